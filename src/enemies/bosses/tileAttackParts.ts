// The maker of tile-attack cards. A card is a grid of the boss tile's nodes in a 640 by 640 design square: 16
// outer nodes on x and y in {60, 234, 408, 582} and 9 inner ones on {147, 321, 495}, listed row by row from the
// top, left to right. A card is written as seven rows of one letter per node, looked up in the boss's legend;
// "-" leaves a node out of the card.
import type { AttackPosition, TileAttackCard } from '../../core/model/behaviorCards';

const OUTER = [60, 234, 408, 582];
const INNER = [147, 321, 495];

/** The nodes of the lattice by row: y, then the x of each node left to right. */
export const LATTICE_ROWS: readonly (readonly [y: number, xs: readonly number[]])[] = [
  [60, OUTER],
  [147, INNER],
  [234, OUTER],
  [321, INNER],
  [408, OUTER],
  [495, INNER],
  [582, OUTER],
];

/** The letters a boss's cards are written in, each standing for one cell code. */
export type CellLegend = Readonly<Record<string, string>>;

const LEFT_OUT = '-';

/** The positions of a card written as seven rows of letters; a row of the wrong length is a data fault. */
export function latticePositions(legend: CellLegend, rows: readonly string[]): AttackPosition[] {
  if (rows.length !== LATTICE_ROWS.length) throw new Error(`A tile-attack card needs ${LATTICE_ROWS.length} rows`);
  return LATTICE_ROWS.flatMap(([y, xs], row) => {
    const letters = [...rows[row]];
    if (letters.length !== xs.length) throw new Error(`Row ${row} of a tile-attack card needs ${xs.length} nodes`);
    return letters.flatMap((letter, i): AttackPosition[] => {
      if (letter === LEFT_OUT) return [];
      const type = legend[letter];
      if (type === undefined) throw new Error(`No cell code for "${letter}"`);
      return [{ x: xs[i], y, type }];
    });
  });
}

/** Makers of one boss's tile-attack cards: its shared name, its legend and any attack values. */
export function tileAttackMaker(
  name: string,
  legend: CellLegend,
  values: Omit<TileAttackCard, 'name' | 'positions'> = {},
): (rows: readonly string[]) => TileAttackCard {
  return (rows) => ({ name, ...values, positions: latticePositions(legend, rows) });
}
