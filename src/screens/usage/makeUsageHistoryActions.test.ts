/*
 * Checks the usage history actions against a fake API whose calls the test settles by hand, in
 * whatever order it needs. Each test builds its own actions, fake and state through setup, starts
 * a load, answers or aborts the recorded call, then looks at both the returned promise and the
 * stored state. The main theme is telling three endings apart: a success, a failure with a text
 * for the user, and a cancellation that must not look like a failure. The last tests tie all loads
 * to one lifetime signal.
 */
import type { AuthHelper } from '@api/client/authHelper';
import type { DevicePlugSessionDto, DeviceUsageDto, EventDto } from '@api/types';
import { registry } from '@app-core/errors';
import { Logger } from '@app-core/logger';
import {
  CancelledLoadError,
  isCancelledLoad,
  makeUsageHistoryActions,
  type UsageHistoryActionsOptions,
} from './makeUsageHistoryActions';
import { initialState, type UsageHistoryState } from './usageHistoryState';
import { createFakeApi } from './usageTestApi';

/**
 * The text a user gets for API_NETWORK_ERROR. It is expected in the rejection, in the log entry
 * and in the plug session transit.
 */
const NETWORK_TEXT =
  "Sorry, a network issue prevented your request from completing. Please check your mobile device's internet connection.";

/**
 * Options are spread after the fake API, so a test can add a clock or a lifetime. Updates apply
 * synchronously, and the state is read through a getter because each change makes a new object.
 */
function setup(options: UsageHistoryActionsOptions = {}, zone = 'America/New_York') {
  let state: UsageHistoryState = initialState(zone);
  const { api, calls, last } = createFakeApi();
  const auth = {} as AuthHelper;
  const actions = makeUsageHistoryActions('dev-1', zone, (f) => (state = f(state)), auth, {
    api,
    ...options,
  });
  return { actions, calls, last, state: () => state };
}

/**
 * Tests compare whole records, so these also show that the conversion leaves such values equal.
 */
const usage = (period: string, energyTransferred: number): DeviceUsageDto => ({
  period,
  energyTransferred,
  co2Savings: 10,
  gasSavings: 1.5,
  totalSecondsWithLoad: 60,
});
/**
 * The cast lets the record carry only a few of the type's fields.
 */
const session = (id: string): DevicePlugSessionDto =>
  ({
    id,
    startedAt: '2024-03-01T10:00:00Z',
    chargeSessions: { energyTransferred: 1000 },
  }) as DevicePlugSessionDto;
const event = (ts: string): EventDto => ({ ts, event: 'pluggedin', message: 'Vehicle plugged in' });

let errorLog: jest.SpyInstance;
// The spy is made anew for every test because restoreAllMocks removes it after each one. It
// silences the log and records what was written.
beforeEach(() => {
  errorLog = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('getThisAndLastMonthsMetrics', () => {
  // Noon on 15 March in New York, where summer time began on 10 March; last month therefore starts
  // under a different UTC offset than this month ends.
  const now = () => new Date('2024-03-15T16:00:00Z');

  // The bounds are local month edges written in UTC. 1 February 00:00 at UTC-5 is 05:00Z, and 31
  // March 23:59:59.999 at UTC-4 is 03:59:59.999Z on 1 April.
  it('asks for months from the start of last month to the end of this one and stores both', async () => {
    const { actions, last, state } = setup({ now });
    const done = actions.getThisAndLastMonthsMetrics();
    // The fake has the call already, with nothing awaited: the action runs synchronously up to the
    // API request.
    expect(last().name).toBe('getDeviceUsage');
    expect(last().params.pathParams).toEqual({ deviceId: 'dev-1' });
    // The cloud reads the query in this order.
    expect(Object.entries(last().params.queryParams ?? {})).toEqual([
      ['period', 'month'],
      ['to', '2024-04-01T03:59:59.999Z'],
      ['from', '2024-02-01T05:00:00.000Z'],
    ]);
    // The reply is out of order and holds an extra January, so the two months have to be found by
    // their period and not by position.
    last().resolve([usage('2024-01', 1), usage('2024-03', 3000), usage('2024-02', 2000)]);
    await expect(done).resolves.toBeUndefined();
    expect(state().lastMonthsMetrics).toEqual(usage('2024-02', 2000));
    expect(state().thisMonthsMetrics).toEqual(usage('2024-03', 3000));
  });

  it('stores zeros for a month the reply lacks', async () => {
    const { actions, last, state } = setup({ now });
    const done = actions.getThisAndLastMonthsMetrics();
    // March is absent, so the stored record is made up from the month key 2024-03 with every
    // figure at zero.
    last().resolve([usage('2024-02', 2000)]);
    await done;
    expect(state().thisMonthsMetrics).toEqual({
      period: '2024-03',
      energyTransferred: 0,
      co2Savings: 0,
      gasSavings: 0,
      totalSecondsWithLoad: 0,
    });
  });

  it('rejects with the user text, logs the failure with the method, and leaves the state', async () => {
    const { actions, last, state } = setup({ now });
    const before = state();
    const done = actions.getThisAndLastMonthsMetrics();
    last().reject(registry.newBareError('API_NETWORK_ERROR', 'offline'));
    await expect(done).rejects.toThrow(NETWORK_TEXT);
    await expect(done).rejects.not.toBeInstanceOf(CancelledLoadError);
    // Identity, not equality: a failed load must not even replace the state with an equal copy.
    expect(state()).toBe(before);
    expect(errorLog).toHaveBeenCalledWith(
      'Networking Error',
      expect.anything(),
      expect.objectContaining({ method: 'getThisAndLastMonthsMetrics', readableErrorMessage: NETWORK_TEXT }),
    );
  });

  it('a newer request supersedes a running one, which ends cancelled', async () => {
    const { actions, calls, state } = setup({ now });
    const first = actions.getThisAndLastMonthsMetrics();
    // Both calls share one slot, so starting the second aborts the first one's controller. When
    // the first then cleans up, it finds the second's controller in the slot and leaves it there.
    const second = actions.getThisAndLastMonthsMetrics();
    await expect(first).rejects.toBeInstanceOf(CancelledLoadError);
    // Index 1 is the second request; the first has already ended through its abort.
    calls[1]?.resolve([usage('2024-03', 5000)]);
    await second;
    expect(state().thisMonthsMetrics?.energyTransferred).toBe(5000);
  });
});

describe('getChartData', () => {
  it('sends the query with the caller’s controller and gives the records without storing them', async () => {
    const { actions, last, state } = setup();
    const before = state();
    const controller = new AbortController();
    const query = {
      period: 'hour' as const,
      to: '2024-03-15T16:00:00.000Z',
      from: '2024-03-14T17:00:00.000Z',
    };
    const done = actions.getChartData(query, controller);
    expect(last().params.queryParams).toEqual(query);
    // It must be the very same controller, since the caller's abort reaches the request through
    // it. Chart loads have no slot, so they do not cancel one another either.
    expect(last().controller).toBe(controller);
    last().resolve([usage('2024-03-15T10', 1000)]);
    await expect(done).resolves.toEqual([usage('2024-03-15T10', 1000)]);
    // Chart records go only to the caller; the state object stays the same one.
    expect(state()).toBe(before);
  });

  it('a time-out, which also aborts the controller, is a failure and not a cancellation', async () => {
    const { actions, last } = setup();
    const controller = new AbortController();
    const done = actions.getChartData({ period: 'day', to: 'b', from: 'a' }, controller);
    // As the client does: the time-out fails the call, and the controller is found aborted.
    last().reject(registry.newBareError('API_TIMEOUT_EXCEEDED'));
    // The rejection comes first because a promise keeps its first outcome. The action's catch
    // block runs later, when the signal is already aborted, so only the error code can show that
    // this was a time-out.
    controller.abort();
    await expect(done).rejects.not.toBeInstanceOf(CancelledLoadError);
  });
});

describe('getPlugSessions', () => {
  it('stores an empty list as a loaded list with a succeeded transit', async () => {
    const { actions, last, state } = setup();
    const done = actions.getPlugSessions();
    // The transit is written before the request starts, so a screen can show progress from the
    // first moment.
    expect(state().getPlugSessionsTransit).toMatchObject({ transitInProgress: true });
    // Undefined means never loaded, while an empty array means loaded with no sessions. Screens
    // can tell the two apart only if this stays so.
    expect(state().plugSessionHistory).toBeUndefined();
    expect(last().params).toEqual({ pathParams: { deviceId: 'dev-1' } });
    last().resolve([]);
    await expect(done).resolves.toEqual([]);
    expect(state().plugSessionHistory).toEqual([]);
    expect(state().getPlugSessionsTransit).toMatchObject({ transitComplete: true, transitSuccess: true });
  });

  it('records a failure in its transit and keeps the list held', async () => {
    const { actions, last, state } = setup();
    const first = actions.getPlugSessions();
    last().resolve([session('a')]);
    await first;
    const second = actions.getPlugSessions();
    // The latest call is now the second one. Its failure changes only the transit, so the list
    // from the first load remains.
    last().reject(registry.newBareError('API_NETWORK_ERROR'));
    await expect(second).rejects.toThrow(NETWORK_TEXT);
    expect(state().plugSessionHistory).toEqual([session('a')]);
    expect(state().getPlugSessionsTransit).toMatchObject({
      transitComplete: true,
      transitSuccess: false,
      transitErrorMessage: NETWORK_TEXT,
    });
  });

  it('of two overlapping requests only the later one reaches the state', async () => {
    const { actions, calls, state } = setup();
    const first = actions.getPlugSessions();
    // The transit now holds the second request's id. Whatever the first does later is checked
    // against that id and dropped.
    const second = actions.getPlugSessions();
    // The first is superseded: it ends for its caller, but neither as a failure nor in the state.
    await expect(first).rejects.toBeInstanceOf(CancelledLoadError);
    // Had the first's cancellation been written, the transit would have gone back to not started
    // while the second was still running.
    expect(state().getPlugSessionsTransit.transitInProgress).toBe(true);
    calls[1]?.resolve([session('b')]);
    await expect(second).resolves.toEqual([session('b')]);
    expect(state().plugSessionHistory).toEqual([session('b')]);
  });

  it('a cancelled request that is still the latest shows as not loaded rather than failed', async () => {
    const { actions, state } = setup();
    const controller = new AbortController();
    const done = actions.getPlugSessions(controller);
    // No newer request has replaced the transit id, so this cancellation does reach the state and
    // resets the transit to its initial value.
    controller.abort();
    await expect(done).rejects.toBeInstanceOf(CancelledLoadError);
    expect(state().getPlugSessionsTransit).toMatchObject({ notStarted: true, transitErrorMessage: null });
  });
});

describe('getPlugSessionEvents', () => {
  it('asks by session id alone and replaces that session’s list, keeping the others', async () => {
    const { actions, last, state } = setup();
    const a1 = actions.getPlugSessionEvents('a');
    // The query has only the session id, with no time range.
    expect(last().params).toEqual({ pathParams: { deviceId: 'dev-1' }, queryParams: { sessionId: 'a' } });
    last().resolve([event('2024-03-01T10:00:00Z')]);
    await a1;
    // Slots are kept per session id, so loading b would not cancel a load of a that was still
    // running.
    const b = actions.getPlugSessionEvents('b');
    last().resolve([event('2024-03-02T10:00:00Z')]);
    await b;
    // Asking for a again replaces its list and does not append: the event of 1 March is gone, and
    // b is untouched.
    const a2 = actions.getPlugSessionEvents('a');
    last().resolve([event('2024-03-03T10:00:00Z')]);
    await expect(a2).resolves.toEqual([event('2024-03-03T10:00:00Z')]);
    expect(state().plugSessionEvents).toEqual({
      a: [event('2024-03-03T10:00:00Z')],
      b: [event('2024-03-02T10:00:00Z')],
    });
  });

  it('a failure rejects with the user text and stores nothing', async () => {
    const { actions, last, state } = setup();
    const done = actions.getPlugSessionEvents('a');
    // A plain error without a registry code gets the general text, and its own message does not
    // reach the user.
    last().reject(new Error('unreadable'));
    await expect(done).rejects.toThrow('Sorry, an unexpected error occurred. Please try again.');
    expect(state().plugSessionEvents).toEqual({});
    expect(errorLog).toHaveBeenCalledWith(
      'Networking Error',
      expect.anything(),
      expect.objectContaining({ method: 'getPlugSessionEvents' }),
    );
  });
});

describe('the lifetime', () => {
  it('ending it cancels every running load, which then shows nothing as failed', async () => {
    const lifetime = new AbortController();
    const { actions, calls, state } = setup({ lifetime: lifetime.signal });
    // One load of each kind, started without awaiting. The chart load brings its own controller,
    // which the lifetime has to abort as well.
    const loads = [
      actions.getThisAndLastMonthsMetrics(),
      actions.getChartData({ period: 'day', to: 'b', from: 'a' }, new AbortController()),
      actions.getPlugSessions(),
      actions.getPlugSessionEvents('a'),
    ];
    lifetime.abort();
    // Abort listeners run synchronously, so every request's signal is aborted before any promise
    // has settled.
    expect(calls.every((c) => c.controller?.signal.aborted)).toBe(true);
    // All four reject, so allSettled is needed to see each outcome; Promise.all would stop at the
    // first.
    const outcomes = await Promise.allSettled(loads);
    expect(outcomes.map((o) => o.status === 'rejected' && isCancelledLoad(o.reason))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(state().getPlugSessionsTransit.transitErrorMessage).toBeNull();
  });

  it('once ended, a new load is cancelled at once', async () => {
    const lifetime = new AbortController();
    // A signal that is already aborted fires no further event, so load has to check its flag as
    // well as listen.
    lifetime.abort();
    const { actions } = setup({ lifetime: lifetime.signal });
    await expect(actions.getPlugSessionEvents('a')).rejects.toBeInstanceOf(CancelledLoadError);
  });
});
