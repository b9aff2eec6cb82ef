/*
 * Renders a form for the current, new and repeated password and, once the host accepts the change,
 * a success view in its place. The typed values decide canSubmit, which guards both ways to
 * submit: the update button and the done key of the confirmation field. A submission passes two
 * passwords to the host and records the outcome in the transit state, from which the spinner, the
 * error dialog and the success view are drawn. The component does no navigation of its own, so the
 * caller must leave the screen when its callbacks fire.
 */
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '@design-system/base/Icon';
import { Body1, H6 } from '@design-system/base/typography';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { CloseHeader } from '../components/CloseHeader';
import { Instruction } from '../components/Instruction';
import { PasswordRequirements } from '../components/PasswordRequirements';
import { SimpleDialog } from '../components/SimpleDialog';
import { Spinner } from '../components/Spinner';
import type { TextInputHandle } from '../components/TextInput';
import { TextInputSecure } from '../components/TextInputSecure';
import { ToggleButton } from '../components/ToggleButton';
import { initialTransitState, transitFailed, transitStart, transitSuccess } from '../state/transit';
import { asHostError } from '../state/wrappedOperations';
import { useLanguageLocale } from '../texts/i18n';
import { meetsAllRequirements, usePasswordRequirements } from '../validation/passwordRequirements';

/**
 * The promise is the sole signal of the outcome: resolving shows the success view, rejecting keeps
 * the form. The two other callbacks receive no arguments.
 */
export type ChangePasswordProps = {
  /** Rejects with an error whose message is shown as it stands. */
  onChangePassword: (currentPassword: string, newPassword: string) => Promise<void>;
  /**
   * Fired by the cancel button and by the form's close icon. Nothing is reset here, so the typed
   * values last as long as the screen stays mounted.
   */
  onCancel: () => void;
  /** Leaves the success view. */
  onChangeComplete: () => void;
};

// Shown in English in every language.
const TITLE = 'Change Password';

/** Replaces a signed-in user's password; once it is changed the user signs in again. */
export function ChangePassword({
  onChangePassword,
  onCancel,
  onChangeComplete,
}: ChangePasswordProps): React.JSX.Element {
  const theme = useEffectiveTheme();
  const { colors } = theme;
  const { t } = useLanguageLocale();
  // The same hook result feeds the submit check; an empty list places no demand on the new
  // password, so a confirmed 'a' can be submitted.
  const requirements = usePasswordRequirements();
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // One value holds progress, success and error message together, so the view drawn below follows
  // from a single state.
  const [transit, setTransit] = useState(initialTransitState);
  // Kept apart from transit because closing the dialog leaves the error message in place;
  // visibility needs both a message and no dismissal.
  const [dialogDismissed, setDialogDismissed] = useState(false);
  // These two refs let the keyboard's next key move the focus from field to field.
  const newField = useRef<TextInputHandle>(null);
  const confirmField = useRef<TextInputHandle>(null);

  // The current password is checked for presence alone, since judging it is left to the host. With
  // the current password 'Old-pass1', a new password 'New-pass12' and a confirmation 'New-pass13',
  // the first two conditions can hold but the last one fails, so the button stays disabled.
  const canSubmit =
    currentPassword.length > 0 &&
    meetsAllRequirements(newPassword, requirements) &&
    confirmation === newPassword;

  // Does not test canSubmit itself, so each caller has to. Failures are caught inside and turned
  // into state, which is why callers can drop the returned promise with void.
  const submit = async () => {
    // Without this reset, a second failure after a dismissed first one would stay hidden, because
    // the flag would still be true.
    setDialogDismissed(false);
    setTransit(transitStart());
    try {
      // The host receives the values of the render in which submit was created; the confirmation
      // stays here, as it equals the new password by then.
      await onChangePassword(currentPassword, newPassword);
      setTransit(transitSuccess());
    } catch (reason) {
      // A host that breaks its contract and rejects with no error still ends the spinner.
      setTransit(transitFailed(asHostError(reason).message));
    }
  };

  // Pressed controls hand in their event: the caller gets no arguments.
  const complete = () => onChangeComplete();
  const cancel = () => onCancel();

  // Built once for both views, so the bar keeps its colour when the success view replaces the
  // form. Themes without a primary palette fall back to the plain primary colour.
  const statusBar = (
    <StatusBar backgroundColor={colors.primaryPalette?.main ?? colors.primary} barStyle="light-content" />
  );

  // Returning early unmounts the form. Both the close icon and the button call complete here, not
  // cancel, because the password has already been changed and there is nothing left to give up.
  if (transit.transitSuccess) {
    return (
      <View style={styles.fill}>
        {statusBar}
        <CloseHeader title={TITLE} backAction={complete} />
        <SafeAreaView
          edges={['bottom', 'left', 'right']}
          style={[styles.fill, { backgroundColor: colors.surface }]}
        >
          <ScrollView contentContainerStyle={styles.success}>
            <View style={styles.checkMark}>
              <Icon source={{ name: 'check-circle' }} size={100} color={colors.placeholder} />
            </View>
            <H6 style={[styles.centred, { color: colors.text }]}>
              {t('gwui:CHANGE_PASSWORD.PASSWORD_CHANGED')}
            </H6>
            <Body1 style={[styles.centred, styles.successBody, { color: colors.text }]}>
              {t('gwui:CHANGE_PASSWORD.SUCCESS_MESSAGE')}
            </Body1>
          </ScrollView>
          <View style={styles.bottomButton}>
            <ToggleButton
              text={t('gwui:ACTIONS.LOG_IN')}
              onPress={complete}
              style={styles.logIn}
              testID="change-password-log-in"
            />
          </View>
        </SafeAreaView>
      </View>
    );
  }

  // Taps are set to "handled" so that a button reacts to the first tap while the keyboard is open,
  // instead of that tap merely closing it. On the two upper fields submitBehavior="submit" keeps
  // the field from blurring by itself, so the keyboard stays up while the focus moves on. The
  // dialog is fed from transit, and dismissing it sets the flag that submit clears.
  return (
    <View style={styles.fill}>
      {statusBar}
      <CloseHeader title={TITLE} backAction={cancel} />
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.fill, { backgroundColor: colors.surface }]}
      >
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          {transit.transitInProgress && <Spinner hasHeader={false} />}
          <SimpleDialog
            visible={transit.transitErrorMessage !== null && !dialogDismissed}
            title={t('gwui:MESSAGES.ERROR')}
            bodyText={transit.transitErrorMessage}
            onDismiss={() => setDialogDismissed(true)}
          />
          <View style={styles.column}>
            <Instruction text={t('gwui:CHANGE_PASSWORD.PASSWORD_INFO')} style={styles.centred} />
          </View>
          <View style={[styles.column, styles.fields]}>
            <TextInputSecure
              label={t('gwui:LABELS.CURRENT_PASSWORD')}
              value={currentPassword}
              onChangeText={setCurrentPassword}
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => newField.current?.focus()}
              style={styles.field}
              testID="change-password-current"
            />
            <TextInputSecure
              ref={newField}
              label={t('gwui:LABELS.NEW_PASSWORD')}
              value={newPassword}
              onChangeText={setNewPassword}
              autoCapitalize="none"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => confirmField.current?.focus()}
              style={styles.field}
              testID="change-password-new"
            />
            <PasswordRequirements passwordText={newPassword} style={styles.requirements} />
            <TextInputSecure
              ref={confirmField}
              label={t('gwui:CHANGE_PASSWORD.CONFIRM_NEW_PASSWORD')}
              value={confirmation}
              onChangeText={setConfirmation}
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={() => {
                // The done key works even while the update button is disabled, so the same
                // condition is tested again here.
                if (canSubmit) void submit();
              }}
              error={confirmation.length > 0 && confirmation !== newPassword}
              style={styles.field}
              testID="change-password-confirm"
            />
          </View>
          <View style={[styles.column, styles.buttons]}>
            <ToggleButton
              text={t('gwui:CHANGE_PASSWORD.CANCEL')}
              outlined
              onPress={cancel}
              style={styles.button}
              testID="change-password-cancel"
            />
            <ToggleButton
              text={t('gwui:CHANGE_PASSWORD.UPDATE')}
              disabled={!canSubmit}
              onPress={() => void submit()}
              style={styles.button}
              testID="change-password-update"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * Columns fill a narrow screen and stop at 600 on a wide one, where alignSelf centres them. The
 * two buttons share their row evenly: on a 400 wide screen, 32 of padding and a gap of 16 leave
 * 352, or 176 for each.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  column: { width: '100%', maxWidth: 600, alignSelf: 'center', paddingHorizontal: 16 },
  fields: { paddingBottom: 8 },
  field: { marginTop: 24 },
  requirements: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 32 },
  button: { flex: 1, width: 'auto' },
  centred: { textAlign: 'center' },
  success: { flexGrow: 1, paddingHorizontal: 16, width: '100%', maxWidth: 600, alignSelf: 'center' },
  checkMark: { alignItems: 'center', marginTop: 80, marginBottom: 32 },
  successBody: { marginTop: 16 },
  bottomButton: { padding: 16, width: '100%', maxWidth: 600, alignSelf: 'center' },
  logIn: { height: 60, justifyContent: 'center' },
});
