/*
 * Checks the path from a stored game board to what a junction shows, sounds like and adds to the
 * board once pressed. The cases read the shared games of the test kit, and a position map passed
 * at each call says which tiles are already laid. The same stored board can therefore answer
 * differently from call to call. The groups on the table and on room additions use the same
 * bonfire, room1_a and pieces as the first table, so a change to those rooms in the kit reaches
 * several groups.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DOOR_SOUND, FOG_DOOR_SOUND, ILLUSORY_WALL_SOUND } from '../core/model/soundNames';
import { boardOpenings, junctionOpening, roomAddition } from './junctionOpenings';
import { junctionBox, junctionSounds } from './junctionPress';
import { getTileSide } from './tiles/tileLookups';
import {
  FIRST_PIECE,
  GAME,
  GAMES,
  gamesWith,
  installRooms,
  MEGA_GAME,
  PIECES,
  removeRooms,
} from './roomOpeningTestKit';

beforeAll(installRooms);
afterAll(removeRooms);

/**
 * The entries carry no isVisible, which counts as visible: settleJunction hides a tile only when
 * the flag is exactly false.
 */
const placed = (...ids: string[]) => new Map(ids.map((id) => [id, { data: { id } }]));

describe('what a junction shows', () => {
  // The rows follow the order of planJunction, where the first match wins. A missing game, the
  // mega-boss tile and a boss room's own cell give 'none' before any neighbour is looked up; no
  // room behind gives 'wall'; a missing exit facing back comes before the secret and boss flags.
  // The position map is applied last, and in a mega-boss game the visible mega-boss tile also
  // opens the way to the pre-boss room.
  it.each<[string, unknown, string, string, Map<string, unknown>, string]>([
    ['a door to a room not placed yet', GAME, 'bonfire1_a', 'left', placed(), 'door'],
    ['nothing where the room beyond is placed', GAME, 'bonfire1_a', 'left', placed('room1_a'), 'none'],
    ['a door to a room of pieces', GAME, 'bonfire1_a', 'bottom', placed(), 'door'],
    ['an illusory wall before a secret room', GAME, 'bonfire1_a', 'right', placed(), 'illusoryWall'],
    ['a fog gate before the boss room', GAME, 'bonfire1_a', 'top', placed(), 'fogGate'],
    ['a wall where the room beyond has no exit facing back', GAME, 'room1_a', 'top', placed(), 'wall'],
    ['a wall where the cell beyond is reserved', GAME, 'room1_a', 'left', placed(), 'wall'],
    ['a wall where the cell beyond is free', GAME, 'room4_a', 'top', placed(), 'wall'],
    ['a wall for an exit the cell lacks', GAME, 'room2_a', 'bottom', placed(), 'wall'],
    ["nothing at a boss room's own junctions", GAME, 'boss1_a', 'top', placed(), 'none'],
    ['nothing for a game the store lacks', 'nowhere', 'bonfire1_a', 'left', placed(), 'none'],
    ["nothing at the mega-boss tile's junctions", MEGA_GAME, 'megaboss_zubrenast_b', 'bottom', placed(), 'none'],
    ['a fog gate to the pre-boss room', MEGA_GAME, 'bonfire1_a', 'top', placed(), 'fogGate'],
    [
      'nothing towards it once the mega-boss tile is placed',
      MEGA_GAME,
      'bonfire1_a',
      'top',
      placed('megaboss_zubrenast_b'),
      'none',
    ],
    [
      'a fog gate while that tile is hidden',
      MEGA_GAME,
      'bonfire1_a',
      'top',
      new Map([['megaboss_zubrenast_b', { data: { isVisible: false } }]]),
      'fogGate',
    ],
  ])('%s', (_, gameId, tileId, junctionId, positions, expected) => {
    expect(junctionOpening(GAMES, gameId as string, tileId, junctionId, positions)).toBe(expected);
  });

  it('a cell off the board holds no room, on either side', () => {
    // Column -1 of a list reads as column 29, where a room faces back.
    expect(junctionOpening(GAMES, GAME, 'room4_a', 'left', placed())).toBe('wall');
    // The column past the right edge is refused by isInsideBoard before a cell is read. With no
    // room behind, the answer is a closed wall, not an open passage.
    expect(junctionOpening(GAMES, GAME, 'room5_a', 'right', placed())).toBe('wall');
  });
});

describe("the board's table of openings", () => {
  it('is kept while the board and the boss are the same, and read again for a new board or a deleted game', () => {
    // No previous table is given, so this one starts empty and works out each junction at its
    // first request.
    const table = boardOpenings(GAMES, GAME);
    expect(table.opening('bonfire1_a', 'left', placed())).toBe('door');
    expect(table.imagesBehind('bonfire1_a', 'left')).toEqual([getTileSide('room1_a')!.image]);
    // A room entered and the revealed tree stored change neither the board nor the boss.
    const entered = gamesWith([[GAME, 'encounters', 'room1_a'], { visits: 1 }], [[GAME, 'path', 'discoveredPath'], {}]);
    // Identity is what counts here: the table is returned again only while the path matrix, the id
    // map and the boss are the very same values, compared with ===.
    expect(boardOpenings(entered, GAME, table)).toBe(table);
    // What is placed is looked up at each call, never kept.
    expect(table.opening('bonfire1_a', 'left', placed('room1_a'))).toBe('none');
    // The kept plan holds both the id of the room behind and its closed look, so taking room1_a
    // out of the map brings the door back without a new read.
    expect(table.opening('bonfire1_a', 'left', placed())).toBe('door');

    // A new board where the room left of the bonfire has no exit facing back.
    const walled = gamesWith([[GAME, 'path', 'pathMatrix', 14, 15, 'exits'], [{ direction: 'TOP', id: 'top' }]]);
    // The changed exits make a new path matrix, so a new table with no plans is built. Reusing the
    // old one would still answer 'door' from its kept plan.
    const next = boardOpenings(walled, GAME, table);
    expect(next.opening('bonfire1_a', 'left', placed())).toBe('wall');
    // A game that is gone gives 'none', not 'wall', because planJunction tests for the record
    // before it looks for a room behind.
    expect(boardOpenings(GAMES.delete(GAME), GAME, next).opening('bonfire1_a', 'left', placed())).toBe('none');
  });
});

describe('where a junction is drawn', () => {
  const tile = { width: 800, height: 800 };
  it.each([
    ['left', { x: 0, y: 400 }, { left: 0, top: 166.25, width: 27.5, height: 67.5, turn: -90 }],
    ['top', { x: 400, y: 0 }, { left: 166.25, top: 0, width: 67.5, height: 27.5, turn: 180 }],
    ['right', { x: 800, y: 400 }, { left: 372.5, top: 166.25, width: 27.5, height: 67.5, turn: 90 }],
    ['bottom', { x: 400, y: 800 }, { left: 166.25, top: 372.5, width: 67.5, height: 27.5, turn: 0 }],
  ])('on the %s edge at zoom 0.5', (_, junction, box) => {
    // For the left edge, half the strip's length is 67.5, so top is (400 - 67.5) * 0.5 = 166.25,
    // and the depth of 55 becomes a width of 27.5. On the right edge, left is (800 - 55) * 0.5 =
    // 372.5, which keeps the strip inside the tile.
    expect(junctionBox(tile, junction, 0.5)).toEqual(box);
  });
});

// The order of the list matters, since openRoom plays the sounds one after another as listed.
it.each([
  ['door', [DOOR_SOUND]],
  ['fogGate', [FOG_DOOR_SOUND, DOOR_SOUND]],
  ['illusoryWall', [ILLUSORY_WALL_SOUND]],
  ['wall', []],
] as const)('a press on a %s plays %j', (opening, sounds) => {
  expect(junctionSounds(opening)).toEqual(sounds);
});

describe('what opening a room adds', () => {
  it('a catalogue side as the opened tile, through the junction facing back', () => {
    const opened = { id: 'room1_a', encounterId: 'ro-quest' };
    expect(roomAddition(GAMES, GAME, opened, 'right')).toEqual({ record: opened, targetJunctionId: 'right' });
  });

  it("a room of two pieces in one addition, each with the cell's encounter, through the first piece's entrance", () => {
    // The encounter is read from the board cell's tile and copied to each piece, so the pieces
    // share one encounter. The record is an array, which lays the whole room in a single addition.
    expect(roomAddition(GAMES, GAME, { id: FIRST_PIECE, encounterId: 'ro-multi' }, 'entrance')).toEqual({
      record: PIECES.map((piece) => ({ id: piece.id, encounterId: 'ro-multi' })),
      targetJunctionId: 'entrance',
    });
  });
});
