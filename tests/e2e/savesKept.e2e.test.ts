// Saved games are never overwritten or dropped without a word: one tab writes at a time and hands the writing over
// on "Use here"; saves that cannot be read, or were written by a newer version, are told and left as they are; a
// part of the app that no longer loads is told; an import under a stored id asks; a start left unfinished leaves
// no game behind; a game the board cannot draw says so.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { board, enterRoom, gameJson } from './boardHelpers';
import { counter, fight, openFixtureRoom } from './encounterHelpers';
import {
  dismissUpdateNotes,
  launchApp,
  navigateTo,
  PHONE_VIEWPORT,
  saveScreenshot,
  startNewGame,
  storeMember,
  waitForMainMenu,
  waitForRoute,
  type LaunchedApp,
} from './harness';

const blockingBox = (page: Page) => page.getByTestId('blocking-box');
const on = (page: Page, route: string) => page.locator(`[data-route="${route}"][data-focused="true"]`);
const dialog = (page: Page) => page.getByRole('alertdialog').filter({ hasNot: page.getByTestId('blocking-box') });
const games = async (page: Page) => Object.keys(await storeMember(page, 'presistentReducer', 'data')).sort();

// The saves' database read straight from it, as text, without the reads the app makes (some tests break those).
const storedEntries = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('cairnwalk');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const entries: unknown[] = [];
          const cursor = open.result.transaction('entries').objectStore('entries').openCursor();
          cursor.onsuccess = () => {
            if (!cursor.result) {
              open.result.close();
              resolve(JSON.stringify(entries));
              return;
            }
            const { value } = cursor.result;
            entries.push([cursor.result.key, value instanceof Uint8Array ? [...value] : value]);
            cursor.result.continue();
          };
        };
      }),
  );

/** Both ways back a phone has: the browser's back, and Escape. The box must stay through both. */
async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.evaluate(() => history.back());
  await page.waitForTimeout(100);
  expect(await blockingBox(page).count()).toBe(1);
}

/** "Use here" on `to`: `from` then shows the notice, and `to` starts again as the writer. */
async function useHere(from: Page, to: Page): Promise<void> {
  await blockingBox(to).getByRole('button', { name: 'Use here' }).tap();
  await blockingBox(from).waitFor();
  await waitForMainMenu(to);
  await blockingBox(to).waitFor({ state: 'detached' });
}

/** New Game, then Start: the new game's id once its board shows. */
async function newGame(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'New Game' }).tap();
  await waitForRoute(page, 'GameConfiguration');
  await on(page, 'GameConfiguration').getByRole('button', { name: 'Start' }).tap();
  await waitForRoute(page, 'BoardView');
  await board(page).getByTestId('tile').first().waitFor();
  return page.evaluate(() => {
    const state = (window.__cairnwalk?.navigator as { getState(): any }).getState();
    return String(state.routes[state.index].params.campaignId);
  });
}

async function openLoadMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Load Game' }).tap();
  await waitForRoute(page, 'LoadMenu');
}

async function openGame(page: Page, gameId: string): Promise<void> {
  await openLoadMenu(page);
  await on(page, 'LoadMenu').getByTestId(`load-entry-${gameId}`).getByRole('button').first().tap();
  await waitForRoute(page, 'BoardView');
  await board(page).getByTestId('tile').first().waitFor();
}

// Leaving the fight stores its health.
async function leaveFight(page: Page): Promise<void> {
  await fight(page).getByLabel('back').first().tap();
  await waitForRoute(page, 'BoardView');
}

async function hitOnce(page: Page, gameId: string, roomId: string): Promise<void> {
  await openGame(page, gameId);
  await enterRoom(page, roomId);
  await counter(page, ENEMY).getByLabel('minus').tap();
  await leaveFight(page);
}

const ROOM = {
  id: 'e2e_saves_rat_room',
  title: 'Rat Test',
  level: 1,
  set: ['core'],
  type: 'common',
  spawn1: [{ enemyId: 'giant_skeleton_soldier' }],
};
const ENEMY = 'Giant Skeleton Soldier';
const EDITED = { ...ROOM, id: 'e2e_saves_edited', title: 'Edited Test' };

// The saves' database made to fail as the page's storage says: its open throws the browser's internal error, its
// reads of every entry find the file unreadable, or its writes find the disk full. The fault is looked up at every call, so it can clear.
const BREAK_SAVES = () => {
  const fault = () => localStorage.getItem('e2e-saves-fault');
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
    if (name === 'cairnwalk' && fault() === 'open') {
      throw new DOMException('Internal error opening backing store', 'UnknownError');
    }
    return open.call(this, name, version);
  };
  // Every write fails, as on a full disk: its first put throws.
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
    if (this.name === 'entries' && fault() === 'put') throw new DOMException('The disk is full', 'QuotaExceededError');
    return put.apply(this, args);
  };
  const getAll = IDBObjectStore.prototype.getAll;
  IDBObjectStore.prototype.getAll = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['getAll']>) {
    if (this.name === 'entries' && fault() === 'getAll') {
      throw new DOMException('The file could not be read', 'NotReadableError');
    }
    return getAll.apply(this, args);
  };
};
const setFault = (page: Page, fault: string | null) =>
  page.evaluate((name) => {
    if (name === null) localStorage.removeItem('e2e-saves-fault');
    else localStorage.setItem('e2e-saves-fault', name);
  }, fault);

async function reloadWithFault(page: Page, fault: string): Promise<void> {
  await setFault(page, fault);
  await page.reload();
  await blockingBox(page).waitFor();
}

describe('saved games on a phone', () => {
  it('lets one of two tabs write: the other writes nothing until "Use here", also from a holder that cannot answer; ten alternating changes are all kept', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const a = app.page;
    await waitForMainMenu(a);
    const first = await startNewGame(a); // 1 (A)
    const stored = await storedEntries(a);
    const b = await app.context.newPage();
    await b.goto(`${app.baseUrl}/?e2e`);
    await blockingBox(b).waitFor();
    expect(await blockingBox(b).textContent()).toBe('Cairnwalk is open in another tab or window.Use here');
    await saveScreenshot(b, 'saves-another-tab');
    await pressBack(b);
    expect(await storedEntries(a)).toBe(stored);

    await useHere(a, b);
    await openGame(b, first);
    await board(b).getByLabel('Sound effects on').tap(); // 2 (B)
    await useHere(b, a);
    const second = await newGame(a); // 3 (A)
    await useHere(a, b);
    await openGame(b, second);
    const roomId = await openFixtureRoom(b, second, ROOM);
    await enterRoom(b, roomId);
    const full = Number(await counter(b, ENEMY).getByTestId('current-health').textContent());
    await counter(b, ENEMY).getByLabel('minus').tap(); // 4 (B)
    await leaveFight(b);
    await useHere(b, a);
    await navigateTo(a, 'EncounterEditor');
    await on(a, 'EncounterEditor').getByRole('textbox').fill(JSON.stringify(EDITED));
    await on(a, 'EncounterEditor').getByRole('button', { name: 'Save' }).tap(); // 5 (A)
    await expect.poll(() => on(a, 'EncounterEditor').getByRole('combobox').inputValue()).toBe(EDITED.id);
    await useHere(a, b);
    await openLoadMenu(b);
    await on(b, 'LoadMenu').getByTestId(`load-entry-${first}`).getByLabel('delete').tap();
    await dialog(b).getByRole('button', { name: 'Yes' }).tap(); // 6 (B)
    await on(b, 'LoadMenu').getByTestId(`load-entry-${first}`).waitFor({ state: 'detached' });
    await useHere(b, a);
    await openGame(a, second);
    await board(a).getByLabel('Board held in portrait').tap(); // 7 (A)
    await useHere(a, b);
    await hitOnce(b, second, roomId); // 8 (B)
    await useHere(b, a);
    await openGame(a, second);
    await board(a).getByLabel('Sound effects off').tap(); // 9 (A)

    // A holder that cannot answer (its page is busy, as a phone's frozen background tab is, having written out its
    // changes when it went to the background): the lock is taken.
    await a.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    const busy = a.evaluate(() => {
      const end = Date.now() + 2500;
      while (Date.now() < end);
    });
    const asked = Date.now();
    await blockingBox(b).getByRole('button', { name: 'Use here' }).tap();
    await waitForMainMenu(b);
    await blockingBox(b).waitFor({ state: 'detached' });
    expect(Date.now() - asked).toBeGreaterThanOrEqual(1000);
    await busy;
    await blockingBox(a).waitFor();
    const third = await newGame(b); // 10 (B)
    await b.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());

    for (const page of [a, b]) {
      await page.reload();
      await waitForMainMenu(page);
      expect(await games(page)).toEqual([second, third].sort());
      const game = await gameJson(page, second);
      expect(game.encounters[roomId].spawn1[0].enemyHealth).toBe(full - 2);
      const custom = await storeMember(page, 'customEncountersReducer', 'customEncounters');
      expect(Object.keys(custom.customEncounters).sort()).toEqual([EDITED.id, ROOM.id].sort());
      const options = (await storeMember(page, 'globalReducer', 'globalConfiguration')).GLOBAL_OPTIONS_KEY;
      expect([options.audioOptions.effectsEnabled, options.rotationOptions.boardRotationUnlock]).toEqual([true, true]);
    }
    // The page reloaded first found the other writing; the other took the saves back at its reload.
    expect(await blockingBox(a).count()).toBe(1);
    expect(await blockingBox(b).count()).toBe(0);
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('tells a part of the app that no longer loads, and storage faults at start: nothing is written while not saving, and a retry after the fault lists the games', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true, initScript: BREAK_SAVES });
    const { page, context } = app;
    await waitForMainMenu(page);
    await dismissUpdateNotes(page);
    // A newer build under a page that no service worker controls yet: the old names of its parts are gone.
    await context.route('**/assets/LoadMenu-*.js', (route) => route.fulfill({ status: 404, body: '' }));
    await page.getByRole('button', { name: 'Load Game' }).tap();
    await blockingBox(page).waitFor();
    expect(await blockingBox(page).textContent()).toBe(
      'A part of the app failed to load. Reload to get the current version.Reload',
    );
    await saveScreenshot(page, 'saves-failed-chunk');
    await pressBack(page);
    await context.unrouteAll();
    await blockingBox(page).getByRole('button', { name: 'Reload' }).tap();
    await waitForMainMenu(page);
    await openLoadMenu(page);
    await page.evaluate(() => history.back());
    await waitForMainMenu(page);
    const kept = await newGame(page);
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());

    // The database does not open: the reason, Retry (still failing, then cleared) and the games listed.
    await reloadWithFault(page, 'open');
    expect(await blockingBox(page).textContent()).toContain(
      'The saved games could not be read (UnknownError: Internal error opening backing store).',
    );
    expect(await blockingBox(page).getByRole('button').allTextContents()).toEqual(['Retry', 'Continue without saving']);
    await saveScreenshot(page, 'saves-unreadable');
    await pressBack(page);
    await blockingBox(page).getByRole('button', { name: 'Retry' }).tap();
    await blockingBox(page).waitFor();
    await setFault(page, null);
    await blockingBox(page).getByRole('button', { name: 'Retry' }).tap();
    await waitForMainMenu(page);
    await openLoadMenu(page);
    await on(page, 'LoadMenu').getByTestId(`load-entry-${kept}`).waitFor();

    // The entries cannot be read: going on without saving says so, shows no update notes, lists no saved game
    // and writes nothing, a game started meanwhile included.
    const stored = await storedEntries(page);
    await reloadWithFault(page, 'getAll');
    expect(await blockingBox(page).textContent()).toContain('(NotReadableError: The file could not be read)');
    await blockingBox(page).getByRole('button', { name: 'Continue without saving' }).tap();
    await waitForMainMenu(page);
    expect(await on(page, 'MainMenu').getByTestId('saving-note').textContent()).toBe(
      'Not saving: the saved games could not be read (NotReadableError)',
    );
    expect(await page.getByTestId('message-box').count()).toBe(0);
    await saveScreenshot(page, 'saves-not-saving');
    await openLoadMenu(page);
    expect(await on(page, 'LoadMenu').getByTestId('saves-unread').isVisible()).toBe(true);
    expect(await on(page, 'LoadMenu').locator('[data-testid^="load-entry-"]').count()).toBe(0);
    await saveScreenshot(page, 'saves-not-saving-list');
    await page.evaluate(() => history.back());
    await waitForMainMenu(page);
    const lost = await newGame(page);
    expect(await board(page).getByTestId('saving-note').textContent()).toBe(
      'Not saving: the saved games could not be read (NotReadableError)',
    );
    await saveScreenshot(page, 'saves-not-saving-board');
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await setFault(page, null);
    expect(await storedEntries(page)).toBe(stored);
    await page.reload();
    await waitForMainMenu(page);
    expect(await games(page)).toEqual([kept]);
    expect(lost).not.toBe(kept);

    // A newer version upgrades the database under the page: it stops and asks for a reload; after a reload that
    // does not help, it offers to go on without saving.
    await page.evaluate(
      () =>
        new Promise<void>((resolve, reject) => {
          const open = indexedDB.open('cairnwalk', 2);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            open.result.close();
            resolve();
          };
        }),
    );
    await blockingBox(page).waitFor();
    const newer = 'These saved games were made by a newer version of Cairnwalk. Reload to update.';
    expect(await blockingBox(page).textContent()).toBe(`${newer}Reload`);
    await blockingBox(page).getByRole('button', { name: 'Reload' }).tap();
    await blockingBox(page).getByRole('button', { name: 'Continue without saving' }).waitFor();
    expect(await blockingBox(page).textContent()).toBe(`${newer}ReloadContinue without saving`);
    await saveScreenshot(page, 'saves-newer-version');
    await pressBack(page);
    await blockingBox(page).getByRole('button', { name: 'Continue without saving' }).tap();
    await waitForMainMenu(page);
    expect(await on(page, 'MainMenu').getByTestId('saving-note').textContent()).toBe(
      'Not saving: these saved games were made by a newer version of Cairnwalk',
    );
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('tells each run of failed saves, shows it on the board and the encounter screen, and writes the changes once the fault clears', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true, initScript: BREAK_SAVES });
    const { page } = app;
    await waitForMainMenu(page);
    const gameId = await startNewGame(page);
    const roomId = await openFixtureRoom(page, gameId, ROOM);
    const failed = dialog(page).filter({ hasText: 'Saving failed: recent changes may be lost after a restart.' });
    const note = (screen: Locator) => screen.getByTestId('saving-note');

    await enterRoom(page, roomId);
    const full = Number(await counter(page, ENEMY).getByTestId('current-health').textContent());
    await setFault(page, 'put');
    await counter(page, ENEMY).getByLabel('minus').tap();
    await failed.waitFor();
    await failed.getByRole('button').first().tap();
    expect(await note(fight(page)).textContent()).toBe('Saving failed: trying again');
    await saveScreenshot(page, 'saves-failing-fight');
    await counter(page, ENEMY).getByLabel('minus').tap();
    await leaveFight(page);
    expect(await note(board(page)).isVisible()).toBe(true);
    await saveScreenshot(page, 'saves-failing-board');
    await page.setViewportSize({ width: 360, height: 640 });
    await saveScreenshot(page, 'saves-failing-board-small');
    await enterRoom(page, roomId);
    await saveScreenshot(page, 'saves-failing-fight-small');
    // The same run of failures: told once.
    expect(await failed.count()).toBe(0);

    // Written again without a further change once the disk has room; a later failure is told again.
    await setFault(page, null);
    await note(fight(page)).waitFor({ state: 'detached', timeout: 6000 });
    const stored = await storedEntries(page);
    await setFault(page, 'put');
    await counter(page, ENEMY).getByLabel('plus').tap();
    await failed.waitFor();
    await failed.getByRole('button').first().tap();
    await setFault(page, null);
    await note(fight(page)).waitFor({ state: 'detached', timeout: 6000 });
    expect(await storedEntries(page)).not.toBe(stored);
    await page.reload();
    await waitForMainMenu(page);
    await openGame(page, gameId);
    await enterRoom(page, roomId);
    expect(Number(await counter(page, ENEMY).getByTestId('current-health').textContent())).toBe(full - 1);
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('asks before an import replaces a game, leaves no game of a start cut short, and says why a game cannot be drawn', async () => {
    const app = await launchApp({ viewport: PHONE_VIEWPORT, touch: true });
    const { page } = app;
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
    await waitForMainMenu(page);
    const gameId = await startNewGame(page);
    const game = await gameJson(page, gameId);
    await page.evaluate(() => history.back());
    await waitForMainMenu(page);

    // An older export of the same game: "No" keeps the game and the text.
    await openLoadMenu(page);
    await on(page, 'LoadMenu').getByLabel('import').tap();
    await waitForRoute(page, 'SaveViewer');
    const box = on(page, 'SaveViewer').getByRole('textbox');
    const older = JSON.stringify({ id: gameId, data: { ...game, options: { ...game.options, name: 'Older' } } });
    await box.fill(older);
    await on(page, 'SaveViewer').getByRole('button', { name: 'Import' }).tap();
    expect(await dialog(page).textContent()).toContain('A saved game with this id already exists. Replace it?');
    await saveScreenshot(page, 'saves-replace-question');
    await dialog(page).getByRole('button', { name: 'No' }).tap();
    expect(await box.inputValue()).toBe(older);
    expect(await gameJson(page, gameId)).toEqual(game);

    // A save without a board: the board says so, with Back and Delete, and keeps saying so until it is deleted.
    await box.fill(JSON.stringify({ id: 'no-board', data: { options: { name: 'No Board' } } }));
    await on(page, 'SaveViewer').getByRole('button', { name: 'Import' }).tap();
    await waitForRoute(page, 'LoadMenu');
    const message = 'This game cannot be drawn: it has no end boss.';
    for (const again of [false, true]) {
      await on(page, 'LoadMenu').getByRole('button', { name: 'No Board' }).tap();
      await waitForRoute(page, 'BoardView');
      expect(await board(page).getByRole('alert').textContent()).toBe(message);
      if (again) break;
      await saveScreenshot(page, 'saves-undrawable');
      await board(page).getByRole('button', { name: 'Back' }).tap();
      await waitForMainMenu(page);
      await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
      await page.reload();
      await waitForMainMenu(page);
      await openLoadMenu(page);
    }
    await board(page).getByRole('button', { name: 'Delete' }).tap();
    await dialog(page).getByRole('button', { name: 'Yes' }).tap();
    await waitForRoute(page, 'LoadMenu');
    expect(await games(page)).toEqual([gameId]);
    await page.evaluate(() => history.back());
    await waitForMainMenu(page);

    // A community campaign's start, reloaded on its configuration screen, leaves no game behind.
    await page.getByRole('button', { name: 'Custom Campaigns' }).tap();
    await waitForRoute(page, 'CampaignsList');
    const entry = on(page, 'CampaignsList').getByTestId('campaign-entry-cairnwalk-lanterns-of-mossreach');
    await entry.getByLabel('download').tap();
    await entry.getByLabel('play').tap();
    await waitForRoute(page, 'GameConfiguration');
    expect((await games(page)).length).toBe(2);
    await page.evaluate(() => (window.__cairnwalk?.persistor as { flush(): Promise<unknown> }).flush());
    await page.reload();
    await waitForMainMenu(page);
    await openLoadMenu(page);
    expect(await on(page, 'LoadMenu').locator('[data-testid^="load-entry-"]').count()).toBe(1);
    expect(await games(page)).toEqual([gameId]);
    expect(app.consoleMessages.filter((m) => m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });
});
