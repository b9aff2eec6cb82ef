/*
 * Shows a full-screen page over a gradient with the reason for notifications, a button to enable
 * them and a way to skip. It asks the system for nothing itself: both answers go to the caller's
 * callbacks, which decide what happens next and when the page goes away.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GWUIColors } from '@app-core/theme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { NormalOnboardingPage } from '@design-system/controls/NormalOnboardingPage';
import { LinearGradient } from '@platform/LinearGradient';

export type OnboardingPushNotificationsProps = {
  onEnable: () => void;
  onSkip: () => void;
};

const GRADIENT = ['#00CBE9', '#007BC1'] as const;
/**
 * Pairs with the colours by position, so both arrays need the same length. The second colour is
 * reached halfway and fills the rest.
 */
const GRADIENT_STOPS = [0, 0.5] as const;

/** Asks once, the first time there is a charger, whether the app may send notifications. */
export function OnboardingPushNotifications({
  onEnable,
  onSkip,
}: OnboardingPushNotificationsProps): React.JSX.Element {
  const { t } = useAppTranslation();
  return (
    <LinearGradient colors={GRADIENT} locations={GRADIENT_STOPS} angle={30} style={styles.fill}>
      <SafeAreaView style={styles.fill} testID="onboarding-push-notifications">
        <StatusBar animated backgroundColor={GWUIColors.blue[500]} />
        <NormalOnboardingPage
          title={t('Notifications')}
          message={t(
            "We use notifications to update your EV status within the app, provide helpful reminders, and notify you if there's a problem charging your EV",
          )}
          buttonText={t('Enable Notifications')}
          buttonTestID="onboarding-accept-notifications"
          showsSkip
          onNext={() => onEnable()}
          onSkip={() => onSkip()}
        />
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * Offered as default and by name, so both import styles get the same component.
 */
export default OnboardingPushNotifications;

const styles = StyleSheet.create({ fill: { flex: 1 } });
