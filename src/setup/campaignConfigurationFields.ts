// What the campaign configuration screen edits: the campaign's name, size and scaling permissions beside the
// game's save name, players, sets, biomes and variants; how they are filled on every focus, checked, turned into
// the generator's dungeon-size bounds, and into the options of the game that plays the first dungeon.
import { List, Map } from 'immutable';
import { BOSS_KEY } from '../core/model/encounterKindKeys';
import type { GeneratedGameOptions } from '../store/actions';
import { readFavouriteOptions, readFavouriteSets } from '../store/globalReads';
import { AUTOMATIC_LEVELS } from './configurationFields';
import type { EndBossInfo } from './endBoss';
import { getInitialName } from './initialName';
import { getPlayersNumber } from './playersNumber';
import { getStandardTilesetSize, validateBasics } from './validateConfiguration';

export interface CampaignFields {
  sessionName: string;
  campaignName: string;
  /** "small", "medium" or "big". */
  dungeonSize: string;
  /** The dungeons asked of the generator; absent while the field is empty. */
  campaignSize: number | undefined;
  playersNumber: number | undefined;
  allowBossDownscaling: boolean;
  allowBossUpscaling: boolean;
  allowEnemiesScaling: boolean;
  excludedSets: List<string>;
  excludedBiomes: List<string>;
  variants: List<string>;
  /** Item key to settings map of the configurable variants and sets. */
  subOptions: Map<string, unknown>;
  creationTime: number;
}

export const DEFAULT_CAMPAIGN_NAME = 'My Custom Campaign';
export const DEFAULT_CAMPAIGN_SIZE = 5;
export const MAX_CAMPAIGN_SIZE = 10;

/** The fields before the first focus: no favourites yet. */
export function initialCampaignFields(now: Date = new Date()): CampaignFields {
  return {
    sessionName: getInitialName(now),
    campaignName: DEFAULT_CAMPAIGN_NAME,
    dungeonSize: 'medium',
    campaignSize: DEFAULT_CAMPAIGN_SIZE,
    playersNumber: 1,
    allowBossDownscaling: true,
    allowBossUpscaling: true,
    allowEnemiesScaling: true,
    excludedSets: List(),
    excludedBiomes: List(),
    variants: List(),
    subOptions: Map(),
    creationTime: now.getTime(),
  };
}

/** The fields of every focus: the defaults with the favourite sets and settings of the global options. */
export function fillCampaignFields(globalOptions: unknown, now: Date = new Date()): CampaignFields {
  return {
    ...initialCampaignFields(now),
    excludedSets: readFavouriteSets(globalOptions),
    subOptions: readFavouriteOptions(globalOptions),
  };
}

/** Nothing for a valid form, else the text key of the first failing check. */
export function validateCampaign(fields: CampaignFields): string | undefined {
  const basic = validateBasics(fields);
  if (basic !== undefined) return basic;
  if (fields.campaignName.trim() === '') return 'configuration_campaign_name_error';
  const size = fields.campaignSize;
  if (size === undefined || size <= 0 || size > MAX_CAMPAIGN_SIZE) return 'configuration_campaign_dungeon_number_error';
  if (getStandardTilesetSize(fields.excludedSets, fields.excludedBiomes) === 0) {
    return 'configuration_campaign_biomes_error';
  }
  return undefined;
}

export interface SizeBounds {
  /** May be a half: the generator rounds it up when it draws. */
  min: number;
  max: number;
}

/**
 * The rooms per dungeon the generator may draw, by the chosen size and the standard tiles left. "big" starts
 * three below its maximum, at 5 or more, but never above the maximum, which few tiles lower.
 */
export function dungeonSizeBounds(dungeonSize: string, tiles: number): SizeBounds {
  if (dungeonSize === 'medium') {
    const max = Math.min(7, tiles - 1);
    return { min: Math.min(Math.max(Math.min(5, tiles), tiles / 2) - 1, Math.round(max / 1.5)), max };
  }
  if (dungeonSize === 'big') {
    const max = Math.min(10, tiles - 1);
    return { min: Math.min(Math.max(5, max - 3), max), max };
  }
  return { min: 2, max: 4 };
}

/** The bounds of the form's size over the standard tiles its exclusions leave. */
export function campaignSizeBounds(fields: CampaignFields): SizeBounds {
  return dungeonSizeBounds(fields.dungeonSize, getStandardTilesetSize(fields.excludedSets, fields.excludedBiomes));
}

/**
 * The options of the game that plays a generated campaign: automatic enemy levels and the end boss of its
 * dungeon. A dungeon without a known boss is started as a "boss" dungeon; the game task reads the real one
 * from the campaign.
 */
export function campaignGameOptions(fields: CampaignFields, endBoss: EndBossInfo | undefined): GeneratedGameOptions {
  return {
    name: fields.sessionName,
    enemyLevelsType: AUTOMATIC_LEVELS,
    enemyLevels: [1],
    dungeonSize: fields.dungeonSize,
    endBossType: endBoss?.endBossType ?? BOSS_KEY,
    customBossId: String(endBoss?.endBossId ?? ''),
    excludedSets: fields.excludedSets.toArray(),
    excludedBiomes: fields.excludedBiomes.toArray(),
    variants: fields.variants.toArray(),
    playersNumber: getPlayersNumber(fields.playersNumber),
    creationTime: fields.creationTime,
    dungeonsCompleted: 0,
  };
}
