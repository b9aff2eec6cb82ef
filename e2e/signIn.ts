/**
 * Reaching the signed-in app quickly, for any browser test: pass the introduction and log in
 * through the login screen, as the seeded demo user or an account made for one test.
 */
import { randomBytes } from 'node:crypto';
import { expect, request as playwrightRequest, type Page } from '@playwright/test';
import { DEMO_EMAIL, DEV_DEFAULT_PASSWORD } from '../dev/cloud/world';

export interface Account {
  email: string;
  password: string;
}

/** The seeded user with the two chargers. */
export const demoAccount: Account = {
  email: DEMO_EMAIL,
  password: process.env.CLOUD_DEMO_PASSWORD ?? DEV_DEFAULT_PASSWORD,
};

/** The browser tests' cloud double (playwright.config.ts). */
export const cloudUrl = `http://127.0.0.1:${process.env.E2E_CLOUD_PORT ?? 4011}`;

/**
 * A new account on the cloud double, registered through its API with the code it "e-mails": for
 * a test that changes what other tests rely on (the password, the profile). It has no chargers.
 */
export async function createAccount(
  password = 'Driver-pass1',
  email = `driver-${randomBytes(4).toString('hex')}@voltmate.example`,
): Promise<Account> {
  const api = await playwrightRequest.newContext({ baseURL: cloudUrl });
  try {
    const started = await api.post('/api/v1/users/registrations', {
      data: { email, eulaNames: ['vovivedoror'] },
    });
    expect(started.status(), await started.text()).toBe(204);
    const outbox = (await (await api.get('/__outbox')).json()) as Record<string, string>;
    const done = await api.post(`/api/v1/users?code=${outbox[email]}`, {
      data: { email, password, firstName: 'Test', lastName: 'Driver' },
    });
    expect(done.status(), await done.text()).toBe(200);
    return { email, password };
  } finally {
    await api.dispose();
  }
}

/** Posts `data` to a path of the cloud double (its test paths: /__users, /__chargers...); gives its JSON answer. */
export async function cloudPost(path: string, data: unknown): Promise<unknown> {
  const api = await playwrightRequest.newContext({ baseURL: cloudUrl });
  try {
    const answer = await api.post(path, { data });
    expect(answer.ok(), await answer.text()).toBe(true);
    return answer.status() === 204 ? undefined : await answer.json();
  } finally {
    await api.dispose();
  }
}

export interface Driver {
  account: Account;
  chargerId: string;
}

/** A new account with one charger named "Garage" (in New York's zone), plugged in unless told. */
export async function createDriver(
  options: { unacceptedEulas?: string[]; commandError?: number; status?: string } = {},
): Promise<Driver> {
  const account = {
    email: `home-${randomBytes(4).toString('hex')}@voltmate.example`,
    password: 'Home-pass1',
  };
  await cloudPost('/__users', { ...account, unacceptedEulas: options.unacceptedEulas ?? [] });
  const charger = (await cloudPost('/__chargers', {
    owner: account.email,
    name: 'Garage',
    status: options.status ?? 'pluggedin',
    ...(options.commandError ? { commandError: options.commandError } : {}),
  })) as { id: string };
  return { account, chargerId: charger.id };
}

/**
 * Makes the page's browser prefer `language` (such as "fr-FR") from its next load on, as a phone
 * set to that language would. A context made with `test.use({ locale })` needs none of this.
 */
export async function preferLanguage(page: Page, language: string): Promise<void> {
  await page.addInitScript((tag) => {
    Object.defineProperty(navigator, 'language', { get: () => tag });
    Object.defineProperty(navigator, 'languages', { get: () => [tag] });
  }, language);
}

/** Opens the app at `path` (default "/") on a fresh page and walks the three introduction pages. */
export async function passOnboarding(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  for (const button of ['onboarding-button-1', 'onboarding-button-2', 'onboarding-button-3']) {
    await page.getByTestId(button).click();
  }
  await expect(page.getByTestId('onboarding-pager')).toHaveCount(0);
}

/** Types the account into the login screen that shows and presses "Log In". */
export async function logIn(page: Page, account: Account = demoAccount): Promise<void> {
  await page.getByTestId('email-text-field').fill(account.email);
  await page.getByTestId('password-text-field').fill(account.password);
  await page.getByTestId('login-button').click();
}

export interface SignInOptions {
  /** The browser's language, such as "fr-FR"; the context's own when absent. */
  language?: string;
  /** The seeded demo user when absent. */
  account?: Account;
}

/**
 * From a fresh page to the signed-in app: the introduction, then the login. Resolves once the
 * signed-in root shows (the main router, on the home screen).
 */
export async function signIn(page: Page, { language, account }: SignInOptions = {}): Promise<void> {
  if (language) await preferLanguage(page, language);
  await passOnboarding(page);
  await logIn(page, account);
  await expect(page.getByTestId('signed-in-root')).toBeVisible();
}

/**
 * Answers the push opt-in page that the home screen shows once, at the first sign-in of a browser
 * whose account has a charger; "enable" lets pushed status changes reach the page.
 */
export async function answerPushOptIn(page: Page, answer: 'enable' | 'skip' = 'skip'): Promise<void> {
  await page
    .getByTestId(answer === 'enable' ? 'onboarding-accept-notifications' : 'onboarding-skip-button')
    .click();
  await expect(page.getByTestId('onboarding-push-notifications')).toHaveCount(0);
}

/**
 * Opens the drawer from the home screen and presses its row `itemID` ("ChangePassword", "Logout"...).
 * Screens visited before stay mounted out of sight, with their own header icons.
 */
export async function openDrawerRow(page: Page, itemID: string): Promise<void> {
  // The opt-in page takes the place of the home screen once the charger list arrives, so the
  // drawer opens only when the list is in: a screen opened earlier would come back to the opt-in.
  const optIn = page.getByTestId('onboarding-push-notifications');
  await expect(async () => {
    if (await optIn.isVisible()) await answerPushOptIn(page);
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 500 });
    await expect(page.getByTestId('LoadingHome-busy')).toHaveCount(0, { timeout: 500 });
    await page.getByTestId('header-navigation').filter({ visible: true }).click({ timeout: 2000 });
  }).toPass();
  await page.getByTestId(`drawer-row-${itemID}`).click();
}

/** What the app recorded for telemetry so far, as plain data (developer builds only). */
export async function telemetryRecords(page: Page): Promise<unknown[]> {
  return page.evaluate(() => {
    const aids = (globalThis as { __voltmateTelemetry?: { records(): unknown[] } }).__voltmateTelemetry;
    if (!aids) throw new Error('This build does not expose its telemetry: build it with VOLTMATE_ENV=Dev');
    return aids.records();
  });
}

/**
 * Everything the page wrote to its console, and the bearer tokens the cloud handed it, so that a
 * test can check that no secret reached a console line or a telemetry record.
 */
export function watchSecrets(page: Page) {
  const consoleLines: string[] = [];
  const tokens: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('response', async (response) => {
    if (!response.url().startsWith(`${cloudUrl}/api/v1/tokens`) || response.status() !== 200) return;
    tokens.push(((await response.json()) as { token: string }).token);
  });
  return {
    tokens,
    /** Fails naming the first secret found in the console or the telemetry records so far. */
    async expectNoneOf(passwords: string[]) {
      const telemetry = JSON.stringify(await telemetryRecords(page));
      expect(tokens.length + passwords.length).toBeGreaterThan(0);
      for (const secret of [...passwords, ...tokens]) {
        expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
        expect(telemetry.includes(secret), `telemetry holds "${secret.slice(0, 12)}…"`).toBe(false);
      }
    },
  };
}
