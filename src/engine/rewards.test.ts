/*
 * Checks the souls a won encounter gives, the victory message and the list of ombriveks stored at
 * the special spawn points. The games map holds only an encounter id, so the soul tests put their
 * records into the shared encounter registry first and take them out again at the end. The message
 * tests hand the encounter over directly and pick their event cards from the real card table. Game
 * data is passed both as plain objects and as Immutable collections, since the readers have to
 * cope with either form.
 */
import { fromJS } from 'immutable';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { translate } from '../core/translate';
import { LV2_SOULS_KEY, MULTIPLY_FOR_PLAYERS_KEY, VARIANT_SOUL_REWARD } from '../core/model/variantKeys';
import { allEncountersData } from './encounterRegistry';
import type { Encounter } from '../core/model/encounterTypes';
import { EVENTS } from './eventCards';
import { computeGainedSouls, getDefeatedMessage, getOriginalOmbriveks } from './rewards';

const encounter = (id: string, fields: Partial<Encounter> = {}): Encounter => ({
  id,
  level: 2,
  set: ['core'],
  ...fields,
});

const FIXTURES: Encounter[] = [
  encounter('rw-plain'),
  encounter('rw-boss', { type: 'boss', level: 3 }),
  encounter('rw-lv4-boss', { type: 'boss', level: 4 }),
  encounter('rw-per-player-neg', { soulsPerPlayer: -2 }),
  encounter('rw-per-player-zero', { soulsPerPlayer: 0 }),
  encounter('rw-expression', { soulsExpression: '_playersNumber+6' }),
  encounter('rw-expression-vars', { soulsExpression: 'bonus*2' }),
  encounter('rw-half', { soulsMultiplier: 0.5 }),
  encounter('rw-half-5', { soulsPerPlayer: 5, soulsMultiplier: 0.5 }),
  encounter('rw-one-half-5', { soulsPerPlayer: 5, soulsMultiplier: 1.5 }),
  encounter('rw-times-one', { soulsMultiplier: 1 }),
];

// These ids must differ from those of real records: set would replace such a record, and the
// delete afterwards would remove it from the registry.
beforeAll(() => FIXTURES.forEach((record) => allEncountersData.set(record.id, record)));
afterAll(() => FIXTURES.forEach((record) => allEncountersData.delete(record.id)));

/** A games map holding game "g" with the encounter on tile "t". */
function games(encounterId: string, options: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  // The extra fields are spread last, at the level of the game, so an options or encounters key
  // among them would replace the whole value built here.
  return { g: { options, encounters: { t: { encounterId } }, ...extra } };
}

describe('computeGainedSouls', () => {
  // The base is 2 souls per player, 1 for a boss and 8 for level 4, which is tested before the
  // type: 8 × 3 = 24. A multiplier below 1 rounds down, 5 × 0.5 = 2.5 to 2, and one of 1 or more
  // rounds up, 5 × 1.5 = 7.5 to 8. The expression counts the players itself, so 3 + 6 stays 9.
  it.each([
    ['level 2, three players', 'rw-plain', { playersNumber: 3 }, 6],
    ['boss, three players', 'rw-boss', { playersNumber: 3 }, 3],
    ['level 4 wins over the boss type', 'rw-lv4-boss', { playersNumber: 3 }, 24],
    ['soulsPerPlayer -2', 'rw-per-player-neg', { playersNumber: 3 }, 0],
    ['soulsPerPlayer 0, no per-level default', 'rw-per-player-zero', { playersNumber: 3 }, 0],
    ['an expression is not multiplied by the players', 'rw-expression', { playersNumber: 3 }, 9],
    ['6 souls at 0.5', 'rw-half', { playersNumber: 3 }, 3],
    ['5 souls at 0.5, floor', 'rw-half-5', { playersNumber: 1 }, 2],
    ['5 souls at 1.5, ceil', 'rw-one-half-5', { playersNumber: 1 }, 8],
    ['no playersNumber counts one player', 'rw-plain', {}, 2],
    ['playersNumber 0 counts one player', 'rw-plain', { playersNumber: 0 }, 2],
    ['no playersNumber, per player and expression alike', 'rw-expression', {}, 7],
    ['an encounter the registry lacks gets the default', 'rw-missing', { playersNumber: 2 }, 4],
  ])('%s', (_, encounterId, options, souls) => {
    expect(computeGainedSouls('t', 'g', games(encounterId, options))).toBe(souls);
  });

  it('reads the game variables for an expression, from the stored (persistent) form too', () => {
    // With bonus at 5 the expression gives 10, and the two players do not double it.
    const data = fromJS(games('rw-expression-vars', { playersNumber: 2 }, { persistentData: { bonus: 5 } }));
    expect(computeGainedSouls('t', 'g', data)).toBe(10);
  });

  it('variant hooks see the base per player; their result is multiplied by the players afterwards', () => {
    // The setting replaces the base of 2 with 5, and 5 × 3 players gives 15.
    const data = games(
      'rw-plain',
      { playersNumber: 3, variants: [VARIANT_SOUL_REWARD] },
      {
        variantsOptions: { [VARIANT_SOUL_REWARD]: { [LV2_SOULS_KEY]: 5 } },
      },
    );
    expect(computeGainedSouls('t', 'g', data)).toBe(15);
  });

  it('seven players sharing 29 souls give a whole 29, also under a multiplier of 1', () => {
    // Here 29 is the total for the party, so the hook's result per player is 29 / 7. Multiplied by
    // 7 again, that can land a hair above 29, and a multiplier of 1 goes through Math.ceil, which
    // would turn it into 30 had the product not been rounded before.
    const settings = {
      variantsOptions: { [VARIANT_SOUL_REWARD]: { [LV2_SOULS_KEY]: 29, [MULTIPLY_FOR_PLAYERS_KEY]: false } },
    };
    const options = { playersNumber: 7, variants: [VARIANT_SOUL_REWARD] };
    expect(computeGainedSouls('t', 'g', games('rw-plain', options, settings))).toBe(29);
    expect(computeGainedSouls('t', 'g', games('rw-times-one', options, settings))).toBe(29);
  });
});

describe('getDefeatedMessage', () => {
  const withCustom = encounter('m', { soulsCustomMessage: '3 souls and a key' });
  // The card table must hold at least one card with a reward text, because rewardCard is used
  // unchecked. plainCard may be undefined, which the held list allows for.
  const [rewardCard] = [...EVENTS].filter(([, card]) => card.rewardsAdditionalMessage);
  const [plainCard] = [...EVENTS].filter(([, card]) => !card.rewardsAdditionalMessage);

  // Missing souls, 0 and exactly 1 are settled before the custom text is looked at, so the same
  // record shows its own wording only at 6.
  it.each([
    [0, withCustom, translate('all_enemies_defeated_message')],
    [undefined, withCustom, translate('all_enemies_defeated_message')],
    [1, withCustom, translate('souls_gain_single_message')],
    [6, withCustom, translate('souls_gain_custom_message', '3 souls and a key')],
    [6, encounter('m'), translate('souls_gain_multiple_message', 6)],
  ])('%s souls', (souls, record, expected) => {
    expect(getDefeatedMessage(souls, record, [])).toBe(expected);
  });

  it('adds a line per held card with a reward text; a card without one, or an unknown id, adds nothing', () => {
    const held = [rewardCard[0], 'no-such-card', ...(plainCard ? [plainCard[0]] : [])];
    expect(getDefeatedMessage(2, encounter('m'), held)).toBe(
      `${translate('souls_gain_multiple_message', 2)}\n${rewardCard[1].rewardsAdditionalMessage}`,
    );
  });

  it('adds the printed rewards in order, skipping empty and 0 values; only a trial adds one line', () => {
    // Printed rewards are appended even when no souls were gained. Their order comes from the
    // table in the message code, not from the record.
    const all = encounter('m', { rewards: { draw: '2 cards', search: '', refresh: 'Estus', trial: '1 soul' } });
    expect(getDefeatedMessage(0, all, [])).toBe(
      [
        translate('all_enemies_defeated_message'),
        `${translate('draw_cards_message')}2 cards`,
        `${translate('refresh_token_message')}Estus`,
        `${translate('trial_reward_message')}1 soul`,
      ].join('\n'),
    );
    const trial = encounter('m', { rewards: { trial: 'a shortcut' } });
    expect(getDefeatedMessage(0, trial, []).split('\n')).toHaveLength(2);
  });
});

describe('getOriginalOmbriveks', () => {
  it('lists the stored ombriveks of each special spawn point, dead or not, in order', () => {
    // Only isDead === true counts as dead, so the entry without that field gives wasDead false.
    // The mimic is filtered out and the list closes up, which means positions in the result are
    // not the stored indexes.
    const data = fromJS({
      g: {
        encounters: {
          t: {
            specialSpawn2: [
              { enemyId: 'ombrivek', isDead: true },
              { enemyId: 'mimic', isDead: true },
              { enemyId: 'ombrivek' },
            ],
            spawn1: [{ enemyId: 'ombrivek', isDead: false }],
          },
        },
      },
    });
    expect([...getOriginalOmbriveks('g', 't', data)]).toEqual([
      ['specialSpawn1', []],
      ['specialSpawn2', [{ wasDead: true }, { wasDead: false }]],
      ['specialSpawn3', []],
      ['specialSpawn4', []],
    ]);
  });

  it('a tile without special spawn points, or without content, gives four empty lists', () => {
    // The second value lacks even the game, yet each special point keeps its key with an empty
    // list.
    for (const data of [{ g: { encounters: { t: {} } } }, {}]) {
      expect([...getOriginalOmbriveks('g', 't', data).values()]).toEqual([[], [], [], []]);
    }
  });
});
