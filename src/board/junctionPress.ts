// A junction as the board draws and presses it: its picture, the box it lies in along the tile's edge, the sounds a
// press plays, and the press itself, which opens the room behind and lays it on the board.
import { DOOR_IMAGE, FOG_IMAGE, WALL_IMAGE } from '../core/images';
import { DOOR_SOUND, FOG_DOOR_SOUND, ILLUSORY_WALL_SOUND } from '../core/model/soundNames';
import { DIRECTION_LEFT, DIRECTION_RIGHT, DIRECTION_TOP, getJunctionDirection } from './geometry/directions';
import { roomAddition, type JunctionOpening } from './junctionOpenings';
import { getNextTile, type RoomOpeningHost } from './nextTile';
import type { NodePath } from './geometry/boardLayout';

/** Board units of the strip drawn at a junction, before it is turned to its edge. */
export const JUNCTION_LENGTH = 135;
export const JUNCTION_DEPTH = 55;

/** The picture of what a junction shows; an illusory wall looks like any wall. */
export const JUNCTION_IMAGES: Readonly<Record<Exclude<JunctionOpening, 'none'>, string>> = {
  wall: WALL_IMAGE,
  illusoryWall: WALL_IMAGE,
  fogGate: FOG_IMAGE,
  door: DOOR_IMAGE,
};

/** The sounds of a press, in order: a fog gate is a gate in the fog and then a door. */
export function junctionSounds(opening: JunctionOpening): string[] {
  if (opening === 'fogGate') return [FOG_DOOR_SOUND, DOOR_SOUND];
  if (opening === 'illusoryWall') return [ILLUSORY_WALL_SOUND];
  if (opening === 'door') return [DOOR_SOUND];
  return [];
}

export interface JunctionBox {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Degrees the strip is turned by about the box's centre. */
  turn: number;
}

/** The box inside the tile's edge at a junction, in display units at the zoom. */
export function junctionBox(
  tile: { width: number; height: number },
  junction: { x: number; y: number },
  zoom: number,
): JunctionBox {
  const half = JUNCTION_LENGTH / 2;
  const direction = getJunctionDirection(tile, junction);
  const across = { width: JUNCTION_DEPTH * zoom, height: JUNCTION_LENGTH * zoom };
  const along = { width: JUNCTION_LENGTH * zoom, height: JUNCTION_DEPTH * zoom };
  if (direction === DIRECTION_LEFT) return { left: 0, top: (junction.y - half) * zoom, ...across, turn: -90 };
  if (direction === DIRECTION_TOP) return { left: (junction.x - half) * zoom, top: 0, ...along, turn: 180 };
  if (direction === DIRECTION_RIGHT) {
    return { left: (tile.width - JUNCTION_DEPTH) * zoom, top: (junction.y - half) * zoom, ...across, turn: 90 };
  }
  return { left: (junction.x - half) * zoom, top: (tile.height - JUNCTION_DEPTH) * zoom, ...along, turn: 0 };
}

/** The board's add operation, as the board view hands it to its junction renderer. */
export type AddToBoard = (record: unknown, parentPath: NodePath, sourceId: string, targetId: string) => boolean;

/**
 * A press on a door, fog gate or illusory wall: its sounds, then the room behind it chosen, requested and laid.
 * True when the room was laid.
 */
export function openRoom(
  host: RoomOpeningHost,
  opening: JunctionOpening,
  tileId: string,
  junctionId: string,
  parentPath: NodePath,
  addToBoard: AddToBoard,
  playSound: (name: string) => void,
): boolean {
  for (const sound of junctionSounds(opening)) playSound(sound);
  const next = getNextTile(host, tileId, junctionId);
  if (!next) return false;
  const addition = roomAddition(host.games, host.gameId, next.tile, next.targetJunctionId);
  return addition !== undefined && addToBoard(addition.record, parentPath, junctionId, addition.targetJunctionId);
}
