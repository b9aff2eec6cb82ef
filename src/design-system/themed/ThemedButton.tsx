import React from 'react';
import { Button, type ButtonProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useEffectiveTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';
import { materialTextDefaults } from './materialTextDefaults';
import { buttonColors } from './themedColors';

export type ThemedButtonProps = Omit<ButtonProps, 'theme' | 'color'> & {
  theme?: PartialTheme;
  /** Background of a contained button, border of an outlined one, label of a text or outlined one. */
  color?: string;
};

export function ThemedButton({
  style,
  color,
  labelStyle,
  mode,
  disabled,
  theme,
  ...props
}: ThemedButtonProps): React.JSX.Element {
  const effective = useEffectiveTheme(theme);
  const c = buttonColors(
    effective,
    mode === 'contained' || mode === 'outlined' ? mode : 'text',
    !!disabled,
    color,
  );
  return (
    <Button
      {...materialTextDefaults}
      {...props}
      mode={mode}
      disabled={disabled}
      theme={asKitTheme(theme)}
      style={[
        c.borderWidth !== undefined ? { borderWidth: c.borderWidth } : null,
        c.backgroundColor !== undefined ? { backgroundColor: c.backgroundColor } : null,
        c.borderColor !== undefined ? { borderColor: c.borderColor } : null,
        // The kit's surface falls back to a raised shadow when a disabled button gives no elevation.
        disabled ? { elevation: 0 } : null,
        style,
      ]}
      labelStyle={[{ color: c.labelColor }, labelStyle]}
    />
  );
}
