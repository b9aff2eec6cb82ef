/*
 * Renders the support screen inside a hand-made route context and checks what it shows, which
 * links it opens and how often it records a view. The contact details arrive as route parameters,
 * the close callback as a prop. Link opening and view recording are replaced before each test, so
 * no mail or phone app is needed and the call lists start empty.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationRouteContext } from '@react-navigation/native';
import { Logger } from '@app-core/logger';
import { blue } from '@app-core/theme';
import { TechnicalSupport } from './TechnicalSupport';

/**
 * Calling this again with other parameters and passing the result to `rerender` updates the
 * mounted screen instead of mounting a second one.
 */
const withRoute = (params: object | undefined) => (
  <PaperProvider theme={blue}>
    <NavigationRouteContext.Provider value={{ key: 'k', name: 'TechnicalSupport', params }}>
      <TechnicalSupport onClosePress={() => undefined} />
    </NavigationRouteContext.Provider>
  </PaperProvider>
);

let openURL: jest.SpyInstance;
let recordView: jest.SpyInstance;
beforeEach(() => {
  // Must return a promise, because the screen chains a `catch` onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Set on the prototype because the screen creates its logger when its module loads, before this
  // hook runs.
  recordView = jest.spyOn(Logger.prototype, 'recordView').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('TechnicalSupport', () => {
  const contacts = {
    contactEmail: 'help@example.com',
    contactPhone: '1-800-555-0100 (option 3)',
    contactPhoneLink: '18005550100,,3',
  };

  it('shows the contacts; the phone row dials the dial string, not the text shown', () => {
    render(withRoute(contacts));
    expect(screen.getByText('Help')).toBeOnTheScreen();
    expect(screen.getByText('Technical Support')).toBeOnTheScreen();
    expect(screen.getByText('For any questions, please email or call us at')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('help@example.com'));
    fireEvent.press(screen.getByText('1-800-555-0100 (option 3)'));
    expect(openURL.mock.calls).toEqual([['mailto:help@example.com'], ['tel:18005550100,,3']]);
  });

  it('shows empty rows without parameters, opening links with nothing after the colon', () => {
    render(withRoute(undefined));
    // A substring match on an empty string would accept any text, so the exact match is what
    // proves the row empty.
    expect(screen.getByTestId('support-email')).toHaveTextContent('', { exact: true });
    fireEvent.press(screen.getByTestId('support-email'));
    fireEvent.press(screen.getByTestId('support-phone'));
    expect(openURL.mock.calls).toEqual([['mailto:'], ['tel:']]);
  });

  it('stays as it is when the phone cannot open the link', async () => {
    openURL.mockRejectedValue(new Error('No app to open mailto:'));
    render(withRoute(contacts));
    // The async `act` lets the rejected promise settle before the screen is checked.
    await act(async () => fireEvent.press(screen.getByText('help@example.com')));
    expect(screen.getByText('help@example.com')).toBeOnTheScreen();
  });

  it('records one screen view, not one per draw', () => {
    const { rerender } = render(withRoute(contacts));
    rerender(withRoute({ ...contacts, contactEmail: 'other@example.com' }));
    expect(recordView).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, here the logger that recorded the view.
    expect(recordView.mock.contexts[0]).toMatchObject({ tag: 'TechnicalSupport' });
  });
});
