/*
 * Demo mode needs both a local envName and the flag; either one alone gives false.
 */
import { isUsageDemoMode } from './usageDemoMode';

it.each([
  ['local', true, true],
  ['local', false, false],
  ['Dev', true, false],
  ['Prod', true, false],
])('envName %p with demoMode %p gives %p', (envName, demoMode, expected) => {
  expect(isUsageDemoMode({ envName, demoMode })).toBe(expected);
});
