// Shared by the board's browser tests: the focused board screen and its tiles, an action dispatched to the app's
// store, a finger's swipe from the left edge, a new game started on its drawn board, bringing an element to the
// middle of the screen, zooming, and rooms opened onto a chosen encounter (on a board grown around it where it needs
// pieces of its own) and entered.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { createNewMatrix } from '../../src/board/dungeon/createNewMatrix';
import { rootTileIdOf } from '../../src/board/boardTileData';
import { roomBehind } from '../../src/board/junctionOpenings';
import { getTileSide } from '../../src/board/tiles/tileLookups';
import { installCatalogues } from '../../src/store/catalogues';
import { CATALOGUES } from '../../src/store/catalogueChunk';
import { lookupEncounter, readEndBoss } from '../../src/store/gameReads';
import { readField } from '../../src/store/recordReads';
import { startNewGame, storeMember, waitForRoute } from './harness';

export const board = (page: Page) => page.locator('[data-route="BoardView"][data-focused="true"]');
export const tile = (page: Page, id: string) => board(page).locator(`[data-testid="tile"][data-tile-id="${id}"]`);

export async function dispatch(page: Page, action: unknown): Promise<void> {
  await page.evaluate((a) => (window.__cairnwalk?.store as { dispatch(action: unknown): void }).dispatch(a), action);
}

/** A finger drawn rightwards from the screen's left edge. */
export async function edgeSwipe(page: Page, session: CDPSession) {
  const y = 500;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
  for (let step = 1; step <= 8; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 4 + step * 20, y }] });
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A new game from the main menu ("New Game", the given variants, then "Start"), with its board drawn; gives the
 * game id.
 */
export async function startGameOnBoard(page: Page, variants: readonly string[] = []): Promise<string> {
  const gameId = await startNewGame(page, variants);
  await board(page).getByTestId('tile').first().waitFor();
  return gameId;
}

/** Brought to the middle of the screen, clear of the controls at the bottom. */
export async function centre(locator: Locator): Promise<void> {
  await locator.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
}

/** Zoom steps, one tap at a time, until the board is drawn at `percent`. */
export async function zoomTo(page: Page, percent: number): Promise<void> {
  const level = async () =>
    Math.round(Number(await board(page).getByTestId('board-screen').getAttribute('data-zoom')) * 100);
  for (let guard = 0; guard < 25 && (await level()) !== percent; guard++) {
    await board(page)
      .getByLabel((await level()) < percent ? 'Zoom in' : 'Zoom out')
      .tap();
  }
  expect(await level()).toBe(percent);
}

/**
 * Forces `encounterId` on the next room opened, taps `door` (the starting room's first door by default) and waits
 * until the room behind holds it; gives the room's id, the one of its first piece, under which its content lies.
 */
export async function openRoomWith(
  page: Page,
  gameId: string,
  encounterId: string,
  door = board(page).getByTestId('door').first(),
): Promise<string> {
  await dispatch(page, { type: 'FORCE_NEXT_ENCOUNTER', id: gameId, encounterId });
  await door.tap();
  let roomId: string | undefined;
  await expect
    .poll(async () => {
      const rooms: Record<string, { encounterId?: unknown }> =
        (await storeMember(page, 'presistentReducer', 'data'))[gameId].encounters ?? {};
      roomId = Object.keys(rooms).find((id) => rooms[id]?.encounterId === encounterId);
      return roomId;
    })
    .toBeDefined();
  await tile(page, roomId!).waitFor();
  return roomId!;
}

/** Taps a room's floor, where no figure or object stands, and waits for its encounter screen. */
export async function enterRoom(page: Page, tileId: string): Promise<void> {
  const area = tile(page, tileId).getByTestId('tile-press-area');
  await area.scrollIntoViewIfNeeded();
  const floor = await area.evaluate((element) => {
    const box = element.getBoundingClientRect();
    for (let y = box.height / 2; y < box.height; y += 10) {
      for (let x = box.width / 2; x < box.width; x += 10) {
        if (document.elementFromPoint(box.x + x, box.y + y) === element) return { x, y };
      }
    }
    return undefined;
  });
  await area.tap({ position: floor });
  await waitForRoute(page, 'EnemiesView');
}

/**
 * Gives the game a new board, grown by the app's generator in this process around the one room `encounterId` (a
 * room of several pieces for a multi-tile encounter) and the boss room, with only the starting room revealed;
 * boards are grown until that room lies behind a door of the starting room, which is returned.
 */
export async function layBoardAround(page: Page, gameId: string, encounterId: string): Promise<Locator> {
  installCatalogues(CATALOGUES);
  const games = await storeMember(page, 'presistentReducer', 'data');
  const { bossEncounterId } = readEndBoss(games, gameId);
  const encounter = lookupEncounter(encounterId)!;
  for (let attempt = 0; attempt < 30; attempt++) {
    const grown = createNewMatrix(
      games,
      gameId,
      undefined,
      1,
      () => ({ standardEncounters: [encounter] }),
      false,
      bossEncounterId as string,
      lookupEncounter(bossEncounterId)?.type,
    );
    const path = { pathMatrix: grown.pathMatrix.toJS(), idMap: grown.idMap.toJS() };
    const record = { ...games[gameId], path: { ...games[gameId].path, ...path, uuid: Date.now() } };
    const laid = { [gameId]: record };
    const rootId = String(rootTileIdOf(laid, gameId));
    const junction = getTileSide(rootId)?.junctions.find(
      (candidate) => readField(roomBehind(laid, gameId, rootId, candidate.id)?.tile, 'encounterId') === encounterId,
    );
    if (!junction) continue;
    record.path.discoveredPath = { id: rootId };
    await dispatch(page, { type: 'IMPORT_SAVE', id: gameId, saveData: record });
    const door = board(page).locator(
      `[data-testid="door"][data-tile-id="${rootId}"][data-junction-id="${junction.id}"]`,
    );
    await door.waitFor();
    return door;
  }
  throw new Error(`no grown board has the room of ${encounterId} behind a door of the starting room`);
}

/** Waits for a message box to show `text`, then presses `button`; gives the box's buttons. */
export async function answerBox(box: Locator, text: string, button: string): Promise<string[]> {
  await expect.poll(() => box.textContent()).toContain(text);
  const buttons = await box.getByRole('button').allTextContents();
  await box.getByRole('button', { name: button, exact: true }).tap();
  return buttons;
}
