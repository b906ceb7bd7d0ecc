/*
 * Pins the data of nine boss records and their behaviour card decks, so that a changed stat, card,
 * image or text fails a test. A table of expected rows drives one parameterised test, which looks
 * each boss up in ENEMIES by id and compares it with the row. A second table holds the counts
 * expected of the decks, taken through profileOf. The remaining tests check event ids, card art,
 * single cards and the English wording. Nearly all of them read cards through cardSetOf and
 * deckOf, and nothing here changes the shared records, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ENEMIES } from '../enemies';
import { STATUS_EFFECT } from '../statusEffects';
import { en } from '../../core/en';
import { hasAsset, resolveAsset } from '../../assets/assetTable';
import '../../assets/enemyAssets';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { EnemyPair } from '../../core/model/enemyTypes';
import { nalvesque, pelquarin, PELQUARIN_SECOND_ART } from './pelquarin';
import { jasquevel2 } from './jasquevel2';
import { calvirnos } from './calvirnos';
import { ruskelvin } from './ruskelvin';
import { ambrevol, limpingCard } from './ambrevol';
import { backstepCard, ilvaresk2 } from './ilvaresk2';
import { melquasten2 } from './melquasten2';
import { hesquaril } from './hesquaril';

/**
 * Set id shared by four of the rows: Pelquarin, Nalvesque, Calvirnos and Ruskelvin.
 */
const C = 'custom_enemies_expansions';
/**
 * Accepts lowercase hex only, with 4 as the version digit and 8, 9, a or b opening the fourth
 * group, so an id of another UUID version or in capitals fails.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Positions matter: it.each spreads a row into the test callback in exactly this order. For
 * messages, undefined means the record has no onHeatUpEvents key at all, while [] means the key is
 * there with an empty list. The keys of decks are the real property names on the card set,
 * including their case: Calvirnos and Ruskelvin use heatupCards, the others with such a deck
 * heatUpCards.
 */
type RecordRow = [
  id: string,
  pair: EnemyPair,
  name: string,
  type: string,
  set: string,
  health: number,
  heatup: number[],
  defense: number,
  magicdefense: number,
  n: number,
  special: string | undefined,
  messages: string[] | undefined,
  decks: Record<string, number>,
];

// The record tables, one row per boss: heat-up messages in threshold order ([] for an empty event list).
const records: RecordRow[] = [
  [
    'pelquarin',
    pelquarin,
    'Pelquarin',
    'miniboss',
    C,
    25,
    [15],
    2,
    2,
    5,
    'pelquarin_special',
    ['pelquarin_heatup'],
    { standardCards: 6, heatUpCards: 3 },
  ],
  [
    'nalvesque',
    nalvesque,
    'Nalvesque',
    'boss',
    C,
    35,
    [25],
    4,
    3,
    5,
    'nalvesque_special',
    [],
    { standardCards: 8, heatUpCards: 4 },
  ],
  [
    'jasquevel2',
    jasquevel2,
    'Jasquevel',
    'boss',
    'quorbelin_expansion',
    28,
    [12],
    3,
    2,
    8,
    'jasquevel_special',
    ['jasquevel_heatup'],
    { standardCards: 13 },
  ],
  [
    'calvirnos',
    calvirnos,
    'Calvirnos',
    'boss',
    C,
    30,
    [20],
    4,
    2,
    4,
    undefined,
    ['calvirnos_heatup'],
    { standardCards: 7, heatupCards: 4 },
  ],
  [
    'ruskelvin',
    ruskelvin,
    'Ruskelvin',
    'boss',
    C,
    32,
    [20],
    2,
    3,
    5,
    undefined,
    ['ruskelvin_heatup'],
    { standardCards: 6, heatupCards: 8, teleportAura: 1 },
  ],
  [
    'ambrevol2',
    ambrevol,
    'Ambrevol',
    'boss',
    'harnvetto_expansion',
    36,
    [19, 3],
    2,
    3,
    5,
    undefined,
    ['ambrevol_heatup', 'ambrevol_limping'],
    { standardCards: 10, heatUpCards: 3 },
  ],
  [
    'ilvaresk2',
    ilvaresk2,
    'Ilvaresk',
    'boss',
    'tazmirel_expansion',
    26,
    [12],
    3,
    2,
    5,
    undefined,
    ['ilvaresk_heatup'],
    { standardCards: 10, heatUpCards: 3 },
  ],
  [
    'melquasten2',
    melquasten2,
    'Melquasten',
    'boss',
    'harnvetto_expansion',
    25,
    [15],
    3,
    3,
    5,
    undefined,
    undefined,
    { standardCards: 10, heatUpCards: 3 },
  ],
  [
    'hesquaril',
    hesquaril,
    'Hesquaril',
    'boss',
    'tazmirel_expansion',
    28,
    [16],
    3,
    3,
    5,
    undefined,
    ['hesquaril_heatup'],
    { standardCards: 9, heatUpCards: 5 },
  ],
];

/**
 * The non-null assertions vanish at run time, so an id absent from ENEMIES throws a TypeError here
 * instead of failing an expectation.
 */
const cardSetOf = (id: string) => ENEMIES.get(id)!.bossBehaviorCards!;
/**
 * Wraps a lone card in an array so that a property holding one card, not a list, can be counted
 * and mapped like a deck. A deck name that doesn't exist yields [undefined], whose length is 1, so
 * a count alone can't prove that a deck is there; the exact key check in the record test does
 * that.
 */
const deckOf = (id: string, deck: string): BehaviorCard[] => {
  const value = (cardSetOf(id) as Record<string, BehaviorCard | BehaviorCard[]>)[deck];
  return Array.isArray(value) ? value : [value];
};

describe('the nine bosses whose heat-up reshapes their deck', () => {
  it.each(records)(
    '%s',
    (id, pair, name, type, set, health, heatup, defense, magicdefense, n, special, messages, decks) => {
      expect(pair[0]).toBe(id);
      const record = ENEMIES.get(id)!;
      // Compares by identity: ENEMIES must hold the very object the boss module exports, not an
      // equal copy.
      expect(record).toBe(pair[1]);
      expect(en[id]).toBe(name);
      const keys = ['image', 'set', 'type', 'level', 'health', 'heatup', 'bossBehaviorCards', 'behaviorProvider'];
      // Sorting both sides makes this an exact key check, whatever the order of definition: an
      // extra or missing property fails. An empty messages array is truthy, so Nalvesque must have
      // onHeatUpEvents, while Melquasten, with undefined, must not.
      expect(Object.keys(record).sort()).toEqual([...keys, ...(messages ? ['onHeatUpEvents'] : [])].sort());
      // toMatchObject ignores properties that aren't listed, but an array must match in full, so
      // heatup [19, 3] fails if a threshold is added, dropped or swapped.
      expect(record).toMatchObject({ type, set, level: 10, health, heatup, image: `assets/enemies/boss/${id}` });
      expect(typeof record.behaviorProvider).toBe('function');
      expect(hasAsset(record.image)).toBe(true);

      const cardSet = cardSetOf(id);
      // The deck names from the row join these keys, so a new deck on a card set also needs an
      // entry in the row's decks.
      const info = ['defense', 'magicdefense', 'image', 'behaviorCards', 'level', ...(special ? ['specialText'] : [])];
      expect(Object.keys(cardSet).sort()).toEqual([...info, ...Object.keys(decks)].sort());
      expect(cardSet).toMatchObject({ defense, magicdefense, behaviorCards: n, level: 10 });
      // With no special key the expression is undefined, which demands that specialText be
      // undefined too; otherwise the key is looked up in en and the card set must hold that text,
      // not the key.
      expect(cardSet.specialText).toBe(special && en[special]);
      expect(Object.fromEntries(Object.keys(decks).map((deck) => [deck, deckOf(id, deck).length]))).toEqual(decks);
      expect(hasAsset(cardSet.image)).toBe(true);

      // Event order counts. Optional chaining gives undefined for a record without events, which
      // matches a row whose messages are undefined but not one with [].
      expect(record.onHeatUpEvents?.map((event) => event.message)).toEqual(messages);
      for (const event of record.onHeatUpEvents ?? []) {
        expect(Object.keys(event).sort()).toEqual(['id', 'message', 'title', 'type']);
        expect(event).toMatchObject({ type: 'information', title: 'heat_up_title' });
        expect(event.id).toMatch(UUID_V4);
        expect(en[event.message!]).toBeDefined();
      }
    },
  );

  it('gives the seven heat-up events fixed ids of their own, but one id for both lords of cinder', () => {
    // Six bosses have one event each and Ambrevol has two, which makes 8 ids. Calvirnos and
    // Ruskelvin share one, which leaves 7 distinct values. Records without events add nothing.
    const ids = records.flatMap(([id]) => ENEMIES.get(id)!.onHeatUpEvents?.map((event) => event.id) ?? []);
    expect(ids).toHaveLength(8);
    expect(new Set(ids).size).toBe(7);
    expect(ENEMIES.get('calvirnos')!.onHeatUpEvents![0].id).toBe(ENEMIES.get('ruskelvin')!.onHeatUpEvents![0].id);
    // Spreading the map gives [id, record] pairs. Those outside the table must not reuse any of
    // these ids, so the one shared id stays within this group of bosses.
    const elsewhere = [...ENEMIES]
      .filter(([id]) => !records.some((row) => row[0] === id))
      .flatMap(([, r]) => r.onHeatUpEvents ?? []);
    expect(elsewhere.filter((event) => ids.includes(event.id))).toEqual([]);
  });

  it("carries each module's card art on its cards; Pelquarin's heat-up cards carry the second art, Nalvesque the first", () => {
    for (const [id, , , , , , , , , , , , decks] of records) {
      // Nalvesque's cards use the image path of Pelquarin's card set, although its own record has
      // a boss image under its own id.
      const art = id === 'nalvesque' ? cardSetOf('pelquarin').image : `assets/enemies/custom/${id}`;
      expect(cardSetOf(id).image).toBe(art);
      for (const deck of Object.keys(decks)) {
        const expected = id === 'pelquarin' && deck === 'heatUpCards' ? PELQUARIN_SECOND_ART : art;
        // Mapping the deck to the expected path builds a list of equal length, so a single card
        // with other art fails and the output shows its position.
        expect(deckOf(id, deck).map((card) => card.image)).toEqual(deckOf(id, deck).map(() => expected));
      }
    }
    // These two cards are exported on their own and sit in no deck, so the loop above doesn't
    // reach them.
    expect([limpingCard.image, backstepCard.image]).toEqual([
      cardSetOf('ambrevol2').image,
      cardSetOf('ilvaresk2').image,
    ]);
  });

  it("draws Pelquarin's two arts as pictures of our own that differ", () => {
    const first = resolveAsset(cardSetOf('pelquarin').image);
    const second = resolveAsset(PELQUARIN_SECOND_ART);
    for (const art of [first, second]) expect(art).toMatch(/^data:image\/svg\+xml/);
    expect(second).not.toBe(first);
    // The SVG is percent-encoded inside the data URL, where # appears as %23, so it has to be
    // decoded before the colour can be found.
    expect(decodeURIComponent(second)).toContain('#1a0820');
  });

  // Keeps only the action types that STATUS_EFFECT knows, each once. A type such as move drops
  // out, so an empty list means that no card in the deck applies a status.
  const statusesOf = (cards: BehaviorCard[]) =>
    [...new Set(cards.flatMap((card) => card.actions.map((a) => a.type)).filter((t) => STATUS_EFFECT.has(t)))].sort();
  const actionTypes = (cards: BehaviorCard[]) =>
    [...new Set(cards.flatMap((card) => card.actions.map((a) => a.type)))].sort();
  // Turns values into string keys, so ranges 1, 1 and -1 give { '1': 2, '-1': 1 }. This is why the
  // expected tables write negative ranges as the computed key [-1].
  const tally = (values: unknown[]) =>
    values.reduce<Record<string, number>>((t, v) => ({ ...t, [String(v)]: (t[String(v)] ?? 0) + 1 }), {});
  // Only a damage action counts. A card that just moves, pushes or staggers doesn't deal, even if
  // it has an areaCircle.
  const deals = (card: BehaviorCard) =>
    card.actions.some((a) => a.type === 'physicaldamage' || a.type === 'magicaldamage');

  // Each field is optional because a row states only what it wants to pin; a field left out isn't
  // checked.
  interface Profile {
    heatup?: number;
    repeats?: number[];
    ranges?: Record<string, number>;
    evades?: number[];
    actions?: string[];
    statuses?: string[];
  }
  // Cards without a repeat add nothing to repeats, so its length is the number of repeating cards:
  // [2, 2, 3] means three of them. Evades are reduced to distinct values, so they say nothing
  // about how many cards share one. The plain sort() compares as strings, which is enough for the
  // single digits used here.
  const profileOf = (cards: BehaviorCard[]): Required<Profile> => ({
    heatup: cards.filter((card) => card.heatup === true).length,
    repeats: cards.flatMap((card) => card.repeat ?? []).sort(),
    ranges: tally(cards.map((card) => card.range)),
    evades: [...new Set(cards.map((card) => card.evade!))].sort(),
    actions: actionTypes(cards),
    statuses: statusesOf(cards),
  });

  // What each deck table counts: heat-up marks, repeats, ranges, evades, action forms and statuses.
  const profiles: [id: string, deck: string, expected: Profile][] = [
    ['pelquarin', 'standardCards', { heatup: 0, repeats: [2, 2], statuses: [] }],
    ['pelquarin', 'heatUpCards', { heatup: 3, repeats: [3, 3], statuses: [] }],
    ['nalvesque', 'standardCards', { heatup: 0, repeats: [], statuses: ['stagger'] }],
    ['nalvesque', 'heatUpCards', { heatup: 4, repeats: [2, 2], statuses: ['stagger'] }],
    ['jasquevel2', 'standardCards', { heatup: 0, repeats: [] }],
    [
      'calvirnos',
      'standardCards',
      {
        heatup: 0,
        repeats: [2],
        evades: [0, 1, 2],
        actions: ['move', 'physicaldamage', 'stagger', 'turn180', 'windupCalvirnos'],
      },
    ],
    [
      'calvirnos',
      'heatupCards',
      { heatup: 4, repeats: [2], evades: [2, 3], actions: ['magicaldamage', 'move', 'windupCalvirnos'] },
    ],
    [
      'ruskelvin',
      'standardCards',
      {
        heatup: 0,
        repeats: [2],
        evades: [0, 1, 2, 3],
        actions: ['magicaldamage', 'move', 'physicaldamage', 'stagger', 'windupRuskelvin'],
      },
    ],
    ['ruskelvin', 'heatupCards', { heatup: 8, repeats: [3, 3] }],
    [
      'ambrevol2',
      'standardCards',
      {
        heatup: 0,
        repeats: [],
        ranges: { 1: 9, [-1]: 1 },
        evades: [1, 2],
        actions: ['move', 'physicaldamage', 'stagger'],
      },
    ],
    ['ambrevol2', 'heatUpCards', { heatup: 3, repeats: [2, 2, 3], ranges: { 1: 3 }, evades: [2] }],
    [
      'ilvaresk2',
      'standardCards',
      {
        heatup: 0,
        repeats: [2],
        ranges: { 1: 8, 99: 1, 0: 1 },
        evades: [1, 2],
        actions: ['magicaldamage', 'move', 'physicaldamage'],
      },
    ],
    ['ilvaresk2', 'heatUpCards', { heatup: 3, repeats: [2, 2, 3], ranges: { 1: 3 }, evades: [2] }],
    [
      'melquasten2',
      'standardCards',
      {
        heatup: 0,
        repeats: [],
        ranges: { 1: 8, 2: 1, [-1]: 1 },
        evades: [1, 2],
        actions: ['magicaldamage', 'move', 'physicaldamage', 'stagger'],
      },
    ],
    ['melquasten2', 'heatUpCards', { heatup: 3, repeats: [], evades: [2] }],
    [
      'hesquaril',
      'standardCards',
      {
        heatup: 0,
        repeats: [2, 2],
        ranges: { 1: 5, 2: 1, 0: 1, [-1]: 2 },
        evades: [1, 2, 3],
        actions: ['magicaldamage', 'move', 'physicaldamage'],
      },
    ],
    ['hesquaril', 'heatUpCards', { heatup: 5, repeats: [], evades: [1, 2, 3] }],
  ];

  it.each(profiles)('%s %s counts as its deck table says', (id, deck, expected) => {
    const profile = profileOf(deckOf(id, deck));
    // Picks from the full profile just the keys the row names, then compares exactly. For
    // Jasquevel that is heatup and repeats, so a change in its ranges would pass here.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, profile[key as keyof Profile]]))).toEqual(
      expected,
    );
  });

  const leaps = (card: BehaviorCard) => card.actions.some((a) => a.type === 'move' && a.leap === true);
  // Counts matching cards, not actions: a card with two leaps adds one.
  const count = (id: string, deck: string, test: (card: BehaviorCard) => boolean) =>
    deckOf(id, deck).filter(test).length;

  it('holds the further marks of the deck tables', () => {
    expect(count('pelquarin', 'standardCards', leaps)).toBe(2);
    expect(count('ruskelvin', 'heatupCards', (card) => card.range === 99)).toBe(3);
    expect(count('ruskelvin', 'standardCards', (card) => card.range === 99)).toBe(1);
    // The one-element result shows that exactly one of the eight heat-up cards ends with a text
    // action, and that it carries the life scythe rule.
    expect(
      deckOf('ruskelvin', 'heatupCards')
        .filter((card) => card.actions.at(-1)?.type === 'text')
        .map((card) => card.actions.at(-1)),
    ).toEqual([{ type: 'text', text: en.ruskelvin_lifescythe_action }]);
    for (const id of ['ambrevol2', 'melquasten2']) {
      // Destructuring takes the first match; the profile table already fixes the number of cards
      // with range -1 in each of these two decks at one.
      const [rangeless] = deckOf(id, 'standardCards').filter((card) => card.range === -1);
      expect(deals(rangeless)).toBe(false);
      expect(rangeless.actions[0]).toMatchObject({ type: 'move', leap: true, push: id === 'ambrevol2' ? 6 : 5 });
    }
    expect(
      deckOf('ambrevol2', 'standardCards')
        .find((card) => card.range === -1)!
        .actions.map((a) => a.type),
    ).toEqual(['move', 'stagger']);
    expect(deckOf('ambrevol2', 'heatUpCards').every((card) => card.actions.some((a) => a.type === 'stagger'))).toBe(
      true,
    );
    expect(count('melquasten2', 'standardCards', leaps)).toBe(3);
    for (const card of deckOf('melquasten2', 'heatUpCards'))
      expect(card.actions[0]).toMatchObject({ type: 'move', leap: true, push: 5 });
    expect(count('melquasten2', 'heatUpCards', (card) => card.range === -1 && !deals(card))).toBe(1);
    for (const card of deckOf('hesquaril', 'standardCards').filter((c) => c.range === -1)) {
      expect(card.actions.every((a) => a.type === 'move')).toBe(true);
    }
    // lastIndexOf gives -1 for a missing type, so a card without stagger fails and one with
    // stagger but no damage passes. For move, physicaldamage, stagger the test is 2 > 1. A stagger
    // followed by more damage doesn't count.
    const staggerAfterDamage = (card: BehaviorCard) => {
      const types = card.actions.map((a) => a.type);
      return (
        types.lastIndexOf('stagger') > Math.max(types.lastIndexOf('physicaldamage'), types.lastIndexOf('magicaldamage'))
      );
    };
    expect(count('hesquaril', 'heatUpCards', staggerAfterDamage)).toBe(5);
    // All five cards stagger after their last damage but only four end on it, so one card has a
    // further action that is neither damage nor stagger.
    expect(count('hesquaril', 'heatUpCards', (card) => card.actions.at(-1)?.type === 'stagger')).toBe(4);
    expect(deckOf('hesquaril', 'heatUpCards').every((card) => [0, 1, 2].includes(card.range as number))).toBe(true);
  });

  it('gives Jasquevel ten different cards, one three times and one twice, two dashes and no push', () => {
    const cards = deckOf('jasquevel2', 'standardCards');
    // Serialising the whole card, name and image included, makes identical cards share a key.
    // Eight single cards, one pair and one triple add up to the 13 cards of the deck.
    const copies = Object.values(tally(cards.map((card) => JSON.stringify(card)))).sort();
    expect(copies).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 2, 3]);
    expect(cards.flatMap((card) => card.actions).filter((a) => (a.push ?? 0) > 0)).toEqual([]);
    const dashes = cards.filter((card) => !deals(card));
    expect(dashes.map((card) => [card.evade, card.range, card.actions.length, card.actions[0].type])).toEqual([
      [-1, 0, 1, 'move'],
      [-1, 0, 1, 'move'],
    ]);
    // A dash counts as forward when its move has a non-zero top; otherwise it is taken as
    // backward. Sorting makes the result independent of deck order.
    expect(dashes.map((card) => (card.actions[0].top ? 'forward' : 'backward')).sort()).toEqual([
      'backward',
      'forward',
    ]);
    // The other eleven cards must have exactly two actions, a move and then one damage action,
    // which is what makes reading the damage from index 1 valid.
    for (const card of cards.filter(deals)) {
      expect(card.actions.map((a) => a.type)).toEqual(['move', expect.stringMatching(/^(physical|magical)damage$/)]);
      expect([4, 5]).toContain(card.actions[1].damage);
    }
  });

  it('holds the cards given in full', () => {
    const RED_TOP = { top: 'red', bottom: 'black', left: 'black', right: 'black' };
    const GREEN = { top: 'green', bottom: 'green', left: 'green', right: 'green' };
    // Drops name and image, which the full comparisons below don't state; the art is checked in
    // its own test. All other properties still count, so an unexpected repeat or heatup would make
    // the match fail.
    const without = ({ name: _name, image: _image, ...rest }: BehaviorCard) => rest;
    expect(deckOf('pelquarin', 'heatUpCards').map(without)).toContainEqual({
      evade: 2,
      range: -1,
      repeat: 3,
      heatup: true,
      actions: [
        {
          type: 'move',
          top: 1,
          push: 5,
          direction: 'nearest',
          areaCircle: { top: 'black', bottom: 'black', left: 'black', right: 'red' },
        },
      ],
    });
    expect(deckOf('jasquevel2', 'standardCards').map(without)).toContainEqual({
      evade: 2,
      range: 99,
      actions: [
        { type: 'move', direction: 'aggro', top: 0 },
        { type: 'magicaldamage', damage: 4, direction: 'aggro', node: true, areaCircle: RED_TOP },
      ],
    });
    // Compared whole, name and image included, and as the complete list, so a second aura card
    // would fail.
    expect(deckOf('ruskelvin', 'teleportAura')).toEqual([
      {
        name: 'Teleport Aura',
        evade: 1,
        range: 1,
        image: cardSetOf('ruskelvin').image,
        actions: [
          { type: 'text', text: 'Move Ruskelvin on the on a node farthest from any player.' },
          { type: 'magicaldamage', damage: 5, area: true, areaCircle: GREEN },
        ],
      },
    ]);
    // The push of 0 is part of the expected data: toEqual ignores undefined properties, but a
    // missing push isn't equal to 0.
    expect(limpingCard).toEqual({
      name: 'Limping Strike',
      evade: 1,
      range: 1,
      image: cardSetOf('ambrevol2').image,
      actions: [
        { type: 'move', direction: 'nearest', top: 1, push: 0 },
        {
          type: 'physicaldamage',
          damage: 2,
          area: true,
          areaCircle: { top: 'green', bottom: 'red', left: 'red', right: 'red' },
        },
      ],
    });
    expect(backstepCard).toEqual({
      name: 'Backstep',
      evade: -1,
      range: -1,
      image: cardSetOf('ilvaresk2').image,
      actions: [{ type: 'move', direction: 'aggro', bottom: 4 }],
    });
    // This is the one heat-up card of Melquasten without damage that is counted above: two leaps,
    // the first pushing 5 and the second 6.
    expect(deckOf('melquasten2', 'heatUpCards').map(without)).toContainEqual({
      evade: 2,
      range: -1,
      heatup: true,
      actions: [
        { type: 'move', direction: 'nearest', push: 5, leap: true },
        { type: 'move', direction: 'aggro', push: 6, leap: true, areaCircle: RED_TOP },
      ],
    });
    // Searching the serialised card set covers each deck at once, so neither card can slip into a
    // deck under its name without failing here.
    expect(JSON.stringify(cardSetOf('ambrevol2'))).not.toContain('Limping Strike');
    expect(JSON.stringify(cardSetOf('ilvaresk2'))).not.toContain('Backstep');
  });

  it('quotes the English texts of its names, messages and rules letter for letter', () => {
    expect([en.heat_up_title, en.heat_up_message_automatic]).toEqual([
      'Heath Up',
      'One random Heat Up behaviour card has been shuffled into the behaviour deck',
    ]);
    // The record test only requires that these messages exist in en; their wording is fixed here,
    // one text for each of the eight events.
    expect([
      en.pelquarin_heatup,
      en.jasquevel_heatup,
      en.calvirnos_heatup,
      en.ruskelvin_heatup,
      en.ambrevol_heatup,
      en.ambrevol_limping,
      en.ilvaresk_heatup,
      en.hesquaril_heatup,
    ]).toEqual([
      'The Darkness is overflowing...',
      'Jasquevel become more aggressive',
      'The lord of cinder awaken, it will be more difficult to avoid his attacks now...',
      'The lord of cinder awaken, he is stronger now...',
      'Ambrevol has heated up',
      'Ambrevol is limping...',
      'Resolve the Backward Leap behavior card',
      'The Hesquaril has heated up',
    ]);
    // The line break after the title is part of the text. The record test compares specialText
    // with these same entries, so together the two tests fix what the card sets hold.
    expect([en.pelquarin_special, en.nalvesque_special, en.jasquevel_special]).toEqual([
      'PELQUARIN OF ASH:\nImmune to Poison',
      'CHAMPION OF ASH:\nImmune to all Status',
      "CEASELESS PURSUIT:\nJasquevel performs 2 behaviour cards per activation. Jasquevel's weak arc is based on the last behaviour card played.",
    ]);
    // The card test compares its text action with this entry, not with a literal, so the wording
    // itself is pinned only here.
    expect(en.ruskelvin_lifescythe_action).toBe(
      'If Ruskelvin inflicted at least 1 damage with the previous attack then he recover 2 Health',
    );
  });
});
