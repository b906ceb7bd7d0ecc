// The two chest mimics: their records and decks against the table, and their builder as a spawn runs it, through
// the behaviour-deck generator with every pick steered to the lowest or the highest index.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { List, Map as ImmutableMap } from 'immutable';
import { drawWith, seedRandom, steerShuffles } from '../../core/randomTestKit';
import { generateBehavior } from '../../engine/generateBehavior';
import { ENEMIES } from '../enemies';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { BossCardSet } from '../../core/model/scriptEvent';
import { heavyDeck, lightDeck, mimicBuilder } from './mimics';

// Shuffles go through the same steered picks, so a whole build is fixed by the pick rule.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

// Gives every test the same starting seed, whichever test ran before it. The last test sets no
// pick rule of its own and draws from this state.
beforeEach(() => {
  seedRandom(1);
  steerShuffles();
});

/**
 * The two extreme pick rules for drawWith. They make a build predictable enough to write its decks
 * down as card indexes.
 */
const LOWEST = (min: number) => min;
const HIGHEST = (_min: number, max: number) => max;

/**
 * Built decks hold immutable maps rather than plain cards, so fields are read with get.
 */
type Deck = List<ImmutableMap<string, unknown>>;
const names = (deck: unknown) => (deck as Deck).map((card) => card.get('name') as string).toArray();
/**
 * Turns indexes of a source deck into names in the order given, so that an expected deck can be
 * written as 4, 0, 1, 2, 3.
 */
const namesOf = (cards: readonly BehaviorCard[], ...indexes: number[]) => indexes.map((i) => cards[i].name);
/**
 * Copies before sorting, which leaves the caller's list in its order. Duplicates stay in, so
 * comparing two sorted lists also compares how often each name occurs.
 */
const sorted = (list: readonly unknown[]) => [...list].map(String).sort();

/**
 * An undefined card set falls back on the enemy's own, which the table of cases below relies on.
 * Each call of the write callback is kept as its argument list, so a test can prove that there was
 * none.
 */
function build(enemyId: string, cardSet: BossCardSet = ENEMIES.get(enemyId)!.bossBehaviorCards!) {
  const writes: unknown[] = [];
  const decks = generateBehavior(cardSet, { enemyId }, undefined, (...write) => writes.push(write), { id: 'room' });
  return { decks, writes, base: names(decks.get('baseBehavior')), heatUp: names(decks.get('heatUpBehavior')) };
}

const ART = 'assets/enemies/custom/mimic';

describe('the mimic records', () => {
  it.each([
    ['sarvelinde', 1, lightDeck],
    ['cendraquil', 2, heavyDeck],
  ] as const)('%s: 18 health, heat-up at 8, defences %i, the seven cards of its deck', (id, defence, deck) => {
    // An exact comparison: an extra key on the record fails, and the builder must be the very
    // function exported by the module.
    expect(ENEMIES.get(id)).toEqual({
      image: 'assets/enemies/boss/mimic',
      set: 'quorbelin_expansion',
      type: 'miniboss',
      level: 10,
      health: 18,
      heatup: [8],
      behaviorProvider: mimicBuilder,
      bossBehaviorCards: {
        defense: defence,
        magicdefense: defence,
        image: ART,
        behaviorCards: 4,
        level: 10,
        standardCards: deck,
      },
    });
  });

  it('deal from a light deck of seven: the first and third cards as printed, two cards that only move', () => {
    expect(lightDeck).toHaveLength(7);
    expect(new Set(lightDeck.map((card) => card.name)).size).toBe(7);
    expect(lightDeck[0]).toEqual({
      name: expect.any(String),
      evade: 1,
      range: 1,
      image: ART,
      actions: [
        { type: 'move', direction: 'nearest', top: 1 },
        { type: 'physicaldamage', damage: 4, direction: 'nearest', node: true, push: 0 },
      ],
    });
    expect(lightDeck[2]).toEqual({
      name: expect.any(String),
      evade: 2,
      range: -1,
      image: ART,
      actions: [{ type: 'move', direction: 'nearest', push: 5, leap: true }],
    });
    for (const card of lightDeck) {
      expect([1, 2, 3]).toContain(card.evade);
      expect([1, 0, -1]).toContain(card.range);
      expect([1, 2]).toContain(card.actions.length);
      // Gives undefined only when neither field holds a value; a heatup of false would be caught
      // as well.
      expect(card.heatup ?? card.repeat).toBeUndefined();
      for (const action of card.actions) expect(['nearest', 'aggro']).toContain(action.direction);
    }
    // An empty action list would also pass this filter, but the loop above has already required
    // one or two actions.
    const onlyMoving = lightDeck.filter((card) => card.actions.every((action) => action.type === 'move'));
    expect(onlyMoving.map((card) => card.actions.map((action) => action.push))).toEqual([[5], [6]]);
  });

  it('step the heavy deck up from the light one: one more damage, and one more push on the two moving cards', () => {
    // Actions without damage add nothing, so a card that only moves gives an empty list and keeps
    // its place in the deck.
    const damages = (deck: readonly BehaviorCard[]) =>
      deck.map((card) => card.actions.flatMap((action) => action.damage ?? []));
    const onlyMoves = (card: BehaviorCard) => card.actions.every((action) => action.type === 'move');
    // Null marks cards that also attack; their push is not stepped up and is compared further
    // down.
    const pushes = (deck: readonly BehaviorCard[]) =>
      deck.map((card) => (onlyMoves(card) ? card.actions[0].push : null));
    expect(damages(lightDeck)).toEqual([[4], [5], [], [4], [6], [], [3]]);
    expect(damages(heavyDeck)).toEqual([[5], [6], [], [5], [7], [], [4]]);
    expect(pushes(lightDeck)).toEqual([null, null, 5, null, null, 6, null]);
    expect(pushes(heavyDeck)).toEqual([null, null, 6, null, null, 7, null]);
    // Everything but the stepped values is the same, names included.
    const unstepped = (deck: readonly BehaviorCard[]) =>
      deck.map((card) => ({
        ...card,
        actions: card.actions.map(({ damage, push, ...action }) => ({
          ...action,
          ...(onlyMoves(card) || push === undefined ? {} : { push }),
        })),
      }));
    // Damage is dropped from every action, but push only from the two moving cards, so a changed
    // push on an attacking card would still show here.
    expect(unstepped(heavyDeck)).toEqual(unstepped(lightDeck));
  });
});

describe('the mimic builder', () => {
  it('with the lowest picks deals the first four, and puts the fifth first in the heat-up deck', () => {
    drawWith(LOWEST);
    const { decks, base, heatUp } = build('sarvelinde');
    expect(base).toEqual(namesOf(lightDeck, 0, 1, 2, 3));
    // The cards with indexes 4, 5 and 6 are left after the deal; the lowest pick takes 4 and puts
    // it at position 0.
    expect(heatUp).toEqual(namesOf(lightDeck, 4, 0, 1, 2, 3));
    // The list of heat-up decks holds one deck, the same as the single field.
    expect((decks.get('heatUpBehaviors') as List<unknown>).toArray()).toEqual([decks.get('heatUpBehavior')]);
  });

  it('with the highest picks deals the last four, and puts one of the three left before the last card', () => {
    drawWith(HIGHEST);
    const { base, heatUp } = build('sarvelinde');
    expect(base).toEqual(namesOf(lightDeck, 6, 5, 4, 3));
    // The dealt cards 6, 5, 4, 3 come out of the reshuffle as 3, 4, 5, 6. The highest pick among
    // the cards 0, 1 and 2 left over is 2, and its highest place is just before the last card.
    expect(heatUp).toEqual(namesOf(lightDeck, 3, 4, 5, 2, 6));
  });

  it('gives the info card the defences, level and art of the card set, no support deck, and writes nothing', () => {
    for (const [id, defence] of [
      ['sarvelinde', 1],
      ['cendraquil', 2],
    ] as const) {
      const { decks, writes } = build(id);
      expect(writes).toEqual([]);
      expect([decks.get('defense'), decks.get('magicdefense'), decks.get('level'), decks.get('image')]).toEqual([
        defence,
        defence,
        10,
        ART,
      ]);
      // False only when both keys are absent.
      expect(decks.has('supportCards') || decks.has('specialText')).toBe(false);
    }
  });

  // Each row gives the title, the enemy, the changes to its card set, the cards to draw from and
  // the number dealt. The pool matters for the last check on size: 7 dealt out of 7 leaves no
  // extra card.
  it.each([
    ['cendraquil deals the heavy cards', 'cendraquil', undefined, heavyDeck, 4],
    ['seven behaviour cards deal the whole deck and no extra card', 'sarvelinde', { behaviorCards: 7 }, lightDeck, 7],
    ['0 behaviour cards count as none', 'sarvelinde', { behaviorCards: 0 }, lightDeck, 4],
    [
      "an entry's own card set without a count deals 4 of its cards",
      'sarvelinde',
      { behaviorCards: undefined, standardCards: lightDeck.slice(1, 6) },
      lightDeck.slice(1, 6),
      4,
    ],
    ['a card set without cards falls back on the light deck', 'cendraquil', { standardCards: undefined }, lightDeck, 4],
  ] as const)('%s', (_name, id, change, pool, count) => {
    // Spreading the change last lets an explicit undefined overwrite the catalogue's value, which
    // is how a row takes away the count or the cards.
    const cardSet = change ? ({ ...ENEMIES.get(id)!.bossBehaviorCards!, ...change } as BossCardSet) : undefined;
    const poolNames = pool.map((card) => card.name);
    for (const pick of [LOWEST, HIGHEST]) {
      drawWith(pick);
      const { base, heatUp } = build(id, cardSet);
      expect(base).toHaveLength(count);
      expect(new Set(base).size).toBe(count);
      for (const name of base) expect(poolNames).toContain(name);
      const extra = heatUp.filter((name) => !base.includes(name));
      expect(extra).toHaveLength(count < pool.length ? 1 : 0);
      // Apart from the extra card, the heat-up deck holds exactly the base cards, each as often as
      // before, in whatever order.
      expect(sorted(heatUp.filter((name) => base.includes(name)))).toEqual(sorted(base));
      // The extra card may not come last. Without one, extra[0] is undefined and no card name
      // equals it.
      expect(heatUp.at(-1)).not.toBe(extra[0]);
    }
  });

  it('draws each build anew, and leaves the module decks whole', () => {
    // Thirty builds from one seeded run must not all agree, which shows that picks are made for
    // each build and not once on loading.
    const builds = Array.from({ length: 30 }, () => build('sarvelinde').base.join());
    expect(new Set(builds).size).toBeGreaterThan(1);
    // Dealing must work on copies: a builder that took cards out of the module decks would leave
    // fewer than seven after these builds.
    expect([lightDeck.length, heavyDeck.length]).toEqual([7, 7]);
    expect(ENEMIES.get('cendraquil')!.bossBehaviorCards!.standardCards).toHaveLength(7);
    expect(Object.isFrozen(lightDeck) && Object.isFrozen(heavyDeck)).toBe(true);
  });
});
