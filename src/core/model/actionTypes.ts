// The action vocabulary. Each constant's value is its own name, except RESET_DUNGEON_ACTION,
// which travels as "RESET_BOARD_ACTION": "RESET_DUNGEON" is a separate reducer type and a
// type written "RESET_DUNGEON_ACTION" reaches nothing.

// Background task triggers: handled by the root task, by no reducer.
export const INITIALIZE_STANDARD_CAMPAIGN_ACTION = 'INITIALIZE_STANDARD_CAMPAIGN_ACTION' as const;
export const INITIALIZE_GENERATED_CAMPAIGN_ACTION = 'INITIALIZE_GENERATED_CAMPAIGN_ACTION' as const;
export const RESET_DUNGEON_ACTION = 'RESET_BOARD_ACTION' as const;
export const GO_TO_NEW_GAME_PLUS_ACTION = 'GO_TO_NEW_GAME_PLUS_ACTION' as const;
export const USE_BONFIRE_ACTION = 'USE_BONFIRE_ACTION' as const;
export const GENERATE_ENCOUNTER_ACTION = 'GENERATE_ENCOUNTER_ACTION' as const;

// Game records.
export const SET_CAMPAIGN_OPTIONS = 'SET_CAMPAIGN_OPTIONS' as const;
export const SET_CAMPAIGN_VARIANT_OPTIONS = 'SET_CAMPAIGN_VARIANT_OPTIONS' as const;
export const SET_FIXED_CAMPAIGN = 'SET_FIXED_CAMPAIGN' as const;
export const SET_MEGABOSS_MESSAGE_TO_SHOW = 'SET_MEGABOSS_MESSAGE_TO_SHOW' as const;
export const SET_INTRO_MESSAGE_SHOWN = 'SET_INTRO_MESSAGE_SHOWN' as const;
export const SET_OUTRO_MESSAGE_SHOWN = 'SET_OUTRO_MESSAGE_SHOWN' as const;
export const SET_CAMPAIGN_PATH = 'SET_CAMPAIGN_PATH' as const;
export const SET_DISCOVERED_PATH = 'SET_DISCOVERED_PATH' as const;
export const DELETE_CAMPAIGN = 'DELETE_CAMPAIGN' as const;
// A saved game found unreadable after the restore leaves the state; its stored text was set aside.
export const SET_ASIDE_GAME = 'SET_ASIDE_GAME' as const;
export const SET_BOSS_ID = 'SET_BOSS_ID' as const;
export const SET_MEGA_BOSS_ID = 'SET_MEGA_BOSS_ID' as const;
export const SET_TILE_CONTENT = 'SET_TILE_CONTENT' as const;
export const SPAWN_ENEMIES = 'SPAWN_ENEMIES' as const;
export const SET_ENEMIES_DATA = 'SET_ENEMIES_DATA' as const;
export const SET_ENEMIES_DEFEATED = 'SET_ENEMIES_DEFEATED' as const;
export const STORE_SHORTCUT = 'STORE_SHORTCUT' as const;
export const USE_BONFIRE = 'USE_BONFIRE' as const;
export const SET_ENEMY_DEAD = 'SET_ENEMY_DEAD' as const;
// The ombriveks a room's fight can capture, recorded at its first focus on the encounter screen.
export const SET_CAPTURABLE_OMBRIVEKS = 'SET_CAPTURABLE_OMBRIVEKS' as const;
// A box the game keeps while it is open (an event waiting on it, or one that tells), and its end.
export const SET_PENDING_EVENT = 'SET_PENDING_EVENT' as const;
export const CLEAR_PENDING_EVENT = 'CLEAR_PENDING_EVENT' as const;
export const RESET_TILE_STATUS = 'RESET_TILE_STATUS' as const;
export const SET_ITEM_BROKEN = 'SET_ITEM_BROKEN' as const;
export const SET_ENCOUNTER_BROKEN = 'SET_ENCOUNTER_BROKEN' as const;
export const SET_EVENT_BROKEN = 'SET_EVENT_BROKEN' as const;
export const FORCE_NEXT_ENCOUNTER = 'FORCE_NEXT_ENCOUNTER' as const;
export const RESET_DUNGEON = 'RESET_DUNGEON' as const;
export const NEW_GAME_PLUS = 'NEW_GAME_PLUS' as const;
export const STORE_PERSISTENT_DATA = 'STORE_PERSISTENT_DATA' as const;
export const STORE_PERSISTENT_DATA_MAP = 'STORE_PERSISTENT_DATA_MAP' as const;
export const PUSH_NEXT_ENCOUNTER = 'PUSH_NEXT_ENCOUNTER' as const;
export const POP_NEXT_ENCOUNTER = 'POP_NEXT_ENCOUNTER' as const;
export const IMPORT_SAVE = 'IMPORT_SAVE' as const;

// Party equipment.
export const ADD_EVENT = 'ADD_EVENT' as const;
export const REMOVE_EVENTS = 'REMOVE_EVENTS' as const;
export const CLEAR_EVENTS = 'CLEAR_EVENTS' as const;
export const ADD_TREASURE = 'ADD_TREASURE' as const;
export const ADD_BACKUP_TREASURE = 'ADD_BACKUP_TREASURE' as const;
export const ADD_WEAPON_UPGRADE_TREASURE = 'ADD_WEAPON_UPGRADE_TREASURE' as const;
export const REMOVE_TREASURE = 'REMOVE_TREASURE' as const;
export const REMOVE_BACKUP_TREASURE = 'REMOVE_BACKUP_TREASURE' as const;
export const REMOVE_WEAPON_UPGRADE_TREASURE = 'REMOVE_WEAPON_UPGRADE_TREASURE' as const;
export const MOVE_TREASURE = 'MOVE_TREASURE' as const;
export const BUY_TREASURE = 'BUY_TREASURE' as const;
export const SET_CONSUMABLE = 'SET_CONSUMABLE' as const;
export const SET_SOULS = 'SET_SOULS' as const;
export const SET_SPARKS = 'SET_SPARKS' as const;
export const SET_ATTRIBUTE_TIER = 'SET_ATTRIBUTE_TIER' as const;
export const SET_NOTES = 'SET_NOTES' as const;
export const SET_DAMAGE_STAMINA = 'SET_DAMAGE_STAMINA' as const;
export const SET_SHOW_OTHER_CLASSES = 'SET_SHOW_OTHER_CLASSES' as const;
export const INITIALIZE_BASE_EQUIP = 'INITIALIZE_BASE_EQUIP' as const;
export const ADD_FAVOURITE_CLASS = 'ADD_FAVOURITE_CLASS' as const;
export const REMOVE_FAVOURITE_CLASS = 'REMOVE_FAVOURITE_CLASS' as const;
export const SET_STORE = 'SET_STORE' as const;

// Custom content, global options, cache and router.
export const SET_CUSTOM_ENCOUNTERS = 'SET_CUSTOM_ENCOUNTERS' as const;
export const DELETE_CUSTOM_ENCOUNTER = 'DELETE_CUSTOM_ENCOUNTER' as const;
export const SET_DOWNLOADED_CAMPAIGN = 'SET_DOWNLOADED_CAMPAIGN' as const;
export const DELETE_CUSTOM_CAMPAIGN = 'DELETE_CUSTOM_CAMPAIGN' as const;
export const TOGGLE_AUDIO = 'TOGGLE_AUDIO' as const;
export const TOGGLE_ROTATION = 'TOGGLE_ROTATION' as const;
export const STORE_FAVOURITE_SETS = 'STORE_FAVOURITE_SETS' as const;
export const SET_SHOWN_HIGHLIGHT = 'SET_SHOWN_HIGHLIGHT' as const;
export const RANDOM_CAMPAIGN_MESSAGE_SHOWN = 'RANDOM_CAMPAIGN_MESSAGE_SHOWN' as const;
// The community index entries of the campaigns stored on the phone, kept from the last read.
export const KEEP_COMMUNITY_INDEX = 'KEEP_COMMUNITY_INDEX' as const;
export const STORE_IN_CACHE = 'STORE_IN_CACHE' as const;
export const CLEAR_CACHE = 'CLEAR_CACHE' as const;
export const SET_ROUTER_PARAMETER = 'SET_ROUTER_PARAMETER' as const;
