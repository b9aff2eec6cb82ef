/*
 * Checks two things on gallery pages: that dates and times follow the browser's locale, and that
 * credentials cleared right after being saved do not come back.
 */
import { test, expect, galleryUrl } from './fixtures';

const dates = [
  { locale: 'fr-FR', longDate: 'mercredi 1 mai 2024', time: '14:30' },
  { locale: 'es-ES', longDate: 'miércoles 1 de mayo de 2024', time: '14:30' },
  { locale: 'en-US', longDate: 'Wednesday May 1, 2024', time: '2:30 PM' },
];

for (const { locale, longDate, time } of dates) {
  test.describe(`dates under ${locale}`, () => {
    // `test.use` cannot be called inside a test, so each locale has a describe block of its own.
    test.use({ locale });

    test('are written in the UI language', async ({ page }) => {
      await page.goto(galleryUrl('dates', 'light'));
      await expect(page.getByTestId('long-date')).toHaveText(longDate);
      await expect(page.getByTestId('time-of-day')).toHaveText(time);
    });
  });
}

test('credentials saved and cleared back to back are gone at the next start', async ({ page }) => {
  await page.goto(galleryUrl('storage', 'light'));
  await expect(page.getByTestId('storage-checks')).toBeVisible();
  expect(await page.evaluate(() => window.storageChecks!.saveThenClear(20))).toEqual([]);
  // The reload drops whatever the page held in memory, so the read below shows what storage really
  // kept.
  await page.reload();
  await expect(page.getByTestId('storage-checks')).toBeVisible();
  const auth = await page.evaluate(() => window.storageChecks!.readAuthData());
  expect(auth).toEqual({ rememberMeData: {}, tokenData: {} });
});
