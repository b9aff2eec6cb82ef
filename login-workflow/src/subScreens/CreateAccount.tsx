/*
 * Keeps the typed address in local state and gives the holder a filtered view of it. Each edit
 * updates the field with the raw text, then reports that text or, when the pattern does not match,
 * the empty text.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { EmailField } from '../components/EmailField';
import { FormPage } from '../components/FormPage';
import { Instruction } from '../components/Instruction';
import { useLanguageLocale } from '../texts/i18n';
import { EMAIL_REGEX } from '../validation/patterns';

export type CreateAccountProps = {
  /** Read when the page is created. */
  initialEmail?: string;
  /** The address as typed while it is a valid one; the empty text otherwise. */
  onEmailChanged: (email: string) => void;
  /**
   * Handed to EmailField as it is; this component adds no check of its own before it.
   */
  onSubmit: () => void;
  theme?: PartialTheme;
};

/** The e-mail address of a self-registration. */
export function CreateAccount({ initialEmail, onEmailChanged, onSubmit, theme }: CreateAccountProps) {
  const { t } = useLanguageLocale();
  // Later changes of initialEmail do not reach the field, and the starting address is not
  // reported, since onEmailChanged runs on edits.
  const [email, setEmail] = useState(initialEmail ?? '');

  return (
    <FormPage theme={theme}>
      <Instruction text={t('gwui:SELF_REGISTRATION.INSTRUCTIONS')} style={styles.margins} />
      <View style={[styles.margins, styles.field]}>
        <EmailField
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            onEmailChanged(EMAIL_REGEX.test(text) ? text : '');
          }}
          onSubmit={onSubmit}
          theme={theme}
        />
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: 16 },
  field: { marginTop: 8, marginBottom: 16 },
});
