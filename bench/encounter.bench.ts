// Encounter screen benchmark on the browser benchmark module: the built app on a phone page (412 by 915, touch) with
// the CPU throttled 4x. A new "big" game gets two entered rooms, filled by the app's room-content task from
// encounters of ours: 10 and 40 enemies (mobs, two bosses with their decks, a mob that calls others, a spawnable
// type). For each room it times opening the screen, from the route change to the frame after the first screenful is
// painted with live press areas, and to the frame after every counter of its list is drawn: coming from the other
// room, and as the first screen after a reload (reached as a player reaches it: the menu, then the game's board);
// a tap on a minus zone (to the frame after the new value shows); and a tap on a mob's name (to the frame after its
// card is drawn, then back to the list). It prints the median and the 95th percentile against the targets and only
// reports. Several builds, comma-separated in CAIRNWALK_DIST, are measured side by side, taking turns run by run.
import { basename, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { translate } from '../src/core/translate';
import { readField } from '../src/store/recordReads';
import { fillRoom, importGame, newBigGame, savedGame, type SavedGame } from './bigGame';
import {
  BUILDS,
  IDLE,
  inPage,
  openCardStep,
  repeatAcross,
  report,
  runsOr,
  startBrowserBench,
  THROTTLE,
  UNTIL,
  waitForMenu,
  type BenchApp,
  type BrowserBench,
  type Target,
} from './browserBench';

const GAME = 'bench-encounter';
// Targets for the room of 40 enemies (95th percentiles), and how much slower than a later open the first open after
// a reload may be (median and 95th percentile each).
const TARGETS = { opening: 250, firstOverLater: 50, tap: 50, card: 100 };

const mobs = (enemyId: string, count: number) => Array.from({ length: count }, () => ({ enemyId, health: 60 }));

/** A room of ours: the mobs spread over spawn1 to spawn4, two bosses with decks at spawn5. */
function benchEncounter(id: string, mobCount: number, bosses: [string, string]) {
  const perPoint = Math.floor(mobCount / 4);
  const rest = mobCount - perPoint * 4;
  return {
    id,
    level: 2,
    set: ['core'],
    hasTraps: true,
    spawnedTypes: [{ id: 'kasvarel', label: 'Kasvarel' }],
    spawn1: [{ enemyId: 'kasvarel2', health: 60 }, ...mobs('skeleton_soldier', perPoint - 1 + rest)],
    spawn2: mobs('giant_skeleton_soldier', perPoint),
    spawn3: mobs('havrulin', perPoint),
    spawn4: mobs('tolvarin', perPoint),
    spawn5: bosses.map((enemyId) => ({ enemyId })),
  };
}

const SCREEN = '[data-route="EnemiesView"][data-focused="true"]';
// Gives the times to the frame after the first screenful is painted with live press areas (rows reach the bottom of
// the list, the room's first counter shows, and every counter in view has its minus and plus zones laid out) and to
// the frame after every counter of the room is drawn. Rows are measured by their own boxes: those out of view skip
// layout until scrolled to, and reading inside them would lay them out.
const OPEN = `async ({ id, tileId, counters, firstName }) => {
  window.__cairnwalk.navigator.navigate('MainMenu', { isNewGamePlus: false });
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  await new Promise((resolve) => setTimeout(resolve, 100));
  const start = performance.now();
  window.__cairnwalk.navigator.navigate('EnemiesView', { campaignId: id, currentlySelectedTile: { id: tileId } });
  const laidOut = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const screenful = () => {
    const list = document.querySelector('${SCREEN} [data-testid="enemy-list-area"]');
    const rows = list ? [...list.querySelectorAll('[data-row-key]')] : [];
    const first = list && list.querySelector('[data-testid="enemy-name"]');
    if (rows.length === 0 || !first || first.textContent !== firstName) return false;
    const bottom = list.getBoundingClientRect().bottom;
    const inView = rows.filter((row) => row.getBoundingClientRect().top < bottom);
    const zones = inView.flatMap((row) => [...row.querySelectorAll('[aria-label="minus"], [aria-label="plus"]')]);
    const filled = inView.length < rows.length || rows.length >= counters;
    return filled && zones.length > 0 && zones.every(laidOut);
  };
  const times = [];
  await new Promise((resolve, reject) => {
    const check = () => {
      if (times.length === 0 && screenful()) requestAnimationFrame(() => times.push(performance.now() - start));
      const shown = document.querySelectorAll('${SCREEN} [data-testid="health-counter"]');
      if (times.length === 1 && shown.length === counters) {
        requestAnimationFrame(() => {
          times.push(performance.now() - start);
          resolve();
        });
        return;
      }
      if (performance.now() - start > 30000) reject(new Error('The list never showed'));
      else requestAnimationFrame(check);
    };
    check();
  });
  return times;
}`;
// Once the navigator has joined the test handle: from the route change to the frame after the board shows its rooms.
const OPEN_BOARD = `async (id) => {
  const until = ${UNTIL};
  await until(() => window.__cairnwalk && window.__cairnwalk.navigator, 'The navigator never joined the handle');
  window.__cairnwalk.navigator.navigate('BoardView', { campaignId: id });
  await until(
    () => document.querySelector('[data-route="BoardView"][data-focused="true"] [data-testid="tile"]') !== null,
    'The board never showed',
  );
}`;
// The counter of the first mob at spawn2: a finger lands at no particular point of a frame.
const TAP = `async () => {
  const counter = document.querySelectorAll('${SCREEN} [data-row-key^="enemy-spawn2-"] [data-testid="health-counter"]')[0];
  const value = counter.querySelector('[data-testid="current-health"]');
  const before = value.textContent;
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => setTimeout(resolve, Math.random() * 16));
  const start = performance.now();
  counter.querySelector('[aria-label="minus"]').click();
  await (${UNTIL})(() => value.textContent !== before, 'The value never changed');
  return performance.now() - start;
}`;

// A mob's name at spawn2 opens its card: its first action row, or under fire and ash its options page.
const CARD = openCardStep(
  SCREEN,
  `'${SCREEN} [data-row-key^="enemy-spawn2-"] [aria-label^="Cards of"]'`,
  ['action-row', 'option-box']
    .map((id) => `${SCREEN} [data-testid="enemy-card-view"] [data-testid="${id}"]`)
    .join(', '),
);

interface Room {
  name: string;
  count: number;
  tileId: string;
  bosses: [string, string];
}

interface Build {
  label: string;
  bench: BrowserBench;
  app: BenchApp;
  page: Page;
  rooms: Room[];
}

/**
 * A build served and opened unthrottled, with the game (a new one, or the same board as another build's) and its two
 * rooms made; then throttled.
 */
async function prepare(dist: string, board?: SavedGame): Promise<Build & { board: SavedGame }> {
  const bench = await startBrowserBench(dist);
  const app = await bench.openApp({ throttle: 1 });
  const { page } = app;
  if (board) await importGame(page, GAME, board);
  else await newBigGame(page, GAME);
  // Taken before the rooms are filled: every build fills them itself.
  const made = board ?? (await savedGame(page, GAME));
  const game = made.game;
  const tileIds = Object.keys((readField(game.path, 'idMap') as Record<string, unknown>) ?? {}).slice(1, 3);
  const rooms: Room[] = [
    { name: 'a room of 10 enemies', count: 10, tileId: tileIds[0], bosses: ['vibrekolm', 'gurnaleth'] },
    { name: 'a room of 40 enemies', count: 40, tileId: tileIds[1], bosses: ['trasquelin', 'jasquevel'] },
  ];
  for (const room of rooms) {
    await fillRoom(page, GAME, room.tileId, benchEncounter(`bench_room_${room.count}`, room.count - 2, room.bosses));
  }
  const session = await app.context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { label: basename(resolve(dist)), bench, app, page, rooms, board: made };
}

const open = (page: Page, room: Room) =>
  inPage<[number, number]>(page, OPEN, {
    id: GAME,
    tileId: room.tileId,
    counters: room.count,
    firstName: translate(room.bosses[0]),
  });

// After a reload the way to a room is the main menu, then the game's board; the player looks at the board a while.
async function reloadToBoard(page: Page): Promise<void> {
  await page.reload();
  await waitForMenu(page);
  await inPage(page, OPEN_BOARD, GAME);
  await inPage(page, IDLE);
}

const builds: (Build & { board: SavedGame })[] = [];
try {
  for (const dist of BUILDS) builds.push(await prepare(dist, builds[0]?.board));
  for (const [r, room] of builds[0].rooms.entries()) {
    const rooms = builds.map((build) => ({ page: build.page, room: build.rooms[r], other: build.rooms[1 - r] }));
    console.log(`${room.name} (tiles ${rooms.map((entry) => entry.room.tileId).join(', ')})`);
    const openings = await repeatAcross(rooms, runsOr(20), async ({ page, room, other }) => {
      await open(page, other);
      return open(page, room);
    });
    const firstOpenings = await repeatAcross(rooms, runsOr(20), async ({ page, room }) => {
      await reloadToBoard(page);
      return open(page, room);
    });
    const taps = await repeatAcross(rooms, runsOr(50), ({ page }) => inPage(page, TAP));
    const cards = await repeatAcross(rooms, runsOr(20), ({ page }) => inPage(page, CARD));
    const targeted = room.count === 40;
    // A line per build under the step's name.
    const each = (label: string, times: number[][], target?: Target) => {
      console.log(label);
      return builds.map((build, b) => report(`      ${build.label}`, times[b], target));
    };
    const later = each(
      '  from the other room: a screenful',
      openings.map((runs) => runs.map(([first]) => first)),
      targeted ? TARGETS.opening : undefined,
    );
    each(
      '    every counter',
      openings.map((runs) => runs.map(([, whole]) => whole)),
    );
    const first = each(
      '  first after a reload: a screenful',
      firstOpenings.map((runs) => runs.map(([screen]) => screen)),
      targeted ? TARGETS.opening : undefined,
    );
    if (targeted) {
      builds.forEach((build, b) => {
        const over = (figure: 'median' | 'p95') => first[b][figure] - later[b][figure];
        const verdict = over('median') <= TARGETS.firstOverLater && over('p95') <= TARGETS.firstOverLater;
        console.log(
          `${`      ${build.label}: over a later open`.padEnd(44)} median ${over('median').toFixed(1).padStart(7)} ms   p95 ${over('p95').toFixed(1).padStart(7)} ms   target ${TARGETS.firstOverLater} ms: ${verdict ? 'met' : 'missed'}`,
        );
      });
    }
    each(
      '    every counter',
      firstOpenings.map((runs) => runs.map(([, whole]) => whole)),
    );
    each('  a minus tap', taps, targeted ? TARGETS.tap : undefined);
    each("  a tap on a mob's name to its card", cards, targeted ? TARGETS.card : undefined);
  }
} finally {
  for (const build of builds) {
    await build.app.close();
    await build.bench.close();
  }
}
