/*
 * Follows a game's data out of the app and back in on a phone-sized page: exported to the
 * clipboard and imported again, then copied and shared as a map. Each test launches an app of its
 * own, starts a game through the menus, and checks the screens against the same game read from the
 * store. In the first test the exported text is the expected content of the import box both before
 * and after a reload, so nothing may write to the clipboard in between. The second swaps the
 * browser's share function for a recorder before the app starts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  dismissUpdateNotes,
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  saveScreenshot,
  storeMember,
  waitForMainMenu,
  waitForRoute,
  type LaunchedApp,
} from './harness';

/**
 * Types are erased before a callback is sent to the page, so this one can be used inside them,
 * where this module's helpers cannot be reached.
 */
type Store = { getState(): Record<string, Record<string, { toJS(): unknown }>> };

const games = (page: Page) => storeMember<Record<string, Record<string, any>>>(page, 'presistentReducer', 'data');

/**
 * Reads the navigator's own state, so a test can compare a route's parameters exactly and not just
 * see which screen shows.
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const state = (window.__cairnwalk?.navigator as { getState(): any }).getState();
    return { name: state.routes[state.index].name as string, params: state.routes[state.index].params };
  });

/**
 * Matches a screen only while it has the focus. Locators look again at each use, so a row or box
 * built from this one still works after the screen is left, reopened or reloaded.
 */
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-focused="true"]`);
const alertText = (page: Page) => page.getByRole('alertdialog').textContent();
/**
 * Taps the first button whatever it says, so a question is answered by its button's name instead.
 * Waiting for the box to go keeps the next alert from being mistaken for this one.
 */
const closeAlert = async (page: Page) => {
  await page.getByRole('alertdialog').getByRole('button').first().tap();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
};
const clipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

async function phoneWithClipboard(initScript?: () => void): Promise<LaunchedApp> {
  const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true, initScript });
  // Both the app's copying and this file's own clipboard reads need the permission, which is
  // granted for the app's origin alone.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
  await waitForMainMenu(app.page);
  await dismissUpdateNotes(app.page);
  return app;
}

/** "New Game", optionally with variants switched on, then "Start": the new game's id once its board is open. */
async function startGame(page: Page, variants: string[] = []): Promise<string> {
  await page.getByRole('button', { name: 'New Game' }).tap();
  await waitForRoute(page, 'GameConfiguration');
  const config = on(page, 'GameConfiguration');
  await config.getByRole('tablist').waitFor();
  // The id is already among the configuration screen's parameters, before "Start" is tapped.
  const gameId = String((await focused(page)).params.id);
  if (variants.length > 0) {
    await config.getByRole('tab', { name: 'Variants', exact: true }).tap();
    for (const variant of variants) await config.getByTestId(`row-variants-${variant}`).getByLabel('add').tap();
  }
  await config.getByRole('button', { name: 'Start' }).tap();
  await waitForRoute(page, 'BoardView');
  // The route can change before the map is in the store, and callers read the game's path as soon
  // as they have the id. The id is passed as an argument because the callback runs in the page and
  // cannot see this function's variables.
  await page.waitForFunction((id) => {
    const data = (window.__cairnwalk?.store as Store).getState().presistentReducer.data as unknown as {
      getIn(path: string[]): unknown;
    };
    return data.getIn([id, 'path', 'pathMatrix']) !== undefined;
  }, gameId);
  return gameId;
}

async function openLoadMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Load Game' }).tap();
  await waitForRoute(page, 'LoadMenu');
}

async function backToMenu(page: Page): Promise<void> {
  await page.evaluate(() => history.back());
  await waitForMainMenu(page);
}

describe('saved games travel on a phone', () => {
  it('lists a started game, exports it, deletes it, imports it back, keeps it across a reload and refuses a bad paste', async () => {
    const app = await phoneWithClipboard();
    const { page } = app;
    const gameId = await startGame(page);
    // Copied before the export and the deletion: the imported game must equal this record.
    const game = (await games(page))[gameId];
    const name = game.options.name as string;
    await backToMenu(page);

    await openLoadMenu(page);
    const row = on(page, 'LoadMenu').getByTestId(`load-entry-${gameId}`);
    expect(await row.textContent()).toContain(name);
    await saveScreenshot(page, 'load-menu');

    await row.getByLabel('export').tap();
    expect(await alertText(page)).toContain(
      'Save data copied in the clipboard, use the import button and paste it to import this save',
    );
    await saveScreenshot(page, 'load-menu-exported');
    await closeAlert(page);
    const exported = await clipboard(page);
    // Comparing arrays fixes the order of the keys as well as their names.
    expect(Object.keys(JSON.parse(exported))).toEqual(['id', 'data', 'equip']);
    expect(JSON.parse(exported)).toMatchObject({ id: gameId, data: game });

    await row.getByLabel('delete').tap();
    expect(await alertText(page)).toContain('Do you want to delete this save?');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).tap();
    await row.waitFor({ state: 'detached' });
    expect((await games(page))[gameId]).toBeUndefined();

    await on(page, 'LoadMenu').getByLabel('import').tap();
    await waitForRoute(page, 'SaveViewer');
    const box = on(page, 'SaveViewer').getByRole('textbox');
    // The test types nothing here: the box fills with the exported text by itself, perhaps after
    // the screen shows, hence the poll.
    await expect.poll(() => box.inputValue()).toBe(exported);
    await saveScreenshot(page, 'save-viewer');
    await on(page, 'SaveViewer').getByRole('button', { name: 'Import' }).tap();
    await waitForRoute(page, 'LoadMenu');
    await row.waitFor();
    expect((await games(page))[gameId]).toEqual(game);
    await row.getByRole('button', { name }).tap();
    await waitForRoute(page, 'BoardView');
    expect(await focused(page)).toEqual({ name: 'BoardView', params: { campaignId: gameId, isOpening: true } });
    // Only the path is compared once the board has opened; the whole record was compared before
    // that.
    expect((await games(page))[gameId].path).toEqual(game.path);

    // Without the flush, the reload could come before the imported game is written.
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await page.reload();
    await waitForMainMenu(page);
    await openLoadMenu(page);
    await row.waitFor();
    await on(page, 'LoadMenu').getByLabel('import').tap();
    await waitForRoute(page, 'SaveViewer');
    await expect.poll(() => box.inputValue()).toBe(exported);
    await on(page, 'SaveViewer').getByRole('button', { name: 'Clear' }).tap();
    await box.fill('{');
    // The state object stays in the page because a value handed back to the test is a copy.
    // Finding the very same object after the refusal shows that the store's state was not
    // replaced, even by an equal one.
    await page.evaluate(() => {
      (window as unknown as { before: unknown }).before = (window.__cairnwalk?.store as Store).getState();
    });
    await on(page, 'SaveViewer').getByRole('button', { name: 'Import' }).tap();
    expect(await alertText(page)).toContain('Invalid Input');
    await saveScreenshot(page, 'save-viewer-invalid');
    await closeAlert(page);
    expect(await box.inputValue()).toBe('{');
    expect(
      await page.evaluate(
        () => (window as unknown as { before: unknown }).before === (window.__cairnwalk?.store as Store).getState(),
      ),
    ).toBe(true);
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror') || m.startsWith('error'))).toEqual([]);
    await app.close();
  });

  it("shows a developer game's map, copies it by a long press, shares it with its sets and goes back to the board", async () => {
    // Runs in the page before the app's own scripts. The list hangs on the window so that the test
    // can read it later, and sharing resolves at once without the system's share sheet.
    const app = await phoneWithClipboard(() => {
      const shared: ShareData[] = [];
      (window as unknown as { shared: ShareData[] }).shared = shared;
      navigator.share = async (data?: ShareData) => {
        shared.push(data ?? {});
      };
      navigator.canShare = () => true;
    });
    const { page } = app;
    const gameId = await startGame(page, ['variant_debug_encounters']);
    // The board screen's developer icon opens the viewer with the game's id.
    await navigateTo(page, 'BoardViewer', { campaignId: gameId });
    const viewer = on(page, 'BoardViewer');
    await viewer.getByText('Map Definition', { exact: true }).waitFor();
    const matrix = viewer.getByTestId('board-matrix');
    const text = (await matrix.textContent()) ?? '';
    const stored = (await games(page))[gameId].path.pathMatrix as unknown[][];
    expect(JSON.parse(text)).toEqual(stored);
    expect(stored).toHaveLength(30);
    await saveScreenshot(page, 'board-viewer');

    // The box scrolls: its text is taller than the box.
    const { scrollHeight, clientHeight } = await matrix.evaluate((box) => ({
      scrollHeight: box.scrollHeight,
      clientHeight: box.clientHeight,
    }));
    expect(scrollHeight).toBeGreaterThan(clientHeight);

    // A tap has no duration to set, so the long press is sent as raw touch events: down at the
    // middle of the box, held for 700 ms, then up with an empty list of touches.
    const { x, y, width, height } = (await matrix.boundingBox())!;
    const touch = await app.context.newCDPSession(page);
    const point = [{ x: x + width / 2, y: y + height / 2 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await page.waitForTimeout(700);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(await alertText(page)).toContain('Data copied in the clipboard');
    await saveScreenshot(page, 'board-viewer-copied');
    await closeAlert(page);
    expect(await clipboard(page)).toBe(text);

    await viewer.getByLabel('share').tap();
    await expect.poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared.length)).toBe(1);
    const shared = await page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared[0].text ?? '');
    // Each set id is followed by a space, the last one too. A first line of "Required Set Ids:
    // core " splits into "Required", "Set", "Ids:", "core" and an empty string, so the next check
    // finds "core" as a whole id and not as part of a longer one.
    expect(shared).toMatch(/^Required Set Ids: (\S+ )+\nDungeon Data:\n/);
    expect(shared.split('\n')[0].split(' ')).toContain('core');
    expect(shared.endsWith(`\nDungeon Data:\n${text}`)).toBe(true);

    await viewer.getByLabel('back').tap();
    await waitForRoute(page, 'BoardView');
    // Unlike a game opened from the load menu, the board returned to has no isOpening parameter.
    expect(await focused(page)).toEqual({ name: 'BoardView', params: { campaignId: gameId } });
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror') || m.startsWith('error'))).toEqual([]);
    await app.close();
  });
});
