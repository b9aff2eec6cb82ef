// Wire types of the cloud API, derived from the schemas so the two cannot drift.
// Records allow members they do not list, hence the index signatures.

import type { FromSchema } from 'json-schema-to-ts';

import type * as commands from './schemas/commandRecords';
import type * as devices from './schemas/deviceRecords';
import type { SchemaName, ValidationSchemas } from './schemas/registry';
import type * as settings from './schemas/settingsRecords';
import type * as users from './schemas/userRecords';

// Defaults only document the server's behaviour; nothing fills them in.
type Wire<S> = FromSchema<S & object, { keepDefaultedPropertiesOptional: true }>;

// Path and query schemas carry no `type`; callers always pass them a record.
type AsRecord<S> = S extends { type: unknown }
  ? S
  : S extends { properties: unknown }
    ? S & { readonly type: 'object' }
    : S;

/** The type of the value that a registered schema accepts (path and query members as records). */
export type SchemaType<N extends SchemaName> = Wire<AsRecord<ValidationSchemas[N]>>;

/**
 * The schema's `required` list decides which members are optional: `id` comes out as `string`,
 * `firstName` as `string | undefined`. Members with the `date-time` format are typed as strings,
 * not `Date` objects, so callers parse them themselves.
 */
export type UserDto = Wire<typeof users.UserDto>;
export type UserCompleteRegistrationResponseDto = Wire<typeof users.UserCompleteRegistrationResponseDto>;
/**
 * `platform` becomes `'android' | 'ios'` because the schema is declared `as const`; without that
 * the enum would widen and any string would type-check.
 */
export type AppDto = Wire<typeof users.AppDto>;
export type TorvelUserEulaDto = Wire<typeof users.TorvelUserEulaDto>;
export type CreateUserDto = Wire<typeof users.CreateUserDto>;
export type UserCompleteRegistrationBodyDto = Wire<typeof users.UserCompleteRegistrationBodyDto>;
export type UserResetPasswordBodyDtoWithPassword = Wire<typeof users.UserResetPasswordBodyDtoWithPassword>;
/**
 * `language` has a default yet stays optional, thanks to the option passed in `Wire`. Without it
 * the type would demand `language`, and an update such as `{ firstName: 'Ann' }` would not compile
 * although it validates.
 */
export type UpdateUserDto = Wire<typeof users.UpdateUserDto>;
export type CreateUserEulasDto = Wire<typeof users.CreateUserEulasDto>;
export type DeleteUserDto = Wire<typeof users.DeleteUserDto>;
/**
 * Length limits do not survive into the type: a three-character password compiles and is turned
 * down only when the validator runs.
 */
export type UpdateUserPasswordDto = Wire<typeof users.UpdateUserPasswordDto>;
export type CreateUserAppDto = Wire<typeof users.CreateUserAppDto>;
/**
 * `title` and `body` are typed `string | null | undefined`, so a truthiness test treats null,
 * absent and empty text alike.
 */
export type CreateUserNotificationDto = Wire<typeof users.CreateUserNotificationDto>;

export type DeviceResponseDto = Wire<typeof devices.DeviceResponseDto>;
export type StatusErrorDto = Wire<typeof devices.StatusErrorDto>;
export type PlugSessionChargeSessionsDto = Wire<typeof devices.PlugSessionChargeSessionsDto>;
export type PlugSessionCostsDto = Wire<typeof devices.PlugSessionCostsDto>;
export type DevicePlugSessionDto = Wire<typeof devices.DevicePlugSessionDto>;
export type DeviceStatusDto = Wire<typeof devices.DeviceStatusDto>;
export type EventDto = Wire<typeof devices.EventDto>;
export type DeviceUsageDto = Wire<typeof devices.DeviceUsageDto>;
export type EmulatePlugSessionsResponseDto = Wire<typeof devices.EmulatePlugSessionsResponseDto>;

/**
 * Renaming or removing a schema constant breaks its alias at type check, not at run time, because
 * these lookups use type-only imports that leave nothing in the running app.
 */
export type DeviceSettingsDto = Wire<typeof settings.DeviceSettingsDto>;
export type DeviceSettingsUpdateDto = Wire<typeof settings.DeviceSettingsUpdateDto>;
export type NotificationDto = Wire<typeof settings.NotificationDto>;
export type UpdateNotificationDto = Wire<typeof settings.UpdateNotificationDto>;
/**
 * A limit such as `maxCurrent` is never null here, whereas `UpdateScheduleDto` accepts null for
 * it. An update therefore cannot be used as a read record until its null limits are dealt with.
 */
export type ScheduleDto = Wire<typeof settings.ScheduleDto>;
export type SchedulesResponseDto = Wire<typeof settings.SchedulesResponseDto>;
export type UpdateDeviceScheduleModeDto = Wire<typeof settings.UpdateDeviceScheduleModeDto>;
export type CreateScheduleDto = Wire<typeof settings.CreateScheduleDto>;
/**
 * `{ id: 's1', maxCurrent: null, maxEnergy: null }` is a complete value of this type: the other
 * members may be left out.
 */
export type UpdateScheduleDto = Wire<typeof settings.UpdateScheduleDto>;
export type UpdateSchedulesDto = Wire<typeof settings.UpdateSchedulesDto>;

export type DeviceCommandBodyDto = Wire<typeof commands.DeviceCommandBodyDto>;
export type DeviceEnrollTokenResponseDto = Wire<typeof commands.DeviceEnrollTokenResponseDto>;
export type DeviceCommissioningStatusErrorDto = Wire<typeof commands.DeviceCommissioningStatusErrorDto>;
export type DeviceCommissioningStatusDto = Wire<typeof commands.DeviceCommissioningStatusDto>;
export type CreateDeviceDto = Wire<typeof commands.CreateDeviceDto>;
export type AccessTokenResponseDto = Wire<typeof commands.AccessTokenResponseDto>;
export type AccessTokenDto = Wire<typeof commands.AccessTokenDto>;
export type RefreshTokenDto = Wire<typeof commands.RefreshTokenDto>;
export type DefaultExceptionDtoError = Wire<typeof commands.DefaultExceptionDtoError>;
export type DefaultExceptionDtoValidations = Wire<typeof commands.DefaultExceptionDtoValidations>;
export type DefaultExceptionDto = Wire<typeof commands.DefaultExceptionDto>;

// Enumerations that callers switch on.
export type DeviceStatusValue = DeviceStatusDto['status'];
/**
 * Indexed access follows the schema, so a value added to its enum appears here too, and a switch
 * written to be exhaustive then fails the type check until it handles the new case.
 */
export type EventKind = EventDto['event'];
export type ScheduleMode = ScheduleDto['mode'];
/**
 * `[number]` takes the element type of the `days` array. This needs `days` to stay required: under
 * strict null checks an optional array could not be indexed this way.
 */
export type Weekday = ScheduleDto['days'][number];
