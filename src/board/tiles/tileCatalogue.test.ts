// The one content check over the whole catalogue; nothing is checked at load.
import { describe, expect, it } from 'vitest';
import '../../assets/tileAssets';
import { hasAsset, NEUTRAL_PICTURE, resolveAsset } from '../../assets/assetTable';
import { allEncountersData } from '../../engine/encounterRegistry';
import { getJunctionDirection, getOppositeDirection } from '../geometry/directions';
import { BONFIRE_TILES_DATA } from './bonfireTiles';
import { BOSS_TILES_DATA, MINIBOSS_TILES_DATA } from './bossRoomTiles';
import { MEGA_BOSS_TILES_DATA } from './megaBossTiles';
import { checkColour, NEUTRAL_COLOUR } from './safeColour';
import { SPECIAL_TILE_DATA } from './specialTileLayouts';
import { SPECIAL_TILES } from './specialTiles';
import { STANDARD_TILES_DATA } from './standardTiles';
import {
  allTilesData,
  allTilesParent,
  getAllTiles,
  getTileSide,
  getTilesParent,
  isSpecialTileLayout,
} from './tileLookups';
import type { PointOfInterest, TileDefinition, TileSide } from '../../core/model/tileTypes';
import { TRAP_TYPES } from '../../core/model/tileTypes';

/**
 * The keys are the table names that the size rows and the face-count loop below look up. Layouts
 * stay outside, because they hold required pieces instead of sides and have their own array.
 */
const TABLES: Record<string, readonly TileDefinition[]> = {
  standard: STANDARD_TILES_DATA,
  miniboss: MINIBOSS_TILES_DATA,
  boss: BOSS_TILES_DATA,
  megaBoss: MEGA_BOSS_TILES_DATA,
  bonfire: BONFIRE_TILES_DATA,
  special: SPECIAL_TILES,
};
/**
 * The flattened order follows the key order of TABLES, and the useSameTile test relies on it: its
 * expected list has the miniboss tiles before the boss tiles.
 */
const ALL_TILES = Object.values(TABLES).flat();
/**
 * These are the tables' own side objects, not copies, so a later `includes(side)` can tell by
 * identity which table a side came from. A repeated id would still be counted twice here.
 */
const ALL_SIDES = ALL_TILES.flatMap((tile) => tile.sides);
/**
 * Filtering keeps the order of the points, so callers may address a trap by position. On a
 * standard side index 0 is the default trap and the specific traps start at 1.
 */
const traps = (side: TileSide) => side.poi.filter((p) => p.type === 'trap');
/**
 * Five node positions per axis, 135 apart and centred on 400, the middle of an 800 wide side.
 * Points are compared with them within 10.
 */
const GRID = [130, 265, 400, 535, 670];
/**
 * Accepts lower-case hex only, with the version digit 4 opening the third group and one of 8, 9, a
 * or b opening the fourth.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Yields the second and later occurrences, so ['a', 'b', 'a'] gives ['a'] and an empty result
 * means all values differ. Comparing a whole result with [] makes a failure print the repeated
 * ids.
 */
const duplicates = (values: readonly unknown[]) => values.filter((v, i) => values.indexOf(v) !== i);

describe('table sizes and orders', () => {
  // Counting starts at 1: range('room', 20) runs from room1 to room20.
  const range = (stem: string, n: number) => Array.from({ length: n }, (_, i) => `${stem}${i + 1}`);
  it.each([
    ['standard', range('room', 20)],
    ['miniboss', range('miniboss', 4)],
    ['boss', range('boss', 4)],
    [
      'megaBoss',
      [
        'megaboss_kelvarosh',
        'megaboss_fyrnoveth',
        'megaboss_zubrenast',
        'megaboss_halvorinth',
        'megaboss_old_dovrakesh',
        'megaboss_wuskelorn',
        'megaboss_grostavel',
        'megaboss_tolvenesk',
        'megaboss_brisandel',
      ],
    ],
    ['bonfire', ['bonfire1', 'bonfire2']],
    [
      'special',
      [
        'deacons_room2',
        'megaboss_pundrakel',
        'jorvantis_room',
        'askelune_room',
        'torvelisk_room',
        'hobrenzil_room',
        'embrisca_preboss',
        'deacons_room',
      ],
    ],
  ])('%s tiles', (table, ids) => {
    // The whole id list is compared, so an added, dropped or moved tile fails. Other tests here
    // address tiles by index, such as slice(12) for room13 onwards, and depend on this order.
    expect(TABLES[table].map((tile) => tile.id)).toEqual(ids);
  });

  // The position counts as well as the name: SkeletonBallTile must stay at index 8, where the
  // lookup and text tests fetch it.
  it('21 layouts in order', () => {
    expect(SPECIAL_TILE_DATA.map((l) => l.id)).toEqual([
      'MirroredLTRightEntrance',
      'TwoHorizontalRoomEntranceLeft',
      'TwoVerticalRoomEntranceTop',
      'TwoVerticalRoomEntranceBottom',
      'TwoHorizontalRoomEntranceTop',
      'MobrevastTile',
      'SanquivelTile',
      'KolbrisenTile',
      'SkeletonBallTile',
      'AskeluneRoom',
      'UlbranzoTile',
      'GelvariskTile',
      'YrvastelTile',
      'ThimbrolkTile',
      'OskalundTile',
      'BendrazilTile',
      'VarnobiskTile',
      'PlavoreskTile',
      'TesvalundTile',
      'WimbraskelTile',
      'SorvinelTile',
    ]);
  });

  // The special table is left out of the loop, so its tiles are not held to two faces.
  it('two faces on every tile of the main tables, boss1 listing "_b" first', () => {
    for (const table of ['standard', 'miniboss', 'boss', 'megaBoss', 'bonfire']) {
      for (const tile of TABLES[table]) expect(tile.sides, tile.id).toHaveLength(2);
    }
    // The order of the faces is data in its own right, so code that wants a certain face has to go
    // by id and not by index.
    expect(BOSS_TILES_DATA[0].sides.map((s) => s.id)).toEqual(['boss1_b', 'boss1_a']);
    // The parent of these faces is megaboss_old_dovrakesh, so a side id cannot be derived by
    // adding a suffix to its tile id.
    expect(MEGA_BOSS_TILES_DATA[4].sides.map((s) => s.id)).toEqual(['megaboss_dovrakesh_a', 'megaboss_dovrakesh_b']);
  });
});

describe('lookups', () => {
  it('answer a side, a layout and a parent', () => {
    // toBe compares identity: the map hands out the very object in the table, so a change made
    // through one is seen through the other.
    expect(allTilesData.get('room1_a')).toBe(STANDARD_TILES_DATA[0].sides[0]);
    expect(allTilesData.get('SkeletonBallTile')).toBe(SPECIAL_TILE_DATA[8]);
    expect(allTilesParent.get('room1_a')).toBe(STANDARD_TILES_DATA[0]);
    // This side id shares no stem with its tile id, which is why a parent has to come from the map
    // and not from cutting off a suffix.
    expect(allTilesParent.get('megaboss_selbrakund_custom_tile')?.id).toBe('deacons_room2');
    // Layouts are put only into the first map, since no tile owns them.
    expect(allTilesParent.get('SkeletonBallTile')).toBeUndefined();
    // Setting an existing key does not enlarge a Map, so the size equals this sum only when no
    // side or layout has replaced another one under the same id.
    expect(allTilesData.size).toBe(ALL_SIDES.length + SPECIAL_TILE_DATA.length);
    // Every call builds a fresh Map, so a caller that changes its result leaves the shared
    // allTilesData untouched.
    expect(getAllTiles()).not.toBe(getAllTiles());
    expect(getTilesParent().get('boss4_a')?.id).toBe('boss4');
  });

  // On a plain object, names such as constructor and toString would find inherited members. These
  // rows hold both lookups to own entries only, for `get` as well as `has`.
  it.each(['room99_a', '__proto__', 'constructor', 'toString', 'hasOwnProperty', ''])('give nothing for %s', (id) => {
    expect(allTilesData.get(id)).toBeUndefined();
    expect(allTilesData.has(id)).toBe(false);
    expect(allTilesParent.get(id)).toBeUndefined();
    expect(getTileSide(id)).toBeUndefined();
  });

  it('getTileSide gives sides only', () => {
    expect(getTileSide('room1_a')?.id).toBe('room1_a');
    // The id is present in allTilesData, but getTileSide drops the record because
    // isSpecialTileLayout accepts it.
    expect(getTileSide('SkeletonBallTile')).toBeUndefined();
    // A value that is not a string is turned away before the map is asked.
    expect(getTileSide(42)).toBeUndefined();
  });
});

describe('content', () => {
  it('has unique tile, side and layout ids, and trap ids unique over the catalogue', () => {
    expect(duplicates(ALL_TILES.map((t) => t.id))).toEqual([]);
    // Sides and layouts are checked together because they share one map, where a later record
    // would silently replace an earlier one with the same id.
    expect(duplicates([...ALL_SIDES.map((s) => s.id), ...SPECIAL_TILE_DATA.map((l) => l.id)])).toEqual([]);
    // Trap ids must differ over all sides, whereas other points need only differ within their own
    // side: spawn1, for instance, recurs on every standard side.
    const trapIds = ALL_SIDES.flatMap(traps).map((t) => t.id);
    expect(duplicates(trapIds)).toEqual([]);
    for (const id of trapIds) expect(id).toMatch(UUID_V4);
  });

  // The id is repeated in front of the side so that it can fill the %s of the title. `as const`
  // keeps each row a typed pair.
  it.each(ALL_SIDES.map((s) => [s.id, s] as const))('side %s: shape, junctions, points, traps', (_, side) => {
    expect([800, 1600]).toContain(side.width);
    expect(side.height).toBe(side.width);
    expect(side.junctions.length).toBeGreaterThanOrEqual(1);
    expect(side.junctions.length).toBeLessThanOrEqual(3);
    const half = side.width / 2;
    // Each pair becomes text such as "0,400", because toContain compares array items by identity
    // and would never match a fresh [x, y] array. For a width of 800 the four allowed texts are
    // "0,400", "800,400", "400,0" and "400,800".
    const midpoints = [
      [0, half],
      [side.width, half],
      [half, 0],
      [half, side.width],
    ].map(String);
    for (const j of side.junctions) expect(midpoints).toContain(String([j.x, j.y]));
    expect(duplicates(side.junctions.map((j) => j.id))).toEqual([]);
    expect(duplicates(side.poi.map((p) => p.id))).toEqual([]);
    for (const trap of traps(side)) {
      expect(TRAP_TYPES).toContain(trap.trapType);
      // A trap has no x of its own; the positions are in its decorators.
      expect(trap.x).toBeUndefined();
      for (const d of trap.decorators ?? []) {
        // A background passes when checkColour does not answer with the neutral colour. The text
        // colour below is held to more: it must come back unchanged.
        if (d.background !== undefined) expect(checkColour(d.background)).not.toBe(NEUTRAL_COLOUR);
        if (d.textStyle?.color !== undefined) expect(checkColour(d.textStyle.color)).toBe(d.textStyle.color);
      }
    }
    for (const p of side.poi.filter((q) => q.type !== 'trap')) {
      // Number.isInteger is false for undefined too, so this also requires every point other than
      // a trap to state its position and its size.
      for (const v of [p.x, p.y, p.width, p.height]) expect(Number.isInteger(v)).toBe(true);
    }
  });

  it.each(STANDARD_TILES_DATA.flatMap((t) => t.sides).map((s) => [s.id, s] as const))(
    'standard side %s has the standard form',
    (id, side) => {
      const trapPoints = traps(side);
      // The first n points equal the n filtered traps only if all traps come before every other
      // point. This is what lets `rest` below be taken with a plain slice.
      expect(side.poi.slice(0, trapPoints.length)).toEqual(trapPoints);
      expect(trapPoints[0].trapType).toBe('default');
      expect(trapPoints[0].decorators).toEqual([
        { type: 'image', x: 400, y: 400, width: 300, height: 300, image: 'assets/traps/default' },
      ]);
      // Together with the check on index 0 this allows exactly one default trap, in front. The
      // specific traps after it number two to five: room7_a has 2 and room1_a has 5.
      expect(trapPoints.slice(1).every((t) => t.trapType !== 'default')).toBe(true);
      expect(trapPoints.length - 1).toBeGreaterThanOrEqual(2);
      expect(trapPoints.length - 1).toBeLessThanOrEqual(5);
      const rest = side.poi.slice(trapPoints.length);
      // The order is fixed as well as the sizes, so rest[5] is the lumbrasel point and
      // rest.slice(0, 5) holds the three spawns and two items.
      expect(rest.map((p) => [p.id, p.type, p.width, p.height])).toEqual([
        ['spawn1', 'spawn', 82, 82],
        ['spawn2', 'spawn', 82, 82],
        ['spawn5', 'spawn', 82, 82],
        ['item1', 'item', 82, 82],
        ['item2', 'item', 82, 82],
        ['lumbrasel', 'lumbrasel', 164, 164],
      ]);
      expect([rest[5].x, rest[5].y]).toEqual([400, 400]);
      for (const p of rest.slice(0, 5)) {
        // This one point is exempt from the grid rule; its id, type and size are still checked
        // above.
        if (id === 'room6_b' && p.id === 'spawn5') continue;
        // Each axis is tested by itself, and each may be off by up to 10: an x of 127 passes
        // because it is 3 away from 130, while 145 is 15 away from it and fails.
        expect(GRID.some((g) => Math.abs(g - p.x!) <= 10) && GRID.some((g) => Math.abs(g - p.y!) <= 10)).toBe(true);
      }
      expect(side.junctions.map((j) => j.id).every((j) => ['left', 'right', 'top', 'bottom'].includes(j))).toBe(true);
      expect(side.junctions.length).toBeGreaterThanOrEqual(2);
    },
  );

  it('the invented rooms use every exit direction, with the sets and biomes of their boxes', () => {
    // Index 12 is room13, so the slice covers the eight tiles up to room20.
    const invented = STANDARD_TILES_DATA.slice(12);
    expect(new Set(invented.flatMap((t) => t.sides.flatMap((s) => s.junctions.map((j) => j.id))))).toEqual(
      new Set(['left', 'right', 'top', 'bottom']),
    );
    // Each row is the set followed by the distinct biomes of the tile's sides. A length of two
    // therefore also proves that both faces share one biome, since a second biome would add a
    // third entry.
    expect(invented.map((t) => [t.set, ...new Set(t.sides.map((s) => s.biome))])).toEqual([
      ...Array(4).fill(['nuskarel', 'nuskarel']),
      ...Array(4).fill(['lisbavane', 'lisbavane']),
    ]);
  });

  it('has one keeper on every side but the bonfire sides', () => {
    for (const side of ALL_SIDES) {
      const keepers = side.poi.filter((p) => p.type === 'lumbrasel').length;
      // Identity is enough here because ALL_SIDES holds the same objects as the bonfire table.
      expect(keepers, side.id).toBe(BONFIRE_TILES_DATA.some((t) => t.sides.includes(side)) ? 0 : 1);
    }
  });

  it('gives biomes by table: present on the main tables and small special tiles, absent on the large ones', () => {
    for (const side of ALL_SIDES) {
      const large = side.width > 800;
      // The comparison works in both directions: a large side with a biome fails, and so does a
      // small side without one.
      expect(side.biome === undefined, side.id).toBe(large);
    }
    // Given the rule above, a defined biome also means that these four tables contain no side
    // wider than 800. The mega boss table is not in this loop.
    for (const tile of [...STANDARD_TILES_DATA, ...MINIBOSS_TILES_DATA, ...BOSS_TILES_DATA, ...BONFIRE_TILES_DATA]) {
      for (const side of tile.sides) expect(side.biome, side.id).toBeDefined();
    }
  });

  it('names only standard tiles in useSameTile', () => {
    const standardIds = STANDARD_TILES_DATA.map((t) => t.id);
    // Only tiles that set the field are paired up, so a new partner anywhere in the catalogue has
    // to be added to the expected list, in table order.
    const partners = ALL_TILES.filter((t) => t.useSameTile !== undefined).map((t) => [t.id, t.useSameTile]);
    expect(partners).toEqual([
      ['miniboss3', 'room15'],
      ['miniboss4', 'room18'],
      ['boss3', 'room16'],
      ['boss4', 'room17'],
    ]);
    for (const [, partner] of partners) expect(standardIds).toContain(partner);
  });

  it('chains every layout: each exit faces the next entrance, a boss piece has only its entrance', () => {
    // Every layout is 800 wide, as checked below, so the same width serves for all junctions.
    const direction = (j: { x: number; y: number }) => getJunctionDirection({ width: 800 }, j);
    for (const layout of SPECIAL_TILE_DATA) {
      expect(layout).toMatchObject({ specialTile: true, width: 800, height: 800 });
      expect([2, 3]).toContain(layout.requiredTiles.length);
      layout.requiredTiles.forEach((piece, i) => {
        const ids = piece.junctions.map((j) => j.id);
        // This fixes the order of the junctions, so the lines below may take index 0 as the
        // entrance and index 1 as the exit.
        expect(ids, layout.id).toEqual(piece.type === 'boss' ? ['entrance'] : ['entrance', 'exit']);
        // The last piece has no successor, so its exit, if it has one, is not compared with
        // anything.
        const next = layout.requiredTiles[i + 1];
        if (next)
          expect(direction(next.junctions[0]), `${layout.id} ${i}`).toBe(
            getOppositeDirection(direction(piece.junctions[1])),
          );
      });
    }
  });

  it('resolves every tile, side and layout id named elsewhere', () => {
    const sides = [
      'megaboss_selbrakund_pundrakel_a',
      'megaboss_selbrakund_pundrakel_b',
      'megaboss_selbrakund_custom_tile',
      'megaboss_pundrakel_a',
      'megaboss_pundrakel_b',
      'jorvantis_room_b',
      'askelune_room_b',
      'torvelisk_room_a',
      'torvelisk_room_b',
      'hobrenzil_room_a',
      'embrisca_preboss_a',
      'deacons_room_a',
      'deacons_room_b',
      'deacons_room_c',
      'miniboss1_b',
      'boss1_a',
      'room3_b',
    ];
    for (const id of sides) expect(getTileSide(id), id).toBeDefined();
    // Being found is not enough: the record must also have specialTile set to true and an array of
    // required tiles.
    for (const id of SPECIAL_TILE_DATA.map((l) => l.id)) expect(isSpecialTileLayout(allTilesData.get(id))).toBe(true);
    const tileIds = new Set(ALL_TILES.map((t) => t.id));
    for (const id of ['megaboss_pundrakel', 'megaboss_wuskelorn', 'miniboss1', 'room2', 'room5'])
      expect(tileIds.has(id), id).toBe(true);
  });

  it('resolves the tile fields of every encounter in the registry', () => {
    const tileIds = new Set(ALL_TILES.map((t) => t.id));
    // Faults are collected instead of asserted one by one, so a single run lists every bad
    // reference with the id of its encounter.
    const faults: string[] = [];
    for (const encounter of allEncountersData.values()) {
      const { id, bossTile, prebossTile, preferredBossTile, specialTile, excludedDungeonTiles } = encounter;
      for (const tile of [bossTile, prebossTile, preferredBossTile]) {
        // getTileSide answers for sides only, so a layout id in one of these three fields counts
        // as a fault even though the catalogue knows it.
        if (tile !== undefined && !getTileSide(tile)) faults.push(`${id}: ${tile}`);
      }
      // The reverse holds here: specialTile must name a layout, and the id of a side is a fault.
      if (specialTile !== undefined && !isSpecialTileLayout(allTilesData.get(specialTile)))
        faults.push(`${id}: ${specialTile}`);
      // An exclusion may name a whole tile, such as room2, or a single face, such as room3_b.
      for (const tile of excludedDungeonTiles ?? [])
        if (!tileIds.has(tile) && !getTileSide(tile)) faults.push(`${id}: ${tile}`);
    }
    expect(faults).toEqual([]);
  });

  it('registers every picture name the catalogue uses', () => {
    const names = new Set<string>();
    // Collects a point's own picture and those of its decorators. Points and decorators without a
    // picture are passed over.
    const addPoint = (p: PointOfInterest) => {
      if (p.image) names.add(p.image);
      for (const d of p.decorators ?? []) if (d.image) names.add(d.image);
    };
    for (const side of ALL_SIDES) {
      names.add(side.image);
      side.poi.forEach(addPoint);
    }
    // Layout pieces carry points too, and these are not part of ALL_SIDES, so they need their own
    // walk. A piece may have no points at all.
    for (const layout of SPECIAL_TILE_DATA)
      for (const piece of layout.requiredTiles) (piece.poi ?? []).forEach(addPoint);
    // A name also fails when the table has an entry for it that resolves to the neutral picture,
    // so a mere placeholder does not pass.
    const missing = [...names].filter((name) => !hasAsset(name) || resolveAsset(name) === NEUTRAL_PICTURE);
    expect(missing).toEqual([]);
    // Guards the check above: if the walk collected nothing, the list of absent names would be
    // empty and the test would pass without having looked at a picture.
    expect(names.size).toBeGreaterThan(70);
  });
});

describe('kept as written', () => {
  it('boss4 exits through a junction named "bottom" on its top edge', () => {
    const j = getTileSide('boss4_a')!.junctions[0];
    expect(j).toEqual({ id: 'bottom', x: 400, y: 0 });
    // The direction follows from the coordinates and not from the id: y is 0, so the junction lies
    // on the top edge whatever its name says.
    expect(getJunctionDirection(getTileSide('boss4_a')!, j)).toBe('TOP');
  });

  it('megaboss_tolvenesk carries the Grostavel set; embrisca walls do not turn; Plavoresk walls close the shared edge', () => {
    expect(MEGA_BOSS_TILES_DATA[7]).toMatchObject({ id: 'megaboss_tolvenesk', set: 'grostavel' });
    const walls = getTileSide('embrisca_preboss_a')!.poi.filter((p) => p.image === 'assets/wall');
    // The first wall has a fixed turn of 90 but no rotateWithTile, and the second has neither. A
    // field that is not set reads as undefined here.
    expect(walls.map((w) => [w.id, w.rotateWithTile, w.rotate])).toEqual([
      ['closeUnusedExit1', undefined, 90],
      ['closeUnusedExit2', undefined, undefined],
    ]);
    const plavoresk = SPECIAL_TILE_DATA.find((l) => l.id === 'PlavoreskTile')!;
    // The first piece has its wall 10 above its bottom edge at 800 and the second has it 10 below
    // its top edge at 0, so the two lie on either side of the join.
    expect(plavoresk.requiredTiles.map((p) => p.poi?.map((q) => [q.x, q.y]))).toEqual([[[400, 790]], [[400, 10]]]);
  });

  it('keeps the texts letter for letter', () => {
    const poison = getTileSide('torvelisk_room_a')!.poi.find((p) => p.id === 'special1')!.pressEvent!;
    expect(poison.message).toContain('(enemey or a player character)');
    // Splitting on a phrase gives one part more than its occurrences, so three parts mean that the
    // phrase stands there twice.
    expect(poison.message!.split('immediately affected by poison').length).toBe(3);
    const height = getTileSide('hobrenzil_room_a')!.poi.find((p) => p.id === 'special1')!.pressEvent!.message!;
    // The fragments pin the wording exactly, and the last one also pins the blank line between the
    // two paragraphs.
    for (const typo of ['between to nodes', 'an height', 'plungin attack', 'movement.\n\nPlunging'])
      expect(height).toContain(typo);
    const ball = SPECIAL_TILE_DATA[8].requiredTiles[2].poi![0].pressEvent!.message!;
    expect(ball).toContain('If it is destoryied it will');
  });

  it("puts the two line-of-sight events on the deacons' arena faces", () => {
    // Points without an event are dropped, while repeated titles stay in point order, so the
    // expected lists fix how many points show each text.
    const titles = (id: string) =>
      getTileSide(id)!
        .poi.map((p) => p.pressEvent?.title)
        .filter(Boolean);
    expect(titles('megaboss_selbrakund_pundrakel_b')).toEqual(['Blocked Line of Sight']);
    expect(titles('megaboss_pundrakel_b')).toEqual([]);
    expect(titles('megaboss_selbrakund_custom_tile')).toEqual([
      ...Array(4).fill('Reduced Line of Sight'),
      'Blocked Line of Sight',
    ]);
    expect(getTileSide('megaboss_selbrakund_custom_tile')!.poi.map((p) => p.id)).toEqual([
      'spawn1',
      'spawn2',
      'spawn3',
      'spawn4',
      'spawn5',
      ...Array.from({ length: 9 }, (_, i) => `special${i + 1}`),
      'lumbrasel',
    ]);
  });
});

describe('standard tiles as the tables give them', () => {
  // Condenses a side into one line. slice(1) skips the default trap, and both halves keep the
  // order of the data, so room7_a reads "arrow guillotine / left top" and swapping two junctions
  // would fail.
  const typesAndExits = (id: string) => {
    const side = getTileSide(id)!;
    return `${traps(side)
      .slice(1)
      .map((t) => t.trapType)
      .join(' ')} / ${side.junctions.map((j) => j.id).join(' ')}`;
  };
  it.each([
    ['room1_a', 'pit lava boulder guillotine arrow / right top'],
    ['room1_b', 'pit pit poison guillotine arrow / right top'],
    ['room2_a', 'guillotine guillotine arrow / right bottom'],
    ['room2_b', 'pit poison boulder guillotine / right bottom'],
    ['room3_a', 'guillotine pit arrow / left right top'],
    ['room3_b', 'pit poison lava boulder guillotine / left right bottom'],
    ['room4_a', 'guillotine pit poison arrow / left top'],
    ['room4_b', 'pit lava boulder guillotine / right bottom'],
    ['room5_a', 'guillotine arrow arrow / left top bottom'],
    ['room5_b', 'pit poison arrow / right top bottom'],
    ['room6_a', 'guillotine pit arrow / left right bottom'],
    ['room6_b', 'pit arrow guillotine / left top bottom'],
    ['room7_a', 'arrow guillotine / left top'],
    ['room7_b', 'pit poison boulder / left bottom'],
    ['room8_a', 'pit lava guillotine / right bottom'],
    ['room8_b', 'pit poison boulder arrow / right bottom'],
    ['room9_a', 'pit lava guillotine arrow / left top'],
    ['room9_b', 'pit poison boulder / right bottom'],
    ['room10_a', 'pit lava guillotine arrow / left top bottom'],
    ['room10_b', 'pit poison boulder arrow / right bottom top'],
    ['room11_a', 'pit lava guillotine arrow boulder / left top right'],
    ['room11_b', 'pit poison guillotine boulder / right left top'],
    ['room12_a', 'guillotine pit lava arrow / left bottom right'],
    ['room12_b', 'pit poison guillotine guillotine / right left bottom'],
  ])('%s: %s', (id, expected) => {
    expect(typesAndExits(id)).toBe(expected);
  });

  it('keeps the facts of the trap drawings across the twelve tiles', () => {
    // Gathers for each wall the sides that have an arrow exit on it. One side may stand under
    // several walls, as room5_a does under left and right.
    const walls: Record<string, string[]> = {};
    const turned: string[] = [];
    for (const tile of STANDARD_TILES_DATA.slice(0, 12)) {
      for (const side of tile.sides) {
        for (const trap of traps(side)) {
          const pictures = (name: string) => trap.decorators!.filter((d) => d.image === `assets/traps/${name}`);
          if (trap.trapType === 'arrow') {
            const exits = pictures('arrows');
            expect(exits.length).toBeGreaterThanOrEqual(1);
            expect(exits.length).toBeLessThanOrEqual(3);
            expect([1, 2]).toContain(pictures('button').length);
            for (const { x, y, rotate } of exits) {
              const wall =
                x === 760 && y === 760
                  ? 'corner'
                  : y === 760
                    ? 'bottom'
                    : x === 40
                      ? 'left'
                      : y === 40
                        ? 'top'
                        : x === 760
                          ? 'right'
                          : 'none';
              // The turn follows from the wall, with no turn at the bottom or in the corner. An
              // exit on no wall expects NaN, which neither a real angle nor undefined equals, so
              // it always fails.
              expect(rotate).toBe(
                { bottom: undefined, corner: undefined, left: 90, top: 180, right: 270, none: NaN }[wall],
              );
              // Creates the list on first use and adds the side only once, even if several of its
              // exits share a wall.
              (walls[wall] ??= []).includes(side.id) || walls[wall].push(side.id);
            }
          }
          if (trap.trapType === 'boulder') expect([1, 2]).toContain(pictures('boulder').length);
          // Adds the side once per trap with a decorator at 45 degrees, so two such traps on one
          // side would list its id twice.
          if (trap.decorators!.some((d) => d.rotate === 45)) turned.push(side.id);
        }
      }
    }
    expect(walls).toEqual({
      bottom: ['room1_a', 'room3_a', 'room4_a', 'room7_a', 'room8_b', 'room11_a'],
      left: ['room1_b', 'room2_a', 'room4_a', 'room5_a', 'room5_b'],
      top: ['room6_a', 'room10_a', 'room10_b', 'room12_a'],
      right: ['room5_a', 'room6_b', 'room9_a', 'room10_a'],
      corner: ['room11_a'],
    });
    expect(turned).toEqual(['room5_a', 'room10_a', 'room11_a']);
  });

  it('draws the boulder, guillotine and arrow recipes exactly', () => {
    // The three gaps skip the default, pit and lava traps; the rest follow the order given for
    // room1_a in the table above.
    const [, , , boulder, guillotine, arrow] = traps(getTileSide('room1_a')!);
    // Positions are centres: the area spans 394 - 305 = 89 to 699, so the boulder picture,
    // starting at 130 - 40 = 90, sits at its left end. The order of the decorators is compared
    // too.
    expect(boulder.decorators).toEqual([
      { type: 'rectangle', x: 394, y: 398, width: 610, height: 80, background: 'rgba(100, 100, 0, 0.4)' },
      { type: 'image', x: 130, y: 398, width: 80, height: 80, image: 'assets/traps/boulder' },
      {
        type: 'text',
        x: 130,
        y: 398,
        width: 80,
        height: 80,
        text: 'Start',
        textStyle: { color: 'white', marginBottom: 10 },
      },
    ]);
    expect(guillotine.decorators![0]).toEqual({
      type: 'rectangle',
      x: 520,
      y: 398,
      width: 335,
      height: 80,
      background: 'rgba(190, 0, 0, 0.4)',
    });
    // The exit is on the bottom wall at y 760 and so has no rotate. The button comes second and
    // has neither a background nor a press text.
    expect(arrow.decorators).toEqual([
      {
        type: 'image',
        x: 395,
        y: 760,
        width: 80,
        height: 80,
        image: 'assets/traps/arrows',
        background: 'rgb(0, 0, 0)',
        pressText:
          'Arrow Exit Point, affect all nodes in line of view. Press on the Trap Token for activation conditions.',
      },
      { type: 'image', x: 127, y: 400, width: 80, height: 80, image: 'assets/traps/button' },
    ]);
    // Index 5 is the arrow trap of room1_b, after the default trap, two pits, the poison and the
    // guillotine.
    const leftExit = traps(getTileSide('room1_b')!)[5].decorators![0];
    expect(leftExit).toMatchObject({ x: 40, y: 400, rotate: 90 });
    expect(leftExit.pressText).toContain('except the node where the pressure point is placed');
    // A radius of 40 is half the width of 80, which gives this upright bar fully rounded ends.
    expect(traps(getTileSide('room1_b')!)[1].decorators![0]).toEqual({
      type: 'rectangle',
      x: 125,
      y: 540,
      width: 80,
      height: 330,
      background: 'rgba(0, 0, 0, 1)',
      borderRadius: 40,
    });
  });
});
