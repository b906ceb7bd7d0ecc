// The encounter screen's records of a room's enemies: built from the stored room content at every visit, grown by
// queued spawns, and stored as health and dead marks whenever they change. A record stands at the same place in
// its spawn point's list as the stored enemy it was built from, so writes find the stored enemy by that place.
import { isImmutable } from 'immutable';
import { SPAWN_POINTS, type SpawnPointKey } from '../core/model/gameRecordKeys';
import type { ScriptEvent, SpawnedType } from '../core/model/scriptEvent';
import { translate } from '../core/translate';
import { readRoom } from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import { emptyEnemiesData, type EnemiesData, type EncounterEnemy } from './encounterEnemy';
import { computeHeatupValues } from './heatupValues';

/** Enemy id to the number the next enemy of that id gets; one counter names a whole room. */
export type NameCounter = Map<string, number>;

const plain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The display name: the stored name when the enemy has one (the count stays), else the translated id, followed
 * from the second enemy of an id on by " 2", " 3" and so on.
 */
export function getEnemyName(enemyId: string, overriddenName: string | undefined, counter: NameCounter): string {
  if (overriddenName !== undefined) return overriddenName;
  const name = translate(enemyId);
  const next = counter.get(enemyId);
  if (next === undefined) {
    counter.set(enemyId, 2);
    return name;
  }
  counter.set(enemyId, next + 1);
  return `${name} ${next}`;
}

function spawnedTypesOf(value: unknown): SpawnedType[] | undefined {
  if (value === undefined || value === null) return undefined;
  return listValues(plain(value)).filter((type): type is SpawnedType => isRecord(type) && typeof type.id === 'string');
}

function eventOf(value: unknown): ScriptEvent | undefined {
  const event = plain(value);
  return isRecord(event) ? (event as ScriptEvent) : undefined;
}

/** The screen's record of one stored enemy (persistent or plain), standing at `spawnPoint`. */
export function generateEnemyData(
  games: unknown,
  gameId: string,
  counter: NameCounter,
  stored: unknown,
  spawnPoint: SpawnPointKey,
): EncounterEnemy {
  const enemyId = String(readField(stored, 'enemyId'));
  const enemyHealth = numberOr(readField(stored, 'enemyHealth'), 0);
  const enemyFullHealth = numberOr(readField(stored, 'enemyFullHealth'), enemyHealth);
  const overriddenName = textOf(readField(stored, 'name'));
  const heatup = computeHeatupValues(games, gameId, enemyId, enemyFullHealth, readField(stored, 'heatup'));
  const enemy: { -readonly [K in keyof EncounterEnemy]: EncounterEnemy[K] } = {
    enemyId,
    enemyName: getEnemyName(enemyId, overriddenName, counter),
    enemyHealth,
    enemyFullHealth,
    isDead: readField(stored, 'isDead') === true,
    heatup,
    hasHeatUp: heatup.map((threshold) => enemyHealth <= threshold),
    spawnPoint,
  };
  if (overriddenName !== undefined) enemy.overriddenName = overriddenName;
  const uuid = textOf(readField(stored, 'enemyUUID'));
  if (uuid !== undefined) enemy.enemyUUID = uuid;
  const spawnedTypes = spawnedTypesOf(readField(stored, 'spawnedTypes'));
  if (spawnedTypes !== undefined) enemy.spawnedTypes = spawnedTypes;
  const tileIndex = readField(stored, 'tileIndex');
  if (typeof tileIndex === 'number' && Number.isInteger(tileIndex) && tileIndex >= 0) enemy.tileIndex = tileIndex;
  const onDeathEvent = eventOf(readField(stored, 'onDeathEvent'));
  if (onDeathEvent !== undefined) enemy.onDeathEvent = onDeathEvent;
  const heatUpEvents = readField(stored, 'onHeatUpEvents');
  if (heatUpEvents !== undefined && heatUpEvents !== null) {
    enemy.onHeatUpEvents = listValues(plain(heatUpEvents)).map((event) => eventOf(event) ?? {});
  }
  const poi = eventOf(readField(stored, 'onDeathEventPoi'));
  if (poi !== undefined && typeof poi.id === 'string') enemy.onDeathEventPoi = { ...poi, id: poi.id };
  if (readField(stored, 'removeOnDeath') === true) enemy.removeOnDeath = true;
  if (readField(stored, 'isCustomEnemy') === true) enemy.isCustomEnemy = true;
  const baseColor = textOf(readField(stored, 'baseColor'));
  if (baseColor !== undefined) enemy.baseColor = baseColor;
  const decks = readField(stored, 'behaviorCards');
  const card = readField(stored, 'behaviorCard');
  if (decks !== undefined && decks !== null) {
    enemy.behaviorCards = decks;
    enemy.currentCardIndex = 0;
    enemy.supportDeckIndexes = new Map();
  } else if (card !== undefined && card !== null) enemy.behaviorCard = card;
  const options = readField(stored, 'multiBehaviorCards');
  if (options !== undefined && options !== null) enemy.multiBehaviorCards = options;
  return enemy;
}

/** The records of a stored room, all nine spawn points present; undefined when the room holds no content. */
export function getEnemiesData(games: unknown, gameId: string, tileId: string): EnemiesData | undefined {
  const room = readRoom(games, gameId, tileId);
  if (room === undefined || room === null) return undefined;
  const counter: NameCounter = new Map();
  const data = { ...emptyEnemiesData() } as Record<SpawnPointKey, EncounterEnemy[]>;
  for (const point of SPAWN_POINTS) {
    data[point] = listValues(readField(room, point)).map((stored) =>
      generateEnemyData(games, gameId, counter, stored, point),
    );
  }
  return data;
}

export interface SpawnDispatch {
  spawnPoint: SpawnPointKey;
  enemies: readonly unknown[];
}

/**
 * The records with queued spawns appended, named on from every record already there (dead and removed ones
 * included), and the spawns to store, one per queued point in the queue's order. Points that are none of the nine
 * are dropped.
 */
export function regenerateData(
  games: unknown,
  gameId: string,
  data: EnemiesData,
  queued: ReadonlyMap<string, readonly unknown[]>,
): { data: EnemiesData; spawns: SpawnDispatch[] } {
  const counter: NameCounter = new Map();
  for (const point of SPAWN_POINTS) {
    for (const enemy of data[point]) getEnemyName(enemy.enemyId, enemy.overriddenName, counter);
  }
  const next = { ...data } as Record<SpawnPointKey, readonly EncounterEnemy[]>;
  for (const point of SPAWN_POINTS) {
    const added = queued.get(point);
    if (!added || added.length === 0) continue;
    next[point] = [...data[point], ...added.map((stored) => generateEnemyData(games, gameId, counter, stored, point))];
  }
  const spawns: SpawnDispatch[] = [];
  for (const [point, enemies] of queued) {
    if ((SPAWN_POINTS as readonly string[]).includes(point) && enemies.length > 0) {
      spawns.push({ spawnPoint: point as SpawnPointKey, enemies });
    }
  }
  return { data: next, spawns };
}

export interface EnemyWrite {
  path: [SpawnPointKey, number, 'enemyHealth' | 'isDead'];
  value: number | boolean;
}

/** Health and dead mark of every record, dead and removed ones included, at its place. */
export function commitWrites(
  data: Readonly<Record<SpawnPointKey, readonly Pick<EncounterEnemy, 'enemyHealth' | 'isDead'>[]>>,
): EnemyWrite[] {
  const writes: EnemyWrite[] = [];
  for (const point of SPAWN_POINTS) {
    data[point].forEach((enemy, index) => {
      writes.push({ path: [point, index, 'enemyHealth'], value: enemy.enemyHealth });
      writes.push({ path: [point, index, 'isDead'], value: enemy.isDead });
    });
  }
  return writes;
}

/**
 * The writes that bring the stored room to the health and dead marks of the records, only where they differ. Records
 * the room does not hold yet keep to what is stored.
 */
export function changedWrites(room: unknown, data: EnemiesData): EnemyWrite[] {
  const writes: EnemyWrite[] = [];
  for (const point of SPAWN_POINTS) {
    const stored = listValues(readField(room, point));
    data[point].forEach((enemy, index) => {
      if (index >= stored.length) return;
      if (readField(stored[index], 'enemyHealth') !== enemy.enemyHealth) {
        writes.push({ path: [point, index, 'enemyHealth'], value: enemy.enemyHealth });
      }
      if ((readField(stored[index], 'isDead') === true) !== enemy.isDead) {
        writes.push({ path: [point, index, 'isDead'], value: enemy.isDead });
      }
    });
  }
  return writes;
}
