// A small fixture game for the encounter screen's tests: one entered room "t1" whose spawn lists are given as plain
// live enemies, stored in persistent form as the store keeps them.
import { fromJS } from 'immutable';
import { vi } from 'vitest';
import { SPAWN_POINTS, type SpawnPointKey } from '../core/model/gameRecordKeys';
import type { AppState } from '../store/createAppStore';
import { recordingStore } from '../store/storeTestKit';
import {
  EncounterScreen,
  initialEncounterState,
  type EncounterScreenDeps,
  type EncounterTile,
} from './encounterScreen';
import { emptyEnemiesData, type EnemiesData } from './encounterEnemy';
import { getEnemiesData } from './enemyRecords';

export const GAME_ID = 'g1';
export const TILE_ID = 't1';

/** A stored enemy as data may hold it: any fields, of any shape. */
export type FixtureEnemy = { enemyId: string; [field: string]: unknown };

/** A live enemy at full health (default 5), alive. */
export function live(enemyId: string, fields: Record<string, unknown> = {}): FixtureEnemy {
  const health = typeof fields.enemyFullHealth === 'number' ? fields.enemyFullHealth : 5;
  return { enemyId, enemyHealth: health, enemyFullHealth: health, isDead: false, baseColor: 'red', ...fields };
}

export interface FixtureRoom {
  spawns?: Partial<Record<(typeof SPAWN_POINTS)[number], FixtureEnemy[]>>;
  encounterId?: string;
  spawnedTypes?: unknown[];
  variants?: string[];
  persistentData?: Record<string, unknown>;
  /** The game's board, for rooms whose tile only the board cell holds. */
  path?: Record<string, unknown>;
}

/** The games map of the store, in persistent form. */
export function fixtureGames(room: FixtureRoom = {}): unknown {
  return fromJS({
    [GAME_ID]: {
      options: { variants: room.variants ?? [], playersNumber: 2 },
      persistentData: room.persistentData ?? {},
      ...(room.path ? { path: room.path } : {}),
      encounters: {
        [TILE_ID]: {
          encounterId: room.encounterId ?? 'fixture_encounter',
          ...(room.spawnedTypes ? { spawnedTypes: room.spawnedTypes } : {}),
          ...room.spawns,
        },
      },
    },
  });
}

/** The screen's records of the fixture room. */
export function fixtureData(room: FixtureRoom = {}): EnemiesData {
  return getEnemiesData(fixtureGames(room), GAME_ID, TILE_ID) ?? emptyEnemiesData();
}

export interface ScreenKitOptions {
  /** Treasure ids in the shared inventory. */
  inventory?: string[];
  /** The route's tile record; default the room's id alone. */
  tile?: EncounterTile;
}

/**
 * The encounter screen's behaviour over the app's reducers, with the fixture room preloaded and a state cell that
 * applies each change at once and then runs its callback (as a drawn change would).
 */
export function encounterScreenKit(room: FixtureRoom = {}, options: ScreenKitOptions = {}) {
  return screenKitOver(
    {
      games: fixtureGames(room),
      equip: fromJS({ [GAME_ID]: { equipment: { inventory: options.inventory ?? [] } } }),
    },
    options.tile,
  );
}

/** What a reload keeps of the fixture game: the games and the party records, as plain records. */
export interface SavedGames {
  games: unknown;
  equip: unknown;
}

/** The kit over games saved from another kit, as a page started after a reload finds them, on the same room. */
export function reloadedScreenKit(saved: SavedGames) {
  return screenKitOver({ games: fromJS(saved.games), equip: fromJS(saved.equip) });
}

function screenKitOver(slices: { games: unknown; equip: unknown }, routeTile?: EncounterTile) {
  const preloaded = {
    presistentReducer: { data: slices.games },
    presistentEquipReducer: { equip: slices.equip },
  } as unknown as Partial<AppState>;
  const { store, actions } = recordingStore([], preloaded);
  let state = initialEncounterState();
  const deps: EncounterScreenDeps = {
    getState: store.getState,
    dispatch: store.dispatch,
    navigate: vi.fn(),
    playSound: vi.fn(),
    lockPortrait: vi.fn(),
    state: () => state,
    setState(patch, then) {
      state = { ...state, ...patch };
      then?.();
    },
  };
  const screen = new EncounterScreen(deps);
  const tile = routeTile ?? { id: TILE_ID };
  screen.focus(GAME_ID, tile);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    store,
    actions,
    deps,
    screen,
    tile,
    state: () => state,
    boxes: () => state.messages,
    /** Presses a button of the box on display and lets the waiting chain go on. */
    async press(index = 0) {
      state.messages[0].buttons[index].onPress();
      await settle();
    },
    settle,
    health: (point: SpawnPointKey, index = 0) => state.enemiesData[point][index]?.enemyHealth,
    names: (point: SpawnPointKey) => state.enemiesData[point].map((enemy) => enemy.enemyName),
    stored: () => (store.getState().presistentReducer.data.get(GAME_ID) as { toJS(): any }).toJS(),
    /** The games and party records as a reload would find them now. */
    saved: (): SavedGames => ({
      games: (store.getState().presistentReducer.data as { toJS(): unknown }).toJS(),
      equip: (store.getState().presistentEquipReducer.equip as { toJS(): unknown }).toJS(),
    }),
    party: () => (store.getState().presistentEquipReducer.equip.get(GAME_ID) as { toJS(): any }).toJS(),
    types: () => actions.map((action) => action.type),
  };
}
