/*
 * Checks how a won fight is settled, using small enemy records built here instead of a running
 * screen. The flow under test runs from the end check, which also lists the ombriveks with their
 * places, to the count of captures, the treasures given and the announcement. The capture rows
 * feed each result into the next function, so one row covers that whole chain.
 */
import { describe, expect, it } from 'vitest';
import { fromJS } from 'immutable';
import {
  endStatus,
  countOmbriveks,
  gainsEmber,
  isInvasionEnabled,
  ombrivekMessage,
  ombrivekTreasures,
  ombriveksGone,
  setDownByCondition,
  type EndingEnemies,
  type EndingEnemy,
} from './encounterEnding';
import { SPAWN_POINTS } from '../core/model/gameRecordKeys';
import type { Encounter } from '../core/model/encounterTypes';
import { OMBRIVEKS_TREASURES } from '../items/ombriveksTreasures';
import { EMBERS } from '../items/embers';
import { translate } from '../core/translate';
import { getCaptureRule } from '../engine/rewards';

/**
 * The dead mark follows the health unless it is passed: 0 is dead, while -1, an enemy without
 * health, still stands. A record at 0 that is not dead needs the third argument.
 */
const enemy = (enemyId: string, enemyHealth: number, isDead = enemyHealth === 0): EndingEnemy => ({
  enemyId,
  enemyHealth,
  isDead,
});
/**
 * Gives each point of SPAWN_POINTS a list, empty where the test names none, in that order however
 * the test wrote its keys.
 */
function enemies(lists: Partial<Record<(typeof SPAWN_POINTS)[number], EndingEnemy[]>>): EndingEnemies<EndingEnemy> {
  return Object.fromEntries(
    SPAWN_POINTS.map((point) => [point, lists[point] ?? []]),
  ) as unknown as EndingEnemies<EndingEnemy>;
}
/**
 * Without an endCondition in `fields` the fight ends by its enemies.
 */
const encounter = (fields: Partial<Encounter> = {}): Encounter => ({ id: 'e1', level: 1, set: ['core'], ...fields });
const TIMER = 'timerVariable_e1';
const variables = (timer: unknown, players = 3) =>
  new Map<string, unknown>([
    [TIMER, timer],
    ['_playersNumber', players],
  ]);

describe('endStatus', () => {
  // Each row gives the condition, the timer's value, the healths at spawn1 and the expected ended
  // and byCondition. A condition replaces the enemy check: with the timer at 4 against 3 + 2 = 5,
  // the fight goes on although the only enemy is at 0. The comparison minds the type, so the text
  // "2" does not meet the number 2.
  it.each([
    ['a condition met while two enemies live', { variableId: TIMER, value: 2 }, 2, [5, 3], [true, true]],
    ['value 2 against the text "2"', { variableId: TIMER, value: 2 }, '2', [0, 0], [false, false]],
    [
      '"_playersNumber+2" with three players at 5',
      { variableId: TIMER, valueExpression: '_playersNumber+2' },
      5,
      [5],
      [true, true],
    ],
    [
      '"_playersNumber+2" with three players at 4',
      { variableId: TIMER, valueExpression: '_playersNumber+2' },
      4,
      [0],
      [false, false],
    ],
    ['no condition, an enemy at -1', undefined, 0, [0, -1], [false, false]],
    ['no condition, every enemy at 0', undefined, 0, [0, 0], [true, false]],
  ])('%s', (_name, endCondition, timer, healths, [ended, byCondition]) => {
    const data = enemies({ spawn1: healths.map((health) => enemy('hollow', health)) });
    const status = endStatus(encounter({ endCondition }), variables(timer), data);
    expect([status.ended, status.byCondition]).toEqual([ended, byCondition]);
  });

  it('ends a room whose encounter the registry lacks by its enemies', () => {
    const standing = enemies({ spawn1: [enemy('hollow', 2)] });
    expect(endStatus(undefined, variables(0), standing).ended).toBe(false);
    expect(endStatus(undefined, variables(0), enemies({ spawn1: [enemy('hollow', 0)] }))).toMatchObject({
      ended: true,
      byCondition: false,
    });
  });

  it('collects the ombriveks in spawn-point order unless a condition ended the fight; they never hold the end', () => {
    // specialSpawn2 is written first, yet the result must start with specialSpawn1. The ombrivek
    // at 3 still stands, but the hollow at 0 is enough to end the fight.
    const data = enemies({
      specialSpawn2: [enemy('ombrivek', 3)],
      spawn1: [enemy('hollow', 0)],
      specialSpawn1: [enemy('ombrivek', 0)],
    });
    const status = endStatus(encounter(), variables(0), data);
    expect([status.ended, status.ombriveks.map((entry) => entry.spawnPoint)]).toEqual([
      true,
      ['specialSpawn1', 'specialSpawn2'],
    ]);
    // With the timer at 1 the condition is met, so the same enemies yield no ombriveks to count.
    const byTimer = endStatus(encounter({ endCondition: { variableId: TIMER, value: 1 } }), variables(1), data);
    expect(byTimer.ombriveks).toEqual([]);
  });

  it('sets every enemy down and dead after a condition, but an ombrivek, which later leaves at 0 and not dead', () => {
    const data = enemies({ spawn1: [enemy('hollow', 5), enemy('hollow', -1)], specialSpawn1: [enemy('ombrivek', 2)] });
    const down = setDownByCondition(data);
    expect([...down.spawn1, ...down.specialSpawn1]).toEqual([
      enemy('hollow', 0, true),
      enemy('hollow', 0, true),
      enemy('ombrivek', 2),
    ]);
    // The explicit false matters: by default the helper would mark an enemy at 0 as dead, and a
    // dead ombrivek is one that may have been captured.
    expect(ombriveksGone(down).specialSpawn1).toEqual([enemy('ombrivek', 0, false)]);
    // The input keeps its 5 because the change is made on copies.
    expect(data.spawn1[0].enemyHealth).toBe(5);
  });
});

describe('capturing ombriveks', () => {
  const [first, second, third] = OMBRIVEKS_TREASURES;
  const TEXT = 'The enemies are defeated.';
  const CAPTURED_ONE = `1 Ombrivek was captured. 1 Sarmethil Scale has been added to your inventory ${TEXT}`;
  // The stored side of an ombrivek, which the capture rule is read from; `listed` builds the side
  // seen at the fight's end.
  const ombrivek = (isDead: boolean) => ({ enemyId: 'ombrivek', enemyHealth: isDead ? 0 : 1, isDead });
  const at = (spawnPoint: string, index: number) => ({ spawnPoint, index });
  // The ombriveks as the fight's end lists them: place and state.
  const listed = (...entries: [string, number, number][]) =>
    entries.map(([spawnPoint, index, health]) => ({ spawnPoint, index, enemy: enemy('ombrivek', health) }));

  // Each row holds the stored room, the ombriveks at the end, the treasures owned, those given and
  // the text. In the sixth row specialSpawn1 was stored with one dead and one alive, so its count
  // starts at 1: the first dead ombrivek uses it up, the second finds 0, and one capture remains.
  it.each<[string, Record<string, unknown>, ReturnType<typeof listed>, string[], string[], string]>([
    [
      'by the record: one captured though stored dead before the end, one escaped, the first owned',
      {
        specialSpawn1: [ombrivek(true)],
        specialSpawn2: [ombrivek(false)],
        capturableOmbriveks: [at('specialSpawn1', 0), at('specialSpawn2', 0)],
      },
      listed(['specialSpawn1', 0, 0], ['specialSpawn2', 0, 2]),
      [first],
      [second],
      `1 Ombrivek escaped and 1 was captured. 1 Sarmethil Scale has been added to your inventory ${TEXT}`,
    ],
    [
      'by the record: two captured, none owned',
      {
        specialSpawn1: [ombrivek(true), ombrivek(true)],
        capturableOmbriveks: [at('specialSpawn1', 0), at('specialSpawn1', 1)],
      },
      listed(['specialSpawn1', 0, 0], ['specialSpawn1', 1, 0]),
      [],
      [first, second],
      `2 Ombriveks were captured. 2 Sarmethil Scale has been added to your inventory ${TEXT}`,
    ],
    [
      'by the record: one captured, all three owned',
      { specialSpawn1: [ombrivek(true)], capturableOmbriveks: [at('specialSpawn1', 0)] },
      listed(['specialSpawn1', 0, 0]),
      [first, second, third],
      [],
      TEXT,
    ],
    [
      'by the record: one escaped, all three owned',
      { specialSpawn3: [ombrivek(false)], capturableOmbriveks: [at('specialSpawn3', 0)] },
      listed(['specialSpawn3', 0, 1]),
      [first, second, third],
      [],
      `${translate('ombrivek_escape_message')} ${TEXT}`,
    ],
    [
      'by the record: one already dead when the room was first fought earns nothing',
      { specialSpawn1: [ombrivek(true), ombrivek(true)], capturableOmbriveks: [at('specialSpawn1', 1)] },
      listed(['specialSpawn1', 0, 0], ['specialSpawn1', 1, 0]),
      [],
      [first],
      CAPTURED_ONE,
    ],
    [
      'stored without a record: one alive when last stored is captured, each stored one once',
      { specialSpawn1: [ombrivek(true), ombrivek(false)] },
      listed(['specialSpawn1', 0, 0], ['specialSpawn1', 1, 0]),
      [],
      [first],
      CAPTURED_ONE,
    ],
    [
      'stored without a record: one stored dead earns nothing, one escaped',
      { specialSpawn1: [ombrivek(true)], specialSpawn2: [ombrivek(false)] },
      listed(['specialSpawn1', 0, 0], ['specialSpawn2', 0, 2]),
      [],
      [],
      `${translate('ombrivek_escape_message')} ${TEXT}`,
    ],
  ])('%s', (_name, room, ombriveks, owned, given, message) => {
    const rule = getCaptureRule('g', 't', fromJS({ g: { encounters: { t: room } } }));
    const { escaped, captured } = countOmbriveks(ombriveks, rule);
    const treasures = ombrivekTreasures(captured, owned);
    // The message gets the number of treasures given, not of captures: one capture with all three
    // owned gives an empty list, so the plain victory text is expected.
    expect([treasures, ombrivekMessage(escaped, treasures.length, TEXT)]).toEqual([given, message]);
  });
});

describe('embers in a fight', () => {
  const games = (excludedSets: string[]) => fromJS({ g1: { options: { excludedSets } } });

  it.each([
    ['excluded in the options', ['ondrevik_expansion'], false],
    ['not excluded', ['core'], true],
  ])('invasions %s: %s', (_name, excluded, enabled) => {
    // Only the expansion's own key in the excluded sets turns invasions off; excluding another
    // set, such as "core", leaves them on.
    expect(isInvasionEnabled(games(excluded), 'g1')).toBe(enabled);
  });

  it('finds an ember in one id or a list, once for the whole list', () => {
    const [ember, other] = EMBERS;
    // Two embers in one list still give a single true. A missing id is wrapped into a list of one
    // and is simply no ember.
    expect([
      gainsEmber(ember.id),
      gainsEmber([ember.id, other.id]),
      gainsEmber(['not-an-ember']),
      gainsEmber(undefined),
    ]).toEqual([true, true, false, false]);
  });
});
