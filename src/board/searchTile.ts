// The search in a revealed tree for the node that holds a tile among its connections: the path that the board
// layout's removal takes.
import { listValues, readField } from '../store/recordReads';

/**
 * Whether the tile hangs anywhere below the node. On success `keyPath` is filled, in front, with the steps from
 * the node to the node that holds the tile among its connections (empty when it hangs right below). The node
 * itself is never found.
 */
export function searchTile(tileId: unknown, node: unknown, keyPath: (string | number)[]): boolean {
  const connections = readField(node, 'connectedTiles');
  if (connections === undefined || connections === null) return false;
  const list = listValues(connections);
  if (list.some((connection) => readField(readField(connection, 'tile'), 'id') === tileId)) return true;
  for (let index = 0; index < list.length; index++) {
    if (searchTile(tileId, readField(list[index], 'tile'), keyPath)) {
      keyPath.unshift('connectedTiles', index, 'tile');
      return true;
    }
  }
  return false;
}
