/**
 * The one place where cloud API records become the app's own records, and where units are
 * converted (the wire speaks Wh and mA; the app shows kWh and A).
 */
import moment from 'moment-timezone';
import type {
  AccessTokenResponseDto,
  DeviceCommissioningStatusDto,
  DeviceEnrollTokenResponseDto,
  DevicePlugSessionDto,
  DeviceResponseDto,
  DeviceSettingsDto,
  DeviceStatusDto,
  DeviceUsageDto,
  EventDto,
  NotificationDto,
  ScheduleDto,
  SchedulesResponseDto,
  TorvelUserEulaDto,
  UserDto,
} from '@api/types';
import { isValid, makeValidator } from '@api/validators';
import { assertUnreachable, isPlainObject } from '@app-core/guards';
import { Logger } from '@app-core/logger';

const logger = new Logger('ConvertFromDTO');

// Compiled once: push messages arrive often and the schema never changes.
const deviceStatusValidator = makeValidator('getDeviceStatusSchema_responsePath');

export type ChargingStatus =
  | 'UNPLUGGED'
  | 'PLUGGED'
  | 'PREPARING'
  | 'CHARGING'
  | 'CHARGED'
  | 'CHARGED*'
  | 'ERROR'
  | 'BREAKER_OFFLINE'
  | 'NETWORK_ERROR'
  | 'NO_INTERNET';

/** The live state of one charger. Members that a status does not carry are absent, not zero. */
export interface DeviceState {
  chargingStatus: ChargingStatus;
  /** kWh */
  energyAdded?: number;
  /** A */
  ampsLive?: number;
  /** seconds */
  timeWithLoad?: number;
  lastPlugSessionEndedAt?: string;
  errorMessage?: string;
  isManuallyOverridden: boolean;
  transactionId?: string;
  /** epoch seconds */
  transactionTs?: number;
  /** epoch seconds, may carry a fraction */
  bestGuessStateTimestamp?: number;
}

/** Omit that keeps the known members of records that also carry an index signature. */
type Without<T, K extends PropertyKey> = { [P in keyof T as P extends K ? never : P]: T[P] };

/** A charger of the list: the wire record with the app's status. */
export type Device = Without<DeviceResponseDto, 'status'> & { status: ChargingStatus };

/** A schedule whose limits are always present; null means no limit. */
export type NormalisedSchedule = Without<ScheduleDto, 'maxCurrent' | 'maxEnergy'> & {
  /** A */
  maxCurrent: number | null;
  /** Wh */
  maxEnergy: number | null;
};

export interface SchedulesData {
  mode: SchedulesResponseDto['mode'];
  all: NormalisedSchedule[];
}

export type NormalisedDeviceSettings = Without<DeviceSettingsDto, 'maxCurrent' | 'maxEnergy'> & {
  /** A */
  maxCurrent: number | null;
  /** Wh */
  maxEnergy: number | null;
};

export type NormalisedNotificationSettings = Without<NotificationDto, 'chargingReminderTime'> & {
  /** HHmm in the charger's time zone */
  chargingReminderTime: string;
};

export interface TokenData {
  token: string;
  expiresAt: Date;
  refreshWindowStartsAt: Date;
  refreshWindowEndsAt: Date;
}

// ---- Units ----

export const wattsToKilowatts = (x: number): number => x / 1000;
export const kilowattsToWatts = (x: number): number => 1000 * x;
export const mAtoA = (x: number): number => x / 1000;

/** Math.round already sends a half towards positive infinity. */
export const roundTo1Decimal = (x: number): number => Math.round(10 * x) / 10;

/** Small positive figures never show as 0. */
export function roundWholeIfLargerThanOne(x: number): number {
  if (x >= 1) {
    return Math.round(x);
  }
  if (x === 0) {
    return 0;
  }
  if (x > 0 && x < 1) {
    return Math.max(0.1, roundTo1Decimal(x));
  }
  return x;
}

// ---- Time zones ----

const zoneNames: ReadonlySet<string> = new Set(moment.tz.names());

/** The zone list the charger settings picker offers; `isTimezone` checks against the same list. */
export function timezoneNames(): string[] {
  return moment.tz.names();
}

export function isTimezone(name: string | null | undefined): boolean {
  return typeof name === 'string' && zoneNames.has(name);
}

const cloudZoneAliases: Readonly<Record<string, string>> = {
  'Asia/Hanoi': 'Asia/Ho_Chi_Minh',
  'Canada/East-Saskatchewan': 'America/Regina',
};

/** Replaces the few phone zone names the cloud does not accept. */
export function toMiddlewareTimezone(name: string): string {
  return cloudZoneAliases[name] ?? name;
}

// ---- Device status ----

/** Epoch seconds of an ISO 8601 text, keeping fractions; undefined when empty or unreadable. */
function epochSeconds(text: string | null | undefined): number | undefined {
  if (!text) {
    return undefined;
  }
  const ms = moment(text, moment.ISO_8601).valueOf();
  return Number.isNaN(ms) ? undefined : ms / 1000;
}

const CHARGED_THRESHOLD_KWH = 4;

export function deviceStatus(dto: DeviceStatusDto): DeviceState {
  const session: DevicePlugSessionDto | undefined = dto.plugSession ?? undefined;
  const energy = session ? wattsToKilowatts(session.chargeSessions.energyTransferred) : 0;
  const time = session?.chargeSessions.totalSecondsWithLoad ?? 0;
  const heard = epochSeconds(dto.lastHeardAt);
  const amps = dto.ampsLive === undefined || dto.ampsLive === null ? undefined : mAtoA(dto.ampsLive);
  const transactionTs = dto.transactionTs ?? undefined;
  const bestGuess = heard ?? transactionTs;

  const common = {
    isManuallyOverridden: dto.isManuallyOverridden,
    ...(dto.transactionId !== undefined && dto.transactionId !== null
      ? { transactionId: dto.transactionId }
      : {}),
    ...(transactionTs !== undefined ? { transactionTs } : {}),
    ...(bestGuess !== undefined ? { bestGuessStateTimestamp: bestGuess } : {}),
  };
  const withAmps = amps !== undefined ? { ampsLive: amps } : {};

  const status = dto.status;
  switch (status) {
    case 'unplugged': {
      const endedAt = session?.endedAt;
      return {
        chargingStatus: 'UNPLUGGED',
        energyAdded: energy,
        timeWithLoad: time,
        ...(endedAt ? { lastPlugSessionEndedAt: endedAt } : {}),
        ...common,
      };
    }
    case 'pluggedin':
      return { chargingStatus: 'PLUGGED', energyAdded: energy, ...withAmps, timeWithLoad: time, ...common };
    case 'preparing':
      return { chargingStatus: 'PREPARING', energyAdded: energy, timeWithLoad: time, ...common };
    case 'charging':
      return { chargingStatus: 'CHARGING', energyAdded: energy, ...withAmps, timeWithLoad: time, ...common };
    case 'charged':
      return {
        chargingStatus: energy < CHARGED_THRESHOLD_KWH ? 'CHARGED*' : 'CHARGED',
        energyAdded: energy,
        ...withAmps,
        timeWithLoad: time,
        ...common,
      };
    case 'offline':
      return { chargingStatus: 'BREAKER_OFFLINE', ...common };
    case 'error': {
      const description = dto.error?.description;
      return {
        chargingStatus: 'ERROR',
        ...(description !== undefined ? { errorMessage: description } : {}),
        ...common,
      };
    }
    default:
      return assertUnreachable(status);
  }
}

const listStatus: Readonly<Record<string, ChargingStatus>> = {
  unplugged: 'UNPLUGGED',
  pluggedin: 'PLUGGED',
  preparing: 'PREPARING',
  charging: 'CHARGING',
  charged: 'CHARGED',
  offline: 'BREAKER_OFFLINE',
  error: 'ERROR',
};

/** A list entry has no energy figure, so it is never CHARGED*; an unknown status is NETWORK_ERROR. */
export function device(dto: DeviceResponseDto): Device {
  const status = Object.prototype.hasOwnProperty.call(listStatus, dto.status)
    ? (listStatus[dto.status] as ChargingStatus)
    : 'NETWORK_ERROR';
  return { ...dto, status };
}

// ---- Normalisers ----

export function breakerSettingsData(dto: DeviceSettingsDto): NormalisedDeviceSettings {
  const { timezone, ...rest } = dto;
  return {
    ...rest,
    ...(isTimezone(timezone) ? { timezone } : {}),
    maxEnergy: dto.maxEnergy ?? null,
    maxCurrent: dto.maxCurrent ?? null,
  };
}

const DEFAULT_REMINDER_TIME = '2000';

export function notificationSettingsData(dto: NotificationDto): NormalisedNotificationSettings {
  return { ...dto, chargingReminderTime: dto.chargingReminderTime ?? DEFAULT_REMINDER_TIME };
}

export function schedule(dto: ScheduleDto): NormalisedSchedule {
  return { ...dto, maxCurrent: dto.maxCurrent ?? null, maxEnergy: dto.maxEnergy ?? null };
}

export function schedules(dto: SchedulesResponseDto): NormalisedSchedule[] {
  return dto.schedules.map(schedule);
}

export function schedulesData(dto: SchedulesResponseDto): SchedulesData {
  return { mode: dto.mode, all: dto.schedules.map(schedule) };
}

export function tokenData(dto: AccessTokenResponseDto): TokenData {
  const at = (text: string): Date => moment(text, moment.ISO_8601).toDate();
  return {
    token: dto.token,
    expiresAt: at(dto.expiresAt),
    refreshWindowStartsAt: at(dto.refreshWindowStartsAt),
    refreshWindowEndsAt: at(dto.refreshWindowEndsAt),
  };
}

// ---- Records the app takes as they come ----

export const userInfo = (dto: UserDto): UserDto => dto;
export const eula = (dto: TorvelUserEulaDto): TorvelUserEulaDto => dto;
export const commissioningData = (dto: DeviceEnrollTokenResponseDto): DeviceEnrollTokenResponseDto => dto;
export const commissioningStatus = (dto: DeviceCommissioningStatusDto): DeviceCommissioningStatusDto => dto;
export const usageMetrics = (dto: DeviceUsageDto): DeviceUsageDto => dto;
export const plugSessionEvents = (dto: EventDto): EventDto => dto;
export const plugSessions = (dtos: DevicePlugSessionDto[]): DevicePlugSessionDto[] => dtos;

// ---- Push messages ----

const pushFlags = ['isOnline', 'isPluggedIn', 'isLoadPresent', 'isEnabled', 'isManuallyOverridden'] as const;

/** JavaScript truthiness: false for missing, null, false, 0, NaN and ''; the text "false" is true. */
function coerceFlags(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...record };
  for (const flag of pushFlags) {
    out[flag] = Boolean(record[flag]);
  }
  const session = record.plugSession;
  if (isPlainObject(session)) {
    out.plugSession = { ...session, isActive: Boolean(session.isActive) };
  }
  return out;
}

function parseRaw(raw: string): { ok: true; value: unknown } | { ok: false; error: unknown } {
  try {
    return { ok: true, value: JSON.parse(raw) };
  } catch {
    // Some push relays escape every quote of the embedded record.
    try {
      return { ok: true, value: JSON.parse(raw.replace(/\\/g, '')) };
    } catch (error) {
      return { ok: false, error };
    }
  }
}

/** The status record a push message carries, validated; undefined (and one log line) otherwise. */
export function notificationRawToDeviceStatusDTO(raw: unknown): DeviceStatusDto | undefined {
  if (!raw) {
    logger.warn('Notification Raw to Device Status Raw Failure: input undefined');
    return undefined;
  }
  let candidate: unknown = raw;
  if (typeof raw === 'string') {
    const parsed = parseRaw(raw);
    if (!parsed.ok) {
      logger.error('Notification Raw to Device Status: bad JSON', parsed.error);
      return undefined;
    }
    candidate = parsed.value;
  } else if (isPlainObject(raw)) {
    candidate = coerceFlags(raw);
  }
  const result = isValid(deviceStatusValidator, candidate);
  if (result.valid) {
    return candidate as DeviceStatusDto;
  }
  logger.error('Notification Raw to Device Status: Validation Failure', { reasons: result.reasons });
  return undefined;
}
