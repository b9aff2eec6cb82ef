/** One line's width at a font size, and the width of the box that holds it. */
export type LineMeasure = (fontSize: number) => { content: number; box: number };

// Layout rounds widths to fractions of a pixel: a line this much wider still fits.
const SLACK = 0.05;
const STEP = 0.5;
const MAX_TRIES = 8;

/**
 * A font size, at most `fontSize` and in half-pixel steps, at which one line fits its box.
 * Widths grow about in proportion to the size, so each try is that estimate rounded down, which
 * lands on the largest size that fits or just below it.
 */
export function fitFontSize(fontSize: number, measure: LineMeasure, minimumFontSize = 1): number {
  let size = fontSize;
  let { content, box } = measure(size);
  // A box of no width is not laid out yet (hidden, detached): nothing to fit to.
  if (box <= 0) return fontSize;
  for (let i = 0; i < MAX_TRIES && content > box + SLACK && size > minimumFontSize; i++) {
    const estimate = Math.floor((size * box) / content / STEP) * STEP;
    size = Math.max(minimumFontSize, Math.min(size - STEP, estimate));
    ({ content, box } = measure(size));
  }
  return size;
}
