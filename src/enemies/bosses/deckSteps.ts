// The steps every boss deck builder is made of: reading a deck of the card set, drawing and picking cards at
// random, dealing, inserting and shuffling. Pools are plain lists a builder copies first; built decks are
// persistent lists in which every card is its own persistent copy.
import { List, fromJS } from 'immutable';
import { getRandomInt, shuffleArray } from '../../core/random';
import type { BossCardSet } from '../../core/model/scriptEvent';
import type { Deck, DeckCard } from '../../core/model/behaviorDeckTypes';

/** A card record as a deck holds it; a card already in persistent form stays as it is. */
export function toDeckCard(card: unknown): DeckCard {
  return fromJS(card) as DeckCard;
}

/** The cards as one deck, in their order. */
export function toDeck(cards: readonly unknown[]): Deck {
  return List(cards.map(toDeckCard));
}

/**
 * The card set's list of that name when it holds one, an empty list included, else the module's own deck.
 * A card set from pasted data may hold anything under a deck name: what is not a list counts as absent.
 */
export function deckField<T>(cardSet: BossCardSet | undefined, field: string, moduleDeck: readonly T[]): readonly T[] {
  const value = (cardSet as Record<string, unknown> | undefined)?.[field];
  return Array.isArray(value) ? (value as T[]) : moduleDeck;
}

/**
 * The card set's single card of that name when it is a card record (its actions a list), else the module's own.
 * What pasted data puts there in any other shape counts as absent.
 */
export function cardField<T>(cardSet: BossCardSet | undefined, field: string, moduleCard: T): T {
  const value = (cardSet as Record<string, unknown> | undefined)?.[field];
  const isCard = typeof value === 'object' && value !== null && Array.isArray((value as { actions?: unknown }).actions);
  return isCard ? (value as T) : moduleCard;
}

/** A card count of the card set (such as `behaviorCards`) when it is a whole number, else the module's own. */
export function cardCount(value: unknown, moduleCount: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : moduleCount;
}

/** Takes the card at a random index out of the pool; an empty pool gives nothing and draws no number. */
export function drawCard<T>(pool: T[]): T | undefined {
  if (pool.length === 0) return undefined;
  return pool.splice(getRandomInt(0, pool.length - 1), 1)[0];
}

/** The card at a random index of the pool, which keeps it; an empty pool gives nothing and draws no number. */
export function pickCard<T>(pool: readonly T[]): T | undefined {
  if (pool.length === 0) return undefined;
  return pool[getRandomInt(0, pool.length - 1)];
}

/** Up to `count` distinct cards taken at random from a copy of the pool, in draw order, each as its own copy. */
export function dealCards(pool: readonly unknown[], count: number): Deck {
  const remaining = [...pool];
  const dealt: DeckCard[] = [];
  while (dealt.length < count && remaining.length > 0) dealt.push(toDeckCard(drawCard(remaining)));
  return List(dealt);
}

/**
 * The deck with the card put in before the card at a random index 0..size − 1, so never after the last card
 * (at index 0 of an empty deck).
 */
export function insertAtRandom(deck: Deck, card: unknown): Deck {
  return deck.insert(getRandomInt(0, deck.size - 1), toDeckCard(card));
}

/** The deck's cards in a new random order; the deck itself is left as it is. */
export function shuffleDeck(deck: Deck): Deck {
  return List(shuffleArray(deck.toArray()));
}
