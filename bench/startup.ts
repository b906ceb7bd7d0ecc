// Start-up benchmark: the built app against a static page that loads the same two font files.
// Each page is loaded RUNS times, every time in a fresh browser context (no cache, no service worker).
// Prints each page's median time from navigation start until its main content is shown with its fonts,
// and their ratio (target: 2 or less). It only reports.
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { locateChromium } from '../tests/e2e/findChromium';
import { CHROMIUM_ARGS } from '../tests/e2e/harness';
import { serveStatic } from '../tests/e2e/staticServer';

const RUNS = 11;
const TARGET_RATIO = 2;
const root = fileURLToPath(new URL('..', import.meta.url));
const FONTS = ['cinzel-latin-400-normal.woff2', 'cinzel-latin-600-normal.woff2'];

function makeStaticPage(): string {
  const dir = mkdtempSync(join(tmpdir(), 'cairnwalk-bench-'));
  for (const font of FONTS) copyFileSync(join(root, 'node_modules/@fontsource/cinzel/files', font), join(dir, font));
  writeFileSync(
    join(dir, 'index.html'),
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Font page</title><style>
@font-face{font-family:'Cinzel';font-weight:400;font-display:swap;src:url(${FONTS[0]}) format('woff2')}
@font-face{font-family:'Cinzel';font-weight:600;font-display:swap;src:url(${FONTS[1]}) format('woff2')}
body{margin:0;background:#000;color:rgb(141,152,141);font-family:'Cinzel',serif}
</style></head><body><h1 id="content" style="font-weight:600">Cairnwalk</h1><p style="font-weight:400">A dungeon awaits</p></body></html>`,
  );
  return dir;
}

// Runs in the page: the time since navigation start once the content is drawn and the fonts are in.
const APP_READY = () => {
  // The real menu: its entries drawn on the focused screen.
  if (!document.querySelector('[data-route="MainMenu"][data-focused="true"] [data-testid="main-menu-entries"] button'))
    return false;
  const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'Cinzel');
  return document.fonts.status === 'loaded' && faces.some((face) => face.status === 'loaded')
    ? performance.now()
    : false;
};
const STATIC_READY = () => {
  if (!document.getElementById('content')) return false;
  const faces = [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === 'Cinzel');
  return document.fonts.status === 'loaded' && faces.some((face) => face.status === 'loaded')
    ? performance.now()
    : false;
};

async function measure(browser: Browser, url: string, ready: () => number | false): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(ready, undefined, { polling: 'raf', timeout: 30000 });
    times.push((await handle.jsonValue()) as number);
    await context.close();
  }
  return times;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const found = locateChromium();
const staticDir = makeStaticPage();
const appServer = await serveStatic(join(root, 'dist'));
const staticServer = await serveStatic(staticDir);
const browser = await chromium.launch({ executablePath: found.executablePath, headless: true, args: CHROMIUM_ARGS });
console.log(`Chromium ${browser.version()} (${found.reason})`);
try {
  const app = await measure(browser, `${appServer.url}/?e2e`, APP_READY);
  const page = await measure(browser, `${staticServer.url}/`, STATIC_READY);
  const format = (values: number[]) => values.map((v) => v.toFixed(0)).join(' ');
  const appMedian = median(app);
  const pageMedian = median(page);
  const ratio = appMedian / pageMedian;
  console.log(`app          median ${appMedian.toFixed(1)} ms   runs: ${format(app)}`);
  console.log(`static page  median ${pageMedian.toFixed(1)} ms   runs: ${format(page)}`);
  console.log(
    `ratio        ${ratio.toFixed(2)} (target ${TARGET_RATIO} or less: ${ratio <= TARGET_RATIO ? 'met' : 'not met'})`,
  );
} finally {
  await browser.close();
  await appServer.close();
  await staticServer.close();
  rmSync(staticDir, { recursive: true, force: true });
}
