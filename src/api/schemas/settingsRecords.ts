// Charger settings, notification-settings and schedule records of the cloud API.
// Read records and their write twins differ on purpose in nullability and bounds.

const offlineMode = { type: 'string', enum: ['no-restrictions', 'no-change'] } as const;
/**
 * Shared by read and write records, so a new mode is accepted in both directions at once.
 */
const scheduleMode = { type: 'string', enum: ['none', 'offpeak', 'custom'] } as const;
/**
 * Names are matched exactly, so 'Monday' is refused. There is no minimum length and no uniqueness
 * rule: an empty list passes, and so does a repeated day.
 */
const days = {
  type: 'array',
  items: {
    type: 'string',
    enum: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'],
  },
} as const;
const fullyCharged = {
  type: 'string',
  enum: ['none', 'always', 'outsideSchedules'],
  default: 'always',
} as const;
const chargingReminder = {
  type: 'string',
  enum: ['none', 'scheduleTime', 'daily'],
  default: 'none',
} as const;

/**
 * Nothing is required, so {} passes. maxCurrent must lie within 6 to 32 when present, but
 * maxEnergy has no bounds here: 999999 is accepted when read and refused when written.
 */
export const DeviceSettingsDto = {
  type: 'object',
  properties: {
    name: { type: 'string' },
    offlineMode,
    timezone: { type: 'string' },
    wifiName: { type: 'string' },
    maxCurrent: { type: 'number', minimum: 6, maximum: 32 },
    maxEnergy: { type: 'number' },
  },
} as const;

/**
 * Unlike the read record, both limits may be null. minimum and maximum apply to numbers only, so
 * null passes while 0 is refused for either.
 */
export const DeviceSettingsUpdateDto = {
  type: 'object',
  properties: {
    name: { type: 'string' },
    timezone: { type: 'string' },
    offlineMode,
    wifiName: { type: 'string' },
    maxCurrent: { type: ['number', 'null'], minimum: 6, maximum: 32 },
    maxEnergy: { type: ['number', 'null'], minimum: 1, maximum: 200000 },
  },
} as const;

/**
 * chargingReminderTime is the one member that may be absent, but a null in its place is refused.
 * The update record spreads these properties, so a member added here becomes writable too.
 */
export const NotificationDto = {
  type: 'object',
  properties: {
    chargingError: { type: 'boolean', default: true },
    fullyCharged,
    chargingReminder,
    chargingReminderTime: { type: 'string', default: null },
    chargingInterruption: { type: 'boolean', default: true },
    chargingStartStop: { type: 'boolean', default: false },
    plugEvents: { type: 'boolean', default: true },
  },
  required: [
    'chargingError',
    'fullyCharged',
    'chargingReminder',
    'chargingInterruption',
    'chargingStartStop',
    'plugEvents',
  ],
} as const;

// The notification record's members, all optional, plus the language of the texts to send.
export const UpdateNotificationDto = {
  type: 'object',
  properties: {
    ...NotificationDto.properties,
    language: { type: 'string', enum: ['en', 'es', 'fr'], default: 'en' },
  },
} as const;

/**
 * The limits carry no bounds, so maxCurrent 99 passes, yet null does not; an unset limit has to be
 * absent. Times are plain texts such as '2200' with no format check.
 */
export const ScheduleDto = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    mode: scheduleMode,
    days,
    endTime: { type: 'string' },
    startTime: { type: 'string' },
    label: { type: 'string' },
    isEnabled: { type: 'boolean' },
    maxCurrent: { type: 'number' },
    maxEnergy: { type: 'number' },
  },
  required: ['id', 'mode', 'days', 'endTime', 'startTime', 'label', 'isEnabled'],
} as const;

/**
 * Each schedule is checked as a full record, so one entry without a label refuses the whole
 * answer.
 */
export const SchedulesResponseDto = {
  type: 'object',
  properties: {
    mode: scheduleMode,
    schedules: { type: 'array', items: ScheduleDto },
  },
  required: ['mode', 'schedules'],
} as const;

export const UpdateDeviceScheduleModeDto = {
  type: 'object',
  properties: {
    mode: scheduleMode,
  },
  required: ['mode'],
} as const;

/**
 * Limits are bounded as in the update record but cannot be null: on creation, leave out a limit
 * that is not wanted.
 */
export const CreateScheduleDto = {
  type: 'object',
  properties: {
    days,
    startTime: { type: 'string' },
    endTime: { type: 'string' },
    label: { type: 'string' },
    isEnabled: { type: 'boolean' },
    maxCurrent: { type: 'number', minimum: 6, maximum: 32 },
    maxEnergy: { type: 'number', minimum: 1, maximum: 200000 },
  },
  required: ['days', 'startTime', 'endTime'],
} as const;

/**
 * Every member is optional, id included, so {} passes. Null is accepted for the two limits only.
 */
export const UpdateScheduleDto = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    days,
    startTime: { type: 'string' },
    endTime: { type: 'string' },
    label: { type: 'string' },
    isEnabled: { type: 'boolean' },
    maxCurrent: { type: ['number', 'null'], minimum: 6, maximum: 32 },
    maxEnergy: { type: ['number', 'null'], minimum: 1, maximum: 200000 },
  },
} as const;

/**
 * An empty list is valid, but the key itself must be present. One entry with maxCurrent 5 refuses
 * the whole list.
 */
export const UpdateSchedulesDto = {
  type: 'object',
  properties: {
    schedules: { type: 'array', items: UpdateScheduleDto },
  },
  required: ['schedules'],
} as const;
