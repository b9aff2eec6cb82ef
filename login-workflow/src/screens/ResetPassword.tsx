import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Instruction } from '../components/Instruction';
import { FormPage } from '../components/FormPage';
import { SimpleDialog } from '../components/SimpleDialog';
import { Spinner } from '../components/Spinner';
import { TextInput } from '../components/TextInput';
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
  const [formatError, setFormatError] = useState(false);
  const [dialogDismissed, setDialogDismissed] = useState(false);

  const failure = forgotPassword.transitErrorMessage;
  const requestFailed = failure !== null;
  const canSubmit = EMAIL_REGEX.test(email);
  let errorText = '';
  if (requestFailed) errorText = t('gwui:LOGIN.INCORRECT_CREDENTIALS');
  else if (formatError) errorText = t('gwui:MESSAGES.EMAIL_ENTRY_ERROR');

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
        <TextInput
          label={t('gwui:LABELS.EMAIL')}
          accessibilityLabel={t('gwui:LABELS.EMAIL')}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            setFormatError(false);
          }}
          onBlur={() => setFormatError(email !== '' && !EMAIL_REGEX.test(email))}
          onSubmitEditing={submit}
          keyboardType="email-address"
          autoCapitalize="none"
          error={requestFailed || formatError}
          errorText={errorText}
          style={styles.input}
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: 16 },
  field: { marginTop: 8 },
  input: { marginTop: 24 },
  actions: { height: 60, marginVertical: 8, marginHorizontal: 16, justifyContent: 'center' },
});
