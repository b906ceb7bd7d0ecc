// Turning a face with its exits and marked places by quarter and half turns.
import type { Junction, PointOfInterest, TileSide } from '../../core/model/tileTypes';
import { DIRECTION_LEFT, DIRECTION_RIGHT, DIRECTION_TOP, getJunctionDirection, normalizeRotation } from './directions';

type TurnKind = 'none' | 'clockwise' | 'counterClockwise' | 'half';

function turnKind(rotation: number): TurnKind | undefined {
  switch (rotation) {
    case 0:
    case 360:
    case -360:
      return 'none';
    case 90:
    case -270:
      return 'clockwise';
    case -90:
    case 270:
      return 'counterClockwise';
    case 180:
    case -180:
      return 'half';
    default:
      return undefined;
  }
}

// A point (x, y) of a W by H frame after the turn.
function turnPoint(kind: TurnKind, x: number, y: number, W: number, H: number): [number, number] {
  if (kind === 'clockwise') return [H - y, x];
  if (kind === 'counterClockwise') return [y, W - x];
  if (kind === 'half') return [W - x, H - y];
  return [x, y];
}

function turnJunction(kind: TurnKind, junction: Junction, W: number, H: number): Junction {
  // A junction is moved as the point of its edge, so one off every edge lands on the edge it counts as.
  const direction = getJunctionDirection({ width: W }, junction);
  const x = direction === DIRECTION_LEFT ? 0 : direction === DIRECTION_RIGHT ? W : junction.x;
  const y =
    direction === DIRECTION_TOP ? 0 : direction === DIRECTION_LEFT || direction === DIRECTION_RIGHT ? junction.y : H;
  const [nx, ny] = turnPoint(kind, x, y, W, H);
  return { ...junction, x: nx, y: ny };
}

function turnOwnRotation(point: PointOfInterest, rotation: number): PointOfInterest {
  return point.rotateWithTile === true
    ? { ...point, rotate: normalizeRotation((point.rotate ?? 0) + rotation) }
    : point;
}

function exchangeSize(point: PointOfInterest, result: PointOfInterest): void {
  if (point.height !== undefined) result.width = point.height;
  else delete result.width;
  if (point.width !== undefined) result.height = point.width;
  else delete result.height;
}

// Moves a point as a box whose top-left corner is (x, y). Traps have no box and keep their fields.
function turnPointBox(kind: TurnKind, point: PointOfInterest, rotation: number, W: number, H: number): PointOfInterest {
  const result = { ...turnOwnRotation(point, rotation) };
  if (typeof point.x !== 'number' || typeof point.y !== 'number') return result;
  const w = point.width ?? 0;
  const h = point.height ?? 0;
  if (kind === 'clockwise') {
    result.x = H - point.y - h;
    result.y = point.x;
  } else if (kind === 'counterClockwise') {
    result.x = point.y;
    result.y = W - point.x - w;
  } else {
    result.x = W - point.x - w;
    result.y = H - point.y - h;
  }
  if (kind !== 'half') exchangeSize(point, result);
  return result;
}

/**
 * Turns a face. 0 and ±360 give the face itself; an unknown turn gives nothing. The new record
 * replaces any earlier `imageRotation` with this turn; trap drawings are left to the renderer.
 */
export function rotateTile<T extends TileSide>(side: T, rotation: number): T | undefined {
  const kind = turnKind(rotation);
  if (kind === undefined) return undefined;
  if (kind === 'none') return side;
  const W = side.width;
  const H = side.height;
  const quarter = kind !== 'half';
  return {
    ...side,
    imageRotation: rotation,
    width: quarter ? H : W,
    height: quarter ? W : H,
    junctions: side.junctions.map((junction) => turnJunction(kind, junction, W, H)),
    poi: (Array.isArray(side.poi) ? side.poi : []).map((point) => turnPointBox(kind, point, rotation, W, H)),
  };
}

/** Turns points about their centres in a W by H frame; used on the pieces of multi-tile rooms. */
export function rotatePoi(
  points: readonly PointOfInterest[],
  W: number,
  H: number,
  rotation: number,
): PointOfInterest[] | readonly PointOfInterest[] | undefined {
  const kind = turnKind(rotation);
  if (kind === undefined) return undefined;
  if (kind === 'none') return points;
  return points.map((point) => {
    const result = { ...turnOwnRotation(point, rotation) };
    if (typeof point.x === 'number' && typeof point.y === 'number') {
      [result.x, result.y] = turnPoint(kind, point.x, point.y, W, H);
    }
    if (kind !== 'half') exchangeSize(point, result);
    return result;
  });
}
