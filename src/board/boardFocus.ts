// What the board screen does each time it gains focus: lend the drawer its handlers, apply the rotation switch,
// empty the cache slice, and either carry on with the game it shows or take up another one (an empty message queue,
// the starting room in view); then the boxes the game kept open and no chain of this page shows (a reload ended the
// page that showed them), the mega-boss prelude when it is due, and the intro.
import type { MessageBoxQueue } from '../core/messageBoxQueue';
import { clearCache } from '../store/actions';
import { isBoardRotationUnlocked, selectGlobalOptions } from '../store/globalReads';
import { askForBonfire } from './askForBonfire';
import { askForInvaders } from './askForInvaders';
import { resumeBoardChains } from './boardEventHost';
import type { BoardScreen } from './boardScreen';
import { onInventoryButton, onShortcutPress } from './boardScreenFunctions';
import { displayIntroMessage } from './displayIntroMessage';
import { displayMegabossFightMessage } from './displayMegabossFightMessage';
import { setCallback } from './drawerCallbacks';
import { onDeckPress } from './onDeckPress';

export interface BoardFocusDeps {
  /** The game the route asks for. */
  routeGameId: string;
  /** The game the screen showed until now, if any. */
  shownGameId: string | undefined;
  bind(gameId: string): BoardScreen;
  /** Makes the game the one shown and the screen visible. */
  show(gameId: string): void;
  messageBoxes: MessageBoxQueue;
  /** Brings the starting room into view, now or as soon as the board is laid out. */
  scrollToRoot(): void;
  lockPortrait(): void;
  unlockOrientation(): void;
}

export function onBoardFocus(deps: BoardFocusDeps): void {
  const screen = deps.bind(deps.routeGameId);
  setCallback(
    () => askForBonfire(screen),
    (poi, tile, drawOnly, openStore) => onDeckPress(screen, poi, tile, drawOnly, openStore),
    () => askForInvaders(screen),
    () => onInventoryButton(screen),
    () => onShortcutPress(screen),
  );
  if (isBoardRotationUnlocked(selectGlobalOptions(screen.getState()))) deps.unlockOrientation();
  else deps.lockPortrait();
  screen.dispatch(clearCache());
  const otherGame = deps.routeGameId !== deps.shownGameId;
  deps.show(deps.routeGameId);
  if (otherGame) {
    // Boxes of chains on the game shown before settle as dismissed, so those chains end.
    deps.messageBoxes.replace([]);
    deps.scrollToRoot();
  }
  resumeBoardChains(screen);
  // A prelude due when the page was last left (a reload while a room's end showed) is asked now.
  displayMegabossFightMessage(screen, false);
  displayIntroMessage(screen);
}
