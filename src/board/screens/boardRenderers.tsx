// The board screen's junction and point renderers. They wrap the board view's least renderers (doors and walls;
// no points yet) until the opening of rooms and the point drawings replace them here, with the same context.
import type { PointOfInterest, TileSide } from '../../core/model/tileTypes';
import type { PoiPressKind, PressMessage } from '../boardScreenFunctions';
import { createOpenRenderer, poiRenderer } from './openRenderer';
import type { JunctionRenderer, PoiRenderer } from './TileComponent';

export type OnPoiPress = (
  tile: TileSide,
  point: PointOfInterest | PressMessage,
  kind: PoiPressKind,
  pieceIndex?: number,
) => void;

/** What the board screen hands its renderers: its game, the store's games, its zoom and its point press. */
export interface BoardRendererContext {
  campaignId: string;
  data: unknown;
  zoomLevel: number;
  onPoiPress: OnPoiPress;
}

export function customOpenRenderer(context: BoardRendererContext): JunctionRenderer {
  return createOpenRenderer(context.data, context.campaignId, context.zoomLevel);
}

export function customPoiRenderer(_context: BoardRendererContext): PoiRenderer {
  return poiRenderer;
}
