/*
 * Splits the e2e folder into two Playwright projects, so that journeys and screenshots can be run
 * separately under the same phone settings and time limits.
 */
import { defineConfig } from '@playwright/test';

import { launchOptions, PHONE } from './e2e/browser';

export default defineConfig({
  testDir: 'e2e',
  projects: [
    { name: 'journeys', testMatch: '*.e2e.ts' },
    { name: 'screenshots', testMatch: 'screenshots.ts' },
  ],
  fullyParallel: true,
  forbidOnly: true,
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: { ...PHONE, launchOptions, actionTimeout: 15_000, screenshot: 'only-on-failure' },
});
