import type { List, Map, Set } from 'immutable';

// Keys of a saved game's record. The values are the stored words, kept letter for letter:
// saved games written earlier use exactly these keys.

// Members of the record.
export const OPTIONS_KEY = 'options';
export const VARIANTS_OPTIONS_KEY = 'variantsOptions';
export const CAMPAIGN_KEY = 'campaign';
export const PATH_KEY = 'path';
// Same value as the encounter-kind key of the same name; this one names the record's boss member.
export const BOSS_KEY = 'boss';
export const ENCOUNTERS_KEY = 'encounters';
export const BROKEN_ENCOUNTERS_KEY = 'brokenEncounters';
export const BROKEN_EVENTS_KEY = 'brokenEvents';
export const NEXT_ENCOUNTERS_LIST_KEY = 'nextEncountersList';
export const PERSISTENT_DATA_KEY = 'persistentData';
export const SHOW_MEGA_BOSS_MESSAGE = 'showMegaBossMessage';
export const SHORTCUTS = 'shortcuts';

// Inside "encounters": the forced next encounter, stored beside the rooms.
export const NEXT_ENCOUNTER_KEY = 'nextEncounter';

// Inside a room's contents.
export const EVENT_IDS = 'eventIds';
export const BROKEN_ITEMS_KEY = 'brokenItems';
export const TIMES_DONE = 'numberOfTimeDone';
// The ombriveks of the room that can be captured, by place (written by this version on; older rooms lack it).
export const CAPTURABLE_OMBRIVEKS = 'capturableOmbriveks';

export const SPAWN_1 = 'spawn1';
export const SPAWN_2 = 'spawn2';
export const SPAWN_3 = 'spawn3';
export const SPAWN_4 = 'spawn4';
export const SPAWN_5 = 'spawn5';
export const SPECIAL_SPAWN_1 = 'specialSpawn1';
export const SPECIAL_SPAWN_2 = 'specialSpawn2';
export const SPECIAL_SPAWN_3 = 'specialSpawn3';
export const SPECIAL_SPAWN_4 = 'specialSpawn4';

// The order in which every screen walks a room's enemies.
export const SPAWN_POINTS = [
  SPAWN_1,
  SPAWN_2,
  SPAWN_3,
  SPAWN_4,
  SPAWN_5,
  SPECIAL_SPAWN_1,
  SPECIAL_SPAWN_2,
  SPECIAL_SPAWN_3,
  SPECIAL_SPAWN_4,
] as const;
export type SpawnPointKey = (typeof SPAWN_POINTS)[number];

export const ITEM_1 = 'item1';
export const ITEM_2 = 'item2';
export const ITEM_3 = 'item3';
export const ITEM_4 = 'item4';
export const ITEM_POINTS = [ITEM_1, ITEM_2, ITEM_3, ITEM_4] as const;
export type ItemPointKey = (typeof ITEM_POINTS)[number];

// Break-mark scopes: when a mark is forgotten.
export const CAMPAIGN_SCOPE = 'campaign';
export const DUNGEON_SCOPE = 'dungeon';
export const BONFIRE_SCOPE = 'bonfire';
export type BreakScope = typeof CAMPAIGN_SCOPE | typeof DUNGEON_SCOPE | typeof BONFIRE_SCOPE;

// Keys of a game's progress on a custom campaign.
export const FIXED_CAMPAIGN_ID = 'campaignId';
export const FIXED_CAMPAIGN_DUNGEON_INDEX = 'campaignDungeonIndex';
export const FIXED_CAMPAIGN_PATH_ID = 'campaignPathId';
export const FIXED_CAMPAIGN_PATH_DATA = 'campaignPathData';
export const FIXED_CAMPAIGN_COMPLETED_BRENCHES = 'completedBranches';
export const FIXED_CAMPAIGN_INTRO_SHOWN = 'introMessageShown';
export const FIXED_CAMPAIGN_OUTRO_SHOWN = 'outroMessageShown';

// The 13 option fields, in the order the creators take them.
export const GAME_OPTION_FIELDS = [
  'name',
  'enemyLevelsType',
  'enemyLevels',
  'dungeonSize',
  'customDungeonSize',
  'endBossType',
  'customBossId',
  'excludedSets',
  'excludedBiomes',
  'variants',
  'playersNumber',
  'creationTime',
  'dungeonsCompleted',
] as const;

// Record shapes, in their plain (JSON) form. In the store every object is an immutable map,
// every array a list, and "brokenItems" a set.

export interface GameOptions {
  name: string;
  enemyLevelsType: 'automatic' | 'manual';
  enemyLevels: number[];
  dungeonSize: 'small' | 'medium' | 'big' | 'custom';
  customDungeonSize: number;
  endBossType: 'miniboss' | 'boss' | 'megaboss' | 'customboss';
  customBossId: string;
  excludedSets: string[];
  excludedBiomes: string[];
  variants: string[];
  playersNumber: number;
  /** Milliseconds since the Unix epoch. */
  creationTime: number;
  dungeonsCompleted: number;
}

/** Variant or set key to that variant's settings. */
export type VariantOptions = Record<string, Record<string, unknown>>;

export interface CampaignProgress {
  campaignId: string;
  campaignDungeonIndex: number;
  campaignPathId?: string;
  campaignPathData: { completedBranches?: string[]; [key: string]: unknown };
  introMessageShown: boolean;
  outroMessageShown: boolean;
}

export interface BossAssignment {
  bossEncounterId: string;
  preBossEncounterId?: string;
}

export interface BreakMark {
  isBroken: true;
  /** Absent in older or imported records: then "dungeon" for an encounter, "campaign" for an event. */
  scope?: BreakScope;
}

export interface QueuedEncounter {
  encounterId: string;
  stepsToFind: number;
  stepsMissing: number;
  /** 0 when absent. */
  dungeonsMissing?: number;
}

export interface PlacedItemEntry {
  itemId: string;
  tileIndex?: number;
  itemUUID: string;
}

/** A room's live contents; enemy records are kept open here, their owner types them. */
export interface TileContentData {
  spawn1: unknown[];
  spawn2: unknown[];
  spawn3: unknown[];
  spawn4: unknown[];
  spawn5: unknown[];
  specialSpawn1: unknown[];
  specialSpawn2: unknown[];
  specialSpawn3: unknown[];
  specialSpawn4: unknown[];
  item1: PlacedItemEntry[];
  item2: PlacedItemEntry[];
  item3: PlacedItemEntry[];
  item4: PlacedItemEntry[];
  enemiesDefeated: boolean;
  encounterId: string;
  trapIds: string[];
  eventIds?: string[];
  spawnedTypes?: unknown[];
  brokenItems: string[];
  numberOfTimeDone: number;
}

export interface DungeonPathData {
  pathMatrix?: unknown[][];
  idMap?: Record<string, unknown>;
  /** Change stamp: a time in milliseconds. */
  uuid?: number;
  discoveredPath?: Record<string, unknown>;
}

/** A saved game in its plain form; every member may be absent. */
export interface GameRecordData {
  options?: Partial<GameOptions>;
  variantsOptions?: VariantOptions;
  campaign?: CampaignProgress;
  path?: DungeonPathData;
  boss?: BossAssignment;
  encounters?: { nextEncounter?: string; [tileId: string]: TileContentData | string | undefined };
  brokenEncounters?: Record<string, BreakMark>;
  brokenEvents?: Record<string, BreakMark>;
  nextEncountersList?: QueuedEncounter[];
  persistentData?: Record<string, unknown>;
  showMegaBossMessage?: boolean;
  shortcuts?: Record<string, unknown>[];
}

// Store forms.
export type GameRecord = Map<string, unknown>;
export type GamesMap = Map<string, GameRecord>;
export type QueueList = List<Map<string, unknown>>;
export type BrokenItems = Set<string>;
