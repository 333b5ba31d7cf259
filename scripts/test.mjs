/*
 * Runs the checks one after another and stops at the first failure, because run ends the process.
 */
import './install.mjs';

import { ensureChromium } from './chromium.mjs';
import { ignoreSettings, run } from './run.mjs';

ignoreSettings();
run('tsc');
run('eslint --max-warnings 0');
run('prettier --check --log-level warn .');
run('knip');
run('node scripts/build.mjs');
run('jest');
run('playwright test --project journeys', { CHROMIUM_PATH: await ensureChromium() });
