// The encounter record: what a room holds when the party enters it. Records are plain data, travel as JSON
// with these exact field names, and are never changed in place; readers ignore fields they do not know.
import type { EncounterId } from './encounterId';
import { ITEM_POINTS, SPAWN_POINTS } from './gameRecordKeys';
import type { ScriptEvent, SpawnEntry, SpawnedType } from './scriptEvent';

export type { EncounterId } from './encounterId';
export type { SpawnEntry, SpawnedType } from './scriptEvent';

export interface ItemPlacement {
  /** Kind of object: a key of the item kinds, or "npc_" followed by an enemy id. */
  itemId: string;
  tile?: number;
  /** Id under which the object is marked used; default the item point's name ("item1".."item4"). */
  itemUUID?: string;
  pressEvent?: ScriptEvent;
}

/** Printed rewards of the revised card format; display texts except `shortcut`. */
export interface EncounterRewards {
  souls?: string;
  draw?: string;
  search?: string;
  refresh?: string;
  trial?: string;
  shortcut?: boolean;
}

export interface EncounterTimer {
  label?: string;
  variableId: string;
  onTimerChange?: ScriptEvent;
}

/** Shared by the end condition and the variable resets: `valueExpression`, when present, replaces `value`. */
export interface VariableCondition {
  variableId: string;
  value?: unknown;
  valueExpression?: string;
}
export type EndCondition = VariableCondition;

/**
 * Written whenever the room is generated. `whenUsed` takes the place of both values once the room's object of
 * that id is used: a counter of what the object brought into play then starts where that play left it.
 */
export interface VariableReset extends VariableCondition {
  whenUsed?: { itemUUID: string; value: unknown };
}

/** A rule of the revised card: a title, a text or both; a rule without text shows its title alone. */
export interface SpecialRule {
  title?: string;
  text?: string;
}

/** The spawn-list fields of a record: the spawn points of a room. */
export const SPAWN_LIST_KEYS = SPAWN_POINTS;
export type SpawnListKey = (typeof SPAWN_LIST_KEYS)[number];

export const ITEM_LIST_KEYS = ITEM_POINTS;
export type ItemListKey = (typeof ITEM_LIST_KEYS)[number];

export interface Encounter {
  id: EncounterId;
  level: number;
  set: string[];
  /** Kind key; absent counts as "common". */
  type?: string;
  title?: string;
  label?: string;
  spawn1?: SpawnEntry[];
  spawn2?: SpawnEntry[];
  spawn3?: SpawnEntry[];
  spawn4?: SpawnEntry[];
  spawn5?: SpawnEntry[];
  specialSpawn1?: SpawnEntry[];
  specialSpawn2?: SpawnEntry[];
  specialSpawn3?: SpawnEntry[];
  specialSpawn4?: SpawnEntry[];
  item1?: ItemPlacement[];
  item2?: ItemPlacement[];
  item3?: ItemPlacement[];
  item4?: ItemPlacement[];
  /** True, or the piece indexes of a multi-tile room that get traps; a single tile is trapped whatever it holds. */
  hasTraps?: true | number[];
  hasTrapTraps?: boolean;
  specialEffects?: string;
  specialEffectsLore?: string;
  objective?: string;
  specialRules?: SpecialRule[];
  /** Its presence marks the revised card format. */
  rewards?: EncounterRewards;
  soulsPerPlayer?: number;
  soulsExpression?: string;
  soulsMultiplier?: number;
  soulsCustomMessage?: string;
  onEnterEvent?: ScriptEvent;
  onEncounterEnd?: ScriptEvent;
  endCondition?: EndCondition;
  timer?: EncounterTimer;
  resetVariables?: VariableReset[];
  spawnedTypes?: SpawnedType[];
  shortcut?: boolean;
  specialTile?: string;
  mimic?: boolean;
  /** Boss records: shares of levels 1 to 4 among the dungeon's ordinary rooms. */
  encountersDifficulty?: number[];
  bossTile?: string;
  prebossTile?: string;
  preferredBossTile?: string;
  excludedDungeonTiles?: string[];
  preBossEncounterId?: string;
  /** Only on the board's invader copies. */
  campaignId?: string;
  invaderEncounterId?: string;
  baseEncounterId?: EncounterId;
}
