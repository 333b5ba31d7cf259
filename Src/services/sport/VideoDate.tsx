/*
 * Shows a video's creation date beside a small clock, with the text exactly as the service gives
 * it, for both card and detail screen.
 */
import { Clock } from '@/Assets/Icons';
import type { SportVideo } from '@/core/api';
import { LabelText, Row } from '@/core/kit';
import { makeStyles } from '@/core/theme';

export function VideoDate({ video }: { video: SportVideo }) {
  const styles = useStyles();
  return (
    <Row gap={4}>
      <Clock width={16} height={16} />
      <LabelText text={video.DateOfCreation} style={styles.date} />
    </Row>
  );
}

const useStyles = makeStyles(colors => ({ date: { fontSize: 12, color: colors.textCardItem } }));
