/*
 * Pins down how boss behaviour decks are picked, listed as tabs, stepped through and reshuffled. A
 * heat-up index, -1 before the first heat-up, goes through getCurrentDeck for the main deck and
 * getSupportDecks for the gated ones, and getListItems joins both into tabs after the info tab.
 * Positions count cards from 0 and may be undefined, for a deck never moved, or out of range. Deck
 * sets come as Immutable data, as the store holds them, and in a few cases as plain objects, since
 * both must be readable.
 */
import { describe, expect, it } from 'vitest';
import { fromJS } from 'immutable';
import {
  areDecksEqual,
  areaTabIndex,
  getCurrentDeck,
  getListItems,
  getSupportDecks,
  mainPosition,
  nextAreaPosition,
  nextHeatUpLabel,
  reshuffleDeck,
  restartsOnHeatUp,
  stepNext,
  stepPrevious,
} from './bossDecks';

const card = (name: string) => ({ name, actions: [] });
const deck = (...names: string[]) => names.map(card);
/**
 * The entries are read with get, so this works on stored decks only; plain ones are compared
 * whole.
 */
const names = (cards: readonly unknown[]) => cards.map((entry) => (entry as { get(k: string): unknown }).get('name'));
/** A deck set as the store holds it. */
const stored = (set: Record<string, unknown>) => fromJS(set);

describe('getCurrentDeck', () => {
  const base = deck('B');
  // Each row pairs heat-up indexes with the first card shown. A missing deck falls back to the
  // nearest one before it, and an index past the end to the last: in [A, missing, C], 1 gives A
  // and 7 gives C. With nothing earlier in the list, the base deck B is shown.
  it.each([
    ['[A, missing, C]', { heatUpBehaviors: [deck('A'), null, deck('C')] }, [-1, 0, 1, 2, 7], ['B', 'A', 'A', 'C', 'C']],
    ['a single heat-up deck', { heatUpBehavior: deck('H') }, [-1, 0, 1, 2, 7], ['B', 'H', 'H', 'H', 'H']],
    ['neither', {}, [-1, 0, 1, 2, 7], ['B', 'B', 'B', 'B', 'B']],
    ['a list whose first entry is missing', { heatUpBehaviors: [null, deck('C')] }, [0, 1], ['B', 'C']],
    ['a list that is no list (pasted)', { heatUpBehaviors: 'A', heatUpBehavior: deck('H') }, [0], ['H']],
  ])('with %s', (_name, decks, levels, shown) => {
    const set = stored({ baseBehavior: base, ...decks });
    expect(levels.map((h) => names(getCurrentDeck(h, set))[0])).toEqual(shown);
  });

  it('reads a plain deck set and one without a base deck', () => {
    expect(getCurrentDeck(-1, { baseBehavior: deck('P') })).toEqual([card('P')]);
    expect(getCurrentDeck(0, {})).toEqual([]);
    expect(getCurrentDeck(0, undefined)).toEqual([]);
  });
});

describe('support decks', () => {
  // The limits count heat-ups, one more than the index. At index 0 one heat-up has happened, so
  // maxHeatup 0 hides the attacks and minHeatup 1 shows the heat-up attacks; the movements change
  // over at index 1.
  const gated = stored({
    baseBehavior: [],
    supportCards: [
      { key: 'moves', label: 'Movements', cards: deck('m'), require: { minHeatup: -99, maxHeatup: 1 } },
      { key: 'attacks', label: 'Attacks', cards: deck('a'), require: { minHeatup: -99, maxHeatup: 0 } },
      { key: 'movesHeatup', label: 'Heat-up movements', cards: deck('M'), require: { minHeatup: 2, maxHeatup: 99 } },
      { key: 'attacksHeatup', label: 'Heat-up attacks', cards: deck('A'), require: { minHeatup: 1, maxHeatup: 99 } },
      { key: 'breath', label: 'Frostbreath', cards: deck('f') },
    ],
  });
  const labels = (h: number, set: unknown = gated, variables?: unknown) =>
    getListItems(getCurrentDeck(h, set), getSupportDecks(set, h, variables)).map((tab) => tab.label);

  it.each([
    [-1, ['Info', 'Movements', 'Attacks', 'Frostbreath']],
    [0, ['Info', 'Movements', 'Heat-up attacks', 'Frostbreath']],
    [1, ['Info', 'Heat-up movements', 'Heat-up attacks', 'Frostbreath']],
  ])('at heat-up index %s the empty base deck has no "Behavior" tab and the gated decks take turns', (h, tabs) => {
    expect(labels(h)).toEqual(tabs);
  });

  const flagged = (flagValue: unknown) =>
    stored({
      baseBehavior: deck('b'),
      supportCards: [
        { key: 'king', label: 'King', cards: deck('k'), require: { flag: { flagName: 'crown', flagValue } } },
      ],
    });
  // The comparison is strict, type included. A variables map without the flag hides the deck,
  // while having no map at all leaves it visible.
  it.each([
    ['the variable holds the value', 1, { crown: 1 }, true],
    ['a text "1" is not the number 1', 1, { crown: '1' }, false],
    ['a variable the game never set hides it', 1, {}, false],
    ['no variables map at all hides nothing', 1, undefined, true],
  ])('a flag deck: %s', (_name, value, variables, shown) => {
    const set = flagged(value);
    expect(getSupportDecks(set, -1, variables === undefined ? undefined : fromJS(variables)).length).toBe(
      shown ? 1 : 0,
    );
  });

  it('shows exactly the deck whose value the variable holds, at the same tab', () => {
    const set = stored({
      baseBehavior: [],
      supportCards: [0, 1, 2, 3].map((value) => ({
        key: `body${value}`,
        label: 'Behavior',
        cards: deck(`k${value}`),
        require: { flag: { flagName: 'body_deck', flagValue: value } },
      })),
    });
    for (const value of [0, 1, 2, 3]) {
      const tabs = getListItems([], getSupportDecks(set, -1, fromJS({ body_deck: value })));
      expect(tabs.map((tab) => tab.key)).toEqual(['info', `body${value}`]);
    }
  });

  it('marks the tile-attack deck, skips decks without a key and reads a missing card list as empty', () => {
    // The second deck has no key, so three tabs remain. The first has no cards and still gets its
    // tab, unlike an empty base deck.
    const set = { baseBehavior: deck('b'), supportCards: [{ key: 'areaCards', label: 'Tile Attack' }, { label: 'x' }] };
    const tabs = getListItems(getCurrentDeck(-1, set), getSupportDecks(set, -1, undefined));
    expect(tabs.map((tab) => tab.kind)).toEqual(['info', 'behavior', 'area']);
    expect(tabs[2]).toMatchObject({ deck: { cards: [], storedIndex: 0 } });
  });

  it.each([
    ['Info, Behavior, Tile Attack', ['info', 'behavior', 'areaCards'], 2],
    ['the tile-attack deck after another support deck', ['info', 'behavior', 'leap', 'areaCards'], 3],
    ['an empty base deck', ['info', 'areaCards'], 1],
    ['no tile-attack deck', ['info', 'behavior'], 2],
  ])('an area attack selects the tile-attack tab by its key: %s', (_name, keys, index) => {
    // Without a tile-attack deck the result is the number of tabs, 2 for two tabs, which is one
    // past the last index.
    expect(areaTabIndex(keys.map((key) => ({ key }) as never))).toBe(index);
  });
});

describe('stepping', () => {
  // The wrap event belongs to next alone; previous reaches the last card without it. An undefined
  // or too large position first counts as 0, so 5 in a deck of 3 steps on to 1.
  it.each([
    ['next on the last card wraps to card 1 with the event', stepNext, 2, 3, { position: 0, wrapped: true }],
    ['next in the middle', stepNext, 1, 3, { position: 2, wrapped: false }],
    ['previous on card 1 goes to the last card without an event', stepPrevious, 0, 3, { position: 2, wrapped: false }],
    ['a never-moved support deck: next shows card 2', stepNext, undefined, 3, { position: 1, wrapped: false }],
    [
      'a never-moved support deck: previous shows the last',
      stepPrevious,
      undefined,
      3,
      { position: 2, wrapped: false },
    ],
    ['a one-card deck never moved wraps with the event', stepNext, undefined, 1, { position: 0, wrapped: true }],
    ['a position past the deck counts as card 1', stepNext, 5, 3, { position: 1, wrapped: false }],
    ['an empty deck is left alone', stepNext, 0, 0, undefined],
    ['an empty deck is left alone backwards', stepPrevious, undefined, 0, undefined],
  ])('%s', (_name, step, position, size, result) => {
    expect(step(position, size)).toEqual(result);
  });

  it.each([
    [5, 3, 0],
    [3, 3, 0],
    [-1, 3, 0],
    [2, 3, 2],
    [undefined, 3, 0],
  ])('a main-deck position of %s in a deck of %s draws card %s + 1', (position, size, drawn) => {
    expect(mainPosition(position, size)).toBe(drawn);
  });

  // Unlike stepNext, an undefined position gives 0 here and not 1, so the first area attack draws
  // the first card.
  it.each([
    [undefined, 3, 0],
    [0, 3, 1],
    [2, 3, 0],
    [1, 0, undefined],
  ])('the next area card from %s of %s is %s', (position, size, next) => {
    expect(nextAreaPosition(position, size)).toBe(next);
  });

  it('a heat-up keeps the position for the same names in the same order, else restarts', () => {
    // The base deck and index 0 hold the same names in the same order. Index 1 swaps them and
    // index 2 adds a card to that; either difference restarts the deck.
    const set = stored({
      baseBehavior: deck('x', 'y'),
      heatUpBehaviors: [deck('x', 'y'), deck('y', 'x'), deck('y', 'x', 'z')],
    });
    expect(restartsOnHeatUp(-1, 0, set)).toBe(false);
    expect(restartsOnHeatUp(0, 1, set)).toBe(true);
    expect(restartsOnHeatUp(1, 2, set)).toBe(true);
    expect(restartsOnHeatUp(2, 2, set)).toBe(false);
    expect(areDecksEqual([], [])).toBe(true);
  });
});

describe('nextHeatUpLabel', () => {
  // The label is the threshold at index h + 1, held at the last entry: from [20, 10], h 0 gives
  // 10, and so does h 4.
  it.each([
    ['no thresholds', [], -1, '-'],
    ['before the first heat-up', [20, 10], -1, '20'],
    ['after the first', [20, 10], 0, '10'],
    ['after the last', [20, 10], 1, '10'],
    ['beyond the last', [20, 10], 4, '10'],
    ['a threshold as it stands', [8.1667], -1, '8.1667'],
  ])('%s', (_name, thresholds, h, label) => {
    expect(nextHeatUpLabel(thresholds, h)).toBe(label);
  });
});

describe('reshuffleDeck', () => {
  it('finds the deck among hidden ones by key and shuffles a copy of its cards', () => {
    const set = stored({
      supportCards: [
        { key: 'hidden', label: 'h', cards: deck('h'), require: { minHeatup: 5 } },
        { key: 'leap', label: 'Leap', cards: deck('1', '2', '3'), allowReshuffle: true },
      ],
    });
    // Reversing instead of shuffling makes the result predictable.
    const result = reshuffleDeck(set, 'leap', (cards) => cards.reverse());
    // The hidden deck before it still counts, so storedIndex is the place in the stored list and
    // not among the visible tabs.
    expect(result?.storedIndex).toBe(1);
    expect(names(result?.cards.toArray() ?? [])).toEqual(['3', '2', '1']);
    expect(reshuffleDeck(set, 'gone', (cards) => cards)).toBeUndefined();
  });
});
