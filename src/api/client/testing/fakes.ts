/**
 * Test doubles for the client: a scripted fetch that honours abort signals, a recording
 * logger, and an in-memory auth helper.
 */
import type { AuthHelper } from '../authHelper';
import type { ApiLogger, LogData } from '../state';
import type { FetchLike } from '../transport';

/**
 * A function entry runs at send time with the request's init. A listed Response that repeats is
 * the same object each time, and its body can be read only once, so use a function where several
 * calls must read one.
 */
export type Scripted = Response | Error | 'hang' | ((init: RequestInit) => Response | Error | 'hang');

export interface FetchCall {
  url: string;
  init: RequestInit;
  at: number;
}

export interface ScriptedFetch extends FetchLike {
  calls: FetchCall[];
}

/**
 * A fetch that answers the n-th call with `script(n)`; the last entry of a list repeats.
 * A hanging call ends only when its signal aborts, as a real fetch does.
 */
export function scriptedFetch(script: Scripted[] | ((n: number, url: string) => Scripted)): ScriptedFetch {
  const calls: FetchCall[] = [];
  const fn = (url: string, init: RequestInit): Promise<Response> => {
    // Taken before the push, so the first call has n = 0.
    const n = calls.length;
    calls.push({ url, init, at: Date.now() });
    // With a list of two, call 2 gets index min(2, 1) = 1, the last entry again. An empty list
    // gives undefined, which hangs below.
    let step: Scripted | undefined = Array.isArray(script)
      ? script[Math.min(n, script.length - 1)]
      : script(n, url);
    if (typeof step === 'function') step = step(init);
    const signal = init.signal;
    return new Promise<Response>((resolve, reject) => {
      const abortError = (): Error =>
        Object.assign(new Error('This operation was aborted'), { name: 'AbortError' });
      // A signal that has already aborted fires no further event, so without this check the call
      // would hang.
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      // The listener outlives an answer; a later abort then rejects a settled promise, which has
      // no effect.
      signal?.addEventListener('abort', () => reject(abortError()), { once: true });
      if (step === 'hang' || step === undefined) return;
      if (step instanceof Error) reject(step);
      else resolve(step);
    });
  };
  // This is the same array the function pushes to, so a test sees calls made after it got the
  // fetch.
  return Object.assign(fn, { calls });
}

export const json = (status: number, body: unknown): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

export const text = (status: number, body: string): Response => new Response(body, { status });

/**
 * The body must be null: the Response constructor throws for a 204 with any other body, even an
 * empty string.
 */
export const noContent = (): Response => new Response(null, { status: 204 });

export interface LogLine {
  level: 'log' | 'warn' | 'error' | 'metric';
  message: string;
  data: unknown[];
}

export class RecordingLogger implements ApiLogger {
  lines: LogLine[] = [];

  log(message: string, data?: LogData): void {
    this.lines.push({ level: 'log', message, data: [data] });
  }

  warn(message: string, data?: LogData): void {
    this.lines.push({ level: 'warn', message, data: [data] });
  }

  error(message: string, errorOrData?: unknown, data?: LogData): void {
    this.lines.push({ level: 'error', message, data: [errorOrData, data] });
  }

  trackMetric(name: string, value: number, properties?: LogData): void {
    this.lines.push({ level: 'metric', message: name, data: [value, properties] });
  }

  messages(level?: LogLine['level']): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.message);
  }

  /** Everything logged, as one text, for secret scans. */
  dump(): string {
    // An Error's message is not enumerable, so plain JSON would drop it and a scan would miss a
    // secret inside it; the replacer puts it back.
    return this.lines
      .map(
        (l) =>
          `${l.message} ${JSON.stringify(l.data, (_k, v: unknown) => (v instanceof Error ? { ...v, message: v.message } : v))}`,
      )
      .join('\n');
  }
}

/**
 * Tests set `windowOpen` and `expired` to steer the client, and read `signedOut` and `renewals` as
 * counters.
 */
export interface MemoryAuthHelper extends AuthHelper {
  token: string;
  windowOpen: boolean;
  expired: boolean;
  signedOut: number;
  renewals: number;
}

/**
 * Holds one token; `renew` makes the next one (or nothing). Renewals with the same old token
 * share one run, as the app's helper does.
 */
export function memoryAuthHelper(
  initial: string,
  renew: (old: string) => Promise<string | undefined> = async (old) => `${old}+`,
): MemoryAuthHelper {
  // The latest renewal and the token it started from; it is kept after it settles.
  let running: { from: string; result: Promise<string | undefined> } | undefined;
  const helper: MemoryAuthHelper = {
    token: initial,
    windowOpen: false,
    expired: false,
    signedOut: 0,
    renewals: 0,
    getCredentialToken: async () => helper.token,
    isRefreshWindowOpenAndUpdateable: async () => helper.windowOpen,
    isTokenExpired: async () => helper.expired,
    refreshCredentialToken: async (old) => {
      // A caller holding an outdated token gets the current one, and no renewal is counted.
      if (old !== helper.token) return helper.token;
      // Since `running` is never cleared and a failed renewal leaves the token as it was, asking
      // again with that token gives the same failed result without a new run.
      if (running?.from === old) return running.result;
      helper.renewals += 1;
      const result = renew(old).then((next) => {
        if (next) {
          helper.token = next;
          helper.windowOpen = false;
        }
        return next;
      });
      // No await lies between the check above and this line, so two callers cannot both start a
      // renewal.
      running = { from: old, result };
      return result;
    },
    onUserNotAuthenticated: async () => {
      helper.signedOut += 1;
      helper.token = '';
    },
  };
  return helper;
}
