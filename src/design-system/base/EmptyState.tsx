/*
 * Centres an optional icon, title, description and actions in the free space. Colours come from
 * the effective theme, and the caller can override the styling part by part through `styles`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, type IconSource } from './Icon';
import type { PartialTheme } from './mergeTheme';
import { Body2, H6 } from './typography';
import { useEffectiveTheme } from './useAlternateTheme';

export type EmptyStateProps = {
  IconClass?: IconSource;
  iconColor?: string;
  iconSize?: number;
  title?: React.ReactNode;
  description?: React.ReactNode;
  actions?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  styles?: {
    root?: StyleProp<ViewStyle>;
    icon?: StyleProp<ViewStyle>;
    title?: StyleProp<TextStyle>;
    description?: StyleProp<TextStyle>;
    actions?: StyleProp<ViewStyle>;
  };
  theme?: PartialTheme;
  testID?: string;
};

export function EmptyState({
  IconClass,
  iconColor,
  iconSize = 100,
  title,
  description,
  actions,
  style,
  styles = {},
  theme,
  testID,
}: EmptyStateProps): React.JSX.Element {
  const { colors } = useEffectiveTheme(theme);
  // Only strings get the typography, colour and caller's style; any other node is returned as it
  // came, so it must bring its own styling. A missing title or description thus draws nothing.
  // `extra` follows the colour and can override it.
  const text = (content: React.ReactNode, Type: typeof H6, extra: StyleProp<TextStyle>, color: string) =>
    typeof content === 'string' ? (
      <Type style={[base.text, { color }, extra]} theme={theme}>
        {content}
      </Type>
    ) : (
      content
    );
  // `style` comes after `styles.root` and wins where they clash. The icon and actions are left out
  // only when `undefined`: `actions={null}` still draws the wrapper with its 16-unit top margin.
  return (
    <View style={[base.root, styles.root, style]} testID={testID}>
      {IconClass !== undefined && (
        <View style={[base.icon, styles.icon]}>
          <Icon
            source={IconClass}
            size={iconSize}
            color={iconColor ?? colors.textPalette?.secondary ?? colors.placeholder}
          />
        </View>
      )}
      {text(title, H6, styles.title, colors.text)}
      {text(description, Body2, styles.description, colors.textPalette?.secondary ?? colors.placeholder)}
      {actions !== undefined && <View style={[base.actions, styles.actions]}>{actions}</View>}
    </View>
  );
}

const base = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  icon: { marginBottom: 16 },
  text: { textAlign: 'center' },
  actions: { marginTop: 16 },
});
