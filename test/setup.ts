/*
 * Replaces the native modules with mocks, gives the app a WebSocket, filters its warnings and
 * resets shared state around each test. Most of the Expo mocks work on the one `device` object,
 * which is how a test steers them and sees their effects. Jest lifts the mock calls above the
 * imports, so their factories load what they need through `requireActual` instead of using
 * imported names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LogBox } from 'react-native';
import WebSocket from 'ws';

import { resetDevice } from './device';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The flag makes a default import take the mock's own default rather than the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // Comes after the spread, so it wins over the library mock's own insets.
  useSafeAreaInsets: () => jest.requireActual('./device').INSETS,
}));
jest.mock('react-native/Libraries/Components/ToastAndroid/ToastAndroid', () => ({
  default: { LONG: 1, BOTTOM: 81, showWithGravity: jest.fn() },
}));
jest.mock('react-native-theme-switch-animation', () => jest.fn());

// This is the very settings object that tests import, so a change to it there reaches the app's
// configuration too.
jest.mock('expo-constants', () => ({ expoConfig: { extra: { settings: jest.requireActual('./device').settings } } }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null], isLoaded: () => true }));
jest.mock('expo-audio', () => jest.requireActual('./deviceModules').audio);
jest.mock('expo-file-system', () => jest.requireActual('./deviceModules').fileSystem);
jest.mock('expo-image', () => jest.requireActual('./deviceModules').image);
jest.mock('expo-image-manipulator', () => jest.requireActual('./deviceModules').imageManipulator);
jest.mock('expo-image-picker', () => jest.requireActual('./deviceModules').imagePicker);
jest.mock('expo-keep-awake', () => jest.requireActual('./deviceModules').keepAwake);
jest.mock('expo-location', () => jest.requireActual('./deviceModules').location);
jest.mock('expo-notifications', () => jest.requireActual('./deviceModules').notifications);
jest.mock('expo-secure-store', () => jest.requireActual('./deviceModules').secureStore);
jest.mock('expo-video', () => jest.requireActual('./deviceModules').video);
jest.mock('expo-video-thumbnails', () => jest.requireActual('./deviceModules').videoThumbnails);
jest.mock('react-native-maps', () => jest.requireActual('./deviceModules').maps);

// The phone's network layer. Its socket reports an error and then a close; Node's would throw the error.
Object.assign(globalThis, {
  WebSocket: class extends WebSocket {
    constructor(address: string) {
      super(address);
      this.on('error', () => {});
    }
  },
});

// Warnings that the app hides on the phone stay hidden here.
const { warn } = console;
LogBox.ignoreLogs = ignored => {
  // Calls the `warn` saved above, so setting the list again replaces the filter instead of
  // stacking a second one. Only the first argument is matched.
  console.warn = (...parts) => ignored.some(text => String(parts[0]).match(text)) || warn(...parts);
};

beforeEach(async () => {
  // Forgets recorded calls but keeps the mocks' implementations.
  jest.clearAllMocks();
  resetDevice();
  await AsyncStorage.clear();
});

// A timer left over from one test must not fire in the next.
afterEach(() => jest.clearAllTimers());
