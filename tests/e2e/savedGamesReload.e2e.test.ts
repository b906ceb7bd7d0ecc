/*
 * Checks that a hundred stored games survive being restored, changed and reloaded. The entries are
 * put into the database before the app first runs, and what the app restores is compared with the
 * same games put through the revivers in this process. Three games are then changed, seen stored
 * as text and later as compressed bytes, and read back after a reload. Records are compared as
 * descriptions, which are strings and so can leave the page with the kinds of their collections
 * noted.
 */
import { describe, expect, it } from 'vitest';
import { gameId, realisticEntries, seedEntries } from '../../bench/persist/savedGames';
import { realisticGame } from '../../bench/persist/realisticGame';
import { reviveEquip, reviveGameRecord } from '../../src/store/revive';
import { describeValue, inPage } from './describeValue';
import { launchApp, waitForMainMenu } from './harness';

const GAMES = 100;
/**
 * The first game, one in between and the last: each index must stay below GAMES.
 */
const CHANGED = [0, 37, 99];

// Every game and party record of the store, each described with the kind of its collections.
const describeAll = (page: import('playwright-core').Page) =>
  page.evaluate(`(() => {
    const state = window.__cairnwalk.store.getState();
    const describe = (value) => ${inPage('value')};
    return [...state.presistentReducer.data.keys()].sort().map((id) => [id,
      describe(state.presistentReducer.data.get(id)), describe(state.presistentEquipReducer.equip.get(id))]);
  })()`) as Promise<[string, string, string][]>;

// The ids of the stored games whose entry is not compressed bytes.
const gamesStoredAsText = (page: import('playwright-core').Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('cairnwalk');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const store = open.result.transaction('entries').objectStore('entries');
          // Both requests share one transaction and return their results in key order, so the
          // value at an index belongs to the key at that index. They also finish in the order they
          // were made: once the values are there, the keys are too.
          const keys = store.getAllKeys();
          const values = store.getAll();
          values.onsuccess = () => {
            open.result.close();
            resolve(
              (keys.result as string[][])
                .filter(([slice], i) => slice === 'presistentReducer' && !(values.result[i] instanceof Uint8Array))
                .map(([, id]) => id),
            );
          };
        };
      }),
  );

describe('a hundred saved games of realistic size', () => {
  it('come back as the revivers make them, and equal again after changes and a reload', async () => {
    const app = await launchApp({ open: false });
    // A database belongs to an origin, so the page must be on the app's origin to seed it. An
    // image gets it there without starting the app, which would open the database first.
    await app.page.goto(`${app.baseUrl}/icons/icon-192.png`);
    await seedEntries(app.page, realisticEntries(GAMES));
    await app.page.goto(`${app.baseUrl}/?e2e`);
    await waitForMainMenu(app.page, 30000);

    const restored = await describeAll(app.page);
    const expected = Array.from({ length: GAMES }, (_, i) => {
      const { game, party } = realisticGame(i);
      return [gameId(i), describeValue(reviveGameRecord(game)), describeValue(reviveEquip(party))];
    }).sort(([a], [b]) => (a < b ? -1 : 1));
    // Checked first, because the loop below would pass over missing games in silence. The loop
    // compares one game at a time, with its id as the message, so a failure names the game.
    expect(restored.length).toBe(GAMES);
    restored.forEach((entry, i) => expect(entry, entry[0]).toEqual(expected[i]));

    // Changes to some games are written; every game comes back as it was before the reload.
    await app.page.evaluate(async (ids) => {
      const { store, persistor } = window.__cairnwalk as unknown as {
        store: { dispatch(action: unknown): void };
        persistor: { flush(): Promise<unknown> };
      };
      for (const id of ids) store.dispatch({ type: 'STORE_PERSISTENT_DATA', id, key: 'exitDone_3', value: true });
      await persistor.flush();
    }, CHANGED.map(gameId));
    // Written first as text, the changed games are compressed again a couple of seconds later: read at once.
    expect((await gamesStoredAsText(app.page)).sort()).toEqual(CHANGED.map(gameId).sort());
    const changed = await describeAll(app.page);
    // Waiting until no text is left makes the reload read the changed games from their compressed
    // form.
    await expect.poll(() => gamesStoredAsText(app.page), { timeout: 15000 }).toEqual([]);
    await app.page.reload();
    await waitForMainMenu(app.page, 30000);
    expect(await describeAll(app.page)).toEqual(changed);
    // Exactly the three changed games differ from their first description, so the changes took
    // effect and touched no other game.
    expect(changed.filter(([, game], i) => game !== restored[i][1]).map(([id]) => id)).toEqual(
      CHANGED.map(gameId).sort(),
    );
    await app.close();
  });
});
