/*
 * Draws the kit's floating action button, alone or as a group, under a theme whose accent colour
 * is replaced by a primary shade. The effective theme yields the overrides for light and dark, and
 * a second hook turns these into the theme handed to the kit. The group also wraps itself in a
 * provider, so that kit parts inside it that read the theme from context get the same one.
 */
import React, { useMemo } from 'react';
import { FAB, ThemeProvider, type FABGroupProps, type FABProps } from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useAlternateTheme, useEffectiveTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';
import { primaryOverrides } from './themedColors';

export type ThemedFABProps = Omit<FABProps, 'theme'> & { theme?: PartialTheme };
export type ThemedFABGroupProps = Omit<FABGroupProps, 'theme'> & { theme?: PartialTheme };

function useFABTheme(theme: PartialTheme | undefined) {
  const effective = useEffectiveTheme(theme);
  // Memoised so that `useAlternateTheme` gets the same override objects on the next render as long
  // as the effective theme is the same object.
  const overrides = useMemo(() => primaryOverrides(effective, 'accent'), [effective]);
  return useAlternateTheme(theme, overrides.light, overrides.dark);
}

function ThemedFABBase({ theme, ...props }: ThemedFABProps): React.JSX.Element {
  const alt = useFABTheme(theme);
  return <FAB {...(props as FABProps)} theme={asKitTheme(alt)} />;
}

function ThemedFABGroup({ theme, ...props }: ThemedFABGroupProps): React.JSX.Element {
  const alt = useFABTheme(theme);
  const kitTheme = asKitTheme(alt);
  return (
    <ThemeProvider theme={kitTheme as React.ComponentProps<typeof ThemeProvider>['theme']}>
      <FAB.Group {...props} theme={kitTheme} />
    </ThemeProvider>
  );
}

export const ThemedFAB = Object.assign(ThemedFABBase, { Group: ThemedFABGroup });
