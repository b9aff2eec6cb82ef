/**
 * The limits a charger or a schedule puts on charging: a current in A and an energy in Wh, each
 * null for no limit. The controls offer whole amperes and whole kWh.
 */
import { isValue } from '@app-core/guards';
import type { ChargingLimits } from '../navigation/routes';

export type LimitField = keyof ChargingLimits;

/** One limit as its slider shows it. */
export interface LimitControl {
  field: LimitField;
  testID: string;
  /** English text, the translation key. */
  label: string;
  unit: string;
  /** In the slider's unit. */
  min: number;
  max: number;
  /** Where the slider starts while the limit is off, and the value switching it on sets. */
  initial: number;
  /** Stored value to slider units. */
  toSlider(stored: number): number;
  /** Whole slider units to the stored value. */
  fromSlider(value: number): number;
}

const WH_PER_KWH = 1000;

export const SPEED_LIMIT: LimitControl = {
  field: 'maxCurrent',
  testID: 'limit-charge-speed',
  label: 'Limit charge speed',
  unit: 'A',
  min: 6,
  max: 32,
  initial: 32,
  toSlider: (amps) => amps,
  fromSlider: (amps) => amps,
};

export const AMOUNT_LIMIT: LimitControl = {
  field: 'maxEnergy',
  testID: 'limit-charge-amount',
  label: 'Limit charge amount',
  unit: 'kWh',
  min: 1,
  max: 200,
  initial: 20,
  toSlider: (wh) => wh / WH_PER_KWH,
  fromSlider: (kwh) => kwh * WH_PER_KWH,
};

export const LIMIT_CONTROLS: readonly LimitControl[] = [SPEED_LIMIT, AMOUNT_LIMIT];

export function isLimitOn(limits: ChargingLimits, control: LimitControl): boolean {
  return isValue(limits[control.field]);
}

/** The slider position of a limit: its value, or the starting value while it is off. */
export function sliderValueOf(limits: ChargingLimits, control: LimitControl): number {
  const stored = limits[control.field];
  return isValue(stored) ? control.toSlider(stored) : control.initial;
}

/** A copy in which only the control's field differs: on at its starting value, or off. */
export function switchLimit<T extends ChargingLimits>(limits: T, control: LimitControl, on: boolean): T {
  return { ...limits, [control.field]: on ? control.fromSlider(control.initial) : null };
}

/** A copy holding the whole slider value the driver let go of, in stored units. */
export function withSliderValue<T extends ChargingLimits>(
  limits: T,
  control: LimitControl,
  value: number,
): T {
  return { ...limits, [control.field]: control.fromSlider(value) };
}

/** A value outside [min, max] moved to the nearest bound; undefined when it is within. */
export function clampedOrUndefined(value: number, min: number, max: number): number | undefined {
  if (value < min) return min;
  if (value > max) return max;
  return undefined;
}
