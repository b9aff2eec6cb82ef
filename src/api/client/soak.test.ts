import { isError, type RegistryErrorKindName } from '@app-core/errors';
import type { Faults } from '../../../dev/cloud/cloud';
// Seeded, so that a failing run can be repeated.
import { seeded } from '../../../dev/cloud/core/seeded';
import { request } from './endpoints';
import type { ApiRequestOptions } from './request';
import { appState } from './state';
import { DEMO_PASSWORD, startCloudSession, type CloudSession } from './testing/cloudSession';
import type { MemoryAuthHelper } from './testing/fakes';
import { inFlightRequests } from './transport';

/** 'ok', or the error's kind followed by its sub-code when it has one. */
type Outcome = 'ok' | RegistryErrorKindName | `${RegistryErrorKindName}/${string}`;

interface Scenario {
  name: string;
  faults: Partial<Faults>;
  background?: boolean;
  /** The call's time-out; generous unless the scenario is about time-outs, so load cannot flip it. */
  timeout?: number;
  /** The caller aborts after this many ms. */
  abortAfterMs?: number;
  /** The outcome for an endpoint that sends a token and has a response schema, and so on. */
  expect: (call: SoakCall) => Outcome;
  /** The first call with a token that the cloud answers ends so instead, signing the user out. */
  firstTokenCall?: Outcome;
}

interface SoakCall {
  name: string;
  token: boolean;
  hasResponseSchema: boolean;
  run: (helper: MemoryAuthHelper, options: ApiRequestOptions) => Promise<unknown>;
}

const garage = { pathParams: { deviceId: 'dev-garage' } };
const calls: SoakCall[] = [
  { name: 'getDevices', token: true, hasResponseSchema: true, run: (h, o) => request.getDevices({}, h, o) },
  {
    name: 'getDeviceStatus',
    token: true,
    hasResponseSchema: true,
    run: (h, o) => request.getDeviceStatus(garage, h, o),
  },
  {
    name: 'getDeviceSettings',
    token: true,
    hasResponseSchema: true,
    run: (h, o) => request.getDeviceSettings(garage, h, o),
  },
  {
    name: 'getDeviceSchedules',
    token: true,
    hasResponseSchema: true,
    run: (h, o) => request.getDeviceSchedules(garage, h, o),
  },
  {
    name: 'getPlugSessions',
    token: true,
    hasResponseSchema: true,
    run: (h, o) => request.getPlugSessions(garage, h, o),
  },
  {
    name: 'getPlugSessionEvents',
    token: true,
    hasResponseSchema: true,
    run: (h, o) => request.getPlugSessionEvents({ ...garage, queryParams: { sessionId: 'ps-g2' } }, h, o),
  },
  {
    name: 'getDeviceUsage',
    token: true,
    hasResponseSchema: true,
    run: (h, o) => request.getDeviceUsage({ ...garage, queryParams: { period: 'day' } }, h, o),
  },
  {
    name: 'getNotificationSettings',
    token: true,
    hasResponseSchema: true,
    run: (h, o) => request.getNotificationSettings(garage, h, o),
  },
  {
    name: 'sendDeviceCommand',
    token: true,
    hasResponseSchema: false,
    run: (h, o) => request.sendDeviceCommand({ ...garage, body: { command: 'start' } }, h, o),
  },
  {
    name: 'getEulAs',
    token: false,
    hasResponseSchema: true,
    run: (_h, o) => request.getEulAs({ queryParams: { $filter: "name eq 'voltmateapp'" } }, o),
  },
  { name: 'getHealth', token: false, hasResponseSchema: false, run: (_h, o) => request.getHealth({}, o) },
];

const scenarios: Scenario[] = [
  { name: 'none', faults: {}, expect: () => 'ok' },
  { name: 'short delay', faults: { delayMs: 20 }, expect: () => 'ok' },
  // A call's timer starts only once it has its turn, while its send (and the double's delay)
  // starts at once: the delay outlasts a whole batch's waits and time-outs, even on a busy machine.
  // The double ends the delay as soon as the call gives up, so this costs no time.
  { name: 'long delay', faults: { delayMs: 10000 }, timeout: 150, expect: () => 'API_TIMEOUT_EXCEEDED' },
  { name: 'hang', faults: { hang: true }, timeout: 150, expect: () => 'API_TIMEOUT_EXCEEDED' },
  // Outside the refresh window the one 401 signs out and fails its call; the others succeed.
  {
    name: '401 once',
    faults: { unauthorized: 'once' },
    expect: () => 'ok',
    firstTokenCall: 'API_CREDENTIAL_ERROR',
  },
  {
    name: '401 always',
    faults: { unauthorized: 'always' },
    expect: (c) => (c.token ? 'API_CREDENTIAL_ERROR' : 'ok'),
  },
  { name: '500', faults: { serverError: 500 }, expect: () => 'API_RESPONSE_ERROR/API_SERVER5XX' },
  { name: '503', faults: { serverError: 503 }, expect: () => 'API_RESPONSE_ERROR/API_SERVER5XX' },
  { name: 'HTML error page', faults: { htmlError: true }, expect: () => 'API_RESPONSE_ERROR/API_SERVER5XX' },
  { name: 'non-JSON 200', faults: { nonJson200: true }, expect: () => 'API_NETWORK_ERROR' },
  {
    name: 'invalid body',
    faults: { invalidBody: true },
    expect: (c) => (c.hasResponseSchema ? 'API_RESPONSE_ERROR/API_0002' : 'ok'),
  },
  { name: 'dropped connection', faults: { drop: true }, expect: () => 'API_NETWORK_ERROR' },
  {
    name: 'dropped in background',
    faults: { drop: true },
    background: true,
    expect: () => 'API_REQUEST_DROP/APP_IN_BACKGROUND',
  },
  {
    name: 'caller cancels',
    faults: { delayMs: 300 },
    abortAfterMs: 30,
    expect: () => 'API_INTENTIONAL_CANCEL',
  },
];

// Anything else shows in the mismatch list as it is.
const outcomeOf = (err: unknown): Outcome => {
  if (!isError(err)) return `not a registry error: ${String(err)}` as Outcome;
  const subCode = err.getSubCode();
  return (subCode === undefined ? err.kind : `${err.kind}/${subCode}`) as Outcome;
};

/** Runs one batch of calls under a scenario; gives each call's outcome. */
async function runRound(
  cloud: CloudSession['cloud'],
  helper: MemoryAuthHelper,
  scenario: Scenario,
  batch: SoakCall[],
): Promise<Outcome[]> {
  cloud.setFaults(scenario.faults);
  if (scenario.background) appState.globalState = { appStateStatus: 'background' };
  try {
    return await Promise.all(
      batch.map(async (call) => {
        const abortController = new AbortController();
        const abortTimer =
          scenario.abortAfterMs === undefined
            ? undefined
            : setTimeout(() => abortController.abort(), scenario.abortAfterMs);
        try {
          await call.run(helper, { timeout: scenario.timeout ?? 5000, abortController });
          return 'ok' as Outcome;
        } catch (err) {
          return outcomeOf(err);
        } finally {
          clearTimeout(abortTimer);
        }
      }),
    );
  } finally {
    appState.globalState = { appStateStatus: 'active' };
  }
}

function mismatchesOf(round: string, scenario: Scenario, batch: SoakCall[], outcomes: Outcome[]): string[] {
  const expected = batch.map((call) => scenario.expect(call));
  const first = scenario.firstTokenCall;
  if (first !== undefined) {
    const hit = batch.findIndex((call, i) => call.token && outcomes[i] === first);
    if (hit >= 0) expected[hit] = first;
    else if (batch.some((call) => call.token)) return [`${round} ${scenario.name}: no call ended ${first}`];
  }
  return batch.flatMap((call, i) =>
    outcomes[i] === expected[i]
      ? []
      : [`${round} ${scenario.name}: ${call.name} ended ${outcomes[i]}, expected ${expected[i]}`],
  );
}

const scenario = (name: string): Scenario => scenarios.find((s) => s.name === name)!;

let session: CloudSession;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown): void => {
  unhandled.push(reason);
};

beforeAll(async () => {
  process.on('unhandledRejection', onUnhandled);
  session = await startCloudSession({}, { retryDelayMs: 20, turnPollMs: 10 });
});

// The test stops the cloud itself to count what is left open; this covers a run that fails first.
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await session?.stop();
});

const countOf = (types: string[]): number =>
  process.getActiveResourcesInfo().filter((t) => types.includes(t)).length;

/** Checks `done` every 20 ms until it holds or `withinMs` have passed. */
async function eventually(done: () => boolean, withinMs: number): Promise<void> {
  const deadline = Date.now() + withinMs;
  while (!done() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 20));
}

it('hundreds of calls across random faults each end as their fault calls for', async () => {
  const random = seeded(20261226);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  const figures = {
    calls: 0,
    rounds: 0,
    faults: {} as Record<string, number>,
    outcomes: {} as Record<string, number>,
  };
  const mismatches: string[] = [];
  let helper = await session.signIn();
  const baseline = { timers: countOf(['Timeout']) };
  const startedAt = Date.now();

  // Every scenario once, in a seeded order, then random ones.
  const order = [...scenarios].sort(() => random() - 0.5);
  for (let round = 0; round < 32; round += 1) {
    const current = round < order.length ? order[round]! : pick(scenarios);
    figures.faults[current.name] = (figures.faults[current.name] ?? 0) + 1;
    figures.rounds += 1;
    const batch = Array.from({ length: 8 + Math.floor(random() * 5) }, () => pick(calls));
    const outcomes = await runRound(session.cloud, helper, current, batch);
    for (const outcome of outcomes) {
      figures.calls += 1;
      figures.outcomes[outcome] = (figures.outcomes[outcome] ?? 0) + 1;
    }
    mismatches.push(...mismatchesOf(`round ${round}`, current, batch, outcomes));
    if (helper.signedOut > 0) helper = await session.signIn();
  }

  const elapsedMs = Date.now() - startedAt;
  const captured = session.captured();
  const secrets = [DEMO_PASSWORD, ...session.cloud.world.tokens.keys()];
  session.cloud.faults.hang = false;
  await session.stop();
  // The client's side of each closed connection goes once it has read the close: give a busy
  // machine time for that. What is really left open stays and fails below.
  const settled = () =>
    countOf(['Timeout']) <= baseline.timers && countOf(['TCPSocketWrap', 'TCPServerWrap']) === 0;
  await eventually(settled, 5000);

  console.log(
    `API soak: ${figures.calls} calls in ${figures.rounds} rounds, ${elapsedMs} ms\n` +
      `  faults:   ${JSON.stringify(figures.faults)}\n` +
      `  outcomes: ${JSON.stringify(figures.outcomes)}`,
  );
  expect(mismatches).toEqual([]);
  expect(Object.keys(figures.faults).sort()).toEqual(scenarios.map((s) => s.name).sort());
  expect(secrets.filter((secret) => captured.includes(secret))).toEqual([]);
  expect(figures.calls).toBeGreaterThanOrEqual(250);
  expect(unhandled).toEqual([]);
  expect(inFlightRequests.size).toBe(0);
  expect(countOf(['Timeout'])).toBeLessThanOrEqual(baseline.timers);
  expect(countOf(['TCPSocketWrap', 'TCPServerWrap'])).toBe(0);
}, 30000);

it('a short pass with the real retry and turn timings', async () => {
  await session.stop();
  const real = await startCloudSession();
  try {
    const helper = await real.signIn();
    // Nine calls at once: three wait for a turn, polled every 100 ms.
    const mismatches: string[] = [];
    const everything = calls.slice(0, 9);
    for (const name of ['none', '401 once']) {
      const outcomes = await runRound(real.cloud, helper, scenario(name), everything);
      mismatches.push(...mismatchesOf('real', scenario(name), everything, outcomes));
    }
    expect(helper.signedOut).toBe(1);
    // A dropped connection is tried four times, 800 ms apart, before it fails.
    const health = calls.find((c) => c.name === 'getHealth')!;
    const before = real.cloud.hits.get('getHealth') ?? 0;
    const startedAt = Date.now();
    const [dropped] = await runRound(real.cloud, helper, scenario('dropped connection'), [health]);
    expect(dropped).toBe('API_NETWORK_ERROR');
    expect(real.cloud.hits.get('getHealth')! - before).toBe(4);
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(2400);
    expect(mismatches).toEqual([]);
    expect(inFlightRequests.size).toBe(0);
  } finally {
    await real.stop();
  }
}, 30000);
