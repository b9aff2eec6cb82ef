import { fitFontSize, type LineMeasure } from './fitFontSize';

/** A line whose width follows `width(size)`, in a box `box` wide; counts the measures. */
function line(width: (size: number) => number, box: number) {
  const sizes: number[] = [];
  const measure: LineMeasure = (size) => {
    sizes.push(size);
    return { content: width(size), box };
  };
  return { measure, sizes };
}

// "Fonctionnalités" in Open Sans is about 6.17 px wide per pixel of font size.
const proportional = (size: number) => size * 6.166;
// Hinting makes small sizes relatively wider, so the proportional estimate is too optimistic.
const hinted = (size: number) => Math.ceil(size) * 6.166 + 3;

describe('fitFontSize', () => {
  it('keeps the size of a line that fits, measuring once', () => {
    const { measure, sizes } = line(proportional, 320);
    expect(fitFontSize(48, measure)).toBe(48);
    expect(sizes).toEqual([48]);
  });

  it.each([
    ['in proportion', proportional, 200, 32],
    ['wider when small', hinted, 200, 31],
    ['wider when small, in a narrow box', hinted, 120, 18],
  ])('gives the largest half-pixel size that fits a line that grows %s', (_how, width, box, expected) => {
    const { measure, sizes } = line(width, box);
    expect(fitFontSize(48, measure)).toBe(expected);
    expect(width(expected)).toBeLessThanOrEqual(box);
    expect(width(expected + 0.5)).toBeGreaterThan(box);
    expect(sizes.length).toBeLessThanOrEqual(5);
  });

  it('accepts a line that is wider than its box only by layout rounding', () => {
    expect(fitFontSize(48, () => ({ content: 200.03, box: 200 }))).toBe(48);
  });

  it('stops at the minimum size, and leaves a box that is not laid out alone', () => {
    expect(fitFontSize(48, line(proportional, 3).measure, 4)).toBe(4);
    expect(fitFontSize(48, line(proportional, 0).measure)).toBe(48);
  });
});
