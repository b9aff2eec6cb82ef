/** The usage-history actions over the real API client, against the loopback cloud double. */
import type { AuthHelper } from '@api/client/authHelper';
import { startCloudSession, type CloudSession } from '@api/client/testing/cloudSession';
import { config as clientConfig } from '@app-core/apiClientConfig';
import { CancelledLoadError, makeUsageHistoryActions } from './makeUsageHistoryActions';
import { initialState, type UsageHistoryState } from './usageHistoryState';

const NY = 'America/New_York';
/**
 * One session and one signed-in helper serve all tests, so anything a test changes on them carries
 * over unless it is undone.
 */
let session: CloudSession;
let helper: AuthHelper;

beforeAll(async () => {
  session = await startCloudSession({}, { retryDelayMs: 20 });
  helper = await session.signIn();
});
afterAll(() => session.stop());
// The faults live on the shared session: a hang left on would stall the loads of the next test.
afterEach(() => Object.assign(session.cloud.faults, { hang: false, usageServerError: 0 }));

/**
 * Applies each update at once to a local variable. The state is returned as a getter because every
 * update replaces the object.
 */
function setup(lifetime?: AbortSignal) {
  let state: UsageHistoryState = initialState(NY);
  const actions = makeUsageHistoryActions('dev-garage', NY, (f) => (state = f(state)), helper, { lifetime });
  return { actions, state: () => state };
}

it('loads this and last month, the plug sessions and one session’s events', async () => {
  const { actions, state } = setup();
  await actions.getThisAndLastMonthsMetrics();
  expect(state().thisMonthsMetrics!.energyTransferred).toBeGreaterThan(0);
  expect(state().lastMonthsMetrics!.period).toMatch(/^\d{4}-\d{2}$/);

  const sessions = await actions.getPlugSessions();
  expect(sessions).toEqual(session.cloud.world.chargers.get('dev-garage')!.plugSessions);
  // Needs a charger with at least two plug sessions in the cloud double.
  const events = await actions.getPlugSessionEvents(sessions[1]!.id);
  expect(state().plugSessionEvents[sessions[1]!.id]).toEqual(events);
  expect(events.length).toBeGreaterThan(1);
});

it('a load cut short by the end of its lifetime ends cancelled and leaves nothing failed', async () => {
  const lifetime = new AbortController();
  const { actions, state } = setup(lifetime.signal);
  // The request now gets no reply, so only the abort can end it.
  session.cloud.faults.hang = true;
  const load = actions.getPlugSessions();
  // The delay lets the request get under way, so this covers aborting a running call and not one
  // that starts out aborted.
  setTimeout(() => lifetime.abort(), 50);
  await expect(load).rejects.toBeInstanceOf(CancelledLoadError);
  expect(state().getPlugSessionsTransit.transitErrorMessage).toBeNull();
});

it('a time-out of the client, which aborts the caller’s controller, is a failure and not a cancellation', async () => {
  const { actions } = setup();
  const saved = clientConfig.defaultNetworkTimeout;
  // The timeout sits in a config object shared by the whole module, so the finally block must
  // restore it even when an expectation fails.
  clientConfig.defaultNetworkTimeout = 100;
  session.cloud.faults.hang = true;
  const controller = new AbortController();
  try {
    const load = actions.getChartData({ period: 'day', from: '2024-01-01', to: '2024-01-08' }, controller);
    await expect(load).rejects.not.toBeInstanceOf(CancelledLoadError);
    await expect(load).rejects.not.toThrow('Sorry, the network call was cancelled.');
    // Shows that the aborted signal alone cannot mark a cancellation; load also checks the
    // failure's own error code.
    expect(controller.signal.aborted).toBe(true);
  } finally {
    clientConfig.defaultNetworkTimeout = saved;
  }
});
