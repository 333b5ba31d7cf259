/*
 * Draws the top band of a provider's page, with the names, the heart and a portrait.
 */
import { StyleSheet, View } from 'react-native';

import type { Picture } from '@/Assets/Icons';
import { Band, BAND_HEIGHT, PictureCircle, RoundPhoto } from '@/core/kit';
import type { Shown } from '@/core/text';

import type { Like } from '../likes/useLike';

/**
 * Extends the result of useLike, so callers can spread that result straight in.
 */
interface Props extends Like {
  title: Shown;
  subTitle?: Shown;
  image?: string;
  svgIcon?: Picture;
}

/**
 * An icon wins over a photo; without an icon, RoundPhoto gets the address even when it is
 * undefined.
 */
export function InfoHeaderPublic({ title, subTitle, image, svgIcon, isLike, isPending, onPressLike }: Props) {
  return (
    <Band title={title} subTitle={subTitle} heart={{ isLike, isPending, onPress: onPressLike }} style={styles.band}>
      <View style={styles.portrait}>
        {svgIcon ? <PictureCircle picture={svgIcon} /> : <RoundPhoto address={image} size={80} fallback={null} />}
      </View>
    </Band>
  );
}

/**
 * The 40 is half the portrait's height of 80, which puts its middle BAND_HEIGHT below the start of
 * the margin.
 */
const styles = StyleSheet.create({
  band: { minHeight: 220 },
  portrait: { height: 80, marginTop: BAND_HEIGHT - 40, justifyContent: 'center' },
});
