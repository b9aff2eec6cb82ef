import React, { useEffect, useState } from 'react';
import { Appearance, LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider as PaperProvider } from 'react-native-paper';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { healthUrl } from '@api/client/health';
import { config as apiConfig } from '@app-core/apiClientConfig';
import { syncAppStateStatus } from '@app-core/appLifecycle';
import { applyDateLocale } from '@app-core/dateLocale';
import { APP_NAMESPACE, appI18n } from '@app-core/i18n';
import { blue, blueDark } from '@app-core/theme';
import { black } from '@app-core/theme/colors';
import { setTypographyDefaults } from '@design-system/base/typography';
import { setMaterialTextDefaults } from '@design-system/themed/materialTextDefaults';
import { SecurityContextProvider } from '@login-workflow';
import { appStateSource } from '@platform/appState';
import { setReachabilityProbeUrl } from '@platform/networkReachability';
import { MainRouter } from '@screens/navigation/MainRouter';
import { LocalStorage } from '@state/account/localStorage';
import { UserAppContextProvider } from '@state/chargers/UserAppContext';
import { AuthUIConfiguration } from './AuthUIConfiguration';
import { OnboardingPager } from './onboarding/OnboardingPager';
import { SignInGate } from './SignInGate';
import { startUp } from './startUp';

/** Texts grow with the phone's font size up to this many times their size, and no further. */
const FONT_SCALE_CAP = 1.3;

applyDateLocale();
// Whether the cloud answers is asked of its health endpoint.
setReachabilityProbeUrl(healthUrl(apiConfig.apiUrl));
setTypographyDefaults({ maxFontSizeMultiplier: FONT_SCALE_CAP });
setMaterialTextDefaults({ maxFontSizeMultiplier: FONT_SCALE_CAP });
LogBox.ignoreAllLogs();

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
