// The board screen of one game: the revealed dungeon, zoomable from 0.1 to 2, with the drawer button. It draws no
// board until the game has its end boss and its board; every change of the revealed tree is stored in the game. The
// controls sit at the bottom, within the thumb's reach, so the board's top-left corner, where it opens, stays clear.
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Menu, ZoomIn, ZoomOut } from 'lucide-react';
import { useDispatch, useSelector } from 'react-redux';
import type { ScreenProps } from '../../core/navigationTypes';
import { Styles } from '../../core/widgets/Styles';
import { setDiscoveredPath } from '../../store/actions';
import { readBoard, readEndBoss, selectCustomCampaigns, selectGames } from '../../store/gameReads';
import { boardComponentTileDataProvider, boardIdentityOf, rootTileIdOf, startingTileOf } from '../boardTileData';
import { allTilesData } from '../tiles/tileLookups';
import { BoardComponent } from './BoardComponent';
import { playSound } from '../../core/sounds';
import { createOpenRenderer } from './openRenderer';
import { createPoiRenderer } from './PoiRenderer';

export const INITIAL_ZOOM = 0.5;
const ZOOM_STEP = 0.1;
const MIN_ZOOM = 0.1;
const MAX_ZOOM = 2;

/** The zoom one step further, held within its bounds and kept to one decimal. */
export function stepZoom(zoom: number, steps: number): number {
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round((zoom + steps * ZOOM_STEP) * 10) / 10));
}

const present = (value: unknown) => value !== undefined && value !== null;

const CONTROL: CSSProperties = {
  width: 48,
  height: 48,
  borderRadius: 24,
  border: '1px solid rgba(255,255,255,0.25)',
  background: 'rgba(0,0,0,0.6)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
  cursor: 'pointer',
  touchAction: 'manipulation',
};

export function BoardView({ navigation, route }: ScreenProps) {
  const gameId = String(route.params?.campaignId ?? '');
  const games = useSelector(selectGames);
  const dispatch = useDispatch();
  const [zoom, setZoom] = useState(INITIAL_ZOOM);
  const board = useRef<BoardComponent>(null);
  const shownGame = useRef<string | undefined>(undefined);

  const ready = present(readEndBoss(games, gameId).bossEncounterId) && present(readBoard(games, gameId).pathMatrix);
  const startingTile = startingTileOf(games, gameId);
  const rootId = rootTileIdOf(games, gameId);

  const tileDataProvider = useCallback(
    (tileId: string) => boardComponentTileDataProvider(games, gameId, tileId),
    [games, gameId],
  );
  const customCampaigns = useSelector(selectCustomCampaigns);
  const openRenderer = useMemo(
    () =>
      createOpenRenderer(
        games,
        gameId,
        zoom,
        () => ({ games, customCampaigns, gameId, dispatch, runEntryEvent: () => undefined }),
        playSound,
      ),
    [games, customCampaigns, gameId, dispatch, zoom],
  );
  const poiRenderer = useMemo(() => createPoiRenderer(games, gameId, zoom, () => undefined), [games, gameId, zoom]);
  const notifyStructureChange = useCallback(
    (tree: unknown) => dispatch(setDiscoveredPath(gameId, tree)),
    [dispatch, gameId],
  );

  // Shown for a game other than the one it showed last: start at the starting room.
  useEffect(() => {
    if (!ready) return undefined;
    const onFocus = () => {
      if (shownGame.current === gameId) return;
      shownGame.current = gameId;
      board.current?.scrollToTile(rootId);
    };
    if (navigation.isFocused()) onFocus();
    return navigation.addListener('focus', onFocus);
  }, [navigation, gameId, ready, rootId]);

  return (
    <div data-testid="board-screen" style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      {ready ? (
        <BoardComponent
          ref={board}
          startingTile={startingTile}
          tilesData={allTilesData}
          tileDataProvider={tileDataProvider}
          dataUUID={boardIdentityOf(games, gameId)}
          zoomLevel={zoom}
          openRenderer={openRenderer}
          poiRenderer={poiRenderer}
          notifyStructureChange={notifyStructureChange}
        />
      ) : null}
      <div
        style={{
          position: 'absolute',
          bottom: 'calc(env(safe-area-inset-bottom) + 12px)',
          left: 'calc(env(safe-area-inset-left) + 10px)',
          right: 'calc(env(safe-area-inset-right) + 10px)',
          display: 'flex',
          gap: 10,
          alignItems: 'center',
          pointerEvents: 'none',
        }}
      >
        <button
          type="button"
          aria-label="Open menu"
          style={{ ...CONTROL, pointerEvents: 'auto' }}
          onClick={() => navigation.openDrawer()}
        >
          <Menu color="white" size={28} />
        </button>
        <span style={{ flex: 1 }} />
        {ready ? (
          <>
            <button
              type="button"
              aria-label="Zoom out"
              disabled={zoom <= MIN_ZOOM}
              style={{ ...CONTROL, pointerEvents: 'auto', opacity: zoom <= MIN_ZOOM ? 0.4 : 1 }}
              onClick={() => setZoom((value) => stepZoom(value, -1))}
            >
              <ZoomOut color="white" size={26} />
            </button>
            <span
              data-testid="zoom-level"
              style={{ ...Styles.boldTextFont, color: 'white', minWidth: 44, textAlign: 'center', fontSize: 16 }}
            >
              {`${Math.round(zoom * 100)}%`}
            </span>
            <button
              type="button"
              aria-label="Zoom in"
              disabled={zoom >= MAX_ZOOM}
              style={{ ...CONTROL, pointerEvents: 'auto', opacity: zoom >= MAX_ZOOM ? 0.4 : 1 }}
              onClick={() => setZoom((value) => stepZoom(value, 1))}
            >
              <ZoomIn color="white" size={26} />
            </button>
          </>
        ) : null}
      </div>
    </div>
  );
}
