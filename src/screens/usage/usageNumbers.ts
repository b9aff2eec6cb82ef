/** The number formats every usage figure goes through. */
import { wattsToKilowatts } from '../../state/conversions';

/** Two decimals, halves up (Math.round sends a half towards positive infinity). */
export const round = (x: number): number => Math.round(100 * x) / 100;

/** Wh to kWh with two decimals. */
export const formatEnergy = (wh: number): number => round(wattsToKilowatts(wh));

/** The shortest decimal text of a figure: no trailing zeros, no forced decimals. */
export const decimalText = (x: number): string => String(x);
