// The steps every boss deck builder is made of: reading a deck of the card set, drawing and picking cards at
// random, dealing, inserting and shuffling. Pools are plain lists a builder copies first; built decks are
// persistent lists in which every card is its own persistent copy.
import { List, Map as ImmutableMap, fromJS } from 'immutable';
import { getRandomInt, shuffleArray } from '../../core/random';
import type { BossCardSet } from '../../core/model/scriptEvent';
import type { BehaviorDecks, Deck, DeckCard, SupportDeck } from '../../core/model/behaviorDeckTypes';

/** True for what pasted data holds where a card or a card set belongs when it is a record: an object, no list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A card record as a deck holds it; a card already in persistent form stays as it is. */
export function toDeckCard(card: unknown): DeckCard {
  return fromJS(card) as DeckCard;
}

/** The card with one field changed; a card that is no record (pasted data may hold anything) stays as it is. */
export function updateCardField(card: DeckCard, field: string, change: (value: unknown) => unknown): DeckCard {
  return ImmutableMap.isMap(card) ? card.update(field, change) : card;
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
  return isRecord(value) && Array.isArray(value.actions) ? (value as T) : moduleCard;
}

/** A card count of the card set (such as `behaviorCards`) when it is a whole number, else the module's own. */
export function cardCount(value: unknown, moduleCount: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : moduleCount;
}

/** A card count that must be positive: 0 counts as absent, like anything that is no whole number. */
export function positiveCount(value: unknown, moduleCount: number): number {
  return cardCount(value, moduleCount) || moduleCount;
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

/** Up to `count` cards taken at random out of the pool, in draw order; what is left stays in the pool. */
export function drawCards<T>(pool: T[], count: number): T[] {
  const drawn: T[] = [];
  while (drawn.length < count && pool.length > 0) drawn.push(drawCard(pool) as T);
  return drawn;
}

/** Up to `count` distinct cards taken at random from a copy of the pool, in draw order, each as its own copy. */
export function dealCards(pool: readonly unknown[], count: number): Deck {
  return toDeck(drawCards([...pool], count));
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

/** Up to `count` cards drawn out of the pool, each put in at a random index of the deck; drawing stops when the pool is empty. */
export function insertDrawn(deck: Deck, pool: unknown[], count: number): Deck {
  let result = deck;
  for (let inserted = 0; inserted < count && pool.length > 0; inserted++)
    result = insertAtRandom(result, drawCard(pool));
  return result;
}

/** The deck without the cards at `count` random positions, one after the other; an empty deck loses nothing. */
export function removeAtRandom(deck: Deck, count: number): Deck {
  let result = deck;
  for (let removed = 0; removed < count && result.size > 0; removed++)
    result = result.remove(getRandomInt(0, result.size - 1));
  return result;
}

/** A base deck of up to `count` cards dealt from the pool, and the same cards in a new order to start a heat-up deck. */
export function dealWithReshuffle(pool: readonly unknown[], count: number): { baseBehavior: Deck; reshuffled: Deck } {
  const baseBehavior = dealCards(pool, count);
  return { baseBehavior, reshuffled: shuffleDeck(baseBehavior) };
}

/** The decks of an enemy that heats up once: its base deck, and its heat-up deck as the one stage of the list. */
export function baseAndHeatUp(baseBehavior: Deck, heatUpBehavior: Deck): BehaviorDecks {
  return { baseBehavior, heatUpBehavior, heatUpBehaviors: List([heatUpBehavior]) };
}

/** The decks of an enemy that fights by its support decks alone: empty behaviour decks beside them. */
export function supportDecksOnly(supportCards: SupportDeck[]): BehaviorDecks {
  return { baseBehavior: List(), heatUpBehavior: List(), heatUpBehaviors: List(), supportCards };
}
