/*
 * Drives the account side of a test cloud over HTTP: registration codes, invitations, password
 * resets and changes, tokens, account deletion and the agreements a user has to accept. Where a
 * code is needed, a test asks for one and then reads it from the outbox endpoint. The first and
 * last groups share one cloud whose clock can be moved, so their tests have to leave the demo user
 * able to sign in with its usual password. The deletion test and the token group start clouds of
 * their own, because they remove the demo user or change its password.
 */
import { startTestCloud, TEST_PASSWORD, type TestCloud } from '../testCloud';
import { DEMO_EMAIL } from '../world';
import { INVITED_EMAIL } from './users';

let t: TestCloud;
// The double's clock, which a test moves on.
let clock = Date.parse('2025-03-01T12:00:00Z');

beforeAll(async () => {
  // The function reads the variable at each call, so adding to `clock` moves time on for the
  // running cloud.
  t = await startTestCloud({ now: () => clock });
});

afterAll(() => t.cloud.close());

/**
 * Maps an address to its code. Registration and reset codes stand under the same key, so a test
 * fetches the outbox anew after asking for a code.
 */
const outbox = async () => (await (await t.call('GET', '/__outbox')).json()) as Record<string, string>;
const requestCode = (email: string) =>
  t.call('POST', '/api/v1/users/registrations', { email, eulaNames: ['vovivedoror'] });
/**
 * The path that issues a code also checks one when it is given in the query.
 */
const checkCode = (email: string, code: string) =>
  t.call('POST', `/api/v1/users/registrations?code=${encodeURIComponent(code)}`, { email });
const register = (email: string, code: string, password = 'password1') =>
  t.call('POST', `/api/v1/users?code=${encodeURIComponent(code)}`, {
    email,
    password,
    firstName: 'N',
    lastName: 'U',
  });
const signIn = (email: string, password: string) => t.call('POST', '/api/v1/tokens', { email, password });
/**
 * This uses up the response body, which can be read only once, so a test can't also read the JSON
 * of the same response.
 */
const message = async (res: Response) => ((await res.json()) as { error: { message: string } }).error.message;

describe('users area of the cloud double', () => {
  it('changes only the profile members of the user', async () => {
    // The password and e-mail are sent along to show that they are ignored, not refused: the
    // answer keeps the old address, and the old password still signs in.
    const profile = await t.call(
      'PATCH',
      '/api/v1/users/my',
      { firstName: 'Dee', password: 'taken-over', email: 'x@y' },
      await t.signIn(),
    );
    expect(await profile.json()).toMatchObject({ email: DEMO_EMAIL, firstName: 'Dee' });
    expect((await signIn(DEMO_EMAIL, TEST_PASSWORD)).status).toBe(200);
  });

  it('registers a new user with the code it “e-mails”', async () => {
    const email = 'new@voltmate.example';
    expect((await requestCode(email)).status).toBe(204);
    const code = (await outbox())[email]!;
    // Checking does not spend the code, as the registration after it succeeds with the same one.
    const check = await checkCode(email, code);
    expect(await check.json()).toEqual({ registrationComplete: false });
    expect(await (await register(email, code)).json()).toMatchObject({ email, firstName: 'N' });
    expect((await signIn(email, 'password1')).status).toBe(200);
    // The code is spent.
    expect(await message(await register(email, code))).toBe('Invalid registration code');
  });

  it('refuses a code for an address that has an account, or is no address', async () => {
    const taken = await requestCode(DEMO_EMAIL);
    expect(taken.status).toBe(409);
    // An address whose domain has no dot counts as malformed.
    const malformed = await requestCode('ada@example');
    expect([malformed.status, await message(malformed)]).toEqual([400, 'Invalid e-mail address']);
    // A refused request must not leave a code behind for the existing account.
    expect(Object.keys(await outbox())).not.toContain(DEMO_EMAIL);
  });

  it('has a seeded invitation and makes more, whose codes register', async () => {
    // This code is in the outbox without any test asking for it.
    const seeded = (await outbox())[INVITED_EMAIL]!;
    expect(await (await checkCode(INVITED_EMAIL, seeded)).json()).toEqual({ registrationComplete: false });

    // The invitation answers with the code itself, and the outbox must hold the same one.
    const invited = await t.call('POST', '/__invitations', { email: 'guest@voltmate.example' });
    const { code } = (await invited.json()) as { code: string };
    expect((await outbox())['guest@voltmate.example']).toBe(code);
    expect((await register('guest@voltmate.example', code)).status).toBe(200);
    expect((await t.call('POST', '/__invitations', { email: DEMO_EMAIL })).status).toBe(409);
  });

  it.each([
    ['a wrong code', 'reg-wrong@voltmate.example', '000000x', 'Invalid registration code'],
    ['an over-long code', 'reg-long@voltmate.example', '9'.repeat(500), 'Invalid registration code'],
  ])('answers %s with 400', async (_case, email, code, text) => {
    // A valid code is waiting for the address, so the 400 comes from the code that is sent and not
    // from there being none.
    await requestCode(email);
    const res = await checkCode(email, code);
    expect([res.status, await message(res)]).toEqual([400, text]);
  });

  it('lets codes expire after 30 minutes, or at once on request', async () => {
    await requestCode('late@voltmate.example');
    const code = (await outbox())['late@voltmate.example']!;
    // Exactly 30 minutes is already too late. The clock is not set back, so later tests on this
    // cloud run at the later time and need codes issued after it.
    clock += 30 * 60_000;
    const late = await checkCode('late@voltmate.example', code);
    expect([late.status, await message(late)]).toEqual([
      400,
      'Your registration code has expired. Please request a new one.',
    ]);

    await requestCode('soon@voltmate.example');
    const fresh = (await outbox())['soon@voltmate.example']!;
    // The clock stands still here, so the refusal that follows comes from this call alone. An
    // address without a code gets 404.
    expect((await t.call('POST', '/__outbox/expire', { email: 'soon@voltmate.example' })).status).toBe(204);
    expect((await register('soon@voltmate.example', fresh)).status).toBe(400);
    expect((await t.call('POST', '/__outbox/expire', { email: 'nobody@voltmate.example' })).status).toBe(404);
  });

  it('resets a password with the e-mailed code only, and says nothing of unknown addresses', async () => {
    const email = 'reset@voltmate.example';
    await requestCode(email);
    // The account is made for this test, so the resets leave the demo user's password alone.
    await register(email, (await outbox())[email]!, 'old-pass1');
    // A registration code is no reset code.
    await requestCode('other@voltmate.example');
    // Without a new password the call checks the code and changes nothing, and the code stays good
    // for the real change afterwards.
    const reset = (code: string, newPassword?: string) =>
      t.call('POST', `/api/v1/users/passwordResets?code=${code}`, { email, newPassword });
    expect((await reset((await outbox())['other@voltmate.example']!, 'new-pass1')).status).toBe(400);

    expect((await t.call('POST', '/api/v1/users/passwordResets', { email })).status).toBe(204);
    const code = (await outbox())[email]!;
    expect((await reset(code)).status).toBe(204);
    expect((await reset(code, 'new-pass1')).status).toBe(204);
    expect((await signIn(email, 'new-pass1')).status).toBe(200);
    expect((await signIn(email, 'old-pass1')).status).toBe(401);

    await t.call('POST', '/api/v1/users/passwordResets', { email });
    await t.call('POST', '/__outbox/expire', { email });
    // An expired code has a message of its own, so the user learns to ask for another.
    const expired = await reset((await outbox())[email]!, 'newer-pass1');
    expect(await message(expired)).toBe('Your reset code has expired. Please request a new one.');

    // A known address gets the same 204, so the answer does not tell whether an account exists.
    // The outbox shows that nothing was sent.
    const unknown = await t.call('POST', '/api/v1/users/passwordResets', { email: 'ghost@voltmate.example' });
    expect(unknown.status).toBe(204);
    expect(Object.keys(await outbox())).not.toContain('ghost@voltmate.example');
  });

  it('deletes an account only with its password, after which it can no longer sign in', async () => {
    // A world of its own: the demo user is gone afterwards.
    const own = await startTestCloud();
    try {
      // Hides the file's helper of the same name, which would sign in to the shared cloud, where
      // the demo user still exists.
      const signIn = () => own.call('POST', '/api/v1/tokens', { email: DEMO_EMAIL, password: TEST_PASSWORD });
      const token = await own.signIn();
      // A valid token is not enough to delete the account, and a failed try leaves it working.
      const wrong = await own.call('POST', '/api/v1/users/my/delete', { password: 'not-it' }, token);
      expect(wrong.status).toBe(403);
      expect((await signIn()).status).toBe(200);

      const right = await own.call('POST', '/api/v1/users/my/delete', { password: TEST_PASSWORD }, token);
      expect(right.status).toBe(204);
      expect((await signIn()).status).toBe(401);
      // The token issued before the deletion must stop working too, not just the password.
      expect((await own.call('GET', '/api/v1/users/my', undefined, token)).status).toBe(401);
    } finally {
      // Runs even when an expectation fails, so the extra cloud does not stay open.
      await own.cloud.close();
    }
  });
});

describe('sign-in and password of the users area', () => {
  // Hides the clock of the shared cloud, so moving this one does not age the codes there.
  let clock = Date.parse('2026-03-02T08:00:00Z');
  let c: TestCloud;
  beforeAll(async () => {
    // Tokens last an hour here and can be renewed in their last ten minutes.
    c = await startTestCloud({ now: () => clock, tokenLifetimeMs: 3600000, refreshWindowMs: 600000 });
  });
  afterAll(() => c.cloud.close());

  const tokenFor = (password: string) => c.call('POST', '/api/v1/tokens', { email: DEMO_EMAIL, password });

  it('gives a token for the seeded user and 401 for a wrong password', async () => {
    // A sign-in at 08:00 with an hour's lifetime gives 09:00. This has to run before the next test
    // moves the clock.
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
    // A full hour is left at this point, so it is too early to renew.
    expect((await renew()).status).toBe(403);
    clock += 3000000 + 1; // 50 minutes on: the last ten minutes are the window
    const renewed = await renew();
    expect(renewed.status).toBe(200);
    const fresh = ((await renewed.json()) as { token: string }).token;
    expect(fresh).not.toBe(token);
    // The renewed token must work as a credential, not merely differ from the old one.
    expect((await c.call('GET', '/api/v1/users/my', undefined, fresh)).status).toBe(200);
  });

  it('changes the password with the current one: the new one signs in, the old one no more', async () => {
    const { token } = (await (await tokenFor(TEST_PASSWORD)).json()) as { token: string };
    const change = (currentPassword: string) =>
      c.call('POST', '/api/v1/users/my/password', { currentPassword, newPassword: 'New-pass12' }, token);
    // A wrong current password gives 400, unlike the 401 of a failed sign-in, and the old password
    // stays in force.
    expect((await change('wrong-current')).status).toBe(400);
    expect((await tokenFor(TEST_PASSWORD)).status).toBe(200);
    // From here on the demo user of this cloud has another password, so a test that signs in with
    // TEST_PASSWORD has to come before this one.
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
    // The page is fetched without a token, so it has to open for someone who is not signed in.
    const page = await fetch(eulas[0]!.uri);
    // The link leads back to the cloud under test, so reading the page needs no outside network.
    expect(new URL(eulas[0]!.uri).origin).toBe(t.cloud.url);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<html');
  });

  it('changes what an existing account has to accept, and keeps its password', async () => {
    // The body has no password, and the sign-in that follows shows that the old one still holds.
    expect(
      (await t.call('POST', '/__users', { email: DEMO_EMAIL, unacceptedEulas: ['vovivedoror'] })).status,
    ).toBe(200);
    const token = await t.signIn();
    const eulas = await t.call('GET', '/api/v1/users/my/eulas', undefined, token);
    expect(((await eulas.json()) as unknown[]).length).toBe(1);
    // Leaving out the list clears it, and the token obtained earlier sees the change at once. The
    // shared demo user is then left with nothing to accept.
    await t.call('POST', '/__users', { email: DEMO_EMAIL });
    expect(await (await t.call('GET', '/api/v1/users/my/eulas', undefined, token)).json()).toEqual([]);
  });

  it.each([
    ['no address', { unacceptedEulas: [] }],
    ['names that are not texts', { email: 'x@voltmate.example', unacceptedEulas: [1] }],
    ['a password that is not a text', { email: 'x@voltmate.example', password: 5 }],
  ])('refuses a body with %s', async (_case, body) => {
    // Values of the wrong type are refused, so a number is not turned into a text.
    expect((await t.call('POST', '/__users', body)).status).toBe(400);
  });
});
