/*
 * Checks the table that turns a failure into user-facing text by feeding it errors built through
 * the registry, plus a few values that did not come from it. The app's own English sentences serve
 * as translation keys, so the English cases rely on appI18n being in English when they run. The
 * two cases that switch to French put the earlier language back in a finally block, because the
 * instance is shared with the other cases here.
 */
import { registry } from '@app-core/errors';
import { appI18n } from '@app-core/i18n';
import getDefault, { getDisplayErrorMessage } from './errorMessages';

/**
 * The body travels as the error's cause: the lookup reads it back with getCausedBy and searches it
 * for a text to show.
 */
const non200 = (status: number, body: unknown) =>
  registry.newError('API_RESPONSE_ERROR', 'NON200').withStatusCode(status).causedBy(body);

/**
 * With 'boom' in the body, the exact matches below also prove that a 5xx result ignores the
 * server's message and goes by status alone.
 */
const server5xx = (status: number) =>
  registry
    .newError('API_RESPONSE_ERROR', 'SERVER5XX')
    .withStatusCode(status)
    .causedBy({ error: { message: 'boom' } });

const GENERIC = 'Sorry, an unexpected error occurred. Please try again.';

describe('getDisplayErrorMessage', () => {
  it('is also the default export', () => {
    expect(getDefault).toBe(getDisplayErrorMessage);
  });

  // Both kinds of message are present, so this fixes their precedence: validations[0] wins over
  // error.message, and later validations are not shown.
  it('shows the first server validation message exactly as sent', () => {
    const body = {
      error: { message: 'Bad request' },
      validations: [
        { message: 'Name must be shorter — 20 chars', propertyName: 'name' },
        { message: 'Zone unknown', propertyName: 'timezone' },
      ],
    };
    expect(getDisplayErrorMessage(non200(404, body))).toBe('Name must be shorter — 20 chars');
  });

  it('shows the server error message when there are no validations', () => {
    expect(
      getDisplayErrorMessage(non200(404, { error: { message: 'Not found here' }, validations: [] })),
    ).toBe('Not found here');
  });

  // 503 has a sentence of its own; 500 and 502 share the other one, with the status filled in.
  it.each([
    [503, 'Sorry, there was an issue communicating with your charger. (503)'],
    [500, 'Sorry, a server issue prevented your request from completing. (500)'],
    [502, 'Sorry, a server issue prevented your request from completing. (502)'],
  ])('a %d gives its server text', (status, text) => {
    expect(getDisplayErrorMessage(server5xx(status))).toBe(text);
  });

  it.each([
    [
      registry.newError('API_RESPONSE_ERROR', 'RESULT_NON200_VALIDATION').withStatusCode(418),
      'Sorry, an unexpected error (418) occurred. Please try again.',
    ],
    [registry.newBareError('API_INTENTIONAL_CANCEL', 'aborted'), 'Sorry, the network call was cancelled.'],
    [
      registry.newBareError('API_NETWORK_ERROR', 'offline'),
      "Sorry, a network issue prevented your request from completing. Please check your mobile device's internet connection.",
    ],
    [
      registry.newBareError('API_CREDENTIAL_ERROR'),
      'Sorry, an issue was encountered with your credentials. You may need to log out and back in.',
    ],
    [registry.newError('API_RESPONSE_ERROR', 'RESULT_OK_VALIDATION'), GENERIC],
    [registry.newError('API_REQUEST_ERROR', 'REQUEST_BODY_VALIDATION'), GENERIC],
    [new Error('plain'), GENERIC],
    [undefined, GENERIC],
    ['a text', GENERIC],
  ])('%#: maps to its text', (error, text) => {
    expect(getDisplayErrorMessage(error)).toBe(text);
  });

  // These messages skip appI18n.t altogether, so they stay in English even while the language is
  // French.
  it('shows the message of a dropped or timed-out request as it is, whatever the language', async () => {
    const drop = registry.newError('API_REQUEST_DROP', 'APP_IN_BACKGROUND');
    const timeout = registry.newBareError('API_TIMEOUT_EXCEEDED');
    const before = appI18n.language;
    await appI18n.changeLanguage('fr');
    try {
      expect(getDisplayErrorMessage(drop)).toBe('Could not complete as the app was switched to background');
      expect(getDisplayErrorMessage(timeout)).toBe('The network was too slow to respond');
    } finally {
      await appI18n.changeLanguage(before);
    }
  });

  it('translates its own texts, filling the status, but never the server text', async () => {
    const before = appI18n.language;
    await appI18n.changeLanguage('fr');
    try {
      expect(getDisplayErrorMessage(server5xx(503))).toBe(
        'Désolé, un problème est survenu lors de la communication avec votre chargeur. (503)',
      );
      expect(getDisplayErrorMessage(new Error('plain'))).toBe(
        'Désolé, une erreur inattendue s’est produite. Veuillez réessayer.',
      );
      expect(getDisplayErrorMessage(non200(404, { error: { message: 'Not found here' } }))).toBe(
        'Not found here',
      );
    } finally {
      await appI18n.changeLanguage(before);
    }
  });

  // A null body yields no text at all. In the second body the null validation is passed over, the
  // empty error has no message, and the fallback applies.
  it('never fails, even on an error body that is not a record', () => {
    expect(getDisplayErrorMessage(non200(400, null))).toBe(GENERIC);
    expect(getDisplayErrorMessage(non200(400, { validations: [null], error: {} }))).toBe(GENERIC);
  });
});
