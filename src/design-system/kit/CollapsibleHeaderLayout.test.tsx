/*
 * Renders a header laid over a scroll view and checks the numbers that tie the two together: the
 * starting offset, the padding above the content and the height of the bar as the content scrolls.
 * With a collapsed height of 56 and an expanded one of 200 the range is 144, so a bar that follows
 * the scroll is 200 minus the offset high, held at 56 past the range. Scroll events are fired by
 * hand and timers are fake, so animations advance when a test moves the clock.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CollapsibleHeaderLayout } from './CollapsibleHeaderLayout';
import { renderKit, styleOf } from './kitTestUtils';

jest.useFakeTimers();

const barHeight = () => styleOf(screen.getByTestId('gwui-header')).height;
const scroll = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('gwui-scrollview'), { nativeEvent: { contentOffset: { x: 0, y } } });
  });

describe('CollapsibleHeaderLayout', () => {
  it('is dynamic by default: content at R under padding E, the bar collapsed, then following the scroll', () => {
    renderKit(
      <CollapsibleHeaderLayout HeaderProps={{ title: 'Usage' }}>
        <Text>content</Text>
      </CollapsibleHeaderLayout>,
    );
    expect(screen.getByTestId('gwui-scrollview').props.contentOffset).toEqual({ x: 0, y: 144 });
    expect(styleOf(screen.getByTestId('gwui-padded-view')).paddingTop).toBe(200);
    // The test id names the bar itself, laid over the content.
    expect(styleOf(screen.getByTestId('gwui-header'))).toMatchObject({
      position: 'absolute',
      zIndex: 100,
      height: 56,
    });

    scroll(0);
    expect(barHeight()).toBe(200);
    // 200 - 44 = 156, an offset inside the range of 0 to 144.
    scroll(44);
    expect(barHeight()).toBe(156);
    scroll(400);
    expect(barHeight()).toBe(56);
    // Held past the range, it follows again once back within it.
    scroll(100);
    expect(barHeight()).toBe(100);
  });

  it('expands a bar scrolled past the range in place, and follows the scroll again from the top', () => {
    renderKit(
      <CollapsibleHeaderLayout HeaderProps={{ title: 'Usage', expandable: true }}>
        <Text>content</Text>
      </CollapsibleHeaderLayout>,
    );
    scroll(400);
    expect(barHeight()).toBe(56);
    fireEvent.press(screen.getByTestId('gwui-header'));
    act(() => jest.advanceTimersByTime(400));
    expect(barHeight()).toBe(200);
    // Once expanded in place the bar stays at 200 even at offset 100, which lies within the range;
    // reaching 0 is what ties it to the scroll again.
    scroll(300);
    scroll(100);
    expect(barHeight()).toBe(200);
    scroll(0);
    scroll(100);
    expect(barHeight()).toBe(100);
  });

  it('keeps a static bar at its height with the content at the top', () => {
    renderKit(
      <CollapsibleHeaderLayout HeaderProps={{ title: 'Usage', variant: 'static' }}>
        <Text>content</Text>
      </CollapsibleHeaderLayout>,
    );
    expect(screen.getByTestId('gwui-scrollview').props.contentOffset).toEqual({ x: 0, y: 0 });
    expect(styleOf(screen.getByTestId('gwui-padded-view')).paddingTop).toBe(56);
    scroll(100);
    expect(barHeight()).toBe(56);
  });
});
