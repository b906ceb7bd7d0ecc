/*
 * Checks how a room is matched to an opening and laid there, on boards where chosen cells are
 * blocked to force each score. The first four cases call getBestJunction alone, which reads the
 * matrix and the openings without changing them. The last runs addStandardRoom, which changes
 * matrix, id map and openings, so its second room builds on the first. The openings passed in look
 * right, so the one at (5, 5) fills (6, 5).
 */
import { describe, expect, it } from 'vitest';
import { rotateTile } from '../geometry/tileRotation';
import { getTileSide } from '../tiles/tileLookups';
import type { TileSide } from '../../core/model/tileTypes';
import { emptyMatrix } from './boardGrid';
import type { BoardOpening, WorkingMatrix } from './dungeonTypes';
import { addStandardRoom, getBestJunction } from './junctionMatching';

// Junctions left, right and top.
const THREE_WAY = getTileSide('room3_a')!;
const ONE_WAY = getTileSide('boss1_a')!;

const right = (x: number, y: number): BoardOpening => ({ x, y, direction: 'RIGHT', junctionId: 'right' });

/**
 * Cells are column first. A reserved cell counts as not free, so an exit into it scores -1 without
 * a room being laid there.
 */
function block(matrix: WorkingMatrix, ...cells: [number, number][]) {
  for (const [x, y] of cells) matrix[x][y] = { reservedSpace: true };
}

// At an opening towards the right, the new room's other exits look right and up (left junction facing),
// right and down (right junction, half turn) or down and up (top junction, turned -90).
describe('junction matching', () => {
  it('keeps the last pair that scored at least 0, not the first and not the best', () => {
    const matrix = emptyMatrix();
    block(matrix, [7, 5], [6, 6]); // first opening: 0 for the left and the top junction
    block(matrix, [7, 10], [6, 9], [6, 11]); // second: -2 everywhere
    block(matrix, [6, 19], [6, 21]); // third: 0 for the left and the right junction
    const openings = [right(5, 5), right(5, 10), right(5, 20)];
    const choice = getBestJunction(matrix, openings, THREE_WAY, false);
    // The room would lie on (6, 20). Facing with its left junction it gains (7, 20) and loses (6,
    // 19), sum 0; by half turn it gains (7, 20) and loses (6, 21), also 0, and as the later pair
    // it replaces the former.
    expect(choice.bestOpeningIndex).toBe(2);
    expect(choice.rotatedTileData).toEqual(rotateTile(THREE_WAY, 180));
  });

  it('stops at the first perfect pair', () => {
    const matrix = emptyMatrix();
    const choice = getBestJunction(matrix, [right(5, 5), right(5, 10)], THREE_WAY, false);
    expect(choice).toEqual({ bestOpeningIndex: 0, rotatedTileData: THREE_WAY });
  });

  it('gives nothing when every pair scores below 0, except the first pair for a secret room', () => {
    const matrix = emptyMatrix();
    block(matrix, [7, 5], [6, 4], [6, 6], [7, 10], [6, 9], [6, 11]);
    const openings = [right(5, 5), right(5, 10)];
    expect(getBestJunction(matrix, openings, THREE_WAY, false)).toEqual({});
    expect(getBestJunction(matrix, openings, THREE_WAY, true)).toEqual({
      bestOpeningIndex: 0,
      rotatedTileData: THREE_WAY,
    });
    // The secret fallback still needs an opening to take.
    expect(getBestJunction(matrix, [], THREE_WAY, true)).toEqual({});
  });

  it('fits a side of one junction at the first opening, turned to face it', () => {
    const matrix = emptyMatrix();
    // With one junction there are no other exits to score, so 0 is already perfect and the three
    // blocked neighbours do not matter.
    block(matrix, [7, 5], [6, 4], [6, 6]);
    const choice = getBestJunction(matrix, [right(5, 5), right(5, 10)], ONE_WAY, false);
    expect(choice.bestOpeningIndex).toBe(0);
    expect(choice.rotatedTileData).toEqual(rotateTile(ONE_WAY, -90));
  });

  it('lays the room with its exits and opens the ways into free cells', () => {
    const matrix = emptyMatrix();
    // (5, 5) stands for the room the opening belongs to: the left exit leads back into it and so
    // gives no new opening.
    block(matrix, [5, 5], [6, 6]);
    const openings = [right(5, 5)];
    const idMap = new Map();
    const secret = { id: 'hidden', level: 1, set: [], type: 'secret' };
    expect(addStandardRoom(THREE_WAY, matrix, idMap, openings, secret, false)).toBe(true);
    expect(matrix[6][5]).toEqual({
      tile: { id: 'room3_a', encounterId: 'hidden' },
      exits: [
        { direction: 'LEFT', id: 'left' },
        { direction: 'RIGHT', id: 'right' },
        { direction: 'TOP', id: 'top' },
      ],
      isSecretRoom: true,
    });
    expect(idMap.get('room3_a')).toEqual({ col: 6, row: 5 });
    expect(openings).toEqual([
      { x: 6, y: 5, direction: 'RIGHT', junctionId: 'right' },
      { x: 6, y: 5, direction: 'TOP', junctionId: 'top' },
    ]);
    const quest = { id: 'plain', level: 1, set: [], type: 'quest' };
    const side: TileSide = getTileSide('room1_a')!;
    expect(addStandardRoom(side, matrix, idMap, openings, quest, true)).toBe(true);
    // The mark follows the encounter's type, not the isSecret argument, which is true here and
    // concerns the matching alone.
    expect(matrix[7][5]).not.toHaveProperty('isSecretRoom');
  });
});
