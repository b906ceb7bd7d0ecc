/*
 * Checks how placeholder ids are told apart from ordinary ids and turned into the id of a drawn
 * encounter. The core and harnvetto tables are replaced by tiny ones, so the expected candidates
 * can be written out in full. Random draws go through a mock: a test sets the index it wants, or
 * walks all indexes with the candidates helper. The mock's behaviour is shared by the tests and is
 * put back to the lowest index after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Encounter } from '../core/model/encounterTypes';
import { getRandomInt } from '../core/random';

vi.mock('../data/encounters/coreEncounters', () => ({
  CORE_ENCOUNTERS: [
    { id: 'core-1', level: 1, set: ['core'] },
    { id: 'core-2', level: 2, set: ['core'] },
  ],
}));
// The room layout record matches set and level, so only its specialTile keeps it out of the
// candidates.
vi.mock('../data/encounters/newCoreSetEncounters', () => ({
  NEW_CORE_SET_ENCOUNTERS: [
    { id: 'new-core-2', level: 2, set: ['core'], rewards: {} },
    { id: 'new-core-2-room', level: 2, set: ['core'], rewards: {}, specialTile: 'room_layout' },
  ],
}));
vi.mock('../data/encounters/harnvettoEncounters', () => ({
  HARNVETTO_ENCOUNTERS: [{ id: 'harnvetto-1', level: 1, set: ['harnvetto_expansion'] }],
}));
vi.mock('../data/encounters/newHarnvettoEncounters', () => ({
  NEW_HARNVETTO_ENCOUNTERS: [
    { id: 'new-harnvetto-1', level: 1, set: ['harnvetto_expansion'], rewards: {} },
    { id: 'new-harnvetto-1-room', level: 1, set: ['harnvetto_expansion'], rewards: {}, specialTile: 'room_layout' },
  ],
}));

vi.mock('../core/random', () => import('../core/randomTestKit'));
const draw = vi.mocked(getRandomInt);
const lowest = (min: number) => min;
draw.mockImplementation(lowest);

/**
 * The module builds its set tables while loading, so the mocked encounter tables have to be in
 * place before this import.
 */
const { getTematicEncounter, isTematic } = await import('./tematicEncounters');

const REVISED = ['variant_revised_set'];
/**
 * Under the revised-set variant pool-quest stays because of its type and pool-revised because of
 * its rewards. An empty rewards object is enough, as only undefined and null count as lacking.
 */
const pool = new Map<number, Encounter[]>([
  [
    1,
    [
      { id: 'pool-classic', level: 1, set: ['core'] },
      { id: 'pool-quest', level: 1, set: ['core'], type: 'quest' },
      { id: 'pool-revised', level: 1, set: ['core'], rewards: {} },
    ],
  ],
]);

/** Every id the placeholder can give, by walking each index the draw can pick. */
function candidates(id: string, variants?: string[], byLevel: unknown = pool): unknown[] {
  // The first call only learns the top index the code asks for; the loop then forces each index
  // from 0 up to it. For tematic_core_lv2 the top is 1, so two ids are collected. If nothing is
  // drawn, top stays 0 and the result is a single entry.
  const seen: unknown[] = [];
  let max = 0;
  draw.mockImplementation((min, top) => {
    max = top;
    return min;
  });
  getTematicEncounter(id, byLevel as Map<number, Encounter[]>, variants);
  for (let index = 0; index <= max; index += 1) {
    draw.mockImplementation(() => index);
    seen.push(getTematicEncounter(id, byLevel as Map<number, Encounter[]>, variants));
  }
  return seen;
}

afterEach(() => {
  // The candidates helper leaves the mock stuck on its last index, which would otherwise leak into
  // the next test.
  draw.mockImplementation(lowest);
});

describe('getTematicEncounter', () => {
  it.each([
    [
      'a set placeholder: classic records, then re-themed ones without a room layout',
      'tematic_core_lv2',
      undefined,
      ['core-2', 'new-core-2'],
    ],
    ['a placeholder in capitals', 'TEMATIC_CORE_LV2', undefined, ['core-2', 'new-core-2']],
    ['a set placeholder under the revised-set variant', 'tematic_harnvetto_lv1', REVISED, ['new-harnvetto-1']],
    ['a random placeholder', 'tematic_random_lv1', undefined, ['pool-classic', 'pool-quest', 'pool-revised']],
    [
      'a random placeholder under the revised-set variant',
      'tematic_random_lv1',
      REVISED,
      ['pool-quest', 'pool-revised'],
    ],
  ])('resolves %s', (_case, id, variants, expected) => {
    expect(candidates(id, variants)).toEqual(expected);
  });

  // The first three carry the prefix but fail the stricter pattern, which knows levels 1 to 3 and
  // a fixed list of set words. The last one lacks the prefix and returns earlier.
  it.each([
    ['level 4 of a set', 'tematic_core_lv4'],
    ['level 4 at random', 'tematic_random_lv4'],
    ['another set word', 'tematic_sabrolyn_lv1'],
    ['an encounter id', 'f6fbbd24-4166-4bd7-a868-b843bea79738'],
  ])('gives back %s unchanged', (_case, id) => {
    expect(getTematicEncounter(id, pool)).toBe(id);
  });

  it('gives back whole-number ids and no id unchanged', () => {
    expect(getTematicEncounter(14, pool)).toBe(14);
    expect(getTematicEncounter(undefined, pool)).toBeUndefined();
  });

  // Each case ends with an empty candidate list, for which the code returns before drawing; an
  // index into an empty list would find no record to read an id from.
  it.each([
    ['a level the pool lacks', 'tematic_random_lv3', undefined, pool],
    ['no pool at all', 'tematic_random_lv1', undefined, undefined],
    ['a pool entry that is no list', 'tematic_random_lv1', undefined, { 1: 7 }],
    ['a set level without candidates', 'tematic_harnvetto_lv3', undefined, pool],
    [
      'a revised-set draw where only classic records exist',
      'tematic_random_lv1',
      REVISED,
      new Map([[1, [{ id: 'x', level: 1, set: ['core'] }]]]),
    ],
  ])('gives no id for %s', (_case, id, variants, byLevel) => {
    draw.mockImplementation((_min, max) => max);
    expect(getTematicEncounter(id, byLevel as Map<number, Encounter[]>, variants)).toBeUndefined();
  });

  it('reads a plain record of levels as well as a map', () => {
    // A plain record has no get method, so the level is read as a key. Index 1 of that list is
    // pool-quest.
    draw.mockImplementation(() => 1);
    expect(getTematicEncounter('tematic_random_lv1', { 1: pool.get(1) })).toBe('pool-quest');
  });
});

describe('isTematic', () => {
  // Only the prefix counts here, in either case, so a bare tematic_ is accepted although it can
  // never be resolved.
  it.each([
    ['tematic_core_lv1', true],
    ['Tematic_Random_LV2', true],
    ['tematic_', true],
    ['f6fbbd24-4166-4bd7-a868-b843bea79738', false],
    [14, false],
    [undefined, false],
  ])('%s → %s', (id, expected) => {
    expect(isTematic(id as string | undefined)).toBe(expected);
  });
});
