/*
 * Keeps the code in local state, fed by typing and by the host's initial code, and reports it from
 * one effect whatever the source. The host can therefore supply a code later and still hear of it
 * through the same callback. Submitting and resending are only signalled; the host does the work.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { Body1 } from '@design-system/base/typography';
import { FormPage } from '../components/FormPage';
import { Instruction } from '../components/Instruction';
import { TextInput } from '../components/TextInput';
import { useLanguageLocale } from '../texts/i18n';

export type VerifyEmailProps = {
  /** Taken into the field whenever it changes. */
  initialCode?: string;
  onVerifyCodeChanged: (code: string) => void;
  onResendVerificationEmail: () => void;
  onSubmit: () => void;
  theme?: PartialTheme;
};

/** The code e-mailed to the address of a self-registration. */
export function VerifyEmail({
  initialCode,
  onVerifyCodeChanged,
  onResendVerificationEmail,
  onSubmit,
  theme,
}: VerifyEmailProps): React.JSX.Element {
  const { t } = useLanguageLocale();
  const [code, setCode] = useState(initialCode ?? '');

  // Overwrites what was typed when initialCode changes, and clears the field when it becomes
  // undefined. A rerender with the same value leaves the typed text alone.
  useEffect(() => setCode(initialCode ?? ''), [initialCode]);
  const report = useRef(onVerifyCodeChanged);
  report.current = onVerifyCodeChanged;
  // Runs after the first render as well, so the host hears the starting code, or the empty text.
  // Going through the ref keeps a new callback from causing another report.
  useEffect(() => report.current(code), [code]);

  return (
    <FormPage theme={theme}>
      <Instruction text={t('gwui:SELF_REGISTRATION.VERIFY_EMAIL.MESSAGE')} style={styles.margins} />
      <View style={[styles.margins, styles.field]}>
        <TextInput
          label={t('gwui:SELF_REGISTRATION.VERIFY_EMAIL.VERIFICATION')}
          accessibilityLabel={t('gwui:SELF_REGISTRATION.VERIFY_EMAIL.VERIFICATION')}
          value={code}
          onChangeText={setCode}
          onSubmitEditing={() => {
            // Any non-empty text passes; the format of the code is not checked here.
            if (code !== '') onSubmit();
          }}
          keyboardType="default"
          autoCapitalize="none"
          style={styles.input}
          theme={theme}
        />
        <View style={styles.resend}>
          <Body1 theme={theme}>{t('gwui:SELF_REGISTRATION.VERIFY_EMAIL.VERIFICATION_CODE_PROMPT')}</Body1>
          <Pressable accessibilityRole="button" onPress={onResendVerificationEmail}>
            <Body1 theme={theme} color="primary">
              {`\u00a0${t('gwui:ACTIONS.RESEND')}`}
            </Body1>
          </Pressable>
        </View>
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: 16 },
  field: { marginTop: 8 },
  input: { marginTop: 24 },
  resend: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
});
