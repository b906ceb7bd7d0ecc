// The named reads of the application-wide options (the global slice): the update notes shown, the one-time
// campaign message, the favourites a new game starts from, the sound and board rotation switches, and the
// community index entries kept beside them. Like the game readers, each accepts the store's persistent maps and
// plain JSON, and a missing or malformed member reads as the stated default.
import { fromJS, List, Map } from 'immutable';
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
import { GLOBAL_SLICE, SAVED_SLICE_MEMBERS } from '../core/model/sliceNames';
import { readField, readIn } from './recordReads';

export const selectGlobalOptions = (state: unknown): unknown =>
  readIn(state, [GLOBAL_SLICE, SAVED_SLICE_MEMBERS[GLOBAL_SLICE]]);

/** True when the update notes of this highlight id were dismissed once. */
export function isHighlightShown(globalOptions: unknown, highlightId: string): boolean {
  return readIn(globalOptions, [GLOBAL_OPTIONS_KEY, HIGHLIGHT_SHOWN, highlightId]) === true;
}

export function isRandomCampaignMessageShown(globalOptions: unknown): boolean {
  return readIn(globalOptions, [GLOBAL_OPTIONS_KEY, IS_RANDOM_CAMPAIGN_MESSAGE_SHOWN]) === true;
}

/** The favourite excluded sets, in stored order; the texts only, empty when none are stored. */
export function readFavouriteSets(globalOptions: unknown): List<string> {
  const stored = readIn(globalOptions, [GLOBAL_OPTIONS_KEY, STORED_FAVOURITE_SETS_KEY]);
  const values = List.isList(stored) ? (stored as List<unknown>) : Array.isArray(stored) ? List(stored) : List();
  return values.filter((key): key is string => typeof key === 'string');
}

/** The favourite variant settings, item key to settings map; an empty map when none are stored. */
export function readFavouriteOptions(globalOptions: unknown): Map<string, unknown> {
  const stored = readIn(globalOptions, [GLOBAL_OPTIONS_KEY, STORED_FAVOURITE_OPTIONS_KEY]);
  if (Map.isMap(stored)) return stored as Map<string, unknown>;
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (fromJS(stored) as Map<string, unknown>)
    : Map();
}

/** Whether sound effects play; on unless switched off. */
export function areSoundEffectsEnabled(globalOptions: unknown): boolean {
  return readIn(globalOptions, [GLOBAL_OPTIONS_KEY, AUDIO_OPTIONS_KEY, EFFECTS_ENABLED]) !== false;
}

/** Whether the board follows the device's orientation; held in portrait unless unlocked. */
export function isBoardRotationUnlocked(globalOptions: unknown): boolean {
  return readIn(globalOptions, [GLOBAL_OPTIONS_KEY, ROTATION_OPTIONS_KEY, BOARD_ROTATION_UNLOCK]) === true;
}

/** The games whose start stored a record but no board yet, in stored order. */
export function readStartingGames(globalOptions: unknown): string[] {
  const stored = readIn(globalOptions, [STARTING_GAMES]);
  return Map.isMap(stored) ? [...(stored as Map<string, unknown>).keys()] : [];
}

/** The community index entries kept from the last read (a stored list, or undefined before the first read). */
export function readKeptCommunityIndex(globalOptions: unknown): unknown {
  return readField(globalOptions, KEPT_COMMUNITY_INDEX);
}
