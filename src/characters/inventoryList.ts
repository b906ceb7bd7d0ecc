// The shared inventory's list: the treasures it holds, then the rest of the catalogue, and what adding one sends.
import { INVENTORY_KEY } from '../core/model/classKeys';
import { EQUIPMENT_KEY, type PartyEquipment } from '../core/model/partyKeys';
import { listAt } from '../items/partyRecord';
import { addTreasure, moveTreasure } from '../store/actions';
import { findHolder, transferFromAnotherChar, type ListStep } from './categoryList';
import {
  DEFAULT_LIST_CATALOGUE,
  filterText,
  matchesFilter,
  sortByName,
  storedRecords,
  takenUpgradeIds,
  toEntry,
  type ListCatalogue,
  type ListRows,
  uniqueById,
} from './listEntries';

function inventoryIds(record: PartyEquipment): string[] {
  return listAt(record, [EQUIPMENT_KEY, INVENTORY_KEY])
    .filter((id): id is string => typeof id === 'string')
    .toArray();
}

/**
 * Held rows by name, then catalogue rows by name: every treasure but the embers that the inventory does not hold
 * and no weapon carries. A treasure a class wears stays a catalogue row. The filter narrows the catalogue rows.
 */
export function inventoryRows(
  record: PartyEquipment,
  filter: unknown,
  catalogue: ListCatalogue = DEFAULT_LIST_CATALOGUE,
): ListRows {
  const ids = inventoryIds(record);
  const { records, unknownIds } = storedRecords(ids, catalogue.treasures);
  const held = new Set(ids);
  const taken = takenUpgradeIds(record, catalogue.classIds);
  const text = filterText(filter);
  const offered = uniqueById(catalogue.byClass.get(INVENTORY_KEY) ?? [])
    .filter((treasure) => matchesFilter(treasure.name, text) && !held.has(treasure.id) && !taken.has(treasure.id))
    .map((treasure) => toEntry(treasure, false));
  return {
    rows: [...sortByName(records.map((treasure) => toEntry(treasure, true))), ...sortByName(offered)],
    unknownIds,
  };
}

/**
 * Adding a catalogue row: a treasure a class wears or keeps in backup moves after the question naming that class;
 * any other is added at once (and leaves the merchant's stock).
 */
export function addToInventory(
  record: PartyEquipment,
  gameId: string,
  holder: string,
  treasureId: string,
  classIds: readonly string[] = DEFAULT_LIST_CATALOGUE.classIds,
): ListStep {
  const owner = findHolder(record, treasureId, classIds);
  if (owner === undefined) return { action: addTreasure(gameId, holder, treasureId) };
  return {
    action: moveTreasure(gameId, holder, owner, false, treasureId),
    confirmation: transferFromAnotherChar(owner),
  };
}
