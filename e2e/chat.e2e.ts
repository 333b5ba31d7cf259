/*
 * The tests talk to partners through the app's chat while the service's side of the socket is
 * driven by hand: it can speak, swallow frames, drop the connection or refuse a new one. What the
 * app shows is compared with the conversation that the service keeps and with the frames that
 * reached it. Most of the cases turn on reconnecting, after which the app reads the history again
 * and has to merge it with what is on screen, without doubles, gaps or false reports of loss. The
 * helpers for losing and regaining the socket are used as a pair, in that order, and both push the
 * page clock forward so that waits between attempts pass quickly.
 */
import { readFileSync } from 'node:fs';

import type { AppDriver } from './AppDriver';
import { expect, test } from './fixtures';

/**
 * Relative to the working directory, from which readFileSync below resolves it as well.
 */
const PICTURE = 'standIn/media/chat/report.jpg';
const NOT_SENT = ['خطا در ارسال پیام', 'مجددا تلاش نمایید'] as const;
const EARLIER = 'بارگذاری پیامهای قدیمیتر';

async function openChat(app: AppDriver, partner = /آرش مهرآیین/) {
  await app.start();
  // Waits for the unread count before leaving the first tab, so that it has arrived by the time a
  // test changes it.
  await expect(app.role('tab', /گفتگو/)).toContainText('3');
  await app.tab('گفتگو');
  await app.press(partner);
  // A visible partner message shows that the chat has something to display, so a test can act on a
  // filled list.
  await expect(app.byId('partner-message').first()).toBeVisible();
}

/**
 * Returns once the button is pressed and does not wait for the service, so it also serves the
 * tests in which the message never arrives.
 */
async function say(app: AppDriver, text: string) {
  await app.field('پیام').fill(text);
  await app.press('ارسال');
}

async function loseSocket({ service, page }: AppDriver) {
  const attempts = service.chat.attempts.length;
  // Refusing comes before dropping. In the other order, the app could reconnect in between, and
  // the socket would be up again when the test goes on.
  service.chat.refuse(true);
  service.chat.drop();
  // Once the app tries again, it knows that the socket is gone.
  await expect(async () => {
    await page.clock.fastForward(3000);
    expect(service.chat.attempts.length).toBeGreaterThan(attempts);
  }).toPass();
}

async function regainSocket(app: AppDriver) {
  // Counted before connections are allowed, so that a read made right after the reconnect is seen
  // as new. With 1 read so far, the helper passes at 2.
  const reads = app.service.received('getuserconhistory').length;
  app.service.chat.refuse(false);
  // Once the chat reads again, it knows that the socket is back.
  await expect(async () => {
    // Time is pushed only while there is no connection, to bring the next attempt nearer. Once
    // connected, the clock runs at its own pace and the loop just looks for the new read.
    if (app.service.chat.connections() === 0) await app.page.clock.fastForward(1000);
    expect(app.service.received('getuserconhistory').length).toBeGreaterThan(reads);
  }).toPass({ intervals: [50] });
}

/** With the clock in hand: the viewer tells a pull by its speed, and a busy machine would make it too slow. */
async function pullDown({ page }: AppDriver) {
  // The clock can be paused only at a moment ahead of it, hence the minute added to the page's own
  // time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 60_000);
  await page.mouse.move(200, 150);
  await page.mouse.down();
  // From 153 to 348 in steps of 3 makes 66 moves. With 8 ms before each, the pull takes 528 ms at
  // 0.375 pixels per millisecond, however slow the machine is.
  for (let y = 153; y <= 350; y += 3) {
    await page.clock.runFor(8);
    await page.mouse.move(200, y);
  }
  await page.mouse.up();
  await page.clock.runFor(100);
  // Without this, the page's timers would stand still for the rest of the test.
  await page.clock.resume();
}

test.describe('with partners who answer', () => {
  test.use({ partnerDelayMs: 0 });

  for (const [from, way, recipientID] of [
    ['a doctor’s page', [/مهسا روشن‌منش/, /^مشاوره آنلاین .*تومان/], 1002],
    ['a psychologist’s page', [/نگار بهارفر/, /^مشاوره آنلاین .*تومان/], 5001],
    ['the support button', ['پشتیبان'], 9001],
  ] as const) {
    test(`a chat opened from ${from} sends a text and gets the answer`, async ({ app }) => {
      await app.start();
      await expect(app.role('tab', /گفتگو/)).toContainText('3');
      await app.press(...way);
      await expect(app.button(EARLIER)).toBeVisible();
      await say(app, 'سلام، یک پرسش دارم');

      // A function, so that each poll looks again: the conversation may not exist until the first
      // message has been stored.
      const conversation = () => app.user.conversations.find(({ partnerId }) => partnerId === recipientID);
      // The text is last until the answer follows it. Finding it second to last therefore waits
      // for both, and the next line can rely on the last message being the answer.
      await expect.poll(() => conversation()?.messages.at(-2)?.content).toBe('سلام، یک پرسش دارم');
      await expect(app.byId('partner-message').first()).toContainText(conversation()!.messages.at(-1)!.content);
      await expect(app.byId('own-message').first()).toContainText('سلام، یک پرسش دارم');
      await expect(app.field('پیام')).toHaveValue('');
    });
  }
});

test('the badge rises and clears, and a chat notification opens the conversations', async ({ app, page, service }) => {
  const badge = app.role('tab', /گفتگو/);
  await app.start();
  await expect(badge).toContainText('3');
  // A frame that cannot be parsed must not keep the app from handling the next one, which raises
  // the badge from 3 to 4.
  service.chat.sendRaw('not json');
  service.chat.say(1001, 'پیام تازه');
  await expect(badge).toContainText('4');

  await app.press('سبد خرید');
  await page.evaluate(() => dispatchEvent(new CustomEvent('notificationtap', { detail: { section: 'chat' } })));
  // The card's name holds the partner, the newest text and that partner's 3 unread messages.
  // Reading them takes the badge from 4 down to 1, which belongs to another conversation.
  await app.press(/آرش مهرآیین پیام تازه 3/);
  await expect(app.button(EARLIER)).toBeVisible();
  // It came over the socket and again with the history.
  await expect(app.text('پیام تازه')).toHaveCount(1);
  await app.back();
  await expect(badge).toContainText('1');
  await expect(app.button('آرش مهرآیین پیام تازه')).toBeVisible();
});

test('a burst and overlapping pages show every message once, and a refused page is asked for again', async ({
  app,
  page,
  service,
}) => {
  // High enough to keep the whole conversation mounted.
  await page.setViewportSize({ width: 412, height: 2400 });
  await openChat(app);
  const bubbles = page.getByTestId(/^(own|partner)-message$/);
  await expect(bubbles).toHaveCount(20);

  // Said without a pause, so the frames arrive in a burst. The one from 5001 belongs to another
  // chat and must not turn up among these.
  for (const number of [1, 2, 3, 4, 5]) service.chat.say(1001, `پیام ${number}`);
  service.chat.say(5001, 'از گفتگویی دیگر');
  // The list runs from newest to oldest, and so do the expected numbers.
  await expect(app.text(/^پیام \d$/)).toHaveText([5, 4, 3, 2, 1].map(number => `پیام ${number}`));

  // Calling the returned function ends the refusal. The wait for two requests counts the read at
  // opening and the refused one.
  const mend = service.fail('getuserconhistory', 'refusal');
  await app.press(EARLIER);
  await app.waitForRequests('getuserconhistory', 2);
  await expect(app.button(EARLIER)).toBeVisible();
  mend();
  await app.press(EARLIER);
  // The 5 new messages shift the service's pages, so the next page repeats 5 that are already
  // listed: 25 shown and 20 read make 40, not 45. The last page then brings the whole conversation
  // of 52.
  await expect(bubbles).toHaveCount(40);
  await app.press(EARLIER);
  await expect(bubbles).toHaveCount(52);
});

test.describe('the list equals the service’s history', () => {
  // High enough to keep a whole conversation mounted.
  test.use({ viewport: { width: 412, height: 5000 } });

  // The service's own list, oldest first. It is fetched at each call, so the expectations below
  // follow the conversation as it grows.
  const history = (app: AppDriver) => app.user.conversations[0]!.messages;
  const hear = (app: AppDriver, count: number) => {
    for (let number = 1; number <= count; number++) app.service.chat.say(1001, `پیام ${number}`);
  };

  // Waits until the service holds exactly one more message. Nothing else may be added to the
  // conversation meanwhile, or the length would pass the expected value.
  async function sayAndArrive(app: AppDriver, text: string) {
    const { length } = history(app);
    await say(app, text);
    await expect.poll(() => history(app).length).toBe(length + 1);
  }

  // Takes the last messages and reverses them to the screen's order. An array in toHaveText checks
  // number and order as well, so a double or a gap fails. The pattern is tied only to the start
  // because a bubble may hold more text after the content.
  async function expectNewest(app: AppDriver, count: number) {
    const newest = history(app).slice(-count).reverse();
    await expect(app.page.getByTestId(/^(own|partner)-message$/)).toHaveText(
      newest.map(({ content }) => new RegExp(`^${content}`)),
    );
  }

  test('after a long talk on a phone whose clock is fast', async ({ app, page, service }) => {
    // Two minutes ahead of the service, so the phone's times cannot serve to match its messages
    // with those in the history.
    await page.clock.setSystemTime(Date.now() + 120_000);
    await openChat(app);
    for (let turn = 1; turn <= 12; turn++) {
      // Turns 3, 6, 9 and 12 send the same word, so equal texts have to stay separate messages.
      await sayAndArrive(app, turn % 3 ? `پرسش ${turn}` : 'بله');
      service.chat.say(1001, `پاسخ ${turn}`);
      await expect(app.text(`پاسخ ${turn}`)).toBeVisible();
    }
    // The 20 messages read at opening and 12 turns of two make 44. The next press completes the
    // third page of 20, which gives 60.
    await expectNewest(app, 44);
    await app.press(EARLIER);
    await expectNewest(app, 60);

    await loseSocket(app);
    hear(app, 1);
    await regainSocket(app);
    await expectNewest(app, 61);
    // Gives a late check time to act. Had the app taken a sent message for lost, the list would
    // have changed or a toast appeared by now.
    await page.clock.fastForward(5000);
    await app.settle();
    await expectNewest(app, 61);
    expect(await app.toast().count()).toBe(0);
  });

  test('in a chat reopened after more than a page, and written in before it has been read', async ({
    app,
    service,
  }) => {
    await openChat(app);
    await sayAndArrive(app, 'بله');
    // More than a page of 20, so the first word falls outside the page that is read on reopening.
    hear(app, 25);
    await app.back();
    const answer = service.hold('getuserconhistory');
    await app.press(/آرش مهرآیین/);
    // The same word as before, sent while the history is held back. Of the 27 new messages, this
    // one is the newest and its twin the 27th, so the twin must appear with the second page and
    // neither may replace the other.
    await sayAndArrive(app, 'بله');
    answer();
    await expectNewest(app, 20);
    await app.press(EARLIER);
    await expectNewest(app, 40);
  });

  test('after more than a page was missed, also when the first read of it is refused', async ({ app, service }) => {
    await openChat(app);
    await sayAndArrive(app, 'پیش از قطعی');
    await loseSocket(app);
    hear(app, 25);
    // Refuses just the first read after the reconnect. The two requests awaited below are the read
    // at opening and this one.
    service.fail('getuserconhistory', 'refusal', { times: 1 });
    await regainSocket(app);
    await app.waitForRequests('getuserconhistory', 2);
    await app.settle();
    await app.page.clock.fastForward(10_000);
    // The older messages stay on screen although the missed ones could not be fetched.
    await expect(app.text('پیش از قطعی')).toBeVisible();

    hear(app, 1);
    // 20 from the opening, 1 sent, 25 missed and 1 heard just now make 47, so the gap has been
    // filled completely and not just by one page.
    await expectNewest(app, 47);
    await app.press(EARLIER);
    await expectNewest(app, 60);
  });

  test('after a drop has swallowed a picture and a text, which comes back to the composer', async ({
    app,
    service,
  }) => {
    await openChat(app);
    await sayAndArrive(app, 'رسید');
    service.chat.stall();
    await app.press('پیوست');
    await app.chooseFile('گالری', PICTURE);
    // A blob address means that the picture is shown from the phone's own file, before the service
    // has it.
    await expect(app.byId('own-message').locator('img[src^="blob:"]')).toBeVisible();
    await say(app, 'نرسید');
    await app.field('پیام').fill('در حال نوشتن');

    await loseSocket(app);
    await regainSocket(app);
    await app.waitForRequests('getuserconhistory', 3);
    await app.expectToast(...NOT_SENT);
    // The 20 messages from the opening and the one that arrived. The swallowed picture and text
    // are no longer listed.
    await expectNewest(app, 21);
    // The lost text is put in front of the one being typed, on a line of its own, so neither is
    // overwritten.
    await expect(app.field('پیام')).toHaveValue('نرسید\nدر حال نوشتن');
    // Just the first text ever reached the service: the app has not sent the lost ones again by
    // itself.
    expect(service.chat.frames).toHaveLength(1);
  });

  test('after a drop during which the service was still storing a picture', async ({ app, service }) => {
    await openChat(app);
    await app.press('پیوست');
    await app.chooseFile('گالری', PICTURE);
    await expect.poll(() => service.chat.frames).toHaveLength(1);
    await loseSocket(app);

    // The newest 20 messages without the very last, which is the picture, in the newest-first
    // order of a reply. The first read after the drop thus looks as if the picture had not
    // arrived, and the next read has it.
    const entries = history(app).slice(-21, -1).reverse();
    service.fail('getuserconhistory', { reply: { result: { status: 200 }, entries } }, { times: 1 });
    await regainSocket(app);
    await app.waitForRequests('getuserconhistory', 3);
    // The address has changed from a blob to the service's file, so the bubble now stands for the
    // stored message and was not added beside it.
    await expect(app.byId('own-message').first().locator('img[src*="chat-"]')).toBeVisible();
    await expectNewest(app, 21);
    expect(await app.toast().count()).toBe(0);
  });
});

test.describe('a history that comes as null', () => {
  const QUESTION = 'یک پرسش دارم';

  // Leaves the endpoint answering with null and hands back the function that ends this. A test
  // that never calls it keeps the null history through the reconnect as well.
  async function openNewChat(app: AppDriver) {
    const mend = app.service.fail('getuserconhistory', 'nullEntries');
    await app.start();
    await expect(app.role('tab', /گفتگو/)).toContainText('3');
    await app.press(/مهسا روشن‌منش/, /^مشاوره آنلاین .*تومان/);
    await app.waitForRequests('getuserconhistory', 1);
    await expect(app.button(EARLIER)).toBeVisible();
    return mend;
  }

  test('is empty in a new chat, whose question is listed once after an answer was missed', async ({ app, service }) => {
    const mend = await openNewChat(app);
    await say(app, QUESTION);
    await expect.poll(() => service.chat.frames).toHaveLength(1);
    mend();
    await loseSocket(app);
    // Said while the socket is down, so the app can learn of it only from the history.
    service.chat.say(1002, 'بفرمایید');
    await regainSocket(app);
    await expect(app.page.getByTestId(/^(own|partner)-message$/)).toHaveText([/^بفرمایید/, new RegExp(`^${QUESTION}`)]);
  });

  test('is empty in a new chat, whose swallowed first message comes back to the composer', async ({ app, service }) => {
    await openNewChat(app);
    service.chat.stall();
    await say(app, QUESTION);
    await loseSocket(app);
    await regainSocket(app);
    // One read at opening and two after the drop, all answered with null. Here no message was
    // known before, so the app takes the empty history at its word and reports the text as lost.
    await app.waitForRequests('getuserconhistory', 3);
    await app.expectToast(...NOT_SENT);
    await expect(app.byId('own-message')).toHaveCount(0);
    await expect(app.field('پیام')).toHaveValue(QUESTION);
  });

  for (const visit of ['this', 'an earlier']) {
    test(`proves nothing in a chat with messages from ${visit} visit`, async ({ app, page, service }) => {
      await openChat(app);
      // Set after the chat was opened, so real messages are already known when the history turns
      // to null. In the second case, the chat is left and reopened, and they come from the earlier
      // visit.
      service.fail('getuserconhistory', 'nullEntries');
      if (visit !== 'this') await app.press('بازگشت', /آرش مهرآیین/);
      await say(app, QUESTION);
      await expect.poll(() => service.chat.frames).toHaveLength(1);
      await loseSocket(app);
      await regainSocket(app);
      await expect(app.button(EARLIER)).toBeVisible();
      await page.clock.fastForward(5000);
      await app.settle();
      // A null history contradicts the messages on screen, so it may neither report the question
      // as lost nor clear the list.
      expect(await app.toast().count()).toBe(0);
      await expect(app.byId('own-message').first()).toContainText(QUESTION);
      await expect(app.byId('partner-message').first()).toBeVisible();
    });
  }
});

test('a picture is sent and opened in the viewer, and a file over 10 MiB is refused', async ({
  app,
  page,
  service,
}) => {
  const ofSize = (bytes: number) => ({ name: 'film.mp4', mimeType: 'video/mp4', buffer: Buffer.alloc(bytes) });
  await openChat(app);
  await app.press('پیوست');
  await app.chooseFile('گالری', PICTURE);
  // The service gets the bare base64 text of the file, with the name and the extension in fields
  // of their own.
  await expect
    .poll(() => service.chat.frames)
    .toEqual([{ recipientID: 1001, filename: 'chat', filetype: 'jpg', filedata: readFileSync(PICTURE, 'base64') }]);

  const viewer = app.byId('picture-viewer');
  await app.byId('partner-message').getByRole('button', { name: 'تصویر' }).first().click();
  await expect(viewer.locator('img[src$="plate.jpg"]')).toBeInViewport({ ratio: 0.9 });
  await pullDown(app);
  await expect(viewer).toBeHidden();
  await app.byId('own-message').getByRole('button', { name: 'تصویر' }).first().click();
  await expect(viewer.locator('img[src^="blob:"]')).toBeInViewport({ ratio: 0.9 });
  await pullDown(app);
  await expect(page.getByRole('dialog')).toBeHidden();

  await app.press('پیوست');
  // The limit is inclusive: 10,485,760 bytes are sent and one byte more is refused. The final
  // count of 2 is the picture and the file of exactly the limit.
  await app.chooseFile('گالری', ofSize(10 * 1024 * 1024 + 1));
  await app.expectToast('حجم فایل زیاد است!', 'حداکثر تا 10 مگابایت مجاز است!');
  await app.press('پیوست');
  await app.chooseFile('گالری', ofSize(10 * 1024 * 1024));
  await expect.poll(() => service.chat.frames.length).toBe(2);
});

test('with the socket down, a text is kept and not shown as sent, and goes once it is back', async ({
  app,
  service,
}) => {
  await openChat(app);
  await loseSocket(app);
  await say(app, 'فشارم بالاست');
  await app.expectToast(...NOT_SENT);
  await expect(app.byId('own-message').filter({ hasText: 'فشارم بالاست' })).toHaveCount(0);

  await regainSocket(app);
  // Being connected again does not send the text by itself. It waits in the composer until the
  // user presses send.
  expect(service.chat.frames).toEqual([]);
  await app.press('ارسال');
  await expect.poll(() => service.chat.frames).toEqual([{ recipientID: 1001, message: 'فشارم بالاست' }]);
});

test('a voice message is recorded, heard, kept while the socket is down, sent and played', async ({
  app,
  context,
  service,
}) => {
  await context.grantPermissions(['microphone']);
  await openChat(app);
  await app.press('ضبط صدا', 'شروع ضبط');
  // Lets at least two seconds be recorded, so that there is something to hear and send.
  await expect(app.role('timer')).toHaveText(/00:0[2-9]/);
  await app.press('پایان ضبط', 'شنیدن');
  await expect(app.role('timer')).not.toHaveText('00:00');
  await app.press('توقف شنیدن');

  await loseSocket(app);
  await app.press('ارسال');
  await app.expectToast(...NOT_SENT);
  await regainSocket(app);
  await app.press('ارسال');
  // At least 1000 characters of data rule out an empty recording. The single entry shows that the
  // try without a socket sent nothing.
  await expect
    .poll(() => service.chat.frames)
    .toMatchObject([{ filetype: 'm4a', filedata: expect.stringMatching(/^.{1000}/) }]);

  const echo = app.byId('own-message').first();
  // Exact, because the name of the stop button contains the word for play. The play button's
  // return below shows that playback ended by itself.
  await echo.getByRole('button', { name: 'پخش', exact: true }).click();
  await expect(echo.getByRole('button', { name: 'توقف پخش' })).toBeVisible();
  await expect(echo.getByRole('button', { name: 'پخش', exact: true })).toBeVisible();
  await expect(app.field('پیام')).toBeVisible();
});
