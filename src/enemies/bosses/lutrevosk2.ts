// Lutrevosk, the winged hunter of the core set: a miniboss on the default builder.
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { CORE_SET_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';

/**
 * The id with its digit picks the art here, while the rules text key in the record has no digit;
 * the two are separate keys.
 */
const { card, heat } = cardMakers(cardArt('lutrevosk2'));

/**
 * Where a card moves and then strikes one character, both steps name the same target, as Diving
 * Strike does with 'furthest'. Circling differs on purpose of its data: it retreats from the
 * nearest and hits the aggro target.
 */
export const standardCards = deepFreeze([
  card({ name: 'Talon Rake', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest')]),
  card({ name: 'Diving Strike', evade: 2, range: 1 }, [move('furthest', 3, { leap: true }), physical(4, 'furthest')]),
  card({ name: 'Wing Buffet', evade: 1, range: 1 }, [
    physical(3, undefined, { area: true, push: 0, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Screech', evade: 1, range: 1 }, [magical(3, 'nearest', { node: true }), mark('stagger')]),
  card({ name: 'Circling', evade: 2, range: 1, repeat: 2 }, [retreat('nearest', 1), physical(3, 'aggro')]),
]);

/**
 * Single hits reach 5 here against 4 in the standard deck.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Storm of Feathers', evade: 1, range: 2 }, [magical(4, 'nearest', { node: true })]),
  heat({ name: 'Plunging Talons', evade: 2, range: 1 }, [move('aggro', 3, { leap: true }), physical(5, 'aggro')]),
  heat({ name: 'Skyward Rend', evade: 1, range: 1 }, [physical(5, 'nearest'), mark('turn180')]),
]);

/**
 * The threshold of 12 is reached after 14 of the 26 health are lost.
 */
export const lutrevosk2 = bossPair({
  id: 'lutrevosk2',
  set: CORE_SET_KEY,
  type: MINIBOSS_KEY,
  health: 26,
  heatup: [12],
  defense: 2,
  magicdefense: 1,
  behaviorCards: 4,
  specialTextKey: 'lutrevosk_special',
  standardCards,
  heatUpCards,
});
