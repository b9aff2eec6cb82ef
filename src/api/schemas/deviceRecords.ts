// Charger, live status, plug-session, event and usage records of the cloud API.

const dateTime = { type: 'string', format: 'date-time' } as const;
/**
 * Shared by the device record and the live status record, so a value added here is accepted in
 * both. Event names are a separate list: 'charging' is a status only, while 'charging_started' is
 * an event only.
 */
const status = {
  type: 'string',
  enum: ['unplugged', 'pluggedin', 'preparing', 'charging', 'charged', 'offline', 'error'],
} as const;

export const DeviceResponseDto = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    sku: { type: 'string' },
    serialNumber: { type: 'string' },
    model: { type: 'string' },
    name: { type: 'string' },
    status,
    registeredAt: dateTime,
  },
  required: ['id', 'sku', 'serialNumber', 'model', 'name', 'status', 'registeredAt'],
} as const;

/**
 * Used both in a plug session's `errors` list and as the single `error` of a live status, so a
 * change to its required fields affects both.
 */
export const StatusErrorDto = {
  type: 'object',
  properties: {
    type: { type: 'string' },
    description: { type: 'string' },
    timestamp: dateTime,
  },
  required: ['type', 'description', 'timestamp'],
} as const;

/**
 * Only the energy figure is required. Each of the two times can be a string, null or absent;
 * `format` applies to strings alone, so null passes. `deprecated` is a note to readers and rejects
 * nothing.
 */
export const PlugSessionChargeSessionsDto = {
  type: 'object',
  properties: {
    startedAt: { type: ['string', 'null'], format: 'date-time', deprecated: true },
    stoppedAt: { type: ['string', 'null'], format: 'date-time', deprecated: true },
    totalSecondsWithLoad: { type: 'number' },
    energyTransferred: { type: 'number' },
    ampsMax: { type: 'number' },
    ampsAverage: { type: 'number' },
  },
  required: ['energyTransferred'],
} as const;

/**
 * The two money fields can be absent, which is not the same as a cost of 0; the gas and CO2
 * figures must be present.
 */
export const PlugSessionCostsDto = {
  type: 'object',
  properties: {
    actualCost: { type: 'number' },
    costSavings: { type: 'number' },
    gasSavings: { type: 'number' },
    co2Savings: { type: 'number' },
  },
  required: ['gasSavings', 'co2Savings'],
} as const;

/**
 * `chargeSessions` is one object, not an array, despite its plural name. `endedAt` can be null or
 * absent, and no rule links it to `isActive`, so a record with `isActive: true` and an end time
 * still passes.
 */
export const DevicePlugSessionDto = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    startedAt: dateTime,
    isActive: { type: 'boolean' },
    endedAt: { type: ['string', 'null'], format: 'date-time' },
    chargeSessions: PlugSessionChargeSessionsDto,
    costs: PlugSessionCostsDto,
    errors: { type: 'array', items: StatusErrorDto, deprecated: true },
  },
  required: ['id', 'startedAt', 'isActive', 'chargeSessions', 'costs'],
} as const;

/**
 * `ampsLive` is required even though it has a default: in JSON Schema a default is only an
 * annotation, so it does not make the field optional. `error` and `plugSession` can be left out
 * but not null, whereas `transactionId` and `transactionTs` can be either.
 */
export const DeviceStatusDto = {
  type: 'object',
  properties: {
    status,
    isOnline: { type: 'boolean' },
    isPluggedIn: { type: 'boolean' },
    isLoadPresent: { type: 'boolean' },
    ampsLive: { type: 'number', default: 0 },
    isManuallyOverridden: { type: 'boolean' },
    isEnabled: { type: 'boolean' },
    lastHeardAt: dateTime,
    error: { allOf: [StatusErrorDto] },
    transactionId: { type: ['string', 'null'] },
    transactionTs: { type: ['number', 'null'] },
    plugSession: { allOf: [DevicePlugSessionDto] },
  },
  required: [
    'status',
    'isOnline',
    'isPluggedIn',
    'isLoadPresent',
    'ampsLive',
    'isManuallyOverridden',
    'isEnabled',
    'lastHeardAt',
  ],
} as const;

export const EventDto = {
  type: 'object',
  properties: {
    ts: dateTime,
    event: {
      type: 'string',
      enum: [
        'error',
        'unplugged',
        'pluggedin',
        'preparing',
        'charging_started',
        'charging_stopped',
        'daily_charging_reminder',
        'interrupted',
        'charged',
        'offline',
        'updated',
        'enabled',
        'disabled',
        'claimed',
      ],
    },
    message: { type: 'string' },
  },
  required: ['ts', 'event', 'message'],
} as const;

export const DeviceUsageDto = {
  type: 'object',
  properties: {
    period: { type: 'string' },
    energyTransferred: { type: 'number' },
    co2Savings: { type: 'number' },
    gasSavings: { type: 'number' },
    totalSecondsWithLoad: { type: 'number' },
  },
  required: ['period', 'energyTransferred', 'co2Savings', 'gasSavings', 'totalSecondsWithLoad'],
} as const;

/**
 * The response carries a number, not the sessions themselves.
 */
export const EmulatePlugSessionsResponseDto = {
  type: 'object',
  properties: {
    plugSessions: { type: 'number' },
  },
  required: ['plugSessions'],
} as const;
