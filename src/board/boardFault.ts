// Whether a saved game's board can be drawn, and if not, what is wrong with it, in the words the board screen
// shows. A game imported without its board, or with one that is not a grid of rooms, would otherwise open to an
// empty screen.
import { List, Map } from 'immutable';
import { readBoard, readEndBoss, readGameRecord } from '../store/gameReads';
import { boardComponentTileDataProvider, rootTileIdOf } from './boardTileData';
import { isUsableSide } from './geometry/boardLayout';

const present = (value: unknown) => value !== undefined && value !== null;

/** What keeps the game's board from being drawn ("it has no board"), or undefined when it can be drawn. */
export function boardFault(games: unknown, gameId: string): string | undefined {
  if (!Map.isMap(readGameRecord(games, gameId))) return 'it is not a game record';
  if (!present(readEndBoss(games, gameId).bossEncounterId)) return 'it has no end boss';
  const { pathMatrix } = readBoard(games, gameId);
  if (!present(pathMatrix)) return 'it has no board';
  if (!List.isList(pathMatrix) || !pathMatrix.every((column) => List.isList(column))) {
    return 'its board is not a grid of rooms';
  }
  const root = rootTileIdOf(games, gameId);
  if (typeof root !== 'string' || !isUsableSide(boardComponentTileDataProvider(games, gameId, root))) {
    return 'its starting room is not a known tile';
  }
  return undefined;
}

/** The board screen's text for a game it cannot draw. */
export const undrawableGameMessage = (fault: string): string => `This game cannot be drawn: ${fault}.`;
