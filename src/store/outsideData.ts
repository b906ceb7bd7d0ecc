// The one door for JSON from outside the app: pasted saves, pasted and downloaded campaign definitions,
// and custom encounter records. Every entry takes the text as it came and gives either the value to
// dispatch, with its ids as text, or a refusal with one message that names the first fault. A refusal
// dispatches nothing, so it changes no state and writes nothing.
//
// Each text is checked in this order: its length, its nesting (counted on the text, without recursion,
// before anything is parsed), the JSON itself (parsed by the platform's parser, never evaluated), then
// the shape its path expects. Campaign definitions and encounters stay plain objects once admitted, so
// they may hold no "__proto__" key anywhere; a save becomes persistent maps built entry by entry, where
// such a key is an ordinary key like any other. Ids become text once, here, as a restart would make them.
import type { CustomCampaign } from '../core/model/customCampaign';
import type { GameRecord } from '../core/model/gameRecordKeys';
import type { PartyEquipment } from '../core/model/partyKeys';
import { recordKey } from './recordKey';
import { isPlainJsonObject, MAX_NESTING, reviveEquip, reviveGameRecord } from './revive';

/** The longest text the door reads: 5 MB of characters. */
export const MAX_TEXT_LENGTH = 5_000_000;

export type Admission<T> = { ok: true; value: T } | { ok: false; message: string };

/** A save as `importSave` takes it: the game record and party record in the store's persistent form. */
export interface AdmittedSave {
  id: string;
  saveData: GameRecord;
  equipData?: PartyEquipment;
}

/** A campaign definition as `setDownloadedCampaign` takes it: plain JSON, stored under `id`. */
export interface AdmittedCampaign {
  id: string;
  definition: CustomCampaign;
}

/** A custom encounter as `setCustomEncounters` takes it: plain JSON with its id as text. */
export type AdmittedEncounter = Record<string, unknown> & { id: string };

type JsonObject = Record<string, unknown>;
type Fault = string;

const SAVE = 'This save could not be read: ';
const CAMPAIGN = 'This campaign could not be read: ';
const ENCOUNTER = 'This encounter could not be read: ';

/**
 * A saved game as the saved-games list exports it: an object with "id", "data" (the game record) and,
 * when the game has one, "equip" (its party record). An "equip" that is missing, null, false, 0 or ""
 * counts as none.
 */
export function admitSave(text: unknown): Admission<AdmittedSave> {
  return admit(SAVE, text, KEEP_PROTO_KEYS, (json) => {
    const wrapped = idAndData(json);
    if (typeof wrapped === 'string') return wrapped;
    const { id, data } = wrapped;
    const equip = ownField(json, 'equip');
    const noEquip = equip === undefined || equip === null || equip === false || equip === 0 || equip === '';
    if (!noEquip && !isPlainJsonObject(equip)) return '"equip" is not an object';
    const save: AdmittedSave = { id, saveData: reviveGameRecord(data) as GameRecord };
    if (!noEquip) save.equipData = reviveEquip(equip) as PartyEquipment;
    return save;
  });
}

/** A pasted campaign: an object with "id", the key to store it under, and "data", the definition. */
export function admitCampaign(text: unknown): Admission<AdmittedCampaign> {
  return admit(CAMPAIGN, text, REFUSE_PROTO_KEYS, (json) => {
    const wrapped = idAndData(json);
    if (typeof wrapped === 'string') return wrapped;
    return definitionFault(wrapped.data, 'data.') ?? { id: wrapped.id, definition: wrapped.data as CustomCampaign };
  });
}

/** A downloaded campaign file: the bare definition, stored under the id of its entry in the index. */
export function admitCampaignFile(text: unknown, indexId: unknown): Admission<AdmittedCampaign> {
  const id = recordKey(indexId);
  if (id === undefined) return { ok: false, message: `${CAMPAIGN}its index entry has no usable id` };
  return admit(CAMPAIGN, text, REFUSE_PROTO_KEYS, (json) => {
    if (!isPlainJsonObject(json)) return 'the definition is not an object';
    return definitionFault(json, '') ?? { id, definition: json as CustomCampaign };
  });
}

/** Custom encounters: one record, or a list of records, each with an id. */
export function admitEncounters(text: unknown): Admission<AdmittedEncounter[]> {
  return admit(ENCOUNTER, text, REFUSE_PROTO_KEYS, (json) => {
    const single = !Array.isArray(json);
    const records = single ? [json] : json;
    if (records.length === 0) return 'the list holds no encounter';
    const admitted: AdmittedEncounter[] = [];
    for (const [index, record] of records.entries()) {
      const at = single ? '' : `entry ${index}: `;
      if (!isPlainJsonObject(record)) return `${at}it is not an object`;
      const id = readId(record, 'id');
      if (typeof id !== 'string') return at + id.fault;
      admitted.push({ ...record, id });
    }
    return admitted;
  });
}

/**
 * The reading step of every pasted or downloaded text: its length and nesting within the limits, then
 * the platform's JSON parser. Gives the parsed value, or the first fault as a reason ("it is longer than
 * 5 MB"). It checks no shape, so screens also use it to look at clipboard text before offering it.
 */
export function readPastedJson(text: unknown): Admission<unknown> {
  const fault = (message: Fault) => ({ ok: false, message }) as const;
  if (typeof text !== 'string') return fault('it is not text');
  if (text.length > MAX_TEXT_LENGTH) return fault('it is longer than 5 MB');
  if (nestingOf(text) > MAX_NESTING) return fault(`it is nested deeper than ${MAX_NESTING} levels`);
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return fault(`it is not valid JSON (${error instanceof Error ? error.message : 'parse error'})`);
  }
}

const KEEP_PROTO_KEYS = false;
const REFUSE_PROTO_KEYS = true;

/** Reads and checks one text; `shape` gives the admitted value or the fault it found. */
function admit<T>(
  prefix: string,
  text: unknown,
  refuseProtoKeys: boolean,
  shape: (json: unknown) => T | Fault,
): Admission<T> {
  const fault = (reason: Fault): Admission<T> => ({ ok: false, message: prefix + reason });
  const read = readPastedJson(text);
  if (!read.ok) return fault(read.message);
  const json = read.value;
  const proto = refuseProtoKeys ? protoKeyPath(json) : undefined;
  if (proto !== undefined) return fault(`it holds the key "__proto__" (at ${proto})`);
  const shaped = shape(json);
  return typeof shaped === 'string' ? fault(shaped) : { ok: true, value: shaped };
}

/**
 * The deepest nesting of objects and arrays in a JSON text, counted on the characters: brackets inside
 * strings do not count. Stops counting once past the limit.
 */
export function nestingOf(text: string): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92)
        i++; // a backslash: the next character is escaped
      else if (c === 34) inString = false;
    } else if (c === 34) {
      inString = true;
    } else if (c === 123 || c === 91) {
      depth++;
      if (depth > deepest) {
        deepest = depth;
        if (deepest > MAX_NESTING) return deepest;
      }
    } else if (c === 125 || c === 93) {
      depth--;
    }
  }
  return deepest;
}

// Where a "__proto__" key lies, written as a path ("data.options[2]"), or undefined when there is none.
// Walks the parsed value on its own stack; each entry keeps its parent to spell the path only when found.
function protoKeyPath(json: unknown): string | undefined {
  interface Step {
    value: unknown;
    key: string | number | undefined;
    parent: Step | undefined;
  }
  const pending: Step[] = [{ value: json, key: undefined, parent: undefined }];
  while (pending.length > 0) {
    const step = pending.pop()!;
    const { value } = step;
    if (typeof value !== 'object' || value === null) continue;
    if (Array.isArray(value)) {
      value.forEach((item, index) => pending.push({ value: item, key: index, parent: step }));
      continue;
    }
    if (Object.hasOwn(value, '__proto__')) return pathText({ value: undefined, key: '__proto__', parent: step });
    for (const key of Object.keys(value)) pending.push({ value: (value as JsonObject)[key], key, parent: step });
  }
  return undefined;

  function pathText(step: Step): string {
    const keys: (string | number)[] = [];
    for (let at: Step | undefined = step; at?.key !== undefined; at = at.parent) keys.unshift(at.key);
    return keys
      .map((key, i) => (typeof key === 'number' ? `[${key}]` : i === 0 ? shortened(key) : `.${shortened(key)}`))
      .join('');
  }
}

// Keys of outside data go into messages cut to a readable length.
function shortened(text: string): string {
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

const ownField = (record: unknown, key: string): unknown =>
  isPlainJsonObject(record) && Object.hasOwn(record, key) ? record[key] : undefined;

// The form a save and a pasted campaign share: an object with "id" and the object "data".
function idAndData(json: unknown): { id: string; data: JsonObject } | Fault {
  if (!isPlainJsonObject(json)) return 'it is not an object with "id" and "data"';
  const id = readId(json, 'id');
  if (typeof id !== 'string') return id.fault;
  const data = ownField(json, 'data');
  if (!isPlainJsonObject(data)) return data === undefined ? '"data" is missing' : '"data" is not an object';
  return { id, data };
}

// The id under `key`, as text; or the fault that keeps it from being one (see `recordKey`).
function readId(record: JsonObject, key: string): string | { fault: Fault } {
  const id = ownField(record, key);
  if (id === undefined || id === null) return { fault: `"${key}" is missing` };
  if (id === '') return { fault: `"${key}" is empty` };
  if (id === 0) return { fault: `"${key}" is 0, which names nothing` };
  if (Number.isInteger(id) && !Number.isSafeInteger(id)) {
    return { fault: `"${key}" is a whole number beyond 2^53, which is not kept exactly` };
  }
  return recordKey(id) ?? { fault: `"${key}" is not a text or a whole number` };
}

// The listed fields of a campaign definition, where present, must have their types; its encounters'
// ids become text, as the registry keys them. Which fields a playable campaign needs is the screens' test.
function definitionFault(definition: JsonObject, at: string): Fault | undefined {
  const field = (name: string) => ownField(definition, name);
  for (const name of ['title', 'description', 'minVersion']) {
    const value = field(name);
    if (value !== undefined && typeof value !== 'string') return `"${at}${name}" is not a text`;
  }
  const isLocal = field('isLocal');
  if (isLocal !== undefined && typeof isLocal !== 'boolean') return `"${at}isLocal" is not true or false`;
  const sets = field('set');
  if (sets !== undefined && !(Array.isArray(sets) && sets.every((set) => typeof set === 'string'))) {
    return `"${at}set" is not a list of texts`;
  }
  const dungeons = field('dungeons');
  if (dungeons !== undefined) {
    if (!Array.isArray(dungeons)) return `"${at}dungeons" is not a list`;
    const index = dungeons.findIndex((dungeon) => !Array.isArray(dungeon) && !isPlainJsonObject(dungeon));
    if (index >= 0) return `"${at}dungeons" entry ${index} is neither a board nor an object`;
  }
  const paths = field('paths');
  if (paths !== undefined && !isPlainJsonObject(paths)) return `"${at}paths" is not an object`;
  const translations = field('translations');
  if (translations !== undefined) {
    if (!isPlainJsonObject(translations)) return `"${at}translations" is not an object`;
    for (const [language, texts] of Object.entries(translations)) {
      if (!isPlainJsonObject(texts) || !Object.values(texts).every((value) => typeof value === 'string')) {
        return `"${at}translations" of "${shortened(language)}" is not an object of texts`;
      }
    }
  }
  const encounters = field('encounters');
  if (encounters === undefined) return undefined;
  if (!Array.isArray(encounters)) return `"${at}encounters" is not a list`;
  for (const [index, encounter] of encounters.entries()) {
    if (!isPlainJsonObject(encounter)) return `"${at}encounters" entry ${index} is not an object`;
    const id = readId(encounter, 'id');
    if (typeof id !== 'string') return `"${at}encounters" entry ${index}: ${id.fault}`;
    encounter.id = id;
  }
  return undefined;
}
