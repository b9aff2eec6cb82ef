import { endpointDefinitions } from './endpoints';

/** The cloud's health address under an http(s) API address; nothing for any other. */
export function healthUrl(apiUrl: string): string | undefined {
  try {
    const { protocol } = new URL(apiUrl);
    return protocol === 'http:' || protocol === 'https:'
      ? apiUrl + endpointDefinitions.getHealth.url
      : undefined;
  } catch {
    return undefined;
  }
}
