/*
 * Pins the age limit as exclusive, and a running load as never stale however old it is.
 */
import { initialTransitState, transitStart, transitSuccess } from '@state/chargers/userAppState';
import { isStaleLoad } from './staleness';

describe('isStaleLoad', () => {
  // Spreads into a copy, leaving the shared initial state untouched; a timestamp of 0 makes "now"
  // equal the age.
  const at = (transit: typeof initialTransitState, timestamp: number) => ({ ...transit, timestamp });
  it.each([
    ['loaded 600,000 ms ago', at(transitSuccess(1), 0), 600000, false],
    ['loaded 600,001 ms ago', at(transitSuccess(1), 0), 600001, true],
    ['a load still running, started long ago', at(transitStart(1), 0), 900000, false],
    ['never loaded, the app started long ago', at(initialTransitState, 0), 900000, true],
  ])('%s: %p', (_name, transit, now, stale) => {
    expect(isStaleLoad(transit, now)).toBe(stale);
  });
});
