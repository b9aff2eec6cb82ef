/*
 * Checks that changes made on the charging options screen reach the cloud, and that refused ones
 * are undone or kept for another try. A test first seeds an account and a charger over the cloud's
 * API, then signs in through the page and works the form. Results are checked from three sides:
 * the texts on screen, the writes the page sent, and the schedules read back from the cloud.
 * Off-peak hours are saved on leaving the screen, while a custom schedule has its own save button,
 * so going back is itself a step under test.
 */
import { randomBytes } from 'node:crypto';
import { request as playwrightRequest, type Page } from '@playwright/test';
import { allowErrors, test, expect } from './fixtures';
import { answerPushOptIn, cloudUrl, signIn, type Account } from './signIn';

// One charger's charging options, from the home screen, against the cloud double. Each test has an
// account and a charger of its own, so its schedules and refused writes touch no other test.

interface Driver {
  /**
   * Used twice: for the API token while seeding, and to sign in on the page.
   */
  account: Account;
  /**
   * The id the cloud gave the charger on creation; it addresses the schedule calls and the faults
   * set by refuse.
   */
  chargerId: string;
  /** The charger's schedules as the cloud keeps them. */
  schedules(): Promise<{ mode: string; schedules: Record<string, unknown>[] }>;
}

const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

/** A new account with one charger, whose schedules are seeded as given. */
async function newDriver(seed: { mode?: string; offpeak?: boolean } = {}): Promise<Driver> {
  // Four random bytes give eight hex digits, so drivers made by parallel or repeated runs do not
  // share an address.
  const account = {
    email: `sched-${randomBytes(4).toString('hex')}@voltmate.example`,
    password: 'Driver-pass1',
  };
  // Left open on purpose when the function returns, because the returned schedules() goes on using
  // it.
  const api = await playwrightRequest.newContext({ baseURL: cloudUrl });
  // The account has to exist before a charger can name it as owner and before a token can be asked
  // for, so a failed creation stops the test here.
  expect((await api.post('/__users', { data: account })).status()).toBe(200);
  const charger = await api.post('/__chargers', {
    data: { owner: account.email, name: 'Garage', status: 'unplugged' },
  });
  const chargerId = ((await charger.json()) as { id: string }).id;
  const { token } = (await (await api.post('/api/v1/tokens', { data: account })).json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  const path = `/api/v1/devices/${chargerId}/schedules`;
  if (seed.offpeak) {
    // Two schedules, because weekdays and weekend have separate hours on the form. Times are
    // four-digit 24-hour strings, so both run from 22:00 to 06:00. The tests find them again by
    // these labels.
    for (const [label, days] of [
      ['Weekday Offpeak', WEEKDAYS],
      ['Weekend Offpeak', ['saturday', 'sunday']],
    ] as const) {
      const made = await api.post(path, {
        headers,
        data: { label, mode: 'offpeak', days, startTime: '2200', endTime: '0600' },
      });
      expect(made.status()).toBe(200);
    }
  }
  if (seed.mode) {
    // Sent after the schedules, so off-peak mode is never switched on before its hours exist.
    // Without a seeded mode the charger keeps the one the cloud gave it.
    expect((await api.put(`${path}/mode`, { headers, data: { mode: seed.mode } })).status()).toBe(200);
  }
  return {
    account,
    chargerId,
    // Asks the cloud anew on every call, so a test can compare the state before and after a step.
    // The type is only asserted, not checked.
    schedules: async () =>
      (await (await api.get(path, { headers })).json()) as Awaited<ReturnType<Driver['schedules']>>,
  };
}

/** Makes the driver's charger refuse one kind of schedule write (or none again). */
async function refuse(driver: Driver, write: string | null) {
  // Needs only a short-lived context, since the fault is set by one call. It is tied to the
  // charger's id, so other drivers' chargers go on accepting writes.
  const api = await playwrightRequest.newContext({ baseURL: cloudUrl });
  expect(
    (await api.post('/__scheduleFaults', { data: { deviceId: driver.chargerId, write } })).status(),
  ).toBe(200);
  await api.dispose();
}

async function openChargingOptions(page: Page, driver: Driver, language?: string) {
  await signIn(page, { account: driver.account, language });
  await answerPushOptIn(page);
  await page.getByTestId('schedules-button').click();
  // Waits for a mode row, so that callers find the form drawn and not still loading.
  await expect(page.getByTestId('schedules-mode-none')).toBeVisible();
}

/** Picks a time on the picker of a time field; the hour in the field's own clock form. */
async function pickTime(page: Page, field: string, hour: string, minute: string, meridiem?: 'am' | 'pm') {
  // The picker's parts derive their test ids from the field's own. Pass meridiem for a field on
  // the 12-hour clock; without it the am and pm buttons are not touched. The final wait for the
  // picker to be gone keeps the next click from meeting it.
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-picker-hour`).fill(hour);
  await page.getByTestId(`${field}-picker-minute`).fill(minute);
  if (meridiem) await page.getByTestId(`${field}-picker-${meridiem}`).click();
  await page.getByTestId(`${field}-picker-confirm`).click();
  await expect(page.getByTestId(`${field}-picker`)).toHaveCount(0);
}

/** Counts the schedule writes the page sends, by method. */
function countWrites(page: Page) {
  // Returned while still empty and filled as requests go out, so callers hold a live list and must
  // start it before the step they count. A write is listed when sent, whether or not it is later
  // refused. The seeding calls do not appear, as they are not made by the page.
  const writes: string[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/schedules') && req.method() !== 'GET')
      writes.push(`${req.method()} ${new URL(req.url()).pathname}`);
  });
  return writes;
}

/** The section of the mode the form shows; mode "none" has none. */
const section = (page: Page, mode: 'offpeak' | 'custom') =>
  page.getByText(mode === 'offpeak' ? 'Off-peak Hours' : 'Custom Schedules', { exact: true });
/** The screens below the top one stay in the page, hidden: act on what shows. */
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * Each stacked screen has a header of its own, so the same test id can match several elements; a
 * click needs the one that is visible.
 */
const back = (page: Page) => shown(page, 'header-navigation').click();

test.use({ locale: 'en-US' });

test('off-peak: switch to it, change the weekday start, leave with one save, kept after a reload', async ({
  page,
}) => {
  const driver = await newDriver({ offpeak: true });
  await openChargingOptions(page, driver);
  const writes = countWrites(page);

  await page.getByTestId('schedules-mode-offpeak').click();
  await expect(section(page, 'offpeak')).toBeVisible();
  // 22:00 to 06:00 is 8 hours; moving the start to 9:30 PM below makes it 8 hours and 30 minutes.
  await expect(page.getByTestId('offpeak-weekday-duration')).toHaveText(
    'Your vehicle will charge for 8 hours beginning the previous day (except on Sunday).',
  );
  await pickTime(page, 'offpeak-weekday-start', '9', '30', 'pm');
  await expect(page.getByTestId('offpeak-weekday-duration')).toHaveText(
    'Your vehicle will charge for 8 hours and 30 minutes beginning the previous day (except on Sunday).',
  );
  await back(page);
  // The home screen's button shows that leaving is over, so the counts below are taken after the
  // save.
  await expect(page.getByTestId('schedules-button')).toBeVisible();
  expect(writes.filter((w) => w.startsWith('PATCH'))).toHaveLength(1);
  // The mode is written at once when its row is clicked, the hours only on leaving, hence PUT
  // before PATCH. Comparing the whole list also rules out any other write.
  expect(writes.map((w) => w.split(' ')[0])).toEqual(['PUT', 'PATCH']);

  const kept = await driver.schedules();
  expect(kept.mode).toBe('offpeak');
  expect(kept.schedules.find((s) => s.label === 'Weekday Offpeak')).toMatchObject({
    startTime: '2130',
    endTime: '0600',
  });

  // The request listener belongs to the page and outlives a reload, so the list keeps counting.
  // Opening the screen and leaving it unchanged must add no second PATCH.
  await page.reload();
  await page.getByTestId('schedules-button').click();
  await expect(section(page, 'offpeak')).toBeVisible();
  await expect(page.getByTestId('offpeak-weekday-start').getByRole('textbox')).toHaveValue('9:30 PM');
  await back(page);
  await expect(page.getByTestId('schedules-button')).toBeVisible();
  expect(writes.filter((w) => w.startsWith('PATCH'))).toHaveLength(1);
});

test('custom: create a schedule on two weekdays limited to 16 A, edit its end time, delete it', async ({
  page,
}) => {
  const driver = await newDriver();
  await openChargingOptions(page, driver);
  await page.getByTestId('schedules-mode-custom').click();
  await page.getByText('Create your first schedule').click();

  await expect(page.getByText('New Schedule')).toBeVisible();
  await page.getByTestId('schedule-name').fill('Weeknights');
  await page.getByTestId('weekday-button-1').click();
  await page.getByTestId('weekday-button-3').click();
  await page.getByTestId('edit-schedule-advanced-charging-options-button').click();
  await page.getByTestId('limit-charge-speed').click();
  const speed = page.getByRole('slider', { name: 'Limit charge speed' });
  await speed.focus();
  // The slider starts at 32 A and each press takes off 1 A, so 16 presses end at 16 A.
  for (let i = 0; i < 16; i++) await page.keyboard.press('ArrowLeft');
  await expect(page.getByTestId('slider-limit-charge-speed')).toHaveText('16A');
  // Goes back from the advanced options to the schedule form. The limit is only held there until
  // the save button is pressed.
  await back(page);
  await page.getByTestId('save-schedule-button').click();

  // A locator is looked up again at each use, so this one still finds the card after it has been
  // edited.
  const card = page.getByTestId('schedule-0');
  await expect(page.getByText('Weeknights')).toBeVisible();
  await expect(page.getByText('Mon, Wed')).toBeVisible();
  // No time was picked, so these are the hours a new schedule starts with.
  await expect(page.getByText('8:00 PM - 6:00 AM')).toBeVisible();
  await expect(page.getByText('Limit charge speed to 16 A')).toBeVisible();
  const [made] = (await driver.schedules()).schedules;
  expect(made).toMatchObject({ label: 'Weeknights', days: ['monday', 'wednesday'], maxCurrent: 16 });
  // A limit that was never switched on is absent from the kept schedule.
  expect(made).not.toHaveProperty('maxEnergy');

  await card.click();
  await expect(page.getByText('Edit Schedule')).toBeVisible();
  await pickTime(page, 'schedule-time-range-end', '7', '15', 'am');
  await page.getByTestId('save-schedule-button').click();
  await expect(page.getByText('8:00 PM - 7:15 AM')).toBeVisible();
  // Changing the end time must not drop the current limit set when the schedule was created.
  expect((await driver.schedules()).schedules[0]).toMatchObject({ endTime: '0715', maxCurrent: 16 });

  await card.click();
  await shown(page, 'header-action-item0').click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Weeknights')).toHaveCount(0);
  await expect(page.getByText('Create your first schedule')).toBeVisible();
  expect((await driver.schedules()).schedules).toEqual([]);
});

test('a refused mode change puts the rows back and says so once; a refused save on leaving is tried once', async ({
  page,
}) => {
  // The refusals, and the network layer's log of each.
  allowErrors(/status of 503/, /\[\[App\]\[Network\]\] (setScheduleMode|updateSchedules) error/);
  // Starts in off-peak mode, so the refused change has a mode to return to that differs from the
  // one clicked.
  const driver = await newDriver({ offpeak: true, mode: 'offpeak' });
  await openChargingOptions(page, driver);
  const writes = countWrites(page);

  await refuse(driver, 'mode');
  await page.getByTestId('schedules-mode-custom').click();
  const modeFailure = page.getByText(
    'Error changing your charging mode: Sorry, there was an issue communicating with your charger. (503)',
  );
  // Counting exactly one match is what proves that the failure is reported once and not repeated.
  await expect(modeFailure).toHaveCount(1);
  await expect(section(page, 'offpeak')).toBeVisible();
  await expect(section(page, 'custom')).toHaveCount(0);
  expect((await driver.schedules()).mode).toBe('offpeak');
  await page.getByText('OK', { exact: true }).click();

  await refuse(driver, 'updateMany');
  await pickTime(page, 'offpeak-weekend-end', '8', '00', 'am');
  await back(page);
  const saveFailure = page.getByText(
    'Error saving offpeak schedules : Sorry, there was an issue communicating with your charger. (503)',
  );
  await expect(saveFailure).toHaveCount(1);
  // The refused save keeps the user on the screen with the picked time still in the field, ready
  // for another try.
  await expect(page.getByTestId('offpeak-weekend-end').getByRole('textbox')).toHaveValue('8:00 AM');
  // One try for the one leave: no save starts again by itself.
  await page.waitForTimeout(1000);
  expect(writes.filter((w) => w.startsWith('PATCH'))).toHaveLength(1);
  // The home screen may be in the page but hidden beneath, so only a visible button would mean
  // that the screen was left.
  await expect(shown(page, 'schedules-button')).toHaveCount(0);

  // The next leave saves; after the refused mode change the screen stays until one more back.
  await refuse(driver, null);
  await back(page);
  // The click does not wait for the request, so the count is polled: one refused PATCH earlier
  // plus this one makes 2.
  await expect.poll(() => writes.filter((w) => w.startsWith('PATCH')).length).toBe(2);
  // Once the saving dialog is gone the cloud can be read; a read right after the request was sent
  // could still find the old end time.
  await expect(page.getByTestId('saving-dialog')).toHaveCount(0);
  expect((await driver.schedules()).schedules.find((s) => s.label === 'Weekend Offpeak')).toMatchObject({
    endTime: '0800',
  });
  await back(page);
  await expect(page.getByTestId('schedules-button')).toBeVisible();
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });

  test('the schedule texts read in French', async ({ page }) => {
    const driver = await newDriver({ offpeak: true, mode: 'offpeak' });
    await openChargingOptions(page, driver);
    await expect(page.getByText('Charger uniquement en heures creuses')).toBeVisible();
    await expect(page.getByTestId('offpeak-weekday-start').getByRole('textbox')).toHaveValue('22:00');
    await expect(page.getByTestId('offpeak-weekday-duration')).toHaveText(
      'Votre véhicule chargera pendant 8 heures à partir de la veille (sauf le dimanche).',
    );
    // The excepted day is the one before the group's first day: Friday for the weekend, which
    // starts on Saturday, and Sunday for the weekdays, which start on Monday.
    await expect(page.getByTestId('offpeak-weekend-duration')).toHaveText(
      'Votre véhicule chargera pendant 8 heures à partir de la veille (sauf le vendredi).',
    );

    await page.getByTestId('schedules-mode-custom').click();
    await page.getByText('Créez votre premier horaire').click();
    await expect(page.getByText('Nouvel horaire')).toBeVisible();
    // A new schedule starts at 20:00 and ends at 06:00, which is 10 hours.
    await expect(page.getByTestId('schedule-time-range-duration')).toHaveText(
      'Votre véhicule chargera pendant 10 heures à partir de la veille.',
    );
    const letters = await page.locator('[data-testid^="weekday-button-"]').allTextContents();
    expect(letters).toEqual(['D', 'L', 'M', 'M', 'J', 'V', 'S']);
    await page.getByTestId('schedule-name').fill('Nuits');
    // Counting from Sunday as 0, button 6 is Saturday. The card names it "Sat" even in French.
    await page.getByTestId('weekday-button-6').click();
    await page.getByText('Enregistrer l’horaire').click();
    await expect(page.getByText('20:00 - 06:00')).toBeVisible();
    await expect(page.getByText('Sat', { exact: true })).toBeVisible();
  });
});
