// Shared by the board's browser tests: the focused board screen, a new game started on its drawn board, zooming and
// the drawer.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { startNewGame } from './harness';

export const board = (page: Page) => page.locator('[data-route="BoardView"][data-focused="true"]');

/**
 * A new game from the main menu ("New Game", the given variants, then "Start"), with its board drawn; gives the
 * game id.
 */
export async function startGameOnBoard(page: Page, variants: readonly string[] = []): Promise<string> {
  const gameId = await startNewGame(page, variants);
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
