/**
 * What the account workflow gives the app to switch its security state. All four are
 * synchronous, never fail, and stay the same for the life of the workflow's provider.
 */
export interface UserAuthenticatedDetails {
  email: string;
  userId: string;
  rememberMe: boolean;
}

export interface SecurityActions {
  /** Signed in; the address is remembered only with `rememberMe`. */
  onUserAuthenticated(details: UserAuthenticatedDetails): void;
  /**
   * Signed out. A non-empty `rememberedEmail` becomes the remembered address; otherwise the
   * remembered address is forgotten when `clearRememberMe` is true and kept when false.
   */
  onUserNotAuthenticated(clearRememberMe?: boolean, rememberedEmail?: string): void;
  showChangePassword(): void;
  hideChangePassword(): void;
}
