import { test as base, expect, type Page } from '@playwright/test';

// The web view's frame runs no scripts and says so for each one it refuses; the test tools'
// own (trace snapshots) are refused there too.
const refusedFrameScript = (text: string) =>
  text.startsWith("Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed");

const ALLOWED_ERROR = 'allowed error';

/**
 * Lets the running test pass with page or console errors that match `patterns`: those it
 * provokes on purpose (a refused login, a fault of the cloud double). Recorded in its report.
 */
export function allowErrors(...patterns: RegExp[]): void {
  for (const pattern of patterns) {
    base.info().annotations.push({ type: ALLOWED_ERROR, description: pattern.source });
  }
}

// Every test fails on a page error, a console error or a request off the loopback host, except
// the page and console errors it names with `allowErrors`.
export const test = base.extend<{ guard: void }>({
  guard: [
    async ({ page }, use, testInfo) => {
      const problems: string[] = [];
      page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
      page.on('console', (msg) => {
        if (msg.type() === 'error' && !refusedFrameScript(msg.text()))
          problems.push(`console error: ${msg.text()}`);
      });
      await page.route('**/*', (route) => {
        const url = new URL(route.request().url());
        if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
          return route.continue();
        }
        problems.push(`request off loopback: ${url.href}`);
        return route.abort('blockedbyclient');
      });
      await use();
      const allowed = testInfo.annotations
        .filter((annotation) => annotation.type === ALLOWED_ERROR)
        .map((annotation) => new RegExp(annotation.description ?? ''));
      const unexpected = problems.filter(
        (problem) => problem.startsWith('request off') || !allowed.some((pattern) => pattern.test(problem)),
      );
      expect(unexpected, unexpected.join('\n')).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A page of the component gallery (a separate build served beside the app). */
export function galleryUrl(page: string, theme: 'light' | 'dark'): string {
  const port = process.env.E2E_GALLERY_PORT ?? '4174';
  return `http://127.0.0.1:${port}/gallery/index.html?page=${encodeURIComponent(page)}&theme=${theme}`;
}

/**
 * Makes the viewport tall enough that no scroll view of the page has anything left to scroll,
 * so that one screenshot shows all of a gallery page (its scroll views, not the document, scroll).
 */
export async function showWholePage(page: Page): Promise<void> {
  // Views nest, and an inner one grows with the window only after the outer one has: grow by
  // the largest hidden part until none is left.
  const hidden = () =>
    page.evaluate(() =>
      Math.max(
        0,
        ...[...document.querySelectorAll('*')]
          .filter((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY))
          .map((el) => el.scrollHeight - el.clientHeight),
      ),
    );
  const { width, height } = page.viewportSize()!;
  for (let size = height, extra = await hidden(), i = 0; extra > 0 && i < 5; extra = await hidden(), i++) {
    size += extra;
    await page.setViewportSize({ width, height: size });
  }
  // What moved under the pointer would show its hover.
  const last = page.viewportSize()!;
  await page.mouse.move(last.width - 1, last.height - 1);
}
