import React, { forwardRef, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import type { ExtendedTheme } from '@app-core/theme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useInjectedUIContext } from '../configuration/InjectedUIContext';
import { useSecurityActions, useSecurityState } from '../security/SecurityContext';
import { AuthUIInternalStore } from '../state/AuthUIInternalStore';
import { ChangePassword } from './ChangePassword';
import { PreAuthContainer } from './PreAuthContainer';
import { Splash } from './Splash';

type ContainerProps = Omit<React.ComponentProps<typeof NavigationContainer>, 'children' | 'ref'>;

export type AuthNavigationContainerProps = ContainerProps & {
  /** The signed-in app. */
  children?: React.ReactNode;
  /** Screens of the host, placed at the end of the pre-login stack. */
  extraRoutes?: React.ReactNode;
  /** Where the pre-login stack opens ("Login" when absent). */
  initialRouteName?: string;
  /**
   * Called when the user leaves the success view of a password change. Without it the user is
   * signed out of the security state only, and the remembered e-mail stays.
   */
  onChangePasswordComplete?: () => void;
};

/** The navigation theme that matches the Material one, so screens never flash another colour. */
function navigationTheme(theme: ExtendedTheme): Theme {
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.text,
    },
  };
}

/**
 * The root of the app's navigation and the gate in front of it: the splash until the host's
 * start-up decision, then the app for a signed-in user, the change-password screen while it is
 * asked for, and otherwise the pre-login stack.
 */
export const AuthNavigationContainer = forwardRef<
  NavigationContainerRef<ParamListBase>,
  AuthNavigationContainerProps
>(function AuthNavigationContainer(
  { children, extraRoutes, initialRouteName, onChangePasswordComplete, ...containerProps },
  ref,
) {
  const security = useSecurityState();
  const securityActions = useSecurityActions();
  const { authActions, projectImage } = useInjectedUIContext();
  const theme = useEffectiveTheme();
  const defaultNavigationTheme = useMemo(() => navigationTheme(theme), [theme]);

  // Once for the gate's life; the host reports its decision through the security actions.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void authActions().initiateSecurity();
  }, [authActions]);

  if (security.isLoading) return <Splash mainImage={projectImage} />;

  let content: React.ReactNode;
  if (security.isAuthenticatedUser && !security.isShowingChangePassword) {
    content = children;
  } else {
    // The same store serves the change-password screen and the pre-login stack, and is
    // made afresh whenever the app gives way to either.
    content = (
      <AuthUIInternalStore>
        {security.isShowingChangePassword ? (
          <ChangePassword
            onChangePassword={(current, next) => authActions().changePassword(current, next)}
            onCancel={securityActions.hideChangePassword}
            onChangeComplete={onChangePasswordComplete ?? (() => securityActions.onUserNotAuthenticated())}
          />
        ) : (
          <PreAuthContainer extraRoutes={extraRoutes} initialRouteName={initialRouteName} />
        )}
      </AuthUIInternalStore>
    );
  }

  return (
    <SafeAreaProvider style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <NavigationContainer
        theme={defaultNavigationTheme}
        {...containerProps}
        // The container's own typing knows no route names; the app's ref does.
        ref={ref as React.ComponentProps<typeof NavigationContainer>['ref']}
      >
        {content}
      </NavigationContainer>
    </SafeAreaProvider>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
