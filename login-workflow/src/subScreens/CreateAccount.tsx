import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { PartialTheme } from '../../../src/design-system/base/mergeTheme';
import { useEffectiveTheme } from '../../../src/design-system/base/useAlternateTheme';
import { Instruction } from '../components/Instruction';
import { KeyboardAwareScrollView } from '../components/KeyboardAwareScrollView';
import { TextInput } from '../components/TextInput';
import { useLanguageLocale } from '../texts/i18n';
import { EMAIL_REGEX } from '../validation/patterns';

export type CreateAccountProps = {
  /** Read when the page is created. */
  initialEmail?: string;
  /** The address as typed while it is a valid one; the empty text otherwise. */
  onEmailChanged: (email: string) => void;
  onSubmit: () => void;
  theme?: PartialTheme;
};

/** The e-mail address of a self-registration. */
export function CreateAccount({ initialEmail, onEmailChanged, onSubmit, theme }: CreateAccountProps) {
  const { t } = useLanguageLocale();
  const { colors } = useEffectiveTheme(theme);
  const [email, setEmail] = useState(initialEmail ?? '');
  const [formatError, setFormatError] = useState(false);

  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.fill, { backgroundColor: colors.surface }]}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <Instruction text={t('gwui:SELF_REGISTRATION.INSTRUCTIONS')} style={styles.margins} />
          <View style={[styles.margins, styles.field]}>
            <TextInput
              label={t('gwui:LABELS.EMAIL')}
              accessibilityLabel={t('gwui:LABELS.EMAIL')}
              value={email}
              onChangeText={(text) => {
                setEmail(text);
                setFormatError(false);
                onEmailChanged(EMAIL_REGEX.test(text) ? text : '');
              }}
              onBlur={() => setFormatError(email !== '' && !EMAIL_REGEX.test(email))}
              onSubmitEditing={() => {
                if (EMAIL_REGEX.test(email)) onSubmit();
              }}
              keyboardType="email-address"
              autoCapitalize="none"
              error={formatError}
              errorText={t('gwui:MESSAGES.EMAIL_ENTRY_ERROR')}
              style={styles.input}
              theme={theme}
            />
          </View>
        </View>
      </KeyboardAwareScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center' },
  column: { width: '100%', maxWidth: 600 },
  margins: { marginHorizontal: 16 },
  field: { marginTop: 8, marginBottom: 16 },
  input: { marginTop: 24 },
});
