import React, { useMemo } from 'react';
import { buildSettings } from '@app-core/settings';
import { appLogo } from '@assets/images/appLogo';
import { AuthUIContextProvider, useSecurityActions } from '@login-workflow';
import { CustomAccountDetails } from '@screens/account/CustomAccountDetails';
import { MiddlewareAuthHelper } from '@state/account/authHelper';
import { AuthHelperProvider } from '@state/account/AuthHelperProvider';
import { ProjectAuthUIActions } from '@state/account/authUIActions';
import { ProjectRegistrationUIActions } from '@state/account/registrationUIActions';

// The app's phone-number form under the registration's name fields; one record for the app's run.
const customAccountDetails = [{ component: CustomAccountDetails }];

/**
 * The account workflow's configuration: the app's host operations over one auth helper, the
 * support contacts and the logo. The auth helper is handed to everything below as well.
 */
export function AuthUIConfiguration({ children }: { children?: React.ReactNode }): React.JSX.Element {
  // The security actions keep their identity for the app's run, so these are made once.
  const securityActions = useSecurityActions();
  const authHelper = useMemo(() => MiddlewareAuthHelper(securityActions), [securityActions]);
  const authActions = useMemo(
    () => ProjectAuthUIActions(securityActions, authHelper),
    [securityActions, authHelper],
  );
  return (
    <AuthUIContextProvider
      authActions={authActions}
      // The operations record maker itself: the workflow calls it for a record when it needs one.
      registrationActions={ProjectRegistrationUIActions}
      showSelfRegistration
      allowDebugMode={false}
      disablePagerAnimation
      htmlEula
      contactEmail={buildSettings.supportEmail}
      contactPhone={buildSettings.supportPhone}
      contactPhoneLink={buildSettings.supportPhoneLink}
      projectImage={appLogo}
      customAccountDetails={customAccountDetails}
    >
      <AuthHelperProvider authHelper={authHelper}>{children}</AuthHelperProvider>
    </AuthUIContextProvider>
  );
}
