/*
 * Checks what the pager view draws for a given index and which page moves it asks for. The native
 * page view is replaced by a plain View whose handle writes its calls into the shared moves list.
 * Tests draw through renderView, change the index with at, and wait one animation frame before
 * reading moves, because the view posts its moves from a frame callback. The index is controlled
 * here, so pressing a button only calls the onStep mock and the page stays put.
 */
import React from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { NavHeader } from '@design-system/controls/NavHeader';
import { renderWorkflow } from '../testing/render';
import {
  RegistrationPagerView,
  type PageEntry,
  type RegistrationPagerViewProps,
} from './RegistrationPagerView';

// The page view's moves, as the pager asks for them.
const moves: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and View itself with
// requireActual. Passing the props on to View keeps every page's body in the tree, whichever page
// is current.
jest.mock('react-native-pager-view', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return forwardRef(function Pager(props: object, ref) {
    useImperativeHandle(ref, () => ({
      setPage: (page: number) => moves.push(`animated ${page}`),
      setPageWithoutAnimation: (page: number) => moves.push(`instant ${page}`),
    }));
    return <View {...props} />;
  });
});

/**
 * The three entries cover the flag cases: forward allowed, both flags left out, and a last page
 * that forbids going back.
 */
const pages: PageEntry[] = [
  { name: 'Eula', pageTitle: 'License Agreement', canGoForward: true, pageBody: <Text>first</Text> },
  { name: 'AccountDetails', pageTitle: 'Account Details', pageBody: <Text>second</Text> },
  {
    name: 'Complete',
    pageTitle: 'Account Created!',
    canGoForward: true,
    canGoBack: false,
    pageBody: <Text>last</Text>,
  },
];

function renderView(props: Partial<RegistrationPagerViewProps> = {}, theme = blue) {
  const all: RegistrationPagerViewProps = {
    pages,
    current: 0,
    onStep: jest.fn(),
    headerTitle: 'Title',
    onClose: jest.fn(),
    busy: false,
    agreementLoading: false,
    dialog: { visible: false, message: null, onDismiss: jest.fn() },
    disablePagerAnimation: false,
    ...props,
  };
  const view = renderWorkflow(<RegistrationPagerView {...all} />, { theme });
  return {
    ...view,
    props: all,
    // Redraws with the same props object, so the onStep mock keeps the calls made before the index
    // changed.
    at: (current: number) => view.rerender(<RegistrationPagerView {...all} current={current} />),
  };
}

/**
 * Resolves inside a frame callback requested after the view's own, so the view's move has been
 * made by then.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
const button = (name: string) => screen.queryByRole('button', { name });

describe('RegistrationPagerView', () => {
  // Emptied in place, since the mocked handle holds on to this very array.
  beforeEach(() => (moves.length = 0));

  it.each([
    [false, ['animated 1', 'instant 2']],
    [true, ['instant 1', 'instant 2']],
  ])('with page animation off %p moves the page view %p', async (disablePagerAnimation, expected) => {
    const view = renderView({ disablePagerAnimation });
    await nextFrame();
    // Drops the move to page 0 that the first drawing asked for, which leaves the two moves under
    // test.
    moves.length = 0;
    view.at(1);
    await nextFrame();
    view.at(2);
    await nextFrame();
    expect(moves).toEqual(expected);
  });

  it('offers Next and Back by the page’s flags, and no Back on the first page', () => {
    const view = renderView();
    expect(button('Back')).toBeNull();
    fireEvent.press(button('Next')!);
    expect(view.props.onStep).toHaveBeenCalledWith(1);
    view.at(1);
    // The second page leaves out both flags: that disables Next but leaves Back enabled.
    expect(button('Next')).toBeDisabled();
    fireEvent.press(button('Back')!);
    expect(view.props.onStep).toHaveBeenLastCalledWith(-1);
    expect(screen.getAllByTestId('gwui-dot')).toHaveLength(3);
  });

  it('on the last page shows only Continue, under a header in the action colour of a dark theme', () => {
    const header = () => screen.UNSAFE_getByType(NavHeader).props.backgroundColor;
    const view = renderView({ current: 1 }, blueDark);
    expect(header()).toBeUndefined();
    view.at(2);
    // With three pages, index 2 is the last, and the dark theme takes the active action colour
    // where a light one would take primary.
    expect(header()).toBe(blueDark.colors.actionPalette.active);
    expect(button('Next')).toBeNull();
    expect(screen.queryAllByTestId('gwui-dot')).toHaveLength(0);
    fireEvent.press(button('Continue')!);
    expect(view.props.onStep).toHaveBeenCalledWith(1);
  });

  it('shows the loading text while the agreement loads, and none while a request runs', () => {
    const view = renderView({ agreementLoading: true });
    expect(screen.getByText('Loading End User License Agreement...')).toBeOnTheScreen();
    // Both flags are set here, and busy wins: a spinner remains but its text is gone.
    view.rerender(<RegistrationPagerView {...view.props} agreementLoading busy />);
    expect(screen.queryByText('Loading End User License Agreement...')).toBeNull();
    expect(screen.getAllByRole('progressbar')).not.toHaveLength(0);
  });
});
