/*
 * Checks how the instance id is made, cached and stored, where the version and build number come
 * from, and how a browser's user agent becomes a system name. Facts and stores are passed in by
 * hand, except in the last test, which goes through the browser's own source and a fake
 * localStorage. Several tests replace process-wide state (the crypto object, the environment
 * variables, localStorage) and put it back afterwards, so that later tests see the real one.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import {
  buildFacts,
  cloudPlatformName,
  createDeviceInfo,
  DEFAULT_APP_VERSION,
  randomInstanceId,
} from './deviceInfo';
import { INSTANCE_ID_KEY, readPlatformFacts, systemFromUserAgent } from './deviceInfoSource.web';
import type { InstanceIdStore, PlatformFacts } from './platformFacts';

const phone = (idStore?: InstanceIdStore): PlatformFacts => ({
  systemName: 'iOS',
  systemVersion: '17.2',
  model: 'iPhone15,2',
  emulator: false,
  idStore,
});

/**
 * Keeps a log of writes beside the value, so a test can tell an id saved once from the same id
 * saved again.
 */
function mapStore(initial?: string): InstanceIdStore & { writes: string[] } {
  let value = initial;
  const writes: string[] = [];
  return {
    writes,
    read: () => value,
    write: (id) => {
      writes.push(id);
      value = id;
    },
  };
}

describe('device instance id', () => {
  it('is made once and kept in the store', async () => {
    const store = mapStore();
    // Two ids are on offer, so making one a second time would show as 'second'.
    const ids = ['first', 'second'];
    const info = createDeviceInfo(phone(store), undefined, () => ids.shift()!);
    expect(await info.getUniqueId()).toBe('first');
    expect(await info.getUniqueId()).toBe('first');
    expect(store.writes).toEqual(['first']);
    // A later start reads the kept id.
    const again = createDeviceInfo(phone(store), undefined, () => 'other');
    expect(await again.getUniqueId()).toBe('first');
  });

  // A read that throws counts as nothing stored and a write that throws is dropped; the id then
  // lives in the cache of this one `DeviceInfo`.
  it('still serves an id when the store fails', async () => {
    const broken: InstanceIdStore = {
      read: () => {
        throw new Error('blocked');
      },
      write: () => {
        throw new Error('blocked');
      },
    };
    const info = createDeviceInfo(phone(broken), undefined, () => 'made');
    expect(await info.getUniqueId()).toBe('made');
    expect(await info.getUniqueId()).toBe('made');
  });

  it('is a random version 4 id', () => {
    const id = randomInstanceId();
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(randomInstanceId()).not.toBe(id);
  });

  it('is still a version 4 id on a runtime without Web Crypto', () => {
    const real = globalThis.crypto;
    // The property stays configurable so that the finally block can define the real object again.
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(randomInstanceId()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: real, configurable: true });
    }
  });

  it('is made from random bytes where randomUUID is missing (pages served without TLS)', () => {
    const real = globalThis.crypto;
    // With every byte 0xff only the forced bits differ: byte 6 becomes (0xff & 0x0f) | 0x40 =
    // 0x4f, and byte 8 becomes (0xff & 0x3f) | 0x80 = 0xbf. Hence the groups 4fff and bfff below.
    const getRandomValues = (bytes: Uint8Array) => bytes.fill(0xff);
    Object.defineProperty(globalThis, 'crypto', { value: { getRandomValues }, configurable: true });
    try {
      expect(randomInstanceId()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: real, configurable: true });
    }
  });
});

describe('build facts', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Restores a fresh copy, so a later test changes that copy and not `saved`.
    process.env = { ...saved };
  });

  it('default to the package version and build 1', () => {
    delete process.env.VOLTMATE_APP_VERSION;
    // A setting of blanks alone counts as not set, so the build number falls back to 1.
    process.env.VOLTMATE_APP_BUILD = '  ';
    const pkg = JSON.parse(readFileSync(join(__dirname, '../../package.json'), 'utf8')) as {
      version: string;
    };
    // Raising the version in package.json without the constant, or the other way round, fails
    // here.
    expect(DEFAULT_APP_VERSION).toBe(pkg.version);
    expect(buildFacts()).toEqual({
      applicationName: 'voltmate',
      bundleId: 'com.voltmate.app',
      version: pkg.version,
      buildNumber: '1',
    });
  });

  it('take the version and build from the build settings', () => {
    process.env.VOLTMATE_APP_VERSION = '2.3.4';
    process.env.VOLTMATE_APP_BUILD = '57';
    // The build facts are read when `createDeviceInfo` is called without them, so the settings
    // have to be in place first.
    const info = createDeviceInfo(phone());
    expect([info.getVersion(), info.getBuildNumber()]).toEqual(['2.3.4', '57']);
  });
});

it.each([
  ['Android', 'android'],
  ['iOS', 'ios'],
  ['Linux', 'ios'],
])('the cloud platform of %s is %s', (system, platform) => {
  expect(cloudPlatformName(system)).toBe(platform);
});

describe('browser facts', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36',
      { name: 'Android', version: '14' },
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      { name: 'iOS', version: '17.2.1' },
    ],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/124.0', { name: 'Linux x86_64', version: '' }],
  ])('reads the system from %s', (userAgent, system) => {
    // The platform is the same in every row, so the first two rows also show that a match in the
    // user agent wins over it; only the third falls back to it, with no version.
    expect(systemFromUserAgent({ userAgent, platform: 'Linux x86_64' })).toEqual(system);
  });

  it('keeps the instance id in localStorage', async () => {
    const items = new Map<string, string>();
    const storage = {
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
    };
    // Must come before `readPlatformFacts`, which looks up the storage at the time of its call.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    try {
      const id = await createDeviceInfo(readPlatformFacts()).getUniqueId();
      expect(items.get(INSTANCE_ID_KEY)).toBe(id);
      // This second `DeviceInfo` starts with an empty cache, so an equal id can only have come
      // from the storage.
      expect(await createDeviceInfo(readPlatformFacts()).getUniqueId()).toBe(id);
    } finally {
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});
