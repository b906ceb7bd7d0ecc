// Pictures of the application core: the eight shared images and the message box frame.
import { registerAssets } from './assetTable';
import {
  BONFIRE_IMAGE,
  DOOR_IMAGE,
  FOG_IMAGE,
  HEALTH_IMAGE,
  HEALTH_IMMORTAL_IMAGE,
  LUMBRASEL_IMAGE,
  MESSAGE_BOX_BACKGROUND_IMAGE,
  MESSAGE_BOX_BAR_IMAGE,
  TIMER_IMAGE,
  WALL_IMAGE,
} from '../core/images';
import fog from './core/fog.svg';
import door from './core/door.svg';
import wall from './core/wall.svg';
import bonfire from './core/bonfire.svg';
import lumbrasel from './core/lumbrasel.svg';
import healthPlaque from './core/healthPlaque.svg';
import timerPlaque from './core/timerPlaque.svg';
import immortalPlaque from './core/immortalPlaque.svg';
import messageBoxBackground from './core/messageBoxBackground.svg';
import messageBoxBar from './core/messageBoxBar.svg';

// Runs on import: the module exports nothing, so importing it is what registers these ten names,
// and that must happen before one of them is looked up. Names and files differ for the plaques:
// HEALTH_IMAGE takes healthPlaque, TIMER_IMAGE takes timerPlaque and HEALTH_IMMORTAL_IMAGE takes
// immortalPlaque, so match them by meaning.
registerAssets([
  [FOG_IMAGE, fog],
  [DOOR_IMAGE, door],
  [WALL_IMAGE, wall],
  [BONFIRE_IMAGE, bonfire],
  [LUMBRASEL_IMAGE, lumbrasel],
  [HEALTH_IMAGE, healthPlaque],
  [TIMER_IMAGE, timerPlaque],
  [HEALTH_IMMORTAL_IMAGE, immortalPlaque],
  [MESSAGE_BOX_BACKGROUND_IMAGE, messageBoxBackground],
  [MESSAGE_BOX_BAR_IMAGE, messageBoxBar],
]);
