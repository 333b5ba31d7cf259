/*
 * Builds the Expo configuration from environment variables. The settings are read and checked
 * first, so a bad value stops the build with an error. What the running app needs travels in
 * `extra.settings`, while the application id, maps key and Firebase file go to the native setup.
 * The finished configuration then passes through a plugin that edits the Android manifest.
 */
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

import type { BuildSettings } from './Src/core/platform/buildSettings';

type Env = Record<string, string | undefined>;

const TEAL = '#2AB3C6';
const IMAGES = './Src/Assets/Icons/Image';
const SECURE_ORIGIN = /^https:\/\/[^/\s?#]+$/;

const permissions = (...names: string[]) => names.map(name => `android.permission.${name}`);
/**
 * Removes every slash at the end, so that a path can be appended. It runs before the release
 * check, which therefore accepts an origin typed with an end slash.
 */
const withoutEndSlash = (address: string) => address.replace(/\/+$/, '');

/** The one place that reads the settings of `.env.example`. The defaults suit the stand-in service. */
function readSettings(env: Env) {
  // `||` gives an empty variable the default too. A lone '35.6997' leaves the longitude at NaN.
  const [latitude = NaN, longitude = NaN] = (env.YARONA_MAP_CENTRE || '35.6997,51.338').split(',').map(parseFloat);
  // A sum with NaN is NaN, so one test covers both numbers.
  if (Number.isNaN(latitude + longitude)) throw new Error('YARONA_MAP_CENTRE must be "latitude,longitude".');

  const app: BuildSettings = {
    serviceOrigin: withoutEndSlash(env.YARONA_SERVICE_ORIGIN ?? ''),
    shareOrigin: withoutEndSlash(env.YARONA_SHARE_ORIGIN || 'https://yarona.example'),
    signInPassword: env.YARONA_SIGN_IN_PASSWORD || '0',
    mapCentre: { latitude, longitude },
    companyName: env.YARONA_COMPANY_NAME || 'شرکت یارونا',
    contactEmail: env.YARONA_CONTACT_EMAIL || 'support@yarona.example',
    hasMapsKey: Boolean(env.YARONA_MAPS_KEY),
  };

  // Any text that is not empty turns this on, even '0' or 'false', since environment values are
  // strings.
  if (env.YARONA_RELEASE) {
    if (!SECURE_ORIGIN.test(app.serviceOrigin)) {
      throw new Error('A release needs YARONA_SERVICE_ORIGIN, as https://host without a path. See .env.example.');
    }
    // Looks at the environment and not at `app`, where the password already has its default and
    // would never seem missing.
    const missing = ['YARONA_SIGN_IN_PASSWORD', 'YARONA_MAPS_KEY'].filter(name => !env[name]);
    if (missing.length > 0) throw new Error(`A release needs ${missing.join(' and ')}. See .env.example.`);
  }

  // An empty variable becomes undefined here, so that the option counts as not set.
  return {
    app,
    applicationId: env.YARONA_APPLICATION_ID || 'app.yarona',
    mapsKey: env.YARONA_MAPS_KEY || undefined,
    firebaseFile: env.YARONA_FIREBASE_FILE || undefined,
  };
}

const withManifestRules: ConfigPlugin = config =>
  withAndroidManifest(config, mod => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    // Screens are laid out from the right by hand. A Persian phone would mirror them before any JavaScript runs.
    application.$['android:supportsRtl'] = 'false';
    // The debug manifest overrides this, so that a debug build reaches the stand-in.
    application.$['android:usesCleartextTraffic'] = 'false';

    // From Android 11 on, the dialler is hidden from an app that has not declared its interest.
    const { queries } = mod.modResults.manifest;
    // The manifest may already hold the entry, for instance when the native project is generated
    // again over an existing one. Searching its serialised form avoids adding a second.
    if (!JSON.stringify(queries).includes('"tel"')) {
      const action = [{ $: { 'android:name': 'android.intent.action.VIEW' } }];
      queries.push({ intent: [{ action, data: [{ $: { 'android:scheme': 'tel' } }] }] });
    }
    return mod;
  });

export default function appConfig(): ExpoConfig {
  const { app, applicationId, mapsKey, firebaseFile } = readSettings(process.env);

  // Permissions listed as blocked are removed from the merged manifest even if a library asks for
  // them.
  return withManifestRules({
    name: 'یارونا',
    slug: 'yarona',
    version: '1.0.0',
    platforms: ['android', 'web'],
    orientation: 'portrait',
    icon: `${IMAGES}/icon.png`,
    android: {
      package: applicationId,
      googleServicesFile: firebaseFile,
      adaptiveIcon: { foregroundImage: `${IMAGES}/adaptive-icon.png`, backgroundColor: TEAL },
      permissions: permissions('POST_NOTIFICATIONS', 'CAMERA'),
      blockedPermissions: permissions(
        'SYSTEM_ALERT_WINDOW',
        'RECEIVE_BOOT_COMPLETED',
        'USE_BIOMETRIC',
        'USE_FINGERPRINT',
      ),
    },
    web: { lang: 'fa', favicon: `${IMAGES}/favicon.png` },
    plugins: [
      ['expo-audio', { enableBackgroundPlayback: false }],
      'expo-image-picker',
      'expo-location',
      ['expo-notifications', { icon: `${IMAGES}/notification-icon.png`, color: TEAL }],
      'expo-secure-store',
      ['expo-splash-screen', { image: `${IMAGES}/splash.png`, imageWidth: 160, backgroundColor: '#FFFFFF' }],
      ['react-native-maps', { androidGoogleMapsApiKey: mapsKey }],
    ],
    extra: { settings: app },
  });
}
