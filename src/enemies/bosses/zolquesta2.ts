// Zolquesta, the frozen blade of the core set: a miniboss on the default builder.
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { CORE_SET_KEY } from '../../core/model/sets';
import { arcs, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';

/**
 * Both makers take the art named after the record's id, which the test expects as the picture of
 * the card set.
 */
const { card, heat } = cardMakers(cardArt('zolquesta2'));

/**
 * The test counts exactly two cards with repeat 2 and three with frostbite; a new card with either
 * trait changes those numbers.
 */
export const standardCards = deepFreeze([
  card({ name: 'Rime Cut', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest'), mark('frostbite')]),
  card({ name: 'Hail of Blows', evade: 1, range: 1, repeat: 2 }, [physical(3, 'aggro')]),
  card({ name: 'Glacial Sweep', evade: 2, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    mark('frostbite'),
  ]),
  card({ name: 'Frozen Feint', evade: 2, range: 1, repeat: 2 }, [retreat('nearest', 1), physical(3, 'nearest')]),
  card({ name: 'Icebound Lunge', evade: 1, range: 2 }, [
    move('furthest', 2),
    physical(5, 'furthest'),
    mark('frostbite'),
  ]),
]);

/**
 * One card repeats twice, one three times, and the two that are not Splintering Hail carry
 * frostbite.
 */
export const heatUpCards = deepFreeze([
  heat({ name: "Winter's Edge", evade: 1, range: 1, repeat: 2 }, [physical(4, 'nearest'), mark('frostbite')]),
  heat({ name: 'Splintering Hail', evade: 2, range: 1, repeat: 3 }, [physical(3, 'aggro')]),
  heat({ name: 'Cold Fury', evade: 1, range: 2 }, [move('nearest', 2), physical(6, 'nearest'), mark('frostbite')]),
]);

/**
 * The heat-up point is 13 of 26 health. The test expects no behaviorProvider on this record, and
 * its special text has to be the English entry under the given key.
 */
export const zolquesta2 = bossPair({
  id: 'zolquesta2',
  set: CORE_SET_KEY,
  type: MINIBOSS_KEY,
  health: 26,
  heatup: [13],
  defense: 2,
  magicdefense: 3,
  behaviorCards: 4,
  specialTextKey: 'zolquesta_special',
  standardCards,
  heatUpCards,
});
