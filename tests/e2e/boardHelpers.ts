// Shared by the board's browser tests: the focused board screen and its tiles, an action dispatched to the app's
// store, a finger's swipe from the left edge, a new game started on its drawn board, bringing an element to the
// middle of the screen, zooming, the drawer, and the end boss changed from the game's settings.
import type { CDPSession, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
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

export const drawer = (page: Page) => page.locator('[data-testid="drawer"]');

/** Opens the board's drawer and presses the entry. */
export async function fromDrawer(page: Page, entry: string) {
  await board(page).getByLabel('Open menu').tap();
  await expect.poll(() => drawer(page).getAttribute('data-open')).toBe('true');
  await drawer(page).getByRole('button', { name: entry }).tap();
  await expect.poll(() => drawer(page).getAttribute('data-open')).toBe('false');
  // The drawer slides away.
  await page.waitForTimeout(300);
}

/**
 * From the board to its settings, where the game is initialised again with the given encounter as its custom end
 * boss (a new board laid for it); the settings stay open.
 */
export async function setEndBoss(page: Page, gameId: string, encounterId: string) {
  await board(page).getByLabel('Settings').tap();
  await waitForRoute(page, 'GameConfiguration');
  await dispatch(page, {
    type: 'INITIALIZE_STANDARD_CAMPAIGN_ACTION',
    id: gameId,
    ...(await storeMember(page, 'presistentReducer', 'data'))[gameId].options,
    endBossType: 'customboss',
    customBossId: encounterId,
    initializeBaseEquip: false,
  });
}
