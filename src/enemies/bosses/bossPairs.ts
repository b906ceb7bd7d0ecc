// The [id, record] pairs of the boss definition modules, in the order the catalogue takes them in.
import type { EnemyPair } from '../../core/model/enemyTypes';
import { tuvremond } from './tuvremond';
import { oskavend } from './oskavend';
import { welvorask } from './welvorask';
import { orbanquist2 } from './orbanquist2';
import { ravenousOmbrivek } from './ravenousOmbrivek';
import { jorvantis } from './jorvantis';
import { kastrovin } from './kastrovin';
import { lutrevosk2 } from './lutrevosk2';
import { trasquelin2 } from './trasquelin2';
import { sarmethilDemon2 } from './sarmethilDemon2';
import { zolquesta2 } from './zolquesta2';
import { ustravenn2 } from './ustravenn2';

/** Bosses built by the standard builder of their module. */
export const STANDARD_BUILDER_PAIRS: readonly EnemyPair[] = [tuvremond, oskavend, welvorask, orbanquist2];

/** Bosses whose decks the default builder deals. */
export const DEFAULT_BUILDER_PAIRS: readonly EnemyPair[] = [
  ravenousOmbrivek,
  jorvantis,
  kastrovin,
  lutrevosk2,
  trasquelin2,
  sarmethilDemon2,
  zolquesta2,
  ustravenn2,
];

export const BOSS_DEFINITION_PAIRS: readonly EnemyPair[] = [...STANDARD_BUILDER_PAIRS, ...DEFAULT_BUILDER_PAIRS];
