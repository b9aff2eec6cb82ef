import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { Body1, H6 } from '@design-system/base/typography';
import { ThemedButton } from '@design-system/themed';
import { useLanguageLocale } from '../texts/i18n';

export type SimpleDialogProps = {
  visible: boolean;
  /** Shown as given: callers translate. */
  title: string;
  /** Null or absent shows the generic request failure; an empty text an empty body. */
  bodyText?: string | null;
  onDismiss: () => void;
};

/** The workflow's error and notice dialog; a touch outside it does not close it. */
export function SimpleDialog({ visible, title, bodyText, onDismiss }: SimpleDialogProps): React.JSX.Element {
  const { t } = useLanguageLocale();
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} onDismiss={onDismiss} style={styles.dialog}>
        <View style={styles.content}>
          <H6>{title}</H6>
          <Body1 style={styles.body}>{bodyText ?? t('gwui:MESSAGES.REQUEST_ERROR')}</Body1>
        </View>
        <View style={styles.actions}>
          <ThemedButton mode="text" uppercase={false} onPress={onDismiss}>
            {t('gwui:ACTIONS.OKAY')}
          </ThemedButton>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { minWidth: 250, maxWidth: 600, alignSelf: 'center' },
  content: { paddingHorizontal: 24, paddingTop: 20 },
  body: { marginTop: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
});
