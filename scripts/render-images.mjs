// Renders the SVG drawings of the app and of the account workflow to the PNG files they ship
// (npm run gen:images): each svg/NAME.svg of an image folder becomes NAME.png beside the folder.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const dirs = ['src/assets/images', 'login-workflow/src/assets/images'];
const browser = await chromium.launch({ executablePath: findChromium() ?? 'chromium' });
const page = await browser.newPage();
for (const dir of dirs)
  for (const file of readdirSync(join(dir, 'svg')).filter((f) => f.endsWith('.svg'))) {
    const svg = readFileSync(join(dir, 'svg', file), 'utf8');
    const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
    const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
    await page.setViewportSize({ width, height });
    await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
    const out = join(dir, `${basename(file, '.svg')}.png`);
    await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
    console.log(`${out}: ${width}x${height}`);
  }
await browser.close();
