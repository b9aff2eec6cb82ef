/*
 * Checks the rounding and text of usage figures with toBe, so a result must equal the expected
 * number exactly.
 */
import { decimalText, formatEnergy, round } from './usageNumbers';

describe('usage figures', () => {
  // 5 Wh is 0.005 kWh, a half that goes up to 0.01, while 4 Wh falls to 0.
  it.each([
    [85650, 85.65],
    [5, 0.01],
    [4, 0],
    [73530, 73.53],
    // Halves whose product by 100 falls just short in binary.
    [1005, 1.01],
  ])('formatEnergy of %p Wh is %p kWh', (wh, kwh) => {
    expect(formatEnergy(wh)).toBe(kwh);
  });

  it.each([
    [108.12, 108.12],
    [29.5, 29.5],
    [29.555, 29.56],
    [0.005, 0.01],
    [1.005, 1.01],
  ])('round of %p is %p', (x, rounded) => {
    expect(round(x)).toBe(rounded);
  });

  it.each([
    [85.65, '85.65'],
    [29.5, '29.5'],
    [12, '12'],
    [0, '0'],
  ])('writes %p as %p', (x, text) => {
    expect(decimalText(x)).toBe(text);
  });
});
