// Shared by the encounter screen's browser tests: the focused screen, a counter by its enemy's name, the box on the
// screen, a fixture encounter of ours forced into the room behind a door of a new game's board, and the room's
// floor tapped to open its fight.
import type { Page } from 'playwright-core';
import { centre, dispatch, openRoomWith, tile } from './boardHelpers';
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

/** Registers the fixture encounter, then opens a door of the starting room onto a room that holds it; gives its id. */
export async function openFixtureRoom(page: Page, gameId: string, fixture: { id: string }): Promise<string> {
  await dispatch(page, { type: 'SET_CUSTOM_ENCOUNTERS', encounters: fixture });
  return openRoomWith(page, gameId, fixture.id);
}

/** Taps the room's floor, where no point stands, and waits for its encounter screen. */
export async function tapRoom(page: Page, tileId: string): Promise<void> {
  await centre(tile(page, tileId));
  const area = tile(page, tileId).getByTestId('tile-press-area');
  const floor = await area.evaluate((element) => {
    const box = element.getBoundingClientRect();
    for (let y = 10; y < box.height; y += 20) {
      for (let x = 10; x < box.width; x += 20) {
        if (document.elementFromPoint(box.x + x, box.y + y) === element) return { x, y };
      }
    }
    return { x: 10, y: 10 };
  });
  await area.tap({ position: floor });
  await waitForRoute(page, 'EnemiesView');
}
