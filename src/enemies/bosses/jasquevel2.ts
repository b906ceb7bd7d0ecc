// Jasquevel, the relentless hunter of the Quorbelin set: at its heat-up the very cards of its base deck hit
// harder. The heat-up deck holds raised copies of the base cards, reshuffled, and one plain card the base
// deck did not draw. Its deck repeats two of its cards, so two copies of one card may meet in a deck.
import { List, Map as ImmutableMap } from 'immutable';
import { MAGICAL_DAMAGE_ACTION, PHYSICAL_DAMAGE_ACTION } from '../../core/model/behaviorCards';
import type { DeckCard } from '../../core/model/behaviorDeckTypes';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { QUORBELIN_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, magical, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import {
  baseAndHeatUp,
  deckField,
  drawCards,
  insertAtRandom,
  pickCard,
  positiveCount,
  shuffleDeck,
  toDeck,
  toDeckCard,
  updateCardField,
} from './deckSteps';

const { card } = cardMakers(cardArt('jasquevel2'));

/** Fixed id of the heat-up event, so saved games keep naming the same event. */
export const JASQUEVEL_HEATUP_EVENT_ID = '5f06d19d-d5e5-460e-b098-0ad46e854979';

const BASE_CARDS = 8;

const stalkersCut = card({ name: "Stalker's Cut", evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]);
const lowSweep = card({ name: 'Low Sweep', evade: 1, range: 1 }, [
  move('nearest', 0),
  physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
]);

export const standardCards = deepFreeze([
  card({ name: 'Hunting Bolt', evade: 2, range: 99 }, [
    move('aggro', 0),
    magical(4, 'aggro', { node: true, areaCircle: arcs('red', 'black', 'black', 'black') }),
  ]),
  card({ name: 'Backward Dash', evade: -1, range: 0 }, [retreat('aggro', 2)]),
  card({ name: 'Forward Dash', evade: -1, range: 0 }, [move('aggro', 3)]),
  stalkersCut,
  { ...stalkersCut },
  { ...stalkersCut },
  lowSweep,
  { ...lowSweep },
  card({ name: 'Pinning Strike', evade: 2, range: 1 }, [move('aggro', 1), physical(5, 'aggro')]),
  card({ name: 'Nightfall Lunge', evade: 2, range: 1 }, [move('aggro', 2), physical(4, 'aggro')]),
  card({ name: "Tracker's Hex", evade: 1, range: 2 }, [move('furthest', 1), magical(5, 'furthest')]),
  card({ name: 'Dusk Needle', evade: 2, range: 3 }, [move('nearest', 0), magical(4, 'nearest')]),
  card({ name: 'Skulking Step', evade: 1, range: 1 }, [move('nearest', 2), physical(4, 'nearest')]),
]);

const DAMAGE_ACTIONS: readonly unknown[] = [PHYSICAL_DAMAGE_ACTION, MAGICAL_DAMAGE_ACTION];

/** An action raised by 1: a damage above 0 when it deals damage, else a push above 0; anything else as it is. */
function raiseAction(action: unknown): unknown {
  if (!ImmutableMap.isMap(action)) return action;
  const { type, damage, push } = action.toObject();
  if (DAMAGE_ACTIONS.includes(type) && typeof damage === 'number' && damage > 0)
    return action.set('damage', damage + 1);
  if (typeof push === 'number' && push > 0) return action.set('push', push + 1);
  return action;
}

/** A copy of the card, sharing nothing with it, whose every action is raised by 1. */
function increaseCardDamage(source: unknown): DeckCard {
  return updateCardField(toDeckCard(source), 'actions', (actions) =>
    List.isList(actions) ? actions.map(raiseAction) : actions,
  );
}

/**
 * N base cards (the card set's `behaviorCards` when positive, else 8); the heat-up deck is their raised copies
 * reshuffled, with one plain card of those left put in at random, never last. Only the card set is read.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const pool = [...deckField(cardSet, 'standardCards', standardCards)];
  const drawn = drawCards(pool, positiveCount(cardSet?.behaviorCards, BASE_CARDS));
  let heatUpBehavior = shuffleDeck(List(drawn.map(increaseCardDamage)));
  if (pool.length > 0) heatUpBehavior = insertAtRandom(heatUpBehavior, pickCard(pool));
  return baseAndHeatUp(toDeck(drawn), heatUpBehavior);
};

export const jasquevel2 = bossPair({
  id: 'jasquevel2',
  set: QUORBELIN_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 28,
  heatup: [12],
  defense: 3,
  magicdefense: 2,
  behaviorCards: BASE_CARDS,
  specialTextKey: 'jasquevel_special',
  onHeatUpEvents: [heatUpEvent('jasquevel_heatup', JASQUEVEL_HEATUP_EVENT_ID)],
  behaviorProvider: behaviorProviderFunction,
  standardCards,
});
