/**
 * The operations through which the screens read and change the user's chargers, schedules,
 * agreements and account. Each mirrors its request in the user-app state (`Started` at once,
 * before any wait), records a failure there with its display text, and throws the same error
 * object on to the screen.
 */
import type { Dispatch } from 'react';
import type { AuthHelper } from '@api/client/authHelper';
import type { TorvelUserEulaDto, UserDto } from '@api/types';
import { isError } from '@app-core/errors';
import { appI18n } from '@app-core/i18n';
import { Logger } from '@app-core/logger';
import { buildSettings, type BuildSettings } from '@app-core/settings';
import type { PushPermissions } from '@platform/push';
import type { AbortQueue } from '../account/abortQueue';
import { LocalStorage, type LocalStorageApi } from '../account/localStorage';
import type {
  Device,
  DeviceState,
  NormalisedDeviceSettings,
  NormalisedNotificationSettings,
  NormalisedSchedule,
  SchedulesData,
} from '../conversions';
import { getDisplayErrorMessage } from '../errorMessages';
import type {
  DeviceSettingsChanges,
  NetworkActions,
  NotificationSettingsChanges,
  ScheduleInput,
  ScheduleMode,
  UserInfoChanges,
} from './networkActions';
import { NotificationService } from './push';
import { UserAppStateActions as A, type UserAppAction } from './userAppActions';

/**
 * What the screens may call. A promise that rejects has passed on the original error, so a caller
 * must handle it even where the state already shows the message.
 */
export interface UserAppOperations {
  registerNotificationService(): Promise<boolean>;
  clearUserDeniedPushNotifications(): void;
  didCommissionNewDevice(deviceId: string): Promise<void>;
  setActiveDevice(deviceId: string): Promise<void>;
  getAllDevices(): Promise<Device[]>;
  commandDevice(deviceId: string, toStart: boolean): Promise<void>;
  /**
   * Resolves with the reply to this very call. The state may end up different if a later fetch for
   * the same charger has overtaken it.
   */
  getDeviceStatus(deviceId: string): Promise<DeviceState>;
  setDeviceSettings(deviceId: string, changes: DeviceSettingsChanges): Promise<NormalisedDeviceSettings>;
  getDeviceSettings(deviceId: string): Promise<NormalisedDeviceSettings>;
  deleteDevice(deviceId: string): Promise<void>;
  setNotificationSettings(
    deviceId: string,
    settings: NotificationSettingsChanges,
  ): Promise<NormalisedNotificationSettings>;
  getNotificationSettings(deviceId: string): Promise<NormalisedNotificationSettings>;
  getSchedules(deviceId: string): Promise<SchedulesData>;
  updateSchedule(deviceId: string, schedule: ScheduleInput): Promise<NormalisedSchedule>;
  updateSchedules(deviceId: string, schedules: ScheduleInput[]): Promise<NormalisedSchedule[]>;
  /**
   * Needs the whole schedule, not just an id, because the success action hands it on to the
   * reducer.
   */
  removeSchedule(deviceId: string, schedule: NormalisedSchedule): Promise<void>;
  addSchedule(deviceId: string, schedule: ScheduleInput): Promise<NormalisedSchedule>;
  setScheduleMode(
    deviceId: string,
    mode: ScheduleMode,
    current: SchedulesData | undefined,
  ): Promise<SchedulesData>;
  getUnacceptedEULAs(): Promise<TorvelUserEulaDto[]>;
  acceptEULAs(names: string[]): Promise<TorvelUserEulaDto[]>;
  deleteAccount(password: string): Promise<void>;
  deauthenticate(accountDeleted: boolean): Promise<void>;
  getUserInfo(): Promise<UserDto>;
  setUserInfo(fields: UserInfoChanges): Promise<void>;
  testDeviceState(fields: Partial<DeviceState>): Promise<void>;
}

/**
 * Everything here is optional and falls back to the app's own storage, push service, random
 * source, logger and build settings. Tests replace the parts they need to control.
 */
export interface UserAppActionsDeps {
  storage?: Pick<LocalStorageApi, 'saveSelectedDeviceId' | 'readSelectedDeviceId'>;
  /**
   * Asks for a class, not an instance: the permission calls are static, while registration also
   * constructs an object to keep in the state.
   */
  push?: Pick<typeof NotificationService, 'requestPermissions' | 'checkPermissions'> & (new () => object);
  /** Transit ids: uniform in [0, 1). */
  random?: () => number;
  logger?: Logger;
  /** Named in the texts of a failed removal. */
  support?: SupportContacts;
}

export type SupportContacts = Pick<BuildSettings, 'supportPhone' | 'supportEmail'>;

// The support line and address are the deployment's (build settings).
const OFFLINE_REMOVAL_TEXT =
  'Your charger appears to be offline and cannot be removed automatically.\n\nTo remove this charger from your account, please contact Torvel support at {{supportPhone}} or by email at {{supportEmail}}.\n\nError Message: ({{errorCode}}) {{errorMessage}}';
/**
 * Used for an application error with any status code other than 503.
 */
const REMOVAL_ISSUE_TEXT =
  'An issue was encountered when removing your charger.\n\nTo remove this charger from your account, please contact Torvel support at {{supportPhone}} or by email at {{supportEmail}}.\n\nError Message: ({{errorCode}}) {{errorMessage}}';
/**
 * For errors that are not the application's own. They offer no status code, so the text has no
 * place for one.
 */
const REMOVAL_PROBLEM_TEXT = 'Sorry, there was a problem removing your charger.\n\nError: {{errorMessage}}';

const PUSH_TAGS = Logger.tags(['PushNotifications']);

/**
 * Chooses the text for a failed removal. An application error with status 503 gives the offline
 * text, one with 404 the general issue text, both with the code and the support contacts; a plain
 * Error gives the short problem text. The user-facing message of the error is part of all three.
 */
function removalFailureText(error: unknown, support: SupportContacts): string {
  const errorMessage = getDisplayErrorMessage(error);
  if (isError(error)) {
    const errorCode = error.getStatusCode();
    return appI18n.t(errorCode === 503 ? OFFLINE_REMOVAL_TEXT : REMOVAL_ISSUE_TEXT, {
      errorCode,
      errorMessage,
      supportPhone: support.supportPhone,
      supportEmail: support.supportEmail,
    });
  }
  return appI18n.t(REMOVAL_PROBLEM_TEXT, { errorMessage });
}

/**
 * Resolves the dependencies once and builds one set of operations around them. Most operations go
 * through transit or queued, which hold the shared order of dispatching, tracking and rethrowing;
 * those that need something different are written out.
 */
export function makeUserAppActions(
  network: NetworkActions,
  dispatch: Dispatch<UserAppAction>,
  authHelper: AuthHelper,
  deps: UserAppActionsDeps = {},
): () => UserAppOperations {
  const storage = deps.storage ?? LocalStorage;
  const push = deps.push ?? NotificationService;
  const random = deps.random ?? Math.random;
  const logger = deps.logger ?? new Logger('[UserAppCtx][Actions]');
  const support = deps.support ?? buildSettings;

  // Without an event name this does nothing, so operations that are not tracked can use the same
  // helpers as those that are.
  const track = (event: string | undefined, success: boolean) => {
    if (event) logger.trackEvent(event, { success });
  };

  // The actions that mirror one request, with charger id and the like already bound in by the
  // operation. The helpers supply only the result or message and, last, the transit id. An
  // operation whose action creator takes these in another order adapts it in its own slot.
  interface Slot<T> {
    started: (transitId: number) => UserAppAction;
    succeeded: (result: T, transitId: number) => UserAppAction;
    failed: (message: string, transitId: number) => UserAppAction;
    event?: string;
  }

  /** Not async on purpose at the top: `Started` must be dispatched before the first wait. */
  function transit<T>(slot: Slot<T>, call: (transitId: number) => Promise<T>): Promise<T> {
    // One id marks all actions of this call. It lets the reducer tell a late reply from that of a
    // newer call to the same slot.
    const transitId = random();
    dispatch(slot.started(transitId));
    return (async () => {
      try {
        // Called inside the try, so an error thrown before a promise is even returned is recorded
        // like any other failure.
        const result = await call(transitId);
        // Dispatched before the result is returned, so the caller finds the state already updated
        // when it resumes.
        dispatch(slot.succeeded(result, transitId));
        track(slot.event, true);
        return result;
      } catch (err) {
        track(slot.event, false);
        dispatch(slot.failed(getDisplayErrorMessage(err), transitId));
        // The state keeps only display text. Callers get the error itself and can still examine
        // its kind and status code.
        throw err;
      }
    })();
  }

  /** One write at a time per queue; a failure cancels the writes waiting behind it. */
  function queued<T>(
    queue: AbortQueue,
    slot: Slot<T>,
    call: (abort: AbortController) => Promise<T>,
  ): Promise<T> {
    // As in transit, the start is shown at once, even if the write then has to wait its turn.
    const transitId = random();
    dispatch(slot.started(transitId));
    // The place in the queue is taken synchronously, during the call itself, so writes run in the
    // order in which the operations were called.
    const task = queue.task();
    return (async () => {
      try {
        // Holds the write until those ahead of it are done. If one of them fails, this rejects,
        // the network call below is never made, and the write is recorded as failed with the
        // cancellation text.
        await task.waitInQueue();
        // The controller goes along to the network action, which ties the request to this place in
        // the queue.
        const result = await call(task.abortController);
        dispatch(slot.succeeded(result, transitId));
        track(slot.event, true);
        return result;
      } catch (err) {
        // A write cancelled while waiting also ends up here, so it is tracked as unsuccessful just
        // like the one that caused it.
        track(slot.event, false);
        // This is the only sign the queue gets that the write failed and that those waiting behind
        // are to be cancelled. It has to come before the place is given up in the finally block.
        task.abortController.abort();
        dispatch(slot.failed(getDisplayErrorMessage(err), transitId));
        throw err;
      } finally {
        // Runs after success, failure and cancellation alike. Without it the finished write would
        // keep its place and later writes could not move up.
        task.leaveQueue();
      }
    })();
  }

  // Saves the selected charger, or clears it when given null. It does not reject when storage
  // fails, so callers may await it and carry on.
  const saveSelection = async (deviceId: string | null) => {
    try {
      await storage.saveSelectedDeviceId(deviceId);
    } catch {
      // The selection is a convenience; the next list merge falls back to the first charger.
    }
  };

  const operations: UserAppOperations = {
    // Puts the service into the state first, so it is there whatever the user answers. Then it
    // asks for permission and reads back what the system actually allows. It resolves with true if
    // alerts are allowed, and otherwise records the refusal and resolves with false.
    async registerNotificationService() {
      dispatch(A.registerToReceivePushNotifications(new push()));
      await push.requestPermissions();
      // The permission check reports through a callback, which is turned into a promise here.
      const permissions = await new Promise<PushPermissions>((resolve) => push.checkPermissions(resolve));
      // Alerts alone decide the outcome; the other permissions are not looked at.
      if (permissions.alert) {
        logger.log('OS allowing push notifications', PUSH_TAGS);
        return true;
      }
      logger.log(
        'OS not allowing push notifications. At some point the user rejected the system alert or disabled permissions in settings',
        PUSH_TAGS,
      );
      dispatch(A.userDeniedPushNotifications());
      return false;
    },

    clearUserDeniedPushNotifications() {
      dispatch(A.clearUserDeniedPushNotifications());
    },

    async didCommissionNewDevice(deviceId) {
      // Saved before the list is cleared, so that the next getAllDevices reads the new charger's
      // id and can make it the active one. In the reverse order, a reload could still find the old
      // id.
      await saveSelection(deviceId);
      dispatch(A.clearAllDevicesState());
    },

    async setActiveDevice(deviceId) {
      // The state changes first so that the screen switches without waiting for storage.
      dispatch(A.setActiveDevice(deviceId));
      await saveSelection(deviceId);
    },

    getAllDevices() {
      // Carries the stored id from the call to the success action, since the helper passes on only
      // the list. It belongs to this one call, so overlapping fetches do not mix their values.
      let stored = '';
      return transit<Device[]>(
        {
          started: A.getAllDevicesStarted,
          // The empty string becomes undefined, which stands for no selection. With d2 stored, d2
          // is passed on; with nothing stored, the first charger is chosen.
          succeeded: (list, id) => A.getAllDevicesSucceeded(list, stored || undefined, id),
          failed: A.getAllDevicesFailed,
        },
        async () => {
          const list = await network.getAllDevices();
          // Read after the network reply, so a charger selected while the request was under way is
          // the one that counts.
          stored = await storage.readSelectedDeviceId();
          return list;
        },
      );
    },

    // Not queued: commands go out at once, also while another one is still pending.
    commandDevice: (deviceId, toStart) =>
      transit<void>(
        {
          started: (id) => A.commandDeviceStarted(deviceId, id),
          succeeded: (_r, id) => A.commandDeviceSucceeded(deviceId, id),
          failed: (message, id) => A.commandDeviceFailed(deviceId, message, id),
        },
        () => network.commandDevice(deviceId, toStart),
      ),

    getDeviceStatus: (deviceId) =>
      transit<DeviceState>(
        {
          started: (id) => A.getDeviceStatusStarted(deviceId, id),
          succeeded: (state, id) => A.getDeviceStatusSucceeded(deviceId, state, id),
          failed: (message, id) => A.getDeviceStatusFailed(deviceId, message, id),
        },
        () => network.getDeviceStatus(deviceId),
      ),

    // The queue is shared by all chargers, so a failed change to one also cancels changes to
    // another that wait behind it. Schedule writes have a queue of their own and are not affected.
    setDeviceSettings: (deviceId, changes) =>
      queued<NormalisedDeviceSettings>(
        network.breakerSettingsQueue,
        {
          started: (id) => A.setDeviceSettingsStarted(deviceId, id),
          succeeded: (settings, id) => A.setDeviceSettingsSucceeded(deviceId, settings, id),
          failed: (message, id) => A.setDeviceSettingsFailed(deviceId, message, id),
          event: 'Breaker Settings Update',
        },
        (abort) => network.setDeviceSettings(deviceId, changes, abort),
      ),

    getDeviceSettings: (deviceId) =>
      transit<NormalisedDeviceSettings>(
        {
          started: (id) => A.getBreakerSettingsStarted(deviceId, id),
          succeeded: (settings, id) => A.getBreakerSettingsSucceeded(deviceId, settings, id),
          failed: (message, id) => A.getBreakerSettingsFailed(deviceId, message, id),
        },
        () => network.getDeviceSettings(deviceId),
      ),

    // Written out instead of using transit because the failure text depends on the error and its
    // status code, while a slot is handed only the finished display message.
    deleteDevice(deviceId) {
      const transitId = random();
      dispatch(A.deleteDeviceStarted(deviceId, transitId));
      return (async () => {
        try {
          await network.deleteDevice(deviceId);
          // Forgets the stored selection only if it names the removed charger. With d2 stored,
          // deleting d1 leaves d2 in place.
          if ((await storage.readSelectedDeviceId()) === deviceId) {
            await storage.saveSelectedDeviceId(null);
          }
          track('Delete Device', true);
          dispatch(A.deleteDeviceSucceeded(deviceId, transitId));
        } catch (err) {
          track('Delete Device', false);
          // The general display message is set into a longer text that tells the user how to get
          // the charger removed.
          dispatch(A.deleteDeviceFailed(deviceId, removalFailureText(err, support), transitId));
          throw err;
        }
      })();
    },

    setNotificationSettings: (deviceId, settings) =>
      transit<NormalisedNotificationSettings>(
        {
          started: (id) => A.setNotificationSettingsStarted(deviceId, id),
          succeeded: (result, id) => A.setNotificationSettingsSucceeded(deviceId, result, id),
          failed: (message, id) => A.setNotificationSettingsFailed(deviceId, message, id),
          event: 'Notification Settings Update',
        },
        () => network.setNotificationSettings(deviceId, settings),
      ),

    getNotificationSettings: (deviceId) =>
      transit<NormalisedNotificationSettings>(
        {
          started: (id) => A.getNotificationSettingsStarted(deviceId, id),
          succeeded: (result, id) => A.getNotificationSettingsSucceeded(deviceId, result, id),
          failed: (message, id) => A.getNotificationSettingsFailed(deviceId, message, id),
        },
        () => network.getNotificationSettings(deviceId),
      ),

    getSchedules: (deviceId) =>
      transit<SchedulesData>(
        {
          started: (id) => A.getAllSchedulesStarted(deviceId, id),
          succeeded: (data, id) => A.getAllSchedulesSucceeded(deviceId, data, id),
          // The failure actions for schedules take the transit id before the message, the reverse
          // of those for settings and status.
          failed: (message, id) => A.getAllSchedulesFailed(deviceId, id, message),
        },
        () => network.getSchedules(deviceId),
      ),

    // This and the other schedule writes share one queue, so a change to a schedule cannot
    // overtake its creation or removal, and a failure in one cancels whichever of them wait behind
    // it.
    updateSchedule: (deviceId, schedule) =>
      queued<NormalisedSchedule>(
        network.schedulingQueue,
        {
          started: (id) => A.updateScheduleStarted(deviceId, id),
          succeeded: (result, id) => A.updateScheduleSucceeded(deviceId, result, id),
          failed: (message, id) => A.updateScheduleFailed(deviceId, id, message),
          event: 'Schedule Update',
        },
        (abort) => network.updateSchedule(deviceId, schedule, abort),
      ),

    // The whole list takes a single place in the queue and a single transit id, so it succeeds or
    // fails in the state as one write.
    updateSchedules: (deviceId, schedules) =>
      queued<NormalisedSchedule[]>(
        network.schedulingQueue,
        {
          started: (id) => A.updateSchedulesStarted(deviceId, id),
          succeeded: (result, id) => A.updateSchedulesSucceeded(deviceId, result, id),
          failed: (message, id) => A.updateSchedulesFailed(deviceId, id, message),
          event: 'Schedules Update',
        },
        (abort) => network.updateSchedules(deviceId, schedules, abort),
      ),

    removeSchedule: (deviceId, schedule) =>
      queued<void>(
        network.schedulingQueue,
        {
          started: (id) => A.removeScheduleStarted(deviceId, id),
          // The network call returns nothing, so the schedule passed in is what tells the reducer
          // which one is gone.
          succeeded: (_r, id) => A.removeScheduleSucceeded(deviceId, schedule, id),
          failed: (message, id) => A.removeScheduleFailed(deviceId, id, message),
          event: 'Schedule Remove',
        },
        (abort) => network.removeSchedule(deviceId, schedule, abort),
      ),

    addSchedule: (deviceId, schedule) =>
      queued<NormalisedSchedule>(
        network.schedulingQueue,
        {
          started: (id) => A.addScheduleStarted(deviceId, id),
          succeeded: (result, id) => A.addScheduleSucceeded(deviceId, result, id),
          failed: (message, id) => A.addScheduleFailed(deviceId, id, message),
          event: 'Schedule Add',
        },
        (abort) => network.addSchedule(deviceId, schedule, abort),
      ),

    // The mode change waits in line with the schedule edits, so it is sent after those requested
    // before it. The caller's current data is passed through unchanged and may be undefined.
    setScheduleMode: (deviceId, mode, current) =>
      queued<SchedulesData>(
        network.schedulingQueue,
        {
          started: (id) => A.setScheduleModeStarted(deviceId, id),
          succeeded: (result, id) => A.setScheduleModeSucceeded(deviceId, result, id),
          failed: (message, id) => A.setScheduleModeFailed(deviceId, id, message),
          event: 'Schedule Mode Change',
        },
        (abort) => network.setScheduleMode(deviceId, mode, current, abort),
      ),

    // Has no Started action, transit id or tracked event. The state hears of the request only once
    // it has ended, and overlapping calls cannot be told apart there.
    async getUnacceptedEULAs() {
      try {
        const list = await network.getUnacceptedEULAs();
        dispatch(A.getUnacceptedEULAsSucceeded(list));
        return list;
      } catch (err) {
        dispatch(A.getUnacceptedEULAsFailed(getDisplayErrorMessage(err)));
        throw err;
      }
    },

    async acceptEULAs(names) {
      try {
        // What goes into the state is the list returned by the network action, not one worked out
        // here from the names.
        const remaining = await network.acceptEULAs(names);
        dispatch(A.acceptEULAsSucceeded(remaining));
        track('EULA Acceptance', true);
        return remaining;
      } catch (err) {
        track('EULA Acceptance', false);
        dispatch(A.acceptEULAsFailed(getDisplayErrorMessage(err)));
        throw err;
      }
    },

    // Leaves the user-app state alone. If the network call fails, the error goes to the caller and
    // only the first of the two events has been tracked.
    async deleteAccount(password) {
      logger.trackEvent('Delete Account Started');
      await network.deleteAccount(password);
      logger.trackEvent('Delete Account Completed');
    },

    async deauthenticate(accountDeleted) {
      logger.log('[deauthenticate] Deauthenticating user from the app.');
      // Awaited before the sign-out begins, so the installation is dealt with while the user is
      // still signed in.
      await network.deauthenticate(accountDeleted);
      logger.log(
        '[deauthenticate] Finished deleteAppInstallation for clearing push notifications if possible',
      );
      // Not awaited: the sign-out itself moves the UI to the login screens.
      authHelper.onUserNotAuthenticated().catch((err: unknown) => {
        logger.error('[deauthenticate] Signing out failed', err);
      });
      logger.log('[deauthenticate] Finished clearing secure storage if possible');
    },

    // No charger id has to be bound in, so the action creators fit the slot as they are.
    getUserInfo: () =>
      transit<UserDto>(
        {
          started: A.getUserInfoStarted,
          succeeded: A.getUserInfoSucceeded,
          failed: A.getUserInfoFailed,
          event: 'Get User Info',
        },
        () => network.getUserInfo(),
      ),

    setUserInfo: (fields) =>
      transit<void>(
        {
          started: A.setUserInfoStarted,
          // The call yields no value, so only the transit id is passed on; the reducer gets no new
          // user data from this action.
          succeeded: (_r, id) => A.setUserInfoSucceeded(id),
          failed: A.setUserInfoFailed,
          event: 'Update User Info',
        },
        () => network.setUserInfo(fields),
      ),

    // Puts the given fields straight into the state without any network request. The log receives
    // a copy of them.
    async testDeviceState(fields) {
      dispatch(A.testDeviceState(fields));
      logger.log('Test Device State Injected', { ...fields });
    },
  };

  // Every call returns the same object, so its identity and that of its methods stay stable across
  // renders and it can be used as an effect dependency.
  return () => operations;
}
