/*
 * Shows a modal question with a title, a body, an optional warning and one or two buttons. It
 * holds no state: a press only calls the caller's callback, and the dialog stays until the caller
 * renders it with `visible` false. Texts that the caller leaves out come from the app's
 * translations, while given ones are drawn as they are.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal, useTheme } from 'react-native-paper';
import { testProps } from '@app-core/guards';
import type { ExtendedTheme } from '@app-core/theme';
import { Body1, H6 } from '../base/typography';
import { useAppTranslation } from './appTranslation';
import { ThemedOutlinedButton } from './ThemedOutlinedButton';

export type SimpleDialogProps = {
  visible: boolean;
  title: string;
  /** The default shows only when absent; an empty text shows an empty body. */
  bodyText?: string;
  /**
   * Drawn below the body in the theme's error colour; absent or empty, it leaves no line and no
   * gap.
   */
  warningText?: string;
  confirmText?: string;
  /**
   * Pressing accept doesn't close the dialog, so the handler has to see to `visible` itself.
   */
  onConfirm: () => void;
  /**
   * Colours the accept button with the theme's error colour instead of the primary one; nothing
   * else changes.
   */
  isDestructive?: boolean;
  /** With it, a cancel button shows. */
  onCancel?: () => void;
  /**
   * Has no effect without `onCancel`, since the cancel button isn't drawn then.
   */
  cancelText?: string;
};

/** A confirmation dialog that only its caller closes, through `visible`. */
export function SimpleDialog({
  visible,
  title,
  bodyText,
  warningText = '',
  confirmText,
  onConfirm,
  isDestructive = false,
  onCancel,
  cancelText,
}: SimpleDialogProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  // The portal lifts the dialog above the screen that renders it. It is not dismissable, so a tap
  // outside doesn't close it and the user has to choose a button.
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false}>
        <View style={styles.container}>
          <H6>{title}</H6>
          <View style={styles.content}>
            <Body1>{bodyText ?? t('Sorry, there was a problem sending your request.')}</Body1>
            {warningText !== '' && <Body1 style={{ color: theme.colors.error }}>{warningText}</Body1>}
          </View>
          <View style={styles.actions}>
            {onCancel && (
              <ThemedOutlinedButton
                mode="outlined"
                uppercase={false}
                style={styles.button}
                onPress={onCancel}
                {...testProps('simple-dialog-cancel')}
              >
                {cancelText ?? t('Cancel')}
              </ThemedOutlinedButton>
            )}
            <ThemedOutlinedButton
              mode="contained"
              uppercase={false}
              buttonColor={isDestructive ? theme.colors.error : theme.colors.primary}
              style={styles.button}
              onPress={onConfirm}
              {...testProps('simple-dialog-accept')}
            >
              {confirmText ?? t('Okay')}
            </ThemedOutlinedButton>
          </View>
        </View>
      </Dialog>
    </Portal>
  );
}

/**
 * The space between the buttons is their own left margin, so a lone accept button still ends at
 * the right edge.
 */
const styles = StyleSheet.create({
  container: { padding: 12 },
  content: { paddingVertical: 12, gap: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 12 },
  button: { minWidth: 100, marginLeft: 12, borderRadius: 2, elevation: 0 },
});
