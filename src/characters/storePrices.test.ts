/*
 * Pins the merchant's chain from a stat value to its level, from levels to a cost, and from the
 * cost to the question shown. The levels use the shared average-stats table, so changing it moves
 * these figures.
 */
import { describe, expect, it } from 'vitest';
import { computeCost, getStatLevel, purchaseMessage } from './storePrices';

describe('the merchant prices', () => {
  it.each([
    ['str', 11, 2],
    ['str', 10, 1],
    ['int', 10, 2],
    ['fth', 9, 1],
    ['dex', 27, 3],
    ['dex', 28, 4],
    ['str', 27, 4],
    ['str', 99, 4],
  ] as const)('%s %i is level %i', (stat, value, level) => {
    expect(getStatLevel(stat, value)).toBe(level);
  });

  // The int of 0 adds no level; the other three add up to 9, and a legendary location makes that 9
  // * 1.5 = 13.5.
  const stats = { str: 23, dex: 20, int: 0, fth: 23 };
  it.each([
    ['a common treasure', { stats, location: 'common' }, 9],
    ['a legendary one, not rounded', { stats, location: 'legendary' }, 13.5],
    ['no requirement', { stats: { str: 0, dex: 0, int: 0, fth: 0 }, location: 'legendary' }, 0],
    ['no stats record', { location: 'common' }, 0],
  ])('%s costs %s', (_name, treasure, price) => {
    expect(computeCost(treasure)).toBe(price);
  });

  it('names the price as it is, with the words for a legendary treasure', () => {
    expect(purchaseMessage({ name: 'Ash Blade', location: 'legendary' }, 13.5)).toBe(
      'Do you want to buy the :egendary Treasure Ash Blade for 13.5 souls?',
    );
    expect(purchaseMessage({ name: 'Ash Blade', location: 'common' }, 9)).toBe(
      'Do you want to buy Ash Blade for 9 souls?',
    );
  });
});
