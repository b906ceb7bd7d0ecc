// Orbanquist, the crystal scholar: a boss on the standard builder, kept in the core set though its fight is
// Tazmirel's.
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { CORE_SET_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';
import { makeStandardBuilder } from './standardBuilder';

/**
 * One art key feeds both makers, so standard and heat-up cards share it; a second art would need
 * its own cardMakers call, as Pelquarin's overflowing cards have.
 */
const { card, heat } = cardMakers(cardArt('orbanquist2'));

/**
 * The builder and the boss record below share this one frozen array, so code that takes cards out
 * of a pool has to copy it first. Repeats trade against damage: Flurry of Blows lists 3 twice and
 * Threefold Strike 2 three times, 6 each before defence.
 */
export const standardCards = deepFreeze([
  card({ name: 'Staff Jab', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest')]),
  card({ name: 'Flurry of Blows', evade: 1, range: 1, repeat: 2 }, [physical(3, 'nearest')]),
  card({ name: 'Crystal Lance', evade: 2, range: 3 }, [magical(5, 'furthest', { node: true }), mark('crystal')]),
  card({ name: 'Measured Retreat', evade: 1, range: 1 }, [retreat('nearest', 2), physical(3, 'nearest')]),
  card({ name: 'Threefold Strike', evade: 1, range: 1, repeat: 3 }, [physical(2, 'aggro')]),
  card({ name: 'Spinning Staff', evade: 2, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'green', 'black', 'black') }),
    mark('turnLeft'),
  ]),
]);

/**
 * All seven cards deal magical damage, while five of the six standard cards deal physical. Lattice
 * Nova passes undefined as its target: an area hit is described by its arcs instead.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Prism Burst', evade: 1, range: 2 }, [magical(5, 'nearest', { node: true })]),
  heat({ name: 'Shard Storm', evade: 1, range: 3, repeat: 2 }, [magical(3, 'furthest')]),
  heat({ name: 'Refracted Ray', evade: 99, range: 4 }, [magical(4, 'aggro'), mark('crystal')]),
  heat({ name: 'Crystal Prison', evade: 2, range: 2 }, [magical(4, 'nearest'), mark('stagger')]),
  heat({ name: 'Mind Lash', evade: 1, range: 2 }, [move('aggro', 1), magical(5, 'aggro')]),
  heat({ name: 'Shimmering Step', evade: 2, range: 2 }, [
    move('furthest', 2, { teleport: true }),
    magical(4, 'furthest'),
  ]),
  heat({ name: 'Lattice Nova', evade: 1, range: 1 }, [
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
  ]),
]);

/**
 * Evaluated when the module loads, so it must stay below both arrays. The single threshold, 11 of
 * 22 health, gives one heat-up.
 */
export const orbanquist2 = bossPair({
  id: 'orbanquist2',
  set: CORE_SET_KEY,
  type: BOSS_KEY,
  health: 22,
  heatup: [11],
  defense: 4,
  magicdefense: 3,
  behaviorCards: 5,
  behaviorProvider: makeStandardBuilder(4, { standardCards, heatUpCards }),
  standardCards,
  heatUpCards,
});
