import { test, expect, galleryUrl, showWholePage } from './fixtures';

for (const theme of ['light', 'dark'] as const) {
  test(`the common controls work in the ${theme} theme`, async ({ page }) => {
    await page.goto(galleryUrl('controls', theme));
    await expect(page.getByTestId('header-navigation').first()).toBeVisible();

    const field = page.getByTestId('controls-text-input');
    await field.fill('Garage');
    await expect(page.getByTestId('controls-text-value')).toHaveText('Typed: Garage');
    // Texts are not selectable, but what is typed into a field is.
    await field.dblclick();
    expect(
      await field.evaluate((el: HTMLInputElement) => el.value.slice(el.selectionStart!, el.selectionEnd!)),
    ).toBe('Garage');
    await field.fill('A much longer charger name');
    await expect(page.getByText('At most 12 letters')).toBeVisible();

    await page.getByTestId('controls-switch').click();
    await page.getByTestId('controls-checkbox').click();
    await expect(page.getByTestId('controls-toggle-state')).toHaveText('Switch on, checkbox checked');

    // The kit's radio is larger than the row's slot; squeezed into it, the ring would be cut off.
    // The row is the radio for assistive technology: the drawn one inside is hidden from it.
    const radio = await page
      .getByTestId('radio-weekly')
      .getByRole('radio', { includeHidden: true })
      .boundingBox();
    expect(radio && radio.width).toBe(radio && radio.height);
    await page.getByText('Weekly').click();
    await expect(page.getByTestId('controls-radio-value')).toHaveText('Reminder: weekly');
    // The browser knows the row is disabled; a click on it anyway changes nothing.
    await page.getByText('Never (disabled)').click({ force: true });
    await expect(page.getByTestId('controls-radio-value')).toHaveText('Reminder: weekly');

    await page.getByTestId('controls-plan-Custom schedules').click();
    await expect(page.getByTestId('controls-plan-value')).toHaveText('Plan: Custom schedules');

    await page.getByTestId('controls-fab').click();
    await page.getByTestId('controls-fab').click();
    await expect(page.getByTestId('controls-fab-presses')).toHaveText('Added: 2');

    await page.getByRole('tab', { name: /Usage/ }).click();
    await expect(page.getByTestId('controls-scene-usage')).toBeVisible();
    await expect(page.getByTestId('controls-scene-status')).toBeHidden();

    await page.getByTestId('controls-open-dialog').click();
    await expect(page.getByText('This cannot be undone.')).toBeVisible();
    await expect(page.getByTestId('simple-dialog-cancel')).toBeVisible();
    await page.getByTestId('simple-dialog-accept').click();
    await expect(page.getByTestId('controls-dialog-result')).toHaveText('Dialog: accepted');
    await expect(page.getByText('This cannot be undone.')).toHaveCount(0);

    await page.getByTestId('controls-spinner').click();
    await expect(page.getByTestId('spinner-overlay')).toBeVisible();
    await expect(page.getByTestId('spinner-overlay')).toHaveCount(0, { timeout: 5000 });

    // The overlay sits on the first screen of its stack: its back icon has nowhere to go.
    await page.getByTestId('header-navigation').last().click();
    await expect(page.getByText('Loading charger settings...')).toBeVisible();

    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText(/Error: Unknown Error/)).toBeVisible();
    await page.getByText('Retry', { exact: true }).click();
    await expect(page.getByText('Loading charger settings...')).toBeVisible();

    await page.getByTestId('controls-show-snackbar').click();
    await expect(page.getByText('Schedule removed')).toBeVisible();
    await showWholePage(page);
    // Spinners turn for ever (the kit animates them itself, not with CSS): they are masked.
    await expect(page).toHaveScreenshot(`controls-${theme}.png`, {
      mask: [page.locator('[role="progressbar"]:not([data-testid="progress-bar"])')],
    });
    await page.getByText('Undo', { exact: true }).click();
    await expect(page.getByText('Schedule removed')).toBeHidden();
  });
}
