// Boss rooms that only particular boss encounters use, most of them on the art of another tile
// with points of their own. The first two carry scripted escorts: their special points lie exactly
// over the spawn points (listed after them, so they take the presses) and bring escorts back there.
import { CASTLE_OLD_BIOME_KEY, CORE_SET_KEY, PUNDRAKEL_BOSS_KEY, WUSKELORN_BOSS_KEY } from '../../core/model/sets';
import type { Point } from './tileBuilders';
import { exitJunction, point } from './tileBuilders';
import {
  BLOCKED_LINE_OF_SIGHT_EVENT,
  HEIGHT_DIFFERENCE_EVENT,
  POISON_NODE_EVENT,
  REDUCED_LINE_OF_SIGHT_EVENT,
} from './tileEvents';
import {
  BOSS_ICON_IMAGE,
  MINIBOSS_ICON_IMAGE,
  POISON_NODE_IMAGE,
  SPECIAL_SPAWN_IMAGE,
  WALL_IMAGE,
} from './tilePictures';
import type { PointOfInterest, TileDefinition, TileSide } from '../../core/model/tileTypes';
import type { ScriptEvent } from '../../core/model/scriptEvent';
import { spawnDeacon, spawnSkeleton } from './bossRoomEvents';

/**
 * Frame size in which the points of the large sides are written. Nothing here rescales points, so
 * a side's size and its coordinates must change together: (800, 800) is the middle of a LARGE side
 * but the bottom right corner of an 800 one.
 */
const LARGE = 1600;

/**
 * Builds a square side with exactly one way out. The size also goes to exitJunction, so the
 * junction is placed in the same frame as the points. The points are kept in the order given,
 * which matters where two of them overlap.
 */
function side(
  id: string,
  image: string,
  size: number,
  biome: string | undefined,
  exit: 'top' | 'bottom',
  poi: PointOfInterest[],
): TileSide {
  // Without a biome the key is left off, so the side doesn't carry a biome property holding
  // undefined.
  return {
    id,
    image,
    width: size,
    height: size,
    ...(biome === undefined ? {} : { biome }),
    junctions: [exitJunction(exit, size)],
    poi,
  };
}

/**
 * The number becomes part of the id, so spawn(5, ...) makes spawn5. These ids repeat from side to
 * side and tell points apart only within one side. The image key is set only when a picture is
 * passed.
 */
const spawn = (n: number, at: Point, size: number, image?: string): PointOfInterest => ({
  ...point(`spawn${n}`, 'spawn', at, size),
  ...(image ? { image } : {}),
});
const item = (n: number, at: Point, size: number) => point(`item${n}`, 'item', at, size);
/**
 * The id has no number because each side in this list has one such point.
 */
const keeper = (at: Point, size: number) => point('lumbrasel', 'lumbrasel', at, size);
/**
 * Takes width and height separately because some special points are strips, such as the 602 by 18
 * one in hobrenzil_room. The extra fields come last and override what point supplies.
 */
const special = (
  id: string,
  at: Point,
  width: number,
  height: number,
  extra: Partial<PointOfInterest> = {},
): PointOfInterest => ({ ...point(id, 'special', at, width, height), ...extra });
/**
 * A square special point with a press event. pressEvent is written after the extra fields, so the
 * event passed as its own argument always wins over one inside extra.
 */
const eventPoint = (
  id: string,
  at: Point,
  size: number,
  pressEvent: ScriptEvent,
  extra: Partial<PointOfInterest> = {},
) => special(id, at, size, size, { ...extra, pressEvent });

// The pre-boss face shared by the deacons' tile and the pundrakel's tile: an ordinary room with items.
const pundrakelPreBossPoints = (): PointOfInterest[] => [
  spawn(1, [1370, 1375], 134),
  spawn(2, [225, 1375], 134),
  spawn(3, [415, 800], 134),
  spawn(4, [225, 615], 134),
  item(1, [1370, 990], 82),
  item(2, [1180, 800], 82),
  item(3, [415, 1185], 82),
  item(4, [225, 990], 82),
  keeper([805, 595], 200),
];

/**
 * The position in this list fixes the number: the first entry is both spawn1 and special1. Spawn
 * points and escort points are both mapped from it, which keeps them exactly on top of each other.
 * Reordering the entries changes which place an id, and the press event naming that id, stands
 * for.
 */
const PUNDRAKEL_ARENA_SPAWNS: readonly Point[] = [
  [220, 1385],
  [1380, 1385],
  [220, 220],
  [1385, 220],
];

// The special point over a spawn point; its press event brings an escort back at that spawn point.
const escortPoint = (n: number, at: Point, pressEvent: ScriptEvent) => eventPoint(`special${n}`, at, 134, pressEvent);

/**
 * Builds the arena points for both tiles that use this face. The callback runs once for each of
 * the four spawn points while the side is being built, not when a point is pressed; it gets the
 * ids spawn1 to spawn4 and returns the event to store.
 */
function pundrakelArenaPoints(
  withBlockedCentre: boolean,
  pressEventFor: (spawnPoint: string) => ScriptEvent,
): PointOfInterest[] {
  // Order counts here: the escort points must follow the spawn points they cover. For the first
  // entry this gives spawn1 at (220, 1385), then special1 at the same place and size, with the
  // event made for spawn1. Without the blocked centre, special5 isn't in the list at all. The last
  // point shares its centre with spawn5 but is smaller, 200 against 300.
  return [
    ...PUNDRAKEL_ARENA_SPAWNS.map((at, i) => spawn(i + 1, at, 134)),
    spawn(5, [1185, 415], 300, 'assets/bossIcon.png'),
    ...PUNDRAKEL_ARENA_SPAWNS.map((at, i) => escortPoint(i + 1, at, pressEventFor(`spawn${i + 1}`))),
    ...(withBlockedCentre ? [eventPoint('special5', [800, 800], 82, BLOCKED_LINE_OF_SIGHT_EVENT)] : []),
    keeper([1185, 415], 200),
  ];
}

/**
 * Shared by deaconArenaSpawns and by the escort points of the custom side below, so moving an
 * entry moves both together. As in the other arena, the first entry is spawn1.
 */
const DEACON_ARENA_SPAWNS: readonly Point[] = [
  [1107, 480],
  [495, 487],
  [1260, 950],
  [330, 950],
];

/**
 * Four reduced points form a square around the middle, at x 644 and 950 and y 645 and 952, with
 * the blocked point between them. They take the ids special1 to special5, so any further special
 * point on the same side must start at special6. Being a function, it gives each side objects of
 * its own.
 */
const lineOfSightPoints = (): PointOfInterest[] => [
  eventPoint('special1', [644, 645], 82, REDUCED_LINE_OF_SIGHT_EVENT),
  eventPoint('special2', [950, 645], 82, REDUCED_LINE_OF_SIGHT_EVENT),
  eventPoint('special3', [644, 952], 82, REDUCED_LINE_OF_SIGHT_EVENT),
  eventPoint('special4', [950, 952], 82, REDUCED_LINE_OF_SIGHT_EVENT),
  eventPoint('special5', [800, 793], 82, BLOCKED_LINE_OF_SIGHT_EVENT),
];

/**
 * Numbers the four listed places spawn1 to spawn4 and adds the boss as spawn5. Both sides that use
 * this also put their keeper at (800, 485), the boss's place; that position is written out there
 * and must be moved along with this one.
 */
const deaconArenaSpawns = (): PointOfInterest[] => [
  ...DEACON_ARENA_SPAWNS.map((at, i) => spawn(i + 1, at, 134)),
  spawn(5, [800, 485], 134, BOSS_ICON_IMAGE),
];

/**
 * Used by deacons_room_a and deacons_room_b, which show the same art, so a change here moves
 * spawn1 to spawn4 on both.
 */
const WUSKELORN_SPAWNS: readonly Point[] = [
  [120, 1050],
  [345, 380],
  [1240, 380],
  [1460, 1050],
];
/**
 * Only deacons_room_a uses these four. Its sibling deacons_room_b has a single item point instead,
 * at the first of these places, (800, 1280), where its spawn5 lies too.
 */
const WUSKELORN_ITEMS: readonly Point[] = [
  [800, 1280],
  [800, 830],
  [570, 600],
  [1015, 600],
];
/**
 * The picture is optional: torvelisk_room_b passes one for each node, while torvelisk_room_a
 * passes none and so gets points without an image key.
 */
const poisonNode = (n: number, at: Point, image?: string) =>
  eventPoint(`special${n}`, at, 82, POISON_NODE_EVENT, image ? { image } : {});

/**
 * One tile with three sides: the ordinary room, the arena with deacon escorts and a blocked
 * centre, and a deacons' arena entered from the top. On the third side lineOfSightPoints already
 * holds special1 to special5, so the escort points count from i + 6: the first is special6 at
 * (1107, 480), and its event names spawn1. Special and spawn numbers therefore differ by five
 * there, whereas in the arena they are equal.
 */
export const selbrakundPundrakelTile: TileDefinition = {
  id: 'deacons_room2',
  set: PUNDRAKEL_BOSS_KEY,
  sides: [
    side(
      'megaboss_selbrakund_pundrakel_a',
      'assets/tiles/megaboss_pundrakel_a.jpg',
      LARGE,
      undefined,
      'bottom',
      pundrakelPreBossPoints(),
    ),
    side(
      'megaboss_selbrakund_pundrakel_b',
      'assets/tiles/megaboss_pundrakel_b.jpg',
      LARGE,
      undefined,
      'bottom',
      pundrakelArenaPoints(true, spawnDeacon),
    ),
    side('megaboss_selbrakund_custom_tile', 'assets/tiles/boss_room_deacons.jpg', LARGE, undefined, 'top', [
      ...deaconArenaSpawns(),
      ...lineOfSightPoints(),
      ...DEACON_ARENA_SPAWNS.map((at, i) => escortPoint(i + 6, at, spawnDeacon(`spawn${i + 1}`))),
      keeper([800, 485], 200),
    ]),
  ],
};

/**
 * Uses the same two pictures and point builders as the first two sides of the tile above, so a
 * change to those builders reaches both tiles. The arena differs in two ways: its escort events
 * come from spawnSkeleton, and it has no special5 in the centre. The side ids are its own, so the
 * faces can still be told apart.
 */
export const pundrakelTile: TileDefinition = {
  id: 'megaboss_pundrakel',
  set: PUNDRAKEL_BOSS_KEY,
  sides: [
    side(
      'megaboss_pundrakel_a',
      'assets/tiles/megaboss_pundrakel_a.jpg',
      LARGE,
      undefined,
      'bottom',
      pundrakelPreBossPoints(),
    ),
    side(
      'megaboss_pundrakel_b',
      'assets/tiles/megaboss_pundrakel_b.jpg',
      LARGE,
      undefined,
      'bottom',
      pundrakelArenaPoints(false, spawnSkeleton),
    ),
  ],
};

/**
 * Sides that borrow another tile's art repeat its coordinates as plain numbers, so moving a point
 * on the source doesn't move it here. embrisca_preboss_a has the spawn1, spawn2, item1 and item2
 * places of room5_a, for example. As side gives one junction only, the other exits painted on
 * borrowed art need a wall: room5_a opens to the left, top and bottom, and this side keeps the
 * bottom, so two walls close the left and the top. Its left wall is the same 130 by 15 strip as
 * the top one, turned by 90 degrees.
 */
export const SPECIAL_TILES: readonly TileDefinition[] = [
  selbrakundPundrakelTile,
  pundrakelTile,
  {
    id: 'jorvantis_room',
    set: CORE_SET_KEY,
    sides: [
      side('jorvantis_room_b', 'assets/tiles/miniboss1_b', 800, CASTLE_OLD_BIOME_KEY, 'bottom', [
        spawn(5, [400, 93], 164, MINIBOSS_ICON_IMAGE),
        spawn(1, [130, 93], 100),
        spawn(2, [670, 93], 100),
        keeper([400, 93], 164),
      ]),
    ],
  },
  {
    id: 'askelune_room',
    set: PUNDRAKEL_BOSS_KEY,
    sides: [
      side('askelune_room_b', 'assets/tiles/megaboss_pundrakel_b', LARGE, undefined, 'bottom', [
        spawn(1, [1382, 214], 134),
        spawn(5, [1185, 415], 300, BOSS_ICON_IMAGE),
        keeper([1185, 415], 200),
      ]),
    ],
  },
  {
    id: 'torvelisk_room',
    set: CORE_SET_KEY,
    sides: [
      side('torvelisk_room_a', 'assets/tiles/torvelisk_room', 800, CASTLE_OLD_BIOME_KEY, 'bottom', [
        spawn(1, [400, 140], 82),
        keeper([400, 400], 164),
        poisonNode(1, [134, 138]),
        poisonNode(2, [664, 138]),
        poisonNode(3, [133, 668]),
        poisonNode(4, [667, 668]),
      ]),
      side('torvelisk_room_b', 'assets/tiles/room2_b', 800, CASTLE_OLD_BIOME_KEY, 'bottom', [
        spawn(1, [402, 130], 82),
        keeper([400, 400], 164),
        poisonNode(1, [130, 130], POISON_NODE_IMAGE),
        poisonNode(2, [675, 130], POISON_NODE_IMAGE),
        poisonNode(3, [130, 670], POISON_NODE_IMAGE),
        poisonNode(4, [675, 670], POISON_NODE_IMAGE),
        // Walls off the right-hand exit of the art it shares with room2_b.
        special('closeUnusedExit', [795, 400], 15, 130, { image: WALL_IMAGE, rotateWithTile: true }),
      ]),
    ],
  },
  {
    id: 'hobrenzil_room',
    set: CORE_SET_KEY,
    sides: [
      side('hobrenzil_room_a', 'assets/tiles/hobrenzil_room', 800, CASTLE_OLD_BIOME_KEY, 'bottom', [
        spawn(1, [533, 272], 82),
        keeper([400, 400], 164),
        special('special1', [500, 195], 602, 18, { pressEvent: HEIGHT_DIFFERENCE_EVENT }),
        special('special2', [200, 288], 18, 174, { pressEvent: HEIGHT_DIFFERENCE_EVENT }),
      ]),
    ],
  },
  {
    id: 'embrisca_preboss',
    set: CORE_SET_KEY,
    sides: [
      side('embrisca_preboss_a', 'assets/tiles/room5_a', 800, CASTLE_OLD_BIOME_KEY, 'bottom', [
        spawn(1, [137, 668], 82),
        spawn(2, [269, 264], 82),
        item(1, [670, 132], 82),
        item(2, [536, 533], 82),
        keeper([400, 400], 164),
        // Wall off the left and top exits of room5_a's art; these two do not turn with the tile.
        special('closeUnusedExit1', [10, 400], 130, 15, { image: WALL_IMAGE, rotate: 90 }),
        special('closeUnusedExit2', [400, 10], 130, 15, { image: WALL_IMAGE }),
      ]),
    ],
  },
  {
    id: 'deacons_room',
    set: WUSKELORN_BOSS_KEY,
    sides: [
      side('deacons_room_a', 'assets/tiles/megaboss_wuskelorn_a', LARGE, undefined, 'top', [
        ...WUSKELORN_SPAWNS.map((at, i) => spawn(i + 1, at, 134)),
        ...WUSKELORN_ITEMS.map((at, i) => item(i + 1, at, 82)),
        keeper([800, 415], 200),
      ]),
      side('deacons_room_b', 'assets/tiles/megaboss_wuskelorn_a', LARGE, undefined, 'top', [
        ...WUSKELORN_SPAWNS.map((at, i) => spawn(i + 1, at, 134)),
        spawn(5, [800, 1280], 300, SPECIAL_SPAWN_IMAGE),
        item(1, [800, 1280], 300),
        keeper([800, 1280], 200),
      ]),
      side('deacons_room_c', 'assets/tiles/boss_room_deacons', LARGE, undefined, 'top', [
        ...lineOfSightPoints(),
        ...deaconArenaSpawns(),
        keeper([800, 485], 200),
      ]),
    ],
  },
];
