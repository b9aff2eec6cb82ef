import React, { useEffect, useState } from 'react';
import { Appearance, LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { I18nextProvider } from 'react-i18next';
import { Provider as PaperProvider } from 'react-native-paper';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { appStateSource } from '../platform/appState';
import { LocalStorage } from '../state/localStorage';
import { syncAppStateStatus } from './appLifecycle';
import { applyDateLocale } from './dateLocale';
import { APP_NAMESPACE, appI18n } from './i18n';
import { OnboardingPager } from './onboarding/OnboardingPager';
import { blue, blueDark } from './theme';
import { black } from './theme/colors';
import { startUp } from './startUp';

applyDateLocale();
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
    // The signed-in tree mounts here once the account workflow and the screens exist. It places
    // the app's translation provider itself, below the workflow, whose screens use their own texts.
    content = (
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="signed-in-root" />
    );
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
