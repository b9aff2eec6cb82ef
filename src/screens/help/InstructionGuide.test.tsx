/*
 * Draws the guide screen under a hand-made route and checks its title, the PDF source it asks for,
 * closing, and the recorded screen view. Route parameters come in through withRoute, because the
 * screen reads them from the navigation context. What the PDF view was given is read from
 * pdfViewDouble, which can also be made to fail.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { NavigationRouteContext } from '@react-navigation/native';
import { Logger } from '@app-core/logger';
import { buildSettings } from '@app-core/settings';
import { blue } from '@app-core/theme';
import { pdfViewDouble } from '@platform/PdfView';
import { InstructionGuide } from './InstructionGuide';

const withRoute = (params: object | undefined, element: React.ReactElement) => (
  <PaperProvider theme={blue}>
    <NavigationRouteContext.Provider value={{ key: 'k', name: 'InstructionGuide', params }}>
      {element}
    </NavigationRouteContext.Provider>
  </PaperProvider>
);

let recordView: jest.SpyInstance;
// Spies on the prototype because the screen creates its logger when its module loads, out of a
// test's reach.
beforeEach(() => {
  recordView = jest.spyOn(Logger.prototype, 'recordView').mockImplementation(() => undefined);
});
afterEach(() => recordView.mockRestore());

describe('InstructionGuide', () => {
  // The first two cases expect the same guide, so a missing type has to fall back to EV Brevant.
  it.each([
    ['no type', undefined, 'EV Brevant', buildSettings.evBrevantGuideUrl],
    ['evBrevant', { type: 'evBrevant' }, 'EV Brevant', buildSettings.evBrevantGuideUrl],
    ['evCaskelKits', { type: 'evCaskelKits' }, 'EV Caskel Guide', buildSettings.evCaskelKitsGuideUrl],
  ])('with %s shows "%s" and downloads its guide as a browser', (_case, params, title, uri) => {
    render(withRoute(params, <InstructionGuide onClosePress={() => undefined} />));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(pdfViewDouble.shown.map((p) => p.source)).toEqual([
      { uri, headers: { 'User-Agent': 'Mozilla/5.0' } },
    ]);
  });

  it('lets its route parameter win over its own input', () => {
    render(withRoute({ type: 'evCaskelKits' }, <InstructionGuide type="evBrevant" />));
    expect(screen.getByText('EV Caskel Guide')).toBeOnTheScreen();
  });

  it('leaves a failed download to the PDF view, and still closes', () => {
    const onClosePress = jest.fn();
    render(withRoute(undefined, <InstructionGuide onClosePress={onClosePress} />));
    // act lets the failure be drawn before the error text is looked for.
    act(() => pdfViewDouble.fail());
    expect(screen.getByText('Error loading PDF.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-navigation'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('records one screen view under its own name, however often it draws', () => {
    const { rerender } = render(withRoute(undefined, <InstructionGuide />));
    // The new route parameter makes the mounted screen draw again with another guide; an effect
    // without a dependency list would record a second view here.
    rerender(withRoute({ type: 'evCaskelKits' }, <InstructionGuide />));
    expect(recordView).toHaveBeenCalledTimes(1);
    expect(recordView.mock.calls[0]).toEqual([]);
    // The context is the `this` of the call, the logger itself. The view's name comes from its
    // tag, as no argument is passed.
    expect(recordView.mock.contexts[0]).toMatchObject({ tag: 'InstructionGuide' });
  });
});
