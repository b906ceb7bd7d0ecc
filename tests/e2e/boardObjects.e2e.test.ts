// The board's objects, treasure deck, invasions and bonfire on a phone. Through the drawer: a card drawn into the
// inventory, an invasion queued (and no entry for it with the invaders' set excluded), the rest that closes the
// board back to the starting room, and the merchant under the store variant. On the board: the interaction rules of
// a figure while enemies live, a chest's question and treasure, a chest's question that waits while the deck is
// asked, a lever whose kill ends its room (kept over a reload), the deck's three choices under the store variant, and
// a chest whose custom encounter was changed, then deleted, telling why it cannot be used.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { deleteCustomEncounter, forceNextEncounter, setCustomEncounters } from '../../src/store/actions';
import {
  board,
  centre,
  dispatch,
  drawer,
  edgeSwipe,
  enterRoom,
  fromDrawer,
  startGameOnBoard,
  tile,
} from './boardHelpers';
import {
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  saveScreenshot,
  storeMember,
  waitForMainMenu,
  waitForRoute,
} from './harness';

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

const point = (page: Page, tileId: string, pointId: string) =>
  tile(page, tileId).locator(`[data-testid="poi"][data-poi-id="${pointId}"]`);

async function tapCentred(locator: Locator) {
  await centre(locator);
  await locator.tap();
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

// Two rooms made for the test: a fight with a chest and a figure, and one with a lever that kills the soldier while
// an ombrivek looks on. Standard faces carry the item points "item1" and "item2".
const SOLDIER = { enemyId: 'druvask_soldier' };
const CHEST_ROOM = {
  id: 'e2e-chest-room',
  level: 1,
  set: ['core'],
  type: 'common',
  spawn1: [SOLDIER],
  item1: [{ itemId: 'chest' }],
  item2: [{ itemId: 'npc', pressEvent: { type: 'information', message: 'The pilgrim bows.' } }],
};
const LEVER_ROOM = {
  id: 'e2e-lever-room',
  level: 1,
  set: ['core'],
  type: 'common',
  spawn1: [SOLDIER],
  spawn2: [{ enemyId: 'ombrivek' }],
  item1: [
    {
      itemId: 'lever',
      pressEvent: {
        type: 'killEnemyEvent',
        enemyId: 'druvask_soldier',
        next: { type: 'information', message: 'The portcullis falls.' },
      },
    },
  ],
};

/** Opens the next shut door onto the given encounter; gives the tile id of the new room's first piece. */
async function openRoom(page: Page, gameId: string, encounterId: string): Promise<string> {
  const ids = () => tiles(page).evaluateAll((all) => all.map((t) => (t as HTMLElement).dataset.tileId!));
  const before = await ids();
  await dispatch(page, forceNextEncounter(gameId, encounterId));
  await tapCentred(board(page).getByTestId('door').first());
  await expect.poll(async () => (await ids()).length).toBeGreaterThan(before.length);
  const opened = async () => (await ids()).find((id) => !before.includes(id))!;
  await expect
    .poll(async () => (await games(page))[gameId].encounters?.[await opened()]?.encounterId)
    .toBe(encounterId);
  const roomId = await opened();
  await point(page, roomId, 'item1').waitFor();
  return roomId;
}

/** Answers every box left with its first button. */
async function closeAll(page: Page) {
  while ((await box(page).count()) > 0) {
    await tapButton(page, (await shownBox(page)).buttons[0]);
    await page.waitForTimeout(100);
  }
}

describe('objects on the board', () => {
  it('a figure among enemies, a chest, a waiting chest question and a lever that ends its room', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    await dispatch(page, setCustomEncounters([CHEST_ROOM, LEVER_ROOM]));

    const chestRoom = await openRoom(page, gameId, CHEST_ROOM.id);
    await tapCentred(point(page, chestRoom, 'item2'));
    expect(await shownBox(page)).toEqual({
      text: expect.stringMatching(/^Interaction Rules Characters cannot interact/),
      buttons: ['Close'],
    });
    await saveScreenshot(page, 'board-objects-interaction-rules');
    await tapButton(page, 'Close');
    await box(page).waitFor({ state: 'detached' });

    const inventoryBefore: string[] = (await party(page, gameId)).equipment?.inventory ?? [];
    await tapCentred(point(page, chestRoom, 'item1'));
    await box(page).waitFor();
    await saveScreenshot(page, 'board-objects-chest');
    // Half the chests hold a special treasure; the others ask to draw a card.
    const chest = await shownBox(page);
    expect(chest.text).toMatch(/open the chest|You found the item .+, it has been added to your Inventory\./);
    // The box holds the board, but the drawer opens over it: the deck asked while the chest's box waits asks next.
    await edgeSwipe(page, await app.context.newCDPSession(page));
    await expect.poll(() => drawer(page).getAttribute('data-open')).toBe('true');
    await drawer(page).getByRole('button', { name: 'Draw Item' }).tap();
    await expect.poll(() => drawer(page).getAttribute('data-open')).toBe('false');
    await page.waitForTimeout(300);
    expect((await shownBox(page)).text).toBe(chest.text);
    await tapButton(page, chest.buttons[0]);
    expect(await shownBox(page)).toEqual({
      text: expect.stringContaining('Do you want to draw a random Treasure Card?'),
      buttons: ['Yes', 'No'],
    });
    await tapButton(page, 'No');
    // Then what the chest's "Yes" brought, if it asked.
    await closeAll(page);
    await expect
      .poll(async () => ((await party(page, gameId)).equipment?.inventory ?? []).length)
      .toBeGreaterThan(inventoryBefore.length);

    const leverRoom = await openRoom(page, gameId, LEVER_ROOM.id);
    await tapCentred(point(page, leverRoom, 'item1'));
    expect((await shownBox(page)).text).toContain('The portcullis falls.');
    await tapButton(page, (await shownBox(page)).buttons[0]);
    await expect.poll(async () => (await shownBox(page)).text).toMatch(/^The ombriveks escaped\. /);
    await saveScreenshot(page, 'board-objects-souls');
    expect((await shownBox(page)).buttons).toEqual(['Ok']);
    await tapButton(page, 'Ok');
    await box(page).waitFor({ state: 'detached' });
    await expect.poll(async () => (await games(page))[gameId].encounters[leverRoom].enemiesDefeated).toBe(true);
    expect((await games(page))[gameId].encounters[leverRoom].spawn1[0]).toMatchObject({
      enemyHealth: 0,
      isDead: true,
    });

    // The defeated room opens no encounter, also after a reload.
    const enterRoom = async () => {
      await centre(tile(page, leverRoom));
      await tile(page, leverRoom)
        .getByTestId('tile-press-area')
        .tap({ position: { x: 30, y: 30 } });
      await page.waitForTimeout(300);
      expect(await page.locator('[data-route="EnemiesView"][data-focused="true"]').count()).toBe(0);
    };
    await enterRoom();
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await page.reload();
    await waitForMainMenu(page);
    await navigateTo(page, 'BoardView', { campaignId: gameId });
    await tile(page, leverRoom).waitFor();
    await enterRoom();
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('a chest of a room whose custom encounter was changed, then deleted, says it is not available', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    await dispatch(page, setCustomEncounters([CHEST_ROOM]));
    const chestRoom = await openRoom(page, gameId, CHEST_ROOM.id);
    const chest = point(page, chestRoom, 'item1');

    await dispatch(page, setCustomEncounters([{ ...CHEST_ROOM, item1: [{ itemId: 'lever' }] }]));
    await tapCentred(chest);
    expect(await shownBox(page)).toEqual({
      text: expect.stringMatching(/^Object not available The room's encounter was changed after the room was entered/),
      buttons: ['Close'],
    });
    await saveScreenshot(page, 'board-objects-changed');
    await tapButton(page, 'Close');
    await box(page).waitFor({ state: 'detached' });

    await dispatch(page, deleteCustomEncounter(CHEST_ROOM.id));
    await tapCentred(chest);
    expect(await shownBox(page)).toEqual({
      text: expect.stringMatching(/^Object not available This room's encounter is no longer among this game's/),
      buttons: ['Close'],
    });
    await saveScreenshot(page, 'board-objects-not-available');
    await tapButton(page, 'Close');
    await box(page).waitFor({ state: 'detached' });
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('under the store variant the deck offers a card or the merchant', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startGameOnBoard(page);
    await setOptions(page, gameId, { variants: ['variant_store'] });
    const start = await tiles(page).first().getAttribute('data-tile-id');
    await tapCentred(point(page, start!, 'deck'));
    expect(await shownBox(page)).toEqual({
      text: expect.stringContaining('What you want to do?'),
      buttons: ['Draw Card', 'Open Store', 'Cancel'],
    });
    await saveScreenshot(page, 'board-objects-deck-buttons');
    await tapButton(page, 'Open Store');
    await waitForRoute(page, 'StoreSelectionPage');
    await app.close();
  });
});
