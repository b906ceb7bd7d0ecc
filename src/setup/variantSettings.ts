// Edits of the variant settings views. Each reads its own item's settings from the working copy of the game's
// `VariantOptions`, takes the default of a setting never written, and builds the item's new settings map with
// the one setting changed; settings the user never touched stay absent.
import { List, Map } from 'immutable';
import { ALLOWED_CUSTOM_TILES_KEY } from '../core/model/variantKeys';

export const MIN_SOULS = 0;
export const MAX_SOULS = 99;

/** One item's settings map in the working copy; an empty map when there is none. */
export function itemSettings(options: unknown, itemKey: string): Map<string, unknown> {
  const settings = Map.isMap(options) ? (options as Map<string, unknown>).get(itemKey) : undefined;
  return Map.isMap(settings) ? (settings as Map<string, unknown>) : Map();
}

/** The map's value when the map holds the key, else the default. */
export function getValue<T>(settings: unknown, key: string, fallback: T): T {
  return Map.isMap(settings) && (settings as Map<string, unknown>).has(key)
    ? ((settings as Map<string, unknown>).get(key) as T)
    : fallback;
}

/** The settings with a flag negated; a flag never written counts as true. */
export function toggledFlag(options: unknown, itemKey: string, key: string): Map<string, unknown> {
  const settings = itemSettings(options, itemKey);
  return settings.set(key, !getValue(settings, key, true));
}

/** The settings with a soul count set, or undefined for a value outside 0 to 99 (the counters stop there). */
export function withSouls(
  options: unknown,
  itemKey: string,
  key: string,
  value: number,
): Map<string, unknown> | undefined {
  if (!Number.isInteger(value) || value < MIN_SOULS || value > MAX_SOULS) return undefined;
  return itemSettings(options, itemKey).set(key, value);
}

/** The allowed community tiles of the settings, in their order. */
export function allowedTiles(options: unknown, itemKey: string): List<unknown> {
  const tiles = itemSettings(options, itemKey).get(ALLOWED_CUSTOM_TILES_KEY);
  return List.isList(tiles) ? (tiles as List<unknown>) : List();
}

/** The settings with a tile taken out of the allowed list where it stands, or put at its end. */
export function toggledTile(options: unknown, itemKey: string, tileId: string): Map<string, unknown> {
  const tiles = allowedTiles(options, itemKey);
  const at = tiles.indexOf(tileId);
  return itemSettings(options, itemKey).set(ALLOWED_CUSTOM_TILES_KEY, at >= 0 ? tiles.delete(at) : tiles.push(tileId));
}
