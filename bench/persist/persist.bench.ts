// Persistence benchmark: the built app in Chromium with 10, 25, 50 and 100 saved games of realistic
// size. The games are seeded straight into the stored entries and brought in by a reload; then
// about fifty small changes are timed, each from its dispatch until the write that holds it has
// completed, once the work that follows the first screen (the sounds, the catalogues, the reviving of
// the saved games in idle time) has had time to end. Prints the median per count and the ratio of
// 100 games to 10. It only reports.
import { chromium, type Browser, type Page } from 'playwright-core';
import { locateChromium } from '../../tests/e2e/findChromium';
import { CHROMIUM_ARGS } from '../../tests/e2e/harness';
import { serveStatic } from '../../tests/e2e/staticServer';
import { fileURLToPath } from 'node:url';
import { bytesPerGame, realisticEntries, seedEntries } from './savedGames';

const COUNTS = [10, 25, 50, 100];
const CHANGES = 50;
const TARGET_MS = 8;
const SETTLE_MS = 2000;
// The builds to measure, side by side in one run (each count in turn on each build): dist/, or the
// comma-separated list in CAIRNWALK_DIST. ROUNDS repeats the whole and gives the median of the rounds.
const BUILDS = (process.env.CAIRNWALK_DIST ?? fileURLToPath(new URL('../../dist/', import.meta.url))).split(',');
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 1);

type Handle = {
  store: { dispatch(action: unknown): void; getState(): { presistentReducer: { data: { size: number } } } };
  persistor: { flush(): Promise<unknown> };
};

async function waitForStore(page: Page, games: number): Promise<void> {
  await page.waitForFunction(
    (n) => {
      const handle = window.__cairnwalk as unknown as Handle | undefined;
      return (
        !!document.querySelector('[data-route="MainMenu"][data-focused="true"]') &&
        handle?.store.getState().presistentReducer.data.size === n
      );
    },
    games,
    { timeout: 60000 },
  );
}

// Runs in the page: each change is a scripting variable written into one game.
async function timeChanges(page: Page, count: number): Promise<number[]> {
  return page.evaluate(
    async ([games, changes]) => {
      const { store, persistor } = window.__cairnwalk as unknown as Handle;
      await persistor.flush();
      const times: number[] = [];
      for (let i = 0; i < changes; i++) {
        const start = performance.now();
        store.dispatch({ type: 'STORE_PERSISTENT_DATA', id: `game-${i % games}`, key: `benchVariable_${i}`, value: i });
        await persistor.flush();
        times.push(performance.now() - start);
      }
      return times;
    },
    [count, CHANGES] as const,
  );
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function timeBuild(browser: Browser, url: string, count: number): Promise<number[]> {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await page.goto(`${url}/?e2e`);
    await waitForStore(page, 0);
    await seedEntries(page, realisticEntries(count));
    await page.reload();
    await waitForStore(page, count);
    await page.waitForTimeout(SETTLE_MS);
    return await timeChanges(page, count);
  } finally {
    await context.close();
  }
}

async function main() {
  const found = locateChromium();
  const servers = await Promise.all(BUILDS.map((dir) => serveStatic(dir)));
  const browser = await chromium.launch({ executablePath: found.executablePath, headless: true, args: CHROMIUM_ARGS });
  console.log(`Chromium ${browser.version()} (${found.reason})`);
  const size = bytesPerGame(realisticEntries(1));
  // Per build and count, the median of each round.
  const medians = BUILDS.map(() => COUNTS.map((): number[] => []));
  const maxima = BUILDS.map(() => COUNTS.map(() => 0));
  try {
    for (let round = 0; round < ROUNDS; round++) {
      for (const [c, count] of COUNTS.entries()) {
        for (const [b, server] of servers.entries()) {
          const times = await timeBuild(browser, server.url, count);
          medians[b][c].push(median(times));
          maxima[b][c] = Math.max(maxima[b][c], ...times);
        }
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  for (const [b, dir] of BUILDS.entries()) {
    if (BUILDS.length > 1) console.log(`build ${dir}`);
    const at = (count: number) => median(medians[b][COUNTS.indexOf(count)]);
    for (const [c, count] of COUNTS.entries()) {
      console.log(
        `${String(count).padStart(3)} games (${(size / 1024).toFixed(1)} KB each with its party record): median ${at(count).toFixed(2)} ms, max ${maxima[b][c].toFixed(2)} ms`,
      );
    }
    console.log(`ratio 100/10 games: ${(at(100) / at(10)).toFixed(2)}`);
    console.log(`target: median of ${TARGET_MS} ms or less at 100 games — ${at(100) <= TARGET_MS ? 'met' : 'missed'}`);
  }
}

await main();
