// Board benchmark on the browser benchmark module: the built app on a phone page (412 by 915, touch) with the CPU
// throttled 4x. For three stored trees (about 10 tiles, a whole "big" board revealed, every catalogue side once) it
// times opening the board (from the navigation to the frame after which every face has loaded, on a freshly loaded
// page each time, once its menu has settled), a door press and a zoom step (each to the second animation frame
// after it), and a door tap until the new room is painted with its enemies, and prints the median and the 95th
// percentile. Every room but the starting one is entered (four enemies, objects and a trap each), the room behind a
// pressed door holds an encounter with enemies, and a return to the board (from its focus to the painted frame) is
// timed too, and so are a rest at the bonfire (from "Yes" to the frame that shows the board closed back to its
// starting room) and a tap on a room's chest (to the frame that shows its box: the chest's question or its
// treasure). On the "big" board it also times new game plus: from the press of "Continue Campaign" on its
// configuration screen to the new board painted (its starting room, the only one revealed, with its face loaded).
// It only reports.
import type { Page } from 'playwright-core';
import { getTileSide } from '../../src/board/tiles/tileLookups';
import { readBoardCell } from '../../src/store/gameReads';
import { listValues, readField } from '../../src/store/recordReads';
import { BOARD_CENTRE, getCoordinates } from '../../src/board/dungeon/boardGrid';
import { IDLE, inPage, repeat, report, runsOr, startBrowserBench, THROTTLE, waitForMenu } from '../browserBench';
import { newBigGame } from '../bigGame';
import { everySideTree, revealedTree, ROOM_ENCOUNTER, type BenchTree } from './boardTrees';

const BASE = 'bench-base';
const GAME = 'bench-board';
const DOOR = '[data-route="BoardView"] [data-testid="door"]';
const zoomButton = (label: string) => `[data-route="BoardView"] [aria-label="${label}"]`;
// Targets on the "big" board (the return's is a median, the others are 95th percentiles).
const TARGETS = {
  opening: 300,
  press: 30,
  zoom: 60,
  returnMedian: 100,
  roomMedian: 100,
  bonfire: 300,
  chest: 100,
  newGamePlus: 300,
};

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
  await new Promise((resolve) => {
    const check = () => (shown() ? requestAnimationFrame(() => resolve()) : requestAnimationFrame(check));
    check();
  });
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

/** The stored content of every room of the tree but the starting one, as if each had been entered. */
function enteredRooms(tree: unknown, rootId: string, game: Record<string, unknown>): Record<string, unknown> {
  const rooms: Record<string, unknown> = { ...(game.encounters as Record<string, unknown> | undefined) };
  const visit = (node: unknown) => {
    const id = readField(node, 'id');
    if (typeof id === 'string' && id !== rootId) {
      rooms[id] = {
        // A registered encounter, so that a press on one of the room's objects acts.
        encounterId: ROOM_ENCOUNTER.id,
        enemiesDefeated: false,
        spawn1: [ENEMY, ENEMY],
        spawn2: [ENEMY, { ...ENEMY, enemyId: 'belquirn', enemyHealth: 3, enemyFullHealth: 3 }],
        item1: [{ itemId: 'chest', itemUUID: `${id}-chest` }],
        item2: [{ itemId: 'barrel', itemUUID: `${id}-barrel` }],
        trapIds: getTileSide(id)
          ?.poi.filter((poi) => poi.type === 'trap')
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

const bench = await startBrowserBench();
try {
  // Set up unthrottled; the figures are taken at the module's slow-down.
  const app = await bench.openApp({ throttle: 1 });
  const { page } = app;
  const game = await newBigGame(page, BASE);
  const games = { [BASE]: game };
  const rootId = String(readField(readField(readBoardCell(games, BASE, BOARD_CENTRE, BOARD_CENTRE), 'tile'), 'id'));
  const scenarios: [string, BenchTree, boolean][] = [
    ['about 10 tiles', revealedTree(games, BASE, 10), false],
    ['a whole "big" board', revealedTree(games, BASE, Infinity), true],
    ['every catalogue side once', everySideTree(rootId, roomsBesideStart(games)), false],
  ];
  const session = await app.context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  for (const [name, tree, targeted] of scenarios) {
    console.log(`${name}: ${tree.tiles} tiles, one more behind the pressed door`);
    await storeGame(page, game, tree.tree, 0);
    const openings = await repeat(runsOr(12), async () => {
      await page.reload();
      await waitForMenu(page);
      // Opened from a settled menu, as after the way through the configuration: start-up is not measured here.
      await inPage(page, IDLE);
      return inPage(page, OPEN_BOARD, { id: GAME, tiles: tree.tiles });
    });
    const presses = await repeat(runsOr(20), async (run) => {
      await storeGame(page, game, tree.tree, 1 + run);
      await inPage(page, FACES_LOADED, tree.tiles);
      // A player looks at the board before pressing: the page has been idle for a moment.
      await inPage(page, IDLE);
      return inPage(page, PRESS, DOOR);
    });
    const rooms = await repeat(runsOr(20), async (run) => {
      await storeGame(page, game, tree.tree, 100 + run);
      await inPage(page, FACES_LOADED, tree.tiles);
      await inPage(page, IDLE);
      return inPage(page, DOOR_TO_ROOM, DOOR);
    });
    const steps = runsOr(20);
    const zooms = await repeat(steps, (step) =>
      inPage(page, PRESS, zoomButton(step < steps / 2 ? 'Zoom in' : 'Zoom out')),
    );
    const returns = await repeat(runsOr(20), () => inPage(page, RETURN, { id: GAME }));
    const rests = await repeat(runsOr(12), async (run) => {
      await storeGame(page, game, tree.tree, 100 + run);
      await inPage(page, FACES_LOADED, tree.tiles);
      await inPage(page, ASK_BONFIRE);
      await inPage(page, IDLE);
      return inPage(page, REST);
    });
    const chests = await repeat(runsOr(20), async (run) => {
      await storeGame(page, game, tree.tree, 200 + run);
      await inPage(page, FACES_LOADED, tree.tiles);
      await inPage(page, IDLE);
      return inPage(page, CHEST_TAP);
    });
    report('  opening the board', openings, targeted ? TARGETS.opening : undefined);
    const back = report('  a return to the board', returns);
    if (targeted) {
      console.log(
        `    target median ${TARGETS.returnMedian} ms: ${back.median <= TARGETS.returnMedian ? 'met' : 'missed'}`,
      );
    }
    report('  a door press', presses, targeted ? TARGETS.press : undefined);
    const room = report('  a door tap until the room is painted with its enemies', rooms);
    if (targeted) {
      console.log(
        `    target median ${TARGETS.roomMedian} ms: ${room.median <= TARGETS.roomMedian ? 'met' : 'missed'}`,
      );
    }
    report('  a zoom step', zooms, targeted ? TARGETS.zoom : undefined);
    report('  a rest at the bonfire', rests, targeted ? TARGETS.bonfire : undefined);
    report('  a chest tap until its box is painted', chests, targeted ? TARGETS.chest : undefined);
    if (targeted) {
      const nextGames = await repeat(runsOr(12), async (run) => {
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
      report('  new game plus, "Continue Campaign" to the new board', nextGames, TARGETS.newGamePlus);
    }
  }
  await app.close();
} finally {
  await bench.close();
}
