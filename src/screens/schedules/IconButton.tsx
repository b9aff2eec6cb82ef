/*
 * Wraps one Material icon in a touchable with the button role. The glyph ignores the system's font
 * scaling, so it keeps the given size, and hitSlop extends the press area 8 points beyond each
 * edge, which makes a small icon easier to hit.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useTheme } from 'react-native-paper';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ExtendedTheme } from '@app-core/theme';

export type IconButtonProps = {
  /** A Material icon glyph name. */
  iconName: React.ComponentProps<typeof MaterialIcons>['name'];
  size?: number;
  /** The theme's primary colour when absent. */
  color?: string;
  onPress?: () => void;
  testID?: string;
  /**
   * The glyph carries no readable text, so this is the name a screen reader gets.
   */
  accessibilityLabel?: string;
};

export function IconButton({
  iconName,
  size = 24,
  color,
  onPress,
  testID,
  accessibilityLabel,
}: IconButtonProps): React.JSX.Element {
  const { colors } = useTheme<ExtendedTheme>();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name={iconName} size={size} color={color ?? colors.primary} allowFontScaling={false} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
