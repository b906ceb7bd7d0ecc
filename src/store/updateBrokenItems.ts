import { List, type Set } from 'immutable';
import { readCatalogues } from './catalogues';
import { readField } from './recordReads';

/**
 * Takes out of the used-item set the objects whose kind comes back when the room is generated
 * again, so they can be used once more; used objects of other kinds stay used.
 */
export function updateBrokenItems(items: Iterable<unknown> | null | undefined, brokenItems: Set<string>): Set<string> {
  let result = brokenItems;
  const list = List(items ?? []);
  if (list.isEmpty()) return result;
  const { itemKinds } = readCatalogues();
  list.forEach((item) => {
    const kind = readField(item, 'id');
    if (typeof kind === 'string' && itemKinds.get(kind)?.restoreOnRespawn === true) {
      result = result.remove(readField(item, 'itemUUID') as string);
    }
  });
  return result;
}
