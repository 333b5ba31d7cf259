import { Image } from 'expo-image';
import { createVideoPlayer, useVideoPlayer, type VideoThumbnail, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

const STILL_AT_SECONDS = 1;
const STILL_WIDTH = 480;

/** Fills its box. The player is released with the component, which ends the sound. */
export function VideoPlayer({ address }: { address: string }) {
  const player = useVideoPlayer(address);
  return <VideoView player={player} nativeControls fullscreenOptions={{ enable: false }} style={styles.fill} />;
}

async function makeStill(address: string) {
  const player = createVideoPlayer(null);
  try {
    await player.replaceAsync(address);
    return (await player.generateThumbnailsAsync(STILL_AT_SECONDS, { maxWidth: STILL_WIDTH }))[0];
  } finally {
    player.release();
  }
}

/** A frame of the video, filling its box; nothing while there is none. */
export function VideoStill({ address }: { address: string }) {
  const [still, setStill] = useState<VideoThumbnail>();

  useEffect(() => {
    makeStill(address).then(setStill, () => {});
  }, [address]);

  return still ? <Image source={still} contentFit="cover" style={styles.fill} /> : null;
}

const styles = StyleSheet.create({ fill: { position: 'absolute', inset: 0 } });
