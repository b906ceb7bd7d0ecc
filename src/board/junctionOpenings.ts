// What lies behind a junction of a placed tile, read from the game's board: nothing to draw (a boss room's own
// junctions, or a room already placed), a closed wall (no room beyond), or a door; and the room a door opens, with
// the pieces of a room of several tiles, as the board's add operation takes it.
import { isImmutable } from 'immutable';
import type { OpenedTile } from './openedTile';
import { readBoardCell, readCellOfTile } from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import { getCoordinates } from './dungeon/boardGrid';
import { getOppositeDirection } from './geometry/directions';
import type { TileRecord } from './revealedBoard';
import { getTileSide } from './tiles/tileLookups';

export type JunctionOpening = 'none' | 'wall' | 'door';

interface Beyond {
  /** The neighbour cell's tile. */
  tile: unknown;
  /** The neighbour's exit that faces back. */
  targetJunctionId: string;
}

const exitsOf = (cell: unknown) => listValues(readField(cell, 'exits'));

/** The room beyond a junction: the neighbour cell in the exit's direction, with an exit facing back. */
function roomBeyond(games: unknown, gameId: string, tileId: unknown, junctionId: string): Beyond | undefined {
  if (typeof tileId !== 'string') return undefined;
  const own = readCellOfTile(games, gameId, tileId);
  const exit = own && exitsOf(own.cell).find((candidate) => readField(candidate, 'id') === junctionId);
  const direction = readField(exit, 'direction');
  const next = own && typeof direction === 'string' ? getCoordinates(own.col, own.row, direction) : undefined;
  if (!next) return undefined;
  const cell = readBoardCell(games, gameId, next.x, next.y);
  const tile = readField(cell, 'tile');
  const facing = exitsOf(cell).find(
    (candidate) => readField(candidate, 'direction') === getOppositeDirection(direction as string),
  );
  const targetJunctionId = readField(facing, 'id');
  if (typeof readField(tile, 'id') !== 'string' || typeof targetJunctionId !== 'string') return undefined;
  return { tile, targetJunctionId };
}

/** What the board draws at a junction of a placed tile, given the tiles placed so far. */
export function junctionOpening(
  games: unknown,
  gameId: string,
  tileId: unknown,
  junctionId: string,
  positionMap: ReadonlyMap<string, unknown>,
): JunctionOpening {
  if (typeof tileId === 'string' && readField(readCellOfTile(games, gameId, tileId)?.cell, 'isBossRoom') === true) {
    return 'none';
  }
  const beyond = roomBeyond(games, gameId, tileId, junctionId);
  if (!beyond) return 'wall';
  return positionMap.has(readField(beyond.tile, 'id') as string) ? 'none' : 'door';
}

/** The room behind a door, with the junction of the room that meets it; the cell's planned encounter, unchanged. */
export function getNextTile(
  games: unknown,
  gameId: string,
  tileId: unknown,
  junctionId: string,
): { tile: OpenedTile; targetJunctionId: string } | undefined {
  const beyond = roomBeyond(games, gameId, tileId, junctionId);
  if (!beyond) return undefined;
  const tile: OpenedTile = { id: readField(beyond.tile, 'id') as string };
  const encounterId = readField(beyond.tile, 'encounterId');
  if (encounterId !== undefined && encounterId !== null) tile.encounterId = encounterId as OpenedTile['encounterId'];
  const pieces = readField(beyond.tile, 'requiredTiles');
  if (pieces !== undefined && pieces !== null) {
    tile.requiredTiles = (isImmutable(pieces) ? pieces.toJS() : pieces) as OpenedTile['requiredTiles'];
  }
  return { tile, targetJunctionId: beyond.targetJunctionId };
}

/**
 * What opening a door adds to the board: a catalogue side as its record, entered through the junction facing back;
 * a room of several tiles as its pieces, each with the room's encounter, entered through the first piece's first
 * junction. A room that is neither is added as its record.
 */
export function doorAddition(
  games: unknown,
  gameId: string,
  tileId: unknown,
  junctionId: string,
): { record: OpenedTile | TileRecord[]; targetJunctionId: string } | undefined {
  const next = getNextTile(games, gameId, tileId, junctionId);
  if (!next) return undefined;
  const pieces = listValues(next.tile.requiredTiles);
  const entrance = readField(listValues(readField(pieces[0], 'junctions'))[0], 'id');
  if (getTileSide(next.tile.id) || pieces.length === 0 || typeof entrance !== 'string') {
    return { record: next.tile, targetJunctionId: next.targetJunctionId };
  }
  const encounterId = next.tile.encounterId;
  const record = pieces.map((piece) => {
    const id = readField(piece, 'id');
    return encounterId === undefined ? { id: String(id) } : { id: String(id), encounterId };
  });
  return { record, targetJunctionId: entrance };
}
