// The encounter screen's enemy list on a phone: where it stands when another room opens and on the way back from an
// enemy's cards, and one column on a 360 by 640 phone with the encounter's texts unfolded under the list.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { enterRoom, startGameOnBoard } from './boardHelpers';
import { cards, counter, fight, openFixtureRoom } from './encounterHelpers';
import { launchApp, PHONE_VIEWPORT, saveScreenshot, waitForMainMenu } from './harness';

const mobs = (enemyId: string, count: number) => Array.from({ length: count }, () => ({ enemyId, health: 6 }));

const CROWDED_HALL = {
  id: 'e2e_crowded_hall',
  level: 1,
  set: ['core'],
  spawn1: mobs('skeleton_soldier', 4),
  spawn2: mobs('giant_skeleton_soldier', 4),
  spawn3: mobs('havrulin', 4),
  spawn4: mobs('tolvarin', 4),
};
const GUARD_ROOM = {
  id: 'e2e_guard_room',
  level: 1,
  set: ['core'],
  spawn1: mobs('havrulin', 3),
  spawn2: mobs('tolvarin', 3),
};
const LANTERN_HALL = {
  id: 'e2e_lantern_hall',
  level: 1,
  set: ['core'],
  objective: 'Keep the lantern lit until every warden has fallen.',
  specialRules: [{ title: 'Oil', text: 'The floor is slick with lamp oil: a character that runs falls prone.' }],
  rewards: { souls: '6' },
  spawn1: [{ enemyId: 'giant_skeleton_soldier', health: 12 }],
  spawn2: [{ enemyId: 'giant_skeleton_soldier', health: 12 }],
};

/** The list area's scrolling lists of rows: one, or two side by side. */
const rowLists = (page: Page) => fight(page).locator('[data-testid="enemy-list-area"] > div');

/** The key of the row at the list's top edge and how far the list is scrolled past that row's top. */
const topRow = (list: Locator) =>
  list.evaluate((element) => {
    const top = element.getBoundingClientRect().top;
    const row = Array.from(element.children).find((child) => child.getBoundingClientRect().bottom > top)!;
    return { key: (row as HTMLElement).dataset.rowKey, past: Math.round(top - row.getBoundingClientRect().top) };
  });

async function phone(viewport: { width: number; height: number }) {
  const app = await launchApp({ viewport, touch: true });
  await waitForMainMenu(app.page);
  return app;
}

describe('the enemy list on a phone', () => {
  it('opens another room at its top, and keeps its place over a visit to an enemy’s cards', async () => {
    const app = await phone(PHONE_VIEWPORT);
    const { page } = app;
    const gameId = await startGameOnBoard(page);
    const hall = await openFixtureRoom(page, gameId, CROWDED_HALL);
    await enterRoom(page, hall);

    // Scrolled down to the giants, a giant's cards and back: the same row stands at the top, as far past it.
    const list = rowLists(page).first();
    await counter(page, 'Giant Skeleton Soldier 3').evaluate((element) => element.scrollIntoView());
    await list.evaluate((element) => element.scrollBy(0, -37));
    const place = await topRow(list);
    expect(place.key).not.toBe('spawnPointImagespawn1');
    await counter(page, 'Giant Skeleton Soldier 3').getByTestId('enemy-name').tap();
    await cards(page).waitFor();
    await page.goBack();
    await rowLists(page).first().waitFor();
    expect(await topRow(rowLists(page).first())).toEqual(place);
    // Still there once the rows have been drawn and those out of view skip layout again.
    await page.waitForTimeout(300);
    expect(await topRow(rowLists(page).first())).toEqual(place);
    await saveScreenshot(page, 'enemy-list-back-from-cards');

    // Scrolled to the end, then another room long enough to scroll: its first row is in view.
    await list.evaluate((element) => element.scrollBy(0, element.scrollHeight));
    await fight(page).getByLabel('back').first().tap();
    const guards = await openFixtureRoom(page, gameId, GUARD_ROOM);
    await enterRoom(page, guards);
    await expect.poll(() => fight(page).getByTestId('enemy-name').first().textContent()).toBe('Havrulin');
    expect(await topRow(rowLists(page).first())).toEqual({ key: 'spawnPointImagespawn1', past: 0 });
    await saveScreenshot(page, 'enemy-list-another-room');
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('keeps one column at 360 by 640 with the encounter’s texts unfolded, each counter as wide as the list', async () => {
    const app = await phone({ width: 360, height: 640 });
    const { page } = app;
    const gameId = await startGameOnBoard(page);
    const hall = await openFixtureRoom(page, gameId, LANTERN_HALL);
    await enterRoom(page, hall);
    await fight(page).getByTestId('encounter-recap').getByRole('tab').first().waitFor();

    const area = (await fight(page).getByTestId('enemy-list-area').boundingBox())!;
    // The area is wider than high: before, that alone split the list.
    expect(area.width).toBeGreaterThan(area.height);
    expect(await rowLists(page).count()).toBe(1);
    const giant = counter(page, 'Giant Skeleton Soldier');
    expect((await giant.boundingBox())!.width).toBeCloseTo(area.width - 70, 0);
    // The whole name shows, and the health number stays inside its box.
    const name = giant.getByTestId('enemy-name');
    expect(await name.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    const value = giant.getByTestId('current-health');
    expect(await value.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await saveScreenshot(page, 'enemy-list-360-recap-unfolded');
    expect(app.consoleMessages.filter((message) => message.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
