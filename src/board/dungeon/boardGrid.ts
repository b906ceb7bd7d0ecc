// The 30 by 30 cell grid of a dungeon: neighbours, free cells, and the persistent form of a board.
import { fromJS, List, Map as PersistentMap, OrderedMap } from 'immutable';
import { DIRECTION_BOTTOM, DIRECTION_LEFT, DIRECTION_RIGHT, DIRECTION_TOP } from '../geometry/directions';
import { listValues, readField } from '../../store/recordReads';
import type { WorkingCell, WorkingIdMap, WorkingMatrix } from './dungeonTypes';

export const BOARD_SIZE = 30;
/** Column and row of the bonfire room. */
export const BOARD_CENTRE = 15;

export interface GridPoint {
  x: number;
  y: number;
}

/** The neighbour cell in a direction; nothing for a text other than the four directions. */
export function getCoordinates(x: number, y: number, direction: string): GridPoint | undefined {
  switch (direction) {
    case DIRECTION_LEFT:
      return { x: x - 1, y };
    case DIRECTION_RIGHT:
      return { x: x + 1, y };
    case DIRECTION_TOP:
      return { x, y: y - 1 };
    case DIRECTION_BOTTOM:
      return { x, y: y + 1 };
    default:
      return undefined;
  }
}

export function isInsideBoard(x: number, y: number): boolean {
  return Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < BOARD_SIZE && y < BOARD_SIZE;
}

/** A free cell is absent or null; a reserved cell is not free. */
export function isCellFree(cell: unknown): boolean {
  return cell === undefined || cell === null;
}

/** The working cell at (x, y), or undefined outside the board. */
export function cellAt(matrix: WorkingMatrix, x: number, y: number): WorkingCell | undefined {
  return isInsideBoard(x, y) ? matrix[x][y] : undefined;
}

/** Free and on the board: a neighbour beyond the edge is never free. */
export function isFreeAt(matrix: WorkingMatrix, x: number, y: number): boolean {
  return isInsideBoard(x, y) && matrix[x][y] === null;
}

export function emptyMatrix(): WorkingMatrix {
  return Array.from({ length: BOARD_SIZE }, () => new Array<WorkingCell>(BOARD_SIZE).fill(null));
}

/** The persistent board: a list of column lists of cell maps (null for free), and an ordered id map. */
export function convertToImmutable(
  matrix: WorkingMatrix,
  idMap: WorkingIdMap,
): {
  pathMatrix: List<List<PersistentMap<string, unknown> | null>>;
  idMap: OrderedMap<string, PersistentMap<string, number>>;
} {
  const pathMatrix = List(
    matrix.map((column) =>
      List(column.map((cell) => (cell === null ? null : (fromJS(cell) as PersistentMap<string, unknown>)))),
    ),
  );
  const ids = OrderedMap<string, PersistentMap<string, number>>().withMutations((map) => {
    for (const [id, { col, row }] of idMap) map.set(id, PersistentMap({ col, row }));
  });
  return { pathMatrix, idMap: ids };
}

/**
 * The boss encounter of a stored board: the first boss-room cell, column by column and row by row, whose tile
 * names an encounter (only the first piece of a multi-tile boss room does). Nothing for a board without one.
 */
export function searchBossEncounter(matrix: unknown): string | number | undefined {
  for (const column of listValues(matrix)) {
    for (const cell of listValues(column)) {
      if (readField(cell, 'isBossRoom') !== true) continue;
      const encounterId = readField(readField(cell, 'tile'), 'encounterId');
      if (typeof encounterId === 'string' || typeof encounterId === 'number') return encounterId;
    }
  }
  return undefined;
}
