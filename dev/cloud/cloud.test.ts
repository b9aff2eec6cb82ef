/*
 * Exercises the cloud double mostly over real HTTP, as a client would meet it, and calls the
 * handler collection and the fault registry directly where no server is needed. The first two
 * suites share one server, so world and fault state carry over from test to test, and the fault
 * suite resets its switches after each one. The push suite starts a fresh server per test, because
 * its assertions count listeners. Plain `fetch` stands in for the `t.call` helper where a test
 * needs its own headers or raw body text.
 */
import { endpointDefinitions } from '@api/client/endpoints';
import { startCloud, type Cloud } from './cloud';
import { collectHandlers } from './core/api';
import { coreSwitches, createFaults, flag } from './core/faults';
import { ok } from './core/http';
import { listenToPush, startTestCloud, type TestCloud } from './testCloud';
import { DEMO_EMAIL } from './world';

let t: TestCloud;

// A delay of 0 is kept, since `startCloud` falls back to 1000 with `??`, which replaces only null
// and undefined.
beforeAll(async () => {
  t = await startTestCloud({ claimDelayMs: 0 });
});

afterAll(() => t.cloud.close());

describe('cloud double', () => {
  it('answers a request that breaks its schema with 400 and the cloud’s error body', async () => {
    const res = await t.call('POST', '/api/v1/tokens', { email: DEMO_EMAIL });
    expect(res.status).toBe(400);
    // The property name comes from the quoted name in the validator's reason, not from its path: a
    // missing property has no path of its own, so the reason points at the object that lacks it.
    expect(await res.json()).toEqual({
      error: { message: 'Invalid request body' },
      validations: [{ message: "must have required property 'password'", propertyName: 'password' }],
    });
  });

  it('reads query numbers as the schema types them, and checks them', async () => {
    const token = await t.signIn();
    const start = await t.call('POST', '/api/v1/deviceEnrollTokens', { deviceName: 'Barn' }, token);
    const { enrollToken } = (await start.json()) as { enrollToken: string };
    // A query value arrives as the text "0"; `coerceQuery` makes it the number 0 before the schema
    // check.
    const status = await t.call('GET', `/api/v1/deviceEnrollTokens/${enrollToken}?ttl=0`, undefined, token);
    expect(await status.json()).toMatchObject({ status: 'unclaimed', deviceName: 'Barn' });
    // "week" reads as neither a number nor a flag, so it stays text and the request is refused.
    const bad = await t.call('GET', '/api/v1/devices/dev-garage/usage?period=week', undefined, token);
    expect(bad.status).toBe(400);
  });

  it('refuses authenticated endpoints without a valid bearer token', async () => {
    expect((await t.call('GET', '/api/v1/devices')).status).toBe(401);
    // With a lifetime of -1 ms a token has expired by the time it is issued: sign-in still
    // succeeds, and the first call that uses the token gets 401. It needs a server of its own,
    // closed in `finally` so that a failed assertion does not leave it listening.
    const expired = await startTestCloud({ tokenLifetimeMs: -1 });
    try {
      const token = await expired.signIn();
      expect((await expired.call('GET', '/api/v1/devices', undefined, token)).status).toBe(401);
    } finally {
      await expired.cloud.close();
    }
  });

  // The second value is the expected allow-origin header; null means the header is absent, which
  // is how a browser learns that the origin is refused.
  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://evil.example', null],
  ])('answers the preflight of origin %s with allow-origin %p', async (origin, allowed) => {
    // No token is sent: the server answers OPTIONS before it routes, so even an endpoint that
    // needs authentication gives 204 here.
    const res = await fetch(`${t.cloud.url}/api/v1/devices`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-qrt-app-id',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed) expect(res.headers.get('access-control-allow-credentials')).toBe('true');
  });

  it('answers a path that is not valid percent-encoding with 400', async () => {
    // The last escape, "%A", is cut short, so `decodeURIComponent` throws while the route still
    // matches the raw segment. The sign-in is needed because the token is checked before the path
    // is decoded; without it the answer would be 401.
    const res = await t.call('GET', '/api/v1/devices/%E0%A4%A/status', undefined, await t.signIn());
    expect(res.status).toBe(400);
  });

  it.each([
    ['DELETE', '/api/v1/health', 'GET'],
    ['GET', '/api/v1/tokens', 'POST'],
    ['PUT', '/api/v1/tokens/my', 'POST, DELETE'],
    ['PUT', '/__faults', 'GET, POST, DELETE'],
    ['POST', '/__outbox', 'GET'],
    ['GET', '/__push', 'POST'],
    ['POST', '/__push/events', 'GET'],
    ['POST', '/eula.html', 'GET'],
  ])('answers %s %s, a known path with another method, with 405 allowing %s', async (method, path, allow) => {
    // No token is needed, as the method is settled before authentication. Paths under /api/v1/ get
    // their 405 from `createApi`, the others from the path map in `startCloud`.
    const res = await fetch(`${t.cloud.url}${path}`, { method });
    expect(res.status).toBe(405);
    // Both lists are sorted because the header follows the order of the route table or the path's
    // methods, which is not part of the contract.
    expect(res.headers.get('allow')?.split(', ').sort()).toEqual(allow.split(', ').sort());
  });

  it.each([
    ['GET', '/api/v1/nothing'],
    ['DELETE', '/api/v1/nothing'],
    ['GET', '/__nothing'],
  ])('answers %s %s, an unknown path, with 404', async (method, path) => {
    expect((await fetch(`${t.cloud.url}${path}`, { method })).status).toBe(404);
  });

  // Empty text is refused here, although the API endpoints read an empty body as {}. "null" and a
  // list are valid JSON, so they get the second message.
  it.each([
    ['/__chargers', 'not json', 'The body must be JSON'],
    ['/__users', '', 'The body must be JSON'],
    ['/__usage', 'null', 'The body must be a JSON object'],
    ['/__outbox/expire', '["a@b.example"]', 'The body must be a JSON object'],
  ])('answers a development POST to %s with body %p with 400', async (path, body, message) => {
    const res = await fetch(`${t.cloud.url}${path}`, { method: 'POST', body });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: { message } });
  });

  it('serves the legal pages it links to', async () => {
    const res = await fetch(`${t.cloud.url}/eula.html`);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('End-user licence agreement');
  });

  it('will not start unless each endpoint has exactly one handler', () => {
    // One handler leaves the rest of the table unserved, and a single error names all the missing
    // endpoints, getDevices among them.
    expect(() => collectHandlers([{ getHealth: () => ok() }])).toThrow(
      /No handler for endpoint .*getDevices/,
    );
    const all = Object.fromEntries(Object.keys(endpointDefinitions).map((name) => [name, () => ok()]));
    expect(() => collectHandlers([all])).not.toThrow();
    // The full set comes first, so the only thing wrong is the second getHealth, which is caught
    // while the sets are being joined.
    expect(() => collectHandlers([all, { getHealth: () => ok() }])).toThrow(
      'Endpoint getHealth has two handlers',
    );
  });
});

/**
 * Health needs no token, so it shows the server faults without a sign-in, and the `unauthorized`
 * switch does not affect it. `t` is read at call time, after `beforeAll` has filled it.
 */
const health = async () => (await t.call('GET', '/api/v1/health')).status;
const faultsNow = async () => (await (await t.call('GET', '/__faults')).json()) as Record<string, unknown>;

// The switches the README and the client's tests rely on.
const CORE_SWITCHES = [
  'delayMs',
  'hang',
  'unauthorized',
  'serverError',
  'htmlError',
  'nonJson200',
  'invalidBody',
  'drop',
];

describe('fault switches over /__faults', () => {
  // The server outlives each test, so a switch left on would break the next one.
  afterEach(() => t.call('DELETE', '/__faults'));

  it('sets them with POST, which turns every switch it leaves out back off', async () => {
    const set = await t.call('POST', '/__faults', { serverError: 503 });
    expect(await set.json()).toMatchObject({ serverError: 503, hang: false });
    expect(await health()).toBe(503);
    await t.call('POST', '/__faults', { htmlError: true });
    expect(await faultsNow()).toMatchObject({ serverError: 0, htmlError: true });
    // The API tests serverError before htmlError, so a 503 left over from the first POST would
    // show here instead of 502.
    expect(await health()).toBe(502);
  });

  it.each([
    ['POST {}', 'POST', {}],
    ['DELETE', 'DELETE', undefined],
  ])('resets them with %s', async (_name, method, body) => {
    await t.call('POST', '/__faults', { serverError: 500, delayMs: 5, unauthorized: 'always' });
    const res = await t.call(method, '/__faults', body);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ serverError: 0, delayMs: 0, unauthorized: 'off' });
    // `cloud.faults` was handed out when the server started, so seeing 0 here proves that a reset
    // changes that record in place rather than replacing it.
    expect(t.cloud.faults.serverError).toBe(0);
    expect(await health()).toBe(200);
  });

  // "constructor" is inherited by plain objects, so a lookup that does not ask for own names would
  // take it for a switch. In the last case `drop` is valid but must not be applied, as one bad
  // switch refuses the whole patch.
  it.each([
    ['an unknown switch', { nope: true }, ['nope']],
    ['a name of every object', { constructor: true }, ['constructor']],
    ['a status outside 500-599', { serverError: 404 }, ['serverError']],
    ['a word outside off, once and always', { unauthorized: 'sometimes' }, ['unauthorized']],
    ['a flag given as text', { hang: 'yes' }, ['hang']],
    ['a negative delay', { delayMs: -1 }, ['delayMs']],
    ['good and bad switches together', { drop: true, bogus: 1, nonJson200: 0 }, ['bogus', 'nonJson200']],
  ])(
    'refuses %s with 400 naming it, lists the known switches, and changes nothing',
    async (_n, patch, bad) => {
      // A switch is turned on first, so that "changes nothing" can be told apart from a reset to
      // the initial values.
      await t.call('POST', '/__faults', { invalidBody: true });
      const before = await faultsNow();
      const res = await t.call('POST', '/__faults', patch);
      expect(res.status).toBe(400);
      const body = (await res.json()) as {
        error: { message: string };
        validations: { propertyName: string }[];
        switches: Record<string, unknown>;
      };
      for (const name of bad) expect(body.error.message).toContain(name);
      expect(body.validations.map((v) => v.propertyName)).toEqual(bad);
      // `arrayContaining` leaves room for the switches that areas add to the core's.
      expect(Object.keys(body.switches)).toEqual(expect.arrayContaining(CORE_SWITCHES));
      expect(await faultsNow()).toEqual(before);
    },
  );

  it.each([
    ['text that is not JSON', 'drop'],
    ['a JSON list', '["drop"]'],
    ['JSON null', 'null'],
    ['a JSON number', '3'],
  ])('refuses %s with 400', async (_name, text) => {
    const res = await fetch(`${t.cloud.url}/__faults`, { method: 'POST', body: text });
    expect(res.status).toBe(400);
    expect(Object.keys(((await res.json()) as { switches: object }).switches)).toEqual(
      expect.arrayContaining(CORE_SWITCHES),
    );
  });
});

describe('fault registry', () => {
  it('knows the switches an area registers beside the core’s', () => {
    // `startCloud` joins the core's switches with each area's in the same way; here one made-up
    // switch plays the area.
    const faults = createFaults<Record<string, unknown>>([coreSwitches, { commandRefused: flag() }]);
    expect(faults.values).toMatchObject({ commandRefused: false, serverError: 0 });
    expect(faults.apply({ commandRefused: true }).status).toBe(200);
    expect(faults.values.commandRefused).toBe(true);
    const refused = faults.apply({ commandRefused: 'yes' });
    expect(refused.status).toBe(400);
    expect(Object.keys((refused.body as { switches: object }).switches)).toEqual(
      expect.arrayContaining(['commandRefused', ...CORE_SWITCHES]),
    );
    faults.reset();
    expect(faults.values.commandRefused).toBe(false);
  });

  it('will not take a switch name twice', () => {
    // The clash is raised when the registry is made, so a double with two areas claiming one name
    // fails to start instead of letting one hide the other.
    expect(() => createFaults([coreSwitches, { hang: flag() }])).toThrow(
      'Fault switch hang is defined twice',
    );
  });
});

describe('push stream of the cloud double', () => {
  let cloud: Cloud;

  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so this server cannot collide with the shared one
    // or with a double on the default 4010.
    cloud = await startCloud({ port: 0 });
  });

  afterEach(() => cloud.close());

  const postPush = (body: string) =>
    fetch(`${cloud.url}/__push`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  it('sends each posted message to every listener, with loopback CORS', async () => {
    // Both streams must be open before the post, since the delivered count covers the listeners
    // connected at that moment.
    const first = await listenToPush(cloud.url);
    const second = await listenToPush(cloud.url);
    expect(first.res.headers.get('content-type')).toBe('text/event-stream');
    expect(first.res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');

    // `raw` is text that happens to hold JSON; it must arrive as the same text, not parsed.
    const message = { deviceId: 'dev-garage', raw: '{"status":"charging"}', event: 'plug', message: 'Hi' };
    const res = await postPush(JSON.stringify(message));
    expect(await res.json()).toEqual({ delivered: 2 });
    await expect(first.next()).resolves.toEqual(message);
    await expect(second.next()).resolves.toEqual(message);

    // `push` calls the hub's broadcast in process, without HTTP, and here `raw` is an object that
    // keeps its shape.
    expect(cloud.push({ deviceId: 'dev-barn', raw: {} })).toBe(2);
    await expect(first.next()).resolves.toEqual({ deviceId: 'dev-barn', raw: {} });
    await Promise.all([first.stop(), second.stop()]);
  });

  it('gives no CORS grant to a page outside loopback', async () => {
    const stream = await listenToPush(cloud.url, 'https://elsewhere.example');
    expect(stream.res.headers.get('access-control-allow-origin')).toBeNull();
    await stream.stop();
  });

  it.each([
    ['text that is not JSON', 'not json', 'Push message must be JSON'],
    ['a JSON list', '[1]', 'Push message must be a JSON object'],
    ['JSON null', 'null', 'Push message must be a JSON object'],
  ])('refuses %s with 400', async (_name, body, text) => {
    const res = await postPush(body);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({ error: { message: text } });
  });

  it('counts no listener once a stream is gone', async () => {
    const stream = await listenToPush(cloud.url);
    await stream.stop();
    // The server notices a closed stream through its own socket event, some time after the client
    // has stopped, so the count is read after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(cloud.push({ deviceId: 'dev-garage' })).toBe(0);
  });

  it('ends open streams when the double closes', async () => {
    const stream = await listenToPush(cloud.url);
    await cloud.close();
    // A listener must see the end of the stream rather than wait forever for a next message.
    await expect(stream.next()).resolves.toBe('ended');
    // `afterEach` closes whatever `cloud` holds, so a running server takes the place of the closed
    // one.
    cloud = await startCloud({ port: 0 });
  });
});
