import { StyleSheet, View, type ViewProps } from 'react-native';

import { InfoBand } from '@/Assets/Icons';

import type { Shown } from '../text';
import { fonts, useColors } from '../theme';
import { LabelText } from './LabelText';
import { ResponsiveSize } from './ResponsiveSize';

const WIDTH = ResponsiveSize.width(101);
export const BAND_HEIGHT = (WIDTH * 19) / 72;

/** The decorative top of a page about one provider or item. Its children stand centred over it, above the titles. */
export function Band({ title, subTitle, children, style }: ViewProps & { title: Shown; subTitle?: Shown }) {
  const colors = useColors();
  return (
    <View style={[styles.band, style]}>
      <View style={styles.picture}>
        <InfoBand width={WIDTH} height={BAND_HEIGHT} />
      </View>
      {children}
      <LabelText text={title} fontFamily={fonts.semiBold} style={styles.title} />
      {subTitle ? <LabelText text={subTitle} style={[styles.subTitle, { color: colors.textCardItem }]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', paddingBottom: 10, overflow: 'hidden' },
  picture: { position: 'absolute', top: 0 },
  title: { marginTop: 6, paddingHorizontal: 16, textAlign: 'center' },
  subTitle: { paddingHorizontal: 16, fontSize: 12, textAlign: 'center' },
});
