// The drawer is not part of the board screen, so the board lends it five handlers at every focus; the drawer calls
// those of the board that gained focus last. The slots live as long as the application and are never cleared.
import type { EventPoi } from '../core/model/scriptEvent';
import type { TileSide } from '../core/model/tileTypes';

export type DeckHandler = (poi: EventPoi, tile: TileSide | undefined, drawOnly: boolean, openStore: boolean) => void;

export interface DrawerCallbacks {
  bonfire?: () => void;
  deck?: DeckHandler;
  invader?: () => void;
  inventory?: () => void;
  shortcut?: () => void;
}

let slots: Readonly<DrawerCallbacks> = {};

/** Replaces all five handlers at once. */
export function setCallback(
  bonfire: () => void,
  deck: DeckHandler,
  invader: () => void,
  inventory: () => void,
  shortcut: () => void,
): void {
  slots = { bonfire, deck, invader, inventory, shortcut };
}

export function drawerCallbacks(): Readonly<DrawerCallbacks> {
  return slots;
}
