/*
 * Checks the names, values and order of the request headers against a made-up device, in both the
 * synchronous and the asynchronous form. Device facts are swapped between calls to show that
 * nothing from the device is cached, while the language is fixed when its module loads and
 * therefore needs a separate module registry to be changed.
 */
import { config } from '@app-core/config';
import { createDeviceInfo, type DeviceInfo, setDeviceInfo } from '@platform/deviceInfo';
import type { PlatformFacts } from '@platform/platformFacts';
import { MiddlewareAPIHeaders, MiddlewareAPIHeadersAsync } from './headers';
import type * as headersModule from './headers';

const build = {
  applicationName: 'voltmate',
  bundleId: 'com.voltmate.app',
  version: '2.4.0',
  buildNumber: '118',
};

/**
 * Overrides replace single facts of an Android phone; the last argument of createDeviceInfo
 * supplies the id expected later as the instance id.
 */
function device(overrides: Partial<PlatformFacts> = {}): DeviceInfo {
  const facts: PlatformFacts = {
    systemName: 'Android',
    systemVersion: '14',
    model: 'Pixel 8',
    emulator: false,
    ...overrides,
  };
  return createDeviceInfo(facts, build, () => '6f1c2a9e-0d4b-4c3a-9b7e-2f5a8d1c3e4b');
}

// The device info is shared module state, so the override is taken back after each test.
afterEach(() => setDeviceInfo());

describe('request headers', () => {
  it('name the app and the phone, in order', () => {
    setDeviceInfo(device());
    // Comparing entries instead of objects makes the order count, since toEqual ignores the key
    // order of objects. The version header joins version and build number: 2.4.0 and 118 give
    // 2.4.0.118.
    expect(Object.entries(MiddlewareAPIHeaders())).toEqual([
      ['X-QRT-App-Id', 'voltmate'],
      ['X-QRT-App-Bundle-Id', 'com.voltmate.app'],
      ['X-QRT-App-Build', '118'],
      ['X-QRT-App-Env', config.envName],
      ['X-QRT-App-Version', '2.4.0.118'],
      ['X-QRT-Hardware-OS', 'android'],
      ['X-QRT-Hardware-OS-Version', '14'],
      ['X-QRT-Hardware-Id', 'Pixel 8'],
      ['Accept-Language', 'en'],
    ]);
  });

  it('are read afresh on each call', () => {
    setDeviceInfo(device({ systemName: 'iOS', systemVersion: '17.2', model: 'iPhone15,2' }));
    const ios = MiddlewareAPIHeaders();
    expect([ios['X-QRT-Hardware-OS'], ios['X-QRT-Hardware-OS-Version'], ios['X-QRT-Hardware-Id']]).toEqual([
      'ios',
      '17.2',
      'iPhone15,2',
    ]);
    setDeviceInfo(device());
    expect(MiddlewareAPIHeaders()['X-QRT-Hardware-OS']).toBe('android');
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('add the emulator flag (%s) and the instance id after the nine', async (emulator, flag) => {
    setDeviceInfo(device({ emulator }));
    const headers = await MiddlewareAPIHeadersAsync();
    expect(Object.entries(headers)).toEqual([
      ...Object.entries(MiddlewareAPIHeaders()),
      ['X-QRT-Hardware-Emulator', flag],
      ['X-QRT-Device-Instance-Id', '6f1c2a9e-0d4b-4c3a-9b7e-2f5a8d1c3e4b'],
    ]);
  });

  it('send the device language in both forms', async () => {
    let headers: typeof headersModule | undefined;
    // The modules required inside get their own registry and load anew. The locale reader has to
    // be set before the headers module is required, because that loads the language; the device
    // info is set again because this registry has its own copy of that state.
    jest.isolateModules(() => {
      require('@app-core/phoneLocale').setPhoneLocaleReader(() => ({
        kind: 'settings',
        settings: { AppleLocale: 'fr_CA' },
      }));
      require('@platform/deviceInfo').setDeviceInfo(device());
      headers = require('./headers');
    });
    // The region is dropped: the locale fr_CA is sent as fr.
    expect(headers!.MiddlewareAPIHeaders()['Accept-Language']).toBe('fr');
    expect((await headers!.MiddlewareAPIHeadersAsync())['Accept-Language']).toBe('fr');
  });
});
