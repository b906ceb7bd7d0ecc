// Opening rooms on a phone: a door onto a room with its enemies and objects, kept over a reload; a fixture board
// (a generated one, seeded through the test handle) whose fog gate, illusory wall and room of two pieces open; a
// trap's message; doors and points staying on their tiles when zoomed out. Screenshots at two zooms.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bigGameStart } from '../../bench/bigGame';
import { ROOM_ENCOUNTER } from '../../bench/board/boardTrees';
import { roomBehind } from '../../src/board/junctionOpenings';
import { trapTexts } from '../../src/board/trapDecorators';
import { getTileSide } from '../../src/board/tiles/tileLookups';
import {
  board,
  boardCells,
  centre,
  dispatch,
  enterRoom,
  gameJson,
  importGame,
  layBoardAround,
  revealBoard,
  startGameOnBoard,
  tile,
  tileIds,
  type Json,
  zoomTo,
} from './boardHelpers';

import { launchApp, navigateTo, PHONE_VIEWPORT, saveScreenshot, waitForMainMenu, waitForRoute } from './harness';

/** Answers the boxes an opened room's entry event shows, with their first button, until none is left. */
async function answerBoxes(page: Page): Promise<void> {
  await page.waitForTimeout(300);
  for (let guard = 0; guard < 10 && (await page.getByTestId('message-box').count()) > 0; guard++) {
    await page.getByTestId('message-box-buttons').getByRole('button').first().tap();
    await page.waitForTimeout(300);
  }
}

/** Every junction element and point of a tile, as boxes relative to the tile's box, in tile units. */
async function layoutOf(page: Page, tileId: string, zoom: number) {
  return tile(page, tileId).evaluate((element, z) => {
    const origin = element.getBoundingClientRect();
    return [...element.querySelectorAll('[data-testid="door"], [data-testid="closed-wall"], [data-testid="poi"]')].map(
      (child) => {
        const box = child.getBoundingClientRect();
        return [box.left - origin.left, box.top - origin.top, box.width, box.height].map(
          (v) => Math.round((v / z) * 10) / 10,
        );
      },
    );
  }, zoom);
}

const FIXTURE_SOURCE = 'fixture-source';

/** Generated "big" games until one makes a fixture: a room of several tiles, the three kept shut reachable. */
async function fixtureBoard(page: Page, gameId: string) {
  for (let attempt = 0; attempt < 40; attempt++) {
    const start = bigGameStart(FIXTURE_SOURCE, 'Fixture');
    await dispatch(page, start);
    const record = await gameJson(page, FIXTURE_SOURCE);
    const cells = boardCells(record);
    if (!cells.some(({ cell }) => cell.tile.requiredTiles && !cell.isBossRoom)) continue;
    try {
      return fixtureOf(record, gameId);
    } catch {
      // The boss room lies behind the room of pieces or the secret room: another board.
    }
  }
  throw new Error('no generated board makes the fixture');
}

/**
 * The fixture: the generated board, where an ordinary room joined to one other room only becomes a secret room when
 * the board has none, revealed from the start as far as the fog gate, the illusory wall and the door of the room of
 * pieces, which stay shut.
 */
function fixtureOf(record: Json, gameId: string) {
  const cells = boardCells(record);
  const boss = cells.find(({ cell }) => cell.isBossRoom)!.cell.tile.id as string;
  const pieces = cells.find(({ cell }) => cell.tile.requiredTiles && !cell.isBossRoom)!.cell.tile.id as string;
  const games = { [gameId]: record };
  if (!cells.some(({ cell }) => cell.isSecretRoom)) {
    const joined = (tileId: string, exits: Json[]) =>
      exits.filter((exit) => roomBehind(games, gameId, tileId, exit.id)?.targetJunctionId !== undefined).length;
    const leaf = cells.find(
      ({ cell, col, row }) =>
        !cell.isBossRoom &&
        !cell.tile.requiredTiles &&
        !cell.tile.parentTileId &&
        !(col === 15 && row === 15) &&
        joined(cell.tile.id, cell.exits) === 1,
    )!;
    leaf.cell.isSecretRoom = true;
  }
  const secret = cells.find(({ cell }) => cell.isSecretRoom)!.cell.tile.id as string;
  const { record: revealed, doorTo } = revealBoard(record, gameId, new Set([boss, pieces, secret]));
  const pieceIds = (cells.find(({ cell }) => cell.tile.id === pieces)!.cell.tile.requiredTiles as Json[]).map(
    (piece) => piece.id as string,
  );
  return {
    record: revealed,
    boss: { id: boss, door: doorTo(boss) },
    secret: { id: secret, door: doorTo(secret) },
    pieces: { ids: pieceIds, door: doorTo(pieces) },
  };
}

describe('opening rooms on a phone', () => {
  it('opens a door onto its room, with its enemies and objects, and keeps them over a reload', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    // A board whose rooms all hold the one encounter, so the room behind the door is a single tile.
    await (await layBoardAround(page, gameId, ROOM_ENCOUNTER.id)).tap();
    await expect.poll(async () => (await tileIds(page)).length).toBe(2);
    const roomId = (await tileIds(page))[1];
    const room = tile(page, roomId);
    await expect.poll(() => room.locator('[data-poi-kind="spawn"]').count()).toBeGreaterThan(0);
    expect(await room.locator('[data-poi-kind="item"]').count()).toBeGreaterThan(0);
    const stored = (await gameJson(page, gameId)).encounters[roomId];
    expect(stored.encounterId).toBe(ROOM_ENCOUNTER.id);
    await room.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'rooms-door-0.5');

    // Zoomed out, doors and points keep their places on their tiles.
    const atHalf = await layoutOf(page, roomId, 0.5);
    await zoomTo(page, 20);
    expect(await layoutOf(page, roomId, 0.2)).toEqual(atHalf);
    await saveScreenshot(page, 'rooms-door-0.2');

    // After a reload the board, reopened, is the same.
    const shown = (await tileIds(page)).sort();
    const points = await board(page).getByTestId('poi').count();
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await page.reload();
    await waitForMainMenu(page);
    await navigateTo(page, 'BoardView', { campaignId: gameId });
    await board(page).getByTestId('tile').nth(1).waitFor();
    expect((await tileIds(page)).sort()).toEqual(shown);
    expect(await board(page).getByTestId('poi').count()).toBe(points);

    // A trap of the room, on its tile turned as laid: its title and rule text, then "Close".
    const trapPoint = getTileSide(roomId)!.poi.find((poi) => poi.type === 'trap' && poi.trapType !== 'default')!;
    const trapped = await gameJson(page, gameId);
    trapped.encounters[roomId].trapIds = [trapPoint.id];
    await importGame(page, gameId, trapped);
    const decorators = tile(page, roomId).getByTestId('trap-decorator');
    await centre(decorators.first());
    await saveScreenshot(page, 'rooms-trap-0.5');
    // The trap's elements overlap, and figures stand over them: a finger reaches the one on top at its centre.
    const reachable = await decorators.evaluateAll((elements) =>
      elements.findLastIndex((element) => {
        const box = element.getBoundingClientRect();
        return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
      }),
    );
    await decorators.nth(reachable).tap();
    const box = page.getByTestId('message-box');
    await expect
      .poll(() => box.getByTestId('message-box-title').textContent())
      .toBe(trapTexts(trapPoint.trapType).title);
    const pressed = trapPoint.decorators!.filter((d) => ['image', 'rectangle', 'text'].includes(d.type))[reachable];
    expect(await box.getByTestId('message-box-message').textContent()).toBe(
      pressed.pressText ?? trapTexts(trapPoint.trapType).text,
    );
    await saveScreenshot(page, 'rooms-trap-message');
    await box.getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => page.getByTestId('message-box').count()).toBe(0);

    // A tap on the room opens its encounter with the room's tile.
    await enterRoom(page, roomId);
    const params = await page.evaluate(() => {
      const navigator = window.__cairnwalk?.navigator as {
        getState(): {
          routes: { params?: { currentlySelectedTile?: { id: string }; campaignId?: string } }[];
          index: number;
        };
      };
      const state = navigator.getState();
      return state.routes[state.index].params;
    });
    expect(params).toMatchObject({ campaignId: gameId, currentlySelectedTile: { id: roomId } });
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror') || m.startsWith('warning'))).toEqual([]);
    await app.close();
  });

  it('opens a fog gate, an illusory wall and a room of two pieces on a fixture board', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    const fixture = await fixtureBoard(page, gameId);
    await importGame(page, gameId, fixture.record);
    await expect.poll(async () => (await tileIds(page)).length).toBeGreaterThan(1);

    const fog = board(page).locator(`[data-testid="fog-gate"]${fixture.boss.door}`);
    const illusory = board(page).locator(`[data-testid="illusory-wall"]${fixture.secret.door}`);
    const door = board(page).locator(`[data-testid="door"]${fixture.pieces.door}`);
    await centre(door);
    await saveScreenshot(page, 'rooms-fixture-door-0.5');
    await door.tap();
    for (const id of fixture.pieces.ids) await tile(page, id).waitFor();
    await answerBoxes(page);
    const numbers = await board(page).getByTestId('poi-tile-number').allTextContents();
    expect(numbers).toEqual(expect.arrayContaining(fixture.pieces.ids.map((_, index) => String(index + 1))));
    expect(await board(page).getByTestId('poi-wall').count()).toBeGreaterThan(0);
    await tile(page, fixture.pieces.ids[1]).evaluate((t) => t.scrollIntoView({ block: 'end' }));
    await saveScreenshot(page, 'rooms-pieces-0.5');

    await centre(illusory);
    await saveScreenshot(page, 'rooms-illusory-0.5');
    await illusory.tap();
    await tile(page, fixture.secret.id).waitFor();
    await answerBoxes(page);

    await centre(fog);
    await saveScreenshot(page, 'rooms-fog-0.5');
    await fog.tap();
    await tile(page, fixture.boss.id).waitFor();
    await answerBoxes(page);

    // The boss room cleared: the keeper stands in it.
    const cleared = await gameJson(page, gameId);
    cleared.encounters[fixture.boss.id].enemiesDefeated = true;
    await importGame(page, gameId, cleared);
    await tile(page, fixture.boss.id).locator('[data-poi-kind="lumbrasel"]').waitFor();
    await centre(tile(page, fixture.boss.id));
    await saveScreenshot(page, 'rooms-keeper-0.5');
    await zoomTo(page, 20);
    await centre(tile(page, fixture.boss.id));
    await saveScreenshot(page, 'rooms-fixture-0.2');
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
