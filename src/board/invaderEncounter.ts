// The copy that turns a room into the place of an invasion: the room's own encounter with the invader's spawn point
// 5 and entry event, registered under the invader's id and the first free number, and kept with the custom
// encounters so that it is still found after a restart.
import { INVADER_ENCOUNTERS_KEY } from '../core/model/encounterKindKeys';
import type { Encounter, EncounterId } from '../core/model/encounterTypes';
import { registerEncounters } from '../engine/encounterRegistry';
import { setCustomEncounters } from '../store/actions';
import { lookupEncounter } from '../store/gameReads';

type Dispatch = (action: ReturnType<typeof setCustomEncounters>) => unknown;

// Records are plain data; the copy shares nothing with the registry's records.
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** The invader id with "_" and the first number from 1 up that the registry does not hold. */
function freeCopyId(invaderId: EncounterId): string {
  let n = 1;
  while (lookupEncounter(`${String(invaderId)}_${n}`) !== undefined) n++;
  return `${String(invaderId)}_${n}`;
}

/**
 * Registers and stores the invader copy of a room's encounter; undefined (with a warning) when the registry lacks
 * either record, so that no half-made copy is stored.
 */
export function createInvaderEncounter(
  ownId: EncounterId,
  invaderId: EncounterId,
  gameId: string,
  dispatch: Dispatch,
): { id: string; data: Encounter } | undefined {
  const own = lookupEncounter(ownId);
  const invader = lookupEncounter(invaderId);
  if (!own || !invader) {
    console.warn(`Game ${gameId}: no invader copy of ${String(ownId)} by ${String(invaderId)}: a record is missing`);
    return undefined;
  }
  const id = freeCopyId(invaderId);
  const data: Encounter = deepCopy(own);
  if (invader.spawn5 !== undefined) data.spawn5 = deepCopy(invader.spawn5);
  if (invader.onEnterEvent !== undefined) data.onEnterEvent = deepCopy(invader.onEnterEvent);
  data.id = id;
  data.type = INVADER_ENCOUNTERS_KEY;
  data.campaignId = gameId;
  data.invaderEncounterId = String(invaderId);
  data.baseEncounterId = ownId;
  registerEncounters(data);
  dispatch(setCustomEncounters(data));
  return { id, data };
}
