/*
 * Draws the kit's radio button in colours computed from the effective theme and the status, in the
 * iOS or the Android form. The status may be left out, as is usual inside a group, where the kit
 * takes the state from the group's value. The colours are then computed as for an unchecked
 * button, while the missing prop stays missing for the kit.
 */
import React from 'react';
import { Platform } from 'react-native';
import { RadioButton, type RadioButtonAndroidProps, type RadioButtonIOSProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';
import { checkColors } from './themedColors';

type Themed<P> = Omit<P, 'theme'> & { theme?: PartialTheme };

export type ThemedRadioButtonIOSProps = Themed<RadioButtonIOSProps>;
export type ThemedRadioButtonAndroidProps = Themed<RadioButtonAndroidProps>;
export type ThemedRadioButtonProps = ThemedRadioButtonAndroidProps;

export function ThemedRadioButtonIOS({
  color,
  theme,
  ...props
}: ThemedRadioButtonIOSProps): React.JSX.Element {
  const colors = checkColors(useEffectiveTheme(theme), props.status ?? 'unchecked', color);
  return <RadioButton.IOS {...props} theme={asKitTheme(theme)} color={colors.color} />;
}

export function ThemedRadioButtonAndroid({
  color,
  uncheckedColor,
  theme,
  ...props
}: ThemedRadioButtonAndroidProps): React.JSX.Element {
  // The fallback matters in a group. For `checked`, `checkColors` returns primary-main as the
  // unchecked colour as well, so unselected buttons would look like the selected one; `unchecked`
  // keeps the two colours apart.
  const colors = checkColors(useEffectiveTheme(theme), props.status ?? 'unchecked', color, uncheckedColor);
  return (
    <RadioButton.Android
      {...props}
      theme={asKitTheme(theme)}
      color={colors.color}
      uncheckedColor={colors.uncheckedColor}
    />
  );
}

function ThemedRadioButtonBase(props: ThemedRadioButtonProps): React.JSX.Element {
  // As the props are typed for the Android form, an `uncheckedColor` may arrive on iOS, where it
  // has no say in the computed colours.
  return Platform.OS === 'ios' ? (
    <ThemedRadioButtonIOS {...props} />
  ) : (
    <ThemedRadioButtonAndroid {...props} />
  );
}

/** The iOS form on iOS, the Android form everywhere else; `Group` is the kit's radio group. */
export const ThemedRadioButton = Object.assign(ThemedRadioButtonBase, {
  IOS: ThemedRadioButtonIOS,
  Android: ThemedRadioButtonAndroid,
  Group: RadioButton.Group,
});
