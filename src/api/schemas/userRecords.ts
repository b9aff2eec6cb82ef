// Account, licence-agreement and app-installation records of the cloud API.

const dateTime = { type: 'string', format: 'date-time' } as const;
/**
 * Shared by `AppDto` and `CreateUserAppDto`, so a value added here widens both the stored record
 * and the body that creates it. `as const` keeps the two literals, which lets the derived type be
 * a union instead of plain `string`.
 */
const platform = { type: 'string', enum: ['android', 'ios'] } as const;
/**
 * Both bounds are inclusive: 8 and 16 characters pass, 7 and 17 fail. A change here reaches
 * registration and both members of `UpdateUserPasswordDto`, so the current password is held to the
 * same bounds as the new one.
 */
const password = { type: 'string', minLength: 8, maxLength: 16 } as const;

/**
 * The two names are not in `required`, so readers must cope with an account that has neither.
 */
export const UserDto = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    email: { type: 'string' },
    firstName: { type: 'string' },
    lastName: { type: 'string' },
    createdAt: dateTime,
    language: { type: 'string', default: 'en' },
  },
  required: ['id', 'email', 'createdAt', 'language'],
} as const;

export const UserCompleteRegistrationResponseDto = {
  type: 'object',
  properties: {
    registrationComplete: { type: 'boolean' },
  },
  required: ['registrationComplete'],
} as const;

/**
 * Holds the members of `CreateUserAppDto` plus `updatedAt`; keep the two in step when adding one.
 * `pushToken` and `osVersion` may be absent in both.
 */
export const AppDto = {
  type: 'object',
  properties: {
    instanceId: { type: 'string' },
    installationId: { type: 'string' },
    pushToken: { type: 'string' },
    platform,
    appVersion: { type: 'string' },
    appVersionCode: { type: 'number' },
    osVersion: { type: 'string' },
    mobileAppId: { type: 'string' },
    updatedAt: dateTime,
  },
  required: [
    'instanceId',
    'installationId',
    'platform',
    'appVersion',
    'appVersionCode',
    'mobileAppId',
    'updatedAt',
  ],
} as const;

/**
 * `revisionDate` has no `date-time` format, so any text passes; don't rely on it being parseable.
 */
export const TorvelUserEulaDto = {
  type: 'object',
  properties: {
    name: { type: 'string' },
    revisionDate: { type: 'string' },
    uri: { type: 'string' },
  },
  required: ['name', 'revisionDate', 'uri'],
} as const;

/**
 * `eulaNames` may be left out here, while `CreateUserEulasDto` insists on it. An empty array
 * passes in both.
 */
export const CreateUserDto = {
  type: 'object',
  properties: {
    email: { type: 'string' },
    eulaNames: { type: 'array', items: { type: 'string' } },
  },
  required: ['email'],
} as const;

export const UserCompleteRegistrationBodyDto = {
  type: 'object',
  properties: {
    email: { type: 'string' },
    password,
    firstName: { type: 'string' },
    lastName: { type: 'string' },
  },
  required: ['email', 'password', 'firstName', 'lastName'],
} as const;

export const UserResetPasswordBodyDtoWithPassword = {
  type: 'object',
  properties: {
    email: { type: 'string' },
    newPassword: { type: 'string' },
  },
  required: ['email'],
} as const;

/**
 * With no `required` list, `{}` validates. A missing `language` stays missing: the default is not
 * written into the value.
 */
export const UpdateUserDto = {
  type: 'object',
  properties: {
    firstName: { type: 'string' },
    lastName: { type: 'string' },
    language: { type: 'string', default: 'en' },
  },
} as const;

export const CreateUserEulasDto = {
  type: 'object',
  properties: {
    eulaNames: { type: 'array', items: { type: 'string' } },
  },
  required: ['eulaNames'],
} as const;

export const DeleteUserDto = {
  type: 'object',
  properties: {
    password: { type: 'string' },
  },
} as const;

export const UpdateUserPasswordDto = {
  type: 'object',
  properties: {
    currentPassword: password,
    newPassword: password,
  },
  required: ['currentPassword', 'newPassword'],
} as const;

export const CreateUserAppDto = {
  type: 'object',
  properties: {
    mobileAppId: { type: 'string' },
    platform,
    instanceId: { type: 'string' },
    installationId: { type: 'string' },
    pushToken: { type: 'string' },
    appVersion: { type: 'string' },
    appVersionCode: { type: 'number' },
    osVersion: { type: 'string' },
  },
  required: ['mobileAppId', 'platform', 'instanceId', 'installationId', 'appVersion', 'appVersionCode'],
} as const;

/**
 * `title` and `body` each have three accepted states: absent, null or a string. `data` must be
 * present, but its members are unconstrained, so `{}` is enough.
 */
export const CreateUserNotificationDto = {
  type: 'object',
  properties: {
    title: { type: ['string', 'null'] },
    body: { type: ['string', 'null'] },
    background: { type: 'boolean' },
    data: { type: 'object' },
  },
  required: ['background', 'data'],
} as const;
