/**
 * Push messages: `NotificationService` wraps the phone's push facilities, and
 * `PushMessageHandler` turns each charger message into the charger's new state and measures how
 * late it came.
 */
import type { Dispatch } from 'react';
import { AppLifecycleState, type AppLifecycleRecord } from '@app-core/appLifecycle';
import { isPlainObject } from '@app-core/guards';
import { Logger, type LogData } from '@app-core/logger';
import { getDeviceInfo } from '@platform/deviceInfo';
import {
  PushFetchResult,
  pushPlatform,
  type NotificationCallback,
  type PushNotificationRecord,
  type PushPermissions,
  type PushPlatform,
  type TokenCallback,
} from '@platform/push';
import { deviceStatus, notificationRawToDeviceStatusDTO, roundTo1Decimal } from '../conversions';
import { UserAppStateActions, type UserAppAction } from './userAppActions';

/** Static operations only: an instance in the state just marks that registration has run. */
export class NotificationService {
  /** The phone's push facilities; tests drive the controllable one. */
  static platform: PushPlatform = pushPlatform;

  /**
   * Looks the platform up at call time, so replacing the static field affects later calls but does
   * not move a callback attached earlier.
   */
  static setOnTokenReceived(callback: TokenCallback): void {
    NotificationService.platform.attachTokenReceived(callback);
  }

  /**
   * Attaching undefined is how a callback is removed; there is no separate detach call.
   */
  static unsetOnTokenReceived(): void {
    NotificationService.platform.attachTokenReceived(undefined);
  }

  static setOnNotificationReceived(callback: NotificationCallback): void {
    NotificationService.platform.attachNotificationReceived(callback);
  }

  static unsetOnNotificationReceived(): void {
    NotificationService.platform.attachNotificationReceived(undefined);
  }

  /** Completes once the operating system has settled the request. */
  static async requestPermissions(): Promise<void> {
    await NotificationService.platform.requestPermissions();
  }

  static checkPermissions(callback: (permissions: PushPermissions) => void): void {
    NotificationService.platform.checkPermissions(callback);
  }

  /**
   * Detaches both callbacks, then clears the badge. Permissions and local notifications are left
   * alone; abandonPermissions and the cancel methods deal with those.
   */
  static clearAllServices(): void {
    NotificationService.unsetOnTokenReceived();
    NotificationService.unsetOnNotificationReceived();
    NotificationService.platform.getApplicationIconBadgeNumber((badge) => {
      // A badge of 3 is set to 0, while one already at 0 causes no write.
      if (badge > 0) {
        NotificationService.platform.setApplicationIconBadgeNumber(0);
      }
    });
  }

  static cancelNotifications(): void {
    NotificationService.platform.cancelAllLocalNotifications();
  }

  /**
   * Makes the same platform call as cancelNotifications; push callbacks and the badge stay as they
   * are.
   */
  static cancelAll(): void {
    NotificationService.platform.cancelAllLocalNotifications();
  }

  static abandonPermissions(): void {
    NotificationService.platform.abandonPermissions();
  }
}

/**
 * Each field falls back to the real thing on its own, so a caller may replace just the clock or
 * just the platform check.
 */
export interface PushHandlerDeps {
  lifecycle?: Pick<AppLifecycleRecord, 'foregroundDate' | 'appStateStatus'>;
  /** ms since the epoch */
  now?: () => number;
  /** iOS nests the payload one level deeper. */
  isIOS?: () => boolean;
  logger?: Logger;
}

const TAGS = Logger.tags(['PushNotifications']);
/** A transaction or report this close to the return to the foreground was likely waiting for it. */
const NEAR_FOREGROUND_S = 30;

/**
 * Payload fields come from outside with unknown types. Anything but a string becomes undefined
 * instead of being converted, so a deviceId of 42 counts as missing.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * Gives seconds, the unit of transactionTs, so both can go through delayMetric:
 * '1970-01-01T00:01:00Z' becomes 60. Null, empty or unreadable text gives undefined, which skips
 * the metric instead of sending NaN.
 */
function epochSecondsOf(iso: string | null | undefined): number | undefined {
  if (!iso) return undefined;
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? undefined : ms / 1000;
}

const defaultLogger = new Logger('[App][Push]');

/**
 * Returns true only when a new state was dispatched and logged, false when the message was
 * discarded. It may throw; processNotification catches that and reports the message as failed,
 * even if the dispatch had already happened.
 */
function handle(
  notification: PushNotificationRecord,
  dispatch: Dispatch<UserAppAction>,
  deps: PushHandlerDeps,
) {
  const now = deps.now ?? Date.now;
  const logger = deps.logger ?? defaultLogger;
  const lifecycle = deps.lifecycle ?? AppLifecycleState;
  const isIOS = deps.isIOS ?? (() => getDeviceInfo().getSystemName() === 'iOS');
  // Taken before conversion and dispatch, so that UITime covers the time both of them need.
  const receivedAt = now();

  const data = isPlainObject(notification.data) ? notification.data : undefined;
  // The guards on both levels let null, text or a number pass through as a missing payload instead
  // of throwing on property access.
  const payloadSource = isIOS() ? data?.data : data;
  const payload = isPlainObject(payloadSource) ? payloadSource : undefined;
  const deviceId = text(payload?.deviceId);

  let handled:
    { status: string; transactionId?: string; transactionTs?: number; lastHeardAt?: string } | undefined;
  if (deviceId !== undefined) {
    // An unusable raw gives no dto; handled then stays undefined and the message ends in the
    // second discard branch below.
    const dto = notificationRawToDeviceStatusDTO(payload?.raw);
    if (dto) {
      const state = deviceStatus(dto);
      // The strict comparison turns a missing userInteraction into false, so the action carries a
      // real boolean.
      dispatch(
        UserAppStateActions.onNotificationReceived(deviceId, state, notification.userInteraction === true),
      );
      handled = {
        status: state.chargingStatus,
        transactionId: state.transactionId,
        transactionTs: state.transactionTs,
        lastHeardAt: dto.lastHeardAt ?? undefined,
      };
    }
  }

  // The fallback id is read from the outer data, on iOS too, not from the nested payload.
  const id = notification.id ?? text(data?.notificationId);
  logger.verbose(
    `Dump [ID: ${String(id)}] [Message: ${notification.message || 'Silent'}] [Status: ${
      text(payload?.deviceStatus) || 'No status'
    }] [Event: ${text(payload?.event) || 'No event'}] [DeviceId: ${String(payload?.deviceId)}]`,
    { notification },
  );
  // Tracked before the outcome is looked at, so a tap on a message that is then discarded still
  // counts.
  if (notification.userInteraction) {
    logger.trackEvent('[App][Push] Notification Tapped', { notification, ...TAGS });
  }

  // handled is only ever set with a device id present; the second test is there to narrow the
  // type.
  if (handled && deviceId !== undefined) {
    const record = { deviceId, status: handled.status, transactionId: handled.transactionId };
    logger.log(`Device Updated: ${handled.status}`, record);
    logger.trackEvent('[App][Push] Success', { ...record, ...TAGS });

    // A second clock reading, after the dispatch. From here on times are in seconds.
    const nowS = now() / 1000;
    const foregroundS = lifecycle.foregroundDate ? lifecycle.foregroundDate.getTime() / 1000 : undefined;
    const properties: LogData = {
      deviceId,
      messageExists: typeof notification.message === 'string' && notification.message.length > 0,
      status: handled.status,
      transactionId: handled.transactionId,
      foreground: notification.foreground,
      secondsSinceForegrounding: foregroundS === undefined ? undefined : roundTo1Decimal(nowS - foregroundS),
      appStateStatus: lifecycle.appStateStatus,
    };
    // With the foreground at second 100 the limit is 130: a time of 145 gets the plain prefix,
    // while 130 itself, or anything before the foreground, gets the marked one. The value sent is
    // the age at nowS, not the distance from the foreground.
    const delayMetric = (name: string, at: number | undefined) => {
      if (at === undefined || foregroundS === undefined) return;
      const prefix = at > foregroundS + NEAR_FOREGROUND_S ? '[App][Push]' : '[App][Push][TooNearForeground]';
      logger.trackMetric(`${prefix}${name}`, nowS - at, properties);
    };
    delayMetric('DelayFromTransactionTs', handled.transactionTs);
    logger.trackMetric('[App][Push]UITime', nowS - receivedAt / 1000, properties);
    delayMetric('DelayFromLastHeardAt', epochSecondsOf(handled.lastHeardAt));
    return true;
  }

  logger.verbose('Unhandled', { message: text(data?.message) ?? 'No Message found' });
  if (deviceId === undefined) {
    logger.warn('Discarded: undefined or non-string deviceId', TAGS);
    logger.trackEvent('[App][Push] Discarded: Invalid DeviceId', TAGS);
  } else {
    logger.verbose('Discarded: raw was not valid device status', { deviceId, notification, ...TAGS });
    logger.trackEvent('[App][Push] Discarded: Invalid raw data conversion', TAGS);
  }
  return false;
}

export const PushMessageHandler = {
  /** Handles one delivered message of any shape; never fails, always finishes the message. */
  processNotification(
    notification: PushNotificationRecord,
    dispatch: Dispatch<UserAppAction>,
    deps: PushHandlerDeps = {},
  ): void {
    // Stays false if handle throws, so the message is then finished with ResultFailed.
    let handled = false;
    try {
      handled = handle(notification, dispatch, deps);
    } catch (err) {
      (deps.logger ?? defaultLogger).error('Push message handling failed', err, TAGS);
    }
    // Separate from the first try so that finish runs even after a failed handling, is called just
    // once, and cannot throw into the platform's delivery code.
    try {
      notification.finish(handled ? PushFetchResult.NewData : PushFetchResult.ResultFailed);
    } catch (err) {
      (deps.logger ?? defaultLogger).error('Push message finish failed', err, TAGS);
    }
  },
};
