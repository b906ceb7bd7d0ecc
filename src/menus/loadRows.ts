// The rows of the saved-games list: every game, newest first.
import { readGameEntries, readOption } from '../store/gameReads';

export interface LoadRow {
  id: string;
  name: string;
}

/**
 * The games by "creationTime", the greatest first; games with equal times keep their store order, and a game
 * without a number time counts as 0, after every dated game. A game without a name shows its id, so that its
 * row still has something to tap.
 */
export function loadRows(games: unknown): LoadRow[] {
  return readGameEntries(games)
    .map(([id]) => {
      const time = readOption(games, id, 'creationTime');
      const name = readOption(games, id, 'name');
      return {
        id,
        name: typeof name === 'string' && name.trim() !== '' ? name : id,
        time: typeof time === 'number' && Number.isFinite(time) ? time : 0,
      };
    })
    .sort((a, b) => b.time - a.time)
    .map(({ id, name }) => ({ id, name }));
}
