/*
 * Runs the request pipeline from caller to answer against a scripted transport, an in-memory auth
 * helper and a recording logger, so the calls need no network. A test makes helpers with
 * fakeTransport, calls an endpoint function built from one of the definitions below, and then
 * checks the recorded transport options, the result, or the registry error that failure hands
 * back. The groups cover URL building, request checks, what is sent, tokens, transport
 * pseudo-statuses, non-2xx answers, 2xx answers and debug output. Logger and app headers sit in
 * the shared appState, so they are replaced before each test and put back after it.
 */
import { config } from '@app-core/apiClientConfig';
import { isError, type BaseRegistryError } from '@app-core/errors';
import { buildUrl, createHelpers, type ApiEndpointDefinition } from './request';
import { appState } from './state';
import { memoryAuthHelper, RecordingLogger } from './testing/fakes';
import { HttpMethod, type HttpRequestApi, type HttpRequestOptions, type HttpResult } from './transport';

/**
 * Has a placeholder, a path schema, a response schema and a token requirement, so it serves the
 * path, token and answer tests. An empty 204 is not valid here, which sends a null answer on to
 * the response schema.
 */
const statusDef: ApiEndpointDefinition = {
  url: '/api/v1/devices/:deviceId/status',
  method: HttpMethod.GET,
  noContentResponseIsValid: false,
  requiresAuthentication: true,
  schema: {
    requestPathParams: 'getDeviceStatusSchema_requestPath',
    responseBody: 'getDeviceStatusSchema_responsePath',
  },
};
/**
 * The body schema wants at least 8 characters for currentPassword. With noContentResponseIsValid
 * set, an empty 204 gives null.
 */
const passwordDef: ApiEndpointDefinition = {
  url: '/api/v1/users/my/password',
  method: HttpMethod.POST,
  noContentResponseIsValid: true,
  requiresAuthentication: true,
  schema: { requestBody: 'updateUserPasswordSchema_requestBody' },
};
/**
 * Its answer is a list, which shows whether a lone data member was unwrapped before the response
 * schema ran.
 */
const eulaDef: ApiEndpointDefinition = {
  url: '/api/v1/users/eulas',
  method: HttpMethod.GET,
  noContentResponseIsValid: false,
  requiresAuthentication: false,
  schema: { requestQueryParams: 'getEULAsSchema_requestQuery', responseBody: 'getEULAsSchema_responsePath' },
};
/**
 * Names no schema, so the bodies and answers used with it are not held to one and a test sees only
 * the steps around validation.
 */
const healthDef: ApiEndpointDefinition = {
  url: '/api/v1/health',
  method: HttpMethod.GET,
  noContentResponseIsValid: false,
  requiresAuthentication: false,
  schema: {},
};

/**
 * Meets the response schema of statusDef as it stands. Tests about sending and tokens answer with
 * it so that they do not fail at validation.
 */
const status = {
  status: 'charging',
  isOnline: true,
  isPluggedIn: true,
  isLoadPresent: true,
  ampsLive: 16000,
  isManuallyOverridden: false,
  isEnabled: true,
  lastHeardAt: '2024-05-01T10:00:00Z',
};

let logger: RecordingLogger;
/**
 * Read once while the module loads, before the first beforeEach replaces either value.
 */
const saved = { logger: appState.logger, headers: appState.appSpecificHeaders };

beforeEach(() => {
  logger = new RecordingLogger();
  // The pipeline reads appState anew on every call, so this logger is picked up without rebuilding
  // helpers. A new one per test keeps messages from an earlier test out of the assertions.
  appState.logger = logger;
  // Without app headers a test can expect the sent headers to be exactly {} or to hold just the
  // bearer token.
  appState.appSpecificHeaders = undefined;
});

afterEach(() => {
  appState.logger = saved.logger;
  appState.appSpecificHeaders = saved.headers;
});

/** A transport that answers each call with the next result and records the options. */
function fakeTransport(...results: HttpResult[]) {
  const calls: HttpRequestOptions[] = [];
  const request = jest.fn(async (options: HttpRequestOptions) => {
    calls.push(options);
    // The last result repeats once the list runs out: with two results, calls 1, 2 and 3 use
    // indexes 0, 1 and 1. With no results the index is -1, which finds nothing, and the answer
    // falls back to a 200 with {}.
    return results[Math.min(calls.length - 1, results.length - 1)] ?? { status: 200, response: {} };
  });
  // All the verbs share one mock, so a call is recorded whichever member the pipeline uses.
  const transport: HttpRequestApi = {
    request,
    post: request,
    patch: request,
    put: request,
    get: request,
    delete: request,
  };
  return { calls, helpers: createHelpers(transport) };
}

/**
 * Turns a rejection into a value to inspect. A call that unexpectedly succeeds arrives as
 * undefined and, like an ordinary Error, makes the test fail with a message that shows what came
 * instead.
 */
async function failure(pending: Promise<unknown>): Promise<BaseRegistryError> {
  const err = await pending.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isError(err)) throw new Error(`expected a registry error, got ${String(err)}`);
  return err;
}

describe('buildUrl', () => {
  // The encoded slash in the first row keeps an id inside its own segment. The third row leaves
  // :deviceId standing because buildUrl does not look for missing values, and the fourth shows
  // that a name must reach the end of its segment to match. In queries, names such as $filter stay
  // unencoded, null is written as text, undefined is dropped, and a query left with no members
  // adds no question mark.
  it.each([
    ['/d/:deviceId/status', { deviceId: 'a b/é' }, {}, '/d/a%20b%2F%C3%A9/status'],
    ['/d/:deviceId', { deviceId: "x-_.!~*'()" }, {}, "/d/x-_.!~*'()"],
    ['/d/:deviceId/s/:scheduleId', { scheduleId: 's1' }, {}, '/d/:deviceId/s/s1'],
    ['/d/:deviceIdX/:deviceId', { deviceId: 'd' }, {}, '/d/:deviceIdX/d'],
    ['/d', { deviceId: 'unused' }, {}, '/d'],
    ['/e', {}, { $filter: "name eq 'voltmateapp'" }, "/e?$filter=name%20eq%20'voltmateapp'"],
    ['/q', {}, { a: 1.5, b: true, c: null, d: undefined, e: 'x&y=z' }, '/q?a=1.5&b=true&c=null&e=x%26y%3Dz'],
    ['/r', {}, { code: undefined }, '/r'],
  ])('%s with %p and %p gives %s', (template, path, query, expected) => {
    expect(buildUrl(template, path, query)).toBe(expected);
  });
});

describe('request validation', () => {
  // Missing params count as an empty record, so deviceId is absent. The number 7 gets through
  // pathReasons, since its text is not empty, and is refused by the schema. The dot segment is
  // refused by pathReasons whatever the schema says.
  it.each([
    ['no path params', undefined],
    ['a number for deviceId', { pathParams: { deviceId: 7 } }],
    ['a dot segment', { pathParams: { deviceId: '..' } }],
  ])('fails the path check with %s, before anything is sent', async (_name, params) => {
    const { calls, helpers } = fakeTransport();
    const err = await failure(helpers.makeApiRequestFn(statusDef)(params, memoryAuthHelper('t')));
    expect(isError(err, 'API_REQUEST_ERROR')).toBe(true);
    expect(err.getSubCode()).toBe('API_REQ_PARAM_INVALID_0004');
    // The message quotes the endpoint's template with :deviceId in it, because the check fails
    // before buildUrl runs.
    expect(err.message).toMatch(
      /^\[Client\] Invalid request params received from caller \(.*\)\) for \/api\/v1\/devices\/:deviceId\/status using schema getDeviceStatusSchema_requestPath: /,
    );
    expect((err.getMetadata() as { reasons: string[] }).reasons.length).toBeGreaterThan(0);
    expect(calls).toHaveLength(0);
  });

  // Only undefined is replaced by an empty record, so null and a text reach the check as they are
  // and fail as non-objects. A null deviceId is reported in the same words as a missing one.
  it.each([
    ['a text', 'abc', '(root) must be object'],
    ['null', null, '(root) must be object'],
    ['no deviceId', {}, "(root) must have required property 'deviceId'"],
    ['a null deviceId', { deviceId: null }, "(root) must have required property 'deviceId'"],
    ['an empty deviceId', { deviceId: '' }, '/deviceId must not be empty'],
  ])(
    'fails the path check with %s even where no schema checks the path',
    async (_name, pathParams, reason) => {
      const { calls, helpers } = fakeTransport();
      // Leaving out requestPathParams means pathReasons alone has to find the fault. The loop then
      // repeats the call with the schema in place, where both may report it.
      const unchecked = { ...statusDef, schema: { responseBody: statusDef.schema.responseBody } };
      for (const def of [unchecked, statusDef]) {
        const err = await failure(
          helpers.makeApiRequestFn(def)({ pathParams } as never, memoryAuthHelper('t')),
        );
        expect(err.getSubCode()).toBe('API_REQ_PARAM_INVALID_0004');
        const { reasons } = err.getMetadata() as { reasons: string[] };
        expect(reasons).toContain(reason);
        // A Set as large as the list proves that a reason found by both the schema and pathReasons
        // is given once.
        expect(new Set(reasons).size).toBe(reasons.length);
      }
      expect(calls).toHaveLength(0);
    },
  );

  // JSON.stringify throws on both bodies. The error message also quotes the body, so building that
  // message must not throw on the same cycle or bigint.
  it.each([
    [
      'a cycle',
      () => {
        const body: Record<string, unknown> = { email: 'a@b.example' };
        body.self = body;
        return body;
      },
    ],
    ['a bigint', () => ({ maxEnergy: BigInt(5) })],
  ])('fails the body check for a body with %s and sends nothing', async (_name, makeBody) => {
    const { calls, helpers } = fakeTransport();
    // healthDef has no body schema, so the refusal can come only from the trial run of
    // JSON.stringify.
    const post = { ...healthDef, method: HttpMethod.POST };
    const err = await failure(helpers.makeApiRequestNoAuthFn(post)({ body: makeBody() }));
    expect(err.getSubCode()).toBe('API_REQ_BODY_INVALID_0004');
    expect((err.getMetadata() as { reasons: string[] }).reasons).toEqual([
      '(root) must be serialisable as JSON',
    ]);
    expect(calls).toHaveLength(0);
  });

  it('fails the body check with the first reason, and keeps the passwords out of the message', async () => {
    const { calls, helpers } = fakeTransport();
    // The first password has 7 characters, one below the minimum of 8. The second is long enough,
    // yet it must be masked too, because the message quotes the whole body.
    const body = { currentPassword: 'short7!', newPassword: 'longenough1' };
    const err = await failure(helpers.makeApiRequestFn(passwordDef)({ body }, memoryAuthHelper('t')));
    expect(err.getSubCode()).toBe('API_REQ_BODY_INVALID_0004');
    expect((err.getMetadata() as { reasons: string[] }).reasons[0]).toBe(
      '/currentPassword must NOT have fewer than 8 characters',
    );
    expect(err.message).not.toMatch(/short7|longenough1/);
    expect(calls).toHaveLength(0);
  });

  it('fails the query check of a wrong type', async () => {
    const { helpers } = fakeTransport();
    // buildUrl would write the number 3 as text without complaint, so the query schema is what
    // stops it.
    const err = await failure(helpers.makeApiRequestNoAuthFn(eulaDef)({ queryParams: { $filter: 3 } }));
    expect(err.getSubCode()).toBe('API_REQ_QUERY_INVALID_0004');
  });

  // Validators are looked up inside the endpoint function. Making the function therefore works
  // with a bad name, and the call rejects before the transport is reached, even though the name
  // belongs to the response schema.
  it('fails at the call for a schema name the registry lacks', async () => {
    const { calls, helpers } = fakeTransport();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const def = {
      ...healthDef,
      schema: { responseBody: 'getEulAsSchema_responsePath' },
    } as unknown as ApiEndpointDefinition;
    await expect(helpers.makeApiRequestNoAuthFn(def)({})).rejects.toThrow();
    expect(calls).toHaveLength(0);
    jest.restoreAllMocks();
  });
});

describe('what is sent', () => {
  it('a call without params sends no body on GET; a POST without body sends {}', async () => {
    // The second result answers both POST calls, as fakeTransport repeats its last one.
    const { calls, helpers } = fakeTransport({ status: 200, response: {} }, { status: 204, response: null });
    await helpers.makeApiRequestNoAuthFn(healthDef)(undefined);
    // Tests for the key itself, since toEqual treats a member that is undefined like one that is
    // absent.
    expect('body' in calls[0]!).toBe(false);
    const post = { ...healthDef, method: HttpMethod.POST, noContentResponseIsValid: true };
    expect(await helpers.makeApiRequestNoAuthFn(post)({})).toBeNull();
    expect(calls[1]!.body).toEqual({});
    // A body given as undefined counts as left out and is sent as {}, just like a params record
    // with no body member.
    await helpers.makeApiRequestNoAuthFn(post)({ body: undefined });
    expect(calls[2]!.body).toEqual({});
  });

  it('sends the app headers once set, the bearer token and only the known options', async () => {
    const { calls, helpers } = fakeTransport({ status: 200, response: status });
    const helper = memoryAuthHelper('t1');
    const abortController = new AbortController();
    appState.appSpecificHeaders = { 'X-QRT-App-Id': 'app' };
    // The cast lets an unknown member past the type. Options are spread last into the transport
    // call, so without the filter in pickOptions this resource would replace the built path.
    const options = { abortController, timeout: 75000, resource: '/evil' } as never;
    await helpers.makeApiRequestFn(statusDef)({ pathParams: { deviceId: 'd1' } }, helper, options);
    expect(calls[0]).toEqual({
      resource: '/api/v1/devices/d1/status',
      method: 'GET',
      headers: { 'X-QRT-App-Id': 'app', Authorization: 'Bearer t1' },
      authenticationHelper: helper,
      authToken: 't1',
      abortController,
      timeout: 75000,
    });
  });

  // A missing helper does not stop the call. It goes out with neither Authorization nor the
  // helper, and the warning is the only sign.
  it('warns and sends no Authorization when an authenticated endpoint gets no helper', async () => {
    const { calls, helpers } = fakeTransport({ status: 200, response: status });
    await helpers.makeApiRequestFn(statusDef)({ pathParams: { deviceId: 'd1' } }, undefined);
    expect(logger.messages('warn')).toEqual(['API required authentication but no authHelper was specified']);
    expect(calls[0]!.headers).toEqual({});
    expect(calls[0]!.authenticationHelper).toBeUndefined();
  });
});

describe('tokens', () => {
  // When skipTokenRefresh is left out it is passed as undefined, which the pipeline treats as
  // false and pickOptions leaves out.
  const call = (
    helpers: ReturnType<typeof fakeTransport>['helpers'],
    helper: ReturnType<typeof memoryAuthHelper>,
    skipTokenRefresh?: boolean,
  ) => helpers.makeApiRequestFn(statusDef)({ pathParams: { deviceId: 'd1' } }, helper, { skipTokenRefresh });

  // An empty token counts as a failed read of storage, not as an ended session, so the call is
  // dropped and the user stays signed in.
  it('drops the call for an unreadable token without signing out', async () => {
    const { calls, helpers } = fakeTransport();
    const helper = memoryAuthHelper('');
    const err = await failure(call(helpers, helper));
    expect(isError(err, 'API_REQUEST_DROP')).toBe(true);
    expect(err.getSubCode()).toBe('APP_TOKEN_FAILURE');
    expect(helper.signedOut).toBe(0);
    expect(calls).toHaveLength(0);
  });

  // In the first row renewal would succeed, but a closed window means it is never tried and the
  // expired token ends the session. In the second the window is open, renewal gives undefined, and
  // that alone signs the user out without expiry being asked.
  it.each([
    ['an expired token outside the window', false, true, async (t: string) => `${t}+`],
    ['a failed renewal', true, false, async () => undefined],
  ])('drops the call and signs out for %s', async (_name, windowOpen, expired, renew) => {
    const { calls, helpers } = fakeTransport();
    const helper = memoryAuthHelper('t1', renew);
    Object.assign(helper, { windowOpen, expired });
    const err = await failure(call(helpers, helper));
    expect(err.getSubCode()).toBe('APP_TOKEN_FAILURE');
    expect(helper.signedOut).toBe(1);
    expect(calls).toHaveLength(0);
  });

  // The pipeline keeps no record of a renewal under way, so a single renewal for two calls depends
  // on the auth helper. Each call must send the token the renewal returned, t1+, and not the t1 it
  // read first.
  it('renews once for two calls made together while the window is open; both carry the new token', async () => {
    const { calls, helpers } = fakeTransport({ status: 200, response: status });
    const helper = memoryAuthHelper('t1');
    helper.windowOpen = true;
    await Promise.all([call(helpers, helper), call(helpers, helper)]);
    expect(helper.renewals).toBe(1);
    expect(calls.map((c) => c.headers?.Authorization)).toEqual(['Bearer t1+', 'Bearer t1+']);
  });

  // Skipping must leave out both questions, since an expired token would otherwise drop the call
  // and sign the user out. The flag is also handed on to the transport.
  it('with skipTokenRefresh asks neither window nor expiry and sends the expired token', async () => {
    const { calls, helpers } = fakeTransport({ status: 200, response: status });
    const helper = memoryAuthHelper('old');
    helper.expired = true;
    const window = jest.spyOn(helper, 'isRefreshWindowOpenAndUpdateable');
    const expiry = jest.spyOn(helper, 'isTokenExpired');
    await call(helpers, helper, true);
    expect(window).not.toHaveBeenCalled();
    expect(expiry).not.toHaveBeenCalled();
    expect(calls[0]).toMatchObject({ headers: { Authorization: 'Bearer old' }, skipTokenRefresh: true });
  });
});

describe('pseudo-statuses', () => {
  // Statuses below 1 are the transport's own codes and carry the failure in response. Codes 0 and
  // -9 have no case of their own and become network errors. A failure that is not an Error, or
  // whose message is blank, falls back to the text "Check Caused By". The timeout and background
  // rows show fixed texts that ignore the failure's message.
  it.each([
    [
      -5,
      new Error('Timeout Exceeded'),
      'API_TIMEOUT_EXCEEDED',
      'The network was too slow to respond',
      undefined,
    ],
    [
      -6,
      new Error('This operation was aborted'),
      'API_INTENTIONAL_CANCEL',
      'This operation was aborted',
      undefined,
    ],
    [
      -4,
      new Error('fetch failed'),
      'API_REQUEST_DROP',
      'Could not complete as the app was switched to background',
      'APP_IN_BACKGROUND',
    ],
    [
      -1,
      new Error('Failed Token Refresh. Refresh failed while in window'),
      'API_CREDENTIAL_ERROR',
      'Network credential failure: (Failed Token Refresh. Refresh failed while in window)',
      undefined,
    ],
    [-2, new Error('x'), 'API_CREDENTIAL_ERROR', 'Network credential failure: (x)', undefined],
    [-3, 'no message', 'API_CREDENTIAL_ERROR', 'Network credential failure: (Check Caused By)', undefined],
    [
      0,
      new TypeError('fetch failed'),
      'API_NETWORK_ERROR',
      'Network request error: (fetch failed)',
      undefined,
    ],
    [-9, new Error(''), 'API_NETWORK_ERROR', 'Network request error: (Check Caused By)', undefined],
  ] as const)('%i becomes %s', async (code, response, kind, message, subCode) => {
    const { helpers } = fakeTransport({ status: code, response });
    const err = await failure(helpers.makeApiRequestNoAuthFn(healthDef)({}));
    expect(isError(err, kind)).toBe(true);
    expect(err.message).toBe(message);
    expect(err.getSubCode()).toBe(subCode);
  });
});

describe('non-2xx answers', () => {
  // Uses a definition without schemas, so a failure here can come only from how the answer's
  // status and body are handled.
  const call = (result: HttpResult) =>
    failure(fakeTransport(result).helpers.makeApiRequestNoAuthFn(healthDef)({}));

  // Each validation is written as message, colon, property name, and the entries are joined with
  // commas. The body already has its validations at the top level, so the cause and the metadata
  // equal what was received.
  it('a 422 with validations gives the filled message, its error id and status code', async () => {
    const body = {
      error: { message: 'Invalid input' },
      validations: [
        { message: 'must be a name', propertyName: 'name' },
        { message: 'too big', propertyName: 'maxCurrent' },
      ],
    };
    const err = await call({ status: 422, response: body });
    expect(err.message).toBe(
      'Network response error Code: (422) - Message: (Invalid input) - Info: (must be a name : name, too big : maxCurrent)',
    );
    expect(err.getErrorId()).toBe('API-Resp-422');
    expect(err.getStatusCode()).toBe(422);
    expect(err.getSubCode()).toBe('API_NON200');
    expect(err.getCausedBy()).toEqual(body);
    expect(err.getMetadata()).toEqual({ response: body });
  });

  it('a 404 error body is the cause; the Info brackets stay empty without validations', async () => {
    const body = { error: { message: 'Not found' } };
    const err = await call({ status: 404, response: body });
    expect(err.message).toBe('Network response error Code: (404) - Message: (Not found) - Info: ()');
    expect([err.getStatusCode(), err.getCausedBy()]).toEqual([404, body]);
  });

  // The list is copied to the top level of the cause, and the Info part of the message is filled
  // from there.
  it('lifts validations that sit inside error', async () => {
    const inner = [{ message: 'bad', propertyName: 'email' }];
    const err = await call({ status: 400, response: { error: { message: 'm', validations: inner } } });
    expect((err.getCausedBy() as { validations: unknown }).validations).toEqual(inner);
    expect(err.message).toContain('Info: (bad : email)');
  });

  // A blank server message is written as "empty". The 5xx text has no Info part, unlike that of
  // the other non-2xx answers.
  it('a 503 gives API_SERVER5XX with its status', async () => {
    const err = await call({ status: 503, response: { error: { message: '' } } });
    expect([err.getSubCode(), err.getStatusCode(), err.message]).toEqual([
      'API_SERVER5XX',
      503,
      'The server encountered an error: (503) - Message: (empty)',
    ]);
  });

  // The page text arrives already inside an error record, so it passes the generic error check and
  // is quoted as an ordinary message.
  it('a 400 page that was not JSON gives API_NON200 with the page as its message', async () => {
    const err = await call({ status: 400, response: { error: { message: '<html>Bad</html>' } } });
    expect(err.message).toBe('Network response error Code: (400) - Message: (<html>Bad</html>) - Info: ()');
  });

  // These bodies fail the generic error check, so there is no message to quote. The error must
  // still carry the status 409 and its error id, and the log line names the fixed text "Generic
  // Error Schema".
  it.each([null, { error: null }, { error: {} }, 'text'])(
    'an error body %p that is not an error record fails its own check',
    async (body) => {
      const err = await call({ status: 409, response: body });
      expect([err.getSubCode(), err.getStatusCode(), err.getErrorId()]).toEqual([
        'API_NON200_INVALID',
        409,
        'API-Resp-409',
      ]);
      expect(logger.messages('error')[0]).toMatch(
        /^\[Client\] Invalid Not OK JSON response received from server \(409 .*\) for \/api\/v1\/health using schema Generic Error Schema: /,
      );
    },
  );
});

describe('2xx answers', () => {
  const eula = { name: 'vovivedoror', revisionDate: '', uri: 'https://docs.test/eula' };

  // Both forms must give the caller the same list, so an endpoint may answer with or without the
  // data wrapper.
  it.each([
    ['unwraps a lone data member', { data: [eula] }, [eula]],
    ['takes a bare body as it is', [eula], [eula]],
  ])('%s', async (_name, body, expected) => {
    const { helpers } = fakeTransport({ status: 200, response: body });
    expect(await helpers.makeApiRequestNoAuthFn(eulaDef)({})).toEqual({
      httpStatusCode: 200,
      response: expected,
    });
  });

  // A second member may matter, so nothing is unwrapped. The whole record then meets a schema that
  // expects a list and fails.
  it('does not unwrap data beside another member, and validates the whole body', async () => {
    const { helpers } = fakeTransport({ status: 200, response: { data: [eula], next: 1 } });
    const err = await failure(helpers.makeApiRequestNoAuthFn(eulaDef)({}));
    expect(err.getSubCode()).toBe('API_0002');
  });

  it('a body that breaks its schema gives RESULT_OK_VALIDATION with the reasons, after a redacted log', async () => {
    const { helpers } = fakeTransport({
      status: 200,
      response: { ...status, ampsLive: 'lots', token: 'leak' },
    });
    const err = await failure(
      helpers.makeApiRequestFn(statusDef)({ pathParams: { deviceId: 'd' } }, undefined),
    );
    expect(err.message).toBe(
      'There was an issue with the network response format (2xx). Validations issues [/ampsLive must be number]',
    );
    expect([err.getErrorId(), err.getStatusCode(), err.getMetadata()]).toEqual([
      'API-Resp-200',
      200,
      { reasons: ['/ampsLive must be number'] },
    ]);
    const line = logger.messages('error')[0]!;
    expect(line).toMatch(
      /^\[Client\] Invalid OK JSON response received from server \(200 .*\) for \/api\/v1\/devices\/:deviceId\/status using schema getDeviceStatusSchema_responsePath: \/ampsLive must be number$/,
    );
    expect(line).not.toContain('leak');
  });

  // One empty answer meets three definitions. passwordDef accepts it and gives a bare null,
  // statusDef hands null to its response schema and fails with status 204 kept, and healthDef has
  // no schema to object, so null comes back inside an ordinary response record.
  it('an empty 204 gives null where it is valid; elsewhere null meets the response schema', async () => {
    const empty = { status: 204, response: null };
    expect(
      await fakeTransport(empty).helpers.makeApiRequestFn(passwordDef)(
        { body: { currentPassword: '12345678', newPassword: '87654321' } },
        undefined,
      ),
    ).toBeNull();
    const err = await failure(
      fakeTransport(empty).helpers.makeApiRequestFn(statusDef)({ pathParams: { deviceId: 'd' } }, undefined),
    );
    expect([err.getSubCode(), err.getStatusCode()]).toEqual(['API_0002', 204]);
    expect(await fakeTransport(empty).helpers.makeApiRequestNoAuthFn(healthDef)({})).toEqual({
      httpStatusCode: 204,
      response: null,
    });
  });
});

describe('with debug output', () => {
  it('prints answers through the redactor', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Changes the shared config record in place, which works because the debug switch is consulted
    // during the call. The finally block has to set it back, or later tests would print their
    // answers too.
    Object.assign(config, { envName: 'local', debugNetworking: true });
    try {
      const { helpers } = fakeTransport({ status: 200, response: { token: 'sekrit' } });
      await helpers.makeApiRequestNoAuthFn(healthDef)({});
      // The secret is masked in what is printed, while the first argument shows the line comes
      // from the pipeline's own debug output.
      expect(log).toHaveBeenCalledWith('Response', { token: '[REDACTED]' });
    } finally {
      Object.assign(config, { envName: 'Prod', debugNetworking: false });
      log.mockRestore();
    }
  });
});
