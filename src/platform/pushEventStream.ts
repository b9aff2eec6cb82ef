/**
 * Development builds in the browser have no push service; with the push-events setting, the
 * cloud double's Server-Sent Events stream stands in for one. Each event's data is one message
 * payload as JSON, delivered the way the phone's registrar delivers a notification.
 */
import { isPlainObject } from '@app-core/guards';
import type { PushNotificationRecord, PushToken } from './pushRecords';

/** The part of the browser's `EventSource` used here. */
export interface EventSourceLike {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

export interface PushEventSink {
  deliverToken(token?: PushToken): void;
  deliver(notification: Omit<PushNotificationRecord, 'finish'>): unknown;
}

export interface PushStreamFacilities {
  createEventSource(url: string): EventSourceLike;
  /** This installation's device token, the same on every start. */
  deviceToken(): string;
  /** The system's name as the cloud spells it, "ios" or "android". */
  os(): string;
  /** iOS hands the payload one level deeper, in the `data` member. */
  nestsPayload(): boolean;
  isForeground(): boolean;
}

/** Event data (JSON text) as a delivered notification record. */
export function pushMessageToNotification(
  data: unknown,
  nestsPayload: boolean,
  foreground: boolean,
): Omit<PushNotificationRecord, 'finish'> {
  let payload: unknown = data;
  if (typeof data === 'string') {
    try {
      payload = JSON.parse(data);
    } catch {
      // Passed on as it came: the message handler discards and logs what it cannot read.
    }
  }
  const message = isPlainObject(payload) ? payload : undefined;
  const alert = typeof message?.message === 'string' && message.message !== '' ? message.message : undefined;
  const notificationId = typeof message?.notificationId === 'string' ? message.notificationId : undefined;
  return {
    data: nestsPayload ? { data: payload, ...(notificationId ? { notificationId } : {}) } : payload,
    ...(alert ? { message: alert } : {}),
    userInteraction: false,
    foreground,
  };
}

export class PushEventStream {
  private source: EventSourceLike | undefined;
  private open = false;

  constructor(
    private readonly url: string,
    private readonly sink: PushEventSink,
    private readonly facilities: PushStreamFacilities,
  ) {}

  get isConnected(): boolean {
    return this.source !== undefined;
  }

  /** Connects once; the browser reconnects by itself after a drop. */
  start(): void {
    if (this.source) return;
    const source = this.facilities.createEventSource(this.url);
    this.source = source;
    // Every (re)connection reports the token, as a registrar does when it is known.
    source.onopen = () => {
      this.open = true;
      this.handToken();
    };
    source.onerror = () => {
      this.open = false;
    };
    source.onmessage = (event) => {
      const { nestsPayload, isForeground } = this.facilities;
      this.sink.deliver(pushMessageToNotification(event.data, nestsPayload(), isForeground()));
    };
  }

  /** Reports the token, when the stream is open. */
  handToken(): void {
    if (this.open) this.sink.deliverToken({ token: this.facilities.deviceToken(), os: this.facilities.os() });
  }

  close(): void {
    if (this.source) {
      this.source.onopen = this.source.onmessage = this.source.onerror = null;
      this.source.close();
    }
    this.source = undefined;
    this.open = false;
  }
}
