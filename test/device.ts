import type { BuildSettings } from '@/core/platform/buildSettings';

export const INSETS = { top: 32, right: 0, bottom: 24, left: 0 };

export const settings: BuildSettings = {
  serviceOrigin: `http://127.0.0.1:${process.env.STAND_IN_PORT}`,
  shareOrigin: 'https://yarona.example',
  signInPassword: '0',
  mapCentre: { latitude: 35.7, longitude: 51.3 },
  companyName: 'شرکت یارونا',
  contactEmail: 'support@yarona.example',
  hasMapsKey: true,
};

export interface Player {
  uri: string;
  startedAt?: number;
  isReleased: boolean;
  /** Sends the app a status, as the native player does. */
  report: (status: object) => void;
}

const freshDevice = () => ({
  credentials: new Map<string, string>(),
  /** Their contents, by address. */
  files: new Map<string, string>(),
  /** What the gallery and the camera hand back. */
  picked: undefined as { uri: string; mimeType: string; fileName?: string } | undefined,
  players: [] as Player[],
  soundSeconds: 90,
  hasAudioFocus: false,
  /** The screen stays on while there is one. */
  wakeTags: new Set<string>(),
  isMicrophoneBroken: false,
  openRecorders: 0,
  locationPermission: { status: 'granted', granted: true, canAskAgain: true, android: { accuracy: 'fine' } },
  isLocationOn: async () => true,
  locate: async () => ({ latitude: 35.75, longitude: 51.41 }),
  locationDialogs: 0,
  pushToken: async () => 'fcm-token',
  tapNotification: (_data: object) => {},
  /** The address of a picture, each time that one is drawn. */
  drawnPictures: [] as unknown[],
  /** Every still that was asked for. It takes until the test finishes it. */
  stills: [] as { address: string; finish: () => void; fail: () => void }[],
});

/** The phone behind the mocked libraries. A test sets it up and looks at what the app has done to it. */
export const device = freshDevice();

export function resetDevice() {
  Object.assign(device, freshDevice());
  settings.hasMapsKey = true;
}
