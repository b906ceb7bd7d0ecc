// Which lists of a room's content a point of a face shows: a spawn point the enemies of its spawn list, an item
// point its objects and, in their place, the enemies that sprang from them. The drawing reads the lists through
// these names, and the pre-boss pick asks them which lists a face can show at all.
import {
  ITEM_1,
  ITEM_2,
  ITEM_3,
  ITEM_4,
  SPAWN_1,
  SPAWN_2,
  SPAWN_3,
  SPAWN_4,
  SPAWN_5,
  SPECIAL_SPAWN_1,
  SPECIAL_SPAWN_2,
  SPECIAL_SPAWN_3,
  SPECIAL_SPAWN_4,
} from '../core/model/gameRecordKeys';
import type { PointOfInterest } from '../core/model/tileTypes';

const NAMED_SPAWN_LISTS: readonly string[] = [SPAWN_1, SPAWN_2, SPAWN_3, SPAWN_4];

/** The spawn list of a spawn point: "spawn1" to "spawn4" by name, "spawn5" for any other spawn point. */
export const spawnListOf = (pointId: string): string => (NAMED_SPAWN_LISTS.includes(pointId) ? pointId : SPAWN_5);

export interface ItemLists {
  /** The list of the point's objects. */
  items: string;
  /** The special spawn list of the enemies that sprang from them. */
  sprung: string;
}

const NAMED_ITEM_LISTS: ReadonlyMap<string, ItemLists> = new Map([
  [ITEM_1, { items: ITEM_1, sprung: SPECIAL_SPAWN_1 }],
  [ITEM_2, { items: ITEM_2, sprung: SPECIAL_SPAWN_2 }],
  [ITEM_3, { items: ITEM_3, sprung: SPECIAL_SPAWN_3 }],
]);
const FOURTH_ITEM_LISTS: ItemLists = { items: ITEM_4, sprung: SPECIAL_SPAWN_4 };

/** The lists of an item point: "item1" to "item3" by name, "item4" for any other item point. */
export const itemListsOf = (pointId: string): ItemLists => NAMED_ITEM_LISTS.get(pointId) ?? FOURTH_ITEM_LISTS;

/** Every list of a room's content that some point of the face shows. */
export function listsShownOn(points: readonly PointOfInterest[]): Set<string> {
  const shown = new Set<string>();
  for (const point of points) {
    if (point.type === 'spawn') shown.add(spawnListOf(point.id));
    if (point.type === 'item') {
      const { items, sprung } = itemListsOf(point.id);
      shown.add(items).add(sprung);
    }
  }
  return shown;
}
