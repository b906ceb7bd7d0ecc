// Oskavend, the hammer of Lisbavane: a miniboss on the standard builder whose heat-up cards heal it first.
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { LISBAVANE_SET } from '../../core/model/sets';
import { arcs, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';
import { makeStandardBuilder } from './standardBuilder';

/**
 * The art key repeats the boss id as a separate string, so a changed id does not carry over to the
 * card art by itself.
 */
const { card, heat } = cardMakers(cardArt('oskavend'));

/**
 * Shoulder Check is the one card without a damage action: its push of 1 sits on the move. Ground
 * Pound has no target because its arcs describe the area, and its repeat of 2 lists 3 damage
 * twice.
 */
export const standardCards = deepFreeze([
  card({ name: 'Hammer Fall', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest'), mark('stagger')]),
  card({ name: 'Iron Wall', evade: 2, range: 1 }, [physical(4, 'aggro', { push: 0 })]),
  card({ name: 'Double Swing', evade: 1, range: 1, repeat: 2 }, [physical(3, 'nearest')]),
  card({ name: 'Shoulder Check', evade: 1, range: 1 }, [move('aggro', 2, { push: 1 }), mark('stagger')]),
  card({ name: 'Ground Pound', evade: 2, range: 1, repeat: 2 }, [
    physical(3, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  card({ name: 'Heavy Step', evade: 1, range: 1 }, [retreat('nearest', 1), physical(4, 'nearest'), mark('turn180')]),
]);

/**
 * The flask mark is the last action on each of the three, after any move or damage. Brutal
 * Momentum has no damage action, but its push of 2 is one more than Shoulder Check's.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Second Wind', evade: 1, range: 1 }, [physical(5, 'nearest'), mark('wirmaltFlask_painted')]),
  heat({ name: 'Brutal Momentum', evade: 2, range: 1 }, [
    move('nearest', 2, { push: 2 }),
    mark('wirmaltFlask_painted'),
  ]),
  heat({ name: 'Shattering Blow', evade: 1, range: 1 }, [
    physical(6, 'aggro', { node: true }),
    mark('stagger'),
    mark('wirmaltFlask_painted'),
  ]),
]);

/**
 * The shorthand keys take their names from the constants, so renaming standardCards or heatUpCards
 * would also rename the field handed to bossPair. The empty onHeatUpEvents attaches no event to
 * the single threshold at 15.
 */
export const oskavend = bossPair({
  id: 'oskavend',
  set: LISBAVANE_SET,
  type: MINIBOSS_KEY,
  health: 25,
  heatup: [15],
  defense: 2,
  magicdefense: 2,
  behaviorCards: 4,
  specialTextKey: 'oskavend_special',
  onHeatUpEvents: [],
  behaviorProvider: makeStandardBuilder(4, { standardCards, heatUpCards }),
  standardCards,
  heatUpCards,
});
