/*
 * Renders Paper's bottom navigation in colours derived from the effective theme.
 * bottomNavigationColors supplies the item colours, the bar background and a notification colour
 * for light and dark; the latter two become overrides for useAlternateTheme, and the resulting
 * theme goes to both the bar and its scenes.
 */
import React, { useMemo } from 'react';
import {
  BottomNavigation,
  ThemeProvider,
  type BottomNavigationProps,
  type BottomNavigationRoute,
} from 'react-native-paper';
import type { PartialTheme } from '../base/mergeTheme';
import { useAlternateTheme, useEffectiveTheme } from '../base/useAlternateTheme';
import { asKitTheme } from './kitTheme';
import { bottomNavigationColors } from './themedColors';

export type ThemedBottomNavigationProps<Route extends BottomNavigationRoute> = Omit<
  BottomNavigationProps<Route>,
  'theme'
> & { theme?: PartialTheme };

export function ThemedBottomNavigation<Route extends BottomNavigationRoute>({
  theme,
  activeColor,
  inactiveColor,
  barStyle,
  ...props
}: ThemedBottomNavigationProps<Route>): React.JSX.Element {
  const effective = useEffectiveTheme(theme);
  const colors = useMemo(() => bottomNavigationColors(effective), [effective]);
  // Only the notification colour is overridden, and memoising keeps each override the same object
  // until the colours change.
  const lightOverride = useMemo(() => ({ colors: { notification: colors.notification.light } }), [colors]);
  const darkOverride = useMemo(() => ({ colors: { notification: colors.notification.dark } }), [colors]);
  const alt = useAlternateTheme(theme, lightOverride, darkOverride);
  // Converted once, so the provider and the bar receive the same theme object.
  const kitTheme = asKitTheme(alt);
  return (
    // Scenes rendered by the bar read the same theme as the bar.
    <ThemeProvider theme={kitTheme as React.ComponentProps<typeof ThemeProvider>['theme']}>
      <BottomNavigation
        {...props}
        theme={kitTheme}
        activeColor={activeColor ?? colors.active}
        inactiveColor={inactiveColor ?? colors.inactive}
        barStyle={[colors.barBackground ? { backgroundColor: colors.barBackground } : null, barStyle]}
      />
    </ThemeProvider>
  );
}
