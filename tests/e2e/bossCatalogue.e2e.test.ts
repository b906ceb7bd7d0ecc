// The catalogue's bosses on a phone, each spawned by its own deck builder into a room of a new game: the three
// tile-attack bosses, whose status icon reveals their tile-attack cards; Grostavel's decks by heat-up stage,
// Ambrevol's three decks, Ilvaresk's "Backward Leap" and Pelquarin's second art after its heat-up.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startGameOnBoard } from './boardHelpers';
import {
  box,
  cards,
  dialog,
  fight,
  openFixtureRoom,
  openForcedRoom,
  position,
  pressBox,
  tab,
  tabLabels,
  tapRoom,
  tapTimes,
  title,
} from './encounterHelpers';
import { launchApp, PHONE_VIEWPORT, saveScreenshot, storeMember, waitForMainMenu, type LaunchedApp } from './harness';

type Json = Record<string, any>;

const DOVRAKESH_ENCOUNTER = '67b65c90-3ffb-4d38-9add-d02111f8363b';

/**
 * A phone on the encounter screen of a room of a new game: the registered encounter given by id, or a fixture
 * holding the given bosses at spawn1.
 */
async function roomOfBosses(id: string, enemyIds?: readonly string[]) {
  const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
  const { page } = app;
  await waitForMainMenu(page);
  const gameId = await startGameOnBoard(page);
  const tileId = enemyIds
    ? await openFixtureRoom(page, gameId, {
        id,
        level: 1,
        set: ['core'],
        spawn1: enemyIds.map((enemyId) => ({ enemyId })),
      })
    : await openForcedRoom(page, gameId, id);
  await tapRoom(page, tileId);
  /** The boss's decks as its builder stored them. */
  const decks = async (enemyId: string): Promise<Json> => {
    const room = (await storeMember(page, 'presistentReducer', 'data'))[gameId].encounters[tileId];
    return room.spawn1.find((enemy: Json) => enemy.enemyId === enemyId).behaviorCards;
  };
  const variable = async (name: string) =>
    (await storeMember(page, 'presistentReducer', 'data'))[gameId].persistentData?.[name];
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
      await stepTo(page, shownDeck.findIndex((card) => actionTypes(card).includes(boss.status)) + 1);
      const icon = cards(page).getByLabel(boss.status, { exact: true });
      await icon.tap();
      await expect.poll(() => dialog(page).textContent()).toContain('Do you want to reveal a Tile Attack Card Now?');
      expect(await dialog(page).textContent()).toContain(boss.title);
      await dialog(page).getByRole('button', { name: 'Yes' }).tap();
      await expect.poll(() => tab(page, 'Tile Attack').getAttribute('aria-selected')).toBe('true');
      expect([await title(page), await position(page)]).toEqual([areaCards[0].name, '1']);
      expect(await cards(page).getByTestId('tile-cell').count()).toBe(boss.cells);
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
    const enemyNames = () => fight(page).getByTestId('enemy-name').allTextContents();
    expect(await enemyNames()).toEqual(['Dovrakesh Behavior', 'First King']);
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
    expect(await enemyNames()).toEqual(['Dovrakesh Behavior', 'First King', 'Second King']);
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
