/*
 * Provides the account and registration states, and the operations that change them, to the
 * screens below it. The host's actions come from the injected context, are wrapped with the
 * matching dispatch, and report their progress by dispatching into one of two reducers. State and
 * actions travel in four separate contexts, so a consumer of the actions alone is not re-rendered
 * when a state changes. The hooks at the end are the readers of these contexts.
 */
import React, { createContext, useContext, useMemo, useReducer } from 'react';
import { useInjectedUIContext } from '../configuration/InjectedUIContext';
import type { AccountUIAction } from './accountActions';
import { defaultAccountUIReducer, initialAccountUIState, type AccountUIState } from './accountReducer';
import type { RegistrationUIAction } from './registrationActions';
import { initialRegistrationState, registrationReducer, type RegistrationState } from './registrationReducer';
import {
  AccountActionsCreator,
  RegistrationActionsCreator,
  type AccountUIOperations,
  type RegistrationUIOperations,
} from './wrappedOperations';

/**
 * Pairs the wrapped host operations with the raw dispatch, which a screen needs for actions that
 * involve no host call, such as a reset.
 */
export type AccountUIActionsContextValue = {
  actions: AccountUIOperations;
  dispatch: React.Dispatch<AccountUIAction>;
};

export type RegistrationUIActionsContextValue = {
  actions: RegistrationUIOperations;
  dispatch: React.Dispatch<RegistrationUIAction>;
};

/**
 * The state contexts default to real initial states, so reading them outside the store works. The
 * action contexts default to undefined instead, which lets their hooks detect a missing store and
 * throw.
 */
export const AccountUIStateContext = createContext<AccountUIState>(initialAccountUIState);
export const RegistrationStateContext = createContext<RegistrationState>(initialRegistrationState);
export const AccountUIActionContext = createContext<AccountUIActionsContextValue | undefined>(undefined);
export const RegistrationActionContext = createContext<RegistrationUIActionsContextValue | undefined>(
  undefined,
);

/**
 * The account and registration state of one pre-login visit. The gate mounts it afresh when it
 * leaves the app or the splash, so every visit starts from the initial states and a reply to a
 * request of an earlier visit lands nowhere.
 */
export function AuthUIInternalStore({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const { authActions, registrationActions, debugVerificationCode } = useInjectedUIContext();
  const [account, accountDispatch] = useReducer(defaultAccountUIReducer, initialAccountUIState);
  const [registration, registrationDispatch] = useReducer(registrationReducer, initialRegistrationState);

  // The creator takes the host actions, dispatch and debug flag and returns a function, called at
  // once to get the operations. Because authActions() runs inside the memo, the host getter is
  // called again when its identity or the debug flag changes, not on each state change. A host
  // passing a new getter on every render would get new operations every time.
  const accountActions = useMemo(
    () => ({
      actions: AccountActionsCreator(authActions(), accountDispatch, debugVerificationCode)(),
      dispatch: accountDispatch,
    }),
    [authActions, debugVerificationCode],
  );
  // accountDispatch and registrationDispatch are missing from the dependency lists because React
  // keeps a reducer's dispatch stable for the life of the mount.
  const registrationUIActions = useMemo(
    () => ({
      actions: RegistrationActionsCreator(
        registrationActions(),
        registrationDispatch,
        debugVerificationCode,
      )(),
      dispatch: registrationDispatch,
    }),
    [registrationActions, debugVerificationCode],
  );

  return (
    <AccountUIActionContext.Provider value={accountActions}>
      <RegistrationActionContext.Provider value={registrationUIActions}>
        <AccountUIStateContext.Provider value={account}>
          <RegistrationStateContext.Provider value={registration}>
            {children}
          </RegistrationStateContext.Provider>
        </AccountUIStateContext.Provider>
      </RegistrationActionContext.Provider>
    </AccountUIActionContext.Provider>
  );
}

/** The account state; outside the store, its start value. */
export function useAccountUIState(): AccountUIState {
  return useContext(AccountUIStateContext);
}

/** The registration state; outside the store, its start value. */
export function useRegistrationUIState(): RegistrationState {
  return useContext(RegistrationStateContext);
}

export function useAccountUIActions(): AccountUIActionsContextValue {
  const value = useContext(AccountUIActionContext);
  // Without a store there is no reducer to dispatch to, so this fails at the first render instead
  // of dropping actions silently.
  if (!value) throw new Error('useAccountUIActions must be used within an AccountUIActionContext');
  return value;
}

export function useRegistrationUIActions(): RegistrationUIActionsContextValue {
  const value = useContext(RegistrationActionContext);
  if (!value) throw new Error('useRegistrationUIActions must be used within an RegistrationUIContext');
  return value;
}
