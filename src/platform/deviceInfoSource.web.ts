import type { InstanceIdStore, PlatformFacts } from './platformFacts';

/** localStorage key of the device instance id; the id is no secret. */
export const INSTANCE_ID_KEY = 'voltmate.deviceInstanceId';

interface NavigatorFacts {
  userAgent?: string;
  platform?: string;
  userAgentData?: { platform?: string };
}

/** The system and its version as a browser's user agent tells them. */
export function systemFromUserAgent(nav: NavigatorFacts | undefined): { name: string; version: string } {
  const agent = nav?.userAgent ?? '';
  const android = /Android\s+([\d.]+)/.exec(agent);
  if (android) return { name: 'Android', version: android[1]! };
  const ios = /(?:iPhone|iPad|iPod)[^)]*? OS (\d+(?:_\d+)*)/.exec(agent);
  if (ios) return { name: 'iOS', version: ios[1]!.replace(/_/g, '.') };
  return { name: nav?.userAgentData?.platform || nav?.platform || 'Web', version: '' };
}

function localStorageStore(): InstanceIdStore | undefined {
  try {
    const storage = globalThis.localStorage;
    if (!storage) return undefined;
    return {
      read: () => storage.getItem(INSTANCE_ID_KEY),
      write: (id) => storage.setItem(INSTANCE_ID_KEY, id),
    };
  } catch {
    // Storage blocked by the browser: the id then lasts for this page only.
    return undefined;
  }
}

export function readPlatformFacts(): PlatformFacts {
  const nav = globalThis.navigator as (Navigator & NavigatorFacts) | undefined;
  const system = systemFromUserAgent(nav);
  return {
    systemName: system.name,
    systemVersion: system.version,
    model: nav?.userAgentData?.platform || nav?.platform || 'unknown',
    emulator: false,
    idStore: localStorageStore(),
  };
}
