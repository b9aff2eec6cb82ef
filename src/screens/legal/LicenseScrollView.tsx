/** The scrolling body of both licence screens: the theme's background, 16 of space plus the insets. */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { PartialTheme } from '@design-system/base/mergeTheme';
import { useEffectiveTheme } from '@design-system/base/useAlternateTheme';

/**
 * The insets are added to the padding, so a bottom inset of 34 gives 16 + 34 = 50 and the last
 * line can scroll clear of it. The caller's `contentStyle` comes last in the array and wins over
 * these values where they overlap.
 */
export function LicenseScrollView({
  theme,
  contentStyle,
  children,
}: {
  theme?: PartialTheme;
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  const { colors } = useEffectiveTheme(theme);
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={[
        styles.content,
        {
          paddingBottom: 16 + insets.bottom,
          paddingLeft: 16 + insets.left,
          paddingRight: 16 + insets.right,
        },
        contentStyle,
      ]}
    >
      {children}
    </ScrollView>
  );
}

/**
 * No top inset is added: both licence screens place a NavHeader above this view.
 */
const styles = StyleSheet.create({ content: { paddingTop: 16 } });
