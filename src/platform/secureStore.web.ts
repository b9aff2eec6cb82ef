/**
 * The encrypted key-value store in the browser. Every value is sealed with AES-GCM under one
 * non-extractable key that never leaves WebCrypto (IndexedDB keeps the key object itself, not
 * its bytes), with a fresh random 12-byte IV per write and the item's key bound in as
 * additional data, so a sealed value cannot be moved to another key. Only sealed texts are
 * stored.
 */
import { clear, createStore, del, get, set, update, type UseStore } from 'idb-keyval';
import { SecureStoreError, type SecureStore } from './secureStoreContract';

export { NOT_FOUND_CODE, SecureStoreError, UNREADABLE_CODES, type SecureStore } from './secureStoreContract';

export interface SealedTextStore {
  get(key: string): Promise<string | undefined>;
  set(key: string, sealed: string): Promise<void>;
  del(key: string): Promise<void>;
  clear(): Promise<void>;
}

export interface KeyVault {
  /** The store's key; made on first use and then always the same one. */
  getOrCreateKey(): Promise<CryptoKey>;
}

export interface AesGcmCodec {
  seal(itemKey: string, plaintext: string): Promise<string>;
  open(itemKey: string, sealed: string): Promise<string>;
}

const IV_BYTES = 12;
const FORMAT = 'v1';

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) {
    binary += String.fromCharCode(b);
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    out[i] = binary.charCodeAt(i);
  }
  return out;
}

export function generateStoreKey(subtle: SubtleCrypto = globalThis.crypto.subtle): Promise<CryptoKey> {
  return subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
}

export function createAesGcmCodec(
  getKey: () => Promise<CryptoKey>,
  cryptoApi: Crypto = globalThis.crypto,
): AesGcmCodec {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  return {
    async seal(itemKey, plaintext) {
      const iv = cryptoApi.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await cryptoApi.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(itemKey) },
        await getKey(),
        encoder.encode(plaintext),
      );
      return `${FORMAT}.${toBase64(iv)}.${toBase64(new Uint8Array(ciphertext))}`;
    },
    async open(itemKey, sealed) {
      const [format, ivText, dataText] = sealed.split('.');
      if (format !== FORMAT || ivText === undefined || dataText === undefined) {
        throw new SecureStoreError(`Unreadable stored value for key ${itemKey}`, 'EFORMAT');
      }
      let plaintext: ArrayBuffer;
      try {
        const iv = fromBase64(ivText);
        if (iv.length !== IV_BYTES) {
          throw new Error('bad IV');
        }
        plaintext = await cryptoApi.subtle.decrypt(
          { name: 'AES-GCM', iv, additionalData: encoder.encode(itemKey) },
          await getKey(),
          fromBase64(dataText),
        );
      } catch {
        throw new SecureStoreError(`Stored value for key ${itemKey} failed its integrity check`, 'EDECRYPT');
      }
      return decoder.decode(plaintext);
    },
  };
}

/**
 * Runs operations one after another in call order. A write seals its value before it opens its
 * transaction, so without this a removal called after it could reach the database first and the
 * removed value would come back.
 */
function oneAtATime(): <T>(operation: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (operation) => {
    const next = last.then(operation, operation);
    last = next.catch(() => undefined);
    return next;
  };
}

export function createEncryptedStore(sealedTexts: SealedTextStore, codec: AesGcmCodec): SecureStore {
  const inOrder = oneAtATime();
  return {
    setItem: (key, value) =>
      inOrder(async () => {
        await sealedTexts.set(key, await codec.seal(key, value));
        return true;
      }),
    getItem: (key) =>
      inOrder(async () => {
        const sealed = await sealedTexts.get(key);
        return sealed === undefined ? null : codec.open(key, sealed);
      }),
    removeItem: (key) => inOrder(() => sealedTexts.del(key)),
    clear: () => inOrder(() => sealedTexts.clear()),
  };
}

/** Remembers the first key made, and forgets a failure so the next call tries again. */
export function memoizedKey(vault: KeyVault): () => Promise<CryptoKey> {
  let pending: Promise<CryptoKey> | undefined;
  return () => {
    pending ??= vault.getOrCreateKey().catch((err: unknown) => {
      pending = undefined;
      throw err;
    });
    return pending;
  };
}

const KEY_NAME = 'aes-gcm-256';

function indexedDbKeyVault(keys: () => UseStore): KeyVault {
  return {
    async getOrCreateKey() {
      const stored = await get<CryptoKey>(KEY_NAME, keys());
      if (stored) {
        return stored;
      }
      const made = await generateStoreKey();
      // Another tab may have made one first: the one stored wins.
      await update<CryptoKey>(KEY_NAME, (old) => old ?? made, keys());
      const winner = await get<CryptoKey>(KEY_NAME, keys());
      if (!winner) {
        throw new SecureStoreError('The storage key could not be kept', 'EKEY');
      }
      return winner;
    },
  };
}

function indexedDbSealedTexts(items: () => UseStore): SealedTextStore {
  return {
    get: (key) => get<string>(key, items()),
    set: (key, sealed) => set(key, sealed, items()),
    del: (key) => del(key, items()),
    clear: () => clear(items()),
  };
}

function lazy<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

// Opened on first use, not at load, so importing this module touches no database.
const itemsDb = lazy(() => createStore('voltmate-secure-items', 'items'));
const keysDb = lazy(() => createStore('voltmate-secure-key', 'keys'));

export const secureStore: SecureStore = createEncryptedStore(
  indexedDbSealedTexts(itemsDb),
  createAesGcmCodec(memoizedKey(indexedDbKeyVault(keysDb))),
);
