// Minimal records (kind, health, picture) of the enemies whose full definitions come with their own modules:
// further boss definitions, the invaders and the scripted boss fights. Each stays here, marked, until its module
// supplies the full record under the same id; the catalogue's content check lists them as awaited.
import { BOSS_KEY, INVADER_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY } from '../core/model/encounterKindKeys';
import {
  BRISANDEL,
  CUSTOM_ENEMIES_EXPANSION_KEY,
  DOVRAKESH_BOSS_KEY,
  FYRNOVETH_BOSS_KEY,
  GROSTAVEL_BOSS_KEY,
  HALVORINTH_BOSS_KEY,
  HARNVETTO_EXPANSION_KEY,
  KELVAROSH_BOSS_KEY,
  NUSKAREL_SET,
  ONDREVIK_EXPANSION_KEY,
  PUNDRAKEL_BOSS_KEY,
  QUORBELIN_EXPANSION_KEY,
  TAZMIREL_EXPANSION_KEY,
  TOLVENESK_BOSS_KEY,
  WUSKELORN_BOSS_KEY,
  ZUBRENAST_BOSS_KEY,
  CORE_SET_KEY,
} from '../core/model/sets';
import type { EnemyDefinition, EnemyPair } from '../core/model/enemyTypes';
import { deepFreeze } from './readOnlyCatalogue';

type Row = [id: string, type: string, set: string, health: number, extra?: Partial<EnemyDefinition>];

const ROWS: Row[] = [
  // boss definitions still to come
  ['sarvelinde', MINIBOSS_KEY, HARNVETTO_EXPANSION_KEY, 12],
  ['cendraquil', MINIBOSS_KEY, CORE_SET_KEY, 16],
  ['hobrenzil', MINIBOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 24],
  ['bovristal', MINIBOSS_KEY, QUORBELIN_EXPANSION_KEY, 24],
  ['pelquarin', MINIBOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 22],
  ['marbovin2', MINIBOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 24],
  ['wuskelorn2', MINIBOSS_KEY, WUSKELORN_BOSS_KEY, 28],
  ['dusmerain', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 30],
  ['surbavel', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 10, { removeOnDeath: true }],
  ['cinderKrindolve', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 20],
  ['krindolve', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 20, { heatup: [15, 10, 5], removeOnDeath: true }],
  ['calvirnos', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 30],
  ['ruskelvin', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 30],
  ['ithravone', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 20, { removeOnDeath: true }],
  ['quindevar_ithravone', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 30, { heatup: [19] }],
  ['quindevar_ithravone_v2', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 20],
  ['selbrakund', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 34],
  ['jasquevel2', BOSS_KEY, QUORBELIN_EXPANSION_KEY, 32],
  ['ambrevol2', BOSS_KEY, HARNVETTO_EXPANSION_KEY, 32],
  ['melquasten2', BOSS_KEY, HARNVETTO_EXPANSION_KEY, 32],
  ['ilvaresk2', BOSS_KEY, TAZMIREL_EXPANSION_KEY, 32],
  ['nalvesque', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 28],
  ['askelune', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 30, { heatup: [22] }],
  ['hesquaril', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 30],
  ['embrisca', MEGA_BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 40],
  ['zubrenast2', MEGA_BOSS_KEY, ZUBRENAST_BOSS_KEY, 44],
  ['tolvenesk2', MEGA_BOSS_KEY, TOLVENESK_BOSS_KEY, 44],
  ['halvorinth2', MEGA_BOSS_KEY, HALVORINTH_BOSS_KEY, 44],
  ['fyrnoveth2', MEGA_BOSS_KEY, FYRNOVETH_BOSS_KEY, 44],
  ['grostavel2', MEGA_BOSS_KEY, GROSTAVEL_BOSS_KEY, 44],
  ['brisandel2', MEGA_BOSS_KEY, BRISANDEL, 44],
  ['yeskavorn2', MEGA_BOSS_KEY, WUSKELORN_BOSS_KEY, 44],
  ['dovrakeshPool', MEGA_BOSS_KEY, DOVRAKESH_BOSS_KEY, -1],
  ['firstKing', MEGA_BOSS_KEY, DOVRAKESH_BOSS_KEY, 25],
  ['secondKing', MEGA_BOSS_KEY, DOVRAKESH_BOSS_KEY, 25],
  ['thirdKing', MEGA_BOSS_KEY, DOVRAKESH_BOSS_KEY, 25],
  ['fourthKing', MEGA_BOSS_KEY, DOVRAKESH_BOSS_KEY, 25],
  ['kelvarosh', MEGA_BOSS_KEY, KELVAROSH_BOSS_KEY, 44],
  ['marbovin1', INVADER_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 20],
  ['hirnavel', INVADER_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 20],
  ['bostrimun2', INVADER_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 20],
  ['selvaquin2', INVADER_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 20],
  // invaders
  ['brevandolm', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 16],
  ['fostrabel', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 16],
  ['ulvarend', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 8, { heatup: [5], removeOnDeath: true }],
  ['ulvarend2', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 8],
  ['polvestra', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 16],
  ['crovalunt', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 16],
  ['zobrenhal', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 16],
  ['thurvosel', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 14, { heatup: [8], removeOnDeath: true }],
  ['thurvosel2', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 2],
  ['semprodal', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 22],
  ['dalgrivet', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 22],
  ['quilbarro', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 22],
  ['velnatrix', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 22],
  ['pemmarol', INVADER_KEY, ONDREVIK_EXPANSION_KEY, 22],
  // scripted boss fights
  ['askelune_official', BOSS_KEY, NUSKAREL_SET, 34],
  ['selbrakund2', BOSS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, 34],
  ['pundrakel', MEGA_BOSS_KEY, PUNDRAKEL_BOSS_KEY, -1, { removeOnDeath: true }],
  ['skeletal_horse', MEGA_BOSS_KEY, PUNDRAKEL_BOSS_KEY, 24],
];

/** Picture name of an enemy's figure by its kind's folder. */
export function figureImage(id: string, type: string): string {
  if (type === INVADER_KEY) return `assets/enemies/invaders/${id}`;
  return `assets/enemies/boss/${id}`;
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
