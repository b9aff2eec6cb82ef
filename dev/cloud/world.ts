/**
 * What every area of the double shares of its one seeded world: the options it runs with, and
 * the accounts with their bearer tokens. Each area declares its own members beside these
 * (UsersWorld, DevicesWorld...), and cloud.ts joins them all into the world the areas seed; the
 * areas import this module, so it imports none of them.
 */
import { randomBytes } from 'node:crypto';

import { iso } from './core/area';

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
  /** Milliseconds from a flashing report until its charger counts as claimed. */
  claimDelayMs: number;
}

export interface SharedWorld {
  options: WorldOptions;
  /** Accounts by e-mail address. */
  users: Map<string, CloudUser>;
  tokens: Map<string, IssuedToken>;
  issueToken(email: string): {
    token: string;
    expiresAt: string;
    refreshWindowStartsAt: string;
    refreshWindowEndsAt: string;
  };
  /** The user a bearer token stands for, while it has not expired. */
  userOfToken(token: string | undefined): CloudUser | undefined;
}

export function createSharedWorld(options: WorldOptions): SharedWorld {
  const shared: SharedWorld = {
    options,
    users: new Map(),
    tokens: new Map(),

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
  };
  return shared;
}
