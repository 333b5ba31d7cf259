/*
 * Holds the pieces that the person cards and the centre cards have in common, so that both keep
 * one look: footer, star rate, detail line and width. They share one themed style sheet. As an
 * example of the width, a window of 360 gives 340: 90% is 324, raised to 350, then held to 360 -
 * 20.
 */
import { Star } from '@/Assets/Icons';
import { LabelText, PublicArrowLeft, ResponsiveSize, Row } from '@/core/kit';
import type { Shown } from '@/core/text';
import { accents, fonts, makeStyles } from '@/core/theme';

export interface CardProps<Row> {
  item: Row;
  /**
   * Takes no argument, so whoever renders the card has to bind the item first, as `listings` does.
   */
  onPress: () => void;
}

export function CardFooter({ text }: { text: string }) {
  const styles = useStyles();
  return <PublicArrowLeft text={text} style={styles.footer} />;
}

export function Rate({ rate }: { rate: Shown }) {
  const styles = useStyles();
  return (
    <Row gap={4}>
      <Star width={16} height={16} color={accents.orange} />
      <LabelText text={rate} style={styles.rate} />
    </Row>
  );
}

/**
 * `color` applies to the value alone. It stands last in the style array, where it overrides the
 * colour of `detail`.
 */
export function CardLine({ label, value, color }: { label: string; value: Shown; color?: string }) {
  const styles = useStyles();
  return (
    <Row gap={2}>
      <LabelText text={label} style={styles.detail} />
      <LabelText text={value} fontFamily={fonts.semiBold} style={[styles.detail, color ? { color } : null]} />
    </Row>
  );
}

/** As wide as the window allows, between 350 and 400, but never cut off by a narrow one. */
export const CARD_WIDTH = Math.min(Math.max(ResponsiveSize.width(90), 350), 400, ResponsiveSize.width(100) - 20);

const useStyles = makeStyles(colors => ({
  detail: { fontSize: 13, color: colors.textCardItem },
  rate: { fontSize: 12, color: accents.orange },
  footer: {
    width: 'auto',
    alignSelf: 'stretch',
    marginHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 0.5,
    borderColor: colors.inputBorder,
  },
}));
