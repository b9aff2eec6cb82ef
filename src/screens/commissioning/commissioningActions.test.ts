/*
 * Runs the enrolment request, the claim and the cancel against mocked endpoints and a small
 * in-memory state, then checks three things: what the caller gets back, what the state keeps and
 * what telemetry receives. Replies are mostly deferred promises, so a test decides which of two
 * results arrives first. The claim tests also use fake timers, which lets them step through the 65
 * s race by hand. Transit ids are predictable, and that makes the rule that only the current
 * request may write its result easy to follow.
 */
import type { AuthHelper } from '@api/client/authHelper';
import { registry } from '@app-core/errors';
import { Logger } from '@app-core/logger';
import { type MemoryTelemetryClient, setTelemetryClient } from '@app-core/telemetry';
import { deferred } from '@app-core/testing/deferred';
import { recordTelemetry } from '@app-core/testing/recordingTelemetry';
import {
  cancelClaiming,
  claimDevice,
  startCommissioning,
  type CommissioningDeps,
} from './commissioningActions';
import { initialState, type CommissioningState, type CommissioningStatus } from './commissioningState';

/**
 * Reassigned before each test; sent() reads whichever client is held here at the moment it is
 * called.
 */
let telemetry: MemoryTelemetryClient;
beforeEach(() => {
  telemetry = recordTelemetry();
});
afterAll(() => setTelemetryClient(undefined));

/**
 * A distinctive text, so that finding it anywhere in the serialised telemetry can only mean the
 * token got through.
 */
const TOKEN = 'secret-enrol-token-9f2';
const token = { enrollToken: TOKEN, planId: 'plan-7', deviceName: 'Garage' };
/**
 * Builds a reply that is 'claimed' by default. The spread comes last, so an explicit status of
 * undefined replaces the default as well; the table of claim answers relies on this for its last
 * row.
 */
const answer = (status: Partial<CommissioningStatus>) => ({
  httpStatusCode: 200,
  response: {
    createdAt: '2024-05-01T10:00:00.000Z',
    expiresAt: '2024-05-01T11:00:00.000Z',
    planId: 'plan-7',
    type: 'production',
    status: 'claimed',
    ...status,
  } as CommissioningStatus,
});

/**
 * Stands in for the provider that owns the state. The state is returned as a function because each
 * update replaces the object: a plain property would stay at initialState for the whole test.
 */
function setup(overrides: Partial<CommissioningDeps> = {}) {
  let state: CommissioningState = initialState;
  const update = (change: (s: CommissioningState) => CommissioningState) => {
    state = change(state);
  };
  const logger = new Logger('CommissioningContextProvider');
  // These spies call through to the real methods, so the logger still feeds the telemetry client
  // that sent() inspects.
  const spies = {
    event: jest.spyOn(logger, 'trackEvent'),
    metric: jest.spyOn(logger, 'trackMetric'),
    log: jest.spyOn(logger, 'log'),
    error: jest.spyOn(logger, 'error'),
  };
  let id = 0;
  const deps: CommissioningDeps = {
    startDeviceCommissioning: jest.fn(),
    getDeviceCommissioningStatus: jest.fn(),
    authHelper: {} as AuthHelper,
    logger,
    timeZone: 'Europe/Paris',
    // A fixed clock, independent of the fake timers, so the time-out record has exact dates to
    // compare.
    now: () => Date.parse('2024-05-01T10:00:00.000Z'),
    // Gives each request of one setup its own id: 0.1 for the first, 0.2 for the second.
    newTransitId: () => (id += 0.1),
    onLateClaim: jest.fn(),
    ...overrides,
  };
  return { deps, update, state: () => state, spies };
}

/** Everything telemetry received, as one text, to look for secrets in. */
const sent = () => JSON.stringify(telemetry.records);

describe('the enrolment-token request', () => {
  it.each([
    ['a known zone', 'America/New_York', { deviceName: 'Garage', timezone: 'America/New_York' }],
    ['a zone outside the IANA list', 'Mars/Olympus', { deviceName: 'Garage' }],
  ])('with %s sends %p and stores the token', async (_label, zone, body) => {
    // The unknown zone is left out of the request body, yet the start event below still reports it
    // as the phone gave it.
    const t = setup({ timeZone: zone });
    (t.deps.startDeviceCommissioning as jest.Mock).mockResolvedValue({
      httpStatusCode: 200,
      response: token,
    });

    await expect(startCommissioning(t.deps, t.update, 'Garage')).resolves.toEqual(token);

    expect(t.deps.startDeviceCommissioning).toHaveBeenCalledWith({ body }, t.deps.authHelper);
    expect(t.state().commissioningData).toEqual(token);
    expect(t.state().commissioningDataTransitState).toMatchObject({ transitSuccess: true, transitId: 0.1 });
    expect(t.spies.event).toHaveBeenCalledWith('Start Gathering Enroll Token', {
      timezone: zone,
      deviceName: 'Garage',
      tags: 'Commissioning',
    });
    expect(sent()).not.toContain(TOKEN);
  });

  it('keeps only the later of two overlapping requests, while each caller gets its own record', async () => {
    const t = setup();
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    (t.deps.startDeviceCommissioning as jest.Mock)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    // The older request takes id 0.1, then the newer one writes 0.2 into the state. When the older
    // reply arrives last, 0.1 no longer matches and its update returns the state unchanged, so
    // 'Barn' stays. The older caller still gets its own record as the return value.
    const older = startCommissioning(t.deps, t.update, 'Garage');
    const newer = startCommissioning(t.deps, t.update, 'Barn');
    const barn = { ...token, enrollToken: 'tok-barn', deviceName: 'Barn' };
    second.resolve({ response: barn });
    await newer;
    first.resolve({ response: token });

    await expect(older).resolves.toEqual(token);
    expect(t.state().commissioningData).toEqual(barn);
  });

  it('records a failure as the user text, with no token, and does not raise', async () => {
    const t = setup();
    (t.deps.startDeviceCommissioning as jest.Mock).mockRejectedValue(
      registry.newBareError('API_INTENTIONAL_CANCEL'),
    );

    // The rejection is caught inside startCommissioning: the caller sees null, and the reason is
    // found in the transit state.
    await expect(startCommissioning(t.deps, t.update, 'Garage')).resolves.toBeNull();

    expect(t.state().commissioningData).toBeNull();
    expect(t.state().commissioningDataTransitState).toMatchObject({
      transitComplete: true,
      transitSuccess: false,
      transitErrorMessage: 'Sorry, the network call was cancelled.',
    });
    expect(t.spies.error).toHaveBeenCalledWith('Gathering Enroll Token error', expect.any(Error), {
      tags: 'Commissioning',
    });
  });

  it('raises when no name was ever set', async () => {
    const t = setup();
    // The name check stands before the try block, so this error reaches the caller instead of
    // turning into null.
    await expect(startCommissioning(t.deps, t.update, undefined)).rejects.toThrow('deviceName must be set.');
    expect(t.deps.startDeviceCommissioning).not.toHaveBeenCalled();
  });
});

describe('the claim', () => {
  // Must be in place before claimDevice runs, because the claim arms its 65 s timer at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts a claim and leaves it waiting. claimDevice runs synchronously as far as its race, so on
  // return the request has been made and the timer is armed; tests can check both without
  // awaiting. The test then settles the reply or moves the clock.
  function claiming(overrides: Partial<CommissioningDeps> = {}) {
    const t = setup(overrides);
    const reply = deferred<unknown>();
    (t.deps.getDeviceCommissioningStatus as jest.Mock).mockReturnValue(reply.promise);
    const result = claimDevice(t.deps, t.update, token);
    return { ...t, reply, result };
  }

  it('asks once for the status with ttl 60 and a 75 s time-out, never sending the token to telemetry', async () => {
    const t = claiming();
    expect(t.deps.getDeviceCommissioningStatus).toHaveBeenCalledTimes(1);
    expect(t.deps.getDeviceCommissioningStatus).toHaveBeenCalledWith(
      { pathParams: { enrollToken: TOKEN }, queryParams: { ttl: 60 } },
      t.deps.authHelper,
      { timeout: 75000 },
    );
    expect(t.state().commissioningStatusTransitState.transitInProgress).toBe(true);
    expect(t.spies.event).toHaveBeenCalledWith('Start Claiming Device', {
      enrollToken: expect.not.stringContaining(TOKEN),
      tags: 'Commissioning',
    });
    // The reply carries the token too, so the check covers the logged response as well as the
    // start event.
    t.reply.resolve(answer({ status: 'claimed', deviceId: 'dev-new', enrollToken: TOKEN } as never));
    await t.result;
    expect(sent()).not.toContain(TOKEN);
  });

  // Each row gives the status, extra reply fields, the last event and the metrics. 'unclaimed'
  // counts as 'timeout', an error without details falls back to the unknown texts, and a missing
  // status is tracked as the text 'undefined'.
  it.each([
    [
      'claimed',
      {},
      ['Successfully Claimed Device', undefined],
      [
        ['BlinkUpDeviceClaimed', 1, undefined],
        ['BlinkUpResult', 1, { status: 'claimed' }],
      ],
    ],
    [
      'unclaimed',
      {},
      ['Timed out while claiming device', undefined],
      [
        ['BlinkUpDeviceTimedOut', 1, undefined],
        ['BlinkUpResult', 1, { status: 'timeout' }],
      ],
    ],
    [
      'error',
      { error: { code: 'GE000', message: 'Hardware types do not match' } },
      ['Error while claiming device', { error: 'GE000: Hardware types do not match' }],
      [['BlinkUpResult', 1, { status: 'error' }]],
    ],
    [
      'error',
      {},
      ['Error while claiming device', { error: 'Unknown Code: Unknown message' }],
      [['BlinkUpResult', 1, { status: 'error' }]],
    ],
    [
      'upgrading',
      {},
      ['Unknown status while claiming device', { status: 'upgrading' }],
      [['BlinkUpResult', 1, { status: 'upgrading' }]],
    ],
    [
      undefined,
      {},
      ['Unknown status while claiming device', { status: 'undefined' }],
      [['BlinkUpResult', 1, { status: 'undefined' }]],
    ],
  ])('an answer %p %p is stored as it came and tracked', async (status, extra, [event, props], metrics) => {
    const t = claiming();
    const reply = answer({ status, ...extra } as Partial<CommissioningStatus>);
    t.reply.resolve(reply);

    await expect(t.result).resolves.toEqual(reply.response);

    expect(t.state().commissioningStatus).toEqual(reply.response);
    // Even an 'error' status is a successful transit: the request worked, and the status itself
    // holds the outcome.
    expect(t.state().commissioningStatusTransitState).toMatchObject({ transitSuccess: true });
    expect(t.spies.event).toHaveBeenLastCalledWith(event, {
      ...(props as object | undefined),
      tags: 'Commissioning',
    });
    expect(t.spies.metric.mock.calls).toEqual(metrics);
  });

  it('gives up at 65 s with its own time-out record; a late "claimed" stays ignored but refreshes the list', async () => {
    const t = claiming();
    // 64999 ms is one short of CLAIM_RACE_MS, so nothing is stored yet; the next millisecond ends
    // the race. The async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(64999);
    expect(t.state().commissioningStatus).toBeNull();
    await jest.advanceTimersByTimeAsync(1);

    // Built by the app from the plan id and the fixed clock, with the expiry 15 minutes after
    // creation.
    const expected = {
      status: 'unclaimed',
      createdAt: '2024-05-01T10:00:00.000Z',
      expiresAt: '2024-05-01T10:15:00.000Z',
      planId: 'plan-7',
      type: 'production_token',
    };
    await expect(t.result).resolves.toEqual(expected);
    expect(t.state().commissioningStatus).toEqual(expected);
    expect(t.spies.log).toHaveBeenCalledWith('Claiming Race Timeout', { tags: 'Commissioning' });
    expect(t.spies.event).toHaveBeenLastCalledWith('Timed out while claiming device', {
      tags: 'Commissioning',
    });
    expect(t.spies.metric.mock.calls).toEqual([
      ['BlinkUpDeviceTimedOut', 1],
      ['BlinkUpResult', 1, { status: 'timeout' }],
    ]);

    // The race is already settled, so this reply can't change the outcome. It only reaches the
    // separate handler on the request, which calls onLateClaim because the timer has fired and the
    // status is 'claimed'.
    t.reply.resolve(answer({ status: 'claimed', deviceId: 'dev-new' }));
    // Advancing by zero moves no time; it gives the reply's promise callbacks a chance to run.
    await jest.advanceTimersByTimeAsync(0);
    expect(t.state().commissioningStatus).toEqual(expected);
    expect(t.deps.onLateClaim).toHaveBeenCalledWith(expect.objectContaining({ deviceId: 'dev-new' }));
  });

  it('refreshes nothing for an answer in time or a late one that is not a claim', async () => {
    const inTime = claiming();
    inTime.reply.resolve(answer({ status: 'claimed' }));
    await inTime.result;
    // Goes past the 65 s mark to show that a claim answered in time doesn't count as late
    // afterwards.
    await jest.advanceTimersByTimeAsync(70000);

    const late = claiming();
    await jest.advanceTimersByTimeAsync(65000);
    late.reply.resolve(answer({ status: 'unclaimed' }));
    await jest.advanceTimersByTimeAsync(0);

    expect(inTime.deps.onLateClaim).not.toHaveBeenCalled();
    expect(late.deps.onLateClaim).not.toHaveBeenCalled();
  });

  it('keeps the cancel record when "claimed" arrives after a cancel', async () => {
    const t = claiming();
    cancelClaiming(t.deps.logger, t.update);
    // Checked before the reply arrives, because claimDevice tracks its outcome even when its id is
    // no longer current.
    expect(t.spies.metric.mock.calls).toEqual([
      ['BlinkUpDeviceUserCancel', 1],
      ['BlinkUpResult', 1, { status: 'userCancel' }],
    ]);
    // The cancel set the transit id to null, so the claim's 0.1 doesn't match and the cancel
    // record stays in the state.
    t.reply.resolve(answer({ status: 'claimed', deviceId: 'dev-new' }));
    await t.result;

    expect(t.state().commissioningStatus).toEqual({
      status: 'unclaimed',
      createdAt: '',
      expiresAt: '',
      planId: '',
      type: '',
      deviceName: '',
      claimedAt: '',
      deviceId: '',
    });
    expect(t.state().commissioningStatusTransitState).toMatchObject({ transitId: null, notStarted: true });
  });

  it('records a request that fails before the timer as the user text', async () => {
    const t = claiming();
    t.reply.reject(registry.newBareError('API_NETWORK_ERROR'));

    // A rejected request wins the race and lands in the catch block, which stores the user text
    // and returns null.
    await expect(t.result).resolves.toBeNull();
    expect(t.state().commissioningStatus).toBeNull();
    expect(t.state().commissioningStatusTransitState.transitErrorMessage).toBe(
      "Sorry, a network issue prevented your request from completing. Please check your mobile device's internet connection.",
    );
    expect(t.spies.event).toHaveBeenLastCalledWith('Error Claiming Device', { tags: 'Commissioning' });
    expect(t.spies.metric.mock.calls).toEqual([
      ['BlinkUpDeviceError', 1],
      ['BlinkUpResult', 1, { status: 'error' }],
    ]);
  });

  // Unlike the missing name in startCommissioning, these checks sit inside the try block. The
  // exact reason goes to the log, the user gets the general text, and the endpoint is never
  // called.
  it.each([
    ['no token record', null, 'enrollToken must be set.'],
    ['a record without a plan', { enrollToken: TOKEN, planId: '' }, 'planId must be set.'],
  ])('fails at once with %s', async (_label, data, logged) => {
    const t = setup();
    await expect(claimDevice(t.deps, t.update, data)).resolves.toBeNull();

    expect(t.deps.getDeviceCommissioningStatus).not.toHaveBeenCalled();
    expect(t.state().commissioningStatus).toBeNull();
    expect(t.state().commissioningStatusTransitState.transitErrorMessage).toBe(
      'Sorry, an unexpected error occurred. Please try again.',
    );
    expect(t.spies.error).toHaveBeenCalledWith(
      'Error Claiming Device',
      expect.objectContaining({ message: logged }),
      { tags: 'Commissioning' },
    );
  });
});
