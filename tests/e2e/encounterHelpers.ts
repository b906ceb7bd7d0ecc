// Shared by the encounter screen's browser tests: the focused screen, a counter by its enemy's name, the box on the
// screen, the list's rows, and an encounter (a fixture of ours or a record of the app) forced into the room behind a
// door of a new game's board.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { board, openNextRoom } from './boardHelpers';
import { storeMember, waitForRoute } from './harness';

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
 * Opens the room behind the first door with the given encounter forced into it ("FORCE_NEXT_ENCOUNTER"): a fixture
 * record is first registered as a custom encounter ("SET_CUSTOM_ENCOUNTERS"), an id names a record the app holds.
 * Gives the room's id once its content is stored.
 */
export async function openFixtureRoom(page: Page, gameId: string, fixture: { id: string } | string): Promise<string> {
  const encounterId = typeof fixture === 'string' ? fixture : fixture.id;
  await page.evaluate(
    ([encounter, id, forced]) => {
      const store = window.__cairnwalk?.store as { dispatch(action: unknown): void };
      if (encounter !== null) store.dispatch({ type: 'SET_CUSTOM_ENCOUNTERS', encounters: encounter });
      store.dispatch({ type: 'FORCE_NEXT_ENCOUNTER', id, encounterId: forced });
    },
    [typeof fixture === 'string' ? null : fixture, gameId, encounterId] as const,
  );
  const tileId = await openNextRoom(page, gameId);
  // The opened room gets its content from the room-content task, given the forced encounter.
  if ((await storeMember(page, 'presistentReducer', 'data'))[gameId].encounters?.[tileId] === undefined) {
    await page.evaluate(
      ([id, tile, forced]) => {
        const store = window.__cairnwalk?.store as { dispatch(action: unknown): void };
        store.dispatch({ type: 'GENERATE_ENCOUNTER_ACTION', id, tile: { id: tile, encounterId: forced } });
      },
      [gameId, tileId, encounterId] as const,
    );
  }
  await expect
    .poll(async () => (await storeMember(page, 'presistentReducer', 'data'))[gameId].encounters?.[tileId]?.encounterId)
    .toBe(encounterId);
  return tileId;
}

/** Taps the room on the board and waits for the encounter screen. */
export async function tapRoom(page: Page, tileId: string) {
  await board(page).locator(`[data-testid="tile"][data-tile-id="${tileId}"]`).tap();
  await waitForRoute(page, 'EnemiesView');
}

/** The row keys of the screen's list, in order: "spawnPointImage" + point, "enemy-" + point + "-" + index, ... */
export const rowKeys = (page: Page) =>
  fight(page)
    .locator('[data-row-key]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.rowKey!));
