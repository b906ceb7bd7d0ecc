// Renders our own icon drawing (scripts/icon.svg) to the app's PNG icons in Chromium.
// Run with: npx tsx scripts/makeIcons.ts
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { locateChromium } from '../tests/e2e/findChromium';

const svg = readFileSync(new URL('./icon.svg', import.meta.url), 'utf8');
const outDir = new URL('../public/icons/', import.meta.url);

// The maskable icon keeps the drawing inside the central safe zone (80 %) on a full black plate.
const ICONS: Array<{ file: string; size: number; scale: number }> = [
  { file: 'icon-192.png', size: 192, scale: 1 },
  { file: 'icon-512.png', size: 512, scale: 1 },
  { file: 'icon-maskable-512.png', size: 512, scale: 0.72 },
];

const found = locateChromium();
console.log(`Chromium from ${found.reason}`);
const browser = await chromium.launch({ executablePath: found.executablePath, headless: true });
try {
  for (const { file, size, scale } of ICONS) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const inner = Math.round(size * scale);
    await page.setContent(
      `<html><body style="margin:0;background:#000;width:${size}px;height:${size}px;display:flex;align-items:center;justify-content:center">` +
        `<div style="width:${inner}px;height:${inner}px">${svg.replace('<svg ', '<svg width="100%" height="100%" ')}</div></body></html>`,
    );
    await page.screenshot({ path: new URL(file, outDir).pathname, omitBackground: false });
    await page.close();
  }
} finally {
  await browser.close();
}
