// Which objects of an item point the board shows on one piece of a room. The drawing draws them and a press on the
// point acts on the first of them, so both choose through this one rule: the object stands on that piece or on every
// piece, it is not used up, and the room's victory has not put it away (once the encounter is won, only the objects
// that may be used outside combat stay).
import { Set as ImmutableSet } from 'immutable';
import { BROKEN_ITEMS_KEY } from '../core/model/gameRecordKeys';
import { ITEMS } from '../engine/itemKinds';
import { listValues, readField } from '../store/recordReads';

/** What the rule reads of an object, be it a room's stored object or its encounter's placement. */
export interface PointObject {
  /** The item kind key. */
  kind: unknown;
  /** The piece it stands on; absent for every piece. */
  piece: unknown;
  /** The id it is marked used under. */
  markId: unknown;
}

/** Whether the room's encounter is won. */
export const isRoomWon = (room: unknown): boolean => readField(room, 'enemiesDefeated') === true;

/** Whether the object stands on the piece: on it, or on every piece. */
export const standsOnPiece = ({ piece }: PointObject, pieceIndex: number): boolean =>
  piece === undefined || piece === null || piece === pieceIndex;

/** Whether the room's used objects hold the id (a set as stored, a list in a record written elsewhere). */
function isUsed(room: unknown, id: unknown): boolean {
  const used = readField(room, BROKEN_ITEMS_KEY);
  return ImmutableSet.isSet(used) ? (used as ImmutableSet<unknown>).has(id) : listValues(used).includes(id);
}

/** The objects the board shows on the piece, in their order. */
export function shownObjects<T>(
  objects: readonly T[],
  read: (object: T) => PointObject,
  pieceIndex: number,
  room: unknown,
): T[] {
  const won = isRoomWon(room);
  return objects.filter((object) => {
    const fields = read(object);
    if (!standsOnPiece(fields, pieceIndex) || isUsed(room, fields.markId)) return false;
    return !won || (typeof fields.kind === 'string' && ITEMS.get(fields.kind)?.interactionInCombat === false);
  });
}
