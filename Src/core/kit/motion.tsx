/*
 * Turns CSS-style keyframes into animated views. `Enter` and `Loop` differ only in the repeat
 * count they give to `Motion`, which builds the Reanimated style; the frames are plain data,
 * either the ready-made entrances exported here or a caller's own.
 */
import type { PropsWithChildren } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type CSSAnimationKeyframes } from 'react-native-reanimated';

import { ResponsiveSize } from './ResponsiveSize';

type Props = PropsWithChildren<{
  frames: CSSAnimationKeyframes;
  durationMs: number;
  /**
   * A negative delay starts the animation partway through its frames, as `FoldingLoader` needs.
   */
  delayMs?: number;
  style?: StyleProp<ViewStyle>;
}>;

function Motion({ frames, durationMs, delayMs = 0, style, children, repeats }: Props & { repeats: 1 | 'infinite' }) {
  // `backwards` applies the first frame during a positive delay; without it a delayed view would
  // show in its resting state and then jump to the start.
  const animation = {
    animationName: frames,
    animationDuration: durationMs,
    animationDelay: delayMs,
    animationIterationCount: repeats,
    animationFillMode: 'backwards',
    animationTimingFunction: 'ease-in-out',
  } as const;
  return <Animated.View style={[style, animation]}>{children}</Animated.View>;
}

/** Plays its frames once, when first shown. */
export const Enter = (props: Props) => <Motion {...props} repeats={1} />;

/** Plays its frames without end. */
export const Loop = (props: Props) => <Motion {...props} repeats="infinite" />;

export const fromRight: CSSAnimationKeyframes = {
  from: { opacity: 0, transform: [{ translateX: ResponsiveSize.width(100) }] },
  to: { opacity: 1, transform: [{ translateX: 0 }] },
};

export const fromAbove: CSSAnimationKeyframes = {
  from: { opacity: 0, transform: [{ translateY: -40 }] },
  to: { opacity: 1, transform: [{ translateY: 0 }] },
};
