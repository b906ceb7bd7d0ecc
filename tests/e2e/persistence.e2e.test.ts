/*
 * Checks in a real browser what the app saves, what it restores after a reload, and what it does
 * when saved data cannot be read. Most tests follow one path: launch the app, wait for the main
 * menu, dispatch actions and flush them, reload, then compare the store with what went in. Damage
 * is planted by writing to IndexedDB past the store, so it needs a reload before the app meets it.
 * The last test saves nothing; it delays the database read and records what the page shows
 * meanwhile. Each test launches its own app and closes it at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { inPage } from './describeValue';
import { markWritten } from '../../src/store/entryStorage';
import { launchApp, waitForMainMenu } from './harness';

/**
 * The part of the page's global object that these tests use. It exists only inside the page, so
 * the code using it has to run within an evaluate callback.
 */
type Handle = {
  store: { dispatch(action: unknown): void; getState(): Record<string, any> };
  persistor: { flush(): Promise<unknown> };
  catalogues: { load(): Promise<boolean> };
};

// Dispatches in the page, once the catalogues are in as for any screen that sends game actions, and
// waits until the write that holds the changes has completed.
async function dispatchAll(page: Page, actions: unknown[]): Promise<void> {
  // The actions cross from the test process into the page as serialised data, so they must be
  // plain values without functions.
  await page.evaluate(async (list) => {
    const { store, persistor, catalogues } = window.__cairnwalk as unknown as Handle;
    await catalogues.load();
    for (const action of list) store.dispatch(action);
    // Without this wait a reload straight after the dispatches could come before the write, and
    // the test would compare against older data.
    await persistor.flush();
  }, actions);
}

// Every saved entry, read straight from the database, as text.
async function storedEntries(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        // No version is given, so an existing database opens at its current version and no upgrade
        // runs. The app must have created the store first, which is why callers wait for the main
        // menu.
        const open = indexedDB.open('cairnwalk');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // One transaction serves both requests, so no write can fall between them. Both return
          // in key order, which pairs keys[i] with values[i]; the lookup in the set-aside test
          // relies on that.
          const tx = open.result.transaction('entries', 'readonly');
          const keys = tx.objectStore('entries').getAllKeys();
          const values = tx.objectStore('entries').getAll();
          tx.oncomplete = () => {
            // An open connection can block a later version upgrade or deletion of the database, so
            // it is closed before the result is handed back.
            open.result.close();
            resolve(JSON.stringify([keys.result, values.result]));
          };
        };
      }),
  );
}

// Writes one entry straight into the database, as a damaged or foreign write would.
async function putEntry(page: Page, key: string[], value: unknown): Promise<void> {
  await page.evaluate(
    ([entryKey, entryValue]) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('cairnwalk');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          // The key is passed beside the value, as an array such as ['rest'] or
          // ['presistentReducer', 'bad']. An entry already under that key is replaced.
          tx.objectStore('entries').put(entryValue, entryKey as string[]);
          // Resolves on the transaction's completion, not on the request's success, so a reload
          // right after this call finds the entry in place.
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
    [key, value] as const,
  );
}

// One game of the store written down with the kind of every collection.
const describeGame = (page: Page, id: string): Promise<string> =>
  page.evaluate(inPage(`window.__cairnwalk.store.getState().presistentReducer.data.get(${JSON.stringify(id)})`));

/**
 * The order matters: a plain object would list the integer-like key '1000' first, giving 1000, b,
 * a. Getting b, 1000, a back shows that the insertion order was saved.
 */
const ENCOUNTER_IDS = ['b', '1000', 'a'];
/**
 * Ten ids in unsorted order. An Immutable Map happens to keep insertion order while it has at most
 * eight entries, so a shorter list could pass even if the ordered kind were lost.
 */
const ROOMS = ['bonfire_a', 't9', 't1', 't7', 't2', 't8', 't3', 't6', 't4', 't5'];

// A game made by the game reducer: options, a board, a revealed tree, a room with enemies and
// objects, marks, a queue, variables, a shortcut and a forced encounter.
const ENEMY = { enemyId: 'skeleton', enemyHealth: 3, enemyFullHealth: 3 };
/**
 * Every action addresses game 'g2', and the later ones refer to ids set earlier: 'chest-1',
 * 'room-x' and 'event-1' come from the content of room 't1'. Keep that order when adding actions.
 */
const GAME_ACTIONS = [
  {
    type: 'SET_CAMPAIGN_OPTIONS',
    id: 'g2',
    name: '28/12/2026 04:00',
    enemyLevelsType: 'manual',
    enemyLevels: [1, 3],
    dungeonSize: 'custom',
    customDungeonSize: 6,
    endBossType: 'boss',
    customBossId: 'b',
    excludedSets: ['s1'],
    excludedBiomes: [],
    variants: ['variant_store'],
    playersNumber: 2,
    creationTime: 1_700_000_000_000,
    dungeonsCompleted: 1,
    initializeBaseEquip: true,
  },
  { type: 'SET_CAMPAIGN_VARIANT_OPTIONS', id: 'g2', variantId: 'variant_soul_reward', variantOptions: { lv1Souls: 3 } },
  {
    type: 'RESET_DUNGEON',
    id: 'g2',
    pathMatrix: [
      [{ tile: { id: 'bonfire_a' }, exits: [] }, null],
      [null, { reservedSpace: true }],
    ],
    idMap: Object.fromEntries(ROOMS.map((t, i) => [t, { col: i, row: 15 }])),
    bossEncounterId: 'boss-x',
    preBossEncounterId: 'pre-x',
  },
  {
    type: 'SET_DISCOVERED_PATH',
    id: 'g2',
    discoveredPath: { id: 'bonfire_a', connectedTiles: [{ source: 'j1', target: 'j0', tile: { id: 't1' } }] },
  },
  {
    type: 'SET_TILE_CONTENT',
    id: 'g2',
    tileId: 't1',
    spawn1: [ENEMY, ENEMY],
    specialSpawn2: [ENEMY],
    item1: [{ id: 'chest', tileIndex: 0, itemUUID: 'chest-1' }],
    item2: [{ id: 'barrel', itemUUID: 'item2' }],
    encounterId: 'room-x',
    eventIds: ['event-1'],
    trapIds: ['trap-1'],
    numberOfTimeDone: 1,
  },
  { type: 'SET_ITEM_BROKEN', id: 'g2', tileId: 't1', itemUUID: 'chest-1' },
  { type: 'SET_ENEMIES_DATA', id: 'g2', tileId: 't1', enemiesData: [{ path: ['spawn1', 0, 'enemyHealth'], value: 1 }] },
  { type: 'SET_ENCOUNTER_BROKEN', id: 'g2', encounterId: 'room-x', isBroken: true },
  { type: 'SET_EVENT_BROKEN', id: 'g2', eventId: 'event-1', isBroken: true, scope: 'bonfire' },
  { type: 'PUSH_NEXT_ENCOUNTER', id: 'g2', encounterId: 'later', stepsToFind: 3 },
  { type: 'PUSH_NEXT_ENCOUNTER', id: 'g2', encounterId: 'next-dungeon', stepsToFind: 1, dungeonsToFind: 1 },
  { type: 'STORE_PERSISTENT_DATA_MAP', id: 'g2', map: { counter: 2, done: true, label: 'x' } },
  { type: 'STORE_SHORTCUT', id: 'g2' },
  { type: 'FORCE_NEXT_ENCOUNTER', id: 'g2', encounterId: 'forced' },
];

describe('saved state in the browser', () => {
  it('comes back after a reload with the same types and order; the cache does not', async () => {
    const app = await launchApp();
    await waitForMainMenu(app.page);
    await dispatchAll(app.page, [
      { type: 'TOGGLE_ROTATION' },
      { type: 'SET_DOWNLOADED_CAMPAIGN', id: 'camp', data: { title: 'Crossing', dungeons: [[[null]]], isLocal: true } },
      ...ENCOUNTER_IDS.map((id) => ({ type: 'SET_CUSTOM_ENCOUNTERS', encounters: { id, spawns: [{ n: 1 }] } })),
      {
        type: 'SET_CAMPAIGN_PATH',
        id: 'g1',
        pathMatrix: [[null]],
        idMap: Object.fromEntries(ROOMS.map((t, i) => [t, { col: i, row: 15 }])),
      },
      { type: 'SET_ITEM_BROKEN', id: 'g1', tileId: 't1', itemUUID: 'item1' },
      { type: 'STORE_PERSISTENT_DATA', id: 'g1', key: 'exitDone_7', value: true },
      { type: 'STORE_IN_CACHE', key: 'k', value: 1 },
      ...GAME_ACTIONS,
    ]);
    // Taken before the reload, as text that names each collection's kind, so a Map returning as an
    // OrderedMap would fail the comparison even with equal contents.
    const game = await describeGame(app.page, 'g2');
    await app.page.reload();
    await waitForMainMenu(app.page);
    expect(await describeGame(app.page, 'g2')).toBe(game);
    // Equality alone would also hold if both sides had the wrong kind, so two kinds are checked by
    // name.
    expect(game).toContain('"idMap",["OrderedMap"');
    expect(game).toContain('"brokenItems",["Set"');
    const found = await app.page.evaluate(() => {
      const state = (window.__cairnwalk as unknown as Handle).store.getState();
      // Immutable collections print their kind first: 'OrderedMap { "b": ... }' split at the
      // spaces gives 'OrderedMap'.
      const kind = (value: { toString(): string }) => value.toString().split(' ')[0];
      const encounters = state.customEncountersReducer.customEncounters.get('customEncounters');
      const game = state.presistentReducer.data.get('g1');
      return {
        rotation: state.globalReducer.globalConfiguration.getIn([
          'GLOBAL_OPTIONS_KEY',
          'rotationOptions',
          'boardRotationUnlock',
        ]),
        campaign: kind(state.customCampaignReducer.customCampaigns.get('camp')),
        dungeons: kind(state.customCampaignReducer.customCampaigns.getIn(['camp', 'dungeons'])),
        encounters: [kind(encounters), ...encounters.keys()],
        spawn: kind(encounters.getIn(['1000', 'spawns', 0])),
        idMap: [kind(game.getIn(['path', 'idMap'])), ...game.getIn(['path', 'idMap']).keys()],
        broken: kind(game.getIn(['encounters', 't1', 'brokenItems'])),
        variable: game.getIn(['persistentData', 'exitDone_7']),
        cache: state.tempReducer.data.size,
      };
    });
    expect(found).toEqual({
      rotation: true,
      campaign: 'Map',
      dungeons: 'List',
      encounters: ['OrderedMap', ...ENCOUNTER_IDS],
      spawn: 'OrderedMap',
      idMap: ['OrderedMap', ...ROOMS],
      broken: 'Set',
      variable: true,
      cache: 0,
    });
    await app.close();
  });

  it('over garbled data asks, then starts on the initial state without saving, and leaves the data untouched', async () => {
    const app = await launchApp();
    await waitForMainMenu(app.page);
    await dispatchAll(app.page, [{ type: 'SET_DOWNLOADED_CAMPAIGN', id: 'camp', data: { title: 'T' } }]);
    // The inner JSON text stops in the middle of a value, so parsing it throws the SyntaxError
    // that the message box and the console are expected to mention.
    await putEntry(app.page, ['rest'], { customCampaignReducer: '{"camp":{"title":' });
    // Taken after the damage and before the reload, so the last comparison shows that neither the
    // failed restore nor the later actions wrote anything.
    const garbled = await storedEntries(app.page);
    await app.page.reload();
    const box = app.page.getByTestId('blocking-box');
    expect(await box.textContent()).toContain('The saved games could not be read (SyntaxError');
    await box.getByRole('button', { name: 'Continue without saving' }).click();
    await waitForMainMenu(app.page);
    expect(
      app.consoleMessages.some((m) => m.startsWith('error:') && m.includes('could not be restored (SyntaxError')),
    ).toBe(true);
    // A campaign had been saved before the damage, so a size of 0 shows that the store began from
    // its initial state.
    expect(
      await app.page.evaluate(
        () => (window.__cairnwalk as unknown as Handle).store.getState().customCampaignReducer.customCampaigns.size,
      ),
    ).toBe(0);
    // Goes through the same flush as a normal save, giving the app every chance to write before
    // the entries are compared.
    await dispatchAll(app.page, [{ type: 'TOGGLE_AUDIO' }, { type: 'SET_DOWNLOADED_CAMPAIGN', id: 'other', data: {} }]);
    expect(await storedEntries(app.page)).toBe(garbled);
    await app.close();
  });

  it('sets one unreadable game aside, keeps the others and their saving, and tells the user once', async () => {
    const app = await launchApp();
    await waitForMainMenu(app.page);
    const options = (id: string, name: string) => ({ type: 'SET_CAMPAIGN_OPTIONS', id, name, creationTime: 1 });
    await dispatchAll(app.page, [options('g1', 'First'), options('g2', 'Second')]);
    const bad = '{"options":{"name":';
    await putEntry(app.page, ['presistentReducer', 'bad'], bad);
    const gameNames = () =>
      app.page.evaluate(() => {
        const games = (window.__cairnwalk as unknown as Handle).store.getState().presistentReducer.data;
        // Sorted because the order of the games is not under test here; a game becomes a string
        // such as 'g1:First'.
        return [...games.keys()].sort().map((id) => `${id}:${games.getIn([id, 'options', 'name'])}`);
      });
    // Counting does not wait for the text to appear, so the alert must already be there once the
    // main menu is.
    const setAsideAlerts = () =>
      app.page.getByText('One saved game could not be read and was set aside.', { exact: false }).count();

    await app.page.reload();
    await waitForMainMenu(app.page);
    expect(await gameNames()).toEqual(['g1:First', 'g2:Second']);
    expect(await setAsideAlerts()).toBe(1);
    const entries = JSON.parse(await storedEntries(app.page)) as [unknown[], unknown[]];
    // Keys are arrays, so they are compared as JSON text. With no match findIndex gives -1, and
    // reading index -1 of an array gives undefined, which the check for the removed key uses.
    const at = (key: unknown[]) => entries[1][entries[0].findIndex((k) => JSON.stringify(k) === JSON.stringify(key))];
    expect(at(['setAside', 'presistentReducer', 'bad', '1'])).toBe(bad);
    expect(at(['presistentReducer', 'bad'])).toBeUndefined();

    // Renaming a healthy game after the damage shows that saving still works, and the second
    // reload shows that the alert does not return.
    await dispatchAll(app.page, [options('g1', 'Renamed')]);
    await app.page.reload();
    await waitForMainMenu(app.page);
    expect(await gameNames()).toEqual(['g1:Renamed', 'g2:Second']);
    expect(await setAsideAlerts()).toBe(0);
    // Stringified once more because the entries are themselves JSON text, in which the quotes of
    // the damaged string are escaped.
    expect(await storedEntries(app.page)).toContain(JSON.stringify(bad));

    // An import of a value no game record can be changes nothing, so the next start has every game.
    await dispatchAll(app.page, [
      { type: 'IMPORT_SAVE', id: 'g2', saveData: 'x' },
      { type: 'IMPORT_SAVE', id: 'g3', saveData: 'x' },
    ]);
    await app.page.reload();
    await waitForMainMenu(app.page);
    expect(await gameNames()).toEqual(['g1:Renamed', 'g2:Second']);
    expect(await setAsideAlerts()).toBe(0);
    await app.close();
  });

  it('sets aside a game the app had framed as its own once it proves unreadable after the start', async () => {
    const app = await launchApp();
    await waitForMainMenu(app.page);
    await dispatchAll(app.page, [{ type: 'SET_CAMPAIGN_OPTIONS', id: 'g1', name: 'First', creationTime: 1 }]);
    // Trusted at the restore, read only while the page is idle after the menu is drawn.
    const late = markWritten('{"options":{"name":');
    await putEntry(app.page, ['presistentReducer', 'late'], late);
    await app.page.reload();
    await waitForMainMenu(app.page);
    // Polled because this entry is read only after the menu is drawn: the game may still be listed
    // at first and leave the store later.
    await expect
      .poll(() =>
        app.page.evaluate(() => [
          ...(window.__cairnwalk as unknown as Handle).store.getState().presistentReducer.data.keys(),
        ]),
      )
      .toEqual(['g1']);
    await app.page.getByText('One saved game could not be read and was set aside.', { exact: false }).waitFor();
    await expect.poll(() => storedEntries(app.page)).toContain(JSON.stringify(late));
    const [keys] = JSON.parse(await storedEntries(app.page)) as [unknown[]];
    expect(keys).toContainEqual(['setAside', 'presistentReducer', 'late', '1']);
    expect(keys).not.toContainEqual(['presistentReducer', 'late']);
    await app.close();
  });

  it('draws nothing of the app between the gate and the main menu while the restore is slow', async () => {
    const app = await launchApp({
      initScript: () => {
        // Holds back the answer of the restore's read by a second and a half.
        const getAll = IDBObjectStore.prototype.getAll;
        // Wraps the original so the request itself runs at normal speed. Only listeners added
        // through addEventListener are held back, and the request still carries its result when
        // they run.
        IDBObjectStore.prototype.getAll = function (...args: Parameters<typeof getAll>) {
          const request = getAll.apply(this, args);
          // Assigned only when unset, so it keeps the time of the first read.
          (window as unknown as { __readAt: number }).__readAt ??= performance.now();
          const listen = request.addEventListener.bind(request);
          request.addEventListener = ((type: string, listener: EventListener, options?: unknown) =>
            listen(
              type,
              (event: Event) => setTimeout(() => listener(event), 1500),
              options as boolean,
            )) as typeof request.addEventListener;
          return request;
        };
        // Every moment the page shows something, recorded with what it was.
        const seen: string[] = [];
        (window as unknown as { __drawn: string[] }).__drawn = seen;
        // The observer's callback runs after a batch of DOM changes and before the next paint, so
        // a state that shows only briefly is still recorded.
        new MutationObserver(() => {
          const root = document.getElementById('root');
          if (!root) return;
          const spinner = !!root.querySelector('[data-testid="permission-spinner"]');
          const menu = !!root.querySelector('[data-route="MainMenu"]');
          // Empty containers draw nothing; text, pictures and controls do.
          const drawn = root.textContent!.trim() !== '' || !!root.querySelector('img, svg, canvas, button, input');
          // The spinner takes precedence over the menu. Unexpected content is recorded with the
          // start of its markup, so a failing check shows what was drawn.
          seen.push(spinner ? 'gate' : menu ? 'menu' : drawn ? `other:${root.innerHTML.slice(0, 200)}` : 'nothing');
          if (menu) (window as unknown as { __menuAt: number }).__menuAt ??= performance.now();
        }).observe(document, { childList: true, subtree: true });
      },
    });
    await waitForMainMenu(app.page);
    // Both times come from the same page clock. The answer is held for 1500 ms, and the check asks
    // for 1400 to leave a small margin.
    const { drawn, readAt, menuAt } = await app.page.evaluate(() => {
      const w = window as unknown as { __drawn: string[]; __readAt: number; __menuAt: number };
      return { drawn: w.__drawn, readAt: w.__readAt, menuAt: w.__menuAt };
    });
    // The menu waited for the held-back restore.
    expect(menuAt - readAt).toBeGreaterThanOrEqual(1400);
    // For example, nothing, gate, gate, nothing, menu leaves nothing, menu after the last gate,
    // and then just nothing before the menu.
    const afterGate = drawn.slice(drawn.lastIndexOf('gate') + 1);
    const beforeMenu = afterGate.slice(0, afterGate.indexOf('menu'));
    // Had no gate been seen, lastIndexOf would give -1 and the slice would start at the beginning,
    // so the gate's presence is checked as well.
    expect(drawn).toContain('gate');
    expect(beforeMenu.filter((state) => state !== 'nothing')).toEqual([]);
    await app.close();
  });
});
