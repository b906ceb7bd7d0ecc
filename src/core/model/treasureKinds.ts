// The treasure kind vocabulary shared by every treasure screen: type keys, category keys, location keys and the two
// icon tables. Icons are picture names for the asset table.

export const ONE_HAND_WEAPON_KEY = 'onehand';
export const TWO_HANDS_WEAPON_KEY = 'twohands';
export const ARMOUR_KEY = 'armour';
/** Also the key of the party record's weapon-upgrade map. */
export const WEAPON_UPGRADE_KEY = 'weaponupgrade';
export const ARMOUR_UPGRADE_KEY = 'armourupgrade';
/** A token card: no equipment category holds it and it has no icon. */
export const EMBER_KEY = 'ember';
/** Category of the hands slot: one- and two-handed weapons. */
export const GENERIC_WEAPON_KEY = 'generic_weapon';
/** Category of the backup slot; also the key of the party record's backup lists. */
export const BACKUP_KEY = 'backup';

// Location keys: the deck a card belongs to.
export const COMMON = 'common';
export const LEGENDARY = 'legendary';
export const BOSS = 'boss';
export const CLASS = 'class';

/** The four equipment categories, in the order the equipment page draws their icons. */
export const ITEM_TYPES: readonly { readonly id: string; readonly image: string }[] = [
  { id: GENERIC_WEAPON_KEY, image: 'assets/inventory/weapons.png' },
  { id: ARMOUR_KEY, image: 'assets/inventory/armour.png' },
  { id: BACKUP_KEY, image: 'assets/inventory/backupslot.png' },
  { id: ARMOUR_UPGRADE_KEY, image: 'assets/inventory/armourupgrade.png' },
];

/** Type or category key to its icon; embers have none. */
export const ITEM_TYPES_MAP: ReadonlyMap<string, string> = new Map([
  [ONE_HAND_WEAPON_KEY, 'assets/inventory/onehand.png'],
  [WEAPON_UPGRADE_KEY, 'assets/inventory/weaponupgrade.png'],
  [TWO_HANDS_WEAPON_KEY, 'assets/inventory/twohands.png'],
  ...ITEM_TYPES.map((category) => [category.id, category.image] as [string, string]),
]);
