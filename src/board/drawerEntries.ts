// The board drawer's entries for the game on the board, and what a press on each does. The list follows the game
// record at every draw: the store variant, the excluded invaders, the stored shortcuts.
import { VARIANT_STORE } from '../core/model/variantKeys';
import type { RouteParams } from '../core/navigationTypes';
import { hasVariant, readShortcuts } from '../store/gameReads';
import { invasionsEnabled } from './boardSettings';
import { drawerCallbacks } from './drawerCallbacks';

export type DrawerKey =
  'bonfire' | 'getitems' | 'store' | 'spawninvader' | 'useshortcut' | 'inventory' | 'events' | 'back';

/** The entries shown, in order; without a game only those that are always there. */
export function getRoutes(data: unknown, customCampaigns: unknown, gameId: string | undefined): DrawerKey[] {
  const game = gameId !== undefined;
  const keys: [DrawerKey, boolean][] = [
    ['bonfire', true],
    ['getitems', true],
    ['store', game && hasVariant(VARIANT_STORE, data, gameId)],
    ['spawninvader', game && invasionsEnabled(data, gameId, customCampaigns)],
    ['useshortcut', game && readShortcuts(data, gameId).length > 0],
    ['inventory', true],
    ['events', true],
    ['back', true],
  ];
  return keys.filter(([, shown]) => shown).map(([key]) => key);
}

const DECK_POINT = { id: 'deck' };

/** Runs an entry's action; an entry whose handler the board has not lent yet does nothing. The caller then closes. */
export function onPress(
  key: DrawerKey,
  gameId: string | undefined,
  navigate: (route: string, params?: RouteParams) => void,
): void {
  const handlers = drawerCallbacks();
  switch (key) {
    case 'bonfire':
      handlers.bonfire?.();
      return;
    case 'getitems':
      handlers.deck?.(DECK_POINT, undefined, true, false);
      return;
    case 'store':
      handlers.deck?.(DECK_POINT, undefined, false, true);
      return;
    case 'spawninvader':
      handlers.invader?.();
      return;
    case 'useshortcut':
      handlers.shortcut?.();
      return;
    case 'inventory':
      handlers.inventory?.();
      return;
    case 'events':
      if (gameId !== undefined) navigate('EventsContent', { campaignId: gameId });
      return;
    case 'back':
      navigate('MainMenu', { isNewGamePlus: false });
  }
}
