// Renders the account workflow's SVG drawings to the PNG files it ships (npm run gen:workflow-images).
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const dir = 'login-workflow/src/assets/images';
const browser = await chromium.launch({ executablePath: findChromium() ?? 'chromium' });
const page = await browser.newPage();
// A drawing keeps its base name: svg/logo.svg would be written as logo.png in the folder above
// svg.
for (const file of readdirSync(join(dir, 'svg')).filter((f) => f.endsWith('.svg'))) {
  const svg = readFileSync(join(dir, 'svg', file), 'utf8');
  // The first width="..." of whole digits in the text sets the pixel size.
  const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
  const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
  await page.setViewportSize({ width, height });
  // With no body margin the drawing starts at 0,0, where the clip starts; the transparent body and
  // omitBackground keep the PNG's alpha.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  const out = join(dir, `${basename(file, '.svg')}.png`);
  await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  console.log(`${out}: ${width}x${height}`);
}
await browser.close();
