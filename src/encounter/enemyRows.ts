// The rows of the encounter screen's enemy list: the timer, then each spawn point's group (its picture, the spawn
// buttons of what can be called there, its enemies), the two-column split, the order of the card view's tabs and
// the enemy the card view moves on to when the shown one dies.
import { isImmutable } from 'immutable';
import { SPAWN_POINTS, SPAWN_5, type SpawnPointKey } from '../core/model/gameRecordKeys';
import { BOSS_KINDS } from '../core/model/encounterKindKeys';
import type { Encounter, EncounterTimer } from '../core/model/encounterTypes';
import type { SpawnedType } from '../core/model/scriptEvent';
import { listValues, readField } from '../store/recordReads';
import { OTHER_SPAWN_POINT_IMAGE, SPAWN_POINT_IMAGES, STANDARD_NODE_IMAGE } from './encounterPictures';
import { isListed, type EnemiesData, type EnemyPlace, type ListedEnemy } from './encounterEnemy';

export type EnemyListRow =
  | { type: 'timer'; key: string; label?: string; variableId: string; onTimerChange?: unknown }
  | { type: 'image'; key: string; value: string }
  | { type: 'spawnButton'; key: string; enemyToSpawn: SpawnedType; spawnPoint: SpawnPointKey }
  | { type: 'enemy'; key: string; value: ListedEnemy };

/** The order in which the list shows the spawn points: spawn5 (the boss's point) first. */
export const ROW_ORDER: readonly SpawnPointKey[] = [SPAWN_5, ...SPAWN_POINTS.filter((point) => point !== SPAWN_5)];
const REGULAR_POINTS: readonly string[] = SPAWN_POINTS.slice(0, 4);

/** What the rows read of the room's tile: its points of interest and its pieces. */
export interface RowTile {
  poi?: readonly unknown[];
  requiredTiles?: readonly unknown[];
}

const plain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

function tilePoint(tile: RowTile | undefined, id: string): unknown {
  return listValues(tile?.poi).find((point) => readField(point, 'id') === id);
}

/** The picture of a spawn point; spawn5 shows the tile's own picture of that point when it has one. */
export function getImage(spawnPoint: string, tile: RowTile | undefined): string {
  if (spawnPoint === SPAWN_5) {
    const image = readField(tilePoint(tile, SPAWN_5), 'image');
    return typeof image === 'string' && image !== '' ? image : STANDARD_NODE_IMAGE;
  }
  return (SPAWN_POINT_IMAGES as Record<string, string>)[spawnPoint] ?? OTHER_SPAWN_POINT_IMAGE;
}

/** How many spawn points hold any record, dead ones included. */
export function countSpawnPoints(data: EnemiesData): number {
  return SPAWN_POINTS.filter((point) => data[point].length > 0).length;
}

function asSpawnedTypes(value: unknown): SpawnedType[] {
  return listValues(plain(value)).filter(
    (type): type is SpawnedType =>
      typeof type === 'object' && type !== null && typeof (type as SpawnedType).id === 'string',
  );
}

/**
 * What can be called to the fight, by type id in first-seen order: the room's types (else the encounter's), then
 * those of every standing enemy with health. A type met again replaces the record but keeps its place.
 */
export function getEnemySpawners(
  encounter: Encounter | undefined,
  room: unknown,
  data: EnemiesData,
): Map<string, SpawnedType> {
  const spawners = new Map<string, SpawnedType>();
  const roomTypes = readField(room, 'spawnedTypes');
  const ownTypes = roomTypes !== undefined && roomTypes !== null ? roomTypes : encounter?.spawnedTypes;
  for (const type of asSpawnedTypes(ownTypes)) spawners.set(type.id, type);
  for (const point of SPAWN_POINTS) {
    for (const enemy of data[point]) {
      if (enemy.spawnedTypes && enemy.enemyHealth > 0 && !enemy.isDead) {
        for (const type of enemy.spawnedTypes) spawners.set(type.id, type);
      }
    }
  }
  return spawners;
}

/** The listed enemies of one spawn point, each with its place in the full list. */
export function getItemListEnemies(data: EnemiesData, spawnPoint: SpawnPointKey): ListedEnemy[] {
  const listed: ListedEnemy[] = [];
  data[spawnPoint].forEach((enemy, index) => {
    if (isListed(enemy)) listed.push({ ...enemy, index });
  });
  return listed;
}

/** Every listed enemy, spawn5's first: the order of the list and of the card view's tabs. */
export function getItemsList(data: EnemiesData): ListedEnemy[] {
  return ROW_ORDER.flatMap((point) => getItemListEnemies(data, point));
}

/** The key of an enemy's row: its place, which no other record shares. */
export const enemyRowKey = (place: EnemyPlace) => `enemy-${place.spawnPoint}-${place.index}`;

export function isBossLike(encounter: Encounter | undefined): boolean {
  return typeof encounter?.type === 'string' && BOSS_KINDS.includes(encounter.type);
}

function timerOf(encounter: Encounter | undefined): EncounterTimer | undefined {
  const timer = encounter?.timer;
  return typeof timer === 'object' && timer !== null && typeof timer.variableId === 'string' ? timer : undefined;
}

export function getRenderedEnemiesList(
  data: EnemiesData,
  encounter: Encounter | undefined,
  room: unknown,
  tile: RowTile | undefined,
): EnemyListRow[] {
  const rows: EnemyListRow[] = [];
  const timer = timerOf(encounter);
  if (timer) {
    rows.push({
      type: 'timer',
      key: `timer${timer.variableId}`,
      label: timer.label,
      variableId: timer.variableId,
      onTimerChange: timer.onTimerChange,
    });
  }
  const spawnPoints = new Set(
    listValues(tile?.poi)
      .filter((point) => readField(point, 'type') === 'spawn')
      .map((point) => readField(point, 'id')),
  );
  const noImages = isBossLike(encounter) && countSpawnPoints(data) <= 1;
  const spawners = [...getEnemySpawners(encounter, room, data).values()];
  for (const point of ROW_ORDER) {
    const listed = getItemListEnemies(data, point);
    const buttons = spawners.length > 0 && spawnPoints.has(point) && REGULAR_POINTS.includes(point) ? spawners : [];
    if (listed.length === 0 && buttons.length === 0) continue;
    if (!noImages) rows.push({ type: 'image', key: `spawnPointImage${point}`, value: getImage(point, tile) });
    for (const type of buttons) {
      rows.push({ type: 'spawnButton', key: `spawnButton${type.id}${point}`, enemyToSpawn: type, spawnPoint: point });
    }
    for (const enemy of listed) rows.push({ type: 'enemy', key: enemyRowKey(enemy), value: enemy });
  }
  return rows;
}

/**
 * The two columns of a wide list: each picture row (the head of a group) moves the mark to the other column
 * before it is placed, starting from the second, so rows ahead of the first group stand in the second column.
 */
export function splitItemsList<T extends { type: string }>(rows: readonly T[]): [T[], T[]] {
  const first: T[] = [];
  const second: T[] = [];
  let onFirst = false;
  for (const row of rows) {
    if (row.type === 'image') onFirst = !onFirst;
    (onFirst ? first : second).push(row);
  }
  return [first, second];
}

const hasCards = (enemy: ListedEnemy) =>
  (enemy.behaviorCards !== undefined && enemy.behaviorCards !== null) ||
  (enemy.behaviorCard !== undefined && enemy.behaviorCard !== null);
const qualifies = (enemy: ListedEnemy) => enemy.enemyHealth !== 0 && hasCards(enemy);

/**
 * The enemy the card view shows after the shown one dies: the next one with cards and health after it, else the
 * nearest one before it, else (or with no card view open) the first one; null returns to the list.
 */
export function getFirstAliveEnemy(data: EnemiesData, shown: EnemyPlace | null): EnemyPlace | null {
  const items = getItemsList(data);
  const place = (enemy: ListedEnemy): EnemyPlace => ({ spawnPoint: enemy.spawnPoint, index: enemy.index });
  if (shown) {
    const at = items.findIndex((enemy) => enemy.spawnPoint === shown.spawnPoint && enemy.index === shown.index);
    const forward = items.slice(at + 1).find(qualifies);
    if (forward) return place(forward);
    if (at > 0) {
      const backward = items.slice(0, at).reverse().find(qualifies);
      if (backward) return place(backward);
    }
  }
  const first = items.find(qualifies);
  return first ? place(first) : null;
}
