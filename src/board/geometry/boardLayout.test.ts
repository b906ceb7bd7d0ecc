/*
 * Checks the layout of a tile tree with positions worked out by hand: first one child against its
 * parent, then whole trees, then the least corner of a list. The trees draw on a small set of
 * made-up faces through a provider, so the real catalogue matters only in the one test that passes
 * none. Many of the trees are damaged on purpose; they must lose the bad subtree with a warning
 * and keep the rest. Those tests replace console.warn with a spy, which is restored after each
 * tree test so that counts start afresh.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Junction, TileSide } from '../../core/model/tileTypes';
import type { DiscoveredPathNode, PlacedTile } from './boardLayout';
import { calcMin, computeTilePosition, createTilesPanel } from './boardLayout';

/**
 * Junctions are in the face's own coordinates, so x or y equal to 0 or to the size puts one on an
 * edge. Faces are square, so a quarter turn leaves width and height as they were.
 */
const face = (id: string, junctions: Junction[], size = 800): TileSide => ({
  id,
  image: `assets/tiles/${id}`,
  width: size,
  height: size,
  junctions,
  poi: [],
});

/**
 * Each key must equal its face's id, because the random-tree test compares a placed face's id with
 * the id in the node. The junction of rightHigh is off centre so that a half turn visibly moves
 * it.
 */
const SIDES: Record<string, TileSide> = {
  root: face('root', [
    { id: 'left', x: 0, y: 400 },
    { id: 'right', x: 800, y: 400 },
    { id: 'bottom', x: 400, y: 800 },
  ]),
  topEntry: face('topEntry', [
    { id: 'top', x: 400, y: 0 },
    { id: 'right', x: 800, y: 400 },
  ]),
  leftEntry: face('leftEntry', [
    { id: 'left', x: 0, y: 400 },
    { id: 'right', x: 800, y: 400 },
  ]),
  rightHigh: face('rightHigh', [{ id: 'right', x: 800, y: 200 }]),
  big: face('big', [{ id: 'top', x: 800, y: 0 }], 1600),
};
/**
 * Without the own-property check, an id such as "constructor" would find a member inherited from
 * Object.prototype instead of undefined.
 */
const provider = (id: string) => (Object.hasOwn(SIDES, id) ? SIDES[id] : undefined);

/**
 * Top and left are nonzero and different, so a result that drops the parent's offset or swaps the
 * axes fails.
 */
const rootPlaced: PlacedTile = { width: 800, height: 800, top: 100, left: 50, data: SIDES.root, path: [] };

describe('computeTilePosition', () => {
  it('turns a top entrance by -90 to enter through a right exit, directly right of the parent', () => {
    const placed = computeTilePosition(rootPlaced, 'right', 'top', SIDES.topEntry, ['p'])!;
    expect(placed.data.imageRotation).toBe(-90);
    // The -90 turn takes (400, 0) to (0, 400), from the top edge to the left edge, where it meets
    // the parent's right exit.
    expect(placed.data.junctions[0]).toEqual({ id: 'top', x: 0, y: 400 });
    expect(placed).toMatchObject({ top: 100 + 400 - 400, left: 850, width: 800, height: 800, path: ['p'] });
  });

  it('turns a half turn when both junctions lie on the same edge', () => {
    const placed = computeTilePosition(rootPlaced, 'right', 'right', SIDES.rightHigh, [])!;
    // A half turn takes (800, 200) to (800 - 800, 800 - 200) = (0, 600), so the child's top comes
    // out at -100.
    expect(placed.data.junctions[0]).toEqual({ id: 'right', x: 0, y: 600 });
    expect(placed).toMatchObject({ top: 100 + 400 - 600, left: 850 });
  });

  it('places a facing child unturned: its data is the very record it was given', () => {
    const merged = { ...SIDES.leftEntry, encounterId: 'e1' };
    const placed = computeTilePosition(rootPlaced, 'right', 'left', merged, [])!;
    // Identity matters here: when the two edges already face each other the child skips the turn
    // and is passed through, fields merged from the node included.
    expect(placed.data).toBe(merged);
    expect(placed.data.imageRotation).toBeUndefined();
  });

  it.each([
    ['left', 'right', { top: 100, left: 50 - 800 }], // leftEntry's "right" exit faces the parent's left edge
    ['bottom', 'top', { top: 900, left: 50 }],
  ])('through %s to %s', (source, target, position) => {
    // Picks the face that owns the target junction; the other one would give undefined.
    const child = target === 'top' ? SIDES.topEntry : SIDES.leftEntry;
    expect(computeTilePosition(rootPlaced, source, target, child, [])).toMatchObject(position);
  });

  // The parent's exit is at x 400 and the turned entrance at x 800, so the child's left is -350
  // and its top -1500.
  it('places a large face above a top exit by its own height', () => {
    const topExit: PlacedTile = { ...rootPlaced, data: face('t', [{ id: 'top', x: 400, y: 0 }]) };
    // The 1600 face enters from its top edge: a half turn brings the junction to its bottom edge.
    expect(computeTilePosition(topExit, 'top', 'top', SIDES.big, [])).toMatchObject({
      top: 100 - 1600,
      left: 50 + 400 - 800,
    });
  });

  // The source is looked up on the parent and the target on the child, so each side is tried on
  // its own.
  it('gives nothing when a junction is missing', () => {
    expect(computeTilePosition(rootPlaced, 'nowhere', 'top', SIDES.topEntry, [])).toBeUndefined();
    expect(computeTilePosition(rootPlaced, 'right', 'nowhere', SIDES.topEntry, [])).toBeUndefined();
  });
});

describe('createTilesPanel', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays a root alone at (0, 0)', () => {
    expect(createTilesPanel({ id: 'root', connectedTiles: [] }, 0, 0, [], provider)).toEqual([
      { width: 800, height: 800, top: 0, left: 0, data: SIDES.root, path: [] },
    ]);
  });

  it('places an older rightTile child first, unturned, then the connections by their own rule', () => {
    const tree: DiscoveredPathNode = {
      id: 'root',
      rightTile: { id: 'leftEntry' },
      connectedTiles: [{ source: 'bottom', target: 'top', tile: { id: 'topEntry', encounterId: 'enc' } }],
    };
    const placed = createTilesPanel(tree, 0, 0, [], provider);
    expect(placed.map((p) => [p.data.id, p.top, p.left, p.path])).toEqual([
      ['root', 0, 0, []],
      ['leftEntry', 0, 800, ['rightTile']],
      ['topEntry', 800, 0, ['connectedTiles', 0, 'tile']],
    ]);
    // Older children keep the provider's own record, while a connection's node fields are spread
    // over a copy of its face, which is how encounterId gets into the data.
    expect(placed[1].data).toBe(SIDES.leftEntry);
    expect(placed[2].data).toEqual({ ...SIDES.topEntry, encounterId: 'enc' });
  });

  it('lays out a connected subtree from the placed, turned face', () => {
    const tree: DiscoveredPathNode = {
      id: 'root',
      connectedTiles: [
        {
          source: 'right',
          target: 'top',
          tile: { id: 'topEntry', connectedTiles: [{ source: 'right', target: 'left', tile: { id: 'leftEntry' } }] },
        },
      ],
    };
    // topEntry turned -90: its "right" exit (800, 400) moves to (400, 0), the top edge, so the
    // grandchild goes above it, turned -90 as well to bring its left entrance to its bottom edge.
    const placed = createTilesPanel(tree, 0, 0, [], provider);
    expect(placed[2].path).toEqual(['connectedTiles', 0, 'tile', 'connectedTiles', 0, 'tile']);
    // topEntry lands at top 0, left 800, and its turned exit is on its top edge at x 400. Laid out
    // from the unturned face, the grandchild would go to the right instead, at top 0, left 1600.
    expect(placed[2]).toMatchObject({ top: -800, left: 800 + 400 - 400 });
    expect(placed[2].data.imageRotation).toBe(-90);
  });

  it.each([
    ['an unknown id', { source: 'right', target: 'left', tile: { id: 'gone' } }],
    ['an inherited name as id', { source: 'right', target: 'left', tile: { id: 'constructor' } }],
    ['a missing source junction', { source: 'top', target: 'left', tile: { id: 'leftEntry' } }],
    ['a missing target junction', { source: 'right', target: 'bottom', tile: { id: 'leftEntry' } }],
    ['no tile at all', { source: 'right', target: 'left' }],
    [
      'a node field that spoils the junctions',
      { source: 'right', target: 'left', tile: { id: 'leftEntry', junctions: [null] } },
    ],
  ] as [string, { source: string; target: string; tile?: DiscoveredPathNode }][])(
    'leaves out a connection with %s and its subtree, warns, and lays out the rest',
    (_, broken) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      // Two children fail here: rightHigh, which has no junction at x 0, and the broken
      // connection. The valid tile beneath the broken one is never visited, so it adds no third
      // warning.
      const tree = {
        id: 'root',
        rightTile: { id: 'rightHigh' }, // older child without a junction on the facing edge
        connectedTiles: [
          {
            ...broken,
            tile: broken.tile && {
              ...broken.tile,
              connectedTiles: [{ source: 'right', target: 'left', tile: { id: 'leftEntry' } }],
            },
          },
          { source: 'bottom', target: 'top', tile: { id: 'topEntry' } },
        ],
      } as DiscoveredPathNode;
      const placed = createTilesPanel(tree, 0, 0, [], provider);
      // The surviving connection keeps index 1, its place in the stored list, so its path still
      // leads to its node.
      expect(placed.map((p) => p.path)).toEqual([[], ['connectedTiles', 1, 'tile']]);
      expect(warn).toHaveBeenCalledTimes(2);
    },
  );

  // These values have the wrong type rather than an unknown name. Some would throw if put into the
  // warning text as they are, so the warning has to describe them by kind.
  it.each([
    ['an id whose toString is no function', { source: 'right', target: 'left', tile: { id: { toString: 0 } } }],
    ['a number id', { source: 'right', target: 'left', tile: { id: 5 } }],
    ['junction names that are objects', { source: { toString: 0 }, target: [], tile: { id: 'leftEntry' } }],
    ['a connection that is text', 'right'],
    [
      'a point whose numbers are objects',
      {
        source: 'right',
        target: 'top',
        tile: { id: 'topEntry', poi: [{ x: 1, y: 1, rotate: { toString: 0 }, rotateWithTile: true }] },
      },
    ],
  ])('leaves out a connection with %s without throwing', (_, broken) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const tree = {
      id: 'root',
      connectedTiles: [broken, { source: 'bottom', target: 'top', tile: { id: 'topEntry' } }],
    };
    expect(createTilesPanel(tree as DiscoveredPathNode, 0, 0, [], provider).map((p) => p.path)).toEqual([
      [],
      ['connectedTiles', 1, 'tile'],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('names the first ten tiles left out and counts the rest', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const tree = {
      id: 'root',
      connectedTiles: Array.from({ length: 25 }, () => ({ source: 'right', target: 'left', tile: { id: 'gone' } })),
    };
    expect(createTilesPanel(tree, 0, 0, [], provider)).toHaveLength(1);
    // Ten warnings name a tile and one final warning gives the remaining 25 - 10 = 15.
    expect(warn).toHaveBeenCalledTimes(11);
    expect(warn).toHaveBeenLastCalledWith('Board layout: 15 more tiles left out');
  });

  it('lays out a chain 30,000 tiles deep, in time that grows with the tiles alone', () => {
    let tree: DiscoveredPathNode = { id: 'leftEntry' };
    // Built from the innermost tile outwards, 30,000 wraps around one leaf, which makes 30,001
    // nodes. A layout that called itself per level would risk overflowing the call stack at this
    // depth.
    for (let i = 0; i < 30_000; i++)
      tree = { id: 'leftEntry', connectedTiles: [{ source: 'right', target: 'left', tile: tree }] };
    const placed = createTilesPanel(tree, 0, 0, ['start'], provider);
    expect(placed).toHaveLength(30_001);
    expect(placed[30_000].left).toBe(30_000 * 800);
    // Only two paths are read. Each is put together on first reading, and spelling out all of them
    // would take about 1.35 billion keys.
    expect(placed[2].path).toEqual(['start', 'connectedTiles', 0, 'tile', 'connectedTiles', 0, 'tile']);
    expect(placed[30_000].path).toHaveLength(1 + 3 * 30_000);
  });

  it('never throws on a stored tree of any shape, and every placed tile sits where its path points', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Includes names found on Object.prototype and an object that cannot be turned into text,
    // which may turn up as an id, a junction name, a list or a whole node.
    const oddValue = fc.constantFrom<unknown>(
      undefined,
      null,
      5,
      '',
      'right',
      [],
      {},
      { toString: 0 },
      'constructor',
      '__proto__',
    );
    // Nodes and connections refer to each other, so the trees nest. Real records outweigh odd
    // values four to one, and most ids come from SIDES, so that a good share of the trees gets
    // past the root.
    const { node } = fc.letrec<{ node: unknown; connection: unknown }>((tie) => ({
      node: fc.oneof(
        { weight: 1, arbitrary: oddValue },
        {
          weight: 4,
          arbitrary: fc.record(
            {
              id: fc.oneof(fc.constantFrom(...Object.keys(SIDES)), oddValue),
              connectedTiles: fc.oneof(fc.array(tie('connection'), { maxLength: 3 }), oddValue),
              rightTile: fc.oneof(tie('node'), oddValue),
              junctions: fc.oneof(fc.constant(undefined), fc.array(fc.anything(), { maxLength: 2 })),
              poi: fc.oneof(
                fc.constant(undefined),
                fc.array(fc.dictionary(fc.constantFrom('x', 'y', 'rotate'), fc.anything()), { maxLength: 2 }),
              ),
            },
            { requiredKeys: ['id'] },
          ),
        },
      ),
      connection: fc.oneof(
        oddValue,
        fc.record({
          source: fc.oneof(fc.constantFrom('left', 'right', 'bottom', 'top'), oddValue),
          target: fc.oneof(fc.constantFrom('left', 'right', 'top'), oddValue),
          tile: tie('node'),
        }),
      ),
    }));
    fc.assert(
      fc.property(node, (tree) => {
        for (const tile of createTilesPanel(tree as DiscoveredPathNode, 0, 0, [], provider)) {
          // Follows the path's keys down from the generated tree; the root's empty path gives the
          // tree itself. A wrong key or index would reach another node or fail on the way.
          const at = tile.path.reduce<unknown>((value, key) => (value as Record<string | number, unknown>)[key], tree);
          expect((at as DiscoveredPathNode).id).toBe(tile.data.id);
        }
      }),
      { numRuns: 2000 },
    );
  });

  // With no face for the root there is nothing to attach children to, so the result is an empty
  // list rather than an error.
  it('lays out nothing for a root that does not resolve', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(createTilesPanel({ id: 'gone' }, 0, 0, [], provider)).toEqual([]);
  });

  it('resolves catalogue faces without a provider', () => {
    const [root, child] = createTilesPanel(
      { id: 'bonfire1_a', connectedTiles: [{ source: 'left', target: 'right', tile: { id: 'room1_a' } }] },
      0,
      0,
      [],
    );
    expect(root.data.id).toBe('bonfire1_a');
    // The child's right entrance already faces the root's left exit, so it goes one width to the
    // left; top 0 means both doors are at the same height.
    expect(child).toMatchObject({ left: -800, top: 0 });
  });
});

describe('calcMin', () => {
  it('gives the least left and top, and nothing for an empty list', () => {
    const at = (top: number, left: number): PlacedTile => ({ ...rootPlaced, top, left });
    // The two minimums come from different tiles, left from the third and top from the second, so
    // picking a single "least" tile would fail.
    expect(calcMin([at(0, 0), at(-800, 400), at(200, -1600)])).toEqual({ minX: -1600, minY: -800 });
    expect(calcMin([])).toEqual({});
  });
});
