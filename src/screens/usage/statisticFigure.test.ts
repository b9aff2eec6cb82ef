/*
 * Runs statisticFigure over a table of inputs and compares the whole returned object, so text and
 * unit are checked together.
 */
import { statisticFigure } from './statisticFigure';
import { formatEnergy, round } from './usageNumbers';

const co2 = { formatter: round, unit: 'g CO2', kiloUnit: 'kg CO2' };

it.each([
  ['999 g of CO2', { ...co2, value: 999 }, '999', 'g CO2'],
  ['1000 g of CO2', { ...co2, value: 1000 }, '1', 'kg CO2'],
  ['108120 g of CO2', { ...co2, value: 108120 }, '108.12', 'kg CO2'],
  ['85650 Wh', { value: 85650, formatter: formatEnergy, unit: 'kWh' }, '85.65', 'kWh'],
  ['29.5 dollars', { value: 29.5, formatter: round, unit: '$' }, '29.5', '$'],
  ['0 of a month without records', { value: 0, formatter: formatEnergy, unit: 'kWh' }, '0', 'kWh'],
  ['a value not loaded yet', { ...co2 }, '---', 'g CO2'],
  ['no formatter', { value: 12.345, unit: 'x' }, '12.345', 'x'],
])('%s', (_name, inputs, text, unit) => {
  expect(statisticFigure(inputs)).toEqual({ text, unit });
});
