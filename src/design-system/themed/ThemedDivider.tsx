/*
 * Draws the kit's divider in the resolved theme's divider colour, set ahead of the caller's style
 * so that a `backgroundColor` given there still wins.
 */
import React from 'react';
import { Divider, type DividerProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useAlternateTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';

export type ThemedDividerProps = Omit<DividerProps, 'theme'> & { theme?: PartialTheme };

export function ThemedDivider({ theme, style, ...props }: ThemedDividerProps): React.JSX.Element {
  const alt = useAlternateTheme(theme);
  return (
    <Divider {...props} theme={asKitTheme(alt)} style={[{ backgroundColor: alt.colors.divider }, style]} />
  );
}
