// Trasquelin, the hungering jaws of the core set: a boss on the default builder.
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { CORE_SET_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';

/**
 * Both makers are bound to this boss's art here, so the card literals below name no picture. The
 * catalogue test holds a card's picture equal to that of its card set.
 */
const { card, heat } = cardMakers(cardArt('trasquelin2'));

/**
 * The catalogue test counts this deck's traits: ten cards, one repeating 3 times and one twice,
 * one with evade 99, one without damage at range -1 (Prowl), and three that turn. Changing a card
 * may need the test's table changed too.
 */
export const standardCards = deepFreeze([
  card({ name: 'Snapping Jaws', evade: 1, range: 1 }, [move('nearest', 1), physical(5, 'nearest')]),
  card({ name: 'Gnawing Fury', evade: 1, range: 1, repeat: 3 }, [physical(2, 'nearest')]),
  card({ name: 'Double Bite', evade: 1, range: 1, repeat: 2 }, [physical(4, 'aggro')]),
  card({ name: 'Unseen Pounce', evade: 99, range: 2 }, [move('furthest', 2, { leap: true }), physical(4, 'furthest')]),
  card({ name: 'Prowl', evade: 2, range: -1 }, [move('aggro', 2), mark('turnLeft')]),
  card({ name: 'Tail Lash', evade: 1, range: 1 }, [mark('turn180'), physical(4, 'nearest', { push: 0 })]),
  card({ name: 'Maw Sweep', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    mark('turnRight'),
  ]),
  card({ name: 'Bile Spray', evade: 1, range: 2 }, [magical(3, 'nearest', { node: true }), mark('poison')]),
  card({ name: 'Rending Claws', evade: 2, range: 1 }, [physical(5, 'nearest'), mark('bleed')]),
  card({ name: 'Backstep Snap', evade: 1, range: 1 }, [retreat('nearest', 1), physical(4, 'nearest')]),
]);

/**
 * The repeats 4, 2 and 3 are each expected exactly once, and Ravenous Charge must stay the one
 * card without damage.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Feeding Frenzy', evade: 1, range: 1, repeat: 4 }, [physical(2, 'nearest')]),
  heat({ name: 'Ravenous Charge', evade: 2, range: -1, repeat: 2 }, [move('nearest', 3, { push: 2 })]),
  heat({ name: 'Crushing Maw', evade: 1, range: 1, repeat: 3 }, [move('aggro', 1), physical(3, 'aggro')]),
]);

/**
 * No behaviorProvider is given, and the test expects none on this record. The heat-up point 18 has
 * to stay above 0 and below the health of 34.
 */
export const trasquelin2 = bossPair({
  id: 'trasquelin2',
  set: CORE_SET_KEY,
  type: BOSS_KEY,
  health: 34,
  heatup: [18],
  defense: 2,
  magicdefense: 2,
  behaviorCards: 5,
  standardCards,
  heatUpCards,
});
