// Shared by the board's browser tests: the focused board screen and a new game started from the main menu.
import type { Page } from 'playwright-core';
import { dismissUpdateNotes, waitForRoute } from './harness';

export const board = (page: Page) => page.locator('[data-route="BoardView"][data-focused="true"]');

/** From the main menu: "New Game", then "Start" on the configuration screen as it opens; gives the game id. */
export async function startNewGame(page: Page): Promise<string> {
  await dismissUpdateNotes(page);
  await page.getByRole('button', { name: 'New Game' }).tap();
  await waitForRoute(page, 'GameConfiguration');
  await page
    .locator('[data-route="GameConfiguration"][data-focused="true"]')
    .getByRole('button', { name: 'Start' })
    .tap();
  await waitForRoute(page, 'BoardView');
  await board(page).getByTestId('tile').first().waitFor();
  return page.evaluate(() => {
    const navigator = window.__cairnwalk?.navigator as {
      getState(): { routes: { name: string; params?: { campaignId?: string } }[]; index: number };
    };
    const state = navigator.getState();
    return state.routes[state.index].params!.campaignId!;
  });
}
