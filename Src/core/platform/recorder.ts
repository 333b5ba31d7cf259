import { AudioModule, type RecordingOptions, RecordingPresets } from 'expo-audio';
import { File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

import { createWakeLock } from './wakeLock';

export interface Recording {
  seconds: () => number;
  /** Ends the recording, frees the microphone and gives the path of a file of its own. */
  finish: () => Promise<string>;
  /** Frees the microphone and keeps nothing. */
  discard: () => void;
}

/** From this release on, Android refuses the storage permissions without asking the user. */
const SCOPED_STORAGE_RELEASE = 13;

const AMR_HEADER_BYTES = 6;

const AMR: RecordingOptions = {
  ...RecordingPresets.LOW_QUALITY!,
  extension: '.amr',
  sampleRate: 8000,
  numberOfChannels: 1,
  bitRate: 12200,
  android: { extension: '.amr', outputFormat: 'amrnb', audioEncoder: 'amr_nb' },
};

export async function requestRecordingPermission(): Promise<boolean> {
  const { WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO } = PermissionsAndroid.PERMISSIONS;
  const asked = [WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO];
  const answers = await PermissionsAndroid.requestMultiple(asked);
  const release = Platform.OS === 'android' ? parseInt(Platform.constants.Release, 10) : 0;
  const needed = release >= SCOPED_STORAGE_RELEASE ? [RECORD_AUDIO] : asked;
  return needed.every(permission => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
}

export async function startRecorder(): Promise<Recording> {
  const recorder = new AudioModule.AudioRecorder({ ...AMR, ...AMR.android });
  try {
    await recorder.prepareToRecordAsync(AMR);
    recorder.record();
  } catch (error) {
    recorder.release();
    throw error;
  }

  const wakeLock = createWakeLock();
  wakeLock.hold();

  return {
    seconds: () => recorder.getStatus().durationMillis / 1000,
    async finish() {
      wakeLock.release();
      await recorder.stop();
      const recorded = new File(recorder.uri ?? '');
      // The library does not report a stop that came before any sound was written.
      if (recorded.size <= AMR_HEADER_BYTES) throw new Error('Nothing was recorded');
      const file = new File(Paths.cache, `audio-${Date.now()}.amr`);
      await recorded.move(file);
      recorder.release();
      return file.uri;
    },
    discard() {
      wakeLock.release();
      recorder.release();
    },
  };
}
