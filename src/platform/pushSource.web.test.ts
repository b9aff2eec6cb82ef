/*
 * Checks how the browser side supplies the push stream's facilities: a device token that is made
 * once and kept in storage, and an event source, system name and payload nesting read from the
 * environment. Storage, the EventSource class and the device info are all replaced, so each case
 * sets its own surroundings.
 */
import { createDeviceInfo, setDeviceInfo } from './deviceInfo';
import { keptPushToken, PUSH_TOKEN_KEY, randomPushToken, readPushStreamFacilities } from './pushSource.web';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe('the browser’s push token', () => {
  it('is made once, kept, and read back on the next start', () => {
    const storage = memoryStorage();
    const make = jest.fn(() => 'made-1');
    const token = keptPushToken(storage, make);
    expect([token(), token()]).toEqual(['made-1', 'made-1']);
    expect(storage.items.get(PUSH_TOKEN_KEY)).toBe('made-1');
    // A second reader over the same storage plays the next start: it finds the stored token, so
    // its own maker is never asked.
    expect(keptPushToken(storage, () => 'made-2')()).toBe('made-1');
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('still holds for the page when storage fails', () => {
    const broken = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('blocked');
      },
    };
    // Two different values are queued, so a token that was not remembered in memory would show up
    // as 'b' on the second call.
    const token = keptPushToken(broken, jest.fn().mockReturnValueOnce('a').mockReturnValueOnce('b'));
    expect([token(), token()]).toEqual(['a', 'a']);
  });

  it('is 32 random bytes in hex', () => {
    const [a, b] = [randomPushToken(), randomPushToken()];
    // Each byte gives two digits, 32 × 2 = 64; a byte of 5 has to be padded to "05" to keep that
    // length.
    expect(a).toMatch(/^[0-9a-f]{64}$/);
    expect(a).not.toBe(b);
  });
});

it('offers no stream where the environment has no EventSource', () => {
  expect(globalThis.EventSource).toBeUndefined();
  expect(readPushStreamFacilities()).toBeUndefined();
});

describe('with the browser’s EventSource', () => {
  class StubEventSource {
    constructor(readonly url: string) {}
  }
  beforeEach(() => {
    Object.assign(globalThis, { EventSource: StubEventSource });
  });
  afterEach(() => {
    delete (globalThis as { EventSource?: unknown }).EventSource;
    setDeviceInfo();
  });

  // On Linux the name falls back to "ios", yet nesting stays off because it asks for the exact
  // system name "iOS".
  it.each([
    ['iOS', 'ios', true],
    ['Android', 'android', false],
    ['Linux', 'ios', false],
  ])('on %s the token names %s and nesting is %s', (systemName, os, nests) => {
    setDeviceInfo(createDeviceInfo({ systemName, systemVersion: '', model: 'm', emulator: false }));
    const facilities = readPushStreamFacilities()!;
    expect(facilities.createEventSource('http://127.0.0.1:4010/__push/events')).toEqual(
      new StubEventSource('http://127.0.0.1:4010/__push/events'),
    );
    expect([facilities.os(), facilities.nestsPayload()]).toEqual([os, nests]);
  });
});
