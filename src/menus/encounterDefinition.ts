// Reading the encounter editor's box: the text must be one JSON record, no longer than the editor takes, with an
// id of its own. Built-in ids are refused, so that a custom record never hides a card of the game. The text then
// passes the door for outside JSON, which refuses the key "__proto__" and gives the record its id as text.
import { embeddedEncountersData } from '../engine/encounterRegistry';
import { admitEncounters, readPastedJson, type AdmittedEncounter } from '../store/outsideData';
import { recordKey } from '../store/recordKey';
import { idOf } from './integrityChecks/encounterIntegrity';

/** The longest definition the editor reads: 1,000,000 characters. */
export const MAX_DEFINITION_LENGTH = 1_000_000;

export const INVALID_JSON_ALERT = 'Encounter definition is not a valid json \n';
export const INVALID_ID_ALERT = 'The encounter has not a valid id';

export type DefinitionRead = { ok: true; record: AdmittedEncounter } | { ok: false; alert: string };

const BUILT_IN_IDS: ReadonlySet<string> = new Set([...embeddedEncountersData.keys()].map(String));

/** Whether the id, as text, names an encounter that comes with the app. */
export function isBuiltInEncounterId(id: string): boolean {
  return BUILT_IN_IDS.has(id);
}

/** The id under which a record can be saved: a record key (`recordKey`) that is not built in. */
function savableId(id: unknown): string | undefined {
  const key = recordKey(id);
  return key === undefined || isBuiltInEncounterId(key) ? undefined : key;
}

export function readEncounterDefinition(text: string): DefinitionRead {
  const refuse = (alert: string): DefinitionRead => ({ ok: false, alert });
  if (text.length > MAX_DEFINITION_LENGTH) return refuse(`${INVALID_JSON_ALERT}it is longer than 1,000,000 characters`);
  const read = readPastedJson(text);
  if (!read.ok) return refuse(INVALID_JSON_ALERT + read.message);
  if (savableId(idOf(read.value)) === undefined) return refuse(INVALID_ID_ALERT);
  const admitted = admitEncounters(text);
  if (!admitted.ok) return refuse(INVALID_JSON_ALERT + admitted.message);
  return { ok: true, record: admitted.value[0] };
}
