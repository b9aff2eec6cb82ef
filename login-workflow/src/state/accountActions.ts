/**
 * Builds the plain action objects that the account reducer consumes. A type reads as a prefix, a
 * middle word and a phase separated by slashes; the reducer splits it, picks the record by the
 * middle word and steps it by the phase, so the spelling of these strings is part of the contract.
 * The transitId ties a reply to the start it belongs to, and must be the same in Started and in
 * the Succeeded or Failed that follows.
 */
export const AccountActions = {
  loginStarted: (email: string, transitId: number) =>
    ({ type: 'Authentication/Login/Started', payload: { email, transitId } }) as const,
  loginSucceeded: (email: string, transitId: number) =>
    ({ type: 'Authentication/Login/Succeeded', payload: { email, transitId } }) as const,
  loginFailed: (email: string, transitId: number, errorMessage: string) =>
    ({ type: 'Authentication/Login/Failed', payload: { email, transitId, errorMessage } }) as const,
  // Resets carry no payload, since they apply whichever request is current.
  resetLogin: () => ({ type: 'Authentication/Login/Reset' }) as const,
  logout: () => ({ type: 'Authentication/Logout/Reset' }) as const,
  resetPasswordReset: () => ({ type: 'Authentication/ResetPassword/Reset' }) as const,
  resetPasswordStarted: (email: string, transitId: number) =>
    ({ type: 'Authentication/ResetPassword/Started', payload: { email, transitId } }) as const,
  resetPasswordSucceeded: (email: string, transitId: number) =>
    ({ type: 'Authentication/ResetPassword/Succeeded', payload: { email, transitId } }) as const,
  resetPasswordFailed: (email: string, transitId: number, errorMessage: string) =>
    ({ type: 'Authentication/ResetPassword/Failed', payload: { email, transitId, errorMessage } }) as const,
  verifyResetCodeReset: () => ({ type: 'Authentication/VerifyResetCode/Reset' }) as const,
  // No email here or in the set-password actions: their records have no such field.
  verifyResetCodeStarted: (transitId: number) =>
    ({ type: 'Authentication/VerifyResetCode/Started', payload: { transitId } }) as const,
  verifyResetCodeSucceeded: (transitId: number) =>
    ({ type: 'Authentication/VerifyResetCode/Succeeded', payload: { transitId } }) as const,
  verifyResetCodeFailed: (transitId: number, errorMessage: string) =>
    ({ type: 'Authentication/VerifyResetCode/Failed', payload: { transitId, errorMessage } }) as const,
  setPasswordReset: () => ({ type: 'Authentication/SetPassword/Reset' }) as const,
  setPasswordStarted: (transitId: number) =>
    ({ type: 'Authentication/SetPassword/Started', payload: { transitId } }) as const,
  setPasswordSucceeded: (transitId: number) =>
    ({ type: 'Authentication/SetPassword/Succeeded', payload: { transitId } }) as const,
  setPasswordFailed: (transitId: number, errorMessage: string) =>
    ({ type: 'Authentication/SetPassword/Failed', payload: { transitId, errorMessage } }) as const,
};

/**
 * Derived from the creators, so a new one joins the union by itself. The as const on each result
 * keeps its type string literal; without it the union could not be narrowed by type.
 */
export type AccountUIAction = ReturnType<(typeof AccountActions)[keyof typeof AccountActions]>;
