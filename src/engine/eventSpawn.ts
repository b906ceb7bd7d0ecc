// Enemies an event brings into a room that is already laid out (a spawn step of the event language): built
// through the same field, card and colour steps as a room's generation, counted on from the enemies the room
// holds, and remembering the point the event ran on so their death events run with it.
import { ENEMIES } from '../enemies/enemies';
import type { EventPoi } from '../core/model/scriptEvent';
import type { LiveEnemy } from '../core/model/tileContentTypes';
import { SPAWN_LIST_KEYS } from '../core/model/encounterTypes';
import { readField } from '../store/recordReads';
import { asSpawnEntry, assignBaseColor, buildLiveEnemy, type EnemyPlacement } from './liveEnemy';

const isIterable = (value: unknown): value is Iterable<unknown> =>
  typeof value === 'object' && value !== null && Symbol.iterator in value;

/** How many enemies of each id the room holds over its nine spawn points, dead or alive. */
export function countEnemies(roomContent: unknown): Map<string, number> {
  const counts = new Map<string, number>();
  for (const key of SPAWN_LIST_KEYS) {
    const enemies = readField(roomContent, key);
    if (!isIterable(enemies)) continue;
    for (const enemy of enemies) {
      const id = readField(enemy, 'enemyId');
      if (typeof id === 'string') counts.set(id, (counts.get(id) ?? 0) + 1);
    }
  }
  return counts;
}

/**
 * The enemies of an event's spawn entries, in order. `colours` holds the room's counts by enemy id and moves on
 * with every enemy built. An id the catalogue lacks is reported through `onUnknownEnemy` and built from its entry
 * alone, with health 1.
 */
export function buildEventSpawn(
  entries: unknown,
  placement: EnemyPlacement,
  colours: Map<string, number>,
  poi: EventPoi | undefined,
  onUnknownEnemy: (enemyId: string) => void,
): LiveEnemy[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((raw) => {
    const entry = asSpawnEntry(raw);
    const record = typeof entry.enemyId === 'string' ? ENEMIES.get(entry.enemyId) : undefined;
    if (record === undefined) onUnknownEnemy(String(entry.enemyId));
    const { enemy, ownCards } = buildLiveEnemy(entry, record, placement);
    if (ownCards) enemy.isCustomEnemy = true;
    if (poi !== undefined) enemy.onDeathEventPoi = poi;
    assignBaseColor(enemy, colours);
    return enemy;
  });
}
