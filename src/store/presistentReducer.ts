import { List, Map, Set } from 'immutable';
import {
  BOSS_KEY,
  BROKEN_ENCOUNTERS_KEY,
  BROKEN_EVENTS_KEY,
  BROKEN_ITEMS_KEY,
  CAMPAIGN_KEY,
  CAPTURABLE_OMBRIVEKS,
  CAMPAIGN_SCOPE,
  DUNGEON_SCOPE,
  ENCOUNTERS_KEY,
  FIXED_CAMPAIGN_INTRO_SHOWN,
  FIXED_CAMPAIGN_OUTRO_SHOWN,
  GAME_OPTION_FIELDS,
  ITEM_POINTS,
  NEXT_ENCOUNTER_KEY,
  OPTIONS_KEY,
  PATH_KEY,
  PERSISTENT_DATA_KEY,
  SHORTCUTS,
  SHOW_MEGA_BOSS_MESSAGE,
  SPAWN_POINTS,
  TIMES_DONE,
  VARIANTS_OPTIONS_KEY,
  type GameRecord,
  type GamesMap,
} from '../core/model/gameRecordKeys';
import { INVADER_ENCOUNTERS_KEY } from '../core/model/encounterKindKeys';
import { PENDING_EVENTS_KEY } from '../core/model/pendingEvents';
import * as T from '../core/model/actionTypes';
import { dropMarksAtNewDungeon, dropMarksAtRest, writeMark } from './breakMarks';
import { ageQueueForNewDungeon, countDownQueue, popQueued, pushQueued, restartQueueSteps } from './encounterQueue';
import { generateItemsEntry } from './generateItemsEntry';
import { entriesOf, readField } from './recordReads';
import { mapOfPresent, mergePresent, setOrRemove, setUnlessEqual, updateMap } from './persistentEdits';
import { isBossEncounter, lookupEncounter, registeredKind, revealedTileIds } from './gameReads';
import { recordKey } from './recordKey';
import { importedGameRecord } from './importedGameRecord';
import { toJsonText, toPersistent, toPersistentOrNothing } from './revive';
import { setCampaignPath } from './setCampaignPath';
import { updateBrokenItems } from './updateBrokenItems';
import { standingOmbrivekPlaces } from '../engine/ombrivekRecord';

export interface PresistentState {
  data: GamesMap;
}

/** Actions carry their fields as sent; the handlers below read only the ones their type defines. */
export interface GameAction {
  type: string;
  id?: string | null;
  [field: string]: any;
}

type Handler = (games: GamesMap, id: string, action: GameAction) => GamesMap;
type GameChange = (game: GameRecord, action: GameAction) => GameRecord;

const INITIAL_STATE: PresistentState = { data: Map() };

const DISCOVERED_PATH = [PATH_KEY, 'discoveredPath'];
const REVEALED_CHILDREN = [PATH_KEY, 'discoveredPath', 'connectedTiles'];

/** Changes one game; a game the store lacks is created only when the change writes something. */
function forGame(change: GameChange): Handler {
  return (games, id, action) => games.update(id, Map(), (game: GameRecord) => change(game, action));
}

/** Changes one room of the game; a missing room is created only when the change writes something. */
function updateRoom(
  game: GameRecord,
  tileId: string,
  change: (room: Map<string, any>) => Map<string, any>,
): GameRecord {
  return updateMap(game, ENCOUNTERS_KEY, (rooms: Map<string, any>) => rooms.update(tileId, Map(), change));
}

function bossAssignment(action: GameAction): Map<string, unknown> {
  return mapOfPresent({ bossEncounterId: action.bossEncounterId, preBossEncounterId: action.preBossEncounterId });
}

/** Cuts the revealed tree back to its root; a board that never stored a tree keeps none. */
function cutRevealedTree(game: GameRecord): GameRecord {
  return Map.isMap(game.getIn(DISCOVERED_PATH)) ? game.setIn(REVEALED_CHILDREN, List()) : game;
}

/** At a rest the rooms that an invader took over show again the encounter the invader copy was made from. */
function restoreInvadedRooms(game: GameRecord): GameRecord {
  return revealedTileIds(game.getIn(DISCOVERED_PATH)).reduce((result, tileId) => {
    const room = result.getIn([ENCOUNTERS_KEY, tileId]);
    if (tileId === NEXT_ENCOUNTER_KEY || !Map.isMap(room)) return result;
    const encounterId = readField(room, 'encounterId');
    if (registeredKind(encounterId) !== INVADER_ENCOUNTERS_KEY) return result;
    const baseEncounterId = lookupEncounter(encounterId)?.baseEncounterId;
    // An invader record that was made from no encounter leaves its room as it is.
    if (baseEncounterId === undefined) return result;
    return result.setIn([ENCOUNTERS_KEY, tileId, 'encounterId'], baseEncounterId);
  }, game);
}

function newDungeon(agesQueue: boolean): Handler {
  return (games, id, action) => {
    const cleared = forGame((game) => {
      const emptied = dropMarksAtNewDungeon(
        game.deleteAll([BOSS_KEY, PATH_KEY, ENCOUNTERS_KEY, SHORTCUTS, PERSISTENT_DATA_KEY, PENDING_EVENTS_KEY]),
      );
      return (agesQueue ? ageQueueForNewDungeon(emptied) : emptied).set(BOSS_KEY, bossAssignment(action));
    })(games, id, action);
    return setCampaignPath(cleared, id, action.pathMatrix, action.idMap);
  };
}

/** A room's used items as a set, also when a record written elsewhere holds them as a list. */
function usedItems(stored: unknown): Set<string> {
  if (Set.isSet(stored)) return stored as Set<string>;
  return Set(List.isList(stored) ? (stored as List<string>) : []);
}

/** The stored content of a generated room, replacing whatever the room held before. */
function generatedRoom(room: unknown, action: GameAction): Map<string, unknown> {
  const previouslyUsed = usedItems(readField(room, BROKEN_ITEMS_KEY));
  const brokenItems = ITEM_POINTS.reduce((set, point) => updateBrokenItems(action[point], set), previouslyUsed);
  const wasDefeated = readField(room, 'enemiesDefeated') ?? false;
  const fields: Record<string, unknown> = {
    enemiesDefeated: isBossEncounter(action.encounterId) ? wasDefeated : false,
    encounterId: action.encounterId,
    trapIds: toPersistent(action.trapIds ?? [], ['trapIds']),
    eventIds: toPersistent(action.eventIds, ['eventIds']),
    spawnedTypes: toPersistent(action.spawnedTypes, ['spawnedTypes']),
    [BROKEN_ITEMS_KEY]: brokenItems,
    [TIMES_DONE]: action[TIMES_DONE],
  };
  for (const point of SPAWN_POINTS) fields[point] = toPersistent(action[point] ?? [], [point]);
  for (const point of ITEM_POINTS) fields[point] = generateItemsEntry(action[point]);
  return mapOfPresent(fields);
}

/** Ombriveks stored alive in a room that keeps the record of its capturable ones join that record. */
function recordSpawnedOmbriveks(
  room: Map<string, any>,
  point: string,
  firstIndex: number,
  spawned: List<unknown>,
): Map<string, any> {
  const record = room.get(CAPTURABLE_OMBRIVEKS);
  if (!List.isList(record)) return room;
  const joined = standingOmbrivekPlaces(point, spawned.toArray(), firstIndex);
  if (joined.length === 0) return room;
  return room.set(CAPTURABLE_OMBRIVEKS, record.concat(toPersistent(joined, [CAPTURABLE_OMBRIVEKS]) as List<unknown>));
}

/** The game without its pending member once that holds nothing. */
function withoutEmptyPending(game: GameRecord): GameRecord {
  const pending = game.get(PENDING_EVENTS_KEY);
  return Map.isMap(pending) && pending.size === 0 ? game.remove(PENDING_EVENTS_KEY) : game;
}

/** A room generated anew drops what the chains and boxes of its former content kept. */
function dropPendingOfRoom(game: GameRecord, roomId: string): GameRecord {
  const pending = game.get(PENDING_EVENTS_KEY);
  if (!Map.isMap(pending)) return game;
  const kept = (pending as Map<string, unknown>).filter((entry) => readField(entry, 'roomId') !== roomId);
  return withoutEmptyPending(kept.size === pending.size ? game : game.set(PENDING_EVENTS_KEY, kept));
}

function storeShortcut(game: GameRecord): GameRecord {
  const stored = game.get(SHORTCUTS);
  const shortcuts: List<unknown> = List.isList(stored) ? stored : List();
  const tree = game.getIn(DISCOVERED_PATH) ?? Map();
  const text = toJsonText(tree);
  if (shortcuts.some((shortcut) => toJsonText(shortcut) === text)) return game;
  const added = shortcuts.push(tree);
  return game.set(SHORTCUTS, added.size > 3 ? added.shift() : added);
}

function writeVariable(variables: Map<string, unknown>, key: string, value: unknown): Map<string, unknown> {
  return setUnlessEqual(variables, key, toPersistent(value, [key]));
}

const HANDLERS: Record<string, Handler> = {
  [T.RESET_DUNGEON]: newDungeon(false),
  [T.NEW_GAME_PLUS]: newDungeon(true),

  [T.USE_BONFIRE]: forGame((game) => {
    const cutBack = cutRevealedTree(restoreInvadedRooms(game)).setIn([PATH_KEY, 'uuid'], Date.now());
    return dropMarksAtRest(restartQueueSteps(cutBack));
  }),

  [T.RESET_TILE_STATUS]: (games, id, action) => {
    const cleared = forGame((game) => {
      const withoutBoard = cutRevealedTree(game.remove(BOSS_KEY).remove(PENDING_EVENTS_KEY))
        .removeIn([PATH_KEY, 'pathMatrix'])
        .remove(SHORTCUTS)
        .removeIn([PATH_KEY, 'idMap']);
      return dropMarksAtRest(restartQueueSteps(withoutBoard)).set(BOSS_KEY, bossAssignment(action));
    })(games, id, action);
    return setCampaignPath(cleared, id, action.pathMatrix, action.idMap);
  },

  [T.SET_CAMPAIGN_PATH]: (games, id, action) =>
    setCampaignPath(forGame((game) => game.remove(SHORTCUTS))(games, id, action), id, action.pathMatrix, action.idMap),

  [T.SET_DISCOVERED_PATH]: forGame((game, action) => {
    const tree = toPersistent(action.discoveredPath, DISCOVERED_PATH);
    return tree === undefined ? game.removeIn(DISCOVERED_PATH) : game.setIn(DISCOVERED_PATH, tree);
  }),

  [T.SET_TILE_CONTENT]: forGame((game, action) => {
    const roomPath = [ENCOUNTERS_KEY, action.tileId];
    const regenerated = dropPendingOfRoom(game, action.tileId);
    return countDownQueue(regenerated.setIn(roomPath, generatedRoom(regenerated.getIn(roomPath), action)));
  }),

  [T.SPAWN_ENEMIES]: forGame((game, action) => {
    const point = action.spawnPoint;
    if (!(SPAWN_POINTS as readonly string[]).includes(point)) return game;
    const spawned = toPersistent(action.spawnedEnemies ?? [], [point]) as List<unknown>;
    return updateRoom(game, action.tileId, (room) => {
      const before = List((room.get(point) ?? List()) as Iterable<unknown>);
      return recordSpawnedOmbriveks(room, point, before.size, spawned).set(point, before.concat(spawned));
    });
  }),

  [T.SET_ENEMIES_DATA]: forGame((game, action) =>
    List(action.enemiesData ?? []).reduce((result: GameRecord, write) => {
      const path = [...List(readField(write, 'path') as Iterable<string | number>)];
      const value = toPersistent(readField(write, 'value'), path.map(String));
      const fullPath = [ENCOUNTERS_KEY, action.tileId, ...path];
      return value === undefined ? result.removeIn(fullPath) : result.setIn(fullPath, value);
    }, game),
  ),

  [T.SET_ENEMY_DEAD]: forGame((game, action) =>
    game.setIn([ENCOUNTERS_KEY, action.tileId, action.spawnPoint, action.index, 'isDead'], true),
  ),

  [T.SET_ENEMIES_DEFEATED]: forGame((game, action) =>
    game.setIn([ENCOUNTERS_KEY, action.tileId, 'enemiesDefeated'], true),
  ),

  [T.SET_CAPTURABLE_OMBRIVEKS]: forGame((game, action) =>
    Map.isMap(game.getIn([ENCOUNTERS_KEY, action.tileId]))
      ? game.setIn(
          [ENCOUNTERS_KEY, action.tileId, CAPTURABLE_OMBRIVEKS],
          toPersistent(action.places ?? [], [CAPTURABLE_OMBRIVEKS]),
        )
      : game,
  ),

  [T.SET_PENDING_EVENT]: forGame((game, action) => {
    const entryId = readField(action.entry, 'id');
    if (typeof entryId !== 'string') return game;
    const entry = toPersistentOrNothing(action.entry, [PENDING_EVENTS_KEY, entryId]);
    return entry === undefined ? game : game.setIn([PENDING_EVENTS_KEY, entryId], entry);
  }),

  [T.CLEAR_PENDING_EVENT]: forGame((game, action) =>
    withoutEmptyPending(game.removeIn([PENDING_EVENTS_KEY, action.entryId])),
  ),

  [T.SET_ITEM_BROKEN]: forGame((game, action) =>
    updateRoom(game, action.tileId, (room) =>
      room.update(BROKEN_ITEMS_KEY, (stored: unknown) => usedItems(stored).add(action.itemUUID)),
    ),
  ),

  [T.SET_ENCOUNTER_BROKEN]: forGame((game, action) =>
    writeMark(game, BROKEN_ENCOUNTERS_KEY, action.encounterId, action.isBroken, action.scope, DUNGEON_SCOPE),
  ),

  [T.SET_EVENT_BROKEN]: forGame((game, action) =>
    writeMark(game, BROKEN_EVENTS_KEY, action.eventId, action.isBroken, action.scope, CAMPAIGN_SCOPE),
  ),

  [T.FORCE_NEXT_ENCOUNTER]: forGame((game, action) =>
    action.encounterId === undefined || action.encounterId === null
      ? game.removeIn([ENCOUNTERS_KEY, NEXT_ENCOUNTER_KEY])
      : game.setIn([ENCOUNTERS_KEY, NEXT_ENCOUNTER_KEY], action.encounterId),
  ),

  [T.PUSH_NEXT_ENCOUNTER]: forGame((game, action) =>
    pushQueued(game, action.encounterId, action.stepsToFind, action.dungeonsToFind),
  ),

  [T.POP_NEXT_ENCOUNTER]: forGame(popQueued),

  [T.STORE_SHORTCUT]: forGame(storeShortcut),

  [T.STORE_PERSISTENT_DATA]: forGame((game, action) =>
    updateMap(game, PERSISTENT_DATA_KEY, (variables: Map<string, unknown>) =>
      writeVariable(variables, action.key, action.value),
    ),
  ),

  [T.STORE_PERSISTENT_DATA_MAP]: forGame((game, action) =>
    updateMap(game, PERSISTENT_DATA_KEY, (variables: Map<string, unknown>) =>
      entriesOf(action.map).reduce((result, [key, value]) => writeVariable(result, key, value), variables),
    ),
  ),

  [T.SET_CAMPAIGN_OPTIONS]: forGame((game, action) => {
    const options = Object.fromEntries(GAME_OPTION_FIELDS.map((field) => [field, action[field]]));
    return game.set(OPTIONS_KEY, toPersistent(options, [OPTIONS_KEY]));
  }),

  [T.SET_CAMPAIGN_VARIANT_OPTIONS]: forGame((game, action) =>
    updateMap(game, VARIANTS_OPTIONS_KEY, (variants: Map<string, unknown>) =>
      setOrRemove(
        variants,
        action.variantId,
        toPersistent(action.variantOptions, [VARIANTS_OPTIONS_KEY, String(action.variantId)]),
      ),
    ),
  ),

  [T.SET_FIXED_CAMPAIGN]: forGame((game, action) => {
    const campaign = toPersistentOrNothing(
      {
        campaignId: action.campaignId,
        campaignDungeonIndex: action.campaignDungeonIndex,
        campaignPathId: action.campaignPathId,
        campaignPathData: action.campaignPathData ?? {},
        [FIXED_CAMPAIGN_INTRO_SHOWN]: false,
        [FIXED_CAMPAIGN_OUTRO_SHOWN]: false,
      },
      [CAMPAIGN_KEY],
    );
    // Progress the store cannot keep (nested past its bound) leaves the game as it was.
    return campaign === undefined ? game : game.set(CAMPAIGN_KEY, campaign);
  }),

  [T.SET_INTRO_MESSAGE_SHOWN]: forGame((game) => game.setIn([CAMPAIGN_KEY, FIXED_CAMPAIGN_INTRO_SHOWN], true)),
  [T.SET_OUTRO_MESSAGE_SHOWN]: forGame((game) => game.setIn([CAMPAIGN_KEY, FIXED_CAMPAIGN_OUTRO_SHOWN], true)),

  [T.SET_MEGABOSS_MESSAGE_TO_SHOW]: forGame((game, action) =>
    setOrRemove(game, SHOW_MEGA_BOSS_MESSAGE, toPersistent(action.value, [SHOW_MEGA_BOSS_MESSAGE])),
  ),

  [T.SET_BOSS_ID]: forGame((game, action) =>
    updateMap(game, BOSS_KEY, (boss: Map<string, unknown>) =>
      mergePresent(boss, { bossEncounterId: action.bossEncounterId }).remove('preBossEncounterId'),
    ),
  ),

  [T.SET_MEGA_BOSS_ID]: forGame((game, action) =>
    updateMap(game, BOSS_KEY, (boss: Map<string, unknown>) =>
      mergePresent(boss, { bossEncounterId: action.bossEncounterId, preBossEncounterId: action.preBossEncounterId }),
    ),
  ),

  [T.DELETE_CAMPAIGN]: (games, id) => games.remove(id),
  // Unlike a deleted game, the set-aside game's custom encounters stay.
  [T.SET_ASIDE_GAME]: (games, id) => games.remove(id),

  // Replaces the record whole; pasted text is checked before, in `outsideData.ts`. An import without a
  // record, or of something no game record can be, leaves the games as they are: a stored value that is
  // not a record would be unreadable at the next start.
  [T.IMPORT_SAVE]: (games, id, action) => {
    const record = importedGameRecord(action.saveData);
    return record === undefined ? games : games.set(id, record);
  },
};

/** The action types this reducer applies. */
export const GAME_RECORD_ACTION_TYPES: readonly string[] = Object.keys(HANDLERS);

/**
 * The saved games: game id to record. Every change builds new versions of only the maps on its
 * path, so untouched games and rooms stay the same objects, and an action that changes nothing
 * returns the previous state itself.
 */
export function presistentReducer(state: PresistentState = INITIAL_STATE, action: GameAction): PresistentState {
  const handler = Object.prototype.hasOwnProperty.call(HANDLERS, action.type) ? HANDLERS[action.type] : undefined;
  // Without a game id a write would create a record under "undefined".
  const id = recordKey(action.id);
  if (handler === undefined || id === undefined) return state;
  const data = handler(state.data, id, action);
  return data === state.data ? state : { data };
}
