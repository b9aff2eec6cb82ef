/*
 * Checks a charger's usage at three levels: the sessions and events that the generator lays out,
 * the summing of energy by hour, day and month in a time zone, and the HTTP endpoints that serve
 * both. The first group reads one result generated for a fixed moment, so its figures are
 * repeatable. The second feeds hand-made hourly energy to the summing, so that its totals can be
 * worked out by hand. The third starts a test cloud on the same fixed moment and clears injected
 * faults after each test.
 */
import type { DevicePlugSessionDto, DeviceUsageDto, EventDto } from '@api/types';
import { startTestCloud, type TestCloud } from '../testCloud';
import { generateUsage, usagePeriods } from './usage';

// Ninety days back from here hold the New York fall-back night of 3 November 2024.
const NOW = Date.parse('2024-11-20T17:00:00.000Z');
const NY = 'America/New_York';
const HOUR = 3_600_000;

const sum = (rows: { energyTransferred: number }[]) => rows.reduce((s, r) => s + r.energyTransferred, 0);

describe('generated usage', () => {
  // Generated once and read by the whole group, so a test must not change it. The bounds below
  // hold for the seed that this charger id gives.
  const usage = generateUsage('dev-garage', NOW, true);
  const sessions = usage.plugSessions;

  it('holds a few hundred plug sessions over 90 days, newest first, one at a time', () => {
    // A gap of 1 to 8 hours and a stay of 1 to 10 hours come to about 10 hours on average, so 2160
    // hours hold some 216 sessions.
    expect(sessions.length).toBeGreaterThanOrEqual(150);
    expect(sessions.length).toBeLessThan(1000);
    const starts = sessions.map((s) => Date.parse(s.startedAt));
    // The copy matters because sort works in place: without it the list would be compared with
    // itself and pass in any order.
    expect(starts).toEqual([...starts].sort((a, b) => b - a));
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(NOW - 90 * 24 * HOUR);
    for (let k = 1; k < sessions.length; k += 1) {
      // With the newest first, the session at k is the earlier one, so its end may not pass the
      // start of the one at k - 1.
      expect(Date.parse(sessions[k]!.endedAt!)).toBeLessThanOrEqual(Date.parse(sessions[k - 1]!.startedAt));
    }
  });

  it('ends with the session still plugged in, and only that one', () => {
    expect(sessions[0]).toMatchObject({
      isActive: true,
      endedAt: null,
      startedAt: new Date(NOW - 2 * HOUR).toISOString(),
    });
    expect(sessions.slice(1).every((s) => s.endedAt && !s.isActive)).toBe(true);
  });

  it('has figures the screens show in each of their forms', () => {
    const charge = (s: DevicePlugSessionDto) => s.chargeSessions;
    // A session that finds a full battery draws nothing and leaves out the amps members
    // altogether.
    expect(sessions.some((s) => charge(s).ampsMax === undefined && charge(s).energyTransferred === 0)).toBe(
      true,
    );
    // These figures are in mA. A missing average counts as 1000, so a session without load cannot
    // pass for a trickle charge.
    expect(sessions.some((s) => (charge(s).ampsAverage ?? 1000) < 1000)).toBe(true);
    expect(sessions.some((s) => (charge(s).ampsMax ?? 0) >= 1000)).toBe(true);
  });

  it('gives every session its events, oldest first, and every kind of event appears', () => {
    const all: EventDto[] = Object.values(usage.events).flat();
    expect(Object.keys(usage.events).sort()).toEqual(sessions.map((s) => s.id).sort());
    for (const list of Object.values(usage.events)) {
      const times = list.map((e) => Date.parse(e.ts));
      expect(times).toEqual([...times].sort((a, b) => a - b));
    }
    // The seven occasional kinds take turns at sessions 3, 9, 15 and so on, counted from 0. The
    // seventh first comes at session 39, so fewer than 40 sessions would leave a kind out.
    const kinds = new Set(all.map((e) => e.event));
    expect([...kinds].sort()).toEqual(
      [
        'error',
        'unplugged',
        'pluggedin',
        'preparing',
        'charging_started',
        'charging_stopped',
        'daily_charging_reminder',
        'interrupted',
        'charged',
        'offline',
        'updated',
        'enabled',
        'disabled',
        'claimed',
      ].sort(),
    );
    expect(all.every((e) => e.message.length > 0)).toBe(true);
  });

  it('is the same world on every start', () => {
    expect(generateUsage('dev-garage', NOW, true)).toEqual(usage);
  });
});

describe('usage periods in the charger’s zone', () => {
  // 200 Wh in each UTC hour from 2 November to the morning of 5 November 2024.
  const energy = new Map<number, { wh: number; secondsWithLoad: number }>();
  // The end is exclusive: three days and twelve hours give 84 entries of 200 Wh, 16,800 Wh in all.
  for (let h = Date.parse('2024-11-02T00:00:00Z'); h < Date.parse('2024-11-05T12:00:00Z'); h += HOUR) {
    energy.set(h, { wh: 200, secondsWithLoad: 1800 });
  }
  const periods = (period: 'hour' | 'day' | 'month', from: string, to: string, zone = NY) => {
    const rows = usagePeriods(energy, zone, period, Date.parse(from), Date.parse(to));
    // A refused range comes back as undefined. Throwing here makes that a plain failure and spares
    // the callers a check.
    if (!rows) throw new Error('refused');
    return rows;
  };

  it('sums both hours of the fall-back night into one hour period', () => {
    // New York goes from UTC-4 to UTC-5 at 06:00Z, so 05:00Z and 06:00Z both read 01 and add up to
    // 400 Wh. The five UTC hours from 04:00Z to 08:00Z thus give four rows.
    const rows = periods('hour', '2024-11-03T04:00:00Z', '2024-11-03T08:00:00Z');
    expect(rows.map((r) => [r.period, r.energyTransferred, r.totalSecondsWithLoad])).toEqual([
      ['2024-11-03T00', 200, 1800],
      ['2024-11-03T01', 400, 3600],
      ['2024-11-03T02', 200, 1800],
      ['2024-11-03T03', 200, 1800],
    ]);
  });

  it('counts 25 hours in the fall-back day and 24 in the days around it', () => {
    // Both ends fall in the morning in New York, yet their whole days are summed. 3 November runs
    // from 04:00Z to 05:00Z on the next day: 25 hours of 200 Wh make 5000.
    const rows = periods('day', '2024-11-02T12:00:00Z', '2024-11-04T12:00:00Z');
    expect(rows.map((r) => [r.period, r.energyTransferred])).toEqual([
      ['2024-11-02', 4800],
      ['2024-11-03', 5000],
      ['2024-11-04', 4800],
    ]);
  });

  it('takes whole periods from the one holding `from` to the one holding `to`, zeros included', () => {
    // In New York these moments are 18:59 and 19:00 on 3 November, so midnight in UTC opens no new
    // day.
    expect(periods('day', '2024-11-03T23:59:00Z', '2024-11-04T00:00:00Z').map((r) => r.period)).toEqual([
      '2024-11-03',
    ]);
    expect(
      periods('month', '2024-10-15T00:00:00Z', '2024-12-31T00:00:00Z').map((r) => [
        r.period,
        r.energyTransferred,
      ]),
    ).toEqual([
      ['2024-10', 0],
      ['2024-11', 200 * (3 * 24 + 12)],
      ['2024-12', 0],
    ]);
  });

  it('refuses more than 400 days at a time', () => {
    // The range starts in 1970 and is refused before any hour is summed. The helper would throw
    // here, so the function is called directly.
    expect(usagePeriods(energy, NY, 'month', 0, Date.parse('2024-12-31T00:00:00Z'))).toBeUndefined();
  });

  it('keys periods in UTC for a charger without a valid zone', () => {
    // The constant tuple type lets the pair be spread into two parameters. 05:00Z is 01 in New
    // York and 05 in UTC, so the key shows which zone was used.
    const at = ['2024-11-03T05:00:00Z', '2024-11-03T05:30:00Z'] as const;
    expect(periods('hour', ...at).map((r) => r.period)).toEqual(['2024-11-03T01']);
    expect(periods('hour', ...at, 'Not/AZone').map((r) => r.period)).toEqual(['2024-11-03T05']);
  });
});

describe('the usage endpoints', () => {
  let t: TestCloud;
  let token: string;
  const get = async (path: string) => {
    const res = await t.call('GET', `/api/v1/devices/dev-garage${path}`, undefined, token);
    return { status: res.status, body: (await res.json()) as unknown };
  };

  beforeAll(async () => {
    // The seeded usage ends at the clock's time, so fixing it at NOW makes the ranges asked for
    // below fit the data.
    t = await startTestCloud({ now: () => NOW });
    token = await t.signIn();
  });
  afterAll(() => t.cloud.close());
  // A switch left on would fail the next fault case, which expects that endpoint to answer 200.
  afterEach(() => t.call('DELETE', '/__faults'));

  it('serves 90 days by hour, day and month of the charger’s zone, adding up alike', async () => {
    const range = `from=${new Date(NOW - 90 * 24 * HOUR).toISOString()}&to=${new Date(NOW).toISOString()}`;
    const periods = async (p: string) => (await get(`/usage?period=${p}&${range}`)).body as DeviceUsageDto[];
    const [hours, days, months] = [await periods('hour'), await periods('day'), await periods('month')];
    expect(days.length).toBeGreaterThan(80);
    expect(days.every((d) => /^\d{4}-\d{2}-\d{2}$/.test(d.period))).toBe(true);
    expect(months.map((m) => m.period)).toEqual(['2024-08', '2024-09', '2024-10', '2024-11']);
    expect(hours.every((h) => /^\d{4}-\d{2}-\d{2}T\d{2}$/.test(h.period))).toBe(true);
    expect(new Set(hours.map((h) => h.period)).size).toBe(hours.length);
    // Rounding per period moves totals by at most a watt-hour a period.
    expect(Math.abs(sum(days) - sum(months))).toBeLessThanOrEqual(days.length);
    // Whole days reach past the range asked for, but no load lies out there, so rounding is what
    // can make the totals differ.
    expect(Math.abs(sum(hours) - sum(days))).toBeLessThanOrEqual(hours.length);
  });

  it('lists the plug sessions and one session’s events', async () => {
    const sessions = (await get('/plugSessions')).body as DevicePlugSessionDto[];
    // The newest session is still plugged in and has no unplugged event yet, so the one before it
    // is taken.
    const id = sessions[1]!.id;
    const events = (await get(`/events?sessionId=${id}`)).body as EventDto[];
    expect(events.map((e) => e.event)).toContain('pluggedin');
    expect(events.map((e) => e.event).at(-1)).toBe('unplugged');
  });

  it('gives a charger added for a test its own 90 days, the plugged-in session still going', async () => {
    const driver = { email: 'usage-driver@voltmate.example', password: 'Usage-pass1' };
    await t.call('POST', '/__users', driver);
    const added = await t.call('POST', '/__chargers', { owner: driver.email, status: 'pluggedin' });
    const { id } = (await added.json()) as { id: string };
    // The charger belongs to the new driver, so it is read with that driver's token and not the
    // shared one.
    const own = ((await (await t.call('POST', '/api/v1/tokens', driver)).json()) as { token: string }).token;
    const read = async (path: string) =>
      (await t.call('GET', `/api/v1/devices/${id}${path}`, undefined, own)).json() as Promise<unknown>;
    expect(await read('/plugSessions')).toEqual([]);

    expect((await t.call('POST', '/__usage', { deviceId: id })).status).toBe(204);
    const sessions = (await read('/plugSessions')) as DevicePlugSessionDto[];
    expect(sessions.length).toBeGreaterThanOrEqual(150);
    expect(sessions[0]).toMatchObject({ isActive: true, endedAt: null });
    // Giving usage also points the status at the newest session, so both endpoints must name the
    // same id.
    expect(await read('/status')).toMatchObject({ plugSession: { id: sessions[0]!.id } });
    // Without `from`, the range is the 30 days before `to`.
    const days = (await read(`/usage?period=day&to=${new Date(NOW).toISOString()}`)) as DeviceUsageDto[];
    expect(sum(days)).toBeGreaterThan(0);
    expect((await t.call('POST', '/__usage', { deviceId: 'dev-none' })).status).toBe(404);
  });

  it.each([
    ['usageServerError', '/usage?period=day'],
    ['plugSessionsServerError', '/plugSessions'],
    ['eventsServerError', '/events?sessionId=x'],
  ])('%s fails its endpoint alone', async (name, path) => {
    await t.call('POST', '/__faults', { [name]: 503 });
    expect((await get(path)).status).toBe(503);
    // No session has the id x, but an unknown id gives an empty list with 200, so it still shows a
    // working endpoint.
    const others = ['/usage?period=day', '/plugSessions', '/events?sessionId=x'].filter((p) => p !== path);
    for (const other of others) expect((await get(other)).status).toBe(200);
  });
});
