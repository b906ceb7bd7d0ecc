// Draws treasure cards for an event: the ids of at most `count` cards from the game's treasure deck. Left to the
// treasure deck's own work; until then it draws nothing.
import type { BoardScreen } from './boardScreen';

export function drawCards(_screen: BoardScreen, _count: number): string[] {
  return [];
}
