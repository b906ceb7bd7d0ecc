// Bovristal, the shattering knight: a miniboss without heat-up stages whose four phase decks always show. Each
// phase is the one before in a new order, led by one more heat-up card; the players move from phase to phase by
// the rule its rules text states.
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import type { Deck, SupportDeck } from '../../core/model/behaviorDeckTypes';
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { QUORBELIN_EXPANSION_KEY } from '../../core/model/sets';
import { translate } from '../../core/translate';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';
import { dealCards, deckField, drawCard, shuffleDeck, supportDecksOnly, toDeckCard } from './deckSteps';

const { card, heat } = cardMakers(cardArt('bovristal'));

export const standardCards = deepFreeze([
  card({ name: 'Shattering Lunge', evade: 1, range: 1 }, [move('nearest', 2, { leap: true }), physical(5, 'nearest')]),
  card({ name: 'Knightly Cleave', evade: 1, range: 1 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Splintered Guard', evade: 2, range: 1 }, [physical(4, 'aggro'), mark('stagger')]),
  card({ name: 'Shard Volley', evade: 1, range: 2 }, [magical(4, 'furthest')]),
  card({ name: 'Broken Oath', evade: 2, range: 1 }, [move('aggro', 1), physical(6, 'aggro')]),
]);

export const heatUpCards = deepFreeze([
  heat({ name: 'Leaping Shards', evade: 1, range: 2 }, [
    { type: 'move', push: 0, direction: 'aggro', leap: true },
    { type: 'move', top: 0, direction: 'aggro' },
    magical(5, undefined, { areaCircle: arcs('green', 'red', 'black', 'black') }),
  ]),
  heat({ name: 'Fracture Storm', evade: 2, range: 1 }, [
    physical(6, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
    mark('stagger'),
  ]),
  heat({ name: 'Glass Fury', evade: 1, range: 2 }, [move('nearest', 1), magical(6, 'nearest')]),
]);

const PHASES = 4;
const PHASE_ONE_DRAWS = 4;

/**
 * Four phase decks as support decks, no base or heat-up deck: four standard cards in draw order, then each later
 * phase the one before reshuffled with a new heat-up card put in front, while heat-up cards last. Only the card set
 * is read; the labels are translated at each build.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const heatPool = [...deckField(cardSet, 'heatUpCards', heatUpCards)];
  const phases: Deck[] = [dealCards(deckField(cardSet, 'standardCards', standardCards), PHASE_ONE_DRAWS)];
  while (phases.length < PHASES) {
    const reshuffled = shuffleDeck(phases[phases.length - 1]);
    const lead = drawCard(heatPool);
    phases.push(lead === undefined ? reshuffled : reshuffled.unshift(toDeckCard(lead)));
  }
  const supportCards: SupportDeck[] = phases.map((cards, index) => ({
    key: `phase${index + 1}`,
    label: translate(`bovristal_phase${index + 1}`),
    cards,
  }));
  return supportDecksOnly(supportCards);
};

export const bovristal = bossPair({
  id: 'bovristal',
  set: QUORBELIN_EXPANSION_KEY,
  type: MINIBOSS_KEY,
  health: 20,
  heatup: [],
  defense: 2,
  magicdefense: 2,
  behaviorCards: 4,
  specialTextKey: 'bovristal_special',
  onHeatUpEvents: [],
  behaviorProvider: behaviorProviderFunction,
  standardCards,
  heatUpCards,
});
