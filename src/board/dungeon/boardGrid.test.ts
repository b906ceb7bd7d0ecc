/*
 * Checks the grid helpers on small hand-made boards: neighbour steps, free cells, conversion to
 * persistent data and the search for the boss encounter. Cells are addressed column first, and the
 * board is 30 by 30, so valid indexes run from 0 to 29.
 */
import { fromJS, List } from 'immutable';
import { describe, expect, it } from 'vitest';
import {
  convertToImmutable,
  emptyMatrix,
  getCoordinates,
  isCellFree,
  isFreeAt,
  searchBossEncounter,
} from './boardGrid';

describe('board grid', () => {
  // A step is not clamped: LEFT of (0, 0) gives x -1, and the bounds check is left to isFreeAt. An
  // unknown direction gives undefined.
  it.each([
    [15, 15, 'TOP', { x: 15, y: 14 }],
    [15, 15, 'BOTTOM', { x: 15, y: 16 }],
    [15, 15, 'RIGHT', { x: 16, y: 15 }],
    [0, 0, 'LEFT', { x: -1, y: 0 }],
    [3, 3, 'UP', undefined],
  ])('neighbour of (%i, %i) towards %s', (x, y, direction, expected) => {
    expect(getCoordinates(x, y, direction)).toEqual(expected);
  });

  it('counts only absent and null cells as free, and nothing beyond the edge', () => {
    expect([undefined, null, { reservedSpace: true }, { tile: { id: 'a' } }].map(isCellFree)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    const matrix = emptyMatrix();
    expect([
      isFreeAt(matrix, 0, 0),
      isFreeAt(matrix, 29, 29),
      isFreeAt(matrix, -1, 0),
      isFreeAt(matrix, 0, 30),
      isFreeAt(matrix, 30, 5),
    ]).toEqual([true, true, false, false, false]);
  });

  it('turns the working board into persistent lists and an ordered id map', () => {
    const matrix = emptyMatrix();
    matrix[15][15] = { tile: { id: 'bonfire1_a' }, exits: [{ direction: 'LEFT', id: 'left' }] };
    matrix[14][15] = { tile: { id: 'zeta', encounterId: 'e' }, exits: [] };
    matrix[3][3] = { reservedSpace: true };
    const idMap = new Map([
      ['bonfire1_a', { col: 15, row: 15 }],
      ['zeta', { col: 14, row: 15 }],
      ['alpha', { col: 3, row: 4 }],
    ]);
    const board = convertToImmutable(matrix, idMap);
    expect(List.isList(board.pathMatrix) && board.pathMatrix.size === 30 && board.pathMatrix.get(0)!.size === 30).toBe(
      true,
    );
    expect(board.pathMatrix.getIn([15, 15, 'exits', 0, 'direction'])).toBe('LEFT');
    expect(board.pathMatrix.getIn([3, 3])).toEqual(fromJS({ reservedSpace: true }));
    expect(board.pathMatrix.getIn([0, 0])).toBeNull();
    // The ids are in insertion order; a sorted map would put alpha first.
    expect([...board.idMap.keys()]).toEqual(['bonfire1_a', 'zeta', 'alpha']);
    expect(board.idMap.get('zeta')!.toJS()).toEqual({ col: 14, row: 15 });
  });

  it('finds the boss encounter on the piece that carries it, whatever its column', () => {
    const columns = Array.from({ length: 30 }, () => new Array(30).fill(null));
    // A boss room can span several pieces. This one is flagged but carries no encounter, so the
    // search has to go on to column 11 and must also pass over the ordinary encounter in column 5.
    columns[10][15] = { tile: { id: 'AskeluneRoomboss1_a', parentTileId: 'x' }, exits: [], isBossRoom: true };
    columns[11][15] = { tile: { id: 'AskeluneRoomminiboss1_a', encounterId: 'the-boss' }, exits: [], isBossRoom: true };
    columns[5][5] = { tile: { id: 'room1_a', encounterId: 'not-boss' }, exits: [] };
    expect(searchBossEncounter(fromJS(columns))).toBe('the-boss');
    expect(searchBossEncounter(columns)).toBe('the-boss');
    // With the carrying piece gone, the flagged piece in column 10 alone yields undefined, and the
    // ordinary encounter is not taken instead.
    columns[11][15] = null;
    expect(searchBossEncounter(fromJS(columns))).toBeUndefined();
  });
});
