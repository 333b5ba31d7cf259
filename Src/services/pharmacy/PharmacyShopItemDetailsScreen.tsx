/*
 * Shows the page of one pharmacy item, with a band of its titles and picture as the scrolling top
 * of the shared item body.
 */
import { StyleSheet } from 'react-native';

import { Capsule } from '@/Assets/Icons';
import { Band, PublicHeader, Screen, ShopPicture } from '@/core/kit';
import type { ScreenProps } from '@/core/navigation';

import { ShopItemDetails } from './ShopItemDetails';

export function PharmacyShopItemDetailsScreen({ route }: ScreenProps<'PharmacyShopItemDetailsScreen'>) {
  // The route carries the item itself, so the band can be drawn without waiting for the details
  // that `ShopItemDetails` reads.
  const { item } = route.params;
  return (
    <Screen withToasts>
      <PublicHeader text="دارو" icon={Capsule} />
      <ShopItemDetails item={item}>
        <Band title={item.itm_Title_Fa} subTitle={item.itm_Title_En} heart={{ isLike: false }} style={styles.band}>
          {item.img_Name ? <ShopPicture item={item} /> : null}
        </Band>
      </ShopItemDetails>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { minHeight: 120, paddingTop: 32 },
});
