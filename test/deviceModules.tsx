// As much of each device library as the app calls, working on the test's `device`.
import { View, type ViewProps } from 'react-native';

import { device, type Player } from './device';

const subscription = { remove() {} };

export const secureStore = {
  // A Map gives undefined for a missing key, while the app is given null.
  getItemAsync: async (key: string) => device.credentials.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void device.credentials.set(key, value),
  deleteItemAsync: async (key: string) => void device.credentials.delete(key),
};

export const notifications = {
  requestPermissionsAsync: async () => ({ granted: true }),
  getDevicePushTokenAsync: async () => ({ type: 'android', data: await device.pushToken() }),
  getLastNotificationResponse: () => null,
  addNotificationResponseReceivedListener(listener: (response: object) => void) {
    // Once the app listens, a test delivers a tap by passing only the data, and this wraps it in
    // the nesting of a real response. A later listener takes the place of an earlier one.
    device.tapNotification = data => listener({ notification: { request: { content: { data } } } });
    return subscription;
  },
};

class File {
  uri: string;
  constructor(...parts: string[]) {
    this.uri = parts.join('/');
  }
  get size() {
    return device.files.get(this.uri)?.length ?? 0;
  }
  /**
   * btoa throws on characters beyond Latin-1, so a test's file contents must keep to those.
   */
  base64 = async () => btoa(device.files.get(this.uri) ?? '');
  move = async (target: File) => void device.files.set(target.uri, device.files.get(this.uri) ?? '');
}

export const fileSystem = { File, Paths: { cache: 'file:///cache' } };

/**
 * Read at the time of the call, so a test can set `picked` late. With nothing picked, the assets
 * are null.
 */
const pick = async () => ({ assets: device.picked ? [device.picked] : null });

export const imagePicker = {
  CameraType: { front: 'front' },
  requestCameraPermissionsAsync: async () => ({ granted: true }),
  launchCameraAsync: pick,
  launchImageLibraryAsync: pick,
};

export const imageManipulator = {
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (source: string) => ({
      async renderAsync() {
        const content = device.files.get(source);
        // A file's text stands for its format here. Only these two load, and a missing file fails
        // like any other content. Saving as 'jpeg' then leaves the text 'JPEG' at the new address.
        if (content !== 'HEIC' && content !== 'AVIF') throw new Error('Loading bitmap failed');
        return {
          async saveAsync({ format }: { format: string }) {
            const uri = 'file:///cache/saved.jpg';
            device.files.set(uri, format.toUpperCase());
            return { uri };
          },
          release() {},
        };
      },
      release() {},
    }),
  },
};

export const keepAwake = {
  activateKeepAwakeAsync: async (tag: string) => void device.wakeTags.add(tag),
  deactivateKeepAwake: async (tag: string) => void device.wakeTags.delete(tag),
};

class AudioRecorder {
  uri = 'file:///cache/Audio/recording.amr';
  startedAt = 0;
  constructor() {
    // Counted up here and down in `release`, so the count returns to 0 only if each recorder is
    // released, even one whose preparation failed.
    device.openRecorders++;
  }
  async prepareToRecordAsync() {
    if (device.isMicrophoneBroken) throw new Error('The microphone is in use');
  }
  record = () => (this.startedAt = Date.now());
  /**
   * Started at 10000 and asked at 13500, it reports 3500 ms.
   */
  getStatus = () => ({ durationMillis: Date.now() - this.startedAt });
  /**
   * The start time in the text tells recordings apart, though they share one address.
   */
  stop = async () => void device.files.set(this.uri, `#!AMR\nvoice of ${this.startedAt}`);
  release = () => device.openRecorders--;
}

function createAudioPlayer({ uri }: { uri: string }) {
  const player: Player = { uri, isReleased: false, report() {} };
  device.players.push(player);
  // Put off by a microtask, so that a listener added right after creation still hears that the
  // sound has loaded.
  Promise.resolve().then(() => player.report({ isLoaded: true, duration: device.soundSeconds }));

  return {
    addListener(_event: string, listener: Player['report']) {
      player.report = listener;
      return { remove: () => (player.report = () => {}) };
    },
    play() {
      player.startedAt = Date.now();
      device.hasAudioFocus = true;
      player.report({ isLoaded: true, playing: true, duration: device.soundSeconds });
    },
    pause() {
      // Pausing a player that never played leaves the audio focus as it was.
      if (player.startedAt) device.hasAudioFocus = false;
    },
    get currentTime() {
      // In seconds: played at 1000 and read at 3500, it gives 2.5. Before the first play it is 0.
      return (Date.now() - (player.startedAt ?? Date.now())) / 1000;
    },
    remove() {
      // Throws once the player is released, so `remove` has to come before `release`.
      if (player.isReleased) throw new Error('The player has been released');
    },
    release: () => (player.isReleased = true),
  };
}

export const audio = { AudioModule: { AudioRecorder }, RecordingPresets: { LOW_QUALITY: {} }, createAudioPlayer };

export const location = {
  Accuracy: { High: 4 },
  PermissionStatus: { DENIED: 'denied' },
  getForegroundPermissionsAsync: async () => device.locationPermission,
  // Asking changes nothing by itself: the answer is whatever the test has put on the device.
  requestForegroundPermissionsAsync: async () => device.locationPermission,
  hasServicesEnabledAsync: () => device.isLocationOn(),
  enableNetworkProviderAsync: async () => void device.locationDialogs++,
  getCurrentPositionAsync: async () => ({ coords: await device.locate() }),
};

export const image = {
  Image({ source }: { source: unknown }) {
    // Runs on each render, so a picture drawn twice is listed twice.
    device.drawnPictures.push(source);
    return <View />;
  },
};

export const video = {
  useVideoPlayer: () => ({}),
  VideoView: () => <View testID="native-video" />,
};

export const videoThumbnails = {
  getThumbnailAsync: (address: string) =>
    new Promise((resolve, fail) =>
      device.stills.push({ address, finish: () => resolve({ uri: `still of ${address}` }), fail }),
    ),
};

export const maps = {
  __esModule: true,
  // The props are passed on to the view, so a test can find the map by its id and reach its
  // handlers.
  default: (props: ViewProps) => <View testID="native-map" {...props} />,
  Marker: () => null,
};
