/*
 * Drives charger push messages through PushMessageHandler under a fixed clock and checks what they
 * leave behind: dispatched actions, logger calls and the result passed to finish. setup builds
 * those recorders anew on each call, so two messages within one test do not mix their counts. The
 * NotificationService tests instead share one controllable platform, which is put into the
 * service's static field and reset before each test. The last group joins both sides: a JSON text
 * emitted on a faked event stream passes through a push service double into the same handler.
 */
import type { DeviceStatusDto } from '@api/types';
import { Logger } from '@app-core/logger';
import { ControllablePushService, PushFetchResult, type PushNotificationRecord } from '@platform/push';
import { streamDrivenPush } from '@platform/testing/pushStreamFake';
import { NotificationService, PushMessageHandler, type PushHandlerDeps } from './push';
import type { UserAppAction } from './userAppActions';

/**
 * The handler's clock in setup stands still at this instant, and the status times are counted back
 * from it, so delays come out as exact seconds.
 */
const T0 = Date.parse('2024-03-01T12:00:00Z');

/**
 * Without overrides the transaction began 15 s and the last report came 5 s before T0. The units
 * differ on purpose: transactionTs is in epoch seconds, lastHeardAt is an ISO text, and ampsLive
 * 16000 must arrive in the state as 16.
 */
function statusDto(extra: Partial<DeviceStatusDto> = {}): DeviceStatusDto {
  return {
    status: 'charging',
    isOnline: true,
    isPluggedIn: true,
    isLoadPresent: true,
    ampsLive: 16000,
    isManuallyOverridden: false,
    isEnabled: true,
    lastHeardAt: new Date(T0 - 5_000).toISOString(),
    transactionId: 'tx-9',
    transactionTs: (T0 - 15_000) / 1000,
    ...extra,
  } as DeviceStatusDto;
}

/**
 * With no options this is an Android phone without a known foreground time, so the handler sends
 * no delay metrics, only UITime.
 */
function setup(options: { ios?: boolean; foregroundAgoMs?: number } = {}) {
  const logger = new Logger('[App][Push]');
  const spies = {
    trackEvent: jest.spyOn(logger, 'trackEvent'),
    trackMetric: jest.spyOn(logger, 'trackMetric'),
    warn: jest.spyOn(logger, 'warn'),
    verbose: jest.spyOn(logger, 'verbose'),
  };
  const dispatched: UserAppAction[] = [];
  const finish = jest.fn();
  const deps: PushHandlerDeps = {
    logger,
    // Both clock readings in the handler get the same value, which is why UITime is 0 in the
    // metric tests.
    now: () => T0,
    isIOS: () => options.ios ?? false,
    lifecycle: {
      appStateStatus: 'active',
      foregroundDate:
        options.foregroundAgoMs === undefined ? undefined : new Date(T0 - options.foregroundAgoMs),
    },
  };
  // Supplies the finish mock itself, so a case passes only the message fields it cares about.
  const process = (notification: Omit<PushNotificationRecord, 'finish'>) =>
    PushMessageHandler.processNotification({ ...notification, finish }, (a) => dispatched.push(a), deps);
  const events = () => spies.trackEvent.mock.calls.map(([name]) => name);
  // Keyed by metric name: if a name were sent twice, only its last value would remain here.
  const metrics = () =>
    Object.fromEntries(spies.trackMetric.mock.calls.map(([name, value]) => [name, value]));
  return { process, dispatched, finish, spies, events, metrics };
}

describe('PushMessageHandler.processNotification', () => {
  it('puts an Android message with JSON text into the state and finishes with NewData', () => {
    const { process, dispatched, finish, events } = setup();
    // On Android the payload lies directly in data, and raw is a JSON text rather than an object.
    process({ id: 'n1', message: 'Charging', data: { deviceId: 'abc', raw: JSON.stringify(statusDto()) } });
    expect(dispatched).toEqual([
      {
        type: 'UserAppState/Notifications/OnNotificationReceived',
        payload: {
          deviceId: 'abc',
          newDeviceState: expect.objectContaining({ chargingStatus: 'CHARGING', ampsLive: 16 }),
          userInteraction: false,
        },
      },
    ]);
    expect(events()).toEqual(['[App][Push] Success']);
    expect(finish).toHaveBeenCalledWith(PushFetchResult.NewData);
  });

  it('reads a raw text with escaped quotes', () => {
    const { process, dispatched, finish } = setup();
    // Each quote gains a backslash, so the text starts with {\"status\" and is no longer valid
    // JSON as it stands; the conversion has to undo the escaping before parsing.
    const escaped = JSON.stringify(statusDto()).replace(/"/g, '\\"');
    process({ data: { deviceId: 'abc', raw: escaped } });
    expect(dispatched).toHaveLength(1);
    expect(finish).toHaveBeenCalledWith(PushFetchResult.NewData);
  });

  it('takes the iOS payload one level deeper, and discards one at the first level there', () => {
    const nested = setup({ ios: true });
    // Here raw is already an object, so this also covers a status that needs no JSON parsing.
    nested.process({ data: { data: { deviceId: 'abc', raw: statusDto() } }, userInteraction: true });
    expect(nested.dispatched[0]).toMatchObject({ payload: { deviceId: 'abc', userInteraction: true } });
    // The order matters: the tap is tracked before the handler reports how the message ended.
    expect(nested.events()).toEqual(['[App][Push] Notification Tapped', '[App][Push] Success']);

    const flat = setup({ ios: true });
    // The same payload one level up: on iOS the handler looks in data.data, finds nothing there
    // and so has no device id.
    flat.process({ data: { deviceId: 'abc', raw: statusDto() } });
    expect(flat.dispatched).toEqual([]);
    expect(flat.events()).toEqual(['[App][Push] Discarded: Invalid DeviceId']);
    expect(flat.finish).toHaveBeenCalledWith(PushFetchResult.ResultFailed);
  });

  // The status in both rows is valid, so the id alone causes the discard. The number 42 is not
  // turned into the text '42'.
  it.each([
    ['no device id', { raw: JSON.stringify(statusDto()) }],
    ['a numeric device id', { deviceId: 42, raw: JSON.stringify(statusDto()) }],
  ])('discards a message with %s', (_label, data) => {
    const { process, dispatched, finish, events, spies } = setup();
    process({ data });
    expect(dispatched).toEqual([]);
    expect(events()).toEqual(['[App][Push] Discarded: Invalid DeviceId']);
    expect(spies.warn).toHaveBeenCalledWith('Discarded: undefined or non-string deviceId', {
      tags: 'PushNotifications',
    });
    expect(finish).toHaveBeenCalledWith(PushFetchResult.ResultFailed);
  });

  it.each([
    ['invalid JSON', '{not json'],
    ['a record that breaks the schema', { status: 'exploded' }],
  ])('discards a raw of %s', (_label, raw) => {
    // Mocked on the prototype so that it holds for whichever Logger instance reports the failed
    // conversion, not just the one from setup.
    jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const { process, dispatched, finish, events } = setup();
    process({ data: { deviceId: 'abc', raw, message: 'hi' } });
    expect(dispatched).toEqual([]);
    expect(events()).toEqual(['[App][Push] Discarded: Invalid raw data conversion']);
    expect(finish).toHaveBeenCalledWith(PushFetchResult.ResultFailed);
    // Puts the real error method back for the cases that follow.
    jest.restoreAllMocks();
  });

  // None of these is a plain object, so the handler sees no payload at all and takes the missing
  // device id path, yet still finishes the message.
  it.each([undefined, null, 'text', 7])('survives a notification whose data is %p', (data) => {
    const { process, finish } = setup();
    expect(() => process({ data })).not.toThrow();
    expect(finish).toHaveBeenCalledWith(PushFetchResult.ResultFailed);
  });

  it('writes the dump line', () => {
    const { process, spies } = setup();
    // The record has no id or message of its own, so the id comes from data.notificationId and the
    // message shows as Silent. The dump is the handler's first verbose call, hence index 0.
    process({ data: { notificationId: 'n7', deviceId: 'abc', deviceStatus: 'charging', raw: statusDto() } });
    expect(spies.verbose.mock.calls[0]?.[0]).toBe(
      'Dump [ID: n7] [Message: Silent] [Status: charging] [Event: No event] [DeviceId: abc]',
    );
  });

  describe('delay metrics', () => {
    it('names them by how far the transaction and the report lie after the foreground time', () => {
      // Foreground 60 s ago; transaction 45 s after it (15 s ago), report 55 s after it (5 s ago).
      const { process, metrics } = setup({ foregroundAgoMs: 60_000 });
      process({ data: { deviceId: 'abc', raw: statusDto() } });
      // The prefix depends on the distance from the foreground time (45 s and 55 s, both above
      // 30), while the value is the distance from now (15 s and 5 s).
      expect(metrics()).toEqual({
        '[App][Push]DelayFromTransactionTs': 15,
        '[App][Push]UITime': 0,
        '[App][Push]DelayFromLastHeardAt': 5,
      });
    });

    it('marks a transaction that began within 30 s of the foreground time', () => {
      const { process, metrics } = setup({ foregroundAgoMs: 60_000 });
      // Foreground was 60 s ago, so a transaction 40 s ago lies 20 s after it and a report 50 s
      // ago lies 10 s after it. Both are within the 30 s limit and get the marked prefix.
      process({
        data: {
          deviceId: 'abc',
          raw: statusDto({
            transactionTs: (T0 - 40_000) / 1000,
            lastHeardAt: new Date(T0 - 50_000).toISOString(),
          }),
        },
      });
      expect(metrics()).toEqual({
        '[App][Push][TooNearForeground]DelayFromTransactionTs': 40,
        '[App][Push]UITime': 0,
        '[App][Push][TooNearForeground]DelayFromLastHeardAt': 50,
      });
    });

    it('sends the seconds since foregrounding to one decimal, and only UITime without a foreground time', () => {
      const withTime = setup({ foregroundAgoMs: 12_345 });
      withTime.process({ message: 'x', foreground: true, data: { deviceId: 'abc', raw: statusDto() } });
      // 12,345 ms are 12.345 s, rounded to 12.3. Looking at the first call is enough, because the
      // handler passes one properties object to all metrics of a message.
      expect(withTime.spies.trackMetric.mock.calls[0]?.[2]).toEqual({
        deviceId: 'abc',
        messageExists: true,
        status: 'CHARGING',
        transactionId: 'tx-9',
        foreground: true,
        secondsSinceForegrounding: 12.3,
        appStateStatus: 'active',
      });

      const without = setup();
      without.process({ data: { deviceId: 'abc', raw: statusDto() } });
      // Without a foreground time nearness cannot be judged, so both delay metrics are skipped;
      // UITime needs only the handler's own clock.
      expect(Object.keys(without.metrics())).toEqual(['[App][Push]UITime']);
    });
  });
});

describe('NotificationService', () => {
  const platform = new ControllablePushService();
  beforeEach(() => {
    platform.reset();
    // The service reads this field on every call, so assigning it here is enough to redirect its
    // static methods.
    NotificationService.platform = platform;
  });

  it('attaches and detaches the registrar callbacks', () => {
    const onToken = jest.fn();
    const onMessage = jest.fn();
    NotificationService.setOnTokenReceived(onToken);
    NotificationService.setOnNotificationReceived(onMessage);
    platform.deliverToken({ token: 't1', os: 'ios' });
    platform.deliver({ data: {} });
    expect(onToken).toHaveBeenCalledWith({ token: 't1', os: 'ios' });
    expect(onMessage).toHaveBeenCalledTimes(1);

    NotificationService.unsetOnTokenReceived();
    NotificationService.unsetOnNotificationReceived();
    // The second token must go nowhere: the count below stays at the one call made before
    // detaching.
    platform.deliverToken({ token: 't2', os: 'ios' });
    expect(onToken).toHaveBeenCalledTimes(1);
    expect(platform.hasNotificationCallback).toBe(false);
  });

  it('reports alerts after the request settles as the system answered', async () => {
    const seen: unknown[] = [];
    // The answer has to be set before the request, since the later check reports what that request
    // settled on.
    platform.answerPermissionRequestsWith(true);
    await NotificationService.requestPermissions();
    NotificationService.checkPermissions((p) => seen.push(p.alert));
    platform.answerPermissionRequestsWith(false);
    await NotificationService.requestPermissions();
    NotificationService.checkPermissions((p) => seen.push(p.alert));
    expect(seen).toEqual([true, false]);
  });

  it('clears the badge and both callbacks', () => {
    platform.badge = 3;
    NotificationService.setOnTokenReceived(jest.fn());
    NotificationService.clearAllServices();
    expect(platform.badge).toBe(0);
    expect(platform.hasTokenCallback).toBe(false);
  });
});

describe('a message of the cloud double’s event stream', () => {
  const streamedStatus = {
    status: 'charging',
    isOnline: true,
    isPluggedIn: true,
    isLoadPresent: true,
    ampsLive: 24000,
    isManuallyOverridden: true,
    isEnabled: true,
    lastHeardAt: '2024-03-01T12:00:00.000Z',
  };

  // The two rows differ as the platforms do: Android carries raw as JSON text, iOS as an object.
  // The messages are written flat; nestsPayload makes the double add the extra level for iOS.
  it.each([
    ['Android', false, { deviceId: 'dev-1', raw: JSON.stringify(streamedStatus), event: 'start' }],
    ['iOS', true, { deviceId: 'dev-1', raw: streamedStatus, deviceStatus: 'charging' }],
  ])('on %s, a message of the cloud reaches the state through the push handler', (_os, ios, message) => {
    const { service, source } = streamDrivenPush({ nestsPayload: () => ios });
    const dispatched: UserAppAction[] = [];
    const results: string[] = [];
    // finish comes after the spread so that it replaces the one delivered with the message and the
    // result can be recorded. Clock and lifecycle are left to their defaults, so no metrics are
    // checked here.
    service.attachNotificationReceived((n) =>
      PushMessageHandler.processNotification(
        { ...n, finish: (r) => results.push(r) },
        (a) => dispatched.push(a),
        { isIOS: () => ios, logger: new Logger('[App][Push]') },
      ),
    );
    source().emit(JSON.stringify(message));
    // Checked straight after emit without awaiting, so the whole path from stream to finish must
    // stay synchronous.
    expect(results).toEqual([PushFetchResult.NewData]);
    expect(dispatched).toEqual([
      {
        type: 'UserAppState/Notifications/OnNotificationReceived',
        payload: {
          deviceId: 'dev-1',
          newDeviceState: expect.objectContaining({ chargingStatus: 'CHARGING' }),
          userInteraction: false,
        },
      },
    ]);
  });
});
