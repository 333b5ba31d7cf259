/*
 * Draws one sport video as a card with a still, title and date, and opens its detail screen when
 * pressed. The whole video travels along as a route parameter, so that screen can draw its text
 * without a read of its own.
 */
import { StyleSheet, View } from 'react-native';

import { Play } from '@/Assets/Icons';
import { media, type SportVideo } from '@/core/api';
import { LabelText, PressableCard, PublicArrowLeft, Row } from '@/core/kit';
import { ScreenName, useAppNavigation } from '@/core/navigation';
import { VideoStill } from '@/core/platform/video';
import { colorsList, fonts } from '@/core/theme';

import { VideoDate } from './VideoDate';

export function SportsAndPhysicalActivityItem({ item }: { item: SportVideo }) {
  const navigation = useAppNavigation();
  // Without an address the still is left out, and the play icon stands alone on the pale blue box.
  const address = media.sportVideo(item);

  return (
    <PressableCard
      onPress={() => navigation.navigate(ScreenName.sportsAndPhysicalActivityMore, { item })}
      style={styles.card}
    >
      <Row gap={12} style={styles.content}>
        <View style={styles.still}>
          {address && <VideoStill address={address} />}
          <View>
            <Play width={36} height={36} />
          </View>
        </View>
        <View style={styles.lines}>
          <LabelText text={item.vid_Title} numberOfLines={2} style={styles.title} />
          <VideoDate video={item} />
          <PublicArrowLeft text="تماشای ویدیو" style={styles.link} />
        </View>
      </Row>
    </PressableCard>
  );
}

/**
 * The hidden overflow clips the still to the rounded corners. The row stretches both columns to
 * one height, so the link's automatic top margin pushes it to the bottom even under a short title.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: '5%', marginVertical: 8 },
  content: { padding: 12, alignItems: 'stretch' },
  still: {
    width: 124,
    minHeight: 104,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colorsList.paleBlue,
  },
  lines: { flex: 1, gap: 6 },
  title: { fontSize: 14, fontFamily: fonts.semiBold },
  link: { width: '100%', marginTop: 'auto' },
});
