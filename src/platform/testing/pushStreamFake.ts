// The push service driven by the cloud double's event stream, on a stream a test feeds by hand.
import { StreamDrivenPushService, type PushNotificationRecord, type PushToken } from '../push';
import type { EventSourceLike, PushStreamFacilities } from '../pushEventStream';

export const PUSH_EVENTS_URL = 'http://127.0.0.1:4011/__push/events';

/** A browser event stream that a test opens, drops and feeds by hand. */
export class FakeEventSource implements EventSourceLike {
  static made: FakeEventSource[] = [];
  onopen: EventSourceLike['onopen'] = null;
  onmessage: EventSourceLike['onmessage'] = null;
  onerror: EventSourceLike['onerror'] = null;
  closed = false;

  constructor(readonly url: string) {
    FakeEventSource.made.push(this);
  }

  close(): void {
    this.closed = true;
  }

  open(): void {
    this.onopen?.(new Event('open'));
  }

  drop(): void {
    this.onerror?.(new Event('error'));
  }

  emit(data: string): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
}

/** A stream-driven push service on fake facilities; `source()` is the first stream it opened. */
export function streamDrivenPush(overrides: Partial<PushStreamFacilities> = {}) {
  FakeEventSource.made = [];
  const facilities: PushStreamFacilities = {
    createEventSource: (url) => new FakeEventSource(url),
    deviceToken: () => 'a1b2c3',
    os: () => 'ios',
    nestsPayload: () => false,
    isForeground: () => true,
    ...overrides,
  };
  const service = new StreamDrivenPushService(PUSH_EVENTS_URL, facilities);
  const tokens: (PushToken | undefined)[] = [];
  const notifications: PushNotificationRecord[] = [];
  const source = () => FakeEventSource.made[0]!;
  return { service, tokens, notifications, source };
}
