/**
 * Chargers: the list of the caller's chargers, each one's status and commands, its settings and
 * notification settings. A start on a plugged-in charger plays a whole charge over a few seconds
 * (preparing, charging with a growing energy figure, charged); every change of the status record
 * is pushed to the phones, as the cloud does. POST /__chargers gives an account a charger of its
 * own, so that browser tests do not share one; POST /__deviceFailures makes one charger's settings
 * writes or removal fail with a chosen status.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { DeviceResponseDto, DeviceSettingsDto, DeviceStatusDto, NotificationDto } from '@api/types';
import { defineArea, iso, mergePatch, withCharger } from '../core/area';
import { faultSwitch } from '../core/faults';
import { error, ok, withJsonObject, type Answer } from '../core/http';
import { DEMO_EMAIL, type SharedWorld } from '../world';

/** The devices area's members of a charger. */
export interface DeviceRecord {
  /** E-mail address of the account the charger belongs to. */
  owner: string;
  device: DeviceResponseDto;
  status: DeviceStatusDto;
  settings: DeviceSettingsDto;
  notifications: NotificationDto;
  /** A server error status (500-599) this charger's commands are answered with; none when absent. */
  commandError?: number;
  /** Statuses its writes are refused with, until set again. */
  failures?: DeviceFailures;
}

/**
 * The chargers of the world. Other areas add members to a charger (ChargerSchedules...), so C is
 * a charger as the area at hand sees it.
 */
export interface DevicesWorld<C extends DeviceRecord = DeviceRecord> {
  chargers: Map<string, C>;
  /** Adds a charger with every other area's members for a new one. */
  addCharger(record: DeviceRecord): C;
}

/** An HTTP status of 400-599 for each kind of write, or 0 for none. */
export interface DeviceFailures {
  settings: number;
  notifications: number;
  removal: number;
}

/** Ids of the demo user's seeded chargers: one charging in the garage, one idle on the driveway. */
export const GARAGE = 'dev-garage';
export const DRIVEWAY = 'dev-driveway';

/** A freshly commissioned charger: online, unplugged, with default settings. */
export function newDevice(name: string, owner: string, now: number): DeviceRecord {
  const id = `dev-${randomBytes(4).toString('hex')}`;
  return {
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
  };
}

/** What a started charge adds at each of its charging steps. */
const STEP_ENERGY_WH = 2000;
const STEP_SECONDS_WITH_LOAD = 600;
/** Charging steps before the car counts as full: 6 kWh in all, a full charge. */
const CHARGING_STEPS = 3;
const CHARGING_MA = 24000;

const FAILURE_KINDS = ['settings', 'notifications', 'removal'] as const;

const isFailureStatus = (x: unknown): x is number =>
  x === 0 || (Number.isInteger(x) && (x as number) >= 400 && (x as number) <= 599);

/** The cloud's error body for a write the charger's failures refuse, if any. */
function refusal(c: DeviceRecord, kind: keyof DeviceFailures): Answer | undefined {
  const status = c.failures?.[kind];
  if (!status) return undefined;
  if (status === 404) return error(404, 'Device not found');
  if (status === 503) return error(503, 'The charger did not answer');
  return error(status, 'The request could not be completed');
}

/** Statuses a charger added on POST /__chargers may start in. */
const START_STATUSES = ['unplugged', 'pluggedin', 'charging'] as const;
type StartStatus = (typeof START_STATUSES)[number];

function activeSession(c: DeviceRecord, now: number): NonNullable<DeviceStatusDto['plugSession']> {
  const held = c.status.plugSession;
  if (held?.isActive) return held;
  return {
    id: `ps-${randomBytes(4).toString('hex')}`,
    startedAt: iso(now),
    isActive: true,
    endedAt: null,
    chargeSessions: { energyTransferred: 0, totalSecondsWithLoad: 0 },
    costs: { gasSavings: 0, co2Savings: 0 },
  };
}

export const devicesArea = defineArea<SharedWorld & DevicesWorld>()({
  switches: {
    /** Milliseconds between the steps of a started charge. */
    chargeStepMs: faultSwitch(1500, { type: 'integer', minimum: 1 }),
  },

  seed(world) {
    const start = world.options.now();
    const day = 86400000;
    world.addCharger({
      owner: DEMO_EMAIL,
      device: {
        id: GARAGE,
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
    });
    world.addCharger({
      owner: DEMO_EMAIL,
      device: {
        id: DRIVEWAY,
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
    });
  },

  handlers: ({ world, now, push, faults }) => {
    // The next step of each charger's running charge.
    const steps = new Map<string, NodeJS.Timeout>();

    const halt = (id: string) => {
      clearTimeout(steps.get(id));
      steps.delete(id);
    };

    const publish = (c: DeviceRecord, status: DeviceStatusDto, event: string) => {
      c.status = { ...status, lastHeardAt: iso(now()) };
      c.device.status = c.status.status;
      push({
        deviceId: c.device.id,
        raw: JSON.stringify(c.status),
        deviceStatus: c.status.status,
        event,
        notificationId: randomUUID(),
      });
    };

    const later = (c: DeviceRecord, step: () => void) => {
      const timer = setTimeout(() => {
        steps.delete(c.device.id);
        // A charger removed meanwhile is no longer played.
        if (world.chargers.get(c.device.id) === c) step();
      }, faults.chargeStepMs);
      timer.unref();
      steps.set(c.device.id, timer);
    };

    const charge = (c: DeviceRecord, stepsLeft: number) => {
      const session = c.status.plugSession!;
      const grown = {
        ...session,
        chargeSessions: {
          ...session.chargeSessions,
          energyTransferred: session.chargeSessions.energyTransferred + STEP_ENERGY_WH,
          totalSecondsWithLoad: (session.chargeSessions.totalSecondsWithLoad ?? 0) + STEP_SECONDS_WITH_LOAD,
        },
      };
      if (stepsLeft > 0) {
        publish(
          c,
          { ...c.status, status: 'charging', ampsLive: CHARGING_MA, plugSession: grown },
          'charging',
        );
        later(c, () => charge(c, stepsLeft - 1));
      } else {
        publish(c, { ...c.status, status: 'charged', ampsLive: 0, plugSession: grown }, 'charged');
      }
    };

    const start = (c: DeviceRecord) => {
      halt(c.device.id);
      const base = { ...c.status, isEnabled: true, isManuallyOverridden: true };
      if (!c.status.isPluggedIn) {
        publish(c, base, 'start');
        return;
      }
      publish(
        c,
        { ...base, status: 'preparing', ampsLive: 0, plugSession: activeSession(c, now()) },
        'start',
      );
      later(c, () => charge(c, CHARGING_STEPS));
    };

    const stop = (c: DeviceRecord) => {
      halt(c.device.id);
      const base = { ...c.status, isEnabled: false, isManuallyOverridden: true, ampsLive: 0 };
      publish(c, c.status.isPluggedIn ? { ...base, status: 'pluggedin' } : base, 'stop');
    };

    return {
      getDevices: ({ user }) =>
        ok([...world.chargers.values()].filter((c) => c.owner === user?.email).map((c) => c.device)),
      deleteDevice: withCharger(world, (c) => {
        const refused = refusal(c, 'removal');
        if (refused) return refused;
        halt(c.device.id);
        world.chargers.delete(c.device.id);
        return ok();
      }),
      getDeviceStatus: withCharger(world, (c) => ok(c.status)),
      sendDeviceCommand: withCharger(world, (c, { body }): Answer => {
        if (c.commandError) return error(c.commandError, 'The charger did not answer');
        if ((body as { command: string }).command === 'start') start(c);
        else stop(c);
        return ok();
      }),
      getDeviceSettings: withCharger(world, (c) => ok(c.settings)),
      updateDeviceSettings: withCharger(world, (c, { body }) => {
        const refused = refusal(c, 'settings');
        if (refused) return refused;
        c.settings = mergePatch(c.settings, body as Record<string, unknown>);
        if (c.settings.name) c.device.name = c.settings.name;
        return ok(c.settings);
      }),
      getNotificationSettings: withCharger(world, (c) => ok(c.notifications)),
      updateNotificationSettings: withCharger(world, (c, { body }) => {
        const refused = refusal(c, 'notifications');
        if (refused) return refused;
        const { language: _language, ...patch } = body as Record<string, unknown>;
        c.notifications = { ...c.notifications, ...patch } as typeof c.notifications;
        return ok(c.notifications);
      }),
    };
  },

  paths: ({ world, now }) => ({
    // {"owner": e-mail, "name"?: text, "status"?: "unplugged" | "pluggedin" | "charging",
    //  "commandError"?: 500-599, the status its commands then fail with}
    '/__chargers': {
      POST: withJsonObject(({ owner, name = 'Home', status = 'pluggedin', commandError }) => {
        if (typeof owner !== 'string' || !world.users.has(owner)) return error(404, 'No such account');
        const failsWith =
          commandError === undefined ||
          (Number.isInteger(commandError) &&
            (commandError as number) >= 500 &&
            (commandError as number) <= 599);
        if (typeof name !== 'string' || !START_STATUSES.includes(status as StartStatus) || !failsWith)
          return error(
            400,
            `name is a text, status one of ${START_STATUSES.join(', ')} and commandError a status of 500-599`,
          );
        const record = newDevice(name, owner, now());
        const plugged = status !== 'unplugged';
        const charging = status === 'charging';
        record.device.status = status as StartStatus;
        record.status = {
          ...record.status,
          status: status as StartStatus,
          isPluggedIn: plugged,
          isLoadPresent: charging,
          ampsLive: charging ? CHARGING_MA : 0,
        };
        record.settings.timezone = 'America/New_York';
        if (commandError !== undefined) record.commandError = commandError as number;
        return ok(world.addCharger(record).device);
      }),
    },
    // {"deviceId": id, "settings"?, "notifications"?, "removal"?: a status of 400-599, or 0}; a kind
    // left out is refused no longer.
    '/__deviceFailures': {
      POST: withJsonObject((fields) => {
        const charger = world.chargers.get(String(fields.deviceId));
        if (!charger) return error(404, 'Device not found');
        const failures = { settings: 0, notifications: 0, removal: 0 };
        for (const kind of FAILURE_KINDS) {
          const status = fields[kind] ?? 0;
          if (!isFailureStatus(status)) return error(400, `${kind} is a status of 400-599, or 0`);
          failures[kind] = status;
        }
        charger.failures = failures;
        return ok(failures);
      }),
    },
  }),
});
