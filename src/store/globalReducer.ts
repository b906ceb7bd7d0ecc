// The options that outlive every game, and beside them the storage migration flag and the community index entries
// kept from the last read.
import { is, Map } from 'immutable';
import {
  KEEP_COMMUNITY_INDEX,
  RANDOM_CAMPAIGN_MESSAGE_SHOWN,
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
  STORED_FAVOURITE_OPTIONS_KEY,
  STORED_FAVOURITE_SETS_KEY,
} from '../core/model/globalOptions';
import { toPersistent, toPersistentOrNothing } from './revive';

export interface GlobalState {
  globalConfiguration: Map<string, unknown>;
}

const initialState: GlobalState = { globalConfiguration: Map() };

interface GlobalAction {
  type: string;
  highlightId?: unknown;
  sets?: unknown;
  options?: unknown;
  entries?: unknown;
}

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
