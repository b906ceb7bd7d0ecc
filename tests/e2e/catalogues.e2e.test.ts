/*
 * Holds the lazily fetched catalogue chunk back while the main menu opens, so a test can start a
 * task or open a screen in that gap and then let the chunk through with `release`. The page is
 * driven through `window.__cairnwalk`, and what one `page.evaluate` call notes for a later one is
 * parked on `window`. The last test lets the chunk load normally and checks that a custom
 * encounter put in the store is found again after a reload.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GAME, optionsTrigger } from '../../src/board/gameTasksTestKit';
import { launchApp, waitForMainMenu, waitForRoute, type LaunchedApp } from './harness';

/**
 * The parts of `window.__cairnwalk` used here. Types are erased, so the casts to it also work
 * inside callbacks that run in the browser.
 */
type Handle = {
  store: {
    dispatch(action: unknown): void;
    getState(): Record<string, any>;
    subscribe(listener: () => void): () => void;
  };
  navigator: { navigate(name: string, params?: unknown): void };
  catalogues: { loaded(): boolean; load(): Promise<boolean>; encounter(id: string): unknown };
};

const CATALOGUE_CHUNK = /\/assets\/catalogueChunk-[^/]+\.js$/;

// Records when the main menu is first drawn.
const RECORD_MENU_TIME = () => {
  new MutationObserver(() => {
    const menu = document.querySelector('[data-route="MainMenu"][data-focused="true"]');
    // An empty menu container does not count as drawn. The observer keeps firing, and `??=` keeps
    // the first time.
    if (menu && menu.childElementCount > 0) (window as unknown as { __menuAt: number }).__menuAt ??= performance.now();
  }).observe(document, { childList: true, subtree: true });
};

// Opens the app with the catalogue chunk held back until `release` is called.
async function launchWithCataloguesHeld(): Promise<{ app: LaunchedApp; release(): Promise<void> }> {
  // `open: false` leaves the page unopened until the route below is in place; otherwise the chunk
  // could be fetched before anything holds it.
  const app = await launchApp({ open: false, initScript: RECORD_MENU_TIME });
  const held: Route[] = [];
  let released = false;
  await app.context.route(CATALOGUE_CHUNK, (route) => (released ? route.continue() : void held.push(route)));
  await app.page.goto(`${app.baseUrl}/?e2e`);
  await waitForMainMenu(app.page);
  return {
    app,
    release: async () => {
      // Set before the held requests go on, so one arriving meanwhile passes straight through
      // instead of being parked with nobody left to release it.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

const loaded = (page: Page) => page.evaluate(() => (window.__cairnwalk as unknown as Handle).catalogues.loaded());

// A new standard game with starting equipment, as the configuration screen starts it.
const STANDARD_GAME = optionsTrigger('standard', { name: 'Early game' }, true);

describe('the catalogues', () => {
  it('load after the main menu is drawn; a task started before they are in waits for them and runs once', async () => {
    const { app, release } = await launchWithCataloguesHeld();
    expect(await loaded(app.page)).toBe(false);
    await app.page.evaluate(
      ([action, id]) => {
        const { store } = window.__cairnwalk as unknown as Handle;
        const seen: unknown[] = [];
        (window as unknown as { __gameChanges: unknown[] }).__gameChanges = seen;
        // Starts undefined, like the game that does not exist yet, so only real changes of the
        // game's reference are counted, not every store notification.
        let last: unknown;
        store.subscribe(() => {
          const game = store.getState().presistentReducer.data.get(id);
          if (game !== last) seen.push(game);
          last = game;
        });
        store.dispatch(action);
      },
      [STANDARD_GAME, GAME] as const,
    );
    // Gives a task that does not wait the time to write something; checked at once, the zero would
    // prove little.
    await app.page.waitForTimeout(200);
    expect(
      await app.page.evaluate(() => (window as unknown as { __gameChanges: unknown[] }).__gameChanges.length),
    ).toBe(0);

    await release();
    // Waits for the board rather than for the game to appear, so that the second of the two
    // changes is in before they are counted.
    await app.page.waitForFunction((id) => {
      const game = (window.__cairnwalk as unknown as Handle).store.getState().presistentReducer.data.get(id);
      return !!game?.getIn(['path', 'pathMatrix']);
    }, GAME);
    const found = await app.page.evaluate((id) => {
      const { store } = window.__cairnwalk as unknown as Handle;
      const state = store.getState();
      // A resource's `startTime` and `performance.now()` count from the same origin, so the two
      // can be compared directly.
      const chunk = performance.getEntriesByType('resource').find((entry) => /catalogueChunk-/.test(entry.name))!;
      return {
        // Options, then the board: one run of the task.
        changes: (window as unknown as { __gameChanges: unknown[] }).__gameChanges.length,
        name: state.presistentReducer.data.getIn([id, 'options', 'name']),
        equipped: state.presistentEquipReducer.equip.has(id),
        fetchedAfterMenu: chunk.startTime >= (window as unknown as { __menuAt: number }).__menuAt,
      };
    }, GAME);
    expect(found).toEqual({ changes: 2, name: 'Early game', equipped: true, fetchedAfterMenu: true });
    expect(app.consoleMessages.filter((m) => m.startsWith('error') || m.startsWith('pageerror'))).toEqual([]);
    await app.close();
  });

  it('are waited for by a screen opened before they are in', async () => {
    const { app, release } = await launchWithCataloguesHeld();
    await app.page.evaluate(() => (window.__cairnwalk as unknown as Handle).navigator.navigate('LoadMenu'));
    await app.page.waitForTimeout(200);
    // Leaves out `data-focused` on purpose: nothing at all may be drawn inside the screen yet, in
    // front or not.
    expect(await app.page.locator('[data-route="LoadMenu"] *').count()).toBe(0);
    await release();
    await waitForRoute(app.page, 'LoadMenu');
    expect(await loaded(app.page)).toBe(true);
    await app.close();
  });

  it('bring the stored custom encounters into the registry after a restart, before any other screen opens', async () => {
    const app = await launchApp();
    await waitForMainMenu(app.page);
    await app.page.evaluate(async () => {
      const { store, catalogues } = window.__cairnwalk as unknown as Handle;
      await catalogues.load();
      store.dispatch({ type: 'SET_CUSTOM_ENCOUNTERS', encounters: { id: 'my-own', name: 'Hollow Den', level: 2 } });
      // Writes the pending state to storage now; a reload before that could lose the encounter.
      await (window.__cairnwalk as unknown as { persistor: { flush(): Promise<unknown> } }).persistor.flush();
    });
    await app.page.reload();
    await waitForMainMenu(app.page);
    const record = await app.page.evaluate(async () => {
      const { catalogues } = window.__cairnwalk as unknown as Handle;
      await catalogues.load();
      return catalogues.encounter('my-own');
    });
    expect(record).toEqual({ id: 'my-own', name: 'Hollow Den', level: 2 });
    await app.close();
  });
});
