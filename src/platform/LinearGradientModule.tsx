// Stands in for the native gradient module that chart libraries import by name: the same props,
// drawn by our own vector gradient, so it runs on the web and in tests.
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient as SvgGradient } from './LinearGradient';

export interface Point {
  x: number;
  y: number;
}

export type LinearGradientModuleProps = {
  colors: readonly string[];
  locations?: readonly number[];
  /** Fractions of the box; top to bottom by default. */
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** The CSS angle of the line from start to end: 0 points up, 90 to the right. */
export function angleOf(start: Point, end: Point): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return (degrees + 360) % 360;
}

export function LinearGradient({
  start = { x: 0.5, y: 0 },
  end = { x: 0.5, y: 1 },
  ...props
}: LinearGradientModuleProps): React.JSX.Element {
  return <SvgGradient {...props} angle={angleOf(start, end)} />;
}

export default LinearGradient;
