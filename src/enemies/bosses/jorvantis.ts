// Jorvantis, a community miniboss on the default builder with a heat-up message of its own.
import { MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { EVENT_TYPE_INFORMATION } from '../../core/model/scriptEvent';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';

/**
 * `card` makes the base cards and `heat` the heat-up ones; both take their art from the same key.
 */
const { card, heat } = cardMakers(cardArt('jorvantis'));

/** Fixed id of the heat-up event, so saved games keep naming the same event. */
export const JORVANTIS_HEATUP_EVENT_ID = '6f0c2b9e-4d3a-4e71-9b85-c2a7d41e8f03';

/**
 * Five cards for a record that asks for four. The sweep passes undefined as its target because its
 * `areaCircle` says which arcs it covers.
 */
export const standardCards = deepFreeze([
  card({ name: 'Hook and Drag', evade: 1, range: 1 }, [move('nearest', 1), physical(4, 'nearest', { push: 0 })]),
  card({ name: 'Twin Hatchets', evade: 1, range: 1, repeat: 2 }, [physical(3, 'aggro')]),
  card({ name: "Stalker's Pace", evade: 2, range: -1 }, [move('furthest', 3), mark('turn180')]),
  card({ name: 'Cleaving Arc', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'black') }),
  ]),
  card({ name: 'Hex Spit', evade: 1, range: 2 }, [magical(3, 'nearest'), mark('poison')]),
]);

/**
 * The two attacks of "Scissor Cleave" share their first two arcs and swap green and black in the
 * last two. Its closing move is written out as an object because it sets `bottom`, while the
 * `move` helper is given a direction and a top distance.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Scissor Cleave', evade: 1, range: 2 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'red', 'green', 'black') }),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'red', 'black', 'green') }),
    { type: 'move', bottom: 1, push: 0 },
  ]),
  heat({ name: 'Frenzied Chop', evade: 2, range: 1 }, [move('nearest', 2), physical(6, 'nearest')]),
  heat({ name: 'Thrown Hatchet', evade: 1, range: 3 }, [physical(5, 'furthest'), mark('bleed')]),
]);

/**
 * With no `behaviorProvider` here, both lists must be on the record: no builder in this module
 * falls back on them. The single `heatup` entry, 12 of 25 health, goes with the single event,
 * which is written out in full and only shows a message.
 */
export const jorvantis = bossPair({
  id: 'jorvantis',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: MINIBOSS_KEY,
  health: 25,
  heatup: [12],
  defense: 2,
  magicdefense: 1,
  behaviorCards: 4,
  onHeatUpEvents: [
    {
      type: EVENT_TYPE_INFORMATION,
      id: JORVANTIS_HEATUP_EVENT_ID,
      title: 'heat_up_title',
      message: 'jorvantis_heatup',
    },
  ],
  standardCards,
  heatUpCards,
});
