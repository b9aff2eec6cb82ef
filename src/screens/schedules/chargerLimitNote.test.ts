/*
 * Checks the note's full text for both limits, for either one alone and for none, where null and a
 * missing field count alike.
 */
import { chargerLimitNote } from './chargerLimitNote';

describe('chargerLimitNote', () => {
  // Energy is given in Wh and read in kWh without rounding: 15500 gives 15.5.
  it.each([
    [
      { maxCurrent: 32, maxEnergy: 20000 },
      'Currently, your charger limits charge speed to 32 A and amount to 20 kWh. You can override the speed and amount for this schedule below.',
    ],
    [
      { maxCurrent: null, maxEnergy: 15500 },
      'Currently, your charger limits charge amount to 15.5 kWh. You can override the amount for this schedule below.',
    ],
    [
      { maxCurrent: 16, maxEnergy: null },
      'Currently, your charger limits charge speed to 16 A. You can override the speed for this schedule below.',
    ],
    [{ maxCurrent: null, maxEnergy: null }, undefined],
    [{}, undefined],
  ])('for the charger limits %p reads %p', (limits, note) => {
    expect(chargerLimitNote(limits)).toBe(note);
  });
});
