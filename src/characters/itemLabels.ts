// The texts of the item lists: the origin appended to a treasure's name, and a category list's title.
import {
  ARMOUR_KEY,
  ARMOUR_UPGRADE_KEY,
  BACKUP_KEY,
  BOSS,
  CLASS,
  COMMON,
  GENERIC_WEAPON_KEY,
  LEGENDARY,
  ONE_HAND_WEAPON_KEY,
  TWO_HANDS_WEAPON_KEY,
} from '../core/model/treasureKinds';
import { translate } from '../core/translate';

/** The text after a treasure's name in its row: the deck it comes from, or nothing. */
export function getItemLocation(record: { location?: unknown; bossId?: unknown; classId?: unknown }): string {
  switch (record.location) {
    case COMMON:
      return ' (Common Treasure)';
    case LEGENDARY:
      return ' (Legendary Treasure)';
    case BOSS:
      return typeof record.bossId === 'string' ? ` (${translate(record.bossId)} Treasure)` : '';
    case CLASS:
      return typeof record.classId === 'string' ? ` (${translate(record.classId)} Treasure)` : '';
    default:
      return '';
  }
}

const TITLE_SUFFIXES: ReadonlyMap<string, string> = new Map([
  [GENERIC_WEAPON_KEY, ' Weapons'],
  [ARMOUR_KEY, ' Armour'],
  [ARMOUR_UPGRADE_KEY, ' Rings'],
  [BACKUP_KEY, ' Backup Slot'],
  [ONE_HAND_WEAPON_KEY, ' One Hand Weapons'],
  [TWO_HANDS_WEAPON_KEY, ' Two Hand Weapons'],
]);

/** A category list's title: the class's name and the category's suffix, or the name alone for another key. */
export function getTitle(classId: string, categoryName: unknown): string {
  return translate(classId) + (TITLE_SUFFIXES.get(categoryName as string) ?? '');
}
