import { test, expect, galleryUrl } from './fixtures';

for (const theme of ['light', 'dark'] as const) {
  test(`the kit page shows a header, a drawer and list rows (${theme})`, async ({ page }) => {
    await page.goto(galleryUrl('kit', theme));
    await expect(page.getByTestId('kit-header')).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText('Voltmate');
    await expect(page.getByTestId('header-title')).toBeVisible();
    await expect(page.getByTestId('header-navigation')).toBeVisible();

    const drawer = page.getByTestId('kit-drawer');
    await expect(drawer.getByText('Home charger')).toBeVisible();
    await expect(drawer.getByTestId('list-item-home')).toBeVisible();
    // The active row sits two levels down, in rows that open on a press.
    await drawer.getByTestId('list-item-help').click();
    await drawer.getByTestId('list-item-blinkup-help').click();
    await expect(drawer.getByTestId('list-item-network-requirements')).toBeVisible();
    await expect(drawer.getByText('Version 1.0.0')).toBeVisible();

    await expect(page.getByTestId('list-item-garage-charger')).toBeVisible();
    await expect(page.getByTestId('gwui-dot')).toHaveCount(5);

    // Choosing another row moves the highlight there.
    await drawer.getByTestId('list-item-change-password').click();
    await page.screenshot({ path: test.info().outputPath(`kit-${theme}.png`), fullPage: true });
  });
}
