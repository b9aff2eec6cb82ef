/** Usage of each charger: its plug sessions, their events, and energy used by hour, day or month. */
import type { DevicePlugSessionDto, EventDto } from '../../../src/api/types';
import { defineArea, iso, ok, withCharger } from '../core/area';
import { DRIVEWAY, GARAGE } from './devices';

/** The usage area's members of a charger. */
export interface ChargerUsage {
  plugSessions: DevicePlugSessionDto[];
  /** Events by plug-session id. */
  events: Record<string, EventDto[]>;
}

const HOUR = 3600000;
const DAY = 86400000;

function plugSession(
  id: string,
  startMs: number,
  hours: number,
  active: boolean,
  wh: number,
): DevicePlugSessionDto {
  return {
    id,
    startedAt: iso(startMs),
    isActive: active,
    endedAt: active ? null : iso(startMs + hours * HOUR),
    chargeSessions: {
      totalSecondsWithLoad: Math.round(hours * 2400),
      energyTransferred: wh,
      ampsMax: 32000,
      ampsAverage: 24000,
    },
    costs: { actualCost: wh / 10000, costSavings: wh / 40000, gasSavings: wh / 5000, co2Savings: wh / 3 },
  };
}

/** Energy rows from `from` to `to`, one per period; the figures follow a fixed pattern. */
function usageRows(period: string, from: number, to: number) {
  const step = period === 'hour' ? HOUR : period === 'month' ? 30 * DAY : DAY;
  const keyLength = period === 'hour' ? 13 : period === 'month' ? 7 : 10;
  const rows = [];
  for (let t = from, i = 0; t <= to && i < 400; t += step, i += 1) {
    const wh = ((i * 7919) % 13) * 1000;
    rows.push({
      period: iso(t).slice(0, keyLength),
      energyTransferred: wh,
      co2Savings: Math.round(wh / 3),
      gasSavings: wh / 5000,
      totalSecondsWithLoad: Math.round(wh / 7),
    });
  }
  return rows;
}

export const usageArea = defineArea({
  newCharger: (): ChargerUsage => ({ plugSessions: [], events: {} }),

  seed(world) {
    const start = world.options.now();
    const garage = world.chargers.get(GARAGE)!;
    garage.plugSessions = [
      plugSession('ps-g3', start - 2 * HOUR, 3, true, 9500),
      plugSession('ps-g2', start - DAY - 10 * HOUR, 8, false, 31000),
      plugSession('ps-g1', start - 3 * DAY, 6, false, 22000),
    ];
    garage.events = Object.fromEntries(
      garage.plugSessions.map((s) => [
        s.id,
        [
          { ts: s.startedAt, event: 'pluggedin', message: 'Vehicle plugged in' },
          { ts: s.startedAt, event: 'charging_started', message: 'Charging started' },
          ...(s.endedAt
            ? [{ ts: s.endedAt, event: 'unplugged', message: 'Vehicle unplugged' } as const]
            : []),
        ],
      ]),
    );
    garage.status.plugSession = garage.plugSessions[0]!;

    const driveway = world.chargers.get(DRIVEWAY)!;
    const last = plugSession('ps-d1', start - 5 * DAY, 4, false, 12000);
    driveway.plugSessions = [last];
    driveway.events = {
      'ps-d1': [
        { ts: last.startedAt, event: 'pluggedin', message: 'Vehicle plugged in' },
        { ts: last.endedAt as string, event: 'charged', message: 'Vehicle charged' },
      ],
    };
    driveway.status.plugSession = last;
  },

  handlers: ({ world, now }) => ({
    getPlugSessions: withCharger(world, (c) => ok(c.plugSessions)),
    getPlugSessionEvents: withCharger(world, (c, { query }) => {
      const id = typeof query.sessionId === 'string' ? query.sessionId : undefined;
      const all = id ? (c.events[id] ?? []) : Object.values(c.events).flat();
      const offset = typeof query.offset === 'number' ? query.offset : 0;
      const limit = typeof query.limit === 'number' ? query.limit : all.length;
      return ok(all.slice(offset, offset + limit));
    }),
    getDeviceUsage: withCharger(world, (_c, { query }) => {
      const period = typeof query.period === 'string' ? query.period : 'day';
      const to = typeof query.to === 'string' ? Date.parse(query.to) : now();
      const from = typeof query.from === 'string' ? Date.parse(query.from) : to - 30 * DAY;
      return ok(
        usageRows(period, Number.isNaN(from) ? now() - 30 * DAY : from, Number.isNaN(to) ? now() : to),
      );
    }),
  }),
});
