// A board screen binding over the app's reducers for tests of the board's functions and its event host: one game
// preloaded from plain JSON, the real message queue (a box counts as drawn at once), and fakes for navigation,
// sound and the board layout. `show` changes the game the screen shows.
import { fromJS } from 'immutable';
import { vi } from 'vitest';
import { createMessageBoxQueue, type MessageBoxEntry } from '../core/messageBoxQueue';
import type { AppState } from '../store/createAppStore';
import { recordingStore } from '../store/storeTestKit';
import { handleEvent } from './boardEventHost';
import { bindBoardScreen, type BoardLayoutHandle, type BoardScreenDeps } from './boardScreen';

export const G1 = 'g1';
export const ROOM = 'room7_a';

export interface KitSlices {
  globalOptions?: Record<string, unknown>;
  customCampaigns?: Record<string, unknown>;
  /** Party records by game id. */
  equip?: Record<string, unknown>;
}

export function boardScreenKit(games: Record<string, unknown>, slices: KitSlices = {}) {
  const preloaded = { presistentReducer: { data: fromJS(games) } } as Partial<AppState>;
  if (slices.globalOptions) {
    Object.assign(preloaded, { globalReducer: { globalConfiguration: fromJS(slices.globalOptions) } });
  }
  if (slices.customCampaigns) {
    Object.assign(preloaded, { customCampaignReducer: { customCampaigns: fromJS(slices.customCampaigns) } });
  }
  if (slices.equip) Object.assign(preloaded, { presistentEquipReducer: { equip: fromJS(slices.equip) } });
  const { store, actions } = recordingStore([], preloaded);
  let entries: readonly MessageBoxEntry[] = [];
  let shown: string | undefined = G1;
  const layout: BoardLayoutHandle = { scrollToTile: vi.fn(), removeTile: vi.fn(), forceUpdatePath: vi.fn() };
  const deps: BoardScreenDeps = {
    getState: store.getState,
    dispatch: store.dispatch,
    navigate: vi.fn(),
    playSound: vi.fn(),
    messageBoxes: createMessageBoxQueue((next, drawn) => {
      entries = next;
      drawn();
    }),
    shownGameId: () => shown,
    layout: () => layout,
    runEvent: handleEvent,
  };
  const bind = (gameId = G1) => bindBoardScreen(deps, gameId);
  return {
    store,
    actions,
    deps,
    layout,
    bind,
    screen: bind(),
    boxes: () => entries,
    /** Presses a button of the box on display and lets the waiting chain go on. */
    async press(index: number) {
      entries[0].buttons[index].onPress();
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    show(gameId: string | undefined) {
      shown = gameId;
    },
    game: (gameId = G1) => (store.getState().presistentReducer.data.get(gameId) as { toJS(): any } | undefined)?.toJS(),
    types: () => actions.map((action) => action.type),
  };
}
