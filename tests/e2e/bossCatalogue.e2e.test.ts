// The catalogue's bosses on a phone, each spawned by its own deck builder into a room of a new game: the three
// tile-attack bosses, whose status icon reveals their tile-attack cards; the Dovrakesh fight, whose first king deck
// ends in the Royal Summon; the Pundrakel fight from the fog gate of a seeded board to its victory and a rest; then
// Grostavel's decks by heat-up stage, Ambrevol's three decks, Ilvaresk's "Backward Leap" and Pelquarin's second art.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  board,
  centre,
  dispatch,
  enterRoom,
  fromDrawer,
  openRoomWith,
  revealTowards,
  setEndBoss,
  startGameOnBoard,
  tile,
} from './boardHelpers';
import {
  box,
  cards,
  closeDialog,
  counter,
  dialog,
  fight,
  openFixtureRoom,
  position,
  pressBox,
  reloadFromBackground,
  tab,
  tabLabels,
  tapTimes,
  title,
} from './encounterHelpers';
import {
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  saveScreenshot,
  storeMember,
  waitForMainMenu,
  waitForRoute,
  type LaunchedApp,
} from './harness';

type Json = Record<string, any>;

const DOVRAKESH_ENCOUNTER = '67b65c90-3ffb-4d38-9add-d02111f8363b';
const PUNDRAKEL_ENCOUNTER = '74366127-8769-4f55-9c5d-1f1fb8ee2dfe';
const PUNDRAKEL_PRE_BOSS_TILE = 'megaboss_pundrakel_a';
const PUNDRAKEL_TILE = 'megaboss_pundrakel_b';

const games = (page: Page) => storeMember<Record<string, Json>>(page, 'presistentReducer', 'data');
const boardBox = (page: Page) => board(page).getByTestId('message-box');

/** A phone on the board of a new game. */
async function phoneOnNewGame() {
  const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
  await waitForMainMenu(app.page);
  return { app, page: app.page, gameId: await startGameOnBoard(app.page) };
}

/**
 * A phone on the encounter screen of a room of a new game: the registered encounter given by id, or a fixture
 * holding the given bosses at spawn1.
 */
async function roomOfBosses(id: string, enemyIds?: readonly string[]) {
  const { app, page, gameId } = await phoneOnNewGame();
  const tileId = enemyIds
    ? await openFixtureRoom(page, gameId, {
        id,
        level: 1,
        set: ['core'],
        spawn1: enemyIds.map((enemyId) => ({ enemyId })),
      })
    : await openRoomWith(page, gameId, id);
  await enterRoom(page, tileId);
  /** The boss's decks as its builder stored them. */
  const decks = async (enemyId: string): Promise<Json> => {
    const room = (await games(page))[gameId].encounters[tileId];
    return room.spawn1.find((enemy: Json) => enemy.enemyId === enemyId).behaviorCards;
  };
  const variable = async (name: string) => (await games(page))[gameId].persistentData?.[name];
  return { app, page, decks, variable };
}

const openCards = (page: Page, name: string) => fight(page).getByLabel(`Cards of ${name}`).tap();

async function backToList(page: Page) {
  await cards(page).getByLabel('back').tap();
  await expect.poll(() => cards(page).count()).toBe(0);
}

/** Steps the shown deck forward to the given position (from 1). */
async function stepTo(page: Page, wanted: number) {
  for (let shown = Number(await position(page)); shown !== wanted; shown++) {
    await cards(page).getByLabel('Next card').tap();
    await expect.poll(async () => Number(await position(page))).toBe(shown + 1);
  }
}

/** Taps the heat-up threshold in and closes its box, checking its title and message. */
async function heatUp(page: Page, name: string, taps: number, message: string) {
  await tapTimes(page, name, 'minus', taps);
  await expect.poll(() => box(page).textContent()).toContain('Heath Up');
  expect(await box(page).textContent()).toContain(message);
  await pressBox(page);
  await expect.poll(() => box(page).count()).toBe(0);
}

/** The shown deck's size: the last position the arrow passes before it wraps to card 1 (a deck without events). */
async function shownDeckSize(page: Page): Promise<number> {
  if ((await cards(page).getByLabel('Next card').count()) === 0) return cards(page).getByTestId('card-title').count();
  let last = Number(await position(page));
  for (;;) {
    await cards(page).getByLabel('Next card').tap();
    await expect.poll(async () => Number(await position(page))).not.toBe(last);
    const shown = Number(await position(page));
    if (shown === 1) return last;
    last = shown;
  }
}

/** Each deck tab after "Info": the shown card's title and position, and the deck's size. */
async function deckTabs(page: Page): Promise<[string, string | null, string | null, number][]> {
  const shown: [string, string | null, string | null, number][] = [];
  for (const label of (await tabLabels(page)).slice(1)) {
    await tab(page, label).tap();
    await expect.poll(() => tab(page, label).getAttribute('aria-selected')).toBe('true');
    shown.push([label, await title(page), await position(page), await shownDeckSize(page)]);
  }
  return shown;
}

/** The card arts of the shown main deck, card 1 to the last, stepped with the arrow. */
async function deckArts(page: Page, size: number): Promise<string[]> {
  await tab(page, 'Behavior').tap();
  const arts: string[] = [];
  for (let at = 1; at <= size; at++) {
    await stepTo(page, at);
    arts.push((await cards(page).getByTestId('card-art').getAttribute('src'))!);
  }
  return arts;
}

const infoFigure = async (page: Page, testId: string) => {
  await tab(page, 'Info').tap();
  return cards(page).getByTestId('boss-info').getByTestId(testId).textContent();
};

/** Waits until the strip has scrolled the shown enemy's entry wholly into view. */
async function shownInStrip(page: Page) {
  await expect
    .poll(() =>
      cards(page)
        .getByTestId('enemy-strip')
        .evaluate((strip) => {
          const entry = strip.querySelector('[aria-pressed="true"]');
          if (!entry) return false;
          const [outer, inner] = [strip.getBoundingClientRect(), entry.getBoundingClientRect()];
          return inner.left >= outer.left - 1 && inner.right <= outer.right + 1;
        }),
    )
    .toBe(true);
}

/** The names the encounter screen lists, in order. */
const enemyNames = (page: Page) => fight(page).getByTestId('enemy-name').allTextContents();

/** Taps the first listed enemy of that name (numbered or not) down to 0 and waits for it to leave the list. */
async function killFirst(page: Page, name: string) {
  const named = fight(page)
    .getByTestId('health-counter')
    .filter({ has: page.getByTestId('enemy-name').getByText(new RegExp(`^${name}( \\d+)?$`)) });
  const before = await named.count();
  const enemy = named.first();
  const health = Number(await enemy.getByTestId('current-health').textContent());
  for (let i = 0; i < health; i++) await enemy.getByLabel('minus').tap();
  await expect.poll(() => named.count()).toBe(before - 1);
}

const actionTypes = (card: Json): string[] => (card.actions ?? []).map((action: Json) => action.type);
const expectNoPageErrors = (app: LaunchedApp) =>
  expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);

const TILE_ATTACK_BOSSES = [
  { enemyId: 'zubrenast2', name: 'Zubrenast', status: 'zubrenastFire', title: 'Strafe Attack', cells: 25 },
  {
    enemyId: 'tolvenesk2',
    name: 'Tolvenesk',
    status: 'tolveneskFire',
    title: 'Inferno',
    cells: 25,
    // Only its heat-up deck holds the status: 44 down to 28.
    heatUp: { taps: 16, message: 'The Tolvenesk has heated up' },
  },
  { enemyId: 'halvorinth2', name: 'Halvorinth', status: 'halvorinthBeam', title: 'Beam Attack', cells: 19 },
] as const;

describe('catalogue bosses on a phone', () => {
  it('tile-attack bosses: the status icon asks, Yes opens Tile Attack at card 1, and each press steps on', async () => {
    const { app, page, decks } = await roomOfBosses(
      'e2e_tile_attack_bosses',
      TILE_ATTACK_BOSSES.map((boss) => boss.enemyId),
    );
    for (const boss of TILE_ATTACK_BOSSES) {
      await openCards(page, boss.name);
      expect(await tabLabels(page)).toEqual(['Info', 'Behavior', 'Tile Attack']);
      if ('heatUp' in boss) await heatUp(page, boss.name, boss.heatUp.taps, boss.heatUp.message);
      const built = await decks(boss.enemyId);
      const shownDeck: Json[] = 'heatUp' in boss ? built.heatUpBehavior : built.baseBehavior;
      const areaCards: Json[] = built.supportCards[0].cards;

      await tab(page, 'Behavior').tap();
      const statusCard = shownDeck.findIndex((card) => actionTypes(card).includes(boss.status));
      await stepTo(page, statusCard + 1);
      if (shownDeck[statusCard].range === '*') {
        await cards(page).getByTestId('range').tap();
        await expect.poll(() => dialog(page).textContent()).toContain('The range is defined by a Tile Attack card');
        await closeDialog(page);
      }
      const icon = cards(page).getByLabel(boss.status, { exact: true });
      await icon.tap();
      await expect.poll(() => dialog(page).textContent()).toContain('Do you want to reveal a Tile Attack Card Now?');
      expect(await dialog(page).textContent()).toContain(boss.title);
      await dialog(page).getByRole('button', { name: 'Yes' }).tap();
      await expect.poll(() => tab(page, 'Tile Attack').getAttribute('aria-selected')).toBe('true');
      expect([await title(page), await position(page)]).toEqual([areaCards[0].name, '1']);
      expect(await cards(page).getByTestId('tile-cell').count()).toBe(boss.cells);
      await shownInStrip(page);
      await saveScreenshot(page, `catalogue-${boss.enemyId}-tile-attack`);

      // The arrows step the deck; the icon pressed again reveals the card after the one shown.
      await cards(page).getByLabel('Next card').tap();
      await expect.poll(() => position(page)).toBe('2');
      await tab(page, 'Behavior').tap();
      await icon.tap();
      await dialog(page).getByRole('button', { name: 'Yes' }).tap();
      await expect.poll(() => position(page)).toBe('3');
      expect(await tab(page, 'Tile Attack').getAttribute('aria-selected')).toBe('true');
      await backToList(page);
    }
    expectNoPageErrors(app);
    await app.close();
  });

  it('Dovrakesh: past the end of the first king deck the Royal Summon brings the second king and its deck', async () => {
    const { app, page, decks, variable } = await roomOfBosses(DOVRAKESH_ENCOUNTER);
    await expect.poll(() => variable('king_deck')).toBe(0);
    expect(await enemyNames(page)).toEqual(['Dovrakesh Behavior', 'First King']);
    await saveScreenshot(page, 'catalogue-dovrakesh-list');
    await openCards(page, 'Dovrakesh Behavior');
    expect(await tabLabels(page)).toEqual(['Info', 'Behavior']);
    const kingDecks: Json[] = (await decks('dovrakeshPool')).supportCards;
    await tab(page, 'Behavior').tap();
    expect([await title(page), await position(page)]).toEqual([kingDecks[0].cards[0].name, '1']);
    await stepTo(page, 4);
    await cards(page).getByLabel('Next card').tap();
    await expect.poll(() => box(page).textContent()).toContain('Royal Summon');
    expect(await box(page).textContent()).toContain('Do you want to execute the Royal Summon event');
    await saveScreenshot(page, 'catalogue-dovrakesh-royal-summon');
    await pressBox(page, 'Yes');
    await expect.poll(() => box(page).textContent()).toContain('A figure emerges from the darkness');
    await pressBox(page);
    await expect.poll(() => variable('king_deck')).toBe(1);
    await expect.poll(() => title(page)).toBe(kingDecks[1].cards[0].name);
    expect(await position(page)).toBe('1');
    expect(await tabLabels(page)).toEqual(['Info', 'Behavior']);
    await saveScreenshot(page, 'catalogue-dovrakesh-second-deck');
    await backToList(page);
    expect(await enemyNames(page)).toEqual(['Dovrakesh Behavior', 'First King', 'Second King']);
    expectNoPageErrors(app);
    await app.close();
  });

  it('Pundrakel: the escorts crash the war machine, the horse ends the fight, and a rest does not restart it', async () => {
    const { app, page, gameId } = await phoneOnNewGame();
    // Away from the board: the end boss made the Pundrakel fight, its pre-boss room won, the tree revealed up to the
    // fog gate of the boss room.
    await setEndBoss(page, gameId, PUNDRAKEL_ENCOUNTER);
    await dispatch(page, { type: 'SET_ENEMIES_DEFEATED', id: gameId, tileId: PUNDRAKEL_PRE_BOSS_TILE });
    const seeded = await games(page);
    expect(seeded[gameId].boss.bossEncounterId).toBe(PUNDRAKEL_ENCOUNTER);
    const path = revealTowards(seeded, gameId, PUNDRAKEL_TILE);
    const variables = async () => (await games(page))[gameId].persistentData ?? {};
    const room = async () => (await games(page))[gameId].encounters?.[PUNDRAKEL_TILE];

    /** From the board of the seeded tree, the fog gate opened onto the boss room. */
    const openBossRoom = async () => {
      await dispatch(page, { type: 'SET_DISCOVERED_PATH', id: gameId, discoveredPath: path.before });
      const gate = board(page).locator(`[data-testid="fog-gate"]${path.junction}`);
      await centre(gate);
      await gate.tap();
      await tile(page, PUNDRAKEL_TILE).waitFor();
      await expect.poll(async () => (await room())?.encounterId).toBe(PUNDRAKEL_ENCOUNTER);
    };
    const tapBossRoom = async () => {
      await tile(page, PUNDRAKEL_TILE).tap();
      await waitForRoute(page, 'EnemiesView');
    };

    // The entry script spawns the fight and tells the rising rule once.
    await page.evaluate(() => history.back());
    await waitForRoute(page, 'BoardView');
    await openBossRoom();
    await expect.poll(() => boardBox(page).textContent()).toContain('let a skeleton rise');
    await boardBox(page).getByRole('button').first().tap();
    await expect.poll(() => boardBox(page).count()).toBe(0);
    await expect.poll(variables).toMatchObject({ skeleton_count: 4, mage_count: 2, pundrakel_crashed: 0 });
    await tapBossRoom();
    expect(await enemyNames(page)).toEqual([
      'Pundrakel',
      'Flachion Skeleton',
      'Flachion Skeleton 2',
      'Black Druvask Mage',
      'Flachion Skeleton 3',
      'Black Druvask Mage 2',
      'Flachion Skeleton 4',
    ]);
    await saveScreenshot(page, 'catalogue-pundrakel-list');
    expect(await counter(page, 'Pundrakel').getByLabel('minus').count()).toBe(0);

    // The war machine's only deck: the Death Race cards as tile attacks, under "Behavior".
    await openCards(page, 'Pundrakel');
    expect(await tabLabels(page)).toEqual(['Info', 'Behavior']);
    await tab(page, 'Behavior').tap();
    expect([await title(page), await position(page)]).toEqual(['Death Race 1', '1']);
    expect(await cards(page).getByTestId('tile-cell').count()).toBe(25);
    for (const mark of ['pundrakel', 'blocking', 'charge1', 'charge2', 'charge3', 'charge4']) {
      expect(await cards(page).getByTestId(`mark-${mark}`).count(), mark).toBeGreaterThan(0);
    }
    await saveScreenshot(page, 'catalogue-pundrakel-death-race');
    await backToList(page);

    // The mages and three skeletons fall; the counters survive a reload.
    await killFirst(page, 'Black Druvask Mage');
    await killFirst(page, 'Black Druvask Mage');
    await killFirst(page, 'Flachion Skeleton');
    await expect.poll(variables).toMatchObject({ skeleton_count: 3, mage_count: 0, pundrakel_crashed: 0 });
    await reloadFromBackground(page);
    await navigateTo(page, 'BoardView', { campaignId: gameId });
    await expect.poll(variables).toMatchObject({ skeleton_count: 3, mage_count: 0, pundrakel_crashed: 0 });
    await tapBossRoom();
    expect(await enemyNames(page)).toEqual([
      'Pundrakel',
      'Flachion Skeleton 2',
      'Flachion Skeleton 3',
      'Flachion Skeleton 4',
    ]);
    await killFirst(page, 'Flachion Skeleton');
    await killFirst(page, 'Flachion Skeleton');
    await expect.poll(variables).toMatchObject({ skeleton_count: 1 });
    await tapTimes(page, 'Flachion Skeleton 4', 'minus', 3);
    await expect.poll(() => box(page).textContent()).toContain('The Pundrakel Crashed');
    await pressBox(page);
    await expect.poll(() => enemyNames(page)).toEqual(['Skeletal Horse']);
    await expect.poll(variables).toMatchObject({ skeleton_count: 0, mage_count: 0, pundrakel_crashed: 1 });

    // The horse's death wins the fight: the victory box, then the board.
    await tapTimes(page, 'Skeletal Horse', 'minus', 24);
    await expect.poll(() => box(page).textContent()).toContain('Spectral Stirrup Lance');
    await pressBox(page);
    await expect
      .poll(() => box(page).textContent())
      .toContain('The encounter has been completed and you gained 8 souls');
    await saveScreenshot(page, 'catalogue-pundrakel-victory');
    await pressBox(page);
    await waitForRoute(page, 'BoardView');
    await expect.poll(async () => (await room()).enemiesDefeated).toBe(true);

    // A rest at the bonfire closes the board back to its first room; the boss room opened again stays won.
    await fromDrawer(page, 'Use Bonfire');
    await boardBox(page).getByRole('button', { name: 'Yes', exact: true }).tap();
    await expect.poll(() => board(page).getByTestId('tile').count()).toBe(1);
    await openBossRoom();
    await tile(page, PUNDRAKEL_TILE).locator('[data-poi-kind="lumbrasel"]').waitFor();
    expect(await boardBox(page).count()).toBe(0);
    const reopened = await room();
    expect(reopened.enemiesDefeated).toBe(true);
    expect(reopened.spawn5).toEqual([]);
    await expect.poll(variables).toMatchObject({ skeleton_count: 0, mage_count: 0, pundrakel_crashed: 1 });
    expectNoPageErrors(app);
    await app.close();
  });

  it('heat-up decks: Grostavel by stage, Ambrevol three decks, Ilvaresk its leap, Pelquarin its second art', async () => {
    const { app, page, decks } = await roomOfBosses('e2e_heat_up_bosses', [
      'grostavel2',
      'ambrevol2',
      'ilvaresk2',
      'pelquarin',
    ]);
    const names = (list: Json[]) => list.map((card) => card.name);
    const supportDeck = async (enemyId: string, key: string): Promise<string[]> =>
      names((await decks(enemyId)).supportCards.find((deck: Json) => deck.key === key).cards);

    // Grostavel at 42, 28 and 14: movement and attack decks by stage, Frostbreath throughout, no Behavior tab.
    await openCards(page, 'Grostavel');
    expect(await infoFigure(page, 'deck-size')).toBe('0');
    const grostavelStages = [
      { movement: 'movmentCards', attack: 'attackCards', sizes: [4, 3] },
      { movement: 'movmentCards', attack: 'attackCardsHeatup', sizes: [4, 4] },
      { movement: 'movmentCardsHeatup', attack: 'attackCardsHeatup', sizes: [5, 4] },
    ];
    for (const [stage, { movement, attack, sizes }] of grostavelStages.entries()) {
      if (stage > 0) await heatUp(page, 'Grostavel', 14, `his ${stage === 1 ? 'Attack' : 'Movement'} deck changed`);
      // A deck brought in by the heat-up starts at its first card; the movement deck kept at stage 1 stays where
      // the size count left it, at card 1 again.
      expect(await deckTabs(page)).toEqual([
        ['Movements', (await supportDeck('grostavel2', movement))[0], '1', sizes[0]],
        ['Attacks', (await supportDeck('grostavel2', attack))[0], '1', sizes[1]],
        ['Frostbreath', 'Frostbreath', '1', 1],
      ]);
    }
    await tab(page, 'Movements').tap();
    await saveScreenshot(page, 'catalogue-grostavel-stage-2');
    await backToList(page);

    // Ambrevol at 36, 19 and 3: five cards, the six of the heat-up deck, then "Limping Strike" alone.
    await openCards(page, 'Ambrevol');
    const ambrevol = await decks('ambrevol2');
    expect(await infoFigure(page, 'deck-size')).toBe('5');
    await tab(page, 'Behavior').tap();
    expect(await title(page)).toBe(ambrevol.baseBehavior[0].name);
    await heatUp(page, 'Ambrevol', 17, 'Ambrevol has heated up');
    expect(await infoFigure(page, 'deck-size')).toBe('6');
    await tab(page, 'Behavior').tap();
    expect([await title(page), await position(page)]).toEqual([ambrevol.heatUpBehaviors[0][0].name, '1']);
    await heatUp(page, 'Ambrevol', 16, 'Ambrevol is limping...');
    expect(await infoFigure(page, 'deck-size')).toBe('1');
    // Once every heat-up has fired, Info keeps showing the last threshold.
    expect(await infoFigure(page, 'next-heat-up')).toBe('3');
    await tab(page, 'Behavior').tap();
    expect([await title(page), await position(page)]).toEqual(['Limping Strike', '1']);
    await saveScreenshot(page, 'catalogue-ambrevol-limping');
    await backToList(page);

    // Ilvaresk: "Backward Leap", one card without arrows, before and after its heat-up.
    await openCards(page, 'Ilvaresk');
    for (const stage of [0, 1]) {
      if (stage > 0) await heatUp(page, 'Ilvaresk', 14, 'Resolve the Backward Leap behavior card');
      expect(await tabLabels(page)).toEqual(['Info', 'Behavior', 'Backward Leap']);
      await tab(page, 'Backward Leap').tap();
      expect(await title(page)).toBe('Backstep');
      expect(await cards(page).getByLabel('Next card').count()).toBe(0);
    }
    await saveScreenshot(page, 'catalogue-ilvaresk-backward-leap');
    await backToList(page);

    // Pelquarin: one art on the base deck; after the heat-up the whole deck wears the second, the two base cards
    // it keeps included.
    await openCards(page, 'Pelquarin');
    const baseArts = await deckArts(page, 5);
    expect(new Set(baseArts).size).toBe(1);
    await saveScreenshot(page, 'catalogue-pelquarin-first-art');
    await heatUp(page, 'Pelquarin', 10, 'The Darkness is overflowing...');
    const heatedArts = await deckArts(page, 5);
    expect(new Set(heatedArts).size).toBe(1);
    expect(heatedArts[0]).not.toBe(baseArts[0]);
    const pelquarin = await decks('pelquarin');
    const kept = names(pelquarin.heatUpBehavior).filter((name) => names(pelquarin.baseBehavior).includes(name));
    expect(kept).toHaveLength(2);
    await saveScreenshot(page, 'catalogue-pelquarin-second-art');
    expectNoPageErrors(app);
    await app.close();
  });
});
