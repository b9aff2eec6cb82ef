/*
 * Checks which theme the hook finds with no provider and with nested ones, and that the render
 * counter puts nothing on screen.
 */
import React from 'react';
import { render, renderHook } from '@testing-library/react-native';
import { AltThemeProvider, useAltTheme } from './AltTheme';
import RenderCounter from './RenderCounter';

describe('alternate theme', () => {
  it('gives no theme outside a provider', () => {
    expect(renderHook(() => useAltTheme()).result.current).toBeUndefined();
  });

  it('gives the nearest provider’s theme', () => {
    // The themes have no key in common, so a merge would give a third object; `toBe` proves that
    // the inner one replaces the outer whole.
    const outer = { dark: true };
    const inner = { roundness: 9 };
    const { result } = renderHook(() => useAltTheme(), {
      wrapper: ({ children }) => (
        <AltThemeProvider theme={outer}>
          <AltThemeProvider theme={inner}>{children}</AltThemeProvider>
        </AltThemeProvider>
      ),
    });
    expect(result.current).toBe(inner);
  });
});

describe('RenderCounter', () => {
  it('draws nothing', () => {
    expect(render(<RenderCounter consoleName="Home" />).toJSON()).toBeNull();
  });
});
