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
