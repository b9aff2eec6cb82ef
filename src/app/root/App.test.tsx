/*
 * Exercises the root component from start-up to the login or onboarding screen, with storage reads
 * and writes stubbed to control which branch appears. It also covers the theme and status bar
 * chosen from the phone's colour scheme. The last two groups check effects of importing App: the
 * date locale and the font scale cap are set at module load, so those tests never render App.
 */
import React from 'react';
import { Appearance, StatusBar, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import moment from 'moment';
import { PaperProvider } from 'react-native-paper';
import { blue, blueDark } from '@app-core/theme';
import { black } from '@app-core/theme/colors';
import { Body1 } from '@design-system/base/typography';
import { ThemedButton, ThemedTextInput } from '@design-system/themed';
import { LocalStorage } from '@state/account/localStorage';
import { App } from './App';

describe('App start-up gate', () => {
  // Nobody has signed in on this phone.
  beforeEach(() => {
    // Empty records lead to the login screen. The stub is put back before each test because
    // restoreAllMocks removes it afterwards.
    jest.spyOn(LocalStorage, 'readAuthData').mockResolvedValue({ rememberMeData: {}, tokenData: {} });
  });
  afterEach(() => jest.restoreAllMocks());

  // Each outcome is a function, so the rejected promise is created only when the app calls the
  // read and attaches its handlers.
  it.each([
    ['a stored true flag', () => Promise.resolve(true)],
    ['a failed read', () => Promise.reject(new Error('locked'))],
  ])('goes past onboarding after %s', async (_case, read) => {
    jest.spyOn(LocalStorage, 'isDoneOnboarding').mockImplementation(read);
    render(<App />);
    expect(await screen.findByTestId('email-text-field')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-pager')).toBeNull();
  });

  it.each([
    ['stored', () => Promise.resolve()],
    ['not stored', () => Promise.reject(new Error('disk full'))],
  ])('lets the user in after onboarding whether the flag is %s', async (_case, write) => {
    jest.spyOn(LocalStorage, 'isDoneOnboarding').mockResolvedValue(false);
    const save = jest.spyOn(LocalStorage, 'setDoneOnboarding').mockImplementation(write);
    render(<App />);
    expect(await screen.findByTestId('onboarding-pager')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-button-1'));
    fireEvent.press(screen.getByTestId('onboarding-button-2'));
    fireEvent.press(screen.getByTestId('onboarding-button-3'));
    expect(await screen.findByTestId('email-text-field')).toBeTruthy();
    // Checked in both cases, since a write that fails must still have been tried.
    expect(save).toHaveBeenCalledWith(true);
  });
});

describe('App look', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['dark', blueDark.colors.surface, black[800]],
    ['light', blue.colors.surface, blue.colors.primary],
  ] as const)('on a %s phone shows the matching start-up view and status bar', (scheme, surface, bar) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    // A promise that never settles holds the flag at 'pending', which keeps the plain start-up
    // view on screen for the checks.
    jest.spyOn(LocalStorage, 'isDoneOnboarding').mockReturnValue(new Promise(() => undefined));
    render(<App />);
    expect(StyleSheet.flatten(screen.getByTestId('startup-view').props.style)).toMatchObject({
      backgroundColor: surface,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ animated: true, backgroundColor: bar });
  });
});

describe('date texts', () => {
  it('follow the device language', () => {
    expect(moment.locale()).toBe('en');
    let locale: string | undefined;
    // The reader has to be set before App is required, because App applies the date locale as it
    // loads. All three requires share the isolated registry, so the moment read here is the one
    // App changed.
    jest.isolateModules(() => {
      require('@app-core/phoneLocale').setPhoneLocaleReader(() => ({
        kind: 'settings',
        settings: { AppleLocale: 'fr_FR' },
      }));
      require('./App');
      locale = require('moment').locale();
    });
    expect(locale).toBe('fr');
  });
});

describe('font scale', () => {
  it('is capped at 1.3 for the kit typography and the Material text and text input', () => {
    render(
      <PaperProvider theme={blue}>
        <Body1>Body text</Body1>
        <ThemedButton onPress={() => undefined}>Go</ThemedButton>
        <ThemedTextInput label="Field" testID="field" />
      </PaperProvider>,
    );
    // The first value comes from the typography defaults, the other two from the Material text
    // defaults.
    expect(screen.getByText('Body text').props.maxFontSizeMultiplier).toBe(1.3);
    expect(screen.getByText('Go').props.maxFontSizeMultiplier).toBe(1.3);
    expect(screen.getByTestId('field').props.maxFontSizeMultiplier).toBe(1.3);
  });
});
