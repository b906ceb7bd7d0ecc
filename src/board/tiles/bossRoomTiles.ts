// Miniboss and boss rooms: one spawn point for the boss, shared with the keeper's box.
// A tile whose other face is a standard room has one printed face, listed twice.
import {
  CASTLE_NEW_BIOME_KEY,
  CASTLE_OLD_BIOME_KEY,
  CORE_SET_KEY,
  HARNVETTO_BASIN_BIOME_KEY,
  HARNVETTO_IRON_TILES_KEY,
  LISBAVANE_BIOME_KEY,
  LISBAVANE_SET,
  NUSKAREL_BIOME_KEY,
  NUSKAREL_SET,
  TAZMIREL_BIOME_KEY,
} from '../../core/model/sets';
import type { Junction, TileDefinition } from '../../core/model/tileTypes';
import { bossSide, exitJunction } from './tileBuilders';

/**
 * One array is passed to many sides, so treat it as read-only: a change made in place could reach
 * all the sides that use it.
 */
const BOTTOM = [exitJunction('bottom')];
const TOP = [exitJunction('top')];
// Named "bottom" but lying on the top edge: a top exit. The id is stored in saved boards.
const BOSS4_EXIT: Junction[] = [{ id: 'bottom', x: 400, y: 0 }];

/**
 * The last argument is the boss's point. It lies near the top edge (y from 93 to 105, with y
 * growing downwards), across the room from the bottom exit. On miniboss3 and miniboss4 the two
 * sides differ only in their id, so a change to one belongs in the other too; `useSameTile` names
 * the room that shares the tile.
 */
export const MINIBOSS_TILES_DATA: readonly TileDefinition[] = [
  {
    id: 'miniboss1',
    set: CORE_SET_KEY,
    sides: [
      bossSide('miniboss1_a', 'assets/tiles/miniboss1_a', CASTLE_NEW_BIOME_KEY, BOTTOM, [400, 98]),
      bossSide('miniboss1_b', 'assets/tiles/miniboss1_b', CASTLE_OLD_BIOME_KEY, BOTTOM, [400, 93]),
    ],
  },
  {
    id: 'miniboss2',
    set: HARNVETTO_IRON_TILES_KEY,
    sides: [
      bossSide('miniboss2_a', 'assets/tiles/miniboss2_a', TAZMIREL_BIOME_KEY, BOTTOM, [400, 100]),
      bossSide('miniboss2_b', 'assets/tiles/miniboss2_b', HARNVETTO_BASIN_BIOME_KEY, BOTTOM, [400, 100]),
    ],
  },
  {
    id: 'miniboss3',
    set: NUSKAREL_SET,
    useSameTile: 'room15',
    sides: [
      bossSide('miniboss3_a', 'assets/tiles/miniboss3', NUSKAREL_BIOME_KEY, BOTTOM, [400, 105]),
      bossSide('miniboss3_b', 'assets/tiles/miniboss3', NUSKAREL_BIOME_KEY, BOTTOM, [400, 105]),
    ],
  },
  {
    id: 'miniboss4',
    set: LISBAVANE_SET,
    useSameTile: 'room18',
    sides: [
      bossSide('miniboss4_a', 'assets/tiles/miniboss4', LISBAVANE_BIOME_KEY, BOTTOM, [395, 105]),
      bossSide('miniboss4_b', 'assets/tiles/miniboss4', LISBAVANE_BIOME_KEY, BOTTOM, [395, 105]),
    ],
  },
];

/**
 * The boss stands near the middle here, so the exit may lie at either edge, and it can differ
 * within one tile: boss2_a opens at the bottom, boss2_b at the top. Keep the order of the sides as
 * well, since boss1 lists its b side first and an index into `sides` would point at the other face
 * if they were swapped. As with the minibosses, boss3 and boss4 repeat one face under two ids.
 */
export const BOSS_TILES_DATA: readonly TileDefinition[] = [
  {
    id: 'boss1',
    set: CORE_SET_KEY,
    sides: [
      bossSide('boss1_b', 'assets/tiles/boss1_b', CASTLE_OLD_BIOME_KEY, TOP, [396, 410]),
      bossSide('boss1_a', 'assets/tiles/boss1_a', CASTLE_NEW_BIOME_KEY, TOP, [402, 408]),
    ],
  },
  {
    id: 'boss2',
    set: HARNVETTO_IRON_TILES_KEY,
    sides: [
      bossSide('boss2_a', 'assets/tiles/boss2_a', TAZMIREL_BIOME_KEY, BOTTOM, [400, 390]),
      bossSide('boss2_b', 'assets/tiles/boss2_b', HARNVETTO_BASIN_BIOME_KEY, TOP, [400, 410]),
    ],
  },
  {
    id: 'boss3',
    set: NUSKAREL_SET,
    useSameTile: 'room16',
    sides: [
      bossSide('boss3_a', 'assets/tiles/boss3', NUSKAREL_BIOME_KEY, BOTTOM, [398, 392]),
      bossSide('boss3_b', 'assets/tiles/boss3', NUSKAREL_BIOME_KEY, BOTTOM, [398, 392]),
    ],
  },
  {
    id: 'boss4',
    set: LISBAVANE_SET,
    useSameTile: 'room17',
    sides: [
      bossSide('boss4_a', 'assets/tiles/boss4', LISBAVANE_BIOME_KEY, BOSS4_EXIT, [400, 411]),
      bossSide('boss4_b', 'assets/tiles/boss4', LISBAVANE_BIOME_KEY, BOSS4_EXIT, [400, 411]),
    ],
  },
];
