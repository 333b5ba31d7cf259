/*
 * Draws a page's head as a centred column over a wide picture, with an optional heart in the
 * corner. Picture and heart are placed absolutely and take up no room, so the children and titles
 * alone set the band's height. `BAND_HEIGHT` is therefore the height of the picture, not of the
 * whole view.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { InfoBand } from '@/Assets/Icons';

import type { Shown } from '../text';
import { colorsList, fonts, useColors } from '../theme';
import { LabelText } from './LabelText';
import { LikeHeart } from './LikeHeart';
import { ResponsiveSize } from './ResponsiveSize';

const WIDTH = ResponsiveSize.width(101);
/**
 * Keeps the picture's 72 to 19 shape: a width of 360 would give 95.
 */
export const BAND_HEIGHT = (WIDTH * 19) / 72;

interface Props extends ViewProps {
  title: Shown;
  subTitle?: Shown;
  /**
   * `color` is left out because the band sets it itself, after the spread.
   */
  heart?: Omit<ComponentProps<typeof LikeHeart>, 'color'>;
}

/** The decorative top of a page about one provider or item. Its children stand centred over it, above the titles. */
export function Band({ title, subTitle, heart, children, style }: Props) {
  const colors = useColors();
  return (
    <View style={[styles.band, style]}>
      <View style={styles.picture}>
        <InfoBand width={WIDTH} height={BAND_HEIGHT} />
      </View>
      {heart && (
        <View style={[styles.heart, { backgroundColor: colors.bkBody }]}>
          <LikeHeart {...heart} color={colorsList.SalmonOrange} />
        </View>
      )}
      {children}
      <LabelText text={title} fontFamily={fonts.semiBold} style={styles.title} />
      {subTitle ? <LabelText text={subTitle} style={[styles.subTitle, { color: colors.textCardItem }]} /> : null}
    </View>
  );
}

/**
 * `overflow` cuts off whatever part of the picture reaches past the content.
 */
const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingBottom: 10, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0 },
  heart: { position: 'absolute', top: 8, right: 10, borderRadius: 22 },
  title: { marginTop: 6, paddingHorizontal: 16, textAlign: 'center' },
  subTitle: { paddingHorizontal: 16, fontSize: 12, textAlign: 'center' },
});
