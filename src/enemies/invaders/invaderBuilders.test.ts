/*
 * Checks the decks that the invader builders deal, by steering the random draws and comparing the
 * cards dealt with their positions in the stored card sets. Vitest hoists the mock of the random
 * module above the imports, so the builders load with the test kit's draws instead of the real
 * ones. Most cases go from an enemy id through the catalogue to that enemy's own builder, which
 * also ties the id to the right builder; malformed sets are passed to the builders directly. The
 * last group sends the decks through the engine's generator to see which values reach the finished
 * deck set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { List, Map as ImmutableMap } from 'immutable';
import { drawWith, seedRandom, steerShuffles } from '../../core/randomTestKit';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { BossCardSet } from '../../core/model/scriptEvent';
import type { BehaviorDeckSource } from '../../core/model/behaviorProvider';
import { en } from '../../core/en';
import { generateBehavior } from '../../engine/generateBehavior';
import { ENEMIES } from '../enemies';
import { scaleEnemy } from '../scaleEnemy';
import { INVADER_PAIRS } from './invaders';
import {
  behaviorProviderFunction,
  quilbarroBehaviorProviderFunction,
  zobrenhalBehaviorProviderFunction,
} from './invaderBuilders';

// Draws steered by a test: a pick of the index in [min, max]; without one, the seeded draws. Shuffles pick
// through the same draws.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

// Every test starts from the same seed, so its draws do not depend on which tests ran before it.
beforeEach(() => {
  seedRandom(1);
  steerShuffles();
});

// Gives console.warn back after the malformed-set cases; otherwise the silenced spy would stay in
// place for later tests and its call count would carry over.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Both bounds are inclusive, so with a pool of five cards LOWEST takes index 0 and HIGHEST takes
 * index 4.
 */
const LOWEST = (min: number) => min;
const HIGHEST = (_min: number, max: number) => max;

/**
 * Returns the catalogue's own set, not a copy. A test that needs another N spreads it into a new
 * object first.
 */
const setOf = (id: string): BossCardSet => ENEMIES.get(id)!.bossBehaviorCards!;
/**
 * The builder comes from the enemy's record, so a record wired to the wrong builder fails here
 * too. The builders read only the card set; the remaining arguments just satisfy the provider's
 * signature.
 */
const build = (id: string, cardSet: BossCardSet = setOf(id)): BehaviorDeckSource =>
  ENEMIES.get(id)!.behaviorProvider!({ enemyId: id }, cardSet, undefined, () => {}, { id: 'tile' });
const names = (deck: List<ImmutableMap<string, unknown>> | undefined) =>
  deck!.map((card) => card.get('name') as string).toArray();
/**
 * Turns positions in the stored list into card names, so expectations can be written as indexes
 * and survive a renamed card.
 */
const stored = (id: string, indexes: number[]) => indexes.map((i) => setOf(id).standardCards![i].name);

describe('the shared invader builder', () => {
  // With the highest index the pool of five gives 4, 3, 2 and leaves 0 and 1. The shuffle picks
  // from the end as well and turns the base into 2, 3, 4; leftover 1 then goes in at index 2, the
  // last place allowed, which gives 2, 3, 1, 4.
  it.each([
    // Base: indexes drawn from the shrinking pool; heat-up: the base shuffled, then a leftover put before a card.
    ['lowest', LOWEST, [0, 1, 2], [3, 0, 1, 2]],
    ['highest', HIGHEST, [4, 3, 2], [2, 3, 1, 4]],
  ])(
    'deals "brevandolm" three cards and puts one leftover among the first three of the heat-up deck (%s index)',
    (_label, pick, base, heatUp) => {
      drawWith(pick);
      const decks = build('brevandolm');
      expect(names(decks.baseBehavior)).toEqual(stored('brevandolm', base));
      expect(names(decks.heatUpBehavior)).toEqual(stored('brevandolm', heatUp));
      // The list of heat-up decks holds the one heat-up deck and nothing else.
      expect(decks.heatUpBehaviors!.toArray()).toEqual([decks.heatUpBehavior]);
    },
  );

  // Array includes compares by identity, so this also proves that both decks share the same map
  // objects and not merely equal ones. The inserted card must sit at index 0, 1 or 2 of four; a
  // missing leftover gives -1 and fails as well.
  it('never puts the leftover last, and the base and heat-up decks hold the same card maps', () => {
    for (let run = 0; run < 200; run++) {
      const decks = build('crovalunt');
      const base = decks.baseBehavior.toArray();
      const heatUp = decks.heatUpBehavior!.toArray();
      const inserted = heatUp.findIndex((card) => !base.includes(card));
      expect(heatUp).toHaveLength(4);
      expect([0, 1, 2]).toContain(inserted);
      expect(heatUp.filter((card) => base.includes(card))).toHaveLength(3);
    }
  });

  // An N above the number of cards is no error: the draw ends when the pool is empty. With nothing
  // left over no card is inserted, so the heat-up deck stays at four; under the highest index the
  // shuffle reverses 3, 2, 1, 0 back to 0, 1, 2, 3.
  it.each([
    ['lowest', LOWEST, [0, 1, 2, 3], [0, 1, 2, 3]],
    ['highest', HIGHEST, [3, 2, 1, 0], [0, 1, 2, 3]],
  ])(
    'deals "pemmarol" all four cards for an N of 5, then the same four reshuffled (%s index)',
    (_label, pick, base, heatUp) => {
      drawWith(pick);
      const decks = build('pemmarol');
      expect(names(decks.baseBehavior)).toEqual(stored('pemmarol', base));
      expect(names(decks.heatUpBehavior)).toEqual(stored('pemmarol', heatUp));
    },
  );

  // The heat-up deck is one larger than the base because a single leftover joins it, however many
  // remain: "velnatrix" has seven cards, draws five and leaves two, yet its heat-up deck holds
  // six. The set of names shows that no card is dealt twice.
  it.each([
    ['velnatrix', 5, 6],
    ['ulvarend2', 4, 5],
    ['thurvosel2', 4, 5],
  ])('deals "%s" a base deck of %i and a heat-up deck of %i', (id, base, heatUp) => {
    const decks = build(id);
    expect([decks.baseBehavior.size, decks.heatUpBehavior!.size]).toEqual([base, heatUp]);
    expect(new Set(names(decks.heatUpBehavior)).size).toBe(heatUp);
  });

  // The conversion to a map is shallow: code that reads a card uses get, but its actions are still
  // an ordinary array.
  it('puts cards into the decks as maps of their fields, their actions left plain lists', () => {
    const card = build('velnatrix').baseBehavior.first()!;
    expect(ImmutableMap.isMap(card)).toBe(true);
    expect(Array.isArray(card.get('actions'))).toBe(true);
    expect(card.get('image')).toBe('assets/enemies/custom/velnatrix');
  });
});

describe('the builder of "zobrenhal"', () => {
  it.each([
    ['lowest', LOWEST],
    ['highest', HIGHEST],
    ['random', undefined],
  ])('deals two disjoint decks that hold the eight cards once each (%s index)', (_label, pick) => {
    // An undefined pick leaves the seeded draws in force, so the third row runs on ordinary random
    // order.
    drawWith(pick);
    const decks = build('zobrenhal');
    const base = names(decks.baseBehavior);
    const heatUp = names(decks.heatUpBehavior);
    expect([base.length, heatUp.length]).toEqual([3, 5]);
    expect(heatUp.filter((name) => base.includes(name))).toEqual([]);
    // Three and five names that together equal the eight stored ones show that no card is lost or
    // repeated. The sort works on the fresh array from map, so the stored list keeps its order.
    expect([...base, ...heatUp].sort()).toEqual(
      setOf('zobrenhal')
        .standardCards!.map((card) => card.name)
        .sort(),
    );
  });

  // With N equal to the eight cards every card lands in the base deck, and the heat-up deck is an
  // empty list rather than undefined.
  it('gives an empty heat-up deck when the set holds no more cards than N', () => {
    const decks = build('zobrenhal', { ...setOf('zobrenhal'), behaviorCards: 8 });
    expect([decks.baseBehavior.size, decks.heatUpBehavior!.size]).toEqual([8, 0]);
  });
});

describe('the builder of "quilbarro"', () => {
  // Cards are matched by name because a raised card is a new map, so identity with the stored card
  // is lost. This relies on names being distinct within a set.
  const evadeByName = (cards: readonly BehaviorCard[]) => new Map(cards.map((card) => [card.name, card.evade]));

  // Compares against the set that was passed in, not the catalogue's, so the same check serves
  // stored and scaled sets. The unchanged base values prove that raising a card makes a new map
  // instead of altering the one both decks started from.
  function expectOneHarder(cardSet: BossCardSet) {
    const evades = evadeByName(cardSet.standardCards!);
    const decks = build('quilbarro', cardSet);
    expect(decks.baseBehavior.size).toBe(4);
    expect(decks.heatUpBehavior!.size).toBe(5);
    for (const card of decks.baseBehavior) expect(card.get('evade')).toBe(evades.get(card.get('name') as string));
    for (const card of decks.heatUpBehavior!)
      expect(card.get('evade')).toBe(evades.get(card.get('name') as string)! + 1);
    return decks;
  }

  it.each([
    ['lowest', LOWEST],
    ['highest', HIGHEST],
    ['random', undefined],
  ])(
    'raises the dodge of every heat-up card by one over the stored card, the base deck unchanged (%s index)',
    (_label, pick) => {
      drawWith(pick);
      const decks = expectOneHarder(setOf('quilbarro'));
      // Four base cards and the single leftover make up all five cards of the set, so the heat-up
      // deck must name each stored card once.
      expect([...names(decks.heatUpBehavior)].sort()).toEqual(
        setOf('quilbarro')
          .standardCards!.map((card) => card.name)
          .sort(),
      );
    },
  );

  it('raises the scaled dodge of a scaled set and keeps its scaled damage', () => {
    const scaled = scaleEnemy('miniboss', 1, { enemyId: 'quilbarro' }).bossBehaviorCards!;
    // Guards the test itself: if scaling left the dodge values alone, the check below could not
    // tell a builder that reads the scaled set from one that reads the stored set.
    expect(scaled.standardCards!.map((card) => card.evade)).not.toEqual(
      setOf('quilbarro').standardCards!.map((card) => card.evade),
    );
    const decks = expectOneHarder(scaled);
    // Actions are compared as JSON text by card name, so any change to damage, direction or order
    // inside a card shows.
    const damage = new Map(scaled.standardCards!.map((card) => [card.name, JSON.stringify(card.actions)]));
    for (const card of decks.heatUpBehavior!)
      expect(JSON.stringify(card.get('actions'))).toBe(damage.get(card.get('name') as string));
  });

  // With N at 5 the base takes the whole set; the heat-up deck then has the same five cards and no
  // sixth.
  it('appends no extra card when no leftover exists', () => {
    const decks = build('quilbarro', { ...setOf('quilbarro'), behaviorCards: 5 });
    expect([decks.baseBehavior.size, decks.heatUpBehavior!.size]).toEqual([5, 5]);
  });
});

describe('every invader builder', () => {
  const BUILDERS = [
    ['shared', behaviorProviderFunction],
    ['zobrenhal', zobrenhalBehaviorProviderFunction],
    ['quilbarro', quilbarroBehaviorProviderFunction],
  ] as const;

  it('draws independent decks for two spawns', () => {
    drawWith(LOWEST);
    const first = build('velnatrix');
    drawWith(HIGHEST);
    const second = build('velnatrix');
    expect(names(first.baseBehavior)).toEqual(stored('velnatrix', [0, 1, 2, 3, 4]));
    expect(names(second.baseBehavior)).toEqual(stored('velnatrix', [6, 5, 4, 3, 2]));
    // Drops the steering again, so the thirty builds use seeded draws; more than one order among
    // them shows that decks are not dealt once and reused.
    drawWith();
    const orders = new Set(Array.from({ length: 30 }, () => names(build('velnatrix').baseBehavior).join()));
    expect(orders.size).toBeGreaterThan(1);
  });

  // The builders remove cards from a pool while drawing. Were that pool the stored list itself,
  // later spawns would find fewer cards; the JSON snapshots catch this for every invader.
  it('leaves the card sets whole over 100 builds', () => {
    const snapshot = () => INVADER_PAIRS.map(([id]) => [id, JSON.stringify(setOf(id))]);
    const before = snapshot();
    for (let run = 0; run < 100; run++) for (const [id] of INVADER_PAIRS) build(id);
    expect(snapshot()).toEqual(before);
  });

  // Each row breaks one condition of the shared draw step: no array of cards, or an N that is
  // fractional, negative or a string. The null row checks that the set itself is tested before its
  // fields are read.
  it.each<[string, unknown]>([
    ['no list of cards', { behaviorCards: 3 }],
    ['cards that are no list', { behaviorCards: 3, standardCards: 'cards' }],
    ['an N that is no whole number', { behaviorCards: 2.5, standardCards: setOf('velnatrix').standardCards }],
    ['a negative N', { behaviorCards: -1, standardCards: setOf('velnatrix').standardCards }],
    ['an N written as text', { behaviorCards: '3', standardCards: setOf('velnatrix').standardCards }],
    ['no card set', null],
  ])('gives empty decks and one warning for a set with %s', (_label, cardSet) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const [, builder] of BUILDERS) {
      const decks = builder({ enemyId: 'x' }, cardSet as BossCardSet, undefined, () => {}, undefined);
      // Even without usable cards the list of heat-up decks has one entry, an empty deck, so its
      // shape is the same as for a good set.
      expect([decks.baseBehavior.size, decks.heatUpBehavior!.size, decks.heatUpBehaviors!.size]).toEqual([0, 0, 1]);
    }
    // One warning per builder means that a build reports a bad set once, not once per deck.
    expect(warn).toHaveBeenCalledTimes(BUILDERS.length);
  });

  // Null and plain text are filtered out before the draw, so an N of 3 finds a pool of one card
  // and deals just that.
  it('skips entries of the list that are no cards', () => {
    const decks = behaviorProviderFunction(
      { enemyId: 'x' },
      { behaviorCards: 3, standardCards: [null, 'x', { name: 'Only', actions: [] }] as never },
      undefined,
      () => {},
      undefined,
    );
    expect(names(decks.baseBehavior)).toEqual(['Only']);
  });
});

describe('invader decks through the behaviour-deck generator', () => {
  const deckSet = (id: string) => generateBehavior(setOf(id), { enemyId: id }, undefined, () => {}, { id: 'tile' });

  // The card set's defences win over the record's once decks are generated, and a set without
  // special text leaves the key out altogether. The sizes 3 and 4 show that the invader's own
  // builder was used on this path.
  it('shows the card set\'s defences, level and image: 0 / 0 for "ulvarend", whose record states 1 / 1', () => {
    const ulvarend = deckSet('ulvarend');
    expect([
      ulvarend.get('defense'),
      ulvarend.get('magicdefense'),
      ulvarend.get('level'),
      ulvarend.get('image'),
    ]).toEqual([0, 0, 10, 'assets/enemies/custom/ulvarend']);
    expect(ulvarend.has('specialText')).toBe(false);
    expect(ENEMIES.get('ulvarend')).toMatchObject({ defense: 1, magicdefense: 1 });
    expect((ulvarend.get('baseBehavior') as List<unknown>).size).toBe(3);
    expect((ulvarend.get('heatUpBehavior') as List<unknown>).size).toBe(4);
  });

  // The special text arrives as the finished English text, not as its key, and the image is the
  // one named by the card set, even where that art belongs to another enemy.
  it('carries the translated special text and the borrowed card art', () => {
    expect(deckSet('velnatrix').get('specialText')).toBe(en.velnatrix_special);
    expect(deckSet('semprodal').get('image')).toBe('assets/enemies/custom/brevandolm');
  });
});
