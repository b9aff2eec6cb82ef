// Command, commissioning, token and error records of the cloud API.

const dateTime = { type: 'string', format: 'date-time' } as const;

/**
 * With `as const` the two enum values stay literal types, so a type derived from this record can
 * be 'start' or 'stop' instead of any string.
 */
export const DeviceCommandBodyDto = {
  type: 'object',
  properties: {
    command: { type: 'string', enum: ['start', 'stop'] },
  },
  required: ['command'],
} as const;

export const DeviceEnrollTokenResponseDto = {
  type: 'object',
  properties: {
    enrollToken: { type: 'string' },
    planId: { type: 'string' },
    deviceName: { type: 'string' },
  },
  required: ['enrollToken', 'planId', 'deviceName'],
} as const;

/**
 * Must stay above the status record, which reads this constant while the module loads.
 */
export const DeviceCommissioningStatusErrorDto = {
  type: 'object',
  properties: {
    code: { type: 'string' },
    message: { type: 'string' },
  },
  required: ['code', 'message'],
} as const;

/**
 * Five fields are required; the others, such as `claimedAt`, `deviceId` and `error`, can be
 * missing, so readers must handle their absence. None is nullable: a record without `deviceId`
 * passes, one with `deviceId: null` fails. `status` and `type` are open strings, so a value
 * unknown to the app still passes.
 */
export const DeviceCommissioningStatusDto = {
  type: 'object',
  properties: {
    createdAt: dateTime,
    expiresAt: dateTime,
    planId: { type: 'string' },
    status: { type: 'string' },
    type: { type: 'string' },
    deviceName: { type: 'string' },
    wifiName: { type: 'string' },
    claimedAt: dateTime,
    deviceId: { type: 'string' },
    error: { allOf: [DeviceCommissioningStatusErrorDto] },
    upgrading: { type: 'string' },
  },
  required: ['createdAt', 'expiresAt', 'planId', 'status', 'type'],
} as const;

/**
 * Only the name is needed: `{ deviceName: 'Garage' }` passes, while `{ timezone: 'UTC' }` alone
 * fails.
 */
export const CreateDeviceDto = {
  type: 'object',
  properties: {
    deviceName: { type: 'string' },
    timezone: { type: 'string' },
    wifiName: { type: 'string' },
  },
  required: ['deviceName'],
} as const;

/**
 * Each time is described by itself; nothing here ties the start of the refresh window to its end
 * or to `expiresAt`.
 */
export const AccessTokenResponseDto = {
  type: 'object',
  properties: {
    token: { type: 'string' },
    expiresAt: dateTime,
    refreshWindowStartsAt: dateTime,
    refreshWindowEndsAt: dateTime,
  },
  required: ['token', 'expiresAt', 'refreshWindowStartsAt', 'refreshWindowEndsAt'],
} as const;

export const AccessTokenDto = {
  type: 'object',
  properties: {
    email: { type: 'string' },
    password: { type: 'string' },
  },
  required: ['email', 'password'],
} as const;

export const RefreshTokenDto = {
  type: 'object',
  properties: {
    email: { type: 'string' },
  },
  required: ['email'],
} as const;

export const DefaultExceptionDtoError = {
  type: 'object',
  properties: {
    message: { type: 'string' },
  },
  required: ['message'],
} as const;

export const DefaultExceptionDtoValidations = {
  type: 'object',
  properties: {
    message: { type: 'string' },
    propertyName: { type: 'string' },
  },
  required: ['message', 'propertyName'],
} as const;

/**
 * `validations` is optional, so test for it before looping: `{ error: { message: 'x' } }` is a
 * complete record.
 */
export const DefaultExceptionDto = {
  type: 'object',
  properties: {
    error: { allOf: [DefaultExceptionDtoError] },
    validations: { type: 'array', items: DefaultExceptionDtoValidations },
  },
  required: ['error'],
} as const;
