// What the generator reads of a game record and of the registry: options, exclusions, break marks.
import { BROKEN_ENCOUNTERS_KEY, OPTIONS_KEY } from '../../core/model/gameRecordKeys';
import { allEncountersData } from '../../engine/encounterRegistry';
import type { Encounter } from '../../core/model/encounterTypes';
import { isValidCustomCampaign, getDungeonDefinition } from '../../engine/campaignPath';
import { listValues, readField, readIn, textList } from '../../engine/recordReads';
import { EXCLUDED_BIOMES_KEY, EXCLUDED_SETS_KEY } from '../../core/model/customCampaign';

export function readOption(data: unknown, gameId: string, key: string): unknown {
  return readIn(data, [gameId, OPTIONS_KEY, key]);
}

export function readVariants(data: unknown, gameId: string): string[] {
  return textList(readOption(data, gameId, 'variants'));
}

/** The registry record of an id (a whole-number id of earlier data also under its text), or undefined. */
export function lookupEncounter(id: unknown): Encounter | undefined {
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const record = allEncountersData.get(id) ?? allEncountersData.get(String(id));
  return typeof record === 'object' && record !== null ? record : undefined;
}

export function isBroken(data: unknown, gameId: string, encounterId: unknown): boolean {
  return readIn(data, [gameId, BROKEN_ENCOUNTERS_KEY, String(encounterId)]) !== undefined;
}

/** The game's excluded sets and biomes, with those of its current campaign dungeon, each without repeats. */
export function getExcludedSetAndBiomes(data: unknown, gameId: string, customCampaigns: unknown): {
  excludedSets: string[];
  excludedBiomes: string[];
} {
  const sets = textList(readOption(data, gameId, 'excludedSets'));
  const biomes = textList(readOption(data, gameId, 'excludedBiomes'));
  if (isValidCustomCampaign(data, gameId, customCampaigns)) {
    const definition = getDungeonDefinition(data, gameId, customCampaigns);
    sets.push(...textList(readField(definition, EXCLUDED_SETS_KEY)));
    biomes.push(...textList(readField(definition, EXCLUDED_BIOMES_KEY)));
  }
  return { excludedSets: [...new Set(sets)], excludedBiomes: [...new Set(biomes)] };
}

export function isSetExcluded(record: { set?: unknown }, excludedSets: readonly string[]): boolean {
  return listValues(record.set).some((set) => typeof set === 'string' && excludedSets.includes(set));
}
