import { is, List, Map } from 'immutable';

// Edits of persistent collections that hand back the collection itself when nothing changed,
// so untouched parts of the store keep their identity (bulk filter/map would always copy).

/** Each entry passed through `change`; the same list when every entry came back unchanged. */
export function mapEntries<T>(list: List<T>, change: (entry: T) => T): List<T> {
  let result = list;
  list.forEach((entry, index) => {
    const changed = change(entry);
    if (changed !== entry) result = result.set(index, changed);
  });
  return result;
}

/** Removes the entries that match; the same map when none does. */
export function removeWhere<K, V>(map: Map<K, V>, matches: (value: V, key: K) => boolean): Map<K, V> {
  let result = map;
  map.forEach((value, key) => {
    if (matches(value, key)) result = result.remove(key);
  });
  return result;
}

/** Writes `value`, or removes the key when the value is absent: stored records never hold undefined. */
export function setOrRemove<K, V>(map: Map<K, V>, key: K, value: V | undefined): Map<K, V> {
  return value === undefined ? map.remove(key) : map.set(key, value);
}

/** A map of the given fields, leaving out the absent ones. */
export function mapOfPresent(fields: Record<string, unknown>): Map<string, unknown> {
  return Map(Object.entries(fields).filter(([, value]) => value !== undefined));
}

/** Writes `value` unless the stored value already equals it; an absent value removes the key. */
export function setUnlessEqual<K, V>(map: Map<K, V>, key: K, value: V | undefined): Map<K, V> {
  if (value === undefined) return map.remove(key);
  return is(map.get(key), value) ? map : map.set(key, value);
}

/** Writes the fields that are present, leaving the others as they are. */
export function mergePresent(map: Map<string, unknown>, fields: Record<string, unknown>): Map<string, unknown> {
  return Object.entries(fields).reduce(
    (result, [key, value]) => (value === undefined ? result : result.set(key, value)),
    map,
  );
}

/** Changes the map stored under `key`, an empty map when the key is absent; members of a record are maps. */
export function updateMap<K, V extends Map<string, any>>(
  record: Map<K, unknown>,
  key: K,
  change: (member: V) => V,
): Map<K, unknown> {
  return record.update(key, Map(), (member) => change(member as V));
}
