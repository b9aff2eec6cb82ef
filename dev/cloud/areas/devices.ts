/**
 * Chargers: the list of the caller's chargers, each one's status and commands (a command's new
 * status is pushed to the phones, as the cloud does), its settings and notification settings.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type {
  DeviceResponseDto,
  DeviceSettingsDto,
  DeviceStatusDto,
  NotificationDto,
} from '../../../src/api/types';
import { DEMO_EMAIL } from '../world';
import { defineArea, iso, mergePatch, ok, withCharger } from '../core/area';

/** The devices area's members of a charger. */
export interface DeviceRecord {
  /** E-mail address of the account the charger belongs to. */
  owner: string;
  device: DeviceResponseDto;
  status: DeviceStatusDto;
  settings: DeviceSettingsDto;
  notifications: NotificationDto;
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

export const devicesArea = defineArea({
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

  handlers: ({ world, now, push }) => ({
    getDevices: ({ user }) =>
      ok([...world.chargers.values()].filter((c) => c.owner === user?.email).map((c) => c.device)),
    deleteDevice: withCharger(world, (c) => {
      world.chargers.delete(c.device.id);
      return ok();
    }),
    getDeviceStatus: withCharger(world, (c) => ok(c.status)),
    sendDeviceCommand: withCharger(world, (c, { body }) => {
      const start = (body as { command: string }).command === 'start';
      c.status = {
        ...c.status,
        isEnabled: start,
        isManuallyOverridden: true,
        status: c.status.isPluggedIn ? (start ? 'charging' : 'pluggedin') : c.status.status,
        ampsLive: start && c.status.isPluggedIn ? 24000 : 0,
        lastHeardAt: iso(now()),
      };
      c.device.status = c.status.status;
      // As the cloud does, tell the owner's phones the charger's new status.
      push({
        deviceId: c.device.id,
        raw: JSON.stringify(c.status),
        deviceStatus: c.status.status,
        event: start ? 'start' : 'stop',
        notificationId: randomUUID(),
      });
      return ok();
    }),
    getDeviceSettings: withCharger(world, (c) => ok(c.settings)),
    updateDeviceSettings: withCharger(world, (c, { body }) => {
      c.settings = mergePatch(c.settings, body as Record<string, unknown>);
      if (c.settings.name) c.device.name = c.settings.name;
      return ok(c.settings);
    }),
    getNotificationSettings: withCharger(world, (c) => ok(c.notifications)),
    updateNotificationSettings: withCharger(world, (c, { body }) => {
      const { language: _language, ...patch } = body as Record<string, unknown>;
      c.notifications = { ...c.notifications, ...patch } as typeof c.notifications;
      return ok(c.notifications);
    }),
  }),
});
