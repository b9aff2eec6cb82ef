import { test, expect } from './fixtures';

test('the app opens on its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('a deep-link path loads the app', async ({ page }) => {
  await page.goto('/app/help/network');
  await expect(page.getByTestId('app-root')).toBeVisible();
});
