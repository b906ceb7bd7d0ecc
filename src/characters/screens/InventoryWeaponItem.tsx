// A weapon with upgrade slots in the inventory: its row always has the upgrade button, held or not, and no swap.
import { memo } from 'react';
import { ITEM_TYPES_MAP, WEAPON_UPGRADE_KEY } from '../../core/model/treasureKinds';
import { ItemRow, RowButton, type EquipItemProps } from './EquipItem';

export const InventoryWeaponItem = memo(function InventoryWeaponItem({
  onWeaponUpgrade,
  ...row
}: EquipItemProps & { onWeaponUpgrade?: (id: string) => void }) {
  return (
    <ItemRow
      {...row}
      buttons={
        <RowButton
          label="upgrades"
          side={2 * (row.fontSize ?? 18)}
          image={ITEM_TYPES_MAP.get(WEAPON_UPGRADE_KEY)}
          onPress={() => onWeaponUpgrade?.(row.id)}
        />
      }
    />
  );
});
