/*
 * Checks which treasure cards go into a deck and how a store's stock is filled from one. Deck
 * tests run on a small catalogue, with one check against the real one, and compare sorted ids
 * where order does not matter. Store tests pass literal lists and also look at those arrays
 * afterwards, because generateStore takes ids out of them. The random source is mocked so that the
 * number of kept ids can be set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getRandomInt } from '../core/random';
import { EMBERS } from '../items/treasureTables';
import type { Treasure } from '../core/model/treasureTypes';
import { generateDeck, generateDeckFrom, generateStore, type DeckCatalogue } from './treasureDeck';

vi.mock('../core/random', () => import('../core/randomTestKit'));
const draw = vi.mocked(getRandomInt);
// Clearing the call log keeps the check on the first draw's arguments from seeing calls of earlier
// tests.
afterEach(() => draw.mockClear());

const card = (id: string, fields: Partial<Treasure> = {}): Treasure => ({ id, name: id, type: 'onehand', ...fields });

/**
 * generateStore receives ids without a catalogue, so its tests need ids from the real ember table.
 */
const EMBER_IDS = EMBERS.slice(0, 2).map((ember) => ember.id);
/**
 * Seven legendary cards are more than the five a boss deck aims for, so the limit shows in the
 * results.
 */
const CATALOGUE: DeckCatalogue = {
  common: [card('c1'), card('c2')],
  embers: EMBERS.slice(0, 2),
  legendary: ['l1', 'l2', 'l3', 'l4', 'l5', 'l6', 'l7'].map((id) => card(id)),
  classTreasures: new Map([
    ['knight', [card('k-plain'), card('k-start', { starting: true }), card('k-trans', { transposed: true })]],
    ['thief', [card('t-plain'), card('t-trans', { transposed: true })]],
  ]),
  classOrder: ['knight', 'thief'],
};

const sorted = (ids: readonly string[]) => [...ids].sort();
/**
 * Legendary cards are told by their first letter, so no other id in the catalogue may begin with
 * l.
 */
const legendaryIn = (deck: readonly string[]) => deck.filter((id) => id.startsWith('l'));
const deck = (type: string | undefined, owned: string[] = [], favourites?: string[]) =>
  generateDeckFrom(CATALOGUE, type, owned, favourites);

describe('generateDeck', () => {
  it('miniboss, nothing owned: every common card, every ember and the plain class cards, no legendary', () => {
    expect(sorted(deck('miniboss'))).toEqual(sorted(['c1', 'c2', ...EMBER_IDS, 'k-plain', 't-plain']));
  });

  it('boss and megaboss add the transposed class cards and legendary cards up to five with the owned ones', () => {
    for (const type of ['boss', 'megaboss']) {
      const built = deck(type);
      expect(built).toEqual(expect.arrayContaining(['k-trans', 't-trans']));
      expect(built).not.toContain('k-start');
      expect(legendaryIn(built)).toHaveLength(5);
    }
  });

  // The count is five minus the owned legendary cards and stops at 0 when six are owned. Repeated
  // ids count as separate copies: l1 three times leaves 5 - 3 = 2 to add.
  it.each([
    [['l1', 'l2', 'l3'], 2],
    [['l1', 'l2', 'l3', 'l4', 'l5'], 0],
    [['l1', 'l2', 'l3', 'l4', 'l5', 'l6'], 0],
    [['l1', 'l1', 'l1'], 2],
  ])('boss with %j owned adds %i legendary cards, never an owned one', (owned, added) => {
    const legendary = legendaryIn(deck('boss', owned));
    expect(legendary).toHaveLength(added);
    expect(legendary.filter((id) => owned.includes(id))).toEqual([]);
    expect(new Set(legendary).size).toBe(added);
  });

  it('with one unowned legendary card left, adds just that one', () => {
    // One owned card leaves room for four more, but l2 is the only one left to take.
    const catalogue = { ...CATALOGUE, legendary: CATALOGUE.legendary.slice(0, 2) };
    expect(legendaryIn(generateDeckFrom(catalogue, 'boss', ['l1'], []))).toEqual(['l2']);
  });

  it('favourite classes limit the class cards only; an owned transposed card is never in the deck', () => {
    // Five owned legendary cards use up the limit, which leaves the class filter as the thing to
    // see.
    expect(sorted(deck('boss', ['l1', 'l2', 'l3', 'l4', 'l5', 'k-trans'], ['knight']))).toEqual(
      sorted(['c1', 'c2', ...EMBER_IDS, 'k-plain']),
    );
    // An empty list of favourites sets no limit: the plain cards of both classes are in.
    expect(sorted(deck('miniboss', ['c1', EMBER_IDS[0]], []))).toEqual(
      sorted(['c2', EMBER_IDS[1], 'k-plain', 't-plain']),
    );
  });

  it('the real catalogue gives a deck of distinct, unowned ids', () => {
    const built = generateDeck('boss', [], []);
    expect(new Set(built).size).toBe(built.length);
    expect(built.length).toBeGreaterThan(100);
  });
});

describe('generateStore', () => {
  it('fresh, size 3: an ember at the front is taken out of the deck and dropped', () => {
    const fromDeck = [EMBER_IDS[0], 'a', 'b', 'c', 'd'];
    const current = ['x', 'y', 'z'];
    expect(generateStore(fromDeck, 3, current, true)).toEqual(['a', 'b', 'c']);
    // The caller's deck array is shortened in place: the ember and the three stocked ids are gone,
    // and only d remains.
    expect(fromDeck).toEqual(['d']);
    expect(current).toEqual(['x', 'y', 'z']);
  });

  it('a stock of 2 with size 3 keeps both and adds the first non-ember id', () => {
    // A stock below the size is not thinned out first; its ids stay in front and only the gap is
    // filled.
    expect(generateStore([EMBER_IDS[1], 'a', 'b'], 3, ['x', 'y'], false)).toEqual(['x', 'y', 'a']);
  });

  it.each([0, 1, 2])('a full stock after a common encounter keeps %i of its ids at random and fills up', (kept) => {
    // The first draw decides how many ids stay, from 0 to size - 1, so at least one place is
    // renewed. With 1 kept, one of x, y and z moves into the new stock, current shrinks to two,
    // and a and b fill the rest.
    draw.mockReturnValueOnce(kept);
    const current = ['x', 'y', 'z'];
    const stock = generateStore(['a', 'b', 'c'], 3, current, false);
    expect(draw).toHaveBeenNthCalledWith(1, 0, 2);
    expect(stock).toHaveLength(3);
    expect(stock.filter((id) => ['x', 'y', 'z'].includes(id))).toHaveLength(kept);
    expect(stock.slice(kept)).toEqual(['a', 'b', 'c'].slice(0, 3 - kept));
    expect(current).toHaveLength(3 - kept);
  });

  it('after a boss-type encounter the stock is entirely new', () => {
    // With the last argument true, even a full stock keeps nothing.
    expect(generateStore(['a', 'b', 'c', 'd'], 3, ['x', 'y', 'z'], true)).toEqual(['a', 'b', 'c']);
  });

  it('an exhausted deck gives a shorter stock', () => {
    // The ember does not count towards the size, so a deck of two ids yields a stock of one.
    expect(generateStore([EMBER_IDS[0], 'a'], 3, [], true)).toEqual(['a']);
    expect(generateStore([], 3, [], false)).toEqual([]);
  });
});
