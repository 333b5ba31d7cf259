/*
 * Supplies the buttons at the foot of the provider pages: booking, calling, and the priced pair
 * for a consultation. The pages decide where booking leads by passing onPress, while the
 * consultation opens the private chat itself from the partner it is given.
 */
import { type StyleProp, type TextStyle, View } from 'react-native';

import { ChatBubble, Phone } from '@/Assets/Icons';
import type { ProviderPrice } from '@/core/api';
import {
  IconButton,
  LabelText,
  MyBaseButton,
  PublicStyle,
  SolidButton,
  Touchable,
  type TouchableProps,
} from '@/core/kit';
import { type ChatTargetModel, ScreenName, useAppNavigation } from '@/core/navigation';
import { callNumber } from '@/core/platform/dialler';
import { type Shown, textOf } from '@/core/text';
import { accents, makeStyles, useColors } from '@/core/theme';

/**
 * The caller's styles come last in each list, so they override the shared button look.
 */
function TouchButton({
  text,
  textStyle,
  style,
  ...rest
}: TouchableProps & { text: string; textStyle?: StyleProp<TextStyle> }) {
  const styles = useStyles();
  return (
    <Touchable style={[styles.touchButton, style]} {...rest}>
      <LabelText text={text} style={[styles.touchText, textStyle]} />
    </Touchable>
  );
}

/**
 * Holds no destination of its own, since each kind of provider has its own timetable screen.
 */
export function BookingButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <TouchButton
      text="رزرو نوبت"
      onPress={onPress}
      activeOpacity={0.7}
      style={styles.book}
      textStyle={styles.bookText}
    />
  );
}

/**
 * The number may be any Shown value, so it is made into text before it reaches the dialler. The
 * icon has no text, and the label names the button.
 */
export function CallButton({ number }: { number: Shown }) {
  const styles = useStyles();
  return (
    <IconButton label="تماس" onPress={() => callNumber(textOf(number))} style={styles.call}>
      <Phone />
    </IconButton>
  );
}

/**
 * An empty, missing or zero price gives a plain 0 without the currency: '0' stays '0', while
 * '250000' becomes ' 250000 تومان '.
 */
const priceText = (price: Shown) => (price && price !== '0' ? ` ${price} تومان ` : '0');

interface ConsultationProps {
  /**
   * Undefined when there is no price record; both buttons then show 0.
   */
  price: ProviderPrice | undefined;
  /**
   * The id may be missing here although the chat needs one; openChat makes the check.
   */
  partner: Omit<ChatTargetModel, 'targetId'> & { targetId?: number | null };
}

/**
 * The id is split from the rest of the partner so that it can be checked alone and then joined
 * with the name and avatar again.
 */
export function Consultation({ price, partner: { targetId, ...partner } }: ConsultationProps) {
  const styles = useStyles();
  const colors = useColors();
  const navigation = useAppNavigation();
  const icon = { width: 20, height: 20, color: colors.okButtonText };

  function openChat() {
    // Without an id, or with 0, the press does nothing. Inside the condition the type has narrowed
    // to a number, as the chat model requires.
    if (targetId) navigation.navigate(ScreenName.privateChat, { model: { targetId, ...partner } });
  }

  return (
    <>
      <View style={styles.column}>
        <LabelText text="مشاوره تلفنی" style={[styles.label, { color: accents.orange }]} />
        <SolidButton
          title={priceText(price?.tel_Price)}
          accessibilityLabel={`مشاوره تلفنی ${priceText(price?.tel_Price)}`}
          icon={<Phone {...icon} />}
          iconRight
          color={colors.telbuyColorbk}
          titleStyle={styles.price}
        />
      </View>
      <View style={styles.column}>
        <LabelText text="مشاوره آنلاین" style={styles.label} />
        <MyBaseButton
          title={priceText(price?.cht_Price)}
          accessibilityLabel={`مشاوره آنلاین ${priceText(price?.cht_Price)}`}
          icon={<ChatBubble {...icon} />}
          iconRight
          onPress={openChat}
        />
      </View>
    </>
  );
}

/**
 * Built from the theme's colours, so the buttons take new ones when the theme changes them.
 */
const useStyles = makeStyles(colors => ({
  touchButton: PublicStyle(colors).button1,
  touchText: { fontSize: 14, color: colors.base },
  book: { flex: 1, backgroundColor: colors.okButton },
  bookText: { color: colors.okButtonText },
  call: { width: 56, height: 45, borderWidth: 1, borderRadius: 10, borderColor: colors.base },
  column: { flex: 1, gap: 4 },
  label: { fontSize: 14, color: colors.base, textAlign: 'center' },
  price: { fontSize: 14 },
}));
