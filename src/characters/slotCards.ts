// The cards of a class's four slot tabs: which stored treasures each tab shows, the upgrades drawn on each card,
// and how the cards stand across the screen.
import { ARMOUR_KEY, ARMOUR_UPGRADE_KEY, BACKUP_KEY, GENERIC_WEAPON_KEY } from '../core/model/treasureKinds';
import type { Treasure } from '../core/model/treasureTypes';
import { CARD_TEMPLATE } from '../items/itemCardRecord';
import { isWeapon } from '../items/itemCategories';
import { allTreasuresData } from '../items/treasureIndexes';
import type { ClassRecord } from './classRecord';

export type SlotCategory =
  typeof GENERIC_WEAPON_KEY | typeof ARMOUR_KEY | typeof BACKUP_KEY | typeof ARMOUR_UPGRADE_KEY;

export interface SlotTab {
  key: string;
  label: string;
  category: SlotCategory;
  /** Shown, untranslated, when the tab holds no card. */
  emptyText: string;
}

export const SLOT_TABS: readonly SlotTab[] = [
  {
    key: 'hand',
    label: 'Hands',
    category: GENERIC_WEAPON_KEY,
    emptyText:
      "You don't have weapons in your hand, move them from the backup slot or add them from the inventory by selecting the weapons icon on the top of the screen",
  },
  {
    key: 'body',
    label: 'Body',
    category: ARMOUR_KEY,
    emptyText:
      "You don't have any armor equipped, add them from the inventory by selecting the armor icon on the top of the screen",
  },
  {
    key: 'backup',
    label: 'Backup',
    category: BACKUP_KEY,
    emptyText:
      "You don't have weapons in your backup slot, move them from the hands or add them from the inventory by selecting the backup slot icon on the top of the screen",
  },
  {
    key: 'rings',
    label: 'Rings',
    category: ARMOUR_UPGRADE_KEY,
    emptyText:
      "You don't have any ring equipped, add them from the inventory by selecting the armour upgrade icon on the top of the screen",
  },
];

/** The two lower tabs; "healt" is the stored key as it has always been spelt. */
export const STAT_TABS = [
  { key: 'healt', label: 'Endurance  & Stats' },
  { key: 'tokens', label: 'Consumables' },
] as const;

export interface SlotCard {
  treasure: Treasure;
  /** Upgrade ids drawn on the card, in order. */
  upgrades: string[];
}

function shownIn(category: SlotCategory, type: string): boolean {
  if (category === GENERIC_WEAPON_KEY) return isWeapon(type);
  if (category === BACKUP_KEY) return true;
  return type === category;
}

/**
 * The cards of one slot tab. The backup tab shows the backup list whatever it holds; the other three pick their
 * kind out of the equipment list. A weapon in the hands shows its attached upgrades, an armour every ring worn;
 * backup weapons show none, though theirs stay attached. Ids the catalogue lacks show in no tab.
 */
export function slotCards(
  view: ClassRecord,
  category: SlotCategory,
  treasures: ReadonlyMap<string, Treasure> = allTreasuresData,
): SlotCard[] {
  const source = category === BACKUP_KEY ? view.backup : view.equipment;
  const records = source.map((id) => treasures.get(id)).filter((record) => record !== undefined);
  const rings = records.filter((record) => record.type === ARMOUR_UPGRADE_KEY).map((record) => record.id);
  return records
    .filter((record) => shownIn(category, record.type))
    .map((treasure) => ({ treasure, upgrades: cardUpgrades(view, category, treasure.id, rings) }));
}

function cardUpgrades(view: ClassRecord, category: SlotCategory, treasureId: string, rings: string[]): string[] {
  if (category === ARMOUR_KEY) return rings;
  if (category !== GENERIC_WEAPON_KEY) return [];
  return view.upgrades.filter((link) => link.weaponId === treasureId).map((link) => link.upgradeId);
}

/** The ids of a class's lists that the catalogue lacks, each once: kept in the record, drawn nowhere. */
export function unknownTreasureIds(
  view: ClassRecord,
  treasures: ReadonlyMap<string, Treasure> = allTreasuresData,
): string[] {
  return [...new Set([...view.equipment, ...view.backup].filter((id) => !treasures.has(id)))];
}

export interface CardPlacement {
  cardWidth: number;
  cardHeight: number;
  /** True when the cards pass the screen's width and scroll sideways in a row of `rowWidth`. */
  scrolls: boolean;
  rowWidth: number;
  /** The margin on either side of a card. */
  sideMargin: number;
}

const CARD_WIDTH_SHARE = 0.45;
const CARD_GAP_SHARE = 0.03;

/**
 * Cards are 45% of the screen wide at the card's proportions. One or two stand in a row across the screen, with
 * the free space spread around them; more scroll sideways, each taking its width and 3% of the screen.
 */
export function cardPlacement(screenWidth: number, cardCount: number): CardPlacement {
  const cardWidth = CARD_WIDTH_SHARE * screenWidth;
  const cardHeight = (cardWidth * CARD_TEMPLATE.height) / CARD_TEMPLATE.width;
  const rowWidth = (cardWidth + CARD_GAP_SHARE * screenWidth) * cardCount;
  const scrolls = rowWidth > screenWidth;
  return {
    cardWidth,
    cardHeight,
    scrolls,
    rowWidth: scrolls ? rowWidth : screenWidth,
    sideMargin: scrolls ? (CARD_GAP_SHARE / 2) * screenWidth : 5,
  };
}
