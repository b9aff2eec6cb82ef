/**
 * The PDF view's contract: what it shows and how it gets a document's bytes. The view itself is
 * `PdfView` (`PdfView.web.tsx` draws with pdf.js in the browser; `PdfView.tsx` is the Jest double).
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { config as apiConfig } from '@app-core/apiClientConfig';
import { isTrustedDocumentUrl } from '@app-core/trustedUrl';

/** A document shipped with the app: a bundled asset URL in the browser, an asset id on a phone. */
export type PdfAsset = string | number;

export type PdfSource =
  | { asset: PdfAsset }
  /** A remote document, fetched over HTTPS with these request headers. */
  | { uri: string; headers?: Readonly<Record<string, string>> };

export interface PdfViewProps {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Called once the document is open, with its page count. */
  onLoadComplete?: (pageCount: number) => void;
  /** Called when the document cannot be fetched or read; the view then shows the failure. */
  onError?: (error: PdfLoadError) => void;
  /** Drawn in place of the pages while the document loads and after it failed; the view itself draws nothing there. */
  StatusComponent?: ComponentType<{ failed: boolean }>;
}

/** Space between two pages, in layout units. Every page is scaled to fit the view both ways. */
export const PAGE_SPACING = 5;

export type PdfLoadFailure =
  /** Not an HTTPS address (nor one of the configured cloud's). */
  | 'insecure'
  /** The server answered with an error status. */
  | 'status'
  /** No answer: offline, refused, a certificate the browser rejects. */
  | 'network'
  /** The bytes are not a readable PDF. */
  | 'invalid';

export class PdfLoadError extends Error {
  readonly failure: PdfLoadFailure;
  readonly status?: number;

  constructor(failure: PdfLoadFailure, message: string, status?: number) {
    super(message);
    this.name = 'PdfLoadError';
    this.failure = failure;
    this.status = status;
  }
}

/** Equal for sources that name the same document, so a view opens it once however often it is given. */
export function sourceKey(source: PdfSource): string {
  if ('asset' in source) return `asset:${String(source.asset)}`;
  return `uri:${source.uri}\n${JSON.stringify(Object.entries(source.headers ?? {}).sort())}`;
}

/** Where a source's bytes are fetched from, and with which headers. */
export function pdfRequest(
  source: PdfSource,
  cloudUrl: string = apiConfig.apiUrl,
): { url: string; headers: Record<string, string> } {
  if ('asset' in source) return { url: String(source.asset), headers: {} };
  if (!isTrustedDocumentUrl(source.uri, cloudUrl)) {
    throw new PdfLoadError('insecure', 'The document address is not a secure one');
  }
  return { url: source.uri, headers: { ...source.headers } };
}

/** The document's bytes; every failure is a `PdfLoadError`. */
export async function fetchPdfBytes(
  source: PdfSource,
  fetchImpl: typeof fetch = fetch,
  cloudUrl: string = apiConfig.apiUrl,
  signal?: AbortSignal,
): Promise<Uint8Array> {
  const { url, headers } = pdfRequest(source, cloudUrl);
  let response: Response;
  try {
    // No cookies or stored credentials go to a document host.
    response = await fetchImpl(url, { headers, credentials: 'omit', signal });
  } catch (error) {
    if (signal?.aborted) throw error;
    throw new PdfLoadError('network', error instanceof Error ? error.message : String(error));
  }
  // A redirect must not lead off TLS either.
  if ('uri' in source && response.url && !isTrustedDocumentUrl(response.url, cloudUrl)) {
    throw new PdfLoadError('insecure', 'The document was redirected to an address that is not a secure one');
  }
  if (!response.ok) {
    throw new PdfLoadError('status', `The document server answered ${response.status}`, response.status);
  }
  return new Uint8Array(await response.arrayBuffer());
}
