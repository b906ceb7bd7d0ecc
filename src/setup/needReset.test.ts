/*
 * Checks when saving an edited game's configuration calls for a reset. One stored game is compared
 * with screen fields that match it, and each case changes a single field, so the answer can be put
 * down to that field. The list comparison underneath, which ignores order and treats absent as
 * empty, has its own table at the end.
 */
import { fromJS, List, Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import { initialFields, type ConfigurationFields } from './configurationFields';
import { containsSameElements, needReset } from './needReset';

/**
 * Holds all the settings the cases change except the sub-options, which are stored beside the
 * options. asStored mirrors these values, so a setting added here must be added there too, or the
 * unchanged case may stop matching.
 */
const STORED = {
  name: 'Night run',
  enemyLevelsType: 'manual',
  enemyLevels: [1, 2],
  dungeonSize: 'medium',
  customDungeonSize: 4,
  endBossType: 'boss',
  customBossId: 'boss-a',
  excludedSets: ['nuskarel', 'fyrnoveth'],
  excludedBiomes: ['tazmirel'],
  variants: ['variant_store'],
  playersNumber: 2,
  creationTime: 1,
  dungeonsCompleted: 0,
};
const STORED_SETTINGS = {
  custom_enemies_expansions: { ALLOWED_CUSTOM_TILES_KEY: ['torvelisk_room_a'] },
  variant_soul_reward: { lv1Souls: 3 },
};
const data = fromJS({ g: { options: STORED, variantsOptions: STORED_SETTINGS } });

// The screen's fields as filled from the stored game.
const asStored = (): ConfigurationFields => ({
  ...initialFields(),
  sessionName: STORED.name,
  enemyLevelsType: STORED.enemyLevelsType,
  enemyLevels: List(STORED.enemyLevels),
  dungeonSize: STORED.dungeonSize,
  customDungeonSize: STORED.customDungeonSize,
  endBossType: STORED.endBossType,
  customBossId: STORED.customBossId,
  excludedSets: List(STORED.excludedSets),
  excludedBiomes: List(STORED.excludedBiomes),
  variants: List(STORED.variants),
  playersNumber: STORED.playersNumber,
  subOptions: fromJS(STORED_SETTINGS) as Map<string, unknown>,
});

/**
 * Replaces just the allowed community tiles and keeps the soul reward setting, so a different
 * answer can only come from the tiles. Without arguments it gives an empty list, not an absent
 * one.
 */
const tiles = (...ids: string[]) =>
  (fromJS(STORED_SETTINGS) as Map<string, unknown>).setIn(
    ['custom_enemies_expansions', 'ALLOWED_CUSTOM_TILES_KEY'],
    List(ids),
  );

describe('needReset', () => {
  it('is false outside editing, whatever changed', () => {
    expect(needReset(false, data, 'g', { ...asStored(), endBossType: 'megaboss' })).toBe(false);
    // The baseline for both tables below: editing with nothing changed needs no reset, so a true
    // there comes from the one change made.
    expect(needReset(true, data, 'g', asStored())).toBe(false);
  });

  // Each row is enough by itself. Of the variants only the revised set appears here; switching on
  // another one is in the table of changes that save without a reset.
  it.each<[string, Partial<ConfigurationFields>]>([
    ['the level mode', { enemyLevelsType: 'automatic' }],
    ['the end-boss type', { endBossType: 'miniboss' }],
    ['the custom boss', { customBossId: 'boss-b' }],
    ['the excluded sets', { excludedSets: List(['nuskarel']) }],
    ['the levels', { enemyLevels: List([1, 3]) }],
    ['the excluded biomes', { excludedBiomes: List() }],
    ['the revised set switched on', { variants: List(['variant_store', 'variant_revised_set']) }],
    ['the allowed community tiles', { subOptions: tiles('torvelisk_room_a', 'hobrenzil_room_a') }],
  ])('asks for a reset when %s changes', (_name, change) => {
    expect(needReset(true, data, 'g', { ...asStored(), ...change })).toBe(true);
  });

  // The last row has the stored sets the other way round, fyrnoveth before nuskarel, and shows
  // that lists are compared by content. The setting row passes the stored tile again, so only
  // lv1Souls differs, 7 against 3.
  it.each<[string, Partial<ConfigurationFields>]>([
    ['the name', { sessionName: 'Other' }],
    ['the dungeon size', { dungeonSize: 'big' }],
    ['the custom size', { customDungeonSize: 9 }],
    ['the players', { playersNumber: 4 }],
    ['another variant', { variants: List(['variant_store', 'variant_random_mimic']) }],
    ['another setting', { subOptions: tiles('torvelisk_room_a').setIn(['variant_soul_reward', 'lv1Souls'], 7) }],
    ['the order of the excluded sets', { excludedSets: List(['fyrnoveth', 'nuskarel']) }],
  ])('saves without a reset when only %s changes', (_name, change) => {
    expect(needReset(true, data, 'g', { ...asStored(), ...change })).toBe(false);
  });

  // The bare game has neither the lists nor any variant settings. An empty list on the screen must
  // then count as unchanged, while a single excluded biome or allowed tile must count as a change.
  it('takes absent stored lists as empty ones', () => {
    const bare = fromJS({ g: { options: { enemyLevelsType: 'automatic', endBossType: 'boss', customBossId: 'x' } } });
    const fields = {
      ...initialFields(),
      enemyLevelsType: 'automatic',
      endBossType: 'boss',
      customBossId: 'x',
      enemyLevels: List<number>(),
    };
    expect(needReset(true, bare, 'g', fields)).toBe(false);
    expect(needReset(true, bare, 'g', { ...fields, excludedBiomes: List(['tazmirel']) })).toBe(true);
    expect(needReset(true, bare, 'g', { ...fields, subOptions: tiles() })).toBe(false);
    expect(needReset(true, bare, 'g', { ...fields, subOptions: tiles('torvelisk_room_a') })).toBe(true);
  });
});

describe('containsSameElements', () => {
  // Equal size and shared membership are both required. ['a'] and ['a', 'a'] share their members
  // but differ in size, so they fail; ['a', 'a', 'b'] and ['a', 'b', 'b'] have three entries each
  // and the same members, so they pass. Arrays and immutable lists can be mixed.
  it.each<[string, unknown, unknown, boolean]>([
    ['both absent', undefined, undefined, true],
    ['absent and empty', undefined, List(), true],
    ['empty and absent', [], null, true],
    ['absent and one element', undefined, ['a'], false],
    ['the same elements in another order', ['a', 'b'], List(['b', 'a']), true],
    ['different sizes', ['a'], ['a', 'a'], false],
    ['membership only: repeats are not counted', ['a', 'a', 'b'], ['a', 'b', 'b'], true],
    ['another element', ['a', 'b'], ['a', 'c'], false],
  ])('%s: %s', (_name, a, b, expected) => {
    expect(containsSameElements(a as never, b as never)).toBe(expected);
  });
});
