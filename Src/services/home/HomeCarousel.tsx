import { useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { Carousel, Pagination } from 'react-native-reanimated-carousel';

import { Slide0, Slide1, Slide2 } from '@/Assets/Icons';
import { serviceTiles } from '@/core/constants/medicalServicesData';
import { ResponsiveSize } from '@/core/kit';
import { colorsList, makeStyles } from '@/core/theme';

import { FreeConsultBanner, ServiceSlide, SLIDE_HEIGHT } from './slides';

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

export function HomeCarousel() {
  const styles = useStyles();
  const position = useSharedValue(0);
  // The end of a swipe must not count as a press on the slide that was dragged.
  const [isSwiping, setIsSwiping] = useState(false);

  function onSnapToItem(index: number) {
    setIsSwiping(false);
    position.set(withTiming(index, { duration: DOT_MS }));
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
        onConfigurePanGesture={pan => pan.activeOffsetX([-SWIPE_START, SWIPE_START])}
        style={styles.carousel}
      />
      <Pagination
        count={SLIDES.length}
        progress={position}
        containerStyle={styles.dots}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
      />
    </>
  );
}

const useStyles = makeStyles(colors => ({
  carousel: { width: ResponsiveSize.width(100), height: SLIDE_HEIGHT },
  dots: { gap: 10, marginBottom: 6, alignSelf: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, opacity: 0.6, backgroundColor: colors.inActiveDotColor },
  activeDot: { width: 30, height: 10, borderRadius: 5, opacity: 1, backgroundColor: colorsList.base },
}));
