/*
 * Follows a multi-tile room from choosing tile sides to laying it on the board. Selection takes
 * tiles out of the pools and stores the chosen sides under the encounter's id; those sides and the
 * layout, matched by index, then go to the laying functions, which turn the whole layout, wall the
 * pieces and fill matrix, id map and openings. The cases take these stages one by one, and the
 * Askelune case at the end runs them in sequence. Selection changes its pools, so each case builds
 * its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getTileSide } from '../tiles/tileLookups';
import { MINIBOSS_TILES_DATA, BOSS_TILES_DATA } from '../tiles/bossRoomTiles';
import { STANDARD_TILES_DATA } from '../tiles/standardTiles';
import type { PointOfInterest, TileDefinition, TileSide } from '../../core/model/tileTypes';
import { emptyMatrix } from './boardGrid';
import type { BoardOpening, MultiTileSelections, PieceRecord, RoomCell } from './dungeonTypes';
import { addSpecialBossRoom, addSpecialRoom, addWallPoi, getBestSpecialJunction, rotatePath } from './multiTileRoom';
import {
  addBossTileExit,
  buildSideDirections,
  getLayout,
  hasOverlappingPoi,
  selectTilesForMultitileEncounter,
  type TilePools,
} from './multiTileSelection';
import { seedRandom } from '../../core/randomTestKit';

// Vitest hoists this mock above the imports, so code importing core/random gets the seedable kit
// instead. Reseeding after each case keeps one that sets its own seed from shifting the draws of
// the next.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));
afterEach(() => seedRandom(1));

const NO_EXCLUSIONS = { excludedSets: [], excludedBiomes: [] };
const side = (id: string) => getTileSide(id)!;

/**
 * A bare 800 by 800 piece without points. The order of the junctions matters: addWallPoi takes
 * index 0 as the entrance and index 1 as the exit.
 */
function piece(junctions: [string, number, number][]): PieceRecord {
  return {
    type: 'generic',
    junctions: junctions.map(([id, x, y]) => ({ id, x, y })),
    poi: [],
    image: 'i',
    imageRotation: 0,
    width: 800,
    height: 800,
  };
}

const wallsOf = (record: PieceRecord) =>
  record.poi.filter((point) => point.type === 'wall').map(({ id, x, y, width, height }) => [id, x, y, width, height]);

describe('walls of a piece', () => {
  it('gives the first piece a door at its entrance, an open edge to the next piece and full walls elsewhere', () => {
    const first = piece([
      ['entrance', 0, 400],
      ['exit', 800, 400],
    ]);
    // The exit on the right has index 1, but the piece is not the last, so that edge gets nothing.
    // The door on the left leaves 320 to 480 open, centred on the junction at 400.
    addWallPoi(first, true, false);
    expect(wallsOf(first)).toEqual([
      ['wallDoor1LEFT', 0, 0, 10, 320],
      ['wallDoor2LEFT', 0, 480, 10, 320],
      ['wallTOP', 0, 0, 800, 10],
      ['wallBOTTOM', 0, 790, 800, 10],
    ]);
    expect(first.poi.every((point) => point.type === 'wall')).toBe(true);
  });

  it('opens both joined edges of a middle piece and doors the exit of the last', () => {
    const middle = piece([
      ['entrance', 0, 400],
      ['exit', 800, 400],
    ]);
    addWallPoi(middle, false, false);
    expect(wallsOf(middle).map(([id]) => id)).toEqual(['wallTOP', 'wallBOTTOM']);
    const last = piece([
      ['entrance', 400, 800],
      ['exit', 800, 400],
    ]);
    // The entrance at the bottom joins the piece before, so it stays open; the exit on the right
    // gets the door because `last` is set.
    addWallPoi(last, false, true);
    expect(wallsOf(last)).toEqual([
      ['wallLEFT', 0, 0, 10, 800],
      ['wallDoor1RIGHT', 790, 0, 10, 320],
      ['wallDoor2RIGHT', 790, 480, 10, 320],
      ['wallTOP', 0, 0, 800, 10],
    ]);
  });
});

/** A standard tile of one side with all four exits and spawn points at the given centres. */
function fourWayTile(id: string, spawns: [number, number][]): TileDefinition {
  // With exits on all four edges the junctions rule out no turn, which leaves the spawn points to
  // decide whether a side can serve.
  const face: TileSide = {
    id: `${id}_a`,
    image: 'x',
    width: 800,
    height: 800,
    biome: 'castle_old',
    junctions: [
      { id: 'left', x: 0, y: 400 },
      { id: 'right', x: 800, y: 400 },
      { id: 'top', x: 400, y: 0 },
      { id: 'bottom', x: 400, y: 800 },
    ],
    poi: spawns.map(([x, y], index): PointOfInterest => ({
      id: `spawn${index + 1}`,
      type: 'spawn',
      x,
      y,
      width: 82,
      height: 82,
    })),
  };
  return { id, set: 'core', sides: [face] };
}

/**
 * The shared boss and miniboss lists are copied because selection removes tiles from its pools.
 * The standard array is used as passed, so callers must hand in one they can lose.
 */
function poolsOf(standard: TileDefinition[]): TilePools {
  return { standard, miniboss: [...MINIBOSS_TILES_DATA], boss: [...BOSS_TILES_DATA] };
}

/**
 * Runs the selection for one fixed encounter id and reads the chosen sides back under it. Side
 * directions are built from the same pools before any tile is taken.
 */
function select(specialTile: string, pools: TilePools, selections: MultiTileSelections = new Map()) {
  const ok = selectTilesForMultitileEncounter(
    { id: 'room-encounter', specialTile },
    selections,
    pools,
    buildSideDirections(pools.standard, pools.miniboss, pools.boss),
    NO_EXCLUSIONS,
  );
  return { ok, sides: selections.get('room-encounter') };
}

describe('choosing sides for the pieces', () => {
  it('takes nothing for a three-piece layout when two tiles are left', () => {
    const pools = poolsOf([fourWayTile('t1', []), fourWayTile('t2', [])]);
    const selections: MultiTileSelections = new Map();
    expect(select('SkeletonBallTile', pools, selections).ok).toBe(false);
    // A refused selection must leave the pools as they were, since later encounters draw from them
    // too.
    expect(pools.standard.map((tile) => tile.id)).toEqual(['t1', 't2']);
    expect(selections.size).toBe(0);
  });

  // The first skeleton-ball piece carries a marker at (400, 670); turned back by the side's turn it lands at
  // (130, 400) for -90, (400, 130) for 180 and (670, 400) for 90.
  it.each([
    [[[400, 670]], -90],
    [
      [
        [400, 670],
        [130, 400],
      ],
      180,
    ],
    [
      [
        [400, 670],
        [130, 400],
        [400, 130],
      ],
      90,
    ],
  ] as [[number, number][], number][])(
    'tries the turns in order 0, -90, 180, 90: spawns %j give %i',
    (spawns, turn) => {
      // The three tiles have equal spawns, so the result does not depend on which is drawn first.
      // In the second row (400, 670) blocks turn 0 and (130, 400) blocks -90, which leaves 180 as
      // the next turn.
      const pools = poolsOf(['a', 'b', 'c'].map((id) => fourWayTile(id, spawns)));
      const { ok, sides } = select('SkeletonBallTile', pools);
      expect(ok).toBe(true);
      expect(sides![0].imageRotation).toBe(turn);
      expect(sides![1].imageRotation).toBeUndefined();
      expect(sides![0].poi.at(-1)).toMatchObject({ id: 'specialBall1' });
      expect(pools.standard).toHaveLength(0);
    },
  );

  it('falls back on a random tile with the layout points unturned when no side can serve', () => {
    // One spawn for each of the four places the marker can take, so every turn collides.
    const spawns: [number, number][] = [
      [400, 670],
      [130, 400],
      [400, 130],
      [670, 400],
    ];
    const pools = poolsOf(['a', 'b', 'c'].map((id) => fourWayTile(id, spawns)));
    const { sides } = select('SkeletonBallTile', pools);
    expect(sides![0].imageRotation).toBeUndefined();
    expect(sides![0].poi.at(-1)).toMatchObject({ id: 'specialBall1', x: 400, y: 670 });
  });

  it('checks a layout point against spawn and item boxes, edges included', () => {
    const face = fourWayTile('t', [[130, 130]]).sides[0];
    const at = (x: number, y: number): PointOfInterest[] => [{ id: 'p', type: 'special', x, y, width: 10, height: 10 }];
    // The spawn box is 82 wide around 130, so it spans 89 to 171. The point counts by its centre:
    // 171 still touches, while 172 is outside although its own 10 by 10 box would reach in.
    expect(hasOverlappingPoi(face, at(171, 171), 0)).toBe(true);
    expect(hasOverlappingPoi(face, at(172, 130), 0)).toBe(false);
    expect(hasOverlappingPoi(face, undefined, 0)).toBe(false);
  });

  it('fills the Askelune pieces from the miniboss and boss pools, biome following the first, with an added exit', () => {
    const pools = poolsOf(STANDARD_TILES_DATA.slice(0, 4).map((tile) => ({ ...tile })));
    const { ok, sides } = select('AskeluneRoom', pools);
    expect(ok).toBe(true);
    const [miniboss, boss] = sides!;
    // These counts depend on the tile data: one tile is taken from each of the two lists, and the
    // standard pool is not touched.
    expect(pools.miniboss).toHaveLength(3);
    expect(pools.boss).toHaveLength(3);
    expect(pools.standard).toHaveLength(4);
    // The first boss tile offering the miniboss side's biome, the first of the pool included.
    const offering = BOSS_TILES_DATA.find((tile) => tile.sides.some((face) => face.biome === miniboss.biome));
    if (offering) expect(boss.id).toBe(offering.sides.find((face) => face.biome === miniboss.biome)!.id);
    // The side brings one junction of its own; the added one gives the room a way on to the boss
    // piece.
    expect(miniboss.junctions.map((junction) => junction.id)).toEqual(['bottom', 'newTileExit']);
  });

  it("keeps every later generic piece to the first piece's biome when it is available", () => {
    // Several seeds, because a single draw could agree on the biome by chance.
    for (let seed = 1; seed <= 10; seed++) {
      seedRandom(seed);
      const pools = poolsOf(STANDARD_TILES_DATA.slice(0, 12).map((tile) => ({ ...tile })));
      const { sides } = select('SanquivelTile', pools);
      expect(new Set(sides!.map((chosen) => chosen.biome)).size).toBe(1);
    }
  });

  it('gives back what a boss piece took when its pool is empty', () => {
    const standard = STANDARD_TILES_DATA.slice(0, 4);
    // The miniboss piece is chosen before the boss piece fails, so its tile has to go back into
    // the pool, in its old place.
    const pools: TilePools = { standard: [...standard], miniboss: [...MINIBOSS_TILES_DATA], boss: [] };
    expect(select('AskeluneRoom', pools).ok).toBe(false);
    expect(pools.miniboss).toEqual(MINIBOSS_TILES_DATA);
    expect(pools.standard).toEqual(standard);
  });

  it.each([
    ['bottom', [400, 0]],
    ['top', [400, 800]],
    ['left', [800, 400]],
    ['right', [0, 400]],
  ] as const)('adds the opposite exit to a one-junction side on the %s edge', (edge, [x, y]) => {
    const junction = {
      bottom: { x: 400, y: 800 },
      top: { x: 400, y: 0 },
      left: { x: 0, y: 400 },
      right: { x: 800, y: 400 },
    }[edge];
    const one: TileSide = { ...side('boss2_a'), junctions: [{ id: edge, ...junction }] };
    // The new exit is appended, so the side's own junction keeps index 0. For a junction at (400,
    // 800) it lies straight across at (400, 0).
    expect(addBossTileExit(one).junctions).toEqual([
      { id: edge, ...junction },
      { id: 'newTileExit', x, y },
    ]);
    // A side with more than one junction already has a way out and stays as it is.
    expect(addBossTileExit(side('room3_a')).junctions).toEqual(side('room3_a').junctions);
  });
});

/**
 * One side per piece, in piece order, for the two-piece layouts below.
 */
const twoSides = [side('room3_b'), side('room6_a')];

describe('laying a multi-tile room', () => {
  it('numbers the pieces after the turn and turns the art with the layout', () => {
    const turned = rotatePath(getLayout('TwoVerticalRoomEntranceTop')!, twoSides, 90);
    expect(turned.imageRotation).toBe(90);
    expect(turned.requiredTiles.map((record) => record.poi.at(-1))).toEqual(
      [1, 2].map((value) => ({
        id: 'tileNumber',
        x: 400,
        y: 400,
        width: 400,
        height: 400,
        type: 'tileNumber',
        value,
      })),
    );
    // The ids come from the layout, because rotatePath replaces the sides' own junctions. A turn
    // of 90 moves the entrance from (400, 0) to (800, 400).
    expect(turned.requiredTiles[0].junctions).toEqual([
      { id: 'entrance', x: 800, y: 400 },
      { id: 'exit', x: 0, y: 400 },
    ]);
    expect(turned.requiredTiles.map((record) => record.image)).toEqual([
      'assets/tiles/room3_b',
      'assets/tiles/room6_a',
    ]);
  });

  it.each([
    [
      'BOTTOM',
      0,
      [
        [15, 16],
        [15, 17],
      ],
    ],
    [
      'TOP',
      180,
      [
        [15, 14],
        [15, 13],
      ],
    ],
    [
      'RIGHT',
      -90,
      [
        [16, 15],
        [17, 15],
      ],
    ],
    [
      'LEFT',
      90,
      [
        [14, 15],
        [13, 15],
      ],
    ],
  ] as const)('lays an entrance on the top edge at an opening towards %s turned by %i', (direction, turn, cells) => {
    const matrix = emptyMatrix();
    const idMap = new Map();
    const openings: BoardOpening[] = [{ x: 15, y: 15, direction, junctionId: 'j' }];
    // Asking for the best opening changes neither matrix nor openings, so the laying below starts
    // from the same state. An entrance on top already faces an opening towards the bottom, hence
    // 0; towards the right it must come round to the left edge, hence -90.
    expect(
      getBestSpecialJunction(matrix, openings, twoSides, getLayout('TwoVerticalRoomEntranceTop')!).rotatedTileData!
        .imageRotation,
    ).toBe(turn);
    expect(
      addSpecialRoom(getLayout('TwoVerticalRoomEntranceTop')!, twoSides, matrix, idMap, openings, {
        id: 'e',
        level: 1,
        set: [],
      }),
    ).toBe(true);
    // A Map iterates in insertion order, so this also checks that the entrance piece is laid
    // first, next to the opening.
    expect([...idMap.values()].map(({ col, row }) => [col, row])).toEqual(cells);
  });

  it('lays the two horizontal pieces right of the centre, joined and walled, with a new opening beyond', () => {
    const matrix = emptyMatrix();
    matrix[15][15] = { tile: { id: 'bonfire1_a' }, exits: [] };
    const idMap = new Map();
    const openings: BoardOpening[] = [{ x: 15, y: 15, direction: 'RIGHT', junctionId: 'right' }];
    const layout = getLayout('TwoHorizontalRoomEntranceLeft')!;
    expect(addSpecialRoom(layout, twoSides, matrix, idMap, openings, { id: 'multi', level: 2, set: [] })).toBe(true);
    const first = matrix[16][15] as RoomCell;
    const second = matrix[17][15] as RoomCell;
    expect(first.tile).toMatchObject({
      id: 'TwoHorizontalRoomEntranceLeftroom3_b',
      specialTile: true,
      tileIndex: 0,
      tileCount: 2,
      encounterId: 'multi',
      type: 'generic',
    });
    // The first cell carries the whole turned layout. Its piece records already have their ids,
    // since these are set before any cell is written.
    expect((first.tile.requiredTiles as PieceRecord[]).map((record) => record.id)).toEqual([
      'TwoHorizontalRoomEntranceLeftroom3_b',
      'TwoHorizontalRoomEntranceLeftroom6_a',
    ]);
    expect(second.tile).toMatchObject({
      id: 'TwoHorizontalRoomEntranceLeftroom6_a',
      parentTileId: 'TwoHorizontalRoomEntranceLeftroom3_b',
      tileIndex: 1,
      tileCount: 2,
      specialTile: true,
    });
    // The encounter hangs on the first piece alone; the others lead to it through parentTileId.
    expect(second.tile).not.toHaveProperty('encounterId');
    expect(first.exits).toEqual([
      { direction: 'LEFT', id: 'entrance' },
      { direction: 'RIGHT', id: 'exit' },
    ]);
    expect(second.exits).toEqual([
      { direction: 'LEFT', id: 'entrance' },
      { direction: 'RIGHT', id: 'exit' },
    ]);
    expect(
      (first.tile.poi as PointOfInterest[]).filter((point) => point.type === 'wall').map((point) => point.id),
    ).toEqual(['wallDoor1LEFT', 'wallDoor2LEFT', 'wallTOP', 'wallBOTTOM']);
    expect(
      (second.tile.poi as PointOfInterest[]).filter((point) => point.type === 'wall').map((point) => point.id),
    ).toEqual(['wallDoor1RIGHT', 'wallDoor2RIGHT', 'wallTOP', 'wallBOTTOM']);
    // The used opening at (15, 15) is gone, and the exit of the last piece adds one because (18,
    // 15) is free.
    expect(openings).toEqual([{ x: 17, y: 15, direction: 'RIGHT', junctionId: 'exit' }]);
    expect(first.isBossRoom).toBeUndefined();
  });

  it('prefers an opening with a free cell beyond the exit, and takes the first fit without one', () => {
    const layout = getLayout('TwoHorizontalRoomEntranceLeft')!;
    const matrix = emptyMatrix();
    matrix[8][5] = { reservedSpace: true }; // beyond the exit of the first opening
    const openings: BoardOpening[] = [
      { x: 5, y: 5, direction: 'RIGHT', junctionId: 'a' },
      { x: 5, y: 10, direction: 'RIGHT', junctionId: 'b' },
    ];
    // Both chains fit, on columns 6 and 7, but just the second opening has its column 8 free.
    expect(getBestSpecialJunction(matrix, openings, twoSides, layout).bestOpeningIndex).toBe(1);
    matrix[8][10] = { reservedSpace: true };
    // With neither exit leading on, the earliest opening whose chain fits wins.
    expect(getBestSpecialJunction(matrix, openings, twoSides, layout).bestOpeningIndex).toBe(0);
    // Now the second piece has no cell at either opening, so there is no fallback left.
    matrix[7][5] = { reservedSpace: true };
    matrix[7][10] = { reservedSpace: true };
    expect(getBestSpecialJunction(matrix, openings, twoSides, layout)).toEqual({});
  });

  it('lays the Askelune boss room marked on both cells, without exits on the last and no opening after', () => {
    const pools = poolsOf(STANDARD_TILES_DATA.slice(0, 4).map((tile) => ({ ...tile })));
    const { sides } = select('AskeluneRoom', pools);
    const matrix = emptyMatrix();
    const idMap = new Map();
    const openings: BoardOpening[] = [{ x: 15, y: 15, direction: 'LEFT', junctionId: 'left' }];
    // The opening looks left, so the pieces run from column 14 to 13 and the entrance faces right,
    // back to the opening.
    expect(addSpecialBossRoom(getLayout('AskeluneRoom')!, sides!, matrix, idMap, openings, { id: 'askelune' })).toBe(
      true,
    );
    const [first, last] = [matrix[14][15] as RoomCell, matrix[13][15] as RoomCell];
    expect([first.isBossRoom, last.isBossRoom]).toEqual([true, true]);
    expect(first.tile.encounterId).toBe('askelune');
    expect(first.exits).toEqual([
      { direction: 'RIGHT', id: 'entrance' },
      { direction: 'LEFT', id: 'exit' },
    ]);
    expect(last.exits).toEqual([]);
    // The opening used is removed and a boss room adds none, although the cell beyond it is free.
    expect(openings).toEqual([]);
    expect([...idMap.keys()]).toEqual(sides!.map((chosen) => `AskeluneRoom${chosen.id}`));
  });
});
