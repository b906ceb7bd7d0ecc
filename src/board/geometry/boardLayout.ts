// Lays the tree of revealed tiles out as positioned faces, each new room attached at the door it was
// entered through and turned so that its entrance faces that door.
import type { TileSide } from '../../core/model/tileTypes';
import { getTileSide } from '../tiles/tileLookups';
import {
  DIRECTION_BOTTOM,
  DIRECTION_LEFT,
  DIRECTION_RIGHT,
  getJunctionById,
  getJunctionDirection,
  getOppositeDirection,
  getRotation,
} from './directions';
import { rotateTile } from './tileRotation';

export interface TileConnection {
  source: string;
  target: string;
  tile: DiscoveredPathNode;
}

export interface DiscoveredPathNode {
  id: string;
  encounterId?: string;
  connectedTiles?: TileConnection[];
  leftTile?: DiscoveredPathNode;
  rightTile?: DiscoveredPathNode;
  topTile?: DiscoveredPathNode;
  bottomTile?: DiscoveredPathNode;
  [field: string]: unknown;
}

/** Keys from the root to a node: "connectedTiles", index, "tile" per connection; the edge key per older child. */
export type NodePath = (string | number)[];

export interface PlacedTile {
  width: number;
  height: number;
  top: number;
  left: number;
  data: TileSide;
  path: NodePath;
}

export type TileDataProvider = (id: string) => TileSide | undefined;

const defaultProvider: TileDataProvider = (id) => getTileSide(id);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// Piece records come from board cells of stored and imported boards, so their shape is checked
// before they are turned or measured.
function isUsableSide(value: unknown): value is TileSide {
  if (!isRecord(value)) return false;
  const { width, height, junctions, poi } = value;
  return (
    typeof width === 'number' &&
    typeof height === 'number' &&
    Array.isArray(junctions) &&
    junctions.every((j) => isRecord(j) && typeof j.x === 'number' && typeof j.y === 'number') &&
    (poi === undefined || (Array.isArray(poi) && poi.every(isRecord)))
  );
}

function resolveSide(provider: TileDataProvider, id: unknown): TileSide | undefined {
  if (typeof id !== 'string') return undefined;
  const side = provider(id);
  return isUsableSide(side) ? side : undefined;
}

/** Places a child entered from the parent's junction `sourceId` through its own junction `targetId`. */
export function computeTilePosition(
  parent: PlacedTile,
  sourceId: string,
  targetId: string,
  child: TileSide,
  path: NodePath,
): PlacedTile | undefined {
  const source = getJunctionById(parent.data, sourceId);
  const target = getJunctionById(child, targetId);
  if (!source || !target) return undefined;
  const sourceDirection = getJunctionDirection(parent.data, source);
  const targetDirection = getJunctionDirection(child, target);
  const placed =
    sourceDirection === getOppositeDirection(targetDirection)
      ? child
      : rotateTile(child, getRotation(sourceDirection, targetDirection) ?? Number.NaN);
  const placedTarget = placed && getJunctionById(placed, targetId);
  if (!placed || !placedTarget) return undefined;
  let top: number;
  let left: number;
  if (sourceDirection === DIRECTION_RIGHT) {
    top = parent.top + source.y - placedTarget.y;
    left = parent.left + parent.width;
  } else if (sourceDirection === DIRECTION_LEFT) {
    top = parent.top + source.y - placedTarget.y;
    left = parent.left - placed.width;
  } else if (sourceDirection === DIRECTION_BOTTOM) {
    top = parent.top + parent.height;
    left = parent.left + source.x - placedTarget.x;
  } else {
    top = parent.top - placed.height;
    left = parent.left + source.x - placedTarget.x;
  }
  return { width: placed.width, height: placed.height, top, left, data: placed, path };
}

type OlderEdge = 'leftTile' | 'rightTile' | 'topTile' | 'bottomTile';
const OLDER_EDGES: readonly OlderEdge[] = ['leftTile', 'rightTile', 'topTile', 'bottomTile'];

// The older per-edge children are never turned: the parent's first junction on the named edge meets
// the child's first junction on the facing edge.
function placeOlderChild(edge: OlderEdge, data: TileSide, child: TileSide, top: number, left: number) {
  const onEdge = (side: TileSide, test: (j: { x: number; y: number }) => boolean) => side.junctions.find(test);
  if (edge === 'leftTile' || edge === 'rightTile') {
    const parentJ = onEdge(data, (j) => j.x === (edge === 'leftTile' ? 0 : data.width));
    const childJ = onEdge(child, (j) => j.x === (edge === 'leftTile' ? child.width : 0));
    if (!parentJ || !childJ) return undefined;
    return { top: top + parentJ.y - childJ.y, left: edge === 'leftTile' ? left - child.width : left + data.width };
  }
  const parentJ = onEdge(data, (j) => j.y === (edge === 'topTile' ? 0 : data.height));
  const childJ = onEdge(child, (j) => j.y === (edge === 'topTile' ? child.height : 0));
  if (!parentJ || !childJ) return undefined;
  return { top: edge === 'topTile' ? top - child.height : top + data.height, left: left + parentJ.x - childJ.x };
}

function warnLeftOut(path: NodePath, reason: string): void {
  console.warn(`Board layout: tile at [${path.join(', ')}] left out with its subtree: ${reason}`);
}

/**
 * Lays out a node and its whole subtree, depth first: the node, then its older per-edge children,
 * then its connections in order. A stored tree may come from an imported save, so a node whose id
 * does not resolve or whose junctions do not meet is left out with its subtree, and the rest is laid out.
 */
export function createTilesPanel(
  node: DiscoveredPathNode,
  top: number,
  left: number,
  path: NodePath,
  provider: TileDataProvider = defaultProvider,
  placedData?: TileSide,
): PlacedTile[] {
  if (typeof node !== 'object' || node === null) {
    warnLeftOut(path, 'not a tile record');
    return [];
  }
  const data = placedData ?? resolveSide(provider, node.id);
  if (!data) {
    warnLeftOut(path, `unknown tile id ${String(node.id)}`);
    return [];
  }
  const self: PlacedTile = { width: data.width, height: data.height, top, left, data, path };
  const result: PlacedTile[] = [self];

  for (const edge of OLDER_EDGES) {
    const childNode = node[edge];
    if (childNode === undefined || childNode === null) continue;
    const childPath = [...path, edge];
    const childSide = resolveSide(provider, childNode.id);
    const position = childSide && placeOlderChild(edge, data, childSide, top, left);
    if (!position) {
      warnLeftOut(childPath, childSide ? 'no junctions on the shared edge' : `unknown tile id ${String(childNode.id)}`);
      continue;
    }
    result.push(...createTilesPanel(childNode, position.top, position.left, childPath, provider));
  }

  const connections = node.connectedTiles;
  if (connections !== undefined && !Array.isArray(connections)) {
    warnLeftOut([...path, 'connectedTiles'], 'connections are not a list');
    return result;
  }
  (connections ?? []).forEach((connection, index) => {
    const childPath: NodePath = [...path, 'connectedTiles', index, 'tile'];
    const childNode = connection?.tile;
    const base = childNode ? resolveSide(provider, childNode.id) : undefined;
    if (!childNode || !base) {
      warnLeftOut(childPath, `unknown tile id ${String(childNode?.id)}`);
      return;
    }
    const merged: unknown = { ...base, ...childNode };
    const placed = isUsableSide(merged)
      ? computeTilePosition(self, connection.source, connection.target, merged, childPath)
      : undefined;
    if (!placed) {
      warnLeftOut(childPath, `junction ${String(connection.source)} or ${String(connection.target)} missing`);
      return;
    }
    result.push(...createTilesPanel(childNode, placed.top, placed.left, childPath, provider, placed.data));
  });
  return result;
}

/** Least left and least top of the placed tiles; both absent for an empty list. */
export function calcMin(tiles: readonly PlacedTile[]): { minX?: number; minY?: number } {
  if (tiles.length === 0) return {};
  let minX = tiles[0].left;
  let minY = tiles[0].top;
  for (const tile of tiles) {
    if (tile.left < minX) minX = tile.left;
    if (tile.top < minY) minY = tile.top;
  }
  return { minX, minY };
}
