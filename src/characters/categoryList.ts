// The list of one equipment category for one class: the class's own items of the category, then the treasures it
// may take; what taking, removing and swapping an item sends, and which of them asks first.
import type { UnknownAction } from 'redux';
import { INVENTORY_KEY } from '../core/model/classKeys';
import {
  ARMOUR_KEY,
  ARMOUR_UPGRADE_KEY,
  BACKUP_KEY,
  GENERIC_WEAPON_KEY,
  ONE_HAND_WEAPON_KEY,
  TWO_HANDS_WEAPON_KEY,
} from '../core/model/treasureKinds';
import { EQUIPMENT_KEY, OPTIONS_KEY, SHOW_OTHER_CLASSES_EQUIP, type PartyEquipment } from '../core/model/partyKeys';
import { translate } from '../core/translate';
import { isWeapon } from '../items/itemCategories';
import { listAt } from '../items/partyRecord';
import { addBackupTreasure, addTreasure, moveTreasure, removeBackupTreasure, removeTreasure } from '../store/actions';
import { readClassRecord } from './classRecord';
import {
  DEFAULT_LIST_CATALOGUE,
  filterText,
  matchesFilter,
  sortByName,
  storedRecords,
  toEntry,
  type ListCatalogue,
  type ListRows,
  uniqueById,
} from './listEntries';

type TypeTest = (type: unknown) => boolean;

const exactly =
  (key: string): TypeTest =>
  (type) =>
    type === key;

/** Per category: which of the class's items are its owned rows, and which treasures it offers. */
const CATEGORIES: ReadonlyMap<string, { owned: TypeTest; offered: TypeTest }> = new Map([
  [GENERIC_WEAPON_KEY, { owned: isWeapon, offered: isWeapon }],
  [ARMOUR_KEY, { owned: exactly(ARMOUR_KEY), offered: exactly(ARMOUR_KEY) }],
  [ARMOUR_UPGRADE_KEY, { owned: exactly(ARMOUR_UPGRADE_KEY), offered: exactly(ARMOUR_UPGRADE_KEY) }],
  [BACKUP_KEY, { owned: () => true, offered: isWeapon }],
  [ONE_HAND_WEAPON_KEY, { owned: exactly(ONE_HAND_WEAPON_KEY), offered: exactly(ONE_HAND_WEAPON_KEY) }],
  [TWO_HANDS_WEAPON_KEY, { owned: exactly(TWO_HANDS_WEAPON_KEY), offered: exactly(TWO_HANDS_WEAPON_KEY) }],
]);

const NOTHING = { owned: () => false, offered: () => false };

/** The screen's own switches and text; the other-classes switch is stored with the party. */
export interface CategoryFilters {
  inventoryOnly: boolean;
  filter?: string;
}

export function showsOtherClasses(record: PartyEquipment): boolean {
  return record.getIn([OPTIONS_KEY, SHOW_OTHER_CLASSES_EQUIP]) === true;
}

/** The class's list the category shows: the backup list for the backup slot, else the equipment list. */
function ownList(record: PartyEquipment, classId: string, category: string): string[] {
  const view = readClassRecord(record, classId);
  return category === BACKUP_KEY ? view.backup : view.equipment;
}

/** Owned rows by name, then offered rows by name. The filter narrows the offered rows only. */
export function categoryRows(
  record: PartyEquipment,
  classId: string,
  category: string,
  filters: CategoryFilters,
  catalogue: ListCatalogue = DEFAULT_LIST_CATALOGUE,
): ListRows {
  const tests = CATEGORIES.get(category) ?? NOTHING;
  const own = ownList(record, classId, category);
  const { records, unknownIds } = storedRecords(own, catalogue.treasures);
  const owned = records.filter((treasure) => tests.owned(treasure.type)).map((treasure) => toEntry(treasure, true));
  const source = catalogue.byClass.get(showsOtherClasses(record) ? INVENTORY_KEY : classId) ?? [];
  const inOwn = new Set(own);
  const inventory = new Set(listAt(record, [EQUIPMENT_KEY, INVENTORY_KEY]));
  const filter = filterText(filters.filter);
  const offered = uniqueById(source)
    .filter(
      (treasure) =>
        matchesFilter(treasure.name, filter) &&
        tests.offered(treasure.type) &&
        !inOwn.has(treasure.id) &&
        (!filters.inventoryOnly || inventory.has(treasure.id)),
    )
    .map((treasure) => toEntry(treasure, false));
  return { rows: [...sortByName(owned), ...sortByName(offered)], unknownIds };
}

/**
 * The upgrades a card of the lists draws for a holder (a class or the inventory): a weapon's attached ones, or
 * every ring on the holder's equipment list for an armour, an offered one too.
 */
export function listCardUpgrades(
  record: PartyEquipment,
  classId: string,
  treasureId: string,
  catalogue: ListCatalogue = DEFAULT_LIST_CATALOGUE,
): string[] {
  const type = catalogue.treasures.get(treasureId)?.type;
  const view = readClassRecord(record, classId);
  if (isWeapon(type)) return view.upgrades.filter((link) => link.weaponId === treasureId).map((link) => link.upgradeId);
  if (type !== ARMOUR_KEY) return [];
  return view.equipment.filter((id) => catalogue.treasures.get(id)?.type === ARMOUR_UPGRADE_KEY);
}

/** A question before a move: its title and message; the buttons are always "Move" and "Cancel". */
export interface Confirmation {
  title: string;
  message: string;
}

/** What a press sends: at once, or on "Move" of its confirmation. */
export interface ListStep {
  action: UnknownAction;
  confirmation?: Confirmation;
}

const ALREADY_EQUIPPED = 'Item Already Equipped';

export function transferFromAnotherChar(holder: string): Confirmation {
  return {
    title: ALREADY_EQUIPPED,
    message: `The selected item is already equipped on the ${translate(holder)}, do you want to move it?`,
  };
}

const TO_BACKUP_FROM_EQUIP: Confirmation = {
  title: ALREADY_EQUIPPED,
  message: 'The selected item is already equipped on this character, do you want to move it to the backup slot?',
};
const TO_EQUIP_FROM_BACKUP: Confirmation = {
  title: ALREADY_EQUIPPED,
  message: 'The selected item is already on this character Backup slot, do you want to move it to the Equipment slot?',
};
const SWAP_TO_EQUIP: Confirmation = {
  title: 'Move to Equip',
  message: 'Move the selected item from the Backup slot to the Equipped slot?',
};
const SWAP_TO_BACKUP: Confirmation = {
  title: 'Move to Backup',
  message: 'Move the selected item from the the Equipped slot to the Backup Slot?',
};

function holds(record: PartyEquipment, owner: string, listKey: string, treasureId: string): boolean {
  return listAt(record, [listKey, owner]).includes(treasureId);
}

/** The first owner, "inventory" then every class in order, that holds an item on one of its two lists. */
export function findHolder(
  record: PartyEquipment,
  treasureId: string,
  owners: readonly string[],
  skip?: { owner: string; listKey: string },
): string | undefined {
  return owners.find((owner) =>
    [EQUIPMENT_KEY, BACKUP_KEY].some(
      (listKey) =>
        !(skip && skip.owner === owner && skip.listKey === listKey) && holds(record, owner, listKey, treasureId),
    ),
  );
}

/**
 * Taking an offered item into the class's shown list. An item nobody holds is added (and leaves the merchant's
 * stock); one in the shared inventory moves at once; one another class holds, or the class keeps on its other
 * list, moves after a question. The class's shown list never holds it: such an item has no add icon.
 */
export function takeItem(
  record: PartyEquipment,
  gameId: string,
  classId: string,
  category: string,
  treasureId: string,
  classIds: readonly string[] = DEFAULT_LIST_CATALOGUE.classIds,
): ListStep {
  const toBackup = category === BACKUP_KEY;
  const shown = { owner: classId, listKey: toBackup ? BACKUP_KEY : EQUIPMENT_KEY };
  const holder = findHolder(record, treasureId, [INVENTORY_KEY, ...classIds], shown);
  const move = (source: string) => moveTreasure(gameId, classId, source, toBackup, treasureId);
  if (holder === undefined) {
    return {
      action: (toBackup ? addBackupTreasure : addTreasure)(gameId, classId, treasureId),
    };
  }
  if (holder === INVENTORY_KEY) return { action: move(INVENTORY_KEY) };
  if (holder !== classId) return { action: move(holder), confirmation: transferFromAnotherChar(holder) };
  return { action: move(classId), confirmation: toBackup ? TO_BACKUP_FROM_EQUIP : TO_EQUIP_FROM_BACKUP };
}

/** Removing an owned row: the item, with its upgrade links, goes to the shared inventory at once. */
export function removeItem(gameId: string, classId: string, category: string, treasureId: string): UnknownAction {
  return (category === BACKUP_KEY ? removeBackupTreasure : removeTreasure)(gameId, classId, treasureId);
}

/** Swapping an owned weapon between the hands and the backup slot, after a question. */
export function swapItem(gameId: string, classId: string, category: string, treasureId: string): ListStep {
  const fromBackup = category === BACKUP_KEY;
  return {
    action: moveTreasure(gameId, classId, classId, !fromBackup, treasureId),
    confirmation: fromBackup ? SWAP_TO_EQUIP : SWAP_TO_BACKUP,
  };
}
