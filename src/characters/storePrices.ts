// The merchant's prices: a requirement's level against the average stats, a treasure's price in souls and the
// question that names it. Buying is free here: the players settle the souls on the party screen.
import { AVERAGE_STATS, type AverageStatTier } from '../core/classes';
import { LEGENDARY } from '../core/model/treasureKinds';
import type { Treasure } from '../core/model/treasureTypes';
import { STORE_KEY, type PartyEquipment } from '../core/model/partyKeys';
import { listAt } from '../items/partyRecord';

const STAT_KEYS = ['str', 'dex', 'int', 'fth'] as const;

/** 1 to 4: the position of the first row whose figure is above the value (equal is not above), else 4. */
export function getStatLevel(
  stat: (typeof STAT_KEYS)[number],
  value: number,
  rows: readonly AverageStatTier[] = AVERAGE_STATS,
): number {
  const index = rows.findIndex((row) => row[stat] > value);
  return index < 0 ? rows.length : index + 1;
}

/** The sum of the levels of the requirements above 0, times 1.5 for a legendary treasure; never rounded. */
export function computeCost(treasure: Pick<Treasure, 'stats' | 'location'>): number {
  const stats = treasure.stats;
  let levels = 0;
  for (const stat of STAT_KEYS) {
    const value = stats?.[stat];
    if (typeof value === 'number' && value > 0) levels += getStatLevel(stat, value);
  }
  return treasure.location === LEGENDARY ? levels * 1.5 : levels;
}

/** The purchase question; the price shows as the number it is (13.5, or 9 without a point). */
export function purchaseMessage(treasure: Pick<Treasure, 'name' | 'location'>, price: number): string {
  const legendary = treasure.location === LEGENDARY ? ' the :egendary Treasure' : '';
  return `Do you want to buy${legendary} ${treasure.name} for ${price} souls?`;
}

/** The merchant's stock in order, a copy listed twice twice; ids the catalogue lacks are not for sale. */
export function stockTreasures(record: PartyEquipment, treasures: ReadonlyMap<string, Treasure>): Treasure[] {
  return listAt(record, [STORE_KEY])
    .map((id) => (typeof id === 'string' ? treasures.get(id) : undefined))
    .filter((treasure): treasure is Treasure => treasure !== undefined)
    .toArray();
}
