/*
 * Draws the voice bar in one of three forms: recording, idle, or recorded and ready to send. It
 * keeps no state of its own: the flags, times and path in the props choose the form, and each
 * press goes back to the parent through a callback. The usual path is idle, recording, recorded,
 * and the parent moves it on by changing the props.
 */
import { StyleSheet } from 'react-native';

import { minutesAndSeconds } from '@/core/calendar/dates';
import { IconButton, type IconProps, Icons, LabelText, Loop } from '@/core/kit';
import { accents, colorsList, useColors } from '@/core/theme';

import { InputBar } from '../InputBar';

interface Props {
  isRecording: boolean;
  isPlaying: boolean;
  /** In seconds, as is `playTime`. */
  recordTime: number;
  playTime: number;
  /**
   * Empty until there is a finished recording, which is what tells the idle bar from the recorded
   * one.
   */
  audioPath: string;
  startRecording: () => void;
  stopRecording: () => void;
  startPlaying: () => void;
  stopPlaying: () => void;
  /**
   * Called by the close button of the idle bar and by the delete button of the recorded one, so a
   * handler must suit both.
   */
  removeVoice: () => void;
  onSendVoice: () => void;
}

const ZOOM_IN = { from: { opacity: 0.2, transform: [{ scale: 0.4 }] }, to: { opacity: 1, transform: [{ scale: 1 }] } };

/**
 * The label goes to the button and the other props to the icon. They are spread after the
 * defaults, so a caller's `type`, `size` or `color` wins.
 */
function Control({
  label,
  onPress,
  ...icon
}: Partial<IconProps> & { label: string; name: string; onPress: () => void }) {
  return (
    <IconButton label={label} onPress={onPress}>
      <Icons type="Ionicons" size={34} color={colorsList.SalmonOrange} {...icon} />
    </IconButton>
  );
}

/**
 * `on` gathers what is left of the props, which is the callbacks.
 */
export function RecordingPlaybackView({ isRecording, isPlaying, recordTime, playTime, audioPath, ...on }: Props) {
  const colors = useColors();

  // Tested before the path, so a running recording shows its own bar whatever `audioPath` holds.
  // The differing keys make React build a new bar for each form instead of reusing the buttons of
  // the last one.
  if (isRecording) {
    return (
      <InputBar key="recording">
        <Control label="پایان ضبط" name="stop-circle-outline" onPress={on.stopRecording} />
        <LabelText text="درحال ضبط صدا..." style={styles.state} />
        <LabelText role="timer" text={minutesAndSeconds(recordTime)} style={styles.time} />
        <Loop frames={ZOOM_IN} durationMs={1000} style={styles.dot}>
          <Icons type="MaterialCommunityIcons" name="record-circle-outline" size={26} color={accents.red} />
        </Loop>
      </InputBar>
    );
  }

  if (!audioPath) {
    return (
      <InputBar key="idle">
        <Control label="شروع ضبط" name="mic-circle-outline" onPress={on.startRecording} />
        <LabelText aria-hidden text="شروع ضبط" style={styles.state} />
        <Control label="بستن" name="close" size={28} color={colors.text} onPress={on.removeVoice} />
      </InputBar>
    );
  }

  return (
    <InputBar key="recorded">
      <Control label="ارسال" type="FontAwesome" name="send" size={24} onPress={on.onSendVoice} />
      <LabelText text="آماده جهت ارسال" style={styles.state} />
      <LabelText role="timer" text={minutesAndSeconds(playTime)} style={styles.time} />
      {isPlaying ? (
        <Control label="توقف شنیدن" name="stop-circle-outline" onPress={on.stopPlaying} />
      ) : (
        <Control label="شنیدن" name="play-circle" onPress={on.startPlaying} />
      )}
      <Control
        label="حذف"
        type="MaterialCommunityIcons"
        name="delete-forever-outline"
        size={30}
        color={accents.red}
        onPress={on.removeVoice}
      />
    </InputBar>
  );
}

const styles = StyleSheet.create({
  state: { flex: 1, paddingHorizontal: 6, fontSize: 14 },
  time: { fontSize: 14 },
  dot: { margin: 8 },
});
