// Stand-ins for the board screen's shared functions until the board screen lands; same names and signatures.
import { ONDREVIK_EXPANSION_KEY } from '../core/model/sets';
import { selectCustomCampaigns, selectGames } from '../store/gameReads';
import { readIn } from '../store/recordReads';
import type { BoardScreen } from './boardScreen';
import { getExcludedSets as gameExcludedSets } from './dungeon/gameEncounterPools';

export function getExcludedSets(screen: BoardScreen): string[] {
  return gameExcludedSets(selectGames(screen.getState()), screen.gameId, selectCustomCampaigns(screen.getState()));
}

/**
 * Worked out from the current state at each call, so a change to the game's excluded sets takes
 * effect at the next call.
 */
export function isInvasionEnabled(screen: BoardScreen): boolean {
  return !getExcludedSets(screen).includes(ONDREVIK_EXPANSION_KEY);
}

export function playSoundIfEnabled(screen: BoardScreen, name: string): void {
  const enabled = readIn(screen.getState(), [
    'globalReducer',
    'globalConfiguration',
    'GLOBAL_OPTIONS_KEY',
    'audioOptions',
    'effectsEnabled',
  ]);
  // Sound is on by default: only a stored false silences it, and any other value, including a
  // setting that was never saved, lets the sound play.
  if (enabled !== false) screen.playSound(name);
}
