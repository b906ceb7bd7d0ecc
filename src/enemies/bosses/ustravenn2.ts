// Ustravenn, the heavy-handed brute of the core set: a miniboss on the default builder.
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { CORE_SET_KEY } from '../../core/model/sets';
import { magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';

/**
 * One art name serves both makers, so standard and heat-up cards share the picture the test
 * expects on the card set.
 */
const { card, heat } = cardMakers(cardArt('ustravenn2'));

/**
 * Battering Blows is the one repeating card, and the test fails if another card gains a repeat.
 */
export const standardCards = deepFreeze([
  card({ name: 'Mace Swing', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Battering Blows', evade: 1, range: 1, repeat: 2 }, [physical(3, 'aggro')]),
  card({ name: 'Shield Slam', evade: 2, range: 1 }, [physical(4, 'nearest', { push: 1 }), mark('stagger')]),
  card({ name: 'Trample', evade: 1, range: 1 }, [move('aggro', 2, { push: 0 }), physical(4, 'aggro')]),
  card({ name: 'Turnabout', evade: 1, range: 1 }, [mark('turnRight'), physical(5, 'nearest')]),
]);

/**
 * Ground Rupture is the only magical card and the only one at range 99; the other two repeat 2 and
 * 3 times. The test counts each of these.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Ground Rupture', evade: 1, range: 99 }, [magical(4, 'furthest', { node: true })]),
  heat({ name: 'Relentless Beating', evade: 1, range: 1, repeat: 2 }, [move('nearest', 1), physical(4, 'nearest')]),
  heat({ name: 'Earthsplitter', evade: 2, range: 1, repeat: 3 }, [physical(3, 'aggro', { node: true })]),
]);

/**
 * The heat-up point 12 lies below the health of 24, as the record check demands. The test also
 * expects no behaviorProvider here.
 */
export const ustravenn2 = bossPair({
  id: 'ustravenn2',
  set: CORE_SET_KEY,
  type: MINIBOSS_KEY,
  health: 24,
  heatup: [12],
  defense: 3,
  magicdefense: 1,
  behaviorCards: 4,
  specialTextKey: 'ustravenn_special',
  standardCards,
  heatUpCards,
});
