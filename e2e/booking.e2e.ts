/*
 * These tests book appointment slots through the app's screens and check each result twice: in
 * what the page shows, and in what the test's own service received or stored. The page clock is
 * set to one day before each test, so the calendar dates in the steps are fixed and the app asks
 * for days relative to that date. A test that needs other data or a faulty answer changes the
 * service first and then acts, since the app sees the change at its next read. The last test books
 * nothing and measures colours in the dark theme.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';

/**
 * Title and message of the success toast. The message is also used alone, since a repeated booking
 * shows it under another title.
 */
const BOOKED = ['با موفقیت ثبت شد', 'در لیست سبد خرید شما قرار گرفت'] as const;
/**
 * Spread into toHaveCSS, which compares computed styles, so the colour has to be written in the
 * browser's rgb form and not as hex.
 */
const GREEN = ['background-color', 'rgb(18, 183, 106)'] as const;

// 5 Dey 1405.
test.beforeEach(({ app }) => app.page.clock.setSystemTime('2026-12-26T09:00:00+03:30'));

test('a doctor’s slot is booked', async ({ app, service }) => {
  service.data.doctors.find(doctor => doctor.doc_ID === 1002)!.spc_Title = '';
  await app.start();
  await app.openService('نوبت پزشک');
  await app.press(/مهسا روشن‌منش/, 'رزرو نوبت');
  await expect(app.button('1405/10/06')).toHaveCSS(...GREEN);
  await expect(app.button('1405/10/08')).not.toHaveCSS(...GREEN);
  await expect(app.text('0')).toBeHidden();
  // The page shows Jalali dates, but the query carries the Gregorian day of the set clock: 5 Dey
  // 1405 is sent as 2026-12-26. The list has one entry, so a second read before the booking would
  // fail here.
  expect(app.queries('getdoctorappolist')).toEqual([{ docID: '1002', appoDate: '2026-12-26' }]);

  await app.press('بهمن');
  await expect(app.role('heading', 'بهمن 1405')).toBeVisible();
  await app.press('1405/11/03');
  // nth counts from zero, so this takes the second slot of the day, the one at 16:30.
  await app.button('ثبت').nth(1).click();
  await app.expectToast(...BOOKED);
  // Matching against an array also compares its length, so a second booked slot, of this or
  // another doctor, would fail.
  expect(service.data.appointments.filter(slot => slot.bookedBy.length > 0)).toMatchObject([
    { providerId: 1002, appo_Date: '1405/11/03', appo_Time: '16:30' },
  ]);

  // The booking makes the app read the slots again. Without this wait, the day could be pressed
  // while the old slots are still listed.
  await expect.poll(() => app.queries('getdoctorappolist')).toHaveLength(2);
  await app.press('1405/11/03');
  await expect(app.button('ثبت')).toHaveCount(3);
  await app.press('1405/11/04');
  await expect(app.button('ثبت')).toHaveCount(0);
});

test('on a short phone, a tapped day stays under the finger and its slots come into sight', async ({ app, page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await app.start();
  await app.openService('نوبت پزشک');
  await app.press(/مهسا روشن‌منش/, 'رزرو نوبت');
  await expect(app.button('1405/10/06')).toHaveCSS(...GREEN);

  // Compares the day's box before and after the tap. The second on the page clock lets timers and
  // animations finish first, so a scroll that starts late is caught too.
  async function tapInPlace(date: string, slots: number) {
    const place = await app.button(date).boundingBox();
    await app.press(date);
    await expect(app.button('ثبت')).toHaveCount(slots);
    await page.clock.runFor(1000);
    await app.settle();
    expect(await app.button(date).boundingBox()).toEqual(place);
  }

  await tapInPlace('1405/10/06', 4);
  await expect(app.button('ثبت').first()).toBeInViewport();
  // Scrolling to the last slot moves the page down. The next day has no slots, so the content
  // shrinks from 4 to 0 under a scrolled page, where a jump is most likely.
  await app.button('ثبت').last().scrollIntoViewIfNeeded();
  await tapInPlace('1405/10/08', 0);
});

// A row holds the presses that lead to the list, then the endpoint that reads the days and the one
// that books. `as const` keeps them as tuples, so that `way` can be spread into press.
for (const [name, way, read, write] of [
  ['hospital', ['رزرو نوبت بیمارستان'], 'gethospitalappolist', 'finalhospitalAppo'],
  ['laboratory', ['نوبت آزمایشگاه'], 'getLaboratoryappolist', 'finalLaboratoryAppo'],
  ['imaging centre', ['تصویر برداری پزشکی', 'رادیولوژی'], 'getmedimgingappolist', 'finalmedimgingAppo'],
] as const) {
  test(`a day at the ${name} is booked once, and a full one is not`, async ({ app, service }) => {
    await app.start();
    await app.press(...way);
    await app.openFirstCard();
    await app.press('رزرو نوبت');
    await expect(app.button('1405/10/07')).toHaveCSS(...GREEN);

    await app.press('1405/10/07', /ثبت در تاریخ : 1405\/10\/07/);
    await app.expectToast('امکان ثبت وجود ندارد', 'ظرفیت پذیرش تکمیل شده است!');
    // The full day is turned down in the app itself: no booking request has left it.
    expect(app.bodies(write)).toEqual([]);

    // The read after the booking no longer holds the day, and the card still books the row that it shows.
    service.fail(read, { reply: { result: { status: 200 }, entries: [] } });
    await app.press('1405/10/06', /ثبت در تاریخ : 1405\/10\/06/);
    await app.expectToast(...BOOKED);
    await expect(app.button('1405/10/06')).not.toHaveCSS(...GREEN);
    await app.press(/ثبت در تاریخ/);
    await app.expectToast('رزرو از قبل انجام شده است!', BOOKED[1]);

    const day = service.data.appointments.find(row => row.appo_Date === '1405/10/06')!;
    // Both presses sent the same row, so the repeat was recognised from the service's answer and
    // not stopped in the app.
    expect(app.bodies(write)).toMatchObject([{ appoID: day.appo_ID }, { appoID: day.appo_ID }]);
  });
}

test('in the dark theme, the services’ captions and the day picker’s head are light on dark', async ({ app }) => {
  /** How much brighter a text is than the nearest painted ground behind it, out of 255. */
  const lighterBy = (text: Locator) =>
    text.evaluate(element => {
      // Takes the second number of the colour, its green part, as the brightness: 'rgb(18, 183,
      // 106)' gives 183. It is declared inside the callback because that runs in the browser and
      // cannot reach the test's variables.
      const brightness = (color: string) => Number(color.match(/\d+/g)![1]);
      let ground: Element = element;
      // Climbs past transparent elements to the first painted one. White text on rgb(16, 24, 40)
      // gives 255 - 24 = 231, while dark text on a light ground gives a negative number.
      while (getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)') ground = ground.parentElement!;
      return brightness(getComputedStyle(element).color) - brightness(getComputedStyle(ground).backgroundColor);
    });

  await app.start({ dark: true });
  await app.tab('خدمات');
  expect(await lighterBy(app.text('نوبت پزشک'))).toBeGreaterThan(128);

  await app.press('نوبت پزشک', /مهسا روشن‌منش/, 'رزرو نوبت');
  for (const text of [app.role('heading', 'دی 1405'), app.text('آذر'), app.text('بهمن')]) {
    expect(await lighterBy(text)).toBeGreaterThan(128);
  }
});
