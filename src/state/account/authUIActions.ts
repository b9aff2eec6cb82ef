/**
 * The host actions the account workflow calls for sign-in, password reset and password change.
 * Each fails with an error whose message is the text the workflow shows. Passwords, codes and
 * tokens never reach a log line: logs carry only the user text of a failure.
 */
import type { AuthHelper } from '@api/client/authHelper';
import {
  createAuthToken as createAuthTokenEndpoint,
  passwordResets as passwordResetsEndpoint,
  updateUserPassword as updateUserPasswordEndpoint,
} from '@api/client/endpoints';
import type { ApiResponse } from '@api/client/request';
import type { AccessTokenResponseDto } from '@api/types';
import type { AuthUIActions, SecurityActions } from '@app-core/accountContracts';
import { isError } from '@app-core/errors';
import { appI18n } from '@app-core/i18n';
import { Logger } from '@app-core/logger';
import { tokenData } from '../conversions';
import { getDisplayErrorMessage } from '../errorMessages';
import { LocalStorage, type LocalStorageApi } from './localStorage';

/**
 * Passed on so that users of the factory can import the record type from the same module.
 */
export type { AuthUIActions };

/** The workflow asks for a fresh record whenever it needs one. */
export type AuthUIActionsFactory = () => AuthUIActions;

/**
 * The cloud calls the actions depend on, kept narrow so that another implementation can be handed
 * in through the deps.
 */
export interface AuthEndpoints {
  createAuthToken(params: {
    body: { email: string; password: string };
  }): Promise<ApiResponse<AccessTokenResponseDto>>;
  /**
   * One call serves both steps of a reset: without a code it asks for one, with a code and
   * newPassword it sets the password.
   */
  passwordResets(params: {
    queryParams: { code?: string };
    body: { email: string; newPassword?: string };
  }): Promise<unknown>;
  /**
   * The only one of the three that takes the auth helper, since the user is signed in when
   * changing a password.
   */
  updateUserPassword(
    params: { body: { currentPassword: string; newPassword: string } },
    authHelper: AuthHelper,
  ): Promise<unknown>;
}

/**
 * Each field may be left out on its own; the factory fills the gap with the real storage,
 * endpoints, logger or timer.
 */
export interface AuthUIActionsDeps {
  storage?: LocalStorageApi;
  endpoints?: AuthEndpoints;
  logger?: Logger;
  /** The pause of `verifyResetCode`. */
  delay?: (ms: number) => Promise<void>;
}

const defaultEndpoints: AuthEndpoints = {
  createAuthToken: (params) => createAuthTokenEndpoint(params),
  passwordResets: (params) => passwordResetsEndpoint(params),
  updateUserPassword: (params, authHelper) => updateUserPasswordEndpoint(params, authHelper),
};

const AUTH_TAGS = Logger.tags(['Authentication']);
/**
 * These texts are handed to appI18n.t as they stand, so the wording is also the lookup key, and a
 * change here must be matched in the translations.
 */
const NOT_RECOGNIZED = 'Your email/password combination is not recognized.';
const EMAIL_MISSING = 'Sorry, your email was missing from the request.';
const CURRENT_PASSWORD_RANGE = 'Your current password should be between 8 and 16 characters.';
const CURRENT_PASSWORD_SHORT = 'Your current password should be longer than 8 characters.';
/**
 * Compared as whole strings with the first reason of a refused request body. They must match the
 * validator's wording to the letter, including the leading slash, or changePassword no longer
 * picks the range text.
 */
const CURRENT_PASSWORD_RANGE_REASONS = [
  '/currentPassword must NOT have fewer than 8 characters',
  '/currentPassword must NOT have more than 16 characters',
];

/**
 * Metadata has no known shape here, so each step is checked before it is used. The result is
 * undefined for a foreign error, null metadata, missing reasons or an empty list. Later reasons
 * are ignored.
 */
function firstReason(error: unknown): unknown {
  if (!isError(error)) {
    return undefined;
  }
  const metadata = error.getMetadata();
  const reasons =
    typeof metadata === 'object' && metadata !== null
      ? (metadata as { reasons?: unknown }).reasons
      : undefined;
  return Array.isArray(reasons) ? reasons[0] : undefined;
}

/**
 * Fills in the dependencies once and returns a function that makes a new record at each call. All
 * records share the same storage, endpoints and logger, and hold no state of their own, so it does
 * not matter which record an action is called on.
 */
export function ProjectAuthUIActions(
  securityActions: SecurityActions,
  authHelper: AuthHelper,
  deps: AuthUIActionsDeps = {},
): AuthUIActionsFactory {
  const storage = deps.storage ?? LocalStorage;
  const endpoints = deps.endpoints ?? defaultEndpoints;
  const logger = deps.logger ?? new Logger('AuthUIActions');
  const delay = deps.delay ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  /** Logs the user text of a failure (never the failure itself, which may echo the request). */
  function fail(logMessage: string, text: string): Error {
    logger.error(logMessage, { readableError: text });
    // Returned rather than thrown, so callers write `throw fail(...)` and the compiler sees that
    // the path ends there.
    return new Error(text);
  }

  return () => ({
    async initiateSecurity() {
      // Declared outside the try so that only the read is guarded. An error thrown by a security
      // callback further down is not mistaken for a failed read.
      let auth;
      try {
        auth = await storage.readAuthData();
      } catch (err) {
        logger.error('initiateSecurity State retrieval failure', err);
        // Nothing could be read, so there is no remembered address to pass on. The action itself
        // still completes normally.
        securityActions.onUserNotAuthenticated(false);
        return;
      }
      // Only the address counts: an expired token still starts as signed in, while an empty
      // address is the same as none.
      if (auth.email) {
        Logger.client?.setAuthenticatedUserContext(auth.email);
        logger.log('initiateSecurity as authenticated');
        securityActions.onUserAuthenticated({
          email: auth.email,
          userId: auth.userId ?? '',
          rememberMe: auth.rememberMeData.rememberMe ?? false,
        });
        return;
      }
      logger.log('initiateSecurity as unauthenticated');
      const remembered = auth.rememberMeData;
      // Both parts are needed. With remember-me off the record holds an empty address, and the
      // host is then called without a second argument.
      if (remembered.rememberMe && remembered.user !== undefined) {
        securityActions.onUserNotAuthenticated(false, remembered.user);
      } else {
        securityActions.onUserNotAuthenticated(false);
      }
    },

    async logIn(email, password, rememberMe) {
      logger.trackEvent('Logging In', AUTH_TAGS);
      // Tells a refused login from a failed save. If the request itself fails, this login has
      // written nothing, so credentials already in the store are left alone.
      let signedInAtCloud = false;
      try {
        const answer = await endpoints.createAuthToken({ body: { email, password } });
        signedInAtCloud = true;
        // Order matters: both saves finish before the host hears of the sign-in, so it never acts
        // on a login that the next start could not find.
        await storage.saveAuthCredentials(email, email, tokenData(answer.response));
        await storage.saveRememberMeData(email, rememberMe);
        Logger.client?.setAuthenticatedUserContext(email);
        securityActions.onUserAuthenticated({ email, userId: email, rememberMe });
      } catch (err) {
        // The user is not signed in: what the save did store must not sign them in at the next start.
        if (signedInAtCloud) {
          // A failed clean-up is only logged. If it were thrown, it would replace the error that
          // the user text below is made from.
          await storage.clearAuthCredentials().catch((clearErr: unknown) => {
            logger.error('Clearing the credentials of a failed login failed', clearErr, AUTH_TAGS);
          });
        }
        // A wrong password or unknown address is an expected outcome, so it is tracked as an event
        // and not logged as an error.
        if (
          isError(err, 'API_RESPONSE_ERROR') &&
          (err.getStatusCode() === 401 || err.getStatusCode() === 404)
        ) {
          logger.trackEvent('Invalid login attempt', AUTH_TAGS);
          throw new Error(appI18n.t(NOT_RECOGNIZED));
        }
        const text = getDisplayErrorMessage(err);
        // Logged here and not through fail, which takes no tags.
        logger.error('Abnormal Login Failure', { readableError: text, ...AUTH_TAGS });
        throw new Error(text);
      }
    },

    async forgotPassword(email) {
      logger.trackEvent('Password Reset Request Started');
      try {
        await endpoints.passwordResets({ queryParams: { code: undefined }, body: { email } });
      } catch (err) {
        throw fail('Forgot Password issue', getDisplayErrorMessage(err));
      }
    },

    // The cloud checks the code when setPassword sends it.
    async verifyResetCode() {
      // Succeeds for any code, so a wrong or expired one first shows as a failure of setPassword.
      await delay(10);
    },

    async setPassword(code, password, email) {
      // Checked before the event and the request, so a reset without an address is neither tracked
      // nor sent.
      if (!email) {
        throw new Error(appI18n.t(EMAIL_MISSING));
      }
      logger.trackEvent('Password Resetting');
      try {
        await endpoints.passwordResets({ queryParams: { code }, body: { email, newPassword: password } });
      } catch (err) {
        throw fail('Reset Password issue', getDisplayErrorMessage(err));
      }
    },

    async changePassword(oldPassword, newPassword) {
      logger.trackEvent('Changing Password');
      try {
        await endpoints.updateUserPassword(
          { body: { currentPassword: oldPassword, newPassword } },
          authHelper,
        );
      } catch (err) {
        let text: string;
        // This error is raised while the request is being built, before anything is sent. A
        // current password of 7 characters gives the reason "fewer than 8 characters", which is in
        // the list, so the user sees the range text.
        if (isError(err, 'API_REQUEST_ERROR') && err.getSubCode() === 'API_REQ_BODY_INVALID_0004') {
          const reason = firstReason(err);
          text = appI18n.t(
            typeof reason === 'string' && CURRENT_PASSWORD_RANGE_REASONS.includes(reason)
              ? CURRENT_PASSWORD_RANGE
              : CURRENT_PASSWORD_SHORT,
          );
        } else {
          text = getDisplayErrorMessage(err);
        }
        throw fail('Change Password issue', text);
      }
    },
  });
}
