/*
 * Draws one item as a pressable card: picture, both titles, pharmacy, price and, when discounted,
 * a badge with the percentage. The presence of `onPressAdd` alone picks the control: with it the
 * card has an add button that can show a spinner, without it a quantity stepper. The card keeps no
 * state of its own. It hands the item back through the callbacks, and a press on the card sends
 * the same item to the details screen as its route parameter.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { DiscountBadge, PharmacyPlus } from '@/Assets/Icons';

import type { BasketRow } from '../../api';
import { ScreenName, useAppNavigation } from '../../navigation';
import { textOf } from '../../text';
import { accents, colorsList, makeStyles, useColors } from '../../theme';
import { Icons } from '../Icons';
import { LabelText } from '../LabelText';
import { PressableCard } from '../PressableCard';
import { Row } from '../Row';
import { MyBaseButton } from '../SolidButton';
import { MyNumricUpDown } from './MyNumricUpDown';
import { ShopPicture } from './ShopPicture';

interface Props {
  item: BasketRow;
  /** Gives the card its add button. Without it the card has the quantity stepper. */
  onPressAdd?: (item: BasketRow) => void;
  /**
   * Read only by the add button, so it has no effect on a card with the stepper.
   */
  isLoading?: boolean;
  /**
   * This and `onPressRemove` reach the stepper only. The new quantity comes without the item, so
   * the caller must bind the item itself.
   */
  onChangeValue?: (value: number) => void;
  onPressRemove?: (item: BasketRow) => void;
}

/**
 * `memo` compares props by identity, so a list gains from it only if it passes the same
 * `onPressAdd` on each render, as `ShopList` does with `useCallback`.
 */
export const PharmacyCardItem = memo(function PharmacyCardItem({ item, onPressAdd, isLoading, ...stepper }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const navigation = useAppNavigation();
  // A missing or non-numeric value becomes NaN or 0. Neither passes the `discount > 0` tests
  // below, so the badge and the discount row both stay away.
  const discount = Number(item.itm_Off);
  const price = parseFloat(textOf(item.min_Price));

  return (
    <PressableCard
      onPress={() => navigation.navigate(ScreenName.pharmacyShopItemDetails, { item })}
      style={styles.card}
      controls={
        <View style={styles.control}>
          {onPressAdd ? (
            <MyBaseButton
              title="افزودن  "
              icon={<Icons type="AntDesign" name="plus" size={14} color={colors.okButtonText} />}
              iconRight
              loading={isLoading}
              onPress={() => onPressAdd(item)}
              containerStyle={styles.add}
            />
          ) : (
            <MyNumricUpDown
              minValue={1}
              defaultValue={1}
              onChangeValue={stepper.onChangeValue}
              onPressRemove={() => stepper.onPressRemove?.(item)}
            />
          )}
        </View>
      }
    >
      <Row gap={12} style={styles.content}>
        <ShopPicture item={item}>
          {discount > 0 && (
            <View style={styles.badge}>
              <DiscountBadge />
            </View>
          )}
        </ShopPicture>
        <View style={styles.texts}>
          <LabelText text={item.itm_Title_Fa} numberOfLines={1} style={styles.large} />
          <LabelText text={item.itm_Title_En} numberOfLines={1} style={styles.small} />
          <Row gap={4} style={styles.pharmacy}>
            <PharmacyPlus width={16} height={16} />
            <LabelText text={item.ph_Name} style={styles.small} />
          </Row>
          {discount > 0 && (
            <Row gap={8} style={styles.discount}>
              <LabelText isPrice text={(price * discount) / 100 + price} style={styles.formerPrice} />
              <LabelText text={`${discount}%`} style={[styles.small, styles.red]} />
            </Row>
          )}
          <Row spread>
            <LabelText text="قیمت : " style={styles.large} />
            <Row gap={4}>
              <LabelText isPrice text={item.min_Price} style={styles.red} />
              <LabelText text="تومان" style={styles.unit} />
            </Row>
          </Row>
        </View>
      </Row>
    </PressableCard>
  );
});

/**
 * Shared by the content's padding and the control's offsets, so the floating control keeps in line
 * with the padded content.
 */
const PADDING = 12;

/**
 * The control is positioned absolutely and takes no room in the layout. The automatic margin under
 * the pharmacy row soaks up spare height and so pushes the discount and price rows to the lower
 * end of the texts.
 */
const useStyles = makeStyles(colors => ({
  card: { marginHorizontal: '4%', marginVertical: 7 },
  content: { minHeight: 174, padding: PADDING, alignItems: 'stretch' },
  control: { position: 'absolute', right: PADDING, bottom: PADDING },
  add: { width: 100, minHeight: 40, paddingHorizontal: 4 },
  badge: { position: 'absolute', top: -8, right: -8 },
  texts: { flex: 1, gap: 2 },
  large: { color: colors.textCardItem },
  small: { flexShrink: 1, fontSize: 12, color: colors.textCardItem },
  pharmacy: { marginTop: 4, marginBottom: 'auto' },
  discount: { alignSelf: 'flex-start' },
  formerPrice: { fontSize: 14, color: colorsList.paceholder, textDecorationLine: 'line-through' },
  red: { color: accents.red },
  unit: { fontSize: 12, color: colors.placeholder },
}));
