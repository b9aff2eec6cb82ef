/*
 * Renders Paper's app bar under the theme that useAlternateTheme resolves from an optional partial
 * theme, passing children and other props through.
 */
import React from 'react';
import { Appbar, type AppbarProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useAlternateTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';

export type ThemedAppbarProps = Omit<AppbarProps, 'theme'> & { theme?: PartialTheme };

export function ThemedAppbar({ theme, ...props }: ThemedAppbarProps): React.JSX.Element {
  const alt = useAlternateTheme(theme);
  return <Appbar {...props} theme={asKitTheme(alt)} />;
}
