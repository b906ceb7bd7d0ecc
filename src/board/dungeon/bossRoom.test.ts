/*
 * Checks the timing, fit and laying of a single-tile boss room on hand-built boards with scripted
 * random draws. A case queues its draws before calling the code, because the chance of a boss, the
 * opening tried and the junction turned to the door all come from the random module. Fit and
 * laying work on a matrix indexed column first, which the laying step changes in place along with
 * the openings and the id map.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTileSide } from '../tiles/tileLookups';
import { emptyMatrix } from './boardGrid';
import { addBossRoom, bossBlock, hasOpeningSpaceForBoss, isBossAppearing } from './bossRoom';
import { GAME, gamesWith } from './dungeonTestKit';
import type { BoardOpening } from './dungeonTypes';
import { queueDraws, seedRandom } from '../../core/randomTestKit';

// Vitest hoists this above the imports, so bossRoom draws from the same kit module whose queue the
// cases fill.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

afterEach(() => seedRandom(1));

const LARGE = getTileSide('megaboss_kelvarosh_a')!;
const SMALL = getTileSide('boss2_a')!;
const AT_CENTRE: BoardOpening = { x: 15, y: 15, direction: 'RIGHT', junctionId: 'right' };

describe('when the boss room is due', () => {
  // Each case queues one draw: a draw that must not happen would change the answer.
  it.each([
    ['small', 4, 2, 0, false],
    ['small', 4, 3, 59, true],
    ['small', 4, 3, 60, false],
    ['small', 4, 4, 100, true],
    ['big', 20, 14, 0, false],
    ['big', 20, 15, 34, true],
    ['big', 20, 15, 35, false],
    ['medium', 6, 5, 39, true],
    ['medium', 6, 5, 40, false],
    ['medium', 6, 4, 0, false],
    ['medium', 6.5, 5, 100, false],
  ] as const)('%s of %d rooms, %d placed, draw %d: %s', (size, count, placed, draw, due) => {
    queueDraws(draw);
    // Three of six medium rooms' quarters is 4.5, rounded to 5, where the threshold is 15 + 5 * 5
    // = 40: a draw of 39 passes and 40 does not. With 6.5 rooms and 5 placed, 1.5 remain, so the
    // shortcut for no rooms left does not apply.
    expect(isBossAppearing(gamesWith({ dungeonSize: size }), GAME, count - placed, placed, count, 'boss')).toBe(due);
  });

  it('is always due for a mega-boss', () => {
    queueDraws(100);
    expect(isBossAppearing(gamesWith({ dungeonSize: 'big' }), GAME, 20, 0, 20, 'megaboss')).toBe(true);
  });
});

describe('room for the boss', () => {
  it('lists the block two deep and three wide, the room cell first', () => {
    // Order matters: addBossRoom lays the room on the first cell and reserves the rest.
    expect(bossBlock(AT_CENTRE)).toEqual([
      { x: 16, y: 15 },
      { x: 17, y: 15 },
      { x: 16, y: 16 },
      { x: 16, y: 14 },
      { x: 17, y: 16 },
      { x: 17, y: 14 },
    ]);
    expect(bossBlock({ x: 15, y: 15, direction: 'TOP', junctionId: 't' })).toEqual([
      { x: 15, y: 14 },
      { x: 15, y: 13 },
      { x: 16, y: 14 },
      { x: 14, y: 14 },
      { x: 16, y: 13 },
      { x: 14, y: 13 },
    ]);
  });

  // Seen from the centre facing right, (17, 14) is a far corner of the block, while a small side
  // needs only (16, 15).
  it.each([
    ['free board, large side', [], LARGE, 'boss', true],
    ['(17, 14) taken, large side', [[17, 14]], LARGE, 'boss', false],
    ['(17, 14) taken, small side', [[17, 14]], SMALL, 'boss', true],
    ['(17, 14) taken, small side of a mega-boss', [[17, 14]], SMALL, 'megaboss', false],
    ['neighbour taken, small side', [[16, 15]], SMALL, 'miniboss', false],
  ] as const)('%s', (_, taken, side, bossType, fits) => {
    const matrix = emptyMatrix();
    for (const [x, y] of taken) matrix[x][y] = { reservedSpace: true };
    expect(hasOpeningSpaceForBoss(matrix, bossType, AT_CENTRE, side)).toBe(fits);
  });

  // The near cell, column 29, is still on the board; the far one, column 30, is not.
  it('never fits a block beyond the board edge', () => {
    expect(
      hasOpeningSpaceForBoss(emptyMatrix(), 'boss', { x: 28, y: 5, direction: 'RIGHT', junctionId: 'r' }, LARGE),
    ).toBe(false);
  });
});

describe('laying the boss room', () => {
  it('lays a large side at a fitting opening, faces it, reserves its five cells and opens nothing', () => {
    const matrix = emptyMatrix();
    matrix[15][13] = { reservedSpace: true }; // blocks the block of the top opening
    const openings: BoardOpening[] = [
      { x: 15, y: 15, direction: 'TOP', junctionId: 'top' },
      { x: 15, y: 15, direction: 'LEFT', junctionId: 'left' },
    ];
    const idMap = new Map();
    queueDraws(0, 0, 0); // the top opening first, then the remaining one; then the first junction
    expect(addBossRoom(matrix, idMap, openings, LARGE, 'megaboss', 'boss-id')).toBe(true);
    // Only the used opening leaves the list; the rejected top one stays for later rooms.
    expect(openings).toEqual([{ x: 15, y: 15, direction: 'TOP', junctionId: 'top' }]);
    // Turning changes an exit's direction but not its id, so "top" now faces right, back towards
    // the opening.
    expect(matrix[14][15]).toEqual({
      tile: { id: 'megaboss_kelvarosh_a', encounterId: 'boss-id' },
      exits: [
        { direction: 'RIGHT', id: 'top' },
        { direction: 'LEFT', id: 'bottom' },
      ],
      isBossRoom: true,
    });
    for (const [x, y] of [
      [13, 15],
      [14, 16],
      [14, 14],
      [13, 16],
      [13, 14],
    ])
      expect(matrix[x][y]).toEqual({ reservedSpace: true });
    expect(idMap).toEqual(new Map([['megaboss_kelvarosh_a', { col: 14, row: 15 }]]));
  });

  it('gives up when no opening fits', () => {
    const matrix = emptyMatrix();
    matrix[16][15] = { reservedSpace: true };
    const openings = [AT_CENTRE];
    expect(addBossRoom(matrix, new Map(), openings, SMALL, 'boss', 'b')).toBe(false);
    // The refusal comes before the opening is taken out, so the list is unchanged.
    expect(openings).toEqual([AT_CENTRE]);
  });
});
