import { useRef, useState } from 'react';

import { RecordingPlaybackView } from './RecordingPlaybackView';
import { usePlayback } from './usePlayback';
import { useRecorder } from './useRecorder';

interface Props {
  /** Closes the bar, and the recording with it. */
  showVoice: () => void;
  onSendVoice: (audioPath: string) => Promise<void>;
}

export function VoiceRecord({ showVoice, onSendVoice }: Props) {
  const recorder = useRecorder();
  const [isPlaying, setIsPlaying] = useState(false);
  const { elapsed, rewind } = usePlayback(isPlaying ? recorder.audioPath : undefined);
  const isSending = useRef(false);

  function stopPlaying() {
    setIsPlaying(false);
    rewind();
  }

  async function send() {
    // Reading the file takes a moment, in which a second press would send it twice.
    if (isSending.current) return;
    isSending.current = true;
    await onSendVoice(recorder.audioPath);
    isSending.current = false;
  }

  return (
    <RecordingPlaybackView
      {...recorder}
      isPlaying={isPlaying}
      playTime={elapsed}
      startPlaying={() => setIsPlaying(true)}
      stopPlaying={stopPlaying}
      removeVoice={showVoice}
      onSendVoice={send}
    />
  );
}
