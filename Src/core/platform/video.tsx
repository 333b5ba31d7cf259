import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { getThumbnailAsync } from 'expo-video-thumbnails';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

const STILL_AT_MS = 1000;
const STILL_QUALITY = 0.7;

/** Fills its box. The player is released with the component, which ends the sound. */
export function VideoPlayer({ address }: { address: string }) {
  const player = useVideoPlayer(address);
  return <VideoView player={player} nativeControls fullscreenOptions={{ enable: false }} style={styles.fill} />;
}

/** The stills' files, by their videos' addresses. */
const stills = new Map<string, string>();

// A still that has been started cannot be cancelled, so they take turns, and a card that has gone gives up its turn.
let lastTurn = Promise.resolve();

async function makeStill(address: string) {
  // The player's own thumbnails would open the video on the thread that every request and position reading needs.
  if (!stills.has(address))
    stills.set(address, (await getThumbnailAsync(address, { time: STILL_AT_MS, quality: STILL_QUALITY })).uri);
  return stills.get(address);
}

/** A frame of the video, filling its box; nothing while there is none. */
export function VideoStill({ address }: { address: string }) {
  const [still, setStill] = useState(stills.get(address));

  useEffect(() => {
    let isMounted = true;
    lastTurn = lastTurn.then(() => (isMounted ? makeStill(address).then(setStill, () => {}) : undefined));
    return () => {
      isMounted = false;
    };
  }, [address]);

  return still ? <Image source={still} contentFit="cover" style={styles.fill} /> : null;
}

const styles = StyleSheet.create({ fill: { position: 'absolute', inset: 0 } });
