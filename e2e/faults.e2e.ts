/*
 * Every screen is opened while the endpoints it reads are spoiled in one way, and must neither
 * show leftovers of missing values nor trap the user. The faults fall into two groups: failed
 * requests, which the app repeats, and odd answers, which it accepts at once. This decides how
 * many requests to wait for before the screen is judged.
 */
import type { Fault } from '../standIn';
import type { AppDriver } from './AppDriver';
import { expect, test } from './fixtures';
import { READING_SCREENS } from './screens';

const FAILURES: Fault[] = ['http500', 'drop', 'notJson'];
const ODD_ANSWERS: Fault[] = ['refusal', 'nullEntries', 'missingFields'];
const TRIES_OF_A_FAILING_READ = 4;
/**
 * What JavaScript prints when a missing or broken value is put into text.
 */
const JUNK = /undefined|null|NaN|Invalid|\[object/;

/** Spoils the endpoints, runs `open`, waits until the reads have given up, and looks for junk. */
async function withFault(app: AppDriver, fault: Fault, endpoints: string[], open: () => Promise<unknown>) {
  const { service, page } = app;
  const tries = FAILURES.includes(fault) ? TRIES_OF_A_FAILING_READ : 1;
  // Fixed before the screen opens, since earlier reads count too: with 1 received and 4 tries, the
  // wait is for 5.
  const expected = endpoints.map(endpoint => [endpoint, service.received(endpoint).length + tries] as const);
  const mends = endpoints.map(endpoint => service.fail(endpoint, fault));

  await open();
  for (const [endpoint, count] of expected) await app.waitForRequests(endpoint, count);
  // The page clock is pushed on by 4 seconds at a time, so the pauses between tries pass quickly,
  // until no loading veil is left.
  await expect(async () => {
    await page.clock.fastForward(4000);
    expect(await app.byId('loading-veil').count()).toBe(0);
  }).toPass({ intervals: [20] });
  await app.settle();

  // The body's text does not include what stands in input fields or in media addresses, so these
  // are collected separately.
  const shown = await page.evaluate(() => [
    document.body.innerText,
    ...[...document.querySelectorAll('input, textarea')].map(field => (field as HTMLInputElement).value),
    ...[...document.querySelectorAll('img, video')].map(media => media.getAttribute('src')),
  ]);
  expect(shown.join('\n')).not.toMatch(JUNK);
  mends.forEach(mend => mend());
}

for (const fault of [...FAILURES, ...ODD_ANSWERS]) {
  test(`the home tab and the full lists survive ${fault}`, async ({ app }) => {
    await withFault(app, fault, ['getdoctors', 'getpsychologists', 'getuseronlinestatus'], async () => {
      await app.start();
      for (const list of ['پزشکان', 'مشاوران']) await app.press(`مشاهده همه ${list} پیشنهادی`, 'بازگشت');
    });
    await app.tab('خدمات');
    await expect(app.button('داروخانه')).toBeVisible();
  });

  for (const { name, approach, open, reads, leave } of READING_SCREENS) {
    test(`${name} survives ${fault}`, async ({ app }) => {
      await app.start();
      await approach?.(app);
      // Lets the reads of the approach finish, so they are not counted among those of the spoiled
      // screen.
      await app.settle();
      await withFault(app, fault, reads, () => open(app));

      // A record that is all but empty has a page of its own, too.
      if (fault === 'missingFields' && (await app.byId('card-list').getByTestId('card').count()) > 0) {
        // No endpoint is spoiled here. The card already holds the poor record, and its page is
        // just opened and searched for junk.
        await withFault(app, fault, [], () => app.openFirstCard());
      }

      const before = await app.page.locator('body').ariaSnapshot();
      await leave(app);
      // A changed page shows that leaving worked, whatever screen it led to.
      await expect.poll(() => app.page.locator('body').ariaSnapshot()).not.toBe(before);
    });
  }
}
