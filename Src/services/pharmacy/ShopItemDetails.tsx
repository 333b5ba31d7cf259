/*
 * Shows an item's facts, descriptions and offers, with a button that adds it to the basket. The
 * item passed in supplies the ids and title, and a separate read supplies the remaining facts. The
 * list of offers reports its ticked rows into state here, and the button turns them into the
 * pharmacies to order from.
 */
import { type PropsWithChildren, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Dosage, Globe, Package, Pills } from '@/Assets/Icons';
import { type BasketInsertBody, recordOf, type ShopItem, useGetPregnancyShopDetails } from '@/core/api';
import { FactTiles, LabelText, ReadMore, SolidButton, useAddToBasket } from '@/core/kit';
import { fonts, makeStyles } from '@/core/theme';

import { PharmacyShopSuggestedPrices } from './PharmacyShopSuggestedPrices';

/** The body of an item's page. Its children stand at the top and scroll away with it. */
export function ShopItemDetails({ item, children }: PropsWithChildren<{ item: ShopItem }>) {
  const styles = useStyles();
  // There may be no record yet while the read is running, hence the `?.` on each fact below.
  const facts = recordOf(useGetPregnancyShopDetails(item.itm_ID).data);
  // Filled by an effect in `PharmacyShopSuggestedPrices`. Its setter is passed directly because
  // React keeps it the same between renders, and a new function each time would run that effect
  // again and again.
  const [ticked, setTicked] = useState<BasketInsertBody[]>([]);
  const { add, isPending } = useAddToBasket();

  // Rows for pharmacies 4 and 9 give `[4, 9]`. With no rows, either because the offers have not
  // arrived or because nothing is ticked, the pharmacy through which the item was reached is used.
  const addToBasket = () => add(item.itm_ID, ticked.length > 0 ? ticked.map(row => row.phID) : [item.ph_ID]);

  // The button stands outside the scroll view, so it stays visible however long the description
  // is.
  return (
    <>
      <ScrollView>
        {children}
        <FactTiles
          facts={[
            [Dosage, 'روش مصرف', 'دستور پزشک'],
            [Globe, 'کشور تولید کننده', facts?.man_Title],
            [Pills, 'شکل دارو', facts?.shp_Title_Fa],
            [Package, 'تعداد', facts?.itm_Count],
          ]}
        />
        <View style={styles.body}>
          <LabelText text="شماره پروانه بهداشت" style={styles.heading} />
          <LabelText text={facts?.itm_License} style={styles.text} />
          <LabelText text="صادر کننده مجوز" style={styles.heading} />
          <LabelText text="سازمان غذا و دارو" style={styles.text} />
          <LabelText text="موارد منع مصرف" style={styles.heading} />
          <LabelText text={facts?.itm_Inst} style={styles.text} />
          <LabelText text="سایر توضیحات" style={styles.heading} />
          <ReadMore text={facts?.itm_Desc} />
          <PharmacyShopSuggestedPrices
            item={{ ID: item.itm_ID, title: item.itm_Title_Fa, phID: item.ph_ID }}
            onPress={setTicked}
          />
        </View>
      </ScrollView>
      <SolidButton title="افزودن به سبد خرید" loading={isPending} onPress={addToBasket} containerStyle={styles.add} />
    </>
  );
}

const useStyles = makeStyles(colors => ({
  body: { paddingHorizontal: 16, paddingBottom: 8, gap: 2 },
  heading: { marginTop: 12, fontSize: 14, fontFamily: fonts.bold },
  text: { fontSize: 14, color: colors.textCardItem },
  add: { margin: 12 },
}));
