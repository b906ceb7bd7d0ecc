// Content sets of the board game. Values are stored in saves and catalogues.
export const CORE_SET_KEY = 'core';
export const HARNVETTO_EXPANSION_KEY = 'harnvetto_expansion';
export const HARNVETTO_IRON_TILES_KEY = 'harnvetto_iron_tiles';
export const QUORBELIN_EXPANSION_KEY = 'quorbelin_expansion';
export const TAZMIREL_EXPANSION_KEY = 'tazmirel_expansion';
export const ONDREVIK_EXPANSION_KEY = 'ondrevik_expansion';
export const SABROLYN_KEY = 'sabrolyn';
export const FYRNOVETH_BOSS_KEY = 'fyrnoveth';
export const HALVORINTH_BOSS_KEY = 'halvorinth';
export const ZUBRENAST_BOSS_KEY = 'zubrenast';
export const DOVRAKESH_BOSS_KEY = 'dovrakesh';
export const WUSKELORN_BOSS_KEY = 'wuskelorn';
export const GROSTAVEL_BOSS_KEY = 'grostavel';
export const KELVAROSH_BOSS_KEY = 'kelvarosh';
export const TOLVENESK_BOSS_KEY = 'tolvenesk';
export const BRISANDEL = 'brisandel';
/**
 * The text ends in the plural "expansions", unlike the constant's name; saves hold the text, so
 * aligning the two would leave their stored word unmatched.
 */
export const CUSTOM_ENEMIES_EXPANSION_KEY = 'custom_enemies_expansions';
/**
 * Same text as PUNDRAKEL_ID, the enemy id, so only the field holding the word tells set from
 * enemy.
 */
export const PUNDRAKEL_BOSS_KEY = 'pundrakel';
export const NUSKAREL_SET = 'nuskarel';
export const LISBAVANE_SET = 'lisbavane';

// The optional sets, in the order the configuration screens list them; the base game is never one.
export const SETS: readonly string[] = [
  HARNVETTO_EXPANSION_KEY,
  HARNVETTO_IRON_TILES_KEY,
  QUORBELIN_EXPANSION_KEY,
  TAZMIREL_EXPANSION_KEY,
  ONDREVIK_EXPANSION_KEY,
  SABROLYN_KEY,
  FYRNOVETH_BOSS_KEY,
  HALVORINTH_BOSS_KEY,
  ZUBRENAST_BOSS_KEY,
  DOVRAKESH_BOSS_KEY,
  WUSKELORN_BOSS_KEY,
  GROSTAVEL_BOSS_KEY,
  KELVAROSH_BOSS_KEY,
  TOLVENESK_BOSS_KEY,
  BRISANDEL,
  CUSTOM_ENEMIES_EXPANSION_KEY,
  PUNDRAKEL_BOSS_KEY,
  NUSKAREL_SET,
  LISBAVANE_SET,
];

export const CASTLE_NEW_BIOME_KEY = 'castle_new';
export const CASTLE_OLD_BIOME_KEY = 'castle_old';
/**
 * Not interchangeable with the set key: that one reads "tazmirel_expansion", so comparing a biome
 * with it never matches.
 */
export const TAZMIREL_BIOME_KEY = 'tazmirel';
export const HARNVETTO_BASIN_BIOME_KEY = 'harnvetto_basin';
/**
 * Equal to NUSKAREL_SET, as the next key is to LISBAVANE_SET; game options keep excludedSets and
 * excludedBiomes as separate lists, so the word must go into the right one.
 */
export const NUSKAREL_BIOME_KEY = 'nuskarel';
export const LISBAVANE_BIOME_KEY = 'lisbavane';

/**
 * Typed as plain strings, so the compiler won't notice a biome key declared above but left out
 * here.
 */
export const BIOMES: readonly string[] = [
  CASTLE_NEW_BIOME_KEY,
  CASTLE_OLD_BIOME_KEY,
  TAZMIREL_BIOME_KEY,
  HARNVETTO_BASIN_BIOME_KEY,
  NUSKAREL_BIOME_KEY,
  LISBAVANE_BIOME_KEY,
];
