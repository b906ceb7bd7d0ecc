// The settings of the game a board screen binding acts on, as the board's rules read them: its variants, its
// excluded sets (with its campaign dungeon's), whether invasions come, and the sound switch.
import { ONDREVIK_EXPANSION_KEY } from '../core/model/sets';
import { readVariants, selectCustomCampaigns, selectGames } from '../store/gameReads';
import { areSoundEffectsEnabled as soundEffectsOn, selectGlobalOptions } from '../store/globalReads';
import type { BoardScreen } from './boardScreen';
import { getExcludedSets as gameExcludedSets } from './dungeon/gameEncounterPools';

const games = (screen: Pick<BoardScreen, 'getState'>) => selectGames(screen.getState());

export function getVariants(screen: BoardScreen): string[] {
  return readVariants(games(screen), screen.gameId);
}

/** The game's excluded sets with those of its current custom-campaign dungeon, each once, in first-seen order. */
export function getExcludedSets(screen: BoardScreen): string[] {
  return gameExcludedSets(games(screen), screen.gameId, selectCustomCampaigns(screen.getState()));
}

/** Whether invasions come in the game: unless its sets, or its dungeon's, exclude the invaders. */
export function invasionsEnabled(data: unknown, gameId: string, customCampaigns: unknown): boolean {
  return !gameExcludedSets(data, gameId, customCampaigns).includes(ONDREVIK_EXPANSION_KEY);
}

export function isInvasionEnabled(screen: BoardScreen): boolean {
  return invasionsEnabled(games(screen), screen.gameId, selectCustomCampaigns(screen.getState()));
}

export function areSoundEffectsEnabled(screen: Pick<BoardScreen, 'getState'>): boolean {
  return soundEffectsOn(selectGlobalOptions(screen.getState()));
}

export function playSoundIfEnabled(screen: BoardScreen, name: string): void {
  if (areSoundEffectsEnabled(screen)) screen.playSound(name);
}
