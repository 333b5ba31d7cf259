export const WEB_BUILD = 'dist/web';

export const PHONE = { viewport: { width: 412, height: 915 }, locale: 'fa-IR', timezoneId: 'Asia/Tehran' };

export const launchOptions = {
  executablePath: process.env.CHROMIUM_PATH,
  // A microphone that hums, for the voice messages.
  args: ['--use-fake-device-for-media-stream'],
};
