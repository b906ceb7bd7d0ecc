// The standard deck builder: a base deck of N distinct standard cards and one heat-up deck of up to N + 1
// distinct heat-up cards, both dealt at random. Each boss module makes its own from its default N and its decks.
import { List, fromJS } from 'immutable';
import { getRandomInt, shuffleArray } from '../../core/random';
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { Deck, DeckCard } from '../../core/model/behaviorDeckTypes';
import type { behaviorProvider } from '../../core/model/behaviorProvider';

export interface ModuleDecks {
  standardCards: readonly BehaviorCard[];
  heatUpCards: readonly BehaviorCard[];
}

/** Up to `count` distinct cards taken at random from a copy of the pool, in draw order, each as its own copy. */
export function dealCards(pool: readonly BehaviorCard[], count: number): Deck {
  const remaining = [...pool];
  const dealt: DeckCard[] = [];
  while (dealt.length < count && remaining.length > 0) {
    const [card] = remaining.splice(getRandomInt(0, remaining.length - 1), 1);
    dealt.push(fromJS(card) as DeckCard);
  }
  return List(dealt);
}

/** The same cards in a new random order; the deck given stays as it is. */
export function shuffledDeck(deck: Deck): Deck {
  return List(shuffleArray(deck.toArray()));
}

/**
 * A deck field of the card set takes the place of the module's deck whenever it is present, an empty list
 * included; a `behaviorCards` of 0 or absent takes the module's N. Nothing else of the spawn is read.
 */
export function makeStandardBuilder(defaultN: number, decks: ModuleDecks): behaviorProvider {
  return (_spawnEntry, cardSet) => {
    const n = cardSet?.behaviorCards || defaultN;
    const baseBehavior = dealCards(cardSet?.standardCards ?? decks.standardCards, n);
    const heatUpBehavior = dealCards(cardSet?.heatUpCards ?? decks.heatUpCards, n + 1);
    return { baseBehavior, heatUpBehavior, heatUpBehaviors: List([heatUpBehavior]) };
  };
}
