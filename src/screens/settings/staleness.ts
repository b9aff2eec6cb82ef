import type { TransitState } from '@state/chargers/userAppState';

/** Settings older than this are fetched again when their screen opens. */
export const SETTINGS_STALE_AFTER_MS = 600000;

/**
 * A load that is not running and last changed more than the limit ago. A slot never used carries
 * the time the app started, so right after start-up the home screen's first load is waited for.
 */
export function isStaleLoad(
  transit: TransitState,
  now: number,
  staleAfterMs = SETTINGS_STALE_AFTER_MS,
): boolean {
  return !transit.transitInProgress && now - transit.timestamp > staleAfterMs;
}
