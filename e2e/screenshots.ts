/*
 * Registers four tests for each screen of both tables, one per pairing of theme and size, which
 * walk to the screen and save a picture.
 */
import { test } from './fixtures';
import { OTHER_SCREENS, READING_SCREENS } from './screens';

const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

// Pictures to look at, not to compare: `npm run screenshots`.
for (const { name, approach, open } of [...OTHER_SCREENS, ...READING_SCREENS]) {
  for (const theme of ['light', 'dark']) {
    for (const size of SIZES) {
      test(`${name}, ${theme}, ${size.width}`, async ({ app, page }) => {
        await page.setViewportSize(size);
        await app.start({ dark: theme === 'dark' });
        await approach?.(app);
        await open(app);
        await app.settle();
        await page.clock.runFor(3000);
        // The doctor page in dark at 412 wide becomes dist/screenshots/dark-412/doctor-page.png.
        const path = `dist/screenshots/${theme}-${size.width}/${name.replaceAll(' ', '-')}.png`;
        await page.screenshot({ path, animations: 'disabled' });
      });
    }
  }
}
