// Rule-variant keys, stored as they stand in a game's options under "variants".
export const VARIANT_MULTIPLE_ACTIVATION = 'multiple_activation_variant';
export const VARIANT_RANDOMIZE_TILES_EVERY_SPARK = 'randomize_tiles_everyspark';
export const VARIANT_RANDOMIZE_ENCOUNTERS_EVERY_SPARK = 'randomize_encounters_spark';
export const VARIANT_SOUL_REWARD = 'variant_soul_reward';
export const VARIANT_RANDOM_MIMIC = 'variant_random_mimic';
export const VARIANT_DEBUG_ENCOUNTERS = 'variant_debug_encounters';
export const VARIANT_STORE = 'variant_store';
export const VARIANT_CUSTOM_TRAPS = 'variant_custom_traps';
export const VARIANT_FIRE_AND_ASH = 'variant_fire_and_ash';
export const VARIANT_COLORED_BASES = 'variant_colored_bases';
export const VARIANT_REVISED_SET = 'variant_revised_set';

/** A settings key of the community enemies set, not a variant: the custom boss tiles the players allowed. */
export const ALLOWED_CUSTOM_TILES_KEY = 'ALLOWED_CUSTOM_TILES_KEY';

/** The hooks object of one configurable variant or set; all hooks are optional until their owners fill them in. */
export interface VariantConfigurator {
  hasCustomConfig?(): boolean;
  getCustomConfigUI?(options: unknown, setOptions: (itemKey: string, settings: unknown) => void): unknown;
  computeEnemyHealth?(gameId: string, enemyId: string, health: number, games: unknown): number;
  computeSoulReward?(gameId: string, encounterId: unknown, defaultSouls: number, games: unknown): number;
}

/** Item key to configurator; empty until the configurable variants land. */
export const VARIANTS_CONFIGURATOR: ReadonlyMap<string, VariantConfigurator> = new Map();
