/*
 * Takes the shop from its list through the item page and the basket to the prescription request,
 * with a failure placed in most of these steps. Each test starts with its own app and reads the
 * result from app.user.basket or from the request bodies. Failures limited by times: 1 hit a
 * single request, so the same press can be repeated and must then succeed.
 */
import { expect, test } from './fixtures';

const ADDED = ['با موفقیت ثبت شد', 'محصول به سبد خرید انتقال یافت'] as const;

test('the shop pages without skipping, changes category and adds from the list', async ({ app, service }) => {
  await app.start();
  await app.openService('داروخانه');
  await expect(app.card('ویتامین د۳')).toContainText(/105,600.*10%.*96,000/);
  // Set after the first page is on screen, so it strikes page 2. That page has to be asked for
  // again before page 3, or its items would be missing.
  service.fail('getpharmacyshoplist', 'nullEntries', { times: 1 });
  await app.scrollUntil(app.card(service.data.shopItems.at(-1)!.itm_Title_Fa));
  expect(
    app
      .queries('getpharmacyshoplist')
      .slice(0, 5)
      .map(query => query.pageNo),
  ).toEqual(['1', '2', '2', '3', '4']);

  await app.press('مادر و کودک');
  await expect(app.byId('card').first()).toContainText('شیشه شیر نوزاد');
  // A status of 200 is not enough: with this message the add counts as failed. The retry must
  // leave one row in the basket.
  service.fail('insertshopbasket', { reply: { result: { status: 200, message: 'out of stock' } } }, { times: 1 });
  await app.press(/افزودن/);
  await app.expectToast('خطا در ثبت', 'مجددا تلاش نمایید');
  await app.press(/افزودن/);
  await app.expectToast(...ADDED);
  expect(app.user.basket).toMatchObject([{ itm_ID: 403 }]);
});

test('one item is added from two pharmacies, and the basket is emptied', async ({ app, page, service }) => {
  const offer = (name: string) => app.role('checkbox', new RegExp(name));
  await app.start();
  await app.press('داروخانه', /ویتامین د۳/);
  await expect(offer('سپیدار')).toBeChecked();

  // Reopened once the offers are stale, the page shows them from the cache and then reads them again.
  await app.back();
  // Means 21 minutes, written as minutes and seconds.
  await page.clock.fastForward('21:00');
  // Changed in the service alone, so the new price can reach the page only through a second read.
  service.data.shopItems[0]!.offers[2]!.itm_Price = 111_000;
  await app.press(/ویتامین د۳/);
  await expect(offer('نارون')).toContainText('111,000');
  // The fresh offers must not disturb the preselected pharmacy.
  await expect(offer('سپیدار')).toBeChecked();

  await offer('چکاوک').check();
  await app.press('افزودن به سبد خرید');
  await app.expectToast(...ADDED);
  // Each pharmacy gets a row of its own, although the item is the same.
  await expect.poll(() => app.user.basket.map(row => row.ph_ID).sort()).toEqual([41, 42]);

  await page.goBack();
  await page.goBack();
  await app.dismissToast();
  await app.press('سبد خرید', 'افزایش');
  // A row with more than one piece offers کاهش in place of حذف, so only the other row still shows
  // the latter. Decreasing it again restores both.
  await expect(app.button('حذف')).toHaveCount(1);
  await app.press('کاهش');
  service.fail('deleteshopbasket', 'refusal', { times: 1 });
  await app.press('حذف');
  await app.expectToast('خطا هنگام حذف محصول');
  await app.dismissToast();
  // Waits for the row to go before pressing again. The counts 1 and 0 also show that the refused
  // removal took nothing away.
  for (const left of [1, 0]) {
    await app.press('حذف');
    await expect(app.byId('card')).toHaveCount(left);
  }
  await app.expectToast('حذف شد', 'محصول با موفقیت از سبد خرید حذف شد');
  await expect(app.text('سبد خرید شما خالیست!')).toBeVisible();
});

test('a success does not hide the failure of another add of the same press', async ({ app, service }) => {
  await app.start();
  await app.press('داروخانه', /ویتامین د۳/);
  await app.role('checkbox', /چکاوک/).check();
  // The rule added last is met first. The first request therefore takes the refusal and the single
  // hold, and the second falls to this general hold, so each can be answered on its own.
  const answerLast = service.hold('insertshopbasket');
  const answerFirst = service.hold('insertshopbasket', { times: 1 });
  service.fail('insertshopbasket', 'refusal', { times: 1 });
  await app.press('افزودن به سبد خرید');
  // Both requests must be under way before either is answered.
  await expect.poll(() => app.bodies('insertshopbasket')).toHaveLength(2);
  answerFirst();
  await app.expectToast('خطا در ثبت', 'مجددا تلاش نمایید');
  answerLast();
  await expect.poll(() => app.user.basket).toHaveLength(1);
  await app.settle();
  // The second add did succeed, as the basket shows, but its toast must not replace the failure.
  expect(await app.text(ADDED[0]).count()).toBe(0);
});

test('a prescription request goes to the own and to a new address', async ({ app, service }) => {
  await app.start();
  await app.press('داروخانه', 'دریافت نسخه', 'تایید');
  await expect(app.toast()).toContainText('شماره ملی به درستی وارد نشده است');
  await app.field('کد ملی').fill('0012345678');
  await app.press('تایید');
  await app.expectToast('نوع بیمه انتخاب نشده است!');
  await app.choose('نوع بیمه', 'بیمه درمان سپیدار');
  await expect(app.field('آدرس')).toHaveValue(/^تهران - تهران - تهران، خیابان سپیدار/);
  await app.press('تایید');
  await app.expectToast('درخواست شما با موفقیت ثبت شد', 'درخواست ثبت شد!');

  // Sent as the number 123, whereas the national number stays text and keeps its leading zeros.
  await app.field('کد رهگیری').fill('0123');
  await app.press('آدرس جدید');
  await app.field('آدرس').fill('خیابان نارون');
  await app.press('تایید');
  await app.expectToast('آدرس جدید به درستی وارد نشده است!', 'آدرس و مکان را به درستی وارد نمایید!');
  await app.press('انتخاب مکان از روی نقشه', 'ثبت مکان');
  service.fail('pharmacyPrescRequest', 'refusal');
  await app.press('تایید');
  await app.expectToast('خطا هنگام ثبت درخواست', 'خطا درخواست به سرور');

  const request = { username: app.user.phone, user_Melli: '0012345678', ins_ID: 2 };
  // Two bodies only, as the attempts stopped by a toast sent nothing. The own address travels as
  // zeros and an empty text; the new one carries the point at which the map was confirmed without
  // being moved.
  expect(app.bodies('pharmacyPrescRequest')).toEqual([
    { ...request, req_Lat: 0, req_Lon: 0, req_Add: '' },
    { ...request, req_Lat: 35.6997, req_Lon: 51.338, req_Add: 'خیابان نارون', trc_Code: 123 },
  ]);

  // Switching to the own address and back must not lose the new one.
  await app.press('آدرس خودم', 'آدرس جدید');
  await expect(app.field('آدرس')).toHaveValue('خیابان نارون');
  await expect(app.button('انتخاب مکان از روی نقشه')).toBeVisible();
});
