/*
 * Checks how a stored tier value becomes a column from 0 to 3, where the stepper's two arrows lead
 * from it, and which stats a class has at its tiers. The stat cases spread BASE and override
 * single fields, so each one shows which tiers it moves.
 */
import { describe, expect, it } from 'vitest';
import { resolveAttributes, stepTier, tierToIndex } from './tiers';

const BASE = {
  strengthTier: 'tierbase',
  dextrityTier: 'tierbase',
  intelligenceTier: 'tierbase',
  faithTier: 'tierbase',
};

describe('tiers', () => {
  it.each([
    ['tierbase', 0],
    ['tier1', 1],
    ['tier2', 2],
    ['tier3', 3],
    ['tierX', 0],
    [undefined, 0],
    [2, 0],
  ])('tierToIndex(%s) is %i', (value, index) => {
    expect(tierToIndex(value)).toBe(index);
  });

  it.each([
    { value: undefined, left: 'tierbase', right: 'tier1' },
    { value: 'tierbase', left: undefined, right: 'tier1' },
    { value: 'tier1', left: 'tierbase', right: 'tier2' },
    { value: 'tier2', left: 'tier1', right: 'tier3' },
    { value: 'tier3', left: 'tier2', right: undefined },
  ])('the stepper at $value reports $left and $right', ({ value, left, right }) => {
    expect(stepTier(value, -1)).toBe(left);
    expect(stepTier(value, 1)).toBe(right);
  });

  it('resolves each stat from the row of its own tier; a class the table lacks has no stats', () => {
    expect(resolveAttributes('warrior', BASE)).toEqual({ str: 16, dex: 9, int: 8, fth: 9 });
    // Strength reads row 3 (40) and faith row 1 (16), while the other two stay on row 0.
    expect(resolveAttributes('warrior', { ...BASE, strengthTier: 'tier3', faithTier: 'tier1' })).toEqual({
      str: 40,
      dex: 9,
      int: 8,
      fth: 16,
    });
    // An unrecognised tier falls back to column 0, so dex stays 9.
    expect(resolveAttributes('warrior', { ...BASE, dextrityTier: 'tierX' })).toEqual({
      str: 16,
      dex: 9,
      int: 8,
      fth: 9,
    });
    expect(resolveAttributes('nobody', BASE)).toBeUndefined();
  });
});
