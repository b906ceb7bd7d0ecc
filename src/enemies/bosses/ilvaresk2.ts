// Ilvaresk, the oathless knight of the Tazmirel set: its base deck reshuffled with one heat-up card is its
// heat-up deck, and the one-card "Backward Leap" deck stands beside them for the whole fight; its heat-up
// message tells the players to resolve it.
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { TAZMIREL_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, magical, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import {
  baseAndHeatUp,
  dealWithReshuffle,
  deckField,
  insertAtRandom,
  pickCard,
  positiveCount,
  toDeck,
} from './deckSteps';

const { card, heat } = cardMakers(cardArt('ilvaresk2'));

/** Fixed id of the heat-up event, so saved games keep naming the same event. */
export const ILVARESK_HEATUP_EVENT_ID = 'ce1ef4cd-ee79-4e4d-97d0-22925f66c3a6';

const BASE_CARDS = 5;
const BACKSTEP_DECK_KEY = 'backstep';
const BACKSTEP_DECK_LABEL = 'Backward Leap';

const frontArc = arcs('green', 'black', 'green', 'green');

export const standardCards = deepFreeze([
  card({ name: 'Oathbreaker Cut', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Shield Rush', evade: 2, range: 1 }, [move('aggro', 2), physical(4, 'aggro')]),
  card({ name: 'Fallen Banner Sweep', evade: 1, range: 1 }, [
    physical(5, undefined, { area: true, areaCircle: frontArc }),
  ]),
  card({ name: 'Dark Oath Bolt', evade: 2, range: 99 }, [magical(4, 'furthest')]),
  card({ name: 'Gauntlet Bash', evade: 1, range: 1 }, [physical(4, 'nearest')]),
  card({ name: "Captain's Flurry", evade: 2, range: 1, repeat: 2 }, [physical(3, 'nearest')]),
  card({ name: 'Hollow Thrust', evade: 1, range: 0 }, [physical(5, 'nearest', { node: true })]),
  card({ name: 'Rusted Cleave', evade: 2, range: 1 }, [physical(6, 'nearest')]),
  card({ name: 'Grim Advance', evade: 1, range: 1 }, [move('nearest', 2), physical(4, 'nearest')]),
  card({ name: 'Lantern Hex', evade: 2, range: 1 }, [magical(5, 'nearest')]),
]);

export const heatUpCards = deepFreeze([
  heat({ name: 'Oathless Fury', evade: 2, range: 1, repeat: 3 }, [physical(3, 'nearest')]),
  heat({ name: 'Broken Vow Strikes', evade: 2, range: 1, repeat: 2 }, [move('aggro', 1), physical(4, 'aggro')]),
  heat({ name: 'Twin Shadow Blades', evade: 2, range: 1, repeat: 2 }, [
    physical(4, undefined, { area: true, areaCircle: frontArc }),
  ]),
]);

/** The card of the "Backward Leap" deck; kept outside the card set, so no card set replaces or changes it. */
export const backstepCard = deepFreeze(card({ name: 'Backstep', evade: -1, range: -1 }, [retreat('aggro', 4)]));

/**
 * N base cards (the card set's `behaviorCards` when positive, else 5); the heat-up deck is those cards
 * reshuffled with one heat-up card picked at random (the list keeps it) and put in at random; an empty
 * heat-up list puts in none. Beside them the "Backward Leap" deck of "Backstep" alone. Only the card set is read.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const standard = deckField(cardSet, 'standardCards', standardCards);
  const { baseBehavior, reshuffled } = dealWithReshuffle(standard, positiveCount(cardSet?.behaviorCards, BASE_CARDS));
  const heatPool = deckField(cardSet, 'heatUpCards', heatUpCards);
  const heatUpBehavior = heatPool.length > 0 ? insertAtRandom(reshuffled, pickCard(heatPool)) : reshuffled;
  return {
    ...baseAndHeatUp(baseBehavior, heatUpBehavior),
    supportCards: [{ key: BACKSTEP_DECK_KEY, label: BACKSTEP_DECK_LABEL, cards: toDeck([backstepCard]) }],
  };
};

export const ilvaresk2 = bossPair({
  id: 'ilvaresk2',
  set: TAZMIREL_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 26,
  heatup: [12],
  defense: 3,
  magicdefense: 2,
  behaviorCards: BASE_CARDS,
  onHeatUpEvents: [heatUpEvent('ilvaresk_heatup', ILVARESK_HEATUP_EVENT_ID)],
  behaviorProvider: behaviorProviderFunction,
  standardCards,
  heatUpCards,
});
