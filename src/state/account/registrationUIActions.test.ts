/*
 * Runs UserThrowableLogger and the actions built by ProjectRegistrationUIActions against mocked
 * endpoints, checking both the text a failure carries and the error traces it leaves in a
 * recording telemetry client. The recorder is installed anew before each test, so trace indexes
 * and exact trace lists count within one test only. Most tests go through setup, which hands back
 * the endpoint mocks beside the actions so that requests can be asserted. One loadEULA test
 * instead leaves the default endpoints in place and scripts the transport's fetch, which means
 * changing module-level state and putting it back.
 */
import { appState } from '@api/client/state';
import { json, RecordingLogger, scriptedFetch, text } from '@api/client/testing/fakes';
import { transportEnvironment } from '@api/client/transport';
import { config as apiConfig } from '@app-core/apiClientConfig';
import { registry } from '@app-core/errors';
import { type MemoryTelemetryClient, SeverityLevel, setTelemetryClient } from '@app-core/telemetry';
import { recordTelemetry } from '@app-core/testing/recordingTelemetry';
import { ProjectRegistrationUIActions, type RegistrationEndpoints } from './registrationUIActions';
import { UserThrowableLogger } from './userThrowableLogger';

const GENERIC = 'Sorry, an unexpected error occurred. Please try again.';
let telemetry: MemoryTelemetryClient;

beforeEach(() => {
  telemetry = recordTelemetry();
});
afterAll(() => setTelemetryClient(undefined));

/**
 * Keeps only Error severity, so ordinary progress logs don't disturb the exact lists below. The
 * leading bracketed logger name is cut off: "[T] m" is compared as "m".
 */
const errorTraces = () =>
  telemetry
    .recordsOf('trace')
    .filter((t) => t.severity === SeverityLevel.Error)
    .map((t) => ({ message: t.message.replace(/^\[\w+\] /, ''), properties: t.properties }));
/**
 * Turns a rejection into its message and a success into undefined, so an action that unexpectedly
 * succeeds fails the comparison with the expected text.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => (e as Error).message,
  );

const eula = { name: 'vovivedoror', revisionDate: '2024-01-01', uri: 'https://legal.example/eula.html' };
/**
 * A registry error that carries a status and, as its cause, a server body. nonOk(400) therefore
 * holds "server says 400", the text that tests expect to reach the user.
 */
const nonOk = (status: number) =>
  registry
    .newError('API_RESPONSE_ERROR', 'NON200')
    .withStatusCode(status)
    .causedBy({ error: { message: `server says ${status}` } });

/**
 * Overrides are spread last, so they replace the default answers. The cast calls every member a
 * jest mock, but a plain async function passed as an override is not one: wrap it in jest.fn when
 * the test asserts on its calls.
 */
function fakeEndpoints(overrides: Partial<RegistrationEndpoints> = {}) {
  return {
    getEulAs: jest.fn(async () => ({ httpStatusCode: 200, response: [eula] })),
    fetchHtmlPage: jest.fn(async () => ({ status: 200, response: '<h1>Terms</h1>' })),
    initiateUserRegistration: jest.fn(async () => ({
      httpStatusCode: 200,
      response: { registrationComplete: false },
    })),
    completeUserRegistration: jest.fn(async () => ({
      httpStatusCode: 200,
      response: {
        id: 'u',
        email: 'a@b.c',
        firstName: 'Ada',
        lastName: 'Lovelace',
        createdAt: 'x',
        language: 'en',
      },
    })),
    ...overrides,
  } as jest.Mocked<RegistrationEndpoints>;
}

function setup(overrides: Partial<RegistrationEndpoints> = {}) {
  const endpoints = fakeEndpoints(overrides);
  // The base address is plain http on the loopback host. The sample agreement is https on another
  // host, so it has to be accepted on its own merit and not for lying under this base.
  return {
    endpoints,
    actions: ProjectRegistrationUIActions({ endpoints, apiUrl: () => 'http://127.0.0.1:9' }),
  };
}

describe('UserThrowableLogger', () => {
  const logger = new UserThrowableLogger('T');

  it('keeps a text unchanged and logs it as readable', () => {
    // A string as second argument becomes the thrown message itself and is also recorded as
    // readableError.
    expect(logger.errorAndUserThrowable('m', 'Exact text.', { method: 'x' }).message).toBe('Exact text.');
    expect(errorTraces()[0]?.properties).toMatchObject({ readableError: 'Exact text.', method: 'x' });
  });

  it('gives the generic text for a record and the table text for an error', () => {
    // With only two arguments, the record is the log data and there is no failure to translate,
    // hence the generic text.
    expect(logger.errorAndUserThrowable('m', { method: 'x' }).message).toBe(GENERIC);
    const cancelled = registry.newBareError('API_INTENTIONAL_CANCEL', 'stop');
    expect(logger.errorAndUserThrowable('m', cancelled, { method: 'y' }).message).toBe(
      'Sorry, the network call was cancelled.',
    );
    // Index 1, because the record call above already left trace 0. The user text and the internal
    // message "stop" are kept in separate properties.
    expect(errorTraces()[1]?.properties).toMatchObject({
      method: 'y',
      readableErrorMessage: 'Sorry, the network call was cancelled.',
      errorMessage: 'stop',
    });
  });
});

describe('loadEULA', () => {
  it('finds the app agreement and fetches its page in the given language', async () => {
    const { endpoints, actions } = setup();
    await expect(actions.loadEULA('fr')).resolves.toBe('<h1>Terms</h1>');
    expect(endpoints.getEulAs).toHaveBeenCalledWith({ queryParams: { $filter: "name eq 'voltmateapp'" } });
    // The page address comes from the agreement record, while the language travels as a header and
    // not in the URL.
    expect(endpoints.fetchHtmlPage).toHaveBeenCalledWith(eula.uri, { language: 'fr' });
  });

  it('gives the generic text for a page answered 404', async () => {
    // The page request resolves with a 404 and does not reject, so this exercises the status check
    // that follows the try block.
    const { actions } = setup({ fetchHtmlPage: async () => ({ status: 404, response: 'Not found' }) });
    await expect(failureOf(actions.loadEULA('en'))).resolves.toBe(GENERIC);
    // Comparing the whole list also proves that the failure is logged once, with the status among
    // the properties.
    expect(errorTraces()).toEqual([
      {
        message: 'Load EULA error',
        properties: expect.objectContaining({ method: 'loadEULA', status: 404 }),
      },
    ]);
  });

  it('gives the generic text for an empty list, logging the specific one', async () => {
    const { endpoints, actions } = setup({ getEulAs: async () => ({ httpStatusCode: 200, response: [] }) });
    await expect(failureOf(actions.loadEULA('en'))).resolves.toBe(GENERIC);
    // Two traces in this order: the specific error is thrown inside the try block, then caught
    // there and logged again under the general message. The second wrapping is what replaces the
    // specific text with the generic one.
    expect(errorTraces().map((t) => t.message)).toEqual(['No EULAs returned on GET call', 'Load EULA error']);
    expect(errorTraces()[0]?.properties.readableError).toBe('No EULAs available to display.');
    expect(endpoints.fetchHtmlPage).not.toHaveBeenCalled();
  });

  it('refuses an agreement page that is not sent over TLS', async () => {
    const { endpoints, actions } = setup({
      // An http address on a host outside the base address given by setup, so the local-cloud
      // exception cannot apply.
      getEulAs: async () => ({
        httpStatusCode: 200,
        response: [{ ...eula, uri: 'http://evil.example/eula' }],
      }),
    });
    await expect(failureOf(actions.loadEULA('en'))).resolves.toBe(GENERIC);
    expect(endpoints.fetchHtmlPage).not.toHaveBeenCalled();
  });

  it('fetches the page by absolute URL with only its three headers', async () => {
    // Both values live in shared modules. They are saved here and restored in the finally block,
    // so that a failing assertion cannot leave the scripted fetch in place for later tests.
    const saved = { logger: appState.logger, fetch: transportEnvironment.fetch };
    appState.logger = new RecordingLogger();
    // Set so that the exact header comparison below has something to catch: if app headers were
    // added to the page request, this one would show up.
    appState.appSpecificHeaders = { 'X-QRT-App-Id': 'app' };
    // Answers by URL and not by call number: the agreement list for the eulas path, the HTML page
    // for anything else.
    const fetch = scriptedFetch((_n, url) =>
      url.includes('/users/eulas') ? json(200, [eula]) : text(200, '<p>EULA</p>'),
    );
    transportEnvironment.fetch = fetch;
    try {
      await expect(ProjectRegistrationUIActions().loadEULA('es')).resolves.toBe('<p>EULA</p>');
      // Spaces in the filter are encoded as %20, while the dollar sign and the quotes stay as they
      // are.
      expect(fetch.calls[0]?.url).toBe(
        `${apiConfig.apiUrl}/api/v1/users/eulas?$filter=name%20eq%20'voltmateapp'`,
      );
      expect(fetch.calls[1]?.url).toBe(eula.uri);
      expect(fetch.calls[1]?.init.headers).toEqual({
        language: 'es',
        'User-Agent': 'Mozilla/5.0',
        Accept: 'text/html',
      });
    } finally {
      appState.logger = saved.logger;
      appState.appSpecificHeaders = undefined;
      transportEnvironment.fetch = saved.fetch;
    }
  });
});

describe('requestRegistrationCode', () => {
  it('asks for a code for the app agreement', async () => {
    const { endpoints, actions } = setup();
    await actions.requestRegistrationCode('a@b.c');
    // Jest's call matching treats an undefined property like an absent one, so this passes whether
    // code is sent as undefined or left out.
    expect(endpoints.initiateUserRegistration).toHaveBeenCalledWith({
      queryParams: { code: undefined },
      body: { email: 'a@b.c', eulaNames: ['vovivedoror'] },
    });
  });

  // Each row gives the case name, the rejection, the text shown and the trace logged. Only the 409
  // row replaces the server's words with a fixed text; the TypeError row shows that a message from
  // outside the registry, here "x", does not reach the user.
  it.each([
    [
      'an existing account (409)',
      nonOk(409),
      'You have previously created an Torvel account with this email. Please close registration and log in.',
      'Code Request Failure: Email Exists',
    ],
    ['another server answer', nonOk(400), 'server says 400', 'Registration Code Request error'],
    [
      'a failure that is not a registry error',
      new TypeError('x'),
      GENERIC,
      'Registration Code Request error',
    ],
  ])('fails for %s', async (_case, failure, shown, logged) => {
    const { actions } = setup({ initiateUserRegistration: () => Promise.reject(failure) });
    await expect(failureOf(actions.requestRegistrationCode('a@b.c'))).resolves.toBe(shown);
    // A one-element list: the 409 branch must not also log the general request error.
    expect(errorTraces().map((t) => t.message)).toEqual([logged]);
    expect(errorTraces()[0]?.properties.method).toBe('requestRegistrationCode');
  });
});

describe('validateUserRegistrationRequest', () => {
  it('checks the code and says whether the account is complete', async () => {
    // The default mock answers false, so the true expected below can only come from this override.
    // It is wrapped in jest.fn because its call is asserted.
    const { endpoints, actions } = setup({
      initiateUserRegistration: jest.fn(async () => ({
        httpStatusCode: 200,
        response: { registrationComplete: true },
      })),
    });
    await expect(actions.validateUserRegistrationRequest('123456', 'a@b.c')).resolves.toBe(true);
    expect(endpoints.initiateUserRegistration).toHaveBeenCalledWith({
      queryParams: { code: '123456' },
      body: { email: 'a@b.c', eulaNames: ['vovivedoror'] },
    });
  });

  it('makes no request without an address', async () => {
    const { endpoints, actions } = setup();
    // An empty string counts as a missing address, and the specific text survives because the
    // check is made before the try block.
    await expect(failureOf(actions.validateUserRegistrationRequest('123456', ''))).resolves.toBe(
      'Sorry, your email was missing from the request.',
    );
    expect(endpoints.initiateUserRegistration).not.toHaveBeenCalled();
  });

  it('ends an accepted empty answer in the generic text', async () => {
    const { actions } = setup({ initiateUserRegistration: async () => null });
    await expect(failureOf(actions.validateUserRegistrationRequest('123456', 'a@b.c'))).resolves.toBe(
      GENERIC,
    );
    // As with the empty agreement list, an error thrown inside the try block is logged a second
    // time by the catch, and the user gets the generic text.
    expect(errorTraces().map((t) => t.message)).toEqual([
      'Empty Server Response',
      'Registration Validation Error',
    ]);
    expect(errorTraces()[1]?.properties).toMatchObject({ validationEmail: 'a@b.c' });
    // Covers Error traces only; the completeRegistration test below searches all recorded
    // telemetry.
    expect(JSON.stringify(errorTraces())).not.toContain('123456');
  });
});

describe('completeRegistration', () => {
  // The phone is there on purpose: it is not among the members expected in the request body, so
  // sending it would fail the call assertion.
  const userData = {
    password: 'Secret#123',
    accountDetails: { firstName: 'Ada', lastName: 'Lovelace', phone: '555' },
  };

  it('sends the four members and answers the new account', async () => {
    const { endpoints, actions } = setup();
    await expect(actions.completeRegistration(userData, '123456', 'a@b.c')).resolves.toEqual({
      email: 'a@b.c',
      organizationName: 'Ada Lovelace',
    });
    expect(endpoints.completeUserRegistration).toHaveBeenCalledWith({
      queryParams: { code: '123456' },
      body: { email: 'a@b.c', password: 'Secret#123', firstName: 'Ada', lastName: 'Lovelace' },
    });
  });

  it('builds the organisation name from a first name alone', async () => {
    const { actions } = setup({
      // The answer has no lastName although userData does. The result "Ada " shows that the name
      // is built from the server's answer, with an empty string for the missing part and the
      // separating space kept.
      completeUserRegistration: async () => ({
        httpStatusCode: 200,
        response: { id: 'u', email: 'a@b.c', firstName: 'Ada', createdAt: 'x', language: 'en' },
      }),
    });
    await expect(actions.completeRegistration(userData, '123456', 'a@b.c')).resolves.toEqual({
      email: 'a@b.c',
      organizationName: 'Ada ',
    });
  });

  it('fails without an address or with the server text', async () => {
    const { actions } = setup({ completeUserRegistration: () => Promise.reject(nonOk(400)) });
    // The third argument is left out, so this call fails before the rejecting endpoint is reached;
    // only the next call gets as far as "server says 400".
    await expect(failureOf(actions.completeRegistration(userData, '123456'))).resolves.toBe(
      'Sorry, your email was missing from the request.',
    );
    await expect(failureOf(actions.completeRegistration(userData, '123456', 'a@b.c'))).resolves.toBe(
      'server says 400',
    );
    expect(errorTraces().map((t) => t.message)).toEqual(['Email Parameter Missing', 'Registration Error']);
    // Searches records of every severity, so the progress logs are covered too. The pattern
    // matches on either the password or the code.
    expect(JSON.stringify(telemetry.records)).not.toMatch(/Secret#123|123456/);
  });
});
