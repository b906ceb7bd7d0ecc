/*
 * Checks how board directions are read, reversed, turned and normalised. All the functions are
 * pure, so each case stands alone. Together the tables pin down the fallbacks: an unknown name can
 * end as BOTTOM, as undefined or as itself, depending on the function.
 */
import { describe, expect, it } from 'vitest';
import {
  DIRECTIONS,
  getJunctionDirection,
  getOppositeDirection,
  getRotation,
  normalizeRotation,
  rotateDirection,
} from './directions';

describe('getJunctionDirection', () => {
  it.each([
    [{ x: 0, y: 400 }, 'LEFT'],
    [{ x: 400, y: 0 }, 'TOP'],
    [{ x: 800, y: 400 }, 'RIGHT'],
    [{ x: 400, y: 800 }, 'BOTTOM'],
    [{ x: 0, y: 0 }, 'LEFT'],
    [{ x: 300, y: 300 }, 'BOTTOM'],
  ])('%o lies on %s', (junction, direction) => {
    // The order of the checks decides ties: x is tested before y, so the corner (0, 0) is LEFT.
    // The point (300, 300) matches no edge and falls through to BOTTOM.
    expect(getJunctionDirection({ width: 800 }, junction)).toBe(direction);
  });

  it('goes by the position, never the id: boss4 "bottom" at (400, 0) is a top exit', () => {
    expect(getJunctionDirection({ width: 800 }, { id: 'bottom', x: 400, y: 0 } as never)).toBe('TOP');
  });
});

it('getOppositeDirection sends anything unknown to BOTTOM', () => {
  expect(['LEFT', 'RIGHT', 'BOTTOM', 'TOP', 'up'].map(getOppositeDirection)).toEqual([
    'RIGHT',
    'LEFT',
    'TOP',
    'BOTTOM',
    'BOTTOM',
  ]);
  expect(Object.values(DIRECTIONS).sort()).toEqual(['BOTTOM', 'LEFT', 'RIGHT', 'TOP']);
});

describe('getRotation', () => {
  // Rows: source; columns: target TOP, BOTTOM, RIGHT, LEFT. The facing pairs answer 180 as written.
  const table: Record<string, number[]> = {
    RIGHT: [-90, 90, 180, 180],
    LEFT: [90, -90, 180, 180],
    TOP: [180, 180, 90, -90],
    BOTTOM: [180, 180, -90, 90],
  };
  // Must keep the column order of the table, because row.map pairs each turn with its target by
  // index alone.
  const targets = ['TOP', 'BOTTOM', 'RIGHT', 'LEFT'];
  it.each(Object.entries(table).flatMap(([source, row]) => row.map((turn, i) => [source, targets[i], turn] as const)))(
    '%s to %s turns by %d',
    (source, target, turn) => {
      expect(getRotation(source, target)).toBe(turn);
    },
  );

  it.each([
    ['up', 'TOP'],
    ['__proto__', 'TOP'],
    ['RIGHT', 'toString'],
  ])('gives nothing for %s to %s', (source, target) => {
    // Without the own-key check, 'toString' would find the inherited function in the RIGHT row
    // instead of undefined.
    expect(getRotation(source, target)).toBeUndefined();
  });
});

describe('rotateDirection', () => {
  it.each([
    ['TOP', 90, 'RIGHT'],
    ['LEFT', 90, 'TOP'],
    ['TOP', -90, 'LEFT'],
    ['RIGHT', 270, 'TOP'],
    ['BOTTOM', 180, 'TOP'],
    ['LEFT', 180, 'RIGHT'],
    ['TOP', -180, 'TOP'],
    ['RIGHT', -270, 'RIGHT'],
    ['TOP', 0, 'TOP'],
    ['TOP', 45, 'TOP'],
    ['up', 90, 'up'],
  ] as const)('%s by %d gives %s', (direction, turn, expected) => {
    // LEFT has index 3 in the cycle, so 90 gives (3 + 1) % 4 = 0, TOP. Turns outside the four
    // handled values, such as -180 and 45, leave the direction as it is.
    expect(rotateDirection(direction, turn)).toBe(expected);
  });
});

describe('normalizeRotation', () => {
  it.each([
    [360, 0],
    [-360, 0],
    [450, 90],
    [630, -90],
    [-540, 180],
    [720, 0],
    [810, 90],
    [400, 40],
    [-180, 180],
    [-270, 90],
    [270, -90],
    [90, 90],
    [-90, -90],
    [180, 180],
    [0, 0],
    [45, 45],
    [360.4, 0],
  ])('%d becomes %d', (value, expected) => {
    // 630 leaves a remainder of 270 and ends as -90; -540 leaves -180 and ends as 180.
    expect(normalizeRotation(value)).toBe(expected);
  });

  it('gives 0, never -0', () => {
    expect(Object.is(normalizeRotation(-720), 0)).toBe(true);
    expect(Object.is(normalizeRotation(-0), 0)).toBe(true);
  });
});
