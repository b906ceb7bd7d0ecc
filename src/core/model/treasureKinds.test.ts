/*
 * Pins the treasure kind keys and icon tables to literal values, then checks which records each
 * equipment category takes. The expectations spell the strings out instead of using the constants,
 * so a changed constant cannot change both sides of a comparison.
 */
import { describe, expect, it } from 'vitest';
import { belongsToCategory, isWeapon } from '../../items/itemCategories';
import * as kinds from './treasureKinds';
import { ITEM_TYPES, ITEM_TYPES_MAP } from './treasureKinds';

describe('item kinds', () => {
  it('exports exactly the fourteen constants with their stored values', () => {
    // The rest pattern takes every export but the two tables, so the twelve keys below and those
    // two make the fourteen. An added, removed or renamed export fails the comparison.
    const { ITEM_TYPES: _types, ITEM_TYPES_MAP: _map, ...keys } = kinds;
    expect(keys).toEqual({
      ONE_HAND_WEAPON_KEY: 'onehand',
      TWO_HANDS_WEAPON_KEY: 'twohands',
      ARMOUR_KEY: 'armour',
      WEAPON_UPGRADE_KEY: 'weaponupgrade',
      ARMOUR_UPGRADE_KEY: 'armourupgrade',
      EMBER_KEY: 'ember',
      GENERIC_WEAPON_KEY: 'generic_weapon',
      BACKUP_KEY: 'backup',
      COMMON: 'common',
      LEGENDARY: 'legendary',
      BOSS: 'boss',
      CLASS: 'class',
    });
  });

  it('lists the four categories in drawing order with their pictures', () => {
    expect(ITEM_TYPES).toEqual([
      { id: 'generic_weapon', image: 'assets/inventory/weapons.png' },
      { id: 'armour', image: 'assets/inventory/armour.png' },
      { id: 'backup', image: 'assets/inventory/backupslot.png' },
      { id: 'armourupgrade', image: 'assets/inventory/armourupgrade.png' },
    ]);
  });

  it('maps seven keys to icons in order and has none for embers', () => {
    // Spreading the map gives its pairs in insertion order, so the order is checked too: three
    // type icons first, then the four of ITEM_TYPES.
    expect([...ITEM_TYPES_MAP]).toEqual([
      ['onehand', 'assets/inventory/onehand.png'],
      ['weaponupgrade', 'assets/inventory/weaponupgrade.png'],
      ['twohands', 'assets/inventory/twohands.png'],
      ['generic_weapon', 'assets/inventory/weapons.png'],
      ['armour', 'assets/inventory/armour.png'],
      ['backup', 'assets/inventory/backupslot.png'],
      ['armourupgrade', 'assets/inventory/armourupgrade.png'],
    ]);
    expect(ITEM_TYPES_MAP.get('ember')).toBeUndefined();
  });
});

describe('category membership', () => {
  const categories = ['generic_weapon', 'backup', 'armour', 'armourupgrade'];
  // Rows: record types; columns: the categories above.
  const table: [string, boolean[]][] = [
    ['onehand', [true, true, false, false]],
    ['twohands', [true, true, false, false]],
    ['armour', [false, false, true, false]],
    ['armourupgrade', [false, false, false, true]],
    ['weaponupgrade', [false, false, false, false]],
    ['ember', [false, false, false, false]],
  ];

  it.each(table)('places a %s record', (type, expected) => {
    expect(categories.map((category) => belongsToCategory(type, category))).toEqual(expected);
    // The first column is the generic_weapon category, and isWeapon must agree with it: true for
    // onehand and twohands, false for weaponupgrade.
    expect(isWeapon(type)).toBe(expected[0]);
  });

  it('offers nothing under a key that is no category', () => {
    // Some keys are both type and category, as armour is; onehand is only a type, so even a
    // onehand record does not match it.
    expect(belongsToCategory('onehand', 'onehand')).toBe(false);
    expect(belongsToCategory(undefined, 'armour')).toBe(false);
  });
});
