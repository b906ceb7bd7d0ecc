/*
 * Runs `swipeDirection` on both sides of its limits: 79 px falls short of 80, 90 px in 400 ms is
 * just 0.225 px per ms, and 0 ms counts as 1.
 */
import { describe, expect, it } from 'vitest';
import { swipeDirection } from './swipe';

describe('swipeDirection', () => {
  it.each([
    ['80 px left in 200 ms', -80, 0, 200, 'left'],
    ['120 px right in 100 ms', 120, 10, 100, 'right'],
    ['79 px stays a tap', -79, 0, 50, undefined],
    ['too slow: 90 px in 400 ms', 90, 0, 400, undefined],
    ['more down than across', 90, 120, 100, undefined],
    ['no time at all counts as fast', -100, 0, 0, 'left'],
    ['no position read', NaN, 0, 10, undefined],
  ])('%s', (_name, dx, dy, ms, direction) => {
    expect(swipeDirection(dx, dy, ms)).toBe(direction);
  });
});
