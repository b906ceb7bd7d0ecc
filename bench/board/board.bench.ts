// Board benchmark on the browser benchmark module: the built app on a phone page (412 by 915, touch) with the CPU
// throttled 4x. For three stored trees (about 10 tiles, a whole "big" board revealed, every catalogue side once) it
// times opening the board (from the navigation to the frame after which every face has loaded, on a freshly loaded
// page each time, once its menu has settled, with no picture cached), a door press and a zoom step (each to the
// second animation frame after it), and a door tap until the new room is painted with its enemies, and prints the
// median and the 95th percentile. Every room but the starting one is entered (four enemies, objects and a trap
// each), the room behind a pressed door holds an encounter with enemies, and a return to the board (from its focus
// to the painted frame) is timed too, and so are a rest at the bonfire (from "Yes" to the frame that shows the board
// closed back to its starting room) and a tap on a room's chest (to the frame that shows its box: the chest's
// question or its treasure). On the "big" board it also times new game plus: from the press of "Continue Campaign"
// on its configuration screen to the new board painted (its starting room, the only one revealed, with its face
// loaded).
//
// Each opening is set against its floor, a plain page of the same board's tile pictures as positioned <img>
// elements in the same throttled browser (floorPage.ts). Several builds are measured side by side in one run, taking
// turns run by run, on the same game: CAIRNWALK_DIST="dist,/path/to/baseline" (the first is the one under test).
// Every step prints met or missed against its target; the budgets of the tile pictures close the run: what each
// build precaches for offline use, and Chrome's own count of the decoded pictures (pictureMemory.ts) while the "big"
// board is opened, scrolled across, zoomed to the largest and back to the smallest, at pixel ratios 1 and 3. It only
// reports.
import type { Page } from 'playwright-core';
import { getTileSide } from '../../src/board/tiles/tileLookups';
import { readBoardCell } from '../../src/store/gameReads';
import { listValues, readField } from '../../src/store/recordReads';
import { ITEM_POINTS } from '../../src/core/model/gameRecordKeys';
import { generateItemsSpawn } from '../../src/engine/generateEncounter';
import { generateItemsEntry } from '../../src/store/generateItemsEntry';
import { BOARD_CENTRE, getCoordinates } from '../../src/board/dungeon/boardGrid';
import { basename, resolve } from 'node:path';
import {
  BUILDS,
  IDLE,
  inPage,
  median,
  repeat,
  repeatAcross,
  report,
  runsOr,
  startBrowserBench,
  THROTTLE,
  waitForMenu,
  type BenchApp,
  type BrowserBench,
  type Target,
} from '../browserBench';
import { newBigGame } from '../bigGame';
import { everySideTree, revealedTree, ROOM_ENCOUNTER, type BenchTree } from './boardTrees';
import { openFloorPage, readFloor, timeFloor, type Floor } from './floorPage';
import { MB, precachedBytes } from './pictureBudget';
import { pictureMemoryWalk } from './pictureMemory';

const BASE = 'bench-base';
const GAME = 'bench-board';
const DOOR = '[data-route="BoardView"] [data-testid="door"]';
const zoomButton = (label: string) => `[data-route="BoardView"] [aria-label="${label}"]`;
// Targets on the "big" board, and the every-side board's opening.
const TARGETS = {
  // While the floor is at most FLOOR_BOUND; past it, twice the floor.
  opening: 300,
  everySideOpening: 1000,
  press: 50,
  room: { median: 100, p95: 150 },
  zoom: 60,
  return: { median: 100 },
  bonfire: 300,
  chest: 100,
  newGamePlus: 300,
} satisfies Record<string, Target>;
const FLOOR_GOAL = 2;
const FLOOR_BOUND = 150;
// Budgets of the tile pictures: precached for offline use beyond the baseline, decoded on the "big" board at the
// pixel ratio of a sharp phone screen (the highest count of the walk).
const PRECACHE_BUDGET_MB = 4;
const DECODED_BUDGET_MB = 150;
const BUDGET_RATIO = 3;
const MEMORY_RATIOS = [1, BUDGET_RATIO];

type Handle = {
  store: { dispatch(action: unknown): void; getState(): { presistentReducer: { data: { get(id: string): unknown } } } };
  persistor: { flush(): Promise<unknown> };
};

// The in-page steps, as text: the runner's compiler would wrap named functions of an evaluated function in helpers
// the page does not have.
const FACES_LOADED = `(tiles) => new Promise((resolve) => {
  const check = () => {
    const images = [...document.querySelectorAll('[data-route="BoardView"] img')];
    if (images.length >= tiles && images.every((image) => image.complete && image.naturalWidth > 0)) {
      requestAnimationFrame(() => resolve(performance.now()));
    } else requestAnimationFrame(check);
  };
  check();
})`;
const OPEN_BOARD = `async ({ id, tiles }) => {
  const start = performance.now();
  window.__cairnwalk.navigator.navigate('BoardView', { campaignId: id });
  return (await (${FACES_LOADED})(tiles)) - start;
}`;
// A finger lands at no particular point of a frame; the time runs to the second frame after the press.
const PRESS = `async (selector) => {
  const element = document.querySelector(selector);
  if (!element) throw new Error('Nothing to press at ' + selector);
  element.scrollIntoView({ block: 'center', inline: 'center' });
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => setTimeout(resolve, Math.random() * 16));
  const start = performance.now();
  element.click();
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  return performance.now() - start;
}`;
// From the main menu back to the board shown before: the navigation, the board's focus, the painted frame.
const RETURN = `async ({ id }) => {
  const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  window.__cairnwalk.navigator.navigate('MainMenu', { isNewGamePlus: false });
  await frames();
  await new Promise((resolve) => setTimeout(resolve, 100));
  const start = performance.now();
  window.__cairnwalk.navigator.navigate('BoardView', { campaignId: id });
  await frames();
  return performance.now() - start;
}`;
// From a door tap to the frame that shows the new room with its enemies' pictures loaded.
const DOOR_TO_ROOM = `async (selector) => {
  const tiles = () => [...document.querySelectorAll('[data-route="BoardView"] [data-testid="tile"]')];
  const element = document.querySelector(selector);
  if (!element) throw new Error('Nothing to press at ' + selector);
  element.scrollIntoView({ block: 'center', inline: 'center' });
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => setTimeout(resolve, Math.random() * 16));
  const before = new Set(tiles().map((tile) => tile.dataset.tileId));
  const start = performance.now();
  element.click();
  return new Promise((resolve) => {
    const check = () => {
      const room = tiles().find((tile) => !before.has(tile.dataset.tileId));
      const figures = room ? [...room.querySelectorAll('[data-poi-kind="spawn"] img')] : [];
      if (figures.length > 0 && figures.every((image) => image.complete && image.naturalWidth > 0)) {
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else requestAnimationFrame(check);
    };
    check();
  });
}`;
// The drawer's "Use Bonfire", then the time from "Yes" to the frame after which only the starting room is laid.
const ASK_BONFIRE = `async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const find = async (selector, text) => {
    for (;;) {
      const found = [...document.querySelectorAll(selector)].find((element) => element.textContent.trim() === text);
      if (found) return found;
      await frame();
    }
  };
  document.querySelector('[data-route="BoardView"] [aria-label="Open menu"]').click();
  (await find('[data-testid="drawer"] button', 'Use Bonfire')).click();
  await find('[data-route="BoardView"] [data-testid="message-box"] button', 'Yes');
  return 0;
}`;
const REST = `async () => {
  const yes = [...document.querySelectorAll('[data-route="BoardView"] [data-testid="message-box"] button')].find(
    (button) => button.textContent.trim() === 'Yes',
  );
  const start = performance.now();
  yes.click();
  await new Promise((resolve) => {
    const check = () => {
      if (document.querySelectorAll('[data-route="BoardView"] [data-testid="tile"]').length === 1) {
        requestAnimationFrame(() => resolve());
      } else requestAnimationFrame(check);
    };
    check();
  });
  return performance.now() - start;
}`;
// A tap on a room's chest, to the frame after which its box (the chest's question, or its treasure) is painted;
// then every box is answered by its last button, so the next tap finds the board free.
const CHEST_TAP = `async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const shown = () => document.querySelector('[data-route="BoardView"] [data-testid="message-box"]');
  const chest = document.querySelector('[data-route="BoardView"] [data-testid="poi"][data-poi-kind="item"][data-poi-id="item1"]');
  if (!chest) throw new Error('No chest to tap');
  chest.scrollIntoView({ block: 'center', inline: 'center' });
  await frame();
  await new Promise((resolve) => setTimeout(resolve, Math.random() * 16));
  const start = performance.now();
  chest.click();
  const answered = await new Promise((resolve) => {
    const check = () => {
      if (shown()) requestAnimationFrame(() => resolve(true));
      else if (performance.now() - start > 10000) resolve(false);
      else requestAnimationFrame(check);
    };
    check();
  });
  // A tap that shows nothing is a fault to report, not a time.
  if (!answered) return { dead: chest.closest('[data-testid="tile"]').dataset.tileId };
  const time = performance.now() - start;
  while (shown()) {
    const buttons = shown().querySelectorAll('[data-testid="message-box-buttons"] button');
    buttons[buttons.length - 1].click();
    await frame();
    await frame();
  }
  return time;
}`;
// From the press of the configuration's button to the frame after which the new board's one room has its face.
const CONTINUE_CAMPAIGN = `async () => {
  const button = [...document.querySelectorAll('[data-route="GameConfiguration"] button')].find(
    (candidate) => candidate.textContent === 'Continue Campaign',
  );
  if (!button) throw new Error('No "Continue Campaign" button');
  const start = performance.now();
  button.click();
  return new Promise((resolve) => {
    const check = () => {
      const shown = document.querySelector('[data-route="BoardView"][data-focused="true"]');
      const tiles = shown ? shown.querySelectorAll('[data-testid="tile"]') : [];
      const images = shown ? [...shown.querySelectorAll('img')] : [];
      if (tiles.length === 1 && images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0)) {
        requestAnimationFrame(() => resolve(performance.now() - start));
      } else requestAnimationFrame(check);
    };
    check();
  });
}`;
const ENEMY = { enemyId: 'giant', enemyHealth: 10, enemyFullHealth: 10, isDead: false, baseColor: 'red' };
const ENCOUNTER_OBJECTS = Object.fromEntries(
  ITEM_POINTS.map((point) => [point, generateItemsEntry(generateItemsSpawn(ROOM_ENCOUNTER[point], point)).toJS()]),
);

/** The stored content of every room of the tree but the starting one, as if each had been entered. */
function enteredRooms(tree: unknown, rootId: string, game: Record<string, unknown>): Record<string, unknown> {
  const rooms: Record<string, unknown> = { ...(game.encounters as Record<string, unknown> | undefined) };
  const visit = (node: unknown) => {
    const id = readField(node, 'id');
    if (typeof id === 'string' && id !== rootId) {
      const side = getTileSide(id);
      rooms[id] = {
        // A registered encounter, so that a press on one of the room's objects acts.
        encounterId: ROOM_ENCOUNTER.id,
        enemiesDefeated: false,
        spawn1: [ENEMY, ENEMY],
        spawn2: [ENEMY, { ...ENEMY, enemyId: 'belquirn', enemyHealth: 3, enemyFullHealth: 3 }],
        // The encounter's own objects, as entering the room stores them, so a tap on the chest opens it. Only in
        // rooms of one catalogue tile, as the encounter is one for a single tile.
        ...(side ? ENCOUNTER_OBJECTS : {}),
        trapIds: side?.poi
          .filter((poi) => poi.type === 'trap')
          .slice(-1)
          .map((poi) => poi.id),
      };
    }
    for (const connection of listValues(readField(node, 'connectedTiles'))) visit(readField(connection, 'tile'));
  };
  visit(tree);
  return rooms;
}

/** Stores the game under the benchmark's id with the tree revealed; a new board stamp lays the shown board afresh. */
async function storeGame(page: Page, game: Record<string, unknown>, tree: unknown, stamp: number): Promise<void> {
  const path = { ...(game.path as Record<string, unknown>), discoveredPath: tree, uuid: stamp };
  const rootId = String(readField(tree, 'id'));
  // The room behind the pressed door is forced to one with enemies.
  const encounters = { ...enteredRooms(tree, rootId, game), nextEncounter: ROOM_ENCOUNTER.id };
  await page.evaluate(
    async ([id, record]) => {
      const { store, persistor } = window.__cairnwalk as unknown as Handle;
      store.dispatch({ type: 'IMPORT_SAVE', id, saveData: record });
      await persistor.flush();
    },
    [GAME, { ...game, path, encounters }] as const,
  );
}

/** The tiles behind the starting room's doors, left out of the every-side tree so those doors stay shut. */
function roomsBesideStart(games: unknown): Set<string> {
  const ids = new Set<string>();
  const start = readBoardCell(games, BASE, BOARD_CENTRE, BOARD_CENTRE);
  for (const exit of listValues(readField(start, 'exits'))) {
    const next = getCoordinates(BOARD_CENTRE, BOARD_CENTRE, String(readField(exit, 'direction')));
    const id = next && readField(readField(readBoardCell(games, BASE, next.x, next.y), 'tile'), 'id');
    if (typeof id === 'string') ids.add(id);
  }
  return ids;
}

/** One build under measurement: its served app, throttled, and its name in the lines printed. */
interface Build {
  name: string;
  dist: string;
  bench: BrowserBench;
  app: BenchApp;
  page: Page;
}

const names = BUILDS.map((dist) => basename(resolve(dist)));
const nameOf = (index: number) =>
  names.filter((name) => name === names[index]).length > 1 ? `${names[index]} ${index + 1}` : names[index];

/** Prints one line per build: the label, the build's name, its figures and whether they meet the target. */
function reportAll(label: string, builds: readonly Build[], times: number[][], target?: Target) {
  const width = Math.max(...builds.map((build) => build.name.length));
  return builds.map((build, index) => report(`  ${label} [${build.name.padEnd(width)}]`, times[index], target));
}

const builds: Build[] = [];
try {
  for (const [index, dist] of BUILDS.entries()) {
    const bench = await startBrowserBench(dist);
    // Set up unthrottled; the figures are taken at the module's slow-down.
    const app = await bench.openApp({ throttle: 1 });
    builds.push({ name: nameOf(index), dist: resolve(dist), bench, app, page: app.page });
  }
  console.log(`Builds: ${builds.map((build) => `${build.name} (${build.dist})`).join(', ')}`);
  // One game for every build: made by the first, stored as it is in the others.
  const game = await newBigGame(builds[0].page, BASE);
  const games = { [BASE]: game };
  const rootId = String(readField(readField(readBoardCell(games, BASE, BOARD_CENTRE, BOARD_CENTRE), 'tile'), 'id'));
  const scenarios: [string, BenchTree, 'big' | 'every' | undefined][] = [
    ['about 10 tiles', revealedTree(games, BASE, 10), undefined],
    ['a whole "big" board', revealedTree(games, BASE, Infinity), 'big'],
    ['every catalogue side once', everySideTree(rootId, roomsBesideStart(games)), 'every'],
  ];
  for (const build of builds) {
    const session = await build.app.context.newCDPSession(build.page);
    await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  }
  const across = (runs: number, step: (build: Build, run: number) => Promise<number>) =>
    repeatAcross(builds, runsOr(runs), step);
  let bigTree: BenchTree | undefined;
  for (const [name, tree, targeted] of scenarios) {
    console.log(`${name}: ${tree.tiles} tiles, one more behind the pressed door`);
    const big = targeted === 'big';
    if (big) bigTree = tree;
    for (const { page } of builds) await storeGame(page, game, tree.tree, 0);
    const openings = await across(12, async ({ page }) => {
      await page.reload();
      await waitForMenu(page);
      // Opened from a settled menu, as after the way through the configuration: start-up is not measured here.
      await inPage(page, IDLE);
      return inPage(page, OPEN_BOARD, { id: GAME, tiles: tree.tiles });
    });
    // The floor: the pictures of the board as the first build with prepared pictures draws it.
    const floors = await Promise.all(builds.map(({ page }) => readFloor(page)));
    const floorIndex = Math.max(
      0,
      floors.findIndex((floor) => floor.prepared),
    );
    const floorBuild = builds[floorIndex];
    const floor: Floor = floors[floorIndex];
    const floorPage = await openFloorPage(floorBuild.app.context, floorBuild.bench.baseUrl);
    const floorTimes = await repeat(runsOr(12), () => timeFloor(floorPage, floorBuild.bench.baseUrl, floor));
    await floorPage.close();
    const floorMedian = median(floorTimes);
    const openingTarget =
      targeted === 'big'
        ? floorMedian <= FLOOR_BOUND
          ? TARGETS.opening
          : FLOOR_GOAL * floorMedian
        : targeted === 'every'
          ? TARGETS.everySideOpening
          : undefined;

    const presses = await across(20, async ({ page }, run) => {
      await storeGame(page, game, tree.tree, 1 + run);
      await inPage(page, FACES_LOADED, tree.tiles);
      // A player looks at the board before pressing: the page has been idle for a moment.
      await inPage(page, IDLE);
      return inPage(page, PRESS, DOOR);
    });
    const rooms = await across(20, async ({ page }, run) => {
      await storeGame(page, game, tree.tree, 100 + run);
      await inPage(page, FACES_LOADED, tree.tiles);
      await inPage(page, IDLE);
      return inPage(page, DOOR_TO_ROOM, DOOR);
    });
    const steps = runsOr(20);
    const zooms = await across(20, ({ page }, step) =>
      inPage(page, PRESS, zoomButton(step < steps / 2 ? 'Zoom in' : 'Zoom out')),
    );
    const returns = await across(20, ({ page }) => inPage(page, RETURN, { id: GAME }));
    const rests = await across(12, async ({ page }, run) => {
      await storeGame(page, game, tree.tree, 100 + run);
      await inPage(page, FACES_LOADED, tree.tiles);
      await inPage(page, ASK_BONFIRE);
      await inPage(page, IDLE);
      return inPage(page, REST);
    });
    const deadChests: string[] = [];
    const chests = await across(20, async ({ page, name }, run) => {
      await storeGame(page, game, tree.tree, 200 + run);
      await inPage(page, FACES_LOADED, tree.tiles);
      await inPage(page, IDLE);
      const tapped = await inPage<number | { dead: string }>(page, CHEST_TAP);
      if (typeof tapped === 'number') return tapped;
      deadChests.push(`${name}: the chest of ${tapped.dead}`);
      return Number.NaN;
    });
    const floorLine = report(
      `  the floor: ${floor.pictures} tile pictures as positioned <img> [${floorBuild.name}]`,
      floorTimes,
    );
    const opened = reportAll('opening the board', builds, openings, openingTarget);
    for (const [index, build] of builds.entries()) {
      const ratio = opened[index].median / floorLine.median;
      console.log(
        `    [${build.name}] opening ${ratio.toFixed(2)}x the floor (goal ${FLOOR_GOAL}x): ${ratio <= FLOOR_GOAL ? 'met' : 'missed'}`,
      );
    }
    reportAll('a return to the board', builds, returns, big ? TARGETS.return : undefined);
    reportAll('a door press', builds, presses, big ? TARGETS.press : undefined);
    reportAll('a door tap until the room is painted with its enemies', builds, rooms, big ? TARGETS.room : undefined);
    reportAll('a zoom step', builds, zooms, big ? TARGETS.zoom : undefined);
    reportAll('a rest at the bonfire', builds, rests, big ? TARGETS.bonfire : undefined);
    reportAll(
      'a chest tap until its box is painted',
      builds,
      chests.map((times) => times.filter((time) => !Number.isNaN(time))),
      big ? TARGETS.chest : undefined,
    );
    for (const dead of deadChests) console.log(`    a chest tap showed no box [${dead}]`);
    if (big) {
      const nextGames = await across(12, async ({ page }, run) => {
        await storeGame(page, game, tree.tree, 100 + run);
        await inPage(page, OPEN_BOARD, { id: GAME, tiles: tree.tiles });
        await page.evaluate(
          (id) =>
            (
              window.__cairnwalk as unknown as { navigator: { navigate(name: string, params: unknown): void } }
            ).navigator.navigate('GameConfiguration', { isEditing: false, isCreating: false, isNewGamePlus: true, id }),
          GAME,
        );
        await page
          .locator('[data-route="GameConfiguration"][data-focused="true"] button', { hasText: 'Continue Campaign' })
          .waitFor();
        await inPage(page, IDLE);
        return inPage(page, CONTINUE_CAMPAIGN);
      });
      reportAll('new game plus, "Continue Campaign" to the new board', builds, nextGames, TARGETS.newGamePlus);
    }
  }

  console.log('Budgets of the tile pictures');
  const precached = builds.map((build) => precachedBytes(build.dist));
  for (const [index, build] of builds.entries()) {
    const added =
      index === 0 ? '' : `; ${builds[0].name} adds ${((precached[0] - precached[index]) / MB).toFixed(2)} MB`;
    const verdict =
      index === 0
        ? ''
        : ` (budget +${PRECACHE_BUDGET_MB} MB: ${precached[0] - precached[index] <= PRECACHE_BUDGET_MB * MB ? 'met' : 'missed'})`;
    console.log(
      `  precached for offline use [${build.name}]: ${(precached[index] / MB).toFixed(2)} MB${added}${verdict}`,
    );
  }
  const shown = bigTree!;
  const show = async (page: Page) => {
    await storeGame(page, game, shown.tree, 300);
    await inPage(page, OPEN_BOARD, { id: GAME, tiles: shown.tiles });
  };
  console.log(
    `  decoded pictures on the "big" board by Chrome's count (cc/image_memory; headless, software raster; memory ` +
      'Chrome may discard under pressure), the highest of each phase:',
  );
  for (const ratio of MEMORY_RATIOS) {
    for (const build of builds) {
      const phases = await pictureMemoryWalk(build.bench.baseUrl, ratio, show);
      const highest = Math.max(...phases.map((phase) => phase.peak)) / MB;
      const verdict =
        ratio === BUDGET_RATIO
          ? ` (budget ${DECODED_BUDGET_MB} MB: ${highest <= DECODED_BUDGET_MB ? 'met' : 'missed'})`
          : '';
      const figures = phases.map(({ name, peak }) => `${name} ${(peak / MB).toFixed(1)}`).join(', ');
      console.log(`    pixel ratio ${ratio} [${build.name}]: ${figures}; highest ${highest.toFixed(1)} MB${verdict}`);
    }
  }
} finally {
  for (const build of builds) {
    await build.app.close();
    await build.bench.close();
  }
}
