// Test-only: renders kit components under a theme, a window size, a font scale and safe-area insets.
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';
import { blue, type ExtendedTheme } from '@app-core/theme';

/**
 * Whatever is left out falls back to the blue theme, font scale 1, a 360 by 640 window and no
 * insets.
 */
export type KitEnvironment = {
  theme?: ExtendedTheme;
  fontScale?: number;
  width?: number;
  height?: number;
  insets?: { top: number; right: number; bottom: number; left: number };
};

export const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function setWindow({ fontScale = 1, width = 360, height = 640 }: KitEnvironment = {}): void {
  const window = { width, height, scale: 2, fontScale };
  // Setting the dimensions notifies mounted components, so it runs inside `act` to flush their
  // updates. The window is global and keeps this size after a test until it is set again.
  act(() => Dimensions.set({ window, screen: window }));
}

export function wrapKit(
  ui: React.ReactElement,
  { theme = blue, width = 360, height = 640, insets = NO_INSETS }: KitEnvironment = {},
): React.ReactElement {
  // With initial metrics the safe-area provider can render its children at once, without waiting
  // for a native measurement that never comes in a test.
  return (
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height }, insets }}>
      <PaperProvider theme={theme}>{ui}</PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderKit(ui: React.ReactElement, env: KitEnvironment = {}) {
  // The window must be set before rendering, so that the first render already reads the wanted
  // size and font scale.
  setWindow(env);
  const view = render(wrapKit(ui, env));
  // Rerendering wraps the new element in the same providers, which keeps component state, but does
  // not set the window again.
  return { ...view, rerenderKit: (next: React.ReactElement) => view.rerender(wrapKit(next, env)) };
}

type WithStyle = { props: { style?: unknown } };
type Readable = { __getValue: () => unknown };
const isReadable = (v: unknown): v is Readable =>
  typeof v === 'object' && v !== null && typeof (v as Readable).__getValue === 'function';

/** An element's flattened style with animated values read out. */
export function styleOf(element: unknown): Record<string, unknown> {
  const flat = (StyleSheet.flatten((element as WithStyle).props.style as never) ?? {}) as Record<
    string,
    unknown
  >;
  // Only top-level values are read out; an animated value nested in an array such as `transform`
  // stays as it is.
  return Object.fromEntries(Object.entries(flat).map(([k, v]) => [k, isReadable(v) ? v.__getValue() : v]));
}
