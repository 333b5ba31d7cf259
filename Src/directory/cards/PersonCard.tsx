import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { Star } from '@/Assets/Icons';
import { LabelText, LikeHeart, PressableCard, PublicArrowLeft, ResponsiveSize, RoundPhoto, Row } from '@/core/kit';
import { type Shown, textOf } from '@/core/text';
import { accents, fonts, makeStyles, useColors } from '@/core/theme';

import type { Like } from '../likes/useLike';

export interface CardProps<Row> {
  item: Row;
  onPress: () => void;
}

export interface Placed {
  /** "H" in a horizontal strip, "V" in a vertical list. */
  type?: 'H' | 'V';
}

interface Props extends Placed {
  photo: string | undefined;
  name: string;
  speciality: Shown;
  rate: Shown;
  like: Like;
  footer: string;
  onPress: () => void;
}

export const PERSON_CARD_HEIGHT = 270;

/** What the cards of doctors and psychologists share. Its children are the lines under the rate. */
export function PersonCard({
  type,
  photo,
  name,
  speciality,
  rate,
  like,
  footer,
  onPress,
  children,
}: PropsWithChildren<Props>) {
  const styles = useStyles();
  const colors = useColors();

  return (
    <PressableCard
      onPress={onPress}
      style={[styles.card, type && styles[type]]}
      controls={
        <View style={styles.heart}>
          <LikeHeart isLike={like.isLike} isPending={like.isPending} onPress={like.onPressLike} color={colors.base} />
        </View>
      }
    >
      <Row gap={12} style={styles.body}>
        <RoundPhoto address={photo} size={60} />
        <View style={styles.lines}>
          <LabelText text={name} style={styles.name} />
          <LabelText text={speciality} style={styles.detail} />
          <Rate rate={`${textOf(rate)} `} />
          {children}
        </View>
      </Row>
      <PublicArrowLeft text={footer} style={styles.footer} />
    </PressableCard>
  );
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

export function CardLine({ label, value, color }: { label: string; value: Shown; color?: string }) {
  const styles = useStyles();
  return (
    <Row gap={2}>
      <LabelText text={label} style={styles.detail} />
      <LabelText text={value} fontFamily={fonts.semiBold} style={[styles.detail, color ? { color } : null]} />
    </Row>
  );
}

/** As wide as the window allows, within the card's bounds. */
export const CARD_WIDTH = Math.min(Math.max(ResponsiveSize.width(90), 350), 400, ResponsiveSize.width(100) - 20);

const useStyles = makeStyles(colors => ({
  card: { width: CARD_WIDTH, minHeight: PERSON_CARD_HEIGHT },
  H: { marginHorizontal: ResponsiveSize.resSize(10) },
  V: { marginVertical: ResponsiveSize.resSize(15), alignSelf: 'center' },
  heart: { position: 'absolute', top: 6, left: 6 },
  body: { flexGrow: 1, alignItems: 'flex-start', padding: 16, paddingBottom: 10 },
  lines: { flex: 1, gap: 8 },
  name: { paddingLeft: 36, fontFamily: fonts.semiBold, color: colors.text },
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
