import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

export type FormPageProps = {
  children?: React.ReactNode;
  /** Below the scroll view, such as the page's button. */
  footer?: React.ReactNode;
  /** The safe-area edges the page keeps free; under a header, not its top. */
  edges?: readonly Edge[];
  theme?: PartialTheme;
};

const SIDES: readonly Edge[] = ['left', 'right'];

/**
 * A page of a form: on the surface colour within the safe area, a keyboard-aware scroll view
 * whose content is a centred column, full width up to 600.
 */
export function FormPage({ children, footer, edges = SIDES, theme }: FormPageProps): React.JSX.Element {
  const { colors } = useEffectiveTheme(theme);
  return (
    <SafeAreaView edges={edges} style={[styles.fill, { backgroundColor: colors.surface }]}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>{children}</View>
      </KeyboardAwareScrollView>
      {footer}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center' },
  column: { width: '100%', maxWidth: 600 },
});
