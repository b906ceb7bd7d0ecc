// What the encounter screen's first screenful is drawn with: its background, the counters' and the timer's plaques,
// the spawn point markers, the trap spears and the party button. Loaded with the screen's code ahead of its first
// open, so that these are decoded before it is drawn.
import '../../assets/boardAssets';
import '../../assets/encounterAssets';
import { EQUIPMENT_IMAGE } from '../../assets/boardAssets';
import { COMMON_BACKGROUND_IMAGE, HEALTH_IMAGE, HEALTH_IMMORTAL_IMAGE, TIMER_IMAGE } from '../../core/images';
import {
  OTHER_SPAWN_POINT_IMAGE,
  SPAWN_POINT_IMAGES,
  SPEAR_LEFT_IMAGE,
  SPEAR_RIGHT_IMAGE,
  STANDARD_NODE_IMAGE,
} from '../encounterPictures';

export const ENCOUNTER_SCREEN_PICTURES: readonly string[] = [
  COMMON_BACKGROUND_IMAGE,
  HEALTH_IMAGE,
  HEALTH_IMMORTAL_IMAGE,
  TIMER_IMAGE,
  ...Object.values(SPAWN_POINT_IMAGES),
  OTHER_SPAWN_POINT_IMAGE,
  STANDARD_NODE_IMAGE,
  SPEAR_LEFT_IMAGE,
  SPEAR_RIGHT_IMAGE,
  EQUIPMENT_IMAGE,
];
