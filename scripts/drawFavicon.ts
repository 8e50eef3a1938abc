/*
 * Loads the SVG icon into a Chromium page sized to the icon and saves a screenshot of that page as
 * assets/favicon.png.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/helpers/app';

// The web build's favicon, drawn from the app icon by the browser the tests use.
const root = path.resolve(__dirname, '..');
const SIZE = 192;

(async () => {
  const svg = fs.readFileSync(path.join(root, 'assets/svg/app_icon.svg'), 'utf8');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    // Base64 keeps quotes and `#` in the SVG from ending the src attribute or cutting the URL
    // short.
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(`<html><body style="margin:0;background:transparent"><img src="${src}" width="${SIZE}" height="${SIZE}"></body></html>`);
    await page.waitForFunction(() => document.images[0]?.complete);
    // Without omitBackground the browser paints white behind the page, and the icon's transparent
    // areas would be lost.
    await page.screenshot({ path: path.join(root, 'assets/favicon.png'), omitBackground: true });
  } finally {
    await browser.close();
  }
})();
