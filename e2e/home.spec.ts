import { test, expect, galleryUrl } from './fixtures';

// The home screen's pieces as the browser draws them: each status with its colour and drawings.
for (const theme of ['light', 'dark'] as const) {
  test(`the home pieces draw every status and the figures (${theme})`, async ({ page }) => {
    await page.goto(galleryUrl('home', theme));
    const charging = page.getByTestId('gallery-status-CHARGING');
    await expect(charging).toContainText('CHARGING');
    // Status area, swoop and the orb's disc: the charging blue; the plug and car are drawn too.
    await expect(charging.locator('svg')).toHaveCount(4);
    await expect(charging.locator('path[fill="#007bc1"], circle[fill="#007bc1"]')).toHaveCount(2);
    await expect(page.getByTestId('gallery-status-UNPLUGGED')).toContainText('will charge when plugged in');
    await expect(page.getByTestId('gallery-status-ERROR')).toContainText('problem charging vehicle');
    await expect(page.getByText('+7.3')).toBeVisible();
    await expect(page.getByTestId('usage-history-button')).toContainText('usage history');
  });
}
