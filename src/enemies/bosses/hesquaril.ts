// Hesquaril, the living armour of the Tazmirel set: its heat-up deck keeps three of its five base cards,
// reshuffled, and takes in three of its five heat-up cards, each of which staggers.
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { TAZMIREL_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import { baseAndHeatUp, dealWithReshuffle, deckField, insertDrawn, positiveCount, removeAtRandom } from './deckSteps';

const { card, heat } = cardMakers(cardArt('hesquaril'));

/** Fixed id of the heat-up event, so saved games keep naming the same event. */
export const HESQUARIL_HEATUP_EVENT_ID = '5555de68-c8f9-48c0-823f-5c5a7c049ce4';

const BASE_CARDS = 5;
const DROPPED_BASE_CARDS = 2;
const ADDED_HEAT_UP_CARDS = 3;

const frontArc = arcs('green', 'black', 'green', 'green');

export const standardCards = deepFreeze([
  card({ name: 'Hollow Gauntlet', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Hollow Clatter', evade: 1, range: -1 }, [move('aggro', 3)]),
  card({ name: 'Empty Helm Drift', evade: 2, range: -1 }, [retreat('nearest', 1), move('aggro', 2)]),
  card({ name: 'Plate Crush', evade: 2, range: 1, repeat: 2 }, [physical(3, 'nearest')]),
  card({ name: 'Rattling Sweep', evade: 1, range: 1 }, [physical(5, undefined, { area: true, areaCircle: frontArc })]),
  card({ name: 'Spectral Lance', evade: 3, range: 2 }, [magical(5, 'furthest')]),
  card({ name: 'Vacant Grip', evade: 2, range: 0 }, [physical(6, 'nearest', { node: true })]),
  card({ name: 'Rusted Flail', evade: 1, range: 1, repeat: 2 }, [move('aggro', 1), physical(3, 'aggro')]),
  card({ name: 'Haunting Slash', evade: 3, range: 1 }, [magical(5, 'nearest')]),
]);

export const heatUpCards = deepFreeze([
  heat({ name: 'Miasma Cleave', evade: 2, range: 1 }, [
    physical(6, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
    mark('stagger'),
  ]),
  heat({ name: 'Tainted Thrust', evade: 1, range: 2 }, [magical(5, 'furthest'), mark('stagger')]),
  heat({ name: 'Armoured Rush', evade: 3, range: 1 }, [move('aggro', 2), physical(5, 'aggro'), mark('stagger')]),
  heat({ name: 'Crushing Bulk', evade: 2, range: 0 }, [physical(7, 'nearest', { node: true }), mark('stagger')]),
  heat({ name: 'Reeling Blow', evade: 2, range: 1 }, [physical(5, 'nearest'), mark('stagger'), retreat('nearest', 1)]),
]);

/**
 * N base cards (the card set's `behaviorCards` when positive, else 5); the heat-up deck is those cards
 * reshuffled, two of them taken out at random, and up to three heat-up cards drawn at random and put in at
 * random. Only the card set is read.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const standard = deckField(cardSet, 'standardCards', standardCards);
  const { baseBehavior, reshuffled } = dealWithReshuffle(standard, positiveCount(cardSet?.behaviorCards, BASE_CARDS));
  const heatPool = [...deckField(cardSet, 'heatUpCards', heatUpCards)];
  const heatUpBehavior = insertDrawn(removeAtRandom(reshuffled, DROPPED_BASE_CARDS), heatPool, ADDED_HEAT_UP_CARDS);
  return baseAndHeatUp(baseBehavior, heatUpBehavior);
};

export const hesquaril = bossPair({
  id: 'hesquaril',
  set: TAZMIREL_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 28,
  heatup: [16],
  defense: 3,
  magicdefense: 3,
  behaviorCards: BASE_CARDS,
  onHeatUpEvents: [heatUpEvent('hesquaril_heatup', HESQUARIL_HEATUP_EVENT_ID)],
  behaviorProvider: behaviorProviderFunction,
  standardCards,
  heatUpCards,
});
