/*
 * Checks the angle for the four axis directions and one diagonal; toBeCloseTo is used because the
 * result is floating point.
 */
import { angleOf } from './LinearGradientModule';

it.each([
  [{ x: 0.5, y: 0 }, { x: 0.5, y: 1 }, 180],
  [{ x: 0, y: 0 }, { x: 1, y: 0 }, 90],
  [{ x: 0.5, y: 1 }, { x: 0.5, y: 0 }, 0],
  [{ x: 1, y: 0 }, { x: 0, y: 0 }, 270],
  [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
])('from %j to %j points at %p degrees', (start, end, angle) => {
  expect(angleOf(start, end)).toBeCloseTo(angle);
});
