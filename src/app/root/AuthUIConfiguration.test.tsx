/*
 * Renders the account workflow's configuration around a probe component and inspects what reaches
 * it through context: switches, contacts, logo, custom form, the two sets of operations and the
 * auth helper.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { buildSettings } from '@app-core/settings';
import { appLogo } from '@assets/images/appLogo';
import { SecurityContextProvider, useInjectedUIContext, type InjectedUIContext } from '@login-workflow';
import { CustomAccountDetails } from '@screens/account/CustomAccountDetails';
import { useAuthHelper } from '@state/account/AuthHelperProvider';
import { AuthUIConfiguration } from './AuthUIConfiguration';

describe('AuthUIConfiguration', () => {
  it('hands the workflow the app’s operations, switches and support contacts, and the auth helper below', () => {
    let config: InjectedUIContext | undefined;
    let helperFound = false;
    // Hooks work only inside a component, so the probe copies what it finds into the outer
    // variables during render and draws nothing.
    function Probe() {
      config = useInjectedUIContext();
      helperFound = typeof useAuthHelper().onUserNotAuthenticated === 'function';
      return null;
    }
    render(
      <SecurityContextProvider>
        <AuthUIConfiguration>
          <Probe />
        </AuthUIConfiguration>
      </SecurityContextProvider>,
    );
    // toMatchObject ignores keys that are not listed, which is why the remaining fields are
    // checked one by one below.
    expect(config).toMatchObject({
      showSelfRegistration: true,
      allowDebugMode: false,
      disablePagerAnimation: true,
      htmlEula: true,
      contactEmail: buildSettings.supportEmail,
      contactPhone: buildSettings.supportPhone,
      contactPhoneLink: buildSettings.supportPhoneLink,
    });
    // The workflow's five default rules apply.
    expect(config!.passwordRequirements).toBeUndefined();
    expect(config!.projectImage).toBe(appLogo);
    // The phone-number form sits under the registration's name fields: the one entry.
    expect(config!.customAccountDetails).toEqual([{ component: CustomAccountDetails }]);
    // authActions is a maker, so it is called to get the record; sorting the names makes the
    // comparison independent of their order.
    expect(Object.keys(config!.authActions()).sort()).toEqual([
      'changePassword',
      'forgotPassword',
      'initiateSecurity',
      'logIn',
      'setPassword',
      'verifyResetCode',
    ]);
    expect(Object.keys(config!.registrationActions()).sort()).toEqual([
      'completeRegistration',
      'loadEULA',
      'requestRegistrationCode',
      'validateUserRegistrationRequest',
    ]);
    expect(helperFound).toBe(true);
  });
});
