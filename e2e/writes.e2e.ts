/*
 * Takes the listed writes through the app's screens three times: refused by the service, cut off
 * on the way, and then let through. A table entry says how to reach the screen, what sends the
 * write and what the user sees afterwards. The loop at the end makes one test of each entry. The
 * approach runs once, so the last send also proves that a failure leaves the screen usable.
 */
import type { Locator } from '@playwright/test';

import type { AppDriver } from './AppDriver';
import { expect, test } from './fixtures';

type Step = (app: AppDriver) => Promise<unknown>;

interface Write {
  /**
   * Names the request to fail, is matched against the end of its URL, and goes into the test
   * title, which Playwright wants unique within a file.
   */
  endpoint: string;
  approach?: Step;
  send: Step;
  /** What tells the user that it worked, if that is no toast. */
  success?: (app: AppDriver) => Locator;
  /** The toast after a refusal and after a lost answer. Some writes have none. */
  refused?: string;
  dropped?: string;
}

const press =
  (...names: (string | RegExp)[]) =>
  (app: AppDriver) =>
    app.press(...names);

/**
 * Waits for something that the section shows once it is filled, so that the send is not pressed on
 * a section still loading.
 */
const inProfile = (entry: string, isRead: (app: AppDriver) => Locator) => async (app: AppDriver) => {
  await app.tab('پروفایل');
  await app.press(entry);
  await expect(isRead(app)).toBeVisible();
};

const WRITES: Write[] = [
  {
    endpoint: 'updateuserprofile',
    approach: inProfile('مشخصات کاربری', app => app.button('تهران تهران')),
    send: press('تایید'),
    refused: 'به روز رسانی اطلاعات ناموفق!',
    dropped: 'خطا درخواست به سرور',
  },
  {
    endpoint: 'insertuserdisease',
    approach: inProfile('سوابق بیماری', app => app.role('checkbox', 'دیابت')),
    send: press('تایید'),
    refused: 'خطا در ثبت اطلاعات',
  },
  {
    endpoint: 'uploadfile',
    approach: app => app.tab('پروفایل'),
    send: app => app.chooseFile('تغییر تصویر', 'standIn/media/chat/plate.jpg'),
    success: app => app.button('تغییر تصویر').locator('img[src*="upload-"], img[src^="blob:"]'),
  },
  { endpoint: 'freeconsultrequest', send: press(/شگفتانه یارونا/) },
  {
    endpoint: 'finaldocAppo',
    approach: press('نوبت پزشک', /مهسا روشن‌منش/, 'رزرو نوبت', 'بهمن', '1405/11/03'),
    send: press('ثبت'),
  },
  {
    endpoint: 'finalhospitalAppo',
    async approach(app) {
      await app.press('رزرو نوبت بیمارستان');
      await app.openFirstCard();
      await app.press('رزرو نوبت');
      await app.settle();
      await app.press('1405/10/06');
    },
    send: press(/ثبت در تاریخ/),
  },
  {
    endpoint: 'insertphysicalrequest',
    approach: app => app.openService('ورزش و فعالیت بدنی'),
    send: press('ثبت درخواست'),
    refused: 'خطا در ثبت درخواست برنامه ورزشی',
  },
  {
    endpoint: 'insertshopbasket',
    approach: press('داروخانه'),
    send: press(/افزودن/),
    refused: 'مجددا تلاش نمایید',
    dropped: 'مجددا تلاش نمایید',
  },
  {
    endpoint: 'deleteshopbasket',
    async approach(app) {
      // Put straight into the user's data before the basket opens, so there is a row to delete
      // without adding one through the app.
      app.user.basket.push({ row_ID: 1, itm_ID: 401, ph_ID: 41 });
      await app.press('سبد خرید');
    },
    send: press('حذف'),
    refused: 'خطا هنگام حذف محصول',
  },
  {
    endpoint: 'pharmacyPrescRequest',
    async approach(app) {
      await app.press('داروخانه', 'دریافت نسخه');
      await app.field('کد ملی').fill('0012345678');
      await app.choose('نوع بیمه', 'بیمه درمان سپیدار');
    },
    send: press('تایید'),
    refused: 'خطا هنگام ثبت درخواست',
    dropped: 'خطا هنگام ثبت درخواست',
  },
];

const successToast = (app: AppDriver) => app.toast().filter({ hasText: 'با موفقیت' });

for (const { endpoint, approach, send, success = successToast, refused, dropped } of WRITES) {
  test(`${endpoint} shows no success when refused or dropped, and works afterwards`, async ({ app, page, service }) => {
    await page.clock.setSystemTime('2026-12-26T09:00:00+03:30');
    await app.start();
    await approach?.(app);

    for (const [fault, message, ending] of [
      ['refusal', refused, 'requestfinished'],
      ['drop', dropped, 'requestfailed'],
    ] as const) {
      service.fail(endpoint, fault, { times: 1 });
      // Listens before the send, as a request that ended earlier would be missed. A refusal is
      // still an answer and finishes; a drop fails.
      const hasEnded = page.waitForEvent(ending as 'requestfailed', request => request.url().endsWith(endpoint));
      await send(app);
      await hasEnded;
      await app.settle();
      if (message) await expect(app.toast()).toContainText(message);
      // Counted once: a wait would let a wrong toast go away by itself.
      expect(await success(app).count()).toBe(0);
      // insertshopbasket has the same text for both faults, so a toast left standing could satisfy
      // the next round's check.
      if (message) await app.dismissToast();
    }

    await send(app);
    await expect(success(app)).toBeVisible();
  });
}
