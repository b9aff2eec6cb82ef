/*
 * Holds the two name texts in local state and passes them up through an effect, so the host learns
 * of edits without owning the fields. The same non-empty test decides what is reported and whether
 * the last name's return key may submit. Length limits come from the injected registration config,
 * and the host's children are rendered below the two fields on the same page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { FormPage } from '../components/FormPage';
import { Instruction } from '../components/Instruction';
import { TextInput, type TextInputHandle } from '../components/TextInput';
import { useInjectedUIContext } from '../configuration/InjectedUIContext';
import type { NameDetails } from '../screens/registrationSteps';
import { useLanguageLocale } from '../texts/i18n';

export type AccountDetailsProps = {
  /** Both names once both are non-empty, as typed; null while one is missing. */
  onDetailsChanged: (details: NameDetails | null) => void;
  /** The last name's return key, while both names are there. */
  onSubmit?: () => void;
  /** Placed under the name fields: the host's own details form. */
  children?: React.ReactNode;
  theme?: PartialTheme;
};

/** The first and last name of a new account. */
export function AccountDetails({ onDetailsChanged, onSubmit, children, theme }: AccountDetailsProps) {
  const { t } = useLanguageLocale();
  const { registrationConfig } = useInjectedUIContext();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  // Target of the first name's return key. That field sets blurOnSubmit to false, so the keyboard
  // stays up while the focus moves here.
  const lastNameField = useRef<TextInputHandle>(null);
  const complete = firstName !== '' && lastName !== '';

  // Refreshed on each render so the effect can call the newest callback without depending on it;
  // otherwise an inline callback from the host would trigger a report after each of its renders.
  const report = useRef(onDetailsChanged);
  report.current = onDetailsChanged;
  // Also runs after the first render, so the host starts with null. With 'Ada' and an empty last
  // name it still gets null; adding 'L' gives both names.
  useEffect(() => {
    report.current(firstName !== '' && lastName !== '' ? { firstName, lastName } : null);
  }, [firstName, lastName]);

  return (
    <FormPage theme={theme}>
      <Instruction text={t('gwui:REGISTRATION.INSTRUCTIONS.ACCOUNT_DETAILS')} />
      <View style={styles.fields}>
        <TextInput
          label={t('gwui:FORMS.FIRST_NAME')}
          accessibilityLabel={t('gwui:FORMS.FIRST_NAME')}
          value={firstName}
          onChangeText={setFirstName}
          maxLength={registrationConfig?.firstName?.maxLength}
          autoCapitalize="sentences"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => lastNameField.current?.focus()}
          style={styles.input}
          theme={theme}
        />
        <TextInput
          ref={lastNameField}
          label={t('gwui:FORMS.LAST_NAME')}
          accessibilityLabel={t('gwui:FORMS.LAST_NAME')}
          value={lastName}
          onChangeText={setLastName}
          maxLength={registrationConfig?.lastName?.maxLength}
          autoCapitalize="sentences"
          returnKeyType="next"
          onSubmitEditing={() => {
            Keyboard.dismiss();
            // The keyboard closes either way; with a name missing, nothing more happens.
            if (complete) onSubmit?.();
          }}
          style={styles.input}
          theme={theme}
        />
        {children}
      </View>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  fields: { marginHorizontal: 16, marginTop: 8 },
  input: { marginTop: 24 },
});
