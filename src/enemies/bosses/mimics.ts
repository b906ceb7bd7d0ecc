// The two mimics a treasure chest can turn into: Sarvelinde with the light deck and Cendraquil with the heavy one,
// which is the light deck stepped up by one. One builder deals both: a small base deck, and a heat-up deck of the
// same cards reshuffled with one card not yet dealt.
import type { BehaviorCard, CardAction } from '../../core/model/behaviorCards';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { QUORBELIN_EXPANSION_KEY } from '../../core/model/sets';
import { move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossFigure, bossPair, cardArt, cardMakers } from './bossParts';
import {
  baseAndHeatUp,
  deckField,
  drawCards,
  insertAtRandom,
  pickCard,
  positiveCount,
  shuffleDeck,
  toDeck,
} from './deckSteps';

// Both mimics wear the chest mimic's portrait and card art.
const MIMIC = 'mimic';
const DEFAULT_N = 4;

const { card } = cardMakers(cardArt(MIMIC));

export const lightDeck: readonly BehaviorCard[] = deepFreeze([
  card({ name: 'Hinge Bite', evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(4, 'nearest', { node: true, push: 0 }),
  ]),
  card({ name: 'Gilded Gnash', evade: 1, range: 0 }, [physical(5, 'aggro')]),
  card({ name: 'Coffer Leap', evade: 2, range: -1 }, [{ type: 'move', direction: 'nearest', push: 5, leap: true }]),
  card({ name: 'Brass Tongue', evade: 2, range: 1 }, [move('aggro', 2), physical(4, 'aggro')]),
  card({ name: 'Lock Crusher', evade: 3, range: 0 }, [physical(6, 'nearest', { node: true, push: 0 })]),
  card({ name: 'Rattling Charge', evade: 1, range: -1 }, [{ type: 'move', direction: 'aggro', push: 6 }]),
  card({ name: 'Splintered Lid', evade: 2, range: 1 }, [physical(3, 'nearest'), move('aggro', 1)]),
]);

/** One step harder: one more damage, and a card that only moves pushes one node further. */
function steppedUp(light: BehaviorCard): BehaviorCard {
  const onlyMoves = light.actions.length === 1 && light.actions[0].type === 'move';
  const step = (action: CardAction): CardAction => {
    if (action.type === 'physicaldamage') return { ...action, damage: (action.damage ?? 0) + 1 };
    if (onlyMoves && action.push !== undefined) return { ...action, push: action.push + 1 };
    return action;
  };
  return { ...light, actions: light.actions.map(step) };
}

export const heavyDeck: readonly BehaviorCard[] = deepFreeze(lightDeck.map(steppedUp));

/**
 * Deals N cards (the card set's `behaviorCards`, 4 when absent or 0) from the card set's standard cards, else
 * from the light deck; the heat-up deck is the base deck reshuffled with one card left in the pile put in before
 * one of its cards, so never last. Reads nothing but the card set and writes nothing.
 */
export const mimicBuilder: behaviorProvider = (_spawnEntry, cardSet) => {
  const pile = [...deckField(cardSet, 'standardCards', lightDeck)];
  const baseBehavior = toDeck(drawCards(pile, positiveCount(cardSet?.behaviorCards, DEFAULT_N)));
  const reshuffled = shuffleDeck(baseBehavior);
  const extra = pickCard(pile);
  return baseAndHeatUp(baseBehavior, extra === undefined ? reshuffled : insertAtRandom(reshuffled, extra));
};

function mimic(id: string, defence: number, standardCards: readonly BehaviorCard[]) {
  return bossPair({
    id,
    art: MIMIC,
    image: bossFigure(MIMIC),
    set: QUORBELIN_EXPANSION_KEY,
    type: MINIBOSS_KEY,
    health: 18,
    heatup: [8],
    defense: defence,
    magicdefense: defence,
    behaviorCards: DEFAULT_N,
    behaviorProvider: mimicBuilder,
    standardCards: [...standardCards],
  });
}

export const sarvelinde = mimic('sarvelinde', 1, lightDeck);
export const cendraquil = mimic('cendraquil', 2, heavyDeck);
