// Two developers' tools for balancing encounters, both writing to the console only: a rating of the classic cards
// of each level by the summed tier of their enemies, and a composer of random encounters of levels 1 to 4 from the
// catalogue's mobs and invaders. Neither changes any state, and nothing in the app calls them.
import { COMMON_ENCOUNTERS_KEY, INVADER_KEY, MOB_KEY, QUEST_ENCOUNTERS_KEY } from '../core/model/encounterKindKeys';
import type { Encounter } from '../core/model/encounterTypes';
import { generateUUID, getRandomInt, shuffleArray } from '../core/random';
import { CORE_ENCOUNTERS } from '../data/encounters/coreEncounters';
import { HARNVETTO_ENCOUNTERS } from '../data/encounters/harnvettoEncounters';
import { MEGABOSS_ENCOUNTERS } from '../data/encounters/megabossEncounters';
import { QUORBELIN_ENCOUNTERS, TAZMIREL_ENCOUNTERS } from '../data/encounters/quorbelinTazmirelEncounters';
import { ENEMIES } from '../enemies/enemies';

/** Enemy ids by tier, 0 to 4; tier 0 stays empty. */
type TierPools = string[][];

const RATED_SPAWN_LISTS = ['spawn1', 'spawn2', 'spawn3', 'spawn4', 'spawn5'] as const;
const RATED_KINDS: readonly unknown[] = [undefined, COMMON_ENCOUNTERS_KEY, QUEST_ENCOUNTERS_KEY];
const HIGHEST_TIER = 4;
const SPAWN_LIST_ROOM = 3;
const ENCOUNTERS_PER_LEVEL = 10;

/** The enemy's tier; 0 for an enemy the catalogue lacks ("bos") or one without a tier ("bod"). */
export function getEnemyTier(enemyId: string): number {
  const enemy = ENEMIES.get(enemyId);
  if (!enemy) {
    console.log('bos');
    return 0;
  }
  if (enemy.tier === undefined) {
    console.log('bod');
    return 0;
  }
  return enemy.tier;
}

/** How often one enemy may appear in a composed encounter: the catalogue's quantity, or once. */
export function getMaxQuantity(enemyId: string): number {
  return ENEMIES.get(enemyId)?.quantity ?? 1;
}

function encounterEvaluator(encounter: Encounter): number {
  let value = 0;
  for (const key of RATED_SPAWN_LISTS) for (const entry of encounter[key] ?? []) value += getEnemyTier(entry.enemyId);
  return value;
}

export interface LevelRating {
  min: number;
  max: number;
  average: number;
}

/** The classic cards of one level: the smallest and largest non-zero value, and their sum over (cards + 1). */
export function evaluateAllEncountersByLevel(level: number): LevelRating {
  const kept = [
    ...CORE_ENCOUNTERS,
    ...HARNVETTO_ENCOUNTERS,
    ...QUORBELIN_ENCOUNTERS,
    ...TAZMIREL_ENCOUNTERS,
    ...MEGABOSS_ENCOUNTERS,
  ].filter((encounter) => RATED_KINDS.includes(encounter.type) && encounter.level === level);
  const values = kept.map(encounterEvaluator).filter((value) => value !== 0);
  const sum = values.reduce((total, value) => total + value, 0);
  return {
    min: values.length > 0 ? Math.min(...values) : Number.MAX_VALUE,
    max: values.length > 0 ? Math.max(...values) : 0,
    average: sum / (kept.length + 1),
  };
}

/** Logs "LV" and the level, then its rating, for levels 1 to 4. */
export function evaluateAllEncounter(): void {
  for (const level of [1, 2, 3, 4]) {
    console.log(`LV${level}`);
    console.log(JSON.stringify(evaluateAllEncountersByLevel(level)));
  }
}

/** A tier from 1 to `highest`, each drawn in proportion to its number, so higher tiers come more often. */
function getPreferedLevel(highest: number): number {
  let total = 0;
  for (let tier = 1; tier <= highest; tier++) total += 20 * tier;
  const draw = getRandomInt(0, total);
  let running = 0;
  for (let tier = 1; tier <= highest; tier++) {
    running += 20 * tier;
    if (running >= draw) return tier;
  }
  return highest;
}

const randomEntry = (pool: readonly string[]) => pool[getRandomInt(0, pool.length - 1)];

/** An enemy within the budget left: from the preferred tier's pool, else from the highest tier down that has one. */
function getEnemyByTier(pools: TierPools, budgetLeft: number, level: number): string | undefined {
  const highest = level === 1 ? 1 : level === 2 ? 2 : budgetLeft;
  const preferred = pools[getPreferedLevel(highest)];
  if (preferred && preferred.length > 0) return randomEntry(preferred);
  for (let tier = highest; tier >= 1; tier--) {
    const pool = pools[tier];
    if (pool && pool.length > 0) return randomEntry(pool);
  }
  return undefined;
}

function tierBudget(level: number): number {
  if (level === 1) return getRandomInt(2, 5);
  if (level === 2) return getRandomInt(4, 8);
  return getRandomInt(10, 20);
}

/** Picks enemies within the level's budget and spreads them over spawn lists of three places each. */
function generateEncounter(tierPools: TierPools, level: number, id: string): Encounter {
  const pools = tierPools.map((pool) => [...pool]);
  const budget = tierBudget(level);
  const mostPicks = level <= 3 ? 6 : 12;
  const picks: string[] = [];
  const sets: string[] = [];
  let tiers = 0;
  while (tiers < budget && picks.length <= mostPicks) {
    const enemyId = getEnemyByTier(pools, budget - tiers, level);
    // Every pool is empty: nothing is left to pick.
    if (enemyId === undefined) break;
    const enemy = ENEMIES.get(enemyId)!;
    picks.push(enemyId);
    tiers += getEnemyTier(enemyId);
    if (!sets.includes(enemy.set)) sets.push(enemy.set);
    if (enemy.type === INVADER_KEY) {
      for (const [tier, pool] of pools.entries())
        pools[tier] = pool.filter((other) => ENEMIES.get(other)?.type !== INVADER_KEY);
    }
    if (picks.filter((picked) => picked === enemyId).length >= getMaxQuantity(enemyId)) {
      const tier = getEnemyTier(enemyId);
      pools[tier] = pools[tier].filter((other) => other !== enemyId);
    }
  }
  const lists: string[][] = level > 3 ? [[], [], [], []] : [[], []];
  // Picks that find no room are dropped; their sets stay in the record.
  while (picks.length > 0) {
    const withRoom = lists.filter((list) => list.length < SPAWN_LIST_ROOM);
    if (withRoom.length === 0) break;
    const list = withRoom[getRandomInt(0, withRoom.length - 1)];
    list.push(picks.splice(getRandomInt(0, picks.length - 1), 1)[0]);
  }
  const encounter: Encounter = {
    id,
    title: `Random encounter level ${level}`,
    level,
    set: sets,
    type: COMMON_ENCOUNTERS_KEY,
  };
  lists.forEach((list, index) => {
    if (list.length > 0) encounter[`spawn${index + 1}` as 'spawn1'] = list.map((enemyId) => ({ enemyId }));
  });
  return encounter;
}

/** Rates the classic cards, then logs ten composed encounters for each of the levels 1 to 4. */
export function generateEncounters(excludedSets: readonly string[] = []): void {
  evaluateAllEncounter();
  const pools: TierPools = Array.from({ length: HIGHEST_TIER + 1 }, () => []);
  for (const [enemyId, enemy] of ENEMIES) {
    if (enemy.type !== MOB_KEY && enemy.type !== INVADER_KEY) continue;
    if (excludedSets.includes(enemy.set)) continue;
    const tier = getEnemyTier(enemyId);
    if (tier > 0 && tier <= HIGHEST_TIER) pools[tier].push(enemyId);
  }
  const shuffled = pools.map((pool) => shuffleArray(pool));
  for (const level of [1, 2, 3, 4]) {
    for (let count = 0; count < ENCOUNTERS_PER_LEVEL; count++) {
      console.log(JSON.stringify(generateEncounter(shuffled, level, generateUUID())));
    }
  }
}
