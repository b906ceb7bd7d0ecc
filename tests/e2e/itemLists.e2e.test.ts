// The item lists on a phone, from a new game under the store variant: the warrior's weapons list (take, swap,
// filter, the card and the browser's back), a weapon's upgrades, the shared inventory, the merchant store with a
// seeded stock and the held event cards; everything again as left after a reload. Screenshots of each screen, the
// overlay and the prompts.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EVENTS } from '../../src/engine/eventCards';
import { allTreasuresData } from '../../src/items/treasureIndexes';
import { addEvent, setStore } from '../../src/store/actions';
import {
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  saveScreenshot,
  startNewGame,
  waitForMainMenu,
  waitForRoute,
} from './harness';

/**
 * Limits a lookup to the focused screen of the route, so the same test id on another screen does
 * not match.
 */
const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-focused="true"]`);
const treasures = [...allTreasuresData.values()];
/**
 * The first three common armours in catalogue order. The first is bought later on, and the other
 * two must still be in stock after the reload.
 */
const STOCK = treasures.filter((treasure) => treasure.location === 'common' && treasure.type === 'armour').slice(0, 3);
const [EVENT_A, EVENT_B] = [...EVENTS.keys()];

/**
 * The action is copied into the page, so it has to be plain serialisable data.
 */
async function dispatch(page: Page, action: unknown): Promise<void> {
  await page.evaluate((a) => (window.__cairnwalk?.store as { dispatch(a: unknown): void }).dispatch(a), action);
}

/** The parts of the party record the test looks at, as plain data. */
async function partyRecord(page: Page, gameId: string) {
  // The record is turned into plain data inside the page, because evaluate cannot hand back a live
  // collection. Without a record for this game the result is undefined.
  return page.evaluate((id) => {
    const store = window.__cairnwalk?.store as {
      getState(): { presistentEquipReducer: { equip: { get(key: string): { toJS(): unknown } | undefined } } };
    };
    return store.getState().presistentEquipReducer.equip.get(id)?.toJS() as Record<string, any>;
  }, gameId);
}

/**
 * Writes each drawn row as a sign and its id, plus for held and minus for offered, so slice(1)
 * gives the id back. Rows the list has not drawn are absent, and nothing here waits for rows to
 * appear.
 */
const rowIds = (page: Page, route: string) =>
  screenOf(page, route)
    .getByTestId('item-row')
    .evaluateAll((rows) =>
      rows.map(
        (row) => `${(row as HTMLElement).dataset.inside === 'true' ? '+' : '-'}${(row as HTMLElement).dataset.id}`,
      ),
    );

/**
 * Found by id and not by position or held state, so the same locator stays valid when the row
 * changes from offered to held.
 */
const rowOf = (page: Page, route: string, id: string) =>
  screenOf(page, route).locator(`[data-testid="item-row"][data-id="${id}"]`);

/**
 * Needs the board to be the focused screen. It returns right after the tap, so the caller waits
 * for the route that the entry opens.
 */
async function openDrawerEntry(page: Page, key: string): Promise<void> {
  await screenOf(page, 'BoardView').getByRole('button', { name: 'Open menu' }).tap();
  await page.getByTestId(`drawer-${key}`).tap();
}

/** Whether the element on top at a locator's centre lies inside the message box. */
async function coveredByBox(page: Page, selector: string): Promise<boolean> {
  // Hit-tests the centre of the target: with left 100 and width 60 the point is at x 130. The
  // coordinates are those of the viewport, so a target scrolled out of it yields no element and
  // the answer is false.
  return page.evaluate((sel) => {
    const target = document.querySelector(`[data-route][data-focused="true"] ${sel}`)!;
    const box = target.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(top?.closest('[data-testid="message-box"]'));
  }, selector);
}

describe('the item lists on a phone', () => {
  // The steps form one chain: the weapon taken, the weapon added, the stock and the events are
  // picked up again after the reload, so a step cannot be moved or dropped alone.
  it('takes, swaps, filters, upgrades, adds, buys and discards, and keeps it all over a reload', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startNewGame(page, ['variant_store']);

    // 1. The drawer's "Inventory", the warrior, the weapons icon.
    await openDrawerEntry(page, 'inventory');
    await waitForRoute(page, 'ClassSelection');
    await screenOf(page, 'ClassSelection')
      .locator('[data-testid="class-row"][data-class="warrior"]')
      .getByText('Warrior')
      .tap();
    await waitForRoute(page, 'EquipCategorySelection');
    await screenOf(page, 'EquipCategorySelection').getByRole('button', { name: 'generic_weapon' }).tap();
    await waitForRoute(page, 'EquipCategoryContent');
    const list = 'EquipCategoryContent';
    expect(await screenOf(page, list).getByTestId('back-bar-title').textContent()).toBe('Warrior Weapons');
    const before = await rowIds(page, list);
    const ownedBefore = before.filter((id) => id.startsWith('+'));
    // A new game must already give the warrior at least one weapon, seen as a row with a plus
    // sign.
    expect(ownedBefore.length).toBeGreaterThan(0);
    await saveScreenshot(page, 'lists-weapons');

    // The list draws the rows in sight: the first offered one is taken.
    const taken = allTreasuresData.get(before.find((id) => id.startsWith('-'))!.slice(1))!;
    await rowOf(page, list, taken.id).scrollIntoViewIfNeeded();
    await rowOf(page, list, taken.id).getByRole('button', { name: 'add' }).tap();
    // Polled because the row is redrawn some time after the tap; the move button is pressed only
    // once the weapon counts as held.
    await expect.poll(() => rowOf(page, list, taken.id).getAttribute('data-inside')).toBe('true');
    await rowOf(page, list, taken.id).getByRole('button', { name: 'move to the backup slot' }).tap();
    const box = screenOf(page, list).getByTestId('message-box');
    await box.waitFor();
    await saveScreenshot(page, 'lists-swap-question');
    await box.getByRole('button', { name: 'Move' }).tap();
    await box.waitFor({ state: 'detached' });
    // Checks the stored record and not the screen, since the move takes the weapon to another
    // category. The same id is looked for there after the reload.
    await expect.poll(async () => (await partyRecord(page, gameId)).backup.warrior).toContain(taken.id);

    await screenOf(page, list).getByTestId('filters-header').tap();
    await screenOf(page, list).getByPlaceholder('Filter by Name').fill('sword');
    const filtered = await rowIds(page, list);
    // Only offered rows are tested for the name; held ones are left out by their sign. Names are
    // lowered first so that Sword and sword both count.
    const names = filtered
      .filter((id) => id.startsWith('-'))
      .map((id) => allTreasuresData.get(id.slice(1))!.name.toLowerCase());
    // An empty list would pass the every check below, so at least one match is required first.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name.includes('sword'))).toBe(true);
    await saveScreenshot(page, 'lists-filters');

    // 2. A name opens its card; the browser's back closes it. A weapon's upgrades: attach one, back.
    const shownWeapon = filtered.find((id) => id.startsWith('-'))!.slice(1);
    await rowOf(page, list, shownWeapon).getByTestId('item-row-name').tap();
    await screenOf(page, list).getByTestId('item-card-overlay').waitFor();
    const card = (await screenOf(page, list).getByTestId('item-card-enlarged').boundingBox())!;
    // The enlarged card must not run past the left, right or bottom edge of the screen.
    expect(card.x).toBeGreaterThanOrEqual(0);
    expect(card.x + card.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    expect(card.y + card.height).toBeLessThanOrEqual(PHONE_VIEWPORT.height);
    await saveScreenshot(page, 'lists-card');
    // Going back must use up the overlay alone: it disappears while the route is still the weapons
    // list.
    await page.evaluate(() => history.back());
    await screenOf(page, list).getByTestId('item-card-overlay').waitFor({ state: 'detached' });
    await waitForRoute(page, list);

    // Emptied before the panel is folded away, so the search for a weapon with an upgrades button
    // is not limited to names with sword.
    await screenOf(page, list).getByPlaceholder('Filter by Name').fill('');
    await screenOf(page, list).getByTestId('filters-header').tap();
    const slotted = screenOf(page, list).getByRole('button', { name: 'upgrades' }).first();
    await slotted.scrollIntoViewIfNeeded();
    await slotted.tap();
    await waitForRoute(page, 'WeaponUpgradeContent');
    expect(await screenOf(page, 'WeaponUpgradeContent').getByTestId('back-bar-title').textContent()).toMatch(
      / Upgrades$/,
    );
    // The first row is used whichever upgrade it is, but it has to be an offered one, because its
    // add button is pressed next.
    const upgradeRows = await rowIds(page, 'WeaponUpgradeContent');
    const upgrade = upgradeRows[0].slice(1);
    await rowOf(page, 'WeaponUpgradeContent', upgrade).getByRole('button', { name: 'add' }).tap();
    await expect.poll(() => rowOf(page, 'WeaponUpgradeContent', upgrade).getAttribute('data-inside')).toBe('true');
    await saveScreenshot(page, 'lists-upgrades');
    // Role names match by substring unless exact is set, and back is also part of the weapon rows'
    // "move to the backup slot".
    await screenOf(page, 'WeaponUpgradeContent').getByRole('button', { name: 'back', exact: true }).tap();
    await waitForRoute(page, list);

    // 3. The inventory screen: add a weapon with slots; its held row has the upgrade button.
    await screenOf(page, list).getByRole('button', { name: 'back', exact: true }).tap();
    await waitForRoute(page, 'EquipCategorySelection');
    await screenOf(page, 'EquipCategorySelection').getByRole('button', { name: 'back', exact: true }).tap();
    await waitForRoute(page, 'ClassSelection');
    await screenOf(page, 'ClassSelection').locator('[data-testid="class-row"][data-class="inventory"]').tap();
    await waitForRoute(page, 'InventoryContent');
    // Chosen by its traits, not by id: a legendary two-hander with at least one upgrade slot. A
    // missing slot count is read as none.
    const added = treasures.find(
      (treasure) =>
        treasure.type === 'twohands' && (treasure.upgradeSlots ?? 0) > 0 && treasure.location === 'legendary',
    )!;
    // Filtering by the full name brings the row into sight; further down an unfiltered list it
    // might not be drawn at all.
    await screenOf(page, 'InventoryContent').getByPlaceholder('Filter Items').fill(added.name);
    await rowOf(page, 'InventoryContent', added.id).getByRole('button', { name: 'add' }).tap();
    await expect.poll(() => rowOf(page, 'InventoryContent', added.id).getAttribute('data-inside')).toBe('true');
    // Counted without waiting, which works because the poll above has already seen the row as
    // held.
    expect(await rowOf(page, 'InventoryContent', added.id).getByRole('button', { name: 'upgrades' }).count()).toBe(1);
    await screenOf(page, 'InventoryContent').getByPlaceholder('Filter Items').fill('');
    await saveScreenshot(page, 'lists-inventory');
    // Scrolled to its end, the list draws the rows that are now in sight.
    const inventoryList = screenOf(page, 'InventoryContent').getByTestId('item-list');
    await inventoryList.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // Polled because the rows for the new position are drawn after the scroll.
    await expect
      .poll(() =>
        inventoryList.evaluate((element) => {
          const bottom = element.getBoundingClientRect().bottom;
          const rows = [...element.querySelectorAll('[data-testid="item-row"]')];
          // Some row must end near the list's lower edge. With that edge at 800, a row bottom
          // between 788 and 804 passes, so a blank stretch at the end fails.
          return rows.some((row) => Math.abs(row.getBoundingClientRect().bottom + 4 - bottom) < 8);
        }),
      )
      .toBe(true);
    await saveScreenshot(page, 'lists-inventory-end');

    // 4. A stock of three; the drawer offers the store under the variant. The prompt names the price and covers the
    // screen; "Yes" buys into the inventory and leaves the souls as they were.
    await dispatch(
      page,
      setStore(
        gameId,
        STOCK.map((treasure) => treasure.id),
      ),
    );
    await screenOf(page, 'InventoryContent').getByRole('button', { name: 'back', exact: true }).tap();
    await waitForRoute(page, 'ClassSelection');
    await screenOf(page, 'ClassSelection').getByRole('button', { name: 'back', exact: true }).tap();
    await waitForRoute(page, 'BoardView');
    await screenOf(page, 'BoardView').getByRole('button', { name: 'Open menu' }).tap();
    // The entry hands the press to the treasure deck, which opens the store once it is built; the test goes on
    // through the navigator either way.
    await page.getByTestId('drawer-store').tap();
    // The drawer has to be gone before navigating on, or it could still lie over the store.
    await page.getByTestId('drawer').waitFor({ state: 'hidden' });
    await navigateTo(page, 'StoreSelectionPage', { campaignId: gameId });
    const store = screenOf(page, 'StoreSelectionPage');
    expect(await store.getByTestId('stock-row').count()).toBe(3);
    await saveScreenshot(page, 'lists-store');
    // Taken before the purchase, to be compared with the record read after it.
    const soulsBefore = (await partyRecord(page, gameId)).souls;
    await store.getByTestId('stock-card').first().tap();
    await store.getByTestId('item-card-overlay').waitFor();
    await saveScreenshot(page, 'lists-store-card');
    await store.getByTestId('buy-button').tap();
    const prompt = store.getByTestId('message-box');
    await prompt.waitFor();
    // The price may be whole or end in a half: 3 and 3.5 match, 3.25 does not. The anchors rule
    // out other text around the question.
    expect(await prompt.getByTestId('message-box-message').textContent()).toMatch(
      new RegExp(`^Do you want to buy ${STOCK[0].name} for \\d+(\\.5)? souls\\?$`),
    );
    // True means a press at the centre of the buy button would land on the prompt, so a second
    // purchase cannot be started behind it.
    expect(await coveredByBox(page, '[data-testid="buy-button"]')).toBe(true);
    await saveScreenshot(page, 'lists-store-prompt');
    await prompt.getByRole('button', { name: 'Yes' }).tap();
    await prompt.waitFor({ state: 'detached' });
    // Waits for the sold row to leave the screen, after which a single reading of the record is
    // enough.
    await expect.poll(() => store.getByTestId('stock-row').count()).toBe(2);
    const afterBuy = await partyRecord(page, gameId);
    expect(afterBuy.equipment.inventory).toContain(STOCK[0].id);
    expect(afterBuy.souls).toBe(soulsBefore);

    // 5. Two held event cards from the drawer's events entry; one thrown away.
    await dispatch(page, addEvent(gameId, EVENT_A));
    await dispatch(page, addEvent(gameId, EVENT_B));
    await store.getByRole('button', { name: 'back', exact: true }).tap();
    await waitForRoute(page, 'BoardView');
    await openDrawerEntry(page, 'events');
    await waitForRoute(page, 'EventsContent');
    const events = screenOf(page, 'EventsContent');
    await expect.poll(() => events.getByTestId('event-card').count()).toBe(2);
    await saveScreenshot(page, 'lists-events');
    // The button carries the event's label in its name, which singles out one of the two cards.
    await events.getByRole('button', { name: `discard ${EVENTS.get(EVENT_B)!.label}` }).tap();
    await expect.poll(() => events.getByTestId('event-card').count()).toBe(1);

    // 6. After a reload every screen shows what was left.
    await page.reload();
    // Navigation starts again only from the main menu, when the app is up after the reload.
    await waitForMainMenu(page);
    // Opens the backup category and not the weapons, because the weapon was moved there before the
    // reload.
    await navigateTo(page, 'EquipCategoryContent', {
      campaignId: gameId,
      selectedClass: 'warrior',
      categoryName: 'backup',
    });
    expect(await rowIds(page, 'EquipCategoryContent')).toContain(`+${taken.id}`);
    await navigateTo(page, 'InventoryContent', { campaignId: gameId, selectedClass: 'inventory' });
    // Other rows and any order are accepted; only the added weapon and the bought armour must be
    // held.
    expect(await rowIds(page, 'InventoryContent')).toEqual(expect.arrayContaining([`+${added.id}`, `+${STOCK[0].id}`]));
    await navigateTo(page, 'StoreSelectionPage', { campaignId: gameId });
    // Matched exactly and in order, so the bought armour must not return and the remaining two
    // keep their places.
    expect(
      await screenOf(page, 'StoreSelectionPage')
        .getByTestId('stock-row')
        .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).dataset.treasureId)),
    ).toEqual([STOCK[1].id, STOCK[2].id]);
    await navigateTo(page, 'EventsContent', { campaignId: gameId });
    expect(
      await screenOf(page, 'EventsContent')
        .getByTestId('event-card')
        .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.eventId)),
    ).toEqual([EVENT_A]);
    await app.close();
  }, 120_000);
});
