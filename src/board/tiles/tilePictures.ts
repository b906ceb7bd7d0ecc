// Picture names that the catalogue writes; each resolves through the asset table.
export const DEFAULT_TRAP_IMAGE = 'assets/traps/default';
/**
 * These values are lookup keys, so changing one requires the asset table to know the new name as
 * well.
 */
export const STANDARD_NODE_IMAGE = 'assets/standardNode';
export const LAVA_TEXTURE_IMAGE = 'assets/traps/lavatexture';
export const POISON_TEXTURE_IMAGE = 'assets/traps/poisontexture';
export const BOULDER_IMAGE = 'assets/traps/boulder';
export const SCYTHE_IMAGE = 'assets/traps/scythe';
/**
 * The catalogue test picks out arrow exits, and likewise boulders and buttons, by these exact
 * paths.
 */
export const ARROWS_IMAGE = 'assets/traps/arrows';
export const BUTTON_IMAGE = 'assets/traps/button';
export const SKELETON_BALL_IMAGE = 'assets/traps/skeletonball';
export const SKELETON_BALL_ARRIVE_IMAGE = 'assets/traps/skeletonballarrive';
/**
 * The catalogue test finds the closing walls of embrisca_preboss_a by this name.
 */
export const WALL_IMAGE = 'assets/wall';
export const POISON_NODE_IMAGE = 'assets/poisonNode';
export const BOSS_ICON_IMAGE = 'assets/bossIcon';
export const MINIBOSS_ICON_IMAGE = 'assets/miniBossIcon';
export const SPECIAL_SPAWN_IMAGE = 'assets/specialSpawn1';

/**
 * Kept by hand: a constant added above does not join this list by itself.
 */
export const TILE_MARKER_IMAGES: readonly string[] = [
  DEFAULT_TRAP_IMAGE,
  STANDARD_NODE_IMAGE,
  LAVA_TEXTURE_IMAGE,
  POISON_TEXTURE_IMAGE,
  BOULDER_IMAGE,
  SCYTHE_IMAGE,
  ARROWS_IMAGE,
  BUTTON_IMAGE,
  SKELETON_BALL_IMAGE,
  SKELETON_BALL_ARRIVE_IMAGE,
  WALL_IMAGE,
  POISON_NODE_IMAGE,
  BOSS_ICON_IMAGE,
  MINIBOSS_ICON_IMAGE,
  SPECIAL_SPAWN_IMAGE,
];
