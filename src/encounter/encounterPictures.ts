// Picture names of the encounter screen, as the asset table knows them. specialSpawn1 and the standard node are
// the tile markers of the same names.
import { SPECIAL_SPAWN_IMAGE, STANDARD_NODE_IMAGE } from '../board/tiles/tilePictures';

export { STANDARD_NODE_IMAGE };

export const SPAWN_POINT_IMAGES = {
  spawn1: 'assets/singleSword',
  spawn2: 'assets/doubleSword',
  spawn3: 'assets/tripleSword',
  spawn4: 'assets/4sword',
  specialSpawn1: SPECIAL_SPAWN_IMAGE,
  specialSpawn2: 'assets/specialSpawn2',
  specialSpawn3: 'assets/specialSpawn3',
} as const;
/** Any other point: the fourth special point's star. */
export const OTHER_SPAWN_POINT_IMAGE = 'assets/specialSpawn4';

export const SPEAR_LEFT_IMAGE = 'assets/spearLeft';
export const SPEAR_RIGHT_IMAGE = 'assets/spearRight';
