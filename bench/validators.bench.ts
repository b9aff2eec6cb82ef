// Cost of checking cloud answers against their schemas, next to parsing them, and the
// start-up cost of loading every compiled validator.
import * as fs from 'node:fs';
import * as path from 'node:path';

import { isValid, validator } from '@api/validators';
import { median, timeOf } from './timing';

/**
 * Relative to this file and without an extension: `require` resolves it as it stands, and the size
 * check adds `.js`.
 */
const MODULE = '../src/api/generated/validators';

/**
 * Values cycle with the index, so 50 chargers cover all seven statuses: index 7 is `unplugged`
 * again. The day, `1 + (i % 28)`, stays within 1 to 28 and so exists in every month.
 */
function chargers(count: number) {
  const statuses = ['unplugged', 'pluggedin', 'preparing', 'charging', 'charged', 'offline', 'error'];
  return Array.from({ length: count }, (_, i) => ({
    id: `3f1c9a2e-0b7d-4c55-9e1a-${String(i).padStart(12, '0')}`,
    sku: 'EVB-40A-2P',
    serialNumber: `SN${1000000 + i}`,
    model: 'breaker-ev-gen2',
    name: `Garage charger ${i + 1}`,
    status: statuses[i % statuses.length],
    registeredAt: new Date(Date.UTC(2023, i % 12, 1 + (i % 28), 10, 30)).toISOString(),
  }));
}

/**
 * `days` may be at most 31, as each period is a day of March.
 */
function usageDays(days: number) {
  return Array.from({ length: days }, (_, i) => ({
    period: `2024-03-${String(i + 1).padStart(2, '0')}`,
    energyTransferred: 7200 + i * 137.5,
    co2Savings: 2400.25 + i,
    gasSavings: 2.75 + i / 100,
    totalSecondsWithLoad: 10800 + i * 60,
  }));
}

describe('validators', () => {
  it.each([
    ['a list of 50 chargers', 'getDevicesSchema_responsePath', chargers(50)],
    ['a 31-day usage answer', 'getDeviceUsageSchema_responsePath', usageDays(31)],
  ])('checking %s, against JSON.parse of its text', (label, name, answer) => {
    // The value checked comes from the text, so it holds just what JSON can carry.
    const text = JSON.stringify(answer);
    const value: unknown = JSON.parse(text);
    const check = validator(name);
    // An answer that failed here would have the timing below measure a rejection instead of a full
    // check.
    expect(isValid(check, value).valid).toBe(true);

    // Each figure is the median of nine rounds of 2,000 calls, after 2,000 calls of warm-up.
    const parse = timeOf(() => JSON.parse(text), 2000);
    const validate = timeOf(() => isValid(check, value), 2000);
    console.log(
      `${label} (${text.length} bytes): validate ${validate.toFixed(2)} µs, ` +
        `JSON.parse ${parse.toFixed(2)} µs, ratio ${(validate / parse).toFixed(2)}`,
    );
    expect(validate).toBeGreaterThan(0);
  });

  it('loading every compiled validator', () => {
    const loads: number[] = [];
    let count = 0;
    for (let i = 0; i < 15; i++) {
      // A fresh module registry makes `require` run the module again; otherwise loads after the
      // first would only read the cache. The first load is reported apart from the median of the
      // other 14.
      jest.isolateModules(() => {
        const start = process.hrtime.bigint();
        const loaded = require(MODULE) as { validators: object };
        loads.push(Number(process.hrtime.bigint() - start) / 1e6);
        count = Object.keys(loaded.validators).length;
      });
    }
    const size = fs.statSync(path.join(__dirname, `${MODULE}.js`)).size;
    console.log(
      `loading ${count} validators (${(size / 1024).toFixed(0)} KiB of code): ` +
        `first ${loads[0]!.toFixed(1)} ms, then median ${median(loads.slice(1)).toFixed(1)} ms`,
    );
    expect(count).toBeGreaterThan(100);
  });
});
