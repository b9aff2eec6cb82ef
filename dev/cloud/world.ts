/**
 * The double's one seeded world, shared by every area: the accounts and their bearer tokens,
 * the chargers, and each area's own members (see the area modules, which seed them).
 */
import { randomBytes } from 'node:crypto';

import type { DeviceRecord } from './areas/devices';
import type { CommissioningWorld } from './areas/commissioning';
import type { LegalWorld } from './areas/legal';
import type { ChargerSchedules } from './areas/schedules';
import type { ChargerUsage } from './areas/usage';
import type { UsersWorld } from './areas/users';
import { iso, type Area } from './core/area';
import type { SwitchSet } from './core/faults';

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

/** A charger as the cloud keeps it; the devices, schedules and usage areas own its members. */
export type Charger = DeviceRecord & ChargerSchedules & ChargerUsage;

export interface WorldOptions {
  /** The demo user's password. */
  password: string;
  /** Milliseconds a token lives. */
  tokenLifetimeMs: number;
  /** Milliseconds before expiry at which the refresh window opens. */
  refreshWindowMs: number;
  now: () => number;
  /** Where the double answers, for the links it hands out. */
  baseUrl: string;
}

interface SharedWorld {
  options: WorldOptions;
  /** Accounts by e-mail address. */
  users: Map<string, CloudUser>;
  tokens: Map<string, IssuedToken>;
  chargers: Map<string, Charger>;
  issueToken(email: string): {
    token: string;
    expiresAt: string;
    refreshWindowStartsAt: string;
    refreshWindowEndsAt: string;
  };
  /** The user a bearer token stands for, while it has not expired. */
  userOfToken(token: string | undefined): CloudUser | undefined;
  /** Adds a charger with every other area's members for a new one. */
  addCharger(record: DeviceRecord): Charger;
}

export type World = SharedWorld & UsersWorld & CommissioningWorld & LegalWorld;

export function createWorld(options: WorldOptions, areas: readonly Area<SwitchSet>[]): World {
  const shared: SharedWorld = {
    options,
    users: new Map(),
    tokens: new Map(),
    chargers: new Map(),

    issueToken(email) {
      const now = options.now();
      const token = randomBytes(24).toString('hex');
      const issued: IssuedToken = {
        email,
        expiresAt: now + options.tokenLifetimeMs,
        refreshWindowStartsAt: now + options.tokenLifetimeMs - options.refreshWindowMs,
        refreshWindowEndsAt: now + options.tokenLifetimeMs,
      };
      shared.tokens.set(token, issued);
      return {
        token,
        expiresAt: iso(issued.expiresAt),
        refreshWindowStartsAt: iso(issued.refreshWindowStartsAt),
        refreshWindowEndsAt: iso(issued.refreshWindowEndsAt),
      };
    },

    userOfToken(token) {
      const issued = token ? shared.tokens.get(token) : undefined;
      if (!issued || issued.expiresAt <= options.now()) return undefined;
      return shared.users.get(issued.email);
    },

    addCharger(record) {
      const charger = Object.assign({}, ...areas.map((area) => area.newCharger?.()), record) as Charger;
      shared.chargers.set(record.device.id, charger);
      return charger;
    },
  };
  // The areas add their own members as they seed.
  const world = shared as World;
  for (const area of areas) area.seed?.(world);
  return world;
}
