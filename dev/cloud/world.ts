/**
 * The cloud double's small seeded world: one user who can log in, two chargers in different
 * states with their settings, notification settings, schedules, usage and plug sessions.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type {
  AppDto,
  DevicePlugSessionDto,
  DeviceResponseDto,
  DeviceSettingsDto,
  DeviceStatusDto,
  EventDto,
  NotificationDto,
  ScheduleDto,
  SchedulesResponseDto,
  TorvelUserEulaDto,
} from '../../src/api/types';

export const DEMO_EMAIL = 'demo@voltmate.example';
/** Used when CLOUD_DEMO_PASSWORD is not set; printed at start. Dev only. */
export const DEV_DEFAULT_PASSWORD = 'voltmate-dev1';

export interface CloudUser {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  createdAt: string;
  language: string;
  unacceptedEulas: string[];
}

export interface IssuedToken {
  email: string;
  expiresAt: number;
  refreshWindowStartsAt: number;
  refreshWindowEndsAt: number;
}

export interface Charger {
  /** E-mail address of the account the charger belongs to. */
  owner: string;
  device: DeviceResponseDto;
  status: DeviceStatusDto;
  settings: DeviceSettingsDto;
  notifications: NotificationDto;
  schedules: SchedulesResponseDto;
  plugSessions: DevicePlugSessionDto[];
  events: Record<string, EventDto[]>;
}

export interface EnrollToken {
  token: string;
  planId: string;
  deviceName: string;
  createdAt: number;
  ownerEmail: string;
  claimedDeviceId?: string;
}

export interface WorldOptions {
  password: string;
  /** Milliseconds a token lives. */
  tokenLifetimeMs: number;
  /** Milliseconds before expiry at which the refresh window opens. */
  refreshWindowMs: number;
  now: () => number;
}

export type World = ReturnType<typeof createWorld>;

const iso = (ms: number): string => new Date(ms).toISOString();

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
    endedAt: active ? null : iso(startMs + hours * 3600000),
    chargeSessions: {
      totalSecondsWithLoad: Math.round(hours * 2400),
      energyTransferred: wh,
      ampsMax: 32000,
      ampsAverage: 24000,
    },
    costs: { actualCost: wh / 10000, costSavings: wh / 40000, gasSavings: wh / 5000, co2Savings: wh / 3 },
  };
}

function offpeak(days: ScheduleDto['days'], label: string): ScheduleDto {
  return {
    id: randomUUID(),
    mode: 'offpeak',
    days,
    startTime: '2200',
    endTime: '0600',
    label,
    isEnabled: true,
  };
}

export function createWorld(options: WorldOptions) {
  const start = options.now();
  const day = 86400000;
  const user: CloudUser = {
    id: 'user-demo',
    email: DEMO_EMAIL,
    password: options.password,
    firstName: 'Dana',
    lastName: 'Demo',
    createdAt: iso(start - 200 * day),
    language: 'en',
    unacceptedEulas: [],
  };

  const garageSessions = [
    plugSession('ps-g3', start - 2 * 3600000, 3, true, 9500),
    plugSession('ps-g2', start - day - 10 * 3600000, 8, false, 31000),
    plugSession('ps-g1', start - 3 * day, 6, false, 22000),
  ];
  const garage: Charger = {
    owner: DEMO_EMAIL,
    device: {
      id: 'dev-garage',
      sku: 'VM-EV-40',
      serialNumber: 'VM0001',
      model: 'breaker-ev',
      name: 'Garage',
      status: 'charging',
      registeredAt: iso(start - 180 * day),
    },
    status: {
      status: 'charging',
      isOnline: true,
      isPluggedIn: true,
      isLoadPresent: true,
      ampsLive: 24000,
      isManuallyOverridden: false,
      isEnabled: true,
      lastHeardAt: iso(start),
      transactionId: 'tx-1',
      transactionTs: Math.floor(start / 1000),
      plugSession: garageSessions[0]!,
    },
    settings: {
      name: 'Garage',
      offlineMode: 'no-restrictions',
      timezone: 'America/New_York',
      wifiName: 'HomeNet',
      maxCurrent: 32,
    },
    notifications: {
      chargingError: true,
      fullyCharged: 'always',
      chargingReminder: 'daily',
      chargingReminderTime: '2000',
      chargingInterruption: true,
      chargingStartStop: false,
      plugEvents: true,
    },
    schedules: {
      mode: 'offpeak',
      schedules: [
        offpeak(['monday', 'tuesday', 'wednesday', 'thursday', 'friday'], 'Weekdays'),
        offpeak(['saturday', 'sunday'], 'Weekends'),
      ],
    },
    plugSessions: garageSessions,
    events: Object.fromEntries(
      garageSessions.map((s) => [
        s.id,
        [
          { ts: s.startedAt, event: 'pluggedin', message: 'Vehicle plugged in' },
          { ts: s.startedAt, event: 'charging_started', message: 'Charging started' },
          ...(s.endedAt
            ? [{ ts: s.endedAt, event: 'unplugged', message: 'Vehicle unplugged' } as const]
            : []),
        ],
      ]),
    ),
  };

  const drivewaySessions = [plugSession('ps-d1', start - 5 * day, 4, false, 12000)];
  const driveway: Charger = {
    owner: DEMO_EMAIL,
    device: {
      id: 'dev-driveway',
      sku: 'VM-EV-40',
      serialNumber: 'VM0002',
      model: 'breaker-ev',
      name: 'Driveway',
      status: 'unplugged',
      registeredAt: iso(start - 90 * day),
    },
    status: {
      status: 'unplugged',
      isOnline: true,
      isPluggedIn: false,
      isLoadPresent: false,
      ampsLive: 0,
      isManuallyOverridden: false,
      isEnabled: true,
      lastHeardAt: iso(start - 60000),
      transactionId: null,
      transactionTs: null,
      plugSession: drivewaySessions[0]!,
    },
    settings: { name: 'Driveway', offlineMode: 'no-change', timezone: 'America/Los_Angeles' },
    notifications: {
      chargingError: true,
      fullyCharged: 'outsideSchedules',
      chargingReminder: 'none',
      chargingInterruption: true,
      chargingStartStop: true,
      plugEvents: false,
    },
    schedules: { mode: 'none', schedules: [] },
    plugSessions: drivewaySessions,
    events: {
      'ps-d1': [
        { ts: drivewaySessions[0]!.startedAt, event: 'pluggedin', message: 'Vehicle plugged in' },
        { ts: drivewaySessions[0]!.endedAt as string, event: 'charged', message: 'Vehicle charged' },
      ],
    },
  };

  const world = {
    users: new Map<string, CloudUser>([[user.email, user]]),
    tokens: new Map<string, IssuedToken>(),
    chargers: new Map<string, Charger>([
      [garage.device.id, garage],
      [driveway.device.id, driveway],
    ]),
    installations: new Map<string, AppDto>(),
    enrollTokens: new Map<string, EnrollToken>(),
    /** Codes the cloud would e-mail, by address: registration and password-reset codes. */
    outbox: new Map<string, string>(),
    eulas: [] as TorvelUserEulaDto[],
    options,

    issueToken(email: string) {
      const now = options.now();
      const token = randomBytes(24).toString('hex');
      const issued: IssuedToken = {
        email,
        expiresAt: now + options.tokenLifetimeMs,
        refreshWindowStartsAt: now + options.tokenLifetimeMs - options.refreshWindowMs,
        refreshWindowEndsAt: now + options.tokenLifetimeMs,
      };
      world.tokens.set(token, issued);
      return {
        token,
        expiresAt: iso(issued.expiresAt),
        refreshWindowStartsAt: iso(issued.refreshWindowStartsAt),
        refreshWindowEndsAt: iso(issued.refreshWindowEndsAt),
      };
    },

    /** The user a bearer token stands for, while it has not expired. */
    userOfToken(token: string | undefined): CloudUser | undefined {
      const issued = token ? world.tokens.get(token) : undefined;
      if (!issued || issued.expiresAt <= options.now()) return undefined;
      return world.users.get(issued.email);
    },

    /** A freshly commissioned charger, unplugged and without schedules; gives its id. */
    addCharger(name: string, owner: string): string {
      const now = options.now();
      const id = `dev-${randomBytes(4).toString('hex')}`;
      world.chargers.set(id, {
        owner,
        device: {
          id,
          sku: 'VM-EV-40',
          serialNumber: id.toUpperCase(),
          model: 'breaker-ev',
          name,
          status: 'unplugged',
          registeredAt: iso(now),
        },
        status: {
          status: 'unplugged',
          isOnline: true,
          isPluggedIn: false,
          isLoadPresent: false,
          ampsLive: 0,
          isManuallyOverridden: false,
          isEnabled: true,
          lastHeardAt: iso(now),
        },
        settings: { name, offlineMode: 'no-restrictions' },
        notifications: {
          chargingError: true,
          fullyCharged: 'always',
          chargingReminder: 'none',
          chargingInterruption: true,
          chargingStartStop: false,
          plugEvents: true,
        },
        schedules: { mode: 'none', schedules: [] },
        plugSessions: [],
        events: {},
      });
      return id;
    },

    sendCode(email: string): void {
      world.outbox.set(email, String(100000 + (randomBytes(4).readUInt32BE() % 900000)));
    },
  };
  return world;
}
