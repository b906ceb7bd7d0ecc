// Persistence benchmark: the built app in Chromium with 10, 25, 50 and 100 saved games of realistic
// size. The games are seeded straight into the stored entries and brought in by a reload; then
// about fifty small changes are timed, each from its dispatch until the write that holds it has
// completed, once the work that follows the first screen (the sounds, the catalogues, the reviving of
// the saved games in idle time) has had time to end. Prints the median per count and the ratio of
// 100 games to 10. It only reports.
import { chromium, type Page } from 'playwright-core';
import { locateChromium } from '../../tests/e2e/findChromium';
import { CHROMIUM_ARGS } from '../../tests/e2e/harness';
import { serveStatic } from '../../tests/e2e/staticServer';
import { fileURLToPath } from 'node:url';
import { bytesPerGame, realisticEntries, seedEntries } from './savedGames';

const COUNTS = [10, 25, 50, 100];
const CHANGES = 50;
const TARGET_MS = 8;
const SETTLE_MS = 2000;
// `CAIRNWALK_DIST` names another build to measure.
const DIST = process.env.CAIRNWALK_DIST ?? fileURLToPath(new URL('../../dist/', import.meta.url));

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

async function main() {
  const found = locateChromium();
  const server = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath: found.executablePath, headless: true, args: CHROMIUM_ARGS });
  console.log(`Chromium ${browser.version()} (${found.reason})`);
  const medians: Record<number, number> = {};
  try {
    for (const count of COUNTS) {
      const context = await browser.newContext({ serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(`${server.url}/?e2e`);
      await waitForStore(page, 0);
      const entries = realisticEntries(count);
      await seedEntries(page, entries);
      const size = bytesPerGame(entries);
      await page.reload();
      await waitForStore(page, count);
      await page.waitForTimeout(SETTLE_MS);
      const times = await timeChanges(page, count);
      medians[count] = median(times);
      console.log(
        `${String(count).padStart(3)} games (${(size / 1024).toFixed(1)} KB each with its party record): median ${medians[count].toFixed(2)} ms, max ${Math.max(...times).toFixed(2)} ms`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const ratio = medians[100] / medians[10];
  console.log(`ratio 100/10 games: ${ratio.toFixed(2)}`);
  console.log(
    `target: median of ${TARGET_MS} ms or less at 100 games — ${medians[100] <= TARGET_MS ? 'met' : 'missed'}`,
  );
}

await main();
