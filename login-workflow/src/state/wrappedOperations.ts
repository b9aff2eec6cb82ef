/**
 * The workflow's wrappers of the host operations: each call records Started with a fresh id,
 * then Succeeded or Failed with the failure's message, and swallows or passes on the failure.
 */
import type React from 'react';
import type { AuthUIActions, RegistrationUIActions } from '@app-core/accountContracts';
import { i18n } from '../texts/i18n';
import { AccountActions, type AccountUIAction } from './accountActions';
import { RegistrationActions, type RegistrationUIAction } from './registrationActions';
import { newTransitId } from './transit';

/**
 * A host failure as an error. Hosts fail with error objects; anything else they reject with
 * becomes the generic request failure, so that a record never stays in progress.
 */
export function asHostError(reason: unknown): Error {
  // Returned as it is, so that callers who get the failure back can compare it or use its own
  // type.
  if (reason instanceof Error) return reason;
  if (typeof reason === 'string' && reason.length > 0) return new Error(reason);
  // The optional access covers null and undefined, and other primitives simply have no message. So
  // { message: 'Try later' } becomes an Error with that text, while 42 gives undefined and falls
  // through to the general one.
  const message = (reason as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message.length > 0) return new Error(message);
  return new Error(i18n.t('gwui:MESSAGES.REQUEST_ERROR'));
}

/**
 * Checking ok narrows the union, so a value can be read only after a success and an error only
 * after a failure.
 */
type Outcome<T> = { ok: true; value: T } | { ok: false; error: Error };

/**
 * Turns a failure into a value, so each wrapper can record it before deciding whether to throw. It
 * takes a function and not a promise, because a host that throws during the call must also land in
 * the catch. The await must stay inside the try: handing back the bare promise would let a
 * rejection escape.
 */
async function settle<T>(run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { ok: true, value: await run() };
  } catch (reason) {
    return { ok: false, error: asHostError(reason) };
  }
}

/** The test code passes a failed check only when it is set and the code equals it exactly. */
function isDebugCode(code: string, debugVerificationCode: string | undefined): boolean {
  return (
    typeof debugVerificationCode === 'string' &&
    debugVerificationCode !== '' &&
    code === debugVerificationCode
  );
}

// The wrapped operations take and give what the host's do.
export type AccountUIOperations = AuthUIActions;
export type RegistrationUIOperations = RegistrationUIActions;

/**
 * Returns a factory whose operations keep no state of their own. Overlapping calls are told apart
 * only by the id each one puts in its actions, so Started must be dispatched before the host is
 * called and the same id reused for the outcome.
 */
export function AccountActionsCreator(
  host: AuthUIActions,
  dispatch: React.Dispatch<AccountUIAction>,
  debugVerificationCode?: string,
): () => AccountUIOperations {
  return () => ({
    initiateSecurity: () => host.initiateSecurity(),

    // Success is not recorded: the host's sign-in replaces the whole pre-login stack.
    async logIn(email, password, rememberMe) {
      const id = newTransitId();
      dispatch(AccountActions.loginStarted(email, id));
      const outcome = await settle(() => host.logIn(email, password, rememberMe));
      // The wrapper resolves either way, so a caller learns of a failed sign-in from the login
      // record and not from a rejection.
      if (!outcome.ok) dispatch(AccountActions.loginFailed(email, id, outcome.error.message));
    },

    async forgotPassword(email) {
      const id = newTransitId();
      dispatch(AccountActions.resetPasswordStarted(email, id));
      const outcome = await settle(() => host.forgotPassword(email));
      dispatch(
        outcome.ok
          ? AccountActions.resetPasswordSucceeded(email, id)
          : AccountActions.resetPasswordFailed(email, id, outcome.error.message),
      );
    },

    async verifyResetCode(code, email) {
      const id = newTransitId();
      dispatch(AccountActions.verifyResetCodeStarted(id));
      const outcome = await settle(() => host.verifyResetCode(code, email));
      // The host is asked first even when the test code was entered; that code matters only after
      // a rejection. Reaching the last branch means outcome.ok is false, which is what makes
      // outcome.error available.
      dispatch(
        outcome.ok || isDebugCode(code, debugVerificationCode)
          ? AccountActions.verifyResetCodeSucceeded(id)
          : AccountActions.verifyResetCodeFailed(id, outcome.error.message),
      );
    },

    async setPassword(code, password, email) {
      const id = newTransitId();
      dispatch(AccountActions.setPasswordStarted(id));
      const outcome = await settle(() => host.setPassword(code, password, email));
      dispatch(
        outcome.ok
          ? AccountActions.setPasswordSucceeded(id)
          : AccountActions.setPasswordFailed(id, outcome.error.message),
      );
    },

    // Called directly: the change-password screen keeps its own record.
    changePassword: (currentPassword, newPassword) => host.changePassword(currentPassword, newPassword),
  });
}

/**
 * Works like the account wrappers, except that the operations with a result throw after recording
 * a failure, as they have no value to return. Only requestRegistrationCode swallows it.
 */
export function RegistrationActionsCreator(
  host: RegistrationUIActions,
  dispatch: React.Dispatch<RegistrationUIAction>,
  debugVerificationCode?: string,
): () => RegistrationUIOperations {
  return () => ({
    async loadEULA(language) {
      const id = newTransitId();
      dispatch(RegistrationActions.loadEulaStarted(id));
      const outcome = await settle(() => host.loadEULA(language));
      if (!outcome.ok) {
        // Recorded before the throw, so the state already shows the failure when the caller's
        // catch runs.
        dispatch(RegistrationActions.loadEulaFailed(id, outcome.error.message));
        throw outcome.error;
      }
      dispatch(RegistrationActions.loadEulaSucceeded(id));
      return outcome.value;
    },

    async requestRegistrationCode(email) {
      const id = newTransitId();
      dispatch(RegistrationActions.requestRegistrationCodeStarted(id));
      const outcome = await settle(() => host.requestRegistrationCode(email));
      dispatch(
        outcome.ok
          ? RegistrationActions.requestRegistrationCodeSucceeded(id)
          : RegistrationActions.requestRegistrationCodeFailed(id, outcome.error.message),
      );
    },

    async validateUserRegistrationRequest(code, email) {
      const id = newTransitId();
      dispatch(RegistrationActions.validateUserRegistrationStarted(id));
      const outcome = await settle(() => host.validateUserRegistrationRequest(code, email));
      if (outcome.ok || isDebugCode(code, debugVerificationCode)) {
        dispatch(RegistrationActions.validateUserRegistrationSucceeded(id));
        // The flag comes from the host when it answered. When only the test code let the check
        // pass there is no answer, and false is returned; callers must not read it as a failed
        // check.
        return outcome.ok ? outcome.value : false;
      }
      dispatch(RegistrationActions.validateUserRegistrationFailed(id, outcome.error.message));
      throw outcome.error;
    },

    async completeRegistration(userData, code, email) {
      const id = newTransitId();
      dispatch(RegistrationActions.registerUserStarted(id));
      const outcome = await settle(() => host.completeRegistration(userData, code, email));
      if (!outcome.ok) {
        dispatch(RegistrationActions.registerUserFailed(id, outcome.error.message));
        throw outcome.error;
      }
      // Renamed because email is already the parameter. The address stored is the one the host
      // returned, which need not equal the one passed in.
      const { email: registered, organizationName } = outcome.value;
      dispatch(RegistrationActions.registerUserSucceeded(id, registered, organizationName));
      return outcome.value;
    },
  });
}
