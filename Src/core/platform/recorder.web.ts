/*
 * Records the microphone as m4a through MediaRecorder. Each recording opens a stream of its own,
 * and both ways out, finish and discard, stop its tracks, which is what frees the microphone.
 */
import { pathOfBlob } from './blobPath';
import type * as Android from './recorder';

const M4A = 'audio/mp4';

const openMicrophone = () => navigator.mediaDevices.getUserMedia({ audio: true });
const close = (stream: MediaStream) => stream.getTracks().forEach(track => track.stop());

export const requestRecordingPermission: typeof Android.requestRecordingPermission = async () => {
  try {
    close(await openMicrophone());
    return true;
  } catch {
    return false;
  }
};

export const startRecorder: typeof Android.startRecorder = async () => {
  // Checked before the microphone is opened, so a refusal here leaves no stream to close.
  if (!MediaRecorder.isTypeSupported(M4A)) throw new Error('This browser cannot record m4a');
  const stream = await openMicrophone();
  const recorder = new MediaRecorder(stream, { mimeType: M4A });
  // Started without a time slice, the recorder hands over its data after stop(), so this one blob
  // is the whole recording.
  const recorded = new Promise<Blob>(resolve => (recorder.ondataavailable = ({ data }) => resolve(data)));
  const startedAt = Date.now();
  recorder.start();

  return {
    seconds: () => (Date.now() - startedAt) / 1000,
    async finish() {
      recorder.stop();
      close(stream);
      return pathOfBlob(await recorded, `audio-${Date.now()}.m4a`);
    },
    discard: () => close(stream),
  };
};
