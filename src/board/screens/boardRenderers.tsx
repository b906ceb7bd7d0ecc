// The board screen's junction and point renderers: doors, fog gates, illusory walls and walls, whose presses open
// rooms through the screen's binding (its store as it stands, its sound switch, its event host for entry events),
// and the points of interest of every laid tile, whose presses go to the screen's point press.
import { selectCustomCampaigns, selectGames } from '../../store/gameReads';
import type { BoardScreen } from '../boardScreen';
import { boardOpenings, sameInputs, type BoardOpenings } from '../junctionOpenings';
import { boardPointInputs } from '../pointDrawing';
import { playSoundIfEnabled } from '../boardScreenFunctions';
import type { RoomOpeningHost } from '../nextTile';
import { createOpenRenderer } from './openRenderer';
import { createPoiRenderer, type OnPoiPress } from './PoiRenderer';
import type { JunctionRenderer, PoiRenderer } from './TileComponent';

/** What the board screen hands its renderers: its game's binding, the store's games, its zoom and its point press. */
export interface BoardRendererContext {
  screen: BoardScreen;
  campaignId: string;
  data: unknown;
  zoomLevel: number;
  onPoiPress: OnPoiPress;
}

/** What a press on a junction acts on: the store as it stands when the press comes, through the screen's binding. */
export function roomOpeningHost(screen: BoardScreen): RoomOpeningHost {
  const state = screen.getState();
  return {
    games: selectGames(state),
    customCampaigns: selectCustomCampaigns(state),
    gameId: screen.gameId,
    dispatch: screen.dispatch,
    runEntryEvent: (event, tile) => screen.handleEvent(event, undefined, tile),
  };
}

/** A renderer with what it was made from: while that is the same, it draws the same. */
interface Made<T> {
  inputs: unknown[];
  renderer: T;
}

interface ScreenRenderers {
  pressHost: () => RoomOpeningHost;
  playSound: (name: string) => void;
  openings?: BoardOpenings;
  open?: Made<JunctionRenderer>;
  poi?: Made<PoiRenderer>;
}

// Per binding: the junctions' press handlers, the same for every drawing of its board; its table of openings, kept
// while the board and the boss it was read from stay the same; and the last renderers. A renderer is handed out
// again while everything its elements read is the same record, so the board is not drawn again for a change of the
// store elsewhere (the revealed tree stored, another game changed). Presses act through the binding, on the store as
// it stands when they come.
const screenRenderers = new WeakMap<BoardScreen, ScreenRenderers>();

function renderersOf(screen: BoardScreen): ScreenRenderers {
  let kept = screenRenderers.get(screen);
  if (!kept) {
    kept = { pressHost: () => roomOpeningHost(screen), playSound: (name) => playSoundIfEnabled(screen, name) };
    screenRenderers.set(screen, kept);
  }
  return kept;
}

function reuse<T>(made: Made<T> | undefined, inputs: unknown[], make: () => T): Made<T> {
  return made && sameInputs(made.inputs, inputs) ? made : { inputs, renderer: make() };
}

export function customOpenRenderer(context: BoardRendererContext): JunctionRenderer {
  const { screen, data, campaignId, zoomLevel } = context;
  const kept = renderersOf(screen);
  const openings = boardOpenings(data, campaignId, kept.openings);
  kept.openings = openings;
  kept.open = reuse(kept.open, [openings, campaignId, zoomLevel], () =>
    createOpenRenderer(data, campaignId, zoomLevel, kept.pressHost, kept.playSound, openings),
  );
  return kept.open.renderer;
}

export function customPoiRenderer(context: BoardRendererContext): PoiRenderer {
  const { screen, data, campaignId } = context;
  const kept = renderersOf(screen);
  // Points are drawn in board units and scaled by their tile: a zoom step keeps the renderer.
  kept.poi = reuse(kept.poi, [...boardPointInputs(data, campaignId), campaignId], () =>
    createPoiRenderer(data, campaignId, context.onPoiPress),
  );
  return kept.poi.renderer;
}
