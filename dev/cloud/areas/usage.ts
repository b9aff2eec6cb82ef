/**
 * Usage of each charger: 90 days of plug sessions with their events, and the energy they drew,
 * summed by hour, day or month of the charger's own time zone as the cloud does (so a fall-back
 * night's repeated hour is one period). The world is the same on every start: the figures come
 * from a small seeded generator, laid out backwards from the moment the double starts.
 * POST /__usage gives a charger added for a test the same, up to that moment.
 */
import moment from 'moment-timezone';

import type { DevicePlugSessionDto, DeviceUsageDto, EventDto, EventKind } from '@api/types';
import { defineArea, iso, withCharger } from '../core/area';
import { faultSwitch } from '../core/faults';
import { error, ok, withJsonObject, type Answer } from '../core/http';
import { seeded } from '../core/seeded';
import type { SharedWorld } from '../world';
import { DRIVEWAY, GARAGE, type DeviceRecord, type DevicesWorld } from './devices';

/** Energy drawn in one hour (keyed by its start, epoch ms). */
interface HourUse {
  wh: number;
  secondsWithLoad: number;
}

/** The usage area's members of a charger. */
export interface ChargerUsage {
  /** Newest first, as the cloud lists them. */
  plugSessions: DevicePlugSessionDto[];
  /** Events by plug-session id, oldest first. */
  events: Record<string, EventDto[]>;
  energyByHour: Map<number, HourUse>;
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
export const USAGE_DAYS = 90;
const VOLTS = 240;

/** The cloud's texts. The app translates those it knows and shows the others as they are. */
export const EVENT_MESSAGES: Readonly<Record<EventKind, string>> = {
  error: 'Vehicle charging error',
  unplugged: 'Vehicle unplugged',
  pluggedin: 'Vehicle plugged in',
  preparing: 'Preparing to charge',
  charging_started: 'Charging started',
  charging_stopped: 'Charging ended',
  daily_charging_reminder: "It's time to charge your vehicle",
  interrupted: 'Charging interrupted',
  charged: 'Vehicle fully charged',
  offline: 'Charger went offline',
  updated: 'Charger software updated',
  enabled: 'Charger enabled',
  disabled: 'Charger disabled',
  claimed: 'Charger added to your account',
};

/** One session in six brings one of these beside its plug and charge events, so all appear. */
const OCCASIONAL: readonly EventKind[] = [
  'preparing',
  'error',
  'offline',
  'updated',
  'disabled',
  'enabled',
  'daily_charging_reminder',
];

const seedOf = (text: string) =>
  [...text].reduce((h, c) => Math.imul(h ^ c.charCodeAt(0), 16777619), 2166136261);

const between = (random: () => number, low: number, high: number) => low + (high - low) * random();

/** Spreads a charge at constant power over the hours it touches. */
function addLoad(energy: Map<number, HourUse>, startMs: number, seconds: number, watts: number) {
  const endMs = startMs + seconds * 1000;
  for (let hour = Math.floor(startMs / HOUR) * HOUR; hour < endMs; hour += HOUR) {
    const overlap = (Math.min(endMs, hour + HOUR) - Math.max(startMs, hour)) / 1000;
    const use = energy.get(hour) ?? { wh: 0, secondsWithLoad: 0 };
    use.wh += (watts * overlap) / 3600;
    use.secondsWithLoad += overlap;
    energy.set(hour, use);
  }
}

const savings = (wh: number) => ({
  gasSavings: Math.round(wh * 0.012) / 100,
  co2Savings: Math.round(wh * 0.3),
});

interface Generated extends ChargerUsage {
  random: () => number;
}

/** One plug session, its events and its load, from plugging in to `endMs` (null: still in). */
function addSession(
  g: Generated,
  chargerId: string,
  i: number,
  start: number,
  endMs: number | null,
  nowMs: number,
) {
  const { random } = g;
  const id = `ps-${chargerId.replace(/^dev-/, '')}-${String(i + 1).padStart(3, '0')}`;
  // One in twelve finds a full battery; one in fifteen charges at a trickle, below 1 A.
  const full = i % 12 === 5;
  const amps = i % 15 === 7 ? between(random, 400, 950) : between(random, 6000, 32000);
  const chargeStart = start + Math.round(between(random, 0.5, 10) * 60_000);
  const until = endMs ?? nowMs;
  const loadSeconds = full ? 0 : Math.round(((until - chargeStart) / 1000) * between(random, 0.4, 0.95));
  const watts = (amps / 1000) * VOLTS;
  const wh = Math.round((watts * loadSeconds) / 3600);
  addLoad(g.energyByHour, chargeStart, loadSeconds, watts);

  g.plugSessions.push({
    id,
    startedAt: iso(start),
    isActive: endMs === null,
    endedAt: endMs === null ? null : iso(endMs),
    chargeSessions: {
      energyTransferred: wh,
      ...(loadSeconds > 0
        ? {
            totalSecondsWithLoad: loadSeconds,
            ampsAverage: Math.round(amps),
            ampsMax: Math.round(Math.min(32000, amps * between(random, 1, 1.2))),
          }
        : {}),
    },
    costs: {
      actualCost: Math.round(wh * 0.014) / 100,
      costSavings: Math.round(wh * 0.006) / 100,
      ...savings(wh),
    },
  });

  const events: [number, EventKind][] = [[start, 'pluggedin']];
  if (i === 0) events.push([start - 3 * HOUR, 'claimed']);
  if (i % 6 === 3) events.push([start + 30_000, OCCASIONAL[Math.floor(i / 6) % OCCASIONAL.length]!]);
  if (loadSeconds > 0) {
    events.push([chargeStart, 'charging_started']);
    const stop = i % 3 !== 0 ? 'charged' : i % 2 === 0 ? 'interrupted' : 'charging_stopped';
    if (endMs !== null) events.push([chargeStart + loadSeconds * 1000, stop]);
  } else if (full) {
    events.push([start + 60_000, 'charged']);
  }
  if (endMs !== null) events.push([endMs, 'unplugged']);
  g.events[id] = events
    .sort((a, b) => a[0] - b[0])
    .map(([ms, event]) => ({ ts: iso(ms), event, message: EVENT_MESSAGES[event] }));
}

/**
 * Sessions from 90 days before `nowMs` up to it, an hour or more apart; with `pluggedInNow` the
 * last one is still going, plugged in two hours ago.
 */
export function generateUsage(chargerId: string, nowMs: number, pluggedInNow: boolean): ChargerUsage {
  const g: Generated = {
    random: seeded(seedOf(chargerId)),
    plugSessions: [],
    events: {},
    energyByHour: new Map(),
  };
  const activeStart = nowMs - 2 * HOUR;
  const closedBy = pluggedInNow ? activeStart - HOUR : nowMs - HOUR;
  let i = 0;
  for (let t = nowMs - USAGE_DAYS * DAY; ; i += 1) {
    const start = t + Math.round(between(g.random, 1, 8) * HOUR);
    const end = start + Math.round(between(g.random, 1, 10) * HOUR);
    if (end > closedBy) break;
    addSession(g, chargerId, i, start, end, nowMs);
    t = end;
  }
  if (pluggedInNow) addSession(g, chargerId, i, activeStart, null, nowMs);
  return { plugSessions: g.plugSessions.reverse(), events: g.events, energyByHour: g.energyByHour };
}

/** Gives a charger its usage up to `nowMs`; the status's plug session is the newest. */
function giveUsage(charger: DeviceRecord & ChargerUsage, nowMs: number, pluggedInNow: boolean): void {
  Object.assign(charger, generateUsage(charger.device.id, nowMs, pluggedInNow));
  charger.status.plugSession = charger.plugSessions[0]!;
}

const PERIOD_KEYS = { hour: 'YYYY-MM-DDTHH', day: 'YYYY-MM-DD', month: 'YYYY-MM' } as const;
type Period = keyof typeof PERIOD_KEYS;

/** A longer range is a request the double refuses. */
export const MOST_DAYS = 400;

/**
 * One record per period of the charger's zone, from the one holding `from` to the one holding
 * `to`, oldest first; periods without a charge have zeros. Undefined for more than `MOST_DAYS`.
 * The load is kept by UTC hour, so in a zone half an hour off, an hour counts where it starts.
 */
export function usagePeriods(
  energyByHour: ReadonlyMap<number, HourUse>,
  zone: string | undefined,
  period: Period,
  fromMs: number,
  toMs: number,
): DeviceUsageDto[] | undefined {
  const tz = zone && moment.tz.zone(zone) ? zone : 'UTC';
  const format = PERIOD_KEYS[period];
  const key = (ms: number) => moment.tz(ms, tz).format(format);
  if (toMs - fromMs > MOST_DAYS * DAY) return undefined;
  const sums = new Map<string, HourUse>();
  // Hour by hour, so that a fall-back night's two hours fall into their one period.
  const first = Math.floor(moment.tz(fromMs, tz).startOf(period).valueOf() / HOUR) * HOUR;
  const last = key(toMs);
  for (let hour = first; key(hour) <= last; hour += HOUR) {
    const k = key(hour);
    const sum = sums.get(k) ?? { wh: 0, secondsWithLoad: 0 };
    const use = energyByHour.get(hour);
    if (use) {
      sum.wh += use.wh;
      sum.secondsWithLoad += use.secondsWithLoad;
    }
    sums.set(k, sum);
  }
  return [...sums].map(([periodKey, { wh, secondsWithLoad }]) => ({
    period: periodKey,
    energyTransferred: Math.round(wh),
    ...savings(wh),
    totalSecondsWithLoad: Math.round(secondsWithLoad),
  }));
}

/** An HTTP status of 500-599 to answer with, or 0 for none. */
const serverErrorSwitch = () =>
  faultSwitch(0, { anyOf: [{ const: 0 }, { type: 'integer', minimum: 500, maximum: 599 }] });

const injected = (status: number, answer: () => Answer): Answer =>
  status >= 500 ? error(status, 'Injected usage error') : answer();

export const usageArea = defineArea<SharedWorld & DevicesWorld<DeviceRecord & ChargerUsage>>()({
  switches: {
    /** GET .../usage fails with this status. */
    usageServerError: serverErrorSwitch(),
    /** GET .../plugSessions fails with this status. */
    plugSessionsServerError: serverErrorSwitch(),
    /** GET .../events fails with this status. */
    eventsServerError: serverErrorSwitch(),
  },

  newCharger: (): ChargerUsage => ({ plugSessions: [], events: {}, energyByHour: new Map() }),

  seed(world) {
    const now = world.options.now();
    giveUsage(world.chargers.get(GARAGE)!, now, true);
    giveUsage(world.chargers.get(DRIVEWAY)!, now, false);
  },

  handlers: ({ world, now, faults }) => ({
    getPlugSessions: withCharger(world, (c) =>
      injected(faults.plugSessionsServerError, () => ok(c.plugSessions)),
    ),
    getPlugSessionEvents: withCharger(world, (c, { query }) =>
      injected(faults.eventsServerError, () => {
        const id = typeof query.sessionId === 'string' ? query.sessionId : undefined;
        const all = id ? (c.events[id] ?? []) : Object.values(c.events).flat();
        const offset = typeof query.offset === 'number' ? query.offset : 0;
        const limit = typeof query.limit === 'number' ? query.limit : all.length;
        return ok(all.slice(offset, offset + limit));
      }),
    ),
    getDeviceUsage: withCharger(world, (c, { query }) =>
      injected(faults.usageServerError, () => {
        const period = (typeof query.period === 'string' ? query.period : 'day') as Period;
        const parsed = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);
        const to = Number.isNaN(parsed(query.to)) ? now() : parsed(query.to);
        const from = Number.isNaN(parsed(query.from)) ? to - 30 * DAY : parsed(query.from);
        const rows = usagePeriods(c.energyByHour, c.settings.timezone, period, from, to);
        return rows ? ok(rows) : error(400, `At most ${MOST_DAYS} days at a time`);
      }),
    ),
  }),

  paths: ({ world, now }) => ({
    // {"deviceId": a charger's id}: 90 days of usage up to now, as the seeded chargers have, for
    // a charger added for a test; its last session is still going when the charger is plugged in.
    '/__usage': {
      POST: withJsonObject(({ deviceId }) => {
        const charger = world.chargers.get(typeof deviceId === 'string' ? deviceId : '');
        if (!charger) return error(404, 'Device not found');
        giveUsage(charger, now(), charger.status.isPluggedIn);
        return ok();
      }),
    },
  }),
});
