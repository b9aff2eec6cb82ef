/*
 * Checks the box that `ScaledSvg` draws in and the props it puts on its child, against a fixed
 * window 360 wide.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import Svg, { Rect } from 'react-native-svg';
import ScaledSvg from './ScaledSvg';

// Replaces the module behind React Native's `useWindowDimensions`; `__esModule` makes `default`
// count as its default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 360, height: 640, scale: 2, fontScale: 1 }),
}));

describe('ScaledSvg', () => {
  // The test renderer does no layout, so the height is worked out from the style: 360 / (348 /
  // 174) = 180.
  const box = () => {
    const style = StyleSheet.flatten(screen.root.props.style);
    return { ...style, height: Number(style.width) / Number(style.aspectRatio) };
  };

  it('fills the window width and keeps the aspect ratio, over the caller width', () => {
    render(
      <ScaledSvg originalWidth={348} originalHeight={174} containerStyle={{ width: 10, margin: 4 }}>
        <Svg testID="drawing">
          <Rect width={348} height={174} />
        </Svg>
      </ScaledSvg>,
    );
    // The caller's margin survives but its width of 10 loses, because the component's own width
    // comes later in the style array.
    expect(box()).toMatchObject({ width: 360, height: 180, margin: 4 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: '100%',
      height: '100%',
      viewBox: '0 0 348 174',
    });
  });

  it('draws at a given width', () => {
    render(
      <ScaledSvg originalWidth={200} originalHeight={100} newWidth={120}>
        <Svg testID="drawing" />
      </ScaledSvg>,
    );
    expect(box()).toMatchObject({ width: 120, height: 60 });
  });
});
