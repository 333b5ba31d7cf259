/*
 * The tests cover the health services: articles, the nested service hubs, the SOS call and the
 * exercise programme. Several set up a race on purpose, by holding an answer or tapping twice at
 * once, and then check that nothing extra opened or changed. As something absent cannot be waited
 * for, they first wait until the answer has arrived and the page has settled. Browser permissions
 * are granted within the test, before the step that needs them.
 */
import { expect, test } from './fixtures';

test('an article is read and shared', async ({ app, context, page, service }) => {
  // Reading is needed by the test itself, which looks into the clipboard to see what was shared.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await app.start();
  await app.tab('آموزش');
  await app.press('ادامه مطلب');
  await expect(app.role('heading', service.data.articles[0]!.itm_Title)).toBeVisible();
  await app.press('اشتراک گذاری');
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe('https://yarona.example/educations/501');
});

test('a pregnancy article opens on every press, and only the later of two quick presses opens, unless the user has left', async ({
  app,
  service,
}) => {
  const [first, second] = ['آزمایش‌های پیش از بارداری', 'چرا اسید فولیک مهم است؟'];
  await app.start();
  await app.openService('بارداری');
  await app.press(/سلامت پیش از بارداری/);
  // Each press reads the article again, so the number of requests equals the number of presses.
  for (const reads of [1, 2]) {
    await app.press(first);
    await expect(app.role('heading', first)).toBeVisible();
    expect(app.queries('getpregnancycaredetails')).toHaveLength(reads);
    await app.back();
  }

  // The late answer comes when no article is open, so that whatever it opened would be seen.
  for (const moveOn of [
    async () => {
      await app.press(second);
      await expect(app.role('heading', second)).toBeVisible();
      await app.back();
    },
    app.back,
  ]) {
    // The number of reads so far is also the index of the next one. After two reads it is 2, and
    // received(...)[2] is the held request, even when another follows it.
    const late = app.queries('getpregnancycaredetails').length;
    // Holds just one answer, so in the first case the second article can be read and opened while
    // the first still waits.
    const answer = service.hold('getpregnancycaredetails', { times: 1 });
    await app.press(first);
    await expect.poll(() => app.queries('getpregnancycaredetails')).toHaveLength(late + 1);
    // In one case this is app.back itself, called without app in front of it, so that method must
    // not depend on its caller for `this`.
    await moveOn();
    answer();
    // Makes sure that the late answer was really sent. Otherwise the check below would pass simply
    // because nothing had come yet.
    await expect.poll(() => service.received('getpregnancycaredetails')[late]?.httpStatus).toBe(200);
    await app.settle();
    // The share button belongs to an open article, so its absence means that none has opened.
    await expect(app.button('اشتراک گذاری')).toHaveCount(0);
  }
});

test('a double tap on a service tile opens one hub, on a tab and inside a hub', async ({ app }) => {
  await app.start();
  await app.tab('خدمات');
  const tiles = ['سلامت سالمندان', 'تصویر برداری پزشکی'];
  for (const tile of tiles) {
    // Both taps reach the tile, as on a phone, where the hub takes a moment to cover it.
    await app.button(tile).evaluate((button: HTMLElement) => [button.click(), button.click()]);
    await expect(app.button(tile)).toHaveCount(0);
  }
  // One step back per hub, the inner one first. Had a double tap opened two, the first step back
  // would show the same hub again instead of the tile.
  for (const tile of tiles.toReversed()) {
    await app.back();
    await expect(app.button(tile)).toBeVisible();
  }
});

test('an SOS needs the location permission, is registered, and a second is known as a repeat', async ({
  app,
  context,
}) => {
  // An empty list grants nothing, so the location is refused instead of the browser asking for it.
  await context.grantPermissions([]);
  await app.start();
  await app.openService('سلامت سالمندان');
  await app.press(/SOS/);
  await app.expectToast('مجوز دسترسی به مکان را صادر نمایید', 'از بخش تنظیمات مجوز دسترسی به مکان را فعال نمایید!');
  await expect(app.button('ورود به تنظیمات')).toBeVisible();

  // The position is set before the permission is granted, so it is there for the first request
  // that is allowed.
  await context.setGeolocation({ latitude: 35.7, longitude: 51.4 });
  await context.grantPermissions(['geolocation']);
  await app.press(/SOS/);
  await expect(app.text('درخواست شما با موفقیت ثبت شد منتظر تماس از سمت یارونا باشید!')).toBeVisible();
  await expect(app.text(/^(خطا در ثبت|ورود به تنظیمات)$/)).toHaveCount(0);
  expect(app.user.sos).toEqual({ sosLat: 35.7, sosLon: 51.4 });

  await app.press(/SOS/);
  await expect(app.text('در خواست شما از قبل ثبت شده است و در حال بررسی است.')).toBeVisible();
});

test('the programme request shows the profile as it is edited, and a video is played and liked', async ({
  app,
  page,
  service,
}) => {
  await app.start();
  await app.openService('ورزش و فعالیت بدنی');
  // The BMI is weight divided by the height squared. The values fit a height of 1.65 m: 61 /
  // 2.7225 gives 22.41, and the 70 entered later gives 25.71.
  await expect(app.field('BMI')).toHaveValue('22.41');
  service.fail('insertphysicalrequest', 'refusal', { times: 1 });
  await app.press('ثبت درخواست');
  await app.expectToast('خطا در ثبت', 'خطا در ثبت درخواست برنامه ورزشی');
  const answer = service.hold('insertphysicalrequest');
  await app.press('ثبت درخواست');
  // Leaves the tab and returns while the request is pending. The button must still be disabled, or
  // the request could be sent twice.
  await app.tab('ویدیو های ورزشی');
  await app.tab('درخواست برنامه ورزشی');
  await expect(app.button('ثبت درخواست')).toBeDisabled();
  answer();
  await app.expectToast('درخواست شما با موفقیت ثبت شد', 'ثبت درخواست برنامه ورزشی');

  await app.press('ویرایش پروفایل');
  await app.field('وزن').fill('70');
  await app.press('تایید');
  await expect.poll(() => app.user.profile?.user_Weight).toBe(70);
  await page.goBack();
  await expect(app.field('BMI')).toHaveValue('25.71');

  await app.role('tab', 'ویدیو های ورزشی').click();
  await app.openFirstCard();
  // A handle keeps hold of this very element, so it can still be asked whether it plays after the
  // page has been left, when a locator might no longer find it.
  const player = await page.locator('video[controls]').elementHandle();
  const isPaused = () => player!.evaluate((video: HTMLVideoElement) => video.paused);
  // Looping keeps a short video from reaching its end, where it would count as paused and spoil
  // the check after the like.
  await player!.evaluate((video: HTMLVideoElement) => Object.assign(video, { loop: true }).play());
  await app.press('...بیشتر', 'کمتر');
  await app.heart().click();
  await expect(app.heart()).toHaveAttribute('aria-selected', 'true');
  // Unfolding the text and liking redraw parts of the page, and the video must play on through
  // both.
  expect(await isPaused()).toBe(false);
  await page.goBack();
  await expect.poll(isPaused).toBe(true);
});
