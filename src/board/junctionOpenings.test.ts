import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { doorAddition, getNextTile, junctionOpening } from './junctionOpenings';

// A small board around the bonfire at (15, 15): a room to its left, a room of two pieces below it, a room above
// the left room that has no exit facing back, and a boss room apart.
const PIECES = [
  { id: 'TwoVerticalRoomEntranceToproom13_a', junctions: [{ id: 'entrance', x: 400, y: 0 }] },
  { id: 'TwoVerticalRoomEntranceToproom13_b', junctions: [{ id: 'entrance', x: 400, y: 0 }] },
];
const cells: Record<string, unknown> = {
  '15,15': { tile: { id: 'bonfire1_a' }, exits: [exit('LEFT', 'left'), exit('BOTTOM', 'bottom')] },
  '14,15': { tile: { id: 'room1_a', encounterId: 'e1' }, exits: [exit('RIGHT', 'right'), exit('TOP', 'top')] },
  '14,14': { tile: { id: 'room2_a', encounterId: 'e2' }, exits: [exit('RIGHT', 'right')] },
  '15,16': {
    tile: { id: PIECES[0].id, encounterId: 'e3', requiredTiles: PIECES, image: 'x', width: 800, height: 800 },
    exits: [exit('TOP', 'entrance')],
  },
  '20,20': { tile: { id: 'boss1_a', encounterId: 'boss' }, exits: [exit('TOP', 'top')], isBossRoom: true },
};
function exit(direction: string, id: string) {
  return { direction, id };
}
const idMap: Record<string, { col: number; row: number }> = {};
const matrix: unknown[][] = Array.from({ length: 30 }, () => new Array(30).fill(null));
for (const [key, cell] of Object.entries(cells)) {
  const [col, row] = key.split(',').map(Number);
  matrix[col][row] = cell;
  idMap[(cell as { tile: { id: string } }).tile.id] = { col, row };
}
const GAMES = fromJS({ g: { path: { pathMatrix: matrix, idMap } } });

describe('junctionOpening', () => {
  const placed = new Map([['room1_a', {}]]);
  it.each([
    ['a door to a room not placed yet', 'bonfire1_a', 'left', new Map(), 'door'],
    ['nothing where the room beyond is placed', 'bonfire1_a', 'left', placed, 'none'],
    ['a door to a room of pieces', 'bonfire1_a', 'bottom', new Map(), 'door'],
    ['a wall where the room beyond has no exit facing back', 'room1_a', 'top', new Map(), 'wall'],
    ['a wall where the cell beyond is free', 'room2_a', 'right', new Map(), 'wall'],
    ['a wall for an exit the cell lacks', 'room1_a', 'left', new Map(), 'wall'],
    ['a wall for a tile the board lacks', 'room9_a', 'left', new Map(), 'wall'],
    ["nothing at a boss room's own junctions", 'boss1_a', 'top', new Map(), 'none'],
  ])('%s', (_, tileId, junctionId, positions, expected) => {
    expect(junctionOpening(GAMES, 'g', tileId, junctionId, positions)).toBe(expected);
  });
});

describe('opening a door', () => {
  it('finds the room beyond with its planned encounter and the junction facing back', () => {
    expect(getNextTile(GAMES, 'g', 'bonfire1_a', 'left')).toEqual({
      tile: { id: 'room1_a', encounterId: 'e1' },
      targetJunctionId: 'right',
    });
    expect(doorAddition(GAMES, 'g', 'bonfire1_a', 'left')).toEqual({
      record: { id: 'room1_a', encounterId: 'e1' },
      targetJunctionId: 'right',
    });
    expect(getNextTile(GAMES, 'g', 'room1_a', 'top')).toBeUndefined();
  });

  it("adds a room of several tiles as its pieces with the room's encounter, through the first piece's entrance", () => {
    expect(doorAddition(GAMES, 'g', 'bonfire1_a', 'bottom')).toEqual({
      record: PIECES.map((piece) => ({ id: piece.id, encounterId: 'e3' })),
      targetJunctionId: 'entrance',
    });
  });
});
