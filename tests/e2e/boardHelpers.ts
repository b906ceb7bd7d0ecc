// Shared by the board's browser tests: the focused board screen, a new game started on its drawn board, and zooming.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { startNewGame, storeMember, waitForRoute } from './harness';

export const board = (page: Page) => page.locator('[data-route="BoardView"][data-focused="true"]');

/** A new game from the main menu ("New Game", then "Start"), with its board drawn; gives the game id. */
export async function startGameOnBoard(page: Page): Promise<string> {
  const gameId = await startNewGame(page);
  await board(page).getByTestId('tile').first().waitFor();
  return gameId;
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
  await page.evaluate(
    ([id, encounter]) => {
      const store = window.__cairnwalk?.store as { dispatch(action: unknown): void };
      store.dispatch({ type: 'FORCE_NEXT_ENCOUNTER', id, encounterId: encounter });
    },
    [gameId, encounterId] as const,
  );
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
  await board(page).locator(`[data-testid="tile"][data-tile-id="${roomId}"]`).waitFor();
  return roomId!;
}

/** Taps a room's floor, where no figure or object stands, and waits for its encounter screen. */
export async function enterRoom(page: Page, tileId: string): Promise<void> {
  const area = board(page).locator(`[data-testid="tile"][data-tile-id="${tileId}"]`).getByTestId('tile-press-area');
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
