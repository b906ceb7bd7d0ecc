// The treasure deck (its point on the board, or the drawer's "Draw Item" and "Store"): with `drawOnly` it asks
// to draw one card, with `openStore` it opens the merchant under the store variant. Left to the treasure deck's own
// work; until then it does nothing.
import type { EventPoi } from '../core/model/scriptEvent';
import type { TileSide } from '../core/model/tileTypes';
import type { BoardScreen } from './boardScreen';

export function onDeckPress(
  _screen: BoardScreen,
  _poi: EventPoi,
  _tile: TileSide | undefined,
  _drawOnly: boolean,
  _openStore: boolean,
): void {}
