// When the boss room is laid, where it fits (a large boss side holds a block of cells), and laying it.
import { getRandomInt } from '../../core/random';
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import {
  DIRECTION_BOTTOM,
  DIRECTION_LEFT,
  DIRECTION_RIGHT,
  DIRECTION_TOP,
  getJunctionDirection,
} from '../geometry/directions';
import { rotateTile } from '../geometry/tileRotation';
import type { TileSide } from '../../core/model/tileTypes';
import { getCoordinates, isFreeAt, type GridPoint } from './boardGrid';
import type { BoardOpening, WorkingIdMap, WorkingMatrix } from './dungeonTypes';
import { readOption } from '../../store/gameReads';
import { exitsOf, turnToFace } from './junctionMatching';

export function isLargeSide(side: { width: number; height: number }): boolean {
  return side.width > 800 || side.height > 800;
}

/**
 * Whether the boss room is laid at this step: always for a mega-boss; never before three quarters of the rooms
 * (rounded, halves up) are placed; always when no room remains; otherwise a draw in 0..100 under a threshold
 * that grows with the rooms placed, faster on smaller dungeons.
 */
export function isBossAppearing(
  data: unknown,
  gameId: string,
  roomsRemaining: number,
  roomsPlaced: number,
  roomCount: number,
  bossType: unknown,
): boolean {
  if (bossType === MEGA_BOSS_KEY) return true;
  if (roomsPlaced < Math.round(roomCount * 0.75)) return false;
  if (roomsRemaining === 0) return true;
  const size = readOption(data, gameId, 'dungeonSize');
  const threshold =
    size === 'small' ? 30 + 10 * roomsPlaced : size === 'medium' ? 15 + 5 * roomsPlaced : 5 + 2 * roomsPlaced;
  return threshold > getRandomInt(0, 100);
}

const ACROSS: Readonly<Record<string, GridPoint>> = {
  [DIRECTION_RIGHT]: { x: 0, y: 1 },
  [DIRECTION_LEFT]: { x: 0, y: 1 },
  [DIRECTION_TOP]: { x: 1, y: 0 },
  [DIRECTION_BOTTOM]: { x: 1, y: 0 },
};

/**
 * The six cells of a large boss room at an opening, two deep and three wide, the room's own cell first and the
 * five it reserves after it.
 */
export function bossBlock(opening: BoardOpening): GridPoint[] {
  const near = getCoordinates(opening.x, opening.y, opening.direction);
  const across = ACROSS[opening.direction];
  if (!near || !across) return [];
  const far = getCoordinates(near.x, near.y, opening.direction)!;
  const shift = (cell: GridPoint, sign: number) => ({ x: cell.x + sign * across.x, y: cell.y + sign * across.y });
  return [near, far, shift(near, 1), shift(near, -1), shift(far, 1), shift(far, -1)];
}

/** A small boss room needs the opening's neighbour; a mega-boss or a large side all six cells of its block. */
export function hasOpeningSpaceForBoss(
  matrix: WorkingMatrix,
  bossType: unknown,
  opening: BoardOpening,
  bossSide: { width: number; height: number },
): boolean {
  const cells =
    bossType === MEGA_BOSS_KEY || isLargeSide(bossSide)
      ? bossBlock(opening)
      : [getCoordinates(opening.x, opening.y, opening.direction)].filter(
          (cell): cell is GridPoint => cell !== undefined,
        );
  return cells.length > 0 && cells.every((cell) => isFreeAt(matrix, cell.x, cell.y));
}

/**
 * The boss step of a single-tile boss room: random openings are tried until the room fits; the side is turned so
 * that a random junction of it faces the opening. The room adds no openings; a large side reserves its block.
 * False when no opening can take it.
 */
export function addBossRoom(
  matrix: WorkingMatrix,
  idMap: WorkingIdMap,
  openings: BoardOpening[],
  bossSide: TileSide,
  bossType: unknown,
  bossEncounterId: string | number,
): boolean {
  const candidates = openings.map((_, index) => index);
  let chosen: number | undefined;
  while (candidates.length > 0 && chosen === undefined) {
    const [index] = candidates.splice(getRandomInt(0, candidates.length - 1), 1);
    if (hasOpeningSpaceForBoss(matrix, bossType, openings[index], bossSide)) chosen = index;
  }
  if (chosen === undefined || bossSide.junctions.length === 0) return false;
  const [opening] = openings.splice(chosen, 1);
  const junction = bossSide.junctions[getRandomInt(0, bossSide.junctions.length - 1)];
  const turned =
    rotateTile(bossSide, turnToFace(opening.direction, getJunctionDirection(bossSide, junction))) ?? bossSide;
  const [room, ...reserved] = bossBlock(opening);
  matrix[room.x][room.y] = {
    tile: { id: bossSide.id, encounterId: bossEncounterId },
    exits: exitsOf(turned),
    isBossRoom: true,
  };
  idMap.set(bossSide.id, { col: room.x, row: room.y });
  if (isLargeSide(bossSide)) for (const cell of reserved) matrix[cell.x][cell.y] = { reservedSpace: true };
  return true;
}
