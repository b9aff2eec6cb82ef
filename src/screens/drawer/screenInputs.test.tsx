/*
 * Runs the two hooks on their own, with React Navigation's contexts supplied by hand instead of a
 * real navigator. inNavigator builds the wrapper from a mock navigation and optional route
 * parameters, and leaving the wrapper out puts a hook outside any navigator. The tests cover the
 * order in which closing is decided and how route parameters override inputs.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCloseScreen, useRouteInputs } from './screenInputs';

const navigation = (canGoBack: boolean) => ({ canGoBack: () => canGoBack, goBack: jest.fn() });

/**
 * Returns a component, as the `wrapper` option expects. The cast admits a navigation object with
 * just the two methods that closing uses.
 */
function inNavigator(nav: ReturnType<typeof navigation>, params?: object) {
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={nav as never}>
      <NavigationRouteContext.Provider value={{ key: 'k', name: 'Screen', params }}>
        {children}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  return Wrapper;
}

describe('useCloseScreen', () => {
  it("prefers the host's action, then going back", () => {
    const onClosePress = jest.fn();
    const nav = navigation(true);
    // Going back is possible here too, so the untouched goBack shows that the host's action comes
    // first.
    renderHook(() => useCloseScreen('X', onClosePress), { wrapper: inNavigator(nav) }).result.current();
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
    renderHook(() => useCloseScreen('X'), { wrapper: inNavigator(nav) }).result.current();
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['at the bottom of a stack', inNavigator(navigation(false))],
    ['outside any navigator', undefined],
  ])('fails naming the screen %s', (_where, wrapper) => {
    // Drawing the hook does not fail; the error comes when the returned function is called, so it
    // is handed to expect uncalled.
    const close = renderHook(() => useCloseScreen('TechnicalSupport'), { wrapper }).result.current;
    expect(close).toThrow(
      'TechnicalSupport did not receive an onClosePress action and is not in a navigation stack',
    );
  });
});

describe('useRouteInputs', () => {
  it('lays the route parameters over the inputs', () => {
    // `type` is in both and the route's value wins; `other` is missing from the route and
    // survives.
    const { result } = renderHook(() => useRouteInputs({ type: 'evBrevant', other: 1 }), {
      wrapper: inNavigator(navigation(true), { type: 'evCaskelKits' }),
    });
    expect(result.current).toEqual({ type: 'evCaskelKits', other: 1 });
    expect(renderHook(() => useRouteInputs({ type: 'evBrevant' })).result.current).toEqual({
      type: 'evBrevant',
    });
  });
});
