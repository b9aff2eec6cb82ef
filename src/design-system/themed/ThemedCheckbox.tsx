/*
 * Draws the kit's checkbox in colours computed from the effective theme and the status, in the iOS
 * or the Android form. A caller's partial theme goes two ways: through `useEffectiveTheme` to
 * compute the colours, and on to the kit as it was given. Both platform forms are also members of
 * the exported component, for callers that want one form whatever the platform.
 */
import React from 'react';
import { Platform } from 'react-native';
import { Checkbox, type CheckboxAndroidProps, type CheckboxIOSProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';
import { checkColors } from './themedColors';

type Themed<P> = Omit<P, 'theme'> & { theme?: PartialTheme };

export type ThemedCheckboxIOSProps = Themed<CheckboxIOSProps>;
export type ThemedCheckboxAndroidProps = Themed<CheckboxAndroidProps>;
export type ThemedCheckboxProps = ThemedCheckboxAndroidProps;

export function ThemedCheckboxIOS({ color, theme, ...props }: ThemedCheckboxIOSProps): React.JSX.Element {
  const colors = checkColors(useEffectiveTheme(theme), props.status, color);
  return <Checkbox.IOS {...props} theme={asKitTheme(theme)} color={colors.color} />;
}

export function ThemedCheckboxAndroid({
  color,
  uncheckedColor,
  theme,
  ...props
}: ThemedCheckboxAndroidProps): React.JSX.Element {
  const colors = checkColors(useEffectiveTheme(theme), props.status, color, uncheckedColor);
  return (
    <Checkbox.Android
      {...props}
      theme={asKitTheme(theme)}
      color={colors.color}
      uncheckedColor={colors.uncheckedColor}
    />
  );
}

function ThemedCheckboxBase(props: ThemedCheckboxProps): React.JSX.Element {
  // The props are typed for the Android form. On iOS an `uncheckedColor` plays no part in the
  // computed colours, since `checkColors` is not given it there.
  return Platform.OS === 'ios' ? <ThemedCheckboxIOS {...props} /> : <ThemedCheckboxAndroid {...props} />;
}

/** The iOS form on iOS, the Android form everywhere else. */
export const ThemedCheckbox = Object.assign(ThemedCheckboxBase, {
  IOS: ThemedCheckboxIOS,
  Android: ThemedCheckboxAndroid,
});
