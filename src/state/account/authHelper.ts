/**
 * The app's credentials holder for the API client: answers from the auth records in local
 * storage, renews the token one renewal at a time for the whole process, and signs the user
 * out. No operation fails into its caller; failures become answers and log lines. Log lines
 * never carry a token.
 */
import type { AuthHelper } from '@api/client/authHelper';
import { refreshAuthToken as refreshAuthTokenEndpoint } from '@api/client/endpoints';
import type { ApiRequestOptions, ApiResponse } from '@api/client/request';
import type { AccessTokenResponseDto } from '@api/types';
import type { SecurityActions } from '@app-core/accountContracts';
import { Logger } from '@app-core/logger';
import { tokenData } from '../conversions';
import { AbortQueue } from './abortQueue';
import { LocalStorage, type AuthData, type LocalStorageApi } from './localStorage';

export type RefreshAuthTokenFn = (
  params: { body: { email: string } },
  authHelper: AuthHelper,
  options?: ApiRequestOptions,
) => Promise<ApiResponse<AccessTokenResponseDto>>;

/**
 * Each field left out falls back to the real service, so the app can pass nothing while tests
 * replace single parts.
 */
export interface AuthHelperDeps {
  storage?: LocalStorageApi;
  refreshAuthToken?: RefreshAuthTokenFn;
  /** Milliseconds since the epoch. */
  now?: () => number;
  logger?: Logger;
  /** The renewal queue; every helper shares the process's one unless a test gives its own. */
  queue?: AbortQueue;
}

/** One for the whole process, so renewals never overlap whichever helper asks. */
export const tokenRefreshQueue = new AbortQueue(50, 1);

const STORAGE_TAGS = Logger.tags(['LocalStorage', 'Authentication']);
/**
 * Serves both as the telemetry event name and as the abort reason given to the queued renewals.
 */
const REFRESH_FAILURE = 'Token Refresh Failure';

export function MiddlewareAuthHelper(
  securityActions: Pick<SecurityActions, 'onUserNotAuthenticated'>,
  deps: AuthHelperDeps = {},
): AuthHelper {
  const storage = deps.storage ?? LocalStorage;
  const callRefresh: RefreshAuthTokenFn = deps.refreshAuthToken ?? refreshAuthTokenEndpoint;
  const now = deps.now ?? Date.now;
  const logger = deps.logger ?? new Logger('MiddlewareAuthHelper');
  const queue = deps.queue ?? tokenRefreshQueue;

  // Turns a failed read into undefined, so each caller picks its own fallback answer and supplies
  // the message that tells the log lines apart.
  async function readOrNothing(errorMessage: string): Promise<AuthData | undefined> {
    try {
      return await storage.readAuthData();
    } catch (err) {
      logger.error(errorMessage, err, STORAGE_TAGS);
      return undefined;
    }
  }

  /** Answers for the renewal request alone; the pipeline only asks it for the token. */
  function thinHelper(token: string): AuthHelper {
    // The token is fixed when this object is made, so the renewal request does not read storage
    // for it.
    return {
      getCredentialToken: async () => token,
      isRefreshWindowOpenAndUpdateable: async () => {
        logger.warn('Thin AuthHelper isRefreshWindowOpenAndUpdateable method should not be called');
        return false;
      },
      isTokenExpired: async () => {
        logger.warn('Thin AuthHelper isTokenExpired method should not be called');
        return false;
      },
      refreshCredentialToken: async () => {
        logger.error('Thin AuthHelper refreshCredentialToken method should not be called');
        return undefined;
      },
      onUserNotAuthenticated: async () => {
        const auth = await readOrNothing(
          'Error in auth thinHelper onUserNotAuthenticated reading auth data from LocalStorage',
        );
        // The event and log line need both a stored address and a token, while the clearing below
        // runs either way.
        if (auth?.email && auth.tokenData.token) {
          logger.trackEvent('Unauthenticated');
          logger.log('User is being unauthenticated from thin auth helper');
          Logger.client?.clearAuthenticatedUserContext();
        }
        // Caught separately so that a failed clear cannot keep the sign-out callback below from
        // running.
        try {
          await storage.clearAuthCredentials();
        } catch (err) {
          logger.error(
            'Error in auth thinHelper onUserNotAuthenticated clearing auth data from LocalStorage',
            err,
          );
        }
        securityActions.onUserNotAuthenticated();
      },
    };
  }

  // Renews in turn: wait, read the stored token again, call the cloud only if it is still the
  // caller's old one, then save the answer. If three callers pass 'old-token', the first stores
  // 'new-token' and the other two return it without a request. The result is undefined when no
  // token could be obtained.
  async function refreshCredentialToken(oldToken: string): Promise<string | undefined> {
    // Taken before the first await, so calls made together share one abort controller and a
    // failure cancels those still waiting.
    const task = queue.task();
    const data = { method: 'refreshCredentialToken', queueId: task.id };
    logger.log('Queueing for Token Refresh', data);
    try {
      // Must stay inside the try: a cancelled wait can already hold a turn, which the finally step
      // gives back.
      await task.waitInQueue();
      logger.log('Active start of Token Refresh', data);

      let auth: AuthData;
      try {
        auth = await storage.readAuthData();
      } catch (err) {
        logger.trackEvent(REFRESH_FAILURE, data);
        logger.error('Refreshing Token Error (could not read auth data from LocalStorage)', err, {
          ...data,
          ...STORAGE_TAGS,
        });
        // Returns without aborting, so the renewals queued behind still get their turn and try the
        // read themselves.
        return undefined;
      }

      const storedToken = auth.tokenData.token;
      // The comparison has to come after the wait, since the token may have been replaced
      // meanwhile. A missing stored token also ends here and gives undefined.
      if (storedToken !== oldToken) {
        logger.log('Token appears to have been already updated', data);
        return storedToken;
      }
      const email = auth.email;
      if (!email) {
        logger.warn('Refreshing Token but no email was stored', data);
        return undefined;
      }

      // The turn is held during this call. On a queue with one turn, a nested renewal would wait
      // for a turn that frees only when this call ends; the thin helper avoids that by answering
      // undefined instead of queueing.
      const answer = await callRefresh({ body: { email } }, thinHelper(storedToken), {
        skipQueue: true,
        skipTokenRefresh: true,
      });
      const fresh = tokenData(answer.response);
      // Has its own catch because the cloud has already issued the token: falling into the outer
      // catch would withhold it from the caller and cancel everyone waiting.
      try {
        await storage.saveAuthCredentials(email, email, fresh);
        logger.log(
          'In memory token written to secure storage. Written token is most current, not necessarily the one from queueId',
          data,
        );
      } catch (reason) {
        // The storage cache holds the new token for this run; the next save of the credentials stores it.
        logger.warn(
          'In memory token failed to be written to secure storage. It will be reattempted on future memory write, but not logged',
          { ...data, reason: reason instanceof Error ? reason.message : String(reason) },
        );
      }
      logger.log('Refreshing Token Succeeded', data);
      return fresh.token;
    } catch (err) {
      // An aborted controller means that an earlier renewal failed and has been reported, so this
      // one is logged quietly and sends no second failure event.
      if (task.abortController.signal.aborted) {
        logger.log('Token refresh was aborted', data);
        return undefined;
      }
      logger.trackEvent(REFRESH_FAILURE, data);
      logger.error('Refreshing Token Error', err, data);
      // Cancels the renewals taken together with this one. The queue swaps in a new controller on
      // abort, so later calls can try again.
      task.abortController.abort(REFRESH_FAILURE);
      return undefined;
    } finally {
      logger.log('Leaving token queue', data);
      // Runs on every return above as well; a turn left behind would block all later renewals in
      // the process.
      task.leaveQueue();
    }
  }

  return {
    async getCredentialToken() {
      const auth = await readOrNothing('Error in getCredentialToken reading auth data from LocalStorage');
      // Callers get an empty string both when no token is stored and when the read failed; only
      // the log tells the two apart.
      return auth?.tokenData.token ?? '';
    },

    async isTokenExpired() {
      const auth = await readOrNothing('Error in isTokenExpired reading auth data from LocalStorage');
      if (!auth) {
        // Unreadable data counts as expired here but as not renewable in the window check below.
        return true;
      }
      const expiresAt = auth.tokenData.expiresAt;
      if (!expiresAt) {
        logger.warn('Could not find token expiresAt value', { method: 'isTokenExpired' });
        return true;
      }
      // Strictly later: with an expiry of 12:00:00.000 the token is still valid at that instant
      // and expired one millisecond after.
      return now() > expiresAt.getTime();
    },

    async isRefreshWindowOpenAndUpdateable() {
      const auth = await readOrNothing(
        'Error in isRefreshWindowOpenAndUpdateable reading auth data from LocalStorage',
      );
      if (!auth) {
        return false;
      }
      const startsAt = auth.tokenData.refreshWindowStartsAt;
      if (!startsAt) {
        logger.warn('Could not find token refresh window start time', {
          method: 'isRefreshWindowOpenAndUpdateable',
        });
        return false;
      }
      return now() > startsAt.getTime();
    },

    refreshCredentialToken,

    async onUserNotAuthenticated() {
      try {
        const auth = await storage.readAuthData();
        // Without a stored token there is no session to end, so the event and the clearing are
        // skipped.
        if (auth.tokenData.token !== undefined) {
          logger.trackEvent('Unauthenticated');
          logger.log('User is being unauthenticated');
          Logger.client?.clearAuthenticatedUserContext();
          await storage.clearAuthCredentials();
        }
      } catch (err) {
        logger.error('Error in onUserNotAuthenticated reading or clearing auth data before logout', err);
      }
      // Stands outside the try so that the app leaves its signed-in state even if storage failed.
      securityActions.onUserNotAuthenticated();
    },
  };
}
