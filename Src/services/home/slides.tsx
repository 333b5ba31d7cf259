/*
 * Provides the two kinds of slide shown in the home carousel. The banner sends a free consultation
 * request when pressed, and a service slide opens the medical services screen with its tile as the
 * route data. Both take `disabled` from the carousel, which sets it while a swipe is under way,
 * and share one frame and caption style.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import type { Picture } from '@/Assets/Icons';
import bannerPicture from '@/Assets/Icons/Image/NewSlide.jpg';
import { isOk, useFreeConsultRequest } from '@/core/api';
import type { ServiceTile } from '@/core/constants/medicalServicesData';
import { LabelText, showToast, Touchable } from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { colorsList, fonts } from '@/core/theme';

/**
 * Shared with the carousel, whose own height must match that of the slides.
 */
export const SLIDE_HEIGHT = 200;

export function FreeConsultBanner({ disabled }: { disabled: boolean }) {
  // The success toast depends on `isOk`, so a reply alone is not enough to show it.
  const request = useFreeConsultRequest(reply => isOk(reply) && showToast('success', 'درخواست شما با موفقیت ثبت شد'));
  return (
    <Touchable onPress={() => request.mutate()} disabled={disabled} activeOpacity={0.9} style={styles.slide}>
      <Image source={bannerPicture} contentFit="fill" style={styles.bannerPicture} />
      <View style={styles.caption}>
        <LabelText text="شگفتانه یارونا" style={styles.title} />
        <LabelText text="جهت دریافت مشاوره پزشکی رایگان کلیک کنید" textBreakStrategy="balanced" style={styles.text} />
      </View>
    </Touchable>
  );
}

export function ServiceSlide({
  tile,
  picture: Scene,
  disabled,
}: {
  tile: ServiceTile;
  /**
   * Renamed to `Scene` when destructured, because JSX takes only a capitalised name for a
   * component.
   */
  picture: Picture;
  disabled: boolean;
}) {
  const navigation = useAppNavigation();
  // With `slice` the drawing is scaled until it covers the slide. `xMinYMid` keeps its left edge
  // in view, so any surplus width is cut off on the right.
  return (
    <Touchable
      onPress={() => navigation.navigate(ScreenName.medicalServices, { data: tile })}
      disabled={disabled}
      activeOpacity={0.9}
      style={styles.slide}
    >
      <Scene width="100%" height="100%" preserveAspectRatio="xMinYMid slice" />
      <View style={styles.caption}>
        <LabelText text={tile.text} style={styles.title} />
      </View>
    </Touchable>
  );
}

/**
 * The picture takes 55% of the banner's width and the caption the remaining 45% on the right, so
 * the two do not overlap.
 */
const styles = StyleSheet.create({
  slide: { height: SLIDE_HEIGHT, borderRadius: 18, overflow: 'hidden', backgroundColor: '#EFF8FF' },
  bannerPicture: { width: '55%', height: '100%', pointerEvents: 'none' },
  caption: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: '45%',
    padding: 12,
    gap: 8,
    justifyContent: 'center',
  },
  title: { fontSize: 20, fontFamily: fonts.bold, color: colorsList.textColorCard, textAlign: 'center' },
  text: { color: '#273746', textAlign: 'center' },
});
