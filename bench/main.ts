/*
 * Runs the measurements one after another in a single browser and prints them as a Markdown table
 * beside their budgets. The web and Android builds have to exist under `dist` beforehand. Budgets
 * are printed text: the reader compares them with the figures.
 */
import { chromium } from '@playwright/test';

import { launchOptions } from '../e2e/browser';
import { cardsAfter500Doctors, growthOver50Chats, msToShowMessage } from './lists';
import { inSession, type Measure, median } from './session';
import { bytecodeMegabytes, lateCodeRunAtStart, signedInStart, yardstickStart } from './start';

async function main() {
  const browser = await chromium.launch(launchOptions);

  // Each run gets a session of its own and waits for the one before, so runs neither share state
  // nor compete for the processor.
  async function repeat<Result>(runs: number, measure: Measure<Result>, webRoot?: string) {
    const results: Result[] = [];
    while (results.length < runs) results.push(await inSession(browser, measure, webRoot));
    return results;
  }

  const row = (what: string, measured: string, budget: string) => console.log(`| ${what} | ${measured} | ${budget} |`);
  // 3000 against 1500 reads '2.00 times (3000 ms against 1500)'.
  const ratio = (ms: number, against: number) =>
    `${(ms / against).toFixed(2)} times (${ms.toFixed(0)} ms against ${against.toFixed(0)})`;

  row('what', 'measured', 'budget');
  row('---', '---', '---');

  // The same machine times a minimal app first, so the start is judged as a ratio and depends less
  // on the machine's speed.
  const yardstick = median(await repeat(7, yardstickStart, 'dist/yardstick/web'));
  const start = median(await repeat(7, signedInStart));
  row(
    'signed-in start until the home tab shows, against an Expo app of one text',
    ratio(start, yardstick),
    'at most 5 times',
  );

  const lateCode = await inSession(browser, lateCodeRunAtStart);
  row('chat list, recorder, video, map and zoom code run before that', lateCode.join(', ') || 'none', 'none');

  row('Android bytecode, source maps apart', `${bytecodeMegabytes().toFixed(2)} MB`, 'at most 6.0 MB');

  row(
    'cards mounted after scrolling through 500 doctors',
    `${median(await repeat(3, cardsAfter500Doctors))}`,
    'at most 60',
  );

  const [long, short] = [median(await repeat(3, msToShowMessage(2000))), median(await repeat(3, msToShowMessage(20)))];
  row('showing an incoming message in a chat of 2,000, against one of 20', ratio(long, short), 'at most 2 times');

  const growths = await repeat(3, growthOver50Chats);
  // Takes the median of each figure separately, so the three printed together may stem from
  // different runs.
  const growth = (of: keyof (typeof growths)[number]) => median(growths.map(each => each[of]));
  row(
    'heap after opening and closing a chat 50 times, against 5 times',
    `${growth('heap').toFixed(2)} times; ${growth('timers')} more repeating timers, ${growth('listeners')} more listeners`,
    'at most 1.15 times, none left',
  );

  // An open browser would keep the process from ending.
  await browser.close();
}

main();
