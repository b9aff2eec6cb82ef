/*
 * Shows the kit's snackbar under a theme whose accent colour is replaced. The effective theme
 * yields the overrides, and these yield the final theme. That theme goes to the kit as a prop and
 * also through a provider, for kit parts inside the snackbar that read it from context.
 */
import React, { useMemo } from 'react';
import { Snackbar, ThemeProvider, type SnackbarProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useAlternateTheme, useEffectiveTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';
import { materialTextDefaults } from './materialTextDefaults';
import { snackbarOverrides } from './themedColors';

export type ThemedSnackbarProps = Omit<SnackbarProps, 'theme'> & { theme?: PartialTheme };

export function ThemedSnackbar({ theme, ...props }: ThemedSnackbarProps): React.JSX.Element {
  const effective = useEffectiveTheme(theme);
  // Keeps the override objects the same between renders while the effective theme is unchanged.
  const overrides = useMemo(() => snackbarOverrides(effective), [effective]);
  const alt = useAlternateTheme(theme, overrides.light, overrides.dark);
  const kitTheme = asKitTheme(alt);
  return (
    <ThemeProvider theme={kitTheme as React.ComponentProps<typeof ThemeProvider>['theme']}>
      <Snackbar {...materialTextDefaults} {...props} theme={kitTheme} />
    </ThemeProvider>
  );
}
