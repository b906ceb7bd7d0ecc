// Where a tile-attack card draws its grid and cells: the grid stands 200 design units below the card's top, as
// wide as the card but leaving 50 units free below it in the measured area, centred on the card; a cell is 120
// units of the 640-unit tile drawing square, centred on its position.
import { listValues, readField } from '../store/recordReads';
import type { Size } from './cardLayout';
import { CARD_DESIGN } from './cardLayout';

const TILE_DESIGN = 640;
const CELL_DESIGN = 120;

export interface GridBox {
  left: number;
  top: number;
  side: number;
  /** Pixels per unit of the tile drawing. */
  scale: number;
}

/** The grid of a card drawn at `card` within a measured area `measuredHeight` high. */
export function tileGrid(card: Size, measuredHeight: number): GridBox {
  const sy = card.height / CARD_DESIGN.height;
  const side = Math.max(0, Math.min(card.width, measuredHeight - 250 * sy));
  return { left: (card.width - side) / 2, top: 200 * sy, side, scale: side / TILE_DESIGN };
}

export interface CellBox {
  left: number;
  top: number;
  size: number;
}

/** The cell of a position from the grid's top-left corner; none when `x` or `y` is no finite number. */
export function cellBox(position: { x?: unknown; y?: unknown }, scale: number): CellBox | undefined {
  const { x, y } = position;
  if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) return undefined;
  const half = CELL_DESIGN / 2;
  return { left: (x - half) * scale, top: (y - half) * scale, size: CELL_DESIGN * scale };
}

/** The cells of a card's positions in list order, each with its box and code; unplaceable ones are skipped. */
export function tileCells(positions: unknown, scale: number): { place: number; box: CellBox; code: unknown }[] {
  const cells: { place: number; box: CellBox; code: unknown }[] = [];
  listValues(positions).forEach((position, place) => {
    const box = cellBox({ x: readField(position, 'x'), y: readField(position, 'y') }, scale);
    if (box) cells.push({ place, box, code: readField(position, 'type') });
  });
  return cells;
}
