// Revealed trees for the board benchmark, built from a generated game's board (plain JSON) by opening doors as the
// board does, one tree that lays every catalogue side once, and the encounter a pressed door opens onto (the board's
// browser tests use it too).
import type { DiscoveredPathNode } from '../../src/board/geometry/boardLayout';
import { boardComponentTileDataProvider, rootTileIdOf } from '../../src/board/boardTileData';
import { junctionOpening, OPENABLE, roomAddition, roomBehind } from '../../src/board/junctionOpenings';
import { addTile, buildBoard, positionMapOf, toTree, type RevealedBoard } from '../../src/board/revealedBoard';
import { allTilesData, getTileSide } from '../../src/board/tiles/tileLookups';
import { isImmutable } from 'immutable';
import type { TileSide } from '../../src/core/model/tileTypes';
import { ENCOUNTERS } from '../../src/engine/encounterRegistry';

export interface BenchTree {
  tree: unknown;
  tiles: number;
}

const plain = (structure: unknown) => (isImmutable(structure) ? structure.toJS() : structure);

/**
 * Opens doors, fog gates and illusory walls breadth first from the starting room until `limit` tiles lie on the
 * board (every room when the board has fewer), then goes back to the board before the last room opened through a
 * door, so one door is left to press.
 */
export function revealedTree(games: unknown, gameId: string, limit: number): BenchTree {
  const provider = (id: string) => boardComponentTileDataProvider(games, gameId, id);
  let board: RevealedBoard = buildBoard(toTree({ id: rootTileIdOf(games, gameId) }), provider);
  let before = board;
  for (let index = 0; index < board.processedData.length && board.processedData.length < limit; index++) {
    const tile = board.processedData[index];
    for (const junction of tile.data.junctions) {
      if (board.processedData.length >= limit) break;
      const opening = junctionOpening(games, gameId, tile.data.id, junction.id, positionMapOf(board.processedData));
      if (!OPENABLE.includes(opening)) continue;
      const beyond = roomBehind(games, gameId, tile.data.id, junction.id);
      const addition = beyond && roomAddition(games, gameId, { id: beyond.tileId }, beyond.targetJunctionId ?? '');
      const next =
        addition && addTile(board, addition.record, tile.path, junction.id, addition.targetJunctionId, provider);
      if (next) {
        if (opening === 'door') before = board;
        board = next;
      }
    }
  }
  return { tree: plain(before.structure), tiles: before.processedData.length };
}

/**
 * Every catalogue side once, behind the starting room's first junction: each hung on a free junction of a side laid
 * before it, and once none is free, on junctions already used, in turn (rooms overlap). The sides in `keepOut` (the
 * rooms behind the starting room's doors) are left out, so the starting room's other doors stay to be pressed.
 */
export function everySideTree(rootId: string, keepOut: ReadonlySet<string>): BenchTree {
  const root = getTileSide(rootId)!;
  const rootNode: DiscoveredPathNode = { id: rootId, connectedTiles: [] };
  const slots: { node: DiscoveredPathNode; junction: string }[] = [{ node: rootNode, junction: root.junctions[0].id }];
  const sides = [...allTilesData.keys()]
    .map((id) => getTileSide(id))
    .filter(
      (side): side is TileSide => !!side && side.id !== rootId && !keepOut.has(side.id) && side.junctions.length > 0,
    );
  sides.forEach((side, index) => {
    const slot = slots[index % slots.length];
    const node: DiscoveredPathNode = { id: side.id, connectedTiles: [] };
    slot.node.connectedTiles!.push({ source: slot.junction, target: side.junctions[0].id, tile: node });
    for (const junction of side.junctions.slice(1)) slots.push({ node, junction: junction.id });
  });
  return { tree: rootNode, tiles: sides.length + 1 };
}

/**
 * A common encounter with enemies, objects (a chest first at its first object point) and traps and no entry event:
 * what a pressed door opens onto, and what the benchmark's entered rooms hold.
 */
export const ROOM_ENCOUNTER = ENCOUNTERS.find(
  (record) =>
    (record.type === undefined || record.type === 'common') &&
    record.set.includes('core') &&
    record.level === 1 &&
    record.spawn1 &&
    record.item1?.[0]?.itemId === 'chest' &&
    record.hasTraps &&
    !record.onEnterEvent &&
    !record.specialTile,
)!;
