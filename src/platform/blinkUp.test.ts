/*
 * Checks the simulated flashing, the reporter that tells the cloud double about a flashed token,
 * and the controllable double, all without a screen, a clock or a network. The simulation writes
 * what it shows, waits for and closes into one event list, so the tests can assert order as well
 * as occurrence. A wait ends only when a test releases it, which lets a test look at the state in
 * the middle of a flashing. The reporter is tried alone and also plugged into a simulation, to
 * follow the password through both.
 */
import { FLASHED_PATH, flashedReporter, SimulatedBlinkUp, type SimulatedBlinkUpDeps } from './blinkUp';
import { ControllableBlinkUp } from './BlinkUpManager';

const API = 'http://127.0.0.1:4010';
const PASSWORD = 'correct horse battery staple';

/**
 * Each wait parks its resolver in a queue and `endWait` releases the oldest; with nothing queued
 * it does nothing. The overrides are spread last, so a test's own dependency replaces the default.
 */
function simulation(overrides: Partial<SimulatedBlinkUpDeps> = {}) {
  const events: string[] = [];
  const waits: (() => void)[] = [];
  const deps: SimulatedBlinkUpDeps = {
    display: ({ reducedMotion }) => {
      events.push(`shown reducedMotion=${reducedMotion}`);
      return { close: () => events.push('closed') };
    },
    durationMs: 4000,
    prefersReducedMotion: () => false,
    wait: (ms) => {
      events.push(`wait ${ms}`);
      return new Promise<void>((resolve) => waits.push(resolve));
    },
    ...overrides,
  };
  const endWait = () => waits.shift()?.();
  return { blinkUp: new SimulatedBlinkUp(deps), events, endWait };
}

describe('simulated BlinkUp', () => {
  it('shows the display for the flashing’s length, then closes it and completes', async () => {
    const { blinkUp, events, endWait } = simulation({ prefersReducedMotion: () => true });
    let done = false;
    const flashing = blinkUp.presentFlashing('Home', PASSWORD, 'plan-1', 'token-1').then(() => (done = true));
    // The display and the wait have already begun inside the call, since an async method runs
    // synchronously up to its first await. This turn of the microtask queue gives a flashing that
    // failed to wait the chance to set `done`.
    await Promise.resolve();
    expect(events).toEqual(['shown reducedMotion=true', 'wait 4000']);
    expect(done).toBe(false);
    endWait();
    await flashing;
    expect(events).toEqual(['shown reducedMotion=true', 'wait 4000', 'closed']);
  });

  it('refuses a second flashing while one runs, and runs again afterwards', async () => {
    const { blinkUp, endWait } = simulation();
    const first = blinkUp.presentFlashing('Home', PASSWORD, 'plan-1', 'token-1');
    // The refused call throws before it reaches the display or the wait, so the queue still holds
    // only the first flashing's resolver and `endWait` below releases that one.
    await expect(blinkUp.presentFlashing('Home', PASSWORD, 'plan-1', 'token-2')).rejects.toThrow(
      'already running',
    );
    endWait();
    await first;
    const again = blinkUp.presentFlashing('Home', PASSWORD, 'plan-1', 'token-2');
    endWait();
    await expect(again).resolves.toBeUndefined();
  });

  // Each row blanks one required text. The password is not among them: the simulation accepts any,
  // even an empty one.
  it.each([
    ['', 'plan-1', 'token-1'],
    ['Home', '', 'token-1'],
    ['Home', 'plan-1', ''],
  ])('rejects missing texts without showing anything (%j, %j, %j)', async (ssid, planId, token) => {
    const { blinkUp, events } = simulation();
    await expect(blinkUp.presentFlashing(ssid, PASSWORD, planId, token)).rejects.toThrow();
    expect(events).toEqual([]);
  });

  // The report starts before the wait and is not awaited; its rejection is caught inside
  // `presentFlashing`, so neither the result nor the duration depends on it.
  it('completes when telling the cloud fails', async () => {
    const reportFlashed = jest.fn(() => Promise.reject(new Error('connection refused')));
    const { blinkUp, endWait } = simulation({ reportFlashed });
    const flashing = blinkUp.presentFlashing('Home', PASSWORD, 'plan-1', 'token-1');
    endWait();
    await expect(flashing).resolves.toBeUndefined();
    expect(reportFlashed).toHaveBeenCalledWith('token-1');
  });
});

describe('flashedReporter', () => {
  it.each(['Dev', 'local'])('in %s builds posts only the token to the cloud double', async (envName) => {
    // fetch resolves on a 404, so a cloud double that lacks the path does not make the report
    // reject.
    const fetchImpl = jest.fn(async () => new Response(null, { status: 404 }));
    const report = flashedReporter(envName, API, fetchImpl);
    await report!('token-1');
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    const [url, init] = fetchImpl.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe(`${API}${FLASHED_PATH}`);
    expect(init.method).toBe('POST');
    // The comparison is exact, so any further field in the body would fail here.
    expect(JSON.parse(init.body as string)).toEqual({ enrollToken: 'token-1' });
  });

  it.each(['Prod', 'QA', ''])('in %j builds does not exist', (envName) => {
    expect(flashedReporter(envName, API, jest.fn())).toBeUndefined();
  });

  it('never lets the Wi-Fi password leave the flashing', async () => {
    const fetchImpl = jest.fn(async () => new Response(null));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { blinkUp, endWait } = simulation({ reportFlashed: flashedReporter('Dev', API, fetchImpl) });
    const flashing = blinkUp.presentFlashing('Home', PASSWORD, 'plan-1', 'token-1');
    endWait();
    await flashing;
    // The password has only letters and spaces, so JSON escaping leaves it unchanged and a plain
    // text search would find it even inside the nested body.
    expect(JSON.stringify(fetchImpl.mock.calls)).not.toContain(PASSWORD);
    expect(JSON.stringify(log.mock.calls)).not.toContain(PASSWORD);
    log.mockRestore();
  });
});

describe('the BlinkUp double', () => {
  it('records the four texts in order and settles pending calls as told', async () => {
    const double = new ControllableBlinkUp();
    const first = double.presentFlashing('Home', PASSWORD, 'plan-1', 'token-1');
    expect(double.calls).toEqual([
      { ssid: 'Home', password: PASSWORD, planId: 'plan-1', enrollToken: 'token-1' },
    ]);
    double.complete();
    await expect(first).resolves.toBeUndefined();
    const second = double.presentFlashing('Home', PASSWORD, 'plan-1', 'token-2');
    double.fail(new Error('no camera'));
    await expect(second).rejects.toThrow('no camera');
    expect(double.pendingCount).toBe(0);
  });
});
