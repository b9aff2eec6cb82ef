/**
 * The cloud API, one function per endpoint. Each endpoint is a plain definition; the request
 * pipeline turns it into its function. Functions of endpoints that send the bearer token take
 * (params, authHelper, options?); the others take (params, options?).
 */
import type {
  AccessTokenResponseDto,
  AppDto,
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
  UserCompleteRegistrationResponseDto,
  UserDto,
  SchemaType,
} from '../types';
import { Helpers, type ApiEndpointDefinition, type ApiResponse, type ParamRecord } from './request';
import { HttpMethod } from './transport';

/**
 * Both makers are pulled off Helpers, so they run without it as `this`. The choice between them
 * has to agree with requiresAuthentication in the table: entries with true go to makeApiRequestFn,
 * entries with false to makeApiRequestNoAuthFn. Flipping the flag alone leaves the function with
 * the wrong argument list, since only the first kind takes an authHelper. Each maker call below
 * runs once, when the module loads, so the table has to stand above them.
 */
const { makeApiRequestFn, makeApiRequestNoAuthFn } = Helpers;

/**
 * Not TypeScript's `any`. It types queryParams for endpoints whose table entry names no
 * requestQueryParams schema, so a caller may still pass a query but gets no help with its keys.
 * Once an entry gains a query schema, its function should switch from this to SchemaType.
 */
type Any = ParamRecord;

/** The table, by function name. The cloud double serves the same table. */
export const endpointDefinitions = {
  initiateUserRegistration: {
    url: '/api/v1/users/registrations',
    method: HttpMethod.POST,
    noContentResponseIsValid: true,
    requiresAuthentication: false,
    schema: {
      requestQueryParams: 'initiateUserRegistrationSchema_requestQuery',
      requestBody: 'initiateUserRegistrationSchema_requestBody',
      responseBody: 'initiateUserRegistrationSchema_responsePath',
    },
  },
  completeUserRegistration: {
    url: '/api/v1/users',
    method: HttpMethod.POST,
    noContentResponseIsValid: false,
    requiresAuthentication: false,
    schema: {
      requestQueryParams: 'completeUserRegistrationSchema_requestQuery',
      requestBody: 'completeUserRegistrationSchema_requestBody',
      responseBody: 'completeUserRegistrationSchema_responsePath',
    },
  },
  passwordResets: {
    url: '/api/v1/users/passwordResets',
    method: HttpMethod.POST,
    noContentResponseIsValid: true,
    requiresAuthentication: false,
    schema: {
      requestQueryParams: 'passwordResetsSchema_requestQuery',
      requestBody: 'passwordResetsSchema_requestBody',
    },
  },
  getEulAs: {
    url: '/api/v1/users/eulas',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: false,
    schema: {
      requestQueryParams: 'getEULAsSchema_requestQuery',
      responseBody: 'getEULAsSchema_responsePath',
    },
  },
  getCurrentUser: {
    url: '/api/v1/users/my',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: { responseBody: 'getCurrentUserSchema_responsePath' },
  },
  updateCurrentUser: {
    url: '/api/v1/users/my',
    method: HttpMethod.PATCH,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestBody: 'updateCurrentUserSchema_requestBody',
      responseBody: 'updateCurrentUserSchema_responsePath',
    },
  },
  getMyEulAs: {
    url: '/api/v1/users/my/eulas',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: { responseBody: 'getMyEULAsSchema_responsePath' },
  },
  addMyEulAs: {
    url: '/api/v1/users/my/eulas',
    method: HttpMethod.POST,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: { requestBody: 'addMyEULAsSchema_requestBody', responseBody: 'addMyEULAsSchema_responsePath' },
  },
  deleteCurrentAccount: {
    url: '/api/v1/users/my/delete',
    method: HttpMethod.POST,
    noContentResponseIsValid: true,
    requiresAuthentication: true,
    schema: { requestBody: 'deleteCurrentAccountSchema_requestBody' },
  },
  updateUserPassword: {
    url: '/api/v1/users/my/password',
    method: HttpMethod.POST,
    noContentResponseIsValid: true,
    requiresAuthentication: true,
    schema: { requestBody: 'updateUserPasswordSchema_requestBody' },
  },
  getAppInstallations: {
    url: '/api/v1/users/my/appInstallations',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: { responseBody: 'getAppInstallationsSchema_responsePath' },
  },
  createOrUpdateAppInstallation: {
    url: '/api/v1/users/my/appInstallations',
    method: HttpMethod.POST,
    noContentResponseIsValid: true,
    requiresAuthentication: true,
    schema: { requestBody: 'createOrUpdateAppInstallationSchema_requestBody' },
  },
  deleteAppInstallation: {
    url: '/api/v1/users/my/appInstallations/:installationId',
    method: HttpMethod.DELETE,
    noContentResponseIsValid: true,
    requiresAuthentication: true,
    schema: { requestPathParams: 'deleteAppInstallationSchema_requestPath' },
  },
  sendPushNotification: {
    url: '/api/v1/users/my/notifications',
    method: HttpMethod.POST,
    noContentResponseIsValid: true,
    requiresAuthentication: true,
    schema: { requestBody: 'sendPushNotificationSchema_requestBody' },
  },
  getDeviceSettings: {
    url: '/api/v1/devices/:deviceId/settings',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'getDeviceSettingsSchema_requestPath',
      responseBody: 'getDeviceSettingsSchema_responsePath',
    },
  },
  updateDeviceSettings: {
    url: '/api/v1/devices/:deviceId/settings',
    method: HttpMethod.PATCH,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'updateDeviceSettingsSchema_requestPath',
      requestBody: 'updateDeviceSettingsSchema_requestBody',
      responseBody: 'updateDeviceSettingsSchema_responsePath',
    },
  },
  getDevices: {
    url: '/api/v1/devices',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: { responseBody: 'getDevicesSchema_responsePath' },
  },
  deleteDevice: {
    url: '/api/v1/devices/:deviceId',
    method: HttpMethod.DELETE,
    noContentResponseIsValid: true,
    requiresAuthentication: true,
    schema: { requestPathParams: 'deleteDeviceSchema_requestPath' },
  },
  sendDeviceCommand: {
    url: '/api/v1/devices/:deviceId/command',
    method: HttpMethod.POST,
    noContentResponseIsValid: true,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'sendDeviceCommandSchema_requestPath',
      requestBody: 'sendDeviceCommandSchema_requestBody',
    },
  },
  getDeviceStatus: {
    url: '/api/v1/devices/:deviceId/status',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'getDeviceStatusSchema_requestPath',
      responseBody: 'getDeviceStatusSchema_responsePath',
    },
  },
  getPlugSessions: {
    url: '/api/v1/devices/:deviceId/plugSessions',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'getPlugSessionsSchema_requestPath',
      responseBody: 'getPlugSessionsSchema_responsePath',
    },
  },
  getPlugSessionEvents: {
    url: '/api/v1/devices/:deviceId/events',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'getPlugSessionEventsSchema_requestPath',
      requestQueryParams: 'getPlugSessionEventsSchema_requestQuery',
      responseBody: 'getPlugSessionEventsSchema_responsePath',
    },
  },
  getDeviceUsage: {
    url: '/api/v1/devices/:deviceId/usage',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'getDeviceUsageSchema_requestPath',
      requestQueryParams: 'getDeviceUsageSchema_requestQuery',
      responseBody: 'getDeviceUsageSchema_responsePath',
    },
  },
  getNotificationSettings: {
    url: '/api/v1/devices/:deviceId/notifications',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'getNotificationSettingsSchema_requestPath',
      responseBody: 'getNotificationSettingsSchema_responsePath',
    },
  },
  updateNotificationSettings: {
    url: '/api/v1/devices/:deviceId/notifications',
    method: HttpMethod.PATCH,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'updateNotificationSettingsSchema_requestPath',
      requestBody: 'updateNotificationSettingsSchema_requestBody',
      responseBody: 'updateNotificationSettingsSchema_responsePath',
    },
  },
  getDeviceSchedules: {
    url: '/api/v1/devices/:deviceId/schedules',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'getDeviceSchedulesSchema_requestPath',
      responseBody: 'getDeviceSchedulesSchema_responsePath',
    },
  },
  createDeviceSchedule: {
    url: '/api/v1/devices/:deviceId/schedules',
    method: HttpMethod.POST,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'createDeviceScheduleSchema_requestPath',
      requestBody: 'createDeviceScheduleSchema_requestBody',
      responseBody: 'createDeviceScheduleSchema_responsePath',
    },
  },
  updateSchedules: {
    url: '/api/v1/devices/:deviceId/schedules',
    method: HttpMethod.PATCH,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'updateSchedulesSchema_requestPath',
      requestBody: 'updateSchedulesSchema_requestBody',
      responseBody: 'updateSchedulesSchema_responsePath',
    },
  },
  updateDeviceSchedulesMode: {
    url: '/api/v1/devices/:deviceId/schedules/mode',
    method: HttpMethod.PUT,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'updateDeviceSchedulesModeSchema_requestPath',
      requestBody: 'updateDeviceSchedulesModeSchema_requestBody',
      responseBody: 'updateDeviceSchedulesModeSchema_responsePath',
    },
  },
  convertedDeviceSchedule: {
    url: '/api/v1/devices/:deviceId/schedules/converted',
    method: HttpMethod.GET,
    noContentResponseIsValid: true,
    requiresAuthentication: true,
    schema: { requestPathParams: 'convertedDeviceScheduleSchema_requestPath' },
  },
  getDeviceSchedule: {
    url: '/api/v1/devices/:deviceId/schedules/:scheduleId',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'getDeviceScheduleSchema_requestPath',
      responseBody: 'getDeviceScheduleSchema_responsePath',
    },
  },
  deleteDeviceSchedule: {
    url: '/api/v1/devices/:deviceId/schedules/:scheduleId',
    method: HttpMethod.DELETE,
    noContentResponseIsValid: true,
    requiresAuthentication: true,
    schema: { requestPathParams: 'deleteDeviceScheduleSchema_requestPath' },
  },
  updateDeviceSchedule: {
    url: '/api/v1/devices/:deviceId/schedules/:scheduleId',
    method: HttpMethod.PATCH,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'updateDeviceScheduleSchema_requestPath',
      requestBody: 'updateDeviceScheduleSchema_requestBody',
      responseBody: 'updateDeviceScheduleSchema_responsePath',
    },
  },
  startDeviceCommissioning: {
    url: '/api/v1/deviceEnrollTokens',
    method: HttpMethod.POST,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestBody: 'startDeviceCommissioningSchema_requestBody',
      responseBody: 'startDeviceCommissioningSchema_responsePath',
    },
  },
  getDeviceCommissioningStatus: {
    url: '/api/v1/deviceEnrollTokens/:enrollToken',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestPathParams: 'getDeviceCommissioningStatusSchema_requestPath',
      requestQueryParams: 'getDeviceCommissioningStatusSchema_requestQuery',
      responseBody: 'getDeviceCommissioningStatusSchema_responsePath',
    },
  },
  createAuthToken: {
    url: '/api/v1/tokens',
    method: HttpMethod.POST,
    noContentResponseIsValid: false,
    requiresAuthentication: false,
    schema: {
      requestBody: 'createAuthTokenSchema_requestBody',
      responseBody: 'createAuthTokenSchema_responsePath',
    },
  },
  refreshAuthToken: {
    url: '/api/v1/tokens/my',
    method: HttpMethod.POST,
    noContentResponseIsValid: false,
    requiresAuthentication: true,
    schema: {
      requestBody: 'refreshAuthTokenSchema_requestBody',
      responseBody: 'refreshAuthTokenSchema_responsePath',
    },
  },
  deleteAuthToken: {
    url: '/api/v1/tokens/my',
    method: HttpMethod.DELETE,
    noContentResponseIsValid: true,
    requiresAuthentication: true,
    schema: {},
  },
  onMessage: {
    url: '/api/v1/webhooks',
    method: HttpMethod.POST,
    noContentResponseIsValid: false,
    requiresAuthentication: false,
    schema: {},
  },
  authWebhook: {
    url: '/api/v1/webhooks',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: false,
    schema: {},
  },
  getHealth: {
    url: '/api/v1/health',
    method: HttpMethod.GET,
    noContentResponseIsValid: false,
    requiresAuthentication: false,
    schema: {},
  },
} as const satisfies Record<string, ApiEndpointDefinition>;

/**
 * Follows the table by itself, because `satisfies` checks the entries without widening the keys to
 * string: 'getHealth' is an EndpointName, 'health' is a compile error. The exported functions and
 * the `request` object are written by hand, so a new endpoint needs its table entry, its function
 * and its line in `request`; this type changes with the first step alone.
 */
export type EndpointName = keyof typeof endpointDefinitions;

// Users and registration, no token.
export const initiateUserRegistration = makeApiRequestNoAuthFn<
  {
    /**
     * The schema name repeats the one under requestQueryParams in the table entry. The string here
     * gives the compile-time type and the one in the table goes to the request pipeline, so a
     * rename has to reach both.
     */
    queryParams?: SchemaType<'initiateUserRegistrationSchema_requestQuery'>;
    /**
     * The null in the result type below goes with noContentResponseIsValid: true in the table. The
     * two are set separately; if the flag changes, the union has to change as well, or callers
     * will skip a null check they need.
     */
    body?: SchemaType<'initiateUserRegistrationSchema_requestBody'>;
  },
  ApiResponse<UserCompleteRegistrationResponseDto> | null
>(endpointDefinitions.initiateUserRegistration);
/**
 * A POST to /api/v1/users, one level above the /registrations path of initiateUserRegistration.
 * Its entry does not accept a reply without content, so the result type has no null and callers
 * can go straight to the response.
 */
export const completeUserRegistration = makeApiRequestNoAuthFn<
  {
    /**
     * Both registration calls have a query schema of their own. The two are separate names, so a
     * query key added for one step is not accepted by the other until its schema has it too.
     */
    queryParams?: SchemaType<'completeUserRegistrationSchema_requestQuery'>;
    /**
     * Typed by the request schema, while the reply type UserDto is named by hand. The table
     * describes the same reply as completeUserRegistrationSchema_responsePath, so a change in the
     * reply's shape concerns both.
     */
    body?: SchemaType<'completeUserRegistrationSchema_requestBody'>;
  },
  ApiResponse<UserDto>
>(endpointDefinitions.completeUserRegistration);
/**
 * The entry has no responseBody schema, hence `unknown`: a caller can tell that the call came back
 * but has no typed body to read. Null is a normal result here and must not be handled as a
 * failure.
 */
export const passwordResets = makeApiRequestNoAuthFn<
  {
    /**
     * One of the few typed queries in this module; most functions fall back to the loose record
     * because their entries name no query schema.
     */
    queryParams?: SchemaType<'passwordResetsSchema_requestQuery'>;
    body?: SchemaType<'passwordResetsSchema_requestBody'>;
  },
  ApiResponse<unknown> | null
>(endpointDefinitions.passwordResets);
/**
 * The schema names spell EULAs where the function and table key spell EulAs. A schema name
 * therefore can't be built from the function name by adding a suffix; it has to be copied from the
 * table. This call works before sign-in, and its list has the same element type as that of
 * getMyEulAs, which needs the token.
 */
export const getEulAs = makeApiRequestNoAuthFn<
  { queryParams?: SchemaType<'getEULAsSchema_requestQuery'> },
  ApiResponse<TorvelUserEulaDto[]>
>(endpointDefinitions.getEulAs);
// The signed-in user.
export const getCurrentUser = makeApiRequestFn<{ queryParams?: Any }, ApiResponse<UserDto>>(
  endpointDefinitions.getCurrentUser,
);
/**
 * PATCH on the same URL that getCurrentUser reads with GET, and with the same UserDto as reply
 * type. Code that handles the user after a read can take the result of an update as well.
 */
export const updateCurrentUser = makeApiRequestFn<
  { queryParams?: Any; body?: SchemaType<'updateCurrentUserSchema_requestBody'> },
  ApiResponse<UserDto>
>(endpointDefinitions.updateCurrentUser);
/**
 * Reads under /users/my, so the user comes from the bearer token and there is no user id to pass.
 * For the list that needs no sign-in, use getEulAs.
 */
export const getMyEulAs = makeApiRequestFn<{ queryParams?: Any }, ApiResponse<TorvelUserEulaDto[]>>(
  endpointDefinitions.getMyEulAs,
);
/**
 * The reply is typed as a list, like that of getMyEulAs, and not as the single item that was
 * added. Callers must not take it for one TorvelUserEulaDto.
 */
export const addMyEulAs = makeApiRequestFn<
  { queryParams?: Any; body?: SchemaType<'addMyEULAsSchema_requestBody'> },
  ApiResponse<TorvelUserEulaDto[]>
>(endpointDefinitions.addMyEulAs);
/**
 * Sent as POST to /users/my/delete with a body, unlike the other delete functions here, which use
 * the DELETE method and take no body. Code that picks out deletions by HTTP method will miss this
 * one.
 */
export const deleteCurrentAccount = makeApiRequestFn<
  { queryParams?: Any; body?: SchemaType<'deleteCurrentAccountSchema_requestBody'> },
  ApiResponse<unknown> | null
>(endpointDefinitions.deleteCurrentAccount);
/**
 * Has its own URL and body schema, apart from updateCurrentUser. The reply is untyped or null, so
 * it gives the caller no updated user to store.
 */
export const updateUserPassword = makeApiRequestFn<
  { queryParams?: Any; body?: SchemaType<'updateUserPasswordSchema_requestBody'> },
  ApiResponse<unknown> | null
>(endpointDefinitions.updateUserPassword);
/**
 * The URL is shared with createOrUpdateAppInstallation and only the method tells them apart, so a
 * lookup by URL alone is not enough to find an entry in the table.
 */
export const getAppInstallations = makeApiRequestFn<{ queryParams?: Any }, ApiResponse<AppDto[]>>(
  endpointDefinitions.getAppInstallations,
);
/**
 * One POST to the collection covers both creating and updating; the URL has no installation id, so
 * whatever identifies the installation has to travel in the body. The reply is untyped or null,
 * which leaves getAppInstallations as the typed way to see the result.
 */
export const createOrUpdateAppInstallation = makeApiRequestFn<
  { queryParams?: Any; body?: SchemaType<'createOrUpdateAppInstallationSchema_requestBody'> },
  ApiResponse<unknown> | null
>(endpointDefinitions.createOrUpdateAppInstallation);
/**
 * The URL ends in :installationId, and pathParams carries the value for it. The field is optional
 * to the compiler, so leaving it out is not reported as a type error; the caller has to supply it.
 */
export const deleteAppInstallation = makeApiRequestFn<
  { pathParams?: SchemaType<'deleteAppInstallationSchema_requestPath'>; queryParams?: Any },
  ApiResponse<unknown> | null
>(endpointDefinitions.deleteAppInstallation);
/**
 * Posts to the notifications of the signed-in user and has no device in its path. The
 * similar-looking /devices/:deviceId/notifications belongs to the notification settings further
 * down.
 */
export const sendPushNotification = makeApiRequestFn<
  { queryParams?: Any; body?: SchemaType<'sendPushNotificationSchema_requestBody'> },
  ApiResponse<unknown> | null
>(endpointDefinitions.sendPushNotification);
// Devices.
export const getDeviceSettings = makeApiRequestFn<
  { pathParams?: SchemaType<'getDeviceSettingsSchema_requestPath'>; queryParams?: Any },
  ApiResponse<DeviceSettingsDto>
>(endpointDefinitions.getDeviceSettings);
/**
 * Shares URL and reply type with getDeviceSettings; the method PATCH and the body set it apart.
 * One handler can therefore take the settings from either call.
 */
export const updateDeviceSettings = makeApiRequestFn<
  {
    /**
     * Path schemas are named per endpoint, even where the URL is the same: the read of these
     * settings uses getDeviceSettingsSchema_requestPath. A change to how :deviceId is described
     * has to be made in each of them.
     */
    pathParams?: SchemaType<'updateDeviceSettingsSchema_requestPath'>;
    queryParams?: Any;
    /**
     * Optional in the type, as in the other functions with a body, so a call without any changes
     * compiles. Whether an empty update makes sense is for the caller to decide.
     */
    body?: SchemaType<'updateDeviceSettingsSchema_requestBody'>;
  },
  ApiResponse<DeviceSettingsDto>
>(endpointDefinitions.updateDeviceSettings);
/**
 * Takes no path parameters, as the list is tied to the bearer token and not to an id in the URL.
 * The functions below that have :deviceId in their path work on one device.
 */
export const getDevices = makeApiRequestFn<{ queryParams?: Any }, ApiResponse<DeviceResponseDto[]>>(
  endpointDefinitions.getDevices,
);
/**
 * Null is a valid outcome, since the entry accepts a reply without content. A caller that keeps a
 * device list has to drop the entry itself or call getDevices again, as no typed list comes back.
 */
export const deleteDevice = makeApiRequestFn<
  { pathParams?: SchemaType<'deleteDeviceSchema_requestPath'>; queryParams?: Any },
  ApiResponse<unknown> | null
>(endpointDefinitions.deleteDevice);
/**
 * The entry has no response schema, so a non-null result says nothing typed about what the device
 * did. For typed device state use getDeviceStatus, which is a separate request.
 */
export const sendDeviceCommand = makeApiRequestFn<
  {
    pathParams?: SchemaType<'sendDeviceCommandSchema_requestPath'>;
    queryParams?: Any;
    /**
     * The command itself travels here; the URL ends in /command for every command, so a new kind
     * of command needs a change to this schema and not a new table entry.
     */
    body?: SchemaType<'sendDeviceCommandSchema_requestBody'>;
  },
  ApiResponse<unknown> | null
>(endpointDefinitions.sendDeviceCommand);
/**
 * In contrast to sendDeviceCommand, the reply has a schema and null is not part of the type, so
 * the status can be read without a null check.
 */
export const getDeviceStatus = makeApiRequestFn<
  { pathParams?: SchemaType<'getDeviceStatusSchema_requestPath'>; queryParams?: Any },
  ApiResponse<DeviceStatusDto>
>(endpointDefinitions.getDeviceStatus);
/**
 * Returns the sessions as a list and has no query schema, so there is no typed way to narrow it.
 * The events have their own function with a typed query.
 */
export const getPlugSessions = makeApiRequestFn<
  { pathParams?: SchemaType<'getPlugSessionsSchema_requestPath'>; queryParams?: Any },
  ApiResponse<DevicePlugSessionDto[]>
>(endpointDefinitions.getPlugSessions);
/**
 * Despite the name, the URL is /devices/:deviceId/events, beside /plugSessions and not below it.
 * No session id is part of the path, so any narrowing has to go through the query.
 */
export const getPlugSessionEvents = makeApiRequestFn<
  {
    pathParams?: SchemaType<'getPlugSessionEventsSchema_requestPath'>;
    /**
     * Typed, unlike the query of getPlugSessions, so a misspelled filter can be caught by the
     * compiler.
     */
    queryParams?: SchemaType<'getPlugSessionEventsSchema_requestQuery'>;
  },
  ApiResponse<EventDto[]>
>(endpointDefinitions.getPlugSessionEvents);
/**
 * The result is an array of DeviceUsageDto, not one total; code that needs a single figure has to
 * combine the items and cope with an empty list.
 */
export const getDeviceUsage = makeApiRequestFn<
  {
    pathParams?: SchemaType<'getDeviceUsageSchema_requestPath'>;
    /**
     * Kept apart from the query schema of getPlugSessionEvents. Even if the two accept the same
     * keys, a change to one does not carry over.
     */
    queryParams?: SchemaType<'getDeviceUsageSchema_requestQuery'>;
  },
  ApiResponse<DeviceUsageDto[]>
>(endpointDefinitions.getDeviceUsage);
/**
 * The settings belong to one device, by :deviceId, so a user with two devices needs two calls, one
 * for each id.
 */
export const getNotificationSettings = makeApiRequestFn<
  { pathParams?: SchemaType<'getNotificationSettingsSchema_requestPath'>; queryParams?: Any },
  ApiResponse<NotificationDto>
>(endpointDefinitions.getNotificationSettings);
/**
 * Same URL as the read above, with PATCH and a body. Both give a NotificationDto, so the reply can
 * take the place of an earlier read in the caller's code.
 */
export const updateNotificationSettings = makeApiRequestFn<
  {
    pathParams?: SchemaType<'updateNotificationSettingsSchema_requestPath'>;
    queryParams?: Any;
    body?: SchemaType<'updateNotificationSettingsSchema_requestBody'>;
  },
  ApiResponse<NotificationDto>
>(endpointDefinitions.updateNotificationSettings);
// Schedules of a charger.
export const getDeviceSchedules = makeApiRequestFn<
  { pathParams?: SchemaType<'getDeviceSchedulesSchema_requestPath'>; queryParams?: Any },
  ApiResponse<SchedulesResponseDto>
>(endpointDefinitions.getDeviceSchedules);
/**
 * Posts to the collection but gets back one ScheduleDto, while getDeviceSchedules on the same URL
 * gives a SchedulesResponseDto. A caller that holds the whole set has to merge the new schedule in
 * or read the set again.
 */
export const createDeviceSchedule = makeApiRequestFn<
  {
    /**
     * Only the device is in the path at this point. A scheduleId becomes part of the URL in the
     * calls that read, change or delete a single schedule.
     */
    pathParams?: SchemaType<'createDeviceScheduleSchema_requestPath'>;
    queryParams?: Any;
    body?: SchemaType<'createDeviceScheduleSchema_requestBody'>;
  },
  ApiResponse<ScheduleDto>
>(endpointDefinitions.createDeviceSchedule);
/**
 * Works on the collection URL without a scheduleId and replies with the whole
 * SchedulesResponseDto. To change one schedule and get one ScheduleDto back, use
 * updateDeviceSchedule; the names are close, the URLs and types differ.
 */
export const updateSchedules = makeApiRequestFn<
  {
    pathParams?: SchemaType<'updateSchedulesSchema_requestPath'>;
    queryParams?: Any;
    body?: SchemaType<'updateSchedulesSchema_requestBody'>;
  },
  ApiResponse<SchedulesResponseDto>
>(endpointDefinitions.updateSchedules);
/**
 * The one PUT in the table. It replies with a SchedulesResponseDto, like the calls on the
 * collection, so a caller can refresh its schedules from this result.
 */
export const updateDeviceSchedulesMode = makeApiRequestFn<
  {
    pathParams?: SchemaType<'updateDeviceSchedulesModeSchema_requestPath'>;
    queryParams?: Any;
    /**
     * Holds the mode only by way of its own schema; the body types of updateSchedules and
     * updateDeviceSchedule are different names and can't be reused here by assumption.
     */
    body?: SchemaType<'updateDeviceSchedulesModeSchema_requestBody'>;
  },
  ApiResponse<SchedulesResponseDto>
>(endpointDefinitions.updateDeviceSchedulesMode);
/**
 * Its path /schedules/converted also fits the pattern /schedules/:scheduleId of getDeviceSchedule,
 * and both are GET. The table lists this entry first; code that takes the first match in table
 * order depends on that, or 'converted' would be read as a scheduleId. It is also the one GET
 * whose result may be null.
 */
export const convertedDeviceSchedule = makeApiRequestFn<
  { pathParams?: SchemaType<'convertedDeviceScheduleSchema_requestPath'>; queryParams?: Any },
  ApiResponse<unknown> | null
>(endpointDefinitions.convertedDeviceSchedule);
/**
 * Needs two values in the path. With deviceId d1 and scheduleId 7, the pattern
 * /api/v1/devices/:deviceId/schedules/:scheduleId stands for /api/v1/devices/d1/schedules/7.
 */
export const getDeviceSchedule = makeApiRequestFn<
  { pathParams?: SchemaType<'getDeviceScheduleSchema_requestPath'>; queryParams?: Any },
  ApiResponse<ScheduleDto>
>(endpointDefinitions.getDeviceSchedule);
/**
 * Uses the same two-part path as getDeviceSchedule but accepts a reply without content. The
 * remaining schedules are not returned in typed form, so a cached set has to be adjusted by the
 * caller.
 */
export const deleteDeviceSchedule = makeApiRequestFn<
  { pathParams?: SchemaType<'deleteDeviceScheduleSchema_requestPath'>; queryParams?: Any },
  ApiResponse<unknown> | null
>(endpointDefinitions.deleteDeviceSchedule);
/**
 * PATCH on a single schedule, with a ScheduleDto as the reply. It takes the place of one element
 * in the caller's set, where the result of updateSchedules stands for the set as a whole.
 */
export const updateDeviceSchedule = makeApiRequestFn<
  {
    /**
     * Has to identify both the device and the schedule, whereas the path type of updateSchedules
     * serves a URL with the device alone.
     */
    pathParams?: SchemaType<'updateDeviceScheduleSchema_requestPath'>;
    queryParams?: Any;
    body?: SchemaType<'updateDeviceScheduleSchema_requestBody'>;
  },
  ApiResponse<ScheduleDto>
>(endpointDefinitions.updateDeviceSchedule);
// Device enrolment tokens.
export const startDeviceCommissioning = makeApiRequestFn<
  { queryParams?: Any; body?: SchemaType<'startDeviceCommissioningSchema_requestBody'> },
  ApiResponse<DeviceEnrollTokenResponseDto>
>(endpointDefinitions.startDeviceCommissioning);
/**
 * Follows startDeviceCommissioning: that call posts to /deviceEnrollTokens, and this one reads
 * /deviceEnrollTokens/:enrollToken, so an enrol token has to exist first. It is looked up by that
 * token, not by a deviceId.
 */
export const getDeviceCommissioningStatus = makeApiRequestFn<
  {
    pathParams?: SchemaType<'getDeviceCommissioningStatusSchema_requestPath'>;
    /**
     * This entry names both a path and a query schema, so the token and the query values are typed
     * apart and can't be mixed in one object.
     */
    queryParams?: SchemaType<'getDeviceCommissioningStatusSchema_requestQuery'>;
  },
  ApiResponse<DeviceCommissioningStatusDto>
>(endpointDefinitions.getDeviceCommissioningStatus);
// Auth tokens.
export const createAuthToken = makeApiRequestNoAuthFn<
  { queryParams?: Any; body?: SchemaType<'createAuthTokenSchema_requestBody'> },
  ApiResponse<AccessTokenResponseDto>
>(endpointDefinitions.createAuthToken);
/**
 * Posts to /tokens/my and sends the bearer token, so it needs an authHelper; createAuthToken posts
 * to /tokens and works without one, as a caller has no token yet at sign-in. Both reply with
 * AccessTokenResponseDto, so the same code can store either result.
 */
export const refreshAuthToken = makeApiRequestFn<
  { queryParams?: Any; body?: SchemaType<'refreshAuthTokenSchema_requestBody'> },
  ApiResponse<AccessTokenResponseDto>
>(endpointDefinitions.refreshAuthToken);
/**
 * Neither the URL nor the parameters name a token, so the bearer token sent with the request is
 * what identifies it. The call therefore has to be made while the caller still holds that token,
 * before clearing it locally.
 */
export const deleteAuthToken = makeApiRequestFn<{ queryParams?: Any }, ApiResponse<unknown> | null>(
  endpointDefinitions.deleteAuthToken,
);
// Webhooks and health, no token.
export const onMessage = makeApiRequestNoAuthFn<{ queryParams?: Any; body?: unknown }, ApiResponse<unknown>>(
  endpointDefinitions.onMessage,
);
/**
 * Shares /api/v1/webhooks with onMessage; this one is the GET and has no body, the other the POST.
 * Both entries have an empty schema, so the reply is `unknown` and has to be narrowed before use.
 */
export const authWebhook = makeApiRequestNoAuthFn<{ queryParams?: Any }, ApiResponse<unknown>>(
  endpointDefinitions.authWebhook,
);
/**
 * With an empty schema there is no typed health result to read, yet null is not in the type
 * because the entry does not accept a reply without content. It takes no authHelper, so it can be
 * called before sign-in.
 */
export const getHealth = makeApiRequestNoAuthFn<{ queryParams?: Any }, ApiResponse<unknown>>(
  endpointDefinitions.getHealth,
);

/** Every endpoint function, by name: the `request` namespace of the API facade. */
export const request = {
  initiateUserRegistration,
  completeUserRegistration,
  passwordResets,
  getEulAs,
  getCurrentUser,
  updateCurrentUser,
  getMyEulAs,
  addMyEulAs,
  deleteCurrentAccount,
  updateUserPassword,
  getAppInstallations,
  createOrUpdateAppInstallation,
  deleteAppInstallation,
  sendPushNotification,
  getDeviceSettings,
  updateDeviceSettings,
  getDevices,
  deleteDevice,
  sendDeviceCommand,
  getDeviceStatus,
  getPlugSessions,
  getPlugSessionEvents,
  getDeviceUsage,
  getNotificationSettings,
  updateNotificationSettings,
  getDeviceSchedules,
  createDeviceSchedule,
  updateSchedules,
  updateDeviceSchedulesMode,
  convertedDeviceSchedule,
  getDeviceSchedule,
  deleteDeviceSchedule,
  updateDeviceSchedule,
  startDeviceCommissioning,
  getDeviceCommissioningStatus,
  createAuthToken,
  refreshAuthToken,
  deleteAuthToken,
  onMessage,
  authWebhook,
  getHealth,
};
