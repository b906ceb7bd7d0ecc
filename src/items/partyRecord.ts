// Reading a party record. Saves and imports may lack any key or hold a value of the wrong shape, so every read
// falls back to the key's default instead of throwing.
import { List, Map } from 'immutable';
import { INVENTORY_KEY } from '../core/model/classKeys';
import { BACKUP_KEY, WEAPON_UPGRADE_KEY } from '../core/model/treasureKinds';
import { EQUIPMENT_KEY, FAVOURITE_CLASSES, OPTIONS_KEY, STORE_KEY, type PartyEquipment } from '../core/model/partyKeys';
import { readCatalogues } from '../store/catalogues';
import { partyRecordOf } from '../store/gameReads';

/** The list at a key path, or an empty list. */
export function listAt(record: PartyEquipment, path: readonly string[]): List<unknown> {
  const value = record.getIn(path);
  return List.isList(value) ? (value as List<unknown>) : List();
}

/** The map at a key path, or an empty map. */
export function mapAt(record: PartyEquipment, path: readonly string[]): Map<string, unknown> {
  const value = record.getIn(path);
  return Map.isMap(value) ? (value as Map<string, unknown>) : Map();
}

/** The text entries of a list; anything else in it names no treasure. */
function ids(list: List<unknown>): string[] {
  return list.filter((id): id is string => typeof id === 'string').toArray();
}

/**
 * The treasure ids the party holds: for the shared inventory and then each class, its equipment list, its attached
 * upgrades and (classes only) its backup list. The merchant's stock is for sale, not owned, and joins only with
 * `includeStore`, as the event language's "_inventoryContent" counts it.
 */
export function ownedTreasureIds(record: PartyEquipment, includeStore: boolean, classIds: readonly string[]): string[] {
  const owned: string[] = [];
  for (const owner of [INVENTORY_KEY, ...classIds]) {
    owned.push(...ids(listAt(record, [EQUIPMENT_KEY, owner])));
    owned.push(...mapAt(record, [WEAPON_UPGRADE_KEY, owner]).keySeq().toArray());
    if (owner !== INVENTORY_KEY) owned.push(...ids(listAt(record, [BACKUP_KEY, owner])));
  }
  if (includeStore) owned.push(...ids(listAt(record, [STORE_KEY])));
  return owned;
}

/** The owned treasure ids of a game, from the slice's `equip` map; the classes are the catalogue's unless given. */
export function getInventoryContent(
  equip: unknown,
  gameId: unknown,
  includeStore = false,
  classIds: readonly string[] = readCatalogues().party.classes.map((characterClass) => characterClass.id),
): string[] {
  return ownedTreasureIds(partyRecordOf(equip, gameId), includeStore, classIds);
}

/** The merchant's stock of a game, as a new list of its ids. */
export function currentStock(equip: unknown, gameId: unknown): string[] {
  return ids(listAt(partyRecordOf(equip, gameId), [STORE_KEY]));
}

/** The classes whose treasures the party wants in the deck; none listed means every class. */
export function favouriteClasses(equip: unknown, gameId: unknown): string[] {
  return ids(listAt(partyRecordOf(equip, gameId), [OPTIONS_KEY, FAVOURITE_CLASSES]));
}
