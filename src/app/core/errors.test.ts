/*
 * Exercises the error registry from its tables to finished errors. The two large tables repeat the
 * expected class names, codes, statuses and messages as literals, so an edit to a registry row
 * shows up here. Further tests follow one error through its chained setters, check that `isError`
 * goes by class and not by shape, and try `fillTemplate` on awkward values.
 */
import {
  BaseRegistryError,
  fillTemplate,
  isError,
  registry,
  RegistryErrorKind,
  type RegistryErrorKindName,
} from './errors';

describe('bare errors of each kind', () => {
  // Columns are kind, class name, code, status and message. No values are given to a bare error,
  // so the last three messages still show their "(%s)".
  it.each<[RegistryErrorKindName, string, string, number, string]>([
    ['API_RESPONSE_ERROR', 'APIResponseError', 'ERR_EXT_500', 500, 'Network response error'],
    ['API_REQUEST_ERROR', 'APIRequestError', 'ERR_INT_500', 500, 'Network request error'],
    [
      'API_TIMEOUT_EXCEEDED',
      'APITimeoutExceeded',
      'API_TIME_EXC_0',
      0,
      'The network was too slow to respond',
    ],
    [
      'API_REQUEST_DROP',
      'APIRequestDrop',
      'API_REQ_DROP_0',
      0,
      'Could not complete as the app was switched to background',
    ],
    ['API_CREDENTIAL_ERROR', 'APICredentialError', 'ERR_CRED_0', 0, 'Network credential failure: (%s)'],
    ['API_NETWORK_ERROR', 'APINetworkError', 'ERR_INT_0', 0, 'Network request error: (%s)'],
    ['API_INTENTIONAL_CANCEL', 'APINetworkAbort', 'ERR_INT_1', 0, 'Network request cancelled: (%s)'],
  ])('%s is a %s with code %s, status %d and its message', (kind, className, code, status, message) => {
    const err = registry.newBareError(kind);
    // Both checks depend on the constructor restoring the prototype after `super`.
    expect(err).toBeInstanceOf(Error);
    expect(err).toBeInstanceOf(BaseRegistryError);
    // The instance's `name` and the class's own name are set in different places, so both are
    // checked.
    expect(err.name).toBe(className);
    expect(err.constructor.name).toBe(className);
    expect(err.code).toBe(code);
    expect(err.getStatusCode()).toBe(status);
    expect(err.message).toBe(message);
    expect(err.getSubCode()).toBeUndefined();
    expect(err.getCausedBy()).toBeUndefined();
    expect(err.getMetadata()).toBeUndefined();
    expect(isError(err)).toBe(true);
    expect(isError(err, kind)).toBe(true);
    // Tries the error against the whole kind table; only its own kind may answer true, which
    // proves that the kinds do not share a class.
    for (const other of Object.keys(RegistryErrorKind) as RegistryErrorKindName[]) {
      expect(isError(err, other)).toBe(other === kind);
    }
  });

  it('takes a detail as its message, and formatMessage starts again from the template', () => {
    const err = registry.newBareError('API_INTENTIONAL_CANCEL', 'Cancelled by prior call failure');
    expect(err.message).toBe('Cancelled by prior call failure');
    // The detail passed at creation is dropped here: the text is rebuilt from the kind's template,
    // not from the current message.
    expect(err.formatMessage('Aborted').message).toBe('Network request cancelled: (Aborted)');
    // An empty detail counts as no detail, so the raw template stays, placeholder included.
    expect(registry.newBareError('API_NETWORK_ERROR', '').message).toBe('Network request error: (%s)');
  });
});

describe('errors with a sub-kind', () => {
  // NON200 and SERVER5XX have no status of their own and show the 500 of their kind; the two APP_
  // rows likewise show the 0 of API_REQUEST_DROP. The other rows carry a status that replaces the
  // kind's, such as 200 for RESULT_OK_VALIDATION.
  it.each([
    [
      'API_RESPONSE_ERROR',
      'NON200',
      'API_NON200',
      500,
      'Network response error Code: (%s) - Message: (%s) - Info: (%s)',
    ],
    [
      'API_RESPONSE_ERROR',
      'SERVER5XX',
      'API_SERVER5XX',
      500,
      'The server encountered an error: (%s) - Message: (%s)',
    ],
    [
      'API_RESPONSE_ERROR',
      'RESULT_OK_VALIDATION',
      'API_0002',
      200,
      'There was an issue with the network response format (2xx). Validations issues [%s]',
    ],
    [
      'API_RESPONSE_ERROR',
      'RESULT_NON200_VALIDATION',
      'API_NON200_INVALID',
      400,
      'There was an issue with the network response format (non2xx)',
    ],
    [
      'API_REQUEST_ERROR',
      'REQUEST_PARAM_VALIDATION',
      'API_REQ_PARAM_INVALID_0004',
      400,
      '[Client] Invalid request params received from caller (%s)) for %s using schema %s: %s',
    ],
    [
      'API_REQUEST_ERROR',
      'REQUEST_BODY_VALIDATION',
      'API_REQ_BODY_INVALID_0004',
      400,
      '[Client] Invalid request body received from caller (%s)) for %s using schema %s: %s',
    ],
    [
      'API_REQUEST_ERROR',
      'REQUEST_QUERY_VALIDATION',
      'API_REQ_QUERY_INVALID_0004',
      400,
      '[Client] Invalid request query received from caller (%s)) for %s using schema %s: %s',
    ],
    [
      'API_REQUEST_DROP',
      'APP_IN_BACKGROUND',
      'APP_IN_BACKGROUND',
      0,
      'Could not complete as the app was switched to background',
    ],
    [
      'API_REQUEST_DROP',
      'APP_TOKEN_FAILURE',
      'APP_TOKEN_FAILURE',
      0,
      'Could not complete as the token refresh failed',
    ],
  ] as const)(
    '%s with %s has sub-code %s, status %d and the sub-kind message',
    (kind, subKind, subCode, status, message) => {
      const err = registry.newError(kind, subKind);
      expect(err.getSubCode()).toBe(subCode);
      expect(err.getStatusCode()).toBe(status);
      // The sub-kind's message replaces the kind's message entirely; the two are not joined.
      expect(err.message).toBe(message);
      expect(isError(err, kind)).toBe(true);
    },
  );

  it('fills the NON200 placeholders in order, keeping the empty Info brackets', () => {
    // The empty third value still counts as given, so it fills its placeholder with nothing and
    // leaves "()" instead of "(%s)".
    const err = registry.newError('API_RESPONSE_ERROR', 'NON200').formatMessage(404, 'Device not found', '');
    expect(err.message).toBe('Network response error Code: (404) - Message: (Device not found) - Info: ()');
  });

  it('chains every setter on the same error and reads the values back', () => {
    const body = { error: { message: 'Nope' }, validations: [] };
    const made = registry.newError('API_RESPONSE_ERROR', 'NON200');
    const chained = made
      .withErrorId('API-Resp-404')
      .withStatusCode(404)
      .causedBy(body)
      .withMetadata({ response: body })
      .formatMessage(404, 'Nope', '');
    // Identity, not equality: the setters change the error in place, so a caller may keep either
    // reference.
    expect(chained).toBe(made);
    expect(chained.getStatusCode()).toBe(404);
    expect(chained.getErrorId()).toBe('API-Resp-404');
    // The cause is handed back as the same object, without copying.
    expect(chained.getCausedBy()).toBe(body);
    expect(chained.getMetadata()).toEqual({ response: body });
    // The throw shows that a fully chained error still behaves as a normal `Error`, with the
    // formatted text as its message.
    expect(() => {
      throw chained;
    }).toThrow('Network response error Code: (404) - Message: (Nope) - Info: ()');
  });

  it('withStatusCode overrides the sub-kind status', () => {
    // The sub-kind starts at 400; the setter has the last word, giving 404.
    expect(
      registry.newError('API_RESPONSE_ERROR', 'RESULT_NON200_VALIDATION').withStatusCode(404).getStatusCode(),
    ).toBe(404);
  });
});

describe('isError', () => {
  // The look-alike record has the right name and message but not the class, so it must fail.
  // Primitives and null must give false without throwing.
  it.each([
    ['a plain error', new Error('x')],
    ['a text', 'API_RESPONSE_ERROR'],
    ['nothing', undefined],
    ['null', null],
    ['a look-alike record', { name: 'APIResponseError', message: 'Network response error' }],
  ])('is false for %s, with or without a kind', (_label, value) => {
    expect(isError(value)).toBe(false);
    expect(isError(value, 'API_RESPONSE_ERROR')).toBe(false);
  });

  it('tells kinds apart', () => {
    // This is a genuine registry error, so it would pass without a kind; the class of the other
    // kind rejects it.
    expect(isError(registry.newBareError('API_NETWORK_ERROR', 'offline'), 'API_RESPONSE_ERROR')).toBe(false);
  });
});

describe('fillTemplate', () => {
  it('leaves placeholders in values alone and keeps unfilled ones', () => {
    // The single value is itself "%s" and fills the first placeholder; the second has no value and
    // stays. The result equals the template, which shows that an inserted "%s" is not filled
    // again.
    expect(fillTemplate('(%s) and (%s)', ['%s'])).toBe('(%s) and (%s)');
    // Numbers are turned into text, and the surplus third value is ignored.
    expect(fillTemplate('a %s b %s', [1, 'two', 'extra'])).toBe('a 1 b two');
  });

  it('does not throw for a value without a text form', () => {
    const err = registry.newError('API_RESPONSE_ERROR', 'SERVER5XX');
    // `String` throws for an object without a prototype, so the text comes from the fallback in
    // `asText`. Building an error message must not raise a second error.
    expect(err.formatMessage(503, Object.create(null)).message).toBe(
      'The server encountered an error: (503) - Message: ([object Object])',
    );
  });
});
