import { endpointDefinitions } from '../../src/api/client/endpoints';
import { collectHandlers } from './core/api';
import { ok } from './core/http';
import { startTestCloud, type TestCloud } from './core/testCloud';
import { DEMO_EMAIL } from './world';

let t: TestCloud;

beforeAll(async () => {
  t = await startTestCloud({ claimDelayMs: 0 });
});

afterAll(() => t.cloud.close());

describe('cloud double', () => {
  it('answers a request that breaks its schema with 400 and the cloud’s error body', async () => {
    const res = await t.call('POST', '/api/v1/tokens', { email: DEMO_EMAIL });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: { message: 'Invalid request body' },
      validations: [{ message: "must have required property 'password'", propertyName: 'password' }],
    });
  });

  it('reads query numbers as the schema types them, and checks them', async () => {
    const token = await t.signIn();
    const start = await t.call('POST', '/api/v1/deviceEnrollTokens', { deviceName: 'Barn' }, token);
    const { enrollToken } = (await start.json()) as { enrollToken: string };
    const status = await t.call('GET', `/api/v1/deviceEnrollTokens/${enrollToken}?ttl=0`, undefined, token);
    expect(await status.json()).toMatchObject({ status: 'unclaimed', deviceName: 'Barn' });
    const bad = await t.call('GET', '/api/v1/devices/dev-garage/usage?period=week', undefined, token);
    expect(bad.status).toBe(400);
  });

  it('refuses authenticated endpoints without a valid bearer token', async () => {
    expect((await t.call('GET', '/api/v1/devices')).status).toBe(401);
    const expired = await startTestCloud({ tokenLifetimeMs: -1 });
    try {
      const token = await expired.signIn();
      expect((await expired.call('GET', '/api/v1/devices', undefined, token)).status).toBe(401);
    } finally {
      await expired.cloud.close();
    }
  });

  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://evil.example', null],
  ])('answers the preflight of origin %s with allow-origin %p', async (origin, allowed) => {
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
    const res = await fetch(`${t.cloud.url}${path}`, { method });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')?.split(', ').sort()).toEqual(allow.split(', ').sort());
  });

  it.each([
    ['GET', '/api/v1/nothing'],
    ['DELETE', '/api/v1/nothing'],
    ['GET', '/__nothing'],
  ])('answers %s %s, an unknown path, with 404', async (method, path) => {
    expect((await fetch(`${t.cloud.url}${path}`, { method })).status).toBe(404);
  });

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
    expect(() => collectHandlers([{ getHealth: () => ok() }])).toThrow(
      /No handler for endpoint .*getDevices/,
    );
    const all = Object.fromEntries(Object.keys(endpointDefinitions).map((name) => [name, () => ok()]));
    expect(() => collectHandlers([all])).not.toThrow();
    expect(() => collectHandlers([all, { getHealth: () => ok() }])).toThrow(
      'Endpoint getHealth has two handlers',
    );
  });
});
