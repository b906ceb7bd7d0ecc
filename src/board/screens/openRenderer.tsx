// The board's junction renderer: at each junction of a placed tile nothing (an open passage, a boss room's own
// junctions), a wall, or a door, fog gate or illusory wall whose press plays its sounds and lays the room behind it.
// Each is a 135 by 55 strip turned to its edge, in a box inside the tile that also takes the press; where the zoom
// draws the box smaller than a fingertip, the press reaches a little around it.
import { useEffect } from 'react';
import type { Junction, TileSide } from '../../core/model/tileTypes';
import { boardComponentTileDataProvider } from '../boardTileData';
import type { NodePath } from '../geometry/boardLayout';
import { JUNCTION_DEPTH, JUNCTION_IMAGES, JUNCTION_LENGTH, junctionBox, openRoom } from '../junctionPress';
import { junctionOpening, tileIdsBehind, type JunctionOpening } from '../junctionOpenings';
import type { RoomOpeningHost } from '../nextTile';
import { boardPicture } from './boardPicture';
import { warmTileImage } from './ImageComponent';
import type { AddTile, JunctionRenderer, PositionMap } from './TileComponent';
import { PRESS_AREA } from './pressArea';

/** The least finger-sized press area, in display units, however far the board is zoomed out. */
const MIN_PRESS_AREA = 44;

const TEST_IDS: Readonly<Record<Exclude<JunctionOpening, 'none' | 'wall'>, string>> = {
  door: 'door',
  fogGate: 'fog-gate',
  illusoryWall: 'illusory-wall',
};
const LABELS: Readonly<Record<Exclude<JunctionOpening, 'none'>, string>> = {
  door: 'Open door',
  fogGate: 'Enter the fog',
  // A hidden passage is told from a wall only by trying it.
  illusoryWall: 'Wall',
  wall: 'Wall',
};

export interface OpenRendererProps {
  tileData: TileSide;
  junction: Junction;
  parentPath: NodePath;
  addFunction: AddTile;
  positionMap: PositionMap;
  /** The games as drawn. */
  games: unknown;
  gameId: string;
  /** What a press acts on: the store as it stands when the press comes. */
  pressHost: () => RoomOpeningHost;
  zoomLevel: number;
  playSound: (name: string) => void;
}

/** The faces of the room behind a junction, so they can be made ready before it is opened. */
function facesBehind(games: unknown, gameId: string, tileId: string, junctionId: string): string {
  return tileIdsBehind(games, gameId, tileId, junctionId)
    .map((id) => boardComponentTileDataProvider(games, gameId, id)?.image)
    .filter((image) => typeof image === 'string' && image !== '')
    .join('\n');
}

function Opening(props: OpenRendererProps & { opening: JunctionOpening }) {
  const {
    tileData,
    junction,
    parentPath,
    addFunction,
    games,
    gameId,
    pressHost,
    zoomLevel: zoom,
    playSound,
    opening,
  } = props;
  const faces = opening === 'wall' ? '' : facesBehind(games, gameId, tileData.id, junction.id);
  useEffect(() => {
    for (const face of faces.split('\n')) if (face) warmTileImage(face);
  }, [faces]);
  if (opening === 'none') return null;

  const box = junctionBox(tileData, junction, zoom);
  const strip = (
    <img
      src={boardPicture(JUNCTION_IMAGES[opening])}
      alt=""
      draggable={false}
      data-testid="junction-image"
      style={{
        position: 'absolute',
        left: (box.width - JUNCTION_LENGTH * zoom) / 2,
        top: (box.height - JUNCTION_DEPTH * zoom) / 2,
        width: JUNCTION_LENGTH * zoom,
        height: JUNCTION_DEPTH * zoom,
        objectFit: 'fill',
        transform: box.turn ? `rotate(${box.turn}deg)` : undefined,
        pointerEvents: 'none',
      }}
    />
  );
  const place = { position: 'absolute' as const, left: box.left, top: box.top, width: box.width, height: box.height };
  if (opening === 'wall') {
    return (
      <div data-testid="closed-wall" aria-label={LABELS.wall} style={{ ...place, pointerEvents: 'none' }}>
        {strip}
      </div>
    );
  }
  const reachX = Math.max(0, (MIN_PRESS_AREA - box.width) / 2);
  const reachY = Math.max(0, (MIN_PRESS_AREA - box.height) / 2);
  return (
    <button
      type="button"
      aria-label={LABELS[opening]}
      data-testid={TEST_IDS[opening]}
      data-tile-id={tileData.id}
      data-junction-id={junction.id}
      onClick={() => openRoom(pressHost(), opening, tileData.id, junction.id, parentPath, addFunction, playSound)}
      style={{
        ...place,
        ...PRESS_AREA,
      }}
    >
      {strip}
      <span style={{ position: 'absolute', left: -reachX, right: -reachX, top: -reachY, bottom: -reachY }} />
    </button>
  );
}

/** The renderer of one junction; it keeps no state of its own. */
export function OpenRenderer(props: OpenRendererProps) {
  const { games, gameId, tileData, junction, positionMap } = props;
  const opening = junctionOpening(games, gameId, tileData.id, junction.id, positionMap);
  return <Opening {...props} opening={opening} />;
}

/** The board's junction renderer over one game at the screen's zoom; each keyed "open" + tile id + junction id. */
export function createOpenRenderer(
  games: unknown,
  gameId: string,
  zoom: number,
  pressHost: () => RoomOpeningHost,
  playSound: (name: string) => void,
): JunctionRenderer {
  return (tileData, junction, _discovered, parentPath, addFunction, positionMap) => (
    <OpenRenderer
      key={`open${tileData.id}${junction.id}`}
      tileData={tileData}
      junction={junction}
      parentPath={parentPath}
      addFunction={addFunction}
      positionMap={positionMap}
      games={games}
      gameId={gameId}
      pressHost={pressHost}
      zoomLevel={zoom}
      playSound={playSound}
    />
  );
}
