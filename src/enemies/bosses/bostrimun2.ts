// Bostrimun, the hammer-bearing invader of the community set: at heat-up his whole deck is swapped for heat-up cards.
// His heat-up deck is named `heatupCards`, the name his builder reads.
import { INVADER_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { translate } from '../../core/translate';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { arcs, mark, move, physical, text } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent, invaderFigure } from './bossParts';
import { baseAndHeatUp, dealCards, deckField } from './deckSteps';

/**
 * A literal rather than an id made at load time, so the event built below carries the same id on
 * each load.
 */
export const BOSTRIMUN_HEATUP_EVENT_ID = '6fba32cc-3528-4f3e-9faf-11e0eb9015d2';

/**
 * Equal to the number of standard cards, so the base deck holds the whole list and only its order
 * varies. The heat-up list has five, so one of its cards stays out of a build.
 */
const DEALT_CARDS = 4;

const { card, heat } = cardMakers(cardArt('bostrimun2'));

export const standardCards = deepFreeze([
  card({ name: 'Hammerfall', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest', { node: true })]),
  card({ name: 'Sweeping Maul', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Anvil Blow', evade: 2, range: 1 }, [physical(5, 'aggro'), mark('stagger')]),
  card({ name: 'Catching Breath', evade: -1, range: -1 }, [text(translate('bostrimun_rest_action'))]),
]);

/**
 * Drawing the highest index each time takes cards 4, 3, 2 and 1 of this list and leaves out
 * Quaking Strike, at index 0.
 */
export const heatupCards = deepFreeze([
  heat({ name: 'Quaking Strike', evade: 2, range: 1 }, [physical(6, 'nearest', { node: true })]),
  heat({ name: 'Twin Hammerfall', evade: 1, range: 1, repeat: 2 }, [physical(4, 'aggro')]),
  heat({ name: 'Crushing Advance', evade: 1, range: 1 }, [move('aggro', 2), physical(5, 'aggro', { push: 1 })]),
  heat({ name: 'Iron Gale', evade: 2, range: 1 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
  ]),
  heat({ name: 'Plated Resolve', evade: -1, range: -1 }, [text(translate('bostrimun_armorup_action'))]),
]);

/** Four standard cards in random order, and four of the heat-up cards in their place after the heat-up. */
const swapProvider: behaviorProvider = (_spawnEntry, cardSet) => {
  // A card set without an array under this key falls back to the module deck, but an empty array
  // is used as it is and gives an empty deck. A list shorter than four is dealt whole.
  const baseBehavior = dealCards(deckField(cardSet, 'standardCards', standardCards), DEALT_CARDS);
  // Drawn from the heat-up list alone, with nothing carried over from the base deck. That makes
  // the heat-up a full swap and not a reshuffle with additions.
  const heatUpBehavior = dealCards(deckField(cardSet, 'heatupCards', heatupCards), DEALT_CARDS);
  return baseAndHeatUp(baseBehavior, heatUpBehavior);
};

/**
 * The provider deals by `DEALT_CARDS` and does not read `behaviorCards`, so a new deck size has to
 * be set in both places. The key inside `decks` must match the text given to `deckField`; under
 * another key the module deck would be dealt without any error.
 */
export const bostrimun2 = bossPair({
  id: 'bostrimun2',
  image: invaderFigure('bostrimun2'),
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: INVADER_KEY,
  tier: 4,
  level: 8,
  health: 20,
  heatup: [10],
  defense: 3,
  magicdefense: 3,
  behaviorCards: 4,
  specialTextKey: 'bostrimun_special',
  onHeatUpEvents: [heatUpEvent('bostrimun_heatup', BOSTRIMUN_HEATUP_EVENT_ID)],
  behaviorProvider: swapProvider,
  standardCards,
  decks: { heatupCards },
});
