/**
 * Sends one HTTP request and always answers with a result, never a failure: every way a request
 * can go wrong becomes a pseudo-status of zero or below, which the request pipeline maps to a
 * registry error. Retries sends that get no answer, limits how many answers are handled at
 * once, renews the token once on a 401, and reports failures in the background as dropped.
 */
import fetchBuilder from 'fetch-retry';
import { config, isNetworkDebugOn } from '@app-core/apiClientConfig';
import { redactUrl } from '@app-core/redact';
import { uniqueId } from '@platform/uniqueId';
import type { AuthHelper } from './authHelper';
import { appState, type LogData } from './state';

export enum HttpMethod {
  POST = 'POST',
  PUT = 'PUT',
  PATCH = 'PATCH',
  GET = 'GET',
  DELETE = 'DELETE',
}

export interface HttpRequestOptions {
  /** Path under `apiUrl`, or the whole URL when `prependApiUrl` is false. */
  resource: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
  /** Present only for requests that carry a body: its presence, not its value, decides. */
  body?: unknown;
  /** Enables the renew-and-resend answer to a 401. */
  authenticationHelper?: AuthHelper;
  /** The bearer token that `headers` carry, if any. */
  authToken?: string;
  abortController?: AbortController;
  /** Milliseconds; `defaultNetworkTimeout` when absent. */
  timeout?: number;
  /** The request does not wait for a turn among the requests in flight. */
  skipQueue?: boolean;
  /** A 401 is returned as it is, with no token renewal. */
  skipTokenRefresh?: boolean;
  /** False: `resource` is the whole URL. */
  prependApiUrl?: boolean;
  /** "text": the body is returned as text, not read as JSON. */
  responseType?: 'text';
}

export enum NegativeStatusCodes {
  GenericNetworkError = 0,
  TokenRefreshFailInWindow = -1,
  TokenRefreshFailNotInWindow = -2,
  TokenFailedAfterRefresh = -3,
  RequestDropDueToBackgrounded = -4,
  RequestTimeout = -5,
  RequestAborted = -6,
}

export interface HttpResult {
  status: number;
  response: unknown;
}

export const TIMEOUT_MESSAGE = 'Timeout Exceeded';
export const REFRESH_FAILED_IN_WINDOW = 'Failed Token Refresh. Refresh failed while in window';
export const REFRESH_NOT_IN_WINDOW = 'Failed Token Refresh. Invalid token and not in refresh window';
export const FAILED_AFTER_REFRESH = 'Failed Retry after Token Refresh';

/** The fetch subset the transport uses; the global fetch fits it. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface TransportEnvironment {
  /** Read at each send; undefined means the global fetch of that moment. */
  fetch?: FetchLike;
  timers: Timers;
  /** Extra attempts for a send that gets no HTTP answer. */
  retries: number;
  retryDelayMs: number;
  /** A request takes its turn while at most this many others are in flight. */
  turnLimit: number;
  turnPollMs: number;
  newRequestId: () => string;
}

const globalTimers: Timers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const newRequestId = (): string => uniqueId('req-');

export function defaultTransportEnvironment(): TransportEnvironment {
  return {
    fetch: undefined,
    timers: globalTimers,
    retries: 3,
    retryDelayMs: 800,
    turnLimit: 5,
    turnPollMs: 100,
    newRequestId,
  };
}

/** Request id to its pending answer, for the whole process; only its size is read. */
export const inFlightRequests = new Map<string, Promise<unknown>>();

/**
 * The wait for a turn: every `pollMs` (the first time `pollMs` after the call) tests whether at
 * most `limit` requests are registered; when so, registers this one and resolves.
 */
export function makeWaitForTurn(
  register: Map<string, Promise<unknown>>,
  limit: number,
  pollMs: number,
  timers: Timers = globalTimers,
): (id: string, pending: Promise<unknown>) => Promise<void> {
  return (id, pending) =>
    new Promise<void>((resolve) => {
      const test = (): void => {
        if (register.size <= limit) {
          register.set(id, pending);
          resolve();
        } else {
          timers.setTimeout(test, pollMs);
        }
      };
      timers.setTimeout(test, pollMs);
    });
}

const noop = (): void => undefined;

function errorMessageOf(failure: unknown): string | undefined {
  return failure instanceof Error && failure.message ? failure.message : undefined;
}

function failureAsJson(failure: unknown): string {
  if (failure instanceof Error) {
    return JSON.stringify(failure, Object.getOwnPropertyNames(failure));
  }
  const text = JSON.stringify(failure);
  if (text === undefined) throw new TypeError('not serialisable');
  return text;
}

/** Releases a body that will not be read, so its connection is freed. */
function discardBody(response: Response): void {
  try {
    response.body?.cancel().catch(noop);
  } catch {
    // A body that is already used or locked needs nothing.
  }
}

export interface HttpRequestApi {
  request(options: HttpRequestOptions): Promise<HttpResult>;
  post(options: HttpRequestOptions): Promise<HttpResult>;
  patch(options: HttpRequestOptions): Promise<HttpResult>;
  put(options: HttpRequestOptions): Promise<HttpResult>;
  get(options: HttpRequestOptions): Promise<HttpResult>;
  delete(options: HttpRequestOptions): Promise<HttpResult>;
}

/**
 * A transport over `env` and `register`. The app uses the one below (`HttpRequest`); tests make
 * their own or replace members of `transportEnvironment`.
 */
export function createHttpRequest(
  env: TransportEnvironment,
  register: Map<string, Promise<unknown>> = inFlightRequests,
): HttpRequestApi {
  // The retrying sender: an attempt that ends without an HTTP answer is repeated after
  // `retryDelayMs`. With a function `retryOn` fetch-retry ignores `retries`, so the function
  // counts the attempts itself. fetch-retry waits on the global timer; an abort during the
  // wait ends the next attempt at once.
  const makeSender = (signal: AbortSignal) =>
    fetchBuilder((url: string, init: RequestInit) => (env.fetch ?? globalThis.fetch)(url, init), {
      retryDelay: () => env.retryDelayMs,
      retryOn: (attempt, error, response) =>
        !response && error !== null && !signal.aborted && attempt < env.retries,
    });

  async function request(options: HttpRequestOptions): Promise<HttpResult> {
    const { logger, redactor } = appState;
    const id = env.newRequestId();
    const url = options.prependApiUrl === false ? options.resource : config.apiUrl + options.resource;
    const logUrl = redactUrl(url);
    const method = options.method ?? HttpMethod.GET;
    const controller = options.abortController ?? new AbortController();
    const timeout = options.timeout ?? config.defaultNetworkTimeout;
    const hasBody = 'body' in options;
    const headers: Record<string, string> = {
      ...(hasBody ? { 'Content-Type': 'application/json' } : {}),
      ...options.headers,
    };
    const init: RequestInit = {
      method,
      credentials: 'include',
      signal: controller.signal,
      headers,
      ...(hasBody ? { body: JSON.stringify(options.body) } : {}),
    };
    const send = makeSender(controller.signal);
    const sending = send(url, init);
    sending.catch(noop);

    if (isNetworkDebugOn()) {
      console.log('** NETWORK DEBUG **', logUrl, {
        method,
        credentials: init.credentials,
        headers: redactor(headers),
        ...(hasBody ? { body: redactor(options.body) } : {}),
        signal: 'Y',
        abortControllerPassedIn: options.abortController ? 'Yes' : 'No',
      });
    }

    let timer: unknown;
    let registered = false;
    try {
      if (options.skipQueue !== true) {
        await makeWaitForTurn(register, env.turnLimit, env.turnPollMs, env.timers)(id, sending);
        registered = true;
      }
      const timedOut = new Promise<never>((_, reject) => {
        timer = env.timers.setTimeout(() => {
          controller.abort();
          reject(new Error(TIMEOUT_MESSAGE));
        }, timeout);
      });
      timedOut.catch(noop);

      let response = await Promise.race([sending, timedOut]);
      if (isNetworkDebugOn()) console.log('** NETWORK DEBUG **', logUrl, 'status', response.status);

      if (response.status === 401 && options.skipTokenRefresh !== true && options.authenticationHelper) {
        const helper = options.authenticationHelper;
        discardBody(response);
        let token = await helper.getCredentialToken();
        if (token === options.authToken) {
          if (!(await helper.isRefreshWindowOpenAndUpdateable())) {
            await helper.onUserNotAuthenticated();
            return failed(NegativeStatusCodes.TokenRefreshFailNotInWindow, REFRESH_NOT_IN_WINDOW);
          }
          const renewed = await helper.refreshCredentialToken(options.authToken ?? '');
          if (!renewed) {
            await helper.onUserNotAuthenticated();
            return failed(NegativeStatusCodes.TokenRefreshFailInWindow, REFRESH_FAILED_IN_WINDOW);
          }
          token = renewed;
        }
        // The one resend takes no turn and starts no timer: the first timer still runs, and
        // if it fires the resend is aborted.
        response = await send(url, { ...init, headers: { ...headers, Authorization: `Bearer ${token}` } });
        if (response.status === 401) {
          discardBody(response);
          await helper.onUserNotAuthenticated();
          return failed(NegativeStatusCodes.TokenFailedAfterRefresh, FAILED_AFTER_REFRESH);
        }
      }

      if (response.status === 204) {
        discardBody(response);
        return { status: 204, response: options.responseType === 'text' ? '' : null };
      }

      const text = await Promise.race([response.text(), timedOut]);
      if (options.responseType === 'text') return { status: response.status, response: text };
      try {
        return { status: response.status, response: JSON.parse(text) as unknown };
      } catch (parseError) {
        const properties = { resource: logUrl, statusCode: response.status, nonJSONResponse: text };
        if (response.status < 200 || response.status > 299) {
          logger.trackMetric('NonJsonError', 1, properties);
          return { status: response.status, response: { error: { message: text } } };
        }
        logger.trackMetric('NonJson200Error', 1, properties);
        throw parseError;
      }
    } catch (failure) {
      return onFailure(failure);
    } finally {
      env.timers.clearTimeout(timer);
      if (registered) register.delete(id);
    }

    function failed(status: NegativeStatusCodes, message: string): HttpResult {
      return { status, response: new Error(message) };
    }

    function onFailure(failure: unknown): HttpResult {
      const { appStateStatus } = appState.globalState;
      const requestRecord: LogData = {
        method,
        headers: redactor(headers),
        ...(hasBody ? { body: redactor(options.body) } : {}),
        abortControllerPassedIn: options.abortController ? 'Yes' : 'No',
        appStateStatus,
      };
      if (appStateStatus !== 'active') {
        logger.log('Not Active, dropping request', {
          appStateStatus,
          resource: logUrl,
          request: requestRecord,
          error: failure,
        });
        logger.trackMetric('requestDropped', 1, { method, resource: logUrl });
        return { status: NegativeStatusCodes.RequestDropDueToBackgrounded, response: failure };
      }
      if (controller.signal.aborted) {
        const status =
          errorMessageOf(failure) === TIMEOUT_MESSAGE
            ? NegativeStatusCodes.RequestTimeout
            : NegativeStatusCodes.RequestAborted;
        return { status, response: failure };
      }
      const text = errorMessageOf(failure) ?? String(failure);
      try {
        logger.error(`HTTP Failure: ${logUrl} - ${text}`, {
          request: requestRecord,
          errorMessage: text,
          resource: logUrl,
          error: failureAsJson(failure),
        });
      } catch {
        logger.error(`HTTP Failure: ${logUrl} - Cannot parse error`, {
          request: requestRecord,
          resource: logUrl,
        });
      }
      return { status: NegativeStatusCodes.GenericNetworkError, response: failure };
    }
  }

  const withMethod =
    (method: HttpMethod) =>
    (options: HttpRequestOptions): Promise<HttpResult> =>
      request({ ...options, method: options.method ?? method });

  return {
    request,
    post: withMethod(HttpMethod.POST),
    patch: withMethod(HttpMethod.PATCH),
    put: withMethod(HttpMethod.PUT),
    get: withMethod(HttpMethod.GET),
    delete: withMethod(HttpMethod.DELETE),
  };
}

/** The process's transport settings; tests may replace members (fetch, timers, delays). */
export const transportEnvironment: TransportEnvironment = defaultTransportEnvironment();

export const HttpRequest: HttpRequestApi = createHttpRequest(transportEnvironment);

/** Options for fetching an HTML page by absolute URL: no app headers, no token. */
export function htmlPageOptions(url: string, extraHeaders: Record<string, string> = {}): HttpRequestOptions {
  return {
    resource: url,
    prependApiUrl: false,
    responseType: 'text',
    headers: { ...extraHeaders, 'User-Agent': 'Mozilla/5.0', Accept: 'text/html' },
  };
}
