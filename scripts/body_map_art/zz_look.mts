/*
 * Renders the SVG files named on the command line side by side in headless Chromium and saves them
 * as one screenshot.
 */
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium';

const files = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: findChromium()!,
  headless: true,
  args: ['--disable-gpu'],
});
const page = await browser.newPage({
  viewport: { width: 391 * files.length, height: 630 },
  deviceScaleFactor: 2,
});
/**
 * The match is on exact text, so an SVG whose group has other attributes keeps its own colours.
 */
const svgs = files.map((f) =>
  readFileSync(f, 'utf8').replace(
    'fill="#9e9e9e" stroke="#000" stroke-width="1"',
    'fill="#2d2d68" stroke="#fff" stroke-width="1.2"',
  ),
);
await page.setContent(`<body style="margin:0;display:flex;background:#1e213e">${svgs.join('')}</body>`);
await page.screenshot({ path: '/tmp/look.png' });
await browser.close();
