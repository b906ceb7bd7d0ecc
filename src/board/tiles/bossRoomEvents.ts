// The scripted escorts of the two special boss rooms: the press events of the special points that lie over the
// spawn points, and the death events of the escorts they bring back. The counts live in game variables, so they
// survive leaving the room and a restart. Every builder returns a new record on each call.
import type { SpawnEntry } from '../../core/model/encounterTypes';
import {
  EVENT_KILL,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_SPAWN,
  EVENT_WIDE_RANDOM,
  type FlagCase,
  type ScriptEvent,
} from '../../core/model/scriptEvent';
import {
  DEACON_DEVOUT_COUNT,
  DEACON_DEVOUT_ID,
  DEACON_PRIEST_COUNT,
  DEACON_PRIEST_ID,
  devoutKillEvent,
  priestKillEvent,
} from '../../core/model/deaconCounters';
import {
  FALCHION_SKELETON_ID,
  MAGE_COUNT,
  PUNDRAKEL_CRASHED,
  PUNDRAKEL_ENTRY_EVENT_ID,
  PUNDRAKEL_ID,
  SKELETAL_HORSE_ID,
  SKELETON_COUNT,
} from '../../core/model/skeletonEscortCounters';
import { countdownToLast, countingEvent } from '../../core/model/counterSteps';

const MAX_PRIESTS = 4;
const MAX_DEVOUTS = 2;

const escort = (enemyId: string, onDeathEvent: ScriptEvent): SpawnEntry => ({
  enemyId,
  onDeathEvent,
  removeOnDeath: true,
});

export function spawnPriest(spawnPoint: string): ScriptEvent {
  return {
    type: EVENT_TYPE_SPAWN,
    spawnPoint,
    message: 'selbrakund_priest_ressurrected',
    spawnedEnemies: [escort(DEACON_PRIEST_ID, priestKillEvent())],
    next: countingEvent(DEACON_PRIEST_COUNT, [
      [3, 4],
      [2, 3],
      [1, 2],
      [0, 1],
    ]),
  };
}

export function spanwDevout(spawnPoint: string): ScriptEvent {
  return {
    type: EVENT_TYPE_SPAWN,
    spawnPoint,
    message: 'selbrakund_devout_ressurrected',
    spawnedEnemies: [escort(DEACON_DEVOUT_ID, devoutKillEvent())],
    next: countingEvent(DEACON_DEVOUT_COUNT, [
      [1, 2],
      [0, 1],
    ]),
  };
}

/** Brings back the first kind while it is below its maximum, else the second, else says all are in play. */
function summonInOrder(
  first: readonly [string, number, ScriptEvent],
  second: readonly [string, number, ScriptEvent],
  allInPlay: string,
): ScriptEvent {
  const belowMaximum = (
    [name, maximum, spawn]: readonly [string, number, ScriptEvent],
    otherwise: ScriptEvent,
  ): ScriptEvent => ({
    type: EVENT_TYPE_FLAG,
    flagName: name,
    events: [
      { operator: 'lowerThan', flagValue: maximum, event: spawn },
      { flagValue: 'default', event: otherwise },
    ],
  });
  return belowMaximum(first, belowMaximum(second, { type: EVENT_TYPE_INFORMATION, message: allInPlay }));
}

export function summonPriestFirst(spawnPoint: string): ScriptEvent {
  return summonInOrder(
    [DEACON_PRIEST_COUNT, MAX_PRIESTS, spawnPriest(spawnPoint)],
    [DEACON_DEVOUT_COUNT, MAX_DEVOUTS, spanwDevout(spawnPoint)],
    // Plain text here, where the devout-first order shows the key: both read the same.
    'All deacons are in play',
  );
}

export function summonDevoutFirst(spawnPoint: string): ScriptEvent {
  return summonInOrder(
    [DEACON_DEVOUT_COUNT, MAX_DEVOUTS, spanwDevout(spawnPoint)],
    [DEACON_PRIEST_COUNT, MAX_PRIESTS, spawnPriest(spawnPoint)],
    'selbrakund_all_in_play',
  );
}

/** The press event of a special point over a spawn point of the deacons' rooms: either order, equal weight. */
export function spawnDeacon(spawnPoint: string): ScriptEvent {
  return {
    type: EVENT_WIDE_RANDOM,
    events: [
      { probability: 10, event: summonPriestFirst(spawnPoint) },
      { probability: 10, event: summonDevoutFirst(spawnPoint) },
    ],
  };
}

/** The pundrakel crashes: the horse comes at the boss's spawn point and every pundrakel is killed. */
function crashEvent(): ScriptEvent {
  return {
    type: EVENT_TYPE_SPAWN,
    spawnPoint: 'spawn5',
    message: 'pundrakel_crashed',
    setFlag: { name: PUNDRAKEL_CRASHED, value: 1 },
    spawnedEnemies: [
      {
        enemyId: SKELETAL_HORSE_ID,
        // This horse only ends the fight; it brings no treasure drop.
        onDeathEvent: {
          type: EVENT_TYPE_INFORMATION,
          brokeEvent: { id: PUNDRAKEL_ENTRY_EVENT_ID, isBroken: true, scope: 'dungeon' },
        },
      },
    ],
    next: { type: EVENT_KILL, all: true, enemyId: PUNDRAKEL_ID },
  };
}

/** The death event of a skeleton brought back by a press: counts down; the last one crashes the pundrakel when no mage is left. */
export function skeletonKillEvent(): ScriptEvent {
  return countdownToLast(SKELETON_COUNT, 4, MAGE_COUNT, crashEvent());
}

/** The press event of a special point over a spawn point of the pundrakel's arena; nothing once it has crashed. */
export function spawnSkeleton(spawnPoint: string): ScriptEvent {
  const bringBack = (count: number): FlagCase => ({
    flagValue: count,
    event: {
      type: EVENT_TYPE_SPAWN,
      spawnPoint,
      message: 'pundrakel_skeleton_ressurrected',
      setFlag: { name: SKELETON_COUNT, value: count + 1 },
      spawnedEnemies: [escort(FALCHION_SKELETON_ID, skeletonKillEvent())],
    },
  });
  return {
    type: EVENT_TYPE_FLAG,
    flagName: PUNDRAKEL_CRASHED,
    events: [
      {
        flagValue: 0,
        event: {
          type: EVENT_TYPE_FLAG,
          flagName: SKELETON_COUNT,
          events: [
            { flagValue: 4, event: { type: EVENT_TYPE_INFORMATION, message: 'pundrakel_skeletons_in_play' } },
            ...[3, 2, 1, 0].map(bringBack),
          ],
        },
      },
    ],
  };
}
