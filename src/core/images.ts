// Shared pictures, named as the asset table knows them; draw them through resolveAsset.
export const FOG_IMAGE = 'assets/fog';
export const DOOR_IMAGE = 'assets/door1';
export const WALL_IMAGE = 'assets/wall';
export const BONFIRE_IMAGE = 'assets/bonfire';
export const LUMBRASEL_IMAGE = 'assets/lumbrasel';
export const HEALTH_IMAGE = 'assets/healthBackground3';
export const TIMER_IMAGE = 'assets/timerBackground';
export const HEALTH_IMMORTAL_IMAGE = 'assets/healthBackground4';

// The message box's own frame pictures.
export const MESSAGE_BOX_BACKGROUND_IMAGE = 'assets/core/messageBoxBackground';
export const MESSAGE_BOX_BAR_IMAGE = 'assets/core/messageBoxBar';

// Backgrounds: the menu's own, and the common one of the other screens.
export const MENU_BACKGROUND_IMAGE = 'assets/menuBackground';
export const COMMON_BACKGROUND_IMAGE = 'assets/sfondo';
// The slab behind each row of the saved-games list.
export const LOAD_ENTRY_BACKGROUND_IMAGE = 'assets/loadEntryBackground';
// The slab behind each row of the campaign list.
export const CAMPAIGN_ENTRY_BACKGROUND_IMAGE = 'assets/campaignEntryBackground';
