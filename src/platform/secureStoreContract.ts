/**
 * The encrypted key-value store that local storage sits on. Values are texts; keys are the
 * app's own. Every implementation keeps values encrypted at rest and applies operations in the
 * order they are called, so the last call on a key decides what it holds.
 */
export interface SecureStore {
  /** Resolves true once the text is stored; rejects when it cannot be. */
  setItem(key: string, value: string): Promise<boolean>;
  /** The stored text, or null when the key holds none (not a failure). */
  getItem(key: string): Promise<string | null>;
  /** Removes the key; may reject with `NOT_FOUND_CODE` when the key holds no value. */
  removeItem(key: string): Promise<void>;
  /** Removes every key of the app. */
  clear(): Promise<void>;
}

/** The code a keychain-backed store reports for removing a key that holds nothing. */
export const NOT_FOUND_CODE = '-25300';

/** The codes of a stored item that cannot be decrypted or is not in the store's format. */
export const UNREADABLE_CODES: readonly string[] = ['EDECRYPT', 'EFORMAT'];

/** A store failure with the platform's code. */
export class SecureStoreError extends Error {
  readonly code: string;

  constructor(message: string, code: string) {
    super(message);
    this.name = 'SecureStoreError';
    this.code = code;
  }
}
