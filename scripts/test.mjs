// npm test: lint, type check, unit tests, browser tests; ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';
import { cloudDoubleSettings } from './cloudDoubleSettings.mjs';

let passed = 0;
let failed = 0;

function run(title, cmd, args, env = {}) {
  console.log(`\n=== ${title}: ${[cmd, ...args].join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function step(title, cmd, args) {
  if (run(title, cmd, args)) passed += 1;
  else {
    failed += 1;
    console.log(`*** ${title} failed`);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

step('lint', 'npx', ['eslint', '--max-warnings=0', '.']);
step('format', 'npx', ['prettier', '--check', '--log-level', 'warn', '.']);
step('type check', 'npx', ['tsc', '--noEmit', '-p', '.']);

run('unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
} else failed += 1;

const chromium = ensureChromium();
// The browser tests' cloud double (playwright.config.ts) serves the API and the push stream.
const e2eCloud = `http://127.0.0.1:${process.env.E2E_CLOUD_PORT ?? 4011}`;
const built =
  chromium &&
  run('web build', 'npx', ['vite', 'build', '--logLevel', 'warn'], {
    VOLTMATE_ENV: 'Dev',
    ...cloudDoubleSettings(e2eCloud),
  }) &&
  run('gallery build', 'npm', ['run', '--silent', 'build:gallery']);
if (!built) failed += 1;
else {
  const ok = run('browser tests', 'npx', ['playwright', 'test'], { CHROMIUM_PATH: chromium });
  const stats = readJson('test-results/e2e.json')?.stats;
  if (stats) {
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected;
  }
  // A run that could not start its servers or tests counts as a failure too.
  if (!ok && !stats?.unexpected) failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 && existsSync('test-results') ? 0 : 1);
