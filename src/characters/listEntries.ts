// The rows of the item lists (a category's list, a weapon's upgrades, the shared inventory) as plain records, and
// the steps every list shares: rows from stored ids, the name filter, the sort and the upgrades taken anywhere.
import { CLASSES } from '../core/classes';
import { INVENTORY_KEY } from '../core/model/classKeys';
import { WEAPON_UPGRADE_KEY } from '../core/model/treasureKinds';
import type { PartyEquipment } from '../core/model/partyKeys';
import type { Treasure } from '../core/model/treasureTypes';
import { systemLanguage } from '../core/translate';
import { mapAt } from '../items/partyRecord';
import { allTreasuresData, treasuresByClass, type TreasureList } from '../items/treasureIndexes';

/** One row of an item list: the treasure's fields a row draws, and whether the holder has it. */
export interface EquipmentListEntry {
  id: string;
  name: string;
  /** True for a row the holder owns (or an upgrade attached here), false for one offered. */
  isInside: boolean;
  type: string;
  upgradeSlots?: number;
  location?: string;
  bossId?: string;
  classId?: string;
}

/** What the lists read of the catalogue; tests pass small ones. */
export interface ListCatalogue {
  treasures: ReadonlyMap<string, Treasure>;
  /** Class id (or "inventory") to the treasures it may take. */
  byClass: ReadonlyMap<string, TreasureList>;
  classIds: readonly string[];
}

export const DEFAULT_LIST_CATALOGUE: ListCatalogue = {
  treasures: allTreasuresData,
  byClass: treasuresByClass,
  classIds: CLASSES.map((characterClass) => characterClass.id),
};

/** A list's rows and the stored ids the catalogue lacks: those give no row, and the record keeps them. */
export interface ListRows {
  rows: EquipmentListEntry[];
  unknownIds: string[];
}

export function toEntry(record: Treasure, isInside: boolean): EquipmentListEntry {
  return {
    id: record.id,
    name: record.name,
    isInside,
    type: record.type,
    upgradeSlots: record.upgradeSlots,
    location: record.location,
    bossId: record.bossId,
    classId: record.classId,
  };
}

/**
 * The records of stored ids, each id once (rows are keyed by id, and a pasted save may list one twice), with the
 * ids the catalogue lacks apart.
 */
export function storedRecords(
  ids: readonly string[],
  treasures: ReadonlyMap<string, Treasure>,
): { records: Treasure[]; unknownIds: string[] } {
  const records: Treasure[] = [];
  const unknownIds: string[] = [];
  for (const id of new Set(ids)) {
    const record = treasures.get(id);
    if (record) records.push(record);
    else unknownIds.push(id);
  }
  return { records, unknownIds };
}

/** Each record once, the first of an id kept: rows are keyed by id. */
export function uniqueById(records: readonly Treasure[]): Treasure[] {
  const seen = new Set<string>();
  return records.filter((record) => !seen.has(record.id) && Boolean(seen.add(record.id)));
}

/** The filter as typed, trimmed and in lower case; empty when it filters nothing. */
export function filterText(filter: unknown): string {
  return typeof filter === 'string' ? filter.trim().toLowerCase() : '';
}

/** Whether a name passes the filter: plain text, contained in the name in any case, never a pattern. */
export function matchesFilter(name: string, filter: unknown): boolean {
  const text = filterText(filter);
  return text === '' || name.toLowerCase().includes(text);
}

const collator = new Intl.Collator(systemLanguage);

export function sortByName(entries: EquipmentListEntry[]): EquipmentListEntry[] {
  return entries.sort((a, b) => collator.compare(a.name, b.name));
}

/** Every upgrade attached to any weapon of any holder: the keys of the inventory's and every class's link maps. */
export function takenUpgradeIds(record: PartyEquipment, classIds: readonly string[]): Set<string> {
  const taken = new Set<string>();
  for (const holder of [INVENTORY_KEY, ...classIds]) {
    for (const id of mapAt(record, [WEAPON_UPGRADE_KEY, holder]).keys()) taken.add(id);
  }
  return taken;
}

/** The first line of the console warning a list gives once for ids the catalogue lacks. */
export function unknownIdsWarning(unknownIds: readonly string[]): string {
  return `The party record names treasures this version does not know: ${unknownIds.join(', ')}`;
}
