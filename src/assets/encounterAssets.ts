// Pictures of the encounter screen: the spawn point markers over the enemy groups (one to four swords, the special
// points' stars) and the two spears of a room with traps. Each marker is a round badge that reads on the dark
// background; the screen that draws them imports this file.
import { registerAssets } from './assetTable';
import {
  SPAWN_POINT_IMAGES,
  SPEAR_LEFT_IMAGE,
  SPEAR_RIGHT_IMAGE,
  OTHER_SPAWN_POINT_IMAGE,
} from '../encounter/encounterPictures';
import singleSword from './encounter/singleSword.svg';
import doubleSword from './encounter/doubleSword.svg';
import tripleSword from './encounter/tripleSword.svg';
import fourSwords from './encounter/fourSwords.svg';
import specialSpawn2 from './encounter/specialSpawn2.svg';
import specialSpawn3 from './encounter/specialSpawn3.svg';
import specialSpawn4 from './encounter/specialSpawn4.svg';
import spearLeft from './encounter/spearLeft.svg';
import spearRight from './encounter/spearRight.svg';

registerAssets([
  [SPAWN_POINT_IMAGES.spawn1, singleSword],
  [SPAWN_POINT_IMAGES.spawn2, doubleSword],
  [SPAWN_POINT_IMAGES.spawn3, tripleSword],
  [SPAWN_POINT_IMAGES.spawn4, fourSwords],
  [SPAWN_POINT_IMAGES.specialSpawn2, specialSpawn2],
  [SPAWN_POINT_IMAGES.specialSpawn3, specialSpawn3],
  [OTHER_SPAWN_POINT_IMAGE, specialSpawn4],
  [SPEAR_LEFT_IMAGE, spearLeft],
  [SPEAR_RIGHT_IMAGE, spearRight],
]);
