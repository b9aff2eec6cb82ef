/**
 * Links into the signed-in app, and where the app stands, for browser tests. The address bar is
 * the path the app's link table builds from its navigation state, so it names the route on show
 * whatever screen draws it.
 */
import { expect, type Page } from '@playwright/test';
import { openDrawerRow } from './signIn';

/** Path and query of the address on show. */
export function addressOf(page: Page): string {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
}

/**
 * Waits until the address shows `expected`'s path and each of its query parameters (a screen may
 * add parameters of its own).
 */
export async function expectAddress(page: Page, expected: string): Promise<void> {
  const wanted = new URL(expected, 'http://app');
  await expect
    .poll(() => {
      const shown = new URL(page.url());
      const query = [...wanted.searchParams].filter(([key, value]) => shown.searchParams.get(key) !== value);
      return query.length === 0 ? shown.pathname : `${shown.pathname} without ${new URLSearchParams(query)}`;
    })
    .toBe(wanted.pathname);
}

/**
 * The header icon of the screen on show (the back arrow, the home screen's menu): screens beneath
 * stay mounted, out of sight.
 */
export const headerIcon = (page: Page) =>
  page.getByTestId('header-navigation').filter({ visible: true }).last();

/**
 * Hands `path` to the running app as a phone hands a link to an app on show: the browser moves
 * forward onto an address the app has not recorded, which the navigation library reads as a link
 * and navigates to, keeping the screens beneath as they are (the home screen closes per-charger
 * screens that a link opens as the app starts). A page load would start the app anew instead.
 * The forward entry is one the drawer opens, its address then replaced by the link's; the app
 * must be on the home screen.
 */
export async function followLink(page: Page, path: string): Promise<void> {
  const home = addressOf(page);
  await openDrawerRow(page, 'TechnicalSupport');
  await expectAddress(page, '/TechnicalSupport');
  await page.evaluate((address) => window.history.replaceState(window.history.state, '', address), path);
  await page.goBack();
  await expect.poll(() => addressOf(page)).toBe(home);
  await page.goForward();
}

/**
 * Notes the addresses the page hands to `window.open` (the mail program, the phone's browser)
 * instead of opening them; the returned function reads them. Call before the page loads.
 */
export async function noteOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
