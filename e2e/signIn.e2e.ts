/*
 * Walks from the introduction through the phone number and the code to the tabs, and back out
 * again by logging out. The helpers follow that order: passIntroduction, requestCode, enterCode,
 * each expecting the screen that the previous one leads to. Codes are taken from the service, and
 * stored shows what the browser keeps, with settings in localStorage and credentials in
 * sessionStorage.
 */
import { SAMPLE_PHONE } from '../standIn';
import type { AppDriver } from './AppDriver';
import { expect, test } from './fixtures';

async function passIntroduction(app: AppDriver) {
  // Both locators must match the same element. Waiting for it keeps the presses from starting
  // before the first page is there.
  await expect(app.page.getByRole('progressbar').and(app.page.locator('[aria-valuenow="35"]'))).toBeVisible();
  await app.press('بعدی', 'بعدی', 'بعدی');
}

/**
 * Can be repeated on the same form: fill replaces the old number, and check leaves a ticked box
 * ticked.
 */
async function requestCode(app: AppDriver, number = SAMPLE_PHONE) {
  await app.field('موبایل').fill(number);
  await app.role('checkbox').check();
  await app.press('تایید');
}

/**
 * The default is evaluated at each call, so after a resend it picks up the newest code.
 */
async function enterCode(app: AppDriver, code = app.service.lastCode(SAMPLE_PHONE)) {
  await app.page.getByLabel('کد تایید').fill(code ?? '');
  await app.press('تایید');
}

/**
 * Swaps each Latin digit for the character at that position: with ۰۱۲۳۴۵۶۷۸۹, 0912 becomes ۰۹۱۲.
 */
const inDigits = (digits: string, text: string) => text.replace(/\d/g, digit => digits.charAt(Number(digit)));

const stored = (app: AppDriver) =>
  app.page.evaluate(() => ({ keyValue: { ...localStorage }, credentials: { ...sessionStorage } }));

test('a new user signs in, is still signed in and in the dark after a restart, and logs out', async ({
  app,
  page,
  service,
}) => {
  await page.goto(service.origin);
  await app.press('تغییر پوسته');
  await expect.poll(async () => (await stored(app)).keyValue).toEqual({ isDarkMode: 'true' });
  await passIntroduction(app);
  await requestCode(app, inDigits('۰۱۲۳۴۵۶۷۸۹', SAMPLE_PHONE));
  await expect(app.text(SAMPLE_PHONE)).toBeVisible();
  // Six characters but only four digits, so the code is still incomplete.
  await app.page.getByLabel('کد تایید').fill('12 45-');
  await expect(app.button('تایید')).toBeDisabled();
  await enterCode(app, inDigits('٠١٢٣٤٥٦٧٨٩', service.lastCode(SAMPLE_PHONE)!));
  await expect(app.text('پزشکان پیشنهادی')).toBeVisible();

  // The socket comes up without a restart, and brings the badge.
  await page.clock.fastForward(3000);
  await expect(app.role('tab', /گفتگو/)).toContainText('3');

  // Stands for the restart: memory is lost, while sessionStorage survives a reload in the same
  // tab.
  await page.reload();
  await expect(app.text('پزشکان پیشنهادی')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await app.tab('گفتگو');
  await app.press(/آرش مهرآیین/);
  await expect(app.button('پخش')).toBeVisible();

  const { keyValue, credentials } = await stored(app);
  const token = String(credentials.token);
  expect(service.data.tokens.has(token)).toBe(true);
  // The token may live among the credentials only, not among the lasting settings.
  expect(JSON.stringify(keyValue)).not.toContain(token);
  const files = service.received().filter(request => request.endpoint.startsWith('/'));
  // Makes sure that a chat file was really requested; without it the check on the next line could
  // pass on an empty list.
  expect(files.some(request => request.endpoint.startsWith('/media/chat'))).toBe(true);
  expect(JSON.stringify(files)).not.toContain(token);

  await app.back();
  await app.tab('پروفایل');
  await app.press('خروج از حساب');
  await app.expectToast('برای خروج فشار داده و نگه دارید!');
  await app.button('خروج از حساب').hover();
  // Pressed and not released, because logging out needs a long press; the short one before it only
  // brought the hint.
  await page.mouse.down();
  await expect(app.button('بعدی')).toBeVisible();
  // Logging out clears the credentials but keeps the theme.
  await expect.poll(() => stored(app)).toEqual({ keyValue: { isDarkMode: 'true' }, credentials: {} });
});

test('each mistake and failure on the way in gets its toast and can be retried', async ({ app, page, service }) => {
  await page.goto(service.origin);
  await passIntroduction(app);
  await app.press('تایید');
  await app.expectToast('ابتدا شرایط حریم خصوصی را تایید نمایید');
  await requestCode(app, '0912');
  await app.expectToast('شماره موبایل به درستی وارد نشده است');
  service.fail('api-token-auth', 'drop', { times: 1 });
  await requestCode(app);
  await app.expectToast('خطا در ارسال پیامک!');

  await app.role('link').click();
  await expect(app.text('موافقتنامه استفاده از اپلیکیشن یارونا')).toBeVisible();
  await app.back();
  await expect(app.field('موبایل')).toHaveValue(SAMPLE_PHONE);
  await expect(app.role('checkbox')).toBeChecked();

  // The code belongs to the number that it was asked for, whatever is typed while the request is under way.
  const answer = service.hold('api-token-auth');
  await app.press('تایید');
  await app.field('موبایل').fill('09129999999');
  answer();
  await expect(app.text(SAMPLE_PHONE)).toBeVisible();

  await enterCode(app, '000000');
  await app.expectToast('کد وارد شده صحیح نمیباشد!');
  await app.dismissToast();
  // A 401 inside the reply gives the same toast as a wrong code.
  const wrongCode = { result: { status: 401, message: 'invalid user or OTP' }, entries: '' };
  service.fail('authenticateOTP', { reply: wrongCode }, { times: 1 });
  await app.press('تایید');
  await app.expectToast('کد وارد شده صحیح نمیباشد!');
  // Status 200 with nothing but a username must not count as signed in, so checkLogin stays unset.
  service.fail(
    'authenticateOTP',
    { reply: { result: { status: 200 }, entries: { username: SAMPLE_PHONE } } },
    { times: 1 },
  );
  await enterCode(app);
  await expect(app.toast()).toContainText('خطا در  بررسی کد!');
  expect((await stored(app)).keyValue).not.toHaveProperty('checkLogin');

  await page.clock.fastForward(60_000);
  await app.press('ارسال مجدد کد؟');
  // The dropped request, the held one and this resend make three; the number that was too short
  // sent none.
  await app.waitForRequests('api-token-auth', 3);
  await enterCode(app);
  await expect(app.text('پزشکان پیشنهادی')).toBeVisible();
});

test('a check that succeeds after the user has gone back still leads to the tabs', async ({ app, page, service }) => {
  await page.goto(service.origin);
  await passIntroduction(app);
  await requestCode(app);
  await expect(app.text(SAMPLE_PHONE)).toBeVisible();
  // Keeps the check pending while the user goes back and opens the agreement.
  const answer = service.hold('authenticateOTP');
  await enterCode(app);
  await app.back();
  await app.role('link').click();
  await expect(app.text('موافقتنامه استفاده از اپلیکیشن یارونا')).toBeVisible();
  answer();
  await expect(app.text('پزشکان پیشنهادی')).toBeVisible();
  // No sign-in form is left underneath for Back to return to.
  await expect(page.getByLabel('موبایل')).toHaveCount(0);
});
