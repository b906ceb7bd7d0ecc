/*
 * Checks what the board draws at a point, how large and where its box is, and which tile a press
 * on it reports. The first suite puts a plain room into the game data, asks pointDrawing for the
 * point, and compares a reduced form of the answer: nothing, a bare kind, or a box with its
 * pictures. The later tests call poiBox and pressedTile directly, since these need only
 * coordinates or the board's cells. All of them rely on the rooms installed before the first test
 * and removed after the last.
 */
import { fromJS, Set as PersistentSet } from 'immutable';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { LUMBRASEL_IMAGE } from '../core/images';
import type { PointOfInterest, TileSide } from '../core/model/tileTypes';
import { poiBox, pointDrawing, pressedTile } from './pointDrawing';
import { createEnemyImages, imageEntry } from './pointImages';
import {
  FIRST_PIECE,
  GAME,
  GAMES,
  installRooms,
  MEGA_GAME,
  PIECES,
  pointAt,
  removeRooms,
  sideOf,
} from './roomOpeningTestKit';

beforeAll(installRooms);
afterAll(removeRooms);

/**
 * The extra fields are spread last, so they can replace the red base colour as well as add a piece
 * index or a death mark.
 */
const enemy = (enemyId: string, enemyHealth: number, more: object = {}) => ({
  enemyId,
  enemyHealth,
  baseColor: 'red',
  ...more,
});
const SOLDIER = 'assets/enemies/skeleton_soldier';
const ARCHER = 'assets/enemies/skeleton_archer';
const CHEST = 'assets/items/chest';

/**
 * One room holds a case for each drawing rule. In spawn1 the soldier with 3 health is drawn and
 * the dead one is not; the archer with tileIndex 1 belongs to the second piece only; of the two
 * with health -1, the pundrakel is drawn and the archer is not.
 */
const ROOM = {
  encounterId: 'ro-common',
  trapIds: ['trap-a'],
  spawn1: [
    enemy('skeleton_soldier', 3),
    enemy('skeleton_soldier', 0, { isDead: true }),
    enemy('skeleton_archer', 2, { tileIndex: 1, baseColor: 'hotpink' }),
    enemy('skeleton_archer', -1),
    enemy('pundrakel', -1, { baseColor: 'blue' }),
  ],
  spawn5: [enemy('skeleton_archer', 4, { baseColor: 'green' })],
  specialSpawn1: [enemy('skeleton_soldier', 5)],
  specialSpawn2: [enemy('skeleton_soldier', 0)],
  item1: [{ itemId: 'chest', itemUUID: 'c1' }],
  item2: [
    { itemId: 'chest', itemUUID: 'c2' },
    { itemId: 'notCombatChest', itemUUID: 'c3' },
    { itemId: 'barrel', itemUUID: 'b1' },
  ],
};

const point = pointAt;
const side = sideOf;

/**
 * Puts the room under the given tile and game, replacing what the shared GAMES held there; GAMES
 * itself stays unchanged, because persistent maps return a new value from each update.
 */
function games(room: object | undefined, tileId = 'room1_a', gameId = GAME) {
  const withRoom = room
    ? GAMES.setIn([gameId, 'encounters', tileId], fromJS(room))
    : GAMES.deleteIn([gameId, 'encounters', tileId]);
  // Marks "b1", the barrel in the room's item2, as used. It is set after the conversion because
  // fromJS would turn a plain array into a List, not a Set.
  return withRoom.setIn([gameId, 'encounters', tileId, 'brokenItems'], PersistentSet(['b1']));
}

/**
 * Reduces a drawing to what the rows compare: undefined when nothing is drawn, the kind alone for
 * drawings that are not boxes, and otherwise three fields of the box's record, leaving its
 * position to the tests of poiBox.
 */
const drawn = (p: PointOfInterest, tile: TileSide, data: unknown, gameId = GAME) => {
  const drawing = pointDrawing(p, tile, data, gameId, 1);
  if (!drawing) return undefined;
  if (drawing.kind !== 'box') return drawing.kind;
  return { type: drawing.record.type, tileIndex: drawing.record.tileIndex, images: drawing.record.images };
};
const images = (...entries: [string, string?][]) =>
  entries.map(([image, color]) => ({ image, ...(color ? { color } : {}) }));

describe('what a point shows', () => {
  const tile = side('room1_a');
  // The room's data lies under the first piece's id, so this piece finds it through parentTileId,
  // not through its own id.
  const secondPiece = side('TwoVerticalRoomEntranceToproom13_b', {
    parentTileId: 'room1_a',
    tileIndex: 1,
    tileCount: 2,
  });
  // The item rows follow the special spawns. At item1 the sprung soldier has 5 health, so it is
  // shown instead of the chest. At item2 the sprung one has 0, so the objects return: two chests
  // with the same picture, without the used barrel. After the victory the ordinary chest goes too
  // and "notCombatChest" stays, which leaves one picture.
  it.each<[string, PointOfInterest, TileSide, object | undefined, unknown]>([
    [
      'the living enemies of a spawn point, the two without health that stand',
      point('spawn1', 'spawn'),
      tile,
      ROOM,
      {
        type: 'spawn',
        tileIndex: undefined,
        images: images([SOLDIER, 'red'], ['assets/enemies/boss/pundrakel', 'blue']),
      },
    ],
    [
      "on a later piece also that piece's enemies; a colour out of the list has no ring",
      point('spawn1', 'spawn'),
      secondPiece,
      ROOM,
      {
        type: 'spawn',
        tileIndex: undefined,
        images: images([SOLDIER, 'red'], [ARCHER], ['assets/enemies/boss/pundrakel', 'blue']),
      },
    ],
    [
      'a spawn point of another name reads spawn 5',
      point('spawn7', 'spawn'),
      tile,
      ROOM,
      { type: 'spawn', tileIndex: undefined, images: images([ARCHER, 'green']) },
    ],
    ['a spawn point whose enemies are gone, nothing', point('spawn3', 'spawn'), tile, ROOM, undefined],
    [
      'an item point with a living enemy sprung from it',
      point('item1', 'item'),
      tile,
      ROOM,
      { type: 'specialSpawn', tileIndex: undefined, images: images([SOLDIER, 'red']) },
    ],
    [
      'its objects again once that enemy is dead; a used one is gone',
      point('item2', 'item'),
      tile,
      ROOM,
      { type: 'item', tileIndex: 0, images: images([CHEST], [CHEST]) },
    ],
    [
      'after the victory a chest is gone and a chest outside combat stays',
      point('item2', 'item'),
      tile,
      { ...ROOM, enemiesDefeated: true },
      { type: 'item', tileIndex: 0, images: images([CHEST]) },
    ],
    ['an item point whose objects are all gone, nothing', point('item3', 'item'), tile, ROOM, undefined],
    ['nothing in a room not entered', point('spawn1', 'spawn'), tile, undefined, undefined],
    [
      'the bonfire answers without a room',
      point('bonfire', 'bonfire'),
      tile,
      undefined,
      { type: 'bonfire', tileIndex: undefined, images: [] },
    ],
    [
      'and so do the inventory and the deck',
      point('deck', 'deck'),
      tile,
      undefined,
      { type: 'deck', tileIndex: undefined, images: [] },
    ],
    [
      'a special point with its picture',
      point('s', 'special', { image: 'assets/x' }),
      tile,
      ROOM,
      { type: 'special', tileIndex: undefined, images: images(['assets/x']) },
    ],
    [
      'a special point without one, an empty box',
      point('s', 'special'),
      tile,
      ROOM,
      { type: 'special', tileIndex: undefined, images: [] },
    ],
    ['a listed trap', point('trap-a', 'trap'), tile, ROOM, 'trap'],
    ['a trap not listed, nothing', point('trap-b', 'trap'), tile, ROOM, undefined],
    [
      'a listed trap after the victory, nothing',
      point('trap-a', 'trap'),
      tile,
      { ...ROOM, enemiesDefeated: true },
      undefined,
    ],
    ['a piece number whatever the room', point('tileNumber', 'tileNumber'), tile, undefined, 'tileNumber'],
    ['a wall whatever the room', point('w', 'wall'), tile, undefined, 'wall'],
    [
      'no keeper in an ordinary cleared room',
      point('lumbrasel', 'lumbrasel'),
      tile,
      { ...ROOM, enemiesDefeated: true },
      undefined,
    ],
  ])('%s', (_, p, t, room, expected) => {
    expect(drawn(p, t, games(room))).toEqual(expected);
  });

  const keeper = point('lumbrasel', 'lumbrasel');
  const boss = { encounterId: 'ro-boss', enemiesDefeated: true };
  const keeperImages = { type: 'lumbrasel', tileIndex: undefined, images: images([LUMBRASEL_IMAGE]) };
  // Each row carries its own game data because the pre-boss case needs another game. A boss room
  // shows the keeper on its last piece only, so piece 0 of 2 shows none; the same piece of a
  // cleared pre-boss room does.
  it.each<[string, TileSide, unknown, string, unknown]>([
    ['on the only piece of a cleared boss room', side('room1_a'), games(boss), GAME, keeperImages],
    [
      'on the last piece of a cleared boss room of two',
      side('p2', { parentTileId: 'room1_a', tileIndex: 1, tileCount: 2 }),
      games(boss),
      GAME,
      keeperImages,
    ],
    ['not on its first piece', side('room1_a', { tileIndex: 0, tileCount: 2 }), games(boss), GAME, undefined],
    ['not before the victory', side('room1_a'), games({ encounterId: 'ro-boss' }), GAME, undefined],
    [
      'on every piece of the cleared pre-boss room',
      side('room1_a', { tileIndex: 0, tileCount: 2 }),
      games({ encounterId: 'ro-preboss', enemiesDefeated: true }, 'room1_a', MEGA_GAME),
      MEGA_GAME,
      keeperImages,
    ],
  ])('the keeper %s', (_, tile, data, gameId, expected) => {
    expect(drawn(keeper, tile, data, gameId)).toEqual(expected);
  });

  it('hands an unchanged room the same entries, one per picture and colour', () => {
    const first = drawn(point('spawn1', 'spawn'), tile, games(ROOM)) as { images: unknown[] };
    const again = drawn(point('spawn1', 'spawn'), tile, games(ROOM)) as { images: unknown[] };
    // Each games call converts the room anew, so the entries can only be identical if they are
    // kept per picture and colour rather than per room.
    first.images.forEach((entry, index) => expect(again.images[index]).toBe(entry));
    expect(imageEntry(SOLDIER, 'red')).toBe(first.images[0]);
  });

  it('draws an enemy without a record with the neutral picture, warning once', () => {
    // Replacing console.warn keeps the expected warning out of the test output and lets it be
    // counted: two unknown enemies give two entries but one warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = [enemy('nobody_known', 2), enemy('nobody_known', 2)];
    const unknown = { image: undefined, color: 'red' };
    expect(createEnemyImages(list, 0)).toEqual([unknown, unknown]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});

describe("a point's box", () => {
  const p = point('p', 'spawn', { x: 100, y: 200, width: 60, height: 40 });
  // The point's x and y are the centre on an unturned tile: 100 - 60 / 2 = 70 and 200 - 40 / 2 =
  // 180. A tile turned by 90 moves the box right by its width to 130, one turned by -90 moves it
  // down by its height to 220, and 180 does both. The point's own quarter turn swaps width and
  // height around the same centre, giving 100 - 20 = 80 and 200 - 30 = 170.
  it.each([
    [0, undefined, { left: 70, top: 180, width: 60, height: 40 }],
    [90, undefined, { left: 130, top: 180, width: 60, height: 40 }],
    [-90, undefined, { left: 70, top: 220, width: 60, height: 40 }],
    [180, undefined, { left: 130, top: 220, width: 60, height: 40 }],
    [0, 90, { left: 80, top: 170, width: 40, height: 60 }],
    [0, -90, { left: 80, top: 170, width: 40, height: 60 }],
  ])('on a tile turned %i, turned %s itself', (tileTurn, own, box) => {
    expect(poiBox({ ...p, rotate: own }, tileTurn, 1)).toEqual(box);
  });

  // Unturned, the box would start at 588 - 41 = 547; the half turn adds its size, 82, which gives
  // 629. Its centre is then 629 + 41 = 670, which is 800 - 130, the mirror image of the
  // catalogue's centre.
  it('keeps a catalogue point centred on a tile turned by 180', () => {
    // Centred at (130, 130), 82 by 82: the layout puts it at 800 - 130 - 82 = 588.
    expect(poiBox(point('p', 'spawn', { x: 588, y: 588 }), 180, 1)).toEqual({
      left: 629,
      top: 629,
      width: 82,
      height: 82,
    });
    // The scale applies to the finished box, offset and size alike: 629 and 82 are both halved.
    expect(poiBox(point('p', 'spawn', { x: 588, y: 588 }), 180, 0.5)).toEqual({
      left: 314.5,
      top: 314.5,
      width: 41,
      height: 41,
    });
  });
});

it("reports a later piece's press with the first piece's board cell tile", () => {
  const later = side(PIECES[1].id, { parentTileId: FIRST_PIECE, tileIndex: 1, tileCount: 2 });
  // The answer comes from the board's cell, so it carries the first piece's id, the encounter and
  // the full list of pieces, none of which the later piece's own side was given apart from its
  // parent id.
  expect(pressedTile(later, GAMES, GAME)).toEqual({ id: FIRST_PIECE, encounterId: 'ro-multi', requiredTiles: PIECES });
  const single = side('room1_a');
  // A single tile needs no translation and is handed back as the same object.
  expect(pressedTile(single, GAMES, GAME)).toBe(single);
});
