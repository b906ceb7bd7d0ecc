// Shared by the board's browser tests: the focused board screen, a new game started on its drawn board, zooming,
// rooms opened behind doors (with a forced encounter) and entered, and the drawer's entries.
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

const drawnTileIds = (page: Page) =>
  board(page)
    .getByTestId('tile')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).dataset.tileId!));

/**
 * Taps the first door on the board and waits for the room behind it; gives the tile id of the room's first piece,
 * the one that keeps the room's content.
 */
export async function openNextRoom(page: Page, gameId: string): Promise<string> {
  const before = await drawnTileIds(page);
  await board(page).getByTestId('door').first().tap();
  await expect.poll(async () => (await drawnTileIds(page)).length).toBeGreaterThan(before.length);
  const added = (await drawnTileIds(page)).filter((id) => !before.includes(id));
  const { idMap, pathMatrix } = (await storeMember(page, 'presistentReducer', 'data'))[gameId].path;
  return added.find((id) => {
    const place = idMap[id];
    return place !== undefined && pathMatrix[place.col][place.row]?.tile?.parentTileId === undefined;
  })!;
}

/**
 * Opens the room behind the first door with the given encounter forced into it ("FORCE_NEXT_ENCOUNTER"): a record
 * is first registered as a custom encounter ("SET_CUSTOM_ENCOUNTERS"), an id names one the app holds. Gives the
 * room's tile id once its content is stored.
 */
export async function openFixtureRoom(page: Page, gameId: string, encounter: { id: string } | string): Promise<string> {
  const encounterId = typeof encounter === 'string' ? encounter : encounter.id;
  await page.evaluate(
    ([record, id, forced]) => {
      const store = window.__cairnwalk?.store as { dispatch(action: unknown): void };
      if (record !== null) store.dispatch({ type: 'SET_CUSTOM_ENCOUNTERS', encounters: record });
      store.dispatch({ type: 'FORCE_NEXT_ENCOUNTER', id, encounterId: forced });
    },
    [typeof encounter === 'string' ? null : encounter, gameId, encounterId] as const,
  );
  const tileId = await openNextRoom(page, gameId);
  // A room the forced encounter does not reach (the boss room behind the door) is filled with it here.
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

/** Taps a room on the board and waits for its encounter screen. */
export async function enterRoom(page: Page, tileId: string): Promise<void> {
  await board(page).locator(`[data-testid="tile"][data-tile-id="${tileId}"]`).tap();
  await waitForRoute(page, 'EnemiesView');
}

/** Opens the board's drawer, taps one of its entries and waits until the drawer has slid away. */
export async function fromDrawer(page: Page, entry: string): Promise<void> {
  const drawer = page.getByTestId('drawer');
  await board(page).getByLabel('Open menu').tap();
  await expect.poll(() => drawer.getAttribute('data-open')).toBe('true');
  await drawer.getByRole('button', { name: entry }).tap();
  await drawer.waitFor({ state: 'hidden' });
}

/** The focused encounter screen. */
export const fight = (page: Page) => page.locator('[data-route="EnemiesView"][data-focused="true"]');

/** The health counter of the enemy of that name on the encounter screen. */
export const enemyCounter = (page: Page, name: string) =>
  fight(page)
    .getByTestId('health-counter')
    .filter({ has: page.getByTestId('enemy-name').getByText(name, { exact: true }) });

/** The row keys of the encounter screen's list, in order: "spawnPointImage" + point, "enemy-" + point + index, ... */
export const fightRowKeys = (page: Page) =>
  fight(page)
    .locator('[data-row-key]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.rowKey!));
