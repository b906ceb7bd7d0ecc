// The keys of a game's party record, stored letter for letter: saved games use exactly these words.
// "backup" and "weaponupgrade" are treasure kind keys (BACKUP_KEY, WEAPON_UPGRADE_KEY of treasureKinds).
import type { Map } from 'immutable';

export const EQUIPMENT_KEY = 'equipment';
export const STORE_KEY = 'store';
export const CONSUMABLES_KEY = 'consumables';
export const ATTRIBUTES_KEY = 'attributes';
export const SOULS_KEY = 'souls';
export const SPARKS_KEY = 'sparks';
export const NOTES_KEY = 'notes';
export const EVENTS_KEY = 'events';

// Consumables of a class: four flags and the two counts of its endurance bar.
export const WIRMALT_KEY = 'wirmalt';
export const HEROIC_KEY = 'heroic';
export const LUCK_KEY = 'luck';
/** The ember token flag; not the treasure kind of the same text. */
export const EMBER_KEY = 'ember';
export const DAMAGE_KEY = 'damage';
export const STAMINA_KEY = 'stamina';

// Attribute tiers of a class.
export const STRENGTH_KEY = 'strengthTier';
export const DEXTRITY_KEY = 'dextrityTier';
export const INTELLIGENCE_KEY = 'intelligenceTier';
export const FAITH_KEY = 'faithTier';
export const BASE_TIER = 'tierbase';
export const TIER_1 = 'tier1';
export const TIER_2 = 'tier2';
export const TIER_3 = 'tier3';

// The party's equipment options; not the game record's options key.
export const OPTIONS_KEY = 'equipmentOptions';
export const SHOW_OTHER_CLASSES_EQUIP = 'showOtherClassesEquip';
export const FAVOURITE_CLASSES = 'favouriteClasses';

// Fields of a weapon-upgrade link.
export const UPGRADE_ID = 'upgradeId';
export const UPGRADED_WEAPON_ID = 'upgradedWeaponId';

/** A game's party record. Every key may be absent; readers take the defaults of `consumableDefault` and the like. */
export type PartyEquipment = Map<string, unknown>;

/** An upgrade attached to a weapon: "upgradeId" (equal to the key it is stored under) and "upgradedWeaponId". */
export type WeaponUpgradeLink = Map<string, string>;

/** What an absent consumable entry reads as. */
export function consumableDefault(key: string): boolean | number {
  if (key === DAMAGE_KEY || key === STAMINA_KEY) return 0;
  return key === WIRMALT_KEY || key === HEROIC_KEY || key === LUCK_KEY;
}
