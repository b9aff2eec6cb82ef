import { config } from './apiClientConfig';

/**
 * Pages and documents fetched from addresses the app is given (the cloud's agreement links,
 * guide and policy settings) come over TLS only, with the platform's certificate checks; the
 * configured cloud is also taken at its own address, which is plain http only for a local cloud.
 */
export function isTrustedDocumentUrl(uri: string, cloudUrl: string = config.apiUrl): boolean {
  try {
    const url = new URL(uri);
    return url.protocol === 'https:' || url.origin === new URL(cloudUrl).origin;
  } catch {
    return false;
  }
}
