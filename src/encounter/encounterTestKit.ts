// A small fixture game for the encounter screen's tests: one entered room "t1" whose spawn lists are given as plain
// live enemies, stored in persistent form as the store keeps them.
import { fromJS } from 'immutable';
import { SPAWN_POINTS } from '../core/model/gameRecordKeys';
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
}

/** The games map of the store, in persistent form. */
export function fixtureGames(room: FixtureRoom = {}): unknown {
  return fromJS({
    [GAME_ID]: {
      options: { variants: room.variants ?? [], playersNumber: 2 },
      persistentData: room.persistentData ?? {},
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
