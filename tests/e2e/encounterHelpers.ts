// Shared by the encounter screen's browser tests: the focused screen, a counter by its enemy's name, the box on the
// screen, the list's rows, and an encounter (a fixture of ours or a record of the app) forced into the room behind a
// door of a new game's board.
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

/**
 * Opens a door of the starting room and fills the room beyond with the encounter: a fixture of ours is registered
 * first as a custom encounter, an id names a record the app holds. Gives the room's id.
 */
export async function openFixtureRoom(page: Page, gameId: string, fixture: { id: string } | string): Promise<string> {
  if (typeof fixture === 'string') return openRoomWith(page, gameId, fixture);
  await dispatch(page, { type: 'SET_CUSTOM_ENCOUNTERS', encounters: fixture });
  return openRoomWith(page, gameId, fixture.id);
}

/** The row keys of the screen's list, in order: "spawnPointImage" + point, "enemy-" + point + "-" + index, ... */
export const rowKeys = (page: Page) =>
  fight(page)
    .locator('[data-row-key]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.rowKey!));
