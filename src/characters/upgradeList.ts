// A weapon's upgrades for one holder: the upgrades attached to it, then those of the holder's treasures that no
// weapon carries. Ownership is not asked and slots are not counted: attaching is never refused.
import { WEAPON_UPGRADE_KEY } from '../core/model/treasureKinds';
import { UPGRADED_WEAPON_ID, type PartyEquipment } from '../core/model/partyKeys';
import { mapAt } from '../items/partyRecord';
import { readField } from '../store/recordReads';
import {
  DEFAULT_LIST_CATALOGUE,
  sortByName,
  storedRecords,
  takenUpgradeIds,
  toEntry,
  type ListCatalogue,
  type ListRows,
  uniqueById,
} from './listEntries';

export function upgradeRows(
  record: PartyEquipment,
  holder: string,
  weaponId: unknown,
  catalogue: ListCatalogue = DEFAULT_LIST_CATALOGUE,
): ListRows {
  const attachedIds = [...mapAt(record, [WEAPON_UPGRADE_KEY, holder]).entries()]
    .filter(([, link]) => readField(link, UPGRADED_WEAPON_ID) === weaponId)
    .map(([upgradeId]) => upgradeId);
  const { records, unknownIds } = storedRecords(attachedIds, catalogue.treasures);
  const taken = takenUpgradeIds(record, catalogue.classIds);
  const offered = uniqueById(catalogue.byClass.get(holder) ?? []).filter(
    (treasure) => treasure.type === WEAPON_UPGRADE_KEY && !taken.has(treasure.id),
  );
  return {
    rows: [
      ...sortByName(records.map((treasure) => toEntry(treasure, true))),
      ...sortByName(offered.map((treasure) => toEntry(treasure, false))),
    ],
    unknownIds,
  };
}
