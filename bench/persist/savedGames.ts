// Saved games of realistic size as the stored entries the app keeps, and their seeding into a page's
// database before the app reads it. Used by the persistence and start-up benchmarks and by the reload test.
import type { Page } from 'playwright-core';
import { compressGame, markWritten } from '../../src/store/entryStorage';
import { realisticGame } from './realisticGame';

export type SavedEntry = [string[], unknown];

export const gameId = (n: number) => `game-${n}`;

/**
 * How a game is stored: compressed, as the app writes it; or as the text that earlier versions wrote,
 * framed (trusted at the restore) or unframed (checked in full).
 */
export type StoredGameForm = 'compressed' | 'framed' | 'unframed';

export const STORED_GAME_FORMS: Record<StoredGameForm, (json: string) => unknown> = {
  compressed: compressGame,
  framed: markWritten,
  unframed: (json) => json,
};

/** `count` games in the given form with their party records, and the other members with the migration flag set. */
export function realisticEntries(count: number, form: StoredGameForm = 'compressed'): SavedEntry[] {
  const entries: SavedEntry[] = [];
  for (let i = 0; i < count; i++) {
    const { game, party } = realisticGame(i);
    entries.push(
      [['presistentReducer', gameId(i)], STORED_GAME_FORMS[form](JSON.stringify(game))],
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

/** Stored bytes (or characters of text) per game, its party record included. */
export function bytesPerGame(entries: readonly SavedEntry[]): number {
  const games = entries.filter(([[slice]]) => slice === 'presistentReducer').length;
  const size = entries
    .filter(([[slice]]) => slice !== 'rest')
    .reduce((sum, [, value]) => sum + (value instanceof Uint8Array ? value.length : String(value).length), 0);
  return games === 0 ? 0 : size / games;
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
