// Melquasten, the leaping gate warden of the Harnvetto set: its heat-up deck keeps three of its five base cards,
// reshuffled, and takes in all three of its heat-up cards, each opening with a crushing leap.
import type { CardAction } from '../../core/model/behaviorCards';
import type { Deck } from '../../core/model/behaviorDeckTypes';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { HARNVETTO_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';
import {
  baseAndHeatUp,
  dealWithReshuffle,
  deckField,
  insertAtRandom,
  positiveCount,
  removeAtRandom,
} from './deckSteps';

const { card, heat } = cardMakers(cardArt('melquasten2'));

const BASE_CARDS = 5;
/** How many of its base cards the heat-up deck drops. */
const DROPPED_BASE_CARDS = 2;

const allGreen = arcs('green', 'green', 'green', 'green');
/** A leap onto the target that pushes for that much damage. */
const leapingPush = (direction: string, push: number, extra: Omit<CardAction, 'type'> = {}): CardAction => ({
  type: 'move',
  direction,
  push,
  leap: true,
  ...extra,
});

export const standardCards = deepFreeze([
  card({ name: 'Gatewarden Slam', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Bulwark Charge', evade: 2, range: -1 }, [move('aggro', 2, { push: 5, leap: true })]),
  card({ name: 'Iron Leap', evade: 2, range: 1 }, [move('aggro', 2, { leap: true }), physical(5, 'aggro')]),
  card({ name: 'Crushing Descent', evade: 2, range: 1 }, [
    move('nearest', 3, { leap: true }),
    physical(6, 'nearest'),
    mark('stagger'),
  ]),
  card({ name: 'Halberd Sweep', evade: 1, range: 1 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: "Sentry's Reach", evade: 1, range: 2 }, [physical(4, 'nearest')]),
  card({ name: 'Warding Sigil', evade: 2, range: 1 }, [magical(5, 'nearest')]),
  card({ name: 'Stubborn Shove', evade: 1, range: 1 }, [physical(4, 'nearest'), mark('stagger')]),
  card({ name: 'Rampart Bash', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest'), mark('stagger')]),
  card({ name: 'Gate Hex', evade: 2, range: 1 }, [magical(4, undefined, { area: true, areaCircle: allGreen })]),
]);

export const heatUpCards = deepFreeze([
  heat({ name: 'Vaulting Wrath', evade: 2, range: -1 }, [
    leapingPush('nearest', 5),
    leapingPush('aggro', 6, { areaCircle: arcs('red', 'black', 'black', 'black') }),
  ]),
  heat({ name: 'Falling Bastion', evade: 2, range: 1 }, [
    leapingPush('nearest', 5),
    physical(6, undefined, { area: true, areaCircle: allGreen }),
  ]),
  heat({ name: 'Siege Leap', evade: 2, range: 1 }, [leapingPush('nearest', 5), magical(5, 'nearest'), mark('stagger')]),
]);

/**
 * N base cards (the card set's `behaviorCards` when positive, else 5); the heat-up deck is those cards
 * reshuffled, two of them taken out at random, and every heat-up card put in at random, in list order. Only
 * the card set is read.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const standard = deckField(cardSet, 'standardCards', standardCards);
  const { baseBehavior, reshuffled } = dealWithReshuffle(standard, positiveCount(cardSet?.behaviorCards, BASE_CARDS));
  const heatUpBehavior = deckField(cardSet, 'heatUpCards', heatUpCards).reduce<Deck>(
    (deck, heatUpCard) => insertAtRandom(deck, heatUpCard),
    removeAtRandom(reshuffled, DROPPED_BASE_CARDS),
  );
  return baseAndHeatUp(baseBehavior, heatUpBehavior);
};

export const melquasten2 = bossPair({
  id: 'melquasten2',
  set: HARNVETTO_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 25,
  heatup: [15],
  defense: 3,
  magicdefense: 3,
  behaviorCards: BASE_CARDS,
  behaviorProvider: behaviorProviderFunction,
  standardCards,
  heatUpCards,
});
