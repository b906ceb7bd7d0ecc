// Which treasures an equipment category lists, as every equipment screen applies it.
import {
  ARMOUR_UPGRADE_KEY,
  ARMOUR_KEY,
  BACKUP_KEY,
  GENERIC_WEAPON_KEY,
  ONE_HAND_WEAPON_KEY,
  TWO_HANDS_WEAPON_KEY,
} from '../core/model/treasureKinds';

/** A weapon or shield: it goes to the hands or the backup slot and takes weapon upgrades. */
export function isWeapon(type: unknown): boolean {
  return type === ONE_HAND_WEAPON_KEY || type === TWO_HANDS_WEAPON_KEY;
}

/**
 * Whether a catalogue record of this type is offered under the category. The backup slot offers weapons only,
 * though it shows whatever the class's backup list holds.
 */
export function belongsToCategory(type: unknown, category: string): boolean {
  if (category === GENERIC_WEAPON_KEY || category === BACKUP_KEY) return isWeapon(type);
  if (category === ARMOUR_KEY || category === ARMOUR_UPGRADE_KEY) return type === category;
  return false;
}
