/** The number formats every usage figure goes through. */
import { wattsToKilowatts } from '@state/conversions';

/**
 * Two decimals, halves up (Math.round sends a half towards positive infinity). The product is read
 * to 15 digits first: 1.005 × 100 is 100.49999999999999 in binary, a half all the same.
 */
export const round = (x: number): number => Math.round(Number((100 * x).toPrecision(15))) / 100;

/** Wh to kWh with two decimals. */
export const formatEnergy = (wh: number): number => round(wattsToKilowatts(wh));

/** The shortest decimal text of a figure: no trailing zeros, no forced decimals. */
export const decimalText = (x: number): string => String(x);
