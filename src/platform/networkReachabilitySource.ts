import { ControllableReachability, type NetworkReachability } from './networkReachabilityContract';

/**
 * Outside the browser (Jest) the answer is a fixed "connected" that tests may replace; a native
 * build would put the phone's network-state module in its place.
 */
export function createPlatformReachability(_probeUrl?: string): NetworkReachability {
  return new ControllableReachability(true);
}
