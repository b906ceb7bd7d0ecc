// The chest mimics and two secret rooms on a phone: mimic chests that put their mimic, with the decks its spawn
// dealt, on the special spawn point of their item point; the mimic's fight with its heat-up and its chest; the
// secret room of the other mimic; and the two secret rooms that start without an enemy, which end only once their
// fight or their oath is settled.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SECRET_ENCOUNTERS } from '../../src/data/encounters/secretEncounters';
import { board, boardCells, enterRoom, startGameOnBoard } from './boardHelpers';
import { box, counter, fight, health, openFixtureRoom, rowKeys } from './encounterHelpers';
import { launchApp, PHONE_VIEWPORT, saveScreenshot, storeMember, waitForMainMenu, waitForRoute } from './harness';

/** The id of the secret room of that label. */
const record = (label: string) => String(SECRET_ENCOUNTERS.find((secret) => secret.label === label)!.id);
const LAST_WARDEN = record('The Last Warden');
const THE_BAIT = record('The Bait');
// The secret room of each mimic, and the treasure its mimic leaves.
const MIMIC_ROOMS: Record<string, { id: string; treasure: string }> = {
  cendraquil: { id: record('The Gilded Maw'), treasure: '5a7dbb71-effc-481e-9b00-fff27932d0ef' },
  sarvelinde: { id: record('The Hungry Coffer'), treasure: '89b9a254-d72d-4f89-8aec-639d6346bd88' },
};
const SETTLED = `ombrelasqSettled_${LAST_WARDEN}`;
const TRAP_ENEMIES = `trapEnemies_${THE_BAIT}`;
const GREAT_MACE = 'facea184-9d3e-4fa2-a137-408016bd1037';
const SAINT_WARDEN_BLADE = '44dba623-1739-4c8d-a521-8fe477e6f945';
const MIMIC_NAMES: Record<string, string> = { sarvelinde: 'Sarvelinde', cendraquil: 'Cendraquil' };
const MIMIC_DEFENCES: Record<string, number> = { sarvelinde: 1, cendraquil: 2 };

/** A mimic's decks as the spawn dealt them: four cards, then those four and one more at the heat-up. */
function expectMimicDecks(record: Record<string, any>): void {
  const { baseBehavior, heatUpBehavior, defense, magicdefense } = record.behaviorCards;
  const names = (deck: { name: string }[]) => deck.map((card) => card.name);
  expect([baseBehavior.length, heatUpBehavior.length]).toEqual([4, 5]);
  expect(names(heatUpBehavior).filter((card: string) => !names(baseBehavior).includes(card))).toHaveLength(1);
  const defence = MIMIC_DEFENCES[record.enemyId];
  expect([defense, magicdefense]).toEqual([defence, defence]);
}

const CHESTS = {
  id: 'e2e_mimic_chests',
  level: 1,
  set: ['core'],
  type: 'common',
  item1: [{ itemId: 'mimic_chest' }],
  item2: [{ itemId: 'mimic_chest' }],
};

const games = (page: Page) => storeMember(page, 'presistentReducer', 'data');
const room = async (page: Page, gameId: string, tileId: string) => (await games(page))[gameId].encounters[tileId];
const inventory = async (page: Page, gameId: string): Promise<string[]> =>
  (await storeMember(page, 'presistentEquipReducer', 'equip'))[gameId].equipment.inventory;

const boardBox = (page: Page) => board(page).getByTestId('message-box');

/** Waits for the box to tell `text`, then taps its button `button`. */
async function answer(shown: Locator, text: string, button: string): Promise<void> {
  await expect.poll(() => shown.textContent()).toContain(text);
  await shown.getByRole('button', { name: button, exact: true }).tap();
}

/**
 * Taps the object on an item point of the room, on whichever of the room's pieces holds that point: a room of two
 * pieces may have it on its second piece only.
 */
async function pressItem(page: Page, gameId: string, tileId: string, itemPoint: string): Promise<void> {
  const pieces = boardCells((await games(page))[gameId])
    .filter(({ cell }) => cell.tile.id === tileId || cell.tile.parentTileId === tileId)
    .map(({ cell }) => `[data-testid="tile"][data-tile-id="${cell.tile.id}"]`);
  const point = `[data-poi-kind="item"][data-poi-id="${itemPoint}"]`;
  await board(page)
    .locator(pieces.map((piece) => `${piece} ${point}`).join(', '))
    .first()
    .tap();
}

/** Answers the box on the screen: "No" where it asks, else its first button; gives its text. */
async function answerBox(page: Page): Promise<string> {
  const text = (await box(page).textContent()) ?? '';
  const no = box(page).getByRole('button', { name: 'No', exact: true });
  await ((await no.count()) > 0 ? no : box(page).getByRole('button').first()).tap();
  return text;
}

/**
 * Taps the enemy's minus until its counter reads `to`, answering the boxes on the way (a heat-up, a death's
 * events, which show once the counter reads 0); gives the texts of the boxes answered.
 */
async function bringDown(page: Page, name: string, to: number): Promise<string[]> {
  const told: string[] = [];
  const reads = async () => (await health(page, name)) === String(to);
  for (let guard = 0; guard < 60; guard++) {
    if ((await box(page).count()) > 0) told.push(await answerBox(page));
    else if (await reads()) {
      // The next event in turn may open its box a moment later.
      await page.waitForTimeout(300);
      if ((await box(page).count()) === 0) break;
    } else if (Number(await health(page, name)) > to) await counter(page, name).getByLabel('minus').tap();
    // The last tap's events are still to come: a box, or the counter set down.
    else await expect.poll(async () => (await box(page).count()) > 0 || (await reads())).toBe(true);
  }
  await box(page).waitFor({ state: 'detached' });
  expect(await health(page, name)).toBe(String(to));
  return told;
}

/**
 * The last enemy's last point: its death's boxes answered until the screen's end check says the room is won;
 * gives the texts of the boxes, that one last, once it is closed and the board shows.
 */
async function lastBlow(page: Page, name: string): Promise<string[]> {
  await bringDown(page, name, 1);
  await counter(page, name).getByLabel('minus').tap();
  const told: string[] = [];
  for (let guard = 0; guard < 10; guard++) {
    await box(page).waitFor();
    if (((await box(page).textContent()) ?? '').includes('The encounter has been completed')) break;
    told.push(await answerBox(page));
  }
  await saveScreenshot(page, `won-${name.toLowerCase().replaceAll(' ', '-')}`);
  told.push((await box(page).textContent()) ?? '');
  await box(page).getByRole('button', { name: 'Ok', exact: true }).tap();
  await waitForRoute(page, 'BoardView');
  return told;
}

async function leaveFight(page: Page): Promise<void> {
  await fight(page).getByLabel('back').first().tap();
  await waitForRoute(page, 'BoardView');
}

describe('the chest mimics and the secret rooms', () => {
  it('puts each mimic on the special spawn point of its chest, and fights both mimics to their chests', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    const chests = await openFixtureRoom(page, gameId, CHESTS);

    // Each chest's mimic stands on the special spawn point of the chest's item point.
    await pressItem(page, gameId, chests, 'item1');
    await answer(boardBox(page), 'Do you want to open the chest', 'Yes');
    await expect.poll(() => boardBox(page).textContent()).toMatch(/The chest transform into a (Sarvelinde|Cendraquil)/);
    await saveScreenshot(page, 'mimic-chest-transforms');
    await boardBox(page).getByRole('button').first().tap();
    await expect.poll(async () => (await room(page, gameId, chests)).specialSpawn1?.[0]?.enemyId).toBeTruthy();
    const mimic: string = (await room(page, gameId, chests)).specialSpawn1[0].enemyId;
    const name = MIMIC_NAMES[mimic];
    expectMimicDecks((await room(page, gameId, chests)).specialSpawn1[0]);
    await pressItem(page, gameId, chests, 'item2');
    await answer(boardBox(page), 'Do you want to open the chest', 'Yes');
    await answer(boardBox(page), `The chest transform into a ${name}`, 'Close');
    await expect.poll(async () => (await room(page, gameId, chests)).specialSpawn2?.[0]?.enemyId).toBe(mimic);

    await enterRoom(page, chests);
    await expect
      .poll(() => rowKeys(page))
      .toEqual([
        'spawnPointImagespecialSpawn1',
        'enemy-specialSpawn1-0',
        'spawnPointImagespecialSpawn2',
        'enemy-specialSpawn2-0',
      ]);
    expect(await fight(page).getByTestId('enemy-name').allTextContents()).toEqual([name, `${name} 2`]);
    expect(await health(page, name)).toBe('18');
    await saveScreenshot(page, 'mimic-fight');
    // The heat-up at 8 shuffles one card in, said by the automatic message.
    expect(await bringDown(page, name, 9)).toEqual([]);
    await counter(page, name).getByLabel('minus').tap();
    await answer(box(page), 'One random Heat Up behaviour card has been shuffled into the behaviour deck', 'Ok');
    await saveScreenshot(page, 'mimic-heated-up');
    await bringDown(page, name, 0);
    await leaveFight(page);

    // The secret room of the other mimic. The mimic stands where the chest stood; once it is down the chest is
    // back, and every "Yes" brings one more: the first death gives the room's treasure, the second its souls, the
    // treasure being held.
    const other = mimic === 'sarvelinde' ? 'cendraquil' : 'sarvelinde';
    const secret = MIMIC_ROOMS[other];
    const vault = await openFixtureRoom(page, gameId, secret.id);
    const otherNames = [MIMIC_NAMES[other], `${MIMIC_NAMES[other]} 2`];
    const deaths: string[][] = [];
    for (const [count, otherName] of otherNames.entries()) {
      await pressItem(page, gameId, vault, 'item1');
      await answer(boardBox(page), 'Do you want to open the chest?', 'Yes');
      await answer(boardBox(page), 'The chest was a mimic!', 'Close');
      await expect.poll(async () => (await room(page, gameId, vault)).specialSpawn1?.length).toBe(count + 1);
      expectMimicDecks((await room(page, gameId, vault)).specialSpawn1[count]);
      await enterRoom(page, vault);
      await expect
        .poll(() => fight(page).getByTestId('enemy-name').allTextContents())
        .toEqual([
          'Bravunel Swordsman',
          'Bravunel Swordsman 2',
          'Bravunel Swordsman 3',
          ...otherNames.slice(0, count + 1),
        ]);
      if (count === 1) await saveScreenshot(page, 'secret-mimics');
      deaths.push(await bringDown(page, otherName, 0));
      await leaveFight(page);
    }
    expect(await inventory(page, gameId)).toContain(secret.treasure);
    expect(deaths[0].join(' ')).not.toMatch(/Souls/);
    expect(deaths[1].join(' ')).toMatch(/Souls/);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('ends the two secret rooms without an enemy only once their oath or their fight is settled', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    const defeated = async (tileId: string) => (await room(page, gameId, tileId)).enemiesDefeated === true;
    const variable = async (name: string) => (await games(page))[gameId].persistentData?.[name];

    // Record 1, the oath: entering the empty room ends nothing; "Join" ends it at once, with its souls.
    const oathRoom = await openFixtureRoom(page, gameId, LAST_WARDEN);
    await enterRoom(page, oathRoom);
    await saveScreenshot(page, 'warden-empty-room');
    await fight(page).getByTestId('no-content').waitFor();
    await leaveFight(page);
    expect(await defeated(oathRoom)).toBe(false);
    await pressItem(page, gameId, oathRoom, 'item2');
    await answer(boardBox(page), 'Will you cross blades with me', 'Kneel');
    await saveScreenshot(page, 'warden-oath');
    await answer(boardBox(page), 'Join my oath', 'Join');
    await answer(boardBox(page), 'The Great Mace has been added to your Inventory', 'Close');
    await answer(boardBox(page), 'The encounter has been completed and you gained 3 souls', 'Ok');
    await expect.poll(() => defeated(oathRoom)).toBe(true);
    expect(await inventory(page, gameId)).toContain(GREAT_MACE);

    // Record 1 again, the duel: the press that calls Ombrelasq ends nothing, nor does entering the fight.
    const duelRoom = await openFixtureRoom(page, gameId, LAST_WARDEN);
    expect(await variable(SETTLED)).toBe(false);
    await pressItem(page, gameId, duelRoom, 'item2');
    await answer(boardBox(page), 'Will you cross blades with me', 'Attack');
    await answer(boardBox(page), 'Then let the old oaths be settled in steel', 'Close');
    await answer(boardBox(page), 'Any miniboss miniature may stand in for Ombrelasq', 'Close');
    await expect.poll(async () => (await room(page, gameId, duelRoom)).specialSpawn2?.[0]?.enemyId).toBe('ombrelasq');
    await boardBox(page).waitFor({ state: 'detached' });
    expect(await defeated(duelRoom)).toBe(false);
    await enterRoom(page, duelRoom);
    await expect.poll(() => rowKeys(page)).toEqual(['spawnPointImagespecialSpawn2', 'enemy-specialSpawn2-0']);
    await saveScreenshot(page, 'warden-duel');
    // His death settles the flag, which the screen's end check reads: the room is won, with its souls.
    const falls = await lastBlow(page, 'Ombrelasq');
    expect(falls.join(' ')).toContain('Ombrelasq Falls');
    expect(falls.join(' ')).toContain('The Saint Warden Blade has been added to your Inventory');
    expect(falls.pop()).toContain('The encounter has been completed and you gained 3 souls');
    expect(await variable(SETTLED)).toBe(true);
    await expect.poll(() => defeated(duelRoom)).toBe(true);
    expect(await inventory(page, gameId)).toContain(SAINT_WARDEN_BLADE);

    // Record 6, the bait: "No" at the chest ends nothing; "Yes" springs five soldiers, each of whose deaths
    // counts down the room's end.
    const baitRoom = await openFixtureRoom(page, gameId, THE_BAIT);
    await pressItem(page, gameId, baitRoom, 'item1');
    await answer(boardBox(page), 'Do you want to open the chest?', 'No');
    await boardBox(page).waitFor({ state: 'detached' });
    expect(await defeated(baitRoom)).toBe(false);
    expect(await variable(TRAP_ENEMIES)).toBe(5);
    await pressItem(page, gameId, baitRoom, 'item1');
    await answer(boardBox(page), 'Do you want to open the chest?', 'Yes');
    await answer(boardBox(page), 'the chest was bait', 'Close');
    await expect
      .poll(async () => {
        const content = await room(page, gameId, baitRoom);
        return [content.spawn1?.length, content.spawn2?.length];
      })
      .toEqual([3, 2]);
    await boardBox(page).waitFor({ state: 'detached' });
    expect(await defeated(baitRoom)).toBe(false);
    await enterRoom(page, baitRoom);
    // The screen draws the room's records a moment after it shows.
    await expect.poll(() => fight(page).getByTestId('enemy-name').count()).toBe(5);
    const soldiers = await fight(page).getByTestId('enemy-name').allTextContents();
    await saveScreenshot(page, 'bait-trap');
    // A trap soldier's card, in the common card view.
    await fight(page).getByLabel(`Cards of ${soldiers[0]}`, { exact: true }).tap();
    const card = fight(page).getByTestId('simple-monster');
    await card.getByTestId('action-row').first().waitFor();
    expect(await card.getByTestId('card-name').textContent()).toBe(soldiers[0]);
    await saveScreenshot(page, 'bait-soldier-card');
    await fight(page).getByLabel('back').first().tap();
    await counter(page, soldiers[0]).waitFor();
    const last = soldiers.pop()!;
    for (const [index, soldier] of soldiers.entries()) {
      await bringDown(page, soldier, 0);
      await expect.poll(() => variable(TRAP_ENEMIES)).toBe(4 - index);
      expect(await defeated(baitRoom)).toBe(false);
    }
    expect((await lastBlow(page, last)).pop()).toMatch(/The encounter has been completed and you gained \d+ souls/);
    expect(await variable(TRAP_ENEMIES)).toBe(0);
    await expect.poll(() => defeated(baitRoom)).toBe(true);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
