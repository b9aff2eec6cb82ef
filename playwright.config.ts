import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { cloudDoubleSettings } from './scripts/cloudDoubleSettings.mjs';

const PORT = Number(process.env.E2E_PORT ?? 4173);
const CLOUD_PORT = Number(process.env.E2E_CLOUD_PORT ?? 4011);
const CLOUD_URL = `http://127.0.0.1:${CLOUD_PORT}`;
export const GALLERY_PORT = Number(process.env.E2E_GALLERY_PORT ?? 4174);
const build = (what: string) => (process.env.E2E_BUILD ? `npm run ${what} && ` : '');

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/e2e',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  // Screenshot baselines sit beside each spec (e2e/NAME.spec.ts-snapshots). A missing or changed
  // picture fails; baselines are written only on purpose, with --update-snapshots.
  updateSnapshots: 'none',
  expect: { toHaveScreenshot: { maxDiffPixels: 64 } },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    // Playwright passes --headless and --no-sandbox itself; it never downloads a browser here.
    launchOptions: { executablePath: findChromium() ?? 'chromium' },
    viewport: { width: 400, height: 820 },
    trace: 'retain-on-failure',
  },
  // The production builds (made by the test runner, or here when E2E_BUILD is set) and the cloud double.
  webServer: [
    {
      command: `${build('build')}node scripts/serve.mjs --port ${PORT} --cloud-port ${CLOUD_PORT}`,
      // Read by the build when E2E_BUILD is set (scripts/test.mjs builds with the same).
      env: { VOLTMATE_ENV: 'Dev', ...cloudDoubleSettings(CLOUD_URL) },
      url: `http://127.0.0.1:${PORT}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `${build('build:gallery')}node scripts/serve.mjs --gallery --port ${GALLERY_PORT}`,
      url: `http://127.0.0.1:${GALLERY_PORT}/gallery/index.html`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
