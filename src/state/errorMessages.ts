/**
 * The one table from failures to the text the user sees. The app's own texts are translated;
 * the server's texts and the messages of dropped or timed-out requests are shown as they come.
 */
import { isError } from '@app-core/errors';
import { isNotEmpty, isPlainObject } from '@app-core/guards';
import { appI18n } from '@app-core/i18n';

const UNEXPECTED = 'Sorry, an unexpected error occurred. Please try again.';

/** The message of an error body: its first validation when there is one, else its error. */
function serverText(body: unknown): string | undefined {
  if (!isPlainObject(body)) {
    return undefined;
  }
  const { validations, error } = body;
  if (Array.isArray(validations) && validations.length > 0) {
    const first: unknown = validations[0];
    if (isPlainObject(first) && typeof first.message === 'string') {
      return first.message;
    }
  }
  if (isPlainObject(error) && typeof error.message === 'string') {
    return error.message;
  }
  return undefined;
}

function lookup(error: unknown): string {
  if (isError(error, 'API_RESPONSE_ERROR')) {
    const statusCode = error.getStatusCode();
    switch (error.getSubCode()) {
      case 'API_NON200':
        return serverText(error.getCausedBy()) ?? appI18n.t(UNEXPECTED);
      case 'API_SERVER5XX':
        return statusCode === 503
          ? appI18n.t('Sorry, there was an issue communicating with your charger. ({{statusCode}})', {
              statusCode,
            })
          : appI18n.t('Sorry, a server issue prevented your request from completing. ({{statusCode}})', {
              statusCode,
            });
      case 'API_NON200_INVALID':
        return appI18n.t('Sorry, an unexpected error ({{statusCode}}) occurred. Please try again.', {
          statusCode,
        });
      default:
        return appI18n.t(UNEXPECTED);
    }
  }
  if (isError(error, 'API_INTENTIONAL_CANCEL')) {
    return appI18n.t('Sorry, the network call was cancelled.');
  }
  if (isError(error, 'API_NETWORK_ERROR')) {
    return appI18n.t(
      "Sorry, a network issue prevented your request from completing. Please check your mobile device's internet connection.",
    );
  }
  if (isError(error, 'API_CREDENTIAL_ERROR')) {
    return appI18n.t(
      'Sorry, an issue was encountered with your credentials. You may need to log out and back in.',
    );
  }
  if (isError(error, 'API_REQUEST_DROP') || isError(error, 'API_TIMEOUT_EXCEEDED')) {
    return isNotEmpty(error.message) ? error.message : appI18n.t(UNEXPECTED);
  }
  return appI18n.t(UNEXPECTED);
}

/** Any value (a registry error, another error, nothing) to the text shown for it. Never throws. */
export function getDisplayErrorMessage(error?: unknown): string {
  try {
    return lookup(error);
  } catch {
    return UNEXPECTED;
  }
}

export default getDisplayErrorMessage;
