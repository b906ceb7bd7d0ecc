// The lookups over the treasure tables, built once at load: the treasures any class may carry, the treasures by
// class (and for the shared inventory), and every treasure by id. The builders take the tables as arguments.
import { CLASSES } from '../core/classes';
import { INVENTORY_KEY } from '../core/model/classKeys';
import { EMBERS } from './embers';
import { BOSS_TREASURES } from './treasures/bossTreasures';
import { CLASS_TREASURES } from './treasures/classTreasures';
import { COMMON_TREASURES } from './treasures/commonTreasures';
import { LEGENDARY_TREASURES } from './treasures/legendaryTreasures';
import type { Treasure } from '../core/model/treasureTypes';

export type TreasureList = readonly Treasure[];

/** Boss, then common, then legendary treasures, each in table order. */
export function createSharedTreasures(boss: TreasureList, common: TreasureList, legendary: TreasureList): Treasure[] {
  return [...boss, ...common, ...legendary];
}

/**
 * Every class id in class order, each with the shared treasures and its own list, then the shared inventory with
 * the shared treasures and every class's list, since the inventory may hold any treasure.
 */
export function createClassSpecificTreasures(
  shared: TreasureList,
  classTreasures: ReadonlyMap<string, TreasureList>,
  classIds: readonly string[],
): ReadonlyMap<string, TreasureList> {
  const byClass = new Map<string, TreasureList>();
  const inventory: Treasure[] = [...shared];
  for (const classId of classIds) {
    const own = classTreasures.get(classId) ?? [];
    byClass.set(classId, [...shared, ...own]);
    inventory.push(...own);
  }
  byClass.set(INVENTORY_KEY, inventory);
  return byClass;
}

/** Id to record: the shared inventory's list in order, then the embers. */
export function createAllTreasuresData(inventory: TreasureList, embers: TreasureList): ReadonlyMap<string, Treasure> {
  const byId = new Map<string, Treasure>();
  for (const treasure of inventory) byId.set(treasure.id, treasure);
  for (const treasure of embers) byId.set(treasure.id, treasure);
  return byId;
}

export const SHARED_TREASURES: TreasureList = createSharedTreasures(
  BOSS_TREASURES,
  COMMON_TREASURES,
  LEGENDARY_TREASURES,
);

export const treasuresByClass: ReadonlyMap<string, TreasureList> = createClassSpecificTreasures(
  SHARED_TREASURES,
  CLASS_TREASURES,
  CLASSES.map((characterClass) => characterClass.id),
);

export const allTreasuresData: ReadonlyMap<string, Treasure> = createAllTreasuresData(
  treasuresByClass.get(INVENTORY_KEY) ?? [],
  EMBERS,
);
