// The encounter pools of the game tasks, shared with the board screen, and the random draw of a dungeon's
// encounters. The two standard pools are cached process-wide under the revised-set choice alone, until
// clearEncountersCache empties them.
import { List, Map as PersistentMap } from 'immutable';
import { getRandomInt } from '../../core/random';
import { SECRET_ENCOUNTERS } from '../../data/encounters/secretEncounters';
import { ENCOUNTERS } from '../../engine/encounterRegistry';
import {
  BOSS_KEY,
  COMMON_ENCOUNTERS_KEY,
  MINIBOSS_KEY,
  MULTITILE_ENCOUNTERS_KEY,
  QUEST_ENCOUNTERS_KEY,
} from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { listValues } from '../../store/recordReads';
import { VARIANT_REVISED_SET } from '../../core/model/variantKeys';
import type { ProviderResult } from './dungeonTypes';
import {
  drawByQuotas,
  drawKey,
  groupByLevel,
  isSetExcluded,
  levelQuotas,
  sortByLevel,
  uniqueDraw,
} from './encounterDraws';
import { getExcludedSetAndBiomes, isBroken, lookupEncounter, readOption, readVariants } from '../../store/gameReads';

const DRAWABLE_TYPES: readonly (string | undefined)[] = [
  undefined,
  COMMON_ENCOUNTERS_KEY,
  QUEST_ENCOUNTERS_KEY,
  MULTITILE_ENCOUNTERS_KEY,
];

const byLevelCache = new Map<string, PersistentMap<number, List<Encounter>>>();
const listCache = new Map<string, List<Encounter>>();

export function clearEncountersCache(): void {
  byLevelCache.clear();
  listCache.clear();
}

function filterKey(data: unknown, gameId: string): string {
  return readVariants(data, gameId).includes(VARIANT_REVISED_SET) ? 'newSet' : 'standard';
}

/** The game's excluded sets with those of its current campaign dungeon, without repeats. */
export function getExcludedSets(data: unknown, gameId: string, customCampaigns: unknown): string[] {
  return getExcludedSetAndBiomes(data, gameId, customCampaigns).excludedSets;
}

function manualLevels(data: unknown, gameId: string): number[] | undefined {
  if (readOption(data, gameId, 'enemyLevelsType') !== 'manual') return undefined;
  return listValues(readOption(data, gameId, 'enemyLevels')).filter(
    (level): level is number => typeof level === 'number',
  );
}

// Broken encounters stay drawable here: the pools do not look at break marks.
function drawableStandard(data: unknown, gameId: string, customCampaigns: unknown): Encounter[] {
  const excludedSets = getExcludedSets(data, gameId, customCampaigns);
  const revisedOnly = filterKey(data, gameId) === 'newSet';
  return ENCOUNTERS.filter(
    (record) =>
      !isSetExcluded(record, excludedSets) &&
      DRAWABLE_TYPES.includes(record.type) &&
      (!revisedOnly ||
        record.type === QUEST_ENCOUNTERS_KEY ||
        (record.rewards !== undefined && record.rewards !== null)),
  );
}

/** Level to the drawable standard encounters, in table order; cached. */
export function getEncountersByLevel(
  data: unknown,
  gameId: string,
  customCampaigns: unknown,
): PersistentMap<number, List<Encounter>> {
  const key = filterKey(data, gameId);
  let pool = byLevelCache.get(key);
  if (!pool) {
    const groups = groupByLevel(drawableStandard(data, gameId, customCampaigns));
    pool = PersistentMap([...groups].map(([level, records]) => [level, List(records)] as [number, List<Encounter>]));
    byLevelCache.set(key, pool);
  }
  return pool;
}

/** The drawable standard encounters with the "manual" level option applied; cached. */
export function getEncounters(data: unknown, gameId: string, customCampaigns: unknown): List<Encounter> {
  const key = filterKey(data, gameId);
  let pool = listCache.get(key);
  if (!pool) {
    const levels = manualLevels(data, gameId);
    pool = List(
      drawableStandard(data, gameId, customCampaigns).filter((record) => !levels || levels.includes(record.level)),
    );
    listCache.set(key, pool);
  }
  return pool;
}

function drawableSecret(data: unknown, gameId: string, customCampaigns: unknown): Encounter[] {
  const excludedSets = getExcludedSets(data, gameId, customCampaigns);
  return SECRET_ENCOUNTERS.filter(
    (record) => !isBroken(data, gameId, record.id) && !isSetExcluded(record, excludedSets),
  );
}

/** The drawable secret encounters, "manual" levels applied; not cached. */
export function getSecretEncounters(data: unknown, gameId: string, customCampaigns: unknown): Encounter[] {
  const levels = manualLevels(data, gameId);
  return drawableSecret(data, gameId, customCampaigns).filter((record) => !levels || levels.includes(record.level));
}

/** Level to the drawable secret encounters; not cached. */
export function getSecrertEncountersByLevel(
  data: unknown,
  gameId: string,
  customCampaigns: unknown,
): Map<number, Encounter[]> {
  return groupByLevel(drawableSecret(data, gameId, customCampaigns));
}

/** The secret encounter's level by the end boss: 1 for a miniboss, 2 for a boss, 3 otherwise. */
export function secretLevelOf(bossType: unknown): number {
  return bossType === MINIBOSS_KEY ? 1 : bossType === BOSS_KEY ? 2 : 3;
}

/**
 * The random draw of a dungeon's encounters: with "manual" levels a number of unique draws from the level-filtered
 * pool; otherwise quotas by the boss's level shares. A secret encounter in 51 of 101 cases.
 */
export function getRandomEncounters(
  count: number,
  bossEncounterId: unknown,
  data: unknown,
  gameId: string,
  customCampaigns: unknown,
): ProviderResult {
  const used = new Set<string>();
  const standard: Encounter[] = [];
  let secret: Encounter | undefined;
  if (manualLevels(data, gameId)) {
    const pool = getEncounters(data, gameId, customCampaigns).toArray();
    for (let missing = count; missing > 0; missing -= 1) {
      const record = uniqueDraw(pool, used);
      if (!record) break;
      used.add(drawKey(record));
      standard.push(record);
    }
    if (getRandomInt(0, 100) <= 50) secret = uniqueDraw(getSecretEncounters(data, gameId, customCampaigns), used);
  } else {
    const boss = lookupEncounter(bossEncounterId);
    const byLevel = getEncountersByLevel(data, gameId, customCampaigns);
    const levelLists = new Map<number, Encounter[]>();
    const levelList = (level: number) => {
      let list = levelLists.get(level);
      if (!list) levelLists.set(level, (list = byLevel.get(level)?.toArray() ?? []));
      return list;
    };
    drawByQuotas(levelQuotas(count, boss?.encountersDifficulty), count, levelList, used, standard);
    if (getRandomInt(0, 100) <= 50) {
      const secrets = getSecrertEncountersByLevel(data, gameId, customCampaigns).get(secretLevelOf(boss?.type)) ?? [];
      secret = uniqueDraw(secrets, used);
    }
  }
  return { standardEncounters: sortByLevel(standard), ...(secret ? { secretEncounters: secret } : {}) };
}
