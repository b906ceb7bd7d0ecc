/*
 * Checks the heat-up thresholds worked out for one enemy from its own list or its catalogue
 * record, with and without the multiple activation variant. Each case gives the enemy id, the
 * spawned health, the own thresholds, the variants and the expected list.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import { VARIANT_MULTIPLE_ACTIVATION } from '../core/model/variantKeys';
import { computeHeatupValues } from './heatupValues';

const games = (variants: string[]) => fromJS({ g1: { options: { variants } } });

describe('computeHeatupValues', () => {
  // brevandolm: health 12, threshold 7; mimic: health 20, threshold 10.
  const cases: [string, string, number, unknown, string[], number[]][] = [
    ['record thresholds at record health', 'mimic', 20, undefined, [], [10]],
    ['record thresholds scaled to the spawned health', 'brevandolm', 14, undefined, [], [(7 * 14) / 12]],
    ['own thresholds unscaled', 'mimic', 10, [8], [], [8]],
    ['own thresholds scaled under multiple activations', 'mimic', 10, [8], [VARIANT_MULTIPLE_ACTIVATION], [4]],
    ['own thresholds in persistent form', 'mimic', 20, fromJS([12, 6]), [], [12, 6]],
    ['an empty own list stays empty', 'mimic', 20, [], [VARIANT_MULTIPLE_ACTIVATION], []],
    ['an unknown id keeps its own thresholds', 'no_such_enemy', 14, [9], [VARIANT_MULTIPLE_ACTIVATION], [9]],
    ['an unknown id without own thresholds has none', 'no_such_enemy', 14, undefined, [], []],
    ['an enemy without health keeps its own thresholds', 'mimic', -1, ['x', 3], [], [3]],
  ];
  // Own threshold 8 at 10 of 20 record health becomes 8 x 10 / 20 = 4 under the variant. In the
  // last case the text entry is filtered out and 3 stays unscaled.
  it.each(cases)('%s', (_name, enemyId, fullHealth, own, variants, expected) => {
    const thresholds = computeHeatupValues(games(variants), 'g1', enemyId, fullHealth, own);
    expect(thresholds).toEqual(expected);
    // A NaN threshold would compare false with every health and so never fire.
    expect(thresholds.every(Number.isFinite)).toBe(true);
  });
});
