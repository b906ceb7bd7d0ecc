// The spawns and kills that events order while they run on the encounter screen. They wait in two queues and are
// applied to the screen's records when the event completes: kills first, then spawns, until both are empty.
import { SPAWN_POINTS } from '../core/model/gameRecordKeys';
import type { EnemiesData, EncounterEnemy, EnemyPlace } from './encounterEnemy';
import { regenerateData, type SpawnDispatch } from './enemyRecords';

export const ALL_ENEMIES_KEY = '*';

export interface QueuedDeath {
  event: unknown;
  poi: { readonly id: string };
  /** Where the dead enemy stands. */
  place: EnemyPlace;
}

export class EncounterQueues {
  /** Spawn point to the enemies waiting to be added there, in queue order. */
  readonly spawnedEnemies = new Map<string, unknown[]>();
  /** Kill key (an enemy id, an instance id or "*") to its all flag; a second kill of a key replaces the flag. */
  readonly killedEnemies = new Map<string, boolean>();

  queueKill(key: string, all: boolean): void {
    this.killedEnemies.set(key, key === ALL_ENEMIES_KEY ? true : all);
  }

  queueSpawn(spawnPoint: string, enemies: readonly unknown[]): void {
    const list = this.spawnedEnemies.get(spawnPoint) ?? [];
    list.push(...enemies);
    this.spawnedEnemies.set(spawnPoint, list);
  }

  isEmpty(): boolean {
    return this.spawnedEnemies.size === 0 && this.killedEnemies.size === 0;
  }

  clear(): void {
    this.spawnedEnemies.clear();
    this.killedEnemies.clear();
  }

  /** Enemy id to how many the records and the spawn queue hold, dead or alive: where base colours count on. */
  countEnemiesTypes(data: EnemiesData): Map<string, number> {
    const counts = new Map<string, number>();
    const count = (id: unknown) => {
      if (typeof id === 'string') counts.set(id, (counts.get(id) ?? 0) + 1);
    };
    for (const point of SPAWN_POINTS) {
      for (const enemy of data[point]) count(enemy.enemyId);
      for (const queued of this.spawnedEnemies.get(point) ?? []) count((queued as { enemyId?: unknown }).enemyId);
    }
    return counts;
  }

  /**
   * The records with every queued kill and spawn applied, the spawns to store and the death events the kills
   * start, in kill order.
   */
  resolveQueuedChanges(
    games: unknown,
    gameId: string,
    data: EnemiesData,
  ): { data: EnemiesData; spawns: SpawnDispatch[]; deaths: QueuedDeath[] } {
    let current = data;
    const spawns: SpawnDispatch[] = [];
    const deaths: QueuedDeath[] = [];
    while (!this.isEmpty()) {
      while (this.killedEnemies.size > 0) {
        const kills = new Map(this.killedEnemies);
        this.killedEnemies.clear();
        const killed = killEnemies(current, kills);
        current = killed.data;
        deaths.push(...killed.deaths);
      }
      if (this.spawnedEnemies.size > 0) {
        const queued = new Map(this.spawnedEnemies);
        this.spawnedEnemies.clear();
        const grown = regenerateData(games, gameId, current, queued);
        current = grown.data;
        spawns.push(...grown.spawns);
      }
    }
    return { data: current, spawns, deaths };
  }
}

const isAlive = (enemy: EncounterEnemy) => (enemy.enemyHealth > 0 || enemy.enemyHealth === -1) && !enemy.isDead;

/**
 * The records with the kills applied, each in the map's order: every alive enemy the key names (by id, by instance
 * id, or all for "*"), or only the first one in spawn-point order unless its flag asks for all. Killed enemies get
 * health 0 and the dead mark; their death events are handed back to run one after another.
 */
export function killEnemies(
  data: EnemiesData,
  kills: ReadonlyMap<string, boolean>,
): { data: EnemiesData; deaths: QueuedDeath[] } {
  const next = { ...data } as Record<string, readonly EncounterEnemy[]>;
  const deaths: QueuedDeath[] = [];
  for (const [key, all] of kills) {
    scan: for (const point of SPAWN_POINTS) {
      for (let index = 0; index < next[point].length; index++) {
        const enemy = next[point][index];
        const matches = key === ALL_ENEMIES_KEY || key === enemy.enemyId || key === enemy.enemyUUID;
        if (!matches || !isAlive(enemy)) continue;
        const changed = next[point].slice();
        changed[index] = { ...enemy, enemyHealth: 0, isDead: true };
        next[point] = changed;
        if (enemy.onDeathEvent !== undefined) {
          deaths.push({
            event: enemy.onDeathEvent,
            poi: enemy.onDeathEventPoi ?? { id: point },
            place: { spawnPoint: point, index },
          });
        }
        if (!all) break scan;
      }
    }
  }
  return { data: next as EnemiesData, deaths };
}
