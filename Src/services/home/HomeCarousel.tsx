import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { scheduleOnRN } from 'react-native-worklets';

import { Slide0, Slide1, Slide2 } from '@/Assets/Icons';
import { serviceTiles } from '@/core/constants/medicalServicesData';
import { ResponsiveSize } from '@/core/kit';

import { PageDots } from './PageDots';
import { FreeConsultBanner, ServiceSlide, SLIDE_HEIGHT } from './slides';

const SLIDE_WIDTH = ResponsiveSize.width(100);
const SNAP_MS = 400;
const DOT_MS = 500;
/** A drag must go this far sideways to be a swipe; until then it may still scroll the tab. */
const SWIPE_START = 10;

const SERVICE_SLIDES = [
  { tile: serviceTiles.doctorAppointment, picture: Slide0 },
  { tile: serviceTiles.sport, picture: Slide1 },
  { tile: serviceTiles.pharmacy, picture: Slide2 },
];
const SLIDES = ['consultation' as const, ...SERVICE_SLIDES];
// Apart from the slides, whose pictures cannot be copied to the UI thread.
const SLIDE_COUNT = SLIDES.length;

export function HomeCarousel() {
  const position = useSharedValue(0);
  const offset = useSharedValue(0);
  const hasDragged = useSharedValue(false);
  // The end of a swipe must not count as a press on the slide that was dragged.
  const [isSwiping, setIsSwiping] = useState(false);

  function onSnapToItem(index: number) {
    setIsSwiping(false);
    position.set(withTiming(index, { duration: DOT_MS }));
  }

  // A nudge that ends as soon as it counts as a swipe stops a running snap, and the carousel starts no other.
  function configurePan(pan: CarouselPanGesture) {
    pan
      .activeOffsetX([-SWIPE_START, SWIPE_START])
      .onStart(() => {
        'worklet';
        hasDragged.set(false);
      })
      .onUpdate(({ translationX }) => {
        'worklet';
        if (translationX !== 0) hasDragged.set(true);
      })
      .onEnd(() => {
        'worklet';
        if (hasDragged.get()) return;
        const nearest = Math.round(-offset.get() / SLIDE_WIDTH);
        const index = ((nearest % SLIDE_COUNT) + SLIDE_COUNT) % SLIDE_COUNT;
        offset.set(
          withTiming(-nearest * SLIDE_WIDTH, { duration: SNAP_MS }, isFinished => {
            if (isFinished) scheduleOnRN(onSnapToItem, index);
          }),
        );
      });
  }

  return (
    <>
      <Carousel
        testID="carousel"
        loop
        data={SLIDES}
        renderItem={({ item }) =>
          item === 'consultation' ? (
            <FreeConsultBanner disabled={isSwiping} />
          ) : (
            <ServiceSlide {...item} disabled={isSwiping} />
          )
        }
        onScrollStart={() => setIsSwiping(true)}
        layout={{ type: 'parallax', scale: 0.9, offset: 46 }}
        animation={{ type: 'timing', duration: SNAP_MS }}
        onSnapToItem={onSnapToItem}
        scrollOffsetValue={offset}
        onConfigurePanGesture={configurePan}
        style={styles.carousel}
      />
      <PageDots count={SLIDE_COUNT} position={position} />
    </>
  );
}

const styles = StyleSheet.create({ carousel: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT } });
