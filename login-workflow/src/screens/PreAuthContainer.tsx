/*
 * Puts the sign-in, password-reset, registration and support screens into one modal stack for a
 * user who has not signed in. Login is registered unconditionally, while the other built-in routes
 * are added under configuration flags, so a route whose flag is off is absent from this navigator.
 * Routes given by the host come last and share the same screen options. The theme's background is
 * set on both the safe-area wrapper and the cards, so the two match.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useWorkflowConfiguration } from '../configuration/InjectedUIContext';
import { ContactSupport, type ContactSupportParams } from './ContactSupport';
import { InviteRegistrationPager, type RegistrationLinkParams } from './InviteRegistrationPager';
import { Login } from './Login';
import { ResetPasswordHandleDeepLink, type ResetPasswordLinkParams } from './ResetPasswordHandleDeepLink';
import { ResetPasswordNav, type ResetPasswordNavParams } from './ResetPasswordNav';
import { SelfRegistrationPager } from './SelfRegistrationPager';

/**
 * The keys have to match the screen names below, because the navigator is typed by this list. A
 * route typed undefined takes no params.
 */
export type PreAuthParamList = {
  Login: undefined;
  PasswordResetInitiation: ResetPasswordNavParams;
  PasswordResetCompletion: ResetPasswordLinkParams;
  RegistrationInvite: RegistrationLinkParams;
  SupportContact: ContactSupportParams | undefined;
  Registration: RegistrationLinkParams;
};

const Stack = createStackNavigator<PreAuthParamList>();

export type PreAuthContainerProps = {
  /** Screens of the host, placed after the workflow's own. */
  extraRoutes?: React.ReactNode;
  /**
   * A plain string, so that the host can name one of its own extra routes, which the param list
   * does not know. Login is used when it is left out.
   */
  initialRouteName?: string;
};

/** The screens of a signed-out user; which optional routes exist follows the configuration. */
export function PreAuthContainer({
  extraRoutes,
  initialRouteName,
}: PreAuthContainerProps): React.JSX.Element {
  const { colors } = useEffectiveTheme();
  const config = useWorkflowConfiguration();
  // These become initial params of two routes; params passed in a navigate call are merged over
  // them by React Navigation.
  const { contactEmail, contactPhone, contactPhoneLink } = config;
  return (
    <SafeAreaProvider style={[styles.fill, { backgroundColor: colors.background }]}>
      <Stack.Navigator
        initialRouteName={(initialRouteName ?? 'Login') as keyof PreAuthParamList}
        screenOptions={{
          headerShown: false,
          presentation: 'modal',
          cardStyle: { backgroundColor: colors.background },
        }}
      >
        <Stack.Screen name="Login" component={Login} />
        {config.enableResetPassword && (
          <>
            <Stack.Screen
              name="PasswordResetInitiation"
              component={ResetPasswordNav}
              initialParams={{ contactEmail, contactPhone }}
            />
            <Stack.Screen name="PasswordResetCompletion" component={ResetPasswordHandleDeepLink} />
          </>
        )}
        {config.enableInviteRegistration && (
          <Stack.Screen name="RegistrationInvite" component={InviteRegistrationPager} />
        )}
        {config.showContactSupport && (
          <Stack.Screen
            name="SupportContact"
            component={ContactSupport}
            initialParams={{ contactEmail, contactPhone, contactPhoneLink }}
          />
        )}
        {config.showSelfRegistration && (
          <Stack.Screen name="Registration" component={SelfRegistrationPager} />
        )}
        {extraRoutes}
      </Stack.Navigator>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
