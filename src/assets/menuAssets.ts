// Pictures of the menus and the set-up screens: the main menu's background and the common background. Both are
// dark and quiet, so the light texts drawn over them read well. Screens that draw them import this file.
import { registerAssets } from './assetTable';
import { COMMON_BACKGROUND_IMAGE, MENU_BACKGROUND_IMAGE } from '../core/images';
import commonBackground from './menus/commonBackground.svg';
import menuBackground from './menus/menuBackground.svg';

registerAssets([
  [MENU_BACKGROUND_IMAGE, menuBackground],
  [COMMON_BACKGROUND_IMAGE, commonBackground],
]);
