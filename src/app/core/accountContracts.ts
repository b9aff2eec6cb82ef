/**
 * The contracts between the app and its account workflow: what the workflow asks of its host,
 * and how the host reports sign-in and sign-out to it. The workflow owns the screens; the app's
 * state implements the host operations. Every host operation is asynchronous and fails with an
 * error whose message is the text to show (or a "gwui:" key of the workflow's catalogue).
 */

export interface AuthUIActions {
  /** Reports exactly one of signed in or signed out through the security actions; never fails. */
  initiateSecurity(): Promise<void>;
  /** Reports the sign-in through the security actions before it resolves. */
  logIn(email: string, password: string, rememberMe: boolean): Promise<void>;
  forgotPassword(email: string): Promise<void>;
  /** Resolving means the code is accepted. */
  verifyResetCode(code: string, email?: string): Promise<void>;
  setPassword(code: string, password: string, email?: string): Promise<void>;
  /** Its failure's message is shown as it stands. */
  changePassword(currentPassword: string, newPassword: string): Promise<void>;
}

export type AccountDetails = {
  firstName: string;
  lastName: string;
  /** The values of the host's own details forms, merged in. */
  [detail: string]: unknown;
};

export type RegistrationUserData = { password: string; accountDetails: AccountDetails };

export type RegistrationResult = { email: string; organizationName: string };

export interface RegistrationUIActions {
  /** The licence agreement in the given language: HTML when the configuration says so. */
  loadEULA(language: string): Promise<string>;
  requestRegistrationCode(email: string): Promise<void>;
  /** True when the account of this registration exists already. */
  validateUserRegistrationRequest(code: string, email?: string): Promise<boolean>;
  completeRegistration(
    userData: RegistrationUserData,
    code: string,
    email?: string,
  ): Promise<RegistrationResult>;
}

export type UserAuthenticatedDetails = { email: string; userId: string; rememberMe: boolean };

/** How the host reports sign-in and sign-out, and asks for the change-password screen. */
export type SecurityActions = {
  onUserAuthenticated(details: UserAuthenticatedDetails): void;
  /** A non-empty override becomes the remembered e-mail; otherwise only `true` forgets it. */
  onUserNotAuthenticated(clearRememberMe?: boolean, overrideRememberMeEmail?: string): void;
  showChangePassword(): void;
  hideChangePassword(): void;
};
