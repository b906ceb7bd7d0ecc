// The record an item card draws: a weapon or an armour with its attached upgrades applied in list order, an
// upgrade card as the catalogue has it, and nothing for embers or ids that name no treasure.
import { List } from 'immutable';
import {
  ARMOUR_KEY,
  ARMOUR_UPGRADE_KEY,
  ONE_HAND_WEAPON_KEY,
  TWO_HANDS_WEAPON_KEY,
  WEAPON_UPGRADE_KEY,
} from '../core/model/treasureKinds';
import { allTreasuresData } from './treasureIndexes';
import { resolveUpgrade } from './upgradeResolver';
import type { Treasure } from '../core/model/treasureTypes';

/** The card's design size: every piece is placed in these units. */
export const CARD_TEMPLATE = { width: 800, height: 1035 };

export function isWeaponKind(type: unknown): boolean {
  return type === ONE_HAND_WEAPON_KEY || type === TWO_HANDS_WEAPON_KEY;
}

/** Kinds whose card shows the upgrades attached to it. */
export function takesUpgrades(type: unknown): boolean {
  return isWeaponKind(type) || type === ARMOUR_KEY;
}

export function isUpgradeKind(type: unknown): boolean {
  return type === WEAPON_UPGRADE_KEY || type === ARMOUR_UPGRADE_KEY;
}

/** The upgrade ids of a plain array or an Immutable list, in order; entries that are no text name nothing. */
export function upgradeIdsOf(upgrades: unknown): string[] {
  const entries: unknown[] = List.isList(upgrades) ? upgrades.toArray() : Array.isArray(upgrades) ? upgrades : [];
  return entries.filter((id): id is string => typeof id === 'string');
}

export function itemCardRecord(treasureId: unknown, upgrades: unknown): Treasure | undefined {
  const record = typeof treasureId === 'string' ? allTreasuresData.get(treasureId) : undefined;
  if (!record) return undefined;
  if (takesUpgrades(record.type)) return upgradeIdsOf(upgrades).reduce(resolveUpgrade, record);
  return isUpgradeKind(record.type) ? record : undefined;
}
