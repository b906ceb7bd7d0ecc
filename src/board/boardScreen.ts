// What the board screen lends the functions that act on its game: the store, its message box, its board layout and
// the way to other screens. Each binding is made for one game id, so a chain of events keeps acting on the game it
// started in after the screen switched games, and reads the store as it stands whenever it acts.
import type { RouteParams } from '../core/navigationTypes';
import type { MessageBoxEntry, MessageBoxQueue } from '../core/messageBoxQueue';
import type { EventCompletion, EventPoi, EventTile, MessageBoxResult } from '../core/model/scriptEvent';
import type { PendingAfter, PendingEndInfo } from '../core/model/pendingEvents';
import type { NodePath } from './geometry/boardLayout';

/** The operations of the mounted board layout that the screen's functions call. */
export interface BoardLayoutHandle {
  scrollToTile(tileId: unknown): void;
  removeTile(tileId: string, parentPath: NodePath): boolean;
  forceUpdatePath(tree: unknown): void;
}

/** What follows a chain's completion, kept with the game so that a chain taken up after a reload goes on alike. */
export interface BoardChain {
  after?: PendingAfter;
  /** A room's end event: what its announcement says of the ombriveks. */
  end?: PendingEndInfo;
}

export type BoardEventRunner = (
  event: unknown,
  poi: EventPoi | undefined,
  tile: EventTile | undefined,
  onComplete?: EventCompletion,
  chain?: BoardChain,
) => void;

export interface BoardScreen {
  /** The game every call of this binding acts on. */
  readonly gameId: string;
  getState(): unknown;
  dispatch(action: { type: string }): void;
  /** Opens a route of the navigator. */
  navigate(route: string, params?: RouteParams): void;
  /** Plays a sound effect whatever the sound option says; `playSoundIfEnabled` asks the option first. */
  playSound(name: string): void;
  /**
   * Queues a box on the board and settles with the pressed button, or with null when the box is dropped. While the
   * board shows another game (or none) the box is not queued and settles with null at once.
   */
  showEventMessageBox(
    title: string,
    message: string,
    buttons: readonly string[],
    icon?: string,
  ): Promise<MessageBoxResult | null>;
  /** The boxes queued on the board, the one on display first; none while the board shows another game. */
  queuedBoxes(): readonly MessageBoxEntry[];
  /** Runs an event chain on this game (the board's event host). */
  handleEvent: BoardEventRunner;
  /** The mounted board layout, while the game is shown. */
  layout(): BoardLayoutHandle | undefined;
}

/** What the mounted screen hands over once; `shownGameId` and `layout` are read at every call. */
export interface BoardScreenDeps {
  getState(): unknown;
  dispatch(action: { type: string }): void;
  navigate(route: string, params?: RouteParams): void;
  playSound(name: string): void;
  messageBoxes: MessageBoxQueue;
  shownGameId(): string | undefined;
  layout(): BoardLayoutHandle | undefined;
  /** The event host, bound to a game's screen binding (kept apart so hosts and bindings do not import each other). */
  runEvent(screen: BoardScreen, ...args: Parameters<BoardEventRunner>): void;
}

export function bindBoardScreen(deps: BoardScreenDeps, gameId: string): BoardScreen {
  const screen: BoardScreen = {
    gameId,
    getState: deps.getState,
    dispatch: deps.dispatch,
    navigate: deps.navigate,
    playSound: deps.playSound,
    showEventMessageBox(title, message, buttons, icon) {
      if (deps.shownGameId() !== gameId) return Promise.resolve(null);
      return deps.messageBoxes.ask(title, message, buttons, icon);
    },
    queuedBoxes: () => (deps.shownGameId() === gameId ? deps.messageBoxes.entries() : []),
    handleEvent: (event, poi, tile, onComplete, chain) => deps.runEvent(screen, event, poi, tile, onComplete, chain),
    layout: () => (deps.shownGameId() === gameId ? deps.layout() : undefined),
  };
  return screen;
}
