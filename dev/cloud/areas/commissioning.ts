/**
 * Commissioning: enrolment tokens for a charger name, and their status. A token stays
 * "unclaimed" until a flashing reports it (POST /__commissioning/flashed, which the app's
 * BlinkUp simulation calls in development builds, as a charger would tell the cloud); the
 * charger then counts as claimed after `claimDelayMs` and is in its owner's list. A status
 * request waits up to its `ttl` seconds for the claim, as the cloud's does. A token whose name
 * is one of the owner's chargers claims that charger again (Wi-Fi credentials sent anew).
 */
import { randomBytes } from 'node:crypto';

import { FLASHED_PATH } from '@platform/blinkUp';
import { defineArea, iso } from '../core/area';
import { flag } from '../core/faults';
import { error, ok, withJsonObject, type Answer } from '../core/http';
import type { SharedWorld } from '../world';
import { newDevice, type DevicesWorld } from './devices';

/** How long a token may be claimed. */
const ENROLL_TOKEN_LIFETIME_MS = 3600000;
const PLAN_ID = 'plan-dev';

export interface EnrollToken {
  token: string;
  planId: string;
  deviceName: string;
  timezone?: string;
  wifiName?: string;
  createdAt: number;
  expiresAt: number;
  ownerEmail: string;
  claimedDeviceId?: string;
  claimedAt?: number;
}

export interface CommissioningWorld {
  enrollTokens: Map<string, EnrollToken>;
  /** Status requests waiting for a claim, by token: each wakes its request. */
  claimWaiters: Map<string, Set<() => void>>;
}

function statusOf(enroll: EnrollToken, now: number): Answer {
  const base = {
    createdAt: iso(enroll.createdAt),
    expiresAt: iso(enroll.expiresAt),
    planId: enroll.planId,
    type: 'production',
    deviceName: enroll.deviceName,
    ...(enroll.wifiName ? { wifiName: enroll.wifiName } : {}),
  };
  if (enroll.claimedDeviceId !== undefined)
    return ok({
      ...base,
      status: 'claimed',
      claimedAt: iso(enroll.claimedAt!),
      deviceId: enroll.claimedDeviceId,
    });
  if (now >= enroll.expiresAt)
    return ok({ ...base, status: 'error', error: { code: 'GE010', message: 'Enrolment token expired' } });
  return ok({ ...base, status: 'unclaimed' });
}

function claim(world: DevicesWorld & CommissioningWorld, enroll: EnrollToken, now: number): void {
  const existing = [...world.chargers.values()].find(
    (c) => c.owner === enroll.ownerEmail && c.device.name === enroll.deviceName,
  );
  const charger = existing ?? world.addCharger(newDevice(enroll.deviceName, enroll.ownerEmail, now));
  charger.settings = {
    ...charger.settings,
    ...(existing || !enroll.timezone ? {} : { timezone: enroll.timezone }),
    ...(enroll.wifiName ? { wifiName: enroll.wifiName } : {}),
  };
  enroll.claimedDeviceId = charger.device.id;
  enroll.claimedAt = now;
  world.claimWaiters.get(enroll.token)?.forEach((wake) => wake());
}

/** Waits up to `ms` or until the token is claimed, whichever comes first. */
function waitForClaim(world: CommissioningWorld, token: string, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const set = world.claimWaiters.get(token) ?? new Set();
    world.claimWaiters.set(token, set);
    const done = () => {
      clearTimeout(timer);
      set.delete(done);
      if (set.size === 0) world.claimWaiters.delete(token);
      resolve();
    };
    const timer = setTimeout(done, ms);
    // A waiting request must not keep a closing double alive.
    timer.unref?.();
    set.add(done);
  });
}

export const commissioningArea = defineArea<SharedWorld & DevicesWorld & CommissioningWorld>()({
  switches: {
    /** Flashings are ignored: every token stays unclaimed (the app's time-out path). */
    neverClaim: flag(),
  },

  seed(world) {
    world.enrollTokens = new Map();
    world.claimWaiters = new Map();
  },

  handlers: ({ world, now }) => ({
    startDeviceCommissioning: ({ user, body }) => {
      const b = body as { deviceName: string; timezone?: string; wifiName?: string };
      const token = randomBytes(16).toString('hex');
      const createdAt = now();
      world.enrollTokens.set(token, {
        token,
        planId: PLAN_ID,
        deviceName: b.deviceName,
        ...(b.timezone ? { timezone: b.timezone } : {}),
        ...(b.wifiName ? { wifiName: b.wifiName } : {}),
        createdAt,
        expiresAt: createdAt + ENROLL_TOKEN_LIFETIME_MS,
        ownerEmail: user!.email,
      });
      return ok({ enrollToken: token, planId: PLAN_ID, deviceName: b.deviceName });
    },

    getDeviceCommissioningStatus: async ({ user, path, query }) => {
      const enroll = world.enrollTokens.get(path.enrollToken ?? '');
      if (!enroll || enroll.ownerEmail !== user!.email) return error(404, 'Enrolment token not found');
      const ttlMs = Math.max(0, Number(query.ttl ?? 0)) * 1000;
      if (enroll.claimedDeviceId === undefined && now() < enroll.expiresAt && ttlMs > 0)
        await waitForClaim(world, enroll.token, Math.min(ttlMs, enroll.expiresAt - now()));
      return statusOf(enroll, now());
    },
  }),

  paths: ({ world, faults, now }) => ({
    // The path the app's BlinkUp simulation reports to.
    [FLASHED_PATH]: {
      POST: withJsonObject(({ enrollToken: token }) => {
        const enroll = typeof token === 'string' ? world.enrollTokens.get(token) : undefined;
        if (!enroll) return error(404, 'Enrolment token not found');
        if (faults.neverClaim || enroll.claimedDeviceId !== undefined || now() >= enroll.expiresAt)
          return ok();
        const timer = setTimeout(() => {
          if (enroll.claimedDeviceId === undefined) claim(world, enroll, now());
        }, world.options.claimDelayMs);
        timer.unref?.();
        return ok();
      }),
    },
  }),
});
