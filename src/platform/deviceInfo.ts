/**
 * Facts about the app and the phone that the cloud and telemetry are told. The build supplies
 * the app's version and build number; each environment's `deviceInfoSource` (`.web.ts` in the
 * browser) supplies the system, the model and where the device instance id is kept. Tests
 * install their own facts with `setDeviceInfo`.
 */
import { AppIdentity } from '@app-core/AppIdentity';
import { readBuildSetting } from '@app-core/buildSetting';
import { readPlatformFacts } from './deviceInfoSource';
import type { PlatformFacts } from './platformFacts';

export interface DeviceInfo {
  getApplicationName(): string;
  getBundleId(): string;
  getBuildNumber(): string;
  /** The readable version name, as 1.0.0. */
  getVersion(): string;
  /** "iOS", "Android", or another system's name. */
  getSystemName(): string;
  getSystemVersion(): string;
  /** The hardware model identifier. */
  getDeviceId(): string;
  isEmulator(): Promise<boolean>;
  /** Made once per installation and kept. */
  getUniqueId(): Promise<string>;
}

export interface BuildFacts {
  applicationName: string;
  bundleId: string;
  version: string;
  buildNumber: string;
}

// Keep in step with package.json's version; the build number counts releases of that version.
export const DEFAULT_APP_VERSION = '1.0.0';
export const DEFAULT_APP_BUILD = '1';
export const BUNDLE_ID = 'com.voltmate.app';

export function buildFacts(): BuildFacts {
  return {
    applicationName: AppIdentity.displayName,
    bundleId: BUNDLE_ID,
    version: readBuildSetting(() => process.env.VOLTMATE_APP_VERSION) ?? DEFAULT_APP_VERSION,
    buildNumber: readBuildSetting(() => process.env.VOLTMATE_APP_BUILD) ?? DEFAULT_APP_BUILD,
  };
}

/** A random RFC 4122 version 4 id. */
export function randomInstanceId(): string {
  const c = globalThis.crypto as Crypto | undefined;
  if (typeof c?.randomUUID === 'function') return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof c?.getRandomValues === 'function') {
    c.getRandomValues(bytes);
  } else {
    // Phone runtimes may lack Web Crypto; the id only tells installations apart, it guards nothing.
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function createDeviceInfo(
  platform: PlatformFacts,
  build: BuildFacts = buildFacts(),
  newId: () => string = randomInstanceId,
): DeviceInfo {
  let uniqueId: string | undefined;
  const loadUniqueId = (): string => {
    const store = platform.idStore;
    if (!store) return newId();
    let stored: string | null | undefined;
    try {
      stored = store.read();
    } catch {
      stored = undefined;
    }
    if (stored) return stored;
    const made = newId();
    try {
      store.write(made);
    } catch {
      // Unsaved, the id still serves this run; the next start makes a new one.
    }
    return made;
  };
  return {
    getApplicationName: () => build.applicationName,
    getBundleId: () => build.bundleId,
    getBuildNumber: () => build.buildNumber,
    getVersion: () => build.version,
    getSystemName: () => platform.systemName,
    getSystemVersion: () => platform.systemVersion,
    getDeviceId: () => platform.model,
    isEmulator: async () => platform.emulator,
    getUniqueId: async () => (uniqueId ??= loadUniqueId()),
  };
}

/** The platform name the cloud accepts: "android" for Android, "ios" for everything else. */
export function cloudPlatformName(systemName: string): 'android' | 'ios' {
  return systemName === 'Android' ? 'android' : 'ios';
}

let current: DeviceInfo | undefined;

export function getDeviceInfo(): DeviceInfo {
  return (current ??= createDeviceInfo(readPlatformFacts()));
}

/** Installs other facts (tests); without an argument the environment's own come back. */
export function setDeviceInfo(next?: DeviceInfo): void {
  current = next;
}
