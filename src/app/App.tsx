import React, { useEffect, useState } from 'react';
import { Appearance, LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider as PaperProvider } from 'react-native-paper';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { useNavigationContainerRef } from '@react-navigation/native';
import { AuthNavigationContainer, SecurityContextProvider } from '../../login-workflow/src';
import { appStateSource } from '../platform/appState';
import { MainRouter } from '../screens/navigation/MainRouter';
import { useAuthHelper } from '../state/AuthHelperProvider';
import { authLinkMapping } from '../state/deepLinks';
import { LocalStorage } from '../state/localStorage';
import { UserAppContextProvider } from '../state/UserAppContext';
import { syncAppStateStatus } from './appLifecycle';
import { AuthUIConfiguration } from './AuthUIConfiguration';
import { applyDateLocale } from './dateLocale';
import { APP_NAMESPACE, appI18n } from './i18n';
import { Logger } from './logger';
import { OnboardingPager } from './onboarding/OnboardingPager';
import { createRouteChangeLog } from './routeChangeLog';
import { blue, blueDark } from './theme';
import { black } from './theme/colors';
import { startUp } from './startUp';

applyDateLocale();
LogBox.ignoreAllLogs();

const logger = new Logger('App');

type OnboardingFlag = 'pending' | boolean;

/** Reads the stored first-run flag once; a failed read counts as done. */
function useOnboardingFlag(): [OnboardingFlag, () => void] {
  const [flag, setFlag] = useState<OnboardingFlag>('pending');
  useEffect(() => {
    let live = true;
    LocalStorage.isDoneOnboarding().then(
      (done) => live && setFlag(done),
      () => live && setFlag(true),
    );
    return () => {
      live = false;
    };
  }, []);
  const finish = () => {
    // The user goes on whether or not the flag could be stored.
    LocalStorage.setDoneOnboarding(true).then(
      () => setFlag(true),
      () => setFlag(true),
    );
  };
  return [flag, finish];
}

/**
 * The sign-in gate over the signed-in app. A finished password change signs out as every other
 * sign-out does: the stored login is cleared, so the next start asks for the new password.
 */
function SignInGate({ children }: { children: React.ReactNode }): React.JSX.Element {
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

/** Mounted once onboarding is done; signing in and out happens inside it. */
function SignedInTree(): React.JSX.Element {
  return (
    <SecurityContextProvider>
      <AuthUIConfiguration>
        <SignInGate>
          <UserAppContextProvider>
            <I18nextProvider i18n={appI18n} defaultNS={APP_NAMESPACE}>
              <View style={styles.fill} testID="signed-in-root">
                <MainRouter />
              </View>
            </I18nextProvider>
          </UserAppContextProvider>
        </SignInGate>
      </AuthUIConfiguration>
    </SecurityContextProvider>
  );
}

export function App(): React.JSX.Element {
  syncAppStateStatus(appStateSource.currentState);
  useEffect(() => {
    const subscription = startUp();
    return () => subscription.remove();
  }, []);
  // Read on each render, not followed: a change of scheme shows at the next render.
  const dark = Appearance.getColorScheme() === 'dark';
  const theme = dark ? blueDark : blue;
  const [onboarded, finishOnboarding] = useOnboardingFlag();

  let content: React.JSX.Element;
  if (onboarded === true) {
    // The workflow's screens lie outside the app's translation provider: they use their own texts.
    content = <SignedInTree />;
  } else {
    content = (
      <I18nextProvider i18n={appI18n} defaultNS={APP_NAMESPACE}>
        {onboarded === 'pending' ? (
          <View style={[styles.fill, { backgroundColor: theme.colors.surface }]} testID="startup-view" />
        ) : (
          <OnboardingPager onDoneOnboarding={finishOnboarding} />
        )}
      </I18nextProvider>
    );
  }

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={theme}>
          <StatusBar animated backgroundColor={dark ? black[800] : blue.colors.primary} />
          <View style={styles.fill} testID="app-root">
            {content}
          </View>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
