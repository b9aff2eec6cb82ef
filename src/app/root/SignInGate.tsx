import React, { useState } from 'react';
import { useNavigationContainerRef } from '@react-navigation/native';
import { Logger } from '@app-core/logger';
import { AuthNavigationContainer } from '@login-workflow';
import { useAuthHelper } from '@state/account/AuthHelperProvider';
import { authLinkMapping } from '@state/links/deepLinks';
import { createRouteChangeLog } from './routeChangeLog';

const logger = new Logger('App');

/**
 * The sign-in gate over the signed-in app. A finished password change signs out as every other
 * sign-out does: the stored login is cleared, so the next start asks for the new password.
 */
export function SignInGate({ children }: { children: React.ReactNode }): React.JSX.Element {
  const authHelper = useAuthHelper();
  const navigation = useNavigationContainerRef();
  const [routeLog] = useState(() => createRouteChangeLog(navigation, authLinkMapping, logger));
  return (
    <AuthNavigationContainer
      ref={navigation}
      linking={authLinkMapping}
      onReady={routeLog.onReady}
      onStateChange={routeLog.onStateChange}
      onChangePasswordComplete={() => void authHelper.onUserNotAuthenticated()}
    >
      {children}
    </AuthNavigationContainer>
  );
}
