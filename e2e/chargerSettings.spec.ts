/*
 * Drives a charger's settings page in the browser against the cloud double, checking both the
 * requests it sends and what it shows afterwards. Each test makes its own driver, whose first
 * charger is the active one, so a rename or removal stays within that account. `patchesTo` hears
 * only requests sent after it is attached, so it comes before the change. A test that saves and
 * then reloads waits for `settled` first, since a reload could cut off a PATCH still under way.
 */
import type { Page } from '@playwright/test';
import { driverWith, patchesTo, settled } from './chargers';
import { allowErrors, expect, test } from './fixtures';
import { answerPushOptIn, cloudPost, signIn } from './signIn';

const activeName = (page: Page) => page.getByTestId('devices-menu-multiple');
const radio = (page: Page, testID: string) => page.getByTestId(testID);

async function openChargerSettings(page: Page) {
  await page.getByTestId('header-action-item1').click();
  await expect(page.getByTestId('settings-breaker-name-input')).toBeVisible();
}

/**
 * A click needs exactly one match, so back icons that are in the page but not visible are filtered
 * out.
 */
const back = (page: Page) => page.getByTestId('header-navigation').filter({ visible: true }).click();

test('a burst of typing renames the charger with one request after the first letter; home shows the name after a reload', async ({
  page,
}) => {
  const { account, ids } = await driverWith('Driveway');
  // `ids[0]` is "Garage", which `driverWith` puts before the names it is given; "Driveway" is
  // `ids[1]`.
  const patches = patchesTo(page, `/api/v1/devices/${ids[0]}/settings`);
  await signIn(page, { account });
  await answerPushOptIn(page);
  await expect(activeName(page)).toContainText('Garage');
  await openChargerSettings(page);

  const name = page.getByTestId('settings-breaker-name-input');
  await name.click();
  // Selecting the old name makes the first key replace it, which is why the first request carries
  // "W" and not "GarageW".
  await name.press('ControlOrMeta+a');
  await name.pressSequentially('Workshop', { delay: 40 });
  await expect(page.getByText('8/24')).toBeVisible();
  // The spread takes the bodies alone, without the array's `answered` count, and copies them
  // afresh at each poll. Eight letters give two requests: the first letter at once, then the
  // finished name.
  await expect.poll(() => [...patches]).toEqual([{ name: 'W' }, { name: 'Workshop' }]);
  // Nothing more follows the burst.
  await page.waitForTimeout(1500);
  expect(patches).toHaveLength(2);
  await settled(patches);

  await back(page);
  await expect(activeName(page)).toContainText('Workshop');
  await page.reload();
  await expect(activeName(page)).toContainText('Workshop');
});

test('a new time zone and a speed limit are saved and shown again (French)', async ({ page }) => {
  const { account, ids } = await driverWith('Driveway');
  const patches = patchesTo(page, `/api/v1/devices/${ids[0]}/settings`);
  await signIn(page, { account, language: 'fr-FR' });
  await answerPushOptIn(page);
  await openChargerSettings(page);
  await expect(page.getByText('Paramètres du chargeur').first()).toBeVisible();

  await page.getByTestId('settings-timezone-picker').selectOption('Europe/Paris');
  // Switching the limit on sends `maxCurrent` 32 together with `maxEnergy` null. The merge below
  // accepts one body with all three members as well as `{ timezone }` followed by the other two;
  // for a repeated member the later body wins.
  await page.getByTestId('limit-charge-speed').click();
  await expect(page.getByTestId('slider-limit-charge-speed')).toHaveText(/32\s*A/);
  // However the two changes fall into requests, together they carry both.
  await expect
    .poll(() => Object.assign({}, ...(patches as object[])))
    .toEqual({ timezone: 'Europe/Paris', maxCurrent: 32, maxEnergy: null });

  // Bodies are recorded when a request leaves, so the poll above can pass before the cloud has
  // answered.
  await settled(patches);
  await page.reload();
  await openChargerSettings(page);
  await expect(page.getByTestId('settings-timezone-picker')).toHaveValue('Europe/Paris');
  await expect(page.getByTestId('slider-limit-charge-speed')).toHaveText(/32\s*A/);
});

test('a save the cloud refuses with 503 puts the field back and says why', async ({ page }) => {
  // The refusal, and the app's own log lines of it.
  allowErrors(/status of 503/, /updateDeviceSettings error/, /Saving Setting failure/);
  const { account, ids } = await driverWith('Driveway');
  await cloudPost('/__deviceFailures', { deviceId: ids[0], settings: 503 });
  await signIn(page, { account });
  await answerPushOptIn(page);
  await openChargerSettings(page);

  // The starting choice is pinned down first, so that finding it again at the end shows a return
  // to it.
  await expect(radio(page, 'offline-mode-no-restrictions')).toBeChecked();
  await page.getByTestId('offline-mode-no-change').click();
  await expect(
    page.getByText(
      'Error saving your settings: Sorry, there was an issue communicating with your charger. (503)',
    ),
  ).toBeVisible();
  // The error text has to be awaited before this: straight after the click the old choice could
  // still be checked simply because nothing had changed yet.
  await expect(radio(page, 'offline-mode-no-restrictions')).toBeChecked();
  await expect(radio(page, 'offline-mode-no-change')).not.toBeChecked();
});

test('removing a charger shows home with the next one active, also after a reload', async ({ page }) => {
  // The order is Garage, Driveway, Barn; with Garage removed, Driveway is next and the menu holds
  // two items.
  const { account } = await driverWith('Driveway', 'Barn');
  await signIn(page, { account });
  await answerPushOptIn(page);
  await expect(activeName(page)).toContainText('Garage');
  await openChargerSettings(page);

  await page.getByTestId('remove-charger-button').click();
  await expect(page.getByText('This action cannot be undone.')).toBeVisible();
  await page.getByTestId('simple-dialog-accept').click();
  await expect(activeName(page)).toContainText('Driveway');
  await activeName(page).click();
  await expect(page.getByRole('menuitem')).toHaveCount(2);
  await page.keyboard.press('Escape');

  await page.reload();
  await expect(activeName(page)).toContainText('Driveway');
});

test.describe('on a dark phone', () => {
  test.use({ colorScheme: 'dark' });

  test('the time zone list reads clearly', async ({ page }) => {
    const { account } = await driverWith();
    await signIn(page, { account });
    await answerPushOptIn(page);
    await openChargerSettings(page);

    const picker = page.getByTestId('settings-timezone-picker');
    await expect(picker).toHaveValue('America/New_York');
    // Computed colours come back as text such as "rgb(255, 255, 255)", whatever notation the style
    // sheet uses, so the numbers can be picked out of them.
    const [text, background] = await picker.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.color, style.backgroundColor];
    });
    // WCAG's contrast ratio; 4.5 is its least for body text.
    const luminance = (rgb: string) => {
      // The first three numbers are red, green and blue; a fourth, the alpha, is left out of the
      // reckoning.
      const [r = 0, g = 0, b = 0] = (rgb.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
        const s = Number(c) / 255;
        // Undoes the sRGB curve, which is a straight line near black: 128 gives s = 0.502 and a
        // linear value of about 0.216.
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      // The weights add up to 1, so white gives 1 and black 0.
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const [ours, behind] = [luminance(text), luminance(background)];
    // Taking the larger over the smaller makes the ratio the same for light on dark and dark on
    // light. White against black gives 1.05 / 0.05 = 21; equal colours give 1.
    const ratio = (Math.max(ours, behind) + 0.05) / (Math.min(ours, behind) + 0.05);
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});
