/*
 * The tests browse the lists of doctors, psychologists and institutions, and check paging, likes,
 * the chosen city and the home tab's carousel. Many of them count or list the requests that the
 * service received, because a list from the cache and one read anew look the same on screen. Where
 * a passing state matters, such as a like that is still pending, the answer is held back, the
 * screen is checked, and then the answer is let go.
 */
import type { AppDriver } from './AppDriver';
import { expect, test } from './fixtures';

/**
 * The pages in the order in which they were asked for, repeats included. Query values are text, so
 * they are turned into numbers for comparison.
 */
const pagesAsked = (app: AppDriver, endpoint: string) => app.queries(endpoint).map(query => Number(query.pageNo));
const LIKED = ['aria-selected', 'true'] as const;
const NOT_LIKED = ['aria-selected', 'false'] as const;

test('another city changes both strips, and is kept for the next start', async ({ app, page, service }) => {
  // Picked from the service's data, so the psychologist expected below is one who really belongs
  // to the new city.
  const psychologist = service.data.psychologists.find(row => row.city_ID === 47)!;
  await app.start();
  await expect(app.card('آرش مهرآیین')).toBeVisible();
  await app.press(/استان و شهر خود/);
  await app.pickCity('اصفهان', 'اصفهان');
  await expect(app.card('نسرین سپهرسرشت')).toBeVisible();
  await expect(app.card(`${psychologist.psy_Name} ${psychologist.psy_Family}`)).toBeVisible();
  await expect(app.card('آرش مهرآیین')).toBeHidden();

  // A reload discards everything in the page's memory, so the city can only come back from
  // storage.
  await page.reload();
  await expect(app.card('نسرین سپهرسرشت')).toBeVisible();
});

test('the banner asks for a free consultation; a swipe does not, and the next slide opens its service', async ({
  app,
}) => {
  await app.start();
  await app.press(/شگفتانه یارونا/);
  await app.expectToast('درخواست شما با موفقیت ثبت شد');

  await app.drag(app.byId('carousel'), -260, 0);
  await app.byId('carousel').getByRole('button', { name: 'نوبت پزشک' }).click();
  await expect(app.role('heading', 'نوبت پزشک')).toBeVisible();
  // One request from the press. Had the swipe counted as a tap on the banner, there would be two.
  expect(app.bodies('freeconsultrequest')).toHaveLength(1);
});

test('a carousel that is nudged while it snaps still comes to rest on a slide that opens', async ({ app, page }) => {
  await app.start();
  const carousel = app.byId('carousel');
  const slide = carousel.getByRole('button', { name: 'نوبت پزشک' });
  await carousel.hover();
  // With the clock paused, the second gesture starts exactly 100 ms of page time after the first,
  // while the carousel is still moving.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 60_000));
  const { y } = (await carousel.boundingBox())!;
  // A full swipe of 260 pixels in 20 steps, then a nudge of 12 pixels in one.
  for (const [distance, steps] of [
    [260, 20],
    [12, 1],
  ] as const) {
    await page.mouse.move(320, y + 100);
    await page.mouse.down();
    await page.mouse.move(320 - distance, y + 100, { steps });
    await page.mouse.up();
    await page.clock.runFor(100);
  }
  await page.clock.resume();

  await expect(slide).toBeEnabled();
  const { x, width } = (await slide.boundingBox())!;
  // With 0 digits, the centres may differ by less than half a pixel. In a viewport 412 wide, the
  // slide's centre has to be at 206.
  expect(x + width / 2).toBeCloseTo(page.viewportSize()!.width / 2, 0);
  await slide.click();
  await expect(app.role('heading', 'نوبت پزشک')).toBeVisible();
});

for (const fault of ['refusal', 'http500'] as const) {
  test(`a list pages to its end, and asks again for a page that met ${fault}`, async ({ app, page, service }) => {
    await app.start();
    await app.openService('رزرو نوبت بیمارستان');
    await expect(app.card('سپیدار سپید')).toBeVisible();

    // A refusal is an answer and is not tried again, while a read that meets an HTTP error is
    // tried 4 times in all. The fault lasts exactly that long, so the next request for the page
    // succeeds.
    const tries = fault === 'refusal' ? 1 : 4;
    service.fail('gethospitals', fault, { times: tries });
    await app.scrollToEnd();
    // The first page and the failed tries: 2 requests for a refusal, 5 for an HTTP error.
    await app.waitForRequests('gethospitals', 1 + tries);

    const last = service.data.hospitals.findLast(row => row.city_ID === 87)!;
    await app.scrollUntil(app.card(last.hos_Name));
    // Repeated because a scroll made while a page is still loading may not ask for the next one.
    await expect(async () => {
      await app.scrollToEnd();
      expect(pagesAsked(app, 'gethospitals')).toContain(4);
    }).toPass();
    await app.scrollToEnd();
    // For a refusal this is 1, 2, 2, 3, 4, and for an HTTP error 1, then five times 2, then 3, 4.
    // The scroll just before asks for nothing more, so page 4 is known to be the end.
    expect(pagesAsked(app, 'gethospitals')).toEqual([1, ...Array(tries + 1).fill(2), 3, 4]);

    // Reopened within its staleness time, the list comes from the cache.
    await page.goBack();
    await expect(app.byId('card-list')).toBeHidden();
    await page.clock.fastForward('15:00');
    await app.press('رزرو نوبت بیمارستان');
    await expect(app.card('سپیدار سپید')).toBeVisible();
    // A list read anew would have asked for page 1 last.
    expect(pagesAsked(app, 'gethospitals').at(-1)).toBe(4);
  });
}

test('the office doctors’ switch starts the list again with the other kind', async ({ app }) => {
  await app.start();
  await app.openService('نوبت پزشک');
  await expect(app.card('مهسا روشن‌منش')).toContainText('نوبت دهی آنلاین');
  await app.press('پزشک متخصص');
  await expect(app.card('آرش مهرآیین')).toBeVisible();
  await expect(app.card('مهسا روشن‌منش')).toBeHidden();
  expect(app.queries('getdoctors').at(-1)).toMatchObject({ isGeneral: '0', accOffice: '1', pageNo: '1' });
});

test('a like on a doctor’s page shows in the list, on the home tab and in the list reopened from the cache', async ({
  app,
  service,
}) => {
  const doctor = app.card('آرش مهرآیین');
  await app.start();
  await app.press('مشاهده همه پزشکان پیشنهادی', /آرش مهرآیین/);

  for (const fault of ['refusal', 'drop'] as const) {
    // The request fails and its answer is also held, so the pending state can be seen before the
    // failure arrives. The heart is hidden meanwhile and comes back as not liked.
    service.fail('insertdoctorslike', fault, { times: 1 });
    const answer = service.hold('insertdoctorslike');
    await app.heart().click();
    await expect(app.heart()).toBeHidden();
    answer();
    await expect(app.heart()).toHaveAttribute(...NOT_LIKED);
  }

  await app.heart().click();
  await expect(app.heart()).toHaveAttribute(...LIKED);
  await app.back();
  // Passing a card looks for the heart inside it. Without one, the heart of the open page is
  // meant.
  await expect(app.heart(doctor)).toHaveAttribute(...LIKED);
  await expect(app.heart(app.card('مهسا روشن‌منش'))).toHaveAttribute(...NOT_LIKED);
  await app.back();
  await expect(app.heart(doctor)).toHaveAttribute(...LIKED);
  await app.press('مشاهده همه پزشکان پیشنهادی');
  await expect(app.heart(doctor)).toHaveAttribute(...LIKED);
  // The home tab and both visits to the list have shared one read, so the like reached them
  // without a new request.
  expect(app.queries('getdoctors')).toHaveLength(1);

  await app.heart(doctor).click();
  await expect(app.heart(doctor)).toHaveAttribute(...NOT_LIKED);
  expect(app.user.likes.doctors.size).toBe(0);
});

test('a page opened while its card’s like is pending waits for that like, and shows it', async ({ app, service }) => {
  await app.start();
  const answer = service.hold('insertdoctorslike');
  await app.heart(app.card('آرش مهرآیین')).click();
  await app.press(/آرش مهرآیین/);
  await expect(app.text('درباره من')).toBeVisible();
  // A soft check records a failure and lets the test go on, so the held answer is still released
  // and the final state checked.
  await expect.soft(app.heart()).toBeHidden({ timeout: 3000 });
  answer();
  await expect(app.heart()).toHaveAttribute(...LIKED);
});

test('a long description is cut so that its link ends the fourth line', async ({ app, service }) => {
  // Twenty sentences are far more than four lines, and the last word shows that the opened text is
  // complete.
  const description = `${'بخش‌های بستری و داروخانه آن شبانه‌روزی است. '.repeat(20)}پایان`;
  service.data.hospitals.forEach(hospital => (hospital.hos_Des = description));
  await app.start();
  await app.press('رزرو نوبت بیمارستان');
  await app.openFirstCard();

  const text = app.text(/^بخش‌های بستری/);
  const link = (await app.button('...بیشتر').boundingBox())!;
  const lines = (await text.boundingBox())!;
  // Lines are 24 pixels high: the cut text measures 96, and the link begins 72 below its top,
  // where the fourth line starts.
  expect([lines.height, link.y - lines.y]).toEqual([4 * 24, 3 * 24]);
  await app.press('...بیشتر');
  await expect(text).toHaveText(description);
});

for (const [name, way] of [
  ['psychologist', ['مشاهده همه مشاوران پیشنهادی']],
  ['hospital', ['رزرو نوبت بیمارستان']],
  ['laboratory', ['نوبت آزمایشگاه']],
  ['imaging centre', ['تصویر برداری پزشکی', 'رادیولوژی']],
] as const) {
  test(`a liked ${name} is still liked when reopened from its list`, async ({ app }) => {
    await app.start();
    await app.press(...way);
    await app.openFirstCard();
    await app.heart().click();
    await expect(app.heart()).toHaveAttribute(...LIKED);
    await app.back();
    await app.openFirstCard();
    await expect(app.heart()).toHaveAttribute(...LIKED);
  });
}
