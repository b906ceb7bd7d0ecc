// What each cell code of a tile-attack card shows: the marks drawn in its cell, the lowest first. A code that
// is not here draws an empty cell.
import { ReadOnlyCatalogue, deepFreeze } from './readOnlyCatalogue';

/**
 * The marks a cell may show: a plain node, a hit, the landing, landing and hit in one, a boss figure, the stone
 * that blocks a charge, or one of the four numbered charge starts.
 */
export type CellMark =
  | 'node'
  | 'hit'
  | 'landing'
  | 'landing_hit'
  | 'zubrenast'
  | 'tolvenesk1'
  | 'tolvenesk2'
  | 'halvorinth'
  | 'pundrakel'
  | 'blocking'
  | 'charge1'
  | 'charge2'
  | 'charge3'
  | 'charge4';

const CELL_ROWS: [code: string, marks: CellMark[]][] = [
  ['node', ['node']],
  ['hit', ['hit']],
  ['landing', ['landing']],
  ['landing_hit', ['landing_hit']],
  ['zubrenast', ['zubrenast']],
  ['zubrenast_hit', ['hit', 'zubrenast']],
  ['tolvenesk1', ['tolvenesk1']],
  ['tolvenesk_landing', ['tolvenesk1', 'landing']],
  ['tolvenesk2', ['tolvenesk2']],
  ['tolvenesk2_hit', ['hit', 'tolvenesk2']],
  ['halvorinth', ['halvorinth']],
  ['halvorinth_hit', ['halvorinth', 'hit']],
  ['halvorinth_landing_hit', ['halvorinth', 'landing_hit']],
  ['sword_hit', ['hit']],
  ['landing_sword_hit', ['landing_hit']],
  ['boss', ['pundrakel']],
  ['boss_sword', ['hit', 'pundrakel']],
  ['blocking', ['node', 'blocking']],
  ['1sword', ['node', 'charge1']],
  ['2sword', ['node', 'charge2']],
  ['3sword', ['node', 'charge3']],
  ['4sword', ['node', 'charge4']],
];

/** Cell code to its marks, bottom to top; read-only. */
export const TILE_ATTACK_CELLS: ReadonlyMap<string, readonly CellMark[]> = new ReadOnlyCatalogue(deepFreeze(CELL_ROWS));
