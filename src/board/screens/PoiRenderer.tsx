// One point of interest of a placed tile, drawn from its room's live content: piece numbers, traps, walls, the
// starting room's bonfire, inventory and deck, spawn and item points with their figures and objects, the keeper and
// special points. It only reads the store; a press reports the room's tile, the point and its kind to the screen.
import { memo, type ReactNode } from 'react';
import type { PointOfInterest, TileSide } from '../../core/model/tileTypes';
import { VARIANT_COLORED_BASES } from '../../core/model/variantKeys';
import { DISPLAY_FONT } from '../../core/widgets/Styles';
import { hasVariant } from '../../store/gameReads';
import type { PoiPressKind, PressMessage } from '../boardScreenFunctions';
import { sameInputs } from '../junctionOpenings';
import { poiBox, pointDrawing, pointInputs, pressedTile } from '../pointDrawing';
import type { PoiImages } from '../pointImages';
import { PoiComponent } from './PoiComponent';
import { PoiTrapComponent } from './PoiTrapComponent';
import { PoiWallComponent } from './PoiWallComponent';
import type { PoiRenderer as BoardPoiRenderer } from './TileComponent';

/** The board screen's press handler: the room's tile, the point (or a trap's message), the kind, the piece. */
export type OnPoiPress = (
  tile: TileSide,
  point: PointOfInterest | PressMessage,
  kind: PoiPressKind,
  pieceIndex?: number,
) => void;

export interface PoiRendererProps {
  poi: PointOfInterest;
  tileData: TileSide;
  campaignId: string;
  data: unknown;
  onPoiPress: OnPoiPress;
  /** `pointInputs` of the point's tile, when the renderer has read them already for the tile's other points. */
  inputs?: readonly unknown[];
}

const LABELS: Readonly<Record<string, string>> = {
  spawn: 'Enemies',
  specialSpawn: 'Enemies',
  item: 'Object',
  lumbrasel: 'Keeper',
  bonfire: 'Bonfire',
  inventory: 'Inventory',
  deck: 'Treasure deck',
  special: 'Special place',
};

// Drawn in board units: the tile's layer of points scales them to the zoom.
const zoom = 1;

function PoiDrawing({ poi, tileData, campaignId, data, onPoiPress }: PoiRendererProps) {
  const drawing = pointDrawing(poi, tileData, data, campaignId, zoom);
  if (!drawing) return null;
  if (drawing.kind === 'tileNumber') {
    const box = poiBox(poi, 0, zoom, false);
    return (
      <div
        data-testid="poi-tile-number"
        style={{
          position: 'absolute',
          ...box,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          fontFamily: DISPLAY_FONT,
          fontWeight: 600,
          fontSize: box.height,
          lineHeight: 1,
          color: 'rgba(100,100,100,0.65)',
        }}
      >
        {poi.value === undefined || poi.value === null ? '' : String(poi.value)}
      </div>
    );
  }
  if (drawing.kind === 'trap') {
    return <PoiTrapComponent poi={poi} tileData={tileData} zoomLevel={zoom} onPoiPress={onPoiPress} />;
  }
  if (drawing.kind === 'wall') return <PoiWallComponent poi={poi} tileData={tileData} zoomLevel={zoom} />;

  const { box, record } = drawing;
  const press = (pressed: PoiImages) =>
    onPoiPress(pressedTile(tileData, data, campaignId), poi, pressed.type, pressed.tileIndex);
  return (
    <button
      type="button"
      aria-label={LABELS[record.type] ?? 'Point'}
      data-testid="poi"
      data-poi-id={poi.id}
      data-poi-kind={record.type}
      className="cw-press"
      onClick={() => press(record)}
      style={{ ...box }}
    >
      <PoiComponent
        width={box.width}
        height={box.height}
        images={record.images}
        imageRotation={typeof poi.rotate === 'number' ? poi.rotate : 0}
        showColor={hasVariant(VARIANT_COLORED_BASES, data, campaignId)}
      />
    </button>
  );
}

// A point is drawn again only when its room's content, the game's boss, options or board change, not with every
// change of the store (another room entered, the revealed tree stored), nor when its tile is drawn again (a room
// opened elsewhere, a zoom step, which only scales the tile's layer of points). The press handler is left out of the
// comparison: the screen's handler acts on the game it was made for and reads the store when it runs.
export const PoiRenderer = memo(PoiDrawing, (before, after) => {
  if (before.poi !== after.poi || before.tileData !== after.tileData || before.campaignId !== after.campaignId) {
    return false;
  }
  const a = before.inputs ?? pointInputs(before.data, before.campaignId, before.tileData);
  const b = after.inputs ?? pointInputs(after.data, after.campaignId, after.tileData);
  return sameInputs(a, b);
});

/** The board's point renderer over one game; each point keyed "poi" + tile id + point id. */
export function createPoiRenderer(games: unknown, gameId: string, onPoiPress: OnPoiPress): BoardPoiRenderer {
  // Read once for all the points of a tile.
  const tileInputs = new Map<TileSide, unknown[]>();
  const inputsOf = (tile: TileSide) => {
    let inputs = tileInputs.get(tile);
    if (!inputs) {
      inputs = pointInputs(games, gameId, tile);
      tileInputs.set(tile, inputs);
    }
    return inputs;
  };
  return (tileData, poi): ReactNode => (
    <PoiRenderer
      key={`poi${tileData.id}${poi.id}`}
      poi={poi}
      tileData={tileData}
      campaignId={gameId}
      data={games}
      onPoiPress={onPoiPress}
      inputs={inputsOf(tileData)}
    />
  );
}
