// The revealed board as the board view keeps it: the tree of revealed tiles as nested persistent maps, its layout
// and the layout's least corner. Here are the changes a door, a removal and a replaced tree make to it, the probe
// that tells whether a junction leads onto a placed tile, and where each tile is drawn within the margin.
import { fromJS, isImmutable, List, Map as PersistentMap } from 'immutable';
import type { TileSide } from '../core/model/tileTypes';
import {
  calcMin,
  computeTilePosition,
  createTilesPanel,
  isUsableSide,
  type DiscoveredPathNode,
  type NodePath,
  type PlacedTile,
  type TileDataProvider,
} from './geometry/boardLayout';
import { getJunctionById } from './geometry/directions';

export const STRUCTURE_CHANGES_TYPE = {
  INITIALIZATION: 'init',
  DELETE: 'delete',
  ADD: 'add',
} as const;

export type StructureChange = (typeof STRUCTURE_CHANGES_TYPE)[keyof typeof STRUCTURE_CHANGES_TYPE];

/** Board units of empty space around the revealed tiles on every side. */
export const BOARD_MARGIN = 50;

export interface RevealedBoard {
  /** The tree as read plus its changes: nested persistent maps and lists (or whatever was read, when it is none). */
  structure: unknown;
  /** The layout, the root first. */
  processedData: PlacedTile[];
  minX?: number;
  minY?: number;
}

/** A room record as a door opens it, or one piece of a room of several tiles. */
export type TileRecord = { id: string; [field: string]: unknown };

type Node = PersistentMap<string, unknown>;

/** The tree as nested persistent maps and lists; a tree already in that form is kept as it is. */
export function toTree(value: unknown): unknown {
  return isImmutable(value) ? value : fromJS(value);
}

function plainTree(structure: unknown): unknown {
  return isImmutable(structure) ? structure.toJS() : structure;
}

/** Lays the whole tree out, depth first. Nodes that do not resolve are left out of the layout, not out of the tree. */
export function buildBoard(structure: unknown, provider: TileDataProvider): RevealedBoard {
  const processedData = createTilesPanel(plainTree(structure) as DiscoveredPathNode, 0, 0, [], provider);
  return { structure, processedData, ...calcMin(processedData) };
}

function warnNotAdded(tileIds: string, reason: string): void {
  console.warn(`Board: ${tileIds} not added: ${reason}`);
}

function isPlainRecord(value: unknown): value is TileRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !isImmutable(value) &&
    typeof (value as { id?: unknown }).id === 'string'
  );
}

/** The side of a record: the provider's record for its id merged with the record's own fields (they win). */
function mergedSide(record: TileRecord, provider: TileDataProvider): TileSide | undefined {
  const base = provider(record.id);
  if (!isUsableSide(base)) return undefined;
  const merged: unknown = { ...base, ...record };
  return isUsableSide(merged) ? merged : undefined;
}

function connectionNode(source: string, target: string, tile: unknown): Node {
  return PersistentMap({ source, target, tile });
}

interface Parent {
  node: Node;
  placed: PlacedTile;
  connections: List<unknown>;
}

function findParent(board: RevealedBoard, path: NodePath, label: string): Parent | undefined {
  const node = Array.isArray(path) && PersistentMap.isMap(board.structure) ? board.structure.getIn(path) : undefined;
  if (!PersistentMap.isMap(node)) {
    warnNotAdded(label, `no tile at [${Array.isArray(path) ? path.join(', ') : String(path)}]`);
    return undefined;
  }
  const parentId = (node as Node).get('id');
  const placed = board.processedData.find((tile) => tile.data.id === parentId);
  if (!placed) {
    warnNotAdded(label, `the tile ${String(parentId)} it opens from is not placed`);
    return undefined;
  }
  const connections = (node as Node).get('connectedTiles') ?? List();
  if (!List.isList(connections)) {
    warnNotAdded(label, `the connections of ${String(parentId)} are not a list`);
    return undefined;
  }
  return { node: node as Node, placed, connections };
}

/** Why a child cannot be placed through these junctions, or nothing when it can. */
function placementFault(parent: TileSide, sourceId: string, child: TileSide, targetId: string): string | undefined {
  if (!getJunctionById(parent, sourceId)) return `${parent.id} has no junction ${sourceId}`;
  if (!getJunctionById(child, targetId)) return `${child.id} has no junction ${targetId}`;
  return undefined;
}

function addOne(
  board: RevealedBoard,
  record: unknown,
  path: NodePath,
  sourceId: string,
  targetId: string,
  provider: TileDataProvider,
): RevealedBoard | undefined {
  if (!isPlainRecord(record)) {
    warnNotAdded('a tile', 'the record has no tile id');
    return undefined;
  }
  const label = `tile ${record.id}`;
  const parent = findParent(board, path, label);
  if (!parent) return undefined;
  const side = mergedSide(record, provider);
  if (!side) {
    warnNotAdded(label, `unknown tile id ${record.id}`);
    return undefined;
  }
  const existing = parent.connections.findIndex((connection) => readSource(connection) === sourceId);
  const index = existing >= 0 ? existing : parent.connections.size;
  const childPath: NodePath = [...path, 'connectedTiles', index, 'tile'];
  const placed = computeTilePosition(parent.placed, sourceId, targetId, side, childPath);
  if (!placed) {
    warnNotAdded(label, placementFault(parent.placed.data, sourceId, side, targetId) ?? 'its junctions do not meet');
    return undefined;
  }
  const tile = toTree(record);
  if (existing >= 0) {
    // The door was opened before: the room behind it and everything beyond are replaced, so all is laid out again.
    const connection = parent.connections.get(existing) as Node;
    const replaced = PersistentMap.isMap(connection)
      ? connection.set('tile', tile).set('target', targetId)
      : connectionNode(sourceId, targetId, tile);
    const structure = (board.structure as Node).setIn([...path, 'connectedTiles', existing], replaced);
    return buildBoard(structure, provider);
  }
  const structure = (board.structure as Node).setIn(
    [...path, 'connectedTiles'],
    parent.connections.push(connectionNode(sourceId, targetId, tile)),
  );
  const processedData = [...board.processedData, placed];
  return { structure, processedData, ...calcMin(processedData) };
}

const readSource = (connection: unknown) =>
  PersistentMap.isMap(connection) ? (connection as Node).get('source') : undefined;

// The pieces of a room of several tiles hang one behind the other: each is entered through its first junction and
// left through its second, and is the only connection of the piece before it.
function addChain(
  board: RevealedBoard,
  records: readonly unknown[],
  path: NodePath,
  sourceId: string,
  targetId: string,
  provider: TileDataProvider,
): RevealedBoard | undefined {
  const label = `pieces ${records.map((record) => (isPlainRecord(record) ? record.id : '?')).join(', ')}`;
  if (records.length === 0 || !records.every(isPlainRecord)) {
    warnNotAdded(label, 'a piece has no tile id');
    return undefined;
  }
  const parent = findParent(board, path, label);
  if (!parent) return undefined;
  const sides: TileSide[] = [];
  for (const record of records) {
    const side = mergedSide(record, provider);
    if (!side) {
      warnNotAdded(label, `unknown tile id ${record.id}`);
      return undefined;
    }
    sides.push(side);
  }
  const placedPieces: PlacedTile[] = [];
  const joins: { source: string; target: string }[] = [];
  let before = parent.placed;
  let piecePath: NodePath = [...path, 'connectedTiles', parent.connections.size, 'tile'];
  for (let k = 0; k < sides.length; k++) {
    const source = k === 0 ? sourceId : sides[k - 1].junctions[1]?.id;
    const target = k === 0 ? targetId : sides[k].junctions[0]?.id;
    if (typeof source !== 'string' || typeof target !== 'string') {
      warnNotAdded(label, `${k === 0 ? sides[k].id : sides[k - 1].id} lacks the junction that joins the next piece`);
      return undefined;
    }
    const placed = computeTilePosition(before, source, target, sides[k], piecePath);
    if (!placed) {
      warnNotAdded(label, placementFault(before.data, source, sides[k], target) ?? 'its junctions do not meet');
      return undefined;
    }
    placedPieces.push(placed);
    joins.push({ source, target });
    before = placed;
    piecePath = [...piecePath, 'connectedTiles', 0, 'tile'];
  }
  // The chain as nodes, built from its far end.
  let chain: unknown;
  for (let k = records.length - 1; k >= 0; k--) {
    const node = toTree(records[k]) as Node;
    chain =
      chain === undefined
        ? node
        : node.set('connectedTiles', List([connectionNode(joins[k + 1].source, joins[k + 1].target, chain)]));
  }
  const structure = (board.structure as Node).setIn(
    [...path, 'connectedTiles'],
    parent.connections.push(connectionNode(sourceId, targetId, chain)),
  );
  const processedData = [...board.processedData, ...placedPieces];
  return { structure, processedData, ...calcMin(processedData) };
}

/**
 * Opens a door: one room, or the pieces of a room of several tiles, behind the parent's source junction. Every
 * condition is checked before anything changes; when one fails the board stays as it was (undefined) and a warning
 * names the tiles and junctions.
 */
export function addTile(
  board: RevealedBoard,
  record: unknown,
  parentPath: NodePath,
  sourceId: string,
  targetId: string,
  provider: TileDataProvider,
): RevealedBoard | undefined {
  return Array.isArray(record)
    ? addChain(board, record, parentPath, sourceId, targetId, provider)
    : addOne(board, record, parentPath, sourceId, targetId, provider);
}

/** Takes the child with that id off the parent at the path, with everything behind it; undefined when none matches. */
export function removeTile(
  board: RevealedBoard,
  tileId: string,
  parentPath: NodePath,
  provider: TileDataProvider,
): RevealedBoard | undefined {
  if (!PersistentMap.isMap(board.structure) || !Array.isArray(parentPath)) return undefined;
  const connections = (board.structure as Node).getIn([...parentPath, 'connectedTiles']);
  if (!List.isList(connections)) return undefined;
  const index = (connections as List<unknown>).findIndex(
    (connection) => PersistentMap.isMap(connection) && (connection as Node).getIn(['tile', 'id']) === tileId,
  );
  if (index < 0) return undefined;
  return buildBoard((board.structure as Node).deleteIn([...parentPath, 'connectedTiles', index]), provider);
}

/**
 * Whether a placed tile lies 10 board units beyond a junction of a placed tile. The edge tests run in order and a
 * later match replaces an earlier one, so a corner junction at (0, 0) probes above the tile; borders count as covered.
 */
export function isDiscovered(layout: readonly PlacedTile[], data: { id?: unknown }, x: number, y: number): boolean {
  const tile = layout.find((placed) => placed.data.id === data.id);
  if (!tile) return false;
  let probe: [number, number] | undefined;
  if (x === 0) probe = [tile.left - 10, tile.top + y];
  if (y === 0) probe = [tile.left + x, tile.top - 10];
  if (x === tile.width) probe = [tile.left + tile.width + 10, tile.top + y];
  if (y === tile.height) probe = [tile.left + x, tile.top + tile.height + 10];
  if (!probe) return false;
  const [px, py] = probe;
  return layout.some(
    (other) => other.left <= px && px <= other.left + other.width && other.top <= py && py <= other.top + other.height,
  );
}

/** A tile's corner as drawn, in board units: its layout corner moved so the least corner lies at the margin. */
export function displayCorner(board: RevealedBoard, tile: PlacedTile): { left: number; top: number } {
  return { left: tile.left - (board.minX ?? 0) + BOARD_MARGIN, top: tile.top - (board.minY ?? 0) + BOARD_MARGIN };
}

/** The drawn content in board units: the tiles with the margin on every side; the margin alone without tiles. */
export function contentSize(board: RevealedBoard): { width: number; height: number } {
  let right = BOARD_MARGIN;
  let bottom = BOARD_MARGIN;
  for (const tile of board.processedData) {
    const corner = displayCorner(board, tile);
    right = Math.max(right, corner.left + tile.width);
    bottom = Math.max(bottom, corner.top + tile.height);
  }
  return { width: right + BOARD_MARGIN, height: bottom + BOARD_MARGIN };
}

/** The scroll offset that puts a tile's corner at the view's corner; undefined for a tile that is not placed. */
export function scrollOffset(
  board: RevealedBoard,
  tileId: unknown,
  zoom: number,
): { left: number; top: number } | undefined {
  const tile = board.processedData.find((placed) => placed.data.id === tileId);
  if (!tile) return undefined;
  const corner = displayCorner(board, tile);
  return { left: corner.left * zoom, top: corner.top * zoom };
}

/** Tile id to placed tile, in layout coordinates; the first tile of an id wins. */
export function positionMapOf(layout: readonly PlacedTile[]): ReadonlyMap<string, PlacedTile> {
  const map = new Map<string, PlacedTile>();
  for (const tile of layout) if (!map.has(tile.data.id)) map.set(tile.data.id, tile);
  return map;
}

/** A tile data provider over a table of sides by id: a built-in map or a plain record. */
export function tableProvider(table: unknown): TileDataProvider {
  if (table instanceof Map) return (id) => table.get(id) as TileSide | undefined;
  if (typeof table === 'object' && table !== null) {
    return (id) => (Object.hasOwn(table, id) ? (table as Record<string, TileSide>)[id] : undefined);
  }
  return () => undefined;
}
