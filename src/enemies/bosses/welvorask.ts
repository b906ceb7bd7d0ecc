// Welvorask, the unseen stalker of Lisbavane: a boss on the standard builder with its own heat-up and
// deck-end messages about its invisibility token.
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { EVENT_TYPE_INFORMATION } from '../../core/model/scriptEvent';
import { LISBAVANE_SET } from '../../core/model/sets';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';
import { makeStandardBuilder } from './standardBuilder';

/**
 * The bound art name has to match the record's id, because the test expects the card set's picture
 * at assets/enemies/custom/welvorask and the same picture on its cards.
 */
const { card, heat } = cardMakers(cardArt('welvorask'));

/**
 * The deck splits into three groups that the test counts: six physical cards at range 1 that all
 * bleed, three magical ones at range 2, and one magical card at range 99 with frostbite. Frost
 * Veil is also compared in full, so the order of its two moves around the attack matters. It is
 * found there as the three-action card whose second action has node set.
 */
export const standardCards = deepFreeze([
  card({ name: 'Snow Claw', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest'), mark('bleed')]),
  card({ name: 'Rending Leap', evade: 2, range: 1 }, [
    move('aggro', 2, { leap: true }),
    physical(5, 'aggro'),
    mark('bleed'),
  ]),
  card({ name: 'Ambush', evade: 1, range: 1 }, [physical(5, 'furthest'), mark('bleed'), mark('turn180')]),
  card({ name: 'Crimson Sweep', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    mark('bleed'),
  ]),
  card({ name: 'Stalking Cut', evade: 2, range: 1 }, [retreat('nearest', 1), physical(3, 'nearest'), mark('bleed')]),
  card({ name: 'Throat Slash', evade: 1, range: 1 }, [move('ember', 2), physical(5, 'ember'), mark('bleed')]),
  card({ name: 'Frost Veil', evade: 2, range: 2 }, [
    move('nearest', 0, { push: 0 }),
    magical(5, 'nearest', { node: true, areaCircle: arcs('red', 'black', 'black', 'black') }),
    move('aggro', 1, { push: 0 }),
  ]),
  card({ name: 'Whiteout', evade: 1, range: 2 }, [magical(4, 'nearest', { node: true }), mark('turnRight')]),
  card({ name: 'Ice Shards', evade: 1, range: 2 }, [magical(4, 'aggro'), retreat('aggro', 1)]),
  card({ name: 'Blizzard Howl', evade: 1, range: 99 }, [magical(3, 'furthest'), mark('frostbite')]),
]);

/**
 * All three cards repeat twice and carry bleed, which the test counts as one combined trait.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Bloodfrenzy', evade: 2, range: 1, repeat: 2 }, [
    move('nearest', 1),
    physical(4, 'nearest'),
    mark('bleed'),
  ]),
  heat({ name: 'Vanishing Fangs', evade: 2, range: 1, repeat: 2 }, [physical(4, 'aggro'), mark('bleed')]),
  heat({ name: 'Red Snow', evade: 1, range: 1, repeat: 2 }, [
    physical(3, undefined, { area: true, areaCircle: arcs('green', 'green', 'green', 'green') }),
    mark('bleed'),
  ]),
]);

/**
 * The heat-up event sits in a list while the deck-end event is a single object, and neither has a
 * title or an id. The test compares both messages literally, so a change of wording has to be made
 * there as well. As with the other builder-driven bosses, the builder's first argument equals
 * behaviorCards, here 5.
 */
export const welvorask = bossPair({
  id: 'welvorask',
  set: LISBAVANE_SET,
  type: BOSS_KEY,
  health: 40,
  heatup: [25],
  defense: 2,
  magicdefense: 1,
  behaviorCards: 5,
  specialTextKey: 'welvorask_special',
  onHeatUpEvents: [
    {
      type: EVENT_TYPE_INFORMATION,
      message: 'Welvorask does the standard heat up and then gains the invisibilty token.',
    },
  ],
  onBehaviorDeckEndEvent: {
    type: EVENT_TYPE_INFORMATION,
    message: 'When the behaviour deck is reshuffled, Welvorask gains the invisibility token once more.',
  },
  behaviorProvider: makeStandardBuilder(5, { standardCards, heatUpCards }),
  standardCards,
  heatUpCards,
});
