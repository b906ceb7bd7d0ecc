/*
 * Plays one long scenario in the built app: a new game is configured tab by tab and started, then
 * a second one is opened after a reload to see what was remembered. Input goes through the screen
 * as a player's taps would, while results are read from the page and also from the store and
 * navigator exposed on `window.__cairnwalk`. The steps depend on each other: choices made early
 * are checked together in the store after Start, and the favourites stored by then fill the second
 * game, so a changed value must be followed through to the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dismissUpdateNotes,
  launchApp,
  PHONE_VIEWPORT,
  saveScreenshot,
  waitForMainMenu,
  waitForRoute,
} from './harness';

type Store = { getState(): Record<string, { toJS?(): unknown } & Record<string, unknown>> };

/**
 * The callback runs inside the page and its result is serialised on the way back, so the
 * collections are turned into plain objects with `toJS()` there. It can use nothing from this
 * module at run time, only types.
 */
async function storeSlices(page: Page) {
  return page.evaluate(() => {
    const state = (window.__cairnwalk?.store as Store).getState() as unknown as Record<
      string,
      Record<string, { toJS(): unknown }>
    >;
    return {
      games: state.presistentReducer.data.toJS() as Record<string, Record<string, any>>,
      global: state.globalReducer.globalConfiguration.toJS() as Record<string, any>,
    };
  });
}

/**
 * `index` points at the current route of the navigator's list, so the answer changes as soon as
 * the app navigates; wait for the route first.
 */
async function focusedParams(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const state = (window.__cairnwalk?.navigator as { getState(): any }).getState();
    return state.routes[state.index].params;
  });
}

const screenLocator = (page: Page) => page.locator('[data-route="GameConfiguration"][data-focused="true"]');

/**
 * Expects the main menu in front with no update notes open. The id is taken from the route's
 * parameters because the game is not in the store before Start.
 */
async function openNewGame(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'New Game' }).tap();
  await waitForRoute(page, 'GameConfiguration');
  await screenLocator(page).getByRole('tablist').waitFor();
  return String((await focusedParams(page)).id);
}

/**
 * `exact` is needed because role names otherwise match as substrings regardless of case, and "Set"
 * would also fit a longer name containing it.
 */
const tab = (page: Page, name: string) => screenLocator(page).getByRole('tab', { name, exact: true }).tap();
const row = (page: Page, type: string, id: string) => screenLocator(page).getByTestId(`row-${type}-${id}`);

/**
 * Gives the computed colour of the button's first child. The test compares it only with an earlier
 * reading, so no colour value is fixed here.
 */
async function buttonTextColour(page: Page): Promise<string> {
  return screenLocator(page)
    .getByRole('button', { name: 'Start' })
    .evaluate((button) => getComputedStyle(button.firstElementChild as HTMLElement).color);
}

describe('a new game on a phone', () => {
  it('configures sets, levels, size and a variant setting, starts the game, and starts the next one from the favourites', async () => {
    // `touch` is required, not cosmetic: `tap()` throws in a context without touch support.
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await waitForMainMenu(page);
    await dismissUpdateNotes(page);
    const gameId = await openNewGame(page);
    expect(await screenLocator(page).getByLabel('Name').inputValue()).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    await saveScreenshot(page, 'config-general');

    // Excluding a set moves its row from the green group to its place among the grey ones.
    await tab(page, 'Set');
    await row(page, 'excludedSets', 'fyrnoveth').getByLabel('remove').tap();
    const sets = screenLocator(page).getByTestId('section-sets').locator('[data-selected]');
    // The values come in document order, so one "false" at the very end means that the excluded
    // row stands after all the selected ones.
    const selected = await sets.evaluateAll((rows) => rows.map((r) => r.getAttribute('data-selected')));
    expect(selected.at(-1)).toBe('false');
    expect(selected.filter((s) => s === 'false')).toHaveLength(1);
    expect(await row(page, 'excludedSets', 'fyrnoveth').getAttribute('data-selected')).toBe('false');
    await saveScreenshot(page, 'config-sets');
    await tab(page, 'Biomes');
    await saveScreenshot(page, 'config-biomes');

    // Manual levels without a level: the grey button names the error and sends nothing.
    await tab(page, 'General');
    // Read while the configuration is still valid, as the reference for the grey state and for the
    // return to normal below.
    const validColour = await buttonTextColour(page);
    await screenLocator(page).getByLabel('Enemy Level').tap();
    await saveScreenshot(page, 'config-dropdown');
    await page.getByRole('option', { name: 'manual' }).tap();
    // Level 1 is ticked at first, so this tap clears it and leaves no level chosen. Ticking 2
    // later makes the list `[2]`, as the store check after Start expects.
    await screenLocator(page).getByRole('checkbox', { name: '1' }).tap();
    expect(await buttonTextColour(page)).not.toBe(validColour);
    await screenLocator(page).getByRole('button', { name: 'Start' }).tap();
    const alert = page.getByRole('alertdialog');
    expect(await alert.textContent()).toContain('Select at least one enmey level');
    await saveScreenshot(page, 'config-error');
    await alert.getByRole('button', { name: 'OK' }).tap();
    // A refused Start must leave no trace: the screen already has its game id, but no game may be
    // stored under it.
    expect((await storeSlices(page)).games[gameId]).toBeUndefined();
    await screenLocator(page).getByRole('checkbox', { name: '2' }).tap();
    expect(await buttonTextColour(page)).toBe(validColour);

    // A custom size counts up to 12 and stops there.
    await screenLocator(page).getByLabel('Dungeon Size').tap();
    await page.getByRole('option', { name: 'custom' }).tap();
    // If a tap adds one, ten taps reach 12 from any start of 2 or more, and the surplus shows the
    // limit holding.
    for (let i = 0; i < 10; i++) await screenLocator(page).getByLabel('increase').tap();
    expect(await screenLocator(page).getByTestId('counter-value').textContent()).toBe('12');
    await saveScreenshot(page, 'config-general-manual-custom');

    // A variant switched on, its settings changed; the browser's back closes only the overlay.
    await tab(page, 'Variants');
    await row(page, 'variants', 'variant_soul_reward').getByLabel('add').tap();
    expect(await row(page, 'variants', 'variant_soul_reward').getAttribute('data-selected')).toBe('true');
    await saveScreenshot(page, 'config-variants');
    await row(page, 'variants', 'variant_soul_reward').getByLabel('settings').tap();
    const souls = screenLocator(page).getByTestId('souls-lv4Souls');
    await souls.getByLabel('increase').tap();
    // This 9 is followed to the end: it must appear in the game's variant options, in the stored
    // favourites and in the second game's counter.
    expect(await souls.getByTestId('counter-value').textContent()).toBe('9');
    await saveScreenshot(page, 'config-soul-settings');
    await page.evaluate(() => history.back());
    // Waiting for the overlay to go comes first, because the route check alone would also pass
    // before the back press was handled.
    await screenLocator(page).getByTestId('variant-overlay').waitFor({ state: 'detached' });
    await waitForRoute(page, 'GameConfiguration');

    await screenLocator(page).getByRole('button', { name: 'Start' }).tap();
    await waitForRoute(page, 'BoardView');
    // `toEqual` shows that the board gets the id alone; the options have to come from the store.
    expect(await focusedParams(page)).toEqual({ campaignId: gameId });
    const { games, global } = await storeSlices(page);
    const game = games[gameId];
    // Other options may exist beside these, but the arrays must match in full, so a leftover level
    // 1 would fail here.
    expect(game.options).toMatchObject({
      enemyLevelsType: 'manual',
      enemyLevels: [2],
      dungeonSize: 'custom',
      customDungeonSize: 12,
      excludedSets: ['fyrnoveth'],
      variants: ['variant_soul_reward'],
      playersNumber: 1,
      dungeonsCompleted: 0,
    });
    expect(game.variantsOptions).toEqual({ variant_soul_reward: { lv4Souls: 9 } });
    expect(game.path).toBeDefined();
    expect(global.GLOBAL_OPTIONS_KEY.storedFavouriteSets).toEqual(['fyrnoveth']);
    expect(global.GLOBAL_OPTIONS_KEY.storedFavouriteOptions).toEqual({ variant_soul_reward: { lv4Souls: 9 } });

    // After a reload the next new game starts from the favourites; leaving it stores nothing.
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    // The flush just before must be awaited: the reload discards the store in memory, and the
    // favourites survive only if already written.
    await page.reload();
    // There are no update notes to dismiss this time, since pressing "Continue" earlier made the
    // app remember them.
    await waitForMainMenu(page);
    const secondId = await openNewGame(page);
    expect(secondId).not.toBe(gameId);
    await tab(page, 'Set');
    expect(await row(page, 'excludedSets', 'fyrnoveth').getAttribute('data-selected')).toBe('false');
    await tab(page, 'Variants');
    await row(page, 'variants', 'variant_soul_reward').getByLabel('settings').tap();
    expect(await screenLocator(page).getByTestId('souls-lv4Souls').getByTestId('counter-value').textContent()).toBe(
      '9',
    );
    await screenLocator(page).getByTestId('variant-overlay').getByLabel('back').tap();
    // The overlay's own back button was used just before; this one leaves the screen without
    // Start. `first()` is there because `tap()` refuses a locator that matches several elements.
    await screenLocator(page).getByLabel('back').first().tap();
    await waitForMainMenu(page);
    expect(Object.keys((await storeSlices(page)).games)).toEqual([gameId]);
    // The messages have been collected since before the app was opened and across the reload;
    // warnings are tolerated, console errors and uncaught exceptions are not.
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror') || m.startsWith('error'))).toEqual([]);
    await app.close();
  });
});
