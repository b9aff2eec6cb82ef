import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

/**
 * A scroll view that keeps the focused field above the on-screen keyboard, and lets taps reach
 * the form's controls while the keyboard is open.
 */
export function KeyboardAwareScrollView({ children, ...props }: ScrollViewProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      // Android resizes the window itself.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" {...props}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
