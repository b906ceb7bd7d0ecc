// A wall point of a piece of a room of several tiles: a grey bar, placed by its top-left corner in the laid tile's
// units. It takes no press, so a touch on it reaches the room below.
import { memo } from 'react';
import type { PointOfInterest, TileSide } from '../../core/model/tileTypes';

export interface PoiWallComponentProps {
  poi: PointOfInterest;
  tileData: TileSide;
  zoomLevel: number;
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function PoiWall({ poi, zoomLevel: zoom }: PoiWallComponentProps) {
  return (
    <div
      data-testid="poi-wall"
      style={{
        position: 'absolute',
        left: num(poi.x) * zoom,
        top: num(poi.y) * zoom,
        width: num(poi.width) * zoom,
        height: num(poi.height) * zoom,
        background: 'gray',
        pointerEvents: 'none',
      }}
    />
  );
}

export const PoiWallComponent = memo(
  PoiWall,
  (before, after) =>
    before.tileData.id === after.tileData.id && before.zoomLevel === after.zoomLevel && before.poi.id === after.poi.id,
);
