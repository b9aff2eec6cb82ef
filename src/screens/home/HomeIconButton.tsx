/*
 * Draws a pressable icon with a label below it, both in the same dimmed white. It holds no state:
 * a press goes straight to the caller's onPress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { testProps } from '@app-core/guards';
import { Body2 } from '@design-system/base/typography';

export interface HomeIconButtonProps {
  /** A Material icon name. */
  matIconName: string;
  buttonLabel: string;
  /**
   * Without a handler the button still draws, but a press has no effect.
   */
  onPress?: () => void;
  /**
   * Goes through testProps, which also makes the button findable by accessibility label under the
   * same text.
   */
  testID?: string;
}

const DIMMED_WHITE = 'rgba(255,255,255,0.7)';

/** One of the home screen's bottom-row buttons: an icon over its label, filling its column. */
export function HomeIconButton({
  matIconName,
  buttonLabel,
  onPress,
  testID,
}: HomeIconButtonProps): React.JSX.Element {
  // The root style has flex 1, so buttons placed side by side in a row share its width evenly.
  return (
    <TouchableOpacity style={styles.root} onPress={onPress} {...testProps(testID)}>
      <MaterialIcons
        name={matIconName as React.ComponentProps<typeof MaterialIcons>['name']}
        size={32}
        color={DIMMED_WHITE}
        allowFontScaling={false}
        style={styles.icon}
      />
      <Body2 style={styles.label}>{buttonLabel}</Body2>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { margin: 6 },
  label: { color: DIMMED_WHITE, textAlign: 'center', lineHeight: 14 },
});
