// Rule-variant keys, stored as they stand in a game's options under "variants" and in the favourite settings.
// A leaf module: the encounter tables read these keys while the variant hooks read the tables.
import { CUSTOM_ENEMIES_EXPANSION_KEY } from './sets';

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

// Settings of the simultaneous activation variant.
export const IS_BOSS_ENABLED_KEY = 'isBossEnabled';
export const IS_INVADERS_ENABLED_KEY = 'isInvadersEnabled';

// Settings of the soul reward variant.
export const LV1_SOULS_KEY = 'lv1Souls';
export const LV2_SOULS_KEY = 'lv2Souls';
export const LV3_SOULS_KEY = 'lv3Souls';
export const LV4_SOULS_KEY = 'lv4Souls';
export const MINIBOSS_SOULS_KEY = 'minibossSouls';
export const BOSS_SOULS_KEY = 'bossSouls';
export const MEGABOSS_SOULS_KEY = 'megabossSouls';
export const MULTIPLY_FOR_PLAYERS_KEY = 'multiplyForPlayers';

/** What a reader takes for a setting that was never written, by configurable item and setting key. */
export const VARIANT_SETTING_DEFAULTS = {
  [VARIANT_MULTIPLE_ACTIVATION]: {
    [IS_BOSS_ENABLED_KEY]: true,
    [IS_INVADERS_ENABLED_KEY]: true,
  },
  [VARIANT_SOUL_REWARD]: {
    [LV1_SOULS_KEY]: 2,
    [LV2_SOULS_KEY]: 2,
    [LV3_SOULS_KEY]: 2,
    [LV4_SOULS_KEY]: 8,
    [MINIBOSS_SOULS_KEY]: 1,
    [BOSS_SOULS_KEY]: 1,
    [MEGABOSS_SOULS_KEY]: 1,
    [MULTIPLY_FOR_PLAYERS_KEY]: true,
  },
  [CUSTOM_ENEMIES_EXPANSION_KEY]: {
    [ALLOWED_CUSTOM_TILES_KEY]: [] as readonly string[],
  },
} as const;

/** The community boss rooms the community set's settings may allow, with their check box label keys. */
export const CUSTOM_TILE_CHOICES: readonly { tileId: string; labelKey: string }[] = [
  { tileId: 'megaboss_selbrakund_custom_tile', labelKey: 'variant_custom_tiles_ui_deacons' },
  { tileId: 'torvelisk_room_a', labelKey: 'variant_custom_tiles_ui_torvelisk' },
  { tileId: 'hobrenzil_room_a', labelKey: 'variant_custom_tiles_ui_hobrenzil' },
];
