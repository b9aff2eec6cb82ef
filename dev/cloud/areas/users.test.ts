import { startTestCloud, TEST_PASSWORD, type TestCloud } from '../core/testCloud';
import { DEMO_EMAIL } from '../world';

let t: TestCloud;

beforeAll(async () => {
  t = await startTestCloud();
});

afterAll(() => t.cloud.close());

describe('users area of the cloud double', () => {
  it('changes only the profile members of the user', async () => {
    const profile = await t.call(
      'PATCH',
      '/api/v1/users/my',
      { firstName: 'Dee', password: 'taken-over', email: 'x@y' },
      await t.signIn(),
    );
    expect(await profile.json()).toMatchObject({ email: DEMO_EMAIL, firstName: 'Dee' });
    expect(
      (await t.call('POST', '/api/v1/tokens', { email: DEMO_EMAIL, password: TEST_PASSWORD })).status,
    ).toBe(200);
  });

  it('registers a new user with the code it “e-mails”', async () => {
    const email = 'new@voltmate.example';
    expect(
      (await t.call('POST', '/api/v1/users/registrations', { email, eulaNames: ['vovivedoror'] })).status,
    ).toBe(204);
    const outbox = (await (await t.call('GET', '/__outbox')).json()) as Record<string, string>;
    const code = outbox[email]!;
    const check = await t.call('POST', `/api/v1/users/registrations?code=${code}`, { email });
    expect(await check.json()).toEqual({ registrationComplete: false });
    const done = await t.call('POST', `/api/v1/users?code=${code}`, {
      email,
      password: 'password1',
      firstName: 'N',
      lastName: 'U',
    });
    expect(await done.json()).toMatchObject({ email, firstName: 'N' });
    expect((await t.call('POST', '/api/v1/tokens', { email, password: 'password1' })).status).toBe(200);
  });
});

describe('sign-in and password of the users area', () => {
  let clock = Date.parse('2026-03-02T08:00:00Z');
  let c: TestCloud;
  beforeAll(async () => {
    c = await startTestCloud({ now: () => clock, tokenLifetimeMs: 3600000, refreshWindowMs: 600000 });
  });
  afterAll(() => c.cloud.close());

  const tokenFor = (password: string) => c.call('POST', '/api/v1/tokens', { email: DEMO_EMAIL, password });

  it('gives a token for the seeded user and 401 for a wrong password', async () => {
    const good = await tokenFor(TEST_PASSWORD);
    expect(good.status).toBe(200);
    expect(await good.json()).toMatchObject({
      token: expect.any(String),
      expiresAt: '2026-03-02T09:00:00.000Z',
    });
    expect((await tokenFor('not-the-one')).status).toBe(401);
  });

  it('renews a token only inside its refresh window', async () => {
    const { token } = (await (await tokenFor(TEST_PASSWORD)).json()) as { token: string };
    const renew = () => c.call('POST', '/api/v1/tokens/my', { email: DEMO_EMAIL }, token);
    expect((await renew()).status).toBe(403);
    clock += 3000000 + 1; // 50 minutes on: the last ten minutes are the window
    const renewed = await renew();
    expect(renewed.status).toBe(200);
    const fresh = ((await renewed.json()) as { token: string }).token;
    expect(fresh).not.toBe(token);
    expect((await c.call('GET', '/api/v1/users/my', undefined, fresh)).status).toBe(200);
  });

  it('changes the password with the current one: the new one signs in, the old one no more', async () => {
    const { token } = (await (await tokenFor(TEST_PASSWORD)).json()) as { token: string };
    const change = (currentPassword: string) =>
      c.call('POST', '/api/v1/users/my/password', { currentPassword, newPassword: 'New-pass12' }, token);
    expect((await change('wrong-current')).status).toBe(400);
    expect((await tokenFor(TEST_PASSWORD)).status).toBe(200);
    expect((await change(TEST_PASSWORD)).status).toBe(204);
    expect((await tokenFor('New-pass12')).status).toBe(200);
    expect((await tokenFor(TEST_PASSWORD)).status).toBe(401);
  });
});

describe('accounts made for tests', () => {
  it('makes an account that signs in and has the named agreement still to accept, with its page on loopback', async () => {
    const email = 'terms@voltmate.example';
    const made = await t.call('POST', '/__users', {
      email,
      password: 'terms-pass-1',
      unacceptedEulas: ['vovivedoror'],
    });
    expect(made.status).toBe(200);
    const signIn = await t.call('POST', '/api/v1/tokens', { email, password: 'terms-pass-1' });
    const { token } = (await signIn.json()) as { token: string };
    const eulas = (await (await t.call('GET', '/api/v1/users/my/eulas', undefined, token)).json()) as {
      name: string;
      uri: string;
    }[];
    expect(eulas.map((e) => e.name)).toEqual(['vovivedoror']);
    const page = await fetch(eulas[0]!.uri);
    expect(new URL(eulas[0]!.uri).origin).toBe(t.cloud.url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<html');
  });

  it('changes what an existing account has to accept, and keeps its password', async () => {
    expect(
      (await t.call('POST', '/__users', { email: DEMO_EMAIL, unacceptedEulas: ['vovivedoror'] })).status,
    ).toBe(200);
    const token = await t.signIn();
    const eulas = await t.call('GET', '/api/v1/users/my/eulas', undefined, token);
    expect(((await eulas.json()) as unknown[]).length).toBe(1);
    await t.call('POST', '/__users', { email: DEMO_EMAIL });
    expect(await (await t.call('GET', '/api/v1/users/my/eulas', undefined, token)).json()).toEqual([]);
  });

  it.each([
    ['no address', { unacceptedEulas: [] }],
    ['names that are not texts', { email: 'x@voltmate.example', unacceptedEulas: [1] }],
    ['a password that is not a text', { email: 'x@voltmate.example', password: 5 }],
  ])('refuses a body with %s', async (_case, body) => {
    expect((await t.call('POST', '/__users', body)).status).toBe(400);
  });
});
