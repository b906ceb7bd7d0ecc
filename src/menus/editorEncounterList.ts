// The records the encounter editor offers in its drop-down: the built-in scripted quest and chained encounters
// first, to serve as templates, then the user's stored encounters in store order.
import { CUSTOM_ENCOUNTERS } from '../data/encounters/customEncounters';
import { asRecord, field } from '../engine/events/eventData';
import { shown } from '../engine/events/eventIntegrityCheck';
import type { CustomEncountersState } from '../store/customEncountersReducer';
import { storedEncounterRecords } from './storedEncounters';
import { idOf } from './integrityChecks/encounterIntegrity';

export interface EditorEntry {
  /** The record's id as text. */
  value: string;
  /** Its "label" when it has one, else its id. */
  label: string;
  record: unknown;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function editorEncounterList(slice: CustomEncountersState | undefined): EditorEntry[] {
  return [...CUSTOM_ENCOUNTERS, ...storedEncounterRecords(slice)].map((record) => {
    const value = shown(idOf(record));
    const label = field(asRecord(record) ?? {}, 'label');
    return { value, label: present(label) ? shown(label) : value, record };
  });
}

/** The text the box shows for a record: its JSON, indented one blank per level. */
export function definitionText(record: unknown): string {
  return JSON.stringify(record, null, 1);
}
