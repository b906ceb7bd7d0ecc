// The party and one character on a phone: from a new game's drawer to the party screen, its counters, a favourite
// and the notes; the warrior's page with a move through the message box, endurance, a tier, a token and a class
// tab; every value kept over a reload, and back from the page and the party screen. Screenshots of the party
// screen and of every tab.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { allTreasuresData } from '../../src/items/treasureIndexes';
import { addTreasure } from '../../src/store/actions';
import {
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  saveScreenshot,
  startNewGame,
  waitForMainMenu,
  waitForRoute,
} from './harness';

const EXTRA_WEAPON = [...allTreasuresData.values()].find((treasure) => treasure.type === 'twohands')!.id;

const screenOf = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-focused="true"]`);
const party = (page: Page) => screenOf(page, 'ClassSelection');
const equipPage = (page: Page) => screenOf(page, 'EquipCategorySelection');

const counter = (page: Page, name: string) => party(page).getByTestId(`stats-panel-${name}`);

async function tapTimes(target: Locator, times: number): Promise<void> {
  for (let press = 0; press < times; press++) await target.tap();
}

/** The part of the game's party record the test changes, as plain data. */
async function partyRecord(page: Page, gameId: string) {
  return page.evaluate((id) => {
    const store = window.__cairnwalk?.store as {
      getState(): { presistentEquipReducer: { equip: { get(key: string): { toJS(): unknown } | undefined } } };
    };
    const record = store.getState().presistentEquipReducer.equip.get(id)?.toJS() as Record<string, any>;
    return {
      souls: record.souls,
      sparks: record.sparks,
      notes: record.notes,
      favourites: record.equipmentOptions?.favouriteClasses,
      hands: record.equipment?.warrior,
      backup: record.backup?.warrior,
      consumables: record.consumables?.warrior,
      strength: record.attributes?.warrior?.strengthTier,
    };
  }, gameId);
}

const slotTab = (page: Page, label: string) =>
  equipPage(page).getByTestId('equip-panel').getByRole('tab', { name: label });

describe('the party screens on a phone', () => {
  it('keeps souls, sparks, a favourite, notes, a move, endurance, a tier and a token over a reload', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startNewGame(page);

    // 1. The board's drawer opens the party screen.
    await screenOf(page, 'BoardView').getByRole('button', { name: 'Open menu' }).tap();
    await page.getByTestId('board-drawer').getByRole('button', { name: 'Inventory' }).tap();
    await waitForRoute(page, 'ClassSelection');
    await page.getByTestId('drawer').waitFor({ state: 'hidden' });
    const rows = await party(page)
      .getByTestId('class-row')
      .evaluateAll((entries) => entries.map((entry) => (entry as HTMLElement).dataset.class));
    expect(rows[0]).toBe('inventory');
    expect(rows).toContain('warrior');
    await saveScreenshot(page, 'party-screen');

    // Without favourites every class has a tab: the strip opens scrolled to the one shown, the tab before it first.
    await party(page).locator('[data-testid="class-row"][data-class="sorcerer"]').getByText('Sorcerer').tap();
    await waitForRoute(page, 'EquipCategorySelection');
    const strip = equipPage(page).getByTestId('class-tabs');
    await expect.poll(() => strip.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    const [stripBox, shownBox] = [
      await strip.boundingBox(),
      await strip.getByRole('tab', { selected: true }).boundingBox(),
    ];
    expect(shownBox!.x).toBeGreaterThanOrEqual(stripBox!.x);
    expect(shownBox!.x + shownBox!.width).toBeLessThanOrEqual(stripBox!.x + stripBox!.width + 1);
    await saveScreenshot(page, 'equip-strip-sorcerer');
    await equipPage(page).getByRole('button', { name: 'back', exact: true }).tap();
    await waitForRoute(page, 'ClassSelection');

    // 2. Souls twice, sparks once, the knight's star, a line of notes.
    await tapTimes(counter(page, 'Souls').getByRole('button', { name: 'increase' }), 2);
    await counter(page, 'Sparks').getByRole('button', { name: 'increase' }).tap();
    await party(page).getByRole('button', { name: 'favourite Knight' }).tap();
    await party(page).getByTestId('notes-toggle').tap();
    await party(page).getByTestId('notes-field').fill('Bought a shield at the second bonfire');
    expect(await counter(page, 'Souls').getByTestId('counter-value').textContent()).toBe('2');
    expect(await counter(page, 'Sparks').getByTestId('counter-value').textContent()).toBe('1');
    await saveScreenshot(page, 'party-screen-notes');

    // 3. The warrior's page: a weapon from the hands to the backup slot.
    await party(page).locator('[data-testid="class-row"][data-class="warrior"]').getByText('Warrior').tap();
    await waitForRoute(page, 'EquipCategorySelection');
    await saveScreenshot(page, 'equip-hands');
    const handCards = equipPage(page).getByTestId('slot-card');
    const moved = (await handCards.first().getAttribute('data-treasure-id'))!;
    const handsBefore = (await partyRecord(page, gameId)).hands as string[];
    await handCards.first().tap();
    const box = equipPage(page).getByTestId('message-box');
    await box.waitFor();
    await saveScreenshot(page, 'equip-move-dialog');
    await box.getByRole('button', { name: 'To Backup Slot' }).tap();
    await box.waitFor({ state: 'detached' });
    await slotTab(page, 'Backup').tap();
    await expect
      .poll(() =>
        equipPage(page)
          .getByTestId('slot-card')
          .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.treasureId)),
      )
      .toContain(moved);
    await saveScreenshot(page, 'equip-backup');
    await slotTab(page, 'Body').tap();
    await saveScreenshot(page, 'equip-body');
    await slotTab(page, 'Rings').tap();
    await saveScreenshot(page, 'equip-rings');

    // 4. Stamina twice, damage once, a strength cube, the ember; then the knight's tab.
    const bar = equipPage(page).getByTestId('endurance-bar');
    await bar.scrollIntoViewIfNeeded();
    await tapTimes(bar.getByRole('button', { name: 'increase stamina' }), 2);
    await bar.getByRole('button', { name: 'increase damage' }).tap();
    await equipPage(page).getByRole('button', { name: 'str tier2' }).tap();
    await expect
      .poll(async () => equipPage(page).locator('[data-testid="tier-cube"][data-marked="true"]').count())
      .toBe(6);
    await saveScreenshot(page, 'equip-endurance');
    await equipPage(page).getByTestId('equip-panel').getByRole('tab', { name: 'Consumables' }).tap();
    await equipPage(page).getByRole('button', { name: 'ember' }).tap();
    expect(await equipPage(page).getByRole('button', { name: 'ember' }).getAttribute('aria-pressed')).toBe('true');
    await saveScreenshot(page, 'equip-consumables');
    // With the knight alone among the favourites, the knight's page has one tab: the warrior's was there only
    // because the page showed the warrior.
    await equipPage(page).getByTestId('class-tabs').getByRole('tab', { name: 'Knight' }).tap();
    await expect.poll(() => equipPage(page).getByTestId('class-tab-single').textContent()).toBe('Knight');
    expect(await equipPage(page).getByRole('button', { name: 'ember' }).getAttribute('aria-pressed')).toBe('false');
    await saveScreenshot(page, 'equip-knight');

    // A third weapon in the knight's hands turns the row into a strip that scrolls sideways, its cards whole.
    await page.evaluate((action) => (window.__cairnwalk?.store as { dispatch(a: unknown): void }).dispatch(action), {
      ...addTreasure(gameId, 'knight', EXTRA_WEAPON),
    });
    await slotTab(page, 'Hands').tap();
    const row = equipPage(page).getByTestId('slot-scroll');
    await row.waitFor();
    expect(await row.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    const first = (await row.getByTestId('slot-card').first().boundingBox())!;
    expect(first.x).toBeGreaterThanOrEqual(0);
    expect(first.x + first.width).toBeLessThanOrEqual(PHONE_VIEWPORT.width);
    await saveScreenshot(page, 'equip-hands-scroll');

    const left = await partyRecord(page, gameId);
    expect(left).toMatchObject({
      souls: 2,
      sparks: 1,
      notes: 'Bought a shield at the second bonfire',
      favourites: ['knight'],
      hands: handsBefore.filter((id) => id !== moved),
      consumables: { stamina: 2, damage: 1, ember: true },
      strength: 'tier2',
    });
    expect(left.backup).toContain(moved);

    // 5. Stored and read back.
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await page.reload();
    await waitForMainMenu(page);
    expect(await partyRecord(page, gameId)).toEqual(left);
    await navigateTo(page, 'ClassSelection', { campaignId: gameId });
    expect(await counter(page, 'Souls').getByTestId('counter-value').textContent()).toBe('2');
    expect(await counter(page, 'Sparks').getByTestId('counter-value').textContent()).toBe('1');
    expect(await party(page).getByRole('button', { name: 'favourite Knight' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await party(page).getByTestId('notes-toggle').tap();
    expect(await party(page).getByTestId('notes-field').inputValue()).toBe('Bought a shield at the second bonfire');
    await party(page).locator('[data-testid="class-row"][data-class="warrior"]').getByText('Warrior').tap();
    await waitForRoute(page, 'EquipCategorySelection');
    await slotTab(page, 'Backup').tap();
    expect(
      await equipPage(page)
        .getByTestId('slot-card')
        .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).dataset.treasureId)),
    ).toContain(moved);
    expect(await equipPage(page).locator('[data-kind="stamina"]').count()).toBe(2);
    expect(await equipPage(page).locator('[data-kind="damage"]').count()).toBe(1);

    // 6. Back from the page, then from the party screen.
    await equipPage(page).getByRole('button', { name: 'back', exact: true }).tap();
    await waitForRoute(page, 'ClassSelection');
    await party(page).getByRole('button', { name: 'back', exact: true }).tap();
    await waitForRoute(page, 'BoardView');
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror') || m.startsWith('warning'))).toEqual([]);
    await app.close();
  });
});
