/**
 * The legal pages the app fetches itself, as HTML text, so that its web view shows the app's own
 * loading and failure pages: the agreement's address looked up on the cloud, and a page by address.
 */
import { getEulAs } from '@api/client/endpoints';
import { HttpRequest, htmlPageOptions } from '@api/client/transport';
import { isTrustedDocumentUrl } from '@app-core/trustedUrl';
import { APP_EULA_FILTER } from '@state/account/registrationUIActions';

/** The address of the app's licence agreement: the first the cloud lists, in its order. */
export async function lookUpEulaUrl(): Promise<string> {
  const { response } = await getEulAs({ queryParams: { $filter: APP_EULA_FILTER } });
  const first = response[0];
  if (!first) throw new Error('No EULAs available to display.');
  return first.uri;
}

/** The page's HTML, without a token; any answer but 200 with a text fails. */
export async function fetchWebPage(url: string): Promise<string> {
  // The address may come from the cloud: only a page sent over TLS (or by the cloud) is shown.
  if (!isTrustedDocumentUrl(url)) throw new Error('The page address is not a secure one');
  const { status, response } = await HttpRequest.get(htmlPageOptions(url));
  if (status !== 200 || typeof response !== 'string') throw new Error('Bad status code');
  return response;
}
