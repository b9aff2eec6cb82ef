/*
 * Tests the pieces that stand in for phone features in the browser: a framed web page, time and
 * list pickers, a slider, network state and restart. Each test opens the same gallery page, acts
 * on one piece, and reads the result from a text beside it. The framed page is the exception: its
 * contents are read through the debugging protocol by a helper that takes a snapshot, so it must
 * be called again after the frame shows another page. The time picker's tests fix the locale,
 * because labels and the 12- or 24-hour form depend on it.
 */
import type { Page } from '@playwright/test';
import { test, expect, galleryUrl } from './fixtures';

/**
 * The framed page as the browser built it. A frame without scripts runs no script of the test
 * either (each try is a console error), so it is read through the browser's debugging protocol.
 */
async function framedPage(page: Page) {
  // The frame must already be loaded, since nothing here waits for it; callers first check the
  // count of ended loads.
  const frame = page.frames().find((f) => f.url() === 'about:srcdoc')!;
  const cdp = await page.context().newCDPSession(frame);
  // The CSS commands depend on the DOM agent, so it is enabled first.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // A depth of -1 fetches the whole tree. The node ids found from this root hold only for the
  // document now in the frame.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { frameTree } = await cdp.send('Page.getFrameTree');
  const find = async (selector: string) =>
    (await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector })).nodeId;
  return {
    origin: frameTree.frame.securityOrigin,
    // Strips tags from the markup, as no script can read textContent here. Character entities stay
    // encoded.
    text: async (selector: string) =>
      (await cdp.send('DOM.getOuterHTML', { nodeId: await find(selector) })).outerHTML.replace(
        /<[^>]*>/g,
        '',
      ),
    html: async (selector: string) =>
      (await cdp.send('DOM.getOuterHTML', { nodeId: await find(selector) })).outerHTML,
    style: async (selector: string, property: string) => {
      const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', {
        nodeId: await find(selector),
      });
      return computedStyle.find((p) => p.name === property)?.value;
    },
    /** Where an element's centre is on the page. */
    centre: async (selector: string) => {
      const { model } = await cdp.send('DOM.getBoxModel', { nodeId: await find(selector) });
      // The content quad lists four corners as x, y pairs, and the first and third are opposite,
      // so their mean is the centre: x values of 10 and 50 give 30. The iframe's own position is
      // added because the mouse works in page coordinates.
      const [x1, y1, , , x3, y3] = model.content;
      const box = (await page.getByTestId('platform-web-view').locator('iframe').boundingBox())!;
      return { x: box.x + (x1! + x3!) / 2, y: box.y + (y1! + y3!) / 2 };
    },
  };
}

test.describe('web view', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`shows the page in a sandbox without scripts, links in a new tab (${theme})`, async ({ page }) => {
      await page.goto(galleryUrl('platform', theme));
      const frame = page.getByTestId('platform-web-view').locator('iframe');
      await expect(frame).toHaveAttribute('sandbox', 'allow-popups allow-popups-to-escape-sandbox');
      await expect(frame).toHaveAttribute('title', 'Sample page');
      // Also the point from which the frame can be read: its document has finished loading.
      await expect(page.getByTestId('platform-web-view-loads')).toHaveText('Loads ended: 1');

      const framed = await framedPage(page);
      expect(await framed.text('h1')).toBe('First page');
      // No same origin: the page has an opaque origin, not the app's.
      expect(framed.origin).not.toBe(new URL(page.url()).origin);
      // With scripting off, what a page keeps for browsers without scripts is built as elements.
      expect(await framed.html('noscript')).toBe('<noscript><p>Scripts are off</p></noscript>');
      expect(await framed.style('html', 'color-scheme')).toBe(theme === 'dark' ? 'dark' : 'normal');

      const link = await framed.html('a');
      expect(link).toContain('target="_blank"');
      expect(link).toContain('rel="noopener noreferrer"');
      const at = await framed.centre('a');
      // The wait for the new tab is set up together with the click, so that a tab opening at once
      // is not missed.
      const [tab] = await Promise.all([page.waitForEvent('popup'), page.mouse.click(at.x, at.y)]);
      await tab.waitForLoadState();
      expect(new URL(tab.url()).searchParams.get('page')).toBe('kit');
      expect(await tab.evaluate(() => window.opener)).toBeNull();
      await tab.close();

      // Each new page is one more load.
      await page.getByTestId('platform-web-view-next').click();
      await expect(page.getByTestId('platform-web-view-loads')).toHaveText('Loads ended: 2');
      // A new reader is needed, as the earlier one holds nodes of the first page.
      expect(await (await framedPage(page)).text('h1')).toBe('Second page');
    });
  }
});

test.describe('time picker in English', () => {
  test.use({ locale: 'en-US' });

  test('is 12-hour and works from the keyboard: type, step, choose AM, confirm; Escape cancels', async ({
    page,
  }) => {
    await page.goto(galleryUrl('platform', 'light'));
    await expect(page.getByTestId('platform-time-value')).toHaveText('Time: 8:00 PM');
    await page.getByTestId('platform-time-open').click();

    const hour = page.getByLabel('Hour', { exact: true });
    const minute = page.getByLabel('Minute', { exact: true });
    await expect(hour).toBeFocused();
    await expect(hour).toHaveValue('8');
    await expect(page.getByTestId('time-picker-pm')).toBeVisible();
    // There is no hour 13 on a 12-hour clock, so confirming is blocked, yet the second digit still
    // moves the focus on to the minutes.
    await page.keyboard.type('13');
    await expect(page.getByTestId('time-picker-confirm')).toBeDisabled();
    await expect(minute).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(hour).toBeFocused();
    // The field ends up with 9, not 139, so typing after coming back replaces the old hour. One
    // digit does not move the focus, hence the Tab that follows.
    await page.keyboard.type('9');
    await expect(hour).toHaveValue('9');
    await page.keyboard.press('Tab');
    await expect(minute).toBeFocused();
    await page.keyboard.type('35');
    // Arrow keys step the focused field by one, here from 35 to 36.
    await page.keyboard.press('ArrowUp');
    await expect(minute).toHaveValue('36');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('time-picker-am')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('time-picker-am')).toHaveAttribute('aria-checked', 'true');
    // Enter on AM only chose it. Going back to the minutes first makes the next Enter confirm the
    // dialog.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('time-picker')).toHaveCount(0);
    await expect(page.getByTestId('platform-time-result')).toHaveText('Last answer: picked 9:36 AM');

    // The next opening starts at the new time; Escape leaves it as it was.
    await page.getByTestId('platform-time-open').click();
    await expect(page.getByLabel('Hour', { exact: true })).toHaveValue('9');
    // The hour is changed before Escape, so the check that 9:36 AM remains proves the edit was
    // dropped.
    await page.keyboard.press('ArrowDown');
    await expect(page.getByLabel('Hour', { exact: true })).toHaveValue('8');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('time-picker')).toHaveCount(0);
    await expect(page.getByTestId('platform-time-result')).toHaveText('Last answer: cancelled');
    await expect(page.getByTestId('platform-time-value')).toHaveText('Time: 9:36 AM');
  });
});

test.describe('time picker in French', () => {
  test.use({ locale: 'fr-FR' });

  test('is 24-hour with French buttons, and goes on to the minutes after two digits', async ({ page }) => {
    await page.goto(galleryUrl('platform', 'dark'));
    await expect(page.getByTestId('platform-time-value')).toHaveText('Time: 20:00');
    await page.getByTestId('platform-time-open').click();

    await expect(page.getByLabel('Heure', { exact: true })).toHaveValue('20');
    await expect(page.getByTestId('time-picker-am')).toHaveCount(0);
    await expect(page.getByTestId('time-picker-confirm')).toHaveText('D’accord');
    await expect(page.getByTestId('time-picker-cancel')).toHaveText('Annuler');
    // The leading zero counts as a digit, so 07 completes the hour and the focus moves on without
    // Tab.
    await page.keyboard.type('07');
    await expect(page.getByLabel('Minute', { exact: true })).toBeFocused();
    await page.keyboard.type('45');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('platform-time-result')).toHaveText('Last answer: picked 07:45');

    await page.getByTestId('platform-time-open').click();
    await page.getByTestId('time-picker-cancel').click();
    await expect(page.getByTestId('platform-time-result')).toHaveText('Last answer: cancelled');
  });
});

test('the list picker offers every time zone and chooses one', async ({ page }) => {
  await page.goto(galleryUrl('platform', 'light'));
  const picker = page.getByTestId('platform-zone-picker');
  await expect(picker).toHaveValue('America/New_York');
  expect(await picker.locator('option').count()).toBeGreaterThan(400);
  await picker.selectOption('Europe/Paris');
  // The number of zones is left open, since it depends on the browser's own list.
  await expect(page.getByTestId('platform-zone-value')).toHaveText(/^Zone: Europe\/Paris \(of \d+\)$/);
  await expect(picker).toHaveValue('Europe/Paris');
});

test('the slider follows the thumb while it moves and reports once on release; keys move it too', async ({
  page,
}) => {
  await page.goto(galleryUrl('platform', 'light'));
  const slider = page.getByTestId('platform-slider');
  await slider.scrollIntoViewIfNeeded();
  const box = (await slider.boundingBox())!;
  // The thumb stays inside the track, so its centre travels the width less one thumb. On a 428 px
  // slider, value 1 lies 15 px in, 150 lies 15 + 149 / 199 * 398 = 313 px in, and 200 lies at 413.
  const thumb = 30;
  // The thumb's centre for a value of the 1 to 200 slider.
  const xOf = (value: number) => box.x + thumb / 2 + ((value - 1) / 199) * (box.width - thumb);
  const y = box.y + box.height / 2;

  await page.mouse.move(xOf(20), y);
  await page.mouse.down();
  await page.mouse.move(xOf(80), y, { steps: 5 });
  await page.mouse.move(xOf(150), y, { steps: 5 });
  // Read with the button still down, to show that the value follows the drag while the released
  // text has not changed.
  const moving = Number((await page.getByTestId('platform-slider-value').textContent())?.match(/\d+/)?.[0]);
  expect(moving).toBeGreaterThan(140);
  expect(moving).toBeLessThan(160);
  await expect(page.getByTestId('platform-slider-released')).toHaveText('Released at: not yet');
  await page.mouse.up();
  await expect(page.getByTestId('platform-slider-released')).toHaveText(/^Released at: \d+$/);
  const released = Number(
    (await page.getByTestId('platform-slider-released').textContent())?.match(/\d+/)?.[0],
  );
  // Pixels do not map exactly to whole values, so up to 3 either way is accepted. The later checks
  // use the value actually reported, not 150.
  expect(Math.abs(released - 150)).toBeLessThanOrEqual(3);
  await expect(page.getByTestId('platform-slider-value')).toHaveText(`Showing: ${released} kWh`);

  await slider.focus();
  await expect(slider).toHaveAttribute('role', 'slider');
  // The value is at most 153 here, so one step up cannot hit the upper end of 200. A key press
  // counts as a release at once.
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('platform-slider-released')).toHaveText(`Released at: ${released + 1}`);
  await page.keyboard.press('End');
  await expect(page.getByTestId('platform-slider-released')).toHaveText('Released at: 200');
  await expect(slider).toHaveAttribute('aria-valuenow', '200');
});

test('reachability follows the browser going offline and coming back', async ({ page, context }) => {
  await page.goto(galleryUrl('platform', 'light'));
  const status = page.getByTestId('platform-connected');
  await expect(status).toHaveText('Connected: true');
  await context.setOffline(true);
  await expect(status).toHaveText('Connected: false');
  await context.setOffline(false);
  await expect(status).toHaveText('Connected: true');
});

test('restart loads the page again with nothing kept in memory', async ({ page }) => {
  await page.goto(galleryUrl('platform', 'light'));
  // A mark on window outlives navigation within the app but not a new document, so its absence
  // later proves a real page load.
  await page.evaluate(() => Object.assign(window, { keptInMemory: true }));
  // The load event is awaited from before the click; otherwise a quick reload could finish
  // unnoticed.
  await Promise.all([page.waitForEvent('load'), page.getByTestId('platform-restart').click()]);
  await expect(page.getByTestId('platform-restart')).toBeVisible();
  expect(await page.evaluate(() => 'keptInMemory' in window)).toBe(false);
  const navigation = await page.evaluate(
    () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type,
  );
  // Tells a reload from an ordinary navigation to the same address, which would also have cleared
  // the mark.
  expect(navigation).toBe('reload');
});
