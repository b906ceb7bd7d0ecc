// The board's treasure deck, invasions and bonfire on a phone, reached through the drawer: a card drawn into the
// inventory, an invasion queued (and no entry for it with the invaders' set excluded), the rest that closes the
// board back to the starting room, and the merchant under the store variant.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { board, drawer, fromDrawer, startGameOnBoard } from './boardHelpers';
import { launchApp, PHONE_VIEWPORT, saveScreenshot, storeMember, waitForMainMenu, waitForRoute } from './harness';

const box = (page: Page) => board(page).getByTestId('message-box');
const tiles = (page: Page) => board(page).getByTestId('tile');

async function drawerEntries(page: Page): Promise<string[]> {
  await board(page).getByLabel('Open menu').tap();
  await expect.poll(() => drawer(page).getAttribute('data-open')).toBe('true');
  const rows = drawer(page).getByRole('button');
  await rows.first().waitFor();
  const entries = await rows.allTextContents();
  await page.getByTestId('drawer-backdrop').tap({ position: { x: 390, y: 400 } });
  await expect.poll(() => drawer(page).getAttribute('data-open')).toBe('false');
  return entries;
}

/** The title and message of the box on display, as one text, and its buttons. */
async function shownBox(page: Page): Promise<{ text: string; buttons: string[] }> {
  await box(page).waitFor();
  const title = (await box(page).getByTestId('message-box-title').textContent()) ?? '';
  const message = (await box(page).getByTestId('message-box-message').textContent()) ?? '';
  return { text: `${title} ${message}`.trim(), buttons: await box(page).getByRole('button').allTextContents() };
}

async function tapButton(page: Page, name: string) {
  await box(page).getByRole('button', { name, exact: true }).tap();
}

const games = (page: Page) => storeMember(page, 'presistentReducer', 'data');
const party = (page: Page, gameId: string) =>
  storeMember(page, 'presistentEquipReducer', 'equip').then((equip) => equip[gameId]);

/** Changes the game's options as the configuration screen would store them. */
async function setOptions(page: Page, gameId: string, change: Record<string, unknown>) {
  const options = (await games(page))[gameId].options;
  await page.evaluate(
    ([id, fields]) => {
      const store = window.__cairnwalk?.store as { dispatch(action: unknown): void };
      store.dispatch({ type: 'SET_CAMPAIGN_OPTIONS', id, ...fields });
    },
    [gameId, { ...options, ...change }] as const,
  );
}

describe('the deck, invasions and the bonfire from the drawer', () => {
  it('"Draw Item" draws a card into the inventory; "Spawn Invader" queues one invasion', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);

    await fromDrawer(page, 'Draw Item');
    expect(await shownBox(page)).toEqual({
      text: expect.stringContaining('Do you want to draw a random Treasure Card?'),
      buttons: ['Yes', 'No'],
    });
    await saveScreenshot(page, 'board-objects-draw-question');
    await tapButton(page, 'Yes');
    const found = await shownBox(page);
    // One card in ten or so is an ember, which comes with the forced invasion.
    const ember = found.text.startsWith('Ember');
    if (!ember) expect(found.text).toMatch(/You have found .+\. It has been added to your Inventory/);
    await saveScreenshot(page, 'board-objects-card-found');
    await tapButton(page, found.buttons[0]);
    if (ember) {
      expect((await shownBox(page)).text).toContain('You attracted an Invader');
      await tapButton(page, 'Close');
    }
    await box(page).waitFor({ state: 'detached' });
    const before = (await games(page))[gameId].nextEncountersList ?? [];
    expect(before).toHaveLength(ember ? 1 : 0);
    const inventory: string[] = (await party(page, gameId)).equipment.inventory;
    expect(inventory.length).toBeGreaterThan(0);

    await fromDrawer(page, 'Spawn Invader');
    expect(await shownBox(page)).toEqual({
      text: expect.stringContaining('Do you want to have an invasion soon?'),
      buttons: ['Yes', 'No'],
    });
    await tapButton(page, 'Yes');
    await box(page).waitFor({ state: 'detached' });
    await expect
      .poll(async () => ((await games(page))[gameId].nextEncountersList ?? []).length)
      .toBe(before.length + 1);

    await setOptions(page, gameId, { excludedSets: ['ondrevik_expansion'] });
    expect(await drawerEntries(page)).not.toContain('Spawn Invader');
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('"Use Bonfire" after a door closes the board back to the first room', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    await startGameOnBoard(page);
    await board(page).getByTestId('door').first().tap();
    // The room behind the door may be one tile or several pieces.
    await expect.poll(() => tiles(page).count()).toBeGreaterThan(1);
    const opened = await tiles(page).count();

    await fromDrawer(page, 'Use Bonfire');
    expect(await shownBox(page)).toEqual({
      text: expect.stringContaining('Do you want to use a spark to rest at the bonfire?'),
      buttons: ['Yes', 'No'],
    });
    await tapButton(page, 'No');
    await box(page).waitFor({ state: 'detached' });
    expect(await tiles(page).count()).toBe(opened);

    await fromDrawer(page, 'Use Bonfire');
    await tapButton(page, 'Yes');
    await expect.poll(() => tiles(page).count()).toBe(1);
    await app.close();
  });

  it('under the store variant the drawer opens the merchant at once', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    await setOptions(page, gameId, { variants: ['variant_store'] });
    await fromDrawer(page, 'Draw Item');
    expect((await shownBox(page)).buttons).toEqual(['Yes', 'No']);
    await tapButton(page, 'No');
    await box(page).waitFor({ state: 'detached' });
    await fromDrawer(page, 'Store');
    await waitForRoute(page, 'StoreSelectionPage');
    await app.close();
  });
});
