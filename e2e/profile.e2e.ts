/*
 * Drives the profile tab and the pages behind it as a user would, then compares what the screen
 * shows with what reached the service. Nearly all tests go in through open, which starts from the
 * profile tab. Failures and held replies are set up before the step that sends the request, so
 * that the request meets them. Saves are checked in app.user or in the request bodies as well as
 * by their toast, because a toast alone would not show which values were kept.
 */
import { SAMPLE_PHONE } from '../standIn';
import type { AppDriver } from './AppDriver';
import { expect, test } from './fixtures';

/**
 * Both texts of the toast after a successful save. The tuple type lets the pair be spread into the
 * arguments of expectToast.
 */
const SAVED = ['اطلاعات با موفقیت ثبت شد', '!مشخصات کاربری ویرایش شد'] as const;

/**
 * Needs the tab bar on screen, so it is called right after a start or a reload.
 */
async function open(app: AppDriver, entry: string) {
  await app.tab('پروفایل');
  await app.press(entry);
}

test('the avatar is replaced', async ({ app, service }) => {
  await app.start();
  await app.tab('پروفایل');
  await app.chooseFile('تغییر تصویر', 'standIn/media/chat/plate.jpg');
  await expect(app.button('تغییر تصویر').locator('img[src*="upload-"]')).toBeVisible();
  // An array in toMatchObject must match in length too, so a second upload of the same picture
  // would fail here.
  expect(service.received('uploadfile')).toMatchObject([
    { file: { field: 'file', name: 'plate.jpg', type: 'image/jpeg' } },
  ]);
});

test('every field of the profile is edited and kept', async ({ app, page }) => {
  // A copy, so that the comparisons below keep the old values even if the stored row is changed in
  // place.
  const before = { ...app.user.profile! };
  // Keys are field labels. The numbers mix Persian digits (۴۱, ۷۰) with Arabic ones (١٧٥), and all
  // must be stored as plain numbers: 41, 70 and 175.
  const typed = { نام: 'امید', 'نام خانوادگی': 'پارسا', سن: '۴۱', قد: '١٧٥', وزن: '۷۰', آدرس: 'خیابان زند' };
  await app.start();
  await open(app, 'مشخصات کاربری');
  // Waits until the stored record has filled the form; a save before that would not show that an
  // untouched form keeps its values.
  await expect(app.field('نام')).toHaveValue('سارا');

  // Saving the map without moving it leaves the point where it was.
  await app.press('مکان روی نقشه', 'ثبت مکان', 'تایید');
  await app.expectToast(...SAVED);
  expect(app.user.profile).toEqual(before);
  await app.dismissToast();

  for (const [field, text] of Object.entries(typed)) await app.field(field).fill(text);
  // Worked out from the height and weight just typed: 70 / (1.75 × 1.75) = 22.857, shown as 22.86.
  await expect(app.field('BMI')).toHaveValue('22.86');
  await app.role('radio', 'آقا').click();
  await app.choose('گروه خونی', 'O+');
  await app.press('تهران تهران');
  await app.pickCity('فارس', 'شیراز');
  await app.press('مکان روی نقشه');
  // Pulling the map left and down brings a point further east and north under its centre, which is
  // why both coordinates must have grown below.
  await app.drag(page.getByRole('dialog').getByTestId('plain-map'), -100, 100);
  await app.press('ثبت مکان', 'تایید');
  await app.expectToast(...SAVED);

  // The choices are stored as codes: آقا as 0, O+ as 2, and فارس and شیراز as 17 and 177. The
  // coordinates are compared separately, by direction and not by an exact value.
  expect(app.user.profile).toMatchObject({
    user_Name: 'امید',
    user_Family: 'پارسا',
    user_Age: 41,
    user_Height: 175,
    user_Weight: 70,
    user_Sex: 0,
    user_Blood: 2,
    user_Adr: 'خیابان زند',
    state_ID: 17,
    city_ID: 177,
  });
  expect(app.user.profile?.user_Lat).toBeGreaterThan(before.user_Lat!);
  expect(app.user.profile?.user_Lon).toBeGreaterThan(before.user_Lon!);

  // The reload drops what the form held in memory, so the age typed as ۴۱ has to come back from
  // the stored record, now as 41.
  await page.reload();
  await open(app, 'مشخصات کاربری');
  await expect(app.field('سن')).toHaveValue('41');
  await expect(app.button('فارس شیراز')).toBeVisible();
});

test('a form whose read failed saves nothing over the stored profile', async ({ app, service }) => {
  // With no times option the refusal lasts until the returned function is called.
  const mend = service.fail('getuserprofile', 'refusal');
  await app.start();
  await open(app, 'مشخصات کاربری');
  // Both names are filled in because a missing surname alone would stop the save, and the test
  // would then pass for the wrong reason.
  await app.field('نام').fill('سارا');
  await app.field('نام خانوادگی').fill('نیک‌فرجام');
  await expect(app.byId('loading-veil')).toBeHidden();
  // Clears the toast of the first failed read, so that the one expected below can only come from
  // pressing the button.
  await app.dismissToast();

  mend();
  // The service answers again, yet this press reads the record instead of saving. The age of 32
  // then appears in the form, and no update has been sent.
  await app.press('تایید');
  await app.expectToast('خطا در دریافت اطلاعات', 'هنگام دریافت اطلاعات خطایی رخ داده است');
  await expect(app.field('سن')).toHaveValue('32');
  expect(app.bodies('updateuserprofile')).toEqual([]);
});

test('a new user, who has no record yet, can save once the name is there', async ({ app }) => {
  await app.start({ phone: '09121112233' });
  await open(app, 'مشخصات کاربری');
  await app.field('نام').fill('نیما');
  await app.press('تایید');
  await app.field('نام خانوادگی').fill('آذر');
  await app.press('تایید');
  await app.expectToast(...SAVED);
  // Exactly one body: the first press, without a surname, sent nothing. Fields left untouched go
  // out as 0.
  expect(app.bodies('updateuserprofile')).toMatchObject([{ user_Family: 'آذر', user_Age: 0, user_Sex: 0, city_ID: 0 }]);
});

// Each row gives the record that the service returns and the part of it that must be stored
// afterwards. A record with a phone but no sex keeps null, and neither option is preselected as
// آقا; a row whose phone is null counts as a new user and gets the defaults 0 and 0.
for (const [name, record, saved] of [
  ['without a sex', { user_Phone: SAMPLE_PHONE, user_Age: 32 }, { user_Age: 32, user_Sex: null }],
  ['whose phone is a number', { user_Phone: 9120000000, user_Age: 32, user_Sex: 1 }, { user_Age: 32, user_Sex: 1 }],
  ['that is a new user’s empty row', { user_Phone: null, user_Sex: null }, { user_Age: 0, user_Sex: 0 }],
] as const) {
  test(`a profile ${name} is saved as the form shows it`, async ({ app, service }) => {
    service.fail('getuserprofile', { reply: { result: { status: 200 }, entries: [record] } });
    await app.start();
    await open(app, 'مشخصات کاربری');
    // The names are typed only once the read is over, so that they are laid over the odd record
    // and not over a form still waiting for it.
    await app.settle();
    await expect(app.byId('loading-veil')).toBeHidden();
    await app.field('نام').fill('نیما');
    await app.field('نام خانوادگی').fill('آذر');
    await expect(app.role('radio', 'آقا')).toBeChecked({ checked: saved.user_Sex === 0 });
    await app.press('تایید');
    await app.expectToast(...SAVED);
    expect(app.user.profile).toMatchObject(saved);
  });
}

test('diseases are marked and unmarked, and the next visit starts from what was saved', async ({ app, service }) => {
  const MARKED = ['با موفقیت ثبت شد', 'اطلاعات شما با موفقیت ثبت شد'] as const;
  await app.start();
  await open(app, 'سوابق بیماری');
  await app.role('checkbox', 'دیابت').check();
  await app.role('checkbox', 'میگرن').uncheck();
  // Held before the press, which leaves a gap between request and reply in which one more box can
  // be marked.
  const reply = service.hold('insertuserdisease');
  await app.press('تایید');
  // The reply leaves alone what has been marked since.
  await app.role('checkbox', 'آرتروز').check();
  reply();
  await app.expectToast(...MARKED);
  // دیابت went in and میگرن came out. آرتروز was marked after the request had left, so it is on
  // the screen but not in the store.
  expect([...app.user.diseases].sort()).toEqual([1, 2]);
  await app.dismissToast();
  await expect(app.role('checkbox', 'آرتروز')).toBeChecked();

  await app.back();
  // This reply is never released, so the second visit has to work from the list and marks that the
  // app already holds.
  service.hold('getdiscat2');
  await app.press('سوابق بیماری');
  await app.role('checkbox', 'آسم').check();
  await app.press('تایید');
  await app.expectToast(...MARKED);
  // 1 and 2 are carried over from the save and آسم adds 4. The unsaved mark on آرتروز did not
  // survive leaving the page.
  expect([...app.user.diseases].sort()).toEqual([1, 2, 4]);
});

test('diseases are not saved before their list has come, and are saved with none marked', async ({ app, service }) => {
  await app.start();
  const list = service.hold('getdiscat2');
  await open(app, 'سوابق بیماری');
  await app.press('تایید');
  // Gives a wrongly sent request or toast time to appear before its absence is checked.
  await app.settle();
  expect(app.bodies('insertuserdisease')).toEqual([]);
  expect(await app.toast().count()).toBe(0);

  list();
  await expect(app.role('checkbox', 'میگرن')).toBeChecked();
  for (const name of ['میگرن', 'فشار خون بالا']) await app.role('checkbox', name).uncheck();
  await app.press('تایید');
  // An empty selection is a valid save and must clear the stored diseases. Polled, because no
  // toast is awaited first.
  await expect.poll(() => [...app.user.diseases]).toEqual([]);
});

test('on a short phone the diseases scroll to their end when they arrive', async ({ app, page }) => {
  await page.setViewportSize({ width: 360, height: 640 });
  await app.start();
  await open(app, 'سوابق بیماری');
  // This assertion does not scroll by itself, so the app must have brought the last box into view.
  await expect(app.role('checkbox').last()).toBeInViewport({ ratio: 0.9 });
});

test('answers to frequent questions open and close independently', async ({ app, service }) => {
  const [first, second] = service.data.faqs;
  await app.start();
  await open(app, 'سوالات متداول');
  // The first question is pressed twice and ends closed; the second is pressed once and stays
  // open.
  await app.press(first!.faq_Question, second!.faq_Question, first!.faq_Question);
  await expect(app.text(second!.faq_Answer)).toBeVisible();
  await expect(app.text(first!.faq_Answer)).toBeHidden();
});

test.describe('the questionnaire', () => {
  const DONE = ['اطلاعات با موفقیت ثبت شد!', 'ثبت پرسشنامه با موفقیت انجام شد.'] as const;

  // Waits for the page number before clicking, so that answers cannot land on the previous
  // question. Without answers it just presses on.
  async function answer(app: AppDriver, pageNo: number, ...answers: string[]) {
    await expect(app.text(new RegExp(`^${pageNo} - .`))).toBeVisible();
    for (const text of answers) await app.role('checkbox', text).click();
    await app.press('بعدی');
  }

  test('sends each question its own answers, and goes back once', async ({ app, page, service }) => {
    await app.start();
    await open(app, 'پرسشنامه');
    await answer(app, 1);
    await app.expectToast('حداقل یک پاسخ را انتخاب نمایید!', 'پاسخی انتخاب نشده است!');
    await answer(app, 1, 'عالی', 'خوب');
    await answer(app, 2, 'شنا', 'پیاده‌روی', 'هیچ‌کدام', 'هیچ‌کدام');
    // Questions 3 and 4 may be skipped, unlike question 1, and leave no entry among the stored
    // answers.
    await answer(app, 3);
    await answer(app, 4);

    const reply = service.hold('insertsurwayanswer');
    await answer(app, 5, 'شش تا هشت ساعت');
    // A second press while the last answer is still under way. If it led to a second step back,
    // the profile tab would be gone once the clock has run on.
    await app.press('بعدی');
    await app.dismissToast();
    reply();
    await app.expectToast(...DONE);
    await page.clock.fastForward(5000);
    await expect(app.button('خروج از حساب')).toBeVisible();
    expect([...app.user.surveyAnswers].sort()).toEqual([
      [1, [12]],
      [2, [22, 21]],
      [5, [52]],
    ]);
  });

  test('reports an answer that was lost, until it has been given again', async ({ app, page, service }) => {
    // Keeps two questions, which makes the second one the last.
    service.data.surveyQuestions.splice(2);
    service.fail('insertsurwayanswer', 'http500', { times: 1 });
    await app.start();
    await open(app, 'پرسشنامه');
    await answer(app, 1, 'خوب');
    await answer(app, 2, 'شنا');
    await app.expectToast('خطا در ثبت اطلاعات');
    await app.dismissToast();

    await app.press('قبلی');
    // The answer that was lost is the first one sent. Its mark is gone, so it has to be given
    // again before the questionnaire can finish.
    await expect(app.role('checkbox', 'خوب')).not.toBeChecked();
    await answer(app, 1, 'خوب');
    await answer(app, 2, 'شنا');
    await app.expectToast(...DONE);

    // A user who has left by then is not sent back any further.
    await page.goBack();
    await app.press('سوابق بیماری');
    // Passes the moment of the delayed step back, which must not close the page that the user has
    // opened since.
    await page.clock.fastForward(5000);
    await expect(app.role('heading', 'سوابق بیماری')).toBeVisible();
  });
});
