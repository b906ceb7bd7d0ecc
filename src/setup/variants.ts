// The rule variants a game can switch on: the selectable list and the rules of the configurable items, the two
// hooks that change an enemy's health and an encounter's soul reward. Their settings views are in `screens/`.
// A variant is on in a game when its key is in the "variants" list of the game's options.
import {
  VARIANT_COLORED_BASES,
  VARIANT_CUSTOM_TRAPS,
  VARIANT_DEBUG_ENCOUNTERS,
  VARIANT_FIRE_AND_ASH,
  VARIANT_MULTIPLE_ACTIVATION,
  VARIANT_RANDOM_MIMIC,
  VARIANT_RANDOMIZE_ENCOUNTERS_EVERY_SPARK,
  VARIANT_RANDOMIZE_TILES_EVERY_SPARK,
  VARIANT_REVISED_SET,
  VARIANT_SOUL_REWARD,
  VARIANT_STORE,
  IS_BOSS_ENABLED_KEY,
  IS_INVADERS_ENABLED_KEY,
  LV1_SOULS_KEY,
  LV2_SOULS_KEY,
  LV3_SOULS_KEY,
  LV4_SOULS_KEY,
  MINIBOSS_SOULS_KEY,
  BOSS_SOULS_KEY,
  MEGABOSS_SOULS_KEY,
  MULTIPLY_FOR_PLAYERS_KEY,
  VARIANT_SETTING_DEFAULTS,
} from '../core/model/variantKeys';
import { BOSS_KEY, INVADER_KEY, MEGA_BOSS_KEY, MINIBOSS_KEY, MOB_KEY } from '../core/model/encounterKindKeys';
import { computeHealthProportionally } from '../engine/generateBehavior';
import type { EncounterId } from '../core/model/encounterTypes';
import { ENEMIES } from '../enemies/enemies';
import { lookupEncounter, readPlayersNumber, readVariantSetting } from '../store/gameReads';

export interface VariantDescriptor {
  /** The variant key; its translation is the name shown. */
  name: string;
  /** Translation key of the explanation. */
  description: string;
  /** Offered for a game that follows a stored campaign. */
  allowInCampaign: boolean;
}

const variant = (name: string, description: string, allowInCampaign = true): VariantDescriptor => ({
  name,
  description,
  allowInCampaign,
});

export const VARIANTS: readonly VariantDescriptor[] = [
  variant(VARIANT_MULTIPLE_ACTIVATION, 'multiple_activation_variant_desc'),
  variant(VARIANT_RANDOMIZE_TILES_EVERY_SPARK, 'randomize_tiles_everyspark_description', false),
  variant(VARIANT_RANDOMIZE_ENCOUNTERS_EVERY_SPARK, 'randomize_encounters_spark_description', false),
  variant(VARIANT_SOUL_REWARD, 'variant_soul_reward_description'),
  variant(VARIANT_RANDOM_MIMIC, 'variant_random_mimic_description'),
  variant(VARIANT_DEBUG_ENCOUNTERS, 'variant_debug_encounters_description'),
  variant(VARIANT_STORE, 'variant_store_description'),
  variant(VARIANT_CUSTOM_TRAPS, 'variant_custom_traps_description'),
  variant(VARIANT_FIRE_AND_ASH, 'variant_fire_and_ash_description'),
  variant(VARIANT_COLORED_BASES, 'variant_colored_bases_description'),
  variant(VARIANT_REVISED_SET, 'variant_revised_set_description', false),
];

/** The rules of one configurable item; each hook replaces the value passed in with its result. */
export interface VariantRules {
  computeEnemyHealth?(gameId: string, enemyId: string, health: number, games: unknown): number;
  computeSoulReward?(gameId: string, encounterId: EncounterId, defaultSouls: number, games: unknown): number;
}

type SettingDefaults = typeof VARIANT_SETTING_DEFAULTS;

/**
 * One setting of a game: the stored value when the item's settings hold the key with a value of the default's
 * type, else the default. Settings come from saves and pasted games, so a value of another type is not used.
 */
export function getVariantSetting<I extends keyof SettingDefaults, K extends keyof SettingDefaults[I]>(
  games: unknown,
  gameId: string,
  itemKey: I,
  key: K,
): SettingDefaults[I][K] {
  const fallback = VARIANT_SETTING_DEFAULTS[itemKey][key];
  const value = readVariantSetting(games, gameId, itemKey, key as string);
  return value !== undefined && typeof value === typeof fallback ? (value as SettingDefaults[I][K]) : fallback;
}

export const SIMULTANEOUS_ACTIVATION_RULES: VariantRules = {
  computeEnemyHealth(gameId, enemyId, health, games) {
    const bossEnabled = getVariantSetting(games, gameId, VARIANT_MULTIPLE_ACTIVATION, IS_BOSS_ENABLED_KEY);
    const invadersEnabled = getVariantSetting(games, gameId, VARIANT_MULTIPLE_ACTIVATION, IS_INVADERS_ENABLED_KEY);
    const kind = ENEMIES.get(enemyId)?.type;
    const scaled =
      kind === MOB_KEY ||
      ((kind === BOSS_KEY || kind === MINIBOSS_KEY || kind === MEGA_BOSS_KEY) && bossEnabled) ||
      (kind === INVADER_KEY && invadersEnabled);
    return scaled ? computeHealthProportionally(health, readPlayersNumber(games, gameId)) : health;
  },
};

type SoulKey = keyof SettingDefaults[typeof VARIANT_SOUL_REWARD];

const SOULS_BY_KIND: Readonly<Record<string, SoulKey>> = {
  [MINIBOSS_KEY]: MINIBOSS_SOULS_KEY,
  [BOSS_KEY]: BOSS_SOULS_KEY,
  [MEGA_BOSS_KEY]: MEGABOSS_SOULS_KEY,
};
const SOULS_BY_LEVEL: Readonly<Record<number, SoulKey>> = {
  1: LV1_SOULS_KEY,
  2: LV2_SOULS_KEY,
  3: LV3_SOULS_KEY,
  4: LV4_SOULS_KEY,
};

export const CUSTOM_SOULS_RULES: VariantRules = {
  computeSoulReward(gameId, encounterId, defaultSouls, games) {
    const encounter = lookupEncounter(encounterId);
    // The kind wins over the level: a level 4 boss encounter gives the boss souls.
    const key =
      typeof encounter?.type === 'string' && Object.hasOwn(SOULS_BY_KIND, encounter.type)
        ? SOULS_BY_KIND[encounter.type]
        : typeof encounter?.level === 'number' && Object.hasOwn(SOULS_BY_LEVEL, encounter.level)
          ? SOULS_BY_LEVEL[encounter.level]
          : undefined;
    const value =
      key === undefined ? defaultSouls : (getVariantSetting(games, gameId, VARIANT_SOUL_REWARD, key) as number);
    const perPlayer = getVariantSetting(games, gameId, VARIANT_SOUL_REWARD, MULTIPLY_FOR_PLAYERS_KEY);
    return perPlayer ? value : value / readPlayersNumber(games, gameId);
  },
};

/** Item key to its rules. A key of a game's variants without an entry here adds no hook. */
export const VARIANT_RULES: ReadonlyMap<string, VariantRules> = new Map([
  [VARIANT_MULTIPLE_ACTIVATION, SIMULTANEOUS_ACTIVATION_RULES],
  [VARIANT_SOUL_REWARD, CUSTOM_SOULS_RULES],
]);
