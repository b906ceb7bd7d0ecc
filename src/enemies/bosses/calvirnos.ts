// Calvirnos, the giant lord of cinder of the community set: at its heat-up it wakes fully and its attacks grow
// harder to avoid. The heat-up deck holds the four base cards again, each one step harder to evade, reshuffled,
// with two heat-up cards put in among them.
import { List } from 'immutable';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import {
  baseAndHeatUp,
  deckField,
  drawCards,
  insertDrawn,
  shuffleDeck,
  toDeck,
  toDeckCard,
  updateCardField,
} from './deckSteps';

const { card, heat } = cardMakers(cardArt('calvirnos'));

/** Fixed id of the heat-up event of both lords of cinder, Calvirnos and Ruskelvin, which share it. */
export const CINDER_LORD_HEATUP_EVENT_ID = '3e59a645-23bd-419b-a4cc-936dc72d7d88';

/** Four standard cards whatever the card set's count, which is not read. */
const BASE_CARDS = 4;
const ADDED_HEAT_UP_CARDS = 2;

const allGreen = arcs('green', 'green', 'green', 'green');

export const standardCards = deepFreeze([
  card({ name: 'Cinder Fist', evade: 0, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Ember Quake', evade: 1, range: 1 }, [
    mark('windupCalvirnos'),
    physical(7, undefined, { area: true, areaCircle: allGreen }),
    mark('stagger'),
  ]),
  card({ name: 'Molten Backhand', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'black') }),
    mark('turn180'),
  ]),
  card({ name: 'Slag Stomp', evade: 2, range: 1, repeat: 2 }, [physical(3, 'nearest'), mark('stagger')]),
  card({ name: 'Charring Stride', evade: 0, range: 2 }, [move('aggro', 2), physical(5, 'aggro')]),
  card({ name: 'Kiln Swing', evade: 1, range: 2 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Ashfall Turn', evade: 2, range: 1 }, [mark('turn180'), physical(4, 'nearest')]),
]);

export const heatupCards = deepFreeze([
  heat({ name: 'Last Ember Flare', evade: 3, range: 2 }, [
    mark('windupCalvirnos'),
    magical(7, undefined, { area: true, areaCircle: allGreen }),
  ]),
  heat({ name: 'Pyre Wave', evade: 2, range: 2, repeat: 2 }, [magical(4, 'nearest', { node: true })]),
  heat({ name: 'Smelting Grasp', evade: 2, range: 1 }, [move('aggro', 2), magical(6, 'aggro')]),
  heat({ name: 'Burning Tread', evade: 3, range: 1 }, [
    move('nearest', 3),
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
]);

/**
 * Four base cards; the heat-up deck is their copies with `evade` one higher, reshuffled, and two heat-up cards
 * put in at random while the heat-up list has cards (so its last card is an altered base card). Only the card
 * set is read, and its heat-up cards under `heatupCards`.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const drawn = drawCards([...deckField(cardSet, 'standardCards', standardCards)], BASE_CARDS);
  const harder = drawn.map((source) =>
    updateCardField(toDeckCard(source), 'evade', (evade) => (typeof evade === 'number' ? evade + 1 : evade)),
  );
  const heatPool = [...deckField(cardSet, 'heatupCards', heatupCards)];
  const heatUpBehavior = insertDrawn(shuffleDeck(List(harder)), heatPool, ADDED_HEAT_UP_CARDS);
  return baseAndHeatUp(toDeck(drawn), heatUpBehavior);
};

export const calvirnos = bossPair({
  id: 'calvirnos',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 30,
  heatup: [20],
  defense: 4,
  magicdefense: 2,
  behaviorCards: 4,
  onHeatUpEvents: [heatUpEvent('calvirnos_heatup', CINDER_LORD_HEATUP_EVENT_ID)],
  behaviorProvider: behaviorProviderFunction,
  standardCards,
  decks: { heatupCards },
});
