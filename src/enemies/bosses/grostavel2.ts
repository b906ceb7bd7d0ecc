// Grostavel, the frozen wyvern, fights with two decks at once: at each activation the players resolve the top card
// of its movement deck, then the top card of its attack deck. The first heat-up swaps in a heat-up attack deck, the
// second a heat-up movement deck; the Frostbreath card stands beside them throughout.
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import type { Deck, SupportDeck } from '../../core/model/behaviorDeckTypes';
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import { GROSTAVEL_BOSS_KEY } from '../../core/model/sets';
import { translate } from '../../core/translate';
import type { BossCardSet } from '../../core/model/scriptEvent';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import {
  cardField,
  dealCards,
  deckField,
  pickCard,
  shuffleDeck,
  supportDecksOnly,
  toDeck,
  toDeckCard,
} from './deckSteps';

const { card, heat } = cardMakers(cardArt('grostavel2'));

export const movementCards = deepFreeze([
  card({ name: 'Glide Forward', evade: 1, range: -1 }, [
    move('nearest', 2, { push: 0 }),
    move('nearest', 1, { push: 0 }),
  ]),
  card({ name: 'Banking Turn', evade: 1, range: -1 }, [
    move('nearest', 1, { push: 0 }),
    mark('turnRight'),
    move('nearest', 1, { push: 0 }),
  ]),
  card({ name: 'Wingbeat Rush', evade: 1, range: -1 }, [move('aggro', 2, { push: 5 }), move('aggro', 1, { push: 0 })]),
  card({ name: 'Circling Descent', evade: 1, range: -1 }, [
    move('furthest', 1, { push: 0 }),
    mark('turnRight'),
    move('nearest', 1, { push: 0 }),
    move('nearest', 1, { push: 0 }),
  ]),
  card({ name: 'Drift Left', evade: 1, range: -1 }, [
    mark('turnLeft'),
    move('aggro', 1, { push: 0 }),
    move('aggro', 1, { push: 0 }),
  ]),
  card({ name: 'Stamping Stride', evade: 1, range: -1 }, [
    move('nearest', 1, { push: 5 }),
    move('nearest', 1, { push: 5 }),
    move('nearest', 1, { push: 0 }),
  ]),
]);

export const attackCards = deepFreeze([
  card({ name: 'Rime Burst', evade: 2, range: 2 }, [
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Icicle Talons', evade: 1, range: 1 }, [physical(6, 'nearest', { node: true })]),
  card({ name: 'Hoarfrost Bite', evade: 3, range: 1 }, [physical(6, 'aggro', { node: true })]),
  card({ name: 'Twin Gale', evade: 2, range: 2 }, [
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'black', 'green') }),
    physical(6, undefined, { area: true, areaCircle: arcs('black', 'green', 'black', 'black') }),
  ]),
  card({ name: 'Shard Spit', evade: 1, range: 2 }, [magical(5, 'furthest', { node: true })]),
  card({ name: 'Tail Sweep Back', evade: 2, range: 1 }, [
    physical(6, undefined, { area: true, areaCircle: arcs('black', 'green', 'green', 'green') }),
    retreat('nearest', 1),
  ]),
]);

export const heatupMoveCards = deepFreeze([
  heat({ name: 'Blizzard Charge', evade: 2, range: -1, repeat: 3 }, [
    move('nearest', 3, { push: 5 }),
    mark('turnRight'),
  ]),
  heat({ name: 'Avalanche Dive', evade: 2, range: -1, repeat: 2 }, [move('aggro', 3, { push: 6 }), mark('turn180')]),
]);

export const heatupAttackCards = deepFreeze([
  heat({ name: 'Glacier Maw', evade: 1, range: 1, repeat: 3 }, [physical(6, 'nearest', { node: true })]),
  heat({ name: 'Frozen Fury', evade: 1, range: 1, repeat: 2 }, [
    physical(6, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
]);

export const frostbreath: BehaviorCard = deepFreeze(
  heat({ name: 'Frostbreath', evade: 2, range: 2 }, [
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'red', 'green', 'green') }),
    mark('frostbite'),
  ]),
);

const MOVEMENT_DRAWS = 4;
const ATTACK_DRAWS = 3;

/** The plain deck with one card picked from the heat-up list, shuffled; an empty list adds no card. */
function heatUpDeck(plain: Deck, cardSet: BossCardSet, field: string, own: readonly BehaviorCard[]): Deck {
  const picked = pickCard(deckField(cardSet, field, own));
  return shuffleDeck(picked === undefined ? plain : plain.push(toDeckCard(picked)));
}

/**
 * Five support decks shown by the number s of heat-ups reached: the movement deck up to s = 1, the attack deck at
 * s = 0, the heat-up attack deck from s = 1, the heat-up movement deck from s = 2, and Frostbreath always. No base
 * or heat-up deck. Only the card set is read; the two labels are translated at each build.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  const movement = dealCards(deckField(cardSet, 'movementCards', movementCards), MOVEMENT_DRAWS);
  const attack = dealCards(deckField(cardSet, 'attackCards', attackCards), ATTACK_DRAWS);
  const movementHeatup = heatUpDeck(movement, cardSet, 'heatupMoveCards', heatupMoveCards);
  const attackHeatup = heatUpDeck(attack, cardSet, 'heatupAttackCards', heatupAttackCards);
  const movements = translate('grostavel_movements_deck');
  const attacks = translate('grostavel_attacks_deck');
  const supportCards: SupportDeck[] = [
    { key: 'movmentCards', label: movements, cards: movement, require: { minHeatup: -99, maxHeatup: 1 } },
    { key: 'attackCards', label: attacks, cards: attack, require: { minHeatup: -99, maxHeatup: 0 } },
    { key: 'movmentCardsHeatup', label: movements, cards: movementHeatup, require: { minHeatup: 2, maxHeatup: 99 } },
    { key: 'attackCardsHeatup', label: attacks, cards: attackHeatup, require: { minHeatup: 1, maxHeatup: 99 } },
    { key: 'additionalCard', label: 'Frostbreath', cards: toDeck([cardField(cardSet, 'frostbreath', frostbreath)]) },
  ];
  return supportDecksOnly(supportCards);
};

export const grostavel2 = bossPair({
  id: 'grostavel2',
  set: GROSTAVEL_BOSS_KEY,
  type: MEGA_BOSS_KEY,
  tier: 4,
  health: 42,
  heatup: [28, 14],
  defense: 3,
  magicdefense: 3,
  behaviorCards: 3,
  specialTextKey: 'grostavel_special',
  onHeatUpEvents: [heatUpEvent('grostavel_heatup_1'), heatUpEvent('grostavel_heatup_2')],
  behaviorProvider: behaviorProviderFunction,
  decks: { movementCards, attackCards, heatupMoveCards, heatupAttackCards, frostbreath },
});
