// The checks the game configuration runs on every draw: the first failing one names the error shown when the
// button is pressed, and nothing is sent while one fails.
import type { List } from 'immutable';
import {
  BIOMES,
  BRISANDEL,
  CUSTOM_ENEMIES_EXPANSION_KEY,
  DOVRAKESH_BOSS_KEY,
  FYRNOVETH_BOSS_KEY,
  GROSTAVEL_BOSS_KEY,
  HALVORINTH_BOSS_KEY,
  KELVAROSH_BOSS_KEY,
  PUNDRAKEL_BOSS_KEY,
  TOLVENESK_BOSS_KEY,
  WUSKELORN_BOSS_KEY,
  ZUBRENAST_BOSS_KEY,
} from '../core/model/sets';
import { CUSTOM_BOSS_KEY, MEGA_BOSS_KEY } from '../core/model/encounterKindKeys';
import type { TileDefinition } from '../core/model/tileTypes';
import { STANDARD_TILES_DATA } from '../board/tiles/standardTiles';
import { translate } from '../core/translate';
import { lookupEncounter } from '../store/gameReads';
import { MANUAL_LEVELS, type ConfigurationFields } from './configurationFields';

/** The sets that each bring a mega-boss, in the order they are tested. */
export const MEGA_BOSS_SETS: readonly string[] = [
  FYRNOVETH_BOSS_KEY,
  ZUBRENAST_BOSS_KEY,
  HALVORINTH_BOSS_KEY,
  DOVRAKESH_BOSS_KEY,
  WUSKELORN_BOSS_KEY,
  GROSTAVEL_BOSS_KEY,
  TOLVENESK_BOSS_KEY,
  BRISANDEL,
  PUNDRAKEL_BOSS_KEY,
  KELVAROSH_BOSS_KEY,
];

/** True when a mega-boss can be drawn: one mega-boss set, or the community enemies set, is owned. */
export function hasMegabossExpansion(excludedSets: List<string>): boolean {
  if (MEGA_BOSS_SETS.some((set) => !excludedSets.includes(set))) return true;
  return !excludedSets.includes(CUSTOM_ENEMIES_EXPANSION_KEY);
}

/**
 * The standard tiles a dungeon can draw: those of an owned set with at least one side in an allowed biome
 * (a tile lies either side up).
 */
export function getStandardTilesetSize(
  excludedSets: List<string>,
  excludedBiomes: List<string>,
  tiles: readonly TileDefinition[] = STANDARD_TILES_DATA,
): number {
  if (excludedSets.isEmpty() && excludedBiomes.isEmpty()) return tiles.length;
  return tiles.filter(
    (tile) =>
      !excludedSets.includes(tile.set) &&
      tile.sides.filter((side) => side.biome !== undefined && excludedBiomes.includes(side.biome)).length !== 2,
  ).length;
}

/**
 * The sets a custom end boss needs that are excluded, in the boss's order. A custom boss the registry lacks
 * (say, a deleted custom encounter) or one without a set list needs none, so the screen still draws.
 */
export function areBossSetsExcluded(
  fields: Pick<ConfigurationFields, 'endBossType' | 'customBossId' | 'excludedSets'>,
): string[] {
  if (fields.endBossType !== CUSTOM_BOSS_KEY) return [];
  const sets = lookupEncounter(fields.customBossId)?.set;
  if (!Array.isArray(sets)) return [];
  return sets.filter((set): set is string => typeof set === 'string' && fields.excludedSets.includes(set));
}

/** The first checks of both configuration screens: players, the save name and at least one biome. */
export function validateBasics(
  fields: Pick<ConfigurationFields, 'playersNumber' | 'sessionName' | 'excludedBiomes'>,
): string | undefined {
  if (fields.playersNumber === undefined || fields.playersNumber <= 0) return 'configuration_player_number_error';
  if (fields.sessionName.trim() === '') return 'configuration_name_error';
  if (fields.excludedBiomes.size === BIOMES.length) return 'configuration_biome_error';
  return undefined;
}

type CheckedFields = Pick<
  ConfigurationFields,
  | 'playersNumber'
  | 'sessionName'
  | 'excludedBiomes'
  | 'excludedSets'
  | 'endBossType'
  | 'customBossId'
  | 'enemyLevelsType'
  | 'enemyLevels'
>;

/**
 * Nothing for valid options, else the first failing check's error: a text key, or for missing boss sets the
 * text already translated with the set names.
 */
export function validate(fields: CheckedFields): string | undefined {
  const basic = validateBasics(fields);
  if (basic !== undefined) return basic;
  if (fields.endBossType === MEGA_BOSS_KEY && !hasMegabossExpansion(fields.excludedSets)) {
    return 'configuration_megaboss_error';
  }
  if (fields.enemyLevelsType === MANUAL_LEVELS && fields.enemyLevels.isEmpty()) return 'configuration_level_error';
  if (getStandardTilesetSize(fields.excludedSets, fields.excludedBiomes) === 0) return 'configuration_no_tiles_error';
  const missing = areBossSetsExcluded(fields);
  if (missing.length > 0) {
    return [translate('configuration_missing_set_error'), ...missing.map((set) => translate(set))].join(' ');
  }
  return undefined;
}
