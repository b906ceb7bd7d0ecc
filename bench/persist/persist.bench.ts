// Persistence benchmark: the built app in Chromium with 10, 25, 50 and 100 saved games of realistic
// size. The games are seeded straight into the stored entries (in the form the app keeps them) and
// brought in by a reload; then about fifty small changes are timed, each from its dispatch until the
// write that holds it has completed. Prints the median per count and the ratio of 100 games to 10, then the same with 20 stored custom
// campaigns of 500 KB beside the 100 games (a game change and an option change). It only reports.
// Settings: CAIRNWALK_DIST (the build; dist/), BENCH_STORED_FORM (how the games are seeded, as in the
// start-up benchmark: "compressed", the default, or the "framed" text an older build wrote).
import { chromium, type Page } from 'playwright-core';
import { locateChromium } from '../../tests/e2e/findChromium';
import { CHROMIUM_ARGS } from '../../tests/e2e/harness';
import { serveStatic } from '../../tests/e2e/staticServer';
import { fileURLToPath } from 'node:url';
import { realisticGame } from './realisticGame';
import { STORED_GAME_FORMS, type StoredGameForm } from './savedGames';

const COUNTS = [10, 25, 50, 100];
const CHANGES = 50;
const TARGET_MS = 8;
// The work that follows the first screen (the sounds, the catalogues, the reviving of the saved games in idle
// time) is left to end before the changes are timed.
const SETTLE_MS = 2000;
const CAMPAIGNS = 20;
const CAMPAIGN_CHARACTERS = 500_000;
const DIST = process.env.CAIRNWALK_DIST ?? fileURLToPath(new URL('../../dist/', import.meta.url));
const storeGame = STORED_GAME_FORMS[(process.env.BENCH_STORED_FORM ?? 'compressed') as StoredGameForm];

type Handle = {
  store: { dispatch(action: unknown): void; getState(): { presistentReducer: { data: { size: number } } } };
  persistor: { flush(): Promise<unknown> };
};

/** A campaign definition of about `characters` characters: dungeons, and texts of its own that fill it up. */
function bigCampaign(n: number, characters: number): string {
  const texts: Record<string, string> = {};
  const definition = {
    title: `Bench campaign ${n}`,
    description: 'A stored campaign of the benchmark',
    set: [],
    dungeons: Array.from({ length: 5 }, (_, i) => ({ id: `d${i}`, type: 'random', bossEncounterId: 'boss' })),
    translations: { en: texts },
    isLocal: true,
  };
  const line = 't'.repeat(100);
  for (let i = 0; JSON.stringify(definition).length < characters; i++) {
    for (let j = 0; j < 100; j++) texts[`bench_${n}_${i}_${j}`] = line;
  }
  return JSON.stringify(definition);
}

async function seed(page: Page, count: number, campaigns = 0): Promise<number> {
  const entries: [string[], unknown][] = [];
  let bytes = 0;
  for (let i = 0; i < count; i++) {
    const { game, party } = realisticGame(i);
    const gameText = JSON.stringify(game);
    const partyText = JSON.stringify(party);
    bytes += gameText.length + partyText.length;
    entries.push(
      [['presistentReducer', `game-${i}`], storeGame(gameText)],
      [['presistentEquipReducer', `game-${i}`], partyText],
    );
  }
  for (let i = 0; i < campaigns; i++) {
    entries.push([['customCampaignReducer', `campaign-${i}`], bigCampaign(i, CAMPAIGN_CHARACTERS)]);
  }
  entries.push([
    ['rest'],
    {
      customEncountersReducer: '{"customEncounters":{}}',
      globalReducer: '{"FILESYSTEM_DATA_MIGRATED":true}',
    },
  ]);
  await page.evaluate(
    (list) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('cairnwalk');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          for (const [key, value] of list) tx.objectStore('entries').put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
  return bytes / count;
}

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

// Runs in the page: each change is a scripting variable written into one game, or the sound switched.
async function timeChanges(page: Page, count: number, change: 'game' | 'option' = 'game'): Promise<number[]> {
  return page.evaluate(
    async ([games, changes, kind]) => {
      const { store, persistor } = window.__cairnwalk as unknown as Handle;
      await persistor.flush();
      const times: number[] = [];
      for (let i = 0; i < changes; i++) {
        const start = performance.now();
        store.dispatch(
          kind === 'game'
            ? { type: 'STORE_PERSISTENT_DATA', id: `game-${i % games}`, key: `benchVariable_${i}`, value: i }
            : { type: 'TOGGLE_AUDIO' },
        );
        await persistor.flush();
        times.push(performance.now() - start);
      }
      return times;
    },
    [count, CHANGES, change] as const,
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
      const size = await seed(page, count);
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
    const context = await browser.newContext({ serviceWorkers: 'block' });
    const page = await context.newPage();
    await page.goto(`${server.url}/?e2e`);
    await waitForStore(page, 0);
    await seed(page, 100, CAMPAIGNS);
    await page.reload();
    await waitForStore(page, 100);
    await page.waitForTimeout(SETTLE_MS);
    for (const change of ['game', 'option'] as const) {
      const times = await timeChanges(page, 100, change);
      const result = median(times);
      console.log(
        `100 games and ${CAMPAIGNS} campaigns of ${CAMPAIGN_CHARACTERS / 1000} KB, ${change === 'game' ? 'a game' : 'an option'} change: median ${result.toFixed(2)} ms, max ${Math.max(...times).toFixed(2)} ms — target ${TARGET_MS} ms ${result <= TARGET_MS ? 'met' : 'missed'}`,
      );
    }
    await context.close();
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
