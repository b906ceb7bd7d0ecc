// Hirnavel, a duellist invader of the community set: three cards dealt at spawn, the same three reshuffled when he
// heats up.
import { INVADER_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent, invaderFigure } from './bossParts';
import { baseAndHeatUp, dealWithReshuffle, deckField } from './deckSteps';

/**
 * Fixed id of the heat-up event, so saved games keep naming the same event.
 */
export const HIRNAVEL_HEATUP_EVENT_ID = '39554965-f4aa-413c-aa8c-ca929adff60c';

/**
 * Size of both decks, handed straight to the deal. The record below writes its `behaviorCards: 3`
 * as a separate number, so a change to one does not reach the other.
 */
const DEALT_CARDS = 3;

const { card } = cardMakers(cardArt('hirnavel'));

/**
 * Six cards, of which a fight uses three. The list has two uses: the record carries it, and the
 * builder falls back on it when the card set gives no deck of its own.
 */
export const standardCards = deepFreeze([
  card({ name: 'Feint and Thrust', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest'), mark('bleed')]),
  card({ name: 'Quick Riposte', evade: 2, range: 1 }, [physical(5, 'aggro')]),
  card({ name: 'Flicked Dagger', evade: 1, range: 2 }, [physical(3, 'furthest'), mark('bleed')]),
  card({ name: 'Circling Cut', evade: 2, range: 1 }, [
    move('aggro', 1),
    physical(4, 'aggro'),
    mark('turnLeft'),
    mark('bleed'),
  ]),
  card({ name: 'Measured Guard', evade: 1, range: 1 }, [retreat('nearest', 1), physical(3, 'nearest')]),
  card({ name: 'Pinning Lunge', evade: 1, range: 1 }, [move('nearest', 2), physical(4, 'nearest'), mark('stagger')]),
]);

/** The card set's standard cards, else this module's; the card count is fixed and `behaviorCards` is not read. */
const reshuffleProvider: behaviorProvider = (_spawnEntry, cardSet) => {
  // One deal yields both decks, so the heat-up deck can only hold cards already dealt for the base
  // deck.
  const { baseBehavior, reshuffled } = dealWithReshuffle(
    deckField(cardSet, 'standardCards', standardCards),
    DEALT_CARDS,
  );
  // Nothing is taken out or put in between the deal and this return, so the heat-up changes the
  // order of the cards and not their strength.
  return baseAndHeatUp(baseBehavior, reshuffled);
};

/**
 * There is no `heatUpCards` list because the builder never asks for one.
 */
export const hirnavel = bossPair({
  id: 'hirnavel',
  image: invaderFigure('hirnavel'),
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: INVADER_KEY,
  tier: 3,
  level: 8,
  health: 12,
  heatup: [5],
  defense: 1,
  magicdefense: 2,
  behaviorCards: 3,
  specialTextKey: 'hirnavel_special',
  onHeatUpEvents: [heatUpEvent('hirnavel_heatup', HIRNAVEL_HEATUP_EVENT_ID)],
  behaviorProvider: reshuffleProvider,
  standardCards,
});
