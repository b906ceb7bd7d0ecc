// The options that outlive every game, and beside them the storage migration flag, the community index entries
// kept from the last read and the games whose start has not stored their board yet.
import { is, Map } from 'immutable';
import {
  DELETE_CAMPAIGN,
  IMPORT_SAVE,
  KEEP_COMMUNITY_INDEX,
  NEW_GAME_PLUS,
  RANDOM_CAMPAIGN_MESSAGE_SHOWN,
  RESET_DUNGEON,
  RESET_TILE_STATUS,
  SET_ASIDE_GAME,
  SET_CAMPAIGN_PATH,
  SET_FIXED_CAMPAIGN,
  SET_SHOWN_HIGHLIGHT,
  STORE_FAVOURITE_SETS,
  TOGGLE_AUDIO,
  TOGGLE_ROTATION,
} from '../core/model/actionTypes';
import {
  AUDIO_OPTIONS_KEY,
  BOARD_ROTATION_UNLOCK,
  EFFECTS_ENABLED,
  GLOBAL_OPTIONS_KEY,
  HIGHLIGHT_SHOWN,
  IS_RANDOM_CAMPAIGN_MESSAGE_SHOWN,
  KEPT_COMMUNITY_INDEX,
  ROTATION_OPTIONS_KEY,
  STARTING_GAMES,
  STORED_FAVOURITE_OPTIONS_KEY,
  STORED_FAVOURITE_SETS_KEY,
} from '../core/model/globalOptions';
import { recordKey } from './recordKey';
import { toPersistent, toPersistentOrNothing } from './revive';

export interface GlobalState {
  globalConfiguration: Map<string, unknown>;
}

const initialState: GlobalState = { globalConfiguration: Map() };

interface GlobalAction {
  type: string;
  id?: unknown;
  highlightId?: unknown;
  sets?: unknown;
  options?: unknown;
  startsGame?: unknown;
  entries?: unknown;
}

// A game leaves the starting games with its first board, and when it is imported (an imported game is removed
// only by the player), deleted or set aside.
const START_ENDS: readonly string[] = [
  RESET_DUNGEON,
  NEW_GAME_PLUS,
  SET_CAMPAIGN_PATH,
  RESET_TILE_STATUS,
  IMPORT_SAVE,
  DELETE_CAMPAIGN,
  SET_ASIDE_GAME,
];

const optionPath = (...keys: string[]) => [GLOBAL_OPTIONS_KEY, ...keys];

// Creates the maps on the way, also in place of a value that is not a map (such as a number left
// by older data), where setIn would throw.
function setPath(map: Map<string, unknown>, [key, ...rest]: string[], value: unknown): Map<string, unknown> {
  if (rest.length === 0) return map.set(key, value);
  const child = map.get(key);
  return map.set(key, setPath(Map.isMap(child) ? (child as Map<string, unknown>) : Map(), rest, value));
}

// A write of an equal value keeps the state. An absent value (which the saved JSON could not
// hold) removes the entry.
function write(state: GlobalState, path: string[], value: unknown): GlobalState {
  const config = state.globalConfiguration;
  if (value === undefined) return config.hasIn(path) ? { globalConfiguration: config.deleteIn(path) } : state;
  if (config.hasIn(path) && is(config.getIn(path), value)) return state;
  return { globalConfiguration: setPath(config, path, value) };
}

export function globalReducer(state: GlobalState = initialState, action: GlobalAction): GlobalState {
  const config = state.globalConfiguration;
  if (action.type === SET_FIXED_CAMPAIGN || START_ENDS.includes(action.type)) {
    const gameId = recordKey(action.id);
    if (gameId === undefined) return state;
    const starting = action.type === SET_FIXED_CAMPAIGN && action.startsGame === true;
    if (starting) return write(state, [STARTING_GAMES, gameId], true);
    return action.type === SET_FIXED_CAMPAIGN ? state : write(state, [STARTING_GAMES, gameId], undefined);
  }
  switch (action.type) {
    case TOGGLE_AUDIO: {
      const path = optionPath(AUDIO_OPTIONS_KEY, EFFECTS_ENABLED);
      const enabled = config.getIn(path);
      return write(state, path, enabled === undefined ? false : !enabled);
    }
    case TOGGLE_ROTATION: {
      const path = optionPath(ROTATION_OPTIONS_KEY, BOARD_ROTATION_UNLOCK);
      return write(state, path, !config.getIn(path));
    }
    case SET_SHOWN_HIGHLIGHT:
      return write(state, optionPath(HIGHLIGHT_SHOWN, String(action.highlightId)), true);
    case STORE_FAVOURITE_SETS: {
      const withSets = write(state, optionPath(STORED_FAVOURITE_SETS_KEY), toPersistent(action.sets, [], 'plain'));
      return write(withSets, optionPath(STORED_FAVOURITE_OPTIONS_KEY), toPersistent(action.options, [], 'plain'));
    }
    case RANDOM_CAMPAIGN_MESSAGE_SHOWN:
      return write(state, optionPath(IS_RANDOM_CAMPAIGN_MESSAGE_SHOWN), true);
    // Each read keeps its entries again: an equal list keeps the state, so nothing is written.
    case KEEP_COMMUNITY_INDEX:
      return write(state, [KEPT_COMMUNITY_INDEX], toPersistentOrNothing(action.entries, [], 'plain'));
    default:
      return state;
  }
}
