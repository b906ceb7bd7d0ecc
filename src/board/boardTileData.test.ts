/*
 * Checks how a tile id, a starting tree and a board identity are read from one saved game whose
 * board holds just the centre tile and a composed room piece. The tests share the persistent GAMES
 * value, and setIn leaves it untouched.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { boardComponentTileDataProvider, boardIdentityOf, startingTileOf } from './boardTileData';
import { getTileSide } from './tiles/tileLookups';

const PIECE = {
  id: 'TwoVerticalRoomEntranceToproom13_a',
  image: 'assets/tiles/room13_a',
  width: 800,
  height: 800,
  junctions: [{ id: 'entrance', x: 400, y: 0 }],
  poi: [{ id: 'tileNumber', type: 'tileNumber', x: 400, y: 400, width: 400, height: 400, value: 1 }],
};
/**
 * Columns come first: matrix[15][16] is column 15, row 16, as the id map says. Sixteen columns of
 * seventeen rows just reach that cell.
 */
const matrix: unknown[][] = Array.from({ length: 16 }, () => new Array(17).fill(null));
matrix[15][15] = { tile: { id: 'bonfire1_a' }, exits: [] };
matrix[15][16] = { tile: PIECE, exits: [] };
const GAMES = fromJS({
  g: {
    path: {
      pathMatrix: matrix,
      idMap: { bonfire1_a: { col: 15, row: 15 }, [PIECE.id]: { col: 15, row: 16 } },
      uuid: 1_700_000_000_000,
    },
  },
});

describe('boardComponentTileDataProvider', () => {
  it.each([
    ['a catalogue side', 'room1_a', getTileSide('room1_a')],
    ['a piece, from its board cell, as a plain record', PIECE.id, PIECE],
    ['nothing for an id neither knows', 'no_such_tile', undefined],
  ])('%s', (_, tileId, expected) => {
    expect(boardComponentTileDataProvider(GAMES, 'g', tileId)).toEqual(expected);
  });
});

it('starts from the centre cell until a tree is stored, and names the board by game and change stamp', () => {
  expect(startingTileOf(GAMES, 'g')).toEqual({ id: 'bonfire1_a' });
  const tree = fromJS({ id: 'bonfire1_a', connectedTiles: [] });
  // Compared by reference, because a stored tree has to come back as the same object and not as a
  // copy.
  expect(startingTileOf(GAMES.setIn(['g', 'path', 'discoveredPath'], tree), 'g')).toBe(tree);
  expect(boardIdentityOf(GAMES, 'g')).toBe('g-1700000000000');
  expect(boardIdentityOf(GAMES, 'other')).toBe('other-noPathId');
});
