// What each cell code of a tile-attack card shows: the marks drawn in its cell, the lowest first. A code that
// is not here draws an empty cell.
import { ReadOnlyCatalogue, deepFreeze } from './readOnlyCatalogue';

/** The marks a cell may show: a plain node, a hit, the landing, landing and hit in one, or a boss figure. */
export type CellMark =
  'node' | 'hit' | 'landing' | 'landing_hit' | 'zubrenast' | 'tolvenesk1' | 'tolvenesk2' | 'halvorinth';

const CELL_ROWS: [code: string, marks: CellMark[]][] = [
  ['node', ['node']],
  ['hit', ['hit']],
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
];

/** Cell code to its marks, bottom to top; read-only. */
export const TILE_ATTACK_CELLS: ReadonlyMap<string, readonly CellMark[]> = new ReadOnlyCatalogue(deepFreeze(CELL_ROWS));
