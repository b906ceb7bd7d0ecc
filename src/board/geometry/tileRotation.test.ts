/*
 * Checks the two ways of turning marked places: rotateTile moves a whole face and treats a point
 * as a box held by its corner, while rotatePoi treats the same fields as a centre. Most cases use
 * hand-computed numbers on an 800 by 600 face, where mixing up width and height shows at once. The
 * last test turns real faces there and back, which works only if the first turn also exchanges the
 * frame's width and height.
 */
import { describe, expect, it } from 'vitest';
import type { PointOfInterest, TileSide } from '../../core/model/tileTypes';
import { rotatePoi, rotateTile } from './tileRotation';

/**
 * One shared array, so that a test below can check by identity that turning a trap does not copy
 * its drawings.
 */
const decorators = [{ type: 'image' as const, x: 400, y: 400, width: 300, height: 300, image: 'assets/traps/default' }];

/**
 * Builds a new face on each call, so a test can compare a turned face with a second, untouched
 * one. The corner and inside junctions are there for the edge rules: the first counts as LEFT, the
 * second as BOTTOM.
 */
function side(extra: Partial<TileSide> = {}): TileSide {
  return {
    id: 'test_a',
    image: 'assets/tiles/test_a',
    width: 800,
    height: 600,
    junctions: [
      { id: 'left', x: 0, y: 200 },
      { id: 'right', x: 800, y: 200 },
      { id: 'top', x: 300, y: 0 },
      { id: 'bottom', x: 300, y: 600 },
      { id: 'corner', x: 0, y: 0 },
      { id: 'inside', x: 100, y: 100 },
    ],
    poi: [
      { id: 'spawn1', type: 'spawn', x: 130, y: 93, width: 100, height: 60 },
      { id: 'trap', type: 'trap', trapType: 'default', decorators },
    ],
    ...extra,
  };
}

describe('rotateTile', () => {
  // W = 800, H = 600: left (0,200), right (800,200), top (300,0), bottom (300,600), corner (0,0), inside (100,100) moved as bottom.
  it.each([
    [
      90,
      [
        [400, 0],
        [400, 800],
        [600, 300],
        [0, 300],
        [600, 0],
        [0, 100],
      ],
      [447, 130, 60, 100],
    ],
    [
      -270,
      [
        [400, 0],
        [400, 800],
        [600, 300],
        [0, 300],
        [600, 0],
        [0, 100],
      ],
      [447, 130, 60, 100],
    ],
    [
      -90,
      [
        [200, 800],
        [200, 0],
        [0, 500],
        [600, 500],
        [0, 800],
        [600, 700],
      ],
      [93, 570, 60, 100],
    ],
    [
      270,
      [
        [200, 800],
        [200, 0],
        [0, 500],
        [600, 500],
        [0, 800],
        [600, 700],
      ],
      [93, 570, 60, 100],
    ],
    [
      180,
      [
        [800, 400],
        [0, 400],
        [500, 600],
        [500, 0],
        [800, 600],
        [700, 0],
      ],
      [570, 447, 100, 60],
    ],
    [
      -180,
      [
        [800, 400],
        [0, 400],
        [500, 600],
        [500, 0],
        [800, 600],
        [700, 0],
      ],
      [570, 447, 100, 60],
    ],
  ])('turn %d moves junctions by edge and points as corner boxes', (turn, junctions, [x, y, w, h]) => {
    const turned = rotateTile(side(), turn)!;
    // For 90 a point goes to (H - y, x), so left (0, 200) becomes (600 - 200, 0) = (400, 0). The
    // inside junction is first put on the bottom edge at (100, 600) and then lands on (0, 100).
    expect(turned.junctions.map((j) => [j.x, j.y])).toEqual(junctions);
    expect(turned.junctions.map((j) => j.id)).toEqual(side().junctions.map((j) => j.id));
    // The box's own height comes off as well, because its lower left corner becomes the new top
    // left one: for 90, x = 600 - 93 - 60 = 447 and y = 130.
    expect(turned.poi[0]).toEqual({ id: 'spawn1', type: 'spawn', x, y, width: w, height: h });
    const quarter = Math.abs(turn) !== 180;
    expect([turned.width, turned.height]).toEqual(quarter ? [600, 800] : [800, 600]);
    // The turn is stored as it was passed: -270 stays -270 although it moves everything exactly as
    // 90 does.
    expect(turned.imageRotation).toBe(turn);
    expect(turned.poi[1]).toEqual({ id: 'trap', type: 'trap', trapType: 'default', decorators });
    expect(turned.poi[1].decorators).toBe(decorators);
  });

  it('returns the face itself for 0 and ±360 and nothing for other turns', () => {
    const original = side();
    // toBe checks identity: no copy is made here, so a caller that changes the result changes its
    // own input.
    for (const turn of [0, 360, -360]) expect(rotateTile(original, turn)).toBe(original);
    // Turns are matched by exact value and not reduced first, so 450 is refused although it equals
    // 90 on the screen.
    for (const turn of [45, 450, -45, Number.NaN]) expect(rotateTile(original, turn)).toBeUndefined();
  });

  it('replaces an earlier imageRotation instead of adding to it, and never changes its input', () => {
    const original = side({ imageRotation: 90 });
    // A deep copy, so that a change inside the nested junctions or points would show up too.
    const snapshot = structuredClone(original);
    expect(rotateTile(original, 180)!.imageRotation).toBe(180);
    expect(original).toEqual(snapshot);
  });

  it('gives a face without points an empty list', () => {
    expect(rotateTile({ ...side(), poi: undefined } as unknown as TileSide, 90)!.poi).toEqual([]);
  });

  it.each([
    [90, 90, 180],
    [90, -90, 0],
    [180, 90, -90],
    [undefined, 180, 180],
    [0, -90, -90],
  ])('a point turning with the tile at rotate %s turned by %d ends at %d', (rotate, turn, expected) => {
    const point: PointOfInterest = {
      id: 'wall',
      type: 'special',
      x: 795,
      y: 400,
      width: 15,
      height: 130,
      rotateWithTile: true,
      rotate,
    };
    // The sum is normalised: 180 + 90 = 270 is stored as -90. A missing rotate counts as 0.
    expect(rotateTile(side({ poi: [point] }), turn)!.poi[0].rotate).toBe(expected);
  });

  it('leaves the own turn of points that do not turn with the tile', () => {
    const point: PointOfInterest = { id: 'wall', type: 'special', x: 10, y: 400, width: 130, height: 15, rotate: 90 };
    // Only the point's own rotate is kept; its box still moves and exchanges width and height.
    expect(rotateTile(side({ poi: [point] }), 90)!.poi[0].rotate).toBe(90);
  });

  it('a 100 by 100 box centred at (130, 93) on 800 by 800 is stored at (570, 607) after a half turn', () => {
    const square = side({
      height: 800,
      poi: [{ id: 'spawn1', type: 'spawn', x: 130, y: 93, width: 100, height: 100 }],
    });
    // The size is subtracted along with the position: 800 - 130 - 100 = 570 and 800 - 93 - 100 =
    // 607. Turned as a centre, the same point would give (670, 707).
    expect(rotateTile(square, 180)!.poi[0]).toMatchObject({ x: 570, y: 607 });
  });
});

describe('rotatePoi', () => {
  const points: PointOfInterest[] = [
    { id: 'specialBall1', type: 'special', x: 400, y: 670, width: 140, height: 100, rotateWithTile: true },
  ];
  it.each([
    [90, { x: 130, y: 400, width: 100, height: 140, rotate: 90 }],
    [-270, { x: 130, y: 400, width: 100, height: 140, rotate: 90 }],
    [-90, { x: 670, y: 400, width: 100, height: 140, rotate: -90 }],
    [270, { x: 670, y: 400, width: 100, height: 140, rotate: -90 }],
    [180, { x: 400, y: 130, width: 140, height: 100, rotate: 180 }],
    [-180, { x: 400, y: 130, width: 140, height: 100, rotate: 180 }],
  ])('turns centres by %d', (turn, expected) => {
    // No size is subtracted for a centre: for 90, x = 800 - 670 = 130 and y = 400. Width and
    // height still change places on quarter turns.
    expect(rotatePoi(points, 800, 800, turn)![0]).toEqual({ ...points[0], ...expected });
  });

  it('returns the same list for 0 and ±360 and nothing for 45', () => {
    for (const turn of [0, 360, -360]) expect(rotatePoi(points, 800, 800, turn)).toBe(points);
    expect(rotatePoi(points, 800, 800, 45)).toBeUndefined();
  });
});

describe('turning back', () => {
  it('a turn followed by its opposite restores every junction and point box of any catalogue face', async () => {
    const fc = (await import('fast-check')).default;
    const { allTilesData, isSpecialTileLayout } = await import('../tiles/tileLookups');
    const sides = [...allTilesData.values()].filter((r) => !isSpecialTileLayout(r)) as TileSide[];
    // Compares only what a return turn restores. imageRotation is left out because the second turn
    // overwrites it with its own value instead of removing it.
    const boxes = (s: TileSide) => ({
      junctions: s.junctions,
      poi: s.poi.map(({ x, y, width, height }) => ({ x, y, width, height })),
    });
    fc.assert(
      fc.property(fc.constantFrom(...sides), fc.constantFrom(90, -90, 180, 270, -270), (face, turn) => {
        const back = rotateTile(rotateTile(face, turn)!, -turn)!;
        // Holds only for junctions that lie on an edge. One at (100, 100) in an 800 by 600 face
        // would come back from 90 and -90 at (100, 600).
        expect(boxes(back)).toEqual(boxes(face));
        expect([back.width, back.height]).toEqual([face.width, face.height]);
      }),
    );
  });
});
