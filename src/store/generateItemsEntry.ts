import { List, type Map } from "immutable";
import { fieldOf, mapOfPresent } from "./persistentEdits";

/**
 * The stored form of the objects on one item point: kind as `itemId`, the piece as `tileIndex`,
 * the id under which the object is marked used as `itemUUID`. No items: an empty list.
 */
export function generateItemsEntry(items: Iterable<unknown> | null | undefined): List<Map<string, unknown>> {
  return List(items ?? []).map((item) =>
    mapOfPresent({
      itemId: fieldOf(item, "id"),
      tileIndex: fieldOf(item, "tileIndex"),
      itemUUID: fieldOf(item, "itemUUID"),
    }),
  );
}
