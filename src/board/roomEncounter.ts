// Which encounter a room holds when it is opened. A boss room holds the end boss (in a mega-boss game first the
// pre-boss encounter, then, once that is won, the mega-boss on its own tile). Any other room starts from the
// encounter stored for it, else the board's planned one; a forced encounter comes first; then a broken secret room
// is empty, a due scheduled encounter (or an invader's copy of the room) takes the place of an ordinary one, and
// whatever is still missing, broken or unregistered is drawn.
import type { UnknownAction } from 'redux';
import { COMMON_ENCOUNTERS_KEY, INVADER_ENCOUNTERS_KEY, SECRET_ENCOUNTERS_KEY } from '../core/model/encounterKindKeys';
import type { EncounterId } from '../core/model/encounterTypes';
import { NEXT_ENCOUNTER_KEY, NEXT_ENCOUNTERS_LIST_KEY } from '../core/model/gameRecordKeys';
import { EMPTY_ENCOUNTER, getTematicEncounter } from '../engine/encounterRegistry';
import { forceNextEncounter, popNextEncounter } from '../store/actions';
import {
  isBroken,
  lookupEncounter,
  readEndBoss,
  readRoom,
  readRooms,
  readVariants,
  registeredKind,
} from '../store/gameReads';
import { listValues, readField, readIn } from '../store/recordReads';
import { getEncountersByLevel } from './dungeon/gameEncounterPools';
import { createInvaderEncounter } from './invaderEncounter';
import { megaBossOf } from './junctionOpenings';
import { drawRoomEncounter, isUsableEncounter } from './randomEncounter';

/** What opening a room reads and where it sends its actions: the store's games as the press found them. */
export interface RoomOpening {
  games: unknown;
  customCampaigns: unknown;
  gameId: string;
  dispatch: (action: UnknownAction) => unknown;
}

const asId = (value: unknown): EncounterId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The boss room's encounter and, for the mega-boss, its own tile; undefined when that tile is unknown. */
export function bossRoomChoice(
  opening: RoomOpening,
  cellTileId: string,
): { tileId: string; encounterId: EncounterId | undefined; megaBoss: boolean } | undefined {
  const { games, gameId } = opening;
  const { bossEncounterId, preBossEncounterId } = readEndBoss(games, gameId);
  const mega = megaBossOf(games, gameId);
  if (!mega) return { tileId: cellTileId, encounterId: asId(bossEncounterId), megaBoss: false };
  const preBossRoom = mega.boss.prebossTile === undefined ? undefined : readRoom(games, gameId, mega.boss.prebossTile);
  if (readField(preBossRoom, 'enemiesDefeated') !== true) {
    return { tileId: cellTileId, encounterId: asId(preBossEncounterId), megaBoss: false };
  }
  return mega.tileId === undefined
    ? undefined
    : { tileId: mega.tileId, encounterId: asId(bossEncounterId), megaBoss: true };
}

function isDue(entry: unknown): boolean {
  const steps = readField(entry, 'stepsMissing');
  const dungeons = readField(entry, 'dungeonsMissing');
  return typeof steps === 'number' && steps <= 0 && (dungeons === undefined || dungeons === null || dungeons === 0);
}

/** The encounter of an ordinary room (any but the boss room), with the queue and forced-encounter actions sent. */
export function ordinaryRoomEncounter(opening: RoomOpening, cellTile: unknown): EncounterId {
  const { games, gameId, customCampaigns, dispatch } = opening;
  const thematic = (id: unknown) =>
    getTematicEncounter(asId(id), getEncountersByLevel(games, gameId, customCampaigns), readVariants(games, gameId));
  const tileId = String(readField(cellTile, 'id'));
  const stored = asId(readField(readRoom(games, gameId, tileId), 'encounterId'));
  let id = stored ?? thematic(readField(cellTile, 'encounterId'));

  // Forced before everything else, so that the queue's due entry is neither taken nor lost.
  const forced = asId(readField(readRooms(games, gameId), NEXT_ENCOUNTER_KEY));
  if (forced !== undefined) {
    dispatch(forceNextEncounter(gameId, undefined));
    const resolved = thematic(forced);
    if (lookupEncounter(resolved) !== undefined) return resolved as EncounterId;
    console.warn(`Game ${gameId}: the forced encounter ${String(forced)} is not registered; it is dropped`);
  }

  if (lookupEncounter(id)?.type === SECRET_ENCOUNTERS_KEY && isBroken(games, gameId, id)) return EMPTY_ENCOUNTER.id;

  // A room of its own kind (quest, chained, multitile, ...) keeps its encounter while it is usable.
  const ownKind = registeredKind(id) !== undefined && registeredKind(id) !== COMMON_ENCOUNTERS_KEY;
  if (!(ownKind && !isBroken(games, gameId, id))) {
    const head = listValues(readIn(games, [gameId, NEXT_ENCOUNTERS_LIST_KEY]))[0];
    if (isDue(head)) {
      const resolved = thematic(readField(head, 'encounterId'));
      dispatch(popNextEncounter(gameId));
      if (registeredKind(resolved) === INVADER_ENCOUNTERS_KEY) {
        // The invader takes over the room's own encounter; a room without a registered one gets one drawn first.
        const base =
          lookupEncounter(id) !== undefined ? (id as EncounterId) : drawRoomEncounter(games, gameId, customCampaigns);
        id = createInvaderEncounter(base, resolved as EncounterId, gameId, dispatch)?.id ?? base;
      } else {
        id = resolved;
      }
    }
  }

  return isUsableEncounter(games, gameId, id) ? id : drawRoomEncounter(games, gameId, customCampaigns);
}
