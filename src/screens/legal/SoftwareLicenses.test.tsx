/*
 * Runs the licence list and the detail screen in a real stack navigator, so that presses and route
 * parameters pass between them as in the app. A Home screen lies under the list to give closing a
 * place to return to. The tests read the current route through a shared container ref and watch
 * the logger's warnings through a spy that is renewed for each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { appI18n } from '@app-core/i18n';
import { Logger } from '@app-core/logger';
import { blue } from '@app-core/theme';
import type { OpenSourcePackage } from './openSourceLicenses';
import { SoftwareLicenseDetail } from './SoftwareLicenseDetail';
import { SoftwareLicenses } from './SoftwareLicenses';

// Out of name order on purpose: the screen shows the stored order.
const packages: OpenSourcePackage[] = [
  { libraryName: 'zeta', version: '2.0.0-beta.1', author: '', licenseKey: 'Apache-2.0' },
  { libraryName: '@scope/pkg', version: '1.2.3', author: { name: 'Jo Doe' }, licenseKey: 'MIT' },
  { libraryName: 'either', version: '0.1.0', licenseKey: '(MIT OR Apache-2.0)' },
];

const Stack = createStackNavigator();
/**
 * The ref lets the tests navigate and read the route from outside the components.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

// The list is opened from another screen, as from the drawer.
async function openList() {
  render(
    <PaperProvider theme={blue}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home">{() => null}</Stack.Screen>
          <Stack.Screen name="SoftwareLicenses">
            {() => <SoftwareLicenses packages={packages} />}
          </Stack.Screen>
          <Stack.Screen name="SoftwareLicenseDetail" component={SoftwareLicenseDetail} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
  // Navigating from Home puts the list on top of it; starting on the list would leave nothing to
  // go back to.
  await act(async () => ref.navigate('SoftwareLicenses'));
}

const route = () => ref.getCurrentRoute()?.name;
/**
 * Picks out texts made of two unspaced parts around a colon and a space, such as "zeta:
 * 2.0.0-beta.1". The title "Software Licenses" has no colon and is left out.
 */
const rows = () => screen.getAllByText(/^\S+: \S+$/).map((n) => n.props.children as string);

let warn: jest.SpyInstance;
beforeEach(() => {
  // The screen's logger is made when its module loads, before this runs, so the spy sits on the
  // prototype that it shares.
  warn = jest.spyOn(Logger.prototype, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('SoftwareLicenses', () => {
  it('lists "name: version" rows in the stored order and closes back to where it was opened', async () => {
    await openList();
    expect(screen.getByText('Software Licenses')).toBeOnTheScreen();
    expect(rows()).toEqual(['zeta: 2.0.0-beta.1', '@scope/pkg: 1.2.3', 'either: 0.1.0']);
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(route()).toBe('Home');
  });

  it('calls onClosePress when given, and names itself when it has nowhere to go', () => {
    const onClosePress = jest.fn();
    const { rerender } = render(
      <PaperProvider theme={blue}>
        <SoftwareLicenses packages={packages} onClosePress={onClosePress} />
      </PaperProvider>,
    );
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The same screen without the callback, and with no navigator around it, has no way left to
    // close.
    rerender(
      <PaperProvider theme={blue}>
        <SoftwareLicenses packages={packages} />
      </PaperProvider>,
    );
    // The error leaves through the press handler, so the press itself is wrapped in a function for
    // the matcher.
    expect(() => fireEvent.press(screen.getByTestId('header-navigation'))).toThrow(
      'Software Licenses did not receive an onClosePress action and is not in a navigation stack',
    );
  });
});

describe('SoftwareLicenseDetail', () => {
  it('opens from a row with the name, version, author and licence text, and goes back', async () => {
    await openList();
    fireEvent.press(screen.getByText('@scope/pkg: 1.2.3'));
    expect(route()).toBe('SoftwareLicenseDetail');
    expect(screen.getAllByText('@scope/pkg')).toHaveLength(2); // header title and first line
    expect(screen.getByText('Version: 1.2.3')).toBeOnTheScreen();
    expect(screen.getByText('Author: Jo Doe')).toBeOnTheScreen();
    // The anchor belongs to the first alternative only; the second may match anywhere in the
    // licence text.
    expect(screen.getByText(/^MIT License|Permission is hereby granted/)).toBeOnTheScreen();
    expect(warn).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(route()).toBe('SoftwareLicenses');
  });

  it('shows "Undefined" for an expression, warning once, and the translated "Unknown" author', async () => {
    // In English the translation equals its key, so only another language shows that the word is
    // translated.
    await act(() => appI18n.changeLanguage('fr'));
    try {
      await openList();
      fireEvent.press(screen.getByText('either: 0.1.0'));
      expect(screen.getByText('Undefined')).toBeOnTheScreen();
      expect(screen.getByText(`Author: ${appI18n.t('Unknown')}`)).toBeOnTheScreen();
      // Guards the check above: without a French entry, the key itself would come back and that
      // check would prove nothing.
      expect(appI18n.t('Unknown')).not.toBe('Unknown');
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0]![0]).toMatch(
        /^No license text found for \(MIT OR Apache-2\.0\), full object: \{/,
      );
    } finally {
      // The language is shared by all tests here, so it is put back even when an expectation
      // fails.
      await act(() => appI18n.changeLanguage('en'));
    }
  });
});
