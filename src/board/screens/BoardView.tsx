// The board screen of one saved game: a top bar of controls, the revealed dungeon as a zoomable board, and the
// screen's message box over both. Presses on rooms and points go to the board's functions, which act through a
// binding of the store, the message queue and the board layout to the game shown; the event host runs every
// script outside a fight. Nothing is drawn, the top bar included, until the game has its end boss and its board.
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactElement } from 'react';
import { useSelector, useStore } from 'react-redux';
import { registerE2E } from '../../app/e2eHandle';
import { preloadScreen } from '../../app/screenPreload';
import { doNavigation } from '../../core/doNavigation';
import { createMessageBoxQueue, type MessageBoxEntry } from '../../core/messageBoxQueue';
import { VARIANT_DEBUG_ENCOUNTERS } from '../../core/model/variantKeys';
import type { ScreenProps } from '../../core/navigationTypes';
import type { TileSide } from '../../core/model/tileTypes';
import { playSound } from '../../core/sounds';
import { useBackHandler } from '../../core/widgets/BackHandler';
import { CustomModal } from '../../core/widgets/CustomModal';
import { SavingNote } from '../../core/widgets/SavingNote';
import { showYesNoAlert } from '../../platform/dialogs';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { whenIdle } from '../../platform/whenIdle';
import { deleteCampaign, setDiscoveredPath } from '../../store/actions';
import { hasVariant, readGameRecord, selectGames } from '../../store/gameReads';
import { areSoundEffectsEnabled, selectGlobalOptions } from '../../store/globalReads';
import { boardFault } from '../boardFault';
import { handleEvent } from '../boardEventHost';
import { onBoardFocus } from '../boardFocus';
import { bindBoardScreen, type BoardScreen, type BoardScreenDeps } from '../boardScreen';
import { INITIAL_ZOOM, isStoredTree, onPoiPress, onTilePress } from '../boardScreenFunctions';
import { boardComponentTileDataProvider, boardIdentityOf, rootTileIdOf, startingTileOf } from '../boardTileData';
import { allTilesData } from '../tiles/tileLookups';
import { BoardComponent } from './BoardComponent';
import { customOpenRenderer, customPoiRenderer, type BoardRendererContext } from './boardRenderers';
import type { OnPoiPress } from './PoiRenderer';
import { BoardTopBar } from './BoardTopBar';
import { UndrawableGame } from './UndrawableGame';

const present = (value: unknown) => value !== undefined && value !== null;

export function BoardView({ navigation, route }: ScreenProps) {
  const store = useStore();
  const games = useSelector(selectGames);
  const soundOn = areSoundEffectsEnabled(useSelector(selectGlobalOptions));
  const [zoomLevel, setZoomLevel] = useState(INITIAL_ZOOM);
  const [campaignId, setCampaignId] = useState<string | undefined>(undefined);
  const [isVisible, setVisible] = useState(false);
  const [messages, setMessages] = useState<readonly MessageBoxEntry[]>([]);
  const [scrollRequests, requestScroll] = useReducer((count: number, _request: void) => count + 1, 0);
  const board = useRef<BoardComponent>(null);
  // Read by the bindings at every call: the game shown now, the route as it stands.
  const shown = useRef<string | undefined>(undefined);
  const routeRef = useRef(route);
  routeRef.current = route;
  // Answers wait until the shortened queue is drawn.
  const drawnCallbacks = useRef<(() => void)[]>([]);
  const scrollPending = useRef(false);

  const deps = useMemo<BoardScreenDeps>(
    () => ({
      getState: store.getState,
      dispatch: store.dispatch,
      navigate: (name, params) => doNavigation(navigation, routeRef.current, name, params),
      playSound,
      messageBoxes: createMessageBoxQueue((entries, drawn) => {
        drawnCallbacks.current.push(drawn);
        setMessages(entries);
      }),
      shownGameId: () => shown.current,
      layout: () => board.current ?? undefined,
      runEvent: handleEvent,
    }),
    [store, navigation],
  );

  useEffect(() => {
    for (const drawn of drawnCallbacks.current.splice(0)) drawn();
  }, [messages]);

  useEffect(() => {
    const onFocus = () =>
      onBoardFocus({
        routeGameId: String(routeRef.current.params?.campaignId ?? ''),
        shownGameId: shown.current,
        bind: (gameId) => bindBoardScreen(deps, gameId),
        show: (gameId) => {
          shown.current = gameId;
          setCampaignId(gameId);
          setVisible(true);
        },
        messageBoxes: deps.messageBoxes,
        scrollToRoot: () => {
          scrollPending.current = true;
          requestScroll();
        },
        lockPortrait,
        unlockOrientation,
      });
    const dropFocus = navigation.addListener('focus', onFocus);
    const dropBlur = navigation.addListener('blur', () => setVisible(false));
    return () => {
      dropFocus();
      dropBlur();
    };
  }, [navigation, deps]);

  // A game deleted while shown is dropped until the next focus opens one again.
  if (campaignId !== undefined && !present(readGameRecord(games, campaignId))) {
    shown.current = undefined;
    setCampaignId(undefined);
  }

  const screen = useMemo<BoardScreen | undefined>(
    () => (campaignId === undefined ? undefined : bindBoardScreen(deps, campaignId)),
    [deps, campaignId],
  );

  useEffect(() => {
    if (!screen) return undefined;
    registerE2E('boardEvents', {
      handleEvent: screen.handleEvent,
      // A point's press as the board's renderers make it, for tests of points the board does not draw yet.
      onPoiPress: ((tile, point, kind, pieceIndex) => onPoiPress(screen, tile, point, kind, pieceIndex)) as OnPoiPress,
    });
    return undefined;
  }, [screen]);

  useBackHandler(() => {
    doNavigation(navigation, routeRef.current, 'MainMenu', { isNewGamePlus: false });
    return true;
  });

  const fault = screen && boardFault(games, screen.gameId);
  const ready = screen !== undefined && fault === undefined;

  // The starting room comes into view once the board is laid out, at the first focus for a game.
  useLayoutEffect(() => {
    if (!scrollPending.current || !board.current || !screen) return;
    scrollPending.current = false;
    board.current.scrollToTile(rootTileIdOf(games, screen.gameId));
  }, [scrollRequests, ready, screen, games]);

  // Once the board shows, the encounter screen of its rooms loads in an idle moment: its first open then costs what
  // a later one does.
  useEffect(() => {
    if (ready) whenIdle(() => preloadScreen('EnemiesView'));
  }, [ready]);

  const renderers = useMemo(() => {
    if (!screen) return undefined;
    const context: BoardRendererContext = {
      screen,
      campaignId: screen.gameId,
      data: games,
      zoomLevel,
      onPoiPress: (tile, point, kind, pieceIndex) => onPoiPress(screen, tile, point, kind, pieceIndex),
    };
    return { open: customOpenRenderer(context), poi: customPoiRenderer(context) };
  }, [screen, games, zoomLevel]);
  // Kept for the screen, so that the top bar is not drawn again for a change of the store; a step to the zoom shown
  // changes nothing.
  const zoomTo = useMemo(() => (next: number) => setZoomLevel((zoom) => (next === zoom ? zoom : next)), []);
  const openDrawer = useMemo(() => () => navigation.openDrawer(), [navigation]);
  // Kept for the game shown, so that the board, which draws again only when what it draws from changes, is not
  // drawn again for a message box.
  const pressTile = useMemo(() => screen && ((tile: TileSide) => onTilePress(screen, tile)), [screen]);

  // Nothing is drawn anew while another screen is in front.
  const lastDrawing = useRef<ReactElement | null>(null);
  if (!isVisible && lastDrawing.current !== null) return lastDrawing.current;
  lastDrawing.current = draw();
  return lastDrawing.current;

  function draw(): ReactElement {
    if (screen && fault !== undefined) {
      return (
        <UndrawableGame
          key={screen.gameId}
          fault={fault}
          onBack={() => screen.navigate('MainMenu', { isNewGamePlus: false })}
          onDelete={() =>
            showYesNoAlert('load_delete_title', 'load_delete_question', () => {
              screen.dispatch(deleteCampaign(screen.gameId));
              screen.navigate('LoadMenu');
            })
          }
        />
      );
    }
    // An empty black screen (a game deleted while shown): the edge swipe and the back button still work over it.
    if (!screen || !ready || !renderers) return <div data-testid="board-screen-empty" style={{ flex: 1 }} />;
    const gameId = screen.gameId;
    return (
      <div data-testid="board-screen" data-zoom={zoomLevel} style={{ flex: 1, minHeight: 0, background: '#000' }}>
        <CustomModal messages={messages}>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
            <SavingNote strip />
            <BoardTopBar
              screen={screen}
              zoomLevel={zoomLevel}
              onZoom={zoomTo}
              openDrawer={openDrawer}
              debug={hasVariant(VARIANT_DEBUG_ENCOUNTERS, games, gameId)}
              soundOn={soundOn}
            />
            <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
              <BoardComponent
                ref={board}
                startingTile={startingTileOf(games, gameId)}
                tilesData={allTilesData}
                tileDataProvider={(tileId) => boardComponentTileDataProvider(games, gameId, tileId)}
                dataUUID={boardIdentityOf(games, gameId)}
                zoomLevel={zoomLevel}
                openRenderer={renderers.open}
                poiRenderer={renderers.poi}
                onTilePress={pressTile}
                notifyStructureChange={(tree) => {
                  if (!isStoredTree(screen, tree)) screen.dispatch(setDiscoveredPath(gameId, tree));
                }}
              />
            </div>
          </div>
        </CustomModal>
      </div>
    );
  }
}
