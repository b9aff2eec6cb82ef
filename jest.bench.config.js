// Bench cases that render screens (bench/*.bench.tsx) need React Native's test renderer, so they
// run under Jest with the unit tests' set-up; the others run in plain Node (scripts/bench-cases.ts).
const base = require('./jest.config');

/** @type {import('jest').Config} */
module.exports = { ...base, testMatch: ['<rootDir>/bench/**/*.bench.tsx'], testTimeout: 120_000 };
