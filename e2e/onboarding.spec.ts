/*
 * Exercises the first-start pager: its buttons, its resistance to other ways of moving, its fonts
 * and its translated titles. Every test begins by loading the root address and moves on by
 * pressing the button of the page in view, so pages must be walked in order. Checks wait for the
 * expected text or button to enter the viewport before anything is measured or compared. The
 * translated runs collect one measurement per page and compare them only after the walk, and a
 * separate test drags the mouse over the text.
 */
import { french, spanish } from '@app-core/locales';
import { test, expect } from './fixtures';

// A fresh browser context has no stored onboarding flag: the app opens on the pager.
for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`onboarding, ${colorScheme} phone`, () => {
    test.use({ colorScheme });

    test('walks the three pages with their buttons only', async ({ page }) => {
      await page.goto('/');
      const pages = [
        { button: 'onboarding-button-1', text: 'Welcome' },
        { button: 'onboarding-button-2', text: 'Features' },
        { button: 'onboarding-button-3', text: 'Account' },
      ];
      for (const [i, { button, text }] of pages.entries()) {
        const next = page.getByTestId(button);
        // Being visible is not enough here: pages beside the current one may be laid out too, and
        // only the viewport tells which one is on show.
        await expect(next).toBeInViewport();
        await expect(page.getByText(text, { exact: true })).toBeInViewport();
        // Compared once two pictures in a row agree, so the pager's scroll has settled.
        await expect(page).toHaveScreenshot(`onboarding-${colorScheme}-page-${i + 1}.png`);
        await next.click();
      }
      // The last button must remove the pager from the page altogether, not just scroll it.
      await expect(page.getByTestId('onboarding-pager')).toHaveCount(0);
    });

    test('stays on its page under a swipe, a sideways scroll or the Tab key', async ({ page }) => {
      await page.goto('/');
      const pager = page.getByTestId('onboarding-pager');
      await expect(page.getByTestId('onboarding-button-1')).toBeInViewport();
      const box = (await pager.boundingBox())!;
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const cdp = await page.context().newCDPSession(page);
      // A negative distance moves the content left, as a finger does to reach the next page. It
      // covers the pager's full width, enough for a whole page if the pager followed. The gesture
      // goes through the debugging protocol, which ties this test to Chromium.
      await cdp.send('Input.synthesizeScrollGesture', {
        ...centre,
        xDistance: -box.width,
        gestureSourceType: 'touch',
        speed: 2000,
      });
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.wheel(box.width, 0);
      // Tab must not reach the buttons of the pages to come.
      for (let i = 0; i < 6; i++) {
        await page.keyboard.press('Tab');
        const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
        expect(focused).not.toMatch(/onboarding-button-[23]/);
      }
      // Nothing should happen, so there is no change to wait for. A check made at once could pass
      // before a late scroll had begun, hence the fixed pause.
      await page.waitForTimeout(400);
      await expect(page.getByText('Welcome', { exact: true })).toBeInViewport();
      await expect(page.getByText('Features', { exact: true })).not.toBeInViewport();

      await page.getByTestId('onboarding-button-1').click();
      await expect(page.getByText('Features', { exact: true })).toBeInViewport();
      // Repeated on the second page, which has a neighbour on both sides that focus could pull
      // into view.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Tab');
      await page.waitForTimeout(400);
      await expect(page.getByText('Features', { exact: true })).toBeInViewport();
    });

    test('shows its texts in Open Sans and the icons in their fonts', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByTestId('onboarding-button-1')).toBeInViewport();
      // The ready promise waits for fonts the layout has asked for. Family names may carry quotes,
      // which are stripped before comparing.
      const loaded = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts]
          .filter((f) => f.status === 'loaded')
          .map((f) => f.family.replace(/"/g, ''));
      });
      expect(loaded).toEqual(expect.arrayContaining(['OpenSans-Regular', 'OpenSans-Bold']));
      await page.getByTestId('onboarding-button-1').click();
      await expect(page.getByText('Features', { exact: true })).toBeInViewport();
      // A declared font is fetched only when something on the page uses it, so its status is
      // polled once the second page is on show.
      await expect
        .poll(() =>
          page.evaluate(() =>
            [...document.fonts].some(
              (f) => f.family.replace(/"/g, '') === 'MaterialIcons-Regular' && f.status === 'loaded',
            ),
          ),
        )
        .toBe(true);
      // The app's own icon font is declared too, and the browser accepts the file.
      const iconFont = await page.evaluate(async () =>
        (await document.fonts.load("16px 'GlintworkUIIcons'", '\uf14f')).map((f) => f.status),
      );
      // An undeclared family would give an empty array, and a file the browser refuses would
      // reject the load, so both cases fail the test.
      expect(iconFont).toEqual(['loaded']);
    });
  });
}

const catalogues = { 'fr-FR': french, 'es-ES': spanish } as const;

for (const locale of ['fr-FR', 'es-ES'] as const) {
  for (const width of [360, 400]) {
    test.describe(`onboarding in ${locale}, ${width} px wide`, () => {
      test.use({ locale, viewport: { width, height: 820 } });

      test('names the page language and fits every title on one uncut line', async ({ page }) => {
        const texts = catalogues[locale].translation;
        await page.goto('/');
        // The page carries the bare language, so fr-FR is cut to fr.
        await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
        const titles = ['Welcome', 'Features', 'Account'];
        const lines = [];
        for (const [i, key] of titles.entries()) {
          const title = page.getByText(texts[key] as string, { exact: true });
          // Wholly in view: the pager's scroll to the page has ended.
          await expect(title).toBeInViewport({ ratio: 1 });
          // Widths taken while a fallback font is still showing would differ from those of the
          // final font.
          await page.evaluate(() => document.fonts.ready);
          // The line's own width (a range covers what an ellipsis hides) against its box's.
          const line = await title.evaluate((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            const box = node.getBoundingClientRect();
            const parent = getComputedStyle(node.parentElement!);
            return {
              line: range.getBoundingClientRect().width,
              box: box.width,
              // The width the page gives its title.
              room:
                node.parentElement!.clientWidth -
                parseFloat(parent.paddingLeft) -
                parseFloat(parent.paddingRight),
              right: box.right,
              fontSize: parseFloat(getComputedStyle(node).fontSize),
            };
          });
          // The 0.1 px allowance absorbs fractional widths. A line wider than its box would mean
          // that the title is cut.
          expect(line.line, `${key}: line against box`).toBeLessThanOrEqual(line.box + 0.1);
          expect(line.box).toBeLessThanOrEqual(line.room + 0.1);
          expect(line.right).toBeLessThanOrEqual(width);
          lines.push(line);
          await page.getByTestId(`onboarding-button-${i + 1}`).click();
        }
        // A title shrinks only as far as it must: a smaller one still fills the page's width.
        const largest = Math.max(...lines.map((l) => l.fontSize));
        // Titles at the largest size are left out, since a short one may rightly leave space. For
        // a shrunk title with 320 px of room, the line must be wider than 310.4 px. When all three
        // sizes are equal, there is nothing to compare.
        for (const l of lines.filter((l) => l.fontSize < largest)) {
          expect(l.line).toBeGreaterThan(l.room * 0.97);
        }
      });
    });
  }
}

test('a drag across the texts selects nothing, as on a phone', async ({ page }) => {
  await page.goto('/');
  const message = page.getByText('VU Rozudir helps you charge', { exact: false });
  await expect(message).toBeInViewport();
  const box = (await message.boundingBox())!;
  await page.mouse.move(box.x + 2, box.y + 4);
  await page.mouse.down();
  // The drag runs from the text's first line to its last in several moves, as a selecting hand
  // would, because a single jump may not act like a drag.
  await page.mouse.move(box.x + box.width - 2, box.y + box.height - 4, { steps: 8 });
  await page.mouse.up();
  expect(await page.evaluate(() => window.getSelection()?.toString())).toBe('');
});
