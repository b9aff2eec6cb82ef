/**
 * Accounts with chargers of their own on the cloud double, and the writes a page sends, for the
 * browser tests of the charger screens.
 */
import { request, type Page } from '@playwright/test';
import { expect } from './fixtures';
import { cloudUrl, createAccount, type Account } from './signIn';

/** Posts to a development path of the cloud double. */
export async function cloud(path: string, data: unknown): Promise<unknown> {
  const api = await request.newContext({ baseURL: cloudUrl });
  try {
    const res = await api.post(path, { data });
    expect(res.status(), await res.text()).toBe(200);
    return await res.json();
  } finally {
    await api.dispose();
  }
}

/** An account of its own with chargers of its own, so that tests running at once never meet. */
export async function driverWith(names: string[]): Promise<{ account: Account; ids: string[] }> {
  const account = await createAccount();
  const ids: string[] = [];
  for (const name of names) {
    const device = (await cloud('/__chargers', { owner: account.email, name, status: 'unplugged' })) as {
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
