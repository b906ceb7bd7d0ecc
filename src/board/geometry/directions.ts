// Directions of junctions and the turns that make one tile's entrance face another tile's exit.
// A positive quarter turn (90) is clockwise on the screen.
import type { Junction } from '../../core/model/tileTypes';

export const DIRECTION_RIGHT = 'RIGHT';
export const DIRECTION_LEFT = 'LEFT';
export const DIRECTION_BOTTOM = 'BOTTOM';
export const DIRECTION_TOP = 'TOP';

export const DIRECTIONS = {
  DIRECTION_RIGHT,
  DIRECTION_LEFT,
  DIRECTION_BOTTOM,
  DIRECTION_TOP,
} as const;

export type Direction = typeof DIRECTION_RIGHT | typeof DIRECTION_LEFT | typeof DIRECTION_BOTTOM | typeof DIRECTION_TOP;

interface Sized {
  width: number;
  junctions?: readonly Junction[];
}

/** The edge a junction lies on, from its position alone; a junction on no edge counts as bottom. */
export function getJunctionDirection(side: { width: number }, junction: { x: number; y: number }): Direction {
  if (junction.x === 0) return DIRECTION_LEFT;
  if (junction.y === 0) return DIRECTION_TOP;
  if (junction.x === side.width) return DIRECTION_RIGHT;
  return DIRECTION_BOTTOM;
}

export function getOppositeDirection(direction: string): Direction {
  if (direction === DIRECTION_LEFT) return DIRECTION_RIGHT;
  if (direction === DIRECTION_RIGHT) return DIRECTION_LEFT;
  if (direction === DIRECTION_BOTTOM) return DIRECTION_TOP;
  return DIRECTION_BOTTOM;
}

export function getJunctionById(side: Sized, junctionId: string): Junction | undefined {
  return Array.isArray(side.junctions) ? side.junctions.find((junction) => junction.id === junctionId) : undefined;
}

// Turn by source edge (rows) and target edge (columns). The cells where the target already faces the
// source are never asked for by callers; they answer a half turn.
const ROTATIONS: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  [DIRECTION_RIGHT]: { [DIRECTION_TOP]: -90, [DIRECTION_BOTTOM]: 90, [DIRECTION_RIGHT]: 180, [DIRECTION_LEFT]: 180 },
  [DIRECTION_LEFT]: { [DIRECTION_TOP]: 90, [DIRECTION_BOTTOM]: -90, [DIRECTION_RIGHT]: 180, [DIRECTION_LEFT]: 180 },
  [DIRECTION_TOP]: { [DIRECTION_TOP]: 180, [DIRECTION_BOTTOM]: 180, [DIRECTION_RIGHT]: 90, [DIRECTION_LEFT]: -90 },
  [DIRECTION_BOTTOM]: { [DIRECTION_TOP]: 180, [DIRECTION_BOTTOM]: 180, [DIRECTION_RIGHT]: -90, [DIRECTION_LEFT]: 90 },
};

/** The turn that makes a new tile's target junction face the parent's source junction. */
export function getRotation(sourceDirection: string, targetDirection: string): number | undefined {
  const row = Object.hasOwn(ROTATIONS, sourceDirection) ? ROTATIONS[sourceDirection] : undefined;
  return row && Object.hasOwn(row, targetDirection) ? row[targetDirection] : undefined;
}

const CYCLE: readonly Direction[] = [DIRECTION_TOP, DIRECTION_RIGHT, DIRECTION_BOTTOM, DIRECTION_LEFT];

/** Turns a direction; only 90, -90, 270 and 180 move it (the generator's turns). */
export function rotateDirection(direction: string, rotation: number): string {
  const index = CYCLE.indexOf(direction as Direction);
  if (index < 0) return direction;
  if (rotation === 90) return CYCLE[(index + 1) % 4];
  if (rotation === -90 || rotation === 270) return CYCLE[(index + 3) % 4];
  if (rotation === 180) return CYCLE[(index + 2) % 4];
  return direction;
}

/** Brings a turn into the range the renderers expect: multiples of 90 end as 0, 90, 180 or -90. */
export function normalizeRotation(rotation: number): number {
  let result = rotation;
  if (result === 360 || result === -360) result = 0;
  else if (result > 360 || result < -360) result = Math.round(result % 360);
  if (result === -180) result = 180;
  else if (result === -270) result = 90;
  else if (result === 270) result = -90;
  // The remainder keeps the sign of the dividend, so -720 would give -0.
  return result === 0 ? 0 : result;
}
