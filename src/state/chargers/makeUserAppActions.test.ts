/*
 * Runs the operations against stubbed network methods, but with the real reducer, abort queue,
 * display texts and push service class, so that both the dispatched actions and the state they
 * lead to can be checked. Each test calls a setup helper with just the network replies it needs,
 * and gets back the operations, the recorded actions and the mocks. Where order matters, a promise
 * is held open and settled later by the test. Transit ids come from a counter, so the id of a
 * given call can be stated exactly.
 */
import type { AuthHelper } from '@api/client/authHelper';
import { registry } from '@app-core/errors';
import { Logger } from '@app-core/logger';
import { deferred } from '@app-core/testing/deferred';
import { ControllablePushService } from '@platform/push';
import { AbortQueue } from '../account/abortQueue';
import type { Device, DeviceState, NormalisedSchedule } from '../conversions';
import { makeUserAppActions } from './makeUserAppActions';
import type { NetworkActions } from './networkActions';
import { NotificationService } from './push';
import type { UserAppAction } from './userAppActions';
import { UserAppStateActions } from './userAppActions';
import { defaultUserAppStateReducer } from './userAppReducer';
import { initialState, type UserAppState } from './userAppState';

/**
 * The cast lets these carry only a few fields. Their order matters: the first one becomes active
 * when no selection is stored.
 */
const devices = [
  { id: 'd1', name: 'Garage', status: 'CHARGING' },
  { id: 'd2', name: 'Driveway', status: 'UNPLUGGED' },
] as Device[];
const schedule = {
  id: 's1',
  mode: 'custom',
  days: [],
  startTime: '2300',
  endTime: '0600',
  label: 'N',
  isEnabled: true,
  maxCurrent: null,
  maxEnergy: null,
} as NormalisedSchedule;

/**
 * Builds one isolated set of operations. The network argument overrides or adds single methods,
 * and stored is the charger id already saved before the test begins, empty for none.
 */
function setup(network: Partial<NetworkActions> = {}, stored = '') {
  let state: UserAppState = initialState;
  // Keeps the actions in dispatch order next to the reduced state, so a test can check the
  // sequence as well as the result.
  const actions: UserAppAction[] = [];
  const dispatch = (action: UserAppAction) => {
    actions.push(action);
    state = defaultUserAppStateReducer(state, action);
  };
  // The type is written out because the mocks refer to storage inside its own initialiser, where
  // TypeScript cannot infer it.
  const storage: {
    selected: string;
    saveSelectedDeviceId: jest.Mock<Promise<void>, [id?: string | null]>;
    readSelectedDeviceId: jest.Mock<Promise<string>, []>;
  } = {
    selected: stored,
    saveSelectedDeviceId: jest.fn(async (id?: string | null) => {
      storage.selected = id ?? '';
    }),
    readSelectedDeviceId: jest.fn(async () => storage.selected),
  };
  // The sign-out promise never settles, so an operation that awaited it would hang its test.
  const authHelper = {
    onUserNotAuthenticated: jest.fn(() => new Promise<void>(() => undefined)),
  } as unknown as AuthHelper;
  const logger = new Logger('[UserAppCtx][Actions]');
  // The spy sits on the very logger instance passed to the operations, and a new one is made per
  // setup, so its calls start out empty.
  const trackEvent = jest.spyOn(logger, 'trackEvent');
  const platform = new ControllablePushService();
  // The platform is a static field shared by all users of the class, so every setup puts its own
  // controllable service there. No push dependency is passed below, which makes the operations use
  // this class.
  NotificationService.platform = platform;
  let seq = 0;
  // The queues are real and new for each setup, so a failed write in one test cannot cancel writes
  // in another. The overrides are spread last and therefore win over the default device list.
  const net = {
    schedulingQueue: new AbortQueue(),
    breakerSettingsQueue: new AbortQueue(),
    getAllDevices: jest.fn(async () => devices),
    ...network,
  } as unknown as NetworkActions;
  const ops = makeUserAppActions(net, dispatch, authHelper, {
    storage,
    logger,
    // Counts up in thousandths: the first operation draws 0.001, the second 0.002, and so on.
    random: () => (seq += 1) / 1000,
    support: { supportPhone: '555-0100 (press 3)', supportEmail: 'help@charger.example' },
  })();
  // Loads the chargers, so that the state has an entry for d1 to record into, and then forgets the
  // actions this caused. It uses up transit id 0.001. The array is emptied in place because the
  // test holds a reference to the same one.
  const withDevices = async () => {
    await ops.getAllDevices();
    actions.length = 0;
  };
  return { ops, actions, state: () => state, storage, authHelper, trackEvent, platform, withDevices };
}

const plugged: DeviceState = { chargingStatus: 'PLUGGED', isManuallyOverridden: false };
const charging: DeviceState = { chargingStatus: 'CHARGING', isManuallyOverridden: false };

describe('the transit pattern', () => {
  it('dispatches Started before any wait, then Succeeded with the result', async () => {
    const { ops, actions, withDevices } = setup({ getDeviceStatus: jest.fn(async () => plugged) });
    await withDevices();
    const pending = ops.getDeviceStatus('d1');
    // Nothing is awaited between the call and this check, so it passes only if the dispatch
    // happened synchronously.
    expect(actions.map((a) => a.type)).toEqual(['UserAppState/GetDeviceStatus/Started']);
    expect(await pending).toBe(plugged);
    // The id is 0.002 because loading the devices drew 0.001. The action must carry the reply and
    // the id of the call that asked for it.
    expect(actions[1]).toEqual(UserAppStateActions.getDeviceStatusSucceeded('d1', plugged, 0.002));
  });

  // Each call waits on a network action that never answers: only what was dispatched at once shows.
  it.each<[keyof NetworkActions, (ops: ReturnType<typeof setup>['ops']) => Promise<unknown>]>([
    ['getAllDevices', (o) => o.getAllDevices()],
    ['commandDevice', (o) => o.commandDevice('d1', true)],
    ['getDeviceStatus', (o) => o.getDeviceStatus('d1')],
    ['setDeviceSettings', (o) => o.setDeviceSettings('d1', { name: 'N' })],
    ['getDeviceSettings', (o) => o.getDeviceSettings('d1')],
    ['deleteDevice', (o) => o.deleteDevice('d1')],
    ['setNotificationSettings', (o) => o.setNotificationSettings('d1', {})],
    ['getNotificationSettings', (o) => o.getNotificationSettings('d1')],
    ['getSchedules', (o) => o.getSchedules('d1')],
    ['updateSchedule', (o) => o.updateSchedule('d1', schedule)],
    ['updateSchedules', (o) => o.updateSchedules('d1', [schedule])],
    ['removeSchedule', (o) => o.removeSchedule('d1', schedule)],
    ['addSchedule', (o) => o.addSchedule('d1', schedule)],
    ['setScheduleMode', (o) => o.setScheduleMode('d1', 'custom', undefined)],
    ['getUserInfo', (o) => o.getUserInfo()],
    ['setUserInfo', (o) => o.setUserInfo({})],
  ])('%s dispatches Started before its first wait', (name, call) => {
    // The stub replaces the one method named in the row with a promise that never settles, so no
    // later action can blur the count.
    const { ops, actions } = setup({ [name]: jest.fn(() => new Promise(() => undefined)) });
    void call(ops);
    expect(actions).toHaveLength(1);
    expect(actions[0]?.type).toMatch(/\/Started$/);
    // No devices were loaded here, so this call makes the first draw, 0.001.
    expect(actions[0]).toMatchObject({ payload: expect.objectContaining({ transitId: 0.001 }) });
  });

  it('records a failure with its display text and throws the same error object', async () => {
    const failure = registry.newBareError('API_INTENTIONAL_CANCEL', 'x');
    const { ops, state, withDevices } = setup({
      commandDevice: jest.fn(async () => Promise.reject(failure)),
    });
    await withDevices();
    // Compares by identity: a wrapped or copied error would fail, and screens could then no longer
    // recognise the original.
    await expect(ops.commandDevice('d1', true)).rejects.toBe(failure);
    // The state gets the text meant for the user, not the raw message x of the error.
    expect(state().devices.all?.get('d1')?.commandStartTransit).toMatchObject({
      transitSuccess: false,
      transitErrorMessage: 'Sorry, the network call was cancelled.',
    });
  });

  it('drops the reply of a status fetch overtaken by a later one, though its caller gets it', async () => {
    const first = deferred<DeviceState>();
    // The first call gets the promise that is still open, the second an answer at once. With ids
    // 0.002 and 0.003, the reply for 0.002 arrives last, and the state must still show CHARGING
    // from 0.003.
    const replies = [first.promise, Promise.resolve(charging)];
    const { ops, state, withDevices } = setup({ getDeviceStatus: jest.fn(() => replies.shift()!) });
    await withDevices();
    const older = ops.getDeviceStatus('d1');
    await ops.getDeviceStatus('d1');
    first.resolve(plugged);
    expect(await older).toBe(plugged);
    expect(state().devices.all?.get('d1')?.state?.chargingStatus).toBe('CHARGING');
  });

  it.each([
    ['no stored selection', '', 'd1'],
    ['a stored selection', 'd2', 'd2'],
  ])('getAllDevices with %s (%p) makes %s active', async (_label, stored, active) => {
    const { ops, actions, state } = setup({}, stored);
    await ops.getAllDevices();
    // Index 1 is the success action, after Started. An empty stored id travels as undefined, and
    // the reducer then takes the first charger.
    expect(actions[1]).toMatchObject({ payload: { lastSelectedDeviceId: stored || undefined } });
    expect(state().devices.active?.id).toBe(active);
  });
});

describe('deleteDevice', () => {
  // The charger being deleted is d1 in both rows; only the stored selection differs. It is cleared
  // when it names d1 and left alone when it names d2.
  it.each([
    ['the stored selected charger', 'd1', ''],
    ['another charger', 'd2', 'd2'],
  ])('deleting %s (stored %p) leaves the stored selection %p', async (_label, stored, after) => {
    const { ops, storage, trackEvent } = setup({ deleteDevice: jest.fn(async () => undefined) }, stored);
    await ops.deleteDevice('d1');
    expect(storage.selected).toBe(after);
    expect(trackEvent).toHaveBeenCalledWith('Delete Device', { success: true });
  });

  // Covers the three removal texts. An application error picks by status code, 503 or anything
  // else, and shows the code in brackets; a plain error has no code to show. The s flag lets the
  // dot run across line breaks, and the support details prove that the injected contacts were
  // used.
  it.each([
    [
      'a 503',
      registry.newError('API_RESPONSE_ERROR', 'SERVER5XX').withStatusCode(503),
      /^Your charger appears to be offline and cannot be removed automatically\.\n\n.*support at 555-0100 \(press 3\) or by email at help@charger\.example\.\n\nError Message: \(503\) Sorry/s,
    ],
    [
      'a 404',
      registry.newError('API_RESPONSE_ERROR', 'NON200').withStatusCode(404),
      /^An issue was encountered when removing your charger\.\n\n.*support at 555-0100 \(press 3\) or by email at help@charger\.example\.\n\nError Message: \(404\) Sorry/s,
    ],
    ['a plain error', new Error('x'), /^Sorry, there was a problem removing your charger\.\n\nError: Sorry/],
  ])('on %s records its removal text', async (_label, failure, text) => {
    const { ops, state, withDevices } = setup({ deleteDevice: jest.fn(async () => Promise.reject(failure)) });
    await withDevices();
    // The screen still gets the original error; only the recorded text is specific to removals.
    await expect(ops.deleteDevice('d1')).rejects.toBe(failure);
    expect(state().devices.all?.get('d1')?.deleteDeviceTransit.transitErrorMessage).toMatch(text);
  });
});

describe('queued writes', () => {
  // Runs after a failed test too, so fake timers do not leak into the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('cancels an update waiting behind a failing removal without reaching the network', async () => {
    // Must come before the writes are queued, so that any timer they set obeys the steps taken
    // below.
    jest.useFakeTimers();
    const failure = new Error('removal failed');
    const removal = deferred<void>();
    const updateSchedule = jest.fn(async () => schedule);
    const { ops, state, withDevices } = setup({
      removeSchedule: jest.fn(() => removal.promise),
      updateSchedule,
    });
    await withDevices();
    // Catching at once keeps the rejections handled while the clock is being advanced.
    const removing = ops.removeSchedule('d1', schedule).catch((e: unknown) => e);
    const updating = ops.updateSchedule('d1', schedule).catch((e: unknown) => e);
    // Lets the removal reach its network call, where it stays open, while the update waits behind
    // it. Only then is the removal made to fail.
    await jest.advanceTimersByTimeAsync(100);
    removal.reject(failure);
    await jest.advanceTimersByTimeAsync(300);
    expect(await removing).toBe(failure);
    expect(await updating).toMatchObject({ message: 'Cancelled by prior call failure' });
    // The update was queued and recorded as started, yet its network method must not have been
    // touched.
    expect(updateSchedule).not.toHaveBeenCalled();
    const slots = state().devices.all?.get('d1')?.schedules;
    // The two slots fail separately: the removal with its own error, the update with the text for
    // a cancelled call.
    expect(slots?.removeTransit).toMatchObject({ transitSuccess: false, transitComplete: true });
    expect(slots?.updateTransit.transitErrorMessage).toBe('Sorry, the network call was cancelled.');
  });
});

describe('tracked events', () => {
  type Ops = ReturnType<typeof setup>['ops'];
  // The operations' event names, and those that track none.
  it.each<[keyof NetworkActions, string | undefined, (ops: Ops) => Promise<unknown>]>([
    ['setDeviceSettings', 'Breaker Settings Update', (o) => o.setDeviceSettings('d1', { name: 'N' })],
    ['deleteDevice', 'Delete Device', (o) => o.deleteDevice('d1')],
    ['setNotificationSettings', 'Notification Settings Update', (o) => o.setNotificationSettings('d1', {})],
    ['updateSchedule', 'Schedule Update', (o) => o.updateSchedule('d1', schedule)],
    ['updateSchedules', 'Schedules Update', (o) => o.updateSchedules('d1', [schedule])],
    ['removeSchedule', 'Schedule Remove', (o) => o.removeSchedule('d1', schedule)],
    ['addSchedule', 'Schedule Add', (o) => o.addSchedule('d1', schedule)],
    ['setScheduleMode', 'Schedule Mode Change', (o) => o.setScheduleMode('d1', 'custom', undefined)],
    ['acceptEULAs', 'EULA Acceptance', (o) => o.acceptEULAs(['vovivedoror'])],
    ['getUserInfo', 'Get User Info', (o) => o.getUserInfo()],
    ['setUserInfo', 'Update User Info', (o) => o.setUserInfo({})],
    ['getDeviceSettings', undefined, (o) => o.getDeviceSettings('d1')],
    ['getSchedules', undefined, (o) => o.getSchedules('d1')],
    ['getDeviceStatus', undefined, (o) => o.getDeviceStatus('d1')],
  ])('%s tracks %p with its outcome', async (name, event, call) => {
    // Each operation is run once succeeding and once failing, each time with a new setup, so the
    // calls of one outcome do not show up in the other.
    for (const outcome of [true, false]) {
      // An empty object will do as any reply, since only the tracking is checked here.
      const answer = outcome ? async () => ({}) : async () => Promise.reject(new Error('no'));
      const { ops, trackEvent, withDevices } = setup({ [name]: jest.fn(answer) });
      await withDevices();
      await call(ops).catch(() => undefined);
      // Compares the full list of calls, so a second event, or one from loading the devices, would
      // fail the test as well. Operations without an event must leave it empty.
      expect(trackEvent.mock.calls).toEqual(event ? [[event, { success: outcome }]] : []);
    }
  });

  it('deleteAccount tracks its start and its end, without a record', async () => {
    const { ops, trackEvent } = setup({ deleteAccount: jest.fn(async () => undefined) });
    await ops.deleteAccount('pw');
    // Unlike the other events, these two carry no success flag.
    expect(trackEvent.mock.calls).toEqual([['Delete Account Started'], ['Delete Account Completed']]);
  });
});

describe('agreements', () => {
  it.each(['getUnacceptedEULAs', 'acceptEULAs'] as const)(
    '%s records a failure with its display text, draws no transit id and throws the same error',
    async (name) => {
      const failure = registry.newBareError('API_INTENTIONAL_CANCEL', 'x');
      const { ops, actions } = setup({ [name]: jest.fn(async () => Promise.reject(failure)) });
      // The names matter only to acceptEULAs; the other operation takes no argument and ignores
      // them.
      await expect(ops[name](['vovivedoror'])).rejects.toBe(failure);
      // Exactly one action is expected: no Started came before it, and its payload holds the
      // message without a transit id.
      expect(actions).toEqual([
        {
          type: `UserAppState/${name}/Failed`,
          payload: { errorMessage: 'Sorry, the network call was cancelled.' },
        },
      ]);
    },
  );
});

describe('push registration and sign-out', () => {
  // Being allowed leaves the denied flag unset, and being refused sets it. The service is placed
  // in the state in both cases.
  it.each([
    [true, true, undefined],
    [false, false, true],
  ])('with alerts allowed %p yields %p', async (granted, result, denied) => {
    const { ops, state, platform } = setup();
    platform.answerPermissionRequestsWith(granted);
    expect(await ops.registerNotificationService()).toBe(result);
    expect(state().notificationState.notificationService).toBeInstanceOf(NotificationService);
    expect(state().notificationState.userDeniedPushNotifications).toBe(denied);
  });

  it('signs out without waiting once the installation is deleted', async () => {
    const deauthenticate = jest.fn(async () => undefined);
    const { ops, authHelper } = setup({ deauthenticate });
    // This resolves although the mocked sign-out promise never does, which proves that the
    // operation does not wait for it.
    await ops.deauthenticate(false);
    expect(deauthenticate).toHaveBeenCalledWith(false);
    expect(authHelper.onUserNotAuthenticated).toHaveBeenCalledTimes(1);
  });
});
