// Zubrenast, the winged mega-boss of its own box: its strafing fire is resolved with a tile-attack card that
// shows which nodes its flight scorches and where it lands.
import { MEGA_BOSS_KEY } from '../../core/model/encounterKindKeys';
import { ZUBRENAST_BOSS_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';
import { makeTileAttackBuilder } from './tileAttackBuilder';
import { tileAttackMaker } from './tileAttackParts';

/**
 * The makers add this boss's art to its signature, standard and heat-up cards; the area cards
 * further down come from a different maker and carry positions instead of actions.
 */
const { card, heat } = cardMakers(cardArt('zubrenast2'));

/** Fixed id of the heat-up event, so saved games keep naming the same event. */
export const ZUBRENAST_HEATUP_EVENT_ID = 'efabc1b6-3d1b-498b-8d63-0e0c15127266';

/**
 * Used by the strafing attack, whose four sides are all black; that attack sets the arcs without
 * the area flag that Cinder Roar has.
 */
const allBlack = arcs('black', 'black', 'black', 'black');
/**
 * Each call builds a new list, so the signature card and the heat-up card differ only in the
 * damage passed, 5 and 6. The closing move has top 0 and push 0.
 */
const strafe = (damage: number) => [
  mark('zubrenastFire'),
  magical(damage, undefined, { areaCircle: allBlack }),
  move('nearest', 0, { push: 0 }),
];

/**
 * Kept as a deck of its own, apart from standardCards, because the builder receives it under its
 * own name. The range '*' is one of the special values the record check accepts.
 */
export const signatureBehaviorCards = deepFreeze([
  card({ name: 'Strafing Fire', evade: 2, range: '*' }, strafe(5)),
  card({ name: 'Cinder Roar', evade: 1, range: 2 }, [
    magical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    mark('calamity'),
  ]),
]);

/**
 * None of these ten cards may carry the heat-up mark, as the record check requires of a deck named
 * standardCards.
 */
export const standardCards = deepFreeze([
  card({ name: 'Tail Lash', evade: 1, range: 1 }, [
    physical(5, undefined, { area: true, areaCircle: arcs('black', 'green', 'black', 'black') }),
    mark('stagger'),
  ]),
  card({ name: 'Wing Buffet', evade: 1, range: 1 }, [physical(4, 'nearest', { push: 1 }), mark('stagger')]),
  card({ name: 'Rending Bite', evade: 2, range: 1 }, [move('nearest', 1), physical(6, 'nearest')]),
  card({ name: 'Ember Spit', evade: 1, range: 3 }, [magical(4, 'furthest')]),
  card({ name: 'Skyfall Pounce', evade: 2, range: 1 }, [
    move('aggro', 3, { leap: true }),
    physical(5, 'aggro'),
    mark('stagger'),
  ]),
  card({ name: 'Raking Claws', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'black') }),
  ]),
  card({ name: 'Wheeling Snap', evade: 1, range: 1 }, [mark('turn180'), physical(5, 'nearest')]),
  card({ name: 'Smouldering Breath', evade: 2, range: 2 }, [
    magical(5, 'nearest', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
  ]),
  card({ name: 'Backwing Gust', evade: 1, range: 2 }, [retreat('nearest', 2), magical(4, 'nearest'), mark('turn180')]),
  card({ name: 'Talon Stamp', evade: 1, range: 1 }, [physical(5, 'aggro', { node: true })]),
]);

/**
 * The deck is spelled heatupCards, not heatUpCards, and goes in through decks. The record check
 * knows both spellings and demands the heat-up mark in either.
 */
export const heatupCards = deepFreeze([heat({ name: 'Blazing Strafe', evade: 2, range: '*' }, strafe(6))]);

// Letters of the cards: "." a node, "x" a hit, "L" the landing with a hit, "Z" the boss, "z" the boss on a hit.
const strafeCard = tileAttackMaker('Scorching Flight', {
  '.': 'node',
  x: 'hit',
  L: 'landing_hit',
  Z: 'zubrenast',
  z: 'zubrenast_hit',
});

/**
 * Rows must alternate between 4 and 3 letters, or latticePositions throws while the module loads.
 * The boss is the second letter of row 1 in each card, which is x 321, y 147. In the first card
 * 'xz.' therefore gives a hit at x 147, the boss on a hit at 321 and a plain node at 495, and the
 * last row puts the landing at x 60, y 582.
 */
export const areaCards = deepFreeze([
  strafeCard(['x...', 'xz.', 'x...', 'x..', 'x...', 'x..', 'L...']),
  strafeCard(['...x', '.zx', '...x', '..x', '...x', '..x', '...L']),
  strafeCard(['.xx.', '.z.', '.xx.', '.x.', '.xx.', '.x.', '.L..']),
  strafeCard(['....', '.Z.', '....', 'xxx', 'xxxL', '...', '....']),
  strafeCard(['....', '.Z.', '....', '...', '....', 'xxx', 'Lxxx']),
  strafeCard(['x...', 'xZ.', '.x..', '.x.', '..x.', '..x', '...L']),
  strafeCard(['...x', '.zx', '..x.', '.x.', '.x..', 'x..', 'L...']),
  strafeCard(['xxxx', 'xzx', 'xxxx', '.L.', '....', '...', '....']),
]);

/**
 * The builder gets the same deck objects that the record stores, and its 6 matches behaviorCards.
 * Decks other than the standard one are handed over inside decks.
 */
export const zubrenast2 = bossPair({
  id: 'zubrenast2',
  set: ZUBRENAST_BOSS_KEY,
  type: MEGA_BOSS_KEY,
  tier: 4,
  health: 38,
  heatup: [22],
  defense: 4,
  magicdefense: 3,
  behaviorCards: 6,
  onHeatUpEvents: [heatUpEvent('zubrenast_heatup', ZUBRENAST_HEATUP_EVENT_ID)],
  behaviorProvider: makeTileAttackBuilder(6, { standardCards, signatureBehaviorCards, heatupCards, areaCards }, 1),
  standardCards,
  decks: { signatureBehaviorCards, heatupCards, areaCards },
});
