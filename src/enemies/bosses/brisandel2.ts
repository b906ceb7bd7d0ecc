// Brisandel, the crawling titan of many arms: its base deck mixes three standard cards with three arm cards; at its
// heat-up the arms give way to three heat-up cards and the Falling Slam, beside the same three standard cards.
import type { BehaviorCard } from '../../core/model/behaviorCards';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import { BRISANDEL } from '../../core/model/sets';
import { arcs, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import { baseAndHeatUp, cardField, dealCards, deckField, shuffleDeck, toDeckCard } from './deckSteps';

const { card, heat } = cardMakers(cardArt('brisandel2'));

/** Fixed id of the heat-up event, so saved games keep naming the same event. */
export const BRISANDEL_HEATUP_EVENT_ID = '5f68c610-abc0-4f6e-9cb6-ee650edc386c';

/**
 * One object shared by the ten arm and heat-up cards, where it comes before the attack. Since the
 * cards hold the same reference, it must stay unchanged: an edit made through one card would show
 * in the others.
 */
const windup = mark('windupBrisandel');

/**
 * Five cards for three draws, so two stay out of a fight altogether: the three dealt serve both
 * decks, and the heat-up does not draw from this list again.
 */
export const standardCards = deepFreeze([
  card({ name: 'Grasping Sweep', evade: 1, range: 1 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Crushing Palms', evade: 2, range: 1 }, [
    move('nearest', 1),
    physical(6, undefined, { area: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
  card({ name: 'Writhing Crawl', evade: 1, range: -1, repeat: 3 }, [move('nearest', 1, { push: 0 })]),
  card({ name: 'Knuckle Storm', evade: 2, range: 1 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
  ]),
  card({ name: 'Flanking Reach', evade: 1, range: 1 }, [
    move('aggro', 1),
    physical(6, undefined, { area: true, areaCircle: arcs('black', 'black', 'green', 'green') }),
  ]),
]);

/**
 * These cards go into the base deck alone. Three of the five are dealt, and the heat-up deck is
 * built without them.
 */
export const armCards = deepFreeze([
  card({ name: 'Raised Fist', evade: 1, range: 1 }, [
    windup,
    physical(6, 'nearest', { area: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
  card({ name: 'Hammering Arms', evade: 2, range: 1, repeat: 2 }, [
    windup,
    physical(6, 'aggro', { area: true, areaCircle: arcs('green', 'black', 'green', 'black') }),
  ]),
  card({ name: 'Overhead Smash', evade: 3, range: 1 }, [
    windup,
    physical(7, 'nearest', { area: true, areaCircle: arcs('green', 'red', 'black', 'black') }),
  ]),
  card({ name: 'Pinning Grip', evade: 2, range: 1 }, [
    windup,
    physical(6, 'nearest', { area: true, areaCircle: arcs('green', 'black', 'black', 'green') }),
    mark('stagger'),
  ]),
  card({ name: 'Backhand Swat', evade: 1, range: 1 }, [
    windup,
    physical(7, undefined, { area: true, areaCircle: arcs('black', 'green', 'green', 'black') }),
  ]),
]);

export const heatupCards = deepFreeze([
  heat({ name: 'Titan Hammer', evade: 1, range: 2 }, [
    windup,
    physical(7, 'nearest', { area: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
  heat({ name: 'Flailing Frenzy', evade: 2, range: 2, repeat: 2 }, [
    windup,
    physical(6, 'aggro', { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  heat({ name: 'Quake Palms', evade: 3, range: 2 }, [
    windup,
    physical(7, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
    mark('stagger'),
  ]),
  heat({ name: 'Sprawling Reach', evade: 2, range: 2 }, [
    windup,
    physical(6, 'furthest', { area: true, areaCircle: arcs('green', 'red', 'black', 'black') }),
  ]),
  heat({ name: 'Rending Clutch', evade: 1, range: 2 }, [
    windup,
    physical(7, 'aggro', { area: true, areaCircle: arcs('green', 'black', 'green', 'black') }),
  ]),
]);

/**
 * Kept apart from `heatupCards` because it takes no part in the draw: as a member of that list it
 * could be left out, while here it joins each heat-up deck. It is a single card and not a list, so
 * the provider reads it with `cardField` instead of `deckField`.
 */
export const fallingSlam: BehaviorCard = deepFreeze(
  card({ name: 'Falling Slam', evade: 1, range: -1 }, [
    { type: 'move', push: 9, leap: true, direction: 'nearest', areaCircle: arcs('red', 'red', 'red', 'red') },
  ]),
);

/**
 * Cards taken from each of the three lists. With the module decks the base deck has 3 + 3 = 6
 * cards and the heat-up deck 3 + 3 + 1 = 7, the last being the Falling Slam.
 */
const DRAWS = 3;

/**
 * Three standard cards stand in both decks; three arm cards join them in the base deck, three heat-up cards and
 * the Falling Slam in the heat-up deck. Both decks are shuffled. Only the card set is read.
 */
export const behaviorProviderFunction: behaviorProvider = (_spawnEntry, cardSet) => {
  // Dealt once and used twice below. A second deal for the heat-up deck could bring other standard
  // cards, and the players would lose the three they have already met. The dealt deck is an
  // immutable list, so `concat` returns a new one and the first use leaves it intact for the
  // second.
  const standard = dealCards(deckField(cardSet, 'standardCards', standardCards), DRAWS);
  const arms = dealCards(deckField(cardSet, 'armCards', armCards), DRAWS);
  const heatUps = dealCards(deckField(cardSet, 'heatupCards', heatupCards), DRAWS);
  // `concat` puts the three standard cards ahead of the three arm cards; without the shuffle the
  // arms would come up only after the standard cards had been played.
  const baseBehavior = shuffleDeck(standard.concat(arms));
  // Shuffled on its own, so the standard cards do not keep their base order. The Falling Slam is
  // pushed on before the shuffle; added afterwards it would sit at the end each time. It goes
  // through `toDeckCard` because the dealt cards are already in deck form, while this one is still
  // a plain object.
  const heatUpBehavior = shuffleDeck(
    standard.concat(heatUps).push(toDeckCard(cardField(cardSet, 'fallingSlam', fallingSlam))),
  );
  return baseAndHeatUp(baseBehavior, heatUpBehavior);
};

/**
 * `behaviorCards` equals the size of the base deck, but the provider works from `DRAWS`, so the
 * two have to be changed together. The names inside `decks` are the keys the provider asks for,
 * and a renamed list would silently give way to the module deck.
 */
export const brisandel2 = bossPair({
  id: 'brisandel2',
  set: BRISANDEL,
  type: MEGA_BOSS_KEY,
  tier: 4,
  health: 44,
  heatup: [18],
  defense: 3,
  magicdefense: 3,
  behaviorCards: 6,
  onHeatUpEvents: [heatUpEvent('brisandel_heatup', BRISANDEL_HEATUP_EVENT_ID)],
  behaviorProvider: behaviorProviderFunction,
  standardCards,
  decks: { armCards, heatupCards, fallingSlam },
});
