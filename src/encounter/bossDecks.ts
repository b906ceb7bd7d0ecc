// The rules of a boss-like enemy's decks on the encounter screen: which main deck a heat-up stage shows, which
// support decks are visible, the view's tabs, stepping through a deck card by card with the deck-end event on a
// forward wrap, the next tile-attack card an area attack reveals, the heat-up change, the Info tab's figures and
// the reshuffle of one support deck. Deck sets are read as stored (persistent maps and lists) or as plain records;
// what a pasted save holds in the wrong shape reads as absent, so nothing here throws.
import { List, Map as ImmutableMap } from 'immutable';
import { AREA_CARDS_KEY } from '../core/model/behaviorDeckTypes';
import { listValues, readField } from '../store/recordReads';

/** The cards of one deck, each as stored. */
export type DeckCards = readonly unknown[];

const isList = (value: unknown) => Array.isArray(value) || List.isList(value);
const deckOf = (value: unknown): DeckCards | undefined => (isList(value) ? listValues(value) : undefined);
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The heat-up index h: the position of the last threshold that has fired, -1 before the first. */
export function heatUpIndex(hasHeatUp: readonly boolean[] | undefined): number {
  return (hasHeatUp ?? []).lastIndexOf(true);
}

/**
 * The main deck for heat-up index h: the base deck before any heat-up; the one heat-up deck when the set has no
 * list of them; else entry h of the list or, when that one is missing, the nearest earlier entry, and the base
 * deck when there is none. An index beyond the list uses its last deck.
 */
export function getCurrentDeck(h: number, deckSet: unknown): DeckCards {
  const base = deckOf(readField(deckSet, 'baseBehavior')) ?? [];
  if (h < 0) return base;
  const decks = readField(deckSet, 'heatUpBehaviors');
  if (!isList(decks)) return deckOf(readField(deckSet, 'heatUpBehavior')) ?? base;
  const entries = listValues(decks);
  for (let position = Math.min(h, entries.length - 1); position >= 0; position -= 1) {
    const deck = deckOf(entries[position]);
    if (deck) return deck;
  }
  return base;
}

/** Two decks are equal when they hold as many cards, with the same names position by position. */
export function areDecksEqual(first: DeckCards, second: DeckCards): boolean {
  return (
    first.length === second.length &&
    first.every((card, position) => readField(card, 'name') === readField(second[position], 'name'))
  );
}

/** True when the main deck restarts as the enemy goes from heat-up index `from` to `to`. */
export function restartsOnHeatUp(from: number, to: number, deckSet: unknown): boolean {
  return from !== to && !areDecksEqual(getCurrentDeck(from, deckSet), getCurrentDeck(to, deckSet));
}

/** One support deck as the view shows it, with its place in the stored list (the reshuffle writes there). */
export interface VisibleDeck {
  key: string;
  label: string;
  cards: DeckCards;
  allowReshuffle: boolean;
  onDeckEndEvent?: unknown;
  storedIndex: number;
}

function isHidden(require: unknown, level: number, variables: unknown): boolean {
  const min = numberOf(readField(require, 'minHeatup'));
  if (min !== undefined && level < min) return true;
  const max = numberOf(readField(require, 'maxHeatup'));
  if (max !== undefined && level > max) return true;
  const flag = readField(require, 'flag');
  const flagName = readField(flag, 'flagName');
  if (flag === undefined || variables === undefined || variables === null) return false;
  if (typeof flagName !== 'string' || flagName === '') return false;
  // Strict: a number 1 is not the text "1"; a variable the game never set hides the deck.
  return readField(variables, flagName) !== readField(flag, 'flagValue');
}

/**
 * The visible support decks in stored order: a deck is hidden below its `minHeatup` or above its `maxHeatup`
 * (levels count h + 1), or when its flag's variable does not hold exactly the flag's value. Without a variables
 * map the flag rule is not applied. Entries without a text key are skipped.
 */
export function getSupportDecks(deckSet: unknown, h: number, variables: unknown): VisibleDeck[] {
  const visible: VisibleDeck[] = [];
  listValues(readField(deckSet, 'supportCards')).forEach((deck, storedIndex) => {
    const key = readField(deck, 'key');
    if (typeof key !== 'string' || isHidden(readField(deck, 'require'), h + 1, variables)) return;
    const label = readField(deck, 'label');
    const entry: VisibleDeck = {
      key,
      label: typeof label === 'string' ? label : '',
      cards: deckOf(readField(deck, 'cards')) ?? [],
      allowReshuffle: readField(deck, 'allowReshuffle') === true,
      storedIndex,
    };
    const onDeckEndEvent = readField(deck, 'onDeckEndEvent');
    if (onDeckEndEvent !== undefined && onDeckEndEvent !== null) entry.onDeckEndEvent = onDeckEndEvent;
    visible.push(entry);
  });
  return visible;
}

export type DeckTab =
  | { kind: 'info'; key: 'info'; label: 'Info' }
  | { kind: 'behavior'; key: 'behavior'; label: 'Behavior' }
  | { kind: 'support' | 'area'; key: string; label: string; deck: VisibleDeck };

/** "Info", "Behavior" when the main deck holds a card, then one tab per visible support deck. */
export function getListItems(mainDeck: DeckCards, supportDecks: readonly VisibleDeck[]): DeckTab[] {
  const tabs: DeckTab[] = [{ kind: 'info', key: 'info', label: 'Info' }];
  if (mainDeck.length > 0) tabs.push({ kind: 'behavior', key: 'behavior', label: 'Behavior' });
  for (const deck of supportDecks) {
    tabs.push({ kind: deck.key === AREA_CARDS_KEY ? 'area' : 'support', key: deck.key, label: deck.label, deck });
  }
  return tabs;
}

/** A step's result: the new position, and whether it wrapped forward past the last card (the deck-end event). */
export interface Step {
  position: number;
  wrapped: boolean;
}

/** The main deck's position as drawn and stepped: one at or past the deck's end (or no position) counts as 0. */
export function mainPosition(position: number | undefined, size: number): number {
  return typeof position === 'number' && Number.isInteger(position) && position >= 0 && position < size ? position : 0;
}

/** A support deck's position as drawn: 0 when never moved or when it lies outside the deck. */
export const supportPosition = mainPosition;

/** One card back; from the first card to the last. Nothing for an empty deck. */
export function stepPrevious(position: number | undefined, size: number): Step | undefined {
  if (size <= 0) return undefined;
  const p = mainPosition(position, size);
  return { position: p === 0 ? size - 1 : p - 1, wrapped: false };
}

/** One card on; from the last card to the first, which runs the deck-end event. Nothing for an empty deck. */
export function stepNext(position: number | undefined, size: number): Step | undefined {
  if (size <= 0) return undefined;
  const p = mainPosition(position, size);
  return p === size - 1 ? { position: 0, wrapped: true } : { position: p + 1, wrapped: false };
}

/**
 * The tile-attack card an area attack reveals: a deck never moved shows its first card as the first one drawn,
 * else the next one, from the last to the first without the deck-end event. Nothing for an empty deck.
 */
export function nextAreaPosition(position: number | undefined, size: number): number | undefined {
  if (size <= 0) return undefined;
  if (position === undefined) return 0;
  const p = mainPosition(position, size);
  return p === size - 1 ? 0 : p + 1;
}

/**
 * The tab an area attack moves to: the visible tile-attack deck's tab, found by its key; without one, tab 2 (the
 * tab strip shows "Info" when there are fewer tabs).
 */
export function areaTabIndex(tabs: readonly DeckTab[]): number {
  const index = tabs.findIndex((tab) => tab.key === AREA_CARDS_KEY);
  return index >= 0 ? index : 2;
}

/** Info's "next heat-up": "-" without thresholds, the next one to fire, or the last once all have fired. */
export function nextHeatUpLabel(thresholds: readonly number[], h: number): string {
  if (thresholds.length === 0) return '-';
  if (h < 0) return String(thresholds[0]);
  return String(thresholds[Math.min(h + 1, thresholds.length - 1)]);
}

/** A reshuffled support deck: where it stands in the stored list, and its cards in their new order. */
export interface Reshuffle {
  storedIndex: number;
  cards: List<unknown>;
}

/**
 * The deck of that key, found in the full stored list (hidden decks included), with its cards put through
 * `shuffle` into a new list; nothing when no deck has that key.
 */
export function reshuffleDeck(
  deckSet: unknown,
  key: string,
  shuffle: (cards: unknown[]) => unknown[],
): Reshuffle | undefined {
  const decks = listValues(readField(deckSet, 'supportCards'));
  const storedIndex = decks.findIndex((deck) => readField(deck, 'key') === key);
  if (storedIndex < 0) return undefined;
  const cards = listValues(readField(decks[storedIndex], 'cards'));
  return { storedIndex, cards: List(shuffle([...cards])) };
}

/** The deck set with one support deck's cards replaced, as the screen's record holds it afterwards. */
export function withDeckCards(deckSet: unknown, storedIndex: number, cards: List<unknown>): unknown {
  if (ImmutableMap.isMap(deckSet)) {
    return (deckSet as ImmutableMap<string, unknown>).setIn(['supportCards', storedIndex, 'cards'], cards);
  }
  const plain = deckSet as Record<string, unknown>;
  const decks = listValues(plain.supportCards).slice();
  decks[storedIndex] = { ...(decks[storedIndex] as object), cards: cards.toArray() };
  return { ...plain, supportCards: decks };
}

/** What the Info tab shows of a deck set; fields of another shape read as absent. */
export interface DeckSetInfo {
  image?: string;
  specialText?: string;
  level?: unknown;
  defense?: number;
  magicdefense?: number;
}

export function deckSetInfo(deckSet: unknown): DeckSetInfo {
  const text = (field: string) => {
    const value = readField(deckSet, field);
    return typeof value === 'string' ? value : undefined;
  };
  return {
    image: text('image'),
    specialText: text('specialText'),
    level: readField(deckSet, 'level'),
    defense: numberOf(readField(deckSet, 'defense')),
    magicdefense: numberOf(readField(deckSet, 'magicdefense')),
  };
}

/** The event that runs when the main deck starts over, when the set has one. */
export function mainDeckEndEvent(deckSet: unknown): unknown {
  return readField(deckSet, 'onBehaviorDeckEndEvent');
}
