import type { NormalisedNotificationSettings } from '@state/conversions';

/** The whole record is saved each time; fields the screen does not show travel along unchanged. */
export type NotificationSettingsForm = {
  [
    K in keyof NormalisedNotificationSettings as K extends 'chargingStartStop' ? never : K
  ]: NormalisedNotificationSettings[K];
} & { chargingStartStop?: boolean };

export const notificationDefaults: Readonly<NotificationSettingsForm> = {
  chargingError: false,
  fullyCharged: 'none',
  chargingReminder: 'none',
  chargingReminderTime: '2000',
  chargingInterruption: false,
  plugEvents: true,
};

export function formOfNotificationSettings(stored: NormalisedNotificationSettings): NotificationSettingsForm {
  return { ...notificationDefaults, ...stored };
}
