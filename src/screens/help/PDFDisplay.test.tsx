/*
 * Draws PDFDisplay with or without a route and a navigator, and checks the file it shows, its
 * title, the recorded view and its close icon. renderDisplay adds a context only when a test
 * supplies one, so leaving it out places the screen outside a navigator. The file shown is read
 * from what pdfViewDouble was given.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Logger } from '@app-core/logger';
import { withTheme } from '@design-system/testing/withTheme';
import { pdfViewDouble } from '@platform/PdfView';
import { PDFDisplay } from './PDFDisplay';

/**
 * Includes the undefined that the context holds outside a navigator, hence the NonNullable below.
 */
type Navigation = React.ContextType<typeof NavigationContext>;

/**
 * Wraps from the inside out: the route first, then the navigation, and the theme outermost. The
 * navigation may be partial, so a test supplies just canGoBack and goBack.
 */
function renderDisplay(
  element: React.ReactElement,
  { params, navigation }: { params?: object; navigation?: Partial<NonNullable<Navigation>> } = {},
) {
  let tree = element;
  if (params) {
    tree = (
      <NavigationRouteContext.Provider value={{ key: 'pdf-1', name: 'PDFDisplay', params }}>
        {tree}
      </NavigationRouteContext.Provider>
    );
  }
  if (navigation) {
    tree = <NavigationContext.Provider value={navigation as Navigation}>{tree}</NavigationContext.Provider>;
  }
  return render(withTheme(tree));
}

/**
 * One source for each view shown; an empty list means no document reached the PDF view.
 */
const shownFile = () => pdfViewDouble.shown.map((props) => props.source);
const closeIcon = () => screen.getByTestId('header-navigation');

describe('PDFDisplay', () => {
  it('shows About BlinkUp without an asset, and records its view under that title', () => {
    const recordView = jest.spyOn(Logger.prototype, 'recordView');
    renderDisplay(<PDFDisplay />);
    expect(screen.getByText('About BlinkUp')).toBeTruthy();
    expect(shownFile()).toEqual([{ asset: 'about_blinkup.pdf' }]);
    // The title is expected as an argument here, whereas InstructionGuide records its view with
    // none.
    expect(recordView).toHaveBeenCalledWith('About BlinkUp');
    recordView.mockRestore();
  });

  it('takes the route’s asset over its own input', () => {
    // The two assets differ, so the file shown tells which one won.
    renderDisplay(<PDFDisplay asset="NetworkRequirements" />, { params: { asset: 'BlinkUpHelp' } });
    expect(screen.getByText('BlinkUp Help')).toBeTruthy();
    expect(shownFile()).toEqual([{ asset: 'blinkup_help.pdf' }]);
  });

  // None of these names a document: a relative path, a web address, and a name that plain objects
  // inherit, which a bare property lookup would find.
  it.each(['../blinkup_help', 'https://cloud.example/help.pdf', 'toString'])(
    'shows "Error loading PDF." for the asset %p, and still closes',
    (asset) => {
      const onClosePress = jest.fn();
      renderDisplay(<PDFDisplay onClosePress={onClosePress} />, { params: { asset } });
      expect(screen.getByText('Error loading PDF.')).toBeTruthy();
      // The error text has to appear without any source having been handed to the PDF view.
      expect(pdfViewDouble.shown).toEqual([]);
      fireEvent.press(closeIcon());
      expect(onClosePress).toHaveBeenCalledTimes(1);
    },
  );

  it('closes through its own action without navigating', () => {
    const onClosePress = jest.fn();
    const goBack = jest.fn();
    // The navigator could go back here, so the test shows that the host's action is preferred and
    // not merely the only choice.
    renderDisplay(<PDFDisplay asset="BlinkUpHelp" onClosePress={onClosePress} />, {
      navigation: { canGoBack: () => true, goBack },
    });
    fireEvent.press(closeIcon());
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back without an action of its own', () => {
    const goBack = jest.fn();
    renderDisplay(<PDFDisplay />, { navigation: { canGoBack: () => true, goBack } });
    fireEvent.press(closeIcon());
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Two ways to have nowhere to go: no navigation context at all, or one whose canGoBack answers
  // false. Both must end in the same error.
  it.each([
    ['outside any navigator', undefined],
    ['first in its navigator', { canGoBack: () => false, goBack: jest.fn() }],
  ])('fails to close without an action, %s', (_label, navigation) => {
    renderDisplay(<PDFDisplay />, { navigation });
    // The press is wrapped in a function so that expect can catch what the icon's handler throws.
    expect(() => fireEvent.press(closeIcon())).toThrow(
      'PDFDisplay did not receive an onClosePress action and is not in a navigation stack',
    );
  });
});
