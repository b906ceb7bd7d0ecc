/*
 * Checks the small deck operations that boss builders are put together from: drawing, picking,
 * inserting, dealing, shuffling and reading decks or counts from a card set. The random source is
 * replaced by a mock, so a test queues the indexes it wants, runs a step, then compares both the
 * resulting order and the bounds the step asked for. Queue and call record are shared state, which
 * is why the setup runs before each test. Several tests also confirm that the input deck or pool
 * is left as it was.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { List, Map as ImmutableMap } from 'immutable';
import { drawWith, getRandomInt, queueDraws, seedRandom, steerShuffles } from '../../core/randomTestKit';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { BossCardSet } from '../../core/model/scriptEvent';
import { cardCount, dealCards, deckField, drawCard, insertAtRandom, pickCard, shuffleDeck, toDeck } from './deckSteps';

// Every draw is answered from the queue, else with the lowest index, and read back with its bounds from the mock.
vi.mock('../../core/random', () => import('../../core/randomTestKit'));

/**
 * One [min, max] pair for each number drawn, in order.
 */
const calls = () => vi.mocked(getRandomInt).mock.calls;

beforeEach(() => {
  seedRandom(1);
  drawWith((min) => min);
  steerShuffles();
  // Empties the call record but keeps the steered behaviour, so the counts below start from zero.
  vi.mocked(getRandomInt).mockClear();
});

const card = (name: string): BehaviorCard => ({ name, evade: 1, range: 1, actions: [{ type: 'move', top: 1 }] });
const cards = (...list: string[]) => list.map(card);
const names = (deck: List<ImmutableMap<string, unknown>>) => deck.map((c) => c.get('name')).toArray();

describe('the shared deck steps', () => {
  it.each<[string, string[], number, string[]]>([
    ['into an empty deck at index 0', [], 0, ['new']],
    ['at the lowest index, before the first card', ['a', 'b', 'c'], 0, ['new', 'a', 'b', 'c']],
    ['at the highest index, before the last card', ['a', 'b', 'c'], 2, ['a', 'b', 'new', 'c']],
    ['in the middle', ['a', 'b', 'c', 'd'], 1, ['a', 'new', 'b', 'c', 'd']],
  ])('insertAtRandom puts the card in %s, never after the last card', (_label, deck, index, expected) => {
    queueDraws(index);
    const before = toDeck(cards(...deck));
    const after = insertAtRandom(before, card('new'));
    expect(names(after)).toEqual(expected);
    // The upper bound is the last existing index, so the card can land before the last one but not
    // behind it. An empty deck asks for [0, -1], and the answer 0 still puts the card in.
    expect(calls()).toEqual([[0, deck.length - 1]]);
    expect(names(before)).toEqual(deck);
    expect(ImmutableMap.isMap(after.find((c) => c.get('name') === 'new'))).toBe(true);
  });

  it('draws out of a pool or picks from it, and draws no number from an empty one', () => {
    const pool = cards('a', 'b', 'c');
    // The 2 takes "c" out of the pool, which shrinks the next range to [0, 1]; the 1 then reads
    // "b" and leaves it there.
    queueDraws(2, 1);
    expect(drawCard(pool)?.name).toBe('c');
    expect(pickCard(pool)?.name).toBe('b');
    expect(pool.map((c) => c.name)).toEqual(['a', 'b']);
    expect(calls()).toEqual([
      [0, 2],
      [0, 1],
    ]);
    expect([drawCard([]), pickCard([])]).toEqual([undefined, undefined]);
    // Still two: an empty pool uses up no number, so it does not shift the draws that follow.
    expect(calls()).toHaveLength(2);
  });

  it('deals up to the count of distinct cards in draw order, leaving the pool whole', () => {
    const pool = cards('a', 'b', 'c');
    // Takes "c", then "a" from the remaining two; the queue is then empty, and the lowest index
    // gives "b". Asking for five stops at three.
    queueDraws(2, 0);
    expect(names(dealCards(pool, 5))).toEqual(['c', 'a', 'b']);
    expect(names(dealCards(pool, 0))).toEqual([]);
    expect(pool.map((c) => c.name)).toEqual(['a', 'b', 'c']);
    expect(dealCards(pool, 1).get(0)!.toJS()).toEqual(pool[0]);
  });

  it('shuffles a deck into a new one and leaves the deck as it is', () => {
    const deck = toDeck(cards('a', 'b', 'c'));
    queueDraws(2, 1, 0);
    expect(names(shuffleDeck(deck))).toEqual(['c', 'b', 'a']);
    expect(names(deck)).toEqual(['a', 'b', 'c']);
  });

  const own = cards('own');
  const moduleDeck = cards('module');
  // The empty list matters: it counts as a deck and is not replaced by the module's. The record
  // with a `length` shows that looking like an array is not enough.
  it.each<[string, unknown, BehaviorCard[]]>([
    ['a list', own, own],
    ['an empty list', [], []],
    ['absent', undefined, moduleDeck],
    ['null', null, moduleDeck],
    ['a text', 'cards', moduleDeck],
    ['a record', { 0: own[0], length: 1 }, moduleDeck],
  ])("deckField takes the card set's deck when it is %s", (_label, value, expected) => {
    expect(deckField({ standardCards: value } as unknown as BossCardSet, 'standardCards', moduleDeck)).toEqual(
      expected,
    );
  });

  it('reads the module deck without a card set, and a card count only when it is a whole number', () => {
    expect(deckField(undefined, 'standardCards', moduleDeck)).toBe(moduleDeck);
    // Zero is a valid count and must not fall back to 6.
    expect([0, 4, 12].map((n) => cardCount(n, 6))).toEqual([0, 4, 12]);
    expect([undefined, null, -1, 2.5, '4', Number.NaN, Infinity].map((n) => cardCount(n, 6))).toEqual([
      6, 6, 6, 6, 6, 6, 6,
    ]);
  });
});
