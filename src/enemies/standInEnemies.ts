// Minimal records (kind, health, picture) of the enemies whose full definitions come with their own modules:
// further boss definitions, the invaders and the scripted boss fights. Each stays here, marked, until its module
// supplies the full record under the same id; the catalogue's content check lists them as awaited.
import { BOSS_KEY, INVADER_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY, NUSKAREL_SET, PUNDRAKEL_BOSS_KEY } from '../core/model/sets';
import type { EnemyDefinition, EnemyPair } from '../core/model/enemyTypes';
import { deepFreeze } from './readOnlyCatalogue';
import { bossFigure, invaderFigure } from './bosses/bossParts';

type Row = [id: string, type: string, set: string, health: number, extra?: Partial<EnemyDefinition>];

const ROWS: Row[] = [
  // scripted boss fights
  ['askelune_official', BOSS_KEY, NUSKAREL_SET, 34],
  ['selbrakund2', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 34],
  ['pundrakel', MEGA_BOSS_KEY, PUNDRAKEL_BOSS_KEY, -1, { removeOnDeath: true }],
  ['skeletal_horse', MEGA_BOSS_KEY, PUNDRAKEL_BOSS_KEY, 24],
];

/** Picture name of an enemy's figure by its kind's folder. */
export function figureImage(id: string, type: string): string {
  return type === INVADER_KEY ? invaderFigure(id) : bossFigure(id);
}

const standIns = new WeakSet<EnemyDefinition>();

/** True for a record that is still a minimal stand-in. */
export function isStandIn(record: EnemyDefinition | undefined): boolean {
  return record !== undefined && standIns.has(record);
}

export const STAND_IN_PAIRS: readonly EnemyPair[] = ROWS.map(([id, type, set, health, extra]) => {
  const record: EnemyDefinition = deepFreeze({
    image: figureImage(id, type),
    set,
    type,
    level: 10,
    health,
    heatup: [],
    ...extra,
  });
  standIns.add(record);
  return [id, record] as const;
});
