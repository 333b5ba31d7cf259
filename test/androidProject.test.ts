/*
 * Runs the real Expo prebuild in a temporary project and checks what comes of it: bad release
 * settings must stop it with a message that names the setting, and good ones must yield a manifest
 * with the expected permissions and attributes. The tests share one folder, and each run gets its
 * settings through the environment. The manifest test reads what its own prebuild has just
 * written, so it can run alone.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const RELEASE = {
  YARONA_RELEASE: '1',
  YARONA_SERVICE_ORIGIN: 'https://service.example',
  YARONA_SIGN_IN_PASSWORD: '0',
  YARONA_MAPS_KEY: 'maps-key',
};

// In a folder of its own, so that a developer's android/ is left alone.
let project: string;

beforeAll(() => {
  project = mkdtempSync(join(tmpdir(), 'yarona-'));
  for (const file of ['app.config.ts', 'package.json']) copyFileSync(file, join(project, file));
  // A relative target would be looked up from the link's own folder, hence the absolute path. The
  // link type counts only on Windows.
  for (const folder of ['Src', 'node_modules']) symlinkSync(resolve(folder), join(project, folder), 'junction');
});

afterAll(() => rmSync(project, { recursive: true }));

function prebuild(settings: Record<string, string>) {
  const command = [resolve('node_modules/expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'];
  // A failed command throws an error whose message includes the piped stderr, which is where the
  // test finds the setting's name.
  execFileSync(process.execPath, command, {
    cwd: project,
    stdio: 'pipe',
    env: { ...process.env, EXPO_OFFLINE: '1', ...settings },
  });
}

test.each([
  ['YARONA_SERVICE_ORIGIN', ''],
  ['YARONA_SERVICE_ORIGIN', 'http://service.example'],
  ['YARONA_MAPS_KEY', ''],
])('a release with %s=%s stops and names the setting', (name, value) => {
  expect(() => prebuild({ ...RELEASE, [name]: value })).toThrow(`A release needs ${name}`);
});

test('the manifest of a release asks for what the features need and no more', () => {
  prebuild(RELEASE);
  const manifest = readFileSync(join(project, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // The second group keeps the rest of the tag, where a removal marker would stand.
  const permissions = [...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"([^>]*)>/g)];
  const named = (isBlocked: boolean) =>
    permissions.filter(([, , rest]) => rest!.includes('tools:node="remove"') === isBlocked).map(([, name]) => name);

  // Sorted, so only the set of names counts, and one permission too many fails the test.
  expect(named(false).sort()).toEqual([
    'ACCESS_COARSE_LOCATION',
    'ACCESS_FINE_LOCATION',
    'CAMERA',
    'INTERNET',
    'MODIFY_AUDIO_SETTINGS',
    'POST_NOTIFICATIONS',
    'READ_EXTERNAL_STORAGE',
    'RECORD_AUDIO',
    'VIBRATE',
    'WRITE_EXTERNAL_STORAGE',
  ]);
  expect(named(true)).toContain('SYSTEM_ALERT_WINDOW');
  expect(manifest).toContain('android:supportsRtl="false"');
  expect(manifest).toContain('android:usesCleartextTraffic="false"');
  expect(manifest).toMatch(
    /<queries>\s*<intent>\s*<action android:name="android.intent.action.VIEW"\/>\s*<data android:scheme="tel"/,
  );
  expect(manifest).toContain('android:name="com.google.android.geo.API_KEY" android:value="maps-key"');
});
