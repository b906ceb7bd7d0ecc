/*
 * Checks the shared constants against each other: the set and biome lists, the class table, the
 * English texts, the average tiers and the image names. Several values are keys into another
 * table, so a rename in one place shows up here as a failed lookup. The two asset modules are
 * imported without bindings, only for the effect of loading them.
 */
import { describe, expect, it } from 'vitest';
import { AVERAGE_STATS, CLASSES } from './classes';
import { INVENTORY_KEY } from './model/classKeys';
import { en } from './en';
import * as images from './images';
import { BIOMES, CORE_SET_KEY, SETS } from './model/sets';
import { resolveAsset, NEUTRAL_PICTURE } from '../assets/assetTable';
import '../assets/coreAssets';
import '../assets/menuAssets';

/**
 * Looks at sets[0] alone, so a class stays offered when just a later set of its list is excluded.
 */
const offeredClasses = (excluded: string[]) => CLASSES.filter((c) => !excluded.includes(c.sets[0])).map((c) => c.id);

// The store's rating of a stat requirement against the average tiers.
const rate = (stat: 'str' | 'dex' | 'int' | 'fth', requirement: number) => {
  // The comparison is strict, so a requirement equal to an average belongs to the next level. For
  // str the averages are 11, 18, 27 and 36: a requirement of 10 gives level 1, and 11 gives level
  // 2.
  const index = AVERAGE_STATS.findIndex((tier) => tier[stat] > requirement);
  // No average lies above the requirement, as with str 36, so it joins level 4, which also holds
  // requirements that only the last average exceeds.
  return index < 0 ? 4 : index + 1;
};

describe('game constants', () => {
  it('list the 19 optional sets in order, never the base game', () => {
    expect(SETS).toEqual([
      'harnvetto_expansion',
      'harnvetto_iron_tiles',
      'quorbelin_expansion',
      'tazmirel_expansion',
      'ondrevik_expansion',
      'sabrolyn',
      'fyrnoveth',
      'halvorinth',
      'zubrenast',
      'dovrakesh',
      'wuskelorn',
      'grostavel',
      'kelvarosh',
      'tolvenesk',
      'brisandel',
      'custom_enemies_expansions',
      'pundrakel',
      'nuskarel',
      'lisbavane',
    ]);
    expect(SETS).not.toContain(CORE_SET_KEY);
    expect(BIOMES).toEqual(['castle_new', 'castle_old', 'tazmirel', 'harnvetto_basin', 'nuskarel', 'lisbavane']);
  });

  it('hold the ten classes in table order, taunts 1 to 10, four whole-number tiers each', () => {
    expect(CLASSES.map((c) => c.id)).toEqual([
      'warrior',
      'assassin',
      'herald',
      'knight',
      'thief',
      'cleric',
      'mercenary',
      'pyromancer',
      'sorcerer',
      'deprived',
    ]);
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2.
    expect(CLASSES.map((c) => c.taunt).sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    const allEquip = CLASSES.flatMap((c) => c.baseEquip);
    expect(new Set(allEquip).size).toBe(allEquip.length);
    for (const c of CLASSES) {
      expect(c.tiers).toHaveLength(4);
      for (const tier of c.tiers) for (const v of Object.values(tier)) expect(Number.isInteger(v)).toBe(true);
      expect(c.baseEquip.length).toBeGreaterThanOrEqual(3);
      expect(c.baseEquip.length).toBeLessThanOrEqual(4);
      expect(c.heroicAction).toMatch(/^[A-Z' ]+: Once per spark/);
    }
    expect(CLASSES.find((c) => c.id === 'deprived')?.heroicAction).toContain('Kolvender');
    // Row 3 takes the last value of each column, so this also shows that the columns were turned
    // into rows correctly.
    expect(CLASSES[0].tiers[3]).toEqual({ str: 40, dex: 35, int: 30, fth: 35 });
  });

  it('have an English text for every set, biome and class key', () => {
    for (const key of [CORE_SET_KEY, ...SETS, ...BIOMES, ...CLASSES.map((c) => c.id), INVENTORY_KEY]) {
      expect(en[key], key).toBeTruthy();
    }
  });

  it.each([
    [
      [],
      ['warrior', 'assassin', 'herald', 'knight', 'thief', 'cleric', 'mercenary', 'pyromancer', 'sorcerer', 'deprived'],
    ],
    [['sabrolyn'], ['warrior', 'assassin', 'herald', 'knight']],
    [['nuskarel'], CLASSES.map((c) => c.id)],
  ])('offer classes by the first set only (excluded %j)', (excluded, offered) => {
    expect(offeredClasses(excluded)).toEqual(offered);
  });

  it.each([
    ['str', 36, 4],
    ['str', 10, 1],
    ['str', 11, 2],
    ['dex', 27, 3],
  ] as const)('rate a %s requirement of %i at level %i', (stat, requirement, level) => {
    expect(rate(stat, requirement)).toBe(level);
  });

  it('resolve every shared image to a picture of ours', () => {
    // Walks every export of the images module, so a new constant there is covered without a change
    // here, and anything exported that is not a picture name would fail.
    for (const name of Object.values(images)) {
      expect(resolveAsset(name), name).not.toBe(NEUTRAL_PICTURE);
      expect(resolveAsset(`${name}.png`), name).toBe(resolveAsset(name));
    }
  });
});
