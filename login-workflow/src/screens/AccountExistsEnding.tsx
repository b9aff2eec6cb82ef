/*
 * Ends a registration whose account is already there, with either the host's own screen or a
 * built-in one. The host's slot takes over the whole view, header included, and gets the
 * navigation object if it is a function. The built-in view puts a message between a header and a
 * Continue button, and both of its exits lead to the login screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { CloseHeader } from '../components/CloseHeader';
import { ToggleButton } from '../components/ToggleButton';
import {
  renderSlot,
  useWorkflowConfiguration,
  type WorkflowNavigation,
} from '../configuration/InjectedUIContext';
import { ExistingAccountComplete } from '../subScreens/ExistingAccountComplete';
import { useLanguageLocale } from '../texts/i18n';
import { goToLogin } from './navigation';

/** What a registration pager shows when the registration's account exists already. */
export function AccountExistsEnding({ navigation }: { navigation: WorkflowNavigation }) {
  const { t } = useLanguageLocale();
  const { colors, dark } = useEffectiveTheme();
  const { accountAlreadyExistsScreen } = useWorkflowConfiguration();
  // Only undefined selects the built-in view: a host that passes null gets an empty screen. The
  // hooks stay above this return so that they run in the same order on every render.
  if (accountAlreadyExistsScreen !== undefined) {
    return <>{renderSlot(accountAlreadyExistsScreen, navigation)}</>;
  }
  // Shared by the header's back action and the Continue button, so leaving either way ends in the
  // same place.
  const toLogin = () => goToLogin(navigation);
  return (
    <View style={styles.fill}>
      <CloseHeader
        title={t('gwui:REGISTRATION.STEPS.COMPLETE')}
        backAction={toLogin}
        backgroundColor={dark ? colors.actionPalette.active : colors.primary}
      />
      <View style={[styles.fill, { backgroundColor: colors.surface }]}>
        <View style={styles.fill}>
          <ExistingAccountComplete />
        </View>
        <View style={styles.continue}>
          <ToggleButton text={t('gwui:ACTIONS.CONTINUE')} onPress={toLogin} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  continue: { marginHorizontal: 16, marginVertical: 8 },
});
