/*
 * Draws a row of dots that follows a shared position. Each dot works out its own width, opacity
 * and colour from its distance to that position inside an animated style, so a moving position
 * needs no React render.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, interpolateColor, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { colorsList, useColors } from '@/core/theme';

const ACTIVE_COLOR = colorsList.base;

function Dot({ index, position }: { index: number; position: SharedValue<number> }) {
  const { inActiveDotColor } = useColors();
  const look = useAnimatedStyle(() => {
    // Capped at 1, so dots a full step or more away look the same. At position 0.25, dot 0 is 25
    // wide with opacity 0.9, and dot 1, at distance 0.75, is 15 wide with opacity 0.7.
    const distance = Math.min(1, Math.abs(position.get() - index));
    return {
      width: interpolate(distance, [0, 1], [30, 10]),
      opacity: interpolate(distance, [0, 1], [1, 0.6]),
      backgroundColor: interpolateColor(distance, [0, 1], [ACTIVE_COLOR, inActiveDotColor]),
    };
  });
  return <Animated.View style={[styles.dot, look]} />;
}

/** The carousel's own dots each keep the room of the wide one, which sets the plain ones far apart. */
export function PageDots({ count, position }: { count: number; position: SharedValue<number> }) {
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} position={position} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', gap: 10, marginBottom: 6, alignSelf: 'center' },
  dot: { height: 10, borderRadius: 5 },
});
