// A revised card played on a phone: the Lisbavane lever gate opened behind the first door. Its exit is locked until
// the lever has been pulled three times; each pull brings its enemy, the encounter screen lists them, and the exit
// then ends the room from the board.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LISBAVANE_ENCOUNTERS } from '../../src/data/encounters/lisbavaneEncounters';
import { readPlayersNumber } from '../../src/store/gameReads';
import { answerBox, board, enterRoom, openRoomWith, startGameOnBoard, tile } from './boardHelpers';
import { fight } from './encounterHelpers';
import { launchApp, PHONE_VIEWPORT, saveScreenshot, storeMember, waitForMainMenu, waitForRoute } from './harness';

const LEVER_GATE_ID = String(LISBAVANE_ENCOUNTERS[4].id);
const box = (page: Page) => board(page).getByTestId('message-box');
const room = (page: Page, gameId: string, roomId: string) =>
  storeMember(page, 'presistentReducer', 'data').then((games) => games[gameId].encounters[roomId]);

describe('the Lisbavane lever gate on a phone', () => {
  it('keeps the exit locked for three pulls, each bringing its enemy, then ends at the exit', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    const roomId = await openRoomWith(page, gameId, LEVER_GATE_ID);
    const point = (id: string) => tile(page, roomId).locator(`[data-testid="poi"][data-poi-id="${id}"]`);
    await point('item2').scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'lever-gate-room');

    await point('item1').tap();
    await answerBox(box(page), 'The door is locked.', 'Close');

    const pulls: [message: string, spawnPoint: string, enemyId: string][] = [
      ['a Snow Rat scurries onto the first enemy node', 'spawn1', 'snowrat'],
      ['a Phalanx Druvask answers the noise', 'spawn2', 'phalanx_druvask'],
      ['The sound wakes an Engorged Zombie', 'spawn1', 'engorged_zombie'],
    ];
    for (const [index, [message, spawnPoint, enemyId]] of pulls.entries()) {
      await point('item2').tap();
      await answerBox(box(page), 'Do you want to pull the lever?', 'Yes');
      await expect.poll(() => box(page).textContent()).toContain(message);
      await saveScreenshot(page, `lever-gate-pull-${index + 1}`);
      await answerBox(box(page), message, 'Close');
      await expect
        .poll(async () =>
          (await room(page, gameId, roomId))[spawnPoint].map((enemy: { enemyId: string }) => enemy.enemyId),
        )
        .toContain(enemyId);
    }
    await box(page).waitFor({ state: 'detached' });
    await point('item2').tap();
    await answerBox(box(page), 'Do you want to pull the lever?', 'Yes');
    await answerBox(box(page), 'The lever no longer moves.', 'Close');

    // The fight lists the room's rat and the three the lever brought.
    await enterRoom(page, roomId);
    await expect
      .poll(() => fight(page).getByTestId('enemy-name').allTextContents())
      .toEqual(['Snow Rat', 'Engorged Zombie', 'Snow Rat 2', 'Phalanx Druvask']);
    await saveScreenshot(page, 'lever-gate-fight');
    await fight(page).getByLabel('back').first().tap();
    await waitForRoute(page, 'BoardView');

    await point('item1').tap();
    await answerBox(box(page), 'Are all characters standing on the exit node?', 'Yes');
    // The souls are the number of players plus 2: the zombie, still standing, gave none.
    const players = readPlayersNumber(await storeMember(page, 'presistentReducer', 'data'), gameId);
    await expect.poll(() => box(page).textContent()).toContain(`you gained ${players + 2} souls`);
    await saveScreenshot(page, 'lever-gate-end');
    await box(page).getByRole('button', { name: 'Ok' }).tap();
    await box(page).waitFor({ state: 'detached' });
    // The room is won and every enemy in it, the lever's three too, is down.
    await expect
      .poll(async () => {
        const ended = await room(page, gameId, roomId);
        return [...ended.spawn1, ...ended.spawn2].map((enemy: { enemyHealth: number }) => enemy.enemyHealth);
      })
      .toEqual([0, 0, 0, 0]);
    expect((await room(page, gameId, roomId)).enemiesDefeated).toBe(true);
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
