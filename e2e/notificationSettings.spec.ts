/*
 * Changes notification settings through the screen and checks both the requests sent and what the
 * screen shows after a reload. It runs once with a 12-hour and once with a 24-hour language, and
 * both must store the same time. A new account with one charger is made for each run, so earlier
 * saves cannot satisfy the checks.
 */
import type { Page } from '@playwright/test';
import { driverWith, patchesTo, settled } from './chargers';
import { expect, test } from './fixtures';
import { answerPushOptIn, signIn } from './signIn';

const switchOf = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');

async function openNotificationSettings(page: Page) {
  await page.getByTestId('home-notifications-button').click();
  await expect(page.getByTestId('charging-error')).toBeVisible();
}

for (const [language, shown, hour] of [
  ['en-US', '7:45 PM', '7'],
  ['es-ES', '19:45', '19'],
] as const) {
  test(`a notification switch and the daily reminder time are saved (${language})`, async ({ page }) => {
    const { account, ids } = await driverWith('Driveway');
    const patches = patchesTo(page, `/api/v1/devices/${ids[0]}/notifications`);
    await signIn(page, { account, language });
    await answerPushOptIn(page);
    await openNotificationSettings(page);

    await page.getByTestId('charging-error').click();
    // The latest request is polled, since saving follows the press; fields not named here are
    // ignored.
    await expect.poll(() => patches.at(-1)).toMatchObject({ chargingError: false });
    await page.getByTestId('charging-reminder').click();
    await page.getByTestId('reminder-daily').click();
    await page.getByTestId('reminder-time-field').click();
    await page.getByTestId('time-picker-hour').fill(hour);
    await page.getByTestId('time-picker-minute').fill('45');
    // In English 7:45 needs PM to become 1945 (7 + 12 = 19), while Spanish types 19 directly.
    if (language === 'en-US') await page.getByTestId('time-picker-pm').click();
    await page.getByTestId('time-picker-confirm').click();
    await expect(page.getByTestId('reminder-time-input')).toHaveValue(shown);
    await expect
      .poll(() => patches.at(-1))
      .toMatchObject({ chargingError: false, chargingReminder: 'daily', chargingReminderTime: '1945' });

    // Reloading would cut off a save still under way, so the requests must settle first.
    await settled(patches);
    await page.reload();
    await openNotificationSettings(page);
    await expect(page.getByTestId('reminder-time-input')).toHaveValue(shown);
    await expect(switchOf(page, 'charging-error')).not.toBeChecked();
  });
}
