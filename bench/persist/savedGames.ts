// Saved games of realistic size as the stored entries the app keeps, and their seeding into a page's
// database before the app reads it. Used by the persistence and start-up benchmarks and by the reload test.
import type { Page } from 'playwright-core';
import { markWritten } from '../../src/store/entryStorage';
import { realisticGame } from './realisticGame';

export type SavedEntry = [string[], unknown];

export const gameId = (n: number) => `game-${n}`;

/**
 * `count` games with their party records, and the other members with the migration flag set. The games
 * are in the framed form the app writes, or with `unframed` as stored before the frame (the first start
 * after the update).
 */
export function realisticEntries(count: number, { unframed = false } = {}): SavedEntry[] {
  const entries: SavedEntry[] = [];
  for (let i = 0; i < count; i++) {
    const { game, party } = realisticGame(i);
    const gameText = JSON.stringify(game);
    entries.push(
      [['presistentReducer', gameId(i)], unframed ? gameText : markWritten(gameText)],
      [['presistentEquipReducer', gameId(i)], JSON.stringify(party)],
    );
  }
  entries.push([
    ['rest'],
    {
      customEncountersReducer: '{"customEncounters":{}}',
      customCampaignReducer: '{}',
      globalReducer: '{"FILESYSTEM_DATA_MIGRATED":true}',
    },
  ]);
  return entries;
}

/** Bytes of stored text per game, its party record included. */
export function bytesPerGame(entries: readonly SavedEntry[]): number {
  const games = entries.filter(([[slice]]) => slice === 'presistentReducer').length;
  const text = entries
    .filter(([[slice]]) => slice !== 'rest')
    .reduce((sum, [, value]) => sum + String(value).length, 0);
  return games === 0 ? 0 : text / games;
}

/**
 * Writes the entries into the saves' database of the page's origin in one transaction, creating the
 * database as the app does when it is not there yet. Any page of the origin will do, the app or not.
 */
export async function seedEntries(page: Page, entries: readonly SavedEntry[]): Promise<void> {
  await page.evaluate(
    (list) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('cairnwalk', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('entries', 'readwrite');
          for (const [key, value] of list) tx.objectStore('entries').put(value, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries as SavedEntry[],
  );
}
