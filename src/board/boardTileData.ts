// What the board view is given from a saved game: the tile records by id, the tree it starts from and the identity
// that tells it when to lay everything out afresh.
import { isImmutable } from 'immutable';
import type { TileSide } from '../core/model/tileTypes';
import { readBoardCell, readBoardStamp, readCellOfTile, readRevealedTree } from '../store/gameReads';
import { readField } from '../store/recordReads';
import { BOARD_CENTRE } from './dungeon/boardGrid';
import { getTileSide } from './tiles/tileLookups';

// A stored record never changes, so its plain copy is made once: the board reads a room's pieces at every layout
// and for every junction that leads to it.
const plainCopies = new WeakMap<object, unknown>();
function plain(value: unknown): unknown {
  if (!isImmutable(value)) return value;
  if (!plainCopies.has(value)) plainCopies.set(value, value.toJS());
  return plainCopies.get(value);
}

/**
 * The side record of a tile id: the catalogue's, else (a piece of a room of several tiles, whose id the generator
 * composes) the tile of the board cell that the game's id map gives for it, as a plain record.
 */
export function boardComponentTileDataProvider(games: unknown, gameId: string, tileId: string): TileSide | undefined {
  const side = getTileSide(tileId);
  if (side) return side;
  const tile = plain(readField(readCellOfTile(games, gameId, tileId)?.cell, 'tile'));
  return typeof tile === 'object' && tile !== null && !Array.isArray(tile) ? (tile as TileSide) : undefined;
}

/** The stored revealed tree; while none is stored, the starting room alone (the tile of the centre cell). */
export function startingTileOf(games: unknown, gameId: string): unknown {
  const stored = readRevealedTree(games, gameId);
  if (stored !== undefined && stored !== null) return stored;
  return { id: readField(readField(readBoardCell(games, gameId, BOARD_CENTRE, BOARD_CENTRE), 'tile'), 'id') };
}

/** The tile id of the starting room, the revealed tree's root. */
export function rootTileIdOf(games: unknown, gameId: string): unknown {
  return readField(startingTileOf(games, gameId), 'id');
}

/** The identity of the board shown: another game, or a new, reset or rested board, gives another. */
export function boardIdentityOf(games: unknown, gameId: string): string {
  const stamp = readBoardStamp(games, gameId);
  return `${gameId}-${stamp === undefined || stamp === null ? 'noPathId' : String(stamp)}`;
}
