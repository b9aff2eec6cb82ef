/*
 * Shows the text of a failed save in a snackbar that the caller controls. Both the snackbar's own
 * dismissal and the OK button call onDismiss, and the bar goes away only when the caller then
 * clears the text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { ExtendedTheme } from '../../app/theme';
import { useAppTranslation } from '../../design-system/controls/appTranslation';
import { ThemedSnackbar } from '../../design-system/themed/ThemedSnackbar';

/** A failed save, in the theme's error colour, until "OK". */
export function SettingsSnackbar({
  text,
  onDismiss,
}: {
  /**
   * Undefined hides the bar; an empty string would still show it, without words.
   */
  text: string | undefined;
  onDismiss: () => void;
}): React.JSX.Element {
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  return (
    <ThemedSnackbar
      visible={text !== undefined}
      onDismiss={onDismiss}
      action={{ label: t('OK'), onPress: onDismiss }}
      style={[styles.bar, { backgroundColor: theme.colors.error }]}
      testID="settings-error-snackbar"
    >
      {text ?? ''}
    </ThemedSnackbar>
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: 16 },
});
