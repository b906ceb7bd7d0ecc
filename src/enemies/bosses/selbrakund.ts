// Selbrakund, the leader of the deacons, and the boss fight in which it is met: four deacons open the fight, the
// leader arrives when the third of them dies, each of its five heat-ups raises more deacons within the caps that
// the deacon counters keep, and its death kills every deacon still standing before its treasures are handed out.
import { List } from 'immutable';
import type { behaviorProvider } from '../../core/model/behaviorProvider';
import {
  DEACON_DEVOUT_COUNT,
  DEACON_DEVOUT_ID,
  DEACON_PRIEST_COUNT,
  DEACON_PRIEST_ID,
  INITIAL_DEACONS_KILLED,
} from '../../core/model/deaconCounters';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { DUNGEON_SCOPE } from '../../core/model/gameRecordKeys';
import {
  EVENT_KILL,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_SPAWN,
  EVENT_WIDE_RANDOM,
  EVENTS_LIST,
  type FlagAssignment,
  type FlagCase,
  type ScriptEvent,
} from '../../core/model/scriptEvent';
import { CUSTOM_ENEMIES_EXPANSION_KEY, WUSKELORN_BOSS_KEY } from '../../core/model/sets';
import { translate } from '../../core/translate';
import { generateDropEvent } from '../../items/bossTreasureDrop';
import { arcs, magical, mark, move, physical, retreat, text } from '../cardParts';
import { deepFreeze } from '../readOnlyCatalogue';
import { bossPair, cardArt, cardMakers } from './bossParts';
import { countingEvent, setOnly } from '../../core/model/counterSteps';
import { dealCards } from './deckSteps';

const { card } = cardMakers(cardArt('selbrakund'));

export const SELBRAKUND_ID = 'selbrakund';

/**
 * Fixed ids: saved games name the entry event, the leader's death breaks the opening list by its id, and the
 * dark-area rule breaks its own so that it shows once per dungeon.
 */
export const SELBRAKUND_ENTRY_EVENT_ID = '1ee0fc02-b9f1-4c47-b315-fdbd08d688fe';
export const SELBRAKUND_OPENING_ID = '5b58810b-14ff-4db1-93ba-8bf20fa8b83b';
export const SELBRAKUND_RULES_EVENT_ID = '98112c1f-508e-4844-bdd1-e541b85754ae';

/** The tile sides of the deacons' room with the boss node on which the opening places its deacons. */
export const DEACON_ROOM_SIDES = ['deacons_room_c', 'deacons_room_b'] as const;

const allGreen = arcs('green', 'green', 'green', 'green');

export const selbrakundCards = deepFreeze([
  card({ name: 'Communion of Mending', evade: -1, range: -1 }, [
    retreat('nearest', 1),
    text(translate('selbrakunds_healaid_action')),
  ]),
  card({ name: 'Hex of the Gathered', evade: 1, range: 2 }, [
    magical(4, 'nearest', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
    mark('curse', allGreen),
    text(translate('selbrakunds_curseblast_action')),
  ]),
  card({ name: 'Veil of Grey Stone', evade: 1, range: 1 }, [
    magical(3, undefined, { area: true, areaCircle: allGreen }),
    mark('stagger'),
    text(translate('selbrakunds_petrifyingfog_action')),
  ]),
  card({ name: 'Crozier Sweep', evade: 1, range: 1 }, [
    move('nearest', 1),
    physical(5, undefined, { area: true, areaCircle: arcs('green', 'black', 'green', 'green') }),
    mark('stagger'),
  ]),
  card({ name: 'Penitent Strike', evade: 2, range: 1 }, [
    move('aggro', 2, { push: 0 }),
    physical(6, 'aggro', { areaCircle: arcs('black', 'red', 'black', 'black') }),
  ]),
  card({ name: 'Litany of Ash', evade: 1, range: 3 }, [
    magical(5, 'furthest', { node: true, areaCircle: arcs('green', 'black', 'black', 'black') }),
    move('furthest', 0, { push: 0 }),
  ]),
]);

const BASE_CARDS = 4;
/** Heat-up decks when the spawn entry gives no thresholds of its own: one per threshold of the record. */
const DEFAULT_STAGES = 5;

/**
 * Four of the six cards in draw order, and every heat-up deck the same four in the same order, so a heat-up
 * leaves the shown card where it is. Only the spawn entry's `heatup` is read: a card set's decks play no part.
 */
export const behaviorProviderFunction: behaviorProvider = (spawnEntry) => {
  const baseBehavior = dealCards(selbrakundCards, BASE_CARDS);
  const stages = Array.isArray(spawnEntry?.heatup) ? spawnEntry.heatup.length : DEFAULT_STAGES;
  const heatUpBehaviors = List(Array.from({ length: stages }, () => baseBehavior));
  return { baseBehavior, heatUpBehaviors, ...(stages > 0 ? { heatUpBehavior: baseBehavior } : {}) };
};

/** The counter of a kind of deacon. */
const counterOf = (enemyId: string) => `${enemyId}_count`;

/** A deacon's death lowers its own counter. */
const deaconCountdown = (enemyId: string): ScriptEvent =>
  countingEvent(counterOf(enemyId), [
    [3, 2],
    [2, 1],
    [1, 0],
  ]);

const deaconSpawn = (spawnPoint: string, enemyId: string, onDeathEvent: ScriptEvent): ScriptEvent => ({
  type: EVENT_TYPE_SPAWN,
  spawnPoint,
  spawnedEnemies: [{ enemyId, removeOnDeath: true, onDeathEvent }],
});

/** A deacon raised by a heat-up: its death only counts its kind down. */
function getSpawnDeaconEvent(spawnPoint: string, enemyId: string): ScriptEvent {
  return deaconSpawn(spawnPoint, enemyId, deaconCountdown(enemyId));
}

/** The leader's death: the opening is over for this dungeon, every deacon dies, then the treasures. */
function leaderDeathEvent(): ScriptEvent {
  const drop = generateDropEvent(SELBRAKUND_ID);
  return {
    type: EVENT_KILL,
    brokeEvent: { id: SELBRAKUND_OPENING_ID, isBroken: true, scope: DUNGEON_SCOPE },
    enemyId: DEACON_PRIEST_ID,
    all: true,
    next: { type: EVENT_KILL, enemyId: DEACON_DEVOUT_ID, all: true, ...(drop ? { next: drop } : {}) },
  };
}

/** Counts the opening deacons' deaths; the third brings the leader to the boss node, the fourth changes nothing. */
function arrivalTest(): ScriptEvent {
  return {
    type: EVENT_TYPE_FLAG,
    flagName: INITIAL_DEACONS_KILLED,
    events: [
      { flagValue: 0, event: setOnly(INITIAL_DEACONS_KILLED, 1) },
      { flagValue: 1, event: setOnly(INITIAL_DEACONS_KILLED, 2) },
      {
        flagValue: 2,
        event: {
          type: EVENT_TYPE_SPAWN,
          spawnPoint: 'spawn5',
          setFlag: { name: INITIAL_DEACONS_KILLED, value: 3 },
          spawnedEnemies: [{ enemyId: SELBRAKUND_ID, onDeathEvent: leaderDeathEvent() }],
          message: 'selbrakund_selbrakund_arrived',
        },
      },
    ],
  };
}

/** One of the four deacons of the opening: its death counts its kind down and tests for the leader's arrival. */
function getInitialDeaconSpawn(spawnPoint: string, enemyId: string): ScriptEvent {
  return deaconSpawn(spawnPoint, enemyId, { type: EVENTS_LIST, events: [deaconCountdown(enemyId), arrivalTest()] });
}

/** The rising message with the counters set, then the deacons, each at its spawn point, in the given order. */
function getInfromationAndSpawn(
  spawns: readonly (readonly [spawnPoint: string, enemyId: string])[],
  flags: FlagAssignment[],
): ScriptEvent {
  return {
    type: EVENT_TYPE_INFORMATION,
    message: 'selbrakunds_deacons_rise',
    setFlag: flags,
    next: {
      type: EVENTS_LIST,
      events: spawns.map(([spawnPoint, enemyId]) => getSpawnDeaconEvent(spawnPoint, enemyId)),
    },
  };
}

/** Neither kind of deacon exceeds 3 in this fight. */
const DEACON_CAP = 3;

/**
 * A rising of priests at the branch's spawn points: with c priests in play, as many as the cap of 3 leaves
 * room for (one priest for a branch of one point), the counter set to match. At 3, or absent, nothing.
 */
function priestRising(points: readonly string[]): ScriptEvent {
  return {
    type: EVENT_TYPE_FLAG,
    flagName: DEACON_PRIEST_COUNT,
    events: [0, 1, 2].map((count): FlagCase => {
      const risen = points.slice(0, DEACON_CAP - count);
      return {
        flagValue: count,
        event: getInfromationAndSpawn(
          risen.map((point) => [point, DEACON_PRIEST_ID] as const),
          [{ name: DEACON_PRIEST_COUNT, value: count + risen.length }],
        ),
      };
    }),
  };
}

/** One deacon of a kind at the point while its counter is 0, 1 or 2: the counter rises first, then the deacon. */
function oneMore(enemyId: string, spawnPoint: string): ScriptEvent {
  const counter = counterOf(enemyId);
  return {
    type: EVENT_TYPE_FLAG,
    flagName: counter,
    events: [0, 1, 2].map((count): FlagCase => ({
      flagValue: count,
      event: setOnly(counter, count + 1, getSpawnDeaconEvent(spawnPoint, enemyId)),
    })),
  };
}

const below = (flagName: string, event: ScriptEvent, otherwise?: ScriptEvent): ScriptEvent => ({
  type: EVENT_TYPE_FLAG,
  flagName,
  events: [
    { operator: 'lowerThan', flagValue: DEACON_CAP, event },
    ...(otherwise ? [{ flagValue: 'default', event: otherwise }] : []),
  ],
});

const risingMessage = (next: ScriptEvent): ScriptEvent => ({
  type: EVENT_TYPE_INFORMATION,
  message: 'selbrakunds_deacons_rise',
  next,
});

/** A priest and a devout while both kinds have room; a priest alone; or, with the priests full, a devout unannounced. */
function mixedRising(): ScriptEvent {
  const priest = oneMore(DEACON_PRIEST_ID, 'spawn4');
  const devout = oneMore(DEACON_DEVOUT_ID, 'spawn2');
  return below(
    DEACON_PRIEST_COUNT,
    below(DEACON_DEVOUT_COUNT, risingMessage({ type: EVENTS_LIST, events: [priest, devout] }), risingMessage(priest)),
    below(DEACON_DEVOUT_COUNT, devout),
  );
}

/** The heat-up event: one of six equally likely risings. */
function risingEvent(): ScriptEvent {
  const branches = [
    priestRising(['spawn2']),
    priestRising(['spawn2', 'spawn3']),
    priestRising(['spawn1', 'spawn3']),
    priestRising(['spawn2', 'spawn4']),
    priestRising(['spawn3', 'spawn4']),
    mixedRising(),
  ];
  return { type: EVENT_WIDE_RANDOM, events: branches.map((event) => ({ probability: 10, event })) };
}

/** The entry event: on either side of the deacons' room, the counters, the four deacons and the dark-area rule. */
function openingEvent(): ScriptEvent {
  const opening: ScriptEvent = {
    type: EVENTS_LIST,
    id: SELBRAKUND_OPENING_ID,
    setFlag: [
      { name: INITIAL_DEACONS_KILLED, value: 0 },
      { name: DEACON_PRIEST_COUNT, value: 3 },
      { name: DEACON_DEVOUT_COUNT, value: 1 },
    ],
    events: [
      getInitialDeaconSpawn('spawn1', DEACON_DEVOUT_ID),
      getInitialDeaconSpawn('spawn2', DEACON_PRIEST_ID),
      getInitialDeaconSpawn('spawn3', DEACON_PRIEST_ID),
      getInitialDeaconSpawn('spawn4', DEACON_PRIEST_ID),
      {
        type: EVENT_TYPE_INFORMATION,
        id: SELBRAKUND_RULES_EVENT_ID,
        title: 'boss_special_rules',
        message: 'selbrakund_dark_area',
        brokeEvent: { id: SELBRAKUND_RULES_EVENT_ID, isBroken: true, scope: DUNGEON_SCOPE },
      },
    ],
  };
  return {
    type: EVENT_TYPE_FLAG,
    id: SELBRAKUND_ENTRY_EVENT_ID,
    flagName: '_tileId',
    events: DEACON_ROOM_SIDES.map((side) => ({ flagValue: side, event: opening })),
  };
}

export const selbrakund = bossPair({
  id: SELBRAKUND_ID,
  set: CUSTOM_ENEMIES_EXPANSION_KEY,
  type: BOSS_KEY,
  health: 30,
  heatup: [25, 20, 15, 10, 5],
  defense: 2,
  magicdefense: 2,
  behaviorCards: BASE_CARDS,
  specialTextKey: 'selbrakund_special',
  onHeatUpEvents: Array.from({ length: DEFAULT_STAGES }, risingEvent),
  behaviorProvider: behaviorProviderFunction,
});

export const selbrakundEncounter: Encounter = {
  id: '0a24c3eb-6a10-4019-bd61-f109cc227fe3',
  label: 'vorquendal',
  type: BOSS_KEY,
  level: 3,
  set: [CUSTOM_ENEMIES_EXPANSION_KEY, WUSKELORN_BOSS_KEY],
  bossTile: 'deacons_room_b',
  preferredBossTile: 'deacons_room_c',
  excludedDungeonTiles: ['megaboss_wuskelorn'],
  encountersDifficulty: [0, 0.5, 0.5, 0],
  onEnterEvent: openingEvent(),
};
