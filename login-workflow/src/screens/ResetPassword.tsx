/*
 * Shows the form that asks for a reset e-mail and reflects the state of that request. The address
 * lives here, while progress and failure come from the shared account state, which the callback's
 * owner is expected to update. A failure appears twice: in a dialog that can be dismissed, and on
 * the field, where it stays after the dialog is closed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EmailField } from '../components/EmailField';
import { FormPage } from '../components/FormPage';
import { Instruction } from '../components/Instruction';
import { SimpleDialog } from '../components/SimpleDialog';
import { Spinner } from '../components/Spinner';
import { ToggleButton } from '../components/ToggleButton';
import { useAccountUIState } from '../state/AuthUIInternalStore';
import { useLanguageLocale } from '../texts/i18n';
import { EMAIL_REGEX } from '../validation/patterns';

export type ResetPasswordProps = {
  /** Asks for the reset e-mail. */
  onResetPasswordPress: (email: string) => void;
  /** The support phone offered in the instructions. */
  contactPhone?: string;
};

/** The request for a password-reset e-mail. */
export function ResetPassword({ onResetPasswordPress, contactPhone }: ResetPasswordProps): React.JSX.Element {
  const { t } = useLanguageLocale();
  const { forgotPassword } = useAccountUIState();
  const [email, setEmail] = useState('');
  // Hides the dialog without touching the stored failure, which the field still needs for its own
  // text.
  const [dialogDismissed, setDialogDismissed] = useState(false);

  const failure = forgotPassword.transitErrorMessage;
  const requestFailed = failure !== null;
  const canSubmit = EMAIL_REGEX.test(email);

  // The keyboard's submit key also ends up here and does not pass through the disabled button, so
  // the check is repeated. Clearing the dismissal lets a second failure open the dialog again,
  // even with the same message.
  const submit = () => {
    if (!canSubmit) return;
    setDialogDismissed(false);
    onResetPasswordPress(email);
  };

  return (
    <FormPage
      edges={['bottom', 'left', 'right']}
      footer={
        <View style={styles.actions}>
          <ToggleButton text={t('gwui:FORMS.RESET_PASSWORD')} disabled={!canSubmit} onPress={submit} />
        </View>
      }
    >
      {/* Both are drawn over the page, wherever they stand. */}
      {forgotPassword.transitInProgress && <Spinner />}
      <SimpleDialog
        visible={requestFailed && !dialogDismissed}
        title={t('gwui:MESSAGES.ERROR')}
        bodyText={failure === null ? null : t(failure)}
        onDismiss={() => setDialogDismissed(true)}
      />
      <Instruction
        text={t('gwui:FORGOT_PASSWORD.INSTRUCTIONS', { replace: { phone: contactPhone ?? '' } })}
        style={styles.margins}
      />
      <View style={[styles.margins, styles.field]}>
        <EmailField
          value={email}
          onChangeText={setEmail}
          onSubmit={submit}
          failureText={requestFailed ? t('gwui:LOGIN.INCORRECT_CREDENTIALS') : undefined}
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: 16 },
  field: { marginTop: 8 },
  actions: { height: 60, marginVertical: 8, marginHorizontal: 16, justifyContent: 'center' },
});
