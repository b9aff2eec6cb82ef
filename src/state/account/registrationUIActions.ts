/**
 * The host actions the account workflow calls for registration: the licence agreement, the
 * e-mailed verification code, its check, and the account creation. Each fails with an error
 * whose message is the text the workflow shows. Codes and passwords are never logged.
 */
import {
  completeUserRegistration as completeUserRegistrationEndpoint,
  getEulAs as getEulAsEndpoint,
  initiateUserRegistration as initiateUserRegistrationEndpoint,
} from '@api/client/endpoints';
import type { ApiResponse } from '@api/client/request';
import { HttpMethod, HttpRequest, htmlPageOptions, type HttpResult } from '@api/client/transport';
import type { TorvelUserEulaDto, UserCompleteRegistrationResponseDto, UserDto } from '@api/types';
import type {
  AccountDetails,
  RegistrationResult,
  RegistrationUIActions,
  RegistrationUserData,
} from '@app-core/accountContracts';
import { config as apiConfig } from '@app-core/apiClientConfig';
import { isError } from '@app-core/errors';
import { isTrustedDocumentUrl } from '@app-core/trustedUrl';
import { UserThrowableLogger } from './userThrowableLogger';

export type {
  AccountDetails as RegistrationAccountDetails,
  RegistrationResult,
  RegistrationUIActions,
  RegistrationUserData,
};

export type RegistrationUIActionsFactory = () => RegistrationUIActions;

export interface RegistrationEndpoints {
  getEulAs(params: { queryParams: { $filter: string } }): Promise<ApiResponse<TorvelUserEulaDto[]>>;
  /**
   * Serves two actions: without a code it asks for one to be sent, with a code it checks it. The
   * answer can be null, which validateUserRegistrationRequest treats as a failure.
   */
  initiateUserRegistration(params: {
    queryParams: { code?: string };
    body: { email: string; eulaNames: string[] };
  }): Promise<ApiResponse<UserCompleteRegistrationResponseDto> | null>;
  completeUserRegistration(params: {
    queryParams: { code: string };
    body: { email: string; password: string; firstName: string; lastName: string };
  }): Promise<ApiResponse<UserDto>>;
  /** GETs an HTML page by absolute URL, with no token and no app headers. */
  fetchHtmlPage(url: string, headers: Record<string, string>): Promise<HttpResult>;
}

/**
 * Members left out fall back to the real endpoints, a logger of its own and the configured
 * address.
 */
export interface RegistrationUIActionsDeps {
  endpoints?: RegistrationEndpoints;
  logger?: UserThrowableLogger;
  /** The cloud's base address; pages under it may be plain http (a local cloud). */
  apiUrl?: () => string;
}

export const APP_EULA_NAME = 'vovivedoror';
export const APP_EULA_FILTER = "name eq 'voltmateapp'";
const EMAIL_MISSING = 'Sorry, your email was missing from the request.';
/**
 * Shown for a 409 in place of the server's own message.
 */
const EMAIL_EXISTS =
  'You have previously created an Torvel account with this email. Please close registration and log in.';

const defaultEndpoints: RegistrationEndpoints = {
  getEulAs: (params) => getEulAsEndpoint(params),
  initiateUserRegistration: (params) => initiateUserRegistrationEndpoint(params),
  completeUserRegistration: (params) => completeUserRegistrationEndpoint(params),
  // The method is placed after the spread, so it is GET whatever the page options contain.
  fetchHtmlPage: (url, headers) =>
    HttpRequest.request({ ...htmlPageOptions(url, headers), method: HttpMethod.GET }),
};

export function ProjectRegistrationUIActions(deps: RegistrationUIActionsDeps = {}): RegistrationUIActions {
  const endpoints = deps.endpoints ?? defaultEndpoints;
  const logger = deps.logger ?? new UserThrowableLogger('RegistrationUIActions');
  // Kept as a function and called on each loadEULA, so a base address that changes after the
  // actions are created is still respected.
  const apiUrl = deps.apiUrl ?? (() => apiConfig.apiUrl);

  return {
    async loadEULA(language) {
      const logData = { method: 'loadEULA' };
      logger.log('EULA Loading', logData);
      // Declared outside the try block so that the page can be judged after it. A throw from that
      // later check does not pass through the catch and is logged once.
      let page: HttpResult;
      try {
        const eulas = await endpoints.getEulAs({ queryParams: { $filter: APP_EULA_FILTER } });
        // Only the first match is used. An empty list gives undefined here, which the next check
        // turns into a failure.
        const first = eulas.response[0];
        if (!first) {
          // The catch below receives this error and wraps it again, so the specific text ends up
          // in the log while the user sees the generic one.
          throw logger.errorAndUserThrowable(
            'No EULAs returned on GET call',
            'No EULAs available to display.',
            logData,
          );
        }
        // Must come before the fetch, so that no request goes to a refused address. The address
        // comes from the server's answer and is not fixed in the app.
        if (!isTrustedDocumentUrl(first.uri, apiUrl())) {
          throw new Error('The agreement address is not a secure one');
        }
        page = await endpoints.fetchHtmlPage(first.uri, { language });
      } catch (err) {
        throw logger.errorAndUserThrowable('Load EULA error', err, logData);
      }
      // An HTTP error status can arrive as a normal result, so it has to be checked here;
      // otherwise the body of a 404 page would be shown as the agreement. A body that is not text
      // is refused as well.
      if (page.status !== 200 || typeof page.response !== 'string') {
        throw logger.errorAndUserThrowable('Load EULA error', { ...logData, status: page.status });
      }
      logger.log('EULA Loaded', logData);
      return page.response;
    },

    async requestRegistrationCode(email) {
      const logData = { method: 'requestRegistrationCode' };
      logger.log('Request Registration Code', logData);
      try {
        // The answer is not looked at: a call that does not reject counts as the code having been
        // requested.
        await endpoints.initiateUserRegistration({
          queryParams: { code: undefined },
          body: { email, eulaNames: [APP_EULA_NAME] },
        });
      } catch (err) {
        // The registry check comes first because an arbitrary thrown value need not have
        // getStatusCode.
        if (isError(err) && err.getStatusCode() === 409) {
          logger.error('Code Request Failure: Email Exists', logData);
          throw new Error(EMAIL_EXISTS);
        }
        // A registry error is passed on so that its server text can be shown, such as "server says
        // 400". For anything else the log data takes its place, which gives the generic text and
        // leaves the original failure out of the trace.
        throw logger.errorAndUserThrowable(
          'Registration Code Request error',
          isError(err) ? err : logData,
          logData,
        );
      }
      logger.log('Got Registration Code', logData);
    },

    async validateUserRegistrationRequest(code, email) {
      // Holds the address but not the code. This record goes into each log call of the method, so
      // whatever is added here is logged.
      const logData = { method: 'validateUserRegistrationRequest', validationEmail: email };
      logger.log('Validating Registration Code', logData);
      // Stands before the try block, so its text reaches the user without being wrapped by the
      // catch.
      if (!email) {
        throw logger.errorAndUserThrowable('No Email Parameter', EMAIL_MISSING, logData);
      }
      try {
        const answer = await endpoints.initiateUserRegistration({
          queryParams: { code },
          body: { email, eulaNames: [APP_EULA_NAME] },
        });
        if (!answer) {
          throw logger.errorAndUserThrowable(
            'Empty Server Response',
            'Sorry, an unexpected error occurred: empty server response.',
            logData,
          );
        }
        logger.log('Registration Code Validated', logData);
        // Tells whether the account is already complete, not whether the code was right: false is
        // still a successful check, and failures arrive as rejections.
        return answer.response.registrationComplete;
      } catch (err) {
        throw logger.errorAndUserThrowable('Registration Validation Error', err, logData);
      }
    },

    async completeRegistration(userData, validationCode, validationEmail) {
      const logData = { method: 'completeRegistration', validationEmail };
      logger.log('Completing Registration', logData);
      if (!validationEmail) {
        throw logger.errorAndUserThrowable('Email Parameter Missing', EMAIL_MISSING, logData);
      }
      try {
        // Only the two names are taken; other account details, such as a phone number, are not
        // sent.
        const { firstName, lastName } = userData.accountDetails;
        const answer = await endpoints.completeUserRegistration({
          queryParams: { code: validationCode },
          body: { email: validationEmail, password: userData.password, firstName, lastName },
        });
        const user = answer.response;
        logger.log('Registration Complete', { ...logData, email: user.email });
        // Both values come from the created account and not from the form. Missing names become
        // empty strings around a fixed space: "Ada" and "Lovelace" give "Ada Lovelace", and "Ada"
        // alone gives "Ada " with the space kept.
        return { email: user.email, organizationName: `${user.firstName ?? ''} ${user.lastName ?? ''}` };
      } catch (err) {
        // The log data leaves out the password and the code; keep it so when adding members, since
        // it is logged together with the failure.
        throw logger.errorAndUserThrowable('Registration Error', err, logData);
      }
    },
  };
}
