/*
 * Exercises the push service that is fed by an event stream, and the choice between it and a
 * service without one. A fake event source takes the place of the browser's, so a test decides
 * when the stream opens, drops or emits, then looks at what the attached callbacks collected.
 * Registration drives the connection: the first callback attached opens a stream, and detaching
 * the last one closes it. Tokens follow the stream's openings, while notifications follow its
 * messages.
 */
import {
  choosePushPlatform,
  ControllablePushService,
  PushFetchResult,
  pushPlatform,
  StreamDrivenPushService,
} from './push';
import type { PushStreamFacilities } from './pushEventStream';
import {
  FakeEventSource,
  PUSH_EVENTS_URL as URL_SET,
  streamDrivenPush as setup,
} from './testing/pushStreamFake';

describe('StreamDrivenPushService', () => {
  it('connects to the set URL only once something registers, and only once', () => {
    const { service, notifications } = setup();
    // Attaching undefined means detaching, so neither call counts as a registration and no source
    // may be made.
    service.attachTokenReceived(undefined);
    service.attachNotificationReceived(undefined);
    expect(FakeEventSource.made).toHaveLength(0);

    service.attachNotificationReceived((n) => notifications.push(n));
    service.attachTokenReceived(() => undefined);
    // The second callback finds a source already held, and start() returns early, so one URL is
    // listed rather than two.
    expect(FakeEventSource.made.map((s) => s.url)).toEqual([URL_SET]);
    expect(service.isConnected).toBe(true);
  });

  it('closes the stream once both callbacks are detached (sign-out), and opens it again after', () => {
    const { service } = setup();
    service.attachNotificationReceived(() => undefined);
    service.attachTokenReceived(() => undefined);
    service.attachTokenReceived(undefined);
    // The notification callback is still attached, so losing the token callback alone must not end
    // the stream.
    expect(service.isConnected).toBe(true);
    service.attachNotificationReceived(undefined);
    expect(FakeEventSource.made[0]!.closed).toBe(true);
    expect(service.isConnected).toBe(false);
    service.attachNotificationReceived(() => undefined);
    // close() lets go of the old source, so registering again builds a second one instead of
    // reviving the closed one.
    expect(FakeEventSource.made).toHaveLength(2);
  });

  it('hands the installation’s token on each opening, and to a callback attached later', () => {
    const { service, tokens, source } = setup();
    service.attachNotificationReceived(() => undefined);
    source().open();
    // The stream opened with no token callback attached, so this token reached nobody. The attach
    // below must hand it over again, which handToken() does only while the stream is open.
    expect(tokens).toEqual([]);

    service.attachTokenReceived((t) => tokens.push(t));
    expect(tokens).toEqual([{ token: 'a1b2c3', os: 'ios' }]);
    // The browser reconnects by itself after a drop.
    source().drop();
    // Attached while the stream is down, so nothing is handed over yet. The reopening then adds
    // one token, not two, because this callback has replaced the earlier one.
    service.attachTokenReceived((t) => tokens.push(t));
    expect(tokens).toHaveLength(1);
    source().open();
    expect(tokens).toEqual([
      { token: 'a1b2c3', os: 'ios' },
      { token: 'a1b2c3', os: 'ios' },
    ]);
  });

  // The alert text is lifted to the top in both shapes. Only the nested shape repeats the
  // notification id beside the payload.
  it.each([
    [
      'at the first level',
      false,
      { data: { deviceId: 'dev-1', notificationId: 'n1', message: 'Charging' }, message: 'Charging' },
    ],
    [
      'one level deeper on iOS, with the id beside it',
      true,
      {
        data: {
          data: { deviceId: 'dev-1', notificationId: 'n1', message: 'Charging' },
          notificationId: 'n1',
        },
        message: 'Charging',
      },
    ],
  ])('delivers each event’s payload %s', (_name, nests, expected) => {
    const { service, notifications, source } = setup({ nestsPayload: () => nests });
    service.attachNotificationReceived((n) => notifications.push(n));
    source().open();
    source().emit(JSON.stringify({ deviceId: 'dev-1', notificationId: 'n1', message: 'Charging' }));
    // The stream delivers a record without `finish`; the service adds it, so any function is
    // accepted here.
    expect(notifications).toEqual([
      { ...expected, userInteraction: false, foreground: true, finish: expect.any(Function) },
    ]);
  });

  it('passes text that is not JSON on as it came, silent', () => {
    const { service, notifications, source } = setup({ isForeground: () => false });
    service.attachNotificationReceived((n) => notifications.push(n));
    // No open() comes first: the open flag holds back tokens only, not messages.
    source().emit('not json');
    expect(notifications[0]).toMatchObject({ data: 'not json', foreground: false });
    // The key must be absent, not merely undefined, since a message without alert text counts as
    // silent.
    expect(notifications[0]).not.toHaveProperty('message');
  });

  it.each([
    ['disconnect', (s: StreamDrivenPushService) => s.disconnect()],
    ['reset', (s: StreamDrivenPushService) => s.reset()],
  ])('%s closes the stream, and the next registration opens a new one', (_name, end) => {
    const { service, notifications, source } = setup();
    service.attachNotificationReceived((n) => notifications.push(n));
    const first = source();
    end(service);
    expect(first.closed).toBe(true);
    expect(service.isConnected).toBe(false);
    // Closing also cleared the source's handlers, so an event arriving late on the old stream
    // reaches no callback.
    first.emit('{"deviceId":"late"}');
    expect(notifications).toEqual([]);

    service.attachNotificationReceived((n) => notifications.push(n));
    expect(FakeEventSource.made).toHaveLength(2);
    expect(FakeEventSource.made[1]!.closed).toBe(false);
  });

  it('keeps the test driving of the controllable service', () => {
    const { service, tokens, notifications } = setup();
    service.attachTokenReceived((t) => tokens.push(t));
    service.attachNotificationReceived((n) => {
      notifications.push(n);
      n.finish(PushFetchResult.NoData);
    });
    service.deliverToken({ token: 't', os: 'android' });
    // The callback calls `finish` before it returns, and deliver() gives back the result passed to
    // it.
    expect(service.deliver({ data: { deviceId: 'x' } })).toBe(PushFetchResult.NoData);
    expect(tokens).toEqual([{ token: 't', os: 'android' }]);
    expect(notifications).toHaveLength(1);
  });
});

describe('choosePushPlatform', () => {
  const facilities: PushStreamFacilities = {
    createEventSource: (url: string) => new FakeEventSource(url),
    deviceToken: () => 't',
    os: () => 'ios',
    nestsPayload: () => false,
    isForeground: () => true,
  };

  it('drives the service by the stream only with an http(s) URL and event streams', () => {
    expect(choosePushPlatform(URL_SET, facilities)).toBeInstanceOf(StreamDrivenPushService);
    expect(choosePushPlatform('https://push.voltmate.example/events', facilities)).toBeInstanceOf(
      StreamDrivenPushService,
    );
    expect(choosePushPlatform('', facilities)).not.toBeInstanceOf(StreamDrivenPushService);
    // A valid URL is not enough by itself. Outside the browser readPushStreamFacilities() returns
    // undefined, which leads to this case.
    expect(choosePushPlatform(URL_SET, undefined)).not.toBeInstanceOf(StreamDrivenPushService);
    // Jest sets no push-events URL and has no event streams.
    expect(pushPlatform).not.toBeInstanceOf(StreamDrivenPushService);
    expect(pushPlatform).toBeInstanceOf(ControllablePushService);
  });

  // The first does not parse as a URL at all; the other two parse but have a scheme other than
  // http or https.
  it.each(['not a url', 'ftp://127.0.0.1/events', 'javascript:alert(1)'])(
    'ignores %s with a warning',
    (url) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(choosePushPlatform(url, facilities)).not.toBeInstanceOf(StreamDrivenPushService);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('Push events URL ignored'));
      warn.mockRestore();
    },
  );
});
