/*
 * Drives the refresher on Jest's fake clock and counts how often it asks, reads and refreshes.
 * Checks are registered at T0, so with the 2,000 ms tick the looks fall on T0 + 2,000, T0 + 4,000
 * and so on. A look asks permission, then reads the age, then defers the refresh, and the call
 * counts show how far it got. Every test builds its own service, while the global timers are
 * shared and put back after each test.
 */
import { Logger } from '@app-core/logger';
import { FebreezeService, type FebreezeCheck } from './febreeze';

const T0 = 1_700_000_000_000;

function setup(disabled = false) {
  // The fake clock has to be in place before a check is added, because addCheck reads the time and
  // starts the interval.
  jest.useFakeTimers({ now: T0 });
  const logger = new Logger('test');
  const verbose = jest.spyOn(logger, 'verbose');
  const service = new FebreezeService({ disabled, logger });
  return { service, verbose };
}

function check(overrides: Partial<FebreezeCheck> = {}): FebreezeCheck & { freshen: jest.Mock } {
  return {
    name: 'Active Device',
    msBeforeStale: 15_000,
    shouldCheck: jest.fn(async () => true),
    lastUpdatedTime: jest.fn(() => T0),
    freshen: jest.fn(),
    ...overrides,
  } as FebreezeCheck & { freshen: jest.Mock };
}

// Moves the clock to T0 + ms, then 1 ms on so deferred refreshes run.
async function at(ms: number) {
  // Date.now() is the fake time, so calls within one test must go forward: after at(14_000) the
  // clock stands at T0 + 14,001, and at(16_000) advances it by 1,999.
  await jest.advanceTimersByTimeAsync(T0 + ms - Date.now());
  await jest.advanceTimersByTimeAsync(1);
}

afterEach(() => jest.useRealTimers());

describe('FebreezeService', () => {
  it('first looks at a check on the first tick after its stale time, then refreshes it', async () => {
    const { service } = setup();
    const c = check();
    service.addCheck(c);
    // The first wait ends at T0 + 15,000, so the tick at 14,000 passes the check over and the one
    // at 16,000 finds an age of 16,000, above the limit of 15,000.
    await at(14_000);
    expect(c.shouldCheck).not.toHaveBeenCalled();
    await at(16_000);
    expect(c.shouldCheck).toHaveBeenCalledTimes(1);
    expect(c.freshen).toHaveBeenCalledTimes(1);
  });

  it('looks at an immediate check on the first tick', async () => {
    const { service } = setup();
    const c = check({ lastUpdatedTime: () => T0 - 20_000 });
    service.addCheck(c, true);
    await at(2_000);
    expect(c.freshen).toHaveBeenCalledTimes(1);
  });

  it('rests for one stale time after a refresh, even when the data stays old', async () => {
    const { service } = setup();
    const c = check({ lastUpdatedTime: () => T0 - 60_000 });
    service.addCheck(c, true);
    await at(2_000);
    // The refresh at 2,000 sets a rest until 17,000. The extra millisecond ends this step on the
    // tick at 18,000, whose deferred refresh has not run yet; the next step runs it.
    await at(17_999);
    expect(c.freshen).toHaveBeenCalledTimes(1);
    await at(18_000);
    expect(c.freshen).toHaveBeenCalledTimes(2);
  });

  it('keeps looking at fresh data and at checks that may not run, every tick', async () => {
    const { service } = setup();
    const fresh = check({ lastUpdatedTime: () => Date.now() });
    const barred = check({ shouldCheck: jest.fn(async () => false), lastUpdatedTime: jest.fn(() => 0) });
    service.addCheck(fresh, true);
    service.addCheck(barred, true);
    // Only a refresh sets a rest, so both checks are asked on the ticks at 2,000, 4,000 and 6,000.
    await at(6_000);
    expect(fresh.shouldCheck).toHaveBeenCalledTimes(3);
    expect(barred.shouldCheck).toHaveBeenCalledTimes(3);
    expect(barred.lastUpdatedTime).not.toHaveBeenCalled();
    expect(fresh.freshen).not.toHaveBeenCalled();
  });

  it('treats 0 as a time but logs a missing one on every tick', async () => {
    const { service, verbose } = setup();
    const zero = check({ lastUpdatedTime: () => 0 });
    const missing = check({ name: 'All Devices', lastUpdatedTime: () => undefined });
    service.addCheck(zero, true);
    const id = service.addCheck(missing, true);
    await at(4_000);
    expect(zero.freshen).toHaveBeenCalledTimes(1);
    expect(missing.freshen).not.toHaveBeenCalled();
    // One line each from the ticks at 2,000 and 4,000; tracing adds none because debug is off by
    // default.
    expect(verbose).toHaveBeenCalledTimes(2);
    expect(verbose).toHaveBeenCalledWith(`Stale time wasn't a number - All Devices - ${id}`);
  });

  it('runs its timer exactly while a check is registered', () => {
    const { service } = setup();
    const a = service.addCheck(check());
    expect(service.isRunning).toBe(true);
    // An unknown id returns early and must not stop the timer that the other check still needs.
    service.clearCheck('unknown');
    expect(service.isRunning).toBe(true);
    service.clearCheck(a);
    expect(service.isRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    service.addCheck(check());
    expect(service.isRunning).toBe(true);
  });

  it('does not refresh a check removed while it was being asked', async () => {
    const { service } = setup();
    let answer: (ok: boolean) => void = () => undefined;
    const c = check({
      lastUpdatedTime: () => 0,
      shouldCheck: () => new Promise<boolean>((resolve) => (answer = resolve)),
    });
    const id = service.addCheck(c, true);
    // The tick at 2,000 leaves the look waiting on its answer, so the removal below falls between
    // question and reply.
    await at(2_000);
    service.clearCheck(id);
    answer(true);
    await at(3_000);
    expect(c.freshen).not.toHaveBeenCalled();
  });

  it('logs a failing check or refresh and keeps ticking', async () => {
    const { service } = setup();
    const error = jest.spyOn(Logger.prototype, 'error').mockImplementation(() => undefined);
    const broken = check({ name: 'Broken', shouldCheck: () => Promise.reject(new Error('no')) });
    const failing = check({
      name: 'Failing',
      lastUpdatedTime: () => 0,
      freshen: jest.fn(() => Promise.reject(new Error('offline'))),
    });
    service.addCheck(broken, true);
    service.addCheck(failing, true);
    await at(4_000);
    expect(failing.freshen).toHaveBeenCalledTimes(1);
    const messages = error.mock.calls.map(([m]) => m);
    // A rejected question sets no rest, so it is logged on both ticks. The failing refresh set its
    // rest before it ran, so it is logged once.
    expect(messages.filter((m) => m.startsWith('Stale check failed - Broken'))).toHaveLength(2);
    expect(messages.filter((m) => m.startsWith('Stale refresh failed - Failing'))).toHaveLength(1);
    // The spy sits on the shared prototype and would silence errors in later tests if it stayed.
    error.mockRestore();
  });

  it('never looks at a check when switched off, yet still hands out ids', async () => {
    const { service } = setup(true);
    const c = check({ lastUpdatedTime: jest.fn(() => 0) });
    expect(service.addCheck(c, true)).toEqual(expect.any(String));
    await at(10_000);
    expect(c.shouldCheck).not.toHaveBeenCalled();
    expect(c.lastUpdatedTime).not.toHaveBeenCalled();
    expect(c.freshen).not.toHaveBeenCalled();
  });
});
