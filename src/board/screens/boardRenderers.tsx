// The board screen's junction and point renderers: doors, fog gates, illusory walls and walls, whose presses open
// rooms through the screen's binding (its store as it stands, its sound switch, its event host for entry events),
// and the points of interest of every laid tile, whose presses go to the screen's point press.
import { selectCustomCampaigns, selectGames } from '../../store/gameReads';
import type { BoardScreen } from '../boardScreen';
import { boardOpenings, type BoardOpenings } from '../junctionOpenings';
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

interface ScreenJunctions {
  pressHost: () => RoomOpeningHost;
  playSound: (name: string) => void;
  openings?: BoardOpenings;
}

// Per binding: the press handlers, the same for every drawing of its board, and its table of openings, kept from one
// drawing to the next while the board and the boss it was read from stay the same.
const screenJunctions = new WeakMap<BoardScreen, ScreenJunctions>();

export function customOpenRenderer(context: BoardRendererContext): JunctionRenderer {
  const { screen } = context;
  let kept = screenJunctions.get(screen);
  if (!kept) {
    kept = { pressHost: () => roomOpeningHost(screen), playSound: (name) => playSoundIfEnabled(screen, name) };
    screenJunctions.set(screen, kept);
  }
  kept.openings = boardOpenings(context.data, context.campaignId, kept.openings);
  return createOpenRenderer(
    context.data,
    context.campaignId,
    context.zoomLevel,
    kept.pressHost,
    kept.playSound,
    kept.openings,
  );
}

export function customPoiRenderer(context: BoardRendererContext): PoiRenderer {
  return createPoiRenderer(context.data, context.campaignId, context.zoomLevel, context.onPoiPress);
}
