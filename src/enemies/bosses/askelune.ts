// Askelune, the dancing bones: a community boss with one ordinary heat-up deck and, beside it, the one card of
// Tuskovar's Dance, which its rules text has the players resolve in place of the drawn card.
import type { BehaviorCard, CardAction } from '../../core/model/behaviorCards';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';
import { baseAndHeatUp, cardCount, dealCards, deckField, pickCard, shuffleDeck, toDeck, toDeckCard } from './deckSteps';

const { card, heat } = cardMakers(cardArt('askelune'));

const POISON = { status: 'poison' };
const windup = mark('windupAskelune');
const allGreen = arcs('green', 'green', 'green', 'green');
const venomArc = (damage: number, top: string, bottom: string, left: string, right: string): CardAction =>
  physical(damage, undefined, { area: true, ...POISON, areaCircle: arcs(top, bottom, left, right) });

export const standardCards = deepFreeze([
  card({ name: 'Bone Flourish', evade: 1, range: 1 }, [
    windup,
    windup,
    venomArc(6, 'green', 'green', 'green', 'green'),
  ]),
  card({ name: 'Rattling Step', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest', POISON)]),
  card({ name: 'Marrow Jab', evade: 2, range: 1, repeat: 2 }, [physical(3, 'aggro', POISON)]),
  card({ name: 'Spinning Ribs', evade: 1, range: 1 }, [
    mark('turnRight'),
    venomArc(5, 'green', 'black', 'green', 'green'),
  ]),
  card({ name: 'Grave Kick', evade: 2, range: 1 }, [physical(5, 'nearest'), mark('stagger')]),
  card({ name: 'Toxic Skull', evade: 1, range: 3 }, [magical(4, 'furthest'), mark('poison')]),
  card({ name: 'Ossuary Sweep', evade: 2, range: 2 }, [
    move('aggro', 1),
    venomArc(5, 'green', 'red', 'green', 'black'),
  ]),
]);

export const heatUpCards = deepFreeze([
  heat({ name: 'Death Waltz', evade: 2, range: 1 }, [
    windup,
    venomArc(7, 'green', 'green', 'green', 'green'),
    mark('stagger'),
  ]),
  heat({ name: 'Marrow Frenzy', evade: 1, range: 1, repeat: 2 }, [move('nearest', 1), physical(5, 'nearest', POISON)]),
]);

export const tuskovarDance: readonly BehaviorCard[] = deepFreeze([
  card({ name: "Tuskovar's Dance", evade: 2, range: 99 }, [
    magical(4, undefined, { area: true, ...POISON, areaCircle: allGreen }),
    mark('stagger'),
    move('aggro', 1),
  ]),
]);

/**
 * The base deck is `behaviorCards` standard cards (none when the card set has no count) in a new order; the
 * heat-up deck is those cards with one heat-up card picked at random, shuffled. The dance deck holds the first
 * card of the dance list, or nothing when that list is empty. Only the card set is read.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const drawn = dealCards(deckField(cardSet, 'standardCards', standardCards), cardCount(cardSet?.behaviorCards, 0));
  const baseBehavior = shuffleDeck(drawn);
  const picked = pickCard(deckField(cardSet, 'heatUpCards', heatUpCards));
  const heatUpBehavior = shuffleDeck(picked === undefined ? baseBehavior : baseBehavior.push(toDeckCard(picked)));
  const dance = toDeck(deckField(cardSet, 'tuskovarDance', tuskovarDance).slice(0, 1));
  return {
    ...baseAndHeatUp(baseBehavior, heatUpBehavior),
    supportCards: [{ key: 'tuskovarDanceCard', label: "Tuskovar's Dance", cards: dance }],
  };
};

export const askelune = bossPair({
  id: 'askelune',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 30,
  heatup: [22],
  defense: 3,
  magicdefense: 1,
  behaviorCards: 5,
  specialTextKey: 'askelune_special',
  onHeatUpEvents: [],
  behaviorProvider: behaviorProviderFunction,
  standardCards,
  heatUpCards,
  decks: { tuskovarDance },
});
