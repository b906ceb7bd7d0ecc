// A press on an item point of an entered room (a chest, a barrel, a mimic, a body): the room's objects of that
// point, with the point, the room, its encounter record and the piece of a multi-tile room it lies on. The board
// objects fill this in; until then the press does nothing.
import type { PointOfInterest, TileSide } from '../core/model/tileTypes';
import type { BoardScreen } from './boardScreen';

export function onItemPress(
  _screen: BoardScreen,
  _items: unknown,
  _poi: PointOfInterest,
  _tile: TileSide,
  _encounter: unknown,
  _pieceIndex: number | undefined,
): void {}
