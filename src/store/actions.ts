// Action creators: each builds the record of `type` and its arguments, unchanged and by reference.
// No validation, defaults or copies here; the handlers own the effects.
import * as T from '../core/model/actionTypes';

// Game ids, tile ids, encounter ids and the like travel as given (the editor may pass a number).
type Id = string;
/**
 * Encounter ids may be numbers here, so code that compares them strictly has to reckon with 7 and
 * '7' being different.
 */
type EncounterId = string | number;

// The option fields of a game, in the order the creators take them.
export interface GameOptionFields {
  /**
   * The four creators that take these options one by one repeat the list in their own parameters
   * and are not typed by this interface. A new option therefore has to be added here, in those
   * creators and in the field list of their test.
   */
  name: string;
  enemyLevelsType: string;
  /**
   * Left as unknown because the creators pass it on without reading it; a consumer has to check
   * the shape itself.
   */
  enemyLevels: unknown;
  dungeonSize: string;
  /**
   * Required here, while `GeneratedGameOptions` makes it optional, so code that accepts both must
   * cope with its absence.
   */
  customDungeonSize: number;
  endBossType: string;
  customBossId: string;
  excludedSets: unknown;
  excludedBiomes: unknown;
  /**
   * A game's list of switched-on variant keys; their settings travel separately, through
   * `setVariantsOptions`.
   */
  variants: unknown;
  playersNumber: number;
  creationTime: number;
  dungeonsCompleted: number;
}

/** The options of a campaign dungeon's game, which may leave the custom dungeon size out. */
export type GeneratedGameOptions = Omit<GameOptionFields, 'customDungeonSize'> & { customDungeonSize?: number };

/**
 * Travels as one nested object in `initializeGeneratedCampaignAction`, whereas `setFixedCampaign`
 * takes the same four values as separate arguments and puts them at the top level of its record.
 */
export interface CampaignData {
  campaignId: unknown;
  campaignDungeonIndex: unknown;
  campaignPathId: unknown;
  campaignPathData: unknown;
}

/**
 * Returns nothing, so whoever calls it gets no answer back through it.
 */
export type EncounterCallback = (tileId: string, encounterId: string) => void;

// Background task triggers.

export const initializeStandardCampaignAction = (
  id: Id,
  name: string,
  enemyLevelsType: string,
  enemyLevels: unknown,
  dungeonSize: string,
  customDungeonSize: number,
  endBossType: string,
  customBossId: string,
  excludedSets: unknown,
  excludedBiomes: unknown,
  variants: unknown,
  playersNumber: number,
  creationTime: number,
  dungeonsCompleted: number,
  initializeBaseEquip: boolean,
) => ({
  type: T.INITIALIZE_STANDARD_CAMPAIGN_ACTION,
  id,
  name,
  enemyLevelsType,
  enemyLevels,
  dungeonSize,
  customDungeonSize,
  endBossType,
  customBossId,
  excludedSets,
  excludedBiomes,
  variants,
  playersNumber,
  creationTime,
  dungeonsCompleted,
  initializeBaseEquip,
});

/**
 * Unlike the standard trigger, this keeps the options nested under `saveData` and the campaign
 * under `campaignData`, so a handler cannot read both kinds of record the same way.
 */
export const initializeGeneratedCampaignAction = (
  id: Id,
  saveData: GeneratedGameOptions,
  campaignData: CampaignData,
  initializeBaseEquip: boolean,
) => ({ type: T.INITIALIZE_GENERATED_CAMPAIGN_ACTION, id, saveData, campaignData, initializeBaseEquip });

/**
 * The value behind this type is 'RESET_BOARD_ACTION', not its constant's name, which keeps it
 * apart from the 'RESET_DUNGEON' of `resetDungeon`. The arguments are positional and several
 * neighbours are plain strings, so two swapped ones still compile.
 */
export const resetDungeonAction = (
  id: Id,
  name: string,
  enemyLevelsType: string,
  enemyLevels: unknown,
  dungeonSize: string,
  customDungeonSize: number,
  endBossType: string,
  customBossId: string,
  excludedSets: unknown,
  excludedBiomes: unknown,
  variants: unknown,
  playersNumber: number,
  creationTime: number,
  dungeonsCompleted: number,
) => ({
  type: T.RESET_DUNGEON_ACTION,
  id,
  name,
  enemyLevelsType,
  enemyLevels,
  dungeonSize,
  customDungeonSize,
  endBossType,
  customBossId,
  excludedSets,
  excludedBiomes,
  variants,
  playersNumber,
  creationTime,
  dungeonsCompleted,
});

/**
 * Carries the same fields in the same order as `resetDungeonAction`; only the type tells the two
 * apart. It holds the game's options, while `newGamePlus` holds the board values.
 */
export const newGamePlusAction = (
  id: Id,
  name: string,
  enemyLevelsType: string,
  enemyLevels: unknown,
  dungeonSize: string,
  customDungeonSize: number,
  endBossType: string,
  customBossId: string,
  excludedSets: unknown,
  excludedBiomes: unknown,
  variants: unknown,
  playersNumber: number,
  creationTime: number,
  dungeonsCompleted: number,
) => ({
  type: T.GO_TO_NEW_GAME_PLUS_ACTION,
  id,
  name,
  enemyLevelsType,
  enemyLevels,
  dungeonSize,
  customDungeonSize,
  endBossType,
  customBossId,
  excludedSets,
  excludedBiomes,
  variants,
  playersNumber,
  creationTime,
  dungeonsCompleted,
});

/**
 * A plain function and not a React hook, despite the prefix. Its type differs from that of
 * `useBonfire`, so dispatching one does not stand in for the other.
 */
export const useBonfireAction = (id: Id) => ({ type: T.USE_BONFIRE_ACTION, id });

/**
 * The callback is a function inside the action, so the record cannot be turned into JSON and back
 * intact. Without one the `callback` key is still there, holding undefined.
 */
export const generateEncounterAction = (id: Id, tile: unknown, callback?: EncounterCallback) => ({
  type: T.GENERATE_ENCOUNTER_ACTION,
  id,
  tile,
  callback,
});

// Game records.

export const setCampaignOptions = (
  id: Id,
  name: string,
  enemyLevelsType: string,
  enemyLevels: unknown,
  dungeonSize: string,
  customDungeonSize: number,
  endBossType: string,
  customBossId: string,
  excludedSets: unknown,
  excludedBiomes: unknown,
  variants: unknown,
  playersNumber: number,
  creationTime: number,
  dungeonsCompleted: number,
  initializeBaseEquip: boolean,
) => ({
  type: T.SET_CAMPAIGN_OPTIONS,
  id,
  name,
  enemyLevelsType,
  enemyLevels,
  dungeonSize,
  customDungeonSize,
  endBossType,
  customBossId,
  excludedSets,
  excludedBiomes,
  variants,
  playersNumber,
  creationTime,
  dungeonsCompleted,
  initializeBaseEquip,
});

/**
 * Addresses one variant of one game per action. The type constant has a different name from the
 * creator, which matters when searching for its handler.
 */
export const setVariantsOptions = (id: Id, variantId: string, variantOptions: unknown) => ({
  type: T.SET_CAMPAIGN_VARIANT_OPTIONS,
  id,
  variantId,
  variantOptions,
});

/** `startsGame`: the record is a new game's, written before its board (see the global slice's starting games). */
export const setFixedCampaign = (
  id: Id,
  campaignId: unknown,
  campaignDungeonIndex: unknown,
  campaignPathId: unknown,
  campaignPathData: unknown,
  startsGame?: boolean,
) => ({
  type: T.SET_FIXED_CAMPAIGN,
  id,
  campaignId,
  campaignDungeonIndex,
  campaignPathId,
  campaignPathData,
  startsGame,
});

/**
 * The value is passed on unread, while the two message creators below carry only the game id and
 * so can mark a message as shown but not take that back.
 */
export const setMegabossMessageToShow = (id: Id, value: unknown) => ({
  type: T.SET_MEGABOSS_MESSAGE_TO_SHOW,
  id,
  value,
});

export const setIntroMessageShown = (id: Id) => ({ type: T.SET_INTRO_MESSAGE_SHOWN, id });

export const setOutroMessageShown = (id: Id) => ({ type: T.SET_OUTRO_MESSAGE_SHOWN, id });

/**
 * The matrix and the id map go in one action, so a reducer receives the pair together and never
 * one without the other.
 */
export const setCampaignPath = (id: Id, pathMatrix: unknown, idMap: unknown) => ({
  type: T.SET_CAMPAIGN_PATH,
  id,
  pathMatrix,
  idMap,
});

/**
 * Carries the discovered part alone, so updating it does not require sending the matrix again.
 */
export const setDiscoveredPath = (id: Id, discoveredPath: unknown) => ({
  type: T.SET_DISCOVERED_PATH,
  id,
  discoveredPath,
});

export const deleteCampaign = (id: Id) => ({ type: T.DELETE_CAMPAIGN, id });

export const setAsideGame = (id: Id) => ({ type: T.SET_ASIDE_GAME, id });

/**
 * Shares the field name `bossEncounterId` with `setMegaBossId`, so the type is what tells which
 * kind of boss is meant.
 */
export const setBossId = (id: Id, bossEncounterId: EncounterId) => ({ type: T.SET_BOSS_ID, id, bossEncounterId });

/**
 * The last argument may be undefined but cannot be left out, so a caller has to state that there
 * is no encounter before the boss.
 */
export const setMegaBossId = (id: Id, bossEncounterId: EncounterId, preBossEncounterId: EncounterId | undefined) => ({
  type: T.SET_MEGA_BOSS_ID,
  id,
  bossEncounterId,
  preBossEncounterId,
});

/**
 * Twenty positional arguments, mostly of type unknown, so the compiler will not notice two swapped
 * spawns or items. The test file keeps the same list in the same order and catches a field stored
 * under the wrong name.
 */
export const setTileContent = (
  id: Id,
  tileId: string,
  spawn1: unknown,
  spawn2: unknown,
  spawn3: unknown,
  spawn4: unknown,
  spawn5: unknown,
  specialSpawn1: unknown,
  specialSpawn2: unknown,
  specialSpawn3: unknown,
  specialSpawn4: unknown,
  item1: unknown,
  item2: unknown,
  item3: unknown,
  item4: unknown,
  encounterId: EncounterId | undefined,
  eventIds: unknown,
  spawnedTypes: unknown,
  trapIds: unknown,
  numberOfTimeDone: number,
) => ({
  type: T.SET_TILE_CONTENT,
  id,
  tileId,
  spawn1,
  spawn2,
  spawn3,
  spawn4,
  spawn5,
  specialSpawn1,
  specialSpawn2,
  specialSpawn3,
  specialSpawn4,
  item1,
  item2,
  item3,
  item4,
  encounterId,
  eventIds,
  spawnedTypes,
  trapIds,
  numberOfTimeDone,
});

/**
 * Addresses a single spawn point of a tile, whereas `setEnemiesData` carries data for the tile as
 * a whole.
 */
export const spawnEnemies = (id: Id, tileId: string, spawnPoint: string, spawnedEnemies: unknown) => ({
  type: T.SPAWN_ENEMIES,
  id,
  tileId,
  spawnPoint,
  spawnedEnemies,
});

export const setEnemiesData = (id: Id, tileId: string, enemiesData: unknown) => ({
  type: T.SET_ENEMIES_DATA,
  id,
  tileId,
  enemiesData,
});

/**
 * Names just the tile; a single enemy is marked through `setEnemyDead`.
 */
export const setEnemiesDefeated = (id: Id, tileId: string) => ({ type: T.SET_ENEMIES_DEFEATED, id, tileId });

export const setCapturableOmbriveks = (id: Id, tileId: string, places: unknown) => ({
  type: T.SET_CAPTURABLE_OMBRIVEKS,
  id,
  tileId,
  places,
});

/** Keeps an entry of the game's open boxes (see `PendingEvent`), in place of the one of the same id. */
export const setPendingEvent = (id: Id, entry: unknown) => ({ type: T.SET_PENDING_EVENT, id, entry });

/**
 * `id` is the game and `entryId` the entry inside it; both are strings, so swapping them compiles.
 */
export const clearPendingEvent = (id: Id, entryId: string) => ({ type: T.CLEAR_PENDING_EVENT, id, entryId });

export const storeShortcut = (id: Id) => ({ type: T.STORE_SHORTCUT, id });

export const useBonfire = (id: Id) => ({ type: T.USE_BONFIRE, id });

/**
 * The enemy is named by its position at the spawn point, so the index has to match the order of
 * the stored list at the time of the dispatch.
 */
export const setEnemyDead = (id: Id, tileId: string, spawnPoint: string, index: number) => ({
  type: T.SET_ENEMY_DEAD,
  id,
  tileId,
  spawnPoint,
  index,
});

/**
 * The same payload as `resetDungeon` plus `onlyEvents`. The board values must be supplied even
 * when that flag is true, since none of the parameters is optional.
 */
export const resetTileStatus = (
  id: Id,
  onlyEvents: boolean,
  pathMatrix: unknown,
  idMap: unknown,
  bossEncounterId: EncounterId | undefined,
  preBossEncounterId: EncounterId | undefined,
) => ({ type: T.RESET_TILE_STATUS, id, onlyEvents, pathMatrix, idMap, bossEncounterId, preBossEncounterId });

/**
 * Has no flag for the opposite direction, unlike the two creators that follow, where `isBroken`
 * false expresses the undoing.
 */
export const setItemBroken = (id: Id, tileId: string, itemUUID: string) => ({
  type: T.SET_ITEM_BROKEN,
  id,
  tileId,
  itemUUID,
});

/**
 * Leaving `scope` out stores undefined under that key; no default is filled in here, so the
 * meaning of an absent scope is up to the handler.
 */
export const setEncounterBroken = (id: Id, encounterId: EncounterId, isBroken: boolean, scope?: string) => ({
  type: T.SET_ENCOUNTER_BROKEN,
  id,
  encounterId,
  isBroken,
  scope,
});

export const setEventBroken = (id: Id, eventId: string, isBroken: boolean, scope?: string) => ({
  type: T.SET_EVENT_BROKEN,
  id,
  eventId,
  isBroken,
  scope,
});

/**
 * Can be called with the game id alone; the record then holds an undefined `encounterId`.
 */
export const forceNextEncounter = (id: Id, encounterId?: EncounterId) => ({
  type: T.FORCE_NEXT_ENCOUNTER,
  id,
  encounterId,
});

/**
 * Receives a finished board, in contrast to `resetDungeonAction`, which carries the options of a
 * game.
 */
export const resetDungeon = (
  id: Id,
  pathMatrix: unknown,
  idMap: unknown,
  bossEncounterId: EncounterId | undefined,
  preBossEncounterId: EncounterId | undefined,
) => ({ type: T.RESET_DUNGEON, id, pathMatrix, idMap, bossEncounterId, preBossEncounterId });

/**
 * Same payload as `resetDungeon`, so a mistaken type would pass unnoticed by the compiler.
 */
export const newGamePlus = (
  id: Id,
  pathMatrix: unknown,
  idMap: unknown,
  bossEncounterId: EncounterId | undefined,
  preBossEncounterId: EncounterId | undefined,
) => ({ type: T.NEW_GAME_PLUS, id, pathMatrix, idMap, bossEncounterId, preBossEncounterId });

export const storeInPersistentStore = (id: Id, key: string, value: unknown) => ({
  type: T.STORE_PERSISTENT_DATA,
  id,
  key,
  value,
});

/**
 * Sends several values as one map in one action, where `storeInPersistentStore` sends a single key
 * and value.
 */
export const storeMapInPersistentStore = (id: Id, map: unknown) => ({ type: T.STORE_PERSISTENT_DATA_MAP, id, map });

/**
 * The two numbers sit side by side, steps first, and only the dungeon count may be omitted.
 */
export const pushNextEncounter = (id: Id, encounterId: EncounterId, stepsToFind: number, dungeonsToFind?: number) => ({
  type: T.PUSH_NEXT_ENCOUNTER,
  id,
  encounterId,
  stepsToFind,
  dungeonsToFind,
});

/**
 * Carries no encounter id, so the caller cannot choose which entry is taken; that is left to the
 * reducer.
 */
export const popNextEncounter = (id: Id) => ({ type: T.POP_NEXT_ENCOUNTER, id });

/**
 * Equipment is optional, so a save without it yields a record with `equipData` undefined, which a
 * reducer must allow for.
 */
export const importSave = (id: Id, saveData: unknown, equipData?: unknown) => ({
  type: T.IMPORT_SAVE,
  id,
  saveData,
  equipData,
});

// Party equipment.

export const addEvent = (id: Id, eventId: string) => ({ type: T.ADD_EVENT, id, eventId });

export const removeEvents = (id: Id, eventIds: unknown) => ({ type: T.REMOVE_EVENTS, id, eventIds });

/**
 * Adds the outcome to what `removeEvents` carries, so a handler can treat a win and a loss
 * differently.
 */
export const clearEvents = (id: Id, eventIds: unknown, hasWin: boolean) => ({
  type: T.CLEAR_EVENTS,
  id,
  eventIds,
  hasWin,
});

export const addTreasure = (id: Id, charClass: string, treasureId: unknown) => ({
  type: T.ADD_TREASURE,
  id,
  charClass,
  treasureId,
});

/**
 * Ordinary, backup and weapon upgrade removals and the first two additions share the same fields;
 * only the type says which slot is meant.
 */
export const addBackupTreasure = (id: Id, charClass: string, treasureId: string) => ({
  type: T.ADD_BACKUP_TREASURE,
  id,
  charClass,
  treasureId,
});

/**
 * Needs a fourth argument because an upgrade is attached to a particular weapon; its removal gets
 * by without naming that weapon.
 */
export const addWeaponUpgradeTreasure = (id: Id, charClass: string, treasureId: string, upgradedWeaponId: string) => ({
  type: T.ADD_WEAPON_UPGRADE_TREASURE,
  id,
  charClass,
  treasureId,
  upgradedWeaponId,
});

export const removeTreasure = (id: Id, charClass: string, treasureId: string) => ({
  type: T.REMOVE_TREASURE,
  id,
  charClass,
  treasureId,
});

export const removeBackupTreasure = (id: Id, charClass: string, treasureId: string) => ({
  type: T.REMOVE_BACKUP_TREASURE,
  id,
  charClass,
  treasureId,
});

export const removeWeaponUpgradeTreasure = (id: Id, charClass: string, treasureId: string) => ({
  type: T.REMOVE_WEAPON_UPGRADE_TREASURE,
  id,
  charClass,
  treasureId,
});

/**
 * The target class comes before the source class, and both are strings, so a reversed call
 * compiles and moves the wrong way. Only the target's slot is stated; the record does not say
 * which slot the treasure leaves.
 */
export const moveTreasure = (
  id: Id,
  targetCharClass: string,
  sourceCharClass: string,
  isTargetBackupSlot: boolean,
  treasureId: string,
) => ({ type: T.MOVE_TREASURE, id, targetCharClass, sourceCharClass, isTargetBackupSlot, treasureId });

/**
 * Names no character class, unlike the other creators that add a treasure.
 */
export const buyTreasure = (id: Id, treasureId: string) => ({ type: T.BUY_TREASURE, id, treasureId });

export const setConsumable = (id: Id, charClass: string, consumableKey: string) => ({
  type: T.SET_CONSUMABLE,
  id,
  charClass,
  consumableKey,
});

/**
 * The number is stored as given, so a negative or fractional count such as 5 / 3 passes through
 * unrounded.
 */
export const setSouls = (id: Id, souls: number) => ({ type: T.SET_SOULS, id, souls });

export const setSparks = (id: Id, sparks: number) => ({ type: T.SET_SPARKS, id, sparks });

/**
 * The handler is found under `SET_ATTRIBUTE_TIER`, not under the creator's name.
 */
export const setTier = (id: Id, charClass: string, attributeKey: string, value: unknown) => ({
  type: T.SET_ATTRIBUTE_TIER,
  id,
  charClass,
  attributeKey,
  value,
});

export const setNotes = (id: Id, noteText: string) => ({ type: T.SET_NOTES, id, noteText });

/**
 * Damage comes before stamina, and as both are unknown a swapped pair goes unnoticed.
 */
export const setDamageStamina = (id: Id, charClass: unknown, damage: unknown, stamina: unknown) => ({
  type: T.SET_DAMAGE_STAMINA,
  id,
  charClass,
  damage,
  stamina,
});

export const setShowOtherClassesItem = (id: Id, value: boolean) => ({ type: T.SET_SHOW_OTHER_CLASSES, id, value });

export const initializeBaseEquip = (id: Id) => ({ type: T.INITIALIZE_BASE_EQUIP, id });

export const addFavouriteClass = (id: Id, classId: string) => ({ type: T.ADD_FAVOURITE_CLASS, id, classId });

export const removeFavouriteClass = (id: Id, classId: string) => ({ type: T.REMOVE_FAVOURITE_CLASS, id, classId });

export const setStore = (id: Id, store: unknown) => ({ type: T.SET_STORE, id, store });

// Custom content, global options, cache and router.

export const setCustomEncounters = (encounters: unknown) => ({ type: T.SET_CUSTOM_ENCOUNTERS, encounters });

/**
 * Removes a single encounter by id, while `setCustomEncounters` passes its whole argument under
 * `encounters`.
 */
export const deleteCustomEncounter = (encounterId: EncounterId) => ({ type: T.DELETE_CUSTOM_ENCOUNTER, encounterId });

export const setDownloadedCampaign = (id: string, data: unknown) => ({ type: T.SET_DOWNLOADED_CAMPAIGN, id, data });

export const deleteCustomCampaign = (id: string) => ({ type: T.DELETE_CUSTOM_CAMPAIGN, id });

/**
 * Carries neither a game id nor a target value: the reducer flips the current option, so
 * dispatching it twice ends where it began.
 */
export const toggleAudio = () => ({ type: T.TOGGLE_AUDIO });

export const toggleRotation = () => ({ type: T.TOGGLE_ROTATION });

/**
 * Has no game id, so the favourites are not tied to a single game by this record.
 */
export const storeFavouriteExcludedSets = (sets: unknown, options: unknown) => ({
  type: T.STORE_FAVOURITE_SETS,
  sets,
  options,
});

export const setShownHighlight = (highlightId: string) => ({ type: T.SET_SHOWN_HIGHLIGHT, highlightId });

export const setRandomCampaignMessageShown = () => ({ type: T.RANDOM_CAMPAIGN_MESSAGE_SHOWN });

export const keepCommunityIndex = (entries: unknown) => ({ type: T.KEEP_COMMUNITY_INDEX, entries });

/**
 * The key may be of any type and is passed by reference, so how two keys compare is decided where
 * the cache is kept.
 */
export const storeInCache = (key: unknown, value: unknown) => ({ type: T.STORE_IN_CACHE, key, value });

export const clearCache = () => ({ type: T.CLEAR_CACHE });

export const setRouterParameter = (path: unknown, value: unknown) => ({ type: T.SET_ROUTER_PARAMETER, path, value });
