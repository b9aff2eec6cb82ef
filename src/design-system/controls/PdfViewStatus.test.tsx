/*
 * Drives the test double of the PDF view through loading, success, a change of document, failure
 * and unmounting, with the real status component drawn in it. The steps share one rendered tree
 * and build on each other, so their order matters.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { PdfLoadError, PdfView, pdfViewDouble } from '@platform/PdfView';
import { withTheme } from '../testing/withTheme';
import { PdfViewStatus } from './PdfViewStatus';

describe('the PDF view double with the status drawn in place of its pages', () => {
  it('loads until settled, then reports the page count or the failure and shows it', () => {
    const onLoadComplete = jest.fn();
    const onError = jest.fn();
    // Makes a new `source` object on every call, which lets the rerender below pass an equal but
    // not identical source.
    const view = (uri: string) =>
      withTheme(
        <PdfView
          source={{ uri, headers: { 'User-Agent': 'Mozilla/5.0' } }}
          onLoadComplete={onLoadComplete}
          onError={onError}
          StatusComponent={PdfViewStatus}
        />,
      );
    const { rerender, unmount } = render(view('https://guides.example/a.pdf'));
    expect(screen.getByTestId('pdf-view-loading')).toBeTruthy();
    // The double records the props of the views on screen, so the request headers can be checked
    // as well as the address.
    expect(pdfViewDouble.shown.map((props) => props.source)).toEqual([
      { uri: 'https://guides.example/a.pdf', headers: { 'User-Agent': 'Mozilla/5.0' } },
    ]);

    // Settling the load changes what is drawn, so it runs inside act to have the update applied
    // before the checks.
    act(() => pdfViewDouble.load(3));
    expect(onLoadComplete).toHaveBeenCalledWith(3);
    expect(screen.queryByTestId('pdf-view-loading')).toBeNull();

    // A new source object naming the same document does not reload it; another document does.
    rerender(view('https://guides.example/a.pdf'));
    expect(screen.queryByTestId('pdf-view-loading')).toBeNull();
    rerender(view('https://guides.example/b.pdf'));
    expect(screen.getByTestId('pdf-view-loading')).toBeTruthy();
    const error = new PdfLoadError('status', 'The document server answered 404', 404);
    act(() => pdfViewDouble.fail(error));
    expect(onError).toHaveBeenCalledWith(error);
    expect(screen.getByTestId('pdf-view-error')).toHaveTextContent('Error loading PDF.');

    // An unmounted view must leave the double's list, or it would still be there for a later test.
    unmount();
    expect(pdfViewDouble.shown).toEqual([]);
  });
});
