// Laying a multi-tile room: the whole layout is turned to meet an opening, its pieces go on consecutive cells,
// walls close every edge but the door at the entrance, the door at the exit and the edges between pieces.
import type { Encounter } from '../../core/model/encounterTypes';
import {
  DIRECTION_BOTTOM,
  DIRECTION_LEFT,
  DIRECTION_RIGHT,
  DIRECTION_TOP,
  getJunctionDirection,
  normalizeRotation,
} from '../geometry/directions';
import { rotateTile } from '../geometry/tileRotation';
import type { PointOfInterest, SpecialTileLayout, TileSide } from '../../core/model/tileTypes';
import { getCoordinates, isFreeAt, type GridPoint } from './boardGrid';
import type { BoardOpening, PieceRecord, RoomCell, TurnedLayout, WorkingIdMap, WorkingMatrix } from './dungeonTypes';
import { exitsOf, turnToFace } from './junctionMatching';

function turnKind(turn: number): 'quarter' | 'half' | 'none' {
  if (turn === 90 || turn === -90 || turn === 270 || turn === -270) return 'quarter';
  if (turn === 180 || turn === -180) return 'half';
  return 'none';
}

/**
 * The layout turned as a whole: every piece takes its chosen side's art and points and the layout's junctions,
 * all turned, and a piece-number point; the art's turn adds the layout's turn to the side's own.
 */
export function rotatePath(layout: SpecialTileLayout, sides: readonly TileSide[], turn: number): TurnedLayout {
  const kind = turnKind(turn);
  const quarter = kind === 'quarter';
  const requiredTiles = layout.requiredTiles.map((piece, index): PieceRecord => {
    const side = sides[index];
    const frame: TileSide = { ...side, junctions: piece.junctions, poi: side.poi };
    const turned = kind === 'none' ? frame : (rotateTile(frame, turn) ?? frame);
    const tileNumber: PointOfInterest = {
      id: 'tileNumber',
      x: 400,
      y: 400,
      width: 400,
      height: 400,
      type: 'tileNumber',
      value: index + 1,
    };
    return {
      ...piece,
      junctions: turned.junctions.map((junction) => ({ ...junction })),
      poi: [...turned.poi.map((point) => ({ ...point })), tileNumber],
      image: side.image,
      imageRotation: normalizeRotation(
        (typeof side.imageRotation === 'number' ? side.imageRotation : 0) + (kind === 'none' ? 0 : turn),
      ),
      width: quarter ? side.height : side.width,
      height: quarter ? side.width : side.height,
    };
  });
  return {
    ...layout,
    imageRotation: kind === 'none' ? 0 : turn,
    width: quarter ? layout.height : layout.width,
    height: quarter ? layout.width : layout.height,
    requiredTiles,
  };
}

function lastJunctionDirection(piece: PieceRecord): string {
  return getJunctionDirection(piece, piece.junctions[piece.junctions.length - 1]);
}

export interface SpecialJunctionChoice {
  bestOpeningIndex?: number;
  rotatedTileData?: TurnedLayout;
}

/**
 * The opening for a multi-tile room: the first opening whose chain of cells is free and whose cell beyond the
 * room's exit is free too; else the first opening where the chain fits; else nothing.
 */
export function getBestSpecialJunction(
  matrix: WorkingMatrix,
  openings: readonly BoardOpening[],
  sides: readonly TileSide[],
  layout: SpecialTileLayout,
): SpecialJunctionChoice {
  const entrance = layout.requiredTiles[0]?.junctions[0];
  if (!entrance || sides.length < layout.requiredTiles.length) return {};
  const entranceDirection = getJunctionDirection(sides[0], entrance);
  const turnedByTurn = new Map<number, TurnedLayout>();
  let firstFit: SpecialJunctionChoice | undefined;
  for (let o = 0; o < openings.length; o++) {
    const opening = openings[o];
    const turn = turnToFace(opening.direction, entranceDirection);
    let turned = turnedByTurn.get(turn);
    if (!turned) {
      turned = rotatePath(layout, sides, turn);
      turnedByTurn.set(turn, turned);
    }
    let cell: GridPoint | undefined = getCoordinates(opening.x, opening.y, opening.direction);
    let fits = true;
    for (const piece of turned.requiredTiles) {
      if (!cell || !isFreeAt(matrix, cell.x, cell.y)) {
        fits = false;
        break;
      }
      cell = getCoordinates(cell.x, cell.y, lastJunctionDirection(piece));
    }
    if (!fits) continue;
    const choice = { bestOpeningIndex: o, rotatedTileData: turned };
    if (cell && isFreeAt(matrix, cell.x, cell.y)) return choice;
    firstFit ??= choice;
  }
  return firstFit ?? {};
}

const EDGES = [DIRECTION_LEFT, DIRECTION_RIGHT, DIRECTION_TOP, DIRECTION_BOTTOM] as const;

// Top-left corner and size of the door walls (a gap from 320 to 480) and of the full wall of each edge.
const DOOR_WALLS: Readonly<Record<string, readonly [number, number, number, number][]>> = {
  [DIRECTION_LEFT]: [
    [0, 0, 10, 320],
    [0, 480, 10, 320],
  ],
  [DIRECTION_RIGHT]: [
    [790, 0, 10, 320],
    [790, 480, 10, 320],
  ],
  [DIRECTION_TOP]: [
    [0, 0, 320, 10],
    [480, 0, 320, 10],
  ],
  [DIRECTION_BOTTOM]: [
    [0, 790, 320, 10],
    [480, 790, 320, 10],
  ],
};
const FULL_WALL: Readonly<Record<string, readonly [number, number, number, number]>> = {
  [DIRECTION_LEFT]: [0, 0, 10, 800],
  [DIRECTION_RIGHT]: [790, 0, 10, 800],
  [DIRECTION_TOP]: [0, 0, 800, 10],
  [DIRECTION_BOTTOM]: [0, 790, 800, 10],
};

const wall = (id: string, [x, y, width, height]: readonly [number, number, number, number]): PointOfInterest => ({
  id,
  type: 'wall',
  x,
  y,
  width,
  height,
});

/**
 * Walls a piece in: a door at the first piece's entrance and the last piece's exit, nothing on the edges where
 * pieces join, a full wall on every edge without a junction.
 */
export function addWallPoi(piece: PieceRecord, first: boolean, last: boolean): void {
  const directions = piece.junctions.map((junction) => getJunctionDirection(piece, junction));
  for (const edge of EDGES) {
    const k = directions.indexOf(edge);
    if (k < 0) piece.poi.push(wall(`wall${edge}`, FULL_WALL[edge]));
    else if ((first && k === 0) || (last && k === 1)) {
      const [one, two] = DOOR_WALLS[edge];
      piece.poi.push(wall(`wallDoor1${edge}`, one), wall(`wallDoor2${edge}`, two));
    }
  }
}

function layRoom(
  layout: SpecialTileLayout,
  sides: readonly TileSide[],
  matrix: WorkingMatrix,
  idMap: WorkingIdMap,
  openings: BoardOpening[],
  encounterId: string | number,
  isBoss: boolean,
): boolean {
  const { bestOpeningIndex, rotatedTileData: turned } = getBestSpecialJunction(matrix, openings, sides, layout);
  if (bestOpeningIndex === undefined || !turned) return false;
  const opening = openings[bestOpeningIndex];
  const pieces = turned.requiredTiles;
  const count = pieces.length;
  pieces.forEach((piece, index) => {
    piece.id = `${layout.id}${sides[index].id}`;
    addWallPoi(piece, index === 0, index === count - 1 && index > 0);
  });
  const firstId = pieces[0].id!;
  let cell = getCoordinates(opening.x, opening.y, opening.direction)!;
  pieces.forEach((piece, index) => {
    if (index > 0)
      cell = getCoordinates(cell.x, cell.y, getJunctionDirection(pieces[index - 1], pieces[index - 1].junctions[1]))!;
    const tile =
      index === 0
        ? { ...turned, ...piece, tileIndex: 0, tileCount: count, encounterId }
        : { ...piece, parentTileId: firstId, tileIndex: index, tileCount: count, specialTile: true };
    const room: RoomCell = {
      tile: tile as RoomCell['tile'],
      exits: isBoss && index === count - 1 ? [] : exitsOf(piece),
    };
    if (isBoss) room.isBossRoom = true;
    matrix[cell.x][cell.y] = room;
    idMap.set(piece.id!, { col: cell.x, row: cell.y });
  });
  openings.splice(bestOpeningIndex, 1);
  if (!isBoss) {
    const last = pieces[count - 1];
    const exit = last.junctions[last.junctions.length - 1];
    const direction = getJunctionDirection(last, exit);
    const beyond = getCoordinates(cell.x, cell.y, direction)!;
    if (isFreeAt(matrix, beyond.x, beyond.y)) openings.push({ x: cell.x, y: cell.y, direction, junctionId: exit.id });
  }
  return true;
}

/** Lays the room of a multi-tile encounter at its best opening; the last exit becomes a new opening when it leads into a free cell. */
export function addSpecialRoom(
  layout: SpecialTileLayout,
  sides: readonly TileSide[],
  matrix: WorkingMatrix,
  idMap: WorkingIdMap,
  openings: BoardOpening[],
  encounter: Encounter,
): boolean {
  return layRoom(layout, sides, matrix, idMap, openings, encounter.id, false);
}

/** Lays a multi-tile boss room: every cell marked, no exits on the last piece, no opening after it. */
export function addSpecialBossRoom(
  layout: SpecialTileLayout,
  sides: readonly TileSide[],
  matrix: WorkingMatrix,
  idMap: WorkingIdMap,
  openings: BoardOpening[],
  encounter: { id: string | number },
): boolean {
  return layRoom(layout, sides, matrix, idMap, openings, encounter.id, true);
}
