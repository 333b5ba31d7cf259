import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { minutesAndSeconds } from '@/core/calendar/dates';
import { IconButton, Icons, LabelText } from '@/core/kit';
import { loadSound } from '@/core/platform/sound';

import { usePlayback } from './usePlayback';

interface Props {
  link: string;
  /** 1 for the user's own message. */
  userId: number;
}

export const RenderMessageAudio = memo(function RenderMessageAudio({ link, userId }: Props) {
  // The link changes when the service's copy takes the place of the phone's, and the sound plays on.
  const [playing, setPlaying] = useState<string>();
  const isPlaying = playing !== undefined;
  const [length, setLength] = useState(0);
  // Playing tells the length too, which mends one that could not be read at first.
  const { elapsed, rewind } = usePlayback(playing, onEnd, setLength);

  function onEnd() {
    setPlaying(undefined);
    rewind();
  }

  useEffect(() => {
    const sound = loadSound(link, {
      onLength(seconds) {
        setLength(seconds);
        sound.release();
      },
    });
    return sound.release;
  }, [link]);

  const time = [styles.time, { color: userId === 1 ? 'white' : 'black' }];

  return (
    <View style={styles.audio}>
      <IconButton
        label={isPlaying ? 'توقف پخش' : 'پخش'}
        onPress={() => setPlaying(isPlaying ? undefined : link)}
        style={styles.button}
      >
        <View style={styles.glyphGround} />
        <Icons type="Ionicons" name={isPlaying ? 'stop-circle-sharp' : 'play-circle'} size={30} color="#F79009" />
      </IconButton>
      <LabelText text={minutesAndSeconds(elapsed)} style={time} />
      <LabelText text={minutesAndSeconds(length)} style={[time, styles.length]} />
    </View>
  );
});

const styles = StyleSheet.create({
  audio: { minWidth: 180, flexDirection: 'row', alignItems: 'center' },
  button: { minHeight: 36 },
  glyphGround: { position: 'absolute', width: 15, height: 15, backgroundColor: 'white' },
  time: { fontSize: 14 },
  length: { marginLeft: 'auto' },
});
