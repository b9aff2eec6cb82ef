/*
 * Exercises BrowserReachability and urlProbe without a real browser, network or clock. The world
 * helper supplies an online flag and a cloud whose switches and counters the tests flip and read.
 * Jest's fake timers move the schedule of checks, and settle lets promise chains finish between
 * steps. The cases follow a check from its trigger to the listeners, then cover the probe's own
 * fetch and time-out.
 */
import {
  BrowserReachability,
  urlProbe,
  type BrowserNetwork,
  type ProbeIntervals,
} from './networkReachabilitySource.web';

const intervals: ProbeIntervals = { whileReachableMs: 30_000, whileUnreachableMs: 5_000 };

/** A browser whose online flag a test flips (firing the events), and a cloud that answers or not. */
function world(online: boolean | undefined) {
  const callbacks = new Set<() => void>();
  const network: BrowserNetwork = {
    online: () => online,
    onOnlineChange: (callback) => {
      callbacks.add(callback);
      return () => callbacks.delete(callback);
    },
  };
  const cloud = { up: true, checks: 0, hold: false, release: [] as (() => void)[] };
  const probe = jest.fn(
    () =>
      new Promise<boolean>((resolve) => {
        cloud.checks += 1;
        // The answer is taken when the check starts, so flipping cloud.up later does not alter a
        // held check; releasing it only decides when it resolves.
        const up = cloud.up;
        if (cloud.hold) cloud.release.push(() => resolve(up));
        else resolve(up);
      }),
  );
  return {
    network,
    cloud,
    probe,
    callbacks,
    setOnline(next: boolean) {
      // The flag must change before the callbacks run, because each one calls refresh, which reads
      // online() at once.
      online = next;
      for (const callback of [...callbacks]) callback();
    },
  };
}

/** Lets pending promise callbacks run. */
const settle = async () => {
  // An answer passes through a catch and a then inside refresh before it lands, so one turn is not
  // enough; five leave room to spare.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('browser reachability', () => {
  it('stands on the online flag until the cloud is asked, then follows the cloud', async () => {
    const w = world(true);
    const reachability = new BrowserReachability(w.network, w.probe, intervals);
    expect(reachability.isConnected).toBe(true);
    expect(w.probe).not.toHaveBeenCalled();

    const seen: (boolean | null)[] = [];
    const subscription = reachability.addListener((value) => seen.push(value));
    await settle();
    expect(w.cloud.checks).toBe(1);
    // The first check gives true, which the flag had already given, so no change is reported.
    expect(seen).toEqual([]);

    // The cloud goes away while the browser stays online: the next check notices.
    w.cloud.up = false;
    await jest.advanceTimersByTimeAsync(intervals.whileReachableMs);
    expect(seen).toEqual([false]);
    expect(reachability.isConnected).toBe(false);

    // While unreachable it asks more often, and its return shows.
    w.cloud.up = true;
    await jest.advanceTimersByTimeAsync(intervals.whileUnreachableMs);
    expect(seen).toEqual([false, true]);
    // One check on subscribing, one after 30 s and one 5 s later.
    expect(w.cloud.checks).toBe(3);

    subscription.remove();
    // 90 s is long enough for further checks if removing the last listener had left the timer
    // running.
    await jest.advanceTimersByTimeAsync(intervals.whileReachableMs * 3);
    expect(w.cloud.checks).toBe(3);
    expect(w.callbacks.size).toBe(0);
  });

  it('goes offline at once with the browser, ignores a check under way, and asks again when back', async () => {
    const w = world(true);
    const reachability = new BrowserReachability(w.network, w.probe, intervals);
    const seen: (boolean | null)[] = [];
    reachability.addListener((value) => seen.push(value));
    await settle();

    w.cloud.hold = true;
    const pending = reachability.refresh();
    w.setOnline(false);
    expect(seen).toEqual([false]);
    // The held check resolves to true, but going offline moved generation from 0 to 1, so the late
    // result is dropped and refresh gives the current answer, false.
    w.cloud.release.splice(0).forEach((release) => release());
    expect(await pending).toBe(false);

    // Offline: no checks at all until the browser says it is back.
    await jest.advanceTimersByTimeAsync(intervals.whileUnreachableMs * 4);
    expect(w.cloud.checks).toBe(2);

    w.cloud.hold = false;
    w.setOnline(true);
    await settle();
    // Going offline also cleared the running check, so the online event starts a new one instead
    // of joining the old.
    expect(w.cloud.checks).toBe(3);
    expect(seen).toEqual([false, true]);
  });

  it('shares one check between callers and asks nothing while nobody listens', async () => {
    const w = world(true);
    const reachability = new BrowserReachability(w.network, w.probe, intervals);
    w.cloud.hold = true;
    w.cloud.up = false;
    const first = reachability.refresh();
    const second = reachability.refresh();
    // The second call finds a check running and gets the same promise back.
    expect(w.cloud.checks).toBe(1);
    w.cloud.release.splice(0).forEach((release) => release());
    expect(await Promise.all([first, second])).toEqual([false, false]);

    // With no listeners, scheduleNext sets no timer, so 60 s pass without another check.
    await jest.advanceTimersByTimeAsync(intervals.whileReachableMs * 2);
    expect(w.cloud.checks).toBe(1);
  });

  it('counts a check that fails outright as unreachable', async () => {
    const w = world(true);
    const reachability = new BrowserReachability(
      w.network,
      () => Promise.reject(new Error('boom')),
      intervals,
    );
    expect(await reachability.refresh()).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, null],
  ])('without a probe reports the online flag (%s gives %s)', async (flag, answer) => {
    const reachability = new BrowserReachability(world(flag).network, undefined, intervals);
    // An undefined flag becomes null, while false stays false, because ?? replaces only null and
    // undefined.
    expect(reachability.isConnected).toBe(answer);
    expect(await reachability.refresh()).toBe(answer);
  });
});

describe('the reachability probe', () => {
  it('asks its address without credentials or cache, and takes any answer', async () => {
    // A browser hides the status of a no-cors response, so the probe counts any response as an
    // answer, even a 503.
    const fetchImpl = jest.fn(async () => new Response(null, { status: 503 }));
    expect(await urlProbe('https://api.example.test/api/v1/health', fetchImpl)()).toBe(true);
    expect(fetchImpl).toHaveBeenCalledWith(
      'https://api.example.test/api/v1/health',
      expect.objectContaining({ method: 'GET', mode: 'no-cors', cache: 'no-store', credentials: 'omit' }),
    );
  });

  it('gives false for a network failure and for no answer within the time-out', async () => {
    const refused = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    expect(await urlProbe('http://127.0.0.1:1/', refused)()).toBe(false);

    // Settles only when the signal aborts, as a real fetch does when a server stays silent.
    const hanging = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
        ),
    );
    const answer = urlProbe('http://127.0.0.1:1/', hanging, 1_000)();
    // The clock has to move before the answer is awaited: the abort timer is a fake one, so
    // awaiting first would hang.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await answer).toBe(false);
  });
});
