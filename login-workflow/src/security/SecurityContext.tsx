import React, { createContext, useContext, useMemo, useReducer } from 'react';
import type { SecurityActions } from '@app-core/accountContracts';
import { initialSecurityState, securityReducer, type SecurityState } from './securityReducer';

const SecurityStateContext = createContext<SecurityState | undefined>(undefined);
export const SecurityActionContext = createContext<SecurityActions | undefined>(undefined);

/** Holds the security state for the rest of the app's run; mounted once, outside the gate. */
export function SecurityContextProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const [state, dispatch] = useReducer(securityReducer, initialSecurityState);
  // dispatch never changes, so neither do the actions: holders may keep them.
  const actions = useMemo<SecurityActions>(
    () => ({
      onUserAuthenticated: (details) => dispatch({ type: 'userAuthenticated', payload: details }),
      onUserNotAuthenticated: (clearRememberMe = false, overrideRememberMeEmail) =>
        dispatch({
          type: 'userNotAuthenticated',
          // A pressed control may hand its event in here: only a real true clears.
          payload: { clearRememberMe: clearRememberMe === true, overrideRememberMeEmail },
        }),
      showChangePassword: () => dispatch({ type: 'showChangePassword' }),
      hideChangePassword: () => dispatch({ type: 'hideChangePassword' }),
    }),
    [],
  );
  return (
    <SecurityActionContext.Provider value={actions}>
      <SecurityStateContext.Provider value={state}>{children}</SecurityStateContext.Provider>
    </SecurityActionContext.Provider>
  );
}

export function useSecurityState(): SecurityState {
  const state = useContext(SecurityStateContext);
  if (!state) throw new Error('useSecurityState must be used within an SecurityContextProvider');
  return state;
}

export function useSecurityActions(): SecurityActions {
  const actions = useContext(SecurityActionContext);
  if (!actions) throw new Error('useSecurityActions must be used within an SecurityContextProvider');
  return actions;
}
