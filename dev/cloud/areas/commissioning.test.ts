/*
 * Takes enrolment tokens through their life in the cloud double: issued, reported as flashed, then
 * claimed, left unclaimed or expired. One cloud, one sign-in and one clock serve all the tests, so
 * a charger claimed in one is still listed in the next, and new chargers need names of their own.
 * A flashing report only starts the claim timer; the tests see the claim by asking for the status
 * with a `ttl` in seconds.
 */
import { FLASHED_PATH, flashedReporter } from '@platform/blinkUp';
import { startTestCloud, type TestCloud } from '../testCloud';
import { GARAGE } from './devices';

let t: TestCloud;
let bearer: string;
/**
 * The cloud reads this variable whenever it asks for the time, so it stands still until a test
 * moves it. The claim delay and the `ttl` waits run on real timers regardless.
 */
let clock = Date.parse('2024-05-01T10:00:00.000Z');

beforeAll(async () => {
  // Sign-ins outlive the enrolment tokens, so that a token can expire under a valid sign-in.
  t = await startTestCloud({ claimDelayMs: 20, now: () => clock, tokenLifetimeMs: 10 * 3600000 });
  bearer = await t.signIn();
});

afterAll(() => t.cloud.close());

// Resetting here keeps the switch from reaching later tests, even when the test that set it fails.
beforeEach(() => {
  t.cloud.faults.neverClaim = false;
});

async function newToken(deviceName: string, extra: object = {}): Promise<string> {
  const res = await t.call('POST', '/api/v1/deviceEnrollTokens', { deviceName, ...extra }, bearer);
  expect(res.status).toBe(200);
  return ((await res.json()) as { enrollToken: string }).enrollToken;
}

async function status(token: string, ttl: number) {
  const res = await t.call('GET', `/api/v1/deviceEnrollTokens/${token}?ttl=${ttl}`, undefined, bearer);
  return { code: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** Reports a flashed token as the app's BlinkUp simulation does. */
const flashed = async (enrollToken: string) =>
  (await flashedReporter('Dev', t.cloud.url, fetch)!(enrollToken)) as Response;

async function chargerNames(): Promise<string[]> {
  const res = await t.call('GET', '/api/v1/devices', undefined, bearer);
  return ((await res.json()) as { name: string }[]).map((d) => d.name);
}

describe('commissioning area of the cloud double', () => {
  it('keeps a token unclaimed until a flashing reports it, then lists the new charger', async () => {
    const token = await newToken('Barn', { timezone: 'Europe/Paris' });
    // 50 ms is longer than the 20 ms claim delay, so a claim made without a report would show by
    // now.
    await new Promise((r) => setTimeout(r, 50));
    expect((await status(token, 0)).body).toMatchObject({ status: 'unclaimed', deviceName: 'Barn' });
    expect(await chargerNames()).not.toContain('Barn');

    expect((await flashed(token)).status).toBe(204);
    // The status request waits for the claim rather than answering "unclaimed" at once.
    const started = Date.now();
    // The claim wakes this request after about 20 ms. The limit of 2,000 ms tells that from
    // sitting out the whole `ttl` of 5,000 ms.
    const answer = await status(token, 5);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(answer.body).toMatchObject({
      status: 'claimed',
      deviceName: 'Barn',
      deviceId: expect.any(String),
    });
    expect(await chargerNames()).toContain('Barn');
    // The time zone given with the token is applied only when the claim creates the charger; one
    // claimed again keeps its own.
    const charger = t.cloud.world.chargers.get(answer.body.deviceId as string);
    expect(charger?.settings.timezone).toBe('Europe/Paris');
  });

  it('never claims while the switch is on: a waiting request answers "unclaimed" after its ttl', async () => {
    t.cloud.faults.neverClaim = true;
    const token = await newToken('Shed');
    expect((await flashed(token)).status).toBe(204);
    const started = Date.now();
    expect((await status(token, 1)).body).toMatchObject({ status: 'unclaimed' });
    // The `ttl` of 1 is 1,000 ms; 900 leaves some room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(900);
    expect(await chargerNames()).not.toContain('Shed');
  });

  it('claims an existing charger again for a token of its name', async () => {
    // The claim looks for a charger with the same owner and name, so the list must stay the same
    // while the Wi-Fi name is replaced.
    const before = await chargerNames();
    const token = await newToken('Garage', { wifiName: 'NewNet' });
    await flashed(token);
    expect((await status(token, 5)).body).toMatchObject({ status: 'claimed', deviceId: GARAGE });
    expect(await chargerNames()).toEqual(before);
    expect(t.cloud.world.chargers.get(GARAGE)?.settings.wifiName).toBe('NewNet');
  });

  it('answers an expired token with an error status, and never claims it', async () => {
    const token = await newToken('Porch');
    // A token expires at exactly 3,600,000 ms after its creation, so this step just reaches the
    // limit, while the ten-hour sign-in stays valid.
    clock += 3600000;
    try {
      await flashed(token);
      await new Promise((r) => setTimeout(r, 50));
      expect((await status(token, 5)).body).toMatchObject({
        status: 'error',
        error: { code: expect.any(String) },
      });
      expect(await chargerNames()).not.toContain('Porch');
    } finally {
      // Later tests share the clock, so it goes back even if a check above throws.
      clock -= 3600000;
    }
  });

  it.each([
    ['an unknown token', { enrollToken: 'no-such-token' }],
    ['no token', {}],
  ])('refuses a flashing report of %s', async (_label, body) => {
    expect((await t.call('POST', FLASHED_PATH, body)).status).toBe(404);
  });

  it('answers the status of an unknown token with 404', async () => {
    expect((await status('no-such-token', 0)).code).toBe(404);
  });
});
