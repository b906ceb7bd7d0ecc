// Shared by the board's browser tests: the focused board screen and a new game started on its drawn board.
import type { Page } from 'playwright-core';
import { startNewGame } from './harness';

export const board = (page: Page) => page.locator('[data-route="BoardView"][data-focused="true"]');

/** A new game from the main menu ("New Game", then "Start"), with its board drawn; gives the game id. */
export async function startGameOnBoard(page: Page): Promise<string> {
  const gameId = await startNewGame(page);
  await board(page).getByTestId('tile').first().waitFor();
  return gameId;
}
