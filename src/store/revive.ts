// The persistent form of saved data: how plain JSON becomes the store's maps, lists and sets, and
// back. Reducers convert what they store by the same rules, so a state equals its reload.
//
// - objects become maps, arrays lists;
// - in game records an array under "brokenItems" (at any depth) becomes a set, and the board's
//   "path"."idMap" an ordered map (its order is the placing order, bonfire first);
// - custom encounters are ordered maps at every level.
//
// Maps are built from parsed data entry by entry, so a "__proto__" key stays an ordinary key.
// Conversion refuses values nested deeper than the store keeps (MAX_NESTING levels of objects and
// arrays), so nothing deeper ever reaches the store, its writes or its next restore.
import { isImmutable, isKeyed, isRecord, List, Map, OrderedMap, Set } from 'immutable';
import {
  CUSTOM_CAMPAIGNS_SLICE,
  CUSTOM_ENCOUNTERS_SLICE,
  EQUIP_SLICE,
  GAMES_SLICE,
  GLOBAL_SLICE,
  type SavedSliceName,
} from '../core/model/sliceNames';

export type RevivalKind = 'game' | 'plain' | 'ordered';
export type PersistentMap = Map<string, unknown>;

/** The deepest nesting of objects and arrays the store takes in a value it is given. */
export const MAX_NESTING = 1000;
// A saved entry holds such a value below the levels of its slice (a custom encounter lies two levels
// down in its slice's member), so a restore allows those levels on top.
const SAVED_NESTING = MAX_NESTING + 2;

export class NestingTooDeepError extends RangeError {
  constructor(limit: number) {
    super(`The value is nested deeper than ${limit} levels`);
    this.name = 'NestingTooDeepError';
  }
}

export const SLICE_REVIVAL_KINDS: Record<SavedSliceName, RevivalKind> = {
  [GAMES_SLICE]: 'game',
  [EQUIP_SLICE]: 'plain',
  [CUSTOM_ENCOUNTERS_SLICE]: 'ordered',
  [CUSTOM_CAMPAIGNS_SLICE]: 'plain',
  [GLOBAL_SLICE]: 'plain',
};

const BROKEN_ITEMS = 'brokenItems';
const PATH = 'path';
const ID_MAP = 'idMap';

const isOrderedAt = (kind: RevivalKind, key?: string, parentKey?: string) =>
  kind === 'ordered' || (kind === 'game' && key === ID_MAP && parentKey === PATH);

// The map an object becomes, empty and open for its entries (a conversion builds each in place).
function emptyObject(kind: RevivalKind, key?: string, parentKey?: string) {
  return (isOrderedAt(kind, key, parentKey) ? OrderedMap<string, unknown>() : Map<string, unknown>()).asMutable();
}

// A plain object lists integer-like keys ("1000") first, whatever their written order: set when
// such an object was about to become an ordered map, so its text is read again key by key.
const INTEGER_KEY = /^(?:0|[1-9]\d*)$/;
let orderLost = false;

function makeArray(values: unknown[], kind: RevivalKind, key?: string) {
  return kind === 'game' && key === BROKEN_ITEMS ? Set(values) : List(values);
}

// Handed up from deep inside a conversion and turned into a NestingTooDeepError at its top: throwing
// through a thousand levels of loops costs milliseconds.
const TOO_DEEP = Symbol('too deep');

// Converts any value (plain data, persistent collections or a mix) into exactly what writing it as
// JSON and reading it back would give: undefined and functions are dropped from objects and become
// null in arrays, non-finite numbers become null, map keys become texts. Each collection is built in
// place: a restore runs this over every saved record it revives.
function convert(
  value: unknown,
  kind: RevivalKind,
  key: string | undefined,
  parentKey: string | undefined,
  levelsLeft: number,
): unknown {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : null;
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    case 'bigint':
      throw new TypeError('A bigint has no JSON form');
  }
  if (value === null) return null;
  if (levelsLeft === 0) return TOO_DEEP;
  const below = levelsLeft - 1;
  if (Array.isArray(value)) return convertValues(value, kind, key, below);
  const obj = value as object;
  const seq = keyedEntries(obj);
  if (seq) {
    const map = emptyObject(kind, key, parentKey);
    for (const [k, v] of seq) {
      const name = String(k);
      const converted = convert(v, kind, name, key, below);
      if (converted === TOO_DEEP) return TOO_DEEP;
      if (converted !== undefined) map.set(name, converted);
    }
    return map.asImmutable();
  }
  const values = indexedValues(obj);
  if (values) return convertValues(values, kind, key, below);
  const toJSON = (value as { toJSON?: (k: string) => unknown }).toJSON;
  if (typeof toJSON === 'function') return convert(toJSON.call(value, key ?? ''), kind, key, parentKey, levelsLeft);
  const map = emptyObject(kind, key, parentKey);
  const ordered = isOrderedAt(kind, key, parentKey);
  for (const k of Object.keys(obj)) {
    if (ordered && INTEGER_KEY.test(k)) orderLost = true;
    const converted = convert((value as Record<string, unknown>)[k], kind, k, key, below);
    if (converted === TOO_DEEP) return TOO_DEEP;
    if (converted !== undefined) map.set(k, converted);
  }
  return map.asImmutable();
}

function convertValues(values: Iterable<unknown>, kind: RevivalKind, key: string | undefined, levelsLeft: number) {
  const out: unknown[] = [];
  for (const v of values) {
    const converted = convert(v, kind, undefined, key, levelsLeft);
    if (converted === TOO_DEEP) return TOO_DEEP;
    out.push(converted === undefined ? null : converted);
  }
  return makeArray(out, kind, key);
}

function keyedEntries(value: object): Iterable<[unknown, unknown]> | undefined {
  if (isRecord(value)) return value.toSeq().entries() as Iterable<[unknown, unknown]>;
  if (isImmutable(value) && isKeyed(value)) return value.entries() as Iterable<[unknown, unknown]>;
  return undefined;
}

function indexedValues(value: object): Iterable<unknown> | undefined {
  if (Array.isArray(value)) return value;
  if (isImmutable(value) && !isRecord(value)) return (value as List<unknown>).values();
  return undefined;
}

/**
 * The persistent form of a value that a reducer stores. `keyPath` names the keys above the value,
 * ending with its own key (for example ["path", "idMap"] for a board's id map), so that the rules
 * that depend on the key apply.
 */
export function toPersistent(value: unknown, keyPath: readonly string[] = [], kind: RevivalKind = 'game'): unknown {
  return convertWithin(MAX_NESTING, value, kind, keyPath[keyPath.length - 1], keyPath[keyPath.length - 2]);
}

// Whole values that `toPersistent` made, by kind. Converting one again would build an equal copy, so it is handed
// back as it is: the door for outside JSON converts a pasted save, and the reducer that stores it converts again.
// Persistent collections never change, so a value stays in its form for good.
const PERSISTENT_FORMS: Record<RevivalKind, WeakSet<object>> = {
  game: new WeakSet(),
  plain: new WeakSet(),
  ordered: new WeakSet(),
};

function convertWithin(limit: number, value: unknown, kind: RevivalKind, key?: string, parentKey?: string): unknown {
  const whole = limit === MAX_NESTING && key === undefined && parentKey === undefined;
  if (whole && typeof value === 'object' && value !== null && PERSISTENT_FORMS[kind].has(value)) return value;
  const converted = convert(value, kind, key, parentKey, limit);
  if (converted === TOO_DEEP) throw new NestingTooDeepError(limit);
  if (whole && typeof converted === 'object' && converted !== null) PERSISTENT_FORMS[kind].add(converted);
  return converted;
}

/**
 * `toPersistent` for a value a reducer takes from an action that may carry outside data: a value it
 * cannot convert (nested too deep, or no data at all) is logged and read as undefined, so the action
 * stores nothing and the dispatch does not throw.
 */
export function toPersistentOrNothing(
  value: unknown,
  keyPath: readonly string[] = [],
  kind: RevivalKind = 'game',
): unknown {
  try {
    return toPersistent(value, keyPath, kind);
  } catch (error) {
    console.warn('A value that cannot be stored was left out:', error instanceof Error ? error.message : typeof error);
    return undefined;
  }
}

// Per-slice revivers of already parsed JSON (a pasted save, a download, the older store).
export const reviveGames = (json: unknown) => toPersistent(json, [], 'game');
// One game record (a pasted save) follows the rules of the games map.
export const reviveGameRecord = reviveGames;
export const reviveEquip = (json: unknown) => toPersistent(json, [], 'plain');
export const reviveCustomEncounters = (json: unknown) => toPersistent(json, [], 'ordered');
export const reviveCustomCampaigns = (json: unknown) => toPersistent(json, [], 'plain');
export const reviveGlobalConfiguration = (json: unknown) => toPersistent(json, [], 'plain');

export function isPlainJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isImmutable(value);
}

/** Revives one saved slice's member; throws when it is not a JSON object. */
export function reviveSliceMember(slice: SavedSliceName, json: unknown): PersistentMap {
  if (!isPlainJsonObject(json)) throw new TypeError(`"${slice}" is not an object`);
  return convertWithin(SAVED_NESTING, json, SLICE_REVIVAL_KINDS[slice]) as PersistentMap;
}

/**
 * Parses JSON text into the persistent form, keeping the key order of the text for ordered maps.
 * `key`/`parentKey` place the text inside a larger record, so one saved entry parses as it would
 * inside its slice. The native parser serves unless an ordered map has integer-like keys such as
 * "1000", which a plain object would move to the front; then the text is read key by key.
 */
export function parsePersistent(text: string, kind: RevivalKind, key?: string, parentKey?: string): unknown {
  orderLost = false;
  const converted = convertWithin(SAVED_NESTING, JSON.parse(text), kind, key, parentKey);
  return orderLost ? parseOrdered(text, kind, key, parentKey) : converted;
}

/**
 * Throws exactly when `parsePersistent` would fail on a saved record's text or give something other than
 * a map: not JSON, not an object, or nested deeper than a saved record may be. It builds nothing, so a
 * restore can check a record now and revive it when it is first used.
 */
export function checkSavedObjectText(text: string, what: string): void {
  const parsed: unknown = JSON.parse(text);
  if (!isPlainJsonObject(parsed)) throw new TypeError(`${what} is not an object`);
  if (!nestedWithin(parsed, SAVED_NESTING)) throw new NestingTooDeepError(SAVED_NESTING);
}

// Whether parsed JSON nests objects and arrays no deeper than the given number of levels.
function nestedWithin(value: unknown, levels: number): boolean {
  if (typeof value !== 'object' || value === null) return true;
  if (levels === 0) return false;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (!nestedWithin(value[i], levels - 1)) return false;
    return true;
  }
  for (const name of Object.keys(value)) {
    if (!nestedWithin((value as Record<string, unknown>)[name], levels - 1)) return false;
  }
  return true;
}

function parseOrdered(text: string, kind: RevivalKind, key?: string, parentKey?: string): unknown {
  let pos = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${pos} of the JSON text`);
  };
  const skip = () => {
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === 32 || c === 10 || c === 13 || c === 9) pos++;
      else return;
    }
  };
  const readString = (): string => {
    const start = pos; // at the opening quote
    let escaped = false;
    pos++;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (Number.isNaN(c)) fail('Unterminated string');
      if (c === 34) break;
      if (c === 92) {
        escaped = true;
        pos++;
      } else if (c < 32) fail('Control character in string');
      pos++;
    }
    pos++;
    return escaped ? (JSON.parse(text.slice(start, pos)) as string) : text.slice(start + 1, pos - 1);
  };
  const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
  const readValue = (k: string | undefined, parent: string | undefined): unknown => {
    skip();
    const c = text[pos];
    if (c === '{') {
      pos++;
      const map = emptyObject(kind, k, parent);
      skip();
      if (text[pos] === '}') pos++;
      else {
        for (;;) {
          skip();
          if (text[pos] !== '"') fail('Expected a key');
          const name = readString();
          skip();
          if (text[pos] !== ':') fail('Expected ":"');
          pos++;
          map.set(name, readValue(name, k));
          skip();
          if (text[pos] === ',') pos++;
          else if (text[pos] === '}') {
            pos++;
            break;
          } else fail('Expected "," or "}"');
        }
      }
      return map.asImmutable();
    }
    if (c === '[') {
      pos++;
      const values: unknown[] = [];
      skip();
      if (text[pos] === ']') pos++;
      else {
        for (;;) {
          values.push(readValue(undefined, k));
          skip();
          if (text[pos] === ',') pos++;
          else if (text[pos] === ']') {
            pos++;
            break;
          } else fail('Expected "," or "]"');
        }
      }
      return makeArray(values, kind, k);
    }
    if (c === '"') return readString();
    if (text.startsWith('true', pos)) {
      pos += 4;
      return true;
    }
    if (text.startsWith('false', pos)) {
      pos += 5;
      return false;
    }
    if (text.startsWith('null', pos)) {
      pos += 4;
      return null;
    }
    NUMBER.lastIndex = pos;
    const m = NUMBER.exec(text);
    if (!m) fail('Unexpected character');
    pos += m![0].length;
    return Number(m![0]);
  };
  const result = readValue(key, parentKey);
  skip();
  if (pos !== text.length) fail('Unexpected text after the value');
  return result;
}

/**
 * Writes a value (persistent collections, plain data or a mix) as JSON text, every map as an
 * object in its iteration order and every list or set as an array.
 */
export function toJsonText(value: unknown, key = ''): string | undefined {
  switch (typeof value) {
    case 'string':
    case 'number':
    case 'boolean':
      return JSON.stringify(value);
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
    case 'bigint':
      throw new TypeError('A bigint has no JSON form');
  }
  if (value === null) return 'null';
  const obj = value as object;
  const seq = keyedEntries(obj);
  if (seq) {
    const parts: string[] = [];
    for (const [k, v] of seq) {
      const name = String(k);
      const text = toJsonText(v, name);
      if (text !== undefined) parts.push(JSON.stringify(name) + ':' + text);
    }
    return '{' + parts.join(',') + '}';
  }
  const values = indexedValues(obj);
  if (values) {
    const parts: string[] = [];
    let i = 0;
    for (const v of values) parts.push(toJsonText(v, String(i++)) ?? 'null');
    return '[' + parts.join(',') + ']';
  }
  const toJSON = (value as { toJSON?: (k: string) => unknown }).toJSON;
  if (typeof toJSON === 'function') return toJsonText(toJSON.call(value, key), key);
  const parts: string[] = [];
  for (const k of Object.keys(obj)) {
    const text = toJsonText((value as Record<string, unknown>)[k], k);
    if (text !== undefined) parts.push(JSON.stringify(k) + ':' + text);
  }
  return '{' + parts.join(',') + '}';
}
