// What the game configuration screen edits: the thirteen game options and the variant settings, how they are
// filled by mode each time the screen gains focus, and the options payload that the actions carry.
import { fromJS, List, Map } from 'immutable';
import { MINIBOSS_KEY } from '../core/model/encounterKindKeys';
import type { GameOptionFields } from '../store/actions';
import {
  getCampaignDefinition,
  isValidCustomCampaign,
  readCampaignSets,
  readOption,
  readVariantOptions,
} from '../store/gameReads';
import { readFavouriteOptions, readFavouriteSets } from '../store/globalReads';
import { getNextEndBoss, getNextEndBossType } from './endBoss';
import { getInitialName } from './initialName';
import { getPlayersNumber } from './playersNumber';

export interface ConfigurationFields {
  sessionName: string;
  /** The levels allowed in "manual" mode. */
  enemyLevels: List<number>;
  enemyLevelsType: string;
  dungeonSize: string;
  /** The room count of a "custom" dungeon, 1 to 12. */
  customDungeonSize: number;
  endBossType: string;
  customBossId: string | number;
  /** Absent while the field is empty. */
  playersNumber: number | undefined;
  excludedSets: List<string>;
  excludedBiomes: List<string>;
  variants: List<string>;
  creationTime: number;
  dungeonsCompleted: number;
  /** Item key to settings map: the working copy of the game's `VariantOptions`. */
  subOptions: Map<string, unknown>;
}

export const AUTOMATIC_LEVELS = 'automatic';
export const MANUAL_LEVELS = 'manual';
export const CUSTOM_DUNGEON_SIZE = 'custom';
/** The core set's level 1 miniboss of the boss picker. */
export const DEFAULT_CUSTOM_BOSS_ID = '7e2d1d2b-2e2d-4dea-aa32-e25433a18c26';

/** The lists the rows change, by the name the handlers receive. */
export const LIST_NAMES = ['excludedSets', 'excludedBiomes', 'variants'] as const;
export type ListName = (typeof LIST_NAMES)[number];

export function isListName(name: unknown): name is ListName {
  return (LIST_NAMES as readonly unknown[]).includes(name);
}

/** The list without its first entry of the key; nothing when the key is not in it. */
export function withoutKey(list: List<string>, key: string): List<string> | undefined {
  const at = list.indexOf(key);
  return at < 0 ? undefined : list.delete(at);
}

/** The fields before the first focus; favourites are only read when a new game is filled. */
export function initialFields(now: Date = new Date()): ConfigurationFields {
  return {
    sessionName: getInitialName(now),
    enemyLevels: List([1]),
    enemyLevelsType: AUTOMATIC_LEVELS,
    dungeonSize: 'medium',
    customDungeonSize: 4,
    endBossType: MINIBOSS_KEY,
    customBossId: DEFAULT_CUSTOM_BOSS_ID,
    playersNumber: 1,
    excludedSets: List(),
    excludedBiomes: List(),
    variants: List(),
    creationTime: now.getTime(),
    dungeonsCompleted: 0,
    subOptions: Map(),
  };
}

export type ConfigurationMode = 'newGamePlus' | 'newGame' | 'editing';

/** The screen's mode by its route flags, tested in this order. */
export function configurationMode(params: { isNewGamePlus?: unknown; isEditing?: unknown }): ConfigurationMode {
  if (params.isNewGamePlus === true) return 'newGamePlus';
  if (params.isEditing !== true) return 'newGame';
  return 'editing';
}

/** What the screen reads from the store for one game. */
export interface ConfigurationSource {
  data: unknown;
  customCampaigns: unknown;
  globalOptions: unknown;
  gameId: string;
}

/**
 * The sets of the stored campaign the game is bound to, or undefined when it is bound to none. A game is bound
 * when its campaign record names a campaign whose definition is stored; a definition without a "set" list
 * binds it with no required set.
 */
export function boundCampaignSets({ data, customCampaigns, gameId }: ConfigurationSource): string[] | undefined {
  const definition = getCampaignDefinition(data, gameId, customCampaigns);
  if (definition === undefined) return undefined;
  return readCampaignSets(definition) ?? [];
}

/** The favourite excluded sets, less those the bound campaign requires: such a game cannot exclude them. */
export function getFavouriteExcludedSets(source: ConfigurationSource): List<string> {
  const required = boundCampaignSets(source);
  const favourites = readFavouriteSets(source.globalOptions);
  return required === undefined ? favourites : favourites.filter((set) => !required.includes(set));
}

/**
 * The favourite sets a new game stores: its excluded sets; for a bound game, first the stored favourites the
 * campaign requires (the screen hid them, and they stay favourites), then the excluded sets not held yet.
 */
export function favouriteSetsToStore(source: ConfigurationSource, excludedSets: List<string>): List<string> {
  const required = boundCampaignSets(source);
  if (required === undefined) return excludedSets;
  const kept = readFavouriteSets(source.globalOptions).filter((set) => required.includes(set));
  return excludedSets.reduce((list, set) => (list.includes(set) ? list : list.push(set)), kept);
}

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function storedList<T>(value: unknown, keep: (entry: unknown) => entry is T): List<T> {
  const list = List.isList(value) ? (value as List<unknown>) : Array.isArray(value) ? List(value) : List();
  return list.filter(keep);
}

const isText = (entry: unknown): entry is string => typeof entry === 'string';
const isNumber = (entry: unknown): entry is number => typeof entry === 'number';

function storedSettings(value: unknown): Map<string, unknown> {
  if (Map.isMap(value)) return value as Map<string, unknown>;
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (fromJS(value) as Map<string, unknown>)
    : Map();
}

/** A stored game's options as the screen edits them; a missing option reads as a new game's default. */
function storedFields({ data, gameId }: ConfigurationSource, now: Date): ConfigurationFields {
  const option = (key: string) => readOption(data, gameId, key);
  const defaults = initialFields(now);
  const customBossId = option('customBossId');
  const playersNumber = option('playersNumber');
  return {
    sessionName: textOr(option('name'), ''),
    enemyLevels: storedList(option('enemyLevels'), isNumber),
    enemyLevelsType: textOr(option('enemyLevelsType'), defaults.enemyLevelsType),
    dungeonSize: textOr(option('dungeonSize'), defaults.dungeonSize),
    customDungeonSize: numberOr(option('customDungeonSize'), defaults.customDungeonSize),
    endBossType: textOr(option('endBossType'), defaults.endBossType),
    customBossId: typeof customBossId === 'string' || isNumber(customBossId) ? customBossId : defaults.customBossId,
    playersNumber: isNumber(playersNumber) ? playersNumber : undefined,
    excludedSets: storedList(option('excludedSets'), isText),
    excludedBiomes: storedList(option('excludedBiomes'), isText),
    variants: storedList(option('variants'), isText),
    creationTime: numberOr(option('creationTime'), defaults.creationTime),
    dungeonsCompleted: numberOr(option('dungeonsCompleted'), 0),
    subOptions: storedSettings(readVariantOptions(data, gameId)),
  };
}

/** The fields the screen shows on focus; edits of an earlier visit are dropped. */
export function fillConfiguration(
  mode: ConfigurationMode,
  source: ConfigurationSource,
  now: Date = new Date(),
): ConfigurationFields {
  if (mode === 'newGame') {
    return {
      ...initialFields(now),
      excludedSets: getFavouriteExcludedSets(source),
      subOptions: readFavouriteOptions(source.globalOptions),
    };
  }
  const stored = storedFields(source, now);
  if (mode === 'editing') return stored;
  const followsCampaign = isValidCustomCampaign(source.data, source.gameId, source.customCampaigns);
  const endBossType = getNextEndBossType(stored.endBossType, stored.customBossId, followsCampaign);
  return {
    ...stored,
    endBossType,
    customBossId: getNextEndBoss(endBossType),
    dungeonsCompleted: stored.dungeonsCompleted + 1,
  };
}

/** The options every game action carries, as plain values; an empty players field starts with 1. */
export function optionsPayload(fields: ConfigurationFields): GameOptionFields {
  return {
    name: fields.sessionName,
    enemyLevelsType: fields.enemyLevelsType,
    enemyLevels: fields.enemyLevels.toArray(),
    dungeonSize: fields.dungeonSize,
    customDungeonSize: fields.customDungeonSize,
    endBossType: fields.endBossType,
    customBossId: String(fields.customBossId),
    excludedSets: fields.excludedSets.toArray(),
    excludedBiomes: fields.excludedBiomes.toArray(),
    variants: fields.variants.toArray(),
    playersNumber: getPlayersNumber(fields.playersNumber),
    creationTime: fields.creationTime,
    dungeonsCompleted: fields.dungeonsCompleted,
  };
}
