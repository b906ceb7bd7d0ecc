// The large tiles of the mega-boss boxes: the pre-boss room on the first face, the arena on the second.
// 1600 units square, no biome, so they stay in play whatever biomes are excluded.
import {
  BRISANDEL,
  DOVRAKESH_BOSS_KEY,
  FYRNOVETH_BOSS_KEY,
  GROSTAVEL_BOSS_KEY,
  HALVORINTH_BOSS_KEY,
  KELVAROSH_BOSS_KEY,
  WUSKELORN_BOSS_KEY,
  ZUBRENAST_BOSS_KEY,
} from '../../core/model/sets';
import type { Exit, Point } from './tileBuilders';
import { defaultTrap, exitJunction, point } from './tileBuilders';
import type { TileDefinition, TileSide } from '../../core/model/tileTypes';

/**
 * Also passed to `exitJunction`, which the smaller tiles call without a size. Leaving it out here
 * would place the exits by that function's default instead of by this tile's edge.
 */
const LARGE = 1600;

/**
 * A tuple rather than an open array, so a row with three or five points does not compile and the
 * ids spawn1 to spawn4 and item1 to item4 are there on each pre-boss face.
 */
type FourPoints = readonly [Point, Point, Point, Point];

/** Four spawn points, four item points and the keeper, around the default trap at the centre. */
export function preBossSide(
  id: string,
  image: string,
  exits: readonly Exit[],
  trapId: string,
  spawns: FourPoints,
  items: FourPoints,
  keeper: Point,
): TileSide {
  // Ids come from the position in the list, counted from 1: for megaboss_kelvarosh_a the first
  // spawn, [1379, 1400], becomes spawn1 and the last, [200, 205], becomes spawn4. Reordering a
  // list therefore moves the ids to other places on the face, and whatever refers to a point by id
  // follows them. The trap sits at [800, 800], half of 1600 both ways, so it has to change
  // together with the tile's size.
  return {
    id,
    image,
    width: LARGE,
    height: LARGE,
    junctions: exits.map((exit) => exitJunction(exit, LARGE)),
    poi: [
      defaultTrap(trapId, [800, 800]),
      ...spawns.map((at, i) => point(`spawn${i + 1}`, 'spawn', at, 134)),
      ...items.map((at, i) => point(`item${i + 1}`, 'item', at, 82)),
      point('lumbrasel', 'lumbrasel', keeper, 200),
    ],
  };
}

/**
 * An arena has one spawn point and no trap or item points. Boss and keeper are separate arguments
 * because they do not always coincide: Kelvarosh has both at [800, 800], while Halvorinth's boss
 * is at [808, 424] and the keeper at [808, 803]. The spawn area is 300 wide against 134 for a
 * pre-boss spawn.
 */
function arenaSide(id: string, exits: readonly Exit[], boss: Point, keeper: Point): TileSide {
  return {
    id,
    image: `assets/tiles/${id}`,
    width: LARGE,
    height: LARGE,
    junctions: exits.map((exit) => exitJunction(exit, LARGE)),
    poi: [point('spawn1', 'spawn', boss, 300), point('lumbrasel', 'lumbrasel', keeper, 200)],
  };
}

/**
 * Derives the picture from the id, as the arena faces do, so the table names it once. A face whose
 * picture is not named after its id has to go through `preBossSide` directly.
 */
const preBoss = (
  id: string,
  exits: readonly Exit[],
  trapId: string,
  spawns: FourPoints,
  items: FourPoints,
  keeper: Point,
) => preBossSide(id, `assets/tiles/${id}`, exits, trapId, spawns, items, keeper);

/**
 * Each row gives the pre-boss face first and the arena second, so code that picks a face by index
 * depends on that order. Exits are set per face and do not follow from each other: Tolvenesk has
 * top and then bottom, Brisandel bottom and then top, Wuskelorn top on both. Points may share a
 * place: Grostavel's keeper stands on spawn4 at [800, 410], and its spawn2 lies on the trap in the
 * centre. Each pre-boss face has a trap id of its own, so a copied row needs a new one.
 */
export const MEGA_BOSS_TILES_DATA: readonly TileDefinition[] = [
  {
    id: 'megaboss_kelvarosh',
    set: KELVAROSH_BOSS_KEY,
    sides: [
      preBoss(
        'megaboss_kelvarosh_a',
        ['top', 'bottom'],
        '66be7d06-4837-4475-9f62-ca49d17da3b2',
        [
          [1379, 1400],
          [790, 1200],
          [400, 805],
          [200, 205],
        ],
        [
          [1170, 1200],
          [595, 1000],
          [200, 605],
          [600, 210],
        ],
        [805, 595],
      ),
      arenaSide('megaboss_kelvarosh_b', ['bottom'], [800, 800], [800, 800]),
    ],
  },
  {
    id: 'megaboss_fyrnoveth',
    set: FYRNOVETH_BOSS_KEY,
    sides: [
      preBoss(
        'megaboss_fyrnoveth_a',
        ['top', 'bottom'],
        'bb8b75a4-99b0-424f-961b-028e048c7642',
        [
          [226, 610],
          [1190, 415],
          [805, 1190],
          [1190, 805],
        ],
        [
          [420, 1190],
          [1385, 610],
          [612, 225],
          [1380, 1385],
        ],
        [805, 595],
      ),
      arenaSide('megaboss_fyrnoveth_b', ['bottom'], [795, 420], [795, 420]),
    ],
  },
  {
    id: 'megaboss_zubrenast',
    set: ZUBRENAST_BOSS_KEY,
    sides: [
      preBoss(
        'megaboss_zubrenast_a',
        ['top', 'bottom'],
        'd0114aad-ac59-4222-be09-2063dd0052cf',
        [
          [608, 1000],
          [1190, 410],
          [1190, 800],
          [412, 412],
        ],
        [
          [1000, 610],
          [218, 218],
          [1190, 1190],
          [410, 800],
        ],
        [800, 800],
      ),
      arenaSide('megaboss_zubrenast_b', ['bottom'], [775, 425], [775, 425]),
    ],
  },
  {
    id: 'megaboss_halvorinth',
    set: HALVORINTH_BOSS_KEY,
    sides: [
      preBoss(
        'megaboss_halvorinth_a',
        ['top', 'bottom'],
        '8eca5490-97ca-4842-aab9-497c81d458f8',
        [
          [224, 224],
          [224, 600],
          [224, 990],
          [1372, 604],
        ],
        [
          [606, 989],
          [800, 800],
          [987, 987],
          [800, 1180],
        ],
        [800, 415],
      ),
      arenaSide('megaboss_halvorinth_b', ['bottom'], [808, 424], [808, 803]),
    ],
  },
  {
    // The tile's own name differs from the stem of its faces' names.
    id: 'megaboss_old_dovrakesh',
    set: DOVRAKESH_BOSS_KEY,
    sides: [
      preBoss(
        'megaboss_dovrakesh_a',
        ['top', 'bottom'],
        'cd46c477-0174-42ce-b1b3-fca38a976225',
        [
          [230, 990],
          [805, 800],
          [1380, 600],
          [1188, 408],
        ],
        [
          [420, 1190],
          [420, 800],
          [1190, 800],
          [1190, 1190],
        ],
        [1000, 800],
      ),
      arenaSide('megaboss_dovrakesh_b', ['bottom'], [780, 415], [780, 415]),
    ],
  },
  {
    id: 'megaboss_wuskelorn',
    set: WUSKELORN_BOSS_KEY,
    sides: [
      preBoss(
        'megaboss_wuskelorn_a',
        ['top'],
        '8ba3ffad-692f-4121-8d33-e6bb60bc5a9d',
        [
          [120, 1050],
          [345, 380],
          [1240, 380],
          [1460, 1050],
        ],
        [
          [800, 1280],
          [800, 830],
          [570, 600],
          [1015, 600],
        ],
        [800, 415],
      ),
      arenaSide('megaboss_wuskelorn_b', ['top'], [790, 1240], [790, 1240]),
    ],
  },
  {
    id: 'megaboss_grostavel',
    set: GROSTAVEL_BOSS_KEY,
    sides: [
      preBoss(
        'megaboss_grostavel_a',
        ['bottom'],
        'e75483f4-6a2a-4ff6-b1ac-dadad4788e4e',
        [
          [410, 800],
          [800, 800],
          [1190, 800],
          [800, 410],
        ],
        [
          [220, 995],
          [605, 605],
          [990, 605],
          [1385, 995],
        ],
        [800, 410],
      ),
      arenaSide('megaboss_grostavel_b', ['bottom'], [800, 420], [800, 800]),
    ],
  },
  {
    // Boxed with Grostavel, so it carries that set's key: excluding that set keeps it out.
    id: 'megaboss_tolvenesk',
    set: GROSTAVEL_BOSS_KEY,
    sides: [
      preBoss(
        'megaboss_tolvenesk_a',
        ['top'],
        '88930cae-745f-42ce-8e86-3bc61e6faecf',
        [
          [220, 225],
          [600, 990],
          [980, 990],
          [1370, 225],
        ],
        [
          [220, 1375],
          [600, 610],
          [985, 610],
          [1370, 1375],
        ],
        [800, 800],
      ),
      arenaSide('megaboss_tolvenesk_b', ['bottom'], [800, 420], [800, 800]),
    ],
  },
  {
    id: 'megaboss_brisandel',
    set: BRISANDEL,
    sides: [
      preBoss(
        'megaboss_brisandel_a',
        ['bottom'],
        '28b8bf73-77d2-43cc-9b75-847bb235b2af',
        [
          [230, 600],
          [610, 220],
          [990, 220],
          [1375, 600],
        ],
        [
          [230, 985],
          [800, 1175],
          [1380, 990],
          [800, 415],
        ],
        [800, 800],
      ),
      arenaSide('megaboss_brisandel_b', ['top'], [800, 1165], [800, 800]),
    ],
  },
];
