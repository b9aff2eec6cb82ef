// The two frames of the flow's pages: a form (name, Wi-Fi), and an icon area over a text area.
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';

const MAX_WIDTH = 600;

/** A form page: the focused input stays above the keyboard. */
export function FormPage({
  theme,
  children,
  testID,
}: {
  theme?: PartialTheme;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { colors } = useEffectiveTheme(theme);
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={[styles.root, { backgroundColor: colors.surface }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.formContent}>
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A page of two equal halves: the icon sits at the bottom of the upper one. */
export function SplitPage({
  upper,
  lower,
  testID,
}: {
  upper?: React.ReactNode;
  lower: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const { colors } = useEffectiveTheme();
  return (
    <View testID={testID} style={[styles.root, { backgroundColor: colors.surface }]}>
      <ScrollView contentContainerStyle={styles.splitContent}>
        <View style={[styles.column, styles.split]}>
          <View style={[styles.half, styles.upper]}>{upper}</View>
          <View style={styles.half}>{lower}</View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  formContent: { alignItems: 'center', flexGrow: 1 },
  splitContent: { alignItems: 'center', flexGrow: 1 },
  column: { width: '100%', maxWidth: MAX_WIDTH },
  split: { flex: 1, paddingHorizontal: 16, marginTop: 8 },
  half: { flex: 1 },
  upper: { justifyContent: 'flex-end', alignItems: 'center' },
});
