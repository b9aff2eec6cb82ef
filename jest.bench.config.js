// Benchmark cases: the unit-test set-up, other files. Run by npm run bench, not by npm test.
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.{ts,tsx}'], testTimeout: 120_000 };
