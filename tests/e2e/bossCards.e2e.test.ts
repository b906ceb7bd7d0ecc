// Boss fights on a phone: two fixture bosses stored into a room as a save holds them, one with a main deck, a
// heat-up deck and a tile-attack deck, one a pool of decks gated on a game variable with a deck-end question that
// spawns, beside a deck the players may reshuffle. Info, the boss card, arrows and swipes, the wrap with its event,
// an area attack revealing its tile-attack card, the heat-up switching decks, the pool moving on, the reshuffle kept
// over a reload, and the enemy strip.
import { describe, expect, it } from 'vitest';
import { board, enterRoom, startGameOnBoard } from './boardHelpers';
import {
  box,
  cards,
  counter,
  dialog,
  fight,
  openFixtureRoom,
  position,
  pressBox,
  strip,
  swipe,
  tab,
  tapTimes,
  title,
} from './encounterHelpers';
import { launchApp, navigateTo, PHONE_VIEWPORT, saveScreenshot, storeMember, waitForMainMenu } from './harness';

const FIXTURE = {
  id: 'e2e_cinder_hall',
  level: 1,
  set: ['core'],
  spawn1: [{ enemyId: 'druvask_crossbow' }, { enemyId: 'skeleton_soldier', health: 3 }],
};
const POOL_FLAG = 'e2e_warden_pool';

const card = (name: string, actions: unknown[], fields: Record<string, unknown> = {}) => ({ name, actions, ...fields });
const ARCS = { top: 'red', left: 'green', right: 'black', bottom: 'orange' };
const REGENT_BASE = [
  card(
    'Cinder Sweep',
    [
      { type: 'move', top: 1, left: 1, areaCircle: ARCS },
      { type: 'turnLeft' },
      { type: 'zubrenastFire' },
      { type: 'text', text: 'The regent scorches every node it crosses.' },
    ],
    { range: 2, evade: 1 },
  ),
  card(
    'Ash Stride',
    [
      { type: 'move', bottom: 2 },
      { type: 'magicaldamage', damage: 3, direction: 'nearest' },
    ],
    {
      evade: 2,
    },
  ),
  card('Ember Pounce', [{ type: 'physicaldamage', damage: 5, push: 1 }, { type: 'turn180' }], { repeat: 2 }),
];
const REGENT_HEATED = [
  card('Molten Wrath', [{ type: 'physicaldamage', damage: 7, area: true }, { type: 'bleed' }], { heatup: true }),
  card('Furnace Step', [{ type: 'move', right: 2 }], { heatup: true }),
];
/** A full card: rows of four and three nodes alternating, the middle rows hit, the boss in the centre. */
function tileCard(name: string, fields: Record<string, unknown>) {
  const positions: { x: number; y: number; type: string }[] = [];
  [60, 147, 234, 321, 408, 495, 582].forEach((y, row) => {
    const xs = row % 2 === 0 ? [60, 234, 408, 582] : [147, 321, 495];
    for (const x of xs) {
      const type = x === 321 && y === 321 ? 'zubrenast_hit' : y === 234 || y === 408 ? 'hit' : 'node';
      positions.push({ x, y, type: y === 582 && x === 582 ? 'landing' : type });
    }
  });
  return { name, positions, ...fields };
}
const TILE_ATTACKS = [
  tileCard('Falling Cinders', { physicaldamage: 6, push: 0, evade: 2 }),
  tileCard('Ash Wave', { magicaldamage: 4 }),
];
const SUMMON = {
  type: 'question',
  title: 'Warden Pool',
  message: 'The pool stirs. Call the next warden?',
  answers: [
    {
      answerLabel: 'commonYes',
      next: {
        type: 'spawn',
        message: 'A warden climbs out of the pool.',
        spawnPoint: 'spawn2',
        setFlag: [{ name: POOL_FLAG, value: 1 }],
        spawnedEnemies: [{ enemyId: 'skeleton_soldier' }],
      },
    },
    { answerLabel: 'commonNo' },
  ],
};
const bossRecord = (name: string, health: number, fields: Record<string, unknown>) => ({
  enemyId: `e2e_${name.toLowerCase().replace(/ /g, '_')}`,
  enemyUUID: `uuid-${name}`,
  name,
  enemyHealth: health,
  enemyFullHealth: health,
  isDead: false,
  ...fields,
});
const BOSSES = [
  bossRecord('Cinder Regent', 20, {
    heatup: [12],
    baseColor: 'purple',
    behaviorCards: {
      baseBehavior: REGENT_BASE,
      heatUpBehaviors: [REGENT_HEATED],
      supportCards: [{ key: 'areaCards', label: 'Tile Attack', cards: TILE_ATTACKS }],
      level: 4,
      defense: 2,
      magicdefense: 3,
      specialText: 'When the regent heats up, every ember on the tile flares and burns for 1.',
      onBehaviorDeckEndEvent: { type: 'information', message: "The regent's deck starts over." },
    },
  }),
  bossRecord('Warden Pool', 10, {
    heatup: [],
    baseColor: 'blue',
    isCustomEnemy: true,
    behaviorCards: {
      baseBehavior: [],
      supportCards: [
        {
          key: 'firstWarden',
          label: 'Behavior',
          cards: [card('First Tide', [{ type: 'move', top: 1 }]), card('First Surge', [{ type: 'move', left: 1 }])],
          require: { flag: { flagName: POOL_FLAG, flagValue: 0 } },
          onDeckEndEvent: SUMMON,
        },
        {
          key: 'secondWarden',
          label: 'Behavior',
          cards: [card('Second Tide', [{ type: 'move', top: 2 }]), card('Second Surge', [{ type: 'move', left: 2 }])],
          require: { flag: { flagName: POOL_FLAG, flagValue: 1 } },
        },
        {
          key: 'mixed',
          label: 'Mixed',
          allowReshuffle: true,
          cards: ['Gale', 'Riptide', 'Undertow', 'Spray', 'Eddy', 'Shoal'].map((name) =>
            card(name, [{ type: 'physicaldamage', damage: 2 }]),
          ),
        },
      ],
    },
  }),
];

describe('boss decks on a phone', () => {
  it('steps decks, reveals tile attacks, heats up, summons, reshuffles and switches enemies', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page, ['variant_colored_bases']);
    const tileId = await openFixtureRoom(page, gameId, FIXTURE);
    await page.evaluate(
      ([id, tile, bosses, flag]) => {
        const store = window.__cairnwalk?.store as { dispatch(action: unknown): void };
        store.dispatch({ type: 'SPAWN_ENEMIES', id, tileId: tile, spawnPoint: 'spawn5', spawnedEnemies: bosses });
        store.dispatch({ type: 'STORE_PERSISTENT_DATA', id, key: flag, value: 0 });
      },
      [gameId, tileId, BOSSES, POOL_FLAG] as const,
    );
    await enterRoom(page, tileId);
    await fight(page).getByLabel('Cards of Cinder Regent').tap();

    // Info, then Behavior.
    expect(await cards(page).getByRole('tab').allTextContents()).toEqual(['Info', 'Behavior', 'Tile Attack']);
    const info = cards(page).getByTestId('boss-info');
    await info.waitFor();
    expect(await info.getByTestId('deck-size').textContent()).toBe('3');
    expect(await info.getByTestId('next-heat-up').textContent()).toBe('12');
    await saveScreenshot(page, 'boss-info');
    await tab(page, 'Behavior').tap();
    expect([await title(page), await position(page)]).toEqual(['Cinder Sweep', '1']);
    await saveScreenshot(page, 'boss-card');

    // Arrows and swipes both ways; the wrap and its event.
    await cards(page).getByLabel('Next card').tap();
    expect(await title(page)).toBe('Ash Stride');
    await cards(page).getByLabel('Previous card').tap();
    expect(await title(page)).toBe('Cinder Sweep');
    await swipe(page, -160);
    await expect.poll(() => title(page)).toBe('Ash Stride');
    await swipe(page, 160);
    await expect.poll(() => title(page)).toBe('Cinder Sweep');
    await cards(page).getByLabel('Previous card').tap();
    expect([await title(page), await position(page)]).toEqual(['Ember Pounce', '3']);
    await cards(page).getByLabel('Next card').tap();
    await expect.poll(() => box(page).textContent()).toContain("The regent's deck starts over.");
    await pressBox(page);
    expect([await title(page), await position(page)]).toEqual(['Cinder Sweep', '1']);

    // The area icon asks; Yes opens Tile Attack at card 1.
    await cards(page).getByLabel('zubrenastFire').tap();
    await dialog(page).waitFor();
    await saveScreenshot(page, 'boss-area-question');
    await dialog(page).getByRole('button', { name: 'Yes' }).tap();
    await expect.poll(() => tab(page, 'Tile Attack').getAttribute('aria-selected')).toBe('true');
    expect([await title(page), await position(page)]).toEqual(['Falling Cinders', '1']);
    expect(await cards(page).getByTestId('tile-cell').count()).toBe(25);
    await saveScreenshot(page, 'boss-tile-attack');
    await cards(page).getByLabel('Next card').tap();
    expect(await title(page)).toBe('Ash Wave');

    // Minus taps to the threshold: the heat-up box, then card 1 of the heat-up deck.
    await tapTimes(page, 'Cinder Regent', 'minus', 8);
    await expect.poll(() => box(page).count()).toBe(1);
    await pressBox(page);
    await tab(page, 'Behavior').tap();
    await expect.poll(() => title(page)).toBe('Molten Wrath');
    expect(await position(page)).toBe('1');

    // The strip: four entries, spawn5's first, dots for the bases; the pool's label is red when shown.
    expect(await strip(page).allTextContents()).toEqual([
      'Cinder Regent',
      'Warden Pool',
      'Crossbow Druvask',
      'Skeleton Soldier',
    ]);
    expect(await cards(page).getByTestId('strip-dot').count()).toBe(4);
    await saveScreenshot(page, 'boss-strip');
    await strip(page).nth(1).tap();
    await expect
      .poll(() =>
        strip(page)
          .nth(1)
          .evaluate((entry) => getComputedStyle(entry).color),
      )
      .toBe('rgb(255, 0, 0)');

    // The pool: the same tab shows its gated deck; the wrap asks, Yes spawns, and the next deck takes the tab.
    expect(await cards(page).getByRole('tab').allTextContents()).toEqual(['Info', 'Behavior', 'Mixed']);
    expect(await title(page)).toBe('First Tide');
    await cards(page).getByLabel('Next card').tap();
    await cards(page).getByLabel('Next card').tap();
    await expect.poll(() => box(page).textContent()).toContain('Call the next warden?');
    await pressBox(page, 'Yes');
    await expect.poll(() => box(page).textContent()).toContain('A warden climbs out of the pool.');
    await pressBox(page);
    await expect.poll(() => title(page)).toBe('Second Tide');
    expect(await position(page)).toBe('1');
    await expect.poll(() => strip(page).count()).toBe(5);

    // Reshuffle: card 1 after Yes; the order is stored.
    await tab(page, 'Mixed').tap();
    await cards(page).getByLabel('Next card').tap();
    expect(await position(page)).toBe('2');
    await cards(page).getByLabel('Reshuffle deck').tap();
    await expect.poll(() => box(page).textContent()).toContain('Do you want to reshuffle the current behavior deck?');
    await pressBox(page, 'Yes');
    await expect.poll(() => position(page)).toBe('1');
    const storedOrder = async () =>
      (await storeMember(page, 'presistentReducer', 'data'))[gameId].encounters[
        tileId
      ].spawn5[1].behaviorCards.supportCards[2].cards.map((entry: { name: string }) => entry.name) as string[];
    const shown = await title(page);
    await expect.poll(async () => (await storedOrder())[0]).toBe(shown);

    // A killed enemy hands the card view over to the next one with a card.
    await strip(page).nth(3).tap();
    await expect.poll(() => strip(page).nth(3).getAttribute('aria-pressed')).toBe('true');
    await tapTimes(page, 'Skeleton Soldier', 'minus', 3);
    await expect
      .poll(() => strip(page).allTextContents())
      .toEqual(['Cinder Regent', 'Warden Pool', 'Crossbow Druvask', 'Skeleton Soldier 2']);
    expect(await strip(page).nth(3).getAttribute('aria-pressed')).toBe('true');

    // The back icon and the browser back return to the list.
    await cards(page).getByLabel('back').tap();
    await expect.poll(() => cards(page).count()).toBe(0);
    await expect.poll(() => counter(page, 'Skeleton Soldier 2').count()).toBe(1);
    await fight(page).getByLabel('Cards of Cinder Regent').tap();
    await cards(page).waitFor();
    await page.goBack();
    await expect.poll(() => cards(page).count()).toBe(0);
    await fight(page).getByTestId('health-counter').first().waitFor();

    // After a reload, the board and the room again: the order kept, every deck at card 1.
    const order = await storedOrder();
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await page.reload();
    await waitForMainMenu(page);
    await navigateTo(page, 'BoardView', { campaignId: gameId });
    await enterRoom(page, tileId);
    await fight(page).getByLabel('Cards of Warden Pool').tap();
    await tab(page, 'Mixed').tap();
    expect([await title(page), await position(page)]).toEqual([order[0], '1']);
    expect(await storedOrder()).toEqual(order);
    await tab(page, 'Behavior').tap();
    expect([await title(page), await position(page)]).toEqual(['Second Tide', '1']);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
