import { useMemo } from 'react';
import { useTheme } from 'react-native-paper';
import type { ExtendedTheme } from '@app-core/theme';
import { mergeTheme, type PartialTheme } from './mergeTheme';

/** The provided theme with `theme` merged in, then the overrides of that theme's mode. */
export function useAlternateTheme(
  theme?: PartialTheme,
  lightThemeOverride?: PartialTheme,
  darkThemeOverride?: PartialTheme,
): ExtendedTheme {
  const provided = useTheme<ExtendedTheme>();
  return useMemo(() => {
    const effective = mergeTheme(provided, theme);
    return mergeTheme(effective, effective.dark ? darkThemeOverride : lightThemeOverride);
  }, [provided, theme, lightThemeOverride, darkThemeOverride]);
}

/** The provided theme with the component's own partial theme merged in. */
export function useEffectiveTheme(theme?: PartialTheme): ExtendedTheme {
  return useAlternateTheme(theme);
}
