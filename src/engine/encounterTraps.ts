// The active traps of a room, drawn once when its encounter is first placed and kept on every later visit.
import { List } from 'immutable';
import { getRandomInt } from '../core/random';
import { getTileSide } from '../board/tiles/tileLookups';
import type { PointOfInterest } from '../core/model/tileTypes';
import type { Encounter } from '../core/model/encounterTypes';

const TRAP_TYPE = 'trap';
const DEFAULT_TRAP_TYPE = 'default';
/** A custom-trap draw of at most this picks among all trap points, not only the default ones. */
const ANY_TRAP_CHANCE = 80;

export interface TrapTile {
  id: string;
  requiredTiles?: readonly { id?: string; poi?: unknown; [field: string]: unknown }[];
}

function trapPoints(poi: unknown): PointOfInterest[] {
  return Array.isArray(poi)
    ? poi.filter((point: PointOfInterest) => point?.type === TRAP_TYPE && typeof point.id === 'string')
    : [];
}

const defaultPoints = (points: PointOfInterest[]) => points.filter((point) => point.trapType === DEFAULT_TRAP_TYPE);

function randomPoint(points: PointOfInterest[]): string | undefined {
  return points.length > 0 ? points[getRandomInt(0, points.length - 1)].id : undefined;
}

/** Whether `hasTraps` arms the piece at this index of a multi-tile room. */
function armsPiece(hasTraps: Encounter['hasTraps'], index: number): boolean {
  return hasTraps === true || (Array.isArray(hasTraps) && hasTraps.includes(index));
}

/**
 * The room's trap ids. A stored list, even an empty one, is kept whatever encounter the room holds now, and an
 * encounter without `hasTraps` keeps what is stored. Otherwise one draw: with custom traps a roll of at most 80
 * allows any trap point, else only default ones; a multi-tile room arms a random candidate of each selected
 * piece, a single tile a random trap point after a low roll, else its first default one.
 */
export function computeTrapIds(
  encounter: Encounter,
  storedTrapIds: unknown,
  tile: TrapTile,
  customTraps: boolean,
): string[] | List<unknown> {
  if (List.isList(storedTrapIds)) return storedTrapIds as List<unknown>;
  if (Array.isArray(storedTrapIds)) return storedTrapIds;
  if (!encounter.hasTraps) return [];
  const anyTrap = customTraps && getRandomInt(0, 100) <= ANY_TRAP_CHANCE;
  const ids: string[] = [];
  if (Array.isArray(tile.requiredTiles)) {
    tile.requiredTiles.forEach((piece, index) => {
      if (!armsPiece(encounter.hasTraps, index)) return;
      const all = trapPoints(piece?.poi ?? getTileSide(piece?.id)?.poi);
      const id = randomPoint(anyTrap ? all : defaultPoints(all));
      if (id !== undefined) ids.push(id);
    });
    return ids;
  }
  const all = trapPoints(getTileSide(tile.id)?.poi);
  const id = anyTrap ? randomPoint(all) : defaultPoints(all)[0]?.id;
  if (id !== undefined) ids.push(id);
  return ids;
}
