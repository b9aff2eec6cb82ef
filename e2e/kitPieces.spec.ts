/*
 * Checks a gallery page of small kit pieces in both themes: text styles, empty and loading states,
 * a stepper, a scaled drawing and several headers. The stepper's text and bar are read after
 * presses on shared buttons, which shows that they follow one active step. Header heights are
 * polled until they reach their resting size. Both the stepper and the expandable header are left
 * in a known state for the closing screenshot.
 */
import { test, expect, galleryUrl, showWholePage } from './fixtures';

for (const theme of ['light', 'dark'] as const) {
  test(`the kit's pieces, steppers and header forms (${theme})`, async ({ page }) => {
    await page.goto(galleryUrl('kit-pieces', theme));
    for (const name of ['H1', 'H6', 'Subtitle2', 'Body2', 'Caption']) {
      await expect(page.getByText(name, { exact: true })).toBeVisible();
    }
    await expect(page.getByText('No chargers yet')).toBeVisible();
    await expect(page.getByText('Loading...', { exact: true })).toBeVisible();

    // Four steps, the second active: dots, "2 / 4", a third of the bar; Next moves all of them.
    const text = page.getByTestId('kit-stepper-text');
    await expect(text).toHaveText('2 / 4');
    await expect(page.getByTestId('kit-stepper-dots').getByTestId('gwui-dot')).toHaveCount(4);
    const fill = async () =>
      // The kit's bar slides a full-width fill to the left by what is still to come.
      page
        .getByTestId('kit-stepper-progress')
        .getByTestId('progress-bar-fill')
        .evaluate((node) => {
          // m41 is the sideways shift in pixels, negative to the left. A 300 px fill shifted by
          // -200 gives 1 - 200 / 300, the third expected at step 2 of 4.
          const shift = new DOMMatrix(getComputedStyle(node).transform).m41;
          return 1 + shift / node.getBoundingClientRect().width;
        });
    await expect.poll(fill).toBeCloseTo(1 / 3, 2);
    await page.getByTestId('kit-stepper-next').click();
    await expect(text).toHaveText('3 / 4');
    await expect.poll(fill).toBeCloseTo(2 / 3, 2);
    await page.getByTestId('kit-stepper-next').click();
    // The second press reached the last step, so Next has nowhere to go; Back then returns to step
    // 3.
    await expect(page.getByTestId('kit-stepper-next')).toBeDisabled();
    await page.getByTestId('kit-stepper-back').click();
    await expect(text).toHaveText('3 / 4');

    // 348 by 174 drawn 240 wide is 120 high.
    const drawing = (await page.getByTestId('kit-scaled-svg').boundingBox())!;
    expect([drawing.width, drawing.height]).toEqual([240, 120]);

    // Gives back a function, so that each poll measures afresh while a header changes size. A
    // header without a box yields undefined, which fails that try but not the whole poll.
    const height = (testId: string) => async () =>
      (await page.getByTestId(testId).first().boundingBox())?.height;
    await expect.poll(height('kit-header-expandable')).toBe(56);
    await page.getByTestId('kit-header-expandable').getByTestId('header-title').click();
    await expect.poll(height('kit-header-expandable')).toBe(200);
    await page.getByTestId('kit-header-expandable').getByTestId('header-title').click();
    await expect.poll(height('kit-header-expandable')).toBe(56);

    await expect.poll(height('kit-header-image')).toBe(200);
    await expect(page.getByTestId('kit-header-image').getByTestId('header-background-image')).toBeVisible();

    // A component item is as wide as it says, else 40; an icon item 24 + 16.
    const items = page.getByTestId('kit-header-components').getByTestId(/^header-action-item\d$/);
    const widths = await items.evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().width));
    expect(widths).toEqual([50, 40, 40]);

    await showWholePage(page);
    await expect(page).toHaveScreenshot(`kit-pieces-${theme}.png`);
  });
}
