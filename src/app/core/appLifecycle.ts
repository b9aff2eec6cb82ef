/** The phone's app states, as the platform reports them. */
export type AppStateStatus = 'active' | 'inactive' | 'background' | 'unknown' | 'extension';

export interface AppLifecycleRecord {
  /** When the app last came to the foreground. */
  foregroundDate?: Date;
  /** The phone's last reported app state; "unknown" before the first report. */
  appStateStatus: AppStateStatus | string;
}

/**
 * The one record for the whole process. Kept mutable on purpose: the API client holds it as its
 * global state and reads the current status at the moment a request fails.
 */
export const AppLifecycleState: AppLifecycleRecord = {
  foregroundDate: undefined,
  appStateStatus: 'unknown',
};

interface LifecycleLogger {
  log(message: string, data?: Record<string, unknown>): void;
}

/** Copies the phone's current state; the root does this on every render. */
export function syncAppStateStatus(current: AppStateStatus | string, record = AppLifecycleState): void {
  record.appStateStatus = current;
}

/** Applies one app-state change reported by the phone. */
export function applyAppStateChange(
  next: AppStateStatus | string,
  logger: LifecycleLogger,
  now: () => Date = () => new Date(),
  record = AppLifecycleState,
): void {
  const previous = record.appStateStatus;
  if ((previous === 'inactive' || previous === 'background') && next === 'active') {
    record.foregroundDate = now();
    logger.log('AppState foregrounded', { appState: 'foregrounded' });
  } else if (next === 'active' && record.foregroundDate === undefined) {
    record.foregroundDate = now();
  } else if (next !== 'active' && next !== 'inactive') {
    record.foregroundDate = undefined;
  }
  record.appStateStatus = next;
  logger.log(`AppState ${next}`, { appState: next });
}
