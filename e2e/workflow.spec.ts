/*
 * Runs one browser test for each theme against the workflow gallery page. It first compares a
 * picture of each section at rest, then measures the support link and works the password box, the
 * agreement, the dialog and the spinner by hand. The steps share one page, so their order matters:
 * typing or ticking before the pictures are taken would change what the sections show.
 */
import { test, expect, galleryUrl } from './fixtures';

const SECTIONS = ['buttons', 'fields', 'texts', 'status', 'overlays'] as const;

for (const theme of ['light', 'dark'] as const) {
  test(`the account workflow's controls look and work as drawn in the ${theme} theme`, async ({ page }) => {
    await page.goto(galleryUrl('workflow', theme));
    await expect(page.getByTestId('workflow-buttons')).toBeVisible();
    // Text drawn in a fallback font would change the pictures and the measured widths below.
    await page.evaluate(() => document.fonts.ready);

    for (const section of SECTIONS) {
      await expect(page.getByTestId(`workflow-${section}`)).toHaveScreenshot(`${section}-${theme}.png`);
    }

    // The long support link shrinks until it fits its box on one line.
    const link = page.getByText('Contact an Torvel Support Representative');
    // Text that overflows makes scrollWidth larger than clientWidth, so this holds only when the
    // whole line fits.
    expect(await link.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    expect(await link.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeLessThan(16);

    // The password rules tick as the password is typed; the eye shows and hides it.
    const password = page.getByTestId('workflow-password');
    await password.fill('Abcdefg1!');
    await expect(page.getByTestId('workflow-fields')).toHaveScreenshot(`fields-met-${theme}.png`);
    await expect(password).toHaveAttribute('type', 'password');
    // A locator must match exactly one element to be clicked, so a second button in this section
    // would fail the test here.
    await page.getByTestId('workflow-fields').getByRole('button').click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByTestId('workflow-fields').getByRole('button').click();
    await expect(password).toHaveAttribute('type', 'password');

    await page.getByText('I have read and agree to the Terms & Conditions').click();
    await expect(page.getByTestId('workflow-agreed')).toHaveText('Agreed');
    // A disabled box says so and ignores a tap.
    await expect(page.getByRole('checkbox', { name: 'Remember Me' }).first()).toBeDisabled();
    // The force option skips the checks that could hold back a click on a disabled control, so the
    // tap is really sent.
    await page.getByText('Remember Me').click({ force: true });
    await expect(page.getByTestId('workflow-agreed')).toHaveText('Agreed');

    await page.getByTestId('workflow-open-dialog').click();
    await expect(page.getByText('Sorry, there was a problem sending your request.')).toBeVisible();
    await page.getByText('Okay', { exact: true }).click();
    await expect(page.getByText('Sorry, there was a problem sending your request.')).toHaveCount(0);

    await page.getByTestId('workflow-spinner').click();
    // Seeing the message first matters: the count of 0 below would also hold before the spinner
    // had appeared.
    await expect(page.getByText('Loading End User License Agreement...')).toBeVisible();
    await expect(page.getByText('Loading End User License Agreement...')).toHaveCount(0, { timeout: 5000 });
  });
}
