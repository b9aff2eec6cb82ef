/**
 * Builds the plain action objects that registrationReducer folds into the registration state. Each
 * type string has three parts split by slashes: the reducer uses the second to pick a record and
 * the third as the phase, so changing a part here without changing the reducer makes it ignore the
 * action. A request sends Started and then Succeeded or Failed with the same transitId, which is
 * how a late reply is told from a current one. Reset carries no payload and so applies whatever
 * request is running.
 */
export const RegistrationActions = {
  loadEulaReset: () => ({ type: 'Registration/LoadEula/Reset' }) as const,
  loadEulaStarted: (transitId: number) =>
    ({ type: 'Registration/LoadEula/Started', payload: { transitId } }) as const,
  loadEulaSucceeded: (transitId: number) =>
    ({ type: 'Registration/LoadEula/Succeeded', payload: { transitId } }) as const,
  loadEulaFailed: (transitId: number, errorMessage: string) =>
    ({ type: 'Registration/LoadEula/Failed', payload: { transitId, errorMessage } }) as const,
  requestRegistrationCodeReset: () => ({ type: 'Registration/RequestCode/Reset' }) as const,
  requestRegistrationCodeStarted: (transitId: number) =>
    ({ type: 'Registration/RequestCode/Started', payload: { transitId } }) as const,
  requestRegistrationCodeSucceeded: (transitId: number) =>
    ({ type: 'Registration/RequestCode/Succeeded', payload: { transitId } }) as const,
  requestRegistrationCodeFailed: (transitId: number, errorMessage: string) =>
    ({ type: 'Registration/RequestCode/Failed', payload: { transitId, errorMessage } }) as const,
  validateUserRegistrationReset: () => ({ type: 'Registration/ValidateUser/Reset' }) as const,
  validateUserRegistrationStarted: (transitId: number) =>
    ({ type: 'Registration/ValidateUser/Started', payload: { transitId } }) as const,
  validateUserRegistrationSucceeded: (transitId: number) =>
    ({ type: 'Registration/ValidateUser/Succeeded', payload: { transitId } }) as const,
  validateUserRegistrationFailed: (transitId: number, errorMessage: string) =>
    ({ type: 'Registration/ValidateUser/Failed', payload: { transitId, errorMessage } }) as const,
  registerUserReset: () => ({ type: 'Registration/RegisterUser/Reset' }) as const,
  registerUserStarted: (transitId: number) =>
    ({ type: 'Registration/RegisterUser/Started', payload: { transitId } }) as const,
  // Unlike the other successes this one carries data. The reducer recognises it by the
  // organizationName key in the payload, so that key must not appear in another account-creation
  // action.
  registerUserSucceeded: (transitId: number, email: string, organizationName: string) =>
    ({
      type: 'Registration/RegisterUser/Succeeded',
      payload: { transitId, email, organizationName },
    }) as const,
  registerUserFailed: (transitId: number, errorMessage: string) =>
    ({ type: 'Registration/RegisterUser/Failed', payload: { transitId, errorMessage } }) as const,
};

/**
 * Derived from the creators, so a new creator joins the union by itself. The const assertions keep
 * each type string literal, which lets a check on the action narrow its payload.
 */
export type RegistrationUIAction = ReturnType<(typeof RegistrationActions)[keyof typeof RegistrationActions]>;
