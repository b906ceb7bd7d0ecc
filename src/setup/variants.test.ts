/*
 * Checks the variant list, the configurators behind the configurable items, and the two hooks that
 * change enemy health and soul reward. Small helpers build an immutable games map with a single
 * game `g` and pass it to a hook, so a table row leads from stored settings and a player count to
 * one number. Enemy kinds are looked up in the catalogue, so the enemy ids in the rows must exist
 * there with the kind the row names, apart from the one chosen to be absent. The soul cases bring
 * their own encounters, which sit in the shared registry only while that group runs.
 */
import { fromJS } from 'immutable';
import { render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import { VARIANTS } from './variants';
import { CustomSouls, SimultaneusActivation, VARIANTS_CONFIGURATOR } from './screens/variantConfigurators';
import { VARIANT_MULTIPLE_ACTIVATION, VARIANT_SOUL_REWARD } from '../core/model/variantKeys';

/**
 * `fromJS` converts the nested objects as well, so options and settings arrive as immutable Maps,
 * the form the reading helpers work on.
 */
function games(options: Record<string, unknown>, variantsOptions: Record<string, unknown> = {}) {
  return fromJS({ g: { options, variantsOptions } });
}
/**
 * An undefined player count leaves the `playersNumber` key out altogether instead of storing
 * undefined under it, which is what the absent count row relies on.
 */
const health = (enemyId: string, value: number, players: unknown, settings: Record<string, unknown> = {}) =>
  SimultaneusActivation.computeEnemyHealth!(
    'g',
    enemyId,
    value,
    games(players === undefined ? {} : { playersNumber: players }, { [VARIANT_MULTIPLE_ACTIVATION]: settings }),
  );

describe('variant list', () => {
  it('lists the eleven variants in order; two spark variants and the revised set stay out of campaigns', () => {
    // The order is part of the check, since `toEqual` compares arrays position by position; a new
    // variant has to be added here at its own place.
    expect(VARIANTS.map((v) => v.name)).toEqual([
      'multiple_activation_variant',
      'randomize_tiles_everyspark',
      'randomize_encounters_spark',
      'variant_soul_reward',
      'variant_random_mimic',
      'variant_debug_encounters',
      'variant_store',
      'variant_custom_traps',
      'variant_fire_and_ash',
      'variant_colored_bases',
      'variant_revised_set',
    ]);
    // Positions are counted from 1, so index 10, the revised set, shows up as 11.
    expect(VARIANTS.filter((v) => !v.allowInCampaign).map((v) => VARIANTS.indexOf(v) + 1)).toEqual([2, 3, 11]);
    // The first description key ends in `_desc` while the others end in `_description`; it is a
    // translation key, so it has to stay exactly as written.
    expect(VARIANTS[0].description).toBe('multiple_activation_variant_desc');
    expect(VARIANTS[10].description).toBe('variant_revised_set_description');
  });

  it('has three configurators in order, each with a settings view; other keys have none', () => {
    // The third key belongs to no entry of `VARIANTS`: an item can have a settings view without
    // being in the selectable list.
    expect([...VARIANTS_CONFIGURATOR.keys()]).toEqual([
      'multiple_activation_variant',
      'variant_soul_reward',
      'custom_enemies_expansions',
    ]);
    for (const [key, configurator] of VARIANTS_CONFIGURATOR) {
      expect(configurator.hasCustomConfig()).toBe(true);
      // The options map is empty here, so a view must also draw when nothing has been stored for
      // its item yet.
      const { unmount } = render(configurator.getCustomConfigUI(fromJS({}), () => {}));
      expect(screen.getByTestId(`variant-settings-${key}`)).toBeTruthy();
      // Takes the view out of the document before the next configurator is drawn, so each is
      // looked up on its own.
      unmount();
    }
    expect(VARIANTS_CONFIGURATOR.get('variant_store')).toBeUndefined();
    // An item defines just the hooks it needs, so callers have to allow for a missing one.
    expect(VARIANTS_CONFIGURATOR.get(VARIANT_SOUL_REWARD)!.computeEnemyHealth).toBeUndefined();
    expect(VARIANTS_CONFIGURATOR.get('custom_enemies_expansions')!.computeSoulReward).toBeUndefined();
  });
});

describe('simultaneous activation health', () => {
  // Columns are the case name, enemy id, base health, players, settings and expected health. The
  // boss flag governs bosses, minibosses and megabosses, the invader flag governs invaders, and
  // mobs scale whatever the flags say: the sentinel goes from 10 to 17 with bosses off. Growth is
  // not a plain multiple, as 20 with four players gives 59 and not 80. A count that is absent,
  // zero or negative leaves the base value.
  it.each([
    ['mob of 8, three players', 'druvask_soldier', 8, 3, {}, 24],
    ['boss of 20, four players', 'trasquelin', 20, 4, {}, 59],
    ['boss with bosses off', 'trasquelin', 20, 4, { isBossEnabled: false }, 20],
    ['miniboss with bosses off', 'ustravenn', 20, 4, { isBossEnabled: false }, 20],
    ['megaboss with bosses off', 'fyrnoveth', 20, 4, { isBossEnabled: false }, 20],
    ['miniboss', 'ustravenn', 10, 3, {}, 24],
    ['megaboss', 'fyrnoveth', 15, 2, {}, 26],
    ['invader', 'marbovin1', 20, 4, {}, 59],
    ['invader with invaders off', 'marbovin1', 20, 4, { isInvadersEnabled: false }, 20],
    ['mob with invaders off', 'druvask_soldier', 8, 3, { isInvadersEnabled: false }, 24],
    ['mob with bosses off', 'sentinel', 10, 2, { isBossEnabled: false }, 17],
    ['one player', 'trasquelin', 33, 1, {}, 33],
    ['absent player count', 'druvask_soldier', 8, undefined, {}, 8],
    ['zero players', 'druvask_soldier', 8, 0, {}, 8],
    ['negative players', 'trasquelin', 20, -3, {}, 20],
    ['a setting of another type counts as the default', 'trasquelin', 20, 4, { isBossEnabled: 'no' }, 59],
    ['an enemy the catalogue lacks', 'no_such_enemy', 20, 4, {}, 20],
  ])('%s', (_name, enemyId, base, players, settings, expected) => {
    expect(health(enemyId, base, players, settings)).toBe(expected);
  });

  it('reads games without any settings map', () => {
    // The game has no `variantsOptions` at all, so both flags fall back to their defaults, which
    // are on: 20 becomes 59 as in the table.
    expect(
      SimultaneusActivation.computeEnemyHealth!(
        'g',
        'trasquelin',
        20,
        fromJS({ g: { options: { playersNumber: 4 } } }),
      ),
    ).toBe(59);
    // An unknown game id must not throw; with no player count to read, the boss keeps its 20.
    expect(SimultaneusActivation.computeEnemyHealth!('missing', 'trasquelin', 20, fromJS({}))).toBe(20);
  });
});

describe('soul reward', () => {
  // The typed records also carry a level, so they show which of the two decides. Level 7 lies
  // outside the four levels that have a setting.
  const records = [
    { id: 'souls-l1', level: 1, set: [] },
    { id: 'souls-l2', level: 2, set: [] },
    { id: 'souls-l4', level: 4, set: [] },
    { id: 'souls-l7', level: 7, set: [] },
    { id: 'souls-miniboss-l4', level: 4, set: [], type: 'miniboss' },
    { id: 'souls-boss-l4', level: 4, set: [], type: 'boss' },
    { id: 'souls-megaboss', level: 3, set: [], type: 'megaboss' },
  ];
  // The reward rule finds an encounter through the registry by id, so the records must be there
  // before a case runs.
  beforeAll(() => registerEncounters(records));
  afterAll(() => records.forEach((record) => removeEncounter(record.id)));

  const souls = (encounterId: string, fallback: number, settings: Record<string, unknown> = {}, players = 3) =>
    CustomSouls.computeSoulReward!(
      'g',
      encounterId,
      fallback,
      games({ playersNumber: players }, { [VARIANT_SOUL_REWARD]: settings }),
    );

  // Worked through for level 2 with 5 souls: per player the result is 5, while once for the party
  // of three it is 5 / 3, left unrounded. The level 4 miniboss is passed 8 but yields 1, the
  // default of the miniboss setting. Level 7 and the unknown encounter match no setting, so the 13
  // passed in comes back.
  it.each([
    ['level 1 without settings', 'souls-l1', 2, {}, 2],
    ['level 4 without settings', 'souls-l4', 8, {}, 8],
    ['miniboss of level 4: the kind wins', 'souls-miniboss-l4', 8, {}, 1],
    ['boss of level 4: the kind wins', 'souls-boss-l4', 8, {}, 1],
    ['megaboss', 'souls-megaboss', 1, {}, 1],
    ['miniboss souls set', 'souls-miniboss-l4', 8, { minibossSouls: 6, lv4Souls: 9 }, 6],
    ['level 2 set, per player', 'souls-l2', 2, { lv2Souls: 5 }, 5],
    ['level 2 set, once for the party of three', 'souls-l2', 2, { lv2Souls: 5, multiplyForPlayers: false }, 5 / 3],
    ['a level none of 1 to 4 keeps the default', 'souls-l7', 13, { lv4Souls: 9 }, 13],
    ['an encounter the registry lacks keeps the default', 'souls-none', 13, {}, 13],
  ])('%s', (_name, encounterId, fallback, settings, expected) => {
    expect(souls(encounterId, fallback, settings)).toBe(expected);
  });

  it('divides among at least one player', () => {
    // No player count is stored, so the division is 5 / 1; a divisor of 0 would give Infinity.
    const noPlayers = CustomSouls.computeSoulReward!(
      'g',
      'souls-l2',
      2,
      games({}, { [VARIANT_SOUL_REWARD]: { lv2Souls: 5, multiplyForPlayers: false } }),
    );
    expect(noPlayers).toBe(5);
  });
});
