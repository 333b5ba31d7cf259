/*
 * Plays one sport video above its title, date and description, and lets the user like it. The
 * video comes from the route parameters; the like goes to the service, and the heart follows the
 * reply rather than the press.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Whistle } from '@/Assets/Icons';
import { isOk, media, usePhysicalLike } from '@/core/api';
import { LabelText, LikeHeart, PublicHeader, ReadMore, ResponsiveSize, Row, Screen } from '@/core/kit';
import type { ScreenProps } from '@/core/navigation';
import { VideoPlayer } from '@/core/platform/video';
import { colorsList, fonts } from '@/core/theme';

import { VideoDate } from './VideoDate';

export function SportsAndPhysicalActivityMoreScreen({ route }: ScreenProps<'SportsAndPhysicalActivityMoreScreen'>) {
  const { item } = route.params;
  const address = media.sportVideo(item);
  // A screen stays mounted when another is opened on top of it. Tying the player to the focus
  // removes it then, so it does not play on unseen, and mounts a new one on return.
  const isFocused = useIsFocused();
  const [isLike, setIsLike] = useState(false);
  // A reply that is not OK leaves the heart as it was. An OK reply without `entries` or
  // `likeStatus` counts as not liked.
  const like = usePhysicalLike(reply => isOk(reply) && setIsLike(Boolean(reply.entries?.likeStatus)));

  return (
    <Screen>
      <PublicHeader text="ورزش و فعالیت بدنی" icon={Whistle} />
      <View style={styles.stage}>{address && isFocused && <VideoPlayer address={address} />}</View>
      <ScrollView contentContainerStyle={styles.details}>
        <Row spread>
          <LabelText text={item.vid_Title} style={styles.title} />
          <LikeHeart
            isLike={isLike}
            isPending={like.isPending}
            onPress={() => like.mutate(item.vid_ID)}
            color={colorsList.base}
          />
        </Row>
        <VideoDate video={item} />
        <LabelText text="توضیحات" fontFamily={fonts.bold} />
        <ReadMore text={item.vid_Desc} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The stage has a fixed height, so the details below stay in place when the player comes and goes.
 */
const styles = StyleSheet.create({
  stage: { height: ResponsiveSize.height(40), backgroundColor: colorsList.gray1 },
  details: { padding: 16, paddingTop: 8, gap: 8 },
  title: { flex: 1, fontFamily: fonts.semiBold },
});
