// Tuvremond, the parrying knight of Nuskarel: a miniboss on the standard builder.
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { NUSKAREL_SET } from '../../core/model/sets';
import { arcs, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';
import { makeStandardBuilder } from './standardBuilder';

/**
 * Cards made by heat must end up with the heat-up mark and those made by card without it; the
 * record check compares the mark with the deck a card lies in.
 */
const { card, heat } = cardMakers(cardArt('tuvremond'));

/**
 * The six cards all have range 2 and none repeats, and the catalogue test counts both facts.
 */
export const standardCards = deepFreeze([
  card({ name: 'Measured Thrust', evade: 1, range: 2 }, [move('nearest', 1), physical(4, 'nearest')]),
  card({ name: 'Guarded Step', evade: 2, range: 2 }, [
    retreat('nearest', 1, { push: 0 }),
    physical(3, 'nearest'),
    mark('stagger'),
  ]),
  card({ name: 'Pommel Strike', evade: 1, range: 2 }, [physical(4, 'aggro', { push: 0 }), mark('turnRight')]),
  card({ name: 'Long Reach', evade: 1, range: 2 }, [move('aggro', 2), physical(5, 'aggro')]),
  card({ name: 'Twin Feint', evade: 2, range: 2 }, [
    physical(3, 'nearest', { area: true, areaCircle: arcs('green', 'black', 'green', 'black') }),
    mark('turnLeft'),
  ]),
  card({ name: 'Parry and Cut', evade: 1, range: 2 }, [physical(5, 'nearest'), mark('stagger')]),
]);

/**
 * Whirling Riposte is compared field by field in the test, the order of its actions included:
 * first the area swing without a direction, then a move with top 0 and push 0. It must stay the
 * only card here with repeat 3.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Whirling Riposte', evade: 2, range: 2, repeat: 3 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    move('nearest', 0, { push: 0 }),
  ]),
  heat({ name: 'Blade Dance', evade: 2, range: 2 }, [move('nearest', 2), physical(6, 'nearest'), mark('stagger')]),
  heat({ name: 'Unyielding Guard', evade: 1, range: 2 }, [physical(6, 'aggro', { push: 1 }), mark('turn180')]),
]);

/**
 * The empty onHeatUpEvents list is not the same as leaving the field out: the test expects an
 * empty list on this record. The 4 given to the builder repeats behaviorCards, so change the two
 * together.
 */
export const tuvremond = bossPair({
  id: 'tuvremond',
  set: NUSKAREL_SET,
  type: MINIBOSS_KEY,
  health: 20,
  heatup: [10],
  defense: 3,
  magicdefense: 2,
  behaviorCards: 4,
  specialTextKey: 'tuvremond_special',
  onHeatUpEvents: [],
  behaviorProvider: makeStandardBuilder(4, { standardCards, heatUpCards }),
  standardCards,
  heatUpCards,
});
