/*
 * Draws waiting indicators out of plain views animated by `Loop`. The wave and folding loaders
 * give their pieces the same frames at staggered delays, so the movement runs from piece to piece,
 * and each announces itself as a single progress bar. A placeholder is one pulsing block that
 * takes its size from the caller and carries no label.
 */
import { type DimensionValue, View } from 'react-native';

import { makeStyles } from '../theme';
import { Loop } from './motion';
import { LOADING_LABEL } from './Spinner';

/**
 * With a duration of 1200 ms a bar is at full height at 20%, or 240 ms, and rests from 480 ms on.
 * Delays 100 ms apart therefore put the five peaks at 240, 340, 440, 540 and 640 ms.
 */
const STRETCH = { '0%, 40%, 100%': { transform: [{ scaleY: 0.4 }] }, '20%': { transform: [{ scaleY: 1 }] } };
const FOLD = {
  '0%, 100%': { opacity: 0, transform: [{ scaleX: 0 }] },
  '25%, 75%': { opacity: 1, transform: [{ scaleX: 1 }] },
};
const PULSE = { '0%, 100%': { opacity: 1 }, '50%': { opacity: 0.35 } };
const LOADING = { role: 'progressbar', accessible: true, accessibilityLabel: LOADING_LABEL } as const;

export function WaveLoader() {
  const styles = useStyles();
  return (
    <View {...LOADING} style={styles.wave}>
      {[0, 100, 200, 300, 400].map(delayMs => (
        <Loop key={delayMs} frames={STRETCH} durationMs={1200} delayMs={delayMs} style={styles.bar} />
      ))}
    </View>
  );
}

/**
 * The width of 44 holds two squares of 22, so the last two wrap, and the order 0, 300, 900, 600
 * makes the delays run around the block instead of line by line. Subtracting 900 leaves no
 * positive delay: the first square starts 900 ms into its 2400, already unfolded, while the third
 * starts at 0.
 */
export function FoldingLoader() {
  const styles = useStyles();
  return (
    <View {...LOADING} style={styles.folding}>
      {[0, 300, 900, 600].map(delayMs => (
        <Loop key={delayMs} frames={FOLD} durationMs={2400} delayMs={delayMs - 900} style={styles.square} />
      ))}
    </View>
  );
}

/** Holds the place of something that is still being read. */
export function Placeholder({ delayMs, ...size }: { width: DimensionValue; height: number; delayMs?: number }) {
  const styles = useStyles();
  return <Loop frames={PULSE} durationMs={1400} delayMs={delayMs} style={[styles.placeholder, size]} />;
}

const useStyles = makeStyles(colors => ({
  wave: { flexDirection: 'row', alignSelf: 'center', gap: 4 },
  bar: { width: 5, height: 40, borderRadius: 2, backgroundColor: colors.bkHead1 },
  folding: {
    width: 44,
    margin: 16,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    transform: [{ rotate: '45deg' }],
  },
  square: { width: 22, height: 22, backgroundColor: colors.bkHead1 },
  placeholder: { borderRadius: 8, backgroundColor: colors.inputBorder },
}));
