// Shared by the encounter screen's browser tests: the focused screen, a counter by its enemy's name, the box on the
// screen, and a fixture encounter of ours forced into the room behind a door of a new game's board.
import type { Page } from 'playwright-core';
import { board, openRoomWith } from './boardHelpers';
import { waitForRoute } from './harness';

export const fight = (page: Page) => page.locator('[data-route="EnemiesView"][data-focused="true"]');
export const counter = (page: Page, name: string) =>
  fight(page)
    .getByTestId('health-counter')
    .filter({ has: page.getByTestId('enemy-name').getByText(name, { exact: true }) });
export const health = (page: Page, name: string) => counter(page, name).getByTestId('current-health').textContent();
export const box = (page: Page) => fight(page).getByTestId('message-box');

export async function tapTimes(page: Page, name: string, zone: 'minus' | 'plus', times: number) {
  for (let i = 0; i < times; i++) await counter(page, name).getByLabel(zone).tap();
}

/** Opens a door of the starting room and fills the room beyond with the fixture encounter; gives the room's id. */
export async function openFixtureRoom(page: Page, gameId: string, fixture: { id: string }): Promise<string> {
  await page.evaluate((encounter) => {
    const store = window.__cairnwalk?.store as { dispatch(action: unknown): void };
    store.dispatch({ type: 'SET_CUSTOM_ENCOUNTERS', encounters: encounter });
  }, fixture);
  return openRoomWith(page, gameId, fixture.id);
}

/** Taps the room on the board and waits for the encounter screen. */
export async function tapRoom(page: Page, tileId: string) {
  await board(page).locator(`[data-testid="tile"][data-tile-id="${tileId}"]`).tap();
  await waitForRoute(page, 'EnemiesView');
}
