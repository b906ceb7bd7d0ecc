// Boss cards benchmark on the browser benchmark module: the built app on a phone page (412 by 915, touch) with the
// CPU throttled 4x. A new "big" game gets one entered room, filled by the app's room-content task with a mega-boss
// whose decks its own builder deals (a main deck and a tile-attack deck) beside a few mobs. It times 50 taps on
// "next" in the Behavior tab and 50 in the Tile Attack tab (from the tap to the frame after the new card's number
// shows) and 20 openings of the card view (from the tap on the boss's name to the frame after its Info card is
// drawn, then back to the list), and prints the median and the 95th percentile. It only reports.
import { translate } from '../src/core/translate';
import { readField } from '../src/store/recordReads';
import { fillRoom, newBigGame } from './bigGame';
import { inPage, openCardStep, repeat, report, runsOr, startBrowserBench, THROTTLE, UNTIL } from './browserBench';

const GAME = 'bench-boss-cards';
const BOSS = 'zubrenast2';
// The median target of a step.
const TARGET_MEDIAN = 50;

const ROOM = {
  id: 'bench_boss_room',
  level: 4,
  set: ['core'],
  spawn1: Array.from({ length: 4 }, () => ({ enemyId: 'skeleton_soldier' })),
  spawn5: [{ enemyId: BOSS }],
};

const SCREEN = '[data-route="EnemiesView"][data-focused="true"]';

// The boss's name in the list opens its card view on Info.
const OPEN = openCardStep(
  SCREEN,
  `'${SCREEN} [aria-label="Cards of ' + argument + '"]'`,
  `${SCREEN} [data-testid="boss-info"]`,
);

// One tap on "next" in the open tab, to the frame after the next card's number shows.
const NEXT = `async () => {
  const until = ${UNTIL};
  const number = () => document.querySelector('${SCREEN} [data-testid="card-position"]').textContent;
  const before = number();
  await new Promise((resolve) => requestAnimationFrame(resolve));
  await new Promise((resolve) => setTimeout(resolve, Math.random() * 16));
  const start = performance.now();
  document.querySelector('${SCREEN} [aria-label="Next card"]').click();
  await until(() => number() !== before, 'The next card never showed');
  return performance.now() - start;
}`;

const OPEN_TAB = `async (label) => {
  const tab = [...document.querySelectorAll('${SCREEN} [role="tab"]')].find((entry) => entry.textContent === label);
  tab.click();
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
}`;

const bench = await startBrowserBench();
try {
  const app = await bench.openApp({ throttle: 1 });
  const { page } = app;
  const game = await newBigGame(page, GAME);
  const tileId = Object.keys((readField(game.path, 'idMap') as Record<string, unknown>) ?? {})[1];
  await fillRoom(page, GAME, tileId, ROOM);
  await page.evaluate(
    ([id, tile]) =>
      (
        window.__cairnwalk as unknown as { navigator: { navigate(name: string, params: unknown): void } }
      ).navigator.navigate('EnemiesView', { campaignId: id, currentlySelectedTile: { id: tile } }),
    [GAME, tileId] as const,
  );
  const name = translate(BOSS);
  await page.locator(`${SCREEN} [aria-label="Cards of ${name}"]`).waitFor();
  const session = await app.context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  console.log(`a room of a big game with ${name} (tile ${tileId}), CPU ${THROTTLE}x slower`);
  const openings = await repeat(runsOr(20), () => inPage(page, OPEN, name));
  await page.locator(`${SCREEN} [aria-label="Cards of ${name}"]`).tap();
  await inPage(page, OPEN_TAB, 'Behavior');
  const behavior = await repeat(runsOr(50), () => inPage(page, NEXT));
  await inPage(page, OPEN_TAB, translate('commonTileAttack'));
  const tileAttacks = await repeat(runsOr(50), () => inPage(page, NEXT));
  const results: [string, number[]][] = [
    ['  next in Behavior', behavior],
    ['  next in Tile Attack', tileAttacks],
    ['  opening the card view', openings],
  ];
  for (const [label, times] of results) {
    const { median } = report(label, times);
    console.log(`    target median ${TARGET_MEDIAN} ms: ${median <= TARGET_MEDIAN ? 'met' : 'missed'}`);
  }
  await app.close();
} finally {
  await bench.close();
}
