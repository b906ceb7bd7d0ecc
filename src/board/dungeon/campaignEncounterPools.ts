// The encounters of a "random" dungeon of a custom campaign: its listed encounters first, then what is missing
// drawn by the boss's level shares. These pools are not cached.
import { SECRET_ENCOUNTERS } from '../../data/encounters/secretEncounters';
import { ENCOUNTERS, getTematicEncounter, isTematic } from '../../engine/encounterRegistry';
import { COMMON_ENCOUNTERS_KEY, QUEST_ENCOUNTERS_KEY } from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import type { EncounterProvider } from './dungeonTypes';
import { drawByQuotas, drawKey, groupByLevel, isSetExcluded, levelQuotas, sortByLevel } from './encounterDraws';
import { getExcludedSetAndBiomes, isBroken, lookupEncounter, readVariants } from '../../store/gameReads';

const CAMPAIGN_TYPES: readonly (string | undefined)[] = [undefined, COMMON_ENCOUNTERS_KEY, QUEST_ENCOUNTERS_KEY];

/** A thematic placeholder gets this many tries at an unused registry record before it is skipped. */
export const PLACEHOLDER_TRIES = 50;

const usable = (data: unknown, gameId: string, excludedSets: readonly string[]) => (record: Encounter) =>
  !isBroken(data, gameId, record.id) && !isSetExcluded(record, excludedSets);

/** Level to the standard encounters a campaign dungeon may draw: not broken, not excluded, common or quest. */
export function getEncountersByLevel(
  excludedSets: readonly string[],
  data: unknown,
  gameId: string,
): Map<number, Encounter[]> {
  return groupByLevel(
    ENCOUNTERS.filter((record) => CAMPAIGN_TYPES.includes(record.type) && usable(data, gameId, excludedSets)(record)),
  );
}

/** Level to the secret encounters a campaign dungeon may draw. */
export function getSecretEncountersByLevel(
  excludedSets: readonly string[],
  data: unknown,
  gameId: string,
): Map<number, Encounter[]> {
  return groupByLevel(SECRET_ENCOUNTERS.filter(usable(data, gameId, excludedSets)));
}

function resolvePlaceholder(
  id: string,
  levelMap: Map<number, Encounter[]>,
  variants: string[],
  used: ReadonlySet<string>,
): Encounter | undefined {
  for (let tries = 0; tries < PLACEHOLDER_TRIES; tries++) {
    const record = lookupEncounter(getTematicEncounter(id, levelMap, variants));
    if (record && !used.has(drawKey(record))) return record;
  }
  return undefined;
}

/**
 * The provider of a random campaign dungeon. Listed ids come first (placeholders resolved to unused records, a
 * plain id listed twice appended twice, an id without a record skipped); the rest is drawn by level quotas less
 * the listed encounters of each level. The secret id, a placeholder or a plain id, gives the secret encounter.
 */
export function staticEncountersProvider(
  listedIds: readonly unknown[],
  secretId: unknown,
  data: unknown,
  gameId: string,
  customCampaigns: unknown,
  bossEncounterId: unknown,
): EncounterProvider {
  return (count: number) => {
    const { excludedSets } = getExcludedSetAndBiomes(data, gameId, customCampaigns);
    const levelMap = getEncountersByLevel(excludedSets, data, gameId);
    const variants = readVariants(data, gameId);
    const used = new Set<string>();
    const standard: Encounter[] = [];
    const listedPerLevel = [0, 0, 0, 0];
    for (const id of listedIds) {
      const record = isTematic(id as string)
        ? resolvePlaceholder(String(id), levelMap, variants, used)
        : lookupEncounter(id);
      if (!record) continue;
      const level = record.level === 1 || record.level === 2 || record.level === 3 ? record.level : 4;
      listedPerLevel[level - 1] += 1;
      used.add(drawKey(record));
      standard.push(record);
    }
    if (standard.length < count) {
      const boss = lookupEncounter(bossEncounterId);
      const quotas = levelQuotas(count, boss?.encountersDifficulty).map(
        (quota, index) => quota - listedPerLevel[index],
      );
      drawByQuotas(quotas, count - standard.length, (level) => levelMap.get(level) ?? [], used, standard);
    }
    const secretById = getTematicEncounter(
      secretId as string | undefined,
      getSecretEncountersByLevel(excludedSets, data, gameId),
      variants,
    );
    const secret = secretId === undefined || secretId === null ? undefined : lookupEncounter(secretById);
    return { standardEncounters: sortByLevel(standard), ...(secret ? { secretEncounters: secret } : {}) };
  };
}
