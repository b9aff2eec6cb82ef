/**
 * Sign-in, token renewal and sign-out through the real client against the loopback cloud,
 * with every log line, telemetry record and console line captured and searched for secrets.
 */
import { getDevices } from '@api/client/endpoints';
import { DEMO_PASSWORD, startCloudSession, type CloudSession } from '@api/client/testing/cloudSession';
import { ControllableAppState } from '@platform/appState';
import { MemorySecureStore } from '@platform/secureStore';
import { DEMO_EMAIL } from '../../../dev/cloud/world';
import { AbortQueue } from './abortQueue';
import { MiddlewareAuthHelper } from './authHelper';
import { ProjectAuthUIActions } from './authUIActions';
import { createLocalStorage } from './localStorage';

/**
 * One hour of token life, with renewal allowed in its last ten minutes.
 */
const LIFETIME = 3_600_000;
const WINDOW = 600_000;
/**
 * The cloud and the helper both read this variable, so moving it ages the token for both sides
 * without any real waiting.
 */
let clock = Date.UTC(2024, 4, 1, 12, 0, 0);
let session: CloudSession;
const consoleLines: string[] = [];

beforeAll(async () => {
  session = await startCloudSession(
    { tokenLifetimeMs: LIFETIME, refreshWindowMs: WINDOW, now: () => clock },
    { turnPollMs: 10, retryDelayMs: 20 },
  );
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      // Objects are written out as JSON so that a secret nested inside a logged value is found by
      // the search at the end.
      consoleLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    });
  }
});

afterAll(async () => {
  jest.restoreAllMocks();
  await session.stop();
});

it('signs in, renews once for concurrent calls, signs out, and logs no secret', async () => {
  const store = new MemorySecureStore();
  const storage = createLocalStorage({ store, appState: new ControllableAppState() });
  const security = {
    onUserAuthenticated: jest.fn(),
    onUserNotAuthenticated: jest.fn(),
    showChangePassword: jest.fn(),
    hideChangePassword: jest.fn(),
  };
  const helper = MiddlewareAuthHelper(security, { storage, now: () => clock, queue: new AbortQueue(50, 1) });
  const actions = ProjectAuthUIActions(security, helper, { storage })();

  // The rejected password is searched for in the logs too, since a failed sign-in must not leak
  // what was typed.
  await expect(actions.logIn(DEMO_EMAIL, 'not-the-password', false)).rejects.toThrow(
    'Your email/password combination is not recognized.',
  );
  await actions.logIn(DEMO_EMAIL, DEMO_PASSWORD, true);
  expect(security.onUserAuthenticated).toHaveBeenCalledWith({
    email: DEMO_EMAIL,
    userId: DEMO_EMAIL,
    rememberMe: true,
  });
  const firstToken = await helper.getCredentialToken();
  expect(firstToken).not.toBe('');

  const before = await getDevices({}, helper);
  expect(before.httpStatusCode).toBe(200);

  // Moves 3,000,001 ms ahead, one past the window start at 3,000,000. The token itself is still
  // valid for another 599,999 ms.
  clock += LIFETIME - WINDOW + 1;
  await expect(helper.isRefreshWindowOpenAndUpdateable()).resolves.toBe(true);
  const answers = await Promise.all([getDevices({}, helper), getDevices({}, helper), getDevices({}, helper)]);
  expect(answers.map((a) => a.httpStatusCode)).toEqual([200, 200, 200]);
  // Three calls went out together inside the window, yet the cloud saw one renewal: whichever call
  // renews first changes the stored token, and a renewal queued behind it returns that one.
  expect(session.cloud.hits.get('refreshAuthToken')).toBe(1);
  const secondToken = await helper.getCredentialToken();
  expect(secondToken).not.toBe(firstToken);
  expect(JSON.parse(store.values.get('token_data') ?? '{}')).toMatchObject({ token: secondToken });

  await helper.onUserNotAuthenticated();
  expect(security.onUserNotAuthenticated).toHaveBeenCalledWith();
  // Signing out removes the user and token records but keeps the remember-me record for the next
  // sign-in.
  expect([...store.values.keys()]).toEqual(['remember_me_data']);
  await expect(helper.getCredentialToken()).resolves.toBe('');

  const captured = `${session.captured()}\n${consoleLines.join('\n')}`;
  // Proves that the capture really collects log lines; without it, the checks below would also
  // pass on empty text.
  expect(captured).toContain('Refreshing Token Succeeded');
  for (const secret of [DEMO_PASSWORD, 'not-the-password', firstToken, secondToken]) {
    expect(captured).not.toContain(secret);
  }
});
