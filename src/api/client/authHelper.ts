/**
 * What the API client asks of whoever holds the credentials. Every operation is asynchronous
 * and none fails into its caller.
 */
export interface AuthHelper {
  /** The stored bearer token, or "" when none can be read (the call is then dropped). */
  getCredentialToken(): Promise<string>;
  /** True while the stored token may be renewed now; the pipeline then renews before each call. */
  isRefreshWindowOpenAndUpdateable(): Promise<boolean>;
  /** True when the stored token's expiry has passed or cannot be read. */
  isTokenExpired(): Promise<boolean>;
  /**
   * Renews `token` and gives the new one; gives the stored token when it already differs from
   * `token` (someone else renewed it); nothing when the renewal fails or is cancelled. Calls
   * with the same old token share one renewal.
   */
  refreshCredentialToken(token: string): Promise<string | undefined | null>;
  /** Signs the user out; callers wait for it before they report the failure. */
  onUserNotAuthenticated(): Promise<void>;
}
