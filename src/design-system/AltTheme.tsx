/*
 * Hands a partial theme down the tree through context; an inner provider replaces the outer theme
 * and does not merge with it.
 */
import React, { createContext, useContext, useMemo } from 'react';
import type { PartialTheme } from './base/mergeTheme';

export type AltThemeRecord = { theme?: PartialTheme };

export const AltThemeContext = createContext<AltThemeRecord>({});

export function AltThemeProvider({
  theme,
  children,
}: {
  theme?: PartialTheme;
  children?: React.ReactNode;
}): React.JSX.Element {
  // A fresh record on each render would re-render every consumer, even with the same theme.
  const value = useMemo(() => ({ theme }), [theme]);
  return <AltThemeContext.Provider value={value}>{children}</AltThemeContext.Provider>;
}

/** The nearest provider's theme; none without a provider. */
export function useAltTheme(): PartialTheme | undefined {
  return useContext(AltThemeContext).theme;
}
