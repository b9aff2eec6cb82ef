/**
 * Development without the cloud: the same operations as the network actions, answered with
 * fixed demo data after a fixed delay. Used only in the "local" environment with
 * `mockNetworking` set; it never touches the network.
 */
import type { TorvelUserEulaDto, UserDto } from '@api/types';
import { config, type AppConfig } from '@app-core/config';
import { AbortQueue } from '../account/abortQueue';
import type {
  Device,
  DeviceState,
  NormalisedDeviceSettings,
  NormalisedNotificationSettings,
  NormalisedSchedule,
  SchedulesData,
} from '../conversions';
import type { NetworkActions } from './networkActions';
import { Time } from './time';

export function isMockNetworkingEnabled(
  appConfig: Pick<AppConfig, 'envName' | 'mockNetworking'> = config,
): boolean {
  // Both conditions must hold, and the name is compared exactly, so 'Dev' with the flag set still
  // uses the real network.
  return appConfig.envName === 'local' && appConfig.mockNetworking;
}

/** Decided once, when the app loads. */
export const mockNetworkingEnabled = isMockNetworkingEnabled();

/**
 * Thrown as the message of a plain Error; the tests expect the user to see the generic error text
 * for it, not these words.
 */
export const FAKE_NETWORK_ERROR = 'Received 401: Authentication denied (fake network error).';
export const DEMO_USER_EMAIL = 'demo.user@voltmate.example';
export const DEMO_EULA_URI = 'https://www.voltmate.example/eula';

/**
 * Shared by two of the demo schedules, which each take a copy so that editing one schedule's days
 * leaves the other's alone.
 */
const weekdays: NormalisedSchedule['days'] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'];

/**
 * Frozen because every set of operations reads this one object. The values are all primitives, so
 * the shallow freeze covers them, and callers receive unfrozen copies.
 */
export const demoDeviceSettings: NormalisedDeviceSettings = Object.freeze({
  name: 'Test Device 1',
  timezone: 'America/New_York',
  offlineMode: 'no-change',
  maxEnergy: 145323,
  maxCurrent: null,
});

export const demoNotificationSettings = Object.freeze({
  chargingError: true,
  fullyCharged: 'always',
  chargingReminder: 'daily',
  chargingReminderTime: '1200',
  chargingInterruption: true,
  plugEvents: false,
}) as NormalisedNotificationSettings;

/**
 * Builds new objects on each call, so a caller may change the result without affecting the next
 * read. The ids are fixed and stay the same from one read to the next.
 */
export function demoSchedules(): SchedulesData {
  return {
    mode: 'offpeak',
    all: [
      {
        id: 'schedule-id-1',
        label: 'Morning Commute',
        mode: 'custom',
        days: [...weekdays],
        startTime: Time.hour(23),
        endTime: Time.hour(6),
        isEnabled: true,
        maxCurrent: 20,
        maxEnergy: 123456,
      },
      {
        id: 'schedule-id-2',
        label: 'Weekend Commute',
        mode: 'custom',
        days: ['sunday', 'saturday'],
        startTime: Time.hour(8),
        endTime: Time.hour(12),
        isEnabled: true,
        maxCurrent: null,
        maxEnergy: null,
      },
      {
        id: 'schedule-id-3',
        label: 'Weekday Offpeak',
        mode: 'offpeak',
        days: [...weekdays],
        startTime: Time.hour(23),
        endTime: Time.hour(6),
        isEnabled: true,
        maxCurrent: null,
        maxEnergy: null,
      },
    ],
  };
}

/**
 * Each dependency left out falls back on its own to the real timer, Math.random or the console, so
 * a test can replace just the ones it needs.
 */
export interface MockNetworkDeps {
  sleep?: (ms: number) => Promise<void>;
  /** Uniform in [0, 1). */
  random?: () => number;
  print?: (line: string) => void;
}

// One count for the process: only the first acceptance leaves an agreement to accept.
let eulaCountdown = 2;

/**
 * Keys whose value is undefined do not show up in the printed text, as JSON.stringify leaves them
 * out.
 */
const pretty = (value: unknown): string => JSON.stringify(value, null, 4);

/**
 * Apart from the agreement count, the operations keep no demo state: an update is answered with a
 * result but not remembered, so a later read returns the fixed data again. Both queues are new for
 * each call of this function.
 */
export function mockNetworkActions(deps: MockNetworkDeps = {}): NetworkActions {
  const sleep = deps.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const random = deps.random ?? Math.random;
  const print = deps.print ?? ((line: string) => console.log(line));
  // Operations call this before they sleep, so the line appears when the request starts, not when
  // it is answered.
  const called = (detail: string) => print(`NETWORK MOCK: Called ${detail}`);

  return {
    schedulingQueue: new AbortQueue(),
    breakerSettingsQueue: new AbortQueue(),

    // The answer is constant, so a start or stop command does not show up in the next status.
    async getDeviceStatus(deviceId): Promise<DeviceState> {
      called(`getDeviceStatus for device.id [${deviceId}]`);
      await sleep(500);
      return { chargingStatus: 'PLUGGED', energyAdded: 0, timeWithLoad: 0, isManuallyOverridden: false };
    },

    async getAllDevices() {
      called('getAllDevices');
      await sleep(500);
      return [
        { id: 'someId', name: 'Test Device 1', status: 'CHARGING', serialNumber: '123456789' } as Device,
      ];
    },

    async commandDevice(deviceId, toStart) {
      called(`commandDevice with deviceId [${deviceId}] and toStart [${toStart ? 'start' : 'stop'}]`);
      await sleep(2000);
      // The draw is below 1, so the product rounds down to 0, 1, 2 or 3 and about one command in
      // four fails: 0.24 gives 0 and throws, 0.25 gives 1 and succeeds. The error comes after the
      // delay, as a late reply would.
      if (Math.floor(random() * 4) === 0) {
        throw new Error(FAKE_NETWORK_ERROR);
      }
    },

    async setDeviceSettings(_deviceId, changes) {
      called(`setDeviceSettings: ${pretty(changes)}`);
      await sleep(2000);
      // Changes are spread last and win over the demo values, including a key that is present but
      // undefined.
      return { ...demoDeviceSettings, ...changes } as NormalisedDeviceSettings;
    },

    async getDeviceSettings(deviceId) {
      called(`getBreakerSettings ${deviceId}`);
      await sleep(3000);
      return { ...demoDeviceSettings };
    },

    async deleteDevice() {
      called('deleteDevice');
      await sleep(1000);
    },

    async setNotificationSettings(_deviceId, changes) {
      called(`setNotificationSettings: ${pretty(changes)}`);
      await sleep(2000);
      return { ...demoNotificationSettings };
    },

    async getNotificationSettings(deviceId) {
      called(`getNotificationSettings ${deviceId}`);
      await sleep(2000);
      return { ...demoNotificationSettings };
    },

    async getSchedules() {
      called('getSchedules');
      await sleep(1500);
      // Returns the same three schedules whatever was added, updated or removed before.
      return demoSchedules();
    },

    async removeSchedule() {
      called('removeSchedule');
      await sleep(1000);
    },

    async updateSchedule(_deviceId, schedule) {
      called('updateSchedule');
      await sleep(1000);
      // Hands back the very object it was given, with nothing filled in from the demo schedules.
      return schedule as NormalisedSchedule;
    },

    async updateSchedules(_deviceId, schedules) {
      called('updateSchedules');
      await sleep(1000);
      return schedules as NormalisedSchedule[];
    },

    async addSchedule(_deviceId, schedule) {
      called('addSchedule');
      // The id is written last and replaces one that the input might carry. An explicit isEnabled
      // of false is kept, since only null or undefined falls through to true.
      await sleep(1000);
      // The cloud enables a new schedule unless told otherwise.
      return { ...schedule, isEnabled: schedule.isEnabled ?? true, id: String(random()) };
    },

    async setScheduleMode(_deviceId, mode, current) {
      called(`setScheduleMode ${mode}`);
      await sleep(1000);
      // The order matters: the empty list serves only when current brings no list of its own, and
      // the requested mode overrides the one in current.
      return { all: [], ...current, mode };
    },

    async getUnacceptedEULAs() {
      called('getUnacceptedEULAs');
      await sleep(1000);
      // Empty whatever the count says; the demo agreement comes only from acceptEULAs.
      return [];
    },

    async acceptEULAs(names): Promise<TorvelUserEulaDto[]> {
      called(`acceptEULA with names: ${pretty(names)}`);
      await sleep(1000);
      // Counts calls, not names: the first goes from 2 to 1 and returns one more agreement, the
      // second reaches 0 and returns none. Later calls go below zero and still return none.
      eulaCountdown -= 1;
      return eulaCountdown > 0
        ? [{ name: 'Eula 2', revisionDate: '2021-10-04T00:00:00Z', uri: DEMO_EULA_URI }]
        : [];
    },

    async deleteAccount() {
      await sleep(2000);
    },

    async deauthenticate() {
      await sleep(2000);
    },

    async getUserInfo(): Promise<UserDto> {
      await sleep(2000);
      return {
        id: 'fake-id',
        email: DEMO_USER_EMAIL,
        firstName: 'First',
        lastName: 'Last',
        createdAt: '2023-11-23T23:05:23',
        language: 'en',
      } as UserDto;
    },

    // The new details are dropped, so getUserInfo goes on returning the same demo user.
    async setUserInfo() {
      await sleep(2000);
    },
  };
}
