import { Map } from 'immutable';
import {
  BOSS_KEY,
  BROKEN_ENCOUNTERS_KEY,
  ENCOUNTERS_KEY,
  NEXT_ENCOUNTER_KEY,
  PATH_KEY,
  type GameRecord,
  type GamesMap,
} from '../core/model/gameRecordKeys';
import { COMMON_ENCOUNTERS_KEY, QUEST_ENCOUNTERS_KEY } from '../core/model/encounterKindKeys';
import { hasMark } from './breakMarks';
import { readField } from './recordReads';
import { removeWhere, setOrRemove, updateMap } from './persistentEdits';
import { registeredKind } from './gameReads';
import { toPersistent } from './revive';

/** Whether a new board drops the room: only rooms of drawable kinds and rooms whose encounter is broken. */
function isRedrawnRoom(room: unknown, game: GameRecord): boolean {
  const encounterId = readField(room, 'encounterId');
  if (encounterId === undefined || encounterId === game.getIn([BOSS_KEY, 'preBossEncounterId'])) return false;
  const kind = registeredKind(encounterId);
  if (kind === undefined) return false;
  return (
    kind === COMMON_ENCOUNTERS_KEY || kind === QUEST_ENCOUNTERS_KEY || hasMark(game, BROKEN_ENCOUNTERS_KEY, encounterId)
  );
}

/**
 * Installs a new board in one game: the cell matrix, the id map (kept in placing order) and a new
 * change stamp; then drops the rooms whose contents the new board draws again. Boss, multi-tile,
 * secret and invader rooms, the pre-boss room and rooms whose encounter the registry lacks keep
 * their contents. The forced next encounter is not a room.
 */
export function setCampaignPath(games: GamesMap, gameId: string, pathMatrix: unknown, idMap: unknown): GamesMap {
  return games.update(gameId, Map(), (game) => {
    const withPath = updateMap(game, PATH_KEY, (path: Map<string, unknown>) => {
      const withMatrix = setOrRemove(path, 'pathMatrix', toPersistent(pathMatrix, [PATH_KEY, 'pathMatrix']));
      const withIdMap = setOrRemove(withMatrix, 'idMap', toPersistent(idMap, [PATH_KEY, 'idMap']));
      return withIdMap.set('uuid', Date.now());
    });
    const rooms = withPath.get(ENCOUNTERS_KEY);
    if (!Map.isMap(rooms)) return withPath;
    return withPath.set(
      ENCOUNTERS_KEY,
      removeWhere(
        rooms as Map<string, unknown>,
        (room, key) => key !== NEXT_ENCOUNTER_KEY && Map.isMap(room) && isRedrawnRoom(room, withPath),
      ),
    );
  });
}
