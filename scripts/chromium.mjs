/*
 * Finds a Chromium for the browser runs and installs one only when neither the environment nor
 * PATH offers it.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { run } from './run.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

const onPath = () =>
  NAMES.flatMap(name => process.env.PATH.split(delimiter).map(folder => join(folder, name))).find(existsSync);

/** The path of a Chromium: the one named by CHROMIUM_PATH, one on PATH, or one installed now. */
export async function ensureChromium() {
  const found = process.env.CHROMIUM_PATH || onPath();
  if (found) return found;

  // Installing with apt needs root. On Windows getuid does not exist, so the optional call gives
  // undefined and Playwright's own download is used.
  const canUseApt = process.getuid?.() === 0 && spawnSync('apt-get', ['--version']).status === 0;
  if (canUseApt) {
    run('apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium', {
      DEBIAN_FRONTEND: 'noninteractive',
    });
    return onPath();
  }

  run('playwright install chromium');
  const { chromium } = await import('@playwright/test');
  return chromium.executablePath();
}
