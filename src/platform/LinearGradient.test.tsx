/*
 * Checks the gradient line as plain numbers first, then the component that draws it. The component
 * tests fire a layout event by hand, since the SVG appears only once a non-zero size is known and
 * the test renderer measures nothing. The drawn line is compared with `gradientLine` itself, so
 * the geometry rests on the first group.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient as SvgLinearGradient, Rect, Stop } from 'react-native-svg';
import { LinearGradient, gradientLine } from './LinearGradient';

describe('gradientLine', () => {
  it.each([
    [0, { x1: 50, y1: 100, x2: 50, y2: 0 }],
    [90, { x1: 0, y1: 50, x2: 100, y2: 50 }],
    [180, { x1: 50, y1: 0, x2: 50, y2: 100 }],
  ])('runs through the centre at %i degrees', (angle, expected) => {
    const line = gradientLine(angle, 100, 100);
    // Compared loosely because sine and cosine leave tiny rounding errors, as at 180 degrees.
    for (const [k, v] of Object.entries(expected)) expect(line[k as keyof typeof line]).toBeCloseTo(v);
  });

  it('reaches the corners of a tall box at 30 degrees', () => {
    // Half the line is (400 × 0.5 + 800 × 0.866) / 2, about 446, measured from the centre (200,
    // 400).
    const { x1, y1, x2, y2 } = gradientLine(30, 400, 800);
    // The corners project onto the ends of the line (CSS gradient-line length).
    const along = (x: number, y: number) =>
      ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2);
    // With y growing downwards, the line starts level with the bottom-left corner and ends level
    // with the top-right.
    expect(along(0, 800)).toBeCloseTo(0);
    expect(along(400, 0)).toBeCloseTo(1);
  });
});

describe('LinearGradient', () => {
  const layout = (width: number, height: number) =>
    fireEvent(screen.getByTestId('g'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });

  it('draws nothing but its last colour until it has a size, then its stops along the line', () => {
    render(<LinearGradient testID="g" colors={['#00CBE9', '#007BC1']} locations={[0, 0.5]} angle={30} />);
    expect(screen.UNSAFE_queryAllByType(Stop)).toHaveLength(0);
    expect(screen.getByTestId('g')).toHaveStyle({ backgroundColor: '#007BC1' });

    layout(400, 800);
    const stops = screen.UNSAFE_getAllByType(Stop).map((s) => [s.props.offset, s.props.stopColor]);
    expect(stops).toEqual([
      [0, '#00CBE9'],
      [0.5, '#007BC1'],
    ]);
    const gradient = screen.UNSAFE_getByType(SvgLinearGradient).props;
    expect(gradient).toMatchObject(gradientLine(30, 400, 800));
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe(`url(#${gradient.id})`);
  });

  it('spreads the stops evenly without locations', () => {
    render(<LinearGradient testID="g" colors={['red', 'green', 'blue']} />);
    layout(10, 10);
    // Three colours make two gaps, so the offsets are 0/2, 1/2 and 2/2.
    expect(screen.UNSAFE_getAllByType(Stop).map((s) => s.props.offset)).toEqual([0, 0.5, 1]);
  });
});
