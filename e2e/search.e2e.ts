/*
 * Searches for doctors, psychologists, three kinds of centre and shop items, and checks both the
 * query that reaches the service and the cards that come back. Text goes in through search, or is
 * typed first and sent along when the filter is confirmed. lastQuery then polls the newest query
 * to an endpoint, compared as strings with the TEHRAN defaults plus whatever the test has chosen.
 */
import type { AppDriver } from './AppDriver';
import { expect, test } from './fixtures';

/**
 * The characters &, #, % and + have a meaning of their own in a URL. Unencoded they would cut the
 * text short or change it, so it must arrive exactly as typed.
 */
const AWKWARD = 'دی آر &#%+ ۳';

async function search(app: AppDriver, text: string) {
  await app.field('جستجو').fill(text);
  await app.press('شروع جستجو');
}

/**
 * Returns a pending assertion, not a promise: the caller adds a matcher and awaits that. Polling
 * is needed because the request may not have left yet.
 */
const lastQuery = (app: AppDriver, endpoint: string) => expect.poll(() => app.queries(endpoint).at(-1));
const TEHRAN = { state_ID: '8', city_ID: '87', pageNo: '1', rowCount: '10' };

test('doctors are searched by name and filters, and only the later of two searches is listed', async ({
  app,
  service,
}) => {
  await app.start();
  await app.press('مشاهده همه پزشکان پیشنهادی', 'جستجو');
  await app.scrollUntil(app.button('بیشتر...'));
  await app.press('بیشتر...');
  await expect(app.card('سامان پارساپناه')).toBeVisible();

  await search(app, AWKWARD);
  // toEqual also rules out extra keys, so filters that were not chosen must be absent from the
  // query.
  await lastQuery(app, 'getdoctors').toEqual({ ...TEHRAN, docFamily: AWKWARD });
  await expect(app.text('داده ای یافت نشد!')).toBeVisible();

  // Holds only the next request. The first search stays unanswered while the second gets its reply
  // at once.
  const answerEarlier = service.hold('getdoctors', { times: 1 });
  await search(app, 'روشن');
  await lastQuery(app, 'getdoctors').toMatchObject({ docFamily: 'روشن' });
  await search(app, 'مهرآیین');
  await expect(app.byId('card')).toHaveText([/آرش مهرآیین/]);
  answerEarlier();
  // The last but one request is the earlier search. Once it has its status the late reply is out,
  // and the list must still show the later result.
  await expect.poll(() => service.received('getdoctors').at(-2)?.httpStatus).toBe(200);

  await app.openFilter();
  await expect(app.byId('card')).toHaveText([/آرش مهرآیین/]);
  await app.role('radio', 'بالاترین امتیاز').click();
  await app.role('radio', 'آقا').click();
  await app.choose('دسته بندی ها', 'متخصص قلب وعروق', 'قلب');
  await app.press('تایید');
  await lastQuery(app, 'getdoctors').toEqual({
    ...TEHRAN,
    docFamily: 'مهرآیین',
    orderType: '2',
    docSex: '0',
    docSpc: '110',
  });
  await app.openFirstCard();
  await expect(app.text('درباره من')).toBeVisible();
});

test('psychologists are searched by name and filters', async ({ app }) => {
  await app.start();
  await app.press('مشاهده همه مشاوران پیشنهادی', 'جستجو');
  // Typed but not started: confirming the filter sends the text together with the chosen sex.
  await app.field('جستجو').fill('بهارفر');
  await app.openFilter();
  await app.role('radio', 'خانم').click();
  await app.press('تایید');
  await lastQuery(app, 'getpsychologists').toEqual({ ...TEHRAN, psyFamily: 'بهارفر', psySex: '1' });
  await app.openFirstCard();
  await expect(app.role('heading', 'روانپزشک')).toBeVisible();
});

// The three centre searches behave alike and differ in the way in, the filter label, the parameter
// for the kind and the one for the name.
for (const { way, endpoint, label, kind, sent, nameField } of [
  {
    way: ['رزرو نوبت بیمارستان'],
    endpoint: 'gethospitals',
    label: 'انتخاب نوع بیمارستان',
    kind: 'بیمارستان های دولتی',
    sent: { typeID: '1' },
    nameField: 'hosName',
  },
  {
    way: ['نوبت آزمایشگاه'],
    endpoint: 'getLaboratories',
    label: 'انتخاب نوع آزمایشگاه',
    kind: 'آزمایشگاههای خصوصی',
    sent: { typeID: '3' },
    nameField: 'labName',
  },
  {
    way: ['تصویر برداری پزشکی', 'رادیولوژی'],
    endpoint: 'getmedimgings',
    label: 'انتخاب نوع تصویر برداری',
    kind: 'ام آر آی',
    sent: { imgCat: '7' },
    nameField: 'imgName',
  },
]) {
  test(`${endpoint} is searched by kind, place and name`, async ({ app }) => {
    await app.start();
    await app.press(...way, 'جستجو');
    await app.openFilter();
    // Nothing is listed before the first confirmation.
    await expect(app.byId('card')).toHaveCount(0);
    await app.choose(label, kind);
    await app.press('تایید');
    await lastQuery(app, endpoint).toEqual({ ...TEHRAN, ...sent, orderType: '1' });
    await app.openFirstCard();
    await expect(app.button('رزرو نوبت')).toBeVisible();
    await app.back();

    await app.openFilter();
    await app.press('انتخاب استان و شهر');
    await app.pickCity('فارس', 'شیراز');
    // Closing the filter this way keeps the place just picked, as the next search goes out with 17
    // and 177.
    await app.press('انصراف');
    await search(app, AWKWARD);
    await lastQuery(app, endpoint).toMatchObject({ ...sent, state_ID: '17', city_ID: '177', [nameField]: AWKWARD });
    await expect(app.text('داده ای یافت نشد!')).toBeVisible();
    // The message belongs to the text that was searched. It goes when the text differs and returns
    // when the same text is typed again, without a new search.
    await app.field('جستجو').fill('not searched');
    await expect(app.text('داده ای یافت نشد!')).toBeHidden();
    await app.field('جستجو').fill(AWKWARD);
    await expect(app.text('داده ای یافت نشد!')).toBeVisible();
  });
}

test('a centre search goes on with the search that was started, and skips no page', async ({ app, service }) => {
  await app.start();
  await app.press('رزرو نوبت بیمارستان', 'جستجو');
  await app.openFilter();
  await app.press('تایید');
  await app.field('جستجو').fill('typed but not started');
  service.fail('gethospitals', 'refusal', { times: 1 });
  // Two requests have been made by now, the plain hospital list and page 1 of the search, so the
  // first press makes the third.
  for (const requests of [3, 4, 5]) {
    await app.scrollUntil(app.button('بیشتر...'));
    await app.press('بیشتر...');
    await expect.poll(() => app.queries('gethospitals')).toHaveLength(requests);
  }
  // The first query is the plain list and is left out. Page 2 is asked for twice because its first
  // attempt was refused, and none of the queries carries the text that was typed but not started.
  expect(app.queries('gethospitals').slice(1)).toEqual(
    ['1', '2', '2', '3'].map(pageNo => ({ ...TEHRAN, pageNo, orderType: '1' })),
  );
  await app.scrollUntil(app.card(service.data.hospitals.findLast(row => row.city_ID === 87)!.hos_Name));
});

test('the shop search adds to the basket, and reopens on the whole shop', async ({ app }) => {
  await app.start();
  await app.press('داروخانه', 'جستجو');
  await search(app, 'ضد آفتاب');
  await expect(app.card('ویتامین د۳')).toBeHidden();
  // Looked up inside the card, since other cards may offer the same button.
  await app.card('کرم ضد آفتاب').getByRole('button', { name: 'افزودن' }).click();
  await app.expectToast('با موفقیت ثبت شد', 'محصول به سبد خرید انتقال یافت');
  expect(app.user.basket).toMatchObject([{ itm_ID: 402 }]);

  await app.page.goBack();
  await app.press('جستجو');
  await expect(app.field('جستجو')).toHaveValue('');
  await expect(app.card('ویتامین د۳')).toBeVisible();
});
