/*
 * Lists the pharmacies that offer an item as checkboxes, and reports the ticked ones to the parent
 * as basket rows. The ticks are kept here as pharmacy ids; an effect matches them against the
 * offers read from the server and passes the result up. The parent therefore holds a derived copy,
 * and the ids here remain the source.
 */
import { useEffect, useState } from 'react';

import { CheckBoxOff, CheckBoxOn } from '@/Assets/Icons';
import { type BasketInsertBody, type Id, rowsOf, useGetPharmacyShopPrices } from '@/core/api';
import { LabelText, Row, Touchable } from '@/core/kit';
import { useUsername } from '@/core/store';
import { joinText, type Shown } from '@/core/text';
import { accents, fonts, makeStyles } from '@/core/theme';
import { toggled } from '@/core/toggled';

interface Props {
  /** `phID` is the pharmacy through which the item was reached. */
  item: { ID: Id; title: Shown; phID: Id };
  /** Gets the rows of the ticked offers whenever they change. */
  onPress: (rows: BasketInsertBody[]) => void;
}

export function PharmacyShopSuggestedPrices({ item: { ID, title, phID }, onPress }: Props) {
  const styles = useStyles();
  const username = useUsername();
  // This array is a dependency of the effect below, so it must keep its identity while the data is
  // unchanged. A new array on each render would run the effect, update the parent and render again
  // without end.
  const offers = rowsOf(useGetPharmacyShopPrices(ID).data);
  // Only a press changes a tick, so reading the offers again never changes what the user is about to add.
  const [ticked, setTicked] = useState([phID]);

  // Only ticked pharmacies that really appear among the offers are reported. With ticks 7 and 9
  // but an offer from 9 alone, the parent gets one row; before the offers arrive it gets an empty
  // array. `onPress` should be a stable function, since a new one also runs this effect.
  useEffect(() => {
    const chosen = offers.filter(offer => ticked.includes(offer.ph_ID));
    onPress(chosen.map(offer => ({ itmCount: 1, itmID: ID, phID: offer.ph_ID, username })));
  }, [offers, ticked, ID, username, onPress]);

  // Ticks go by pharmacy, so two offers with the same `ph_ID` would be ticked together. Keys by
  // position stay unique even then.
  return offers.map((offer, position) => {
    const isTicked = ticked.includes(offer.ph_ID);
    const Box = isTicked ? CheckBoxOn : CheckBoxOff;
    return (
      <Touchable
        key={position}
        role="checkbox"
        aria-checked={isTicked}
        onPress={() => setTicked(toggled(ticked, offer.ph_ID))}
        style={[styles.offer, isTicked && styles.ticked]}
      >
        <LabelText text={title} style={styles.small} />
        <Row gap={8}>
          <Box width={20} height={20} />
          <LabelText text={offer.ph_Name} style={styles.pharmacy} />
        </Row>
        <Row spread>
          <LabelText text={joinText([offer.state_Name, offer.city_Name], ' - ')} style={styles.small} />
          <Row>
            <LabelText isPrice text={offer.itm_Price} style={styles.price} />
            <LabelText text="   تومان" style={styles.small} />
          </Row>
        </Row>
      </Touchable>
    );
  });
}

const useStyles = makeStyles(colors => ({
  offer: {
    marginTop: 10,
    padding: 12,
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.inputBorder,
    backgroundColor: colors.backButton,
  },
  ticked: { borderColor: colors.base },
  pharmacy: { flex: 1, fontSize: 14, fontFamily: fonts.semiBold },
  small: { fontSize: 12, color: colors.textCardItem },
  price: { color: accents.red },
}));
