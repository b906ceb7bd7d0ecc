// Whether an encounter can be played in the pre-boss room of a mega-boss. The room is one face: a record that names
// a layout of pieces, or puts an enemy or object on a later piece, could never be finished there; and an enemy or
// object on a list that no point of the face shows (the pre-boss faces have no "spawn5") would stand nowhere on the
// board, so the room would look empty and its fight could not be reached.
import { ITEM_LIST_KEYS, SPAWN_LIST_KEYS, type Encounter } from '../core/model/encounterTypes';
import { EVENT_TYPE_SPAWN, type ScriptEvent } from '../core/model/scriptEvent';
import type { TileSide } from '../core/model/tileTypes';
import { allScriptEvents } from '../engine/encounterScripts';
import { listsShownOn } from './pointLists';

// Piece 0 is the face itself.
const onLaterPiece = (entry: { tile?: unknown }) => Boolean(entry.tile);

/** The lists the record fills: its own lists that hold anything, and the spawn points its scripts spawn at. */
function listsUsed(record: Encounter, events: readonly ScriptEvent[]): string[] {
  const listed = [...SPAWN_LIST_KEYS, ...ITEM_LIST_KEYS].filter((key) => (record[key] ?? []).length > 0);
  const spawned = events
    .filter((event) => event.type === EVENT_TYPE_SPAWN && typeof event.spawnPoint === 'string')
    .map((event) => event.spawnPoint as string);
  return [...listed, ...spawned];
}

/**
 * Whether the record fits the pre-boss room laid on the face. A boss that names no pre-boss face has its room's face
 * chosen only when the board is laid; for it the piece rule alone is checked.
 */
export function fitsPreBossFace(record: Encounter, face: TileSide | undefined): boolean {
  if (record.specialTile !== undefined && record.specialTile !== null) return false;
  const events = allScriptEvents(record);
  const placed: { tile?: unknown }[] = [
    ...SPAWN_LIST_KEYS.flatMap((key) => record[key] ?? []),
    ...ITEM_LIST_KEYS.flatMap((key) => record[key] ?? []),
    ...events.flatMap((event) => event.spawnedEnemies ?? []),
  ];
  if (placed.some(onLaterPiece)) return false;
  if (face === undefined) return true;
  const shown = listsShownOn(face.poi);
  return listsUsed(record, events).every((list) => shown.has(list));
}
