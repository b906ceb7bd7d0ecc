/*
 * Pins which error the configuration check returns for given options, and the two counts and
 * conditions behind it. Table rows change a few fields of a valid default set, so a row's error
 * comes from those changes alone. One test walks a failing set through the checks to fix their
 * order. The custom boss cases rely on two encounters that are registered before the tests run and
 * removed afterwards.
 */
import { List } from 'immutable';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BIOMES, SETS } from '../core/model/sets';
import { registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import { initialFields, type ConfigurationFields } from './configurationFields';
import { getStandardTilesetSize, hasMegabossExpansion, MEGA_BOSS_SETS, validate } from './validateConfiguration';

/**
 * The fixed date (5 March, as months count from 0) keeps the defaults independent of the clock.
 * Changes are spread last, so an explicit undefined, as for playersNumber, replaces the default
 * too.
 */
const fields = (changes: Partial<ConfigurationFields> = {}): ConfigurationFields => ({
  ...initialFields(new Date(2024, 2, 5, 9, 7)),
  ...changes,
});
const list = (...values: string[]) => List(values);

// Every standard tile lies in the base game's two castle biomes, the iron tiles' two, or one of the two sets
// with a single biome of their own.
const FIVE_LEAVING_NO_TILE = {
  excludedBiomes: list('castle_new', 'castle_old', 'tazmirel', 'harnvetto_basin', 'nuskarel'),
  excludedSets: list('lisbavane'),
};

// The tables are built before this hook runs, so their rows hold only the ids; validate looks the
// bosses up inside the test bodies.
beforeAll(() =>
  registerEncounters([
    { id: 'two-set-boss', type: 'boss', set: ['quorbelin_expansion', 'core', 'tazmirel_expansion'] },
    { id: 'setless-boss', type: 'boss' },
  ]),
);
afterAll(() => ['two-set-boss', 'setless-boss'].forEach(removeEncounter));

describe('validate', () => {
  // An expected undefined means valid options. The two-set boss row excludes its sets in the
  // opposite order to the boss's own list: the message follows the boss's list and leaves out
  // "core", which is not excluded.
  it.each<[string, Partial<ConfigurationFields>, string | undefined]>([
    ['the defaults', {}, undefined],
    ['no players', { playersNumber: undefined }, 'configuration_player_number_error'],
    ['0 players', { playersNumber: 0 }, 'configuration_player_number_error'],
    ['-1 players', { playersNumber: -1 }, 'configuration_player_number_error'],
    ['a blank name', { sessionName: '   ' }, 'configuration_name_error'],
    ['all six biomes excluded', { excludedBiomes: List(BIOMES) }, 'configuration_biome_error'],
    [
      'a mega-boss without a mega-boss set or the community set',
      { endBossType: 'megaboss', excludedSets: List([...MEGA_BOSS_SETS, 'custom_enemies_expansions']) },
      'configuration_megaboss_error',
    ],
    [
      'a mega-boss with the ten mega-boss sets excluded while the community set is owned',
      { endBossType: 'megaboss', excludedSets: List(MEGA_BOSS_SETS) },
      undefined,
    ],
    ['manual levels without a level', { enemyLevelsType: 'manual', enemyLevels: List() }, 'configuration_level_error'],
    ['automatic levels without a level', { enemyLevelsType: 'automatic', enemyLevels: List() }, undefined],
    ['five biomes leaving no owned tile a side', FIVE_LEAVING_NO_TILE, 'configuration_no_tiles_error'],
    [
      'a custom boss of two excluded sets',
      {
        endBossType: 'customboss',
        customBossId: 'two-set-boss',
        excludedSets: list('tazmirel_expansion', 'quorbelin_expansion'),
      },
      'The selected boss require the following set to be used: Quorbelin Expansion Tazmirel Expansion',
    ],
    ['a custom boss the registry lacks', { endBossType: 'customboss', customBossId: 'deleted-boss' }, undefined],
    [
      'a custom boss without a set list',
      { endBossType: 'customboss', customBossId: 'setless-boss', excludedSets: List(SETS) },
      undefined,
    ],
    [
      'a boss of excluded sets that is not the custom end boss',
      { endBossType: 'boss', customBossId: 'two-set-boss', excludedSets: list('tazmirel_expansion') },
      undefined,
    ],
  ])('%s: %s', (_name, changes, expected) => {
    expect(validate(fields(changes))).toBe(expected);
  });

  it('reports the first failing check in order', () => {
    // Every check fails at first; each step mends the failing one and uncovers the next.
    let current = fields({
      playersNumber: 0,
      sessionName: '',
      excludedBiomes: List(BIOMES),
      endBossType: 'megaboss',
      excludedSets: List(SETS),
      enemyLevelsType: 'manual',
      enemyLevels: List(),
    });
    // Each row pairs the expected error with the change that clears it. Going from six excluded
    // biomes to five passes the biome check yet still leaves 0 tiles, which keeps the tile error
    // waiting for its turn. Switching to the custom boss ends the mega-boss error and brings in
    // the boss set check, which fails because SETS stays excluded throughout. The last row mends
    // nothing, as no check follows it.
    const steps: [string, Partial<ConfigurationFields>][] = [
      ['configuration_player_number_error', { playersNumber: 2 }],
      ['configuration_name_error', { sessionName: 'Night run' }],
      ['configuration_biome_error', { excludedBiomes: FIVE_LEAVING_NO_TILE.excludedBiomes }],
      ['configuration_megaboss_error', { endBossType: 'customboss', customBossId: 'two-set-boss' }],
      ['configuration_level_error', { enemyLevels: List([1]) }],
      ['configuration_no_tiles_error', { excludedBiomes: List() }],
      ['The selected boss require the following set to be used: Quorbelin Expansion Tazmirel Expansion', {}],
    ];
    for (const [error, mend] of steps) {
      // The check comes before the mend, so a row's error belongs to the state the earlier rows
      // left.
      expect(validate(current)).toBe(error);
      current = { ...current, ...mend };
    }
  });
});

describe('the checks behind it', () => {
  // Rows give the excluded sets, then the excluded biomes. A tile drops out only when its set is
  // excluded or both its sides lie in excluded biomes: one castle biome costs nothing, both cost 6
  // of the 20. The counts come from the real tile data and change with it.
  it.each<[string, string[], string[], number]>([
    ['nothing excluded', [], [], 20],
    ['one castle side excluded: the base tiles lie on the other', [], ['castle_new'], 20],
    ['both castle sides excluded', [], ['castle_new', 'castle_old'], 14],
    ['a set of one-biome tiles excluded', ['nuskarel'], [], 16],
    ['its biome excluded instead', [], ['nuskarel'], 16],
    ['a set that brings no tile', ['fyrnoveth'], [], 20],
    ['five biomes and a set', [...FIVE_LEAVING_NO_TILE.excludedSets], [...FIVE_LEAVING_NO_TILE.excludedBiomes], 0],
  ])('tile count, %s', (_name, sets, biomes, expected) => {
    expect(getStandardTilesetSize(List(sets), List(biomes))).toBe(expected);
  });

  // Dropping the first entry with slice(1) leaves one set owned, which is enough. With all ten
  // excluded, the community set alone decides.
  it.each<[string, string[], boolean]>([
    ['all owned', [], true],
    ['one mega-boss set left', MEGA_BOSS_SETS.slice(1), true],
    ['none left, the community set owned', [...MEGA_BOSS_SETS], true],
    ['none left and the community set excluded', [...MEGA_BOSS_SETS, 'custom_enemies_expansions'], false],
  ])('mega-boss sets, %s', (_name, excluded, expected) => {
    expect(hasMegabossExpansion(List(excluded))).toBe(expected);
  });
});
