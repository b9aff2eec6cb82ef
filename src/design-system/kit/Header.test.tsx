/*
 * Checks the header bar through what it renders: height, colours, title metrics, action buttons,
 * search mode and context values. Cases go through renderKit, which takes the theme, window size,
 * font scale and insets that a case needs. Height changes are animated, so the tests press
 * something, advance the fake clock inside act, and then read the resolved style. Requests to the
 * scrolling layout are observed through a mock passed as updateScrollView.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { blue, blueDark } from '@app-core/theme';
import { Header } from './Header';
import { useColor, useHeaderHeight, useSearch } from './headerContexts';
import { renderKit, setWindow, styleOf } from './kitTestUtils';

const bar = () => screen.getByTestId('bar');
/**
 * Yields the whole resolved style, not just a number, so callers pick height, paddingTop or
 * backgroundColor from the result.
 */
const heightOf = styleOf;

// Animations run on timers; the whole file keeps fake ones (switching back stalls the cleanup).
jest.useFakeTimers();

describe('Header', () => {
  // Portrait adds the top inset to the scaled height: 56 * 1.3 + 24 = 96.8. The landscape row
  // expects a plain 56, although the same 24 inset is supplied and still shows up as paddingTop.
  it.each([
    ['portrait at scale 1', { fontScale: 1 }, 56 + 24],
    ['portrait at scale 1.3', { fontScale: 1.3 }, 56 * 1.3 + 24],
    ['landscape at scale 1', { fontScale: 1, width: 640, height: 360 }, 56],
  ])('is as high as the regular height, %s', (_name, env, height) => {
    renderKit(<Header testID="bar" title="Home" />, {
      ...env,
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
    });
    // The scaled case is a floating-point product, so an exact comparison could fail on rounding.
    expect(heightOf(bar()).height).toBeCloseTo(height);
    expect(heightOf(bar()).paddingTop).toBe(24);
  });

  it('starts expanded at 200 and toggles over 300 ms when expandable', () => {
    const updates = jest.fn();
    renderKit(<Header testID="bar" title="Home" expandable startExpanded updateScrollView={updates} />);
    expect(heightOf(bar()).height).toBe(200);
    // A static bar that starts expanded asks for the room at once.
    expect(updates).toHaveBeenCalledWith({ padding: 200, animate: false, scrollTo: 0 });

    fireEvent.press(screen.getByTestId('bar'));
    // Half of the 300 ms animation. The test only asks for a height strictly between the two ends,
    // so it does not depend on the easing curve.
    act(() => jest.advanceTimersByTime(150));
    const midway = heightOf(bar()).height as number;
    expect(midway).toBeGreaterThan(56);
    expect(midway).toBeLessThan(200);
    // Brings the total to 450 ms, past the end of the animation, so the height must have settled
    // exactly on 56.
    act(() => jest.advanceTimersByTime(300));
    expect(heightOf(bar()).height).toBe(56);

    fireEvent.press(screen.getByTestId('bar'));
    act(() => jest.advanceTimersByTime(400));
    expect(heightOf(bar()).height).toBe(200);
  });

  it('stays expanded at the new height when the phone turns', () => {
    const updates = jest.fn();
    renderKit(<Header testID="bar" title="Home" startExpanded updateScrollView={updates} />, {
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
    });
    // The 24 inset counts in portrait, giving 200 + 24. After the turn the expected height drops
    // to 200, and the layout must be asked for the new padding without animation.
    expect(heightOf(bar()).height).toBe(224);
    setWindow({ width: 640, height: 360 });
    act(() => jest.advanceTimersByTime(400));
    expect(heightOf(bar()).height).toBe(200);
    expect(updates).toHaveBeenLastCalledWith({ padding: 200, animate: false, scrollTo: 0 });
  });

  it('ignores taps unless expandable', () => {
    // Without expandable the bar gets no press handler, so the press must leave the height alone
    // even after enough time for an animation.
    renderKit(<Header testID="bar" title="Home" />);
    fireEvent.press(screen.getByTestId('bar'));
    act(() => jest.advanceTimersByTime(400));
    expect(heightOf(bar()).height).toBe(56);
  });

  // The light default comes from the primary colour and the dark one from the action palette, so
  // each row names its own expected source.
  it.each([
    ['light', blue, blue.colors.primary],
    ['dark', blueDark, blueDark.colors.actionPalette.active],
  ])('paints the %s theme default background, with white text', (_name, theme, background) => {
    renderKit(<Header testID="bar" title="Home" />, { theme });
    expect(heightOf(bar()).backgroundColor).toBe(background);
    expect(screen.getByTestId('header-title')).toHaveStyle({ color: 'white', fontSize: 20 });
    // Both default backgrounds are dark.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });

  it.each([
    ['light', blue, 'dark-content'],
    ['dark', blueDark, 'light-content'],
  ])('searches on the %s surface in the text colour', (_name, theme, barStyle) => {
    // An empty config is enough to enable search, because the bar tests for the object's presence
    // and fills in defaults such as the placeholder.
    renderKit(<Header testID="bar" title="Home" searchableConfig={{}} />, { theme });
    // The search button goes in front of the caller's items, so it has index 0 here.
    fireEvent.press(screen.getByTestId('header-action-item0'));
    expect(heightOf(bar()).backgroundColor).toBe(theme.colors.surface);
    expect(screen.getByPlaceholderText('Search')).toHaveStyle({ color: theme.colors.text });
    const back = screen.UNSAFE_getAllByType(MaterialIcons).find((icon) => icon.props.name === 'arrow-back');
    expect(back?.props.color).toBe(theme.colors.text);
    // The status bar has to follow the surface colour now on show: in the light theme it switches
    // from light to dark content.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });

  it('takes the caller colours, style last and per-element styles', () => {
    renderKit(
      <Header
        testID="bar"
        title="Home"
        backgroundColor="#123456"
        fontColor="#abcdef"
        style={{ backgroundColor: 'red' }}
        styles={{ title: { letterSpacing: 3 } }}
      />,
    );
    // The style prop is merged after the backgroundColor prop, so red beats #123456.
    expect(heightOf(bar()).backgroundColor).toBe('red');
    expect(screen.getByTestId('header-title')).toHaveStyle({ color: '#abcdef', letterSpacing: 3 });
  });

  it('shows the navigation icon and action items, with their handlers', () => {
    const onIconPress = jest.fn();
    const onAction = jest.fn();
    renderKit(
      <Header
        title="Home"
        icon={{ name: 'menu' }}
        onIconPress={onIconPress}
        actionItems={[
          { component: <Text>menu</Text>, width: 50 },
          { icon: { name: 'more-vert' }, onPress: onAction },
        ]}
      />,
    );
    // A bar that is not expandable leaves its buttons usable.
    expect(screen.getByTestId('header-navigation')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('header-navigation'));
    fireEvent.press(screen.getByTestId('header-action-item1'));
    expect(onIconPress).toHaveBeenCalledTimes(1);
    expect(onAction).toHaveBeenCalledTimes(1);
    // A component keeps its given width, while its height is the standard 40 at font scale 1.
    expect(screen.getByTestId('header-action-item0')).toHaveStyle({ width: 50, height: 40 });
    // The collapsed title keeps clear of one icon and the 50-wide component.
    let block = screen.getByTestId('header-title').parent;
    // The margin sits on a container some levels above the text, so this climbs until an ancestor
    // has one.
    while (block && styleOf(block).marginRight === undefined) block = block.parent;
    // The icon takes 24 plus 16 of spacing and the component 50, so 90 in total. The bar is
    // collapsed, where the whole width is reserved.
    expect(styleOf(block).marginRight).toBe(24 + 16 + 50);
  });

  it('scales the title and info line with the shown height', () => {
    renderKit(<Header testID="bar" title="Home" info="Online" startExpanded />);
    // These are the expanded ends of the ranges; a collapsed title has font size 20.
    expect(screen.getByTestId('header-title')).toHaveStyle({ fontSize: 30 });
    expect(screen.getByTestId('header-info')).toHaveStyle({ fontSize: 20, opacity: 1 });
  });

  it('turns into a search field and back', () => {
    const onChangeText = jest.fn();
    renderKit(<Header testID="bar" title="Home" startExpanded searchableConfig={{ onChangeText }} />, {
      theme: blue,
    });
    // The bar starts at 200, so opening search must both collapse it and remember that it was
    // expanded. Closing search below relies on that memory.
    fireEvent.press(screen.getByTestId('header-action-item0'));
    act(() => jest.advanceTimersByTime(400));
    expect(heightOf(bar()).height).toBe(56);
    expect(heightOf(bar()).backgroundColor).toBe(blue.colors.surface);
    expect(screen.queryByTestId('header-title')).toBeNull();
    // The query is still empty, so there is not even a clear button.
    expect(screen.queryByTestId('header-action-item0')).toBeNull();

    expect(screen.getByPlaceholderText('Search')).not.toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'ch');
    expect(onChangeText).toHaveBeenLastCalledWith('ch');
    // With text typed in, index 0 exists again, this time as the clear button.
    expect(screen.getByTestId('header-action-item0')).toBeTruthy();

    fireEvent.press(screen.getByTestId('header-search-close'));
    act(() => jest.advanceTimersByTime(400));
    // Closing reports an empty query, so a caller that filters by the text drops its filter.
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(heightOf(bar()).height).toBe(200);
    expect(screen.getByTestId('header-title')).toBeTruthy();
  });

  it('provides its contexts, which fail outside a header', () => {
    function Probe(): React.JSX.Element {
      const { color } = useColor();
      const { searching } = useSearch();
      const { headerHeight } = useHeaderHeight();
      // Evaluates the animated node directly. The bar is static and collapsed, so the sum behind
      // it is 1 * 56 plus 0 times the scroll-driven height.
      const shown = (headerHeight as unknown as { __getValue: () => number }).__getValue();
      return <Text>{`${color} ${String(searching)} ${shown}`}</Text>;
    }
    renderKit(<Header title={<Probe />} fontColor="black" />);
    expect(screen.getByText('black false 56')).toBeTruthy();

    // React logs errors thrown while rendering; the mock keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The probe calls useColor first, so that hook's message is the one that surfaces.
    expect(() => renderKit(<Probe />)).toThrow('useColor must be used within a ColorContextProvider');
  });
});
