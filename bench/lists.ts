/*
 * Measures how the app copes with long lists and repeated use: cards left mounted after a long
 * scroll, the time until an incoming message is drawn, and what opened and closed chats leave
 * behind. Each measurement prepares the service or the page before it starts the app, because the
 * app reads its data from then on.
 */
import type { AppDriver } from '../e2e/AppDriver';
import { type Measure, median, patiently, whenDrawn } from './session';

/**
 * Has to be the partner whose chat `openChat` opens, or the message would not be drawn there.
 */
const PARTNER = 1001;
const EARLIER = 'بارگذاری پیامهای قدیمیتر';

export const cardsAfter500Doctors: Measure<number> = async app => {
  // Copies of one doctor with ids 10000 to 10499 and names ending in 1 to 500, so the last card
  // can be recognised.
  const { data } = app.service;
  data.doctors = Array.from({ length: 500 }, (_, index) => ({
    ...data.doctors[0]!,
    doc_ID: 10_000 + index,
    doc_Family: `شماره ${index + 1}`,
  }));
  await app.start();
  await app.press('مشاهده همه پزشکان پیشنهادی');
  // `isVisible` answers at once without waiting, so the loop pulls until the last card is there.
  while (!(await app.card('شماره 500').isVisible())) await app.scrollToEnd();
  // Until the list has finished filling its window.
  await app.page.waitForTimeout(3000);
  // Playwright also counts a card outside the viewport as visible, so this is the number mounted,
  // not the number on screen.
  return app.byId('card').count();
};

async function openChat(app: AppDriver) {
  await app.press(/آرش مهرآیین/);
  await patiently(app.byId('partner-message').first()).toBeVisible();
}

/** The whole history comes as one page, which puts it into the list just as a hundred pages would. */
export const msToShowMessage =
  (length: number): Measure<number> =>
  async app => {
    const { page, service } = app;
    // Newest first: age 0 has the highest id and is one minute old, and each next one is a minute
    // older.
    const entries = Array.from({ length }, (_, age) => ({
      mess_ID: 900_000 - age,
      content: `پیام قدیمی ${age}`,
      I_Sent: age % 2,
      timestamp: new Date(Date.now() - (age + 1) * 60_000).toISOString(),
    }));
    service.fail('getuserconhistory', { reply: { result: { status: 200 }, entries } });
    await app.start();
    await app.tab('گفتگو');
    await openChat(app);
    await page.waitForTimeout(4000);

    const times = [];
    for (let count = 0; count < 9; count++) {
      const text = `پیام تازه ${count}`;
      // The observer has to be in place before the message is sent. `void` keeps `evaluate` from
      // waiting for the promise, which would never resolve at this point.
      await page.evaluate(`window.since = performance.now(), void (window.drawn = (${whenDrawn})("${text}"))`);
      service.chat.say(PARTNER, text);
      times.push(await page.evaluate<number>('window.drawn.then(time => time - window.since)'));
      await page.waitForTimeout(300);
    }
    return median(times);
  };

/** In the page: counts the repeating timers that are running. */
function countIntervals() {
  const running = new Set<unknown>();
  // The originals are kept, as the replacements still need them to start and stop the real timers.
  const { setInterval: start, clearInterval: stop } = window;
  Object.assign(window, {
    running,
    setInterval(action: () => void, ms: number) {
      const timer = start(action, ms);
      running.add(timer);
      return timer;
    },
    clearInterval(timer: number) {
      running.delete(timer);
      stop(timer);
    },
  });
}

export const growthOver50Chats: Measure<{ heap: number; listeners: number; timers: number }> = async (
  app,
  devTools,
) => {
  // Must be registered before the start, or timers set while the app loads would go uncounted.
  await app.page.addInitScript(countIntervals);
  await app.start();
  await app.tab('گفتگو');
  await devTools.send('Performance.enable');

  async function visit(times: number) {
    while (times--) {
      await openChat(app);
      await patiently(app.button(EARLIER)).toBeAttached();
      await app.back();
    }
    await app.page.waitForTimeout(2000);
    // Collects garbage first, so that the heap figure covers what is still held.
    for (let pass = 0; pass < 3; pass++) await devTools.send('HeapProfiler.collectGarbage');
    const { metrics } = await devTools.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find(each => each.name === name)!.value;
    return {
      heap: metric('JSHeapUsedSize'),
      listeners: metric('JSEventListeners'),
      timers: await app.page.evaluate<number>('running.size'),
    };
  }

  // The visits run in order in one page, so `late` is read after 5 + 45 = 50 chats.
  const [early, late] = [await visit(5), await visit(45)];
  return {
    heap: late.heap / early.heap,
    listeners: late.listeners - early.listeners,
    timers: late.timers - early.timers,
  };
};
