/*
 * Checks in a real browser that PDF documents are painted, bundled ones as well as ones fetched
 * from an address, and that the flashing overlay runs to its end. The document tests choose their
 * document through the gallery page's query, then go by the status line, the drawn mark and the
 * canvas pixels. The flashing tests sample the overlay's colour over time to tell a flashing
 * screen from a steady one.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, galleryUrl } from './fixtures';

/**
 * Each name yields two documents, so five entries make ten tests: 'about_blinkup' gives itself and
 * 'about_blinkup_fr'.
 */
const documents = [
  'about_blinkup',
  'blinkup_help',
  'blinkup_troubleshooting',
  'cybersecurity_recommendations',
  'network_requirements',
].flatMap((name) => [name, `${name}_fr`]);

/**
 * The gallery address already carries a query, so further parameters are joined with '&'.
 */
const documentsPage = (extra: string) => `${galleryUrl('documents', 'light')}&${extra}`;

/** Share of a drawn canvas's pixels that are clearly darker than the paper. */
function inkShare(canvas: Locator): Promise<number> {
  // The callback runs in the browser, where the canvas lives; only the resulting number travels
  // back to the test.
  return canvas.evaluate((node) => {
    const c = node as HTMLCanvasElement;
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let ink = 0;
    // A pixel takes four bytes (red, green, blue, alpha), hence the step of 4. White adds up to
    // 765 and counts as paper, a mid grey of 128 each adds up to 384 and counts as ink. An
    // unpainted canvas reads as zeros, which would count as ink too, so the drawn mark has to be
    // awaited before measuring.
    for (let i = 0; i < data.length; i += 4) if (data[i]! + data[i + 1]! + data[i + 2]! < 600) ink++;
    return ink / (data.length / 4);
  });
}

/**
 * Waits for the document to load, then for its first page to be marked as drawn, and only then
 * reads pixels. The threshold is half a percent: of 10,000 pixels, more than 50 must be dark.
 */
async function expectFirstPageDrawn(page: Page) {
  await expect(page.getByTestId('documents-status')).toHaveText(/^Loaded \d+ pages?$/);
  const first = page.getByTestId('pdf-page-1');
  await expect(first).toHaveAttribute('data-drawn', 'true');
  expect(await inkShare(first)).toBeGreaterThan(0.005);
}

for (const name of documents) {
  test(`the help document ${name} is drawn`, async ({ page }) => {
    await page.goto(documentsPage(`doc=${name}`));
    await expectFirstPageDrawn(page);
  });
}

test('pages fit the view both ways, 5 units apart', async ({ page }) => {
  await page.goto(documentsPage('doc=blinkup_help_fr'));
  // Two pages are the minimum here, because the gap is measured between the first and the second.
  await expect(page.getByTestId('documents-status')).toHaveText(/^Loaded [2-9] pages$/);
  const view = (await page.getByTestId('documents-pdf').boundingBox())!;
  const first = (await page.getByTestId('pdf-page-1').boundingBox())!;
  const second = (await page.getByTestId('pdf-page-2').boundingBox())!;
  expect(first.width).toBeLessThanOrEqual(view.width);
  expect(first.height).toBeLessThanOrEqual(view.height);
  // Fitted: the page meets the view's edges on one axis at least.
  expect(Math.max(first.width / view.width, first.height / view.height)).toBeGreaterThan(0.99);
  // With 0 digits of precision the difference may be just under 0.5, so a gap of 4.6 or 5.4 still
  // passes.
  expect(second.y - (first.y + first.height)).toBeCloseTo(5, 0);
});

test('switching documents draws the new one', async ({ page }) => {
  await page.goto(documentsPage('doc=about_blinkup'));
  await expectFirstPageDrawn(page);
  await page.getByTestId('doc-network_requirements_fr').click();
  await expectFirstPageDrawn(page);
});

test.describe('remote documents', () => {
  const url = 'https://guides.voltmate.example/install.pdf';
  const pdf = readFileSync('assets/pdfs/network_requirements.pdf');

  test('are fetched over HTTPS and drawn', async ({ page }) => {
    let requests = 0;
    // Playwright tries the route registered last first, so this one answers before the fixture's
    // catch-all, which would abort the address as off the loopback host and fail the test.
    await page.route(url, async (route) => {
      requests += 1;
      await route.fulfill({
        body: pdf,
        headers: {
          'Content-Type': 'application/pdf',
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Headers': '*',
        },
      });
    });
    await page.goto(documentsPage(`remote=${encodeURIComponent(url)}`));
    await expectFirstPageDrawn(page);
    expect(requests).toBeGreaterThan(0);
  });

  // (A failed download is checked in the unit tests: the browser logs it as a console error.)
  test('report a document that is not a PDF and show the failure', async ({ page }) => {
    // The answer has the default status 200, so it is the content, not the download, that makes
    // the document fail.
    await page.route(url, (route) =>
      route.fulfill({
        body: '<html>Maintenance</html>',
        headers: { 'Content-Type': 'text/html', 'Access-Control-Allow-Origin': '*' },
      }),
    );
    await page.goto(documentsPage(`remote=${encodeURIComponent(url)}`));
    await expect(page.getByTestId('documents-status')).toHaveText('Failed (invalid)');
    await expect(page.getByTestId('pdf-view-error')).toHaveText('Error loading PDF.');
  });

  test('refuse a plain-http address without fetching it', async ({ page }) => {
    const insecure = 'http://127.0.0.1:9/install.pdf';
    let fetched = false;
    await page.route(insecure, (route) => {
      fetched = true;
      return route.abort();
    });
    await page.goto(documentsPage(`remote=${encodeURIComponent(insecure)}`));
    await expect(page.getByTestId('documents-status')).toHaveText('Failed (insecure)');
    await expect(page.getByTestId('pdf-view-error')).toBeVisible();
    expect(fetched).toBe(false);
  });
});

/** The overlay's background colours seen over `ms`. */
async function coloursSeen(page: Page, ms: number): Promise<string[]> {
  return page.getByTestId('blinkup-flashing').evaluate(
    (node, span) =>
      new Promise<string[]>((resolve) => {
        // A set keeps each colour once, so the length of the result is the number of different
        // colours: 1 for a steady screen, more for a flashing one.
        const seen = new Set<string>();
        const started = performance.now();
        const look = () => {
          seen.add(getComputedStyle(node).backgroundColor);
          // Looks once per animation frame until `span` milliseconds have passed. The first look
          // happens at once, so the result holds at least one colour.
          if (performance.now() - started < span) requestAnimationFrame(look);
          else resolve([...seen]);
        };
        look();
      }),
    ms,
  );
}

test.describe('BlinkUp flashing', () => {
  test('flashes the screen, then completes and goes away', async ({ page }) => {
    await page.goto(galleryUrl('documents', 'light'));
    await page.getByTestId('flashing-start').click();
    const overlay = page.getByTestId('blinkup-flashing');
    await expect(overlay).toHaveAttribute('data-motion', 'full');
    const box = (await overlay.boundingBox())!;
    expect(box).toMatchObject({ x: 0, y: 0, width: 400, height: 820 });
    expect((await coloursSeen(page, 1600)).length).toBeGreaterThan(1);
    await expect(page.getByTestId('flashing-status')).toHaveText('Completed', { timeout: 8000 });
    await expect(overlay).toHaveCount(0);
  });

  test('shows a steady screen under reduced motion, then completes', async ({ page }) => {
    // Set before the page loads, so the preference is already in place when the flashing starts.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto(galleryUrl('documents', 'light'));
    await page.getByTestId('flashing-start').click();
    const overlay = page.getByTestId('blinkup-flashing');
    await expect(overlay).toHaveAttribute('data-motion', 'reduced');
    expect(await coloursSeen(page, 1600)).toHaveLength(1);
    await expect(page.getByTestId('flashing-status')).toHaveText('Completed', { timeout: 8000 });
    await expect(overlay).toHaveCount(0);
  });
});
