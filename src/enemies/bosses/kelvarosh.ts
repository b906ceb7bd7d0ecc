// Kelvarosh, the overreaching terror of the heights: a mega-boss dealt by the default builder, whose claws and
// storms drive shafts into the characters they hit. Its heat-up shows the screen's own message.
import type { CardAction } from '../../core/model/behaviorCards';
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import { KELVAROSH_BOSS_KEY } from '../../core/model/sets';
import { arcs, magical, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';

/**
 * One art lookup serves both makers, so a card in either list needs no art of its own.
 */
const { card, heat } = cardMakers(cardArt('kelvarosh'));

/**
 * Spread into the options of single hits and area hits alike, so the status name stands in one
 * place. The spread copies the field, and the constant itself is not part of a card.
 */
const SHAFT = { status: 'shaft' };
const storm = (damage: number, top: string, bottom: string, left: string, right: string): CardAction =>
  magical(damage, undefined, { area: true, ...SHAFT, areaCircle: arcs(top, bottom, left, right) });

/**
 * An area hit passes undefined as its target and describes its reach with arcs in the order top,
 * bottom, left, right; a single hit names its target instead. Overreach has the shape of a storm
 * but is physical, so it spells out its options. Steps are listed in each card's own order:
 * Cliffside Rake moves and then hits, Piercing Talon hits and then moves.
 */
export const standardCards = deepFreeze([
  card({ name: 'Overreach', evade: 2, range: 2 }, [
    physical(6, undefined, { push: 0, area: true, ...SHAFT, areaCircle: arcs('green', 'black', 'green', 'red') }),
  ]),
  card({ name: 'Skyward Pounce', evade: 2, range: -1 }, [move('aggro', 3, { push: 7, leap: true })]),
  card({ name: 'Cliffside Rake', evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'black') }),
  ]),
  card({ name: 'Piercing Talon', evade: 1, range: 1 }, [
    physical(7, 'nearest', { node: true, ...SHAFT }),
    move('nearest', 1),
  ]),
  card({ name: 'Sentinel Gaze', evade: 3, range: 2 }, [
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'black', 'green') }),
    move('nearest', 1),
  ]),
  card({ name: 'Flurry of Claws', evade: 1, range: 1, repeat: 3 }, [physical(5, 'nearest', { node: true })]),
  card({ name: 'Lancing Dive', evade: 2, range: 1 }, [
    move('aggro', 1),
    physical(6, 'aggro', { node: true, ...SHAFT }),
  ]),
  card({ name: 'Heights Howl', evade: 2, range: 2 }, [
    storm(6, 'green', 'black', 'green', 'green'),
    move('nearest', 1),
  ]),
  card({ name: 'Crag Sweep', evade: 3, range: 1 }, [
    move('nearest', 1),
    physical(6, undefined, { area: true, areaCircle: arcs('green', 'red', 'green', 'green') }),
  ]),
]);

/**
 * Each card is one storm followed by one movement. The first argument is the damage: Falling
 * Star's 7 is the highest, and storm(7, 'green', 'red', 'green', 'green') makes only the bottom
 * arc red. An edit to the storm helper reaches all five cards, and Heights Howl in the standard
 * deck too.
 */
export const heatUpCards = deepFreeze([
  heat({ name: 'Storm Talon', evade: 1, range: 2 }, [storm(4, 'green', 'black', 'green', 'black'), move('nearest', 1)]),
  heat({ name: 'Thunder Perch', evade: 2, range: 3 }, [storm(5, 'green', 'green', 'green', 'green'), move('aggro', 1)]),
  heat({ name: 'Sky Lance', evade: 3, range: 2 }, [storm(6, 'green', 'black', 'black', 'black'), move('nearest', 2)]),
  heat({ name: 'Falling Star', evade: 2, range: 3 }, [
    storm(7, 'green', 'red', 'green', 'green'),
    retreat('nearest', 1),
  ]),
  heat({ name: 'Cloudburst Rend', evade: 1, range: 2 }, [
    storm(5, 'green', 'black', 'green', 'red'),
    move('furthest', 1),
  ]),
]);

/**
 * The threshold of 28 lies 20 below the full health of 48. Five behaviour cards are asked for out
 * of nine standard ones, so spawns can differ in their cards as well as in their order.
 */
export const kelvarosh = bossPair({
  id: 'kelvarosh',
  set: KELVAROSH_BOSS_KEY,
  type: MEGA_BOSS_KEY,
  health: 48,
  heatup: [28],
  defense: 3,
  magicdefense: 3,
  behaviorCards: 5,
  specialTextKey: 'kelvarosh_special',
  standardCards,
  heatUpCards,
});
