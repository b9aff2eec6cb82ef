/*
 * Checks that a nested address still starts the app, and that onboarding, once clicked through,
 * stays away after a reload, with the sign-in form in its place.
 */
import { test, expect } from './fixtures';

test('a deep-link path loads the app', async ({ page }) => {
  await page.goto('/app/help/network');
  await expect(page.getByTestId('onboarding-pager')).toBeVisible();
});

test('onboarding is shown once', async ({ page }) => {
  await page.goto('/');
  for (const button of ['onboarding-button-1', 'onboarding-button-2', 'onboarding-button-3']) {
    await page.getByTestId(button).click();
  }
  await expect(page.getByTestId('email-text-field')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('email-text-field')).toBeVisible();
  await expect(page.getByTestId('onboarding-pager')).toHaveCount(0);
});
