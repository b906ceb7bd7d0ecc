// Pictures of the tile catalogue: the face of every tile side, prepared as pictures at a few densities and drawn from
// the catalogue data as a vector picture the first time a screen asks for it, and the small trap, node, wall and
// marker pictures.
import cinzelFont from '@fontsource/cinzel/files/cinzel-latin-600-normal.woff2?inline';
import { registerAssets, registerLazyAssets, svgDataUrl } from './assetTable';
import { catalogueFaceDrawers } from './tiles/catalogueFaces';
import { registerFacePictures } from './tiles/facePictures';
import {
  ARROWS_IMAGE,
  BOSS_ICON_IMAGE,
  BOULDER_IMAGE,
  BUTTON_IMAGE,
  DEFAULT_TRAP_IMAGE,
  LAVA_TEXTURE_IMAGE,
  MINIBOSS_ICON_IMAGE,
  POISON_NODE_IMAGE,
  POISON_TEXTURE_IMAGE,
  SCYTHE_IMAGE,
  SKELETON_BALL_ARRIVE_IMAGE,
  SKELETON_BALL_IMAGE,
  SPECIAL_SPAWN_IMAGE,
  STANDARD_NODE_IMAGE,
  WALL_IMAGE,
} from '../board/tiles/tilePictures';
import arrows from './tiles/markers/arrows.svg';
import bossIcon from './tiles/markers/bossIcon.svg';
import boulder from './tiles/markers/boulder.svg';
import button from './tiles/markers/button.svg';
import lavaTexture from './tiles/markers/lavaTexture.svg';
import miniBossIcon from './tiles/markers/miniBossIcon.svg';
import poisonNode from './tiles/markers/poisonNode.svg';
import poisonTexture from './tiles/markers/poisonTexture.svg';
import scythe from './tiles/markers/scythe.svg';
import skeletonBall from './tiles/markers/skeletonBall.svg';
import skeletonBallArrive from './tiles/markers/skeletonBallArrive.svg';
import specialSpawn from './tiles/markers/specialSpawn1.svg';
import standardNode from './tiles/markers/standardNode.svg';
import trapDefault from './tiles/markers/trapDefault.svg';
import wall from './tiles/markers/wall.svg';

registerAssets([
  [DEFAULT_TRAP_IMAGE, trapDefault],
  [STANDARD_NODE_IMAGE, standardNode],
  [LAVA_TEXTURE_IMAGE, lavaTexture],
  [POISON_TEXTURE_IMAGE, poisonTexture],
  [BOULDER_IMAGE, boulder],
  [SCYTHE_IMAGE, scythe],
  [ARROWS_IMAGE, arrows],
  [BUTTON_IMAGE, button],
  [SKELETON_BALL_IMAGE, skeletonBall],
  [SKELETON_BALL_ARRIVE_IMAGE, skeletonBallArrive],
  // A plain bar: it is stretched into boxes of any shape, turned with the tile or not.
  [WALL_IMAGE, wall],
  [POISON_NODE_IMAGE, poisonNode],
  [BOSS_ICON_IMAGE, bossIcon],
  [MINIBOSS_ICON_IMAGE, miniBossIcon],
  [SPECIAL_SPAWN_IMAGE, specialSpawn],
]);

registerLazyAssets([...catalogueFaceDrawers(cinzelFont)].map(([name, draw]) => [name, () => svgDataUrl(draw())]));
// Each prepared picture is a file of its own, never inlined in the code: the board loads only the ones it shows.
registerFacePictures(
  import.meta.glob<string>('./tiles/faces/*/*.webp', { eager: true, query: '?no-inline', import: 'default' }),
);
