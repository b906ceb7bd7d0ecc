import { List, type Map } from 'immutable';
import { readField } from './recordReads';
import { mapOfPresent } from './persistentEdits';

/**
 * The stored form of the objects on one item point: kind as `itemId`, the piece as `tileIndex`,
 * the id under which the object is marked used as `itemUUID`. No items: an empty list.
 */
export function generateItemsEntry(items: Iterable<unknown> | null | undefined): List<Map<string, unknown>> {
  return List(items ?? []).map((item) =>
    mapOfPresent({
      itemId: readField(item, 'id'),
      tileIndex: readField(item, 'tileIndex'),
      itemUUID: readField(item, 'itemUUID'),
    }),
  );
}
