/*
 * Takes the new password during a reset and hands it to the caller, who adds the code and the
 * address. CreatePassword reports its value into local state, and the progress and failure of the
 * request are read from the shared account state. After a failure the form stays mounted beneath
 * the dialog, so what was typed is still there for another try.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { CloseHeader } from '../components/CloseHeader';
import { KeyboardAwareScrollView } from '../components/KeyboardAwareScrollView';
import { SimpleDialog } from '../components/SimpleDialog';
import { Spinner } from '../components/Spinner';
import { ToggleButton } from '../components/ToggleButton';
import { useAccountUIState } from '../state/AuthUIInternalStore';
import { CreatePassword } from '../subScreens/CreatePassword';
import { useLanguageLocale } from '../texts/i18n';

export type ResetPasswordConfirmProps = {
  /** Sets the new password with the link's code and e-mail. */
  onResetPasswordPress: (password: string) => void;
  onClose: () => void;
};

/** The new password of a reset. */
export function ResetPasswordConfirm({
  onResetPasswordPress,
  onClose,
}: ResetPasswordConfirmProps): React.JSX.Element {
  const { t } = useLanguageLocale();
  const { colors } = useEffectiveTheme();
  const { setPasswordTransit } = useAccountUIState().setPassword;
  // Starts empty, and an empty value means that there is nothing to submit: the button is disabled
  // and the keyboard gets no submit handler. No other test of the password is made here, so its
  // rules rest with CreatePassword.
  const [password, setPassword] = useState('');
  // Local to this form: closing the dialog leaves the failure in the shared state.
  const [dialogDismissed, setDialogDismissed] = useState(false);
  const failure = setPasswordTransit.transitErrorMessage;

  // The dismissal is cleared before the request, so that a repeated failure is shown again instead
  // of staying hidden behind the earlier Okay.
  const submit = () => {
    setDialogDismissed(false);
    onResetPasswordPress(password);
  };

  return (
    <View style={styles.fill}>
      {setPasswordTransit.transitInProgress && <Spinner />}
      <SimpleDialog
        visible={failure !== null && !dialogDismissed}
        title={t('gwui:MESSAGES.ERROR')}
        bodyText={failure === null ? null : t(failure)}
        onDismiss={() => setDialogDismissed(true)}
      />
      <CloseHeader title={t('gwui:FORMS.RESET_PASSWORD')} backAction={onClose} />
      <SafeAreaView
        edges={['bottom', 'left', 'right']}
        style={[styles.fill, { backgroundColor: colors.surface }]}
      >
        <KeyboardAwareScrollView contentContainerStyle={styles.grow}>
          <CreatePassword onPasswordChanged={setPassword} onSubmit={password ? submit : undefined} />
        </KeyboardAwareScrollView>
        <View style={[styles.actions, { backgroundColor: colors.surface }]}>
          <ToggleButton text={t('gwui:FORMS.RESET_PASSWORD')} disabled={!password} onPress={submit} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  actions: { marginTop: 8, marginBottom: 8, marginHorizontal: 16 },
});
