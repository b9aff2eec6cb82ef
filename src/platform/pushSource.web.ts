import { cloudPlatformName, getDeviceInfo } from './deviceInfo';
import type { PushStreamFacilities } from './pushEventStream';

/** localStorage key of this installation's device token; a stand-in token is no secret. */
export const PUSH_TOKEN_KEY = 'voltmate.pushToken';

/** 32 random bytes in hex, the shape of a phone's push token. */
export function randomPushToken(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(32));
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

type TokenStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The token kept in `storage`, made once; without working storage it lasts for this page. */
export function keptPushToken(storage: TokenStorage | undefined, make = randomPushToken): () => string {
  let token: string | undefined;
  return () => {
    if (token) return token;
    try {
      token = storage?.getItem(PUSH_TOKEN_KEY) || undefined;
    } catch {
      token = undefined;
    }
    if (!token) {
      token = make();
      try {
        storage?.setItem(PUSH_TOKEN_KEY, token);
      } catch {
        // Unsaved, the token still serves this page.
      }
    }
    return token;
  };
}

function localStorageOrNone(): TokenStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

export function readPushStreamFacilities(): PushStreamFacilities | undefined {
  const EventSourceClass = globalThis.EventSource;
  if (typeof EventSourceClass !== 'function') return undefined;
  return {
    createEventSource: (url) => new EventSourceClass(url),
    deviceToken: keptPushToken(localStorageOrNone()),
    os: () => cloudPlatformName(getDeviceInfo().getSystemName()),
    nestsPayload: () => getDeviceInfo().getSystemName() === 'iOS',
    isForeground: () => globalThis.document?.visibilityState !== 'hidden',
  };
}
