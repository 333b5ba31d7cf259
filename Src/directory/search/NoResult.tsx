/*
 * Shows the text for an empty result, which enters from above over half a second after a wait of
 * one second.
 */
import { Enter, fromAbove, LabelText } from '@/core/kit';
import { fonts, makeStyles } from '@/core/theme';

const DELAY_MS = 1000;

export function NoResult() {
  const styles = useStyles();
  return (
    <Enter frames={fromAbove} durationMs={500} delayMs={DELAY_MS}>
      <LabelText text="داده ای یافت نشد!" style={styles.text} />
    </Enter>
  );
}

const useStyles = makeStyles((colors, isDark) => ({
  text: { fontFamily: fonts.bold, color: isDark ? colors.telbuyColorbk : '#ce4820' },
}));
