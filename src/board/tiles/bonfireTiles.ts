// The starting rooms. The bonfire, the inventory chest and the deck are printed on the face; the
// points are touch areas over them. No keeper, spawn or item points.
import {
  CASTLE_NEW_BIOME_KEY,
  CASTLE_OLD_BIOME_KEY,
  CORE_SET_KEY,
  HARNVETTO_BASIN_BIOME_KEY,
  HARNVETTO_IRON_TILES_KEY,
  TAZMIREL_BIOME_KEY,
} from '../../core/model/sets';
import type { Point } from './tileBuilders';
import { exitJunction, point } from './tileBuilders';
import type { TileDefinition, TileSide } from '../../core/model/tileTypes';

/**
 * Width, then height. A fixed pair, so spreading it hands `point` exactly two trailing arguments.
 */
type Size = readonly [number, number];

function bonfireSide(
  id: string,
  biome: string,
  exits: readonly ('left' | 'top' | 'bottom')[],
  bonfire: Point,
  inventory: Point,
  inventorySize: Size,
  deck: Point,
  deckSize: Size,
): TileSide {
  // The id doubles as the picture's name: 'bonfire1_a' gives 'assets/tiles/bonfire1_a', so
  // renaming a side also moves its image path. The points passed in are positions within the 800
  // by 800 face.
  return {
    id,
    image: `assets/tiles/${id}`,
    width: 800,
    height: 800,
    biome,
    junctions: exits.map((exit) => exitJunction(exit)),
    poi: [
      point('bonfire', 'bonfire', bonfire, 134),
      point('inventory', 'inventory', inventory, ...inventorySize),
      point('deck', 'deck', deck, ...deckSize),
    ],
  };
}

/**
 * The `Size` annotation matters: a bare array literal would be inferred as number[], which the
 * size parameters do not accept.
 */
const SQUARE: Size = [157, 157];
const WIDE: Size = [157, 140];
const TALL: Size = [140, 157];

/**
 * Both sides of a tile share their exits (left and bottom for bonfire1, left and top for bonfire2)
 * but differ in biome and in where the touch areas lie, so positions cannot be copied from one
 * side to the other.
 */
export const BONFIRE_TILES_DATA: readonly TileDefinition[] = [
  {
    id: 'bonfire1',
    set: CORE_SET_KEY,
    sides: [
      bonfireSide(
        'bonfire1_a',
        CASTLE_OLD_BIOME_KEY,
        ['left', 'bottom'],
        [240, 550],
        [360, 285],
        SQUARE,
        [505, 430],
        SQUARE,
      ),
      bonfireSide(
        'bonfire1_b',
        CASTLE_NEW_BIOME_KEY,
        ['left', 'bottom'],
        [255, 545],
        [360, 300],
        WIDE,
        [505, 450],
        SQUARE,
      ),
    ],
  },
  {
    id: 'bonfire2',
    set: HARNVETTO_IRON_TILES_KEY,
    sides: [
      bonfireSide('bonfire2_a', TAZMIREL_BIOME_KEY, ['left', 'top'], [240, 250], [505, 350], TALL, [350, 500], TALL),
      bonfireSide(
        'bonfire2_b',
        HARNVETTO_BASIN_BIOME_KEY,
        ['left', 'top'],
        [565, 230],
        [535, 535],
        TALL,
        [390, 340],
        TALL,
      ),
    ],
  },
];
