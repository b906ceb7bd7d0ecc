// Shared by the encounter screen's browser tests: the focused screen, a counter by its enemy's name, the box on the
// screen, and a fixture encounter of ours forced into the room behind a door of a new game's board.
import type { Page } from 'playwright-core';
import { dispatch, openRoomWith } from './boardHelpers';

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

/** Registers the fixture encounter, then opens a door of the starting room onto a room that holds it; gives its id. */
export async function openFixtureRoom(page: Page, gameId: string, fixture: { id: string }): Promise<string> {
  await dispatch(page, { type: 'SET_CUSTOM_ENCOUNTERS', encounters: fixture });
  return openRoomWith(page, gameId, fixture.id);
}
