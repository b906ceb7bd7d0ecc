// The board's boxes that only tell the players something (a room's souls and rewards, the notice of a forced
// invasion), kept with the game from the moment they open until they are closed, so that a reload shows them again
// at the board's next focus. A kept box of a room's end asks the mega-boss prelude once it is closed.
import type { PendingMessage, PendingMessageAfter } from '../core/model/pendingEvents';
import { keepAndShowMessage, keptMessage, showKeptMessage } from '../engine/events/keptRuns';
import { isPreBossRoom } from '../encounter/encounterEndSteps';
import { selectGames } from '../store/gameReads';
import type { BoardScreen } from './boardScreen';
import { displayMegabossFightMessage } from './displayMegabossFightMessage';

/**
 * After the pre-boss room's end, while the board shows its game: the mega-boss prelude, asked from the flag the end
 * stored, so that a reload before it asks it at the next focus instead.
 */
export function prepareMegaboss(screen: BoardScreen, roomId: string): void {
  if (screen.layout() === undefined) return;
  if (isPreBossRoom(selectGames(screen.getState()), screen.gameId, roomId)) displayMegabossFightMessage(screen, false);
}

/** Stores the box with the game and shows it; it leaves the game's record when it is closed. */
export function tellAndKeep(
  screen: BoardScreen,
  roomId: string,
  title: string,
  message: string,
  buttons: string[],
  after: PendingMessageAfter,
): Promise<void> {
  const entry = keptMessage('board', roomId, title, message, buttons, after);
  return afterMessage(screen, entry, keepAndShowMessage(screen, entry));
}

/** Shows a kept box again, after a reload; a box dropped for another game is let go too. */
export function showBoardMessage(screen: BoardScreen, entry: PendingMessage): Promise<void> {
  return afterMessage(screen, entry, showKeptMessage(screen, entry));
}

async function afterMessage(screen: BoardScreen, entry: PendingMessage, shown: Promise<void>): Promise<void> {
  await shown;
  if (entry.after === 'end') prepareMegaboss(screen, entry.roomId);
}
