/**
 * Reachability in the browser. The online flag only tells whether the browser has a network at
 * all: a cloud that is down or cut off leaves it true. So while the flag is up and something
 * listens, the probe address the app gives (the cloud's health endpoint) is asked now and then;
 * any answer from the cloud counts as connected, no answer within the time-out as not connected.
 */
import type {
  IsConnected,
  NetworkReachability,
  ReachabilitySubscription,
} from './networkReachabilityContract';

export interface BrowserNetwork {
  /** `navigator.onLine`; undefined when the browser does not say. */
  online(): boolean | undefined;
  /** Calls back on the window's online and offline events; gives the function that stops it. */
  onOnlineChange(callback: () => void): () => void;
}

/** Resolves true when the cloud answered. */
export type ReachabilityProbe = () => Promise<boolean>;

export interface ProbeIntervals {
  /** Between checks while the cloud answers. */
  whileReachableMs: number;
  /** Between checks while it does not, so that its return shows soon. */
  whileUnreachableMs: number;
}

export const DEFAULT_PROBE_INTERVALS: ProbeIntervals = {
  whileReachableMs: 30_000,
  whileUnreachableMs: 5_000,
};
export const PROBE_TIMEOUT_MS = 10_000;

export class BrowserReachability implements NetworkReachability {
  private answer: IsConnected;
  private readonly listeners = new Set<(isConnected: IsConnected) => void>();
  private stopEvents: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running: Promise<IsConnected> | undefined;
  // Bumped when the browser goes offline, so that a check still under way is ignored.
  private generation = 0;

  constructor(
    private readonly network: BrowserNetwork,
    private readonly probe?: ReachabilityProbe,
    private readonly intervals: ProbeIntervals = DEFAULT_PROBE_INTERVALS,
  ) {
    // Until the first check answers, the browser's flag stands.
    this.answer = network.online() ?? null;
  }

  get isConnected(): IsConnected {
    return this.answer;
  }

  addListener(listener: (isConnected: IsConnected) => void): ReachabilitySubscription {
    const entry = (isConnected: IsConnected) => listener(isConnected);
    this.listeners.add(entry);
    if (this.listeners.size === 1) this.start();
    return {
      remove: () => {
        if (this.listeners.delete(entry) && this.listeners.size === 0) this.stop();
      },
    };
  }

  refresh(): Promise<IsConnected> {
    const online = this.network.online();
    if (online === false) {
      this.goOffline();
      return Promise.resolve(false);
    }
    if (!this.probe) {
      this.settle(online ?? null);
      return Promise.resolve(this.answer);
    }
    if (this.running) return this.running;
    clearTimeout(this.timer);
    const generation = this.generation;
    const running = this.probe()
      .catch(() => false)
      .then((reached) => {
        if (generation !== this.generation) return this.answer;
        this.running = undefined;
        this.settle(reached);
        this.scheduleNext();
        return this.answer;
      });
    this.running = running;
    return running;
  }

  private start(): void {
    this.stopEvents = this.network.onOnlineChange(() => void this.refresh());
    void this.refresh();
  }

  private stop(): void {
    this.stopEvents?.();
    this.stopEvents = undefined;
    clearTimeout(this.timer);
  }

  private goOffline(): void {
    this.generation += 1;
    this.running = undefined;
    clearTimeout(this.timer);
    this.settle(false);
  }

  private scheduleNext(): void {
    if (this.listeners.size === 0) return;
    const wait = this.answer ? this.intervals.whileReachableMs : this.intervals.whileUnreachableMs;
    this.timer = setTimeout(() => void this.refresh(), wait);
  }

  private settle(isConnected: IsConnected): void {
    if (isConnected === this.answer) return;
    this.answer = isConnected;
    for (const listener of [...this.listeners]) listener(isConnected);
  }
}

/** Asks `url`; no-cors, so the server needs no CORS rules, and any answer counts, whatever its status. */
export function urlProbe(
  url: string,
  fetchImpl: typeof fetch = (...args) => globalThis.fetch(...args),
  timeoutMs = PROBE_TIMEOUT_MS,
): ReachabilityProbe {
  return async () => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      await fetchImpl(url, {
        method: 'GET',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: controller.signal,
      });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  };
}

export function browserNetwork(): BrowserNetwork {
  return {
    online: () => {
      const flag = (globalThis.navigator as Navigator | undefined)?.onLine;
      return typeof flag === 'boolean' ? flag : undefined;
    },
    onOnlineChange: (callback) => {
      globalThis.addEventListener('online', callback);
      globalThis.addEventListener('offline', callback);
      return () => {
        globalThis.removeEventListener('online', callback);
        globalThis.removeEventListener('offline', callback);
      };
    },
  };
}

/** Without a probe address only the browser's online flag counts. */
export function createPlatformReachability(probeUrl?: string): NetworkReachability {
  return new BrowserReachability(browserNetwork(), probeUrl ? urlProbe(probeUrl) : undefined);
}
