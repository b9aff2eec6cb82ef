/*
 * Exercises the design-system pages of the gallery in both themes, by measuring what the browser
 * lays out and by comparing screenshots. The first test covers the drawer, its nested rows and the
 * highlight. The second takes a single header through scrolling, expanding, searching and the user
 * menu, so each step there starts from the state the previous one left. Measurements that follow a
 * movement are polled, because the layout needs time to settle.
 */
import type { Locator } from '@playwright/test';
import { test, expect, galleryUrl, showWholePage } from './fixtures';

for (const theme of ['light', 'dark'] as const) {
  test(`the kit page shows a header, a drawer and list rows (${theme})`, async ({ page }) => {
    await page.goto(galleryUrl('kit', theme));
    await expect(page.getByTestId('kit-header')).toBeVisible();
    await expect(page.getByTestId('header-title')).toHaveText('Voltmate');
    await expect(page.getByTestId('header-title')).toBeVisible();
    await expect(page.getByTestId('header-navigation')).toBeVisible();

    const drawer = page.getByTestId('kit-drawer');
    await expect(drawer.getByText('Home charger')).toBeVisible();
    // The subtitle's one 16-high line keeps room for its descenders inside what it clips to.
    const subtitle = await drawer.getByText('Home charger').evaluate((node) => {
      // A range over the contents measures the text itself, while the node's own box is what it
      // gets clipped to. Both differences say how far the text sticks out, so zero or less means
      // nothing is cut: text from 101 to 115 in a box from 100 to 116 gives -1 twice.
      const range = document.createRange();
      range.selectNodeContents(node);
      const glyphs = range.getBoundingClientRect();
      const clip = node.getBoundingClientRect();
      return {
        lineHeight: getComputedStyle(node).lineHeight,
        above: clip.top - glyphs.top,
        below: glyphs.bottom - clip.bottom,
      };
    });
    expect(subtitle.lineHeight).toBe('16px');
    expect(subtitle.above).toBeLessThanOrEqual(0);
    expect(subtitle.below).toBeLessThanOrEqual(0);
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
    // Comes after the rows have been opened, because they add height that the viewport has to make
    // room for. It also moves the pointer away from the row just pressed, whose hover would
    // otherwise show.
    await showWholePage(page);
    await expect(page).toHaveScreenshot(`kit-${theme}.png`);
  });
}

for (const theme of ['light', 'dark'] as const) {
  test(`the collapsible header follows the content, expands, searches; the user menu opens (${theme})`, async ({
    page,
  }) => {
    await page.goto(galleryUrl('kit-header', theme));
    const bar = page.getByTestId('gwui-header');
    const content = page.getByTestId('gwui-scrollview');
    // Measures anew on every call, as polling needs. Without a box it gives undefined, so the poll
    // goes on instead of throwing.
    const barHeight = async () => (await bar.boundingBox())?.height;
    // Set directly: the view's own scrollTo takes the native-style arguments.
    const scrollTo = (y: number) =>
      content.evaluate((el, top) => {
        el.scrollTop = top;
      }, y);

    // Dynamic by default: collapsed with the content right below it, expanded at the top.
    await expect.poll(barHeight).toBe(56);
    await scrollTo(0);
    await expect.poll(barHeight).toBe(200);
    await expect(page.getByTestId('header-info')).toHaveText('20 chargers');
    // Between its two ends the bar loses one pixel of height per pixel scrolled: 200 - 72 = 128
    // here, and 200 - 100 = 100 below. The lower end of 56 is reached at 144, so 400 lies well
    // past it.
    await scrollTo(72);
    await expect.poll(barHeight).toBe(128);
    await scrollTo(400);
    await expect.poll(barHeight).toBe(56);
    await scrollTo(100);
    await expect.poll(barHeight).toBe(100);
    await scrollTo(400);
    await expect.poll(barHeight).toBe(56);
    // Past the range a tap expands it in place.
    await page.getByTestId('header-title').click();
    await expect.poll(barHeight).toBe(200);
    await expect(page).toHaveScreenshot(`kit-header-expanded-${theme}.png`);

    await page.getByTestId('header-action-item0').click();
    // Opening the search has to collapse the bar even when a tap has just expanded it.
    await expect.poll(barHeight).toBe(56);
    // The back arrow and the field share one centre line.
    const field = page.getByPlaceholder('Search chargers');
    // The middle is the top plus half the height: a box at 10 that is 36 high has its centre at
    // 28. Comparing centres works for elements of different heights.
    const centre = async (target: Locator) => {
      const box = (await target.boundingBox())!;
      return box.y + box.height / 2;
    };
    await expect
      .poll(async () =>
        Math.abs((await centre(page.getByTestId('header-search-close'))) - (await centre(field))),
      )
      .toBeLessThanOrEqual(0.5);
    // No browser ring round the focused field, but an underline of the bar's own.
    await field.focus();
    const focusStyle = await field.evaluate((node) => {
      const style = getComputedStyle(node);
      return { outline: style.outlineStyle, underline: style.borderBottomColor, text: style.color };
    });
    expect(focusStyle.outline).toBe('none');
    // Compared with the text's own colour instead of a fixed value, so the same check holds in
    // both themes.
    expect(focusStyle.underline).toBe(focusStyle.text);
    await field.blur();
    // Without focus the underline is still there but fully transparent, and the check is retried
    // until the colour has changed.
    await expect(field).toHaveCSS('border-bottom-color', 'rgba(0, 0, 0, 0)');
    await page.getByPlaceholder('Search chargers').fill('garage charger 1');
    await expect(page.getByTestId('kit-query')).toHaveText('Query: garage charger 1');
    await expect(content.getByTestId(/^list-item-/)).toHaveCount(5);
    await expect(page).toHaveScreenshot(`kit-header-search-${theme}.png`);
    // The item that opened the search clears the query while the search is open, and the field
    // stays. Leaving the search takes the back arrow.
    await page.getByTestId('header-action-item0').click();
    await expect(page.getByTestId('kit-query')).toHaveText('Query:');
    await expect(page.getByPlaceholder('Search chargers')).toHaveValue('');
    await page.getByTestId('header-search-close').click();
    await expect(page.getByTestId('header-title')).toHaveText('Chargers');

    await page.getByTestId('avatar').click();
    await expect(page.getByText('jane@example.com')).toBeVisible();
    // The sheet slides up to rest on the bottom edge.
    const sheet = page.getByTestId('bottom-sheet');
    // 820 is the bottom edge of the view. A top above it means the sheet has come into sight; a
    // bottom that rounds to 820 means the slide is over, which the screenshot has to wait for.
    await expect.poll(async () => (await sheet.boundingBox())?.y).toBeLessThan(820);
    await expect
      .poll(async () => {
        const box = await sheet.boundingBox();
        return box ? Math.round(box.y + box.height) : undefined;
      })
      .toBe(820);
    await expect(page).toHaveScreenshot(`kit-user-menu-${theme}.png`);
    await page.getByTestId('list-item-log-out').click();
    await expect(page.getByText('jane@example.com')).toBeHidden();
    await page.getByTestId('avatar').click();
    // Clicks near the top, because the middle of the backdrop, where a click lands by default,
    // could be covered by the sheet.
    await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 200, y: 40 } });
    await expect(page.getByText('jane@example.com')).toBeHidden();
  });
}
