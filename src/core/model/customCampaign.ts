// A custom campaign definition and the keys of its dungeon definitions. Stored whole in the
// custom-campaign slice (as persistent maps and lists); the plain forms below are its JSON.
export const TYPE_KEY = 'type';
export const FIXED_DUNGEON_KEY = 'fixed';
export const RANDOM_DUNGEON_KEY = 'random';
export const DUNGEON_KEY = 'dungeon';
export const BOSS_ENCOUNTER_ID = 'bossEncounterId';
export const PRE_BOSS_ENCOUNTER_ID = 'preBossEncounterId';
export const COMMON_ENCOUNTERS_IDS_KEY = 'commonEncountersIds';
export const SECRET_ENCOUNTERS_IDS_KEY = 'secretEncountersIds';
export const EXCLUDED_SETS_KEY = 'excludedSets';
export const EXCLUDED_BIOMES_KEY = 'excludedBiomes';
export const INTRO_MESSAGE_KEY = 'introMessage';
export const OUTRO_MESSAGE_KEY = 'outroMessage';

// A stored board: columns of cells, a free cell null.
export type StoredBoard = unknown[][];

interface DungeonFields {
  id?: string;
  excludedSets?: string[];
  excludedBiomes?: string[];
  introMessage?: string;
  outroMessage?: string;
  [field: string]: unknown;
}

export interface FixedDungeonDefinition extends DungeonFields {
  type: typeof FIXED_DUNGEON_KEY;
  dungeon: StoredBoard;
}

export interface GeneratedDungeonDefinition extends DungeonFields {
  type?: string;
  bossEncounterId?: string | number;
  preBossEncounterId?: string | number;
  commonEncountersIds?: (string | number)[];
  secretEncountersIds?: (string | number)[];
}

export type DungeonDefinition = StoredBoard | FixedDungeonDefinition | GeneratedDungeonDefinition;

export interface PathStep {
  id: string;
  type: 'message' | 'choice' | 'all' | 'dungeon' | string;
  title?: string;
  message?: string;
  label?: string;
  choices?: PathStep[];
  next?: PathStep;
  dungeonId?: string;
}

export interface CustomCampaign {
  title: string;
  description?: string;
  set?: string[];
  dungeons: DungeonDefinition[];
  encounters?: unknown[];
  paths?: PathStep;
  translations?: Record<string, Record<string, string>>;
  minVersion?: string;
  timestamp?: unknown;
  isLocal?: boolean;
  [field: string]: unknown;
}
