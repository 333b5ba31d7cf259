import './install.mjs';

import { run } from './run.mjs';

// With this set, app.config.ts refuses settings that are only good for the stand-in.
const RELEASE = { YARONA_RELEASE: '1', NODE_ENV: 'production' };
const gradle = process.platform === 'win32' ? 'gradlew' : './gradlew';

run('expo prebuild --platform android --clean --no-install', RELEASE);
run(`cd android && ${gradle} assembleRelease`, RELEASE);
console.log('\nThe release is in android/app/build/outputs/apk/release.');
