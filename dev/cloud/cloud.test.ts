import { startCloud, type Cloud } from './cloud';
import { DEMO_EMAIL } from './world';

let cloud: Cloud;
const PASSWORD = 'cloud-test-1';

beforeAll(async () => {
  cloud = await startCloud({ port: 0, password: PASSWORD, claimDelayMs: 0 });
});

afterAll(() => cloud.close());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${cloud.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

async function login(): Promise<string> {
  const res = await post('/api/v1/tokens', { email: DEMO_EMAIL, password: PASSWORD });
  return ((await res.json()) as { token: string }).token;
}

describe('cloud double', () => {
  it('answers a request that breaks its schema with 400 and the cloud’s error body', async () => {
    const res = await post('/api/v1/tokens', { email: DEMO_EMAIL });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: { message: 'Invalid request body' },
      validations: [{ message: "must have required property 'password'", propertyName: 'password' }],
    });
  });

  it('reads query numbers as the schema types them, and checks them', async () => {
    const token = await login();
    const auth = { Authorization: `Bearer ${token}` };
    const start = await post('/api/v1/deviceEnrollTokens', { deviceName: 'Barn' }, auth);
    const { enrollToken } = (await start.json()) as { enrollToken: string };
    const status = await fetch(`${cloud.url}/api/v1/deviceEnrollTokens/${enrollToken}?ttl=60`, {
      headers: auth,
    });
    expect(await status.json()).toMatchObject({ status: 'claimed', deviceName: 'Barn' });
    const bad = await fetch(`${cloud.url}/api/v1/devices/dev-garage/usage?period=week`, { headers: auth });
    expect(bad.status).toBe(400);
  });

  it('refuses authenticated endpoints without a valid bearer token', async () => {
    expect((await fetch(`${cloud.url}/api/v1/devices`)).status).toBe(401);
    const expired = await startCloud({ port: 0, password: PASSWORD, tokenLifetimeMs: -1 });
    try {
      const res = await fetch(`${expired.url}/api/v1/tokens`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email: DEMO_EMAIL, password: PASSWORD }),
      });
      const { token } = (await res.json()) as { token: string };
      expect(
        (await fetch(`${expired.url}/api/v1/devices`, { headers: { Authorization: `Bearer ${token}` } }))
          .status,
      ).toBe(401);
    } finally {
      await expired.close();
    }
  });

  it.each([
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://evil.example', null],
  ])('answers the preflight of origin %s with allow-origin %p', async (origin, allowed) => {
    const res = await fetch(`${cloud.url}/api/v1/devices`, {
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

  it('sets and resets its faults through POST /__faults', async () => {
    const set = await post('/__faults', { serverError: 503 });
    expect(await set.json()).toMatchObject({ serverError: 503, hang: false });
    expect((await fetch(`${cloud.url}/api/v1/health`)).status).toBe(503);
    await post('/__faults', {});
    expect(cloud.faults.serverError).toBe(0);
    expect((await fetch(`${cloud.url}/api/v1/health`)).status).toBe(200);
  });

  it('changes only the profile members of the user, and keeps schedule ids its own', async () => {
    const auth = { Authorization: `Bearer ${await login()}` };
    const patch = (path: string, body: unknown) =>
      fetch(`${cloud.url}${path}`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', ...auth },
        body: JSON.stringify(body),
      });
    const profile = await patch('/api/v1/users/my', {
      firstName: 'Dee',
      password: 'taken-over',
      email: 'x@y',
    });
    expect(await profile.json()).toMatchObject({ email: DEMO_EMAIL, firstName: 'Dee' });
    expect((await post('/api/v1/tokens', { email: DEMO_EMAIL, password: PASSWORD })).status).toBe(200);

    const schedules = '/api/v1/devices/dev-garage/schedules';
    const existing = cloud.world.chargers.get('dev-garage')!.schedules.schedules[0]!.id;
    const made = await post(schedules, { id: existing, days: [], startTime: '0100', endTime: '0200' }, auth);
    expect(((await made.json()) as { id: string }).id).not.toBe(existing);
    const renamed = await patch(`${schedules}/${existing}`, { id: 'other', label: 'Renamed' });
    expect(await renamed.json()).toMatchObject({ id: existing, label: 'Renamed' });
  });

  it('answers a path that is not valid percent-encoding with 400', async () => {
    const res = await fetch(`${cloud.url}/api/v1/devices/%E0%A4%A/status`, {
      headers: { Authorization: `Bearer ${await login()}` },
    });
    expect(res.status).toBe(400);
  });

  it('registers a new user with the code it “e-mails”', async () => {
    const email = 'new@voltmate.example';
    expect((await post('/api/v1/users/registrations', { email, eulaNames: ['vovivedoror'] })).status).toBe(
      204,
    );
    const code = ((await (await fetch(`${cloud.url}/__outbox`)).json()) as Record<string, string>)[email]!;
    const check = await post(`/api/v1/users/registrations?code=${code}`, { email });
    expect(await check.json()).toEqual({ registrationComplete: false });
    const done = await post(`/api/v1/users?code=${code}`, {
      email,
      password: 'password1',
      firstName: 'N',
      lastName: 'U',
    });
    expect(await done.json()).toMatchObject({ email, firstName: 'N' });
    expect((await post('/api/v1/tokens', { email, password: 'password1' })).status).toBe(200);
  });
});
