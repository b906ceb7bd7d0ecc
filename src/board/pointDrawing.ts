// Whether and where a point of interest of a placed tile is drawn, read from its room: the room is the first piece's
// (a room of several tiles keeps one content, under its first piece), entered once it has content, and the point's
// box is put back on its turned centre, which the layout moved as if it were the box's corner.
import type { PointOfInterest, TileSide } from '../core/model/tileTypes';
import { BOSS_KEY, OPTIONS_KEY } from '../core/model/gameRecordKeys';
import { readBoard, readCellOfTile, readGameRecord, readRoom, readRooms } from '../store/gameReads';
import { listValues, readField, readIn } from '../store/recordReads';
import { plainRecord } from './junctionOpenings';
import { getImages, type PoiImages } from './pointImages';
import { isRoomWon } from './shownObjects';

export interface RoomState {
  /** The tile id the room's content is stored under. */
  roomId: string;
  room: unknown;
  entered: boolean;
  defeated: boolean;
  pieceIndex: number;
  pieceCount: number;
}

export function roomStateOf(tile: TileSide, games: unknown, gameId: string): RoomState {
  const parent = typeof tile.parentTileId === 'string' ? tile.parentTileId : undefined;
  const roomId = parent ?? tile.id;
  const room = readRoom(games, gameId, roomId);
  const pieceIndex = parent !== undefined && typeof tile.tileIndex === 'number' ? tile.tileIndex : 0;
  return {
    roomId,
    room,
    entered: room !== undefined && room !== null,
    defeated: isRoomWon(room),
    pieceIndex,
    pieceCount: typeof tile.tileCount === 'number' ? tile.tileCount : 1,
  };
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A point's box in display units: centred on the point's turned centre, then turned about it by the point's own
 * quarter turn. Tile numbers are centred on their point whatever the tile's turn.
 */
export function poiBox(point: PointOfInterest, tileRotation: unknown, zoom: number, ownTurn = true): Box {
  const [x, y, w, h] = [num(point.x), num(point.y), num(point.width), num(point.height)];
  let left = x - w / 2;
  let top = y - h / 2;
  if (tileRotation === 90 || tileRotation === 180) left = x + w / 2;
  if (tileRotation === -90 || tileRotation === 180) top = y + h / 2;
  let [width, height] = [w, h];
  if (ownTurn && (point.rotate === 90 || point.rotate === -90)) {
    left += (w - h) / 2;
    top += (h - w) / 2;
    [width, height] = [h, w];
  }
  return { left: left * zoom, top: top * zoom, width: width * zoom, height: height * zoom };
}

/** Board furniture of the starting room: drawn and pressable whether or not the room has content. */
const FURNITURE: readonly string[] = ['bonfire', 'inventory', 'deck'];

export type PointDrawing =
  { kind: 'tileNumber' } | { kind: 'trap' } | { kind: 'wall' } | { kind: 'box'; box: Box; record: PoiImages };

/** What a point shows, or nothing. */
export function pointDrawing(
  point: PointOfInterest,
  tile: TileSide,
  games: unknown,
  gameId: string,
  zoom: number,
): PointDrawing | undefined {
  if (readGameRecord(games, gameId) === undefined) return undefined;
  if (point.type === 'tileNumber') return { kind: 'tileNumber' };
  const state = roomStateOf(tile, games, gameId);
  if (point.type === 'trap' && !state.defeated) {
    return listValues(readField(state.room, 'trapIds')).includes(point.id) ? { kind: 'trap' } : undefined;
  }
  if (point.type === 'wall') return { kind: 'wall' };
  const furniture = FURNITURE.includes(point.type);
  if (!state.entered && !furniture) return undefined;
  const record: PoiImages = furniture
    ? { type: point.type, images: [] }
    : getImages(point, state.room, state.pieceIndex, state.pieceCount, state.defeated, gameId, games);
  if (record.images.length === 0 && !furniture && point.type !== 'special') return undefined;
  return { kind: 'box', box: poiBox(point, tile.imageRotation, zoom), record };
}

/**
 * What a point's drawing and press read of the store, beyond the point and its tile: while each of these is the same
 * record, the point looks and answers the same.
 */
export function pointInputs(games: unknown, gameId: string, tile: TileSide): unknown[] {
  const roomId = typeof tile.parentTileId === 'string' ? tile.parentTileId : tile.id;
  const { pathMatrix, idMap } = readBoard(games, gameId);
  return [
    readGameRecord(games, gameId) === undefined,
    readRoom(games, gameId, roomId),
    readIn(games, [gameId, BOSS_KEY]),
    readIn(games, [gameId, OPTIONS_KEY]),
    pathMatrix,
    idMap,
  ];
}

/**
 * What every point of the board reads of the store: while each of these is the same record, every point looks and
 * answers the same.
 */
export function boardPointInputs(games: unknown, gameId: string): unknown[] {
  const { pathMatrix, idMap } = readBoard(games, gameId);
  return [
    readGameRecord(games, gameId) === undefined,
    readRooms(games, gameId),
    readIn(games, [gameId, BOSS_KEY]),
    readIn(games, [gameId, OPTIONS_KEY]),
    pathMatrix,
    idMap,
  ];
}

/** The tile a press reports: for a later piece of a room, the first piece's board cell tile, as a plain record. */
export function pressedTile(tile: TileSide, games: unknown, gameId: string): TileSide {
  if (typeof tile.parentTileId !== 'string') return tile;
  const first = plainRecord(readField(readCellOfTile(games, gameId, tile.parentTileId)?.cell, 'tile'));
  return typeof first === 'object' && first !== null ? (first as TileSide) : tile;
}
