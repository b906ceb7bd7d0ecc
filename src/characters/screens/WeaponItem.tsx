// A weapon's row in a category list: on an owned row the swap button (to the hands from the backup list, to the
// backup slot from any other), and on any row of a weapon with slots the upgrade button.
import { memo } from 'react';
import { BACKUP_KEY, ITEM_TYPES_MAP, ONE_HAND_WEAPON_KEY, WEAPON_UPGRADE_KEY } from '../../core/model/treasureKinds';
import { ItemRow, RowButton, type EquipItemProps } from './EquipItem';

export interface WeaponItemProps extends EquipItemProps {
  swapItem?: (id: string) => void;
  onWeaponUpgrade?: (id: string) => void;
  isBackupSlot: boolean;
  hasUpgradeSlots: boolean;
}

export const WeaponItem = memo(function WeaponItem({
  swapItem,
  onWeaponUpgrade,
  isBackupSlot,
  hasUpgradeSlots,
  ...row
}: WeaponItemProps) {
  const side = 2 * (row.fontSize ?? 18);
  return (
    <ItemRow
      {...row}
      buttons={
        <>
          {row.isInside ? (
            <RowButton
              label={isBackupSlot ? 'move to the hands' : 'move to the backup slot'}
              side={side}
              image={ITEM_TYPES_MAP.get(isBackupSlot ? ONE_HAND_WEAPON_KEY : BACKUP_KEY)}
              onPress={() => swapItem?.(row.id)}
            />
          ) : null}
          {hasUpgradeSlots ? (
            <RowButton
              label="upgrades"
              side={side}
              image={ITEM_TYPES_MAP.get(WEAPON_UPGRADE_KEY)}
              onPress={() => onWeaponUpgrade?.(row.id)}
            />
          ) : null}
        </>
      }
    />
  );
});
