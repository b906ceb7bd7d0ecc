// Dusmerain, the witch of the chaos flame: at its heat-up its base deck comes back in a new order with one chaos
// card put in among it and the "Eruption" card last. Its builder reads the decks of the card set it is given, so an
// encounter's own cards can take the place of the module's, field by field.
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import {
  baseAndHeatUp,
  cardField,
  dealCards,
  deckField,
  insertAtRandom,
  pickCard,
  positiveCount,
  shuffleDeck,
  toDeckCard,
} from './deckSteps';

const { card, heat } = cardMakers(cardArt('dusmerain'));

/** Fixed id of the heat-up event, so saved games keep naming the same event. */
export const DUSMERAIN_HEATUP_EVENT_ID = '11281f97-8726-48df-99fe-995099f63856';

const allGreen = arcs('green', 'green', 'green', 'green');

export const standardCards = deepFreeze([
  card({ name: 'Kindling Step', evade: 1, range: 2 }, [move('nearest', 2), magical(4, 'nearest'), mark('combo')]),
  card({ name: 'Whip of Sparks', evade: 2, range: 1 }, [physical(4, 'aggro'), mark('stagger')]),
  card({ name: 'Threefold Blaze', evade: 1, range: 2 }, [
    magical(3, 'nearest'),
    magical(3, 'aggro'),
    magical(3, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Smoke Veil', evade: 1, range: 3 }, [retreat('nearest', 2), magical(4, 'furthest')]),
  card({ name: 'Hair of Flame', evade: 1, range: 1 }, [
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'red', 'green', 'green') }),
    mark('combo'),
  ]),
]);

export const chaosCards = deepFreeze([
  heat({ name: 'Chaos Bloom', evade: 2, range: 2 }, [magical(6, undefined, { area: true, areaCircle: allGreen })]),
  heat({ name: 'Wandering Flame', evade: 1, range: 99, repeat: 2 }, [magical(4, 'furthest')]),
  heat({ name: 'Ember Rain', evade: 1, range: 3 }, [
    move('aggro', 1),
    magical(5, 'aggro', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
  heat({ name: 'Pyre Lash', evade: 2, range: 1 }, [magical(6, 'nearest'), mark('stagger')]),
]);

export const eruptionCard = deepFreeze(
  heat({ name: 'Eruption', evade: 2, range: 2 }, [
    magical(7, undefined, { area: true, areaCircle: allGreen }),
    mark('stagger'),
  ]),
);

const DEFAULT_N = 5;

/**
 * N standard cards as the base deck; the heat-up deck is those cards reshuffled with one chaos card put in before
 * one of them, and the eruption card last. Each deck of the card set takes the place of the module's when present
 * (a deck field only when it is a list, the eruption card only when it is a card); an empty chaos list puts in no
 * chaos card.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const n = positiveCount(cardSet?.behaviorCards, DEFAULT_N);
  const baseBehavior = dealCards(deckField(cardSet, 'standardCards', standardCards), n);
  let heatUpBehavior = shuffleDeck(baseBehavior);
  const chaos = pickCard(deckField(cardSet, 'chaosCards', chaosCards));
  if (chaos !== undefined) heatUpBehavior = insertAtRandom(heatUpBehavior, chaos);
  heatUpBehavior = heatUpBehavior.push(toDeckCard(cardField(cardSet, 'eruptionCard', eruptionCard)));
  return baseAndHeatUp(baseBehavior, heatUpBehavior);
};

export const dusmerain = bossPair({
  id: 'dusmerain',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 24,
  heatup: [17],
  defense: 3,
  magicdefense: 4,
  behaviorCards: DEFAULT_N,
  onHeatUpEvents: [heatUpEvent('dusmerain_heatup', DUSMERAIN_HEATUP_EVENT_ID)],
  behaviorProvider: behaviorProviderFunction,
  standardCards,
  decks: { chaosCards, eruptionCard },
});
