// Encounter screen benchmark on the browser benchmark module: the built app on a phone page (412 by 915, touch) with
// the CPU throttled 4x. A new "big" game gets two entered rooms, filled by the app's room-content task from
// encounters of ours: 10 and 40 enemies (mobs, two bosses with their decks, a mob that calls others, a spawnable
// type). For each room it times opening the screen (from the route change to the frame after the one in which every
// counter of its list is drawn): coming from the other room, and as the first screen after a reload (the screen's
// code loaded on the way); a tap on a minus zone (to the frame after the new value shows); and a tap on a mob's
// name (to the frame after its card is drawn, then back to the list). It prints the median and the 95th percentile
// and only reports.
import { translate } from '../src/core/translate';
import { readField } from '../src/store/recordReads';
import { fillRoom, newBigGame } from './bigGame';
import {
  IDLE,
  inPage,
  openCardStep,
  repeat,
  report,
  runsOr,
  startBrowserBench,
  THROTTLE,
  UNTIL,
  waitForMenu,
} from './browserBench';

const GAME = 'bench-encounter';
// Targets for the room of 40 enemies (95th percentiles).
const TARGETS = { opening: 250, tap: 50, card: 100 };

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
// Gives the times to the frame after the room's first counter shows (a screenful is drawn) and to the frame after
// every counter of the room is drawn.
const OPEN = `async ({ id, tileId, counters, firstName }) => {
  window.__cairnwalk.navigator.navigate('MainMenu', { isNewGamePlus: false });
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  await new Promise((resolve) => setTimeout(resolve, 100));
  const start = performance.now();
  window.__cairnwalk.navigator.navigate('EnemiesView', { campaignId: id, currentlySelectedTile: { id: tileId } });
  const times = [];
  await new Promise((resolve, reject) => {
    const check = () => {
      const shown = document.querySelectorAll('${SCREEN} [data-testid="health-counter"]');
      const first = shown[0] && shown[0].querySelector('[data-testid="enemy-name"]').textContent;
      if (times.length === 0 && first === firstName) times.push(performance.now() - start);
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

const bench = await startBrowserBench();
try {
  const app = await bench.openApp({ throttle: 1 });
  const { page } = app;
  const game = await newBigGame(page, GAME);
  const tileIds = Object.keys((readField(game.path, 'idMap') as Record<string, unknown>) ?? {}).slice(1, 3);
  const rooms: { name: string; count: number; tileId: string; bosses: [string, string] }[] = [
    { name: 'a room of 10 enemies', count: 10, tileId: tileIds[0], bosses: ['vibrekolm', 'gurnaleth'] },
    { name: 'a room of 40 enemies', count: 40, tileId: tileIds[1], bosses: ['trasquelin', 'jasquevel'] },
  ];
  for (const room of rooms) {
    await fillRoom(page, GAME, room.tileId, benchEncounter(`bench_room_${room.count}`, room.count - 2, room.bosses));
  }
  const session = await app.context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const open = (room: (typeof rooms)[number]) =>
    inPage<[number, number]>(page, OPEN, {
      id: GAME,
      tileId: room.tileId,
      counters: room.count,
      firstName: translate(room.bosses[0]),
    });
  for (const room of rooms) {
    console.log(`${room.name} (tile ${room.tileId})`);
    const other = rooms.find((entry) => entry !== room)!;
    const openings = await repeat(runsOr(20), async () => {
      await open(other);
      return open(room);
    });
    const firstOpenings = await repeat(runsOr(10), async () => {
      await page.reload();
      await waitForMenu(page);
      await inPage(page, IDLE);
      return open(room);
    });
    const taps = await repeat(runsOr(50), () => inPage(page, TAP));
    const cards = await repeat(runsOr(20), () => inPage(page, CARD));
    const targeted = room.count === 40;
    report(
      '  opening from the other room: a screenful',
      openings.map(([first]) => first),
      targeted ? TARGETS.opening : undefined,
    );
    report(
      '    every counter',
      openings.map(([, whole]) => whole),
    );
    report(
      '  opening first after a reload: a screenful',
      firstOpenings.map(([first]) => first),
    );
    report(
      '    every counter',
      firstOpenings.map(([, whole]) => whole),
    );
    report('  a minus tap', taps, targeted ? TARGETS.tap : undefined);
    report("  a tap on a mob's name to its card", cards, targeted ? TARGETS.card : undefined);
  }
  await app.close();
} finally {
  await bench.close();
}
