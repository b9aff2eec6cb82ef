/**
 * The app's persistent storage, over the one encrypted key-value store. A memory cache answers
 * every read after the first (the auth helper reads the auth records before every call); store
 * access waits until the app is in the foreground; writes and removals that have not reached
 * the store stay pending and are flushed, in order, with the next write or removal, except a
 * write that failed. An item that cannot be decrypted or parsed reads as none and is removed.
 */
import moment from 'moment';
import { isPlainObject } from '@app-core/guards';
import { Logger } from '@app-core/logger';
import { appStateSource, type AppStateSource } from '@platform/appState';
import { NOT_FOUND_CODE, secureStore, UNREADABLE_CODES, type SecureStore } from '@platform/secureStore';
import type { TokenData } from '../conversions';

export const LOCAL_USER_DATA = 'user_data';
export const LOCAL_TOKEN_DATA = 'token_data';
export const REMEMBER_ME_DATA = 'remember_me_data';
export const SELECTED_DEVICE = 'devices/selected_device';
export const DONE_ONBOARDING = 'done_onboarding';
export const DONE_PUSH_NOTIFICATION_ONBOARDING = 'done_push_notification_onboarding';
// The misspelling is the stored format: existing installs hold the flag under this key.
export const HAS_DISABLED_PUSH_NOTIFICATIONS = 'has_diabled_push_notifications';
export const USER_LANGUAGE_PREFERENCE = 'user_language_preference';
export const USER_SETTINGS = 'user_settings';

export const STORAGE_LANGUAGES = ['en', 'fr', 'es'] as const;
export type StorageLanguage = (typeof STORAGE_LANGUAGES)[number];
const DEFAULT_LANGUAGE: StorageLanguage = 'en';

export interface LocalUserData {
  user: string;
  userId: string;
}

export interface RememberMeData {
  user: string;
  rememberMe: boolean;
}

/** The token record as read back: any member may be missing from what is stored. */
export interface StoredTokenData {
  token?: string;
  expiresAt?: Date;
  refreshWindowStartsAt?: Date;
  refreshWindowEndsAt?: Date;
}

export interface AuthData {
  userId?: string;
  email?: string;
  rememberMeData: Partial<RememberMeData>;
  tokenData: StoredTokenData;
}

export interface LocalStorageApi {
  readAuthData(): Promise<AuthData>;
  saveAuthCredentials(user: string, userId: string, tokenData: TokenData): Promise<void>;
  saveRememberMeData(user: string, rememberMe: boolean): Promise<void>;
  clearAuthCredentials(): Promise<void>;
  clearRememberMeData(): Promise<void>;
  saveSelectedDeviceId(deviceId?: string | null): Promise<void>;
  readSelectedDeviceId(): Promise<string>;
  setDoneOnboarding(done: boolean): Promise<void>;
  isDoneOnboarding(): Promise<boolean>;
  setDonePushNotificationOnboarding(done: boolean): Promise<void>;
  isDonePushNotificationOnboarding(): Promise<boolean>;
  setHasSkippedEnablingPushNotifications(skipped: boolean): Promise<void>;
  hasSkippedEnablingPushNotifications(): Promise<boolean>;
  readDeviceLanguage(): Promise<StorageLanguage | undefined>;
  saveDeviceLanguage(language: string): Promise<void>;
  clearStorage(): Promise<void>;
}

export interface LocalStorageDeps {
  store?: SecureStore;
  appState?: AppStateSource;
  logger?: Logger;
}

const TAGS = Logger.tags(['LocalStorage']);

function hasCode(err: unknown, code: string): boolean {
  return typeof err === 'object' && err !== null && (err as { code?: unknown }).code === code;
}

/** A removal of a key that holds nothing is a success, however the store reports it. */
function withMissingKeyRemovalAllowed(store: SecureStore): SecureStore {
  return {
    setItem: (key, value) => store.setItem(key, value),
    getItem: (key) => store.getItem(key),
    clear: () => store.clear(),
    removeItem: async (key) => {
      try {
        await store.removeItem(key);
      } catch (err) {
        if (!hasCode(err, NOT_FOUND_CODE)) {
          throw err;
        }
      }
    },
  };
}

function parseTime(value: unknown): Date | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const parsed = moment(value, moment.ISO_8601, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

const asObject = (value: unknown): Record<string, unknown> => (isPlainObject(value) ? value : {});

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Invalid dates become JSON null through Date's own toJSON. */
function tokenJson(t: TokenData): string {
  return JSON.stringify({
    token: t.token,
    expiresAt: t.expiresAt,
    refreshWindowStartsAt: t.refreshWindowStartsAt,
    refreshWindowEndsAt: t.refreshWindowEndsAt,
  });
}

/** A failure that JSON cannot take (a cycle, a bigint) must not turn a warning into a throw. */
function jsonOfFailure(err: unknown): string {
  try {
    return JSON.stringify(err, null, 4);
  } catch {
    return String(err);
  }
}

export function createLocalStorage(deps: LocalStorageDeps = {}): LocalStorageApi {
  const store = withMissingKeyRemovalAllowed(deps.store ?? secureStore);
  const appState = deps.appState ?? appStateSource;
  const logger = deps.logger ?? new Logger('[App][LocalStorage]');

  /** Key to its newest value; null is "no value" (read as missing, or removed). */
  const cache = new Map<string, string | null>();
  /** Keys not yet in the store, in first-added order. */
  const pending = new Set<string>();
  // Bumped by every write and removal, so a flush only clears a key that did not change
  // while its store call ran, and a read only caches what nothing newer has replaced.
  const generation = new Map<string, number>();
  const bump = (key: string) => generation.set(key, (generation.get(key) ?? 0) + 1);

  function waitForForeground(): Promise<void> {
    if (appState.currentState === 'active') {
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => {
      const subscription = appState.addEventListener('change', (state) => {
        if (state === 'active') {
          subscription.remove();
          resolve();
        }
      });
    });
  }

  /** Flushes the pending keys; on failure tells which key and what was being done to it. */
  async function flush(failedAt: (key: string, verb: 'Set' | 'Remove') => void): Promise<void> {
    // A Set visits entries added while it is being iterated, so late keys join this flush.
    for (const key of pending) {
      const seen = generation.get(key);
      const value = cache.get(key);
      failedAt(key, typeof value === 'string' ? 'Set' : 'Remove');
      if (typeof value === 'string') {
        const completed = await store.setItem(key, value);
        if (completed !== true) {
          throw new Error(`Encrypted Storage Set Item Failure key ${key}`);
        }
        logger.verbose('Sec Storage Write', { key, ...TAGS });
      } else {
        await store.removeItem(key);
        logger.verbose('Sec Storage Remove', { key, ...TAGS });
      }
      if (generation.get(key) === seen) {
        pending.delete(key);
      }
    }
  }

  async function read(key: string, method: string): Promise<string | null> {
    const cached = cache.get(key);
    if (cached !== undefined) {
      return cached;
    }
    const seen = generation.get(key);
    let stored: string | null;
    let unreadable: string | undefined;
    try {
      await waitForForeground();
      stored = await store.getItem(key);
    } catch (err) {
      unreadable = UNREADABLE_CODES.find((code) => hasCode(err, code));
      if (unreadable === undefined) {
        logger.error(`GetItem Failure Key: ${key}`, err, { key, method, ...TAGS });
        throw err;
      }
      stored = null;
    }
    // A write or removal made meanwhile is newer than what the store held.
    if (generation.get(key) !== seen || cache.has(key)) {
      return cache.get(key) ?? null;
    }
    if (unreadable !== undefined) {
      discardUnreadable(key, method, unreadable);
      return null;
    }
    cache.set(key, stored);
    return stored;
  }

  /** Writes (text) or removes (null) several keys; the store gets them in the order given. */
  async function change(
    entries: readonly (readonly [string, string | null])[],
    method: string,
  ): Promise<void> {
    const written = new Map<string, number | undefined>();
    for (const [key, value] of entries) {
      // A removal is cached as "no value", so no read in the meantime can bring the old value back.
      cache.set(key, value);
      bump(key);
      pending.add(key);
      if (value !== null) written.set(key, generation.get(key));
    }
    const [firstKey, firstValue] = entries[0] ?? ['', null];
    let at = { key: firstKey, verb: firstValue === null ? ('Remove' as const) : ('Set' as const) };
    try {
      await waitForForeground();
      await flush((key, verb) => {
        at = { key, verb };
      });
    } catch (err) {
      // Its caller was told it failed (a sign-in that did not happen): no later flush of another
      // key may still store it. A failed removal stays pending, as removing again is always safe.
      for (const [key, seen] of written) {
        if (generation.get(key) === seen) pending.delete(key);
      }
      logger.error(`${at.verb}Item Failure Key: ${at.key}`, err, { key: at.key, method, ...TAGS });
      throw err;
    }
  }

  /** An item that cannot be read would fail its operation for good: it counts as no value. */
  function discardUnreadable(key: string, method: string, reason: string): void {
    logger.warn('Unreadable stored item removed', { key, method, reason, ...TAGS });
    // A removal that fails stays pending and goes with the next write.
    change([[key, null]], method).catch(() => undefined);
  }

  const write = (key: string, value: string, method: string) => change([[key, value]], method);
  const remove = (key: string, method: string) => change([[key, null]], method);

  async function readFlag(key: string, method: string): Promise<boolean> {
    return (await read(key, method)) === 'true';
  }

  /** A stored JSON record; one that does not parse counts as none and is removed. */
  async function readRecord(key: string, method: string): Promise<Record<string, unknown>> {
    const text = await read(key, method);
    if (!text) {
      return {};
    }
    try {
      return asObject(JSON.parse(text));
    } catch {
      // The parse message would quote the text, which may hold a token.
      discardUnreadable(key, method, 'EPARSE');
      return {};
    }
  }

  return {
    async readAuthData() {
      const method = 'readAuthData';
      const user = await readRecord(LOCAL_USER_DATA, method);
      const token = await readRecord(LOCAL_TOKEN_DATA, method);
      const rememberMe = await readRecord(REMEMBER_ME_DATA, method);
      const tokenData: StoredTokenData = {};
      const tokenText = textOf(token.token);
      if (tokenText !== undefined) tokenData.token = tokenText;
      const expiresAt = parseTime(token.expiresAt);
      if (expiresAt) tokenData.expiresAt = expiresAt;
      const startsAt = parseTime(token.refreshWindowStartsAt);
      if (startsAt) tokenData.refreshWindowStartsAt = startsAt;
      const endsAt = parseTime(token.refreshWindowEndsAt);
      if (endsAt) tokenData.refreshWindowEndsAt = endsAt;
      const auth: AuthData = { rememberMeData: rememberMe as Partial<RememberMeData>, tokenData };
      const userId = textOf(user.userId);
      if (userId !== undefined) auth.userId = userId;
      const email = textOf(user.user);
      if (email !== undefined) auth.email = email;
      return auth;
    },

    saveAuthCredentials(user, userId, tokenData) {
      const userData: LocalUserData = { user, userId };
      // Both go into the cache now (a failed store write must not hide the new token); the
      // store still gets the user record first and the token only after it.
      return change(
        [
          [LOCAL_USER_DATA, JSON.stringify(userData)],
          [LOCAL_TOKEN_DATA, tokenJson(tokenData)],
        ],
        'saveAuthCredentials',
      );
    },

    saveRememberMeData(user, rememberMe) {
      const data: RememberMeData = { user: rememberMe ? user : '', rememberMe };
      return write(REMEMBER_ME_DATA, JSON.stringify(data), 'saveRememberMeData');
    },

    clearAuthCredentials() {
      return change(
        [
          [LOCAL_USER_DATA, null],
          [LOCAL_TOKEN_DATA, null],
        ],
        'clearAuthCredentials',
      );
    },

    clearRememberMeData: () => remove(REMEMBER_ME_DATA, 'clearRememberMeData'),

    saveSelectedDeviceId(deviceId) {
      return deviceId
        ? write(SELECTED_DEVICE, deviceId, 'saveSelectedDeviceId')
        : remove(SELECTED_DEVICE, 'saveSelectedDeviceId');
    },

    async readSelectedDeviceId() {
      return (await read(SELECTED_DEVICE, 'readSelectedDeviceId')) ?? '';
    },

    setDoneOnboarding: (done) => write(DONE_ONBOARDING, String(done), 'setDoneOnboarding'),
    isDoneOnboarding: () => readFlag(DONE_ONBOARDING, 'isDoneOnboarding'),
    setDonePushNotificationOnboarding: (done) =>
      write(DONE_PUSH_NOTIFICATION_ONBOARDING, String(done), 'setDonePushNotificationOnboarding'),
    isDonePushNotificationOnboarding: () =>
      readFlag(DONE_PUSH_NOTIFICATION_ONBOARDING, 'isDonePushNotificationOnboarding'),
    setHasSkippedEnablingPushNotifications: (skipped) =>
      write(HAS_DISABLED_PUSH_NOTIFICATIONS, String(skipped), 'setHasSkippedEnablingPushNotifications'),
    hasSkippedEnablingPushNotifications: () =>
      readFlag(HAS_DISABLED_PUSH_NOTIFICATIONS, 'hasSkippedEnablingPushNotifications'),

    async readDeviceLanguage() {
      const code = await read(USER_LANGUAGE_PREFERENCE, 'readDeviceLanguage');
      if (code === null) {
        return undefined;
      }
      return (STORAGE_LANGUAGES as readonly string[]).includes(code)
        ? (code as StorageLanguage)
        : DEFAULT_LANGUAGE;
    },

    saveDeviceLanguage: (language) => write(USER_LANGUAGE_PREFERENCE, language, 'saveDeviceLanguage'),

    async clearStorage() {
      await waitForForeground();
      try {
        await store.clear();
        logger.verbose('Sec Storage Clear', TAGS);
      } catch (err) {
        logger.warn('Sec Storage Clear failure', { error: jsonOfFailure(err), ...TAGS });
      }
    },
  };
}

/** The one storage of the app. */
export const LocalStorage: LocalStorageApi = createLocalStorage();
