/** What the charger settings screen edits, and how it is filled from the store. */
import type { NormalisedDeviceSettings } from '@state/conversions';

export type OfflineMode = NonNullable<NormalisedDeviceSettings['offlineMode']>;

export interface BreakerSettingsForm {
  name: string;
  timezone: string;
  /** Absent only after a reload that brought none. */
  offlineMode?: OfflineMode;
  /** A; null for no limit */
  maxCurrent: number | null;
  /** Wh; null for no limit */
  maxEnergy: number | null;
}

export type BreakerSettingsChanges = Partial<BreakerSettingsForm>;

export const NAME_MAX_LENGTH = 24;

/** Shown for a charger that has no name anywhere; not a translated text. */
export const UNKNOWN_NAME = 'Unknown';

/** The form for stored settings: a missing zone is the phone's, a missing behaviour the default. */
export function formOfSettings(
  settings: NormalisedDeviceSettings | undefined,
  deviceName: string | undefined,
  phoneZone: string,
): BreakerSettingsForm {
  return {
    name: settings?.name || deviceName || UNKNOWN_NAME,
    timezone: settings?.timezone ?? phoneZone,
    offlineMode: settings?.offlineMode ?? 'no-restrictions',
    maxCurrent: settings?.maxCurrent ?? null,
    maxEnergy: settings?.maxEnergy ?? null,
  };
}

/**
 * The form after a reload: the reply as it came, named after the charger when it has no name.
 * A reply without an IANA zone shows the phone's, as on opening: a list picker cannot show none.
 */
export function formOfReload(
  settings: NormalisedDeviceSettings,
  fallbackName: string,
  phoneZone: string,
): BreakerSettingsForm {
  const { name, timezone, offlineMode, maxCurrent, maxEnergy } = settings;
  return {
    name: name ?? fallbackName,
    timezone: timezone ?? phoneZone,
    ...(offlineMode !== undefined ? { offlineMode } : {}),
    maxCurrent,
    maxEnergy,
  };
}

/** The name the Wi-Fi update starts with: the one typed, else the last saved one. */
export function wifiUpdateName(
  form: BreakerSettingsForm,
  revertPoint: BreakerSettingsForm,
  unnamed: string,
): string {
  return form.name || revertPoint.name || unnamed;
}
