// Which enemies of another set may stand in for each enemy of a source set, per target set. The converter draws one
// candidate per source enemy and template. A source enemy that a target does not list makes every template that
// fields it unfit for that target.
import {
  CORE_SET_KEY,
  HARNVETTO_EXPANSION_KEY,
  QUORBELIN_EXPANSION_KEY,
  TAZMIREL_EXPANSION_KEY,
} from '../../core/model/sets';

/** Source enemy id to its candidates, in table order. */
export type EnemyCandidates = ReadonlyMap<string, readonly string[]>;

/** Target set key to the candidates of every source enemy it takes. */
export type EnemyCorrespondence = ReadonlyMap<string, EnemyCandidates>;

const TARGETS = [CORE_SET_KEY, QUORBELIN_EXPANSION_KEY, HARNVETTO_EXPANSION_KEY, TAZMIREL_EXPANSION_KEY] as const;

type Row = readonly [source: string, ...perTarget: (string | readonly string[] | null)[]];

/** Builds the maps from rows of a source enemy and one cell per target (in `TARGETS` order); null: not taken. */
function correspondence(rows: readonly Row[]): EnemyCorrespondence {
  return new Map(
    TARGETS.map((target, column) => {
      const candidates = new Map<string, readonly string[]>();
      for (const [source, ...cells] of rows) {
        const cell = cells[column];
        if (cell !== null) candidates.set(source, typeof cell === 'string' ? [cell] : cell);
      }
      return [target, candidates];
    }),
  );
}

export const LISBAVANE_ENEMY_CORRESPONDENCE: EnemyCorrespondence = correspondence([
  ['snowrat', 'druvask_soldier', 'druvask_soldier', 'kasvarel', 'ilvaresk_sword_knight'],
  ['pravolin_skeleton', 'druvask_crossbow', 'firebomb_druvask', 'gaskivorn', 'ilvaresk_bow_knight'],
  ['engorged_zombie', 'bravunel_swordsman', 'bravunel_spearman', 'yolbrent', 'hennovard'],
  ['belquirn', 'large_druvask_soldier', 'large_druvask_soldier', 'drulvent', 'ilvaresk_knight_captain'],
  ['phalanx', 'sentinel', 'sentinel', ['ivrenmol', 'tolvarin'], 'ilvaresk_knight_captain'],
  ['phalanx_druvask', 'druvask_soldier', 'firebomb_druvask', 'yolbrent', 'ilvaresk_sword_knight'],
]);

export const NUSKAREL_ENEMY_CORRESPONDENCE: EnemyCorrespondence = correspondence([
  ['necromancer', null, null, 'kasvarel2', null],
  ['skeleton_soldier', 'druvask_soldier', 'druvask_soldier', 'gaskivorn', 'ilvaresk_sword_knight'],
  ['skeleton_archer', 'druvask_crossbow', 'firebomb_druvask', 'yolbrent', 'ilvaresk_bow_knight'],
  ['giant_skeleton_soldier', 'bravunel_swordsman', 'bravunel_swordsman', 'drulvent', 'hennovard'],
  ['giant_skeleton_archer', 'bravunel_greatbowman', 'bravunel_spearman', 'ivrenmol', 'hennovard'],
  [
    'skeleton_beast',
    ['large_druvask_soldier', 'sentinel'],
    ['large_druvask_soldier', 'sentinel'],
    'tolvarin',
    'ilvaresk_knight_captain',
  ],
]);
