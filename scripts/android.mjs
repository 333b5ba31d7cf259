import './install.mjs';

import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { run } from './run.mjs';

const STAND_IN_PORT = 4870;
const adb = process.env.ANDROID_HOME ? `"${join(process.env.ANDROID_HOME, 'platform-tools', 'adb')}"` : 'adb';

// The Maps key and the Firebase file are taken from the settings. The service is always the stand-in.
if (existsSync('.env')) process.loadEnvFile('.env');
process.env.YARONA_SERVICE_ORIGIN = `http://127.0.0.1:${STAND_IN_PORT}`;
process.env.STAND_IN_PORT = String(STAND_IN_PORT);

// The stand-in listens on loopback only, which the device reaches through adb.
const reverse = spawnSync(`${adb} reverse tcp:${STAND_IN_PORT} tcp:${STAND_IN_PORT}`, {
  shell: true,
  stdio: 'inherit',
});
if (reverse.status !== 0) {
  console.error(`
No single device could be reached. Start an emulator, or connect a phone with USB debugging on, and run this again.
"adb devices" must list exactly one, so stop or unplug the others. If adb was not found, set ANDROID_HOME to the SDK.`);
  process.exit(1);
}
run('expo prebuild --platform android --no-install');

const standIn = spawn(process.execPath, ['--import', 'tsx', 'standIn/main.ts'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
process.on('exit', () => standIn.kill());
run('expo run:android');
process.exit();
