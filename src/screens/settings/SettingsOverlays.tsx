/**
 * What lies over a settings screen: the loading view until its form holds loaded settings (or
 * while they reload), the saving overlay while it waits for a save before leaving, and the
 * snackbar of a failed save.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from 'react-native-paper';
import type { ExtendedTheme } from '@app-core/theme';
import { Body1 } from '@design-system/base/typography';
import { AppStyle } from '@design-system/controls/AppStyle';
import { useAppTranslation } from '@design-system/controls/appTranslation';
import { LoadingDataOverlayWithHeader } from '@design-system/controls/LoadingDataOverlayWithHeader';
import { ThemedActivityIndicator } from '@design-system/themed/ThemedActivityIndicator';
import { ThemedSnackbar } from '@design-system/themed/ThemedSnackbar';
import type { SettingsForm } from './useSettingsForm';

export interface SettingsOverlaysProps {
  /**
   * Typed over plain object because only flags, texts and callbacks are read here, never form
   * values. A form with its own field type still fits, since change is declared as a method and
   * TypeScript compares method parameters loosely.
   */
  settingsForm: SettingsForm<object>;
  /** Texts of the loading view, translated. */
  headerName: string;
  loadingMessage: string;
  /**
   * Heads a failed first load; the cause itself comes from loadError, so callers pass only this
   * general text.
   */
  errorMessage: string;
}

export function SettingsOverlays({
  settingsForm,
  headerName,
  loadingMessage,
  errorMessage,
}: SettingsOverlaysProps): React.JSX.Element {
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  const navigation = useNavigation();
  // Before the form is initialised, a loadError turns the loading view from spinner to error with
  // Retry. Once it is initialised, the view shows only while loading and always as a spinner, so a
  // failed reload uncovers the form again instead of blocking it.
  const { initialised, loading, loadError, snackbarText, hideSnackbar, retry } = settingsForm;
  // The loading view and the saving overlay never show together, because showSavingOverlay needs
  // an initialised form that is not loading. The snackbar is hidden by an undefined text; the
  // empty-string fallback only gives it a child to render meanwhile.
  return (
    <>
      {(!initialised || loading) && (
        <LoadingDataOverlayWithHeader
          headerName={headerName}
          headerBackIconName="arrow-back"
          isLoading={initialised || !loadError}
          loadingMessage={loadingMessage}
          errorMessage={errorMessage}
          errorDetail={loadError ?? t('Unknown Error')}
          onCancel={() => navigation.canGoBack() && navigation.goBack()}
          onRetry={retry}
        />
      )}
      {settingsForm.showSavingOverlay && <SavingOverlay />}
      <ThemedSnackbar
        visible={snackbarText !== undefined}
        onDismiss={hideSnackbar}
        action={{ label: t('OK'), onPress: hideSnackbar }}
        style={[styles.snackbar, { backgroundColor: theme.colors.error }]}
        testID="settings-error-snackbar"
      >
        {snackbarText ?? ''}
      </ThemedSnackbar>
    </>
  );
}

/** Covers a screen that waits for a save before it leaves. */
export function SavingOverlay(): React.JSX.Element {
  const { t } = useAppTranslation();
  const theme = useTheme<ExtendedTheme>();
  // Later siblings draw on top in React Native, so this layer has to come after the content it
  // covers.
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        styles.saving,
        { backgroundColor: theme.dark ? 'rgba(0,0,0,0.80)' : 'rgba(255,255,255,0.90)' },
      ]}
    >
      <Body1 testID="saving-dialog">{t('Saving your changes...')}</Body1>
      <ThemedActivityIndicator size="large" style={AppStyle.activitySpacingLarge} />
    </View>
  );
}

const styles = StyleSheet.create({
  saving: { alignItems: 'center', justifyContent: 'center' },
  snackbar: { marginBottom: 16 },
});
