/**
 * Whether the phone can reach the cloud: true, false, or null while nobody knows yet, with
 * change notifications. Each environment's source lives in `networkReachabilitySource`
 * (`.web.ts` in the browser: the browser's online flag, refined by asking the probe address);
 * tests install a `ControllableReachability` with `setNetworkReachability`.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { IsConnected, NetworkReachability } from './networkReachabilityContract';
import { createPlatformReachability } from './networkReachabilitySource';

export {
  ControllableReachability,
  type IsConnected,
  type NetworkReachability,
  type ReachabilitySubscription,
} from './networkReachabilityContract';

let current: NetworkReachability | undefined;
let probeUrl: string | undefined;

export function getNetworkReachability(): NetworkReachability {
  return (current ??= createPlatformReachability(probeUrl));
}

/** Where the environment's source asks whether the cloud answers; set by the app before first use. */
export function setReachabilityProbeUrl(url: string | undefined): void {
  probeUrl = url;
}

/** Installs another source (tests); without an argument the environment's own comes back. */
export function setNetworkReachability(next?: NetworkReachability): void {
  current = next;
}

/** The answer, followed: a component re-renders only when it changes. */
export function useIsConnected(source: NetworkReachability = getNetworkReachability()): IsConnected {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = source.addListener(onChange);
      return () => subscription.remove();
    },
    [source],
  );
  return useSyncExternalStore(
    subscribe,
    () => source.isConnected,
    () => source.isConnected,
  );
}
