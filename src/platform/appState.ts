/**
 * The phone's app state ("active", "inactive", "background") with change notifications.
 * React Native's AppState serves on the phone and, through react-native-web, in the browser
 * (page visibility); tests drive a `ControllableAppState` instead.
 */
import { AppState } from 'react-native';
import type { AppStateStatus } from '@app-core/appLifecycle';

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateSource {
  /** The state at this moment. */
  readonly currentState: AppStateStatus | string;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription;
}

export const appStateSource: AppStateSource = {
  get currentState() {
    return AppState.currentState;
  },
  addEventListener: (type, listener) => AppState.addEventListener(type, listener),
};

/** A source whose state a test sets; it counts its listeners so leaks show. */
export class ControllableAppState implements AppStateSource {
  private state: AppStateStatus;
  private readonly listeners = new Set<(state: AppStateStatus) => void>();

  constructor(initial: AppStateStatus = 'active') {
    this.state = initial;
  }

  get currentState(): AppStateStatus {
    return this.state;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  addEventListener(_type: 'change', listener: (state: AppStateStatus) => void): AppStateSubscription {
    // A fresh wrapper per subscription, so adding one listener twice gives two subscriptions.
    const entry = (state: AppStateStatus) => listener(state);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  set(state: AppStateStatus): void {
    if (state === this.state) {
      return;
    }
    this.state = state;
    for (const listener of [...this.listeners]) {
      listener(state);
    }
  }
}
