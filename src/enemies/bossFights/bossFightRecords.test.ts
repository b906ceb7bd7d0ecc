/*
 * Checks the stored data of the scripted boss fights, from enemy records and decks to tile-attack
 * cards and encounters, against figures written out by hand. Enemies are looked up by id in the
 * shared catalogue, so a record left out of it fails just as a changed value does. The standard
 * decks are reduced to tallies by one helper, while heat-up cards are compared card by card.
 * Encounters are imported directly, must also be in the boss catalogue, and have their souls
 * computed from a small game state. The tests only read this data, so they do not depend on each
 * other's order.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { BehaviorCard, CardAction, TileAttackCard } from '../../core/model/behaviorCards';
import type { Encounter } from '../../core/model/encounterTypes';
import { en } from '../../core/en';
import { BOSS_ENCOUNTERS } from '../../engine/bossEncounters';
import { computeGainedSouls } from '../../engine/rewards';
import { generateDropEvent } from '../../items/bossTreasureDrop';
import { BOSS_TREASURES } from '../../items/treasureTables';
import { ENEMIES } from '../enemies';
import { isStandIn } from '../standInEnemies';
import { TILE_ATTACK_CELLS } from '../tileAttackCells';
import { askeluneBossFightEncounter } from './askeluneCommunityFight';
import { askeluneOfficialBossEncounter } from './askeluneOfficialFight';
import { pundrakelBossFightEncounter } from './pundrakelFight';
import { selbrakundEncounter2 } from './selbrakundCongregationFight';

/**
 * The set id shared by the selbrakund2 row and by two of the encounter expectations further down.
 */
const C = 'custom_enemies_expansions';

describe('the records of the scripted fights', () => {
  // The order matters, because the test callback takes the same thirteen elements by position.
  // `defences` is [defense, magicdefense], `n` is the record's `behaviorCards` figure, `decks`
  // maps a deck's name to its size, and `textKey` is a key of `en`, undefined where the record has
  // no special text.
  type Row = [
    id: string,
    image: string,
    set: string,
    type: string,
    tier: number | undefined,
    health: number,
    heatup: number[],
    defences: [number, number],
    art: string,
    n: number,
    decks: Record<string, number>,
    textKey: string | undefined,
    ownBuilder: boolean,
  ];
  // The `behaviorCards` figure is separate from the deck sizes: askelune_official has 5, yet holds
  // ten standard and three heat-up cards. A deck not named in `decks` must be missing from the
  // record, as with pundrakel, which has only its four Death Race cards.
  const rows: Row[] = [
    [
      'askelune_official',
      'assets/enemies/boss/askelune',
      'nuskarel',
      'boss',
      undefined,
      30,
      [15],
      [2, 2],
      'assets/enemies/custom/askelune',
      5,
      { standardCards: 10, heatUpCards: 3 },
      'askelune_official_special',
      true,
    ],
    [
      'pundrakel',
      'assets/enemies/boss/pundrakel',
      'pundrakel',
      'megaboss',
      4,
      -1,
      [],
      [3, 3],
      'assets/enemies/custom/pundrakel',
      4,
      { deathRaceCards: 4 },
      undefined,
      true,
    ],
    [
      'skeletal_horse',
      'assets/enemies/boss/pundrakel',
      'pundrakel',
      'megaboss',
      undefined,
      24,
      [],
      [3, 3],
      'assets/enemies/custom/skeletal_horse',
      5,
      { standardCards: 9, heatUpCards: 3 },
      'horse_special',
      false,
    ],
    [
      'selbrakund2',
      'assets/enemies/boss/selbrakund',
      C,
      'boss',
      undefined,
      30,
      [14],
      [3, 4],
      'assets/enemies/custom/selbrakund',
      5,
      { standardCards: 10, heatUpCards: 1 },
      'selbrakund_special_congregation',
      false,
    ],
  ];

  // Vitest spreads each row over the callback's parameters, and `%s` takes the first element, so
  // each test is named after the enemy's id.
  it.each(rows)(
    '%s',
    (id, image, set, type, tier, health, heatup, [defense, magicdefense], art, n, decks, textKey, ownBuilder) => {
      // The `!` only satisfies the type checker: an id missing from the catalogue gives undefined
      // here and fails the test below.
      const record = ENEMIES.get(id)!;
      expect(isStandIn(record)).toBe(false);
      // Only the named fields are compared, so other fields of the record do not matter here. The
      // `heatup` array must still match whole: [15] does not pass for [15, 20].
      expect(record).toMatchObject({ image, set, type, level: 10, health, heatup });
      // Kept out of the object match above because three of the rows expect undefined, and reading
      // the property gives that even when the record has no such field.
      expect(record.tier).toBe(tier);
      expect(typeof record.behaviorProvider).toBe(ownBuilder ? 'function' : 'undefined');
      // Pulling the three decks out leaves `info` with everything else in the card set, so that
      // the rest can be compared exactly while the decks are only measured.
      const { standardCards, heatUpCards, deathRaceCards, ...info } = record.bossBehaviorCards as Record<
        string,
        unknown
      >;
      // Unlike the partial match above, this fails on any additional defined field. The special
      // text is spread in only when the row has a key, so pundrakel must have none.
      expect(info).toEqual({
        defense,
        magicdefense,
        image: art,
        behaviorCards: n,
        level: 10,
        ...(textKey ? { specialText: en[textKey] } : {}),
      });
      // Decks the record lacks are dropped before counting, so skeletal_horse gives {
      // standardCards: 9, heatUpCards: 3 } with no entry for deathRaceCards.
      const sizes = Object.entries({ standardCards, heatUpCards, deathRaceCards })
        .filter(([, deck]) => deck !== undefined)
        .map(([name, deck]) => [name, (deck as unknown[]).length]);
      expect(Object.fromEntries(sizes)).toEqual(decks);
      // An absent deck counts as empty, so pundrakel runs no check here. Its Death Race cards are
      // left out because they carry no image of their own.
      for (const card of [...((standardCards as BehaviorCard[]) ?? []), ...((heatUpCards as BehaviorCard[]) ?? [])])
        expect(card.image).toBe(art);
    },
  );

  it('gives each its own fields beyond the card set', () => {
    // The heat-up events are reduced to their number, which keeps "no list" (undefined) apart from
    // "an empty list" (0).
    const fields = (id: string) => {
      const { removeOnDeath, onHeatUpEvents, spawnedTypes } = ENEMIES.get(id)!;
      return { removeOnDeath, heatUpEvents: onHeatUpEvents?.length, spawnedTypes };
    };
    expect(fields('askelune_official')).toEqual({
      heatUpEvents: 1,
      spawnedTypes: [{ id: 'skeleton_soldier', label: en.skeleton_soldier }],
    });
    expect(fields('pundrakel')).toEqual({ removeOnDeath: true, heatUpEvents: 0 });
    // `toEqual` ignores undefined properties, so the empty object means that all three fields are
    // absent. selbrakund2 differs in having an events list with nothing in it.
    expect(fields('skeletal_horse')).toEqual({});
    expect(fields('selbrakund2')).toEqual({ heatUpEvents: 0 });
    // The text must be a heading in capitals ending with a colon, then exactly one further line
    // that ends with a full stop.
    expect(en.horse_special).toMatch(/^[A-Z ]+:\n[^\n]+\.$/);
  });
});

/** A deck's figures: how many cards have each dodge, range and repeat, its attacks, areas and statuses. */
function profile(cards: readonly BehaviorCard[]) {
  // Counts equal values under their string form, so dodges 1, 1 and 2 give { 1: 2, 2: 1 }. A
  // missing value would be counted under the key "undefined".
  const tally = (values: unknown[]) =>
    Object.fromEntries(
      [...new Set(values.map(String))].sort().map((value) => [value, values.filter((v) => String(v) === value).length]),
    );
  // Flattening loses which card an action came from, so the damage lists and the area and node
  // figures count attacks, not cards.
  const actions = cards.flatMap((card) => card.actions);
  const attacks = actions.filter((a) => a.type === 'physicaldamage' || a.type === 'magicaldamage');
  // A status is whatever remains once moves, both kinds of damage and the types starting with
  // "turn" are taken away. A new action type therefore turns up in this tally until it is excluded
  // here.
  const statuses = (card: BehaviorCard) =>
    card.actions.filter(
      (a: CardAction) => !['move', 'physicaldamage', 'magicaldamage'].includes(a.type) && !a.type.startsWith('turn'),
    );
  // A card without `repeat` counts as 1. The damage lists are sorted so that card order has no
  // effect; the default sort compares as text, which is the numeric order for the single digits
  // used here. The arcs check passes for a deck without attacks, and a status that appears twice
  // on one card is counted once.
  return {
    evade: tally(cards.map((card) => card.evade)),
    range: tally(cards.map((card) => card.range)),
    repeat: tally(cards.map((card) => card.repeat ?? 1)),
    physical: attacks
      .filter((a) => a.type === 'physicaldamage')
      .map((a) => a.damage)
      .sort(),
    magical: attacks
      .filter((a) => a.type === 'magicaldamage')
      .map((a) => a.damage)
      .sort(),
    area: attacks.filter((a) => a.area).length,
    node: attacks.filter((a) => a.node).length,
    everyAttackHasArcs: attacks.every(
      (a) => a.areaCircle && Object.keys(a.areaCircle).sort().join() === 'bottom,left,right,top',
    ),
    statuses: tally(cards.flatMap((card) => [...new Set(statuses(card).map((a) => a.type))])),
    heatUpMarks: cards.filter((card) => card.heatup === true).length,
  };
}

/**
 * The cast is needed because the card set is not typed by deck name. An id without that deck gives
 * undefined, which then fails in the calling test.
 */
const deck = (id: string, name: 'standardCards' | 'heatUpCards') =>
  (ENEMIES.get(id)!.bossBehaviorCards as Record<string, BehaviorCard[]>)[name];

describe('the card profiles', () => {
  it('askelune_official: ten standard cards', () => {
    // Seven physical and three magical attacks make ten. Six area and three node marks add up to
    // nine, so at least one attack has neither.
    expect(profile(deck('askelune_official', 'standardCards'))).toEqual({
      evade: { 1: 7, 2: 3 },
      range: { 1: 6, 2: 2, 3: 1, 99: 1 },
      repeat: { 1: 9, 2: 1 },
      physical: [4, 4, 4, 5, 5, 5, 5],
      magical: [3, 4, 5],
      area: 6,
      node: 3,
      everyAttackHasArcs: true,
      statuses: { poison: 3 },
      heatUpMarks: 0,
    });
  });

  it('askelune_official: three heat-up cards as their profiles give them', () => {
    // The cards are taken by position, so reordering the stored deck fails this test even when the
    // cards themselves are unchanged.
    const [march, toll, stampede] = deck('askelune_official', 'heatUpCards');
    expect(deck('askelune_official', 'heatUpCards').every((card) => card.heatup)).toBe(true);
    // This card deals no damage: it moves with push 5 towards "aggro" and poisons, with a repeat
    // of 3.
    expect([march.evade, march.range, march.repeat, march.actions.map((a) => [a.type, a.direction, a.push])]).toEqual([
      1,
      1,
      3,
      [
        ['move', 'aggro', 5],
        ['poison', undefined, undefined],
      ],
    ]);
    // The raw field is read here, so an absent `repeat` shows as undefined, where the profile
    // helper would have counted it as 1.
    expect([toll.evade, toll.range, toll.repeat]).toEqual([1, 2, undefined]);
    expect(toll.actions.map((a) => [a.type, a.damage, a.node])).toEqual([
      ['physicaldamage', 5, true],
      ['poison', undefined, undefined],
      ['riseSkeletonNecromancer', undefined, undefined],
    ]);
    expect([stampede.evade, stampede.range, stampede.repeat]).toEqual([2, 1, 2]);
    expect(stampede.actions.map((a) => [a.type, a.damage, a.area])).toEqual([
      ['move', undefined, undefined],
      ['physicaldamage', 5, true],
      ['poison', undefined, undefined],
    ]);
  });

  it('skeletal_horse: nine standard cards, two of which only move', () => {
    const cards = deck('skeletal_horse', 'standardCards');
    // Four physical and three magical attacks make seven for nine cards; the other two cards only
    // move. All seven are area attacks and none is a node attack.
    expect(profile(cards)).toEqual({
      evade: { 1: 3, 2: 3, 3: 3 },
      range: { '-1': 2, 1: 4, 2: 3 },
      repeat: { 1: 9 },
      physical: [5, 6, 6, 6],
      magical: [5, 5, 5],
      area: 7,
      node: 0,
      everyAttackHasArcs: true,
      statuses: { stagger: 3 },
      heatUpMarks: 0,
    });
    // Every action has to be a move, so cards that move and then attack are left out. The second
    // of the two found moves twice, first with push 4 and then with 5.
    const movesOnly = cards.filter((card) => card.actions.every((a) => a.type === 'move'));
    expect(movesOnly.map((card) => card.actions.map((a) => a.push))).toEqual([[6], [4, 5]]);
  });

  it('skeletal_horse: three heat-up cards', () => {
    const [charge, hooves, wail] = deck('skeletal_horse', 'heatUpCards');
    expect(deck('skeletal_horse', 'heatUpCards').every((card) => card.heatup)).toBe(true);
    // Three moves in a row, the last without a push value, and no attack among them.
    expect([charge.evade, charge.range, charge.actions.map((a) => [a.type, a.push])]).toEqual([
      1,
      -1,
      [
        ['move', 6],
        ['move', 6],
        ['move', undefined],
      ],
    ]);
    expect([hooves.evade, hooves.range, hooves.repeat, hooves.actions.map((a) => [a.type, a.damage, a.node])]).toEqual([
      2,
      1,
      2,
      [['physicaldamage', 7, true]],
    ]);
    expect([wail.evade, wail.range, wail.actions.map((a) => [a.type, a.damage, a.area])]).toEqual([
      3,
      2,
      [['magicaldamage', 6, true]],
    ]);
  });

  it('selbrakund2: ten standard cards and the one heat-up card', () => {
    // Three physical and seven magical attacks make ten. `riseDeacons` is no damage or move, so it
    // lands among the statuses, on five of the ten cards.
    expect(profile(deck('selbrakund2', 'standardCards'))).toEqual({
      evade: { 1: 3, 2: 5, 3: 2 },
      range: { 1: 4, 2: 2, 3: 1, 99: 3 },
      repeat: { 1: 8, 2: 2 },
      physical: [4, 5, 5],
      magical: [4, 4, 5, 5, 5, 6, 6],
      area: 6,
      node: 2,
      everyAttackHasArcs: true,
      statuses: { curse: 1, riseDeacons: 5, stagger: 1 },
      heatUpMarks: 0,
    });
    // The deck is compared whole, so a second card, or any other defined field on this one, fails.
    expect(deck('selbrakund2', 'heatUpCards')).toEqual([
      {
        name: 'Flight of the Shepherd',
        evade: -1,
        range: -1,
        heatup: true,
        image: 'assets/enemies/custom/selbrakund',
        actions: [
          {
            type: 'move',
            direction: 'nearest',
            bottom: 2,
            areaCircle: { top: 'red', bottom: 'red', left: 'red', right: 'red' },
          },
          { type: 'riseDeacons' },
          { type: 'wirmaltFlask' },
        ],
      },
    ]);
  });
});

describe('the Death Race cards', () => {
  const cards = (ENEMIES.get('pundrakel')!.bossBehaviorCards as { deathRaceCards: TileAttackCard[] }).deathRaceCards;
  // Builds the 25 node positions row by row from the top as "x,y". The rows at 60, 234, 408 and
  // 582 have four nodes and the three rows between them have three, shifted by 87: 4 × 4 + 3 × 3 =
  // 25.
  const LATTICE = [60, 147, 234, 321, 408, 495, 582].flatMap((y) =>
    ([60, 234, 408, 582].includes(y) ? [60, 234, 408, 582] : [147, 321, 495]).map((x) => `${x},${y}`),
  );
  // Lists only the cells that are not plain nodes, keyed by "x,y". The four corners and the centre
  // are the same on all cards, while the landing cell goes from 147,147 to 147,495, 495,495 and
  // 495,147.
  const others: Record<string, Record<string, string>> = {
    'Death Race 1': {
      '60,60': '3sword',
      '234,60': 'sword_hit',
      '408,60': 'sword_hit',
      '582,60': '4sword',
      '147,147': 'landing_sword_hit',
      '321,147': 'sword_hit',
      '495,147': 'boss_sword',
      '321,321': 'blocking',
      '60,582': '1sword',
      '582,582': '2sword',
    },
    'Death Race 2': {
      '60,60': '3sword',
      '582,60': '4sword',
      '147,147': 'sword_hit',
      '495,147': 'boss',
      '60,234': 'sword_hit',
      '147,321': 'sword_hit',
      '321,321': 'blocking',
      '60,408': 'sword_hit',
      '147,495': 'landing_sword_hit',
      '60,582': '1sword',
      '582,582': '2sword',
    },
    'Death Race 3': {
      '60,60': '3sword',
      '582,60': '4sword',
      '495,147': 'boss',
      '321,321': 'blocking',
      '147,495': 'sword_hit',
      '321,495': 'sword_hit',
      '495,495': 'landing_sword_hit',
      '60,582': '1sword',
      '234,582': 'sword_hit',
      '408,582': 'sword_hit',
      '582,582': '2sword',
    },
    'Death Race 4': {
      '60,60': '3sword',
      '582,60': '4sword',
      '495,147': 'landing_sword_hit',
      '582,234': 'sword_hit',
      '321,321': 'blocking',
      '495,321': 'sword_hit',
      '582,408': 'sword_hit',
      '495,495': 'sword_hit',
      '60,582': '1sword',
      '582,582': '2sword',
    },
  };

  it('are four, in stored order, each with dodge 1, 7 physical damage, push 0', () => {
    // Taking out `positions` leaves the card's other values, which must be exactly these four
    // fields, in the order of the cards' numbers.
    expect(cards.map(({ positions, ...values }) => values)).toEqual(
      [1, 2, 3, 4].map((n) => ({ name: `Death Race ${n}`, evade: 1, physicaldamage: 7, push: 0 })),
    );
  });

  it.each(Object.keys(others))(
    '%s: all 25 nodes, "node" but for its own cells, each cell one the view draws',
    (name) => {
      const card = cards.find((c) => c.name === name)!;
      // The order is compared as well as the set, so a duplicated, missing or swapped position
      // fails.
      expect(card.positions.map((p) => `${p.x},${p.y}`)).toEqual(LATTICE);
      // Keeps the cells that differ from "node" and compares them in both directions. Death Race 1
      // leaves ten of its 25 cells, so an extra special cell fails just as a lost one does.
      const special = Object.fromEntries(
        card.positions.filter((p) => p.type !== 'node').map((p) => [`${p.x},${p.y}`, p.type]),
      );
      expect(special).toEqual(others[name]);
      // Runs over the plain nodes too. The second argument makes a failure name the cell type at
      // fault.
      for (const { type } of card.positions) expect(TILE_ATTACK_CELLS.has(type), type).toBe(true);
    },
  );
});

describe('the encounters of the scripted fights', () => {
  // Makes an encounter comparable as plain data: the entry event becomes a yes or no, and each
  // spawn is cut to its enemy id and tile. All other fields stay, so a field not listed in the
  // expectations fails. The death events dropped here have their own test below.
  const withoutScripts = (encounter: Encounter) => {
    const { onEnterEvent, spawn1, ...fields } = encounter;
    return { ...fields, enters: onEnterEvent !== undefined, spawn1: spawn1?.map((e) => [e.enemyId, e.tile]) };
  };

  it.each<[string, Encounter, Record<string, unknown>]>([
    [
      'askeluneOfficialBossEncounter',
      askeluneOfficialBossEncounter,
      {
        id: '04ec905a-8f22-4d65-b268-f92287660953',
        type: 'boss',
        level: 3,
        set: ['nuskarel'],
        label: 'askelune_official',
        title: 'Askelune',
        objective: 'Kill Askelune.',
        specialEffectsLore: expect.stringMatching(/^[^.]+\.$/),
        specialTile: 'AskeluneRoom',
        encountersDifficulty: [0, 0.2, 0.8, 0],
        soulsExpression: '_playersNumber+8',
        rewards: {
          souls: 'Number of Players + 8',
          search: BOSS_TREASURES.find((t) => t.bossId === 'askelune_official')!.name,
          refresh: 'Increase the spark dial by 1, each character gains an Ember Token',
        },
        enters: false,
        spawn1: [
          ['askelune_official', 1],
          ['skeleton_soldier', 0],
          ['skeleton_soldier', 0],
          ['giant_skeleton_soldier', 0],
        ],
        endCondition: { variableId: 'askeluneKilled_04ec905a-8f22-4d65-b268-f92287660953', value: true },
        resetVariables: [
          'askeluneKilled_04ec905a-8f22-4d65-b268-f92287660953',
          'skeletonSoldier1Killed_04ec905a-8f22-4d65-b268-f92287660953',
          'skeletonSoldier2Killed_04ec905a-8f22-4d65-b268-f92287660953',
          'skeletonGiantKilled_04ec905a-8f22-4d65-b268-f92287660953',
        ].map((variableId) => ({ variableId, value: false })),
      },
    ],
    [
      'selbrakundEncounter2',
      selbrakundEncounter2,
      {
        id: 'f02411a5-f2c6-478b-96ba-b1e67dc0fa25',
        type: 'boss',
        level: 3,
        set: [C, 'pundrakel'],
        label: 'vorquendal',
        bossTile: 'megaboss_selbrakund_pundrakel_b',
        preferredBossTile: 'megaboss_selbrakund_custom_tile',
        excludedDungeonTiles: ['megaboss_pundrakel'],
        encountersDifficulty: [0, 0.5, 0.5, 0],
        enters: true,
        spawn1: undefined,
      },
    ],
    [
      'pundrakelBossFightEncounter',
      pundrakelBossFightEncounter,
      {
        id: '74366127-8769-4f55-9c5d-1f1fb8ee2dfe',
        type: 'megaboss',
        level: 4,
        set: ['pundrakel'],
        label: 'pundrakel_label',
        prebossTile: 'megaboss_pundrakel_a',
        bossTile: 'megaboss_pundrakel_b',
        encountersDifficulty: [0, 0.2, 0.8, 0],
        enters: true,
        spawn1: undefined,
      },
    ],
    [
      'askeluneBossFightEncounter',
      askeluneBossFightEncounter,
      {
        id: '1e1e7d6a-3191-4317-898d-55c624c53165',
        type: 'boss',
        level: 3,
        set: [C, 'pundrakel'],
        label: 'askelune_community',
        bossTile: 'askelune_room_b',
        encountersDifficulty: [0, 0.75, 0.25, 0],
        enters: true,
        spawn1: undefined,
      },
    ],
  ])('%s', (_name, encounter, fields) => {
    // `toContain` compares by identity, so the catalogue must hold this very object and not a
    // copy.
    expect(BOSS_ENCOUNTERS).toContain(encounter);
    expect(withoutScripts(encounter)).toEqual(fields);
  });

  it('the official spawn list: the death events that set the flags, the drop after the boss flag', () => {
    const [boss, first, second, giant] = askeluneOfficialBossEncounter.spawn1!;
    const sets = (name: string) => ({ type: 'information', setFlag: { name, value: true } });
    // The flag sits on the event itself and the treasure drop in `next`, so the fight is marked as
    // won before the drop comes up. The escorts' events below have no `next`.
    expect(boss.onDeathEvent).toEqual({
      ...sets('askeluneKilled_04ec905a-8f22-4d65-b268-f92287660953'),
      next: generateDropEvent('askelune_official'),
    });
    expect([first, second, giant].map((e) => e.onDeathEvent)).toEqual([
      sets('skeletonSoldier1Killed_04ec905a-8f22-4d65-b268-f92287660953'),
      sets('skeletonSoldier2Killed_04ec905a-8f22-4d65-b268-f92287660953'),
      sets('skeletonGiantKilled_04ec905a-8f22-4d65-b268-f92287660953'),
    ]);
  });

  it.each<[string, Encounter, number, number]>([
    ['the official Askelune fight', askeluneOfficialBossEncounter, 3, 11],
    ['the community Askelune fight', askeluneBossFightEncounter, 3, 3],
    ['the Pundrakel fight', pundrakelBossFightEncounter, 3, 24],
    ['the deacon fight', selbrakundEncounter2, 3, 3],
  ])('%s: its souls for three players', (_name, encounter, players, souls) => {
    // The smallest state the souls computation needs: game "g" with its player count, and tile "t"
    // holding only the encounter's id. The official fight's expression `_playersNumber+8` gives 3
    // + 8 = 11.
    const games = { g: { options: { playersNumber: players }, encounters: { t: { encounterId: encounter.id } } } };
    expect(computeGainedSouls('t', 'g', fromJS(games))).toBe(souls);
  });
});
