/*
 * Builds the web app without the developer's settings, then runs Playwright's screenshots project.
 */
import './install.mjs';

import { ensureChromium } from './chromium.mjs';
import { ignoreSettings, run } from './run.mjs';

ignoreSettings();
run('node scripts/build.mjs web');
run('playwright test --project screenshots', { CHROMIUM_PATH: await ensureChromium() });
console.log('\nThe pictures are in dist/screenshots.');
