// The wire types come from the schemas: what type-checks here must also validate,
// and the @ts-expect-error lines fail the type check if the types grow looser.
import type * as T from './types';
import { isValid, validator } from './validators';

const status: T.DeviceStatusDto = {
  status: 'charging',
  isOnline: true,
  isPluggedIn: true,
  isLoadPresent: true,
  ampsLive: 0,
  isManuallyOverridden: false,
  isEnabled: true,
  lastHeardAt: '2024-03-05T13:00:00Z',
  transactionTs: null,
  plugSession: {
    id: 'p1',
    startedAt: '2024-03-05T12:00:00Z',
    isActive: true,
    endedAt: null,
    chargeSessions: { energyTransferred: 1000 },
    costs: { gasSavings: 1, co2Savings: 2 },
  },
};
const notifications: T.NotificationDto = {
  chargingError: true,
  fullyCharged: 'always',
  chargingReminder: 'none',
  chargingInterruption: true,
  chargingStartStop: false,
  plugEvents: true,
};
const limitsRemoved: T.UpdateScheduleDto = { id: 's1', maxCurrent: null, maxEnergy: null };
const usageQuery: T.SchemaType<'getDeviceUsageSchema_requestQuery'> = { period: 'day' };
const path: T.SchemaType<'getDeviceStatusSchema_requestPath'> = { deviceId: 'd1' };

// @ts-expect-error "weekly" is no scheduling mode
export const badMode: T.ScheduleMode = 'weekly';
// @ts-expect-error the path needs its deviceId
export const badPath: T.SchemaType<'getDeviceStatusSchema_requestPath'> = {};
// @ts-expect-error read records admit no null limit
export const badLimit: T.ScheduleDto['maxCurrent'] = null;

it.each([
  ['DeviceStatusDto', status],
  ['NotificationDto', notifications],
  ['UpdateScheduleDto', limitsRemoved],
  ['getDeviceUsageSchema_requestQuery', usageQuery],
  ['getDeviceStatusSchema_requestPath', path],
])('a typed %s validates', (name, value) => {
  expect(isValid(validator(name), value).valid).toBe(true);
});
