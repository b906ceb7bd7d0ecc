// Kastrovin, a community enemy fought in a miniboss room yet recorded as a tier-4 mega-boss; default builder.
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import { EVENT_TYPE_INFORMATION } from '../../core/model/scriptEvent';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';

/**
 * Both makers take the same art lookup, so the id 'kastrovin' is given once for standard and
 * heat-up cards alike.
 */
const { card, heat } = cardMakers(cardArt('kastrovin'));

/**
 * The record below asks for four behaviour cards and this list holds five, so it can lose one card
 * before that number can no longer be filled. Molten Spit splits its 5 damage into 3 physical and
 * 2 magical because the record's two defences differ.
 */
export const standardCards = deepFreeze([
  card({ name: 'Grab and Hurl', evade: 1, range: 1 }, [move('nearest', 1), physical(3, 'nearest'), mark('throw')]),
  card({ name: 'Boulder Fist', evade: 1, range: 1 }, [physical(5, 'aggro', { push: 1 })]),
  card({ name: 'Molten Spit', evade: 1, range: 99 }, [physical(3, 'furthest'), magical(2, 'furthest')]),
  card({ name: 'Wrench Loose', evade: 2, range: 1 }, [physical(4, 'nearest'), mark('throw')]),
  card({ name: 'Earthen Stride', evade: 1, range: 1 }, [move('aggro', 2), physical(4, 'aggro'), mark('turnRight')]),
]);

/**
 * Two of the three hit for 5 and 6 where no single standard hit exceeds 5; Quake Step carries no
 * damage action.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Quake Step', evade: 1, range: -1 }, [move('furthest', 3, { push: 2, node: true }), mark('turn180')]),
  heat({ name: 'Overhead Toss', evade: 2, range: 1 }, [physical(5, 'nearest'), mark('throw')]),
  heat({ name: 'Crushing Grip', evade: 1, range: 1 }, [move('nearest', 1), physical(6, 'nearest'), mark('throw')]),
]);

/**
 * The single threshold, 12 of 24 health, is matched by a single entry in onHeatUpEvents.
 */
export const kastrovin = bossPair({
  id: 'kastrovin',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: MEGA_BOSS_KEY,
  tier: 4,
  health: 24,
  heatup: [12],
  defense: 3,
  magicdefense: 1,
  behaviorCards: 4,
  specialTextKey: 'kastrovin_special',
  onHeatUpEvents: [{ type: EVENT_TYPE_INFORMATION, title: 'heat_up_title', message: 'kastrovin_heatup' }],
  standardCards,
  heatUpCards,
});
