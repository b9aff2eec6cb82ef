/*
 * Checks the endpoint table and the functions built on it without a server. The first group
 * compares the table with a written contract and with the schema sets, so method, path, flags and
 * schema names cannot drift apart. The second group runs the functions through the real transport
 * with a scripted fetch and fake timers, which makes retries and time-outs immediate. It replaces
 * the shared logger, base URL and fetch for each test and puts them back afterwards.
 */
import { config } from '@app-core/apiClientConfig';
import { isError } from '@app-core/errors';
import { getSchema } from '../schemas/registry';
import { schemaSets } from '../schemas/schemaSets';
import * as endpoints from './endpoints';
import { endpointDefinitions, request, type EndpointName } from './endpoints';
import type { ApiEndpointDefinition } from './request';
import { appState } from './state';
import {
  json,
  memoryAuthHelper,
  noContent,
  RecordingLogger,
  scriptedFetch,
  type Scripted,
} from './testing/fakes';
import { inFlightRequests, transportEnvironment } from './transport';

/**
 * Seen through the common definition type, every entry offers the same members, so the tests can
 * index the table by name.
 */
const definitions = endpointDefinitions as Record<EndpointName, ApiEndpointDefinition>;
const names = Object.keys(definitions) as EndpointName[];
/**
 * Maps an endpoint to its schema set: getDevices gives getDevicesSchema, and getMyEulAs gives
 * getMyEULAsSchema, as the sets spell that ending in capitals.
 */
const setName = (name: string): string => `${name.replace(/EulAs$/, 'EULAs')}Schema`;

describe('the endpoint table', () => {
  it('has 41 endpoints, 33 with a token and 12 that accept an empty 204, all in the request namespace', () => {
    expect(names).toHaveLength(41);
    expect(names.filter((n) => definitions[n].requiresAuthentication)).toHaveLength(33);
    expect(names.filter((n) => definitions[n].noContentResponseIsValid)).toHaveLength(12);
    // Sorting both sides compares the names only. The next check asks for the very same function
    // objects, so the namespace cannot hold wrapped or separate versions.
    expect(Object.keys(request).sort()).toEqual([...names].sort());
    names.forEach((n) => expect(request[n]).toBe(endpoints[n]));
  });

  // The cloud double serves this same table, so only a written copy of the contract can catch
  // a wrong method, path or token flag.
  it.each([
    ['initiateUserRegistration', 'POST', '/api/v1/users/registrations', false, true],
    ['completeUserRegistration', 'POST', '/api/v1/users', false, false],
    ['passwordResets', 'POST', '/api/v1/users/passwordResets', false, true],
    ['getEulAs', 'GET', '/api/v1/users/eulas', false, false],
    ['getCurrentUser', 'GET', '/api/v1/users/my', true, false],
    ['updateCurrentUser', 'PATCH', '/api/v1/users/my', true, false],
    ['getMyEulAs', 'GET', '/api/v1/users/my/eulas', true, false],
    ['addMyEulAs', 'POST', '/api/v1/users/my/eulas', true, false],
    ['deleteCurrentAccount', 'POST', '/api/v1/users/my/delete', true, true],
    ['updateUserPassword', 'POST', '/api/v1/users/my/password', true, true],
    ['getAppInstallations', 'GET', '/api/v1/users/my/appInstallations', true, false],
    ['createOrUpdateAppInstallation', 'POST', '/api/v1/users/my/appInstallations', true, true],
    ['deleteAppInstallation', 'DELETE', '/api/v1/users/my/appInstallations/:installationId', true, true],
    ['sendPushNotification', 'POST', '/api/v1/users/my/notifications', true, true],
    ['getDeviceSettings', 'GET', '/api/v1/devices/:deviceId/settings', true, false],
    ['updateDeviceSettings', 'PATCH', '/api/v1/devices/:deviceId/settings', true, false],
    ['getDevices', 'GET', '/api/v1/devices', true, false],
    ['deleteDevice', 'DELETE', '/api/v1/devices/:deviceId', true, true],
    ['sendDeviceCommand', 'POST', '/api/v1/devices/:deviceId/command', true, true],
    ['getDeviceStatus', 'GET', '/api/v1/devices/:deviceId/status', true, false],
    ['getPlugSessions', 'GET', '/api/v1/devices/:deviceId/plugSessions', true, false],
    ['getPlugSessionEvents', 'GET', '/api/v1/devices/:deviceId/events', true, false],
    ['getDeviceUsage', 'GET', '/api/v1/devices/:deviceId/usage', true, false],
    ['getNotificationSettings', 'GET', '/api/v1/devices/:deviceId/notifications', true, false],
    ['updateNotificationSettings', 'PATCH', '/api/v1/devices/:deviceId/notifications', true, false],
    ['getDeviceSchedules', 'GET', '/api/v1/devices/:deviceId/schedules', true, false],
    ['createDeviceSchedule', 'POST', '/api/v1/devices/:deviceId/schedules', true, false],
    ['updateSchedules', 'PATCH', '/api/v1/devices/:deviceId/schedules', true, false],
    ['updateDeviceSchedulesMode', 'PUT', '/api/v1/devices/:deviceId/schedules/mode', true, false],
    ['convertedDeviceSchedule', 'GET', '/api/v1/devices/:deviceId/schedules/converted', true, true],
    ['getDeviceSchedule', 'GET', '/api/v1/devices/:deviceId/schedules/:scheduleId', true, false],
    ['deleteDeviceSchedule', 'DELETE', '/api/v1/devices/:deviceId/schedules/:scheduleId', true, true],
    ['updateDeviceSchedule', 'PATCH', '/api/v1/devices/:deviceId/schedules/:scheduleId', true, false],
    ['startDeviceCommissioning', 'POST', '/api/v1/deviceEnrollTokens', true, false],
    ['getDeviceCommissioningStatus', 'GET', '/api/v1/deviceEnrollTokens/:enrollToken', true, false],
    ['createAuthToken', 'POST', '/api/v1/tokens', false, false],
    ['refreshAuthToken', 'POST', '/api/v1/tokens/my', true, false],
    ['deleteAuthToken', 'DELETE', '/api/v1/tokens/my', true, true],
    ['onMessage', 'POST', '/api/v1/webhooks', false, false],
    ['authWebhook', 'GET', '/api/v1/webhooks', false, false],
    ['getHealth', 'GET', '/api/v1/health', false, false],
  ] as const)('%s is %s %s, token %p, empty 204 %p', (name, method, url, token, empty) => {
    // The flags must be present as real booleans: a missing flag is undefined and does not match
    // false. Schema names are left to the next test.
    expect(definitions[name]).toMatchObject({
      method,
      url,
      requiresAuthentication: token,
      noContentResponseIsValid: empty,
    });
  });

  it.each(names)('%s names exactly the members its schema set has', (name) => {
    // The cast gives a common shape for sets that differ in which request parts they have.
    const set = schemaSets[setName(name) as keyof typeof schemaSets] as {
      request: Record<string, unknown>;
      body?: unknown;
    };
    const { schema, url, method } = definitions[name];
    // The names are derived from the parts the set has. For getDeviceStatus, a path part gives
    // "getDeviceStatusSchema_requestPath". An extra or missing member on either side fails the
    // comparison.
    const expected: Record<string, string> = {};
    if (set.request.path) expected.requestPathParams = `${setName(name)}_requestPath`;
    if (set.request.query) expected.requestQueryParams = `${setName(name)}_requestQuery`;
    if (set.request.body) expected.requestBody = `${setName(name)}_requestBody`;
    // The response body's registered name ends in "_responsePath", unlike the request names, which
    // follow their member. The test is for the key, so a set without a body must omit it.
    if ('body' in set) expected.responseBody = `${setName(name)}_responsePath`;
    expect(schema).toEqual(expected);
    // Matching names are not enough: each one must also be found in the registry.
    Object.values(expected).forEach((member) => expect(getSchema(member)).toBeDefined());
    expect(url.startsWith('/api/v1/')).toBe(true);
    // For "/api/v1/devices/:deviceId/schedules/:scheduleId" this gives deviceId and scheduleId.
    // The path schema must require the same names in the same order, and a URL without
    // placeholders must have no required path members.
    const placeholders = [...url.matchAll(/:(\w+)/g)].map((m) => m[1]);
    const path = set.request.path as { required: string[] } | undefined;
    expect(path?.required ?? []).toEqual(placeholders);
    if (method === 'GET' || method === 'DELETE') expect(schema).not.toHaveProperty('requestBody');
  });
});

describe('endpoint functions over the transport', () => {
  let logger: RecordingLogger;
  // Taken once, before any test changes these shared objects, so afterEach can restore the true
  // starting values.
  const saved = { logger: appState.logger, apiUrl: config.apiUrl, fetch: transportEnvironment.fetch };

  beforeEach(() => {
    // Time stands still at 0 until a test advances it, so retry pauses and time-outs cost no real
    // waiting.
    jest.useFakeTimers({ now: 0 });
    logger = new RecordingLogger();
    appState.logger = logger;
    config.apiUrl = 'https://cloud.test';
  });

  afterEach(() => {
    // Each call must clean up after itself, whether it succeeded, failed or timed out. The timers
    // are counted before real ones return, since the count is kept by the fake clock.
    expect(inFlightRequests.size).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
    appState.logger = saved.logger;
    config.apiUrl = saved.apiUrl;
    transportEnvironment.fetch = saved.fetch;
  });

  // Installs the scripted answers as the transport's fetch and returns it, so a test can read the
  // calls made.
  function script(steps: Scripted[]) {
    const fetch = scriptedFetch(steps);
    transportEnvironment.fetch = fetch;
    return fetch;
  }

  // Drives the fake clock until the call ends and returns its error as a value. Handlers are
  // attached before time moves, so a rejection is never left unhandled. Wrapping the result in an
  // object lets a call that resolves to null count as finished.
  async function settle<T>(pending: Promise<T>): Promise<T | Error> {
    let outcome: { value: T } | { error: Error } | undefined;
    pending.then(
      (value) => (outcome = { value }),
      (error: Error) => (outcome = { error }),
    );
    // Allows up to 2000 steps of 100 ms, or 200 simulated seconds; a call still pending after that
    // is reported as never settling.
    for (let i = 0; i < 2000 && !outcome; i += 1) await jest.advanceTimersByTimeAsync(100);
    if (!outcome) throw new Error('call never settled');
    return 'value' in outcome ? outcome.value : outcome.error;
  }

  const d1 = { pathParams: { deviceId: 'd1' } };

  it('a send with no answer is tried 4 times, then fails with API_NETWORK_ERROR', async () => {
    // The single scripted failure serves all four sends: the first and three retries.
    const fetch = script([new TypeError('fetch failed')]);
    const err = await settle(endpoints.getDevices({}, memoryAuthHelper('t')));
    expect(isError(err, 'API_NETWORK_ERROR')).toBe(true);
    expect((err as Error).message).toBe('Network request error: (fetch failed)');
    expect(fetch.calls).toHaveLength(4);
  });

  it('a 500 is sent once', async () => {
    // A 500 is an answer, so unlike a failed send it is not retried.
    const fetch = script([json(500, { error: { message: 'boom' } })]);
    const err = await settle(endpoints.getDeviceStatus(d1, memoryAuthHelper('t')));
    expect(isError(err, 'API_RESPONSE_ERROR')).toBe(true);
    expect(fetch.calls).toHaveLength(1);
  });

  it('the time-out gives API_TIMEOUT_EXCEEDED', async () => {
    // The scripted fetch gives no answer, so only the advancing clock can end the call.
    script(['hang']);
    const err = await settle(endpoints.getDeviceStatus(d1, memoryAuthHelper('t')));
    expect(isError(err, 'API_TIMEOUT_EXCEEDED')).toBe(true);
  });

  it('a 401 renews once and resends with the new token; a second 401 signs out', async () => {
    const devices = [
      {
        id: 'd1',
        sku: 's',
        serialNumber: 'n',
        model: 'm',
        name: 'Garage',
        status: 'charging',
        registeredAt: '2024-01-01T00:00:00Z',
      },
    ];
    // The first call uses the first two answers and the second call the last two. The window mock
    // goes by the number of sends: 0 is even, so closed before sending; after the first 401 it is
    // 1, so open and the token is renewed. The second call meets the same pattern at 2 and 3, then
    // fails on its second 401.
    const fetch = script([json(401, {}), json(200, devices), json(401, {}), json(401, {})]);
    const helper = memoryAuthHelper('t1');
    // Closed when the pipeline asks before sending, open when the transport asks after a 401.
    jest
      .spyOn(helper, 'isRefreshWindowOpenAndUpdateable')
      .mockImplementation(async () => fetch.calls.length % 2 === 1);
    expect(await settle(endpoints.getDevices({}, helper))).toEqual({
      httpStatusCode: 200,
      response: devices,
    });
    expect(helper.renewals).toBe(1);
    // The resend must carry the renewed token: the fake helper turns "t1" into "t1+".
    expect((fetch.calls[1]!.init.headers as Record<string, string>).Authorization).toBe('Bearer t1+');
    expect(helper.signedOut).toBe(0);
    const err = await settle(endpoints.getDevices({}, helper));
    expect(isError(err, 'API_CREDENTIAL_ERROR')).toBe(true);
    expect((err as Error).message).toBe('Network credential failure: (Failed Retry after Token Refresh)');
    expect(helper.signedOut).toBe(1);
  });

  it('a no-token endpoint never touches an auth helper and sends no Authorization', async () => {
    const fetch = script([
      json(200, {
        token: 'tok',
        expiresAt: '2030-01-01T00:00:00Z',
        refreshWindowStartsAt: '2029-12-01T00:00:00Z',
        refreshWindowEndsAt: '2030-01-01T00:00:00Z',
      }),
    ]);
    // These headers are shared state that afterEach does not restore, so the finally block clears
    // them even when an expectation fails.
    appState.appSpecificHeaders = { 'X-QRT-App-Id': 'app' };
    try {
      const result = await settle(
        endpoints.createAuthToken({ body: { email: 'a@b.c', password: 'pw123456' } }),
      );
      expect(result).toMatchObject({ httpStatusCode: 200 });
      const { url, init } = fetch.calls[0]!;
      expect(url).toBe('https://cloud.test/api/v1/tokens');
      // The whole header object is compared, so an Authorization header would fail the test.
      expect(init.headers).toEqual({ 'Content-Type': 'application/json', 'X-QRT-App-Id': 'app' });
      // The closing quote in the pattern finds the token's value "tok" in logged JSON without
      // matching the harmless key "token".
      expect(logger.dump()).not.toMatch(/pw123456|tok"/);
    } finally {
      appState.appSpecificHeaders = undefined;
    }
  });

  // Path values are fully encoded: in "a b/é" the slash becomes %2F, so it stays one segment. In
  // the query, spaces are encoded while the dollar sign and the single quotes stay as they are.
  it.each([
    [
      'getMyEulAs',
      { queryParams: { $filter: "name eq 'voltmateapp'" } },
      "/api/v1/users/my/eulas?$filter=name%20eq%20'voltmateapp'",
    ],
    ['getDevices', {}, '/api/v1/devices'],
    [
      'getDeviceCommissioningStatus',
      { pathParams: { enrollToken: 'a b/é' }, queryParams: { ttl: 60 } },
      '/api/v1/deviceEnrollTokens/a%20b%2F%C3%A9?ttl=60',
    ],
  ] as const)('%s goes out as %s', async (name, params, path) => {
    // An empty list need not suit each endpoint's response schema. The outcome is ignored, because
    // only the address sent matters here.
    const fetch = script([json(200, [])]);
    await settle(
      (request[name] as (p: unknown, a: unknown) => Promise<unknown>)(params, memoryAuthHelper('t')),
    );
    expect(fetch.calls[0]!.url).toBe(`https://cloud.test${path}`);
  });

  // Holds a value for each placeholder name in the paths tested below; a new placeholder on an
  // endpoint that accepts an empty 204 needs an entry.
  const samplePath: Record<string, string> = {
    deviceId: 'd1',
    scheduleId: 's1',
    installationId: 'i1',
    enrollToken: 'e1',
  };
  // Bodies for the endpoints below that send one. The DELETE endpoints and the one GET among them
  // have no entry, and their call is then made without a body member.
  const sampleBody: Partial<Record<EndpointName, unknown>> = {
    initiateUserRegistration: { email: 'a@b.c' },
    passwordResets: { email: 'a@b.c' },
    deleteCurrentAccount: {},
    updateUserPassword: { currentPassword: '12345678', newPassword: '87654321' },
    createOrUpdateAppInstallation: {
      mobileAppId: 'm',
      platform: 'ios',
      instanceId: 'i',
      installationId: 'i',
      appVersion: '1',
      appVersionCode: 1,
    },
    sendPushNotification: { background: true, data: {} },
    sendDeviceCommand: { command: 'start' },
  };

  it.each(names.filter((n) => definitions[n].noContentResponseIsValid))(
    '%s resolves an empty 204 to null',
    async (name) => {
      script([noContent()]);
      const def = definitions[name];
      // Collects the URL's placeholders into an object: "/api/v1/devices/:deviceId" gives {
      // deviceId: 'd1' }.
      const pathParams = Object.fromEntries(
        [...def.url.matchAll(/:(\w+)/g)].map((m) => [m[1], samplePath[m[1]!]]),
      );
      // The body member is left out entirely where there is no sample, which is not the same as
      // passing it as undefined.
      const params = { pathParams, ...(name in sampleBody ? { body: sampleBody[name] } : {}) };
      const fn = request[name] as (p: unknown, a?: unknown) => Promise<unknown>;
      // Endpoints without a token are called with the parameters alone, as they take no auth
      // helper.
      const result = await settle(
        def.requiresAuthentication ? fn(params, memoryAuthHelper('t')) : fn(params),
      );
      expect(result).toBeNull();
    },
  );

  // These three lack the flag for an empty 204, so the caller gets the usual result object with a
  // null response, where flagged endpoints give plain null.
  it.each(['onMessage', 'authWebhook', 'getHealth'] as const)(
    '%s gives 204 with a null response',
    async (name) => {
      script([noContent()]);
      expect(await settle(request[name]({}))).toEqual({ httpStatusCode: 204, response: null });
    },
  );
});
