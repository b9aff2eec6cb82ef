/**
 * The encrypted key-value store outside the browser. The app ships for the browser only
 * (secureStore.web.ts); here, under Jest, the store is an in-memory one that a test can make
 * fail. A native build would put the phone's keychain store in its place.
 */
import { NOT_FOUND_CODE, SecureStoreError, type SecureStore } from './secureStoreContract';

export { NOT_FOUND_CODE, SecureStoreError, UNREADABLE_CODES, type SecureStore } from './secureStoreContract';

type WriteFault = { kind: 'fail'; error: unknown } | { kind: 'incomplete' };

/** Keeps values in a map; faults are queued and taken by the next calls. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  /** Like the keychain: removing a key that holds nothing fails with `NOT_FOUND_CODE`. */
  reportMissingOnRemove = false;
  private readonly writeFaults: WriteFault[] = [];
  private readonly readFaults: unknown[] = [];
  private readonly removeFaults: unknown[] = [];
  private clearFault: unknown;

  /** The next write fails with `error`. */
  failNextWrite(error: unknown = new SecureStoreError('write failed', 'EIO')): void {
    this.writeFaults.push({ kind: 'fail', error });
  }

  /** The next write answers without a completion. */
  leaveNextWriteIncomplete(): void {
    this.writeFaults.push({ kind: 'incomplete' });
  }

  failNextRead(error: unknown = new SecureStoreError('read failed', 'EIO')): void {
    this.readFaults.push(error);
  }

  failNextRemove(error: unknown = new SecureStoreError('remove failed', 'EIO')): void {
    this.removeFaults.push(error);
  }

  failClear(error: unknown = new SecureStoreError('clear failed', 'EIO')): void {
    this.clearFault = error;
  }

  async setItem(key: string, value: string): Promise<boolean> {
    const fault = this.writeFaults.shift();
    if (fault?.kind === 'fail') {
      throw fault.error;
    }
    if (fault?.kind === 'incomplete') {
      return false;
    }
    this.values.set(key, value);
    return true;
  }

  async getItem(key: string): Promise<string | null> {
    if (this.readFaults.length > 0) {
      throw this.readFaults.shift();
    }
    return this.values.get(key) ?? null;
  }

  async removeItem(key: string): Promise<void> {
    if (this.removeFaults.length > 0) {
      throw this.removeFaults.shift();
    }
    if (!this.values.delete(key) && this.reportMissingOnRemove) {
      throw new SecureStoreError('The specified item could not be found in the keychain.', NOT_FOUND_CODE);
    }
  }

  async clear(): Promise<void> {
    if (this.clearFault !== undefined) {
      const fault = this.clearFault;
      this.clearFault = undefined;
      throw fault;
    }
    this.values.clear();
  }
}

export const secureStore: SecureStore = new MemorySecureStore();
