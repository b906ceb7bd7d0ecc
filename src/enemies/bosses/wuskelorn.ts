// The pillar-breaking demons of one set: Wuskelorn the miniboss and Yeskavorn the mega-boss share a portrait, a card
// art and the forms of their cards, Yeskavorn's with harder numbers and more of them. Both are dealt by the
// default builder.
import type { CardAction } from '../../core/model/behaviorCards';
import { MEGA_BOSS_KEY, MINIBOSS_KEY } from '../../core/model/encounterKindKeys';
import { WUSKELORN_BOSS_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossFigure, bossPair, cardArt, cardMakers, heatUpEvent } from './bossParts';

/**
 * The art name is kept apart from the ids because the second boss, whose id is yeskavorn2, has to
 * pass it explicitly.
 */
const ART = 'wuskelorn2';
/**
 * One pair of makers serves the decks of both bosses, which is why their cards show the same
 * picture.
 */
const { card, heat } = cardMakers(cardArt(ART));

/** Fixed ids of the heat-up events, so saved games keep naming the same events. */
export const WUSKELORN_HEATUP_EVENT_ID = '508cba53-f30b-4ac9-8f65-39ca56a31a96';
export const YESKAVORN_HEATUP_EVENT_ID = '995e06d4-b707-4e3a-a01c-eaf5a577a533';

/**
 * This one action object is placed in many cards of both bosses. A write through one card would
 * show in all of them, so treat it as read-only.
 */
const windup = mark('windupWuskelorn');
const stagger = mark('stagger');
/**
 * Needed where a swing reaches all four sides; the object is shared between the cards that use it.
 */
const allGreen = arcs('green', 'green', 'green', 'green');
/**
 * An area swing has no target, so the direction is passed as undefined and physical leaves the
 * field out. For example, smash(4, 'green', 'black', 'green', 'green') gives damage 4 with area
 * true and only the bottom side black.
 */
const smash = (damage: number, top: string, bottom: string, left: string, right: string): CardAction =>
  physical(damage, undefined, { area: true, areaCircle: arcs(top, bottom, left, right) });
/**
 * The leap field is written only when true, so a plain step has no such key. hammer('nearest', 2,
 * 4) gives a move with direction nearest, top 2 and push 4; a fourth argument of true adds leap.
 */
const hammer = (direction: string, top: number, push: number, leap = false): CardAction =>
  move(direction, top, leap ? { push, leap: true } : { push });

/** The three heat-up forms: two leaps, a wound-up swing after a step, and a step with two swings. */
function heatUpForms(names: [string, string, string], push: number, damage: number) {
  // Push and damage are the only numbers that differ between the bosses; evade, range and repeat
  // are fixed by the form. In the third form the second swing is the reverse of the first: green
  // only at the bottom, where the first is black, so the two together reach all four sides.
  return [
    heat({ name: names[0], evade: 2, range: -1 }, [hammer('aggro', 2, push, true), hammer('aggro', 2, push, true)]),
    heat({ name: names[1], evade: 1, range: 1, repeat: 2 }, [
      windup,
      hammer('nearest', 1, push),
      smash(damage, 'green', 'black', 'green', 'green'),
    ]),
    heat({ name: names[2], evade: 2, range: 1 }, [
      hammer('nearest', 1, push),
      smash(damage, 'green', 'black', 'green', 'green'),
      smash(damage, 'black', 'green', 'black', 'black'),
    ]),
  ];
}

/**
 * Pillar Crusher calls physical directly because smash has no way to take its push of 0.
 */
export const wuskelornStandardCards = deepFreeze([
  card({ name: 'Pillar Crusher', evade: 1, range: 1 }, [
    windup,
    physical(5, undefined, { push: 0, area: true, areaCircle: allGreen }),
    stagger,
  ]),
  card({ name: 'Hammer Drag', evade: 1, range: -1 }, [hammer('nearest', 2, 4)]),
  card({ name: 'Woeful Leap', evade: 2, range: -1 }, [hammer('aggro', 3, 5, true)]),
  card({ name: 'Rubble Swing', evade: 2, range: 1 }, [windup, smash(4, 'green', 'black', 'green', 'green')]),
  card({ name: 'Shattering Blow', evade: 1, range: 1 }, [
    hammer('nearest', 1, 4),
    smash(5, 'green', 'black', 'black', 'black'),
    stagger,
  ]),
  card({ name: 'Crumbling Arc', evade: 2, range: 1 }, [windup, smash(4, 'green', 'red', 'green', 'black'), stagger]),
]);

/**
 * Names are taken by position, so Gathered Ruin is the wound-up form: wind up, step 1 with push 5,
 * swing for 4, the card repeating twice.
 */
export const wuskelornHeatUpCards = deepFreeze(
  heatUpForms(['Twin Pillar Bound', 'Gathered Ruin', 'Stonefall Fury'], 5, 4),
);

/**
 * Six of the ten cards repeat a form of the smaller boss with higher numbers: the crusher rises
 * from 5 to 9 damage and the leap from push 5 to 8. Meteor Bound, Woe Pulse, Dirge of Stone and
 * Howling Ruin have no counterpart there. The 9s already stand at the highest damage the record
 * check accepts.
 */
export const yeskavornStandardCards = deepFreeze([
  card({ name: 'Colossal Crusher', evade: 1, range: 1 }, [
    windup,
    physical(9, undefined, { push: 0, area: true, areaCircle: allGreen }),
    stagger,
  ]),
  card({ name: 'Earthsplit Drag', evade: 1, range: -1 }, [hammer('nearest', 2, 6)]),
  card({ name: 'Great Woeful Leap', evade: 2, range: -1 }, [hammer('aggro', 3, 8, true)]),
  card({ name: 'Meteor Bound', evade: 3, range: -1 }, [hammer('furthest', 3, 6, true)]),
  card({ name: 'Ruin Swing', evade: 2, range: 1 }, [windup, smash(6, 'green', 'black', 'green', 'green')]),
  card({ name: 'Sundering Blow', evade: 1, range: 1 }, [
    hammer('nearest', 1, 6),
    smash(9, 'green', 'black', 'black', 'black'),
    stagger,
  ]),
  card({ name: 'Woe Pulse', evade: 2, range: 2 }, [magical(5, undefined, { area: true, areaCircle: allGreen })]),
  card({ name: 'Dirge of Stone', evade: 3, range: 2 }, [
    windup,
    magical(8, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'black') }),
  ]),
  card({ name: 'Collapsing Arc', evade: 2, range: 1 }, [windup, smash(6, 'green', 'red', 'green', 'black'), stagger]),
  card({ name: 'Howling Ruin', evade: 1, range: 2 }, [
    hammer('aggro', 1, 6),
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'black', 'green') }),
  ]),
]);

/**
 * Push and damage are both 7 here, against 5 and 4 for the miniboss, in the same three forms.
 */
export const yeskavornHeatUpCards = deepFreeze(
  heatUpForms(['Twin Colossus Bound', 'Gathered Cataclysm', 'Stonefall Rampage'], 7, 7),
);

/**
 * The heat-up point 16 must stay below the health of 34. Four is the count of behaviour cards,
 * within the 3 to 8 that the record check allows.
 */
export const wuskelorn2 = bossPair({
  id: 'wuskelorn2',
  set: WUSKELORN_BOSS_KEY,
  type: MINIBOSS_KEY,
  tier: 4,
  health: 34,
  heatup: [16],
  defense: 1,
  magicdefense: 1,
  behaviorCards: 4,
  specialTextKey: 'wuskelorn_special',
  onHeatUpEvents: [heatUpEvent('wuskelorn_heatup', WUSKELORN_HEATUP_EVENT_ID)],
  standardCards: wuskelornStandardCards,
  heatUpCards: wuskelornHeatUpCards,
});

/**
 * Art and image both name wuskelorn2, since this id has its own name but shares the other boss's
 * pictures. Health and heat-up point equal the miniboss's; the defences of 4 and 3 and the six
 * behaviour cards are what set this record apart.
 */
export const yeskavorn2 = bossPair({
  id: 'yeskavorn2',
  art: ART,
  image: bossFigure('wuskelorn2'),
  set: WUSKELORN_BOSS_KEY,
  type: MEGA_BOSS_KEY,
  tier: 4,
  health: 34,
  heatup: [16],
  defense: 4,
  magicdefense: 3,
  behaviorCards: 6,
  specialTextKey: 'yeskavorn_special',
  onHeatUpEvents: [heatUpEvent('yeskavorn_heatup', YESKAVORN_HEATUP_EVENT_ID)],
  standardCards: yeskavornStandardCards,
  heatUpCards: yeskavornHeatUpCards,
});
