/**
 * The phone's push-notification facilities: a registrar that reports the device token and each
 * delivered or tapped message, and the library calls for permissions, the badge and local
 * notifications. No third-party push service runs here: the implementation is a controllable
 * in-memory service that tests and the development harness drive (deliver a token, deliver a
 * message, answer the permission request). In the browser, when the build names a push-events
 * URL (the cloud double's stream), that stream drives it too; a release build names none.
 */
import { buildSettings } from '@app-core/settings';
import { PushEventStream, type PushStreamFacilities } from './pushEventStream';
import {
  PushFetchResult,
  type PushFetchResultValue,
  type PushNotificationRecord,
  type PushToken,
} from './pushRecords';
import { readPushStreamFacilities } from './pushSource';

// The records are part of this layer's face.
export { PushFetchResult, type PushFetchResultValue, type PushNotificationRecord, type PushToken };

export interface PushPermissions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

export type TokenCallback = (token?: PushToken) => void;
export type NotificationCallback = (notification: PushNotificationRecord) => void;

export interface PushRegistrar {
  /** Nothing detaches. */
  attachTokenReceived(callback?: TokenCallback): void;
  attachNotificationReceived(callback?: NotificationCallback): void;
}

export interface PushLibrary {
  requestPermissions(): Promise<PushPermissions>;
  checkPermissions(callback: (permissions: PushPermissions) => void): void;
  getApplicationIconBadgeNumber(callback: (badge: number) => void): void;
  setApplicationIconBadgeNumber(badge: number): void;
  cancelAllLocalNotifications(): void;
  abandonPermissions(): void;
}

export type PushPlatform = PushRegistrar & PushLibrary;

export interface ControllablePushOptions {
  /** What the permission request settles to; alerts stay off until asked. */
  grantAlerts?: boolean;
}

export class ControllablePushService implements PushPlatform {
  private tokenCallback: TokenCallback | undefined;
  private notificationCallback: NotificationCallback | undefined;
  private permissions: PushPermissions = { alert: false, badge: false, sound: false };
  private grantAlerts: boolean;
  badge = 0;
  localNotifications = 0;
  abandoned = false;
  permissionRequests = 0;

  constructor(options: ControllablePushOptions = {}) {
    this.grantAlerts = options.grantAlerts ?? false;
  }

  attachTokenReceived(callback?: TokenCallback): void {
    this.tokenCallback = callback;
  }

  attachNotificationReceived(callback?: NotificationCallback): void {
    this.notificationCallback = callback;
  }

  get hasTokenCallback(): boolean {
    return this.tokenCallback !== undefined;
  }

  get hasNotificationCallback(): boolean {
    return this.notificationCallback !== undefined;
  }

  async requestPermissions(): Promise<PushPermissions> {
    this.permissionRequests += 1;
    const granted = this.grantAlerts;
    this.permissions = { alert: granted, badge: granted, sound: granted };
    return { ...this.permissions };
  }

  checkPermissions(callback: (permissions: PushPermissions) => void): void {
    callback({ ...this.permissions });
  }

  getApplicationIconBadgeNumber(callback: (badge: number) => void): void {
    callback(this.badge);
  }

  setApplicationIconBadgeNumber(badge: number): void {
    this.badge = badge;
  }

  cancelAllLocalNotifications(): void {
    this.localNotifications = 0;
  }

  abandonPermissions(): void {
    this.abandoned = true;
  }

  // ---- Driving the service ----

  /** Sets what the next permission request settles to. */
  answerPermissionRequestsWith(grantAlerts: boolean): void {
    this.grantAlerts = grantAlerts;
  }

  /** Reports a token (or, as real devices sometimes do, nothing). */
  deliverToken(token?: PushToken): void {
    this.tokenCallback?.(token);
  }

  /** Delivers a message; gives the result its handler finished with. */
  deliver(notification: Omit<PushNotificationRecord, 'finish'>): PushFetchResultValue | undefined {
    let result: PushFetchResultValue | undefined;
    this.notificationCallback?.({
      ...notification,
      finish: (value) => {
        result = value;
      },
    });
    return result;
  }

  /** Back to a fresh install (tests). */
  reset(options: ControllablePushOptions = {}): void {
    this.tokenCallback = undefined;
    this.notificationCallback = undefined;
    this.permissions = { alert: false, badge: false, sound: false };
    this.grantAlerts = options.grantAlerts ?? false;
    this.badge = 0;
    this.localNotifications = 0;
    this.abandoned = false;
    this.permissionRequests = 0;
  }
}

/** The controllable service, also driven by an event stream once something registers for push. */
export class StreamDrivenPushService extends ControllablePushService {
  private readonly stream: PushEventStream;

  constructor(url: string, facilities: PushStreamFacilities, options: ControllablePushOptions = {}) {
    super(options);
    this.stream = new PushEventStream(url, this, facilities);
  }

  get isConnected(): boolean {
    return this.stream.isConnected;
  }

  override attachTokenReceived(callback?: TokenCallback): void {
    super.attachTokenReceived(callback);
    if (!callback) return this.closeWhenUnused();
    this.stream.start();
    // A callback attached after the stream opened still learns the token.
    this.stream.handToken();
  }

  override attachNotificationReceived(callback?: NotificationCallback): void {
    super.attachNotificationReceived(callback);
    if (callback) this.stream.start();
    else this.closeWhenUnused();
  }

  // Sign-out detaches both callbacks: nothing is left listening, so the stream goes too.
  private closeWhenUnused(): void {
    if (!this.hasTokenCallback && !this.hasNotificationCallback) this.stream.close();
  }

  /** Ends the stream; the next registration opens it again. */
  disconnect(): void {
    this.stream.close();
  }

  override reset(options: ControllablePushOptions = {}): void {
    this.stream.close();
    super.reset(options);
  }
}

/** A stream only with an http(s) URL and a browser that has event streams. */
export function choosePushPlatform(
  eventsUrl: string,
  facilities: PushStreamFacilities | undefined,
): ControllablePushService {
  if (!eventsUrl || !facilities) return new ControllablePushService();
  let protocol: string | undefined;
  try {
    protocol = new URL(eventsUrl).protocol;
  } catch {
    protocol = undefined;
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    console.warn(`Push events URL ignored, not an http(s) URL: ${eventsUrl}`);
    return new ControllablePushService();
  }
  return new StreamDrivenPushService(eventsUrl, facilities);
}

/** The process's push service. */
export const pushPlatform = choosePushPlatform(buildSettings.pushEventsUrl, readPushStreamFacilities());
