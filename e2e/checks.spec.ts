import { test, expect, galleryUrl } from './fixtures';

test('credentials saved and cleared back to back are gone at the next start', async ({ page }) => {
  await page.goto(galleryUrl('storage', 'light'));
  await expect(page.getByTestId('storage-checks')).toBeVisible();
  expect(await page.evaluate(() => window.storageChecks!.saveThenClear(20))).toEqual([]);
  await page.reload();
  await expect(page.getByTestId('storage-checks')).toBeVisible();
  const auth = await page.evaluate(() => window.storageChecks!.readAuthData());
  expect(auth).toEqual({ rememberMeData: {}, tokenData: {} });
});
