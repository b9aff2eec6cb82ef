/*
 * Drives the HTTP layer against a scripted fetch under fake timers, so retries, turn polling and
 * time-outs run on a clock that starts at 0 and moves only when a test advances it. Tests build
 * their client through `transport`, then either advance the clock by exact amounts or let `settle`
 * run it until a result comes. Failures arrive as results with a zero or negative status, not as
 * rejections, so the tests compare statuses. Logger, app state and API URL are replaced before
 * each test and restored after it, when a check also demands that no timer is left.
 */
import { config } from '@app-core/apiClientConfig';
import { appState } from './state';
import {
  json,
  memoryAuthHelper,
  noContent,
  RecordingLogger,
  scriptedFetch,
  text,
  type Scripted,
} from './testing/fakes';
import {
  createHttpRequest,
  defaultTransportEnvironment,
  htmlPageOptions,
  HttpMethod,
  NegativeStatusCodes,
  type HttpResult,
} from './transport';

const API = 'https://cloud.test';
let logger: RecordingLogger;
/**
 * The requests that hold a turn. A new map for each test keeps its size readable and lets no entry
 * carry over into the next one.
 */
let register: Map<string, Promise<unknown>>;
/**
 * Read once at load, before any hook has replaced these values.
 */
const saved = { logger: appState.logger, globalState: appState.globalState, apiUrl: config.apiUrl };

beforeEach(() => {
  // Starting the clock at 0 makes a recorded call's `at` equal to the ms since the test began.
  jest.useFakeTimers({ now: 0 });
  logger = new RecordingLogger();
  register = new Map();
  appState.logger = logger;
  appState.globalState = { appStateStatus: 'active' };
  config.apiUrl = API;
});

afterEach(() => {
  // Must come before the real timers return, as it counts fake ones. A test that leaves a time-out
  // or a poll pending fails here, so each hanging request has to be ended by an abort or its
  // time-out.
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
  Object.assign(appState, { logger: saved.logger, globalState: saved.globalState });
  config.apiUrl = saved.apiUrl;
});

/**
 * Reads `register` when called, so call it inside a test, after the hook has set it. Apart from
 * fetch the environment keeps its defaults, which the 100 ms and 800 ms waits below depend on.
 */
function transport(script: Scripted[] | ((n: number, url: string) => Scripted)) {
  const fetch = scriptedFetch(script);
  return { fetch, http: createHttpRequest({ ...defaultTransportEnvironment(), fetch }, register) };
}

/** Runs the timers until the request settles. */
async function settle(pending: Promise<HttpResult>): Promise<HttpResult> {
  let done: HttpResult | undefined;
  void pending.then((r) => (done = r));
  // Steps of 100 ms, at most 1000 of them, cover 100 seconds of fake time, more than the default
  // time-out needs. The async form also lets promise callbacks run between timers; the sync one
  // would leave the request stuck at its first await.
  for (let i = 0; i < 1000 && !done; i += 1) await jest.advanceTimersByTimeAsync(100);
  if (!done) throw new Error('request never settled');
  return done;
}

describe('sending and retries', () => {
  it('tries a send that gets no answer 4 times, 800 ms apart, then gives 0 with the failure', async () => {
    // The one entry repeats, so every attempt fails in the same way.
    const { fetch, http } = transport([new TypeError('fetch failed')]);
    const result = await settle(
      http.get({ resource: '/api/v1/devices?x=1', headers: { Authorization: 'Bearer s3cret' } }),
    );
    expect(result.status).toBe(NegativeStatusCodes.GenericNetworkError);
    expect((result.response as Error).message).toBe('fetch failed');
    // The first send goes out at once and three waits of 800 ms follow, the last attempt being at
    // 3 × 800 = 2400.
    expect(fetch.calls.map((c) => c.at)).toEqual([0, 800, 1600, 2400]);
    // Four attempts leave one error line, and the query string is cut from the logged address.
    expect(logger.messages('error')).toEqual([`HTTP Failure: ${API}/api/v1/devices - fetch failed`]);
    expect(logger.dump()).not.toContain('s3cret');
    expect(register.size).toBe(0);
  });

  // An answer ends the retrying whatever its status: even a 500 is handed back after one send.
  // Only a send that gets no answer is tried again.
  it.each([500, 404, 200])('sends once when an HTTP %i answers', async (status) => {
    const { fetch, http } = transport([json(status, { error: { message: 'x' } })]);
    const result = await settle(http.get({ resource: '/api/v1/x' }));
    expect(result).toEqual({ status, response: { error: { message: 'x' } } });
    expect(fetch.calls).toHaveLength(1);
  });

  it('recovers when a later attempt is answered', async () => {
    const { fetch, http } = transport([new TypeError('fetch failed'), json(200, { ok: 1 })]);
    expect(await settle(http.get({ resource: '/api/v1/x' }))).toEqual({ status: 200, response: { ok: 1 } });
    expect(fetch.calls).toHaveLength(2);
  });

  it('builds the request: URL, cookies, signal, JSON body with its content type', async () => {
    const { fetch, http } = transport([json(200, {})]);
    await settle(
      http.post({ resource: '/api/v1/tokens', body: { email: 'a' }, headers: { 'X-QRT-App-Id': 'id' } }),
    );
    const { url, init } = fetch.calls[0]!;
    expect(url).toBe(`${API}/api/v1/tokens`);
    // `toMatchObject` ignores further fields, so the signal and the exact set of headers are
    // checked separately.
    expect(init).toMatchObject({ method: 'POST', credentials: 'include', body: '{"email":"a"}' });
    expect(init.signal).toBeInstanceOf(AbortSignal);
    expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'X-QRT-App-Id': 'id' });
  });

  it('sends no body and no content type without a body; a method in the options wins', async () => {
    const { fetch, http } = transport([json(200, {})]);
    // With `prependApiUrl` off the resource is used as the whole address, and the explicit DELETE
    // overrides the method that `get` implies.
    await settle(
      http.get({ resource: 'https://other.test/page', prependApiUrl: false, method: HttpMethod.DELETE }),
    );
    const { url, init } = fetch.calls[0]!;
    expect(url).toBe('https://other.test/page');
    expect(init.method).toBe('DELETE');
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({});
  });

  it('keeps the method of its name when the options leave the method unset', async () => {
    const { fetch, http } = transport([json(200, {})]);
    // The key is present but undefined; spreading such options over the default would wipe out
    // POST.
    await settle(http.post({ resource: '/r', method: undefined, body: {} }));
    expect(fetch.calls[0]!.init.method).toBe('POST');
  });

  it('lets the caller replace the content type', async () => {
    const { fetch, http } = transport([json(200, {})]);
    // Null counts as a body and is sent as the JSON text `null`, whereas an undefined body sends
    // nothing and sets no content type.
    await settle(http.put({ resource: '/r', body: null, headers: { 'Content-Type': 'text/plain' } }));
    expect(fetch.calls[0]!.init).toMatchObject({ body: 'null', headers: { 'Content-Type': 'text/plain' } });
  });
});

describe('turns among the requests in flight', () => {
  it('lets 6 of 7 hanging requests in; the seventh takes its turn when one ends', async () => {
    const { http } = transport(['hang']);
    const controllers = Array.from({ length: 7 }, () => new AbortController());
    const results = controllers.map((abortController) => http.get({ resource: '/h', abortController }));
    // A request enters the register at its first poll, 100 ms after the call: at 99 ms the map is
    // still empty, one ms later six are in.
    await jest.advanceTimersByTimeAsync(99);
    expect(register.size).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(register.size).toBe(6);
    // Ten more poll intervals change nothing while all six places are held.
    await jest.advanceTimersByTimeAsync(1000);
    expect(register.size).toBe(6);
    controllers[0]!.abort();
    expect((await results[0]!).status).toBe(NegativeStatusCodes.RequestAborted);
    // The ended request gives up its place at once, but the seventh notices only at its next poll,
    // hence 5 here and 6 after another 100 ms.
    expect(register.size).toBe(5);
    await jest.advanceTimersByTimeAsync(100);
    expect(register.size).toBe(6);
    // Ends the rest so that no time-out is left for the timer check; aborting the first controller
    // again does nothing.
    controllers.forEach((c) => c.abort());
    const all = await Promise.all(results);
    expect(all.map((r) => r.status)).toEqual(Array(7).fill(NegativeStatusCodes.RequestAborted));
    expect(register.size).toBe(0);
  });

  it('does not hold the send back, only the handling of its answer', async () => {
    const { fetch, http } = transport([json(200, {})]);
    const pending = http.get({ resource: '/x' });
    // Checked before any await or timer step, so the fetch must have been called synchronously
    // within `get`.
    expect(fetch.calls).toHaveLength(1);
    expect(await settle(pending)).toMatchObject({ status: 200 });
  });

  it('a request with skipQueue never enters the register', async () => {
    const { http } = transport(['hang']);
    const pending = http.get({ resource: '/x', skipQueue: true, timeout: 50 });
    // Without a turn to wait for, the time-out counts from the call: 50 ms are enough, where a
    // queued request would need 100 + 50 = 150.
    await jest.advanceTimersByTimeAsync(50);
    expect(register.size).toBe(0);
    expect((await pending).status).toBe(NegativeStatusCodes.RequestTimeout);
  });
});

describe('time-out', () => {
  it('aborts after 60,000 ms by default, counted from its turn, and gives -5', async () => {
    const { fetch, http } = transport(['hang']);
    const pending = http.get({ resource: '/x' });
    let done = false;
    void pending.then(() => (done = true));
    // The turn comes at 100 ms and the timer runs 60,000 from there, so it fires at 60,100; this
    // stops one ms short.
    await jest.advanceTimersByTimeAsync(60099);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(result.status).toBe(NegativeStatusCodes.RequestTimeout);
    expect((result.response as Error).message).toBe('Timeout Exceeded');
    // The scripted hang ends only through its signal, so the time-out has to abort the one handed
    // to fetch, not merely stop waiting.
    expect(fetch.calls[0]!.init.signal!.aborted).toBe(true);
  });

  it('waits as long as a time-out of its own', async () => {
    const { http } = transport(['hang']);
    const pending = http.get({ resource: '/x', timeout: 75000 });
    let done = false;
    void pending.then(() => (done = true));
    // Due at 100 + 75,000 = 75,100 ms. That lies beyond the default's 60,100, which shows that the
    // option replaces the default and is not capped by it.
    await jest.advanceTimersByTimeAsync(75099);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect((await pending).status).toBe(NegativeStatusCodes.RequestTimeout);
  });

  it('clears the timer on the result: a caller’s controller stays unaborted', async () => {
    const { http } = transport([json(200, {})]);
    const abortController = new AbortController();
    await settle(http.get({ resource: '/x', abortController }));
    // Well past the default time-out, so a timer left running would have fired by now.
    await jest.advanceTimersByTimeAsync(120000);
    expect(abortController.signal.aborted).toBe(false);
  });

  it('gives -6 when the caller aborts', async () => {
    const { http } = transport(['hang']);
    const abortController = new AbortController();
    const pending = http.get({ resource: '/x', abortController });
    // Brings the request to its turn, so the abort lands while the answer is awaited. The status
    // differs from a time-out's -5 although both end the fetch by its signal.
    await jest.advanceTimersByTimeAsync(100);
    abortController.abort();
    expect((await pending).status).toBe(NegativeStatusCodes.RequestAborted);
  });
});

describe('answers', () => {
  // A 204 has nothing to parse as JSON, so the result is null, unless text was asked for, which
  // gives the empty text.
  it.each([
    ['text', ''],
    [undefined, null],
  ] as const)('a 204 with responseType %s gives %p', async (responseType, expected) => {
    const { http } = transport([noContent()]);
    expect(await settle(http.get({ resource: '/x', responseType }))).toEqual({
      status: 204,
      response: expected,
    });
  });

  // A 200 that does not parse counts as a failure: the status becomes 0 and the response is the
  // parse error.
  it.each(['', 'OK', '<html>'])('a 200 whose body is %p gives 0 after NonJson200Error', async (body) => {
    const { http } = transport([text(200, body)]);
    const result = await settle(http.get({ resource: '/api/v1/x?code=123' }));
    expect(result.status).toBe(NegativeStatusCodes.GenericNetworkError);
    expect(result.response).toBeInstanceOf(SyntaxError);
    // The body itself goes into the metric, but the address loses its query string, so `code=123`
    // is not recorded.
    expect(logger.lines).toContainEqual({
      level: 'metric',
      message: 'NonJson200Error',
      data: [1, { resource: `${API}/api/v1/x`, statusCode: 200, nonJSONResponse: body }],
    });
  });

  it('a 502 HTML page gives 502 with the page as the error message, after NonJsonError', async () => {
    const page = '<html><body>Bad gateway</body></html>';
    const { http } = transport([text(502, page)]);
    // Unlike a 200, an error status survives a body that is not JSON. The raw page goes where a
    // JSON error carries its message, so a caller can read both in the same way.
    expect(await settle(http.get({ resource: '/x' }))).toEqual({
      status: 502,
      response: { error: { message: page } },
    });
    expect(logger.messages('metric')).toEqual(['NonJsonError']);
  });

  it('gives the text with responseType text', async () => {
    const { http } = transport([text(200, '<p>EULA</p>')]);
    // The options come ready-made from the helper. HTML that would fail as JSON in the tests above
    // comes back unchanged here, with its own status.
    expect(await settle(http.get(htmlPageOptions('https://docs.test/eula', { language: 'fr' })))).toEqual({
      status: 200,
      response: '<p>EULA</p>',
    });
  });
});

describe('401 answers', () => {
  // Renewal needs a helper and must not be switched off; each row takes away one of these
  // conditions.
  it.each([
    ['skipTokenRefresh', { skipTokenRefresh: true, authenticationHelper: memoryAuthHelper('t1') }],
    ['no auth helper', {}],
  ])('with %s come back as they are', async (_name, extra) => {
    const { fetch, http } = transport([json(401, { error: { message: 'nope' } })]);
    const result = await settle(http.get({ resource: '/x', authToken: 't1', ...extra }));
    expect(result).toEqual({ status: 401, response: { error: { message: 'nope' } } });
    // A single send shows that the 401 was neither retried nor resent.
    expect(fetch.calls).toHaveLength(1);
  });

  it('renews once and resends with the new token', async () => {
    const helper = memoryAuthHelper('t1');
    // The fake starts with its window closed, which would end in a sign-out instead of a renewal.
    helper.windowOpen = true;
    const { fetch, http } = transport([json(401, {}), json(200, { ok: true })]);
    const result = await settle(
      http.get({
        resource: '/x',
        authToken: 't1',
        headers: { Authorization: 'Bearer t1', A: 'b' },
        authenticationHelper: helper,
      }),
    );
    expect(result).toEqual({ status: 200, response: { ok: true } });
    expect(helper.renewals).toBe(1);
    // The fake's default renewal appends `+`, so `t1` becomes `t1+`. The old Authorization header
    // is replaced, while the caller's other header is kept.
    expect(fetch.calls[1]!.init.headers).toEqual({ Authorization: 'Bearer t1+', A: 'b' });
    expect(helper.signedOut).toBe(0);
  });

  it('resends with the stored token, without renewing, when another request renewed it', async () => {
    // The request goes out with `t1` while the helper already holds `t2`. That difference is
    // enough for a resend, even though the refresh window is closed.
    const helper = memoryAuthHelper('t2');
    const { fetch, http } = transport([json(401, {}), json(200, {})]);
    await settle(http.get({ resource: '/x', authToken: 't1', authenticationHelper: helper }));
    expect(helper.renewals).toBe(0);
    expect(fetch.calls[1]!.init.headers).toEqual({ Authorization: 'Bearer t2' });
  });

  // Each row gives the window's state and the renewal to use, then the status and message
  // expected. The three failures end in different statuses, but each signs the user out exactly
  // once.
  it.each([
    [
      'a second 401',
      true,
      async (t: string) => `${t}+`,
      NegativeStatusCodes.TokenFailedAfterRefresh,
      'Failed Retry after Token Refresh',
    ],
    [
      'a failed renewal',
      true,
      async () => undefined,
      NegativeStatusCodes.TokenRefreshFailInWindow,
      'Failed Token Refresh. Refresh failed while in window',
    ],
    [
      'a closed window',
      false,
      async (t: string) => `${t}+`,
      NegativeStatusCodes.TokenRefreshFailNotInWindow,
      'Failed Token Refresh. Invalid token and not in refresh window',
    ],
  ])('signs out after %s', async (_name, windowOpen, renew, status, message) => {
    const helper = memoryAuthHelper('t1', renew);
    helper.windowOpen = windowOpen;
    // The lone 401 repeats, so in the first row the resend with `t1+` is refused as well; the
    // other two rows fail over the renewal itself.
    const { http } = transport([json(401, {})]);
    const result = await settle(http.get({ resource: '/x', authToken: 't1', authenticationHelper: helper }));
    expect(result.status).toBe(status);
    expect((result.response as Error).message).toBe(message);
    expect(helper.signedOut).toBe(1);
  });

  it('aborts the resend when the first timer fires during it', async () => {
    const helper = memoryAuthHelper('t1');
    helper.windowOpen = true;
    // The 401 arrives at the turn, at 100 ms, and the resend then hangs. The first timer, due at
    // 1,100 ms, is still running and aborts it, so the resend reports an abort (-6) and not a
    // time-out of its own (-5).
    const { http } = transport([json(401, {}), 'hang']);
    const pending = http.get({
      resource: '/x',
      authToken: 't1',
      authenticationHelper: helper,
      timeout: 1000,
    });
    expect((await settle(pending)).status).toBe(NegativeStatusCodes.RequestAborted);
  });
});

describe('background', () => {
  it.each(['background', 'inactive'])(
    'a failure while %s gives -4 and the metric requestDropped',
    async (status) => {
      const { http } = transport([new TypeError('fetch failed')]);
      const pending = http.post({ resource: '/api/v1/users?code=999', body: { password: 'hunter22' } });
      // Set after the send has started but before its failure can be handled, as no promise
      // callback has run yet. The client therefore has to read the state when the request fails,
      // not when it is called.
      appState.globalState = { appStateStatus: status };
      const result = await settle(pending);
      expect(result.status).toBe(NegativeStatusCodes.RequestDropDueToBackgrounded);
      expect(logger.messages()).toEqual(['Not Active, dropping request', 'requestDropped']);
      // The metric names the method and the address without its query; neither the body nor the
      // code may reach the log.
      expect(logger.lines[1]!.data).toEqual([1, { method: 'POST', resource: `${API}/api/v1/users` }]);
      expect(logger.dump()).not.toMatch(/hunter22|999/);
    },
  );

  it('reports -4 also when the time-out fired in the background', async () => {
    const { http } = transport(['hang']);
    // The timer fires at 100 + 10 = 110 ms, by which time the app is in the background, and that
    // takes precedence over the time-out's -5.
    const pending = http.get({ resource: '/x', timeout: 10 });
    appState.globalState = { appStateStatus: 'background' };
    expect((await settle(pending)).status).toBe(NegativeStatusCodes.RequestDropDueToBackgrounded);
  });
});
