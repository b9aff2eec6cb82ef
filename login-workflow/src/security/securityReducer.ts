/*
 * Computes the next security state from what the host reports and from requests to show or hide
 * the change-password screen. Sign-in and sign-out build a whole new state and end loading, while
 * the two screen actions copy the state and change one flag. Across a sign-out, the remembered
 * details are the one part that can survive.
 */
import type { UserAuthenticatedDetails } from '@app-core/accountContracts';

/** Whether a user is signed in, as the host reported it, and what the login form offers again. */
export type SecurityState = {
  /**
   * Set together with email on sign-in; both are absent initially and after a sign-out.
   */
  readonly userId?: string;
  readonly email?: string;
  readonly rememberMeDetails: { readonly email?: string; readonly rememberMe?: boolean };
  readonly isAuthenticatedUser: boolean;
  /** No sign-in or sign-out has been reported yet. */
  readonly isLoading: boolean;
  readonly isSignOut: boolean;
  readonly isShowingChangePassword: boolean;
};

export type SecurityAction =
  | { type: 'userAuthenticated'; payload: UserAuthenticatedDetails }
  | { type: 'userNotAuthenticated'; payload: { clearRememberMe: boolean; overrideRememberMeEmail?: string } }
  | { type: 'showChangePassword' }
  | { type: 'hideChangePassword' };

export const initialSecurityState: SecurityState = {
  rememberMeDetails: {},
  isAuthenticatedUser: false,
  isLoading: true,
  isSignOut: false,
  isShowingChangePassword: false,
};

export function securityReducer(state: SecurityState, action: SecurityAction): SecurityState {
  switch (action.type) {
    case 'userAuthenticated': {
      const { email, userId, rememberMe } = action.payload;
      // Built without spreading the old state, so an open change-password request or an earlier
      // sign-out flag cannot carry over.
      return {
        email,
        userId,
        rememberMeDetails: { email: rememberMe ? email : undefined, rememberMe },
        isAuthenticatedUser: true,
        isLoading: false,
        isSignOut: false,
        isShowingChangePassword: false,
      };
    }
    case 'userNotAuthenticated': {
      const { clearRememberMe, overrideRememberMeEmail } = action.payload;
      let rememberMeDetails = state.rememberMeDetails;
      if (typeof overrideRememberMeEmail === 'string' && overrideRememberMeEmail.length > 0) {
        rememberMeDetails = { email: overrideRememberMeEmail, rememberMe: true };
      } else if (clearRememberMe) {
        rememberMeDetails = { email: undefined, rememberMe: false };
      }
      // Leaving out email and userId is what removes the former user from the state.
      return {
        rememberMeDetails,
        isAuthenticatedUser: false,
        isLoading: false,
        isSignOut: true,
        isShowingChangePassword: false,
      };
    }
    case 'showChangePassword':
      return { ...state, isShowingChangePassword: true };
    case 'hideChangePassword':
      return { ...state, isShowingChangePassword: false };
    default:
      return state;
  }
}
