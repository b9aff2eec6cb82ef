/*
 * Tests the overlay in its loading and failed states, then its header icon inside a real stack.
 * The first two tests run on a stubbed useNavigation, as they have no navigation container. The
 * last one switches the stub to the real hook, so that going back is decided by an actual
 * navigation state.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { blue, blueDark } from '@app-core/theme';
import { renderWithTheme } from '../themed/testing';
import LoadingDataOverlayWithHeader from './LoadingDataOverlayWithHeader';

/**
 * Fetched past the mock below, so that the stack test can still use the real hook.
 */
const actualUseNavigation = jest.requireActual<{ useNavigation: typeof useNavigation }>(
  '@react-navigation/native',
).useNavigation;
// Replaces just this one hook; the container and the stack need the rest of the module as it is.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

const navigation = { canGoBack: jest.fn(), goBack: jest.fn() };
beforeEach(() => {
  // Set again before each test, which also replaces the real hook that the stack test installs.
  jest.mocked(useNavigation).mockReturnValue(navigation);
  navigation.canGoBack.mockReset();
  navigation.goBack.mockReset();
});

// The kit button's style sits on the surface around its label.
function buttonStyle(label: string) {
  // Climbs from the label to the nearest element with a `container` prop, and gives an empty style
  // if it reaches the root without finding one.
  let node = screen.getByText(label).parent;
  while (node && !node.props.container) node = node.parent;
  return StyleSheet.flatten(node?.props.style) ?? {};
}

/**
 * Returns an element, not a component, so a test can render it or take its props as a ready set.
 */
const overlay = (isLoading: boolean, handlers = { onCancel: jest.fn(), onRetry: jest.fn() }) => (
  <LoadingDataOverlayWithHeader
    headerName="Charger Settings"
    headerBackIconName="arrow-back"
    isLoading={isLoading}
    loadingMessage="Loading charger settings..."
    errorMessage="There was an error loading your charger settings."
    errorDetail="Unknown Error"
    {...handlers}
  />
);

describe('LoadingDataOverlayWithHeader', () => {
  it('shows the loading message, an indicator and a Cancel button without top margin', () => {
    const handlers = { onCancel: jest.fn(), onRetry: jest.fn() };
    renderWithTheme(overlay(true, handlers));
    expect(screen.getByText('Loading charger settings...')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(screen.queryByText(/There was an error/)).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Cancel')).toHaveStyle({ color: blue.colors.primary });
    expect(buttonStyle('Cancel')).toMatchObject({ backgroundColor: 'transparent' });
    // Cancel follows the spinner, which brings its own vertical margin; Retry follows plain text
    // and needs one, as the next test checks.
    expect(buttonStyle('Cancel').marginTop).toBeUndefined();
  });

  it('shows the error with its detail and a Retry button with top margin after a failure', () => {
    const handlers = { onCancel: jest.fn(), onRetry: jest.fn() };
    renderWithTheme(overlay(false, handlers), blueDark);
    // The message, the blank line and the detail are children of one text, so they match as a
    // single string.
    expect(
      screen.getByText('There was an error loading your charger settings.\n\nError: Unknown Error'),
    ).toHaveStyle({ textAlign: 'center', marginHorizontal: 20 });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(handlers.onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Retry')).toHaveStyle({ color: blueDark.colors.primary });
    expect(buttonStyle('Retry')).toMatchObject({ backgroundColor: 'transparent', marginTop: 20 });
  });

  it('does nothing from its header icon on the first screen of a stack, and goes back from a later one', async () => {
    jest.mocked(useNavigation).mockImplementation(actualUseNavigation);
    // The spy has no replacement, so errors are still printed while they are counted.
    const errors = jest.spyOn(console, 'error');
    const ref = createNavigationContainerRef<Record<string, undefined>>();
    const Stack = createStackNavigator();
    // Reuses the props of a sample overlay and puts the route name in the header, which tells the
    // two screens apart.
    const Screen = ({ route }: { route: { name: string } }) => (
      <LoadingDataOverlayWithHeader {...overlay(true).props} headerName={`${route.name} screen`} />
    );
    // The stack's own header is hidden so that the overlay's is the one under test, and without
    // animation no transition has to be waited for.
    renderWithTheme(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={Screen} />
          <Stack.Screen name="Second" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('First screen');
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(ref.getCurrentRoute()?.name).toBe('First');
    // An unhandled GO_BACK is reported as a console error.
    expect(errors).not.toHaveBeenCalled();

    act(() => ref.navigate('Second'));
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    // The stack keeps First mounted beneath Second, so there are two header icons; the last one
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('header-navigation').at(-1)!);
    // Polls, so the check doesn't depend on the pop being finished when the press returns.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('First'));
    errors.mockRestore();
  });
});
