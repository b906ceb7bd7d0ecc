// Board benchmark: the built app in Chromium at 412 by 915 with touch, the CPU slowed 4 times. For three stored
// trees (about 10 tiles, a whole "big" board revealed, every catalogue side once) it times opening the board (from
// the navigation to the frame after which every face has loaded, a fresh page each time), a door press and a zoom
// step (each to the second animation frame after it). Prints the median and the 95th percentile. It only reports.
import { chromium, type Page } from 'playwright-core';
import { fileURLToPath } from 'node:url';
import { locateChromium } from '../../tests/e2e/findChromium';
import { CHROMIUM_ARGS } from '../../tests/e2e/harness';
import { serveStatic } from '../../tests/e2e/staticServer';
import { readBoardCell } from '../../src/store/gameReads';
import { readField, listValues } from '../../src/store/recordReads';
import { getCoordinates } from '../../src/board/dungeon/boardGrid';
import { everySideTree, revealedTree, type BenchTree } from './boardTrees';

const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));
const OPENINGS = 12;
const PRESSES = 20;
const ZOOM_STEPS = 20;
const TARGETS = { opening: 300, press: 30, zoom: 60 };
const BASE = 'bench-base';
const GAME = 'bench-board';

type Handle = {
  store: { dispatch(action: unknown): void; getState(): { presistentReducer: { data: { get(id: string): unknown } } } };
  navigator: { navigate(name: string, params?: unknown): void };
  persistor: { flush(): Promise<unknown> };
};

async function mainMenu(page: Page): Promise<void> {
  await page.waitForSelector('[data-route="MainMenu"][data-focused="true"]', { timeout: 60000 });
}

/** A new "big" single game, made by the app's own task; its record as plain JSON. */
async function newBigGame(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async (id) => {
    const { store } = window.__cairnwalk as unknown as Handle;
    store.dispatch({
      type: 'INITIALIZE_STANDARD_CAMPAIGN_ACTION',
      id,
      name: 'Benchmark',
      enemyLevelsType: 'automatic',
      enemyLevels: [1, 2, 3],
      dungeonSize: 'big',
      customDungeonSize: 4,
      endBossType: 'boss',
      customBossId: '',
      excludedSets: [],
      excludedBiomes: [],
      variants: [],
      playersNumber: 2,
      creationTime: Date.now(),
      dungeonsCompleted: 0,
      initializeBaseEquip: true,
    });
    const game = store.getState().presistentReducer.data.get(id) as { toJS(): Record<string, unknown> };
    return game.toJS();
  }, BASE);
}

/** Stores the game under the benchmark's id with the tree revealed and a board stamp that rebuilds the view. */
async function storeGame(page: Page, game: Record<string, unknown>, tree: unknown, stamp: number): Promise<void> {
  const path = { ...(game.path as Record<string, unknown>), discoveredPath: tree, uuid: stamp };
  await page.evaluate(
    async ([id, record]) => {
      const { store, persistor } = window.__cairnwalk as unknown as Handle;
      store.dispatch({ type: 'IMPORT_SAVE', id, saveData: record });
      await persistor.flush();
    },
    [GAME, { ...game, path }] as const,
  );
}

// Installed in the page before the app: the two waits every figure ends with.
const PAGE_HELPERS = `
window.__boardBench = {
  // The first frame after one in which at least that many faces are drawn and every one has loaded.
  facesLoaded(tiles) {
    return new Promise((resolve) => {
      const check = () => {
        const images = [...document.querySelectorAll('[data-route="BoardView"] img')];
        if (images.length >= tiles && images.every((image) => image.complete && image.naturalWidth > 0)) {
          requestAnimationFrame(() => resolve(performance.now()));
        } else requestAnimationFrame(check);
      };
      check();
    });
  },
  // Presses the element, in view, and times the press to the second frame after it.
  async press(selector) {
    const element = document.querySelector(selector);
    if (!element) throw new Error('nothing to press at ' + selector);
    element.scrollIntoView({ block: 'center', inline: 'center' });
    // A finger lands at no particular point of a frame.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, Math.random() * 16));
    const start = performance.now();
    element.click();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return performance.now() - start;
  },
};`;

type PageHelpers = { facesLoaded(tiles: number): Promise<number>; press(selector: string): Promise<number> };

async function timeOpening(page: Page, tiles: number): Promise<number> {
  await page.reload();
  await mainMenu(page);
  return page.evaluate(
    async ([id, count]) => {
      const bench = (window as unknown as { __boardBench: PageHelpers }).__boardBench;
      const start = performance.now();
      (window.__cairnwalk as unknown as Handle).navigator.navigate('BoardView', { campaignId: id });
      return (await bench.facesLoaded(count)) - start;
    },
    [GAME, tiles] as const,
  );
}

const timePress = (page: Page, selector: string) =>
  page.evaluate((target) => (window as unknown as { __boardBench: PageHelpers }).__boardBench.press(target), selector);

const DOOR = '[data-route="BoardView"] [data-testid="door"]';

async function timeDoorPresses(page: Page, game: Record<string, unknown>, bench: BenchTree): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < PRESSES; run++) {
    await storeGame(page, game, bench.tree, 1 + run);
    await page.evaluate(
      (tiles) => (window as unknown as { __boardBench: PageHelpers }).__boardBench.facesLoaded(tiles),
      bench.tiles,
    );
    // A player looks at the board before pressing: the page has been idle for a moment.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.waitForTimeout(300);
    times.push(await timePress(page, DOOR));
  }
  return times;
}

async function timeZoomSteps(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let step = 0; step < ZOOM_STEPS; step++) {
    const label = step < ZOOM_STEPS / 2 ? 'Zoom in' : 'Zoom out';
    times.push(await timePress(page, `[data-route="BoardView"] [aria-label="${label}"]`));
  }
  return times;
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const rank = share * (sorted.length - 1);
  const low = Math.floor(rank);
  return sorted[low] + (sorted[Math.min(low + 1, sorted.length - 1)] - sorted[low]) * (rank - low);
}

const figures = (values: number[]) =>
  `median ${percentile(values, 0.5).toFixed(1)} ms, p95 ${percentile(values, 0.95).toFixed(1)} ms`;

/** The tiles behind the starting room's doors, left out of the every-side tree so those doors stay shut. */
function roomsBesideStart(game: Record<string, unknown>): Set<string> {
  const games = { [BASE]: game };
  const start = readBoardCell(games, BASE, 15, 15);
  const ids = new Set<string>();
  for (const exit of listValues(readField(start, 'exits'))) {
    const next = getCoordinates(15, 15, String(readField(exit, 'direction')));
    const tile = next && readField(readBoardCell(games, BASE, next.x, next.y), 'tile');
    if (typeof readField(tile, 'id') === 'string') ids.add(readField(tile, 'id') as string);
  }
  return ids;
}

async function main() {
  const found = locateChromium();
  const server = await serveStatic(DIST);
  const browser = await chromium.launch({ executablePath: found.executablePath, headless: true, args: CHROMIUM_ARGS });
  console.log(`Chromium ${browser.version()} (${found.reason}); 412 by 915, touch, CPU 4x slower`);
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    await context.addInitScript({ content: PAGE_HELPERS });
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await page.goto(`${server.url}/?e2e`);
    await mainMenu(page);
    const game = await newBigGame(page);
    const rootId = String(readField(readField(readBoardCell({ [BASE]: game }, BASE, 15, 15), 'tile'), 'id'));
    const scenarios: [string, BenchTree][] = [
      ['about 10 tiles', revealedTree({ [BASE]: game }, BASE, 10)],
      ['a whole "big" board', revealedTree({ [BASE]: game }, BASE, Infinity)],
      ['every catalogue side once', everySideTree(rootId, roomsBesideStart(game))],
    ];
    await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    for (const [name, bench] of scenarios) {
      await storeGame(page, game, bench.tree, 0);
      const openings: number[] = [];
      for (let run = 0; run < OPENINGS; run++) openings.push(await timeOpening(page, bench.tiles));
      const presses = await timeDoorPresses(page, game, bench);
      const zooms = await timeZoomSteps(page);
      console.log(`${name} (${bench.tiles} tiles, one more behind the pressed door):`);
      console.log(`  opening    ${figures(openings)}`);
      console.log(`  door press ${figures(presses)}`);
      console.log(`  zoom step  ${figures(zooms)}`);
      if (name.includes('big')) {
        const met = (values: number[], target: number) => (percentile(values, 0.5) <= target ? 'met' : 'missed');
        console.log(
          `  targets (median): opening ${TARGETS.opening} ms ${met(openings, TARGETS.opening)}, door press ` +
            `${TARGETS.press} ms ${met(presses, TARGETS.press)}, zoom step ${TARGETS.zoom} ms ${met(zooms, TARGETS.zoom)}`,
        );
      }
    }
    await context.close();
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
