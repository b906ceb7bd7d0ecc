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

const isNumberOrAbsent = (value: unknown) => value === undefined || typeof value === 'number';

// A point's numbers that a turn computes with.
const isUsablePoint = (point: unknown) =>
  isRecord(point) && ['x', 'y', 'width', 'height', 'rotate'].every((field) => isNumberOrAbsent(point[field]));

// Piece records come from board cells of stored and imported boards, and a node's own fields are merged
// over its face, so the shape is checked before a face is turned or measured.
export function isUsableSide(value: unknown): value is TileSide {
  if (!isRecord(value)) return false;
  const { width, height, junctions, poi } = value;
  return (
    typeof width === 'number' &&
    typeof height === 'number' &&
    Array.isArray(junctions) &&
    junctions.every((j) => isRecord(j) && typeof j.x === 'number' && typeof j.y === 'number') &&
    (poi === undefined || (Array.isArray(poi) && poi.every(isUsablePoint)))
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
  const placed = placeChild(parent, sourceId, targetId, child);
  return placed && { ...placed, path };
}

type Placement = Omit<PlacedTile, 'path'>;

function placeChild(parent: Placement, sourceId: string, targetId: string, child: TileSide): Placement | undefined {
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
  return { width: placed.width, height: placed.height, top, left, data: placed };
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

// Where a node lies: its parent's trail and the keys from there. A tile's path is spelt out only when
// it is read, so laying out a deep tree does not copy every path above each tile.
interface Trail {
  parent: Trail | undefined;
  keys: NodePath;
}

function pathOf(trail: Trail): NodePath {
  const parts: NodePath[] = [];
  for (let at: Trail | undefined = trail; at; at = at.parent) parts.push(at.keys);
  return parts.reverse().flat();
}

function placedTile(placement: Placement, trail: Trail): PlacedTile {
  let path: NodePath | undefined;
  return {
    ...placement,
    get path() {
      path ??= pathOf(trail);
      return path;
    },
  };
}

// A stored tree may be damaged throughout: the first tiles left out are named, the rest counted.
const NAMED_LEFT_OUT = 10;

class LeftOut {
  private count = 0;

  add(trail: Trail, reason: string): void {
    this.count++;
    if (this.count <= NAMED_LEFT_OUT) {
      console.warn(`Board layout: tile at [${pathOf(trail).join(', ')}] left out with its subtree: ${reason}`);
    }
  }

  report(): void {
    if (this.count > NAMED_LEFT_OUT) console.warn(`Board layout: ${this.count - NAMED_LEFT_OUT} more tiles left out`);
  }
}

// Ids and junction names of a stored tree are described without trusting their type: an object
// whose toString is no function would throw if turned into text.
function describeId(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value);
  if (typeof value === 'number' || typeof value === 'boolean' || value === null || value === undefined)
    return String(value);
  return Array.isArray(value) ? 'a list' : 'an object';
}

// One subtree still to lay out: its node, where it goes, and its placed face when already known.
interface PendingNode {
  node: unknown;
  top: number;
  left: number;
  trail: Trail;
  data?: TileSide;
}

/**
 * Lays out a node and its whole subtree, depth first: the node, then its older per-edge children,
 * then its connections in order. A stored tree may come from an imported save, so a node whose id
 * does not resolve or whose junctions do not meet is left out with its subtree, and the rest is laid out.
 * The walk keeps its own stack and takes time in proportion to the number of nodes, however deep the tree.
 */
export function createTilesPanel(
  node: DiscoveredPathNode,
  top: number,
  left: number,
  path: NodePath,
  provider: TileDataProvider = defaultProvider,
  placedData?: TileSide,
): PlacedTile[] {
  const result: PlacedTile[] = [];
  const leftOut = new LeftOut();
  const pending: PendingNode[] = [{ node, top, left, trail: { parent: undefined, keys: [...path] }, data: placedData }];
  while (pending.length > 0) {
    const placed = layOutNode(pending.pop()!, provider, leftOut);
    if (!placed) continue;
    result.push(placed.self);
    // Pushed last child first, so the children come off the stack in their order.
    for (let i = placed.children.length - 1; i >= 0; i--) pending.push(placed.children[i]);
  }
  leftOut.report();
  return result;
}

// Places one node and finds where each of its children goes; the children's own subtrees come later.
function layOutNode(
  { node, top, left, trail, data: given }: PendingNode,
  provider: TileDataProvider,
  leftOut: LeftOut,
): { self: PlacedTile; children: PendingNode[] } | undefined {
  if (!isRecord(node)) {
    leftOut.add(trail, 'not a tile record');
    return undefined;
  }
  const data = given ?? resolveSide(provider, node.id);
  if (!data) {
    leftOut.add(trail, `unknown tile id ${describeId(node.id)}`);
    return undefined;
  }
  const self = placedTile({ width: data.width, height: data.height, top, left, data }, trail);
  const children: PendingNode[] = [];

  for (const edge of OLDER_EDGES) {
    const childNode = node[edge];
    if (childNode === undefined || childNode === null) continue;
    const childTrail: Trail = { parent: trail, keys: [edge] };
    const childSide = isRecord(childNode) ? resolveSide(provider, childNode.id) : undefined;
    const position = childSide && placeOlderChild(edge, data, childSide, top, left);
    if (!position) {
      const id = isRecord(childNode) ? childNode.id : childNode;
      leftOut.add(childTrail, childSide ? 'no junctions on the shared edge' : `unknown tile id ${describeId(id)}`);
      continue;
    }
    children.push({ node: childNode, top: position.top, left: position.left, trail: childTrail, data: childSide });
  }

  const connections = node.connectedTiles;
  if (connections !== undefined && !Array.isArray(connections)) {
    leftOut.add({ parent: trail, keys: ['connectedTiles'] }, 'connections are not a list');
    return { self, children };
  }
  (connections ?? []).forEach((connection: unknown, index) => {
    const childTrail: Trail = { parent: trail, keys: ['connectedTiles', index, 'tile'] };
    const link = isRecord(connection) ? connection : {};
    const childNode = link.tile;
    const base = isRecord(childNode) ? resolveSide(provider, childNode.id) : undefined;
    if (!isRecord(childNode) || !base) {
      leftOut.add(childTrail, `unknown tile id ${describeId(isRecord(childNode) ? childNode.id : undefined)}`);
      return;
    }
    const merged: unknown = { ...base, ...childNode };
    const { source, target } = link;
    const placed =
      isUsableSide(merged) && typeof source === 'string' && typeof target === 'string'
        ? placeChild(self, source, target, merged)
        : undefined;
    if (!placed) {
      leftOut.add(childTrail, `junction ${describeId(source)} or ${describeId(target)} missing`);
      return;
    }
    children.push({ node: childNode, top: placed.top, left: placed.left, trail: childTrail, data: placed.data });
  });
  return { self, children };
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
