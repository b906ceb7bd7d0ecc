// Start-up benchmark: the built app against a static page that loads the same two font files, with
// 0, 10, 100 and 400 saved games of realistic size, unthrottled and at 4x CPU throttling.
//
// Every load is a fresh browser context (no cache, no service worker). The games are written into the
// database on a page of the app's origin that runs none of its code (its icon); then the measured page
// is opened. The static page takes the same picture page first, so both loads start alike. With no
// games nothing is stored, as for a new user. "Ready" is found by a check that runs in the page once per
// frame, installed as an init script on both pages: the time since navigation start of the first frame
// in which the main content is drawn with its fonts. Nothing is injected or polled from outside while
// the page loads. Runs alternate between the pages, the builds and the game counts.
//
// Prints, per throttling: median, min and max of each page and count, the ratios, the JS bytes loaded
// before the menu (as served and gzipped) and the cost per saved game (slope of the medians over the
// game counts). It only reports. Settings: BENCH_RUNS (loads per page and count, 15), BENCH_GAMES (the
// counts, "0,10,100,400"), CAIRNWALK_DIST (builds measured side by side, comma-separated; dist/),
// BENCH_STORED_FORM (how the games are stored: "compressed" as the app writes them, the default; "framed"
// or "unframed" text as earlier versions wrote it, the latter checked in full; one for all builds, or
// comma-separated, one per build, so that an older build reads the form it wrote).
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';
import { locateChromium } from '../tests/e2e/findChromium';
import { CHROMIUM_ARGS } from '../tests/e2e/harness';
import { serveStatic } from '../tests/e2e/staticServer';
import {
  bytesPerGame,
  realisticEntries,
  seedEntries,
  STORED_GAME_FORMS,
  type SavedEntry,
  type StoredGameForm,
} from './persist/savedGames';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const GAME_COUNTS = (process.env.BENCH_GAMES ?? '0,10,100,400').split(',').map(Number);
const THROTTLING = [1, 4];
const TARGETS = {
  ratio: { 1: 2.5, 4: 2 } as Record<number, number>,
  games100: 1.3,
  games400: 2,
  perGameMs: 0.3,
  startJsGzipKb: 140,
};
const root = fileURLToPath(new URL('..', import.meta.url));
// Builds to measure, side by side in one run: dist/, or the comma-separated list in CAIRNWALK_DIST.
const builds = (process.env.CAIRNWALK_DIST ?? join(root, 'dist')).split(',').map((dir) => resolve(dir));
const namedForms = (process.env.BENCH_STORED_FORM ?? 'compressed').split(',');
const forms = builds.map((_, b) => (namedForms[b] ?? namedForms[0]) as StoredGameForm);
for (const form of forms) if (!(form in STORED_GAME_FORMS)) throw new Error(`Unknown stored form "${form}"`);
const FONTS = ['cinzel-latin-400-normal.woff2', 'cinzel-latin-600-normal.woff2'];
const READY_LINE = 'cairnwalk-bench-ready';
// A page of each origin that runs none of its code: the app's icon (copied beside the static page).
const BLANK_PATH = '/icons/icon-192.png';

function makeStaticPage(): string {
  const dir = mkdtempSync(join(tmpdir(), 'cairnwalk-bench-'));
  for (const font of FONTS) copyFileSync(join(root, 'node_modules/@fontsource/cinzel/files', font), join(dir, font));
  mkdirSync(join(dir, 'icons'));
  copyFileSync(join(builds[0], BLANK_PATH), join(dir, BLANK_PATH));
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

// The in-page check, as init script text (so that nothing of the bench's own build tooling comes with
// it). Once per frame it looks for the page's main content and its loaded fonts; the first frame that
// has both logs the time, with the script files loaded until then.
function readyCheck(selector: string): string {
  return `(() => {
  if (location.pathname === ${JSON.stringify(BLANK_PATH)}) return;
  const drawn = () => document.querySelector(${JSON.stringify(selector)}) !== null;
  const fontsIn = () => document.fonts.status === 'loaded'
    && [...document.fonts].some((face) => face.family.replace(/["']/g, '') === 'Cinzel' && face.status === 'loaded');
  const frame = () => {
    if (!drawn() || !fontsIn()) { requestAnimationFrame(frame); return; }
    const at = performance.now();
    const scripts = performance.getEntriesByType('resource')
      .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
      .filter((entry) => entry.path.endsWith('.js') && entry.start < at)
      .map((entry) => entry.path);
    console.log(${JSON.stringify(READY_LINE)}, JSON.stringify({ at, scripts }));
  };
  requestAnimationFrame(frame);
})();`;
}

// The real menu: its entries drawn on the focused screen.
const APP_READY = readyCheck('[data-route="MainMenu"][data-focused="true"] [data-testid="main-menu-entries"] button');
const STATIC_READY = readyCheck('#content');

interface Load {
  at: number;
  scripts: string[];
}

interface Target {
  url: string;
  origin: string;
  check: string;
  entries: SavedEntry[];
}

async function loadOnce(browser: Browser, target: Target, throttling: number): Promise<Load> {
  const context = await browser.newContext({ serviceWorkers: 'block', viewport: { width: 390, height: 844 } });
  try {
    await context.addInitScript({ content: target.check });
    const page: Page = await context.newPage();
    await page.goto(target.origin + BLANK_PATH);
    if (target.entries.length > 0) await seedEntries(page, target.entries);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: throttling });
    const ready = page.waitForEvent('console', {
      predicate: (message: ConsoleMessage) => message.text().startsWith(READY_LINE),
      timeout: 60000,
    });
    await page.goto(target.url, { waitUntil: 'commit' });
    const line = (await ready).text().slice(READY_LINE.length + 1);
    return JSON.parse(line) as Load;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Least-squares slope of y over x.
function slope(xs: number[], ys: number[]): number {
  const mx = xs.reduce((a, b) => a + b, 0) / xs.length;
  const my = ys.reduce((a, b) => a + b, 0) / ys.length;
  let num = 0;
  let den = 0;
  xs.forEach((x, i) => {
    num += (x - mx) * (ys[i] - my);
    den += (x - mx) ** 2;
  });
  return num / den;
}

function scriptBytes(dist: string, paths: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const path of new Set(paths)) {
    const file = readFileSync(join(dist, path));
    raw += file.length;
    gzip += gzipSync(file, { level: 9 }).length;
  }
  return { raw, gzip };
}

const met = (ok: boolean) => (ok ? 'met' : 'not met');
const ms = (value: number) => value.toFixed(1).padStart(7);
const summary = (values: number[]) =>
  `median ${ms(median(values))} ms   min ${ms(Math.min(...values))}   max ${ms(Math.max(...values))}`;

const found = locateChromium();
const staticDir = makeStaticPage();
const appServers = await Promise.all(builds.map((dir) => serveStatic(dir)));
const staticServer = await serveStatic(staticDir);
const browser = await chromium.launch({ executablePath: found.executablePath, headless: true, args: CHROMIUM_ARGS });
console.log(`Chromium ${browser.version()} (${found.reason}); ${RUNS} fresh loads per page, build and count`);
const entriesByForm = new Map(
  [...new Set(forms)].map((form) => [
    form,
    new Map(GAME_COUNTS.map((count) => [count, realisticEntries(count, form)])),
  ]),
);
for (const form of entriesByForm.keys()) {
  const size = bytesPerGame(realisticEntries(1, form));
  console.log(`games stored ${form}: ${(size / 1024).toFixed(1)} KB each with its party record`);
}
try {
  for (const throttling of THROTTLING) {
    const staticTarget: Target = {
      url: `${staticServer.url}/`,
      origin: staticServer.url,
      check: STATIC_READY,
      entries: [],
    };
    const appTargets = appServers.map((server, b) =>
      GAME_COUNTS.map((count): Target => ({
        url: `${server.url}/`,
        origin: server.url,
        check: APP_READY,
        entries: count === 0 ? [] : entriesByForm.get(forms[b])!.get(count)!,
      })),
    );
    const staticTimes: number[] = [];
    const appTimes = builds.map(() => GAME_COUNTS.map((): number[] => []));
    const startScripts = builds.map((): string[] => []);
    for (let run = 0; run < RUNS; run++) {
      staticTimes.push((await loadOnce(browser, staticTarget, throttling)).at);
      for (const [b, targets] of appTargets.entries()) {
        for (const [i, target] of targets.entries()) {
          const load = await loadOnce(browser, target, throttling);
          appTimes[b][i].push(load.at);
          if (GAME_COUNTS[i] === 0) startScripts[b] = load.scripts;
        }
      }
    }
    const page = median(staticTimes);
    console.log(`\n${throttling === 1 ? 'unthrottled' : `${throttling}x CPU throttling`}`);
    console.log(`  static page       ${summary(staticTimes)}`);
    for (const [b, dist] of builds.entries()) {
      const times = appTimes[b];
      const none = median(times[0]);
      console.log(`  build ${dist}, games stored ${forms[b]}`);
      GAME_COUNTS.forEach((count, i) =>
        console.log(`  app, ${String(count).padStart(3)} games    ${summary(times[i])}`),
      );
      const ratio = none / page;
      console.log(
        `  app / static page            ${ratio.toFixed(2)} (target ${TARGETS.ratio[throttling]} or less: ${met(ratio <= TARGETS.ratio[throttling])})`,
      );
      for (const [count, target] of [
        [100, TARGETS.games100],
        [400, TARGETS.games400],
      ]) {
        if (!GAME_COUNTS.includes(count) || GAME_COUNTS[0] !== 0) continue;
        const share = median(times[GAME_COUNTS.indexOf(count)]) / none;
        console.log(
          `  ${count} games / none             ${share.toFixed(2)} (target ${target} or less: ${met(share <= target)})`,
        );
      }
      if (GAME_COUNTS.length > 1) {
        const perGame = slope(GAME_COUNTS, times.map(median));
        console.log(
          `  cost per saved game          ${perGame.toFixed(3)} ms (target ${TARGETS.perGameMs} or less: ${met(perGame <= TARGETS.perGameMs)})`,
        );
      }
      const bytes = scriptBytes(dist, startScripts[b]);
      console.log(
        `  JS before the menu           ${(bytes.raw / 1000).toFixed(1)} kB, ${(bytes.gzip / 1000).toFixed(1)} kB gzipped ` +
          `(target ${TARGETS.startJsGzipKb} or less: ${met(bytes.gzip / 1000 <= TARGETS.startJsGzipKb)}) in ${new Set(startScripts[b]).size} files`,
      );
    }
  }
} finally {
  await browser.close();
  await Promise.all(appServers.map((server) => server.close()));
  await staticServer.close();
  rmSync(staticDir, { recursive: true, force: true });
}
