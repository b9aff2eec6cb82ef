// What each cloud endpoint accepts as path, query and body, and what it answers.
// Members reuse the record objects, so each record is written once.

import {
  AccessTokenDto,
  AccessTokenResponseDto,
  CreateDeviceDto,
  DeviceCommandBodyDto,
  DeviceCommissioningStatusDto,
  DeviceEnrollTokenResponseDto,
  RefreshTokenDto,
} from './commandRecords';
import {
  DevicePlugSessionDto,
  DeviceResponseDto,
  DeviceStatusDto,
  DeviceUsageDto,
  EventDto,
} from './deviceRecords';
import {
  CreateScheduleDto,
  DeviceSettingsDto,
  DeviceSettingsUpdateDto,
  NotificationDto,
  ScheduleDto,
  SchedulesResponseDto,
  UpdateDeviceScheduleModeDto,
  UpdateNotificationDto,
  UpdateScheduleDto,
  UpdateSchedulesDto,
} from './settingsRecords';
import {
  AppDto,
  CreateUserAppDto,
  CreateUserDto,
  CreateUserEulasDto,
  CreateUserNotificationDto,
  DeleteUserDto,
  TorvelUserEulaDto,
  UpdateUserDto,
  UpdateUserPasswordDto,
  UserCompleteRegistrationBodyDto,
  UserCompleteRegistrationResponseDto,
  UserDto,
  UserResetPasswordBodyDtoWithPassword,
} from './userRecords';

/**
 * One object stands for every plain text parameter in this module, so a limit added here would
 * apply to all of them at once. The const assertion keeps the type as the literal 'string' instead
 * of widening it.
 */
const text = { type: 'string' } as const;

/**
 * Path schemas hold properties and required and nothing else. The registry test compares the whole
 * object, so an added keyword such as type would fail it. In JSON Schema these two keywords
 * constrain objects only, so the value to check has to be an object of parameters, not a bare id.
 */
const installationPath = { properties: { installationId: text }, required: ['installationId'] } as const;
/**
 * Shared by the endpoints that address a charger and nothing below it. An endpoint that starts
 * using it must also be entered in the registry test, in the deviceId list and in the count of
 * paths. A missing, undefined or numeric deviceId is refused, so { deviceId: 7 } fails.
 */
const devicePath = { properties: { deviceId: text }, required: ['deviceId'] } as const;
/**
 * Both ids are required, since a schedule is addressed through its device. Keep deviceId first,
 * because the registry test compares property names and required names in this order.
 */
const schedulePath = {
  properties: { deviceId: text, scheduleId: text },
  required: ['deviceId', 'scheduleId'],
} as const;
/**
 * Used by the commissioning status endpoint alone, whose ttl travels in the query and must be a
 * number.
 */
const enrollTokenPath = { properties: { enrollToken: text }, required: ['enrollToken'] } as const;

/**
 * For endpoints where the code may be left out: {} passes, and so does { code: undefined }.
 * Completing a registration needs the code and so declares its own query. The empty required list
 * is written out because the registry test expects the key in every query schema.
 */
const optionalCodeQuery = { properties: { code: text }, required: [] } as const;

/**
 * Each key is also a registry name, and its parts are registered under that name plus a suffix.
 * request.body is what the caller sends, while the outer body is what the endpoint answers,
 * registered as _responsePath. request must be present even when empty, because the registry reads
 * its parts without checking for it. Leave out a part that does not exist. Defaults in the queries
 * are descriptive and are not filled in by validation: the one for from is a phrase that would
 * fail its own date-time format.
 */
export const schemaSets = {
  initiateUserRegistrationSchema: {
    request: { query: optionalCodeQuery, body: CreateUserDto },
    body: UserCompleteRegistrationResponseDto,
  },
  completeUserRegistrationSchema: {
    request: {
      query: { properties: { code: text }, required: ['code'] },
      body: UserCompleteRegistrationBodyDto,
    },
    body: UserDto,
  },
  passwordResetsSchema: {
    request: { query: optionalCodeQuery, body: UserResetPasswordBodyDtoWithPassword },
  },
  getEULAsSchema: {
    request: {
      query: {
        properties: { $filter: { type: 'string', default: "name eq '{name}'" } },
        required: [],
      },
    },
    body: { type: 'array', items: TorvelUserEulaDto },
  },
  getCurrentUserSchema: { request: {}, body: UserDto },
  updateCurrentUserSchema: { request: { body: UpdateUserDto }, body: UserDto },
  getMyEULAsSchema: { request: {}, body: { type: 'array', items: TorvelUserEulaDto } },
  addMyEULAsSchema: {
    request: { body: CreateUserEulasDto },
    body: { type: 'array', items: TorvelUserEulaDto },
  },
  deleteCurrentAccountSchema: { request: { body: DeleteUserDto } },
  updateUserPasswordSchema: { request: { body: UpdateUserPasswordDto } },
  getAppInstallationsSchema: { request: {}, body: { type: 'array', items: AppDto } },
  createOrUpdateAppInstallationSchema: { request: { body: CreateUserAppDto } },
  deleteAppInstallationSchema: { request: { path: installationPath } },
  sendPushNotificationSchema: { request: { body: CreateUserNotificationDto } },

  getDeviceSettingsSchema: { request: { path: devicePath }, body: DeviceSettingsDto },
  updateDeviceSettingsSchema: {
    request: { path: devicePath, body: DeviceSettingsUpdateDto },
    body: DeviceSettingsDto,
  },
  getDevicesSchema: { request: {}, body: { type: 'array', items: DeviceResponseDto } },
  deleteDeviceSchema: { request: { path: devicePath } },
  sendDeviceCommandSchema: { request: { path: devicePath, body: DeviceCommandBodyDto } },
  getDeviceStatusSchema: { request: { path: devicePath }, body: DeviceStatusDto },
  getPlugSessionsSchema: {
    request: { path: devicePath },
    body: { type: 'array', items: DevicePlugSessionDto },
  },
  getPlugSessionEventsSchema: {
    request: {
      path: devicePath,
      query: {
        properties: { offset: { type: 'number' }, limit: { type: 'number' }, sessionId: text },
        required: [],
      },
    },
    body: { type: 'array', items: EventDto },
  },
  getDeviceUsageSchema: {
    request: {
      path: devicePath,
      query: {
        properties: {
          from: { type: 'string', format: 'date-time', default: 'Depends on `period`' },
          to: { type: 'string', format: 'date-time', default: 'Current time' },
          period: { type: 'string', enum: ['month', 'day', 'hour'], default: 'day' },
        },
        required: [],
      },
    },
    body: { type: 'array', items: DeviceUsageDto },
  },
  getNotificationSettingsSchema: { request: { path: devicePath }, body: NotificationDto },
  updateNotificationSettingsSchema: {
    request: { path: devicePath, body: UpdateNotificationDto },
    body: NotificationDto,
  },

  getDeviceSchedulesSchema: { request: { path: devicePath }, body: SchedulesResponseDto },
  createDeviceScheduleSchema: {
    request: { path: devicePath, body: CreateScheduleDto },
    body: ScheduleDto,
  },
  updateSchedulesSchema: {
    request: { path: devicePath, body: UpdateSchedulesDto },
    body: SchedulesResponseDto,
  },
  updateDeviceSchedulesModeSchema: {
    request: { path: devicePath, body: UpdateDeviceScheduleModeDto },
    body: SchedulesResponseDto,
  },
  convertedDeviceScheduleSchema: { request: { path: devicePath } },
  getDeviceScheduleSchema: { request: { path: schedulePath }, body: ScheduleDto },
  deleteDeviceScheduleSchema: { request: { path: schedulePath } },
  updateDeviceScheduleSchema: {
    request: { path: schedulePath, body: UpdateScheduleDto },
    body: ScheduleDto,
  },

  startDeviceCommissioningSchema: {
    request: { body: CreateDeviceDto },
    body: DeviceEnrollTokenResponseDto,
  },
  getDeviceCommissioningStatusSchema: {
    request: {
      path: enrollTokenPath,
      query: { properties: { ttl: { type: 'number' } }, required: [] },
    },
    body: DeviceCommissioningStatusDto,
  },

  createAuthTokenSchema: { request: { body: AccessTokenDto }, body: AccessTokenResponseDto },
  refreshAuthTokenSchema: { request: { body: RefreshTokenDto }, body: AccessTokenResponseDto },
  deleteAuthTokenSchema: { request: {} },

  onMessageSchema: { request: {} },
  authWebhookSchema: { request: {} },
  getHealthSchema: { request: {} },
} as const;

/**
 * Keeps the exact keys and the parts of each set, from which the registry computes its member
 * names and their schema types. Annotating schemaSets with a general type, or dropping its const
 * assertion, would lose that detail.
 */
export type SchemaSets = typeof schemaSets;
/**
 * Covers the set names alone, such as 'getDeviceStatusSchema'. Suffixed names such as
 * 'getDeviceStatusSchema_requestPath' belong to the wider SchemaName of the registry.
 */
export type SchemaSetName = keyof SchemaSets;
