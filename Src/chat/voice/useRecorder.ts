/*
 * Takes one recording from consent to a finished file path, for a bar that shows its progress.
 * Starting and stopping are asynchronous, so they share a mutable session that tells each step
 * what has happened while it waited.
 */
import { useEffect, useRef, useState } from 'react';

import { type Recording, requestRecordingPermission, startRecorder } from '@/core/platform/recorder';
import { openSystemSettings, showSystemToast } from '@/core/platform/system';

const PROGRESS_MS = 250;

async function hasConsent(): Promise<boolean> {
  // When asking fails, the recorder itself finds out.
  if (await requestRecordingPermission().catch(() => true)) return true;
  showSystemToast('لطفا مجوز های دسترسی به حافظه و میکروفن را فعال نمایید');
  openSystemSettings();
  return false;
}

/** Makes one recording. The microphone is freed when the component goes, whatever step it has reached. */
export function useRecorder() {
  const [isRecording, setIsRecording] = useState(false);
  const [recordTime, setRecordTime] = useState(0);
  const [audioPath, setAudioPath] = useState('');
  // A ref, because a waiting step must see changes at once and not the values of an old render.
  const session = useRef<{ recording?: Recording; isBusy?: boolean; isOver?: boolean }>({});

  useEffect(() => {
    // Each mount gets its own session, so a start left over from an earlier one still finds its
    // own `isOver`.
    const current: typeof session.current = (session.current = {});
    return () => {
      current.isOver = true;
      current.recording?.discard();
    };
  }, []);

  useEffect(() => {
    if (!isRecording) return;
    // Rounded down, so 1.9 seconds shows as 1.
    const timer = setInterval(() => setRecordTime(Math.floor(session.current.recording?.seconds() ?? 0)), PROGRESS_MS);
    return () => clearInterval(timer);
  }, [isRecording]);

  async function startRecording() {
    const { current } = session;
    if (current.isBusy || current.recording) return;
    current.isBusy = true;
    // The component may go while the user is being asked, so `isOver` is read after the consent. A
    // refused or failed start leaves `recording` undefined and the bar idle.
    const recording =
      (await hasConsent()) && !current.isOver ? await startRecorder().catch(() => undefined) : undefined;
    current.isBusy = false;

    // The cleanup ran before this recording was in the session, so it has to be discarded here.
    if (current.isOver) return recording?.discard();
    current.recording = recording;
    setIsRecording(Boolean(recording));
  }

  async function stopRecording() {
    const { current } = session;
    const { recording } = current;
    if (!recording) return;
    // Cleared before the wait, so a second press on stop finds nothing to finish.
    current.recording = undefined;
    try {
      setAudioPath(await recording.finish());
    } catch {
      // A recorder cannot be stopped twice, so the bar starts over.
      recording.discard();
    }
    setIsRecording(false);
    setRecordTime(0);
  }

  return { isRecording, recordTime, audioPath, startRecording, stopRecording };
}
