/**
 * The cloud calls the user-app state needs, one operation each: log the request, call the
 * endpoint with the auth helper, log the answer, convert it into the app's record. Failures are
 * logged and passed on unchanged.
 */
import type { AuthHelper } from '@api/client/authHelper';
import * as endpoints from '@api/client/endpoints';
import type { SchemaType, TorvelUserEulaDto, UserDto } from '@api/types';
import { Logger, type LogData } from '@app-core/logger';
import { getDeviceInfo, type DeviceInfo } from '@platform/deviceInfo';
import { AbortQueue } from '../account/abortQueue';
import { APP_EULA_FILTER, APP_EULA_NAME } from '../account/registrationUIActions';
import {
  breakerSettingsData,
  device,
  deviceStatus,
  eula,
  notificationSettingsData,
  schedule as toSchedule,
  schedules as toSchedules,
  schedulesData,
  userInfo,
  type Device,
  type DeviceState,
  type NormalisedDeviceSettings,
  type NormalisedNotificationSettings,
  type NormalisedSchedule,
  type SchedulesData,
} from '../conversions';

/**
 * These change types are the request bodies of their endpoints. The setters pass them on as given,
 * so a field added to the schema needs no mapping here.
 */
export type DeviceSettingsChanges = SchemaType<'updateDeviceSettingsSchema_requestBody'>;
export type NotificationSettingsChanges = SchemaType<'updateNotificationSettingsSchema_requestBody'>;
export type UserInfoChanges = SchemaType<'updateCurrentUserSchema_requestBody'>;
export type ScheduleMode = SchedulesData['mode'];

/** A schedule as the screens hand it over: a new one has no id yet, and the cloud enables it. */
export type ScheduleInput = {
  /**
   * Remapping a key to never drops it; id and isEnabled then come back as optional. A complete
   * NormalisedSchedule still fits, so one type serves both creating and updating.
   */
  [K in keyof NormalisedSchedule as K extends 'id' | 'isEnabled' ? never : K]: NormalisedSchedule[K];
} & { id?: string; isEnabled?: boolean };

/**
 * The operations reject with the original error after logging it; deauthenticate is the exception
 * and resolves even when its request fails. removeSchedule, updateSchedule and updateSchedules
 * also reject, before any request, when an id is missing.
 */
export interface NetworkActions {
  /**
   * The operations don't enter these queues themselves. Writes are put in order only if whoever
   * calls them runs them through the queue, passing on the abort controller the write methods
   * accept.
   */
  schedulingQueue: AbortQueue;
  breakerSettingsQueue: AbortQueue;
  getDeviceStatus(deviceId: string): Promise<DeviceState>;
  getAllDevices(): Promise<Device[]>;
  commandDevice(deviceId: string, toStart: boolean): Promise<void>;
  setDeviceSettings(
    deviceId: string,
    changes: DeviceSettingsChanges,
    abortController?: AbortController,
  ): Promise<NormalisedDeviceSettings>;
  getDeviceSettings(deviceId: string): Promise<NormalisedDeviceSettings>;
  deleteDevice(deviceId: string): Promise<void>;
  getNotificationSettings(deviceId: string): Promise<NormalisedNotificationSettings>;
  setNotificationSettings(
    deviceId: string,
    changes: NotificationSettingsChanges,
  ): Promise<NormalisedNotificationSettings>;
  getSchedules(deviceId: string): Promise<SchedulesData>;
  /**
   * Takes a whole schedule but uses only its id.
   */
  removeSchedule(deviceId: string, schedule: ScheduleInput, abortController?: AbortController): Promise<void>;
  updateSchedule(
    deviceId: string,
    schedule: ScheduleInput,
    abortController?: AbortController,
  ): Promise<NormalisedSchedule>;
  updateSchedules(
    deviceId: string,
    schedules: ScheduleInput[],
    abortController?: AbortController,
  ): Promise<NormalisedSchedule[]>;
  addSchedule(
    deviceId: string,
    schedule: ScheduleInput,
    abortController?: AbortController,
  ): Promise<NormalisedSchedule>;
  setScheduleMode(
    deviceId: string,
    mode: ScheduleMode,
    current: SchedulesData | undefined,
    abortController?: AbortController,
  ): Promise<SchedulesData>;
  getUnacceptedEULAs(): Promise<TorvelUserEulaDto[]>;
  acceptEULAs(names: string[]): Promise<TorvelUserEulaDto[]>;
  deleteAccount(password: string): Promise<void>;
  /**
   * Pass true once the account has been deleted: the installation request is then skipped.
   */
  deauthenticate(accountDeleted: boolean): Promise<void>;
  getUserInfo(): Promise<UserDto>;
  setUserInfo(fields: UserInfoChanges): Promise<void>;
}

/**
 * Picked from the real endpoints module, so the signatures can't drift apart, and a substitute has
 * to supply just these functions. An operation that needs another endpoint must add its name here.
 */
export type NetworkEndpoints = Pick<
  typeof endpoints,
  | 'getDeviceStatus'
  | 'getDevices'
  | 'sendDeviceCommand'
  | 'updateDeviceSettings'
  | 'getDeviceSettings'
  | 'deleteDevice'
  | 'getNotificationSettings'
  | 'updateNotificationSettings'
  | 'getDeviceSchedules'
  | 'deleteDeviceSchedule'
  | 'updateDeviceSchedule'
  | 'updateSchedules'
  | 'createDeviceSchedule'
  | 'updateDeviceSchedulesMode'
  | 'getMyEulAs'
  | 'addMyEulAs'
  | 'deleteCurrentAccount'
  | 'deleteAppInstallation'
  | 'getCurrentUser'
  | 'updateCurrentUser'
>;

/**
 * Each field left out falls back to the real implementation. deviceInfo is a function, so nothing
 * is read from the device until deauthenticate runs.
 */
export interface NetworkActionsDeps {
  api?: NetworkEndpoints;
  deviceInfo?: () => Pick<DeviceInfo, 'getUniqueId'>;
  logger?: Logger;
}

/**
 * Spread into the log data of the schedule operations, which gives their records a `tags` entry of
 * 'Schedules'. The spread also hands each record a copy instead of this shared object.
 */
const SCHEDULE_TAGS = Logger.tags(['Schedules']);
const NO_ID = '<missing id>';

/** The body of a call, or a failure when the cloud answered with nothing where a body belongs. */
function bodyOf<T>(answer: { response: T } | null): T {
  // Used inside `call`, so this failure passes through step and is logged under the operation's
  // name. Operations that expect no body, such as deleteDevice, don't use it and accept a null
  // answer.
  if (!answer) {
    throw new Error('The server answered without a body.');
  }
  return answer.response;
}

/** The app's own agreement only: the cloud also lists those of other apps. */
const ownEulas = (list: TorvelUserEulaDto[]): TorvelUserEulaDto[] =>
  list.filter((entry) => entry.name === APP_EULA_NAME).map(eula);

/** The creation body takes only numbers as limits: a missing limit is left out. */
function creationBody(schedule: ScheduleInput): SchemaType<'createDeviceScheduleSchema_requestBody'> {
  // Taking both limits out of `rest` first is what lets them be left out: spreading the schedule
  // whole would put the null back. With maxCurrent null and maxEnergy 5000, the body gets
  // maxEnergy: 5000 and no maxCurrent key. A limit of 0 is kept, because only null is tested for.
  const { maxCurrent, maxEnergy, ...rest } = schedule;
  return {
    ...rest,
    ...(maxCurrent !== null ? { maxCurrent } : {}),
    ...(maxEnergy !== null ? { maxEnergy } : {}),
  } as SchemaType<'createDeviceScheduleSchema_requestBody'>;
}

/**
 * Only the type changes; the same object is sent, null limits and id included. Unlike on creation,
 * null is kept here, so an update states that there is no limit.
 */
const updateBody = (schedule: ScheduleInput) =>
  schedule as unknown as SchemaType<'updateDeviceScheduleSchema_requestBody'>;

/**
 * The operations are closures over these dependencies and don't use `this`, so they can be taken
 * off the record and passed around. Each call also creates its own pair of queues.
 */
export function networkActions(authHelper: AuthHelper, deps: NetworkActionsDeps = {}): NetworkActions {
  const api = deps.api ?? endpoints;
  const logger = deps.logger ?? new Logger('[App][Network]');
  const deviceInfo = deps.deviceInfo ?? getDeviceInfo;

  interface Step<T> {
    /** Data of the request record, and of the error record unless `errorData` is given. */
    data?: LogData;
    /**
     * Replaces `data` in the error record instead of adding to it. An empty object counts as
     * given: getDeviceStatus passes {}, so its failure is logged without the deviceId. Operations
     * whose request data holds whole settings or schedules use this to log only ids on failure.
     */
    errorData?: LogData;
    responseName?: string;
    call: () => Promise<{ convert: () => T; response?: LogData }>;
  }

  // Shared frame of the operations apart from deauthenticate. The order is request line, `call`,
  // response line, conversion. `name` is the prefix of the log lines and need not match the
  // method's name.
  async function step<T>(name: string, { data, errorData, responseName, call }: Step<T>): Promise<T> {
    try {
      logger.verbose(`${name} request`, data);
      // `call` hands back a conversion to run later, not a finished record, so the answer is
      // logged before it is converted. If the conversion then throws, the log already shows that
      // the server did answer.
      const { convert, response } = await call();
      // Without a `response` the request data is logged again: getDeviceSettings logs { deviceId }
      // both times.
      logger.verbose(responseName ?? `${name} response`, response ?? data);
      // Runs inside the try, so a conversion that throws gets the same error line as a failed
      // request.
      return convert();
    } catch (err) {
      logger.error(`${name} error`, err, errorData ?? data);
      // Rethrows the same object, so callers can still test its identity or type.
      throw err;
    }
  }

  /** Checked before anything is logged as a request: nothing is sent without the id. */
  function requireId(schedule: ScheduleInput, logLine: string, failure: string): string {
    // An empty string counts as missing too, since any falsy id is refused. Returning the id gives
    // callers a plain string where the input type has an optional one.
    if (!schedule.id) {
      logger.error(logLine, undefined, { ...SCHEDULE_TAGS });
      throw new Error(failure);
    }
    return schedule.id;
  }

  // Gives undefined, not an object with an empty field, when there is no controller. step makes no
  // exception for aborts: if an endpoint rejects because of one, that is logged as an error and
  // passed on like any other failure.
  const withAbort = (abortController?: AbortController) =>
    abortController ? { abortController } : undefined;

  return {
    schedulingQueue: new AbortQueue(),
    breakerSettingsQueue: new AbortQueue(),

    getDeviceStatus: (deviceId) =>
      step('getDeviceStatus', {
        data: { deviceId },
        errorData: {},
        // The status is logged as the server sent it, before deviceStatus turns it into the app's
        // state. An error field in the body is recorded here and doesn't by itself stop the
        // operation.
        call: async () => {
          const body = bodyOf(await api.getDeviceStatus({ pathParams: { deviceId } }, authHelper));
          return {
            response: { deviceId, status: body.status, responseError: body.error },
            convert: () => deviceStatus(body),
          };
        },
      }),

    getAllDevices: () =>
      step('getAllDevices', {
        call: async () => {
          // Only the number of devices goes into the response record, not the devices themselves.
          const body = bodyOf(await api.getDevices({}, authHelper));
          return { response: { deviceCount: body.length }, convert: () => body.map(device) };
        },
      }),

    commandDevice: (deviceId, toStart) =>
      step('commandDevice', {
        data: { deviceId, toStart },
        errorData: { deviceId },
        call: async () => {
          await api.sendDeviceCommand(
            { pathParams: { deviceId }, body: { command: toStart ? 'start' : 'stop' } },
            authHelper,
          );
          // The answer is ignored, so success means only that the request didn't reject; the
          // device's new state has to be fetched separately. The convert function returns
          // undefined because step calls one in every case.
          return { response: { state: String(toStart), deviceId }, convert: () => undefined };
        },
      }),

    setDeviceSettings: (deviceId, changes, abortController) =>
      step('updateDeviceSettings', {
        data: { deviceId, settingsToUpdate: changes },
        errorData: { deviceId },
        // The changes were already logged with the request, so the response record carries just
        // the deviceId. The result is built from the settings the server returned, not from the
        // changes sent.
        call: async () => {
          const body = bodyOf(
            await api.updateDeviceSettings(
              { pathParams: { deviceId }, body: changes },
              authHelper,
              withAbort(abortController),
            ),
          );
          return { response: { deviceId }, convert: () => breakerSettingsData(body) };
        },
      }),

    getDeviceSettings: (deviceId) =>
      step('getBreakerSettings', {
        data: { deviceId },
        call: async () => {
          const body = bodyOf(await api.getDeviceSettings({ pathParams: { deviceId } }, authHelper));
          return { convert: () => breakerSettingsData(body) };
        },
      }),

    deleteDevice: (deviceId) =>
      step('deleteDevice', {
        data: { deviceId },
        call: async () => {
          await api.deleteDevice({ pathParams: { deviceId } }, authHelper);
          return { convert: () => undefined };
        },
      }),

    getNotificationSettings: (deviceId) =>
      step('getNotificationSettings', {
        data: { deviceId },
        call: async () => {
          const body = bodyOf(await api.getNotificationSettings({ pathParams: { deviceId } }, authHelper));
          return { convert: () => notificationSettingsData(body) };
        },
      }),

    setNotificationSettings: (deviceId, changes) =>
      step('updateNotificationSettings', {
        data: { deviceId, settingsToUpdate: changes },
        errorData: { deviceId },
        call: async () => {
          const body = bodyOf(
            await api.updateNotificationSettings({ pathParams: { deviceId }, body: changes }, authHelper),
          );
          return { response: { deviceId }, convert: () => notificationSettingsData(body) };
        },
      }),

    getSchedules: (deviceId) =>
      step('getSchedules', {
        data: { deviceId, ...SCHEDULE_TAGS },
        call: async () => {
          const body = bodyOf(await api.getDeviceSchedules({ pathParams: { deviceId } }, authHelper));
          return { convert: () => schedulesData(body) };
        },
      }),

    // Marked async so that a throw from requireId reaches the caller as a rejected promise.
    // Without it, the check would throw synchronously, past any catch attached to the returned
    // promise.
    removeSchedule: async (deviceId, schedule, abortController) => {
      const scheduleId = requireId(
        schedule,
        'removeSchedule missing scheduleId',
        'Error removing schedule, no scheduleId present.',
      );
      return step('removeSchedule', {
        data: { deviceId, scheduleId, ...SCHEDULE_TAGS },
        call: async () => {
          await api.deleteDeviceSchedule(
            { pathParams: { deviceId, scheduleId } },
            authHelper,
            withAbort(abortController),
          );
          return { convert: () => undefined };
        },
      });
    },

    updateSchedule: async (deviceId, schedule, abortController) => {
      const scheduleId = requireId(
        schedule,
        'updateSchedule missing scheduleId',
        'Error updating schedule, no scheduleId present.',
      );
      return step('updateSchedule', {
        data: { deviceId, scheduleId, schedule, ...SCHEDULE_TAGS },
        errorData: { deviceId, scheduleId, ...SCHEDULE_TAGS },
        // The body in the response record is the server's version of the schedule, and the caller
        // gets that version converted, not the input.
        call: async () => {
          const body = bodyOf(
            await api.updateDeviceSchedule(
              { pathParams: { deviceId, scheduleId }, body: updateBody(schedule) },
              authHelper,
              withAbort(abortController),
            ),
          );
          return {
            response: { deviceId, scheduleId, updatedSchedule: body, ...SCHEDULE_TAGS },
            convert: () => toSchedule(body),
          };
        },
      });
    },

    updateSchedules: async (deviceId, list, abortController) => {
      // The whole list is checked before anything is sent, so one entry without an id stops the
      // entire update. An empty list passes this check and is sent as it is.
      if (list.some((entry) => !entry.id)) {
        logger.error('updateSchedules missing scheduleId', undefined, { ...SCHEDULE_TAGS });
        throw new Error('Error updating schedules, missing scheduleId.');
      }
      return step('updateSchedules', {
        data: { deviceId, schedules: list, ...SCHEDULE_TAGS },
        errorData: { deviceId, scheduleIds: list.map((entry) => entry.id ?? NO_ID), ...SCHEDULE_TAGS },
        call: async () => {
          const body = bodyOf(
            await api.updateSchedules(
              {
                pathParams: { deviceId },
                body: {
                  schedules: list as unknown as SchemaType<'updateSchedulesSchema_requestBody'>['schedules'],
                },
              },
              authHelper,
              withAbort(abortController),
            ),
          );
          return {
            response: { deviceId, updatedSchedules: body, ...SCHEDULE_TAGS },
            convert: () => toSchedules(body),
          };
        },
      });
    },

    addSchedule: (deviceId, schedule, abortController) =>
      step('addSchedule', {
        data: { deviceId, schedule, ...SCHEDULE_TAGS },
        errorData: { deviceId, ...SCHEDULE_TAGS },
        // The id comes from the server's answer; creationBody needs none in the input. It is
        // logged separately beside the new schedule.
        call: async () => {
          const body = bodyOf(
            await api.createDeviceSchedule(
              { pathParams: { deviceId }, body: creationBody(schedule) },
              authHelper,
              withAbort(abortController),
            ),
          );
          return {
            response: { deviceId, newSchedule: body, scheduleId: body.id, ...SCHEDULE_TAGS },
            convert: () => toSchedule(body),
          };
        },
      }),

    // The current data is not used: the server's answer is the new state.
    setScheduleMode: (deviceId, mode, _current, abortController) =>
      step('setScheduleMode', {
        data: { deviceId, scheduleMode: mode, ...SCHEDULE_TAGS },
        call: async () => {
          const body = bodyOf(
            await api.updateDeviceSchedulesMode(
              { pathParams: { deviceId }, body: { mode } },
              authHelper,
              withAbort(abortController),
            ),
          );
          return { convert: () => schedulesData(body) };
        },
      }),

    getUnacceptedEULAs: () =>
      step('getUnacceptedEULAs', {
        responseName: 'unacceptedEulas response',
        // The response record holds the list as it arrived, while the caller gets it narrowed to
        // the app's own agreement by ownEulas.
        call: async () => {
          const body = bodyOf(
            await api.getMyEulAs({ queryParams: { $filter: APP_EULA_FILTER } }, authHelper),
          );
          return { response: { unacceptedEulas: body }, convert: () => ownEulas(body) };
        },
      }),

    acceptEULAs: (names) =>
      step('acceptEULAs', {
        data: { acceptedEulas: names },
        errorData: {},
        call: async () => {
          const body = bodyOf(await api.addMyEulAs({ body: { eulaNames: names } }, authHelper));
          // Narrowed once, before logging, so the record and the result hold the same list. An
          // empty list means that no agreement of this app is left in the answer.
          const remaining = ownEulas(body);
          return { response: { remainingUnacceptedEulasFiltered: remaining }, convert: () => remaining };
        },
      }),

    deleteAccount: (password) =>
      step('deleteAccount', {
        // No `data` is given, so the request, response and error records carry none. Adding the
        // request body there would put the password in the log.
        call: async () => {
          await api.deleteCurrentAccount({ body: { password } }, authHelper);
          return { convert: () => undefined };
        },
      }),

    // Signing out always goes ahead, so a failure here is only logged.
    deauthenticate: async (accountDeleted) => {
      if (accountDeleted) {
        logger.verbose('deleteAppInstallation request skipped when deauthenticating deleted account');
        return;
      }
      // Doesn't use step, because step rethrows. Reading the device's id sits inside the try as
      // well, so a failure there is logged and swallowed just like a failed request.
      try {
        logger.verbose('deleteAppInstallation request');
        const installationId = await deviceInfo().getUniqueId();
        await api.deleteAppInstallation({ pathParams: { installationId } }, authHelper);
        logger.verbose('deleteAppInstallation response');
      } catch (err) {
        logger.error('deleteAppInstallation error', err);
      }
    },

    getUserInfo: () =>
      step('getUserInfo', {
        call: async () => {
          // This endpoint takes undefined where the others take a parameter object.
          const body = bodyOf(await api.getCurrentUser(undefined, authHelper));
          return { convert: () => userInfo(body) };
        },
      }),

    setUserInfo: (fields) =>
      step('setCurrentUser', {
        // The fields aren't passed as log data, and the answer isn't read. A caller that wants the
        // stored profile has to ask for it with getUserInfo.
        call: async () => {
          await api.updateCurrentUser({ body: fields }, authHelper);
          return { convert: () => undefined };
        },
      }),
  };
}
