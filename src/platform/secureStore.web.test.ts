/*
 * Tests the encrypted store with real WebCrypto but without IndexedDB: an in-memory vault hands
 * out the key and a map holds the sealed texts. The map is exposed as `raw`, so a test can read
 * what was really stored, or tamper with it and see the read fail. A variant with delayed writes
 * shows that operations take effect in call order.
 */
import {
  createAesGcmCodec,
  createEncryptedStore,
  generateStoreKey,
  memoizedKey,
  type KeyVault,
  type SealedTextStore,
} from './secureStore.web';

/** A key vault like the IndexedDB one, without IndexedDB. */
function fakeVault(): KeyVault & { made: number } {
  let key: CryptoKey | undefined;
  const vault = {
    made: 0,
    async getOrCreateKey() {
      if (!key) {
        vault.made += 1;
        key = await generateStoreKey();
      }
      return key;
    },
  };
  return vault;
}

function memorySealedTexts(): SealedTextStore & { raw: Map<string, string> } {
  const raw = new Map<string, string>();
  return {
    raw,
    get: async (k) => raw.get(k),
    set: async (k, v) => void raw.set(k, v),
    del: async (k) => void raw.delete(k),
    clear: async () => raw.clear(),
  };
}

/** Writes complete after the next of `writeDelaysMs`, so a later call can finish first. */
function slowWrites(writeDelaysMs: number[]): SealedTextStore & { raw: Map<string, string> } {
  const inner = memorySealedTexts();
  return {
    ...inner,
    // The map changes only when the timer fires, so a write with a longer delay would land after a
    // later one if nothing queued them.
    set: (k, v) =>
      new Promise((resolve) => {
        setTimeout(() => resolve(inner.set(k, v)), writeDelaysMs.shift() ?? 0);
      }),
  };
}

function setup(texts = memorySealedTexts()) {
  const vault = fakeVault();
  const store = createEncryptedStore(texts, createAesGcmCodec(memoizedKey(vault)));
  return { vault, texts, store };
}

const SECRET = '{"token":"bearer-secret-42","expiresAt":"2024-05-01T12:00:00.000Z"}';

describe('encrypted web store', () => {
  it('stores only ciphertext and gives the text back', async () => {
    const { texts, store } = setup();
    await expect(store.setItem('token_data', SECRET)).resolves.toBe(true);
    const sealed = texts.raw.get('token_data') ?? '';
    expect(sealed).not.toContain('bearer-secret-42');
    // The third part is the ciphertext. It is decoded first because base64 alone would already
    // hide the plain text from a search.
    expect(atob(sealed.split('.')[2] ?? '')).not.toContain('bearer-secret-42');
    await expect(store.getItem('token_data')).resolves.toBe(SECRET);
    await expect(store.getItem('user_data')).resolves.toBeNull();
  });

  it('uses a fresh 12-byte IV for every write of the same value', async () => {
    const { texts, store } = setup();
    await store.setItem('a', 'same');
    const first = texts.raw.get('a') ?? '';
    await store.setItem('a', 'same');
    const second = texts.raw.get('a') ?? '';
    // Key, item name and text are the same both times, so only the fresh IV can make the results
    // differ.
    expect(first).not.toBe(second);
    const iv = first.split('.')[1] ?? '';
    expect(atob(iv)).toHaveLength(12);
  });

  it('refuses a value that was altered or moved to another key', async () => {
    const { texts, store } = setup();
    await store.setItem('user_data', '{"user":"a@b.c"}');
    const sealed = texts.raw.get('user_data') ?? '';
    // The item's name is bound in as additional data, so a text sealed for `user_data` fails its
    // check under `token_data`.
    texts.raw.set('token_data', sealed);
    await expect(store.getItem('token_data')).rejects.toMatchObject({ code: 'EDECRYPT' });

    const parts = sealed.split('.');
    const data = atob(parts[2] ?? '');
    // Flips the lowest bit of the first byte and keeps the length, so the value still has a valid
    // format and only the integrity check can reject it.
    const flipped = String.fromCharCode(data.charCodeAt(0) ^ 1) + data.slice(1);
    texts.raw.set('user_data', `${parts[0]}.${parts[1]}.${btoa(flipped)}`);
    await expect(store.getItem('user_data')).rejects.toMatchObject({ code: 'EDECRYPT' });

    // Without the `v1` prefix the value is turned down before any decryption, hence the different
    // code.
    texts.raw.set('user_data', 'plain text');
    await expect(store.getItem('user_data')).rejects.toMatchObject({ code: 'EFORMAT' });
  });

  it('makes the key once and keeps it non-extractable', async () => {
    const { vault, store } = setup();
    await Promise.all([store.setItem('a', '1'), store.setItem('b', '2')]);
    await store.getItem('a');
    // The vault does not guard against overlapping calls: two at once would each make a key. A
    // count of 1 shows that memoizedKey shared one pending promise between both writes.
    expect(vault.made).toBe(1);
    const key = await vault.getOrCreateKey();
    expect(key.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('tries the key again after the vault failed once', async () => {
    let calls = 0;
    const good = fakeVault();
    const getKey = memoizedKey({
      getOrCreateKey: () => {
        calls += 1;
        return calls === 1 ? Promise.reject(new Error('blocked')) : good.getOrCreateKey();
      },
    });
    await expect(getKey()).rejects.toThrow('blocked');
    // The failed promise was forgotten, so this call asks the vault a second time and gets a key.
    await expect(getKey()).resolves.toBeDefined();
  });

  it('removes a key and clears all', async () => {
    const { texts, store } = setup();
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.removeItem('a');
    // Removing a key that holds nothing resolves here, although the contract lets a store reject
    // it.
    await store.removeItem('never');
    expect([...texts.raw.keys()]).toEqual(['b']);
    await store.clear();
    expect(texts.raw.size).toBe(0);
  });

  it.each([
    ['a write then a removal', ['old', null], null],
    ['two writes', ['old', 'new'], 'new'],
    ['a write, a removal and a write', ['old', null, 'new'], 'new'],
  ])('ends with the last call after %s, though the first completes last', async (_name, values, expected) => {
    const delaysMs: number[] = [];
    const { texts, store } = setup(slowWrites(delaysMs));
    await store.setItem('user_data', 'before');
    // Added only after the first write, which ran with no delay. The next write takes 30 ms and
    // the one after it 0, so unqueued, 'old' would overwrite 'new' or come back after the removal.
    delaysMs.push(30, 0);
    // The calls are all made in one go, none waiting for the one before, so the order can come
    // only from the store's own queue.
    await Promise.all(
      values.map((value) =>
        value === null ? store.removeItem('user_data') : store.setItem('user_data', value),
      ),
    );
    expect(texts.raw.has('user_data')).toBe(expected !== null);
    await expect(store.getItem('user_data')).resolves.toBe(expected);
  });
});
