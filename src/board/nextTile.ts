// Opening the room behind a junction: the cell, the exit facing back and the tile to lay are resolved first, so a
// board that lacks one (an imported board, a pasted boss naming an unknown tile) sends nothing and lays nothing;
// then the room's encounter is chosen and its content requested, with the entry event to run once it is stored.
import type { EncounterId } from '../core/model/encounterTypes';
import type { ScriptEvent } from '../core/model/scriptEvent';
import { generateEncounterAction } from '../store/actions';
import { lookupEncounter } from '../store/gameReads';
import { readField } from '../store/recordReads';
import { catalogueEntrance, plainRecord, roomAddition, roomBehind } from './junctionOpenings';
import type { OpenedTile } from './openedTile';
import { bossRoomChoice, ordinaryRoomEncounter, type RoomOpening } from './roomEncounter';

export interface RoomOpeningHost extends RoomOpening {
  /** Runs a room's entry event; called once the room's content is in the store. */
  runEntryEvent: (event: ScriptEvent, tile: OpenedTile) => void;
}

export interface NextTile {
  tile: OpenedTile;
  /** The junction of the new tile that meets the pressed one. */
  targetJunctionId: string;
}

function requestContent(host: RoomOpeningHost, tile: OpenedTile): void {
  if (tile.encounterId === undefined) return;
  // The callback goes only with an encounter that has an entry event now; it looks the record up again when it runs.
  const callback = lookupEncounter(tile.encounterId)?.onEnterEvent
    ? (_tileId: string, encounterId: EncounterId) => {
        const event = lookupEncounter(encounterId)?.onEnterEvent;
        if (event) host.runEntryEvent(event, tile);
      }
    : undefined;
  host.dispatch(generateEncounterAction(host.gameId, tile, callback));
}

/** The room behind a junction of a placed tile, with its encounter chosen and its content requested. */
export function getNextTile(host: RoomOpeningHost, tileId: string, junctionId: string): NextTile | undefined {
  const { games, gameId } = host;
  const beyond = roomBehind(games, gameId, tileId, junctionId);
  if (!beyond || beyond.targetJunctionId === undefined) {
    console.warn(`Game ${gameId}: no room to open behind ${tileId} / ${junctionId}`);
    return undefined;
  }
  const canLay = (id: string, target: string) => roomAddition(games, gameId, { id }, target) !== undefined;

  if (readField(beyond.cell, 'isBossRoom') === true) {
    const boss = bossRoomChoice(host, beyond.tileId);
    const target = boss?.megaBoss ? catalogueEntrance(boss.tileId) : beyond.targetJunctionId;
    if (!boss || target === undefined || !canLay(boss.tileId, target)) {
      console.warn(`Game ${gameId}: the boss room behind ${tileId} / ${junctionId} has no tile to lay`);
      return undefined;
    }
    const tile: OpenedTile = { id: boss.tileId };
    if (boss.encounterId !== undefined) tile.encounterId = boss.encounterId;
    requestContent(host, tile);
    return { tile, targetJunctionId: target };
  }

  if (!canLay(beyond.tileId, beyond.targetJunctionId)) return undefined;
  const tile: OpenedTile = { id: beyond.tileId, encounterId: ordinaryRoomEncounter(host, beyond.tile) };
  const pieces = readField(beyond.tile, 'requiredTiles');
  if (pieces !== undefined && pieces !== null) tile.requiredTiles = plainRecord(pieces) as OpenedTile['requiredTiles'];
  requestContent(host, tile);
  return { tile, targetJunctionId: beyond.targetJunctionId };
}
