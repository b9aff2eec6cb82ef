import type { Page, Response } from '@playwright/test';
import moment from 'moment-timezone';
import 'moment/locale/fr';
import 'moment/locale/es';
import type { DevicePlugSessionDto, DeviceUsageDto, EventDto } from '@api/types';
import { english, french, spanish } from '@app-core/locales';
import { test, expect } from './fixtures';
import { answerPushOptIn, cloudPost, createDriver, signIn } from './signIn';

// The zone of a charger made for a test. The home screen opens its usage in it: the phone is
// elsewhere, and shows every time of the usage history in the charger's zone all the same.
const ZONE = 'America/New_York';
test.use({ timezoneId: 'Asia/Tokyo' });

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A whole number of units in thousands, with two decimals, halves up: Wh in kWh, g in kg. */
const thousands = (units: number) => Math.round(units / 10) / 100;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** 10:37 in the zone on the latest day before now whose last 24 hours hold no clock change. */
function lastMorning(): moment.Moment {
  const now = moment.tz(ZONE).subtract(2, 'minutes');
  const at = now.clone().set({ hour: 10, minute: 37, second: 0, millisecond: 0 });
  if (at.isAfter(now)) at.subtract(1, 'day');
  while (at.utcOffset() !== moment.tz(at.valueOf() - 23 * HOUR, ZONE).utcOffset()) at.subtract(1, 'day');
  return at;
}

/** 10:37 on the latest day before now on which the zone's clocks went back. */
function lastFallBack(): moment.Moment {
  const at = lastMorning();
  while (at.utcOffset() >= moment.tz(at.valueOf() - 23 * HOUR, ZONE).utcOffset()) at.subtract(1, 'day');
  return at;
}

/**
 * The next answer to a usage request for `period` whose window spans `span` ms (a day more or less
 * an hour across a clock change); the home screen asks for 30 days of its own.
 */
function usageReply(page: Page, period: string, span?: number): Promise<Response> {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    const query = url.searchParams;
    const spans = Date.parse(query.get('to')!) - Date.parse(query.get('from')!);
    return (
      url.pathname.endsWith('/usage') &&
      query.get('period') === period &&
      (span === undefined || Math.abs(spans - span) <= HOUR)
    );
  });
}

/** A window's request as the app made it, and the cloud's records for it. */
async function windowOf(reply: Response) {
  const query = new URL(reply.url()).searchParams;
  return {
    from: query.get('from')!,
    to: query.get('to')!,
    records: (await reply.json()) as DeviceUsageDto[],
  };
}

/** The time-axis labels on show, left to right: the texts on the chart's lowest line. */
function axisLabels(page: Page): Promise<string[]> {
  return page.getByTestId('usage-chart').evaluate((chart) => {
    const texts = [...chart.querySelectorAll('*')]
      .filter((el) => el.children.length === 0 && el.textContent?.trim())
      .map((el) => ({ text: el.textContent!.trim(), box: el.getBoundingClientRect() }));
    const lowest = Math.max(...texts.map(({ box }) => box.top));
    return texts
      .filter(({ box }) => box.top > lowest - 2)
      .sort((a, b) => a.box.left - b.box.left)
      .map(({ text }) => text);
  });
}

/**
 * The chart shows one bar per bin with its label and the energy of the cloud's record for the
 * bin's key (the first bin of a repeated key only), and bars of 0.05 kWh or less as empty.
 */
async function expectChart(page: Page, bins: { key: string; label: string }[], records: DeviceUsageDto[]) {
  const seen = new Set<string>();
  const values = bins.map(({ key }) => {
    const first = !seen.has(key);
    seen.add(key);
    const value = thousands(records.find((record) => record.period === key)?.energyTransferred ?? 0);
    return first && value > 0.05 ? value : 0;
  });
  const bars = page.locator('[data-testid^="usage-chart-bar-"]');
  await expect(bars).toHaveCount(bins.length);
  for (const [k, { label }] of bins.entries()) {
    await expect(page.getByTestId(`usage-chart-bar-${k}`)).toHaveAttribute(
      'aria-label',
      `${label}: ${values[k]} kWh`,
    );
  }
  if (values.some((value) => value > 0)) await expect(page.getByTestId('usage-chart-message')).toHaveCount(0);
  else await expect(page.getByTestId('usage-chart-message')).toHaveText('No usage during this period');

  // Bars stand as high as their values, once grown.
  const tallest = values.indexOf(Math.max(...values));
  if (values[tallest]! > 0) {
    const heights = () =>
      bars.evaluateAll((drawn) => {
        const byBin: number[] = [];
        for (const bar of drawn) {
          byBin[Number(bar.getAttribute('data-testid')!.split('-').pop())] =
            bar.getBoundingClientRect().height;
        }
        return byBin;
      });
    await expect
      .poll(async () => {
        const drawn = await heights();
        const scale = drawn[tallest]! / values[tallest]!;
        return Math.max(...values.map((value, k) => Math.abs(drawn[k]! - value * scale)));
      })
      .toBeLessThan(2);
  }

  // About ten labels: the first bin's, then every so many bins.
  const shown = await axisLabels(page);
  const step = Math.ceil(bins.length / shown.length);
  expect(shown.length).toBeLessThanOrEqual(12);
  expect(shown).toEqual(bins.filter((_, k) => k % step === 0).map(({ label }) => label));
}

/**
 * A new driver whose charger has 90 days of usage, signed in with the clock running from `now`,
 * on the home screen.
 */
async function signInWithUsage(page: Page, now: moment.Moment): Promise<void> {
  const { account, chargerId } = await createDriver();
  await cloudPost('/__usage', { deviceId: chargerId });
  await page.clock.install({ time: now.toDate() });
  await signIn(page, { account });
  await answerPushOptIn(page);
}

/** Opens the usage history from the home screen; resolves with the chart's first load (7 days). */
async function openUsageHistory(page: Page): Promise<Response> {
  const week = usageReply(page, 'day', 6 * DAY);
  await page.getByTestId('usage-history-button').click();
  await expect(page.getByTestId('usage-history-screen')).toBeVisible();
  return week;
}

async function chooseWindow(page: Page, item: string, label: string) {
  await page.getByTestId('energy-added-menu').click();
  await page.getByTestId(item).click();
  // The anchor shows the chosen window beside its chevron.
  await expect(page.getByTestId('energy-added-menu')).toContainText(label);
}

/** Bins of a day window ending at `to`: that day and the days before it, at the same time. */
function dayBins(to: string, count: number) {
  const start = moment.tz(to, ZONE).subtract(count - 1, 'days');
  return Array.from({ length: count }, (_, k) => {
    const day = start.clone().add(k, 'days');
    return { key: day.format('YYYY-MM-DD'), label: day.format('DD') };
  });
}

/** Hour bins from `from` on, labelled as given. */
function hourBins(from: string, labels: string[]) {
  return labels.map((label, k) => ({
    key: moment.tz(Date.parse(from) + k * HOUR, ZONE).format('YYYY-MM-DDTHH'),
    label,
  }));
}

test('the energy chart over 7 days, 24 hours and 31 days: its request, bars and labels', async ({ page }) => {
  test.slow();
  const now = lastMorning();
  await signInWithUsage(page, now);
  const week = await openUsageHistory(page);
  await expect(page.getByTestId('energy-added-menu')).toContainText('7 Days');

  // Each window ends at the moment of its load; the clock runs on from 10:37.
  const loadedAt = (to: string) => Date.parse(to) - now.valueOf();
  const seven = await windowOf(week);
  expect(loadedAt(seven.to)).toBeGreaterThanOrEqual(0);
  expect(loadedAt(seven.to)).toBeLessThan(60_000);
  expect(seven.from).toBe(moment.tz(seven.to, ZONE).subtract(6, 'days').toISOString());
  await expectChart(page, dayBins(seven.to, 7), seven.records);

  const day = usageReply(page, 'hour');
  await chooseWindow(page, 'energy-added-24-hours', '24 Hours');
  const hours = await windowOf(await day);
  expect(Date.parse(hours.to) - Date.parse(hours.from)).toBe(23 * HOUR);
  expect(loadedAt(hours.to)).toBeLessThan(120_000);
  const labels = ['11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23'];
  labels.push('00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10');
  await expectChart(page, hourBins(hours.from, labels), hours.records);

  const month = usageReply(page, 'day', 30 * DAY);
  await chooseWindow(page, 'energy-added-31-days', '31 Days');
  const thirtyOne = await windowOf(await month);
  expect(thirtyOne.from).toBe(moment.tz(thirtyOne.to, ZONE).subtract(30, 'days').toISOString());
  await expectChart(page, dayBins(thirtyOne.to, 31), thirtyOne.records);
});

test('on the day the clocks go back, the 24 hours hold both of the repeated hour', async ({ page }) => {
  await signInWithUsage(page, lastFallBack());
  await openUsageHistory(page);
  const day = usageReply(page, 'hour');
  await chooseWindow(page, 'energy-added-24-hours', '24 Hours');
  const hours = await windowOf(await day);
  expect(Date.parse(hours.to) - Date.parse(hours.from)).toBe(23 * HOUR);
  // From 12:37 summer time the day before; 01 is read twice, the second time in winter time.
  const labels = ['12', '13', '14', '15', '16', '17', '18', '19', '20', '21', '22', '23', '00'];
  labels.push('01', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10');
  await expectChart(page, hourBins(hours.from, labels), hours.records);
});

test('the window menu opens again at once after a choice, while it still fades out', async ({ page }) => {
  await signInWithUsage(page, lastMorning());
  await openUsageHistory(page);
  await page.getByTestId('energy-added-menu').click();
  await page.getByTestId('energy-added-24-hours').click();
  await page.getByTestId('energy-added-menu').click();
  await page.getByTestId('energy-added-31-days').click();
  await expect(page.getByTestId('energy-added-menu')).toContainText('31 Days');
});

const languages = [
  { language: 'en-US', dates: 'en', translation: english.translation },
  { language: 'fr-FR', dates: 'fr', translation: french.translation },
  { language: 'es-ES', dates: 'es', translation: spanish.translation },
] as const;

for (const { language, dates, translation } of languages) {
  test.describe(`in ${language}`, () => {
    test.use({ locale: language });
    const t = (text: string) => (translation as Record<string, string>)[text] ?? text;
    const at = (iso: string, format: string) => moment.tz(iso, ZONE).locale(dates).format(format);
    const duration = (seconds: number) => {
      const hours = Math.floor(seconds / 3600);
      const minutes = Math.floor(seconds / 60) % 60;
      const h = hours > 0 ? t('{{numHours}}h').replace('{{numHours}}', String(hours)) : '';
      return `${h} ${t('{{numMinutes}}m').replace('{{numMinutes}}', String(minutes))}`;
    };
    const current = (mA?: number) =>
      mA === undefined ? t('N/A') : mA >= 1000 ? `${Math.round(mA / 1000)} A` : `${Math.round(mA)} mA`;

    test('month tiles, the plug-session list, and a session with its events', async ({ page }) => {
      test.slow();
      const now = lastMorning();
      await signInWithUsage(page, now);
      const monthsReply = usageReply(page, 'month');
      const sessionsReply = page.waitForResponse((r) => r.url().endsWith('/plugSessions'));
      await openUsageHistory(page);

      // This and last month of the zone, from the start of the one to the end of the other.
      const months = await windowOf(await monthsReply);
      expect(months.from).toBe(now.clone().subtract(1, 'month').startOf('month').toISOString());
      expect(months.to).toBe(now.clone().endOf('month').toISOString());
      const record = (key: string) => months.records.find((r) => r.period === key);
      const thisMonth = record(now.format('YYYY-MM'))!;
      const lastMonth = record(now.clone().subtract(1, 'month').format('YYYY-MM'))!;
      const tile = (id: string, ...parts: string[]) =>
        expect(page.getByTestId(`usage-tile-${id}`)).toHaveText(
          new RegExp(`^${parts.map(escaped).join('\\s*')}$`),
        );
      await tile('this-month', String(thousands(thisMonth.energyTransferred)), 'kWh', t('so far this month'));
      await tile('last-month', String(thousands(lastMonth.energyTransferred)), 'kWh', t('last month'));
      await tile(
        'gas',
        '$',
        String(Math.round(thisMonth.gasSavings * 100) / 100),
        t('saved vs. gas this month'),
      );
      const grams = thisMonth.co2Savings;
      await tile(
        'co2',
        ...(grams >= 1000 ? [String(thousands(grams)), 'kg CO2'] : [String(grams), 'g CO2']),
        t('saved vs. gas this month'),
      );
      await page.getByTestId('energy-added-menu').click();
      for (const [item, label] of [
        ['24-hours', '24 Hours'],
        ['7-days', '7 Days'],
        ['31-days', '31 Days'],
      ]) {
        await expect(page.getByTestId(`energy-added-${item}`)).toHaveText(t(label!));
      }
      await page.getByTestId('energy-added-7-days').click();

      const sessions = (await (await sessionsReply).json()) as DevicePlugSessionDto[];
      await page.getByTestId('recent-sessions-see-more-button').click();
      await expect(page.getByTestId('plug-session-list')).toBeVisible();
      // The vehicle is still plugged in.
      const [active] = sessions;
      expect(active?.endedAt).toBeNull();
      const firstRow = page.getByTestId('plug-session-row-0');
      await expect(firstRow).toContainText(t('Active'));
      await expect(firstRow).toContainText(`${thousands(active!.chargeSessions.energyTransferred)} kWh`);
      await expect(firstRow).toContainText(duration(active!.chargeSessions.totalSecondsWithLoad ?? 0));

      // A finished session with an event before ten in the morning, where the languages'
      // short times differ most (3:40 AM, 03:40, 3:40).
      const early = (iso: string) => moment.tz(iso, ZONE).hour() < 10;
      const index = sessions.findIndex((s, i) => i > 0 && (early(s.startedAt) || early(s.endedAt!)));
      expect(index).toBeGreaterThan(0);
      expect(index, 'a session among the first ten began or ended before ten').toBeLessThan(10);
      const session = sessions[index]!;
      const { startedAt, endedAt } = session;
      const row = page.getByTestId(`plug-session-row-${index}`);
      await row.scrollIntoViewIfNeeded();
      await expect(row).toContainText(at(endedAt!, 'MMM DD') + at(endedAt!, 'hh:mm a'));
      await expect(row).toContainText(`${thousands(session.chargeSessions.energyTransferred)} kWh`);

      const eventsReply = page.waitForResponse((r) => r.url().includes(`/events?sessionId=${session.id}`));
      await row.click();
      const detail = page.getByTestId('plug-session-detail-screen');
      await expect(detail).toBeVisible();
      const { chargeSessions: charge } = session;
      const figures = [
        [t('Plugged in:'), at(startedAt, 'MMM DD, hh:mm a')],
        [t('Unplugged:'), at(endedAt!, 'MMM DD, hh:mm a')],
        [t('Energy:'), `${thousands(charge.energyTransferred)} kWh`],
        [t('Max amps:'), current(charge.ampsMax)],
        [t('Average amps:'), current(charge.ampsAverage)],
        [t('Time with load:'), duration(charge.totalSecondsWithLoad ?? 0)],
        [t('Total time:'), duration((Date.parse(endedAt!) - Date.parse(startedAt)) / 1000)],
      ];
      await expect(page.getByTestId('plug-session-figures')).toHaveText(figures.flat().join(''));

      const events = (await (await eventsReply).json()) as EventDto[];
      expect(events.length).toBeGreaterThan(1);
      const newestFirst = [...events].sort((a, b) => Date.parse(b.ts) - Date.parse(a.ts));
      const rows = newestFirst.map((e) => at(e.ts, 'MMM DD') + at(e.ts, 'LT') + t(e.message));
      await expect(detail).toContainText(t('Events') + rows.join(''));
    });
  });
}
