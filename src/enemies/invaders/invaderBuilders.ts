// The deck builders of the invaders. Each deals a base deck of N cards drawn from the card set's cards and a
// heat-up deck that replaces it when the invader heats up; the decks are dealt anew at every spawn. Card sets
// may come from campaign data (scaled copies), so a set that is wrongly shaped gives empty decks, not an error.
import { List, Map as ImmutableMap } from 'immutable';
import { getRandomInt, shuffleArray } from '../../core/random';
import type { BossCardSet } from '../../core/model/scriptEvent';
import type { DeckCard } from '../../core/model/behaviorDeckTypes';
import type { BehaviorDeckSource, behaviorProvider } from '../../core/model/behaviorProvider';
import { baseAndHeatUp, drawCard, drawCards, isRecord } from '../bosses/deckSteps';

/** The base deck in draw order and the cards not drawn. */
interface BaseDraw {
  base: DeckCard[];
  leftovers: DeckCard[];
}

/**
 * N cards taken at random from a copy of the set's cards, each entering as a map of its own fields (its
 * actions stay a plain list). Nothing when the set has no list of cards or no whole N of 0 or more.
 */
function drawBase(cardSet: BossCardSet): BaseDraw | undefined {
  const cards: unknown = isRecord(cardSet) ? cardSet.standardCards : undefined;
  const count: unknown = isRecord(cardSet) ? cardSet.behaviorCards : undefined;
  if (!Array.isArray(cards) || !Number.isInteger(count) || (count as number) < 0) {
    console.warn(
      'Invader decks: the card set needs a list of cards and a whole number of cards to draw; the decks stay empty.',
    );
    return undefined;
  }
  const pool: DeckCard[] = cards.filter(isRecord).map((card) => ImmutableMap(card));
  return { base: drawCards(pool, count as number), leftovers: pool };
}

function decks(base: DeckCard[], heatUp: DeckCard[]): BehaviorDeckSource {
  return baseAndHeatUp(List(base), List(heatUp));
}

const EMPTY_DECKS = (): BehaviorDeckSource => decks([], []);

/**
 * The shared builder: the heat-up deck is the base deck reshuffled with one leftover card put before one of
 * its cards, never after the last; the base and heat-up decks hold the same card maps.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const drawn = drawBase(cardSet);
  if (!drawn) return EMPTY_DECKS();
  const heatUp = shuffleArray([...drawn.base]);
  if (drawn.leftovers.length > 0) {
    // The leftover is chosen before its place.
    const leftover = drawCard(drawn.leftovers)!;
    const index = heatUp.length > 0 ? getRandomInt(0, heatUp.length - 1) : 0;
    heatUp.splice(index, 0, leftover);
  }
  return decks(drawn.base, heatUp);
};

/** The builder of "zobrenhal": the heat-up deck is every card not drawn for the base deck, in random order. */
export const zobrenhalBehaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const drawn = drawBase(cardSet);
  if (!drawn) return EMPTY_DECKS();
  return decks(drawn.base, drawCards(drawn.leftovers, drawn.leftovers.length));
};

/** A card one point harder to dodge; a dodge value that is no number stays. */
function harderToDodge(card: DeckCard): DeckCard {
  const evade = card.get('evade');
  return typeof evade === 'number' ? card.set('evade', evade + 1) : card;
}

/**
 * The builder of "quilbarro": the heat-up deck is the base cards and one leftover, each one point harder to
 * dodge than the card in the set, shuffled; the base deck keeps the set's values.
 */
export const quilbarroBehaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const drawn = drawBase(cardSet);
  if (!drawn) return EMPTY_DECKS();
  const heatUp = drawn.base.map(harderToDodge);
  if (drawn.leftovers.length > 0) heatUp.push(harderToDodge(drawCard(drawn.leftovers)!));
  return decks(drawn.base, shuffleArray(heatUp));
};
