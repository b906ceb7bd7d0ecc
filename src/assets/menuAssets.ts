// Pictures of the menus and the set-up screens: the main menu's background, the common background and the slabs
// of the saved-games and campaign rows. All are dark and quiet, so the light texts drawn over them read well.
// Screens that draw them import this file.
import { registerAssets } from './assetTable';
import {
  CAMPAIGN_ENTRY_BACKGROUND_IMAGE,
  COMMON_BACKGROUND_IMAGE,
  LOAD_ENTRY_BACKGROUND_IMAGE,
  MENU_BACKGROUND_IMAGE,
} from '../core/images';
import campaignEntryBackground from './menus/campaignEntryBackground.svg';
import commonBackground from './menus/commonBackground.svg';
import loadEntryBackground from './menus/loadEntryBackground.svg';
import menuBackground from './menus/menuBackground.svg';

registerAssets([
  [MENU_BACKGROUND_IMAGE, menuBackground],
  [COMMON_BACKGROUND_IMAGE, commonBackground],
  [LOAD_ENTRY_BACKGROUND_IMAGE, loadEntryBackground],
  [CAMPAIGN_ENTRY_BACKGROUND_IMAGE, campaignEntryBackground],
]);
