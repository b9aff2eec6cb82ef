/*
 * Combines a password, its confirmation and the configured rules into one validity flag on each
 * render. That flag decides whether the holder receives the password or the empty text, and
 * whether the confirmation's return key submits. Both texts stay in local state, so the holder
 * never sees a password that breaks a rule or is unconfirmed. The checklist gets the password text
 * alone and does not depend on the confirmation.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { Instruction } from '../components/Instruction';
import { PasswordRequirements } from '../components/PasswordRequirements';
import type { TextInputHandle } from '../components/TextInput';
import { TextInputSecure } from '../components/TextInputSecure';
import { useLanguageLocale } from '../texts/i18n';
import { meetsAllRequirements, usePasswordRequirements } from '../validation/passwordRequirements';

export type CreatePasswordProps = {
  /** The password once it meets every rule and is confirmed; the empty text until then. */
  onPasswordChanged: (password: string) => void;
  /** Called from the confirmation's return key, only while the form is valid. */
  onSubmit?: () => void;
  theme?: PartialTheme;
};

/** A new password with its live rule checklist and a confirmation field. */
export function CreatePassword({
  onPasswordChanged,
  onSubmit,
  theme,
}: CreatePasswordProps): React.JSX.Element {
  const { t } = useLanguageLocale();
  const { colors } = useEffectiveTheme(theme);
  const requirements = usePasswordRequirements();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Lets the password's return key move the focus on to the confirmation.
  const confirmField = useRef<TextInputHandle>(null);

  // Both parts are needed: 'Abcdefg1!' confirmed by 'Abcdefg1?' fails on the second. With an empty
  // rule list two empty texts count as valid, but the value reported is then empty as well.
  const valid = meetsAllRequirements(password, requirements) && confirmation === password;

  // Reported on each change of either text, not on each new callback of the holder.
  const report = useRef(onPasswordChanged);
  // Assigned during render, before the effect runs, so a report reaches the callback of the latest
  // render.
  report.current = onPasswordChanged;
  // The first run reports the empty text, as both fields start empty. Having valid in the list
  // also covers a change of the rules while the texts stay the same: a password that no longer
  // passes is withdrawn.
  useEffect(() => {
    report.current(valid ? password : '');
  }, [password, confirmation, valid]);

  return (
    <View style={[styles.root, { backgroundColor: colors.surface }]}>
      <View style={styles.column}>
        <ScrollView>
          <Instruction text={t('gwui:CHANGE_PASSWORD.PASSWORD_INFO')} style={styles.instruction} />
          <View style={styles.fields}>
            <TextInputSecure
              label={t('gwui:FORMS.PASSWORD')}
              accessibilityLabel={t('gwui:FORMS.PASSWORD')}
              value={password}
              onChangeText={setPassword}
              autoCapitalize="none"
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => confirmField.current?.focus()}
              style={styles.password}
              theme={theme}
            />
            <PasswordRequirements passwordText={password} style={styles.requirements} />
            <TextInputSecure
              ref={confirmField}
              label={t('gwui:FORMS.CONFIRM_PASSWORD')}
              accessibilityLabel={t('gwui:FORMS.CONFIRM_PASSWORD')}
              value={confirmation}
              onChangeText={setConfirmation}
              autoCapitalize="none"
              returnKeyType="done"
              error={confirmation !== '' && confirmation !== password}
              onSubmitEditing={() => {
                // An invalid form ignores the key; a mismatch is shown by the field's error state,
                // which stays off while the confirmation is empty.
                if (valid) onSubmit?.();
              }}
              style={styles.confirmation}
              theme={theme}
            />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, marginBottom: 16, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: 600 },
  instruction: { marginHorizontal: 16 },
  fields: { marginHorizontal: 16 },
  password: { marginTop: 32 },
  requirements: { marginTop: 8 },
  confirmation: { marginTop: 24 },
});
