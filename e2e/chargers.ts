/**
 * Accounts with chargers of their own on the cloud double, and the writes a page sends, for the
 * browser tests of the charger screens.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { cloudPost, createDriver, type Account } from './signIn';

/**
 * A driver of its own (see `createDriver`) whose first charger, "Garage", is followed by chargers
 * with the given names, all unplugged; `ids` in that order.
 */
export async function driverWith(...moreNames: string[]): Promise<{ account: Account; ids: string[] }> {
  const { account, chargerId } = await createDriver({ status: 'unplugged' });
  const ids = [chargerId];
  for (const name of moreNames) {
    const device = (await cloudPost('/__chargers', { owner: account.email, name, status: 'unplugged' })) as {
      id: string;
    };
    ids.push(device.id);
  }
  return { account, ids };
}

/** The bodies of the PATCHes the page sends to the given API path, and how many were answered. */
export function patchesTo(page: Page, path: string): unknown[] & { answered: number } {
  const bodies = Object.assign([] as unknown[], { answered: 0 });
  const isPatch = (method: string, url: string) => method === 'PATCH' && new URL(url).pathname === path;
  page.on('request', (req) => {
    if (isPatch(req.method(), req.url())) bodies.push(req.postDataJSON());
  });
  page.on('response', (res) => {
    if (isPatch(res.request().method(), res.url())) bodies.answered += 1;
  });
  return bodies;
}

/** Waits until the cloud has answered every PATCH sent so far. */
export const settled = (patches: ReturnType<typeof patchesTo>) =>
  expect.poll(() => patches.answered).toBe(patches.length);
