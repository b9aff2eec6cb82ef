/*
 * Works the charging-limit sliders, the time picker, the weekday buttons and the schedule card on
 * a gallery page, without an account or a charger. The page prints the state behind some controls
 * as text, so the tests compare what a control draws with the value it reports. The steps within a
 * test build on each other, each starting from the state the last one left. The English and French
 * groups open the same page and differ in the browser's locale.
 */
import { test, expect, galleryUrl } from './fixtures';

// The schedule controls as the browser build draws and works them (gallery page "schedules").

test.describe('schedule controls in English', () => {
  test.use({ locale: 'en-US' });

  test('limits: a stored 40 A shows as 32 A, the amount switches on at 20 kWh and follows its slider', async ({
    page,
  }) => {
    await page.goto(galleryUrl('schedules', 'light'));
    const record = page.getByTestId('gallery-limits-record');
    await expect(page.getByTestId('slider-limit-charge-speed')).toHaveText('32A');
    // The stored 40 A is already brought down to 32 in the reported value, not just in the label,
    // before anything is touched. A limit that is switched off is reported as null.
    await expect(record).toHaveText('{"maxCurrent":32,"maxEnergy":null}');

    await expect(page.getByTestId('limit-charge-speed')).toBeChecked();
    await expect(page.getByTestId('limit-charge-amount')).not.toBeChecked();
    await page.getByTestId('limit-charge-amount').click();
    await expect(page.getByTestId('limit-charge-amount')).toBeChecked();
    await expect(page.getByTestId('slider-limit-charge-amount')).toHaveText('20kWh');
    // The slider shows kilowatt-hours but the record holds watt-hours, so 20 kWh is reported as 20
    // × 1000 = 20000.
    await expect(record).toHaveText('{"maxCurrent":32,"maxEnergy":20000}');
    const amount = page.getByRole('slider', { name: 'Limit charge amount' });
    // Key presses go to the focused element, so the slider needs focus first. One ArrowRight adds
    // 1 kWh, from 20000 to 21000, and Home jumps to the lowest value, 1 kWh, not to zero.
    await amount.focus();
    await page.keyboard.press('ArrowRight');
    await expect(record).toHaveText('{"maxCurrent":32,"maxEnergy":21000}');
    await page.keyboard.press('Home');
    await expect(page.getByTestId('slider-limit-charge-amount')).toHaveText('1kWh');
    await expect(record).toHaveText('{"maxCurrent":32,"maxEnergy":1000}');

    await page.getByTestId('limit-charge-speed').click();
    await expect(page.getByTestId('limit-charge-speed')).not.toBeChecked();
    // Switching a limit off removes its slider from the page and sets its value to null; the other
    // limit keeps its 1000.
    await expect(page.getByTestId('slider-limit-charge-speed')).toHaveCount(0);
    await expect(record).toHaveText('{"maxCurrent":null,"maxEnergy":1000}');
  });

  test('a window’s end picked from the keyboard, its sentence and the day buttons', async ({ page }) => {
    await page.goto(galleryUrl('schedules', 'dark'));
    const sentence = page.getByTestId('gallery-window-duration');
    await expect(sentence).toHaveText('No off-peak charging hours set up yet for weekdays.');

    await page.getByTestId('gallery-window-end').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByLabel('Hour', { exact: true })).toHaveValue('12');
    await page.keyboard.type('06');
    // The second digit of the hour moves the focus on to the minutes. This has to be seen before
    // more is typed, or the "30" could land in the hour field.
    await expect(page.getByLabel('Minute', { exact: true })).toBeFocused();
    await page.keyboard.type('30');
    await page.getByTestId('gallery-window-end-picker-am').click();
    await page.getByTestId('gallery-window-end-picker-confirm').click();
    await expect(page.getByTestId('gallery-window-end-picker')).toHaveCount(0);
    await expect(page.getByTestId('gallery-window-end').getByRole('textbox')).toHaveValue('6:30 AM');
    // The sentence follows from the window's start and the end just picked: 10 hours and 30
    // minutes back from 6:30 AM is 8:00 PM on the day before.
    await expect(sentence).toHaveText(
      'Your vehicle will charge for 10 hours and 30 minutes beginning the previous day (except on Sunday).',
    );

    await expect(page.getByTestId('weekday-button-0')).toHaveText('S');
    // Buttons are numbered from Sunday as 0, so this click takes Wednesday out and the next one
    // adds Sunday. The list below comes out in week order, not in click order.
    await page.getByTestId('weekday-button-3').click();
    await page.getByTestId('weekday-button-0').click();
    await expect(page.getByTestId('gallery-days')).toHaveText('sunday, monday, tuesday, thursday, friday');
    await expect(page.getByTestId('weekday-button-0')).toBeChecked();
    await expect(page.getByTestId('weekday-button-3')).not.toBeChecked();

    await expect(page.getByText('9:30 PM - 5:45 AM')).toBeVisible();
    await page.getByLabel('gallery-card-edit').click();
    await expect(page.getByTestId('gallery-card-edits')).toHaveText('Edits: 1');
  });
});

test.describe('schedule controls in French', () => {
  test.use({ locale: 'fr-FR' });

  test('read in French, on the 24-hour clock, with French day letters', async ({ page }) => {
    await page.goto(galleryUrl('schedules', 'light'));
    await expect(page.getByText('Limiter la vitesse de charge', { exact: true })).toBeVisible();
    const sentence = page.getByTestId('gallery-window-duration');
    await expect(sentence).toHaveText(
      'Aucune heure creuse de charge n’est encore configurée pour les jours de semaine.',
    );
    // Opened by a click this time. The hour field takes the typing straight away, and Enter
    // confirms the picker, so no button in it is pressed.
    await page.getByTestId('gallery-window-end').click();
    await page.keyboard.type('06');
    await expect(page.getByLabel('Minute', { exact: true })).toBeFocused();
    await page.keyboard.type('30');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('gallery-window-end').getByRole('textbox')).toHaveValue('06:30');
    await expect(sentence).toHaveText(
      'Votre véhicule chargera pendant 10 heures et 30 minutes à partir de la veille (sauf le dimanche).',
    );
    // Reading all texts does not wait for elements to appear; the checks above have already seen
    // the page drawn. The letters come in page order, Sunday first, and the two M's are mardi and
    // mercredi.
    const letters = await page.locator('[data-testid^="weekday-button-"]').allTextContents();
    expect(letters).toEqual(['D', 'L', 'M', 'M', 'J', 'V', 'S']);
    // Day names stay English on the card; times and limits follow the language.
    await expect(page.getByText('Mon, Wed, Fri')).toBeVisible();
    // The same window that the English card shows as 9:30 PM - 5:45 AM.
    await expect(page.getByText('21:30 - 05:45')).toBeVisible();
    await expect(page.getByText('Limiter la vitesse de charge à 16 A')).toBeVisible();
    await expect(page.getByText('Charger jusqu’à 13 kWh maximum')).toBeVisible();
  });
});
