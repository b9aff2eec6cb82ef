import { isError, type RegistryErrorKindName } from '../../app/errors';
import type { Faults } from '../../../dev/cloud/cloud';
import { request } from './endpoints';
import type { ApiRequestOptions } from './request';
import { appState } from './state';
import { DEMO_PASSWORD, startCloudSession, type CloudSession } from './testing/cloudSession';
import type { MemoryAuthHelper } from './testing/fakes';
import { inFlightRequests } from './transport';

/** Small seeded generator (mulberry32), so a failing run can be repeated. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Outcome = 'ok' | RegistryErrorKindName;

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
  { name: 'long delay', faults: { delayMs: 400 }, timeout: 150, expect: () => 'API_TIMEOUT_EXCEEDED' },
  { name: 'hang', faults: { hang: true }, timeout: 150, expect: () => 'API_TIMEOUT_EXCEEDED' },
  {
    name: '401 always',
    faults: { unauthorized: 'always' },
    expect: (c) => (c.token ? 'API_CREDENTIAL_ERROR' : 'ok'),
  },
  { name: '500', faults: { serverError: 500 }, expect: () => 'API_RESPONSE_ERROR' },
  { name: '503', faults: { serverError: 503 }, expect: () => 'API_RESPONSE_ERROR' },
  { name: 'HTML error page', faults: { htmlError: true }, expect: () => 'API_RESPONSE_ERROR' },
  { name: 'non-JSON 200', faults: { nonJson200: true }, expect: () => 'API_NETWORK_ERROR' },
  {
    name: 'invalid body',
    faults: { invalidBody: true },
    expect: (c) => (c.hasResponseSchema ? 'API_RESPONSE_ERROR' : 'ok'),
  },
  { name: 'dropped connection', faults: { drop: true }, expect: () => 'API_NETWORK_ERROR' },
  {
    name: 'dropped in background',
    faults: { drop: true },
    background: true,
    expect: () => 'API_REQUEST_DROP',
  },
  {
    name: 'caller cancels',
    faults: { delayMs: 300 },
    abortAfterMs: 30,
    expect: () => 'API_INTENTIONAL_CANCEL',
  },
];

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

  for (let round = 0; round < 32; round += 1) {
    const scenario = pick(scenarios);
    Object.assign(
      session.cloud.faults,
      {
        delayMs: 0,
        hang: false,
        unauthorized: 'off',
        serverError: 0,
        htmlError: false,
        nonJson200: false,
        invalidBody: false,
        drop: false,
      },
      scenario.faults,
    );
    figures.faults[scenario.name] = (figures.faults[scenario.name] ?? 0) + 1;
    figures.rounds += 1;
    if (scenario.background) appState.globalState = { appStateStatus: 'background' };
    const batch = Array.from({ length: 8 + Math.floor(random() * 5) }, () => pick(calls));
    const results = await Promise.all(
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
          return (isError(err) ? err.kind : `not a registry error: ${String(err)}`) as Outcome;
        } finally {
          clearTimeout(abortTimer);
        }
      }),
    );
    appState.globalState = { appStateStatus: 'active' };
    batch.forEach((call, i) => {
      const outcome = results[i]!;
      figures.calls += 1;
      figures.outcomes[outcome] = (figures.outcomes[outcome] ?? 0) + 1;
      const expected = scenario.expect(call);
      if (outcome !== expected)
        mismatches.push(
          `round ${round} ${scenario.name}: ${call.name} ended ${outcome}, expected ${expected}`,
        );
    });
    if (helper.signedOut > 0) helper = await session.signIn();
  }

  const elapsedMs = Date.now() - startedAt;
  const captured = session.captured();
  const secrets = [DEMO_PASSWORD, ...session.cloud.world.tokens.keys()];
  session.cloud.faults.hang = false;
  await session.stop();
  // Let closed sockets and finished timers be collected.
  await new Promise((resolve) => setTimeout(resolve, 50));

  console.log(
    `API soak: ${figures.calls} calls in ${figures.rounds} rounds, ${elapsedMs} ms\n` +
      `  faults:   ${JSON.stringify(figures.faults)}\n` +
      `  outcomes: ${JSON.stringify(figures.outcomes)}`,
  );
  expect(mismatches).toEqual([]);
  expect(secrets.filter((secret) => captured.includes(secret))).toEqual([]);
  expect(figures.calls).toBeGreaterThanOrEqual(250);
  expect(unhandled).toEqual([]);
  expect(inFlightRequests.size).toBe(0);
  expect(countOf(['Timeout'])).toBeLessThanOrEqual(baseline.timers);
  expect(countOf(['TCPSocketWrap', 'TCPServerWrap'])).toBe(0);
}, 30000);
