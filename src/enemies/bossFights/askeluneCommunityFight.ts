// The community fight against Askelune: its entry script brings the boss and three falchion skeletons, counts
// the skeletons in "skeleton_count", raises the dead ones again at the boss's heat-up and ends with the boss's
// death, which kills every skeleton still standing and breaks the script for the dungeon. The scaler rebuilds
// the fight for another boss kind or a later level of a campaign.
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter, SpawnEntry } from '../../core/model/encounterTypes';
import { DUNGEON_SCOPE } from '../../core/model/gameRecordKeys';
import {
  EVENT_KILL,
  EVENT_TYPE_FLAG,
  EVENT_TYPE_INFORMATION,
  EVENT_TYPE_SPAWN,
  type ScriptEvent,
} from '../../core/model/scriptEvent';
import { CUSTOM_ENEMIES_EXPANSION_KEY, PUNDRAKEL_BOSS_KEY } from '../../core/model/sets';
import { FALCHION_SKELETON_ID, SKELETON_COUNT } from '../../core/model/skeletonEscortCounters';
import { countingEvent } from '../../core/model/counterSteps';
import { generateDropEvent } from '../../items/bossTreasureDrop';
import { heatUpEvent } from '../bosses/bossParts';
import { scaleEnemy } from '../scaleEnemy';

export const ASKELUNE_ID = 'askelune';

/** The entry's first step; the boss's death breaks it, which ends the whole script for the rest of the dungeon. */
export const ASKELUNE_ENTRY_EVENT_ID = '04902b7e-eff6-4836-a8a8-9c2b222a77a0';
/** The stand-in miniature message, shown once per dungeon. */
export const ASKELUNE_REPLACEMENT_EVENT_ID = '718feb21-4477-4d46-8d97-bf0c96ab60bd';

const ESCORTS = 3;
const SETS = [CUSTOM_ENEMIES_EXPANSION_KEY, PUNDRAKEL_BOSS_KEY];
const BOSS_TILE = 'askelune_room_b';

/** A skeleton's death counts the skeletons down, 3 to 0; from any other value nothing changes. */
function escortKillEvent(): ScriptEvent {
  return countingEvent(SKELETON_COUNT, [
    [3, 2],
    [2, 1],
    [1, 0],
  ]);
}

/** One new skeleton; past level 1 its health, thresholds and card are those of that level. */
function escortEntry(level: number): SpawnEntry {
  const entry: SpawnEntry = { enemyId: FALCHION_SKELETON_ID, removeOnDeath: true, onDeathEvent: escortKillEvent() };
  return level === 1 ? entry : { ...entry, ...scaleEnemy(undefined, level, entry) };
}

const escorts = (count: number, level: number): ScriptEvent => ({
  type: EVENT_TYPE_SPAWN,
  spawnPoint: 'spawn1',
  spawnedEnemies: Array.from({ length: count }, () => escortEntry(level)),
});

/** The boss's heat-up: as many skeletons rise as have died since the fight began, each announced. */
function heatUpCheck(level: number): ScriptEvent {
  const rising = (message: string, count: number) => ({ ...heatUpEvent(message), next: escorts(count, level) });
  return {
    type: EVENT_TYPE_FLAG,
    flagName: SKELETON_COUNT,
    events: [
      { flagValue: 3, event: heatUpEvent('heat_up_message_automatic') },
      { flagValue: 2, event: rising('askelune_heatup', 1) },
      { flagValue: 1, event: rising('askelune_heatup2', 2) },
      { flagValue: 0, event: rising('askelune_heatup3', 3) },
    ],
  };
}

function bossEntry(kind: string, level: number): SpawnEntry {
  const drop = generateDropEvent(ASKELUNE_ID);
  const entry: SpawnEntry = {
    enemyId: ASKELUNE_ID,
    onDeathEvent: {
      type: EVENT_KILL,
      enemyId: FALCHION_SKELETON_ID,
      all: true,
      brokeEvent: { id: ASKELUNE_ENTRY_EVENT_ID, isBroken: true, scope: DUNGEON_SCOPE },
      ...(drop ? { next: drop } : {}),
    },
    onHeatUpEvents: [heatUpCheck(level)],
  };
  // Any other kind or level scales the boss by both, even at level 1.
  return kind === BOSS_KEY && level === 1 ? entry : { ...entry, ...scaleEnemy(kind, level, entry) };
}

function entryScript(kind: string, level: number): ScriptEvent {
  return {
    type: EVENT_TYPE_SPAWN,
    id: ASKELUNE_ENTRY_EVENT_ID,
    setFlag: { name: SKELETON_COUNT, value: ESCORTS },
    spawnPoint: 'spawn5',
    spawnedEnemies: [bossEntry(kind, level)],
    next: {
      ...escorts(ESCORTS, level),
      next: {
        type: EVENT_TYPE_INFORMATION,
        id: ASKELUNE_REPLACEMENT_EVENT_ID,
        message: 'boss_replacement_message',
        brokeEvent: { id: ASKELUNE_REPLACEMENT_EVENT_ID, isBroken: true, scope: DUNGEON_SCOPE },
      },
    },
  };
}

export const askeluneBossFightEncounter: Encounter = {
  id: '1e1e7d6a-3191-4317-898d-55c624c53165',
  label: 'askelune_community',
  type: BOSS_KEY,
  level: 3,
  set: SETS,
  bossTile: BOSS_TILE,
  encountersDifficulty: [0, 0.75, 0.25, 0],
  onEnterEvent: entryScript(BOSS_KEY, 1),
};

/** The fight as the scaler rebuilds it: the caller gives it an id and a level mix of its own. */
export type ScaledAskeluneFight = Omit<Encounter, 'id'>;

/**
 * The community fight rebuilt for a boss kind (miniboss, boss or mega-boss) and a level row of enemy scaling:
 * at level 1 the skeletons stay as they are, at any other level each is scaled by the level alone; the boss is
 * scaled by kind and level together unless they are (boss, 1). A new record on every call.
 */
export function askeluneEncounterScaler(kind: string, level: number): ScaledAskeluneFight {
  return {
    type: kind,
    level: 3,
    set: [...SETS],
    label: ASKELUNE_ID,
    bossTile: BOSS_TILE,
    onEnterEvent: entryScript(kind, level),
  };
}
