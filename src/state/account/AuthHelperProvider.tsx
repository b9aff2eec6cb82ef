/*
 * Passes one credentials helper down the React tree through a context, so components read it with
 * a hook instead of taking it as a prop.
 */
import { createContext, useContext, type ReactNode } from 'react';
import type { AuthHelper } from '@api/client/authHelper';

/** Holds nothing until a provider sets it. */
export const AuthHelperContext = createContext<AuthHelper | undefined>(undefined);

export function AuthHelperProvider({
  authHelper,
  children,
}: {
  authHelper: AuthHelper;
  children?: ReactNode;
}) {
  return <AuthHelperContext.Provider value={authHelper}>{children}</AuthHelperContext.Provider>;
}

export function useAuthHelper(): AuthHelper {
  const helper = useContext(AuthHelperContext);
  // The context default is undefined, so a missing provider is caught here.
  if (!helper) {
    throw new Error('useAuthHelper must be used within the AuthHelperProvider');
  }
  return helper;
}
