/*
 * Closes a password reset with a header, a splash that carries the success texts, and a Done
 * button. The header's close action and the button both call the same onDone, so the caller
 * handles one way out. The screen keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { CloseHeader } from '../components/CloseHeader';
import { ToggleButton } from '../components/ToggleButton';
import { CompleteSplashScreen } from '../subScreens/CompleteSplash';
import { useLanguageLocale } from '../texts/i18n';

/** The end of a reset: the user logs in with the new password. */
export function ResetPasswordSuccess({ onDone }: { onDone: () => void }): React.JSX.Element {
  const { t } = useLanguageLocale();
  const { colors, dark } = useEffectiveTheme();
  // The action row has to come after the splash in the tree: it is positioned absolutely, and
  // later siblings are drawn on top, so the button stays visible and can be pressed.
  return (
    <View style={styles.fill}>
      <CloseHeader
        title={t('gwui:FORMS.RESET_PASSWORD')}
        backAction={onDone}
        backgroundColor={dark ? colors.actionPalette.active : colors.primary}
      />
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.fill, { backgroundColor: colors.surface }]}
      >
        <CompleteSplashScreen
          icon="vpn-key"
          boldTitle={t('gwui:PASSWORD_RESET.SUCCESS_MESSAGE')}
          bodyText={t('gwui:CHANGE_PASSWORD.SUCCESS_MESSAGE')}
        />
        <View style={styles.actions}>
          <ToggleButton text={t('gwui:ACTIONS.DONE')} onPress={onDone} style={styles.done} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Drawn over the splash, which fills the page.
  actions: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 8 },
  done: { width: '90%' },
});
