/*
 * Walks through adding a charger in the browser, from its name and Wi-Fi to the flashing and the
 * claim, and covers the help documents and the waiting page's layout as well. `walkToFlashing`
 * takes the pager up to the accepted warning and `finishToHome` takes over once the charger is
 * claimed; between them a test checks the flashing or makes the claim fail. `chargerNames` then
 * asks the cloud double directly, so the outcome is judged by the cloud's own list and not only by
 * the screen.
 */
import { request as playwrightRequest, type Page } from '@playwright/test';
import { french } from '@app-core/locales';
import { FLASHED_PATH } from '@platform/blinkUp';
import { test, expect, galleryUrl } from './fixtures';
import {
  answerPushOptIn,
  cloudUrl,
  createAccount,
  createDriver,
  openDrawerRow,
  signIn,
  telemetryRecords,
  type Account,
} from './signIn';

/**
 * The French texts are looked up by their English wording, so a document's English title serves as
 * its key.
 */
const appFrench = french.translation as Record<string, string>;

/** The account's chargers as the cloud double lists them. */
async function chargerNames(account: Account): Promise<string[]> {
  // A request context apart from the page's: it signs in with a token of its own and leaves the
  // browser's session alone.
  const api = await playwrightRequest.newContext({ baseURL: cloudUrl });
  try {
    const signedIn = await api.post('/api/v1/tokens', { data: account });
    const { token } = (await signedIn.json()) as { token: string };
    const list = await api.get('/api/v1/devices', { headers: { Authorization: `Bearer ${token}` } });
    return ((await list.json()) as { name: string }[]).map((device) => device.name);
  } finally {
    await api.dispose();
  }
}

/** Every enrolment token the cloud hands the page. */
function watchTokens(page: Page): string[] {
  // The caller gets this array while it is still empty, and it fills as responses arrive. The
  // listener must therefore be attached before the page asks for a token.
  const tokens: string[] = [];
  page.on('response', async (response) => {
    if (response.request().method() !== 'POST' || !response.url().endsWith('/api/v1/deviceEnrollTokens'))
      return;
    tokens.push(((await response.json()) as { enrollToken: string }).enrollToken);
  });
  return tokens;
}

/**
 * The pager's pages share this button id. A click waits until the button is enabled, so a page
 * that still lacks its input holds the walk up.
 */
const next = (page: Page) => page.getByTestId('next-button');

/** From the name page (with `name` typed, or kept) to the BlinkUp start, and through the warning. */
async function walkToFlashing(page: Page, name?: string) {
  const nameField = page.getByTestId('commissioning-breaker-name-input');
  if (name !== undefined) await nameField.fill(name);
  await next(page).click();
  await page.getByTestId('wifi-ssid').fill('HomeNet');
  await page.getByTestId('wifi-password').fill('correct horse');
  await next(page).click(); // to the BlinkUp information
  await next(page).click(); // "Got It": to the token
  // The token comes from the cloud, so the walk waits here for its arrival before moving on.
  await expect(page.getByText('Ready!')).toBeVisible();
  await next(page).click(); // to the preparation
  await next(page).click(); // "Ready": to the start
  await next(page).click(); // "Start BlinkUp"
  await expect(page.getByText('Epilepsy Warning')).toBeVisible();
  // Accepting the warning is what starts the flashing.
  await page.getByTestId('simple-dialog-accept').click();
}

/** "Finish" on a claimed charger, and the home screen (past its push opt-in page, shown once). */
async function finishToHome(page: Page) {
  // The cloud counts the charger as claimed only some time after the flashing report, hence the
  // longer wait.
  await expect(page.getByText('Charger Connected!')).toBeVisible({ timeout: 15000 });
  await page.getByTestId('finish-button').click();
  await expect(page.getByTestId('commissioning-pager')).toHaveCount(0);
  const optIn = page.getByTestId('onboarding-push-notifications');
  // Either page may come first: a driver who has already answered the opt-in goes straight home.
  // `isVisible` answers at once without waiting, so one of the two must be on screen before it is
  // asked.
  await expect(optIn.or(page.getByTestId('home-status-area'))).toBeVisible();
  if (await optIn.isVisible()) await answerPushOptIn(page);
  await expect(page.getByTestId('home-status-area')).toBeVisible();
}

test.describe('adding a charger', () => {
  test('name, Wi-Fi, token, flashing and claim: the new charger is the active one at home', async ({
    page,
  }) => {
    const { account } = await createDriver({ status: 'unplugged' });
    // Both listeners are in place before sign-in, so that no early token or console line slips
    // past the check at the end.
    const tokens = watchTokens(page);
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await signIn(page, { account });
    await openDrawerRow(page, 'CommissioningPager');

    await expect(next(page)).toBeDisabled();
    await walkToFlashing(page, 'Barn');
    await expect(page.getByTestId('blinkup-flashing')).toBeVisible();
    // The result page shows while the flashing still runs.
    await expect(page.getByText('Please wait for the charger to connect to the internet...')).toBeVisible();
    await expect(page.getByTestId('blinkup-flashing')).toHaveCount(0, { timeout: 10000 });
    await finishToHome(page);
    await expect(page.getByTestId('devices-menu-multiple')).toContainText('Barn');
    expect(await chargerNames(account)).toEqual(['Garage', 'Barn']);

    // The enrolment token is a credential: it reaches neither the console nor telemetry.
    expect(tokens).toHaveLength(1);
    const telemetry = JSON.stringify(await telemetryRecords(page));
    // Shows that telemetry was recorded during the claim; without this, an empty record would pass
    // the next check too.
    expect(telemetry).toContain('Start Claiming Device');
    expect(telemetry.includes(tokens[0]!)).toBe(false);
    expect(consoleLines.filter((line) => line.includes(tokens[0]!))).toEqual([]);
  });

  test('from the empty home screen: a charger not claimed within 65 s shows the failure and its retries', async ({
    page,
  }) => {
    // An account with no charger opens on the empty home screen, whose button leads to the same
    // pager.
    const account = await createAccount();
    // The cloud never hears of this flashing, so the charger stays unclaimed.
    await page.route(`${cloudUrl}${FLASHED_PATH}`, (route) => route.fulfill({ status: 204 }));
    // The clock is installed before the app loads, so the app's timers run on it. Time then flows
    // normally until `fastForward` jumps it.
    await page.clock.install();
    await signIn(page, { account });
    await page.getByTestId('EmptyHome-connect-charger').click();
    await walkToFlashing(page, 'Shed');
    // The flashing must be over and the wait begun before the jump, as it is the claim's time
    // limit that should run out.
    await expect(page.getByTestId('blinkup-flashing')).toHaveCount(0, { timeout: 10000 });
    await expect(page.getByTestId('blinkup-result-waiting')).toBeVisible();

    await page.clock.fastForward(65000);
    await expect(page.getByTestId('blinkup-result-failure')).toBeVisible();
    await expect(
      page.getByText(
        'There are many reasons your VU Rozudir might fail to connect. Check that your WiFi credentials are correct and then try BlinkUp again.',
      ),
    ).toBeVisible();
    await page.getByTestId('check-wifi-credentials-button').click();
    await expect(page.getByTestId('wifi-ssid')).toHaveValue('HomeNet');
    // The first press goes from the Wi-Fi page to the name page, the second leaves the pager. The
    // search is confined to the pager because other screens use the same id for their header icon.
    await page.getByTestId('commissioning-pager').getByTestId('header-navigation').click();
    await page.getByTestId('commissioning-pager').getByTestId('header-navigation').click();
    await expect(page.getByTestId('EmptyHome-connect-charger')).toBeVisible();
    expect(await chargerNames(account)).toEqual([]);
  });

  test("left with the browser's back button, the next visit from the drawer starts afresh", async ({
    page,
  }) => {
    await signIn(page);
    await openDrawerRow(page, 'CommissioningPager');
    await page.getByTestId('commissioning-breaker-name-input').fill('Barn');
    await next(page).click();
    await page.getByTestId('wifi-ssid').fill('HomeNet');
    await next(page).click();
    await expect(page.getByText('Commissioning Preparation')).toBeVisible();
    // The browser's back leaves the whole pager in one step, whereas its own header icon goes back
    // page by page.
    await page.goBack();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await openDrawerRow(page, 'CommissioningPager');
    const pager = page.getByTestId('commissioning-pager');
    await expect(pager.getByText('Enter Charger Name')).toBeVisible();
    // An empty name and a disabled button show that "Barn" from the abandoned visit was not kept.
    await expect(page.getByTestId('commissioning-breaker-name-input')).toHaveValue('');
    await expect(next(page)).toBeDisabled();
  });

  test("new Wi-Fi credentials sent from a charger's settings go back to the home screen", async ({
    page,
  }) => {
    const { account } = await createDriver({ status: 'unplugged' });
    await signIn(page, { account });
    await answerPushOptIn(page);
    await page.getByTestId('header-action-item1').click();
    await page.getByTestId('update-wifi-credentials-button').click();
    // The charger's present name is filled in already, so `walkToFlashing` is called without a
    // name and keeps it.
    await expect(page.getByTestId('commissioning-breaker-name-input')).toHaveValue('Garage');
    await expect(next(page)).toBeEnabled();
    await walkToFlashing(page);
    await finishToHome(page);
    // One entry, as before: new credentials must not add a second charger.
    expect(await chargerNames(account)).toEqual(['Garage']);
  });
});

/**
 * Each entry holds the drawer row, the file name without ending or hash, and the English title.
 */
const documents = [
  ['AboutBlinkUp', 'about_blinkup', 'About BlinkUp'],
  ['BlinkUpHelp', 'blinkup_help', 'BlinkUp Help'],
  ['Troubleshooting', 'blinkup_troubleshooting', 'Troubleshooting'],
  ['CybersecurityRecommendations', 'cybersecurity_recommendations', 'Cybersecurity Recommendations'],
  ['NetworkRequirements', 'network_requirements', 'Network Requirements'],
] as const;

for (const language of ['en-US', 'fr-FR'] as const) {
  const inFrench = language === 'fr-FR';
  test(`the drawer's help documents draw their first page (${language})`, async ({ page }) => {
    // Five documents drawn one after the other outlast the usual time on a busy machine.
    test.slow();
    await signIn(page, { language });
    for (const [row, file, title] of documents) {
      // Bundled files keep their name before the content hash; French phones get the French ones.
      const fetched = page.waitForRequest(new RegExp(`/${file}${inFrench ? '_fr' : ''}-[\\w-]+\\.pdf$`));
      // The wait for the request was begun before this click, since a quick fetch could otherwise
      // be missed. For the first row in French it matches a path ending in "/about_blinkup_fr-",
      // the hash and ".pdf".
      await openDrawerRow(page, row);
      await fetched;
      const display = page.getByTestId('pdf-display');
      await expect(display.getByText(inFrench ? appFrench[title]! : title, { exact: true })).toBeVisible();
      await expect(display.locator('[data-testid="pdf-page-1"][data-drawn="true"]')).toBeVisible({
        timeout: 15000,
      });
      // Back to home, where the drawer can be opened for the next document.
      await display.getByTestId('header-navigation').click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
    }
  });
}

test('a help link with an asset outside the table loads nothing and says so', async ({ page }) => {
  const pdfs: string[] = [];
  page.on('request', (request) => request.url().endsWith('.pdf') && pdfs.push(request.url()));
  await signIn(page);
  // "%2F" is an encoded slash, so the asset reads "../blinkup_help": a known file name behind a
  // step to the parent folder, which must still not be found.
  await page.goto('/app/help/pdf/..%2Fblinkup_help');
  await expect(page.getByTestId('pdf-display-missing')).toHaveText('Error loading PDF.');
  // Checked once the error text is up, when the page has already decided what to do with the link.
  expect(pdfs).toEqual([]);
});

test('the waiting result keeps its bar thin and its Cancel within the page', async ({ page }) => {
  await page.goto(galleryUrl('commissioning', 'light'));
  const waiting = page.getByTestId('gallery-result-waiting');
  const bar = await waiting.getByTestId('blinkup-result-progress').boundingBox();
  // If the bar is not drawn there is no box, and the undefined height fails the check instead of
  // passing it.
  expect(bar?.height).toBeLessThanOrEqual(4);
  const box = (await waiting.getByTestId('blinkup-result-waiting').boundingBox())!;
  const cancel = (await waiting.getByTestId('blinkup-result-cancel').boundingBox())!;
  // Compares lower edges, as y grows downwards: a button at y 440 and 48 high ends at 488, which
  // fits a box ending at 500.
  expect(cancel.y + cancel.height).toBeLessThanOrEqual(box.y + box.height);
  await expect(waiting.getByTestId('blinkup-result-cancel')).toHaveText('CANCEL');
});
