/**
 * Commissioning: an enrolment token for a new charger, which counts as claimed (and the charger
 * joins the caller's list) once `claimDelayMs` has passed, as after flashing it.
 */
import { randomBytes } from 'node:crypto';

import { defineArea, error, iso, ok } from '../core/area';
import { newDevice } from './devices';

export interface EnrollToken {
  token: string;
  planId: string;
  deviceName: string;
  createdAt: number;
  ownerEmail: string;
  claimedDeviceId?: string;
}

export interface CommissioningWorld {
  enrollTokens: Map<string, EnrollToken>;
}

export const commissioningArea = defineArea({
  seed(world) {
    world.enrollTokens = new Map();
  },

  handlers: ({ world, now, options }) => {
    const claimDelayMs = options.claimDelayMs ?? 1000;
    return {
      startDeviceCommissioning: ({ user, body }) => {
        const b = body as { deviceName: string };
        const token = randomBytes(16).toString('hex');
        world.enrollTokens.set(token, {
          token,
          planId: 'plan-dev',
          deviceName: b.deviceName,
          createdAt: now(),
          ownerEmail: user!.email,
        });
        return ok({ enrollToken: token, planId: 'plan-dev', deviceName: b.deviceName });
      },
      getDeviceCommissioningStatus: ({ user, path }) => {
        const enroll = world.enrollTokens.get(path.enrollToken ?? '');
        if (!enroll || enroll.ownerEmail !== user!.email) return error(404, 'Enrolment token not found');
        const claimed = now() - enroll.createdAt >= claimDelayMs;
        if (claimed && !enroll.claimedDeviceId)
          enroll.claimedDeviceId = world.addCharger(
            newDevice(enroll.deviceName, user!.email, now()),
          ).device.id;
        return ok({
          createdAt: iso(enroll.createdAt),
          expiresAt: iso(enroll.createdAt + 3600000),
          planId: enroll.planId,
          status: claimed ? 'claimed' : 'unclaimed',
          type: 'production',
          deviceName: enroll.deviceName,
          ...(claimed
            ? { claimedAt: iso(enroll.createdAt + claimDelayMs), deviceId: enroll.claimedDeviceId }
            : {}),
        });
      },
    };
  },
});
