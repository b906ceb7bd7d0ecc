// The Sarmethil Demon, a construct of scales from the core set: a miniboss on the default builder.
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { CORE_SET_KEY } from '../../core/model/sets';
import { magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';

/**
 * The art key ends in 2 like the id below, and the two strings have to be changed separately.
 */
const { card, heat } = cardMakers(cardArt('sarmethil_demon2'));

/**
 * Five cards stand against a behaviorCards of 4, so the pool exceeds that count by one; dropping
 * two would leave it short.
 */
export const standardCards = deepFreeze([
  card({ name: 'Piston Punch', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Gear Grind', evade: 1, range: 1, repeat: 2 }, [physical(3, 'aggro')]),
  card({ name: 'Arc Discharge', evade: 1, range: 99 }, [magical(3, 'furthest')]),
  card({ name: 'Reversal', evade: 2, range: 1 }, [mark('turn180'), physical(4, 'nearest', { push: 0 })]),
  card({ name: 'Scale Shield', evade: 2, range: 1 }, [move('aggro', 1), physical(4, 'aggro'), mark('stagger')]),
]);

/**
 * Overdrive steps up from Gear Grind: 4 damage twice, 8 before defence, against 3 twice, 6. Steam
 * Vent only moves, with its push of 3 on the move itself.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Overdrive', evade: 1, range: 1, repeat: 2 }, [move('nearest', 1), physical(4, 'nearest')]),
  heat({ name: 'Steam Vent', evade: 1, range: -1 }, [move('nearest', 2, { push: 3, node: true })]),
  heat({ name: 'Hammer Piston', evade: 2, range: 1 }, [physical(6, 'nearest', { node: true })]),
]);

/**
 * The special text key lacks the 2 that ends the id, so it cannot be derived from the id. The
 * threshold of 10 leaves 12 of the 22 health before the only heat-up.
 */
export const sarmethilDemon2 = bossPair({
  id: 'sarmethil_demon2',
  set: CORE_SET_KEY,
  type: MINIBOSS_KEY,
  health: 22,
  heatup: [10],
  defense: 3,
  magicdefense: 2,
  behaviorCards: 4,
  specialTextKey: 'sarmethil_demon_special_text',
  standardCards,
  heatUpCards,
});
