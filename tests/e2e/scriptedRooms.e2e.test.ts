// Rooms whose scripts reach past their own fight, on a phone: a quest's message that orders a chest for the next
// room opened, and the deacons' room, where four deacons open the fight, the third death brings their leader and
// the leader's death clears the room.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { roomBehind } from '../../src/board/junctionOpenings';
import { COMMON_ENCOUNTERS_KEY } from '../../src/core/model/encounterKindKeys';
import { SPAWN_POINTS } from '../../src/core/model/gameRecordKeys';
import { CATALOGUES } from '../../src/store/catalogueChunk';
import { installCatalogues } from '../../src/store/catalogues';
import { registeredKind } from '../../src/store/gameReads';
import { initializeStandardCampaignAction } from '../../src/store/actions';
import {
  board,
  boardCells,
  centre,
  dispatch,
  enterRoom,
  gameJson,
  importGame,
  openRoomWith,
  revealBoard,
  startGameOnBoard,
  tile,
  tileIds,
  type Json,
} from './boardHelpers';
import { counter, fight } from './encounterHelpers';
import { launchApp, PHONE_VIEWPORT, saveScreenshot, waitForMainMenu, waitForRoute } from './harness';

installCatalogues(CATALOGUES);

// The ninth custom encounter, "A Chest Foretold", and the chained chest room its message orders.
const CHEST_FORETOLD = '21244ab3-34ed-485d-acdd-6d18454d0f31';
const FORETOLD_CHEST = '2cf6c96f-3cc8-47ee-bcb0-277377e1f276';

// The deacons' boss fight, kept for saved games and campaign dungeons (no new game offers it), and its tiles.
const DEACONS_FIGHT = '0a24c3eb-6a10-4019-bd61-f109cc227fe3';
const DEACON_ROOM_SIDES = ['deacons_room_b', 'deacons_room_c'];

const COMPLETED = 'The encounter has been completed';

const shownBox = (page: Page) => page.locator('[data-focused="true"] [data-testid="message-box"]');

/** The title and message of the box on display, as one text. */
async function boxText(page: Page): Promise<string> {
  const box = shownBox(page);
  await box.waitFor();
  const title = (await box.getByTestId('message-box-title').textContent()) ?? '';
  const message = (await box.getByTestId('message-box-message').textContent()) ?? '';
  return `${title} ${message}`.trim();
}

async function closeBox(page: Page, button: string): Promise<void> {
  await shownBox(page).getByRole('button', { name: button, exact: true }).tap();
}

/** Taps unless a box that has just come up covers the target; whether the tap went through. */
const tapped = (target: Locator) =>
  target.tap({ timeout: 2000 }).then(
    () => true,
    () => false,
  );

/** Presses the box's first button. */
const answer = (page: Page) => shownBox(page).getByTestId('message-box-buttons').getByRole('button').first().tap();

/** Presses the first button of every box that shows up until the enemy has fallen; gives the boxes' texts. */
async function fightToDeath(page: Page, name: string): Promise<string[]> {
  const seen: string[] = [];
  const shown = async () => (await counter(page, name).getByTestId('current-health').allTextContents())[0];
  for (let guard = 0; guard < 200; guard++) {
    if ((await shownBox(page).count()) > 0) {
      seen.push(await boxText(page));
      await answer(page);
      continue;
    }
    const before = await shown();
    // Fallen: at 0, or gone from the list when its entry says so.
    if (before === undefined || before === '0') return seen;
    // A box that comes up between the look and the tap takes it; the next round answers the box.
    await tapped(counter(page, name).getByLabel('minus'));
    await expect.poll(async () => (await shown()) !== before || (await shownBox(page).count()) > 0).toBe(true);
  }
  throw new Error(`${name} did not fall`);
}

/** Answers the boxes as they come, into `seen`, until one with the text has been seen. */
async function answerUntil(page: Page, seen: string[], text: string): Promise<void> {
  for (let guard = 0; guard < 10 && !seen.some((shown) => shown.includes(text)); guard++) {
    seen.push(await boxText(page));
    await answer(page);
  }
  expect(seen.join(' | ')).toContain(text);
}

/** Every enemy stored for the room, by spawn point. */
async function roomEnemies(page: Page, gameId: string, tileId: string): Promise<Json[]> {
  const room = (await gameJson(page, gameId)).encounters?.[tileId] ?? {};
  return SPAWN_POINTS.flatMap((point) => ((room[point] ?? []) as Json[]).map((enemy) => ({ point, ...enemy })));
}

/**
 * A door on the board whose room behind is a single ordinary room: the board planned no encounter of a kind of its
 * own there (a quest, a room of pieces), which would keep its place before any ordered one.
 */
async function doorToOrdinaryRoom(page: Page, gameId: string) {
  const games = { [gameId]: await gameJson(page, gameId) };
  const doors = await board(page)
    .getByTestId('door')
    .evaluateAll((elements) =>
      elements.map((element) => [
        (element as HTMLElement).dataset.tileId!,
        (element as HTMLElement).dataset.junctionId!,
      ]),
    );
  const found = doors.find(([tileId, junctionId]) => {
    const beyond = roomBehind(games, gameId, tileId, junctionId) as { cell: Json; tile: Json } | undefined;
    const kind = registeredKind(beyond?.tile?.encounterId);
    return (
      beyond !== undefined &&
      !beyond.cell?.isBossRoom &&
      !beyond.cell?.isSecretRoom &&
      !beyond.tile?.requiredTiles &&
      (kind === undefined || kind === COMMON_ENCOUNTERS_KEY)
    );
  });
  if (!found) throw new Error('no door on the board leads to an ordinary room');
  return board(page).locator(`[data-testid="door"][data-tile-id="${found[0]}"][data-junction-id="${found[1]}"]`);
}

describe('scripted rooms on a phone', () => {
  it('a foretold chest: its message, read once the room is won, places the chest in the next room opened', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    const questRoom = await openRoomWith(page, gameId, CHEST_FORETOLD);
    // The room's one object; the starting room holds none of this kind, and a room of pieces may hold it on any.
    const messages = board(page).locator('[data-poi-kind="item"]');
    const message = messages.first();
    await message.waitFor();

    // The message may not be read while the room's enemies stand.
    await message.tap();
    expect(await boxText(page)).toContain('Interaction Rules');
    await closeBox(page, 'Close');

    await enterRoom(page, questRoom);
    const names = await fight(page).getByTestId('enemy-name').allTextContents();
    expect(names).toHaveLength(3);
    // A fallen enemy may drop a treasure, told in a box; the last death ends the fight.
    const boxes: string[] = [];
    for (const name of names) boxes.push(...(await fightToDeath(page, name)));
    await answerUntil(page, boxes, COMPLETED);
    // The won fight goes back to the board by itself.
    await waitForRoute(page, 'BoardView');

    await message.tap();
    expect(await boxText(page)).toBe('Message Amazing Chest Ahead');
    await saveScreenshot(page, 'foretold-chest-message');
    await closeBox(page, 'Close');
    await expect
      .poll(async () => (await gameJson(page, gameId)).nextEncountersList)
      .toEqual([expect.objectContaining({ encounterId: FORETOLD_CHEST, stepsMissing: 0 })]);
    await expect.poll(() => messages.count()).toBe(0);

    const before = await tileIds(page);
    await (await doorToOrdinaryRoom(page, gameId)).tap();
    await expect.poll(async () => (await tileIds(page)).length).toBeGreaterThan(before.length);
    const chestRoom = (await tileIds(page)).find((id) => !before.includes(id))!;
    await expect
      .poll(async () => (await gameJson(page, gameId)).encounters?.[chestRoom]?.encounterId)
      .toBe(FORETOLD_CHEST);
    expect((await gameJson(page, gameId)).nextEncountersList ?? []).toEqual([]);
    await tile(page, chestRoom).locator('[data-poi-kind="item"]').waitFor();
    await centre(tile(page, chestRoom));
    await saveScreenshot(page, 'foretold-chest-room');
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it("the deacons' room: four deacons, the leader at the third death, and the leader's death takes every deacon", async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    // The same game built again with the deacons' fight as its end boss, then shown as far as the boss room's gate.
    await dispatch(
      page,
      initializeStandardCampaignAction(
        gameId,
        'Deacons',
        'automatic',
        [1, 2, 3],
        'small',
        4,
        'customboss',
        DEACONS_FIGHT,
        [],
        [],
        [],
        2,
        Date.now(),
        0,
        false,
      ),
    );
    await expect.poll(async () => (await gameJson(page, gameId)).boss?.bossEncounterId).toBe(DEACONS_FIGHT);
    const record = await gameJson(page, gameId);
    const bossRoom = boardCells(record).find(({ cell }) => cell.isBossRoom)!.cell.tile.id as string;
    expect(DEACON_ROOM_SIDES).toContain(bossRoom);
    const { record: revealed, doorTo } = revealBoard(record, gameId, new Set([bossRoom]));
    await importGame(page, gameId, revealed);
    const gate = board(page).locator(`[data-testid="fog-gate"]${doorTo(bossRoom)}`);
    await centre(gate);
    await saveScreenshot(page, 'deacons-gate');
    await gate.tap();
    await tile(page, bossRoom).waitFor();

    // The opening: four deacons and the room's rule, once.
    expect(await boxText(page)).toContain('Special Rules');
    await saveScreenshot(page, 'deacons-rules');
    await answer(page);
    await expect
      .poll(async () => (await roomEnemies(page, gameId, bossRoom)).map(({ point, enemyId }) => `${point} ${enemyId}`))
      .toEqual(['spawn1 deacon_devout', 'spawn2 deacon_priest', 'spawn3 deacon_priest', 'spawn4 deacon_priest']);
    await enterRoom(page, bossRoom);
    const deacons = await fight(page).getByTestId('enemy-name').allTextContents();
    expect(deacons).toHaveLength(4);
    await saveScreenshot(page, 'deacons-fight');

    // Two deaths bring nobody; the third brings the leader.
    for (const name of deacons.slice(0, 2)) expect(await fightToDeath(page, name)).toEqual([]);
    expect(await fight(page).getByTestId('enemy-name').getByText('Selbrakund', { exact: true }).count()).toBe(0);
    await saveScreenshot(page, 'deacons-two-fallen');
    const third = await fightToDeath(page, deacons[2]);
    // Its counter leaves with it, the message may follow.
    expect(third.length > 0 ? third.join(' | ') : await boxText(page)).toContain('The Selbrakund arrived');
    await expect.poll(() => fight(page).getByTestId('enemy-name').allTextContents()).toContain('Selbrakund');
    await saveScreenshot(page, 'deacons-leader-arrived');

    // The leader's heat-ups raise more deacons; its death takes every deacon with it.
    const boxes = await fightToDeath(page, 'Selbrakund');
    expect(boxes).toContain('More deacons rises from the darkness');
    await answerUntil(page, boxes, 'The following Boss Treasures have been added to your inventory');
    await answerUntil(page, boxes, COMPLETED);
    await waitForRoute(page, 'BoardView');
    await expect.poll(async () => (await gameJson(page, gameId)).encounters[bossRoom].enemiesDefeated).toBe(true);
    // Down to the last, the fourth deacon of the opening, never tapped, among them.
    const fallen = await roomEnemies(page, gameId, bossRoom);
    expect(fallen.filter((enemy) => enemy.enemyHealth > 0)).toEqual([]);
    expect(fallen.filter((enemy) => enemy.enemyId !== 'selbrakund').length).toBeGreaterThan(3);
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
