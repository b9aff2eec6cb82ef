/** What a reachability source offers; the sources and their test double build on it. */
export type IsConnected = boolean | null;

export interface ReachabilitySubscription {
  remove(): void;
}

export interface NetworkReachability {
  /** The answer at this moment. */
  readonly isConnected: IsConnected;
  /** Called on every change of the answer; while anything listens, the source keeps checking. */
  addListener(listener: (isConnected: IsConnected) => void): ReachabilitySubscription;
  /** Checks at once (for example after a request failed for want of a network). */
  refresh(): Promise<IsConnected>;
}

/** A source whose answer a test sets; it counts its listeners so leaks show. */
export class ControllableReachability implements NetworkReachability {
  private answer: IsConnected;
  private readonly listeners = new Set<(isConnected: IsConnected) => void>();
  refreshes = 0;

  constructor(initial: IsConnected = true) {
    this.answer = initial;
  }

  get isConnected(): IsConnected {
    return this.answer;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addListener(listener: (isConnected: IsConnected) => void): ReachabilitySubscription {
    // A fresh wrapper per subscription, so adding one listener twice gives two subscriptions.
    const entry = (isConnected: IsConnected) => listener(isConnected);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  async refresh(): Promise<IsConnected> {
    this.refreshes += 1;
    return this.answer;
  }

  set(isConnected: IsConnected): void {
    if (isConnected === this.answer) return;
    this.answer = isConnected;
    for (const listener of [...this.listeners]) listener(isConnected);
  }
}
