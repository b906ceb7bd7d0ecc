/*
 * Checks which cards the boss deck builders deal, with the random source swapped for the test kit
 * so that draws can be fixed, forbidden or seeded. `run` calls one builder directly and gives its
 * immutable decks, while `built` goes through generateBehavior and turns the whole deck set into
 * plain data, info fields included. Card sets come from the ENEMIES records unless a test passes
 * its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawWith, seedRandom } from '../../core/randomTestKit';
import type { Deck } from '../../core/model/behaviorDeckTypes';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import type { BossCardSet, SpawnEntry } from '../../core/model/scriptEvent';
import { generateBehavior } from '../../engine/generateBehavior';
import { ENEMIES } from '../enemies';
import { askeluneOfficialBuilder, heatUpCards, standardCards } from './askeluneOfficialFight';
import { deathRaceCards, pundrakelBuilder } from './pundrakelFight';

// Vitest hoists this above the imports, so the builders draw from the same kit that drawWith and
// seedRandom steer here.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));
afterEach(() => {
  // Replaces the draw rule a test has set. Without it, the rule that throws in Pundrakel's test
  // would also break the default builder's tests after it.
  seedRandom(1);
  vi.restoreAllMocks();
});

const cardSetOf = (id: string) => ENEMIES.get(id)!.bossBehaviorCards!;
const names = (deck: Deck | undefined) => deck?.map((card) => card.get('name')).toArray();
const run = (builder: behaviorProvider, id: string, cardSet: BossCardSet) =>
  builder({ enemyId: id }, cardSet, undefined, () => {}, { id: 'tile' });

/** The deck set a room stores for the enemy, as plain data. */
const built = (id: string, entry: Partial<SpawnEntry> = {}) =>
  generateBehavior(cardSetOf(id), { enemyId: id, ...entry }, undefined, () => {}, { id: 'tile' }).toJS() as Record<
    string,
    { name?: string; heatup?: boolean }[] | unknown
  >;
const deckOf = (decks: Record<string, unknown>, name: string) => decks[name] as { name: string; heatup?: boolean }[];

describe('the builder of "askelune_official"', () => {
  it('deals five standard cards and a heat-up deck of its three heat-up cards alone', () => {
    // Every draw gives its lowest value, which deals the cards in stored order, so the names can
    // be compared with the start of each list.
    drawWith((min) => min);
    const decks = run(askeluneOfficialBuilder, 'askelune_official', cardSetOf('askelune_official'));
    expect(names(decks.baseBehavior)).toEqual(standardCards.slice(0, 5).map((card) => card.name));
    // The builder asks for 5 + 1 = 6 heat-up cards, but the list holds three, so all three are
    // dealt and no standard card fills the gap.
    expect(names(decks.heatUpBehavior)).toEqual(heatUpCards.map((card) => card.name));
    expect(decks.heatUpBehaviors?.toArray()).toEqual([decks.heatUpBehavior]);
    expect(decks.supportCards).toBeUndefined();
  });

  // A count of 0 is not positive and falls back to 5. A count of 2 asks for 2 + 1 = 3 heat-up
  // cards. The replaced lists give no count, so 5 are asked for and the two there are dealt; the
  // empty heat-up list still makes a deck, of size 0.
  it.each<[string, BossCardSet, number, number]>([
    ['a count of 0 deals 5', { ...cardSetOf('askelune_official'), behaviorCards: 0 }, 5, 3],
    ['a count of 2 deals 2 and 3 heat-up cards', { ...cardSetOf('askelune_official'), behaviorCards: 2 }, 2, 3],
    ['replaced lists deal from those', { standardCards: standardCards.slice(0, 2), heatUpCards: [] }, 2, 0],
  ])('%s', (_case, cardSet, base, heat) => {
    const decks = run(askeluneOfficialBuilder, 'askelune_official', cardSet);
    expect([decks.baseBehavior.size, decks.heatUpBehavior?.size]).toEqual([base, heat]);
  });

  it('through the deck set: the info card of its card set beside the decks', () => {
    const decks = built('askelune_official');
    expect(decks).toMatchObject({ defense: 2, magicdefense: 2, level: 10, image: 'assets/enemies/custom/askelune' });
    expect(deckOf(decks, 'baseBehavior')).toHaveLength(5);
    expect(deckOf(decks, 'heatUpBehavior').every((card) => card.heatup)).toBe(true);
  });
});

describe("Pundrakel's builder", () => {
  it('deals no behaviour deck and one support deck of the four Death Race cards in stored order, drawing nothing', () => {
    // Any draw at all fails the test, which proves that the support deck is not shuffled.
    drawWith(() => {
      throw new Error('no draw expected');
    });
    const decks = built('pundrakel');
    expect([decks.baseBehavior, decks.heatUpBehavior, decks.heatUpBehaviors]).toEqual([[], [], []]);
    expect(decks.supportCards).toEqual([{ key: 'areaCards', label: 'Behavior', cards: deathRaceCards }]);
    expect(decks).toMatchObject({ defense: 3, magicdefense: 3, level: 10, image: 'assets/enemies/custom/pundrakel' });
  });
});

describe('the default builder on the records of the fights', () => {
  it('gives the horse heat-up cards only when its spawn entry gives thresholds', () => {
    const plain = built('skeletal_horse');
    expect(deckOf(plain, 'baseBehavior')).toHaveLength(5);
    expect(plain.heatUpBehaviors).toEqual([]);
    const heated = built('skeletal_horse', { heatup: [12] });
    // The five base cards plus one heat-up card make six, and only that one carries the heat-up
    // mark.
    expect(deckOf(heated, 'heatUpBehavior')).toHaveLength(6);
    expect(deckOf(heated, 'heatUpBehavior').filter((card) => card.heatup)).toHaveLength(1);
    expect(heated.specialText).toMatch(/^RUNAWAY HOOVES:\n/);
  });

  it('gives "selbrakund2" five cards and, for its one threshold, those with its heat-up card put in', () => {
    const decks = built('selbrakund2');
    const base = deckOf(decks, 'baseBehavior').map((card) => card.name);
    const heatUp = deckOf(decks, 'heatUpBehavior').map((card) => card.name);
    expect(base).toHaveLength(5);
    // Both sides are sorted because the order is random: what counts is that the heat-up deck
    // repeats the same five base cards and adds one.
    expect([...heatUp].sort()).toEqual([...base, 'Flight of the Shepherd'].sort());
  });
});

describe('a card set without its lists', () => {
  // The lists are missing, of the wrong type or null; `as never` lets the malformed sets past the
  // type check.
  it.each<[string, behaviorProvider, BossCardSet]>([
    ['askelune_official', askeluneOfficialBuilder, { behaviorCards: 5, defense: 4 }],
    ['askelune_official', askeluneOfficialBuilder, { standardCards: 'many', heatUpCards: {} } as never],
    ['pundrakel', pundrakelBuilder, { deathRaceCards: null } as never],
  ])('"%s" deals empty decks with one warning', (id, builder, cardSet) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const decks = run(builder, id, cardSet);
    // One warning covers the whole card set, even when both of its lists are unusable.
    expect(warn).toHaveBeenCalledOnce();
    // Gathers the base, heat-up and support decks alike; a deck the builder leaves out counts as
    // 0.
    const sizes = [decks.baseBehavior, decks.heatUpBehavior, ...(decks.supportCards ?? []).map((d) => d.cards)].map(
      (deck) => deck?.size ?? 0,
    );
    expect(sizes.every((size) => size === 0)).toBe(true);
  });
});
