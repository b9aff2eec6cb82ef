import { test, expect, galleryUrl } from './fixtures';

test('the gallery lists its pages', async ({ page }) => {
  await page.goto(galleryUrl('', 'light'));
  await expect(page.getByTestId('gallery')).toBeVisible();
});
