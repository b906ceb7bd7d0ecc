// The names of the seven sound effects, as rules name the sound to play.
export const BOSS_DEFEATED_SOUND = 'BOSS_DEFEATED_SOUND';
export const ENEMIES_DEFEATED_SOUND = 'ENEMIES_DEFEATED_SOUND';
export const DOOR_SOUND = 'DOOR_SOUND';
export const FOG_DOOR_SOUND = 'FOG_DOOR_SOUND';
export const BONFIRE_SOUND = 'BONFIRE_SOUND';
export const ILLUSORY_WALL_SOUND = 'ILLUSORY_WALL_SOUND';
export const INVADER_SOUND = 'INVADER_SOUND';
