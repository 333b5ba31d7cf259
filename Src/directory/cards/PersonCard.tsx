/*
 * Lays out the card that doctors and psychologists share: photo and text lines side by side, a
 * footer below and a heart in the corner. It loads nothing itself; the calling card prepares the
 * texts and the like state, and adds its own lines as children. A press on the card runs
 * `onPress`, while the heart has its own handler from `like`.
 */
import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

import { LabelText, LikeHeart, PressableCard, ResponsiveSize, RoundPhoto, Row } from '@/core/kit';
import { type Shown, textOf } from '@/core/text';
import { fonts, makeStyles, useColors } from '@/core/theme';

import type { Like } from '../likes/useLike';
import { CARD_WIDTH, CardFooter, Rate } from './cardPieces';

/**
 * The letters are also keys of the style sheet below, so a new placement needs a style of the same
 * name. Without a `type` the card gets no outer margin.
 */
export interface Placed {
  /** "H" in a horizontal strip, "V" in a vertical list. */
  type?: 'H' | 'V';
}

interface Props extends Placed {
  /**
   * May be undefined, and is then passed on to `RoundPhoto` as it is.
   */
  photo: string | undefined;
  name: string;
  speciality: Shown;
  rate: Shown;
  like: Like;
  footer: string;
  onPress: () => void;
}

/**
 * A minimum, so a card with longer text may grow past it. `ProviderStrip` uses the same number to
 * hold the space while it loads.
 */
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

  // The heart goes in through `controls` and not among the children, which keeps it apart from the
  // card's content.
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
      <CardFooter text={footer} />
    </PressableCard>
  );
}

/**
 * The name's left padding of 36 keeps a long name from running under the heart, which lies over
 * that corner. `flexGrow` on the body takes up spare height, so the footer stays at the bottom of
 * a card with little text.
 */
const useStyles = makeStyles(colors => ({
  card: { width: CARD_WIDTH, minHeight: PERSON_CARD_HEIGHT },
  H: { marginHorizontal: ResponsiveSize.resSize(10) },
  V: { marginVertical: ResponsiveSize.resSize(15), alignSelf: 'center' },
  heart: { position: 'absolute', top: 6, left: 6 },
  body: { flexGrow: 1, alignItems: 'stretch', padding: 16 },
  lines: { flex: 1, gap: 8, justifyContent: 'space-between' },
  name: { paddingLeft: 36, fontFamily: fonts.semiBold, color: colors.text },
  detail: { fontSize: 13, color: colors.textCardItem },
}));
