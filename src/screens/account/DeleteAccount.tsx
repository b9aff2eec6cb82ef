/** Deletes the signed-in account on the cloud with its password, then signs out on this phone. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { testProps } from '@app-core/guards';
import { Logger } from '@app-core/logger';
import { GWUIColors } from '@app-core/theme';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { NavHeader } from '@design-system/controls/NavHeader';
import { SimpleDialog } from '@design-system/controls/SimpleDialog';
import { Spinner } from '@design-system/controls/Spinner';
import { ThemedButton } from '@design-system/themed/ThemedButton';
import { systemAlert } from '@platform/systemAlert';
import { useUserAppActions } from '@state/chargers/UserAppContext';
import { Instruction } from '../commissioning/components/Instruction';
import { TextInputSecure } from '../commissioning/components/TextInputSecure';
import { useCloseScreen } from '../drawer/screenInputs';

const logger = new Logger('DeleteAccount');

export interface DeleteAccountProps {
  onClosePress?: () => void;
  /**
   * Overrides the colours of the screen's surface and the password field; the header, the delete
   * button and the dialog are not given it.
   */
  theme?: PartialTheme;
}

/**
 * Two flags carry the flow. The delete button raises `dialogShown`; the dialog's cancel only
 * lowers it, while its confirm lowers it, raises `deleting` and runs the two account actions in
 * turn. The password is held here and not in the dialog, so it outlives a cancel or a failure and
 * goes when the screen unmounts.
 */
export function DeleteAccount({ onClosePress, theme }: DeleteAccountProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const effective = useEffectiveTheme(theme);
  const insets = useSafeAreaInsets();
  const { actions } = useUserAppActions();
  const close = useCloseScreen('Delete Account', onClosePress);
  const [dialogShown, setDialogShown] = useState(false);
  // While true, the header loses its close icon and the spinner shows. Only a failure sets it
  // back, since a successful sign-out removes the screen.
  const [deleting, setDeleting] = useState(false);
  // Sent exactly as typed, because spaces may belong to a password; the field limits it to 200
  // characters.
  const [password, setPassword] = useState('');

  // Reached only with a password typed, as the button is disabled without one. Nothing is sent
  // yet.
  const askToConfirm = () => {
    logger.trackEvent('Intent of account deletion');
    setDialogShown(true);
  };

  const cancel = () => {
    logger.trackEvent('Cancelled account deletion');
    setDialogShown(false);
  };

  // Both flags change before the first `await`, so the dialog is gone and the spinner is up while
  // the request runs. Rejected actions are caught inside, which is why the dialog's handler can
  // drop the promise with `void`.
  const confirm = async () => {
    setDialogShown(false);
    setDeleting(true);
    logger.trackEvent('Confirmed account deletion');
    // The order matters: signing out starts only once the deletion has succeeded, so a refused
    // password leaves the user signed in. A rejection from either call lands in the same `catch`.
    try {
      await actions.deleteAccount(password);
      // The account is gone: no installation is left to remove.
      await actions.deauthenticate(true);
      // Signing out takes this screen away with the signed-in app.
    } catch (error) {
      // The cause goes to the log only; the user gets one fixed message whatever failed.
      logger.log('Error deleting account', { error });
      // Lowered before the alert opens, so that the form, its close icon and the typed password
      // are back behind it.
      setDeleting(false);
      systemAlert(
        t('Error'),
        t(
          "Sorry, there was an error deleting your account. Please ensure you've entered the correct password.",
        ),
      );
    }
  };

  // Decides both the disabled state and the pale red of the button. Length is counted without
  // trimming, so one space is enough to enable it.
  const empty = password.length === 0;
  // The dialog stays mounted and follows `visible`, while the spinner exists only during a
  // deletion. The side and bottom insets are added to the 16 of padding, so a bottom inset of 34
  // gives 50.
  return (
    <View style={styles.screen}>
      <NavHeader
        title={deleting ? t('Currently deleting account...') : t('Delete Account')}
        leftNavIconName={deleting ? undefined : 'close'}
        leftNavIconAction={deleting ? undefined : close}
      />
      <View
        style={[
          styles.body,
          {
            backgroundColor: effective.colors.surface,
            paddingBottom: 16 + insets.bottom,
            paddingLeft: 16 + insets.left,
            paddingRight: 16 + insets.right,
          },
        ]}
      >
        <View>
          <Instruction
            text={t(
              'If you delete your account, you will not be able to access any historic data for Tidewell VA Viduzuv Uvavavi.\n\nIt is impossible to retrieve your account data once it has been deleted.\n\nEnter your password to confirm account deletion:',
            )}
          />
          <TextInputSecure
            label={t('Password')}
            value={password}
            onChangeText={setPassword}
            autoCapitalize="none"
            maxLength={200}
            returnKeyType="done"
            theme={theme}
            {...testProps('delete-account-breaker-name-input')}
          />
        </View>
        <View>
          <Instruction
            text={t(
              'If you use any other Torvel apps that use the same account, you will still have access to those services. If you wish to fully delete your Torvel account for all services, please contact Torvel support for further help.',
            )}
          />
          <ThemedButton
            mode="text"
            icon="delete"
            uppercase={false}
            disabled={empty}
            onPress={askToConfirm}
            style={[styles.button, { backgroundColor: empty ? GWUIColors.red[100] : GWUIColors.red[500] }]}
            labelStyle={{ color: GWUIColors.white[500] }}
            textColor={GWUIColors.white[500]}
            {...testProps('delete-account-button')}
          >
            {t('Delete Account')}
          </ThemedButton>
        </View>
      </View>
      {deleting && <Spinner />}
      <SimpleDialog
        visible={dialogShown}
        title={t('Delete Account')}
        bodyText={t(
          'Are you sure you want to delete this account?\n\nDeleting your account will log you out on all devices and delete all your account information.\n\nThis action cannot be undone.',
        )}
        cancelText={t('Cancel')}
        onCancel={cancel}
        confirmText={t('Delete')}
        isDestructive
        onConfirm={() => void confirm()}
      />
    </View>
  );
}

/**
 * `body` takes the height left under the header, and `space-between` pushes the password block to
 * its top and the delete block to its bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingTop: 16, justifyContent: 'space-between' },
  button: { marginTop: 24, width: '100%' },
});
