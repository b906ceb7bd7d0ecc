// Shared by the encounter screen's browser tests: the focused screen, a counter by its enemy's name, the box on the
// screen, the list's rows, the card view with its decks, an encounter (a fixture of ours or a record of the app)
// forced into the room behind a door of a new game's board, and a reload from the background.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { dispatch, openRoomWith } from './boardHelpers';
import { waitForMainMenu } from './harness';

export const fight = (page: Page) => page.locator('[data-route="EnemiesView"][data-focused="true"]');
export const counter = (page: Page, name: string) =>
  fight(page)
    .getByTestId('health-counter')
    .filter({ has: page.getByTestId('enemy-name').getByText(name, { exact: true }) });
export const health = (page: Page, name: string) => counter(page, name).getByTestId('current-health').textContent();
export const box = (page: Page) => fight(page).getByTestId('message-box');

/** The card view of one enemy: its tabs, the shown card's title and position, the strip of the room's enemies. */
export const cards = (page: Page) => fight(page).getByTestId('enemy-card-view');
export const tab = (page: Page, label: string) => cards(page).getByRole('tab', { name: label, exact: true });
export const tabLabels = (page: Page) => cards(page).getByRole('tab').allTextContents();
export const title = (page: Page) => cards(page).getByTestId('card-title').textContent();
export const position = (page: Page) => cards(page).getByTestId('card-position').textContent();
export const strip = (page: Page) => cards(page).getByTestId('strip-entry');
/** The platform's own dialog (the status icons' questions and texts). */
export const dialog = (page: Page) => page.getByRole('alertdialog');

export async function closeDialog(page: Page) {
  await dialog(page).getByRole('button').first().tap();
  await expect.poll(() => dialog(page).count()).toBe(0);
}

/** Presses the named button of the screen's box, or its first. */
export async function pressBox(page: Page, label?: string) {
  const button = label ? box(page).getByRole('button', { name: label }) : box(page).getByRole('button').first();
  await button.tap();
}

/** A finger drawn across the card area by `dx` pixels (negative: to the left). */
export async function swipe(page: Page, dx: number) {
  const area = await cards(page).getByTestId('swipe-area').boundingBox();
  const y = area!.y + area!.height / 3;
  const x = area!.x + area!.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 3 });
  await page.mouse.up();
}

export async function tapTimes(page: Page, name: string, zone: 'minus' | 'plus', times: number) {
  for (let i = 0; i < times; i++) await counter(page, name).getByLabel(zone).tap();
}

/**
 * Opens a door of the starting room and fills the room beyond with the encounter: a fixture of ours is registered
 * first as a custom encounter, an id names a record the app holds. Gives the room's id.
 */
export async function openFixtureRoom(
  page: Page,
  gameId: string,
  fixture: { id: string; [field: string]: unknown } | string,
): Promise<string> {
  if (typeof fixture === 'string') return openRoomWith(page, gameId, fixture);
  await dispatch(page, { type: 'SET_CUSTOM_ENCOUNTERS', encounters: fixture });
  return openRoomWith(page, gameId, fixture.id);
}

/** The row keys of the screen's list, in order: "spawnPointImage" + point, "enemy-" + point + "-" + index, ... */
export const rowKeys = (page: Page) =>
  fight(page)
    .locator('[data-row-key]')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.rowKey!));

/**
 * The app sent to the background, as a phone does before it drops a page (the app writes out what it has not
 * written yet), its store written out, and the page loaded again up to the main menu.
 */
export async function reloadFromBackground(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
  await page.reload();
  await waitForMainMenu(page);
}
