// The user's stored custom encounters as plain records, ready for the encounter registry. Stored data may be
// garbled: an entry that is no record is skipped with a warning, so one bad entry never stops the start.
import { Map } from 'immutable';
import { getStoredEncounters, type CustomEncountersState } from '../store/customEncountersReducer';

export function storedEncounterRecords(slice: CustomEncountersState | undefined): unknown[] {
  if (!Map.isMap(slice?.customEncounters)) return [];
  const records: unknown[] = [];
  for (const [key, record] of getStoredEncounters(slice)) {
    if (Map.isMap(record)) records.push(record.toJS());
    else console.warn(`The stored custom encounter "${key}" is not a record and was not registered`, record);
  }
  return records;
}

/** Whether the slice holds a record under the id (as text). */
export function isStoredEncounter(slice: CustomEncountersState | undefined, id: string): boolean {
  return Map.isMap(slice?.customEncounters) && getStoredEncounters(slice).has(id);
}
