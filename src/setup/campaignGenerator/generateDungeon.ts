// One dungeon of a generated campaign, in the built form of a campaign definition: its end boss turned into the
// kind its place in the campaign calls for, the biomes of the boss's place, room encounters drawn by the boss's
// level mix and scaled to the dungeon's step within its third, a path modifier's changes, and now and then a
// secret room. The game tasks have namesakes of these pools and draws that behave differently; these are the
// campaign generator's own.
import {
  MINIBOSS_KEY,
  BOSS_KEY,
  COMMON_ENCOUNTERS_KEY,
  MULTITILE_ENCOUNTERS_KEY,
  QUEST_ENCOUNTERS_KEY,
} from '../../core/model/encounterKindKeys';
import type { Encounter } from '../../core/model/encounterTypes';
import { RANDOM_DUNGEON_KEY, type GeneratedDungeonDefinition } from '../../core/model/customCampaign';
import { VARIANT_REVISED_SET } from '../../core/model/variantKeys';
import { generateUUID, getRandomInt } from '../../core/random';
import { SECRET_ENCOUNTERS } from '../../data/encounters/secretEncounters';
import { ENCOUNTERS } from '../../engine/encounterRegistry';
import {
  drawKey,
  groupByLevel,
  isSetExcluded,
  LEVELS,
  levelQuotas,
  sortByLevel,
  uniqueDraw,
} from '../../board/dungeon/encounterDraws';
import { lookupEncounter } from '../../store/gameReads';
import { listValues } from '../../store/recordReads';
import {
  CAMPAIGN_BOSSES,
  drawEntries,
  getBossTypeFromLevel,
  removeBossEntry,
  type CampaignBossEntry,
} from './campaignBosses';
import { bossForKind, scaleEncounter, type ChosenBoss, type ScalingPermission } from './bossScaling';
import type { PathModifier } from './pathModifiers';

export type EncounterPools = Map<number, Encounter[]>;

const POOL_KINDS: readonly unknown[] = [
  undefined,
  null,
  COMMON_ENCOUNTERS_KEY,
  QUEST_ENCOUNTERS_KEY,
  MULTITILE_ENCOUNTERS_KEY,
];

/**
 * The drawable room encounters of a campaign by level: those of no excluded set and of no kind, "common", "quest"
 * or "multitile", in the order of the shuffled standard encounters. With the revised-set variant, records other
 * than quests need the revised card's rewards.
 */
export function getEncountersByLevel(excludedSets: readonly string[], variants: unknown): EncounterPools {
  const revised = listValues(variants).includes(VARIANT_REVISED_SET);
  return groupByLevel(
    ENCOUNTERS.filter(
      (record) =>
        !isSetExcluded(record, excludedSets) &&
        POOL_KINDS.includes(record.type) &&
        (!revised || record.type === QUEST_ENCOUNTERS_KEY || record.rewards !== undefined),
    ),
  );
}

/** The secret-room encounters of no excluded set, by level. */
export function getSecrertEncountersByLevel(excludedSets: readonly string[]): EncounterPools {
  return groupByLevel(SECRET_ENCOUNTERS.filter((record) => !isSetExcluded(record, excludedSets)));
}

const SECRET_ROOM_CHANCE = 50;

/** The level of the secret pool a boss's dungeon draws from. */
function secretLevel(boss: Encounter): number {
  if (boss.type === MINIBOSS_KEY) return 1;
  return boss.type === BOSS_KEY ? 2 : 3;
}

const poolOf = (pools: EncounterPools, level: number): Encounter[] => {
  const pool = pools.get(level);
  return Array.isArray(pool) ? pool : [];
};

/**
 * The room encounters of a dungeon by the boss's level mix, each id at most once, lowest level first, and its
 * secret encounter about half of the time. Levels are served in turn while rooms are missing; a level whose pool
 * is missing or used up gives up its quota, and when a whole pass draws nothing the list stays short. At most
 * size / 5 encounters with a multi-tile room are taken; one refused stays used and never returns.
 */
export function getRandomEncounters(
  size: number,
  boss: Encounter,
  pools: EncounterPools,
  excludedSets: readonly string[],
): { standardEncounters: Encounter[]; secretEncounters: Encounter | undefined } {
  const quotas = levelQuotas(size, boss.encountersDifficulty);
  const used = new Set<string>();
  const drawn: Encounter[] = [];
  let specialRooms = 0;
  let left = size;
  while (left > 0) {
    let drew = false;
    LEVELS.forEach((level, index) => {
      if (quotas[index] <= 0 || left <= 0) return;
      const record = uniqueDraw(poolOf(pools, level), used);
      if (!record) {
        quotas[index] = 0;
        return;
      }
      drew = true;
      used.add(drawKey(record));
      if (record.specialTile) {
        const accepted = specialRooms < size / 5;
        specialRooms += 1;
        if (!accepted) return;
      }
      drawn.push(record);
      left -= 1;
      quotas[index] -= 1;
    });
    if (!drew) break;
  }
  let secret: Encounter | undefined;
  if (getRandomInt(0, 100) <= SECRET_ROOM_CHANCE) {
    secret = uniqueDraw(poolOf(getSecrertEncountersByLevel(excludedSets), secretLevel(boss)), used);
  }
  return { standardEncounters: sortByLevel(drawn), secretEncounters: secret };
}

/**
 * The boss table without the entries whose biomes are all excluded and without those whose encounter is of an
 * excluded set; each test only applies when its list has entries. Without arguments, the whole table.
 */
export function getFallbackBossEncounters(
  excludedBiomes?: readonly string[],
  excludedSets?: readonly string[],
): CampaignBossEntry[] {
  return CAMPAIGN_BOSSES.filter((entry) => {
    if (excludedBiomes?.length && entry.biome.every((biome) => excludedBiomes.includes(biome))) return false;
    if (!excludedSets?.length) return true;
    return !isSetExcluded(lookupEncounter(entry.encounterId) ?? {}, excludedSets);
  });
}

function firstResolvableBoss(): ChosenBoss {
  for (const entry of CAMPAIGN_BOSSES) {
    const boss = lookupEncounter(entry.encounterId);
    if (boss) return { entry, boss, copied: false };
  }
  throw new Error('The encounter registry holds none of the campaign bosses');
}

/** The kind, the step within its third and the level of the dungeon at a position of a campaign of length T. */
export function dungeonStage(position: number, remaining: number): { kind: string; step: number; level: number } {
  // With third = T / 3: the whole part of position / third, and the remainder of that division, in whole numbers.
  const length = Math.max(1, position + remaining);
  const thirds = Math.floor((3 * position) / length);
  const step = Math.floor((3 * position - thirds * length) / 3);
  return { kind: getBossTypeFromLevel(thirds), step, level: step + 1 };
}

/**
 * A dungeon of the built form and the encounter copies it needs. `bosses` loses the entry of the chosen boss and
 * `excludedBiomes` is read only. A boss provider that finds nothing, twice, leaves the choice to the ordinary
 * rule, so every dungeon names a boss.
 */
export function generateDungeon(
  bosses: CampaignBossEntry[],
  pools: EncounterPools,
  position: number,
  remaining: number,
  size: number,
  excludedSets: readonly string[],
  excludedBiomes: readonly string[],
  allowBossUpscaling: boolean,
  allowBossDownscaling: boolean,
  allowEnemiesScaling: boolean,
  modifier?: PathModifier,
): { dungeon: GeneratedDungeonDefinition; encounters: Encounter[] } {
  const biomes = [...excludedBiomes];
  const dungeon: GeneratedDungeonDefinition = {
    id: generateUUID(),
    type: RANDOM_DUNGEON_KEY,
    excludedSets: [...excludedSets],
  };
  const copies: Encounter[] = [];
  const { kind, step, level } = dungeonStage(position, remaining);

  let boss: Encounter | undefined;
  const provider = modifier?.bossProvider;
  if (provider) {
    boss =
      provider(bosses, biomes, kind, level, excludedSets) ??
      provider(getFallbackBossEncounters(excludedBiomes, excludedSets), biomes, kind, level, excludedSets);
    if (boss) copies.push(boss);
  }
  if (!boss) {
    const permitted: ScalingPermission = (own, wanted) =>
      own > wanted ? allowBossDownscaling : own < wanted && allowBossUpscaling;
    const fallback: ScalingPermission = (own, wanted) => own < wanted || (own > wanted && allowBossDownscaling);
    const choose = (list: readonly CampaignBossEntry[], mayScale: ScalingPermission) =>
      drawEntries(list, 1, (entry) => bossForKind(entry, kind, level, excludedSets, mayScale))[0];
    // The whole table holds every kind, so the second call finds a boss unless campaigns replaced the records;
    // then the first boss of the table that resolves ends the dungeon as it is.
    const chosen = choose(bosses, permitted) ?? choose(getFallbackBossEncounters(), fallback) ?? firstResolvableBoss();
    if (chosen.copied) copies.push(chosen.boss);
    removeBossEntry(bosses, chosen.entry.encounterId, biomes);
    boss = chosen.boss;
  }
  dungeon.excludedBiomes = biomes;
  dungeon.bossEncounterId = boss.id;

  const { standardEncounters, secretEncounters } = getRandomEncounters(size, boss, pools, excludedSets);
  const scaled = step !== 0 && allowEnemiesScaling;
  dungeon.commonEncountersIds = standardEncounters.map((drawn) => {
    const room = scaled ? scaleEncounter(drawn, level) : drawn;
    // A modified copy takes the place of the scaled one; an unchanged built-in record is named, not copied.
    const made = modifier?.encounterModifier?.(room) ?? (scaled ? room : undefined);
    if (made) copies.push(made);
    return (made ?? room).id;
  });
  if (secretEncounters) dungeon.secretEncountersIds = [secretEncounters.id];
  return { dungeon, encounters: copies };
}
