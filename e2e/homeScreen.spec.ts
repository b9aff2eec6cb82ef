/*
 * Drives the home screen against the cloud double: choosing a charger, starting and stopping a
 * charge, pushed statuses, a refused command, a lost connection and a new licence agreement. The
 * tests enter through `reachHome`, which chains language, onboarding, sign-in and the push opt-in.
 * Push is enabled just where a test depends on pushed statuses; elsewhere the opt-in is skipped.
 */
import type { Page } from '@playwright/test';
import { driverWith } from './chargers';
import { allowErrors, expect, test } from './fixtures';
import {
  answerPushOptIn,
  cloudPost,
  cloudUrl,
  createDriver,
  demoAccount,
  logIn,
  passOnboarding,
  preferLanguage,
  type Account,
} from './signIn';

// Each test that changes a charger has an account and a charger of its own on the cloud double.
/** Signs in and answers the push opt-in page that a first sign-in with a charger shows. */
async function reachHome(
  page: Page,
  account: Account,
  {
    push = 'skip',
    language,
    rememberMe = false,
  }: { push?: 'enable' | 'skip'; language?: string; rememberMe?: boolean } = {},
): Promise<void> {
  if (language) await preferLanguage(page, language);
  await passOnboarding(page);
  // The box belongs to the sign-in form, so it is ticked after onboarding and before `logIn`
  // submits the form.
  if (rememberMe) await page.getByText('Remember Me').click();
  await logIn(page, account);
  await answerPushOptIn(page, push);
}

const statusTitle = (page: Page) => page.getByTestId('home-status-header');
const commandButton = (page: Page) => page.getByTestId('home-command-button');

/**
 * The wording is spelled out here instead of read from the catalogues, so a changed translation
 * makes the test fail.
 */
const TEXTS = {
  'en-US': { plugged: 'Plugged In', charging: 'Charging', start: 'Start', stop: 'Stop' },
  'fr-FR': { plugged: 'Branché', charging: 'En charge', start: 'Démarrer', stop: 'Arrêter' },
} as const;

test.describe('home screen', () => {
  test('shows the seeded charger of the demo account', async ({ page }) => {
    await reachHome(page, demoAccount);
    await expect(page.getByTestId('devices-menu-multiple')).toContainText('Garage');
    // Accepts whatever status the demo charger has at the moment; only an empty header fails.
    await expect(statusTitle(page)).not.toHaveText('');
    await expect(page.getByTestId('feelGoodBar')).toBeVisible();
  });

  test('the charger picker switches chargers and opens again at once after a choice', async ({ page }) => {
    // The account ends up with two chargers, 'Garage' and the added 'Driveway', and 'Garage' is
    // the one shown first.
    const { account } = await driverWith('Driveway');
    await reachHome(page, account);
    const title = page.getByTestId('devices-menu-multiple');
    await expect(title).toContainText('Garage');
    await title.click();
    await page.getByTestId('Driveway').click();
    // Pressed right after the choice with no check in between, so a menu that is still closing
    // must not swallow the press.
    await title.click();
    await expect(page.getByTestId('Garage')).toBeVisible();
    await page.getByTestId('Garage').click();
    await expect(title).toContainText('Garage');
  });

  for (const [language, texts] of Object.entries(TEXTS)) {
    test(`"Start" charges the charger with its live amps, "Stop" stops it (${language})`, async ({
      page,
    }) => {
      const { account } = await createDriver();
      // The charge's later steps reach the page as pushes.
      await reachHome(page, account, { language, push: 'enable' });
      await expect(statusTitle(page)).toHaveText(texts.plugged);
      // One button serves both commands, so its label is awaited before each press; otherwise the
      // press could come before the screen has moved on to the matching command.
      await expect(commandButton(page)).toHaveText(texts.start);
      await commandButton(page).click();
      await expect(statusTitle(page)).toHaveText(texts.charging);
      await expect(page.getByTestId('home-charge-rate')).toHaveText('24 A');
      await expect(commandButton(page)).toHaveText(texts.stop);
      await commandButton(page).click();
      await expect(statusTitle(page)).toHaveText(texts.plugged);
      // After the stop the live amps have to disappear altogether, not drop to a shown zero.
      await expect(page.getByTestId('home-charge-rate')).toHaveCount(0);
    });
  }

  test('a status the cloud pushes shows without a reload', async ({ page }) => {
    const { account, chargerId } = await createDriver();
    await reachHome(page, account, { push: 'enable' });
    await expect(statusTitle(page)).toHaveText('Plugged In');
    // The live current is given in thousandths of an ampere: 16000 here has to show as '16 A' at
    // the end.
    const charging = {
      status: 'charging',
      isOnline: true,
      isPluggedIn: true,
      isLoadPresent: true,
      ampsLive: 16000,
      isManuallyOverridden: false,
      isEnabled: true,
    };
    // The page opens its push stream once it has registered: push until it has listened.
    await expect(async () => {
      // The status itself travels as a JSON string in `raw`. Its time is stamped anew on every
      // attempt, so a repeated push is newer than the one before.
      await cloudPost('/__push', {
        deviceId: chargerId,
        raw: JSON.stringify({ ...charging, lastHeardAt: new Date().toISOString() }),
        deviceStatus: 'charging',
      });
      // The short limit ends an attempt whose push came before the page listened, so that `toPass`
      // can send the next one. With the default limit each lost push would cost much more time.
      await expect(statusTitle(page)).toHaveText('Charging', { timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('home-charge-rate')).toHaveText('16 A');
  });

  test('a command the cloud answers with 503 shows one alert and keeps the status', async ({ page }) => {
    allowErrors(/status of 503/, /commandDevice error/, /Manual Command Failed/);
    const { account } = await createDriver({ commandError: 503 });
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.dismiss();
    });
    await reachHome(page, account);
    await expect(statusTitle(page)).toHaveText('Plugged In');
    await commandButton(page).click();
    await expect
      .poll(() => alerts)
      .toEqual([
        'Garage Error\n\nFailed to start charging.\nSorry, there was an issue communicating with your charger. (503)',
      ]);
    // The failed command must leave no trace: the old status stays and the button can be pressed
    // again.
    await expect(statusTitle(page)).toHaveText('Plugged In');
    await expect(commandButton(page)).toBeEnabled();
    // Counted once more at the end, because a second alert could arrive after the poll has already
    // matched.
    expect(alerts).toHaveLength(1);
  });

  test('with the cloud unreachable the no-internet body shows, and the status once it is back', async ({
    page,
  }) => {
    // The refused connections, and the app's own log lines of the requests they fail.
    allowErrors(
      /ERR_CONNECTION_REFUSED/,
      /HTTP Failure: .* - Failed to fetch/,
      /\] (createOrUpdateAppInstallation|getUnacceptedEULAs|getAllDevices) error$/,
    );
    const { account } = await createDriver();
    await reachHome(page, account);
    await expect(statusTitle(page)).toHaveText('Plugged In');
    const cloud = `${cloudUrl}/**`;
    // Only the cloud's addresses are cut off, so the reload below still gets the app itself and
    // shows how it starts without its cloud.
    await page.route(cloud, (route) => route.abort('connectionrefused'));
    await page.reload();
    await expect(page.getByText('please check your connection')).toBeVisible();
    await expect(page.getByText('No Internet')).toBeVisible();
    await page.unroute(cloud);
    // Nothing reloads the page here: the app has to notice by itself that the cloud is back, hence
    // the longer limit of 15 seconds.
    await expect(statusTitle(page)).toHaveText('Plugged In', { timeout: 15_000 });
  });

  test('a new licence agreement shows before home; agreeing reaches home', async ({ page }) => {
    const { account } = await createDriver({ unacceptedEulas: ['vovivedoror'] });
    await reachHome(page, account);
    await expect(page.getByText('New End-User License Agreement')).toBeVisible();
    const agreement = page.getByTestId('eula-page').frameLocator('iframe');
    await expect(agreement.getByText('Demo agreement of the loopback cloud.')).toBeVisible();
    await page.getByTestId('eula-agree').click();
    await expect(statusTitle(page)).toHaveText('Plugged In');
    // The reload shows that the consent was recorded, not just that the page was closed.
    await page.reload();
    await expect(statusTitle(page)).toHaveText('Plugged In');
    // Checked only once the status is up, since a count of zero would also hold on a page that has
    // not drawn anything yet.
    await expect(page.getByTestId('eula-gate')).toHaveCount(0);
  });

  test('declining the agreement signs out and keeps the remembered address', async ({ page }) => {
    const { account } = await createDriver({ unacceptedEulas: ['vovivedoror'] });
    await reachHome(page, account, { rememberMe: true });
    const agreement = page.getByTestId('eula-page').frameLocator('iframe');
    await expect(agreement.getByText('Demo agreement of the loopback cloud.')).toBeVisible();
    await page.getByTestId('eula-decline').click();
    // The address can only be filled in here because this sign-in ticked 'Remember Me'.
    await expect(page.getByTestId('email-text-field')).toHaveValue(account.email);
    await expect(page.getByTestId('signed-in-root')).toHaveCount(0);
    // Another load must end at the sign-in form again, which shows that no session outlived the
    // refusal.
    await page.reload();
    await expect(page.getByTestId('login-button')).toBeVisible();
  });
});
