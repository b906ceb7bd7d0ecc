// The watchers: Krindolve, whose heat-ups call Surbavel adds one at a time, never more than two alive, and its
// second form, Cinder Krindolve, which the watchers' boss fight brings in at its death. Only Krindolve has a
// builder of its own; the add and the second form are dealt by the default builder.
import { List } from 'immutable';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { EVENT_TYPE_FLAG, EVENT_TYPE_SPAWN, type ScriptEvent } from '../../core/model/scriptEvent';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../../core/model/sets';
import { arcs, magical, mark, move, physical, retreat } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';
import { countingEvent } from '../../core/model/counterSteps';
import { dealCards } from './deckSteps';

/** The adds that heat-ups have called and that are alive; the watchers' boss fight sets it to 0 at its start. */
export const LEGIONAIRE_COUNT = 'legionaireCount';

/** Fixed id of the legion event, so saved games keep naming the same event. */
export const LEGION_EVENT_ID = 'e08bb5ad-46c4-477c-a108-325bc1e7a0a6';

const watcher = cardMakers(cardArt('krindolve')).card;
const add = cardMakers(cardArt('surbavel')).card;
const cinder = cardMakers(cardArt('cinderKrindolve')).card;

export const krindolveCards = deepFreeze([
  watcher({ name: 'Vigil Strike', evade: 2, range: 1, repeat: 2 }, [
    physical(4, 'nearest'),
    { type: 'move', top: 1, push: 0, areaCircle: arcs('black', 'black', 'black', 'red') },
  ]),
  watcher({ name: 'Tower Drop', evade: 2, range: 1 }, [
    move('aggro', 3, { leap: true, push: 5 }),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  watcher({ name: "Warden's Hammer", evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(6, 'nearest', { node: true }),
  ]),
  watcher({ name: 'Sentinel Sweep', evade: 1, range: 1 }, [
    physical(4, undefined, { area: true, areaCircle: arcs('green', 'red', 'green', 'green') }),
    mark('turn180'),
  ]),
  watcher({ name: 'Granite Glare', evade: 1, range: 3 }, [magical(4, 'furthest'), mark('stagger')]),
  watcher({ name: 'Rampart Step', evade: 1, range: 1 }, [retreat('aggro', 1), physical(5, 'aggro', { push: 1 })]),
]);

const addCards = [
  add({ name: 'Ashen Jab', evade: 1, range: 1 }, [move('nearest', 1), physical(3, 'nearest')]),
  add({ name: 'Cinder Lunge', evade: 1, range: 1 }, [move('aggro', 2), physical(4, 'aggro')]),
  add({ name: 'Legion Shove', evade: 1, range: 1 }, [physical(3, 'nearest', { push: 1 })]),
  add({ name: 'Sooty Swing', evade: 2, range: 1 }, [
    physical(3, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'black') }),
  ]),
  add({ name: 'Shuffling Advance', evade: 1, range: 1 }, [move('nearest', 2), physical(2, 'nearest')]),
];

/** Surbavel's deck: each of its five cards twice. */
export const standardCards = deepFreeze(addCards.flatMap((card) => [card, { ...card }]));

export const standardCards2 = deepFreeze([
  cinder({ name: 'Molten Core', evade: 1, range: 2 }, [move('nearest', 1), magical(5, 'nearest'), mark('combo')]),
  cinder({ name: 'Cinder Wave', evade: 2, range: 1 }, [
    magical(4, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
  ]),
  cinder({ name: 'Ember Brand', evade: 1, range: 1 }, [move('aggro', 2), magical(5, 'aggro'), mark('combo')]),
  cinder({ name: 'Flare Step', evade: 1, range: 3 }, [retreat('nearest', 2), magical(4, 'furthest')]),
  cinder({ name: 'Searing Grasp', evade: 2, range: 1 }, [magical(6, 'nearest', { node: true })]),
  cinder({ name: 'Kiln Breath', evade: 1, range: 2 }, [
    magical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
    mark('combo'),
  ]),
  cinder({ name: 'Slag Stride', evade: 1, range: 1 }, [move('nearest', 3), magical(4, 'nearest')]),
  cinder({ name: 'Burning Turn', evade: 1, range: 1 }, [mark('turn180'), magical(5, 'nearest')]),
]);

const BASE_CARDS = 4;
const HEAT_UP_DECKS = 3;

/**
 * Four of the six watcher cards in draw order, and exactly three heat-up decks equal to them, whatever the
 * thresholds: a heat-up leaves the shown card where it is. Nothing of the builder's arguments is read.
 */
export const behaviorProviderFunction: behaviorProvider = () => {
  const baseBehavior = dealCards(krindolveCards, BASE_CARDS);
  return {
    baseBehavior,
    heatUpBehavior: baseBehavior,
    heatUpBehaviors: List(Array.from({ length: HEAT_UP_DECKS }, () => baseBehavior)),
  };
};

/** An add called while `count` adds live: the count rises, the add comes to the boss node, then the message. */
const callAdd = (count: number): ScriptEvent => ({
  type: EVENT_TYPE_SPAWN,
  spawnPoint: 'spawn1',
  setFlag: { name: LEGIONAIRE_COUNT, value: count + 1 },
  spawnedEnemies: [
    {
      enemyId: 'surbavel',
      onDeathEvent: countingEvent(LEGIONAIRE_COUNT, [
        [2, 1],
        [1, 0],
      ]),
    },
  ],
  message: 'krindolve_rise',
});

/** At 0 or 1 adds alive one more comes; at 2, or outside the watchers' fight, nothing. */
const legionEvent: ScriptEvent = {
  type: EVENT_TYPE_FLAG,
  id: LEGION_EVENT_ID,
  flagName: LEGIONAIRE_COUNT,
  events: [0, 1].map((count) => ({ flagValue: count, event: callAdd(count) })),
};

export const krindolve = bossPair({
  id: 'krindolve',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 20,
  heatup: [15, 10, 5],
  removeOnDeath: true,
  defense: 2,
  magicdefense: 2,
  behaviorCards: BASE_CARDS,
  onHeatUpEvents: [legionEvent, legionEvent, legionEvent],
  behaviorProvider: behaviorProviderFunction,
});

export const surbavel = bossPair({
  id: 'surbavel',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  level: 9,
  health: 10,
  heatup: [],
  removeOnDeath: true,
  defense: 1,
  magicdefense: 0,
  behaviorCards: 3,
  specialTextKey: 'krindolveSpecial',
  standardCards,
  heatUpCards: [],
});

export const cinderKrindolve = bossPair({
  id: 'cinderKrindolve',
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 20,
  heatup: [],
  defense: 3,
  magicdefense: 2,
  behaviorCards: 5,
  standardCards: standardCards2,
  heatUpCards: [],
});
