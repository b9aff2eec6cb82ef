/*
 * Plays timed changes through accumulatingDebounce on a fake clock and compares the requests sent,
 * each with its time, payload and context. The cases cover both fold functions and both edges of
 * the debounce.
 */
import { accumulatingDebounce, latestRecord, unionOfFields } from './accumulatingDebounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Change = Record<string, unknown>;

/** Feeds changes at the given times (ms) and gives each request with the time it was sent. */
function run(fold: (a: Change, b: Change) => Change, changes: [number, Change, string][]) {
  // Fake timers also replace Date, which the debounce reads, so the recorded times are exact.
  const requests: [number, Change, string][] = [];
  const start = Date.now();
  const debounced = accumulatingDebounce<Change, string>(
    (payload, context) => requests.push([Date.now() - start, payload, context]),
    fold,
  );
  for (const [at, change, context] of changes) {
    // Times count from the start, not from the previous change, so only the remainder is advanced:
    // 300 after 0 gives 300, then 600 gives another 300. They must be in ascending order.
    jest.advanceTimersByTime(at - (Date.now() - start));
    debounced.call(change, context);
  }
  // Outlasts the 1000 ms wait, so a trailing request still held is recorded too.
  jest.advanceTimersByTime(5000);
  return requests;
}

describe('accumulatingDebounce', () => {
  // In the burst, the change at 0 leaves at once and empties the pending payload, so "a" is not
  // repeated. The rest wait until 1000 ms after the last change, 900 + 1000 = 1900, with the later
  // b winning.
  it.each<[string, (a: Change, b: Change) => Change, [number, Change, string][], [number, Change, string][]]>(
    [
      ['a single change goes at once, alone', unionOfFields, [[0, { a: 1 }, 'r0']], [[0, { a: 1 }, 'r0']]],
      [
        'a burst folds every field changed after the first, with the latest context',
        unionOfFields,
        [
          [0, { a: 1 }, 'r0'],
          [300, { b: 1 }, 'r1'],
          [600, { c: 1 }, 'r2'],
          [900, { b: 2 }, 'r3'],
        ],
        [
          [0, { a: 1 }, 'r0'],
          [1900, { b: 2, c: 1 }, 'r3'],
        ],
      ],
      [
        'a change after a quiet second goes at once again',
        unionOfFields,
        [
          [0, { a: 1 }, 'r0'],
          [500, { a: 2 }, 'r1'],
          [2600, { a: 3 }, 'r2'],
        ],
        [
          [0, { a: 1 }, 'r0'],
          [1500, { a: 2 }, 'r1'],
          [2600, { a: 3 }, 'r2'],
        ],
      ],
      [
        'whole records: the latest one of a burst',
        latestRecord,
        [
          [0, { a: 1, b: 0 }, 'r0'],
          [200, { a: 1, b: 1 }, 'r1'],
          [400, { a: 2, b: 1 }, 'r2'],
        ],
        [
          [0, { a: 1, b: 0 }, 'r0'],
          [1400, { a: 2, b: 1 }, 'r2'],
        ],
      ],
    ],
  )('%s', (_name, fold, changes, expected) => {
    expect(run(fold, changes)).toEqual(expected);
  });
});
