// The enemy catalogue by id, in catalogue order. Minimal records (kind, health, picture) for every enemy that the
// encounter tables place or name; the enemy catalogue fills in cards and rules under the same ids.
import { BOSS_KEY, INVADER_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY, MOB_KEY } from '../engine/encounterKindKeys';
import type { EnemyDefinition } from './enemyTypes';

function enemy(type: string, health: number, extra: Partial<EnemyDefinition> = {}): EnemyDefinition {
  return { type, health, image: `enemies/${extra.image ?? 'portrait'}`, ...extra, ...(extra.image ? { image: `enemies/${extra.image}` } : {}) };
}

const ENTRIES: [string, EnemyDefinition][] = [
  // chest mimics and the fleeing treasure-carrier
  ['mimic', enemy(MOB_KEY, 10)],
  ['sarvelinde', enemy(MOB_KEY, 12)],
  ['cendraquil', enemy(MOB_KEY, 14)],
  ['ombrivek', enemy(MOB_KEY, 3)],
];

export const ENEMIES: ReadonlyMap<string, EnemyDefinition> = new Map(ENTRIES);

/** Referenced so the kind keys stay in use while the catalogue is still small. */
export const ENEMY_KINDS: readonly string[] = [MOB_KEY, MINIBOSS_KEY, BOSS_KEY, MEGA_BOSS_KEY, INVADER_KEY];
