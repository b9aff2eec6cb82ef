// Test helper: renders inside the kit's provider with one of the app's themes.
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { blue, blueDark, type ExtendedTheme } from '@app-core/theme';
import { asKitTheme } from './kitTheme';

export const themes = { light: blue, dark: blueDark } as const;

export function renderWithTheme(ui: React.ReactElement, theme: ExtendedTheme = blue) {
  const wrap = (node: React.ReactElement) => (
    <PaperProvider theme={asKitTheme(theme) as React.ComponentProps<typeof PaperProvider>['theme']}>
      {node}
    </PaperProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: React.ReactElement) => result.rerender(wrap(next)) };
}

/** The style of the kit surface around a touchable: MD2 surfaces carry the control's style but no id. */
export function surfaceStyle(testID: string) {
  let node = screen.getByTestId(testID).parent;
  while (node && !node.props.container) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}
