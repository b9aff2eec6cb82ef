/*
 * Fills the safe area with an empty-state block in the error colour and a button below it. Title,
 * glyph and body each fall back to a default, and the given theme colours the page and is handed
 * on to its children.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EmptyState } from '@design-system/base/EmptyState';
import type { IconSource } from '@design-system/base/Icon';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { ThemedButton } from '@design-system/themed';
import { useLanguageLocale } from '../texts/i18n';

export type ErrorStateProps = {
  /**
   * Shown as given, unlike the body, which is run through the translator.
   */
  title?: string;
  /** A catalogue key or a text to show; null shows the generic request failure. */
  bodyText: string | null | undefined;
  icon?: IconSource;
  onPress?: () => void;
  theme?: PartialTheme;
};

/** The failure page of a flow, with one button to finish. */
export function ErrorState({ title, bodyText, icon, onPress, theme }: ErrorStateProps): React.JSX.Element {
  const { colors } = useEffectiveTheme(theme);
  const { t } = useLanguageLocale();
  // The loose == null sends both null and undefined to the request-failure text, while an empty
  // body still goes through t. The title uses ??, so an empty title is passed on and not replaced
  // by "Failure".
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.surface }]}>
      <EmptyState
        IconClass={icon ?? { name: 'report' }}
        iconColor={colors.error}
        title={title ?? t('gwui:MESSAGES.FAILURE')}
        description={bodyText == null ? t('gwui:MESSAGES.REQUEST_ERROR') : t(bodyText)}
        theme={theme}
      />
      <View style={styles.actions}>
        <ThemedButton
          mode="contained"
          uppercase={false}
          onPress={onPress}
          theme={theme}
          style={styles.button}
        >
          {t('gwui:ACTIONS.FINISH')}
        </ThemedButton>
      </View>
    </SafeAreaView>
  );
}

/**
 * The button's flex: 1 stretches it across its row, 16 short of each side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: { flexDirection: 'row', paddingVertical: 8, marginHorizontal: 16 },
  button: { flex: 1 },
});
