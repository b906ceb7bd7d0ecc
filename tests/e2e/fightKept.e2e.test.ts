// A fight on a phone is kept as it is shown, whatever ends the page: taps and deaths come back after a reload at
// once or later, a death whose drop box was open is still owed, an ombrivek killed before the page went to the
// background (or was reloaded) is captured at the end, and a room won on the encounter screen or on the board is
// stored won, with all its bookkeeping, while its box still shows. The page is reloaded as a user would, without
// any help from the test to write the store out.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { OMBRIVEKS_TREASURES } from '../../src/items/ombriveksTreasures';
import { board, centre, dispatch, enterRoom, setEndBoss, startGameOnBoard, tile } from './boardHelpers';
import { box, counter, fight, health, openFixtureRoom, pressBox, tapTimes } from './encounterHelpers';
import {
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  saveScreenshot,
  storeMember,
  waitForMainMenu,
  waitForRoute,
} from './harness';

const WHETSTONE = 'de296718-dc5a-48fe-a18f-e5e06a821a79';
const SCALE = OMBRIVEKS_TREASURES[0];
// A card held for one encounter: discarded when the next room is won.
const HELD_CARD = '68c910f0-f9a5-456d-a825-dacf29287f74';
const MEGA_BOSS = 'd7257e75-2649-45a3-ba74-87726d8c60ec';
const PRE_BOSS_TILE = 'megaboss_fyrnoveth_a';

const base = { level: 1, set: ['core'], type: 'common' };
const FIGHT = {
  ...base,
  id: 'e2e-kept-fight',
  timer: { label: 'Turn Timer', variableId: 'timerVariable_e2e-kept-fight' },
  spawn1: [{ enemyId: 'skeleton_soldier', health: 6 }],
  // An escort whose death counts down the escorts left.
  spawn2: [
    {
      enemyId: 'druvask_soldier',
      health: 1,
      onDeathEvent: { type: 'information', setFlag: { name: 'escorts', valueExpression: 'escorts - 1' } },
    },
  ],
  // A death whose box tells of a drop, given when the box is closed.
  spawn3: [
    {
      enemyId: 'sentinel',
      health: 1,
      onDeathEvent: {
        type: 'information',
        message: 'The enemy has dropped the Whetstone Shard, it has been added to your Inventory.',
        next: { type: 'addTreasure', treasureId: WHETSTONE },
      },
    },
  ],
};
const OMBRIVEK_FIGHT = {
  ...base,
  id: 'e2e-kept-ombrivek',
  spawn1: [{ enemyId: 'skeleton_soldier', health: 1 }],
  specialSpawn1: [{ enemyId: 'ombrivek', health: 1 }],
};
const LEVER_ROOM = {
  ...base,
  id: 'e2e-kept-lever',
  spawn1: [{ enemyId: 'druvask_soldier', health: 3 }],
  item1: [{ itemId: 'lever', pressEvent: { type: 'killEnemyEvent', enemyId: 'druvask_soldier' } }],
};

type Json = Record<string, any>;
const games = (page: Page) => storeMember<Json>(page, 'presistentReducer', 'data');
const party = async (page: Page, gameId: string) =>
  (await storeMember<Json>(page, 'presistentEquipReducer', 'equip'))[gameId];
const room = async (page: Page, gameId: string, roomId: string) => (await games(page))[gameId].encounters[roomId];
const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Waits in the page, frame by frame, until the named counter shows the value: a reload can follow at once. */
const shows = (page: Page, name: string, value: string) =>
  page.waitForFunction(
    ([enemy, shown]) =>
      [...document.querySelectorAll('[data-route="EnemiesView"][data-focused="true"] [data-testid="health-counter"]')]
        .find((element) => element.querySelector('[data-testid="enemy-name"]')?.textContent === enemy)
        ?.querySelector('[data-testid="current-health"]')?.textContent === shown,
    [name, value] as const,
  );

/** The page loaded again as a reload does, back to the room's encounter screen. */
async function reloadInto(page: Page, gameId: string, roomId: string) {
  await page.reload();
  await waitForMainMenu(page);
  await navigateTo(page, 'EnemiesView', { campaignId: gameId, currentlySelectedTile: { id: roomId } });
  await fight(page).getByTestId('health-counter').first().waitFor();
}

/** The page sent to the background and brought back, as a locked phone or another app does. */
async function toBackgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function phone() {
  const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
  await waitForMainMenu(app.page);
  return app;
}

describe('a fight kept as it is shown', () => {
  it('brings back taps, deaths and their counters after reloads, and a drop whose box was open is still owed', async () => {
    const app = await phone();
    const { page } = app;
    const gameId = await startGameOnBoard(page);
    await dispatch(page, { type: 'STORE_PERSISTENT_DATA', id: gameId, key: 'escorts', value: 1 });
    const roomId = await openFixtureRoom(page, gameId, FIGHT);
    await enterRoom(page, roomId);

    // The timer row is as wide as the counters under it.
    const timerWidth = (await fight(page).getByTestId('timer-row').boundingBox())!.width;
    expect(timerWidth).toBeCloseTo((await counter(page, 'Skeleton Soldier').boundingBox())!.width, 0);
    await saveScreenshot(page, 'fight-kept-timer-row');

    // Three taps, reloaded once the last value is painted.
    await tapTimes(page, 'Skeleton Soldier', 'minus', 3);
    await shows(page, 'Skeleton Soldier', '3');
    await nextFrame(page);
    await reloadInto(page, gameId, roomId);
    expect(await health(page, 'Skeleton Soldier')).toBe('3');
    // One more, reloaded after three seconds on the screen.
    await tapTimes(page, 'Skeleton Soldier', 'minus', 1);
    await expect.poll(() => health(page, 'Skeleton Soldier')).toBe('2');
    await page.waitForTimeout(3000);
    await reloadInto(page, gameId, roomId);
    expect(await health(page, 'Skeleton Soldier')).toBe('2');

    // The escort's death and the count its script keeps agree after a reload the moment the death shows.
    await tapTimes(page, 'Druvask Soldier', 'minus', 1);
    await shows(page, 'Druvask Soldier', '0');
    await reloadInto(page, gameId, roomId);
    expect(await health(page, 'Druvask Soldier')).toBe('0');
    const counted = await games(page);
    expect(counted[gameId].persistentData.escorts).toBe(0);
    expect(counted[gameId].encounters[roomId].spawn2[0]).toMatchObject({ enemyHealth: 0, isDead: true });

    // A reload with the drop's box open: the enemy is dead as shown, and the box comes back with its drop to come.
    await tapTimes(page, 'Sentinel', 'minus', 1);
    await expect.poll(() => box(page).textContent()).toContain('has dropped the Whetstone Shard');
    await saveScreenshot(page, 'fight-kept-drop-box');
    await reloadInto(page, gameId, roomId);
    expect(await health(page, 'Sentinel')).toBe('0');
    await expect.poll(() => box(page).textContent()).toContain('has dropped the Whetstone Shard');
    expect((await party(page, gameId)).equipment?.inventory ?? []).not.toContain(WHETSTONE);
    await pressBox(page);
    await expect.poll(async () => (await party(page, gameId)).equipment?.inventory ?? []).toContain(WHETSTONE);
    await nextFrame(page);
    await reloadInto(page, gameId, roomId);
    expect(await health(page, 'Sentinel')).toBe('0');
    // Given once.
    expect((await party(page, gameId)).equipment.inventory.filter((id: string) => id === WHETSTONE)).toHaveLength(1);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('captures an ombrivek killed before the page went to the background, or before a reload', async () => {
    const app = await phone();
    const { page } = app;
    const gameId = await startGameOnBoard(page);
    for (const [leaveAfterKill, scales] of [
      ['background', [SCALE]],
      ['reload', [SCALE, OMBRIVEKS_TREASURES[1]]],
    ] as const) {
      const roomId = await openFixtureRoom(page, gameId, OMBRIVEK_FIGHT);
      await enterRoom(page, roomId);
      await tapTimes(page, 'Ombrivek', 'minus', 1);
      await expect.poll(() => box(page).textContent()).toContain('Sarmethil Scale');
      await pressBox(page);
      // At once, as soon as the kill shows.
      await shows(page, 'Ombrivek', '0');
      if (leaveAfterKill === 'background') await toBackgroundAndBack(page);
      else await reloadInto(page, gameId, roomId);
      expect(await health(page, 'Ombrivek')).toBe('0');
      await tapTimes(page, 'Skeleton Soldier', 'minus', 1);
      await expect.poll(() => box(page).textContent()).toMatch(/^1 Ombrivek was captured\. 1 Sarmethil Scale/);
      expect((await party(page, gameId)).equipment.inventory).toEqual(scales);
      await pressBox(page, 'Ok');
      await waitForRoute(page, 'BoardView');
    }
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('stores a room won on the board or on the encounter screen while its box shows, which comes back; the prelude asks next', async () => {
    const app = await phone();
    const { page } = app;
    const gameId = await startGameOnBoard(page);
    await setEndBoss(page, gameId, MEGA_BOSS);
    await page.evaluate(() => history.back());
    await waitForRoute(page, 'BoardView');
    await dispatch(page, { type: 'SET_CUSTOM_ENCOUNTERS', encounters: OMBRIVEK_FIGHT });

    // On the board: the lever's kill ends the room; reloaded with the souls box open.
    await dispatch(page, { type: 'ADD_EVENT', id: gameId, eventId: HELD_CARD });
    const leverRoom = await openFixtureRoom(page, gameId, LEVER_ROOM);
    const lever = tile(page, leverRoom).locator('[data-testid="poi"][data-poi-id="item1"]');
    await centre(lever);
    await lever.tap();
    await expect.poll(() => board(page).getByTestId('message-box').textContent()).toContain('Govrenal');
    await saveScreenshot(page, 'fight-kept-board-end');
    await page.reload();
    await waitForMainMenu(page);
    expect(await room(page, gameId, leverRoom)).toMatchObject({
      enemiesDefeated: true,
      spawn1: [{ enemyHealth: 0, isDead: true }],
    });
    expect((await party(page, gameId)).events).toEqual([]);

    // On the encounter screen: the pre-boss room, with an ombrivek captured; reloaded with the end box open.
    await dispatch(page, { type: 'ADD_EVENT', id: gameId, eventId: HELD_CARD });
    await dispatch(page, {
      type: 'SET_MEGA_BOSS_ID',
      id: gameId,
      bossEncounterId: MEGA_BOSS,
      preBossEncounterId: OMBRIVEK_FIGHT.id,
    });
    await dispatch(page, {
      type: 'GENERATE_ENCOUNTER_ACTION',
      id: gameId,
      tile: { id: PRE_BOSS_TILE, encounterId: OMBRIVEK_FIGHT.id },
    });
    await expect.poll(async () => (await room(page, gameId, PRE_BOSS_TILE))?.encounterId).toBe(OMBRIVEK_FIGHT.id);
    await navigateTo(page, 'EnemiesView', { campaignId: gameId, currentlySelectedTile: { id: PRE_BOSS_TILE } });
    await tapTimes(page, 'Ombrivek', 'minus', 1);
    await pressBox(page);
    await expect.poll(() => health(page, 'Ombrivek')).toBe('0');
    await tapTimes(page, 'Skeleton Soldier', 'minus', 1);
    await expect.poll(() => box(page).textContent()).toMatch(/^1 Ombrivek was captured\. /);
    await saveScreenshot(page, 'fight-kept-encounter-end');
    await page.reload();
    await waitForMainMenu(page);
    const won = (await games(page))[gameId];
    expect(won.encounters[PRE_BOSS_TILE]).toMatchObject({
      enemiesDefeated: true,
      spawn1: [{ enemyHealth: 0, isDead: true }],
      specialSpawn1: [{ enemyHealth: 0, isDead: true }],
    });
    expect(won.showMegaBossMessage).toBe(true);
    expect(await party(page, gameId)).toMatchObject({ events: [], equipment: { inventory: [SCALE] } });
    // Both announcements the reloads cut short come back on the board, in turn, once each; then the prelude.
    await navigateTo(page, 'BoardView', { campaignId: gameId });
    const boardBox = () => board(page).getByTestId('message-box').textContent();
    await expect.poll(boardBox).toContain('Govrenal');
    await saveScreenshot(page, 'fight-kept-board-end-again');
    await board(page).getByTestId('message-box').getByRole('button', { name: 'Ok' }).tap();
    await expect.poll(boardBox).toMatch(/^1 Ombrivek was captured\. /);
    await board(page).getByTestId('message-box').getByRole('button', { name: 'Ok' }).tap();
    await expect.poll(boardBox).toContain('Are you ready to fight the megaboss?');
    await expect.poll(async () => (await games(page))[gameId].pendingEvents).toBeUndefined();
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
