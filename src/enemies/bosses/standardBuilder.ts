// The standard deck builder: a base deck of N distinct standard cards and one heat-up deck of up to N + 1
// distinct heat-up cards, both dealt at random. Each boss module makes its own from its default N and its decks.
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { baseAndHeatUp, dealCards } from './deckSteps';

export interface ModuleDecks {
  standardCards: readonly BehaviorCard[];
  heatUpCards: readonly BehaviorCard[];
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
    return baseAndHeatUp(baseBehavior, heatUpBehavior);
  };
}
