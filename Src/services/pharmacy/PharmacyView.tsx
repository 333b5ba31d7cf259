/*
 * Shows the pharmacy shop: a search bar, a row of tiles and a paged list of items. The category
 * tiles set a choice that filters the list, while the prescription tile leads to another screen. A
 * changed choice also changes the key of the list, which discards its paging state and starts it
 * afresh.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Baby, Capsule, HandSoap, HoneyJar, NoteBook, type Picture } from '@/Assets/Icons';
import { type HasMore, useGetPharmacyShopList, usePage } from '@/core/api';
import type { ServiceTile } from '@/core/constants/medicalServicesData';
import { PublicHeader, Screen, SearchAndFilter, ShopList } from '@/core/kit';
import { ScreenName } from '@/core/navigation';
import { accents, colorsList } from '@/core/theme';

import { TileRow } from '../TileRow';

const TILE_PICTURE = { width: 24, height: 24 };

/**
 * An empty last page ends the list. While a read is running the answer is false as well, so that
 * scrolling does not ask for another page meanwhile.
 */
const hasMore: HasMore = ({ lastPage, isFetching }) => !isFetching && lastPage.length > 0;

export function PharmacyView() {
  // Each choice starts the list again, also that of the category already chosen.
  const [choice, setChoice] = useState<{ itmCat?: number; count: number }>({ count: 0 });

  const category = (itmCat: number, text: string, icon: Picture): ServiceTile => ({
    id: itmCat,
    text,
    icon,
    iconProps: TILE_PICTURE,
    tochStyle: choice.itmCat === itmCat && styles.chosen,
    // The count rises on each press. Pressing category 2 twice gives counts 1 and 2, so the key
    // differs and the list is mounted anew although `itmCat` stayed the same.
    onPress: () => setChoice({ itmCat, count: choice.count + 1 }),
  });

  // It has `navigateTo` in place of `onPress`, so pressing it leaves the chosen category alone.
  const prescription: ServiceTile = {
    id: 0,
    text: 'دریافت نسخه',
    icon: NoteBook,
    iconProps: { ...TILE_PICTURE, color: accents.orange },
    tochStyle: styles.prescription,
    navigateTo: ScreenName.getPrescription,
  };

  return (
    <Screen withToasts>
      <PublicHeader text="داروخانه" icon={Capsule} />
      <SearchAndFilter type="pharmacyShop" />
      <TileRow
        tiles={[
          prescription,
          category(2, 'آرایشی و بهداشتی', HandSoap),
          category(3, 'مادر و کودک', Baby),
          category(1, 'مکمل', HoneyJar),
        ]}
      />
      <Shelf key={choice.count} itmCat={choice.itmCat} />
    </Screen>
  );
}

function Shelf({ itmCat }: { itmCat?: number }) {
  // The page state belongs to this component, which is why remounting it is enough to reset the
  // paging.
  const page = usePage();
  // The second argument differs by category and page: category 2 at page 3 gives
  // `getPharmacyShopList2 3`. The space keeps category 1, page 12 apart from category 11, page 2.
  const read = useGetPharmacyShopList(
    { ...page.query, itmCat },
    `getPharmacyShopList${itmCat ?? ''} ${page.query.pageNo}`,
  );
  return <ShopList page={page} read={read} hasMore={hasMore} />;
}

const styles = StyleSheet.create({
  prescription: { borderColor: '#FEB273', backgroundColor: '#FFF6ED' },
  chosen: { borderWidth: 2, borderColor: colorsList.base },
});
