// The enemy catalogue: every enemy the application can put into a room, by id, in catalogue order. Built once at
// load from one list of [id, record] pairs (the inline records first, then the pairs the boss definitions
// export) and never changed. Ids come from saved and pasted data, so lookups answer only for own entries.
import type { EnemyDefinition, EnemyPair } from '../core/model/enemyTypes';
import { MOB_PAIRS } from './mobRecords';
import { BOSS_KIND_PAIRS } from './bossKindRecords';
import { BOSS_DEFINITION_PAIRS } from './bosses/bossPairs';
import { INVADER_PAIRS } from './invaders/invaders';
import { BOSS_FIGHT_PAIRS } from './bossFights/bossFightPairs';
import { STAND_IN_PAIRS } from './standInEnemies';
import { ReadOnlyCatalogue, deepFreeze } from './readOnlyCatalogue';

/** The literal list the catalogue is built from; no id occurs twice. */
export const ENEMY_PAIRS: readonly EnemyPair[] = [
  ...MOB_PAIRS,
  ...BOSS_KIND_PAIRS,
  ...BOSS_DEFINITION_PAIRS,
  ...INVADER_PAIRS,
  ...BOSS_FIGHT_PAIRS,
  ...STAND_IN_PAIRS,
];

/** Enemy id to record; an id the catalogue does not hold yields nothing. */
export const ENEMIES: ReadonlyMap<string, EnemyDefinition> = new ReadOnlyCatalogue(deepFreeze(ENEMY_PAIRS));
