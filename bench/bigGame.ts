// A new "big" single game for the browser benchmarks, made by the app's own task in the running page.
import type { Page } from 'playwright-core';
import { initializeStandardCampaignAction } from '../src/store/actions';

type Handle = {
  store: { dispatch(action: unknown): void; getState(): { presistentReducer: { data: { get(id: string): unknown } } } };
};

/** The app's own start of a new "big" single game under the id, with its starting equipment. */
export function bigGameStart(id: string, name: string) {
  return initializeStandardCampaignAction(
    id,
    name,
    'automatic',
    [1, 2, 3],
    'big',
    4,
    'boss',
    '',
    [],
    [],
    [],
    2,
    Date.now(),
    0,
    true,
  );
}

/**
 * Starts the game under `gameId` and gives its record as plain JSON, once the start task has stored it (it waits
 * for the catalogues, which load after the first screen).
 */
export async function newBigGame(page: Page, gameId: string): Promise<Record<string, unknown>> {
  const start = bigGameStart(gameId, 'Benchmark');
  await page.evaluate((action) => (window.__cairnwalk as unknown as Handle).store.dispatch(action), start);
  const stored = await page.waitForFunction(
    (id) => {
      const game = (window.__cairnwalk as unknown as Handle).store.getState().presistentReducer.data.get(id);
      return game === undefined ? false : (game as { toJS(): Record<string, unknown> }).toJS();
    },
    gameId,
    { timeout: 60000 },
  );
  return (await stored.jsonValue()) as Record<string, unknown>;
}

/** Fills a tile of the game's board with the encounter through the room-content task and waits for it to land. */
export async function fillRoom(page: Page, gameId: string, tileId: string, encounter: { id: string }): Promise<void> {
  await page.evaluate(
    ([id, tile, record]) => {
      const { store } = window.__cairnwalk as unknown as RoomHandle;
      store.dispatch({ type: 'SET_CUSTOM_ENCOUNTERS', encounters: record });
      store.dispatch({ type: 'GENERATE_ENCOUNTER_ACTION', id, tile: { id: tile, encounterId: record.id } });
    },
    [gameId, tileId, encounter] as const,
  );
  await page.waitForFunction(
    ([id, tile]) =>
      (window.__cairnwalk as unknown as RoomHandle).store.getState().presistentReducer.data.toJS()[id]?.encounters?.[
        tile
      ] !== undefined,
    [gameId, tileId] as const,
  );
}

type RoomHandle = {
  store: { dispatch(action: unknown): void; getState(): { presistentReducer: { data: { toJS(): any } } } };
};

/** A game's record and party record as plain JSON, to give another page the same game. */
export interface SavedGame {
  game: Record<string, unknown>;
  party: unknown;
}

type SaveHandle = {
  store: {
    dispatch(action: unknown): void;
    getState(): Record<string, { [member: string]: { get(id: string): { toJS(): unknown } | undefined } }>;
  };
  persistor: { flush(): Promise<unknown> };
};

export async function savedGame(page: Page, gameId: string): Promise<SavedGame> {
  return page.evaluate((id) => {
    const state = (window.__cairnwalk as unknown as SaveHandle).store.getState();
    return {
      game: state.presistentReducer.data.get(id)!.toJS() as Record<string, unknown>,
      party: state.presistentEquipReducer.equip.get(id)?.toJS(),
    };
  }, gameId);
}

/** Stores the game under the id as an imported save, and waits until it is written. */
export async function importGame(page: Page, gameId: string, saved: SavedGame): Promise<void> {
  await page.evaluate(
    async ([id, { game, party }]) => {
      const { store, persistor } = window.__cairnwalk as unknown as SaveHandle;
      store.dispatch({ type: 'IMPORT_SAVE', id, saveData: game, equipData: party });
      await persistor.flush();
    },
    [gameId, saved] as const,
  );
}
