// One row of a category list or of the inventory, drawn as the row its item needs: weapons get the weapon rows,
// anything else the plain one. It draws again only when its entry's drawn fields or the category change.
import { memo } from 'react';
import { BACKUP_KEY } from '../../core/model/treasureKinds';
import { isWeapon } from '../../items/itemCategories';
import { getItemLocation } from '../itemLabels';
import type { EquipmentListEntry } from '../listEntries';
import { EquipItem, rowPitch } from './EquipItem';
import { InventoryWeaponItem } from './InventoryWeaponItem';
import { WeaponItem } from './WeaponItem';
import { WindowedList } from './WindowedList';

export interface ListItemProps {
  item: EquipmentListEntry;
  /** The category shown; absent in the inventory. */
  categoryName?: string;
  /** The inventory's rows: a weapon with slots gets the upgrade button, no weapon a swap. */
  inventory?: boolean;
  showItemDetail: (id: string) => void;
  deleteItem: (id: string) => void;
  addItem: (id: string) => void;
  onWeaponUpgradePress: (id: string) => void;
  swapItem?: (id: string) => void;
}

function ListItemRow({
  item,
  categoryName,
  inventory,
  showItemDetail,
  deleteItem,
  addItem,
  onWeaponUpgradePress,
  swapItem,
}: ListItemProps) {
  const row = {
    itemName: item.name + getItemLocation(item),
    id: item.id,
    isInside: item.isInside,
    showDetail: showItemDetail,
    deleteElement: deleteItem,
    addElement: addItem,
  };
  const hasUpgradeSlots = (item.upgradeSlots ?? 0) > 0;
  if (!isWeapon(item.type)) return <EquipItem {...row} />;
  if (inventory) {
    return hasUpgradeSlots ? (
      <InventoryWeaponItem {...row} onWeaponUpgrade={onWeaponUpgradePress} />
    ) : (
      <EquipItem {...row} />
    );
  }
  return (
    <WeaponItem
      {...row}
      onWeaponUpgrade={onWeaponUpgradePress}
      swapItem={swapItem}
      isBackupSlot={categoryName === BACKUP_KEY}
      hasUpgradeSlots={hasUpgradeSlots}
    />
  );
}

const sameRow = (a: ListItemProps, b: ListItemProps) =>
  a.item.id === b.item.id &&
  a.item.type === b.item.type &&
  a.item.upgradeSlots === b.item.upgradeSlots &&
  a.item.isInside === b.item.isInside &&
  a.item.name === b.item.name &&
  a.categoryName === b.categoryName;

export const ListItem = memo(ListItemRow, sameRow);

/** The row handlers of a list screen: the screen's members of these names, stable over its life. */
export type ListHandlers = Pick<
  ListItemProps,
  'showItemDetail' | 'deleteItem' | 'addItem' | 'onWeaponUpgradePress' | 'swapItem'
>;

/** A list screen's rows, drawn as far as they are in sight; the list notes the filter it shows. */
export function ItemRows({
  rows,
  filter,
  categoryName,
  inventory,
  handlers,
}: {
  rows: readonly EquipmentListEntry[];
  filter: string | undefined;
  categoryName?: string;
  inventory?: boolean;
  handlers: ListHandlers;
}) {
  return (
    <WindowedList
      count={rows.length}
      rowPitch={rowPitch()}
      dataset={{ filter: filter ?? '' }}
      renderRow={(index) => (
        <ListItem
          key={rows[index].id}
          item={rows[index]}
          categoryName={categoryName}
          inventory={inventory}
          showItemDetail={handlers.showItemDetail}
          deleteItem={handlers.deleteItem}
          addItem={handlers.addItem}
          onWeaponUpgradePress={handlers.onWeaponUpgradePress}
          swapItem={handlers.swapItem}
        />
      )}
    />
  );
}
