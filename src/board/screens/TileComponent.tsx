// One placed tile of the board: its box, the face, the face's label (upright, apart from the turned face), the room's
// touch area and, from the board screen's renderers, one element per junction and one per point of interest. Later elements lie on top and take presses first. The
// tile knows no game rules: what a junction or a point shows and does is the renderers' choice.
import { Fragment, type ReactNode } from 'react';
import type { Junction, PointOfInterest, TileSide } from '../../core/model/tileTypes';
import type { NodePath, PlacedTile } from '../geometry/boardLayout';
import './board.css';
import { ImageComponent } from './ImageComponent';
import { TileLabel } from './TileLabel';

/** The board's add operation: one room record, or the pieces of a room of several tiles. True when it was added. */
export type AddTile = (record: unknown, parentPath: NodePath, sourceId: string, targetId: string) => boolean;

export type PositionMap = ReadonlyMap<string, PlacedTile>;

/** Draws one junction; coordinates of its element are display units from the tile box's corner. */
export type JunctionRenderer = (
  data: TileSide,
  junction: Junction,
  discovered: boolean,
  path: NodePath,
  addToBoard: AddTile,
  positionMap: PositionMap,
) => ReactNode;

/** Draws one point; coordinates of its element are board units from the tile box's corner, scaled by the tile. */
export type PoiRenderer = (data: TileSide, point: PointOfInterest) => ReactNode;

export type DiscoveryProbe = (data: TileSide, x: number, y: number) => boolean;

export interface TileComponentProps {
  /** Display corner in board units, margin included. */
  left: number;
  top: number;
  width: number;
  height: number;
  zoomLevel: number;
  data: TileSide;
  path: NodePath;
  checkIfDiscovered: DiscoveryProbe;
  addToBoard: AddTile;
  openRenderer?: JunctionRenderer;
  poiRenderer?: PoiRenderer;
  onTilePress?: (data: TileSide) => void;
  positionMap: PositionMap;
}

/** Board units along every edge left to the junction elements, outside the room's touch area. */
const EDGE_BAND = 50;

const isQuarterTurn = (rotation: unknown) => rotation === 90 || rotation === -90;

export function TileComponent(props: TileComponentProps) {
  const { left, top, width, height, zoomLevel: zoom, data, path, positionMap } = props;
  const { checkIfDiscovered, addToBoard, openRenderer, poiRenderer, onTilePress } = props;
  const quarter = isQuarterTurn(data.imageRotation);
  return (
    <div
      data-testid="tile"
      data-tile-id={data.id}
      className="cw-tile"
      style={{ left: left * zoom, top: top * zoom, width: width * zoom, height: height * zoom }}
    >
      <ImageComponent
        image={data.image}
        imageWidth={quarter ? height : width}
        imageHeight={quarter ? width : height}
        imageRotation={data.imageRotation}
        zoomLevel={zoom}
      />
      <TileLabel image={data.image} zoomLevel={zoom} />
      <div
        data-testid="tile-press-area"
        className="cw-placed"
        onClick={onTilePress ? () => onTilePress(data) : undefined}
        style={{
          left: EDGE_BAND * zoom,
          top: EDGE_BAND * zoom,
          width: Math.max(0, width - 2 * EDGE_BAND) * zoom,
          height: Math.max(0, height - 2 * EDGE_BAND) * zoom,
        }}
      />
      {data.junctions.map((junction, index) => {
        const discovered = checkIfDiscovered(data, junction.x, junction.y);
        const element = openRenderer?.(data, junction, discovered, path, addToBoard, positionMap);
        return <Fragment key={`j${index}:${junction.id}`}>{element}</Fragment>;
      })}
      {poiRenderer && data.poi && data.poi.length > 0 ? (
        // One layer scaled to the zoom holds every point, drawn in board units: a zoom step changes the layer only.
        <div
          data-testid="tile-points"
          className="cw-layer"
          style={{ transform: zoom === 1 ? undefined : `scale(${zoom})` }}
        >
          {data.poi.map((point, index) => (
            <Fragment key={`p${index}:${point.id}`}>{poiRenderer(data, point)}</Fragment>
          ))}
        </div>
      ) : null}
    </div>
  );
}
