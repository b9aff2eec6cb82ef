/*
 * Exercises the endpoint functions end to end against a running cloud double, from reads and
 * writes through token renewal to injected faults. One session is shared by the whole run, while
 * each test clears the faults and signs in anew for its own auth helper. Tests provoke failures by
 * setting switches on the double and then inspect the registry error that comes back. After each
 * test, the captured output is searched for secrets and the transport must have no request left
 * open.
 */
import { isError, type BaseRegistryError } from '@app-core/errors';
import { DEMO_EMAIL } from '../../../dev/cloud/world';
import {
  createAuthToken,
  getDeviceSettings,
  getDevices,
  getDeviceStatus,
  getDeviceSchedules,
  getDeviceUsage,
  getEulAs,
  sendDeviceCommand,
  updateDeviceSettings,
  updateUserPassword,
} from './endpoints';
import { DEMO_PASSWORD, startCloudSession, type CloudSession } from './testing/cloudSession';
import type { MemoryAuthHelper } from './testing/fakes';
import { HttpRequest, htmlPageOptions, inFlightRequests } from './transport';

let session: CloudSession;
let helper: MemoryAuthHelper;

beforeAll(async () => {
  // Retries 20 ms apart keep the dropped-connection case short; the 800 ms rule has its unit test.
  session = await startCloudSession({ refreshWindowMs: 3600000 }, { retryDelayMs: 20, turnPollMs: 10 });
});

afterAll(async () => {
  await session.stop();
});

// Faults live on the shared double, so they are cleared before signing in; one left by the
// previous test could otherwise hit the sign-in itself.
beforeEach(async () => {
  session.cloud.setFaults({});
  helper = await session.signIn();
});

// Holds for failing calls as well: a request that timed out or was dropped must also leave the
// in-flight set, and its error output must not carry the password or a token.
afterEach(() => {
  expect(inFlightRequests.size).toBe(0);
  const captured = session.captured();
  expect(captured).not.toContain(DEMO_PASSWORD);
  // Any string contains the empty string, so a helper without a token needs a substitute for this
  // check to mean anything.
  expect(captured).not.toContain(helper.token || '<none>');
  // The helper holds only its latest token; the double's table also covers others it knows of.
  for (const token of session.cloud.world.tokens.keys()) expect(captured).not.toContain(token);
});

/**
 * Turns an expected rejection into a value to inspect. A call that succeeds yields undefined,
 * which is no registry error, so it fails with "got undefined" instead of passing unnoticed.
 */
async function failure(pending: Promise<unknown>): Promise<BaseRegistryError> {
  const err = await pending.then(
    () => undefined,
    (e: unknown) => e,
  );
  if (!isError(err)) throw new Error(`expected a registry error, got ${String(err)}`);
  return err;
}

describe('signed in against the cloud double', () => {
  it('logs in and reads both chargers, their status, settings, schedules and usage', async () => {
    const devices = await getDevices({}, helper);
    expect(devices.response.map((d) => d.name)).toEqual(['Garage', 'Driveway']);
    // Relies on the order checked just above: Garage first, Driveway second.
    const [garage, driveway] = devices.response.map((d) => ({ pathParams: { deviceId: d.id } }));
    expect((await getDeviceStatus(garage, helper)).response.status).toBe('charging');
    expect((await getDeviceStatus(driveway, helper)).response.status).toBe('unplugged');
    expect((await getDeviceSettings(garage, helper)).response.maxCurrent).toBe(32);
    expect((await getDeviceSchedules(garage, helper)).response.mode).toBe('offpeak');
    const usage = await getDeviceUsage(
      {
        ...garage!,
        queryParams: {
          period: 'hour',
          from: new Date(Date.now() - 23 * 3600000).toISOString(),
          to: new Date().toISOString(),
        },
      },
      helper,
    );
    // From 23 hours ago until now touches 24 clock hours: at 10:30 the range starts at 11:30 the
    // day before, and both the 11 and the 10 o'clock hours count.
    expect(usage.response).toHaveLength(24);
  });

  it('writes: a command changes the status; a null limit removes it', async () => {
    const garage = { pathParams: { deviceId: 'dev-garage' } };
    // The command has no content to return, so success is null; its effect shows only in the
    // status read next.
    expect(await sendDeviceCommand({ ...garage, body: { command: 'stop' } }, helper)).toBeNull();
    expect((await getDeviceStatus(garage, helper)).response).toMatchObject({
      status: 'pluggedin',
      isEnabled: false,
      isManuallyOverridden: true,
    });
    const settings = await updateDeviceSettings(
      { ...garage, body: { maxCurrent: null, name: 'Garage 2' } },
      helper,
    );
    // Sending null clears the limit, and the answer then leaves the member out altogether instead
    // of returning null.
    expect(settings.response).not.toHaveProperty('maxCurrent');
    expect(settings.response.name).toBe('Garage 2');
  });

  it('refuses a wrong password with a 401 response error, and checks the current password on change', async () => {
    // Signing in takes no auth helper, so this 401 reaches the caller as a response error, with no
    // renewal or sign-out.
    const err = await failure(createAuthToken({ body: { email: DEMO_EMAIL, password: 'wrong-password' } }));
    expect([err.getSubCode(), err.getStatusCode()]).toEqual(['API_NON200', 401]);
    const change = await failure(
      updateUserPassword({ body: { currentPassword: 'not-the-one', newPassword: 'whatever1' } }, helper),
    );
    expect(change.message).toContain('Current password is incorrect');
  });

  it('encodes a path parameter, which reaches the cloud as the one segment it is', async () => {
    // Unencoded, the slash would split the ID into two segments. "Device not found" shows that the
    // status route was matched and the whole ID looked up.
    const err = await failure(getDeviceStatus({ pathParams: { deviceId: 'a b/é' } }, helper));
    expect([err.getStatusCode(), err.message]).toEqual([
      404,
      'Network response error Code: (404) - Message: (Device not found) - Info: ()',
    ]);
  });

  it('fetches the agreement page as HTML through the transport', async () => {
    const eulas = await getEulAs({ queryParams: { $filter: "name eq 'voltmateapp'" } });
    // The agreement's address comes from the list, so the page is fetched through the transport
    // directly and not through an endpoint function.
    const page = await HttpRequest.get(htmlPageOptions(eulas.response[0]!.uri, { language: 'en' }));
    expect(page.status).toBe(200);
    expect(page.response).toContain('End-user licence agreement');
  });
});

describe('tokens', () => {
  it('renews the token after a 401 and resends with the new one', async () => {
    const before = helper.token;
    // The window is found closed before sending and open by the time the 401 arrives.
    jest
      .spyOn(helper, 'isRefreshWindowOpenAndUpdateable')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    // Only the first answer is a 401, so the resend succeeds; one renewal and no sign-out show
    // that the recovery stayed hidden from the caller.
    session.cloud.faults.unauthorized = 'once';
    expect((await getDevices({}, helper)).response).toHaveLength(2);
    expect(helper.renewals).toBe(1);
    expect(helper.token).not.toBe(before);
    expect(helper.signedOut).toBe(0);
  });

  it('signs out when the 401 comes again after the renewal', async () => {
    // The switch stays on, so a new token does not help and the credential error ends in exactly
    // one sign-out.
    session.cloud.faults.unauthorized = 'always';
    const err = await failure(getDevices({}, helper));
    expect(isError(err, 'API_CREDENTIAL_ERROR')).toBe(true);
    expect(helper.signedOut).toBe(1);
  });

  it('renews first while the window is open', async () => {
    // No fault is set here, so the single renewal can come only from the check made before
    // sending.
    helper.windowOpen = true;
    const before = helper.token;
    await getDevices({}, helper);
    expect(helper.renewals).toBe(1);
    expect(helper.token).not.toBe(before);
  });
});

describe('fault switches', () => {
  const garage = { pathParams: { deviceId: 'dev-garage' } };

  // Each row gives the fault, the error kind and its sub-code, undefined where the kind has none.
  // The HTML error page counts as a server error by its status, while a 200 that is not JSON is a
  // network error, and valid JSON of the wrong shape is a response error.
  it.each([
    ['a delay beyond the time-out', { delayMs: 400 }, 'API_TIMEOUT_EXCEEDED', undefined],
    ['a hang', { hang: true }, 'API_TIMEOUT_EXCEEDED', undefined],
    ['a 503', { serverError: 503 }, 'API_RESPONSE_ERROR', 'API_SERVER5XX'],
    ['an HTML error page', { htmlError: true }, 'API_RESPONSE_ERROR', 'API_SERVER5XX'],
    ['a non-JSON 200', { nonJson200: true }, 'API_NETWORK_ERROR', undefined],
    ['a body that breaks its schema', { invalidBody: true }, 'API_RESPONSE_ERROR', 'API_0002'],
    ['a dropped connection', { drop: true }, 'API_NETWORK_ERROR', undefined],
  ] as const)('%s fails as %s', async (_name, fault, kind, subCode) => {
    Object.assign(session.cloud.faults, fault);
    // Only the time-out cases get a short time-out, so a loaded machine cannot flip the others.
    const timeout = 'hang' in fault || 'delayMs' in fault ? 200 : 5000;
    // The 200 ms limit is half the 400 ms delay, so that case times out well before the answer.
    const err = await failure(getDeviceStatus(garage, helper, { timeout }));
    expect(isError(err, kind)).toBe(true);
    expect(err.getSubCode()).toBe(subCode);
  });

  it('a dropped connection is tried 4 times', async () => {
    session.cloud.faults.drop = true;
    // Hits add up over the shared session, so the test compares the count before and after: one
    // send and three retries make 4.
    const before = session.cloud.hits.get('getDeviceStatus') ?? 0;
    const err = await failure(getDeviceStatus(garage, helper));
    expect(err.message).toMatch(/^Network request error: \(.+\)$/);
    expect((session.cloud.hits.get('getDeviceStatus') ?? 0) - before).toBe(4);
  });

  it('a short delay is only slower', async () => {
    session.cloud.faults.delayMs = 50;
    expect((await getDeviceStatus(garage, helper)).httpStatusCode).toBe(200);
  });

  it('the HTML page of a 502 becomes the message', async () => {
    session.cloud.faults.htmlError = true;
    const err = await failure(getDevices({}, helper));
    // The status survives although the body is HTML and not the usual JSON error.
    expect(err.getStatusCode()).toBe(502);
    expect(err.message).toContain('502 Bad Gateway');
  });
});
