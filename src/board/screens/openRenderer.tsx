// The board's junction renderer: at each junction of a placed tile nothing (an open passage, a boss room's own
// junctions), a wall, or a door, fog gate or illusory wall whose press plays its sounds and lays the room behind it.
// Each is a 135 by 55 strip turned to its edge, in a box inside the tile that also takes the press; where the zoom
// draws the box smaller than a fingertip, the press reaches a little around it.
import { memo, useEffect } from 'react';
import type { Junction, TileSide } from '../../core/model/tileTypes';
import type { NodePath } from '../geometry/boardLayout';
import { JUNCTION_DEPTH, JUNCTION_IMAGES, JUNCTION_LENGTH, junctionBox, openRoom } from '../junctionPress';
import { boardOpenings, OPENABLE, type BoardOpenings, type JunctionOpening } from '../junctionOpenings';
import type { RoomOpeningHost } from '../nextTile';
import { boardPicture } from './boardPicture';
import { holdTileImage } from './ImageComponent';
import type { AddTile, JunctionRenderer } from './TileComponent';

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

interface JunctionViewProps {
  tileData: TileSide;
  junction: Junction;
  parentPath: NodePath;
  addFunction: AddTile;
  opening: JunctionOpening;
  /** The pictures of the room behind, made ready while the junction shows it shut. */
  facesBehind: readonly string[];
  /** What a press acts on: the store as it stands when the press comes. */
  pressHost: () => RoomOpeningHost;
  zoomLevel: number;
  playSound: (name: string) => void;
}

function Opening(props: JunctionViewProps) {
  const { tileData, junction, parentPath, addFunction, pressHost, zoomLevel: zoom, playSound, opening } = props;
  const faces = OPENABLE.includes(opening) ? props.facesBehind : NO_FACES;
  useEffect(() => {
    const releases = faces.map((face) => holdTileImage(face, zoom));
    return () => releases.forEach((release) => release());
  }, [faces, zoom]);
  if (opening === 'none') return null;

  const box = junctionBox(tileData, junction, zoom);
  const strip = (
    <img
      src={boardPicture(JUNCTION_IMAGES[opening])}
      alt=""
      draggable={false}
      data-testid="junction-image"
      className="cw-junction-strip"
      style={{
        left: (box.width - JUNCTION_LENGTH * zoom) / 2,
        top: (box.height - JUNCTION_DEPTH * zoom) / 2,
        width: JUNCTION_LENGTH * zoom,
        height: JUNCTION_DEPTH * zoom,
        transform: box.turn ? `rotate(${box.turn}deg)` : undefined,
      }}
    />
  );
  const place = { left: box.left, top: box.top, width: box.width, height: box.height };
  if (opening === 'wall') {
    return (
      <div
        data-testid="closed-wall"
        aria-label={LABELS.wall}
        className="cw-placed"
        style={{ ...place, pointerEvents: 'none' }}
      >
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
      className="cw-press"
      onClick={() => openRoom(pressHost(), opening, tileData.id, junction.id, parentPath, addFunction, playSound)}
      style={place}
    >
      {strip}
      <span className="cw-placed" style={{ left: -reachX, right: -reachX, top: -reachY, bottom: -reachY }} />
    </button>
  );
}

const NO_FACES: readonly string[] = [];

// A junction is drawn again only when what it shows, its place or the zoom changes: its opening and the pictures
// behind it come worked out from the board's table, so a change of the store elsewhere, or a room opened elsewhere,
// leaves it as it was.
const JunctionView = memo(Opening);

/**
 * The board's junction renderer over one game at the screen's zoom; each keyed "open" + tile id + junction id. The
 * openings come from `openings`, the board's table of them (one made for these games when none is given).
 */
export function createOpenRenderer(
  games: unknown,
  gameId: string,
  zoom: number,
  pressHost: () => RoomOpeningHost,
  playSound: (name: string) => void,
  openings: BoardOpenings = boardOpenings(games, gameId),
): JunctionRenderer {
  return (tileData, junction, _discovered, parentPath, addFunction, positionMap) => (
    <JunctionView
      key={`open${tileData.id}${junction.id}`}
      tileData={tileData}
      junction={junction}
      parentPath={parentPath}
      addFunction={addFunction}
      opening={openings.opening(tileData.id, junction.id, positionMap)}
      facesBehind={openings.imagesBehind(tileData.id, junction.id)}
      pressHost={pressHost}
      zoomLevel={zoom}
      playSound={playSound}
    />
  );
}
