// What the character screens draw of a party record: the party's counters, notes and favourites, and one class's
// lists, endurance, tokens and stat tiers. Records come from pasted saves too, so every value of the wrong shape
// reads as its default; reading never writes and never throws.
import type { Map } from 'immutable';
import { BACKUP_KEY, WEAPON_UPGRADE_KEY } from '../core/model/treasureKinds';
import {
  ATTRIBUTES_KEY,
  BASE_TIER,
  CONSUMABLES_KEY,
  DAMAGE_KEY,
  DEXTRITY_KEY,
  EMBER_KEY,
  EQUIPMENT_KEY,
  FAITH_KEY,
  FAVOURITE_CLASSES,
  HEROIC_KEY,
  INTELLIGENCE_KEY,
  LUCK_KEY,
  NOTES_KEY,
  OPTIONS_KEY,
  SOULS_KEY,
  SPARKS_KEY,
  STAMINA_KEY,
  STRENGTH_KEY,
  UPGRADED_WEAPON_ID,
  WIRMALT_KEY,
  consumableDefault,
  type PartyEquipment,
} from '../core/model/partyKeys';
import { listAt, mapAt } from '../items/partyRecord';
import { readField } from '../store/recordReads';
import { drawnEndurance, type Endurance } from './endurance';

/** The four stats in row order, with the field of a class's tier row that holds each. */
export const STAT_ROWS = [
  { key: STRENGTH_KEY, field: 'str' },
  { key: DEXTRITY_KEY, field: 'dex' },
  { key: INTELLIGENCE_KEY, field: 'int' },
  { key: FAITH_KEY, field: 'fth' },
] as const;

export type StatKey = (typeof STAT_ROWS)[number]['key'];

/** The four token keys, in the order the tokens are drawn: flask, luck, heroic action, ember. */
export const TOKEN_KEYS = [WIRMALT_KEY, LUCK_KEY, HEROIC_KEY, EMBER_KEY] as const;

export type TokenKey = (typeof TOKEN_KEYS)[number];

export interface UpgradeLink {
  upgradeId: string;
  weaponId: unknown;
}

export interface ClassRecord {
  /** Treasure ids worn, in stored order (entries that are no text dropped). */
  equipment: string[];
  backup: string[];
  /** The attached upgrades, in map order. */
  upgrades: UpgradeLink[];
  /** Damage and stamina as the bar draws them. */
  endurance: Endurance;
  tokens: Record<TokenKey, boolean>;
  /** The stored tier of each stat; "tierbase" when absent. */
  tiers: Record<StatKey, unknown>;
}

function texts(values: Iterable<unknown>): string[] {
  return [...values].filter((value): value is string => typeof value === 'string');
}

function token(consumables: Map<string, unknown>, key: TokenKey): boolean {
  const stored = consumables.get(key);
  return typeof stored === 'boolean' ? stored : (consumableDefault(key) as boolean);
}

/** One class's part of a party record. */
export function readClassRecord(record: PartyEquipment, classId: string): ClassRecord {
  const consumables = mapAt(record, [CONSUMABLES_KEY, classId]);
  const attributes = mapAt(record, [ATTRIBUTES_KEY, classId]);
  const upgrades = [...mapAt(record, [WEAPON_UPGRADE_KEY, classId]).entries()].map(([upgradeId, link]) => ({
    upgradeId,
    weaponId: readField(link, UPGRADED_WEAPON_ID),
  }));
  const tiers = {} as Record<StatKey, unknown>;
  for (const { key } of STAT_ROWS) tiers[key] = attributes.get(key) ?? BASE_TIER;
  const tokens = {} as Record<TokenKey, boolean>;
  for (const key of TOKEN_KEYS) tokens[key] = token(consumables, key);
  return {
    equipment: texts(listAt(record, [EQUIPMENT_KEY, classId])),
    backup: texts(listAt(record, [BACKUP_KEY, classId])),
    upgrades,
    endurance: drawnEndurance(consumables.get(DAMAGE_KEY), consumables.get(STAMINA_KEY)),
    tokens,
    tiers,
  };
}

export interface PartySummary {
  souls: unknown;
  sparks: unknown;
  notes: string;
  /** Class ids in the order they were marked, each once. */
  favourites: string[];
}

/** The party screen's part of a party record. */
export function readPartySummary(record: PartyEquipment): PartySummary {
  const notes = record.get(NOTES_KEY);
  return {
    souls: record.get(SOULS_KEY),
    sparks: record.get(SPARKS_KEY),
    notes: typeof notes === 'string' ? notes : '',
    favourites: [...new Set(texts(listAt(record, [OPTIONS_KEY, FAVOURITE_CLASSES])))],
  };
}
