/*
 * Maps a few plain props onto the themed button, in contained or outlined mode. It keeps no on or
 * off state; a press just calls `onPress`.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { testProps } from '@app-core/guards';
import { ThemedButton } from '../themed/ThemedButton';

export type ToggleButtonProps = {
  text: string;
  /**
   * Picks the outlined mode and makes the label white, which needs a darker background behind it.
   */
  outlined?: boolean;
  isDisabled?: boolean;
  onPress: () => void;
  compact?: boolean;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The app's push button; despite the name it doesn't toggle. */
export function ToggleButton({
  text,
  outlined = false,
  isDisabled = false,
  onPress,
  compact,
  style,
  labelStyle,
  testID,
}: ToggleButtonProps): React.JSX.Element {
  // In both style lists the later entry wins: the caller's style comes last, and the white label
  // colour stands between the base style and the caller's. When not outlined that entry is false,
  // which React Native skips.
  return (
    <ThemedButton
      mode={outlined ? 'outlined' : 'contained'}
      disabled={isDisabled}
      onPress={onPress}
      compact={compact}
      uppercase={false}
      style={[styles.button, style]}
      labelStyle={[styles.label, outlined && styles.outlinedLabel, labelStyle]}
      {...testProps(testID)}
    >
      {text}
    </ThemedButton>
  );
}

const styles = StyleSheet.create({
  button: { elevation: 0 },
  label: { fontWeight: '600' },
  outlinedLabel: { color: 'white' },
});
