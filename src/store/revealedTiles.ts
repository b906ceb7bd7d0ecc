import { List, Map } from "immutable";
import { fieldOf } from "./persistentEdits";

/** The ids of every tile of a revealed tree: the root and each node reached through `connectedTiles`. */
export function collectRevealedTileIds(tree: unknown): string[] {
  const ids: string[] = [];
  const pending: unknown[] = [tree];
  while (pending.length > 0) {
    const node = pending.pop();
    if (!Map.isMap(node)) continue;
    const id = fieldOf(node, "id");
    if (typeof id === "string") ids.push(id);
    const connections = fieldOf(node, "connectedTiles");
    if (List.isList(connections)) {
      // Pushed in reverse so the walk visits children in list order, depth first.
      (connections as List<unknown>).reverse().forEach((connection) => {
        pending.push(fieldOf(connection, "tile"));
      });
    }
  }
  return ids;
}
