/**
 * What the home screen decides from the user-app state and reachability before it draws: which
 * body to show, whether the status is still loading, the zone its times are in, and whether push
 * looks set up.
 */
import type { DeviceInfo, DevicesState } from '@state/chargers/userAppState';
import type { ChargingStatus } from '@state/conversions';

export type HomeState =
  | 'undefined_devices_and_no_internet'
  | 'undefined_devices_and_error'
  | 'undefined_devices'
  | 'empty_devices'
  | 'has_devices'
  | 'has_devices_no_internet';

export function homeStateOf(devices: DevicesState, connected: boolean): HomeState {
  if (devices.hasDevices === undefined) {
    if (!connected) return 'undefined_devices_and_no_internet';
    return devices.getAllDevicesTransit.transitErrorMessage
      ? 'undefined_devices_and_error'
      : 'undefined_devices';
  }
  if ((devices.deviceCount ?? 0) === 0) return 'empty_devices';
  return connected ? 'has_devices' : 'has_devices_no_internet';
}

export function activeInfoOf(devices: DevicesState): DeviceInfo | undefined {
  const id = devices.active?.id;
  return id === undefined ? undefined : devices.all?.get(id);
}

/** No status yet while one is on its way; a charger not in the map yet counts as on its way. */
export function isStatusLoading(info: DeviceInfo | undefined): boolean {
  return (info?.getDeviceStateTransit.transitInProgress ?? true) && !info?.state;
}

export function isCommandBusy(info: DeviceInfo | undefined): boolean {
  return info?.commandStartTransit.transitInProgress ?? false;
}

/** Every time on the home screen is computed and shown in the charger's zone, else the phone's. */
export function chargerZoneOf(info: DeviceInfo | undefined, phoneZone: string): string {
  return info?.settings?.timezone || phoneZone;
}

/** The zone to name under the status when the charger's differs from the phone's. */
export function timeZoneNoteZone(chargerZone: string, phoneZone: string): string | undefined {
  return chargerZone === phoneZone ? undefined : chargerZone;
}

/** While onboarding is not known yet, push does not look set up. */
export function pushLooksEnabled(
  onboardingDone: boolean | undefined,
  userDenied: boolean | undefined,
  skipped: boolean | undefined,
): boolean {
  return onboardingDone === true && !userDenied && skipped !== true;
}

const INFO_BUBBLE_STATUSES: ReadonlySet<string> = new Set<ChargingStatus>([
  'CHARGED',
  'CHARGED*',
  'ERROR',
  'NO_INTERNET',
  'BREAKER_OFFLINE',
  'PREPARING',
  'NETWORK_ERROR',
]);

export function showsInfoBubble(status: string | undefined): boolean {
  return status !== undefined && INFO_BUBBLE_STATUSES.has(status);
}

/** A failed schedule load is tried again only after this long. */
export const SCHEDULES_RETRY_AFTER_MS = 300000;

export function needsSchedules(info: DeviceInfo, now: number): boolean {
  const { data, getAllTransit } = info.schedules;
  if (data || getAllTransit.transitInProgress) return false;
  const failedRecently =
    !!getAllTransit.transitErrorMessage && now - getAllTransit.timestamp < SCHEDULES_RETRY_AFTER_MS;
  return !failedRecently;
}
