import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { blue, type ExtendedTheme } from '@app-core/theme';

/** Wraps a test element in the kit's theme provider, as the app root does. */
export function withTheme(element: React.ReactElement, theme: ExtendedTheme = blue): React.ReactElement {
  return <PaperProvider theme={theme}>{element}</PaperProvider>;
}
