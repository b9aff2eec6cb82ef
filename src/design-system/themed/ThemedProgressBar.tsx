/*
 * Draws the kit's progress bar under the theme that `useAlternateTheme` resolves from the caller's
 * partial theme; no colour is computed here, so a `color` prop reaches the kit as given.
 */
import React from 'react';
import { ProgressBar, type ProgressBarProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useAlternateTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';

export type ThemedProgressBarProps = Omit<ProgressBarProps, 'theme'> & { theme?: PartialTheme };

export function ThemedProgressBar({ theme, ...props }: ThemedProgressBarProps): React.JSX.Element {
  const alt = useAlternateTheme(theme);
  return <ProgressBar {...props} theme={asKitTheme(alt)} />;
}
