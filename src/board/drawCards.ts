// Draws treasure cards for an event: the ids of at most `count` cards off a fresh treasure deck of the game. The
// caller adds them; the encounter screen draws through the same `drawTreasureCards`.
import { drawTreasureCards } from '../engine/treasureDeck';
import { selectEquip, selectGames } from '../store/gameReads';
import type { BoardScreen } from './boardScreen';

export function drawCards(screen: Pick<BoardScreen, 'gameId' | 'getState'>, count: number): string[] {
  const state = screen.getState();
  return drawTreasureCards(selectGames(state), selectEquip(state), screen.gameId, count);
}
