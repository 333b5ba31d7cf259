import './install.mjs';

import { cpSync, rmSync, symlinkSync } from 'node:fs';
import { resolve } from 'node:path';

import { ensureChromium } from './chromium.mjs';
import { ignoreSettings, OFFLINE, run } from './run.mjs';

ignoreSettings();
run('node scripts/build.mjs');

// The yardstick for the start: an Expo app of one text, from the same libraries.
rmSync('dist/yardstick', { recursive: true, force: true });
cpSync('bench/yardstick', 'dist/yardstick', { recursive: true });
symlinkSync(resolve('node_modules'), 'dist/yardstick/node_modules', 'junction');
run('cd dist/yardstick && expo export --platform web --output-dir web', OFFLINE);

run('tsx bench/main.ts', { CHROMIUM_PATH: await ensureChromium() });
