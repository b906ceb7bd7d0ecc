// The encounter screen's own record of one enemy while the screen is shown, and the screen's enemies by spawn point.
// Records are never changed in place: every change makes new records and new lists, so a counter that still holds
// an old record draws what it was given.
import { SPAWN_POINTS, type SpawnPointKey } from '../core/model/gameRecordKeys';
import type { ScriptEvent, SpawnedType } from '../core/model/scriptEvent';

export interface EncounterEnemy {
  readonly enemyId: string;
  /** The stored `name`, shown in place of the generated one. */
  readonly overriddenName?: string;
  readonly enemyName: string;
  /** -1 for an enemy without health. */
  readonly enemyHealth: number;
  readonly enemyFullHealth: number;
  readonly isDead: boolean;
  readonly onDeathEvent?: ScriptEvent;
  /** The point the spawning event ran on; its death event runs with it. */
  readonly onDeathEventPoi?: { readonly id: string };
  readonly onHeatUpEvents?: readonly ScriptEvent[];
  readonly heatup: readonly number[];
  /** One per threshold: reached at build time, or fired since. */
  readonly hasHeatUp: readonly boolean[];
  readonly removeOnDeath?: boolean;
  readonly isCustomEnemy?: boolean;
  readonly spawnPoint: SpawnPointKey;
  readonly enemyUUID?: string;
  readonly spawnedTypes?: readonly SpawnedType[];
  readonly tileIndex?: number;
  readonly baseColor?: string;
  /** The built decks of a boss-like enemy, as stored. */
  readonly behaviorCards?: unknown;
  /** Screen state only: the place in the current deck. */
  readonly currentCardIndex?: number;
  /** Screen state only: the places in the support decks by deck key. */
  readonly supportDeckIndexes?: ReadonlyMap<string, number>;
  /** The common card, as stored. */
  readonly behaviorCard?: unknown;
  readonly multiBehaviorCards?: unknown;
}

/** The nine spawn points, each with its list (possibly empty), in the order of `SPAWN_POINTS`. */
export type EnemiesData = Readonly<Record<SpawnPointKey, readonly EncounterEnemy[]>>;

/** Where one enemy's record stands. */
export interface EnemyPlace {
  readonly spawnPoint: SpawnPointKey;
  readonly index: number;
}

/** A record as the rows and the card view get it: with its place. */
export type ListedEnemy = EncounterEnemy & { readonly index: number };

export function emptyEnemiesData(): EnemiesData {
  return Object.fromEntries(SPAWN_POINTS.map((point) => [point, []])) as unknown as EnemiesData;
}

export function isSpawnPoint(value: unknown): value is SpawnPointKey {
  return typeof value === 'string' && (SPAWN_POINTS as readonly string[]).includes(value);
}

export function hasAnyEnemy(data: EnemiesData): boolean {
  return SPAWN_POINTS.some((point) => data[point].length > 0);
}

/** The records with one record replaced. */
export function replaceEnemy(data: EnemiesData, place: EnemyPlace, enemy: EncounterEnemy): EnemiesData {
  const list = data[place.spawnPoint].slice();
  list[place.index] = enemy;
  return { ...data, [place.spawnPoint]: list };
}

/** A dead enemy marked to leave the list is no longer listed; its record keeps its place. */
export const isListed = (enemy: EncounterEnemy) => !(enemy.isDead && enemy.removeOnDeath === true);
