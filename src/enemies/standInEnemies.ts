// Minimal records (kind, health, picture) of the enemies whose full definitions come with their own modules:
// further boss definitions, the invaders and the scripted boss fights. Each stays here, marked, until its module
// supplies the full record under the same id; the catalogue's content check lists them as awaited.
import { INVADER_KEY } from '../core/model/encounterKindKeys';
import type { EnemyDefinition, EnemyPair } from '../core/model/enemyTypes';
import { deepFreeze } from './readOnlyCatalogue';
import { bossFigure, invaderFigure } from './bosses/bossParts';

type Row = [id: string, type: string, set: string, health: number, extra?: Partial<EnemyDefinition>];

const ROWS: Row[] = [];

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
