/**
 * The settings screens save in the background: the first change after a quiet second goes out at
 * once, and a burst of changes after it goes out as one more request when a second passes
 * without a new change. A plain trailing call would carry only the last change's fields, so the
 * changes are folded together until their request is sent.
 */
import debounce from 'lodash.debounce';

export const SAVE_DEBOUNCE_MS = 1000;

export interface AccumulatingDebounce<T, C> {
  /** Adds a change; `context` of the latest change goes with the request that carries it. */
  call(change: T, context: C): void;
}

export function accumulatingDebounce<T, C>(
  send: (changes: T, context: C) => void,
  fold: (pending: T, next: T) => T,
  waitMs: number = SAVE_DEBOUNCE_MS,
): AccumulatingDebounce<T, C> {
  let pending: { changes: T; context: C } | undefined;
  const flush = debounce(
    () => {
      const due = pending;
      pending = undefined;
      if (due) send(due.changes, due.context);
    },
    waitMs,
    { leading: true, trailing: true },
  );
  return {
    call(change, context) {
      pending = { changes: pending ? fold(pending.changes, change) : change, context };
      flush();
    },
  };
}

/** Each request carries every field changed since the one before, with its latest value. */
export const unionOfFields = <T extends object>(pending: T, next: T): T => ({ ...pending, ...next });

/** Each request carries the latest whole record. */
export const latestRecord = <T>(_pending: T, next: T): T => next;
