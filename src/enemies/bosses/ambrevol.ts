// Ambrevol, the great wolf of the Harnvetto set, with two heat-up stages: at the first its base deck is
// reshuffled with one heat-up card; at the second it is limping, and its whole deck is "Limping Strike".
import { List } from 'immutable';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { HARNVETTO_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import { dealWithReshuffle, deckField, insertDrawn, positiveCount, toDeck } from './deckSteps';

const { card, heat } = cardMakers(cardArt('ambrevol2'));

/** Fixed ids of the two heat-up events, so saved games keep naming the same events. */
export const AMBREVOL_HEATUP_EVENT_ID = 'c83a8756-95cf-4fb9-858c-941903c014ff';
export const AMBREVOL_LIMPING_EVENT_ID = '15894632-3273-4f73-9d2e-376c429857d0';

const BASE_CARDS = 5;

const frontArc = arcs('green', 'black', 'green', 'green');

export const standardCards = deepFreeze([
  card({ name: 'Fang Snap', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Mauling Bite', evade: 2, range: 1 }, [physical(6, 'nearest'), mark('stagger')]),
  card({ name: 'Bounding Pounce', evade: 2, range: -1 }, [move('aggro', 3, { push: 6, leap: true }), mark('stagger')]),
  card({ name: 'Brush of the Tail', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('black', 'green', 'black', 'black') }),
  ]),
  card({ name: 'Rending Lunge', evade: 2, range: 1 }, [move('aggro', 2), physical(5, 'aggro')]),
  card({ name: 'Howling Bite', evade: 1, range: 1 }, [physical(5, 'aggro'), mark('stagger')]),
  card({ name: 'Circling Snap', evade: 1, range: 1 }, [move('nearest', 2), physical(4, 'nearest')]),
  card({ name: 'Shoulder Barge', evade: 2, range: 1 }, [physical(4, 'nearest'), mark('stagger')]),
  card({ name: 'Raking Paws', evade: 1, range: 1 }, [physical(5, undefined, { area: true, areaCircle: frontArc })]),
  card({ name: 'Hamstring Bite', evade: 2, range: 1 }, [move('nearest', 1), physical(6, 'nearest')]),
]);

export const heatUpCards = deepFreeze([
  heat({ name: 'Frenzied Jaws', evade: 2, range: 1, repeat: 2 }, [physical(4, 'nearest'), mark('stagger')]),
  heat({ name: 'Savage Swipes', evade: 2, range: 1, repeat: 2 }, [
    physical(4, undefined, { area: true, areaCircle: frontArc }),
    mark('stagger'),
  ]),
  heat({ name: 'Pack Fury', evade: 2, range: 1, repeat: 3 }, [move('aggro', 1), physical(3, 'aggro'), mark('stagger')]),
]);

/** The wolf's only card once it limps; kept outside the card set, so no card set replaces or changes it. */
export const limpingCard = deepFreeze(
  card({ name: 'Limping Strike', evade: 1, range: 1 }, [
    move('nearest', 1, { push: 0 }),
    physical(2, undefined, { area: true, areaCircle: arcs('green', 'red', 'red', 'red') }),
  ]),
);

/**
 * N base cards (the card set's `behaviorCards` when positive, else 5); the first heat-up deck is those cards
 * reshuffled with one heat-up card put in at random, the second "Limping Strike" alone. Only the card set is read.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const standard = deckField(cardSet, 'standardCards', standardCards);
  const { baseBehavior, reshuffled } = dealWithReshuffle(standard, positiveCount(cardSet?.behaviorCards, BASE_CARDS));
  const heatUpBehavior = insertDrawn(reshuffled, [...deckField(cardSet, 'heatUpCards', heatUpCards)], 1);
  return { baseBehavior, heatUpBehavior, heatUpBehaviors: List([heatUpBehavior, toDeck([limpingCard])]) };
};

export const ambrevol = bossPair({
  id: 'ambrevol2',
  set: HARNVETTO_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 36,
  heatup: [19, 3],
  defense: 2,
  magicdefense: 3,
  behaviorCards: BASE_CARDS,
  onHeatUpEvents: [
    heatUpEvent('ambrevol_heatup', AMBREVOL_HEATUP_EVENT_ID),
    heatUpEvent('ambrevol_limping', AMBREVOL_LIMPING_EVENT_ID),
  ],
  behaviorProvider: behaviorProviderFunction,
  standardCards,
  heatUpCards,
});
