// The board's junction renderer: at each junction of a placed tile nothing (a boss room's own junctions, or a room
// already placed beyond), a closed wall over the face's doorway (no room beyond), or a door straddling the edge,
// 135 by 55 board units, whose press lays the room behind it. The point renderer draws nothing yet.
import { useEffect, type CSSProperties } from 'react';
import { faceDoorwayWidth, faceWallThickness } from '../../assets/tiles/tileFace';
import { paletteFor } from '../../assets/tiles/tilePalettes';
import type { Junction, TileSide } from '../../core/model/tileTypes';
import { getJunctionDirection } from '../geometry/directions';
import { boardComponentTileDataProvider } from '../boardTileData';
import { doorAddition, junctionOpening } from '../junctionOpenings';
import { warmTileImage } from './ImageComponent';
import type { AddTile, JunctionRenderer, PoiRenderer } from './TileComponent';
import type { NodePath } from '../geometry/boardLayout';

const DOOR_LENGTH = 135;
const DOOR_DEPTH = 55;

const alongVerticalEdge = (data: TileSide, junction: Junction) => {
  const direction = getJunctionDirection(data, junction);
  return { direction, vertical: direction === 'LEFT' || direction === 'RIGHT' };
};

/** The least finger-sized press area, in display units, however far the board is zoomed out. */
const MIN_PRESS_AREA = 44;

// The button is the press area: the door itself, or a finger's size when the door is drawn smaller, centred on
// the junction. The door is drawn inside it.
function pressAreaStyle(data: TileSide, junction: Junction, zoom: number): CSSProperties {
  const { vertical } = alongVerticalEdge(data, junction);
  const width = Math.max(MIN_PRESS_AREA, (vertical ? DOOR_DEPTH : DOOR_LENGTH) * zoom);
  const height = Math.max(MIN_PRESS_AREA, (vertical ? DOOR_LENGTH : DOOR_DEPTH) * zoom);
  return {
    position: 'absolute',
    left: junction.x * zoom - width / 2,
    top: junction.y * zoom - height / 2,
    width,
    height,
    padding: 0,
    margin: 0,
    border: 'none',
    background: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
    touchAction: 'manipulation',
  };
}

function doorStyle(data: TileSide, junction: Junction, zoom: number): CSSProperties {
  const { vertical } = alongVerticalEdge(data, junction);
  const angle = vertical ? '0deg' : '90deg';
  return {
    flex: 'none',
    width: (vertical ? DOOR_DEPTH : DOOR_LENGTH) * zoom,
    height: (vertical ? DOOR_LENGTH : DOOR_DEPTH) * zoom,
    boxSizing: 'border-box',
    border: `${Math.max(1, 5 * zoom)}px solid #2a180a`,
    borderRadius: 8 * zoom,
    // Planks across the doorway, a band of iron across the planks.
    background:
      `linear-gradient(${angle}, transparent 44%, #3b2a1c 44%, #3b2a1c 56%, transparent 56%), ` +
      `repeating-linear-gradient(${angle}, #8b5a2b 0 ${22 * zoom}px, #6f4420 ${22 * zoom}px ${26 * zoom}px)`,
    boxShadow: `0 0 ${8 * zoom}px rgba(0, 0, 0, 0.7)`,
  };
}

function wallStyle(data: TileSide, junction: Junction, zoom: number): CSSProperties {
  const { direction, vertical } = alongVerticalEdge(data, junction);
  const thickness = faceWallThickness(data.width);
  const gap = faceDoorwayWidth(data.width);
  const palette = paletteFor(data.biome);
  const left = vertical ? (direction === 'LEFT' ? 0 : data.width - thickness) : junction.x - gap / 2;
  const top = vertical ? junction.y - gap / 2 : direction === 'TOP' ? 0 : data.height - thickness;
  return {
    position: 'absolute',
    left: left * zoom,
    top: top * zoom,
    width: (vertical ? thickness : gap) * zoom,
    height: (vertical ? gap : thickness) * zoom,
    background: palette.wall,
    boxShadow: `inset 0 0 0 ${Math.max(1, 4 * zoom)}px ${palette.wallEdge}`,
  };
}

interface DoorProps {
  games: unknown;
  gameId: string;
  data: TileSide;
  junction: Junction;
  path: NodePath;
  addToBoard: AddTile;
  zoom: number;
}

function Door({ games, gameId, data, junction, path, addToBoard, zoom }: DoorProps) {
  const addition = doorAddition(games, gameId, data.id, junction.id);
  // The faces behind the door are made ready while nothing happens, so the press only lays them.
  const faces = (Array.isArray(addition?.record) ? addition.record : [addition?.record])
    .map((record) => record && boardComponentTileDataProvider(games, gameId, record.id)?.image)
    .join('\n');
  useEffect(() => {
    for (const face of faces.split('\n')) if (face) warmTileImage(face);
  }, [faces]);
  return (
    <button
      type="button"
      aria-label="Open door"
      data-testid="door"
      data-tile-id={data.id}
      data-junction-id={junction.id}
      onClick={() => {
        if (addition) addToBoard(addition.record, path, junction.id, addition.targetJunctionId);
      }}
      style={pressAreaStyle(data, junction, zoom)}
    >
      <span data-testid="door-leaf" style={doorStyle(data, junction, zoom)} />
    </button>
  );
}

/** The junction renderer over one game's board at the screen's zoom. */
export function createOpenRenderer(games: unknown, gameId: string, zoom: number): JunctionRenderer {
  return (data, junction, _discovered, path, addToBoard, positionMap) => {
    const opening = junctionOpening(games, gameId, data.id, junction.id, positionMap);
    if (opening === 'none') return null;
    if (opening === 'wall') return <div data-testid="closed-wall" style={wallStyle(data, junction, zoom)} />;
    return (
      <Door
        games={games}
        gameId={gameId}
        data={data}
        junction={junction}
        path={path}
        addToBoard={addToBoard}
        zoom={zoom}
      />
    );
  };
}

/** Points of interest are not drawn yet. */
export const poiRenderer: PoiRenderer = () => null;
