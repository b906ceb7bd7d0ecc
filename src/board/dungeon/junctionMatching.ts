// Fitting an ordinary room to an opening of the board: which opening, turned how, and laying it.
import type { Encounter } from '../../core/model/encounterTypes';
import { SECRET_ENCOUNTERS_KEY } from '../../core/model/encounterKindKeys';
import { getJunctionDirection, getOppositeDirection, getRotation, rotateDirection } from '../geometry/directions';
import { rotateTile } from '../geometry/tileRotation';
import type { TileSide } from '../../core/model/tileTypes';
import { getCoordinates, isFreeAt } from './boardGrid';
import type { BoardOpening, CellExit, RoomCell, WorkingIdMap, WorkingMatrix } from './dungeonTypes';

export interface JunctionChoice {
  bestOpeningIndex?: number;
  rotatedTileData?: TileSide;
}

/** The turn that makes a junction of this direction face an opening of that direction (0 when it already does). */
export function turnToFace(openingDirection: string, junctionDirection: string): number {
  return junctionDirection === getOppositeDirection(openingDirection)
    ? 0
    : (getRotation(openingDirection, junctionDirection) ?? 0);
}

/**
 * The opening and turn for a side. Openings are tried in order and, for each, the side's junctions in order;
 * a pair scores +1 for every other exit into a free cell and -1 for every other exit into anything else. A
 * perfect score ends the search; otherwise the last pair scoring at least 0 wins (scores are not compared);
 * failing that a secret room takes the first pair; otherwise nothing. Pairs are scored from the junction
 * directions, and only the pair kept is turned.
 */
export function getBestJunction(
  matrix: WorkingMatrix,
  openings: readonly BoardOpening[],
  side: TileSide,
  isSecret: boolean,
): JunctionChoice {
  const directions = side.junctions.map((junction) => getJunctionDirection(side, junction));
  const perfect = side.junctions.length - 1;
  let kept: { opening: number; rotation: number } | undefined;
  search: for (let o = 0; o < openings.length; o++) {
    const opening = openings[o];
    const cell = getCoordinates(opening.x, opening.y, opening.direction);
    if (!cell) continue;
    for (let j = 0; j < side.junctions.length; j++) {
      const rotation = turnToFace(opening.direction, directions[j]);
      let score = 0;
      for (let k = 0; k < side.junctions.length; k++) {
        if (side.junctions[k].id === side.junctions[j].id) continue;
        const next = getCoordinates(cell.x, cell.y, rotateDirection(directions[k], rotation))!;
        score += isFreeAt(matrix, next.x, next.y) ? 1 : -1;
      }
      if (score < 0) continue;
      kept = { opening: o, rotation };
      if (score === perfect) break search;
    }
  }
  if (!kept && isSecret && openings.length > 0 && side.junctions.length > 0) {
    kept = { opening: 0, rotation: turnToFace(openings[0].direction, directions[0]) };
  }
  if (!kept) return {};
  return { bestOpeningIndex: kept.opening, rotatedTileData: rotateTile(side, kept.rotation) ?? side };
}

/** One exit per junction of a laid side, in junction order. */
export function exitsOf(side: {
  width: number;
  junctions: readonly { id: string; x: number; y: number }[];
}): CellExit[] {
  return side.junctions.map((junction) => ({ direction: getJunctionDirection(side, junction), id: junction.id }));
}

/**
 * Lays an ordinary or secret room at its best opening: the cell, its exits, its place in the id map, and a new
 * opening for every exit into a free cell. False when the side fits nowhere.
 */
export function addStandardRoom(
  side: TileSide,
  matrix: WorkingMatrix,
  idMap: WorkingIdMap,
  openings: BoardOpening[],
  encounter: Encounter,
  isSecret: boolean,
): boolean {
  const { bestOpeningIndex, rotatedTileData } = getBestJunction(matrix, openings, side, isSecret);
  if (bestOpeningIndex === undefined || !rotatedTileData) return false;
  const opening = openings[bestOpeningIndex];
  const at = getCoordinates(opening.x, opening.y, opening.direction)!;
  const cell: RoomCell = { tile: { id: side.id, encounterId: encounter.id }, exits: exitsOf(rotatedTileData) };
  if (encounter.type === SECRET_ENCOUNTERS_KEY) cell.isSecretRoom = true;
  matrix[at.x][at.y] = cell;
  idMap.set(side.id, { col: at.x, row: at.y });
  openings.splice(bestOpeningIndex, 1);
  for (const exit of cell.exits) {
    const next = getCoordinates(at.x, at.y, exit.direction);
    if (next && isFreeAt(matrix, next.x, next.y))
      openings.push({ x: at.x, y: at.y, direction: exit.direction, junctionId: exit.id });
  }
  return true;
}
