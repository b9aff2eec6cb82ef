// npm run bench: the app against a floor app (same providers, no app code), then the bench/ cases
// in plain Node (scripts/bench-cases.ts) and those that render screens under Jest.
/* global document -- page functions run in the browser */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { ensureChromium } from './chromium.mjs';
import { startStatic } from './serve.mjs';

/**
 * Measured loads per target; the warm-up load comes on top. With an odd count the median is a real
 * run: of 9, the fifth smallest.
 */
const LOADS = Number(process.env.BENCH_LOADS ?? 9);

/**
 * Each entry ties a build to the page opened from it, so the floor's page must stay the same path
 * as its VITE_ENTRY_HTML.
 */
const targets = [
  { name: 'app', dir: 'dist-bench-app', page: '/', env: {} },
  {
    name: 'floor',
    dir: 'dist-bench-floor',
    page: '/bench/floor/index.html',
    env: { VITE_ENTRY_HTML: 'bench/floor/index.html' },
  },
];

/**
 * The target's own variables are spread last and so win over the caller's environment.
 */
function build({ dir, env }) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_OUT_DIR: dir, ...env },
  });
  // Stopping here keeps an older bundle left in the directory from being measured. A null status,
  // from a killed build, counts as a failure too.
  if (r.status !== 0) throw new Error(`build of ${dir} failed`);
}

/**
 * Sums the compressed size in bytes of each .js file directly in assets, compressing files one by
 * one as they would be sent. Source maps end in .map and are left out.
 */
function gzippedJs(dir) {
  const assets = join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f)), { level: 9 }).length, 0);
}

/**
 * Sorts a copy, since sort changes its array. [3, 1, 2] gives 2; [4, 1, 3, 2] gives (2 + 3) / 2 =
 * 2.5.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

// Time from navigation start until the root holds something visible.
async function firstScreen(browser, url) {
  // A new context starts with empty cache and storage, so one load cannot speed up the next.
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  const page = await context.newPage();
  // Returns as soon as the navigation commits, so that polling starts before the page has finished
  // loading.
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => {
      const root = document.getElementById('root');
      const el = root?.querySelector('[data-testid]') ?? root?.firstElementChild?.firstElementChild;
      return !!el && el.getBoundingClientRect().height > 0;
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  // Read inside the page, whose clock starts at the navigation. It must come before the heap
  // steps, or their time would be counted.
  const ms = await page.evaluate(() => performance.now());
  const cdp = await context.newCDPSession(page);
  // Collects garbage first, so the figure covers live objects and not whatever happened to be
  // uncollected.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { ms, heap: usedSize };
}

const executablePath = ensureChromium();
if (!executablePath) process.exit(1);

const results = {};
// Both builds finish before the browser starts, so they do not compete with the timed loads.
for (const t of targets) build(t);
const browser = await chromium.launch({ executablePath });
try {
  for (const t of targets) {
    const { server, url } = await startStatic({ dir: t.dir, port: 0 });
    const runs = [];
    await firstScreen(browser, url + t.page); // warm the server's file cache
    for (let i = 0; i < LOADS; i += 1) runs.push(await firstScreen(browser, url + t.page));
    server.close();
    results[t.name] = {
      gzipKiB: gzippedJs(t.dir) / 1024,
      firstScreenMs: median(runs.map((r) => r.ms)),
      heapMiB: median(runs.map((r) => r.heap)) / 1024 / 1024,
    };
  }
} finally {
  await browser.close();
}

const { app, floor } = results;
/**
 * The ratio is app over floor: 300 against 100 prints 3.00.
 */
const row = (label, key, unit) =>
  console.log(
    `${label.padEnd(24)} app ${app[key].toFixed(1).padStart(8)} ${unit}   floor ${floor[key].toFixed(1).padStart(8)} ${unit}   ratio ${(app[key] / floor[key]).toFixed(2)}`,
  );
console.log(`\nApp against floor (${LOADS} loads each, medians):`);
row('gzipped JavaScript', 'gzipKiB', 'KiB');
row('time to first screen', 'firstScreenMs', 'ms ');
row('JS heap at first screen', 'heapMiB', 'MiB');

const cases = existsSync('bench') ? readdirSync('bench') : [];
let failed = false;
if (cases.some((f) => f.endsWith('.bench.ts'))) {
  console.log('');
  const r = spawnSync('npx', ['tsx', '--test-reporter=spec', 'scripts/bench-cases.ts'], { stdio: 'inherit' });
  // The command has already run by this point, so a failure is remembered without keeping the Jest
  // cases below from running.
  failed ||= r.status !== 0;
}
// Cases that render screens need React Native's test renderer: Jest (jest.bench.config.js).
if (cases.some((f) => f.endsWith('.bench.tsx'))) {
  console.log('');
  const r = spawnSync('npx', ['jest', '-c', 'jest.bench.config.js', '--verbose=false'], { stdio: 'inherit' });
  failed ||= r.status !== 0;
}
process.exit(failed ? 1 : 0);
