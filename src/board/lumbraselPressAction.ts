// A press on the keeper figure of a room, the way to the next game. Left to the keeper's own work; until then
// the press does nothing.
import type { TileSide } from '../core/model/tileTypes';
import type { BoardScreen } from './boardScreen';

export function lumbraselPressAction(_screen: BoardScreen, _tile: TileSide): void {}
