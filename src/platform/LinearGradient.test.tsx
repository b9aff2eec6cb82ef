import { gradientLine } from './LinearGradient';

describe('gradientLine', () => {
  it.each([
    [0, { x1: 50, y1: 100, x2: 50, y2: 0 }],
    [90, { x1: 0, y1: 50, x2: 100, y2: 50 }],
    [180, { x1: 50, y1: 0, x2: 50, y2: 100 }],
  ])('runs through the centre at %i degrees', (angle, expected) => {
    const line = gradientLine(angle, 100, 100);
    for (const [k, v] of Object.entries(expected)) expect(line[k as keyof typeof line]).toBeCloseTo(v);
  });

  it('reaches the corners of a tall box at 30 degrees', () => {
    const { x1, y1, x2, y2 } = gradientLine(30, 400, 800);
    // The corners project onto the ends of the line (CSS gradient-line length).
    const along = (x: number, y: number) =>
      ((x - x1) * (x2 - x1) + (y - y1) * (y2 - y1)) / ((x2 - x1) ** 2 + (y2 - y1) ** 2);
    expect(along(0, 800)).toBeCloseTo(0);
    expect(along(400, 0)).toBeCloseTo(1);
  });
});
