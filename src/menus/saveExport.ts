// The clipboard text of one saved game: compact JSON with "id", "data" (the game record) and, only when the
// game has a party record, "equip", in that order. Maps become objects, lists and sets arrays; the import
// screen reads it back through the door for outside JSON.
import { readGameRecord, storedPartyRecord } from '../store/gameReads';
import { toJsonText } from '../store/revive';

/** The export text of the game, or undefined when the store holds no game under the id. */
export function saveExportText(games: unknown, equip: unknown, gameId: string): string | undefined {
  const data = readGameRecord(games, gameId);
  if (data === undefined || data === null) return undefined;
  const party = storedPartyRecord(equip, gameId);
  return toJsonText(party === undefined || party === null ? { id: gameId, data } : { id: gameId, data, equip: party });
}
