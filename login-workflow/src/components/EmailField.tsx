import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useLanguageLocale } from '../texts/i18n';
import { EMAIL_REGEX } from '../validation/patterns';
import { TextInput } from './TextInput';

export type EmailFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The return key, only while the address is a valid one. */
  onSubmit: () => void;
  /** A failure of the request the address went with, shown in place of the format error. */
  failureText?: string;
  theme?: PartialTheme;
};

/** An e-mail address field that marks a malformed address when left, until the next keystroke. */
export function EmailField({ value, onChangeText, onSubmit, failureText, theme }: EmailFieldProps) {
  const { t } = useLanguageLocale();
  const [formatError, setFormatError] = useState(false);
  return (
    <TextInput
      label={t('gwui:LABELS.EMAIL')}
      accessibilityLabel={t('gwui:LABELS.EMAIL')}
      value={value}
      onChangeText={(text) => {
        setFormatError(false);
        onChangeText(text);
      }}
      onBlur={() => setFormatError(value !== '' && !EMAIL_REGEX.test(value))}
      onSubmitEditing={() => {
        if (EMAIL_REGEX.test(value)) onSubmit();
      }}
      keyboardType="email-address"
      autoCapitalize="none"
      error={failureText !== undefined || formatError}
      errorText={failureText ?? t('gwui:MESSAGES.EMAIL_ENTRY_ERROR')}
      style={styles.input}
      theme={theme}
    />
  );
}

const styles = StyleSheet.create({ input: { marginTop: 24 } });
