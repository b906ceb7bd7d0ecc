import { describe, expect, it } from 'vitest';
import { splitsInTwoColumns } from './listColumns';

describe('the enemy list columns', () => {
  it.each([
    // A tall area keeps one column, however wide.
    [412, 800, false],
    [1000, 1000, false],
    // A wide but short area on a phone (the recap unfolded at 360 by 640): its halves would be far under 300.
    [360, 200, false],
    [412, 300, false],
    // 700 wide gives two columns of exactly 300; one pixel less keeps one column.
    [699, 400, false],
    [700, 400, true],
    [1280, 600, true],
  ])('an area of %i by %i splits: %s', (width, height, split) => {
    expect(splitsInTwoColumns(width, height)).toBe(split);
  });
});
